/** A self-removing toast at the bottom of the page: shown for `delayMs` (500 by default), then a 0.5 s fade. */
export function showToast(text: string, delayMs?: number): void {
  // NaN is itself of type number and needs its own test; a delay of 0 is kept and starts the fade
  // without a wait.
  const delay = typeof delayMs === 'number' && !Number.isNaN(delayMs) ? delayMs : 500;
  const box = document.createElement('div');
  box.className = 'app-toast';
  // Set as text, so markup in the message shows as plain characters.
  box.textContent = text;
  Object.assign(box.style, {
    position: 'fixed',
    top: '90%',
    left: '20%',
    width: '60%',
    minWidth: '150px',
    height: '40px',
    lineHeight: '40px',
    color: '#fff',
    fontWeight: 'bold',
    textAlign: 'center',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    background: 'rgba(0, 0, 0, 0.5)',
    borderRadius: '5px',
    zIndex: '999999',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.appendChild(box);
  setTimeout(() => {
    box.style.transition = 'opacity 0.5s ease-in, transform 0.5s ease-in';
    box.style.opacity = '0';
    box.style.transform = 'translateY(-20px)';
    // Matches the 0.5 s transition: a shorter wait would cut the fade off, a longer one leave an
    // invisible box.
    setTimeout(() => box.remove(), 500);
  }, delay);
}
