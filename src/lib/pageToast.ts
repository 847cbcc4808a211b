/**
 * The page's own toast `toastDiv`: a screen writes its text into `toastContent` and shows it for a while. One
 * text at a time: a new one replaces the text and starts the time again.
 */

let hideTimer: ReturnType<typeof setTimeout> | null = null;

function el(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

function stopTimer(): void {
  if (hideTimer !== null) clearTimeout(hideTimer);
  hideTimer = null;
}

/** Hides the toast at once (a screen that shows it hides it when it is left). */
export function hidePageToast(): void {
  stopTimer();
  const toast = el('toastDiv');
  if (toast) toast.style.display = 'none';
}

/** Shows `text` in the page's toast and hides it again after `durationMs`. */
export function showPageToast(text: string, durationMs: number): void {
  const toast = el('toastDiv');
  if (!toast) return;
  const content = el('toastContent');
  if (content) content.textContent = text;
  toast.style.display = 'block';
  stopTimer();
  hideTimer = setTimeout(hidePageToast, durationMs);
}
