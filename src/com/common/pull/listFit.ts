/**
 * Sizes a list screen's scroll container to the window: from its own top down to the footer (nothing when the
 * footer is hidden), now and after every resize, until stopped.
 */
export class ListFit {
  private element: HTMLElement | null = null;

  start(element: HTMLElement | null): void {
    this.stop();
    this.element = element;
    if (!element) return;
    this.fit();
    window.addEventListener('resize', this.fit);
  }

  /** Sizes it again now, after a change above it. */
  refresh(): void {
    this.fit();
  }

  stop(): void {
    window.removeEventListener('resize', this.fit);
    this.element = null;
  }

  private readonly fit = (): void => {
    const element = this.element;
    if (!element) return;
    const footer = document.getElementById('footer');
    const height = Math.max(0, Math.round(window.innerHeight - element.getBoundingClientRect().top - (footer?.offsetHeight ?? 0)));
    element.style.height = `${height}px`;
  };
}
