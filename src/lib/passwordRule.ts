/** Every new login or pay password: 6 to 20 ASCII letters and digits, with at least one letter and one digit. */
export function passwordRule(password: string): boolean {
  return /^[A-Za-z0-9]{6,20}$/.test(password) && /[A-Za-z]/.test(password) && /[0-9]/.test(password);
}
