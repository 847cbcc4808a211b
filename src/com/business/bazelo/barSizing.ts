/** The sizing step of the mall's sideways bars. */
import { Component, createRef } from 'react';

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

/** What the bars share: the share of the width an item takes, and the prefix of the items' `name`. */
export interface SizedBarProps {
  itemWidth?: number;
  sign?: string;
}

/**
 * A sideways bar whose items take a share of its width: sized after it is mounted and after every update, and
 * whenever its width changes. Subclasses put `outer` and `strip` on their blocks and name their items.
 */
export abstract class SizedBar<P extends SizedBarProps> extends Component<P> {
  protected readonly outer = createRef<HTMLDivElement>();
  protected readonly strip = createRef<HTMLDivElement>();
  private readonly width = new BarWidth();

  /** what follows `sign` in the items' `name` */
  protected abstract readonly itemSuffix: string;

  override componentDidMount(): void {
    if (this.outer.current) this.width.start(this.outer.current, () => this.fresh());
    this.fresh();
  }

  override componentDidUpdate(): void {
    this.fresh();
  }

  override componentWillUnmount(): void {
    this.width.stop();
  }

  /** The `name` of this bar's items. */
  protected itemName(): string {
    return `${this.props.sign ?? ''}${this.itemSuffix}`;
  }

  /** Sizes the items to the bar's width. */
  fresh(): void {
    const outer = this.outer.current;
    const strip = this.strip.current;
    const width = outer ? this.width.of(outer) : null;
    if (strip && width !== null) fitBarItems(strip, width, this.itemName(), this.props.itemWidth);
  }
}
