/*
 * Pins the steps that turn a route into a list query, compare that query with the request the
 * slice holds, build the next request and derive what is shown. They are plain functions, so no
 * store, screen or server is needed: `slot` makes a slice state, and `tea` and `newGoods` are the
 * queries put against it.
 */
import { describe, expect, it } from 'vitest';
import type { GoodsListRequest } from '../../../action/bazelo/GoodsListAction';
import type { GoodsListSlot } from '../../../reducer/bazelo/bazeloGoodsListReducer';
import { holdsOtherQuery, listQueryOf, nextPage, refreshPage, shownList, sortBarOrder, sortedPage, type ListQuery } from './listSteps';

/**
 * The spread comes last so that a case's request fields replace the nulls; with {} the slice holds
 * no query, its pageSize null included. The steps don't read `type`, so any text serves.
 */
const slot = (request: Partial<GoodsListRequest>, data: unknown = null, isFetching = false): GoodsListSlot => ({
  type: 'x',
  isFetching,
  data,
  goods: null,
  goodsType: null,
  pageSize: null,
  keyWords: null,
  orderBy: null,
  ...request,
});

const tea: ListQuery = { id: '12', type: 1, keyWords: null, initialOrder: null };
/**
 * Made by the step itself so that initialOrder "new" comes from the name; type 3 alone would leave
 * it null.
 */
const newGoods = listQueryOf({ id: '31', name: '新品', type: 3 })!;

describe('the query of the route', () => {
  it.each<[string, Parameters<typeof listQueryOf>[0], ListQuery | null]>([
    ['a category', { id: '12', name: '茶叶', type: 1 }, tea],
    ['a search', { id: '12', name: '茶叶', type: 1, keyWords: '红茶' }, { ...tea, keyWords: '红茶' }],
    ['"新品", newest first', { id: '31', name: '新品', type: 3 }, { id: '31', type: 3, keyWords: null, initialOrder: 'new' }],
    ['a type of no list', { id: '12', name: '茶叶', type: 7 }, null],
    ['no type', { id: '10', name: '乡土物', type: null }, null],
    ['none', null, null],
  ])('%s', (_case, route, query) => {
    expect(listQueryOf(route)).toEqual(query);
  });
});

// Values are compared as text, so 12 matches "12", while null matches only null: words on one side
// alone make another list, in either direction. A null id answers true before any comparison, even
// when the slice's goods is null too.
describe('the query the slice holds', () => {
  it.each<[string, ListQuery, Partial<GoodsListRequest>, boolean]>([
    ['the same list', tea, { goods: '12', goodsType: 1 }, false],
    ['the same id as a number', { ...tea, id: 12 }, { goods: '12', goodsType: 1 }, false],
    ['another id', tea, { goods: '13', goodsType: 1 }, true],
    ['another type', tea, { goods: '12', goodsType: 3 }, true],
    ['a search of the same list', { ...tea, keyWords: '红茶' }, { goods: '12', goodsType: 1 }, true],
    ['the list after its search', tea, { goods: '12', goodsType: 1, keyWords: '红茶' }, true],
    ['all goods, always asked', { ...tea, id: null }, { goods: null, goodsType: 1 }, true],
    ['a cleared slice', tea, {}, true],
  ])('%s: other %s', (_case, query, held, other) => {
    expect(holdsOtherQuery(slot(held), query)).toBe(other);
  });
});

// Goods, type and page come from the slice first, the words from the query. pageSize is the page
// number: 3 gives 4, and null counts as 0 and gives 1. The order falls from the slice's to the
// chosen one to the query's initial one, but a sort tap overrides that chain: "create-desc" wins
// over the slice's "price-asc".
describe('the pages asked', () => {
  it.each<[string, GoodsListRequest, GoodsListRequest]>([
    [
      'the next page follows the slice, whatever its last answer said',
      nextPage(slot({ goods: '12', goodsType: 1, pageSize: 3, orderBy: 'price-asc' }), tea, null),
      { goods: '12', goodsType: 1, pageSize: 4, keyWords: null, orderBy: 'price-asc' },
    ],
    ['the chosen order when the slice has none', nextPage(slot({ goods: '12', goodsType: 1, pageSize: 1 }), tea, 'sales-desc'), { goods: '12', goodsType: 1, pageSize: 2, keyWords: null, orderBy: 'sales-desc' }],
    ['the query where the slice is cleared', nextPage(slot({}), { ...tea, keyWords: '红茶' }, null), { goods: '12', goodsType: 1, pageSize: 1, keyWords: '红茶', orderBy: null }],
    ['"新品" pages newest first', nextPage(slot({ goods: '31', goodsType: 3, pageSize: 1 }), newGoods, null), { goods: '31', goodsType: 3, pageSize: 2, keyWords: null, orderBy: 'new' }],
    [
      'after a sort tap, "新品" keeps the chosen order',
      nextPage(slot({ goods: '31', goodsType: 3, pageSize: 1, orderBy: 'price-asc' }), newGoods, 'price-asc'),
      { goods: '31', goodsType: 3, pageSize: 2, keyWords: null, orderBy: 'price-asc' },
    ],
    ['a pull asks page 1 in the order in force', refreshPage(slot({ goods: '31', goodsType: 3, pageSize: 4, orderBy: 'new' }), newGoods, null), { goods: '31', goodsType: 3, pageSize: 1, keyWords: null, orderBy: 'new' }],
    ['a sort tap asks page 1 in its order', sortedPage(slot({ goods: '12', goodsType: 1, pageSize: 3, orderBy: 'price-asc' }), tea, 'create-desc'), { goods: '12', goodsType: 1, pageSize: 1, keyWords: null, orderBy: 'create-desc' }],
  ])('%s', (_case, asked, expected) => {
    expect(asked).toEqual(expected);
  });
});

describe('what the list shows', () => {
  // The entry "x" is no record and has to drop out of the rows. lastPage is spread in only when
  // given, so that the case without it lacks the field altogether and expects undefined, not
  // false.
  const accepted = (lastPage?: unknown) => ({ result: { header: { success: true }, dataSet: { goodsList: [{ id: '1' }, 'x'], ...(lastPage === undefined ? {} : { lastPage }) } } });
  it.each<[string, GoodsListSlot, ListQuery | null, ReturnType<typeof shownList>]>([
    ['rows of an accepted answer, more to come', slot({}, accepted('false'), true), tea, { rows: [{ id: '1' }], lastPage: false, isFetching: true }],
    ['the last page', slot({}, accepted('true')), tea, { rows: [{ id: '1' }], lastPage: true, isFetching: false }],
    ['an answer without lastPage', slot({}, accepted()), tea, { rows: [{ id: '1' }], lastPage: undefined, isFetching: false }],
    ['a refused answer: nothing, not even loading', slot({}, { result: { header: { success: false }, dataSet: {} } }, true), tea, { rows: [], lastPage: false, isFetching: false }],
    ['no answer yet', slot({}, null, true), tea, { rows: [], lastPage: false, isFetching: false }],
    ['no readable query: the end text only', slot({}, accepted('false')), null, { rows: [], lastPage: undefined, isFetching: false }],
  ])('%s', (_case, held, query, shown) => {
    // A refused or absent answer shows isFetching false although its slot says true, because the
    // flag is read only after the header check.
    expect(shownList(held, query)).toEqual(shown);
  });

  // An order chosen for one list must not carry over to another: goods 12 is not 31, so
  // "price-desc" gives way to "new", and for `tea` against goods 13 to null.
  it.each<[string, GoodsListSlot, ListQuery | null, string | null]>([
    ["the slice's order for its own list", slot({ goods: '31', goodsType: 3, orderBy: 'price-desc' }), newGoods, 'price-desc'],
    ['"new" for a "新品" list the slice does not hold', slot({ goods: '12', goodsType: 1, orderBy: 'price-desc' }), newGoods, 'new'],
    ["the server's order for another list", slot({ goods: '13', goodsType: 1, orderBy: 'price-desc' }), tea, null],
  ])('the sort bar starts at %s', (_case, held, query, order) => {
    expect(sortBarOrder(held, query)).toBe(order);
  });
});
