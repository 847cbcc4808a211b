/*
 * Checks the sort rules as plain functions, with no page involved. One table covers the start
 * state for each order value, a second the result of a tap from each state, and a third ties the
 * two together: starting from a callback's order must light the same elements as tapping into it.
 * The tap table is used twice, as the cases to run and as the source of expected elements for the
 * last check, so an edit to its rows affects both.
 */
import { describe, expect, it } from 'vitest';
import { HANDLER_ORDER_BY, HANDLER_STATE, SORT_HANDLERS, shownElements, sortTap, stateOfOrderBy, type SortField, type SortHandler } from './sortBarState';

describe('sort bar start state', () => {
  // The values are typed unknown because the function accepts anything. The 'constructor' row
  // guards the lookup: a plain object would find an inherited member under that key, while the Map
  // finds nothing and falls back to sales down.
  it.each<[unknown, string[]]>([
    ['sales-asc', ['sortBar-sales-up', 'sortBar-price', 'sortBar-time']],
    ['sales-desc', ['sortBar-sales-down', 'sortBar-price', 'sortBar-time']],
    ['price-asc', ['sortBar-sales', 'sortBar-price-up', 'sortBar-time']],
    ['price-desc', ['sortBar-sales', 'sortBar-price-down', 'sortBar-time']],
    ['create-asc', ['sortBar-sales', 'sortBar-price', 'sortBar-time-up']],
    ['create-desc', ['sortBar-sales', 'sortBar-price', 'sortBar-time-down']],
    [null, ['sortBar-sales-down', 'sortBar-price', 'sortBar-time']],
    [undefined, ['sortBar-sales-down', 'sortBar-price', 'sortBar-time']],
    ['new', ['sortBar-sales-down', 'sortBar-price', 'sortBar-time']],
    ['constructor', ['sortBar-sales-down', 'sortBar-price', 'sortBar-time']],
  ])('orderBy %j shows %j', (orderBy, shown) => {
    expect(shownElements(stateOfOrderBy(orderBy))).toEqual(shown);
  });
});

// From each of the six states, a tap on each field's visible element: the callback run and the elements lit after.
const TAPS: [SortHandler, SortField, SortHandler, string[]][] = [
  ['salesUpFun', 'sales', 'salesDownFun', ['sortBar-sales-down', 'sortBar-price', 'sortBar-time']],
  ['salesUpFun', 'price', 'priceUpFun', ['sortBar-sales', 'sortBar-price-up', 'sortBar-time']],
  ['salesUpFun', 'time', 'timeDownFun', ['sortBar-sales', 'sortBar-price', 'sortBar-time-down']],
  ['salesDownFun', 'sales', 'salesUpFun', ['sortBar-sales-up', 'sortBar-price', 'sortBar-time']],
  ['salesDownFun', 'price', 'priceUpFun', ['sortBar-sales', 'sortBar-price-up', 'sortBar-time']],
  ['salesDownFun', 'time', 'timeDownFun', ['sortBar-sales', 'sortBar-price', 'sortBar-time-down']],
  ['priceUpFun', 'sales', 'salesDownFun', ['sortBar-sales-down', 'sortBar-price', 'sortBar-time']],
  ['priceUpFun', 'price', 'priceDownFun', ['sortBar-sales', 'sortBar-price-down', 'sortBar-time']],
  ['priceUpFun', 'time', 'timeDownFun', ['sortBar-sales', 'sortBar-price', 'sortBar-time-down']],
  ['priceDownFun', 'sales', 'salesDownFun', ['sortBar-sales-down', 'sortBar-price', 'sortBar-time']],
  ['priceDownFun', 'price', 'priceUpFun', ['sortBar-sales', 'sortBar-price-up', 'sortBar-time']],
  ['priceDownFun', 'time', 'timeDownFun', ['sortBar-sales', 'sortBar-price', 'sortBar-time-down']],
  ['timeUpFun', 'sales', 'salesDownFun', ['sortBar-sales-down', 'sortBar-price', 'sortBar-time']],
  ['timeUpFun', 'price', 'priceUpFun', ['sortBar-sales', 'sortBar-price-up', 'sortBar-time']],
  ['timeUpFun', 'time', 'timeDownFun', ['sortBar-sales', 'sortBar-price', 'sortBar-time-down']],
  ['timeDownFun', 'sales', 'salesDownFun', ['sortBar-sales-down', 'sortBar-price', 'sortBar-time']],
  ['timeDownFun', 'price', 'priceUpFun', ['sortBar-sales', 'sortBar-price-up', 'sortBar-time']],
  ['timeDownFun', 'time', 'timeUpFun', ['sortBar-sales', 'sortBar-price', 'sortBar-time-up']],
];

describe('sort bar taps', () => {
  // A start state is named by the handler that leads to it. For example, from priceUpFun a tap on
  // price finds the up look, turns it round to priceDownFun and lights sortBar-price-down, with
  // sales and time neutral.
  it.each(TAPS)('in the state of %s a tap on %s runs %s and lights %j', (from, field, handler, lit) => {
    const tap = sortTap(HANDLER_STATE[from], field);
    expect(tap.handler).toBe(handler);
    // The elements are those after the tap, taken from the next state and not from the one the tap
    // started in.
    expect(tap.shown).toEqual(lit);
  });

  it('covers every state and field', () => {
    // Six handlers times three fields make 18 pairs. The set drops repeats, so a duplicated row
    // cannot hide a pair that was left out.
    expect(new Set(TAPS.map(([from, field]) => `${from}/${field}`)).size).toBe(SORT_HANDLERS.length * 3);
  });

  it.each<[SortHandler, string]>([
    ['salesUpFun', 'sales-asc'],
    ['salesDownFun', 'sales-desc'],
    ['priceUpFun', 'price-asc'],
    ['priceDownFun', 'price-desc'],
    ['timeUpFun', 'create-asc'],
    ['timeDownFun', 'create-desc'],
  ])('%s stands for the order %s, which starts the bar in the state the callback shows', (handler, orderBy) => {
    // The time field is called "create" in the order values, so the handler name alone does not
    // give the order.
    expect(HANDLER_ORDER_BY[handler]).toBe(orderBy);
    // Several rows can run the same handler, and the first is enough, because the lit elements
    // depend only on the handler. timeUpFun occurs in just one row, a tap on time while it is
    // down. With no row found, the expected value would be undefined and the check would fail.
    const tapped = TAPS.find(([, , h]) => h === handler);
    expect(shownElements(stateOfOrderBy(orderBy))).toEqual(tapped?.[3]);
  });
});
