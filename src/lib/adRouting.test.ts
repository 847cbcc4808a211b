/*
 * Runs one table of ads through both tap handlers and compares the reported ids and the pushed
 * routes with the row. Each row carries two expectations, because the guarded form opens nothing
 * for a blank `object_id` and does not report the kind "12", while the plain form does both.
 * Reports go to a mock that collects ids, so no request is sent, and the whole call list of `push`
 * is compared, which also catches a second push.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above the rest of the module; `vi.hoisted` lifts the array with it, so
 * the mock's factory can refer to it.
 */
const reported = vi.hoisted(() => [] as string[]);
vi.mock('./adClick', () => ({ adClickFun: (id: string) => reported.push(id) }));

/**
 * Imported once the mock is registered, so that the handlers get the collecting `adClickFun`.
 */
const { _onImageClickT, openAd } = await import('./adRouting');

beforeEach(() => {
  // Emptied in place, because the mock keeps writing to this same array.
  reported.length = 0;
});

/**
 * Routes are compared as encoded text, so the key order of a row's query counts: id, name, type,
 * isAd.
 */
const list = (query: object) => `goods_list/${encodeURIComponent(JSON.stringify(query))}`;
/**
 * Encoding the whole JSON turns the slashes and "?" of the address into escapes, so it stays one
 * segment of the route.
 */
const page = (url: string, title: string) => `activity/${encodeURIComponent(JSON.stringify({ url, title }))}`;

type Ad = Record<string, unknown>;
/**
 * A row's fields replace the defaults even when they are null or undefined, which is how the rows
 * without an id or url get a missing value.
 */
const ad = (fields: Ad): Ad => ({ id: '77', object_id: '', url: '', tittle: '春茶', ...fields });

// [case, ad, guarded: [reported, route], plain: [reported, route]]
const TABLE: [string, Ad, [boolean, string | null], [boolean, string | null]][] = [
  ['1: goods detail', ad({ type_id: '1', object_id: '1001' }), [true, 'goods_detail/1001'], [true, 'goods_detail/1001']],
  ['1 with a blank id', ad({ type_id: '1', object_id: '  ' }), [true, null], [true, 'goods_detail/%20%20']],
  ['1 without id', ad({ type_id: '1', object_id: null }), [true, null], [true, 'goods_detail/']],
  ['2: goods by ids', ad({ type_id: '2', object_id: '1001,1002' }), [true, list({ id: '1001,1002', name: '春茶', type: 4, isAd: true })], [true, list({ id: '1001,1002', name: '春茶', type: 4, isAd: true })]],
  ['3: a tag', ad({ type_id: '3', object_id: '31' }), [true, list({ id: '31', name: '春茶', type: 3, isAd: true })], [true, list({ id: '31', name: '春茶', type: 3, isAd: true })]],
  ['4: a category', ad({ type_id: '4', object_id: '12' }), [true, list({ id: '12', name: '春茶', type: 1, isAd: true })], [true, list({ id: '12', name: '春茶', type: 1, isAd: true })]],
  ['5: a promotion', ad({ type_id: '5', object_id: '501' }), [true, list({ id: '501', name: '春茶', type: 5, isAd: true })], [true, list({ id: '501', name: '春茶', type: 5, isAd: true })]],
  ['2 with a blank id', ad({ type_id: '2', object_id: '' }), [true, null], [true, list({ id: '', name: '春茶', type: 4, isAd: true })]],
  ['11: a web page', ad({ type_id: '11', url: 'https://shop.example.com/spring' }), [true, page('https://shop.example.com/spring', '春茶')], [true, page('https://shop.example.com/spring', '春茶')]],
  ['11: a plain web page', ad({ type_id: '11', url: 'http://shop.example.com/a?b=1' }), [true, page('http://shop.example.com/a?b=1', '春茶')], [true, page('http://shop.example.com/a?b=1', '春茶')]],
  ['11: a route after "#"', ad({ type_id: '11', url: '#/goods_detail/1001' }), [true, '/goods_detail/1001'], [true, '/goods_detail/1001']],
  ['11: a route without "#"', ad({ type_id: '11', url: 'bzo_category' }), [true, 'bzo_category'], [true, 'bzo_category']],
  ['11: only one "#" is dropped', ad({ type_id: '11', url: '##x' }), [true, '#x'], [true, '#x']],
  ['11: "http" alone is a route', ad({ type_id: '11', url: 'http' }), [true, 'http'], [true, 'http']],
  ['11: "http" and more without scheme is a route', ad({ type_id: '11', url: 'httpshop' }), [true, 'httpshop'], [true, 'httpshop']],
  ['11: "javascript:" opens nothing', ad({ type_id: '11', url: 'javascript:alert(1)' }), [true, null], [true, null]],
  ['11: "data:" opens nothing', ad({ type_id: '11', url: 'data:text/html,<b>x</b>' }), [true, null], [true, null]],
  ['11: "httpx:" opens nothing', ad({ type_id: '11', url: 'httpx://shop.example.com' }), [true, null], [true, null]],
  ['11: "//host" opens nothing', ad({ type_id: '11', url: '//evil.example.com/x' }), [true, null], [true, null]],
  ['11 without url', ad({ type_id: '11', url: undefined }), [true, null], [true, null]],
  ['11 with a blank url and an id', ad({ type_id: '11', url: ' ', object_id: '9' }), [true, null], [true, null]],
  ['12: no target', ad({ type_id: '12', object_id: '1001' }), [false, null], [true, null]],
  ['an unknown kind', ad({ type_id: '99', object_id: '1001' }), [true, null], [true, null]],
  ['a kind as a number', ad({ type_id: 1, object_id: 1001 }), [true, 'goods_detail/1001'], [true, 'goods_detail/1001']],
];

describe('the guarded form', () => {
  it.each(TABLE)('%s', (_case, record, [report, route]) => {
    const push = vi.fn();
    // The ad at index 0 has another id and would open `goods_detail/1`, so a wrong index shows up
    // in the report or in the route.
    _onImageClickT(undefined, { adList: [ad({ id: 'other', type_id: '1', object_id: '1' }), record] }, 1, true, push);
    expect(reported).toEqual(report ? ['77'] : []);
    expect(push.mock.calls).toEqual(route === null ? [] : [[route]]);
  });

  it('reads the slides from their slot, and a position without an ad does nothing', () => {
    const push = vi.fn();
    // With `fromGroup` false the ads are read from the slot's `data`, along
    // `result.dataSet.tAdList`.
    const slides = { type: 'x', isFetching: false, data: { result: { header: { success: true }, dataSet: { tAdList: [ad({ type_id: '1', object_id: '5' })] } } } };
    _onImageClickT(undefined, slides, 0, false, push);
    // Index 1 is past the end, `data: null` holds no envelope, and the text "none" is not an array
    // although it can be indexed. None of the three yields an ad, and the handler returns before
    // reporting, so "77" stays alone.
    _onImageClickT(undefined, slides, 1, false, push);
    _onImageClickT(undefined, { data: null }, 0, false, push);
    _onImageClickT(undefined, { adList: 'none' }, 0, true, push);
    expect(push.mock.calls).toEqual([['goods_detail/5']]);
    expect(reported).toEqual(['77']);
  });
});

describe('the plain form', () => {
  it.each(TABLE)('%s', (_case, record, _guarded, [report, route]) => {
    const push = vi.fn();
    // The plain form takes the ad itself and reports before it works out the route, so the kind
    // "12" is reported though nothing opens. A null `object_id` reads as the empty text and still
    // gives `goods_detail/`.
    openAd(record, push);
    expect(reported).toEqual(report ? ['77'] : []);
    expect(push.mock.calls).toEqual(route === null ? [] : [[route]]);
  });
});
