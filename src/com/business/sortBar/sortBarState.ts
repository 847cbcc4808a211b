/** The sort bar's state and tap rules, apart from the page elements that hold them. */
import type { OrderBy } from '../../../lib/orderBy';

export type SortField = 'sales' | 'price' | 'time';
export type SortDir = 'up' | 'down';
export type SortLook = 'neutral' | SortDir;

/** One field is active, in a direction; the other two are neutral. */
export interface SortState {
  field: SortField;
  dir: SortDir;
}

export type SortHandler = 'salesUpFun' | 'salesDownFun' | 'priceUpFun' | 'priceDownFun' | 'timeUpFun' | 'timeDownFun';

export const SORT_FIELDS: readonly SortField[] = ['sales', 'price', 'time'];
export const SORT_HANDLERS: readonly SortHandler[] = ['salesUpFun', 'salesDownFun', 'priceUpFun', 'priceDownFun', 'timeUpFun', 'timeDownFun'];

export function sortElementId(field: SortField, look: SortLook): string {
  return look === 'neutral' ? `sortBar-${field}` : `sortBar-${field}-${look}`;
}

/** The nine state elements, field by field: neutral, up, down. */
export const SORT_ELEMENT_IDS: readonly string[] = SORT_FIELDS.flatMap((field) =>
  (['neutral', 'up', 'down'] as const).map((look) => sortElementId(field, look)),
);

export const HANDLER_STATE: Readonly<Record<SortHandler, SortState>> = {
  salesUpFun: { field: 'sales', dir: 'up' },
  salesDownFun: { field: 'sales', dir: 'down' },
  priceUpFun: { field: 'price', dir: 'up' },
  priceDownFun: { field: 'price', dir: 'down' },
  timeUpFun: { field: 'time', dir: 'up' },
  timeDownFun: { field: 'time', dir: 'down' },
};

/** The order an owner takes for each callback. */
export const HANDLER_ORDER_BY: Readonly<Record<SortHandler, Exclude<OrderBy, null>>> = {
  salesUpFun: 'sales-asc',
  salesDownFun: 'sales-desc',
  priceUpFun: 'price-asc',
  priceDownFun: 'price-desc',
  timeUpFun: 'create-asc',
  timeDownFun: 'create-desc',
};

const ORDER_BY_STATE: ReadonlyMap<unknown, SortState> = new Map([
  ['sales-asc', HANDLER_STATE.salesUpFun],
  ['price-asc', HANDLER_STATE.priceUpFun],
  ['price-desc', HANDLER_STATE.priceDownFun],
  ['create-asc', HANDLER_STATE.timeUpFun],
  ['create-desc', HANDLER_STATE.timeDownFun],
]);

/** The state the bar starts in: sales down for "sales-desc", null and every value it does not know. */
export function stateOfOrderBy(orderBy: unknown): SortState {
  return ORDER_BY_STATE.get(orderBy) ?? HANDLER_STATE.salesDownFun;
}

export function lookOf(state: SortState, field: SortField): SortLook {
  return state.field === field ? state.dir : 'neutral';
}

/** The three visible elements, in field order. */
export function shownElements(state: SortState): string[] {
  return SORT_FIELDS.map((field) => sortElementId(field, lookOf(state, field)));
}

/**
 * The handler a tap on a field's element runs: a first tap orders sales and time descending and price ascending;
 * a tap on the active field turns its direction round.
 */
export function handlerOfTap(field: SortField, look: SortLook): SortHandler {
  const first: SortDir = field === 'price' ? 'up' : 'down';
  const dir: SortDir = look === 'neutral' ? first : look === 'up' ? 'down' : 'up';
  return `${field}${dir === 'up' ? 'Up' : 'Down'}Fun` as SortHandler;
}

export interface SortTap {
  handler: SortHandler;
  next: SortState;
  shown: string[];
}

/** A tap on the visible element of `field` while the bar is in `state`. */
export function sortTap(state: SortState, field: SortField): SortTap {
  const handler = handlerOfTap(field, lookOf(state, field));
  const next = HANDLER_STATE[handler];
  return { handler, next, shown: shownElements(next) };
}
