import { Component, type ReactNode } from 'react';
import { ImgCarousel, type CarouselItem, type ImgCarouselProps } from '../../common/carousel/ImgCarousel';
import { textOf } from '../../../lib/answer';
import { goTo } from '../../../lib/navigation';
import { safeImg } from '../../../lib/safeUrl';
import './SecondKillCarousel.css';

/** One sale as the strip shows it; the mall home maps each sale record to one. */
export interface SecondKillCard extends CarouselItem {
  /** picture address, from the sale's `img_url` */
  original: string;
  originalAlt?: string;
  srcSet?: string;
  sizes?: string;
  goods_id?: unknown;
  /** the sale's id */
  gId?: unknown;
  title?: unknown;
  seckill_price?: unknown;
  original_price?: unknown;
  limit_count?: unknown;
  description?: unknown;
  now_time?: unknown;
  start_time?: unknown;
  end_time?: unknown;
}

export interface SecondKillCarouselProps extends Omit<ImgCarouselProps, 'items' | 'onClick' | 'renderItem'> {
  items?: readonly SecondKillCard[];
  onClick?: (card: SecondKillCard, index: number) => void;
}

const NO_CARDS: readonly SecondKillCard[] = [];

/** The element id of a sale's countdown holder, which the mall home fills every second. */
export const secondsKillTimeId = (gId: unknown): string => `secondsKillImg-${textOf(gId)}`;

/** The route of a card's goods. */
export const cardRoute = (card: SecondKillCard): string => `#/goods_detail/${encodeURIComponent(textOf(card.goods_id))}`;

/** A purchase limit is shown when it is set: not none, not empty, not 0. */
function limitOf(value: unknown): string | null {
  const text = textOf(value).trim();
  return text === '' || Number(text) === 0 ? null : text;
}

function renderCard(item: CarouselItem): ReactNode {
  const card = item as SecondKillCard;
  const limit = limitOf(card.limit_count);
  const src = safeImg(card.original);
  const description = textOf(card.description);
  return (
    <a className="secondsKill-link" href={cardRoute(card)}>
      <div id={`secondsKill-${textOf(card.gId)}`} className="secondsKill-card">
        <div className="secondsKill-left">
          <div className="secondsKill-title">{textOf(card.title) || '限时秒杀'}</div>
          <div id={secondsKillTimeId(card.gId)} className="secondsKill-time">
            <div className="killTime" />
          </div>
          <div className="secondsKill-prices">
            <span className="secondsKill-price">{`￥${textOf(card.seckill_price)} `}</span>
            <del className="secondsKill-original">{`￥${textOf(card.original_price)}`}</del>
          </div>
          {limit === null ? null : <div className="secondsKill-limit">{`限购数：${limit}`}</div>}
        </div>
        <div className="secondsKill-right">
          {src ? <img src={src} alt={card.originalAlt ?? ''} srcSet={card.srcSet} sizes={card.sizes} draggable={false} /> : null}
          {description ? <div className="secondsKill-description">{description}</div> : null}
        </div>
      </div>
    </a>
  );
}

/**
 * The mall home's flash-sale strip: one card per sale, each a link to its goods. A single card does not
 * slide and lies under the carousel's cover; a tap on the cover opens that card's goods (or calls `onClick`).
 */
export class SecondKillCarousel extends Component<SecondKillCarouselProps> {
  private readonly openOnly = (card: CarouselItem): void => goTo(cardRoute(card as SecondKillCard));

  private readonly onCardClick = (card: CarouselItem, index: number): void => this.props.onClick?.(card as SecondKillCard, index);

  override render() {
    // the kit carousel's defaults are the strip's: no autoplay, wrap-around, 10000 ms, bullets, shadows, sliding
    const { items = NO_CARDS, onClick, ...carousel } = this.props;
    // a card under the cover cannot be tapped itself: the cover opens it
    const covered = carousel.canSlide === false || items.length === 1;
    const tap = onClick ? this.onCardClick : covered ? this.openOnly : undefined;
    return (
      <div className="secondsKill-main">
        <ImgCarousel {...carousel} items={items} onClick={tap} renderItem={renderCard} />
      </div>
    );
  }
}

export default SecondKillCarousel;
