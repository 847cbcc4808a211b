import { Component, createRef } from 'react';
import { textOf } from '../../../../lib/answer';
import { startSeckillCountdown, stopSeckillTimers, type SeckillBanner, type SeckillItems } from './seckillTimers';

export interface SeckillCountdownProps {
  /** the goods view: `id`, `seckillList`, `willSeckillList`, `killPrice` */
  items: SeckillItems;
  /** asks the goods record again when a phase of its sale is over */
  refreshFun: () => void;
}

/** The element id of the banner holder of a goods. */
export const seckillHolderId = (goodsId: unknown): string => `goodsDetail-skTime${textOf(goodsId)}`;

const PRICE_STYLE = 'font-size:25px';

/**
 * The banner of the goods detail's flash sale. It draws an empty block inside the holder
 * `goodsDetail-skTime` + goods id and writes the sale price and the count into it, as text: the price comes
 * from the service. It shows and hides the holder itself.
 */
export class SeckillCountdown extends Component<SeckillCountdownProps> {
  private readonly block = createRef<HTMLDivElement>();

  // Counting again only for a new record: each goods answer brings its own lists.
  override shouldComponentUpdate(next: SeckillCountdownProps): boolean {
    const { items } = next;
    return textOf(items.id) !== '' && items.seckillList !== this.props.items.seckillList && items.willSeckillList !== this.props.items.willSeckillList;
  }

  override componentDidMount(): void {
    if (textOf(this.props.items.id) !== '') this.start();
  }

  override componentDidUpdate(): void {
    this.start();
  }

  override componentWillUnmount(): void {
    stopSeckillTimers();
  }

  private start(): void {
    startSeckillCountdown(this.props.items, this.banner(seckillHolderId(this.props.items.id)), this.props.refreshFun);
  }

  private banner(holderId: string): SeckillBanner {
    const target = (): HTMLElement | null => this.block.current ?? document.getElementById(holderId);
    const display = (value: string) => {
      const holder = document.getElementById(holderId);
      if (holder && holder.style.display !== value) holder.style.display = value;
    };
    return {
      show: () => display('block'),
      hide: () => display('none'),
      write(price, count) {
        const el = target();
        if (!el) return;
        const first = document.createElement('span');
        first.setAttribute('style', PRICE_STYLE);
        first.textContent = price;
        el.replaceChildren(first, document.createElement('br'), count);
      },
      writeEnded(text) {
        target()?.replaceChildren(text);
      },
    };
  }

  override render() {
    return <div ref={this.block} className="seckillCountdown" />;
  }
}

export default SeckillCountdown;
