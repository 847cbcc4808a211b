/*
 * Checks that a venue list's slot turns into the right closing line, cards and opening region, and
 * does the same for the restaurant list's helpers and the actions with which two screens store
 * their scroll position. The cases are plain function calls on hand-built data, with no rendering
 * and no store. A slot starts from the empty one and is overlaid with the fields a case is about;
 * the answer sits in its data, and rowsFor names the region those rows belong to.
 */
import { describe, expect, it } from 'vitest';
import { emptyVenueListSlot, type VenueListSlot } from '../../../reducer/ferrano/venueListSlot';
import { categoryOfTab, restCategories, restClosingText, restRows } from '../restaurantList/restListView';
import { FARM_STAYS } from '../FarmStayListScreen';
import { SCENIC_SPOTS } from '../ScenicSpotListScreen';
import { closingText, openingRegion, venueRows } from './venueListView';

const answer = (lastPage: unknown, rows: unknown[] = []) => ({ result: { header: { success: true }, dataSet: { lastPage, tScenicList: rows } } });
const slot = (over: Partial<VenueListSlot>): VenueListSlot => ({ ...emptyVenueListSlot(), ...over });
/**
 * A slot whose rows count as the list's own for region 520300. The overrides are spread last, so a
 * case can replace rowsFor, even with undefined.
 */
const own = (lastPage: unknown, more: Partial<VenueListSlot> = {}) => slot({ type: 'SUCCESS', data: answer(lastPage), rowsFor: '520300', ...more });

describe('the venue list\'s closing line', () => {
  it.each([
    ['fetching', own('true', { isFetching: true }), '数据获取中···'],
    ['no answer yet', slot({}), '数据获取中···'],
    ['lastPage "false"', own('false'), '数据获取中···'],
    ['lastPage "true"', own('true'), '没有更多数据'],
    ['lastPage missing', own(undefined), '没有更多数据'],
    ['another screen\'s answer', own('true', { rowsFor: undefined }), '数据获取中···'],
    ['its own answer for another region', own('true', { rowsFor: '522700' }), '数据获取中···'],
  ])('%s', (_what, held, text) => {
    // The end text needs three things at once: no request out, rowsFor equal to the region's key,
    // and a lastPage that does not read as false. So a missing lastPage ends the list, while
    // 'true' held for 522700 still shows loading when 520300 is asked for.
    expect(closingText(held, '520300')).toBe(text);
  });
});

describe('the venue list\'s rows', () => {
  it('show each row\'s own cover, else the fallback, never a neighbour\'s; another region\'s rows are none', () => {
    // Row 2 has no picMap and follows a row with a cover, so a picture carried over from its
    // neighbour would show up. The numeric id 1 must come out as text, and the entry that is not a
    // record must vanish without leaving an empty card.
    const rows = [
      { id: 1, name: 'a', picMap: { 125: ['http://x/a.png'] } },
      { id: '2', name: 'b' },
      { id: '3', name: 'c', picMap: { 125: [''] } },
      { id: '4', name: 'd', picMap: { 125: ['javascript:alert(1)'] } },
      'not a row',
    ];
    const held = slot({ data: answer('true', rows), rowsFor: '' });
    expect(venueRows(held, null, 'tScenicList', 'scenic_detail/', 'fallback.svg')).toEqual([
      { id: '1', name: 'a', img: 'http://x/a.png', link: '#scenic_detail/1' },
      { id: '2', name: 'b', img: 'fallback.svg', link: '#scenic_detail/2' },
      { id: '3', name: 'c', img: 'fallback.svg', link: '#scenic_detail/3' },
      { id: '4', name: 'd', img: 'fallback.svg', link: '#scenic_detail/4' },
    ]);
    // The same slot asked for a region it was not filled for: holdsOwnRows fails before the rows
    // are read.
    expect(venueRows(held, '520300', 'tScenicList', 'scenic_detail/', 'fallback.svg')).toEqual([]);
  });

  it.each([
    ['the memory\'s region over the route\'s', '522700', '520300', '522700'],
    ['the route\'s without memory', null, '520300', '520300'],
    ['none for "-1"', null, '-1', null],
    ['none for a missing code', null, undefined, null],
  ])('open with %s', (_what, remembered, route, region) => {
    expect(openingRegion(remembered, route)).toBe(region);
  });
});

describe('the list memories', () => {
  it.each([
    ['scenic spots, kept', SCENIC_SPOTS.remember({ scrollTop: 600, region: '520300' }), { type: 'SELECT_FRN_SCROLLTOP', frn: { scrollTop: 600, areaId: '520300' } }],
    ['scenic spots, forgotten', SCENIC_SPOTS.remember(null), { type: 'SELECT_FRN_SCROLLTOP', frn: { scrollTop: 0, areaId: null } }],
    ['farm stays, kept', FARM_STAYS.remember({ scrollTop: 320, region: null }), { type: 'SELECT_SCROLLTOP_NONGJIALE', goods: { goods: null, city: null, pageSize: 10, scrollTop: 320 } }],
    ['farm stays, forgotten', FARM_STAYS.remember(null), { type: 'SELECT_SCROLLTOP_NONGJIALE', goods: { goods: null, city: null, pageSize: 10, scrollTop: 0 } }],
  ])('%s', (_what, action, expected) => {
    // The action types are spelled out, so a changed constant fails here. Passing null resets
    // scrollTop to 0; of the two, just the scenic action carries the region, as areaId.
    expect(action).toEqual(expected);
  });
});

describe('the restaurant list', () => {
  it.each([
    ['rests', ''],
    ['rests7', '7'],
    ['rests12', '12'],
    ['restsabc', 'abc'],
  ])('the category of the tab %s is "%s"', (elementId, category) => {
    expect(categoryOfTab(elementId)).toBe(category);
  });

  it('offers "全部" first, then the answer\'s categories; a refusal or a broken answer only "全部"', () => {
    const categories = { result: { dataSet: { sort_list: [{ id: 7, name: '火锅' }, null, { id: '8', name: '小吃' }] } } };
    expect(restCategories(categories)).toEqual([{ id: '', name: '全部' }, { id: '7', name: '火锅' }, { id: '8', name: '小吃' }]);
    // Broken answers must not throw, since the "全部" entry has to remain in each of these cases.
    for (const broken of [undefined, {}, { result: { header: { success: false } } }, { result: { dataSet: { sort_list: 'x' } } }]) {
      expect(restCategories(broken)).toEqual([{ id: '', name: '全部' }]);
    }
  });

  it.each([
    ['fetching', true, 'true', '数据获取中···'],
    ['no answer', false, undefined, '没有更多数据'],
    ['lastPage "false"', false, 'false', '数据获取中···'],
    ['lastPage "true"', false, 'true', '没有更多数据'],
  ])('closing line when %s', (_what, fetching, lastPage, text) => {
    // Without an answer this gives the end text, where closingText gives the loading text for an
    // empty slot.
    expect(restClosingText(fetching, lastPage)).toBe(text);
  });

  it('shows only the rows of the filter shown, with the fallback picture for a row without one', () => {
    // The blank imgUrl of row 3 counts as no picture, just like the missing one of row 2.
    const held = {
      type: 'REST_REST_TYPE', isFetching: false, answered: { area: '', sort: '7' },
      data: { result: { dataSet: { rtn_list: [{ id: 1, name: 'a', imgUrl: 'http://x/a.png' }, { id: 2, name: 'b' }, { id: 3, name: 'c', imgUrl: ' ' }] } } },
    };
    expect(restRows(held, { area: '', sort: '7' }, 'frnCay.svg').map((r) => r.img)).toEqual(['http://x/a.png', 'frnCay.svg', 'frnCay.svg']);
    // The sort still matches; a different area alone is enough to hide the rows.
    expect(restRows(held, { area: '520400', sort: '7' }, 'frnCay.svg')).toEqual([]);
  });
});
