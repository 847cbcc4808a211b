/*
 * Checks the round trip of a list query: the encoder's segment is decoded once, as the router
 * would do it, and then handed to the reader. The encoder side is compared as exact JSON text, so
 * field order counts; the reader side is compared as objects, with malformed input giving either
 * null or a query with empty fields. The search target is tested separately, on the page address.
 */
import { describe, expect, it } from 'vitest';
import { ALL_GOODS_QUERY, encodeGoodsListQuery, readGoodsListQuery, searchTarget } from './goodsListQuery';

describe('encodeGoodsListQuery', () => {
  it('gives the all-goods query as one route segment that decodes back to the same JSON', () => {
    const segment = encodeGoodsListQuery(ALL_GOODS_QUERY);
    // A raw "/" would end the route segment early, so the encoded form must hide it along with
    // quotes, braces and spaces.
    expect(segment).not.toMatch(/[/#?{}"\s]/);
    expect(decodeURIComponent(segment)).toBe('{"id":null,"name":"全部","type":1}');
  });

  // The expected text follows the encoder's own field order. An empty `keyWords` is kept because
  // the encoder tests for undefined, so '' is written and undefined is not.
  it.each([
    [{ id: '12', name: '茶叶', type: 1 as const, keyWords: '' }, '{"id":"12","name":"茶叶","type":1,"keyWords":""}'],
    [{ id: '1,2', name: '春茶上新', type: 4 as const, isAd: true as const }, '{"id":"1,2","name":"春茶上新","type":4,"isAd":true}'],
    [{ id: 7, name: '本地', type: 1 as const, area: '530100', keyWords: undefined }, '{"id":7,"name":"本地","type":1,"area":"530100"}'],
  ])('keeps the optional fields that are set: %j', (query, json) => {
    expect(decodeURIComponent(encodeGoodsListQuery(query))).toBe(json);
  });

  it('keeps "/", "#", "%" and "&" in a name inside the segment', () => {
    const segment = encodeGoodsListQuery({ id: '3', name: 'a/b #1 100% & more', type: 3 });
    expect(segment).not.toMatch(/[/#&]/);
    expect(JSON.parse(decodeURIComponent(segment))).toEqual({ id: '3', name: 'a/b #1 100% & more', type: 3 });
  });
});

describe('searchTarget', () => {
  const params = encodeGoodsListQuery(ALL_GOODS_QUERY);
  // The decision rests on `goods_list` occurring in the address; the category and home addresses
  // lack it, so they get a new history entry.
  it.each([
    ['http://127.0.0.1/bazelo.html#/goods_list/' + params, true],
    ['http://127.0.0.1/bazelo.html#/bzo_category', false],
    ['http://127.0.0.1/bazelo.html#/bazelo', false],
  ])('from %s replaces: %s', (address, replace) => {
    expect(searchTarget(params, address)).toEqual({ route: `goods_search/${params}`, replace });
  });
});

describe('readGoodsListQuery', () => {
  // A broken field falls back alone, id and type to null and name to '', while a segment that is
  // no JSON object gives null as a whole. Type "1" becomes 1, but 1.5 is not whole and becomes
  // null.
  it.each<[string, unknown, ReturnType<typeof readGoodsListQuery>]>([
    ['the all-goods query', '{"id":null,"name":"全部","type":1}', { id: null, name: '全部', type: 1 }],
    ['a search of an ad list', '{"id":"1,2","name":"春茶","type":4,"keyWords":"绿茶","isAd":true}', { id: '1,2', name: '春茶', type: 4, keyWords: '绿茶', isAd: true }],
    ['a type as text, an area', '{"id":10,"name":"乡土物","type":"1","area":"520100"}', { id: 10, name: '乡土物', type: 1, area: '520100' }],
    ['no type: asks nothing', '{"id":"10","name":"乡土物"}', { id: '10', name: '乡土物', type: null }],
    ['fields of other kinds', '{"id":{"x":1},"name":["a"],"type":1.5,"keyWords":3,"isAd":"true","area":7}', { id: null, name: '', type: null }],
    ['a name with markup stays text', '{"id":"3","name":"<img src=x onerror=alert(1)>","type":3}', { id: '3', name: '<img src=x onerror=alert(1)>', type: 3 }],
    ['missing', undefined, null],
    ['empty', '', null],
    ['still encoded', encodeURIComponent('{"id":null,"name":"全部","type":1}'), null],
    ['not JSON', '{id:1', null],
    ['a list', '[1,2]', null],
    ['a number', '12', null],
    ['null', 'null', null],
  ])('%s', (_case, segment, query) => {
    expect(readGoodsListQuery(segment)).toEqual(query);
  });

  // The name holds a bare "%" once decoded, so a second decode inside the reader would throw on "%
  // &".
  it('reads back what the encoder wrote, once decoded', () => {
    const query = { id: '12', name: 'a/b #1 100% & more', type: 1 as const, keyWords: ' 红茶 ' };
    expect(readGoodsListQuery(decodeURIComponent(encodeGoodsListQuery(query)))).toEqual(query);
  });
});
