/*
 * Reduces a list of order-count records to three numbers and draws them as badges on a row of four
 * order links. On each render the list goes through `orderCounts`, and the numbers then go through
 * `badgeText`, which decides whether a badge appears. Both helpers are pure, and the component
 * keeps no state of its own.
 */
import { Component } from 'react';
import { isRecord, textOf } from '../../../lib/answer';
import { HIcon } from '../../base/HIcon';
import './ucenterHome.css';

/** The unpaid, unshipped and unreceived counts of an order-count list: the last record of each state, 0 without one. */
export function orderCounts(list: readonly unknown[]): { unpaid: number; unshipped: number; unreceived: number } {
  const counts = { unpaid: 0, unshipped: 0, unreceived: 0 };
  // State 3 has no entry, so a record of completed orders is skipped.
  const byState: Record<string, keyof typeof counts> = { 0: 'unpaid', 1: 'unshipped', 2: 'unreceived' };
  for (const record of list) {
    if (!isRecord(record)) continue;
    const key = byState[textOf(record.state)];
    if (!key) continue;
    const count = Number(record.orderCount);
    // Assigns rather than adds: records of state 0 with counts 5 and then 2 leave `unpaid` at 2. A
    // count that is not a finite number, such as "abc", also replaces the earlier one, with 0.
    counts[key] = Number.isFinite(count) ? count : 0;
  }
  return counts;
}

/** A badge's text: none at 0 or below, the count, "99+" above 99. */
export function badgeText(count: number): string | null {
  // The negated form also catches NaN, which `count <= 0` would let through as a badge.
  if (!(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}

export interface UcenterBarProps {
  statusOrderNumList: readonly unknown[];
  custId: string;
}

/** The four order-state shortcuts, each with the count of its orders. */
export class UcenterBar extends Component<UcenterBarProps> {
  override render() {
    const { statusOrderNumList, custId } = this.props;
    const counts = orderCounts(statusOrderNumList);
    // Encoded because it becomes one segment of the hash routes below; a raw slash would add a
    // segment.
    const id = encodeURIComponent(custId);
    // A null count means the entry has no number at all, so `badgeText` is not asked.
    const items: [string, string, string, number | null][] = [
      ['待付款', 'daifukuan1', `#unpaid/0/${id}`, counts.unpaid],
      ['待发货', 'daifahuo1', `#unshipped/1/${id}`, counts.unshipped],
      ['待收货', 'daishouhuo1', `#unreceive/2/${id}`, counts.unreceived],
      ['已完成', 'yiwancheng1', `#complete/3/${id}`, null],
    ];
    return (
      <div className="ucenterBar-main">
        {items.map(([label, icon, href, count]) => {
          const badge = count === null ? null : badgeText(count);
          return (
            <a key={label} className="ucenterBar-item" href={href}>
              <span className="ucenterBar-iconBox">
                <HIcon value={icon} size="35px" />
                {badge ? <span className="ucenterBar-badge">{badge}</span> : null}
              </span>
              <span className="ucenterBar-label">{label}</span>
            </a>
          );
        })}
      </div>
    );
  }
}

export default UcenterBar;
