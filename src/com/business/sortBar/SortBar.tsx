/*
 * Draws a bar with three sort fields, each as three stacked variants (neutral, up, down) of which
 * one is shown. A tap goes to the handler fixed for that variant, which calls the owner's callback
 * and then switches the visible variants directly on the page elements. The refs collected while
 * mounting are what the switching works on, so nothing can be shown or hidden before the bar is
 * mounted. The rules for which handler and which variants apply come from sortBarState.
 */
import { Component, type HTMLAttributes } from 'react';
import { Icon } from '../../base/Icon';
import { cx } from '../../base/cx';
import type { OrderBy } from '../../../lib/orderBy';
import {
  HANDLER_STATE,
  handlerOfTap,
  SORT_ELEMENT_IDS,
  SORT_FIELDS,
  sortElementId,
  shownElements,
  stateOfOrderBy,
  type SortField,
  type SortHandler,
  type SortLook,
  type SortState,
} from './sortBarState';
import './SortBar.css';

/**
 * Each callback is optional; a tap without one still changes the look.
 */
export type SortBarFunctions = Partial<Record<SortHandler, () => void>>;

export interface SortBarProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  /** the order in force when the bar is mounted; later values do not redraw it */
  orderBy?: OrderBy | string;
  Functions?: SortBarFunctions;
}

const FIELD_TEXT: Record<SortField, string> = { sales: '销量排序', price: '价格排序', time: '时间排序' };
const LOOKS: readonly SortLook[] = ['neutral', 'up', 'down'];
const RED = { color: 'rgb(242, 48, 48)' };
const HIDDEN = { display: 'none' };

/**
 * Sales, price and time order. The state lives only in which of the nine elements are visible: React renders
 * them the same way every time and never writes their display again, so the state survives the owner's renders.
 */
export class SortBar extends Component<SortBarProps> {
  private readonly elements = new Map<string, HTMLElement>();
  /**
   * The ref callbacks are built once per bar. A new function on each render would make React
   * detach and reattach the elements every time.
   */
  private readonly setters = new Map(
    SORT_ELEMENT_IDS.map((id) => [
      id,
      (el: HTMLDivElement | null) => {
        // React passes null when the element goes away, so the map holds only mounted elements.
        if (el) this.elements.set(id, el);
        else this.elements.delete(id);
      },
    ]),
  );

  /**
   * Refs are already set at this point, so the start state replaces the all-neutral first render,
   * in which the up and down variants are hidden.
   */
  override componentDidMount(): void {
    this.setActive();
  }

  /** Hides all nine elements. */
  setClear = (): void => {
    for (const id of SORT_ELEMENT_IDS) {
      const el = this.elements.get(id);
      if (el) el.style.display = 'none';
    }
  };

  /** Sets the state from `orderBy`. */
  setActive = (): void => {
    this.show(stateOfOrderBy(this.props.orderBy));
  };

  /**
   * Hiding everything first means no variant of the former state stays lit. The empty display
   * removes the inline value and leaves the layout to the style sheet.
   */
  private show(state: SortState): void {
    this.setClear();
    for (const id of shownElements(state)) {
      const el = this.elements.get(id);
      if (el) el.style.display = '';
    }
  }

  /**
   * The owner's callback runs before the look changes, so if it throws, the old look remains.
   */
  private run(handler: SortHandler): void {
    this.props.Functions?.[handler]?.();
    this.show(HANDLER_STATE[handler]);
  }

  /**
   * These are arrow fields so that they stay bound both as click handlers and when called through
   * a ref. Their names must equal the SortHandler strings, because renderElement picks them with
   * `this[handler]`.
   */
  salesUpFun = (): void => this.run('salesUpFun');
  salesDownFun = (): void => this.run('salesDownFun');
  priceUpFun = (): void => this.run('priceUpFun');
  priceDownFun = (): void => this.run('priceDownFun');
  timeUpFun = (): void => this.run('timeUpFun');
  timeDownFun = (): void => this.run('timeDownFun');

  /**
   * The handler depends only on the variant, so a tap needs no stored state: the price up variant
   * always runs priceDownFun, the neutral one priceUpFun.
   */
  private renderElement(field: SortField, look: SortLook) {
    const id = sortElementId(field, look);
    const handler = handlerOfTap(field, look);
    return (
      <div key={id} id={id} ref={this.setters.get(id)} className="sortBar-price" style={look === 'neutral' ? undefined : HIDDEN} onClick={this[handler]}>
        <span className="sortBar-price-text" style={look === 'neutral' ? undefined : RED}>
          {FIELD_TEXT[field]}
        </span>
        <span className="sortBar-price-up-down">
          <Icon type="sort-up" className="sortBar-price-up" style={look === 'up' ? RED : undefined} />
          <Icon type="sort-down" className="sortBar-price-down" style={look === 'down' ? RED : undefined} />
        </span>
      </div>
    );
  }

  override render() {
    // orderBy and Functions are taken out so that they do not reach the div as attributes.
    // className is merged after the spread, otherwise the owner's class would replace
    // sortBar-main.
    const { orderBy: _orderBy, Functions: _functions, className, ...rest } = this.props;
    return (
      <div {...rest} className={cx('sortBar-main', className)}>
        {SORT_FIELDS.map((field) => (
          <div key={field} className={cx('sortBar-item', field !== 'time' && 'sortBar-line')}>
            {LOOKS.map((look) => this.renderElement(field, look))}
          </div>
        ))}
      </div>
    );
  }
}

export default SortBar;
