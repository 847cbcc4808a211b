/** The request cover: a counter of requests in flight behind the page overlay `appCover`. */

let count = 0;

function coverElement(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('appCover');
}

export function cover(): void {
  count += 1;
  const el = coverElement();
  if (el) el.style.display = 'flex';
}

export function uncover(): void {
  count -= 1;
  const el = coverElement();
  if (el && count <= 0) el.style.display = 'none';
}

/** Requests in flight (may dip below 0 only if uncover runs unpaired). */
export function coverCount(): number {
  return count;
}
