/** The sizing step of the mall's sideways bars. */

/** The share of the bar's width one item takes when the bar names none. */
export const DEFAULT_ITEM_WIDTH = 0.25;

/** `itemWidth` as given, or the default for none or 0. */
export const itemShare = (itemWidth: number | undefined): number =>
  typeof itemWidth === 'number' && Number.isFinite(itemWidth) && itemWidth > 0 ? itemWidth : DEFAULT_ITEM_WIDTH;

/**
 * Gives every element of the page named `itemName` the share of the outer block's width, and the strip room for
 * all of them. The items are found by name across the page, so bars that share a name share one count.
 */
export function fitBarItems(outer: HTMLElement | null, strip: HTMLElement | null, itemName: string, itemWidth: number | undefined): void {
  if (!outer || !strip) return;
  const width = itemShare(itemWidth) * outer.getBoundingClientRect().width;
  const items = document.getElementsByName(itemName);
  for (const item of Array.from(items)) item.style.width = `${width}px`;
  strip.style.width = `${items.length * width}px`;
}
