/** The sizing step of the mall's sideways bars. */

/** The share of the bar's width one item takes when the bar names none. */
export const DEFAULT_ITEM_WIDTH = 0.25;

/** `itemWidth` as given, or the default for none or 0. */
export const itemShare = (itemWidth: number | undefined): number =>
  typeof itemWidth === 'number' && Number.isFinite(itemWidth) && itemWidth > 0 ? itemWidth : DEFAULT_ITEM_WIDTH;

/**
 * Gives every element of the page named `itemName` the share of the bar's width, and the strip room for all of
 * them. The items are found by name across the page, so bars that share a name share one count.
 */
export function fitBarItems(strip: HTMLElement, barWidth: number, itemName: string, itemWidth: number | undefined): void {
  const width = itemShare(itemWidth) * barWidth;
  const items = document.getElementsByName(itemName);
  for (const item of Array.from(items)) item.style.width = `${width}px`;
  strip.style.width = `${items.length * width}px`;
}

/**
 * The width of a bar's outer block, kept up to date by the browser after each layout, so that sizing the items
 * after a render never forces a layout of its own. Without a resize observer it is measured at each sizing.
 */
export class BarWidth {
  private width: number | null = null;
  private observer: ResizeObserver | null = null;

  /** Watches `outer`; `onChange` runs whenever its width changes, the first report included. */
  start(outer: HTMLElement, onChange: () => void): void {
    this.stop();
    if (typeof ResizeObserver !== 'function') return;
    this.observer = new ResizeObserver((entries) => {
      const width = entries[entries.length - 1]?.contentRect.width;
      if (width === undefined || width === this.width) return;
      this.width = width;
      onChange();
    });
    this.observer.observe(outer);
  }

  stop(): void {
    this.observer?.disconnect();
    this.observer = null;
  }

  /** The rendered width, or null until the first report (the report then sizes the bar). */
  of(outer: HTMLElement): number | null {
    if (this.observer) return this.width;
    return outer.getBoundingClientRect().width;
  }
}
