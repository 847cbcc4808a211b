/*
 * Draws the cart's rows inside a pull-to-refresh scroll area and keeps no state of its own. The
 * selection and the count texts come down from the parent by row key, and taps, typing and steps
 * go back up with that same key. A changed count therefore shows only once the parent passes the
 * new text down.
 */
import { Component, memo, type ChangeEvent, type CSSProperties } from 'react';
import { HIcon } from '../../../com/base/HIcon';
import { PullToRefresh } from '../../../com/common/pull/PullToRefresh';
import type { LoadingFunction } from '../../../com/common/pull/pullEngine';
import { goodsDefaultImg } from '../../../lib/goodsImg';
import { routeHref } from '../../../lib/safeUrl';
import { textOf } from '../../../lib/answer';
import { fieldNumber, MAX_COUNT, shownPrice, type KeyedRow } from './cartSteps';

export const CART_LIST_ID = 'cartList';

/** The classes of a row's mark, unselected and selected. */
export interface MarkClasses {
  normal: string;
  active: string;
}

export interface CartListProps {
  /**
   * Keys must be unique here: they are the React keys and the lookups into selected and counts,
   * which the goods id cannot be when one goods has two lines.
   */
  cartList: readonly KeyedRow[];
  /** the row keys selected */
  selected: ReadonlySet<string>;
  /** the count fields' texts by row key */
  counts: Readonly<Record<string, string>>;
  /** the height the bars take from the window */
  h: number;
  refresh: LoadingFunction;
  /**
   * Gets the row key, not the goods id, so two lines of one goods are toggled apart.
   */
  onItemClick: (key: string) => void;
  /** a count field changed to `text`: typed, or stepped by "+" or "-" */
  onNumChange: (key: string, text: string) => void;
  /**
   * Should be the same object from render to render: a fresh literal would make each memoised row
   * redraw.
   */
  iconClass: MarkClasses;
}

const PULL_GESTURE = { threshold: 100, touchAction: 'auto' } as const;
/**
 * Asks for the full height of its parent, so that a short or empty list does not shrink to its
 * rows.
 */
const PULL_CONTENT: CSSProperties = { minHeight: '100%' };

interface RowProps {
  row: KeyedRow;
  checked: boolean;
  /**
   * Text rather than a number, so the field can stand empty while the customer types.
   */
  count: string;
  iconClass: MarkClasses;
  /**
   * Both callbacks are compared by identity in the memo, so the parent should pass stable
   * functions.
   */
  onItemClick: (key: string) => void;
  onNumChange: (key: string, text: string) => void;
}

/** One cart line; redrawn only when its own line, mark or count changes. */
const CartRow = memo(function CartRow({ row, checked, count, iconClass, onItemClick, onNumChange }: RowProps) {
  // The id is encoded, so a "/" or "%" in it stays within one route segment.
  const href = routeHref(`goods_detail/${encodeURIComponent(row.id)}`);
  // Empty without a price, and then the currency sign is left out as well.
  const price = shownPrice(row);
  // "+" stops at 200 and "-" at 0: a step past them changes nothing and sends nothing
  const step = (by: number) => () => {
    // An empty or unreadable text counts as 0, so "+" on '' gives '1', while "-" on '12' gives
    // '11'.
    const next = fieldNumber(count) + by;
    // Both bounds are allowed results: '199' steps up to '200' and '1' down to '0'. The number
    // goes up as text, the same way as typed input.
    if (next >= 0 && next <= MAX_COUNT) onNumChange(row.key, String(next));
  };
  return (
    <li className="cartList-li">
      <button
        type="button"
        name="cartList-checkbox"
        id={row.id}
        className={checked ? iconClass.active : iconClass.normal}
        aria-pressed={checked}
        onClick={() => onItemClick(row.key)}
      >
        <HIcon value={checked ? 'success' : 'yuanquan'} />
      </button>
      <a className="cartList-img" href={href}>
        <img src={row.src === '' ? goodsDefaultImg : row.src} alt="" />
      </a>
      <div className="cartList-body">
        <a className="cartList-name" href={href}>
          <div className="cartList-title">{row.goodsName}</div>
          <div className="cartList-desc">{row.shortDesc}</div>
        </a>
        <div className="cartList-tag">{row.tag ?? ''}</div>
        <div className="cartList-foot">
          <a className="cartList-price" href={href} id={`cartList-new${row.id}`}>
            {price === '' ? '' : `¥ ${price}`}
          </a>
          <input type="hidden" id={`cartList-commission${row.id}`} value={textOf(row.commission)} />
          <span className="cartList-step">
            <a role="button" className="cartList-add" onClick={step(1)}>
              +
            </a>
            <input
              type="number"
              id={`cartList-number${row.id}`}
              className="cartList-number"
              inputMode="numeric"
              value={count}
              onChange={(event: ChangeEvent<HTMLInputElement>) => onNumChange(row.key, event.target.value)}
            />
            <a role="button" className="cartList-sub" onClick={step(-1)}>
              -
            </a>
          </span>
        </div>
      </div>
    </li>
  );
});

/** The cart's rows in the scroll area `cartList`, which a pull reloads; as high as the window less the bars. */
export class CartList extends Component<CartListProps> {
  static displayName = 'CartList';

  /**
   * A row without an entry in counts gets '' instead of undefined, which would turn its input into
   * an uncontrolled one.
   */
  override render() {
    const { cartList, selected, counts, h, refresh, onItemClick, onNumChange, iconClass } = this.props;
    // The window's height is read at render, so a resize takes effect with the next redraw. With
    // 600 px and h of 100 the area is 500 high; an h above 600 gives 0, not a negative height.
    return (
      <PullToRefresh
        id={CART_LIST_ID}
        className="cartList-main"
        style={{ height: Math.max(0, window.innerHeight - h), overflow: 'auto', position: 'relative' }}
        distanceToRefresh={40}
        gestureOptions={PULL_GESTURE}
        contentStyle={PULL_CONTENT}
        loadingFunction={refresh}
      >
        <ul className="cartList-ul">
          {cartList.map((row) => (
            <CartRow
              key={row.key}
              row={row}
              checked={selected.has(row.key)}
              count={counts[row.key] ?? ''}
              iconClass={iconClass}
              onItemClick={onItemClick}
              onNumChange={onNumChange}
            />
          ))}
        </ul>
      </PullToRefresh>
    );
  }
}

export default CartList;
