import { Component, type ReactEventHandler } from 'react';
import { Swiper } from 'antd-mobile';
import { Icon } from '../base/Icon';
import { ImgCard } from '../base/ImgCard';
import { getDate } from '../../lib/dateUtil';
import { CountDownClock } from './countdown/CountDownClock';
import './SecondKill.css';

/** A flash sale as the service sends it; times are "yyyy-MM-dd HH:mm:ss" texts of the server. */
export interface SecondKillItem {
  goods_id?: string | number;
  title?: string;
  remark?: string;
  img_url?: string;
  start_time?: string;
  end_time?: string;
  now_time?: string;
}

export type SaleState =
  | { state: 0 | 1; label: string; now: Date; target: Date }
  | { state: 2; label: string };

const ENDED: SaleState = { state: 2, label: '活动已结束' };

function time(value: unknown): Date | null {
  return typeof value === 'string' && value.trim() !== '' ? getDate(value) : null;
}

/** 0 not started (counting to the start), 1 running (counting to the end), 2 ended or unreadable. */
export function saleState(item: SecondKillItem): SaleState {
  const start = time(item.start_time);
  const end = time(item.end_time);
  const now = time(item.now_time);
  if (!start || !end || !now) return ENDED;
  const s = start.getTime();
  const n = now.getTime();
  if (s > n) return { state: 0, label: '活动倒计时', now, target: start };
  if (s <= n && n < end.getTime()) return { state: 1, label: '距结束时间', now, target: end };
  return ENDED;
}

export interface SecondKillProps {
  items?: SecondKillItem[];
  /** run when a countdown reaches zero */
  eFun?: (() => void) | null;
  /** accepted, not yet used: a fallback picture */
  defaultImage?: string;
  /** accepted, not yet used: called when a picture fails to load */
  onImageError?: ReactEventHandler<HTMLImageElement>;
}

/** A record field shown as text; anything else a service might send shows nothing. */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The daily flash sales as a looping carousel, each with its countdown. */
export class SecondKill extends Component<SecondKillProps> {
  static defaultProps = { items: [], eFun: null };

  private slide(item: SecondKillItem, index: number) {
    const id = text(item.goods_id);
    const sale = saleState(item);
    return (
      <Swiper.Item key={`${id}-${index}`}>
        <a className="second-kill-item-main" href={`#/goods_detail/${encodeURIComponent(id)}`}>
          <div className="second-kill-title">
            <Icon type="clock1" />
            每日秒杀
          </div>
          <div className="second-kill-time">
            <span className="second-kill-rule" />
            <span className="second-kill-label">{sale.label}</span>
            {sale.state !== 2 && (
              <CountDownClock
                nTime={sale.now}
                eTime={sale.target}
                sign={`secondKill${id}`}
                className="second-kill-count-down"
                eFun={this.props.eFun}
              />
            )}
            <span className="second-kill-rule" />
          </div>
          <ImgCard src={item.img_url} />
          <div className="second-kill-name">{text(item.title)}</div>
          <div className="second-kill-desc">{text(item.remark)}</div>
        </a>
      </Swiper.Item>
    );
  }

  override render() {
    const items = Array.isArray(this.props.items) ? this.props.items : [];
    // a null or a bare value in the list is not a sale: leave it out rather than fail the strip
    const slides = items.flatMap((item, index) => (item !== null && typeof item === 'object' ? [this.slide(item, index)] : []));
    if (slides.length === 0) return null;
    return (
      <Swiper className="my-carousel" loop>
        {slides}
      </Swiper>
    );
  }
}

export default SecondKill;
