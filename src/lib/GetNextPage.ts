/**
 * The end-of-list watcher of a list screen: calls back when a scroll of the element reaches the end of its
 * content, once per reach. Moving away from the end, or the content growing, arms it again.
 */

/** How close to the end, in px, counts as the end: spares the last sub-pixel rows of a fractional layout. */
export const END_MARGIN = 10;

export class GetNextPage {
  private watching = false;
  /** content height when it last fired; null while armed */
  private firedAt: number | null = null;

  constructor(
    private readonly element: HTMLElement,
    private readonly callback: () => void,
  ) {}

  /** Builds and starts a watcher on the element with this id; null while that element does not exist. */
  static attach(id: string, callback: () => void): GetNextPage | null {
    const element = document.getElementById(id);
    if (!element) return null;
    const watcher = new GetNextPage(element, callback);
    watcher.start();
    return watcher;
  }

  isWatching(): boolean {
    return this.watching;
  }

  start(): void {
    if (this.watching) return;
    this.watching = true;
    this.firedAt = null;
    this.element.addEventListener('scroll', this.onScroll, { passive: true });
  }

  end(): void {
    this.watching = false;
    this.element.removeEventListener('scroll', this.onScroll);
  }

  private readonly onScroll = (): void => {
    const { scrollTop, clientHeight, scrollHeight } = this.element;
    if (scrollTop + clientHeight < scrollHeight - END_MARGIN) {
      this.firedAt = null;
      return;
    }
    if (this.firedAt === scrollHeight) return;
    this.firedAt = scrollHeight;
    this.callback();
  };
}

export default GetNextPage;
