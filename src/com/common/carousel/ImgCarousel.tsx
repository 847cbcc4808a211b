import { PureComponent, type CSSProperties, type ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import { safeImg } from '../../../lib/safeUrl';
import { cx } from '../../base/cx';
import { carouselPlan } from './carouselPlan';
import './ImgCarousel.css';

/** One slide; owners may keep their own fields on it and get the record back on a tap. */
export interface CarouselItem {
  /** the slide's picture */
  original: string;
  [field: string]: unknown;
}

/** Tells which slide is on screen. */
export interface CarouselHandle {
  getCurrentIndex(): number;
}

export interface ImgCarouselProps {
  items?: readonly CarouselItem[];
  autoPlay?: boolean;
  /** after the last slide comes the first again */
  infinite?: boolean;
  /** ms between two automatic turns */
  slideInterval?: number;
  /** receives a new handle at construction and before every change of slide */
  reff?: (handle: CarouselHandle) => void;
  onClick?: (item: CarouselItem, index: number) => void;
  /** the position badge */
  showIndex?: boolean;
  showBullets?: boolean;
  /** colour of the current bullet */
  bulletColor?: string;
  /** a thin inset shadow over each slide */
  shadow?: boolean;
  /** false: no swiping, and a tap anywhere reports the first item */
  canSlide?: boolean;
  /** the slides fill the carousel's whole height */
  isFull?: boolean;
  /** draws a slide's content in place of its picture (cards of a strip) */
  renderItem?: (item: CarouselItem, index: number) => ReactNode;
}

interface ImgCarouselState {
  current: number;
}

const NO_ITEMS: readonly CarouselItem[] = [];

const handleAt = (index: number): CarouselHandle => ({ getCurrentIndex: () => index });

/** The picture carousel of banners, galleries and the launch advert. */
export class ImgCarousel extends PureComponent<ImgCarouselProps, ImgCarouselState> {
  override state: ImgCarouselState = { current: 0 };

  constructor(props: ImgCarouselProps) {
    super(props);
    props.reff?.(handleAt(0));
  }

  /** Runs as the kit carousel picks the next slide, before that slide is drawn. */
  private beforeChange = (_from: number, to: number): void => {
    this.props.reff?.(handleAt(to));
    this.setState({ current: to });
  };

  private onIndexChange = (index: number): void => this.beforeChange(this.state.current, index);

  private onCoverClick = (): void => {
    const first = this.props.items?.[0];
    if (first) this.props.onClick?.(first, 0);
  };

  private renderPicture(item: CarouselItem) {
    const src = safeImg(item.original);
    return src ? <img src={src} alt="" draggable={false} /> : null;
  }

  private renderSlide(item: CarouselItem, index: number, shadow: boolean) {
    const { renderItem } = this.props;
    return (
      <Swiper.Item key={index}>
        <div className="item" onClick={() => this.props.onClick?.(item, index)}>
          {renderItem ? renderItem(item, index) : this.renderPicture(item)}
          {shadow ? <div className="shadow" /> : null}
        </div>
      </Swiper.Item>
    );
  }

  override render() {
    const { items = NO_ITEMS, infinite = true, slideInterval = 10000, bulletColor, shadow = true, isFull = false } = this.props;
    const plan = carouselPlan({
      count: items.length,
      canSlide: this.props.canSlide ?? true,
      autoPlay: this.props.autoPlay ?? false,
      showBullets: this.props.showBullets ?? true,
      showIndex: this.props.showIndex ?? false,
    });
    const className = cx('img-carousel-main', isFull && 'img-carousel-full');
    const indicatorStyle = bulletColor ? ({ '--active-dot-color': bulletColor } as CSSProperties) : undefined;
    return (
      <div className={cx('img-carousel', isFull && 'img-carousel-is-full')}>
        {items.length === 0 ? (
          <div className={className} />
        ) : (
          <Swiper
            className={className}
            autoplay={plan.autoPlay}
            autoplayInterval={slideInterval}
            loop={infinite}
            allowTouchMove={plan.canSlide}
            indicator={plan.showBullets ? undefined : false}
            indicatorProps={indicatorStyle ? { style: indicatorStyle } : undefined}
            onIndexChange={this.onIndexChange}
          >
            {items.map((item, index) => this.renderSlide(item, index, shadow))}
          </Swiper>
        )}
        {plan.canSlide ? null : <div className="img-carousel-cover" onClick={this.onCoverClick} />}
        {plan.showIndex ? (
          <div className="img-carousel-index">
            <span className="img-carousel-index-current">{this.state.current + 1}</span>
            <span className="img-carousel-index-separator-outer">
              <span className="img-carousel-index-separator" />
            </span>
            <span className="img-carousel-index-total">{items.length}</span>
          </div>
        ) : null}
      </div>
    );
  }
}

export default ImgCarousel;
