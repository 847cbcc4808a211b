/**
 * The local time named by a service time text "yyyy-MM-dd HH:mm:ss" (month 01 to 12).
 * Built from its numbers rather than parsed, so every web view reads it the same way.
 */
export function getDate(text: string): Date {
  const [datePart = '', timePart = ''] = text.trim().split(' ');
  const [year, month, day] = datePart.split('-').map(Number);
  const [hour, minute, second] = timePart.split(':').map(Number);
  return new Date(year, month - 1, day, hour, minute, second);
}
