/** The page's error dialog `containerAlertDiv`: one message at a time; a text sent while it is open is dropped. */

function el(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

function onCloseTap(event: Event): void {
  event.preventDefault();
  hideAlert();
}

export function isAlertShown(): boolean {
  const dialog = el('containerAlertDiv');
  return !!dialog && dialog.style.display !== 'none';
}

export function showAlert(text: string): void {
  const dialog = el('containerAlertDiv');
  if (!dialog || isAlertShown()) return;
  const content = el('containerAlertContent');
  if (content) content.textContent = text;
  dialog.style.display = 'block';
  el('containerAlertClose')?.addEventListener('click', onCloseTap);
}

export function hideAlert(): void {
  el('containerAlertClose')?.removeEventListener('click', onCloseTap);
  const dialog = el('containerAlertDiv');
  if (dialog) dialog.style.display = 'none';
}

/**
 * The page's second dialog `alertDivModifyBound` with a text; its "确定" and close mark hide it (the page's own
 * script). Each element is written only when it exists.
 */
export function showBoundAlert(text: string): void {
  const content = el('alertContentModifyBound');
  if (content) content.textContent = text;
  const dialog = el('alertDivModifyBound');
  if (dialog) dialog.style.display = 'block';
}
