import { describe, expect, it } from 'vitest';
import { ALL_GOODS_QUERY, encodeGoodsListQuery, searchTarget } from './goodsListQuery';

describe('encodeGoodsListQuery', () => {
  it('gives the all-goods query as one route segment that decodes back to the same JSON', () => {
    const segment = encodeGoodsListQuery(ALL_GOODS_QUERY);
    expect(segment).not.toMatch(/[/#?{}"\s]/);
    expect(decodeURIComponent(segment)).toBe('{"id":null,"name":"全部","type":1}');
  });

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
  it.each([
    ['http://127.0.0.1/bazelo.html#/goods_list/' + params, true],
    ['http://127.0.0.1/bazelo.html#/bzo_category', false],
    ['http://127.0.0.1/bazelo.html#/bazelo', false],
  ])('from %s replaces: %s', (address, replace) => {
    expect(searchTarget(params, address)).toEqual({ route: `goods_search/${params}`, replace });
  });
});
