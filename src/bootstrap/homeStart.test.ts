/*
 * Runs the pure helpers of homeStart on made-up addresses and answers, so no request goes out and
 * no picture loads. The cases follow the order of the start-up: recognise the home's address,
 * build the addresses of its reads, then pick pictures from the slide and feed answers.
 */
import { describe, expect, it } from 'vitest';
import { firstPictures, homeFirstReadUrls, isHomeAddress } from './homeStart';

/**
 * The body is JSON text because the helper parses it itself, and a status other than 200 makes it
 * ignore the body.
 */
const answer = (dataSet: unknown, status = 200) => ({ status, text: JSON.stringify({ result: { header: { success: true }, dataSet } }), headers: {} });

describe("the page start-up script's home", () => {
  // The path only has to end in /bazelo.html, while the hash needs a slash or its end right after
  // the name, so "#/bazelo_x" fails.
  it.each([
    ['/bazelo.html', '#/bazelo', true],
    ['/app/bazelo.html', '#/bazelo/', true],
    ['/bazelo.html', '#/bazelo/u/s/o/shareshare', true],
    ['/bazelo.html', '#/bazelo_x', false],
    ['/bazelo.html', '#/goods_detail/1', false],
    ['/index.html', '#/bazelo', false],
    ['/bazelo.html', '', false],
  ])('takes %s%s for the home: %s', (path, hash, home) => {
    expect(isHomeAddress(path, hash)).toBe(home);
  });

  it('asks the five reads of the first screen, at the client groups\' addresses', () => {
    const urls = homeFirstReadUrls({ ad: 'http://ad.example', goods: 'http://goods.example/' });
    // One base ends in a slash and one does not, yet neither may double or lose it. The ad path
    // stands twice because the query is left out of the comparison.
    expect(urls.map((u) => new URL(u).origin + new URL(u).pathname)).toEqual([
      'http://ad.example/ad/ad_info-app',
      'http://ad.example/ad/ad_info-app',
      'http://goods.example/goods/tag-app',
      'http://goods.example/goods/goods-app',
      'http://goods.example/goods/category-app',
    ]);
    expect(urls.every((u) => new URL(u).searchParams.get('res') === 'json')).toBe(true);
  });

  it('warms the first slide and the first row of the feed', () => {
    const slides = answer({ tAdList: [{ picture_url: 'https://img.example/s1.png' }, { picture_url: 'https://img.example/s2.png' }] });
    // The third goods must be left out: only the first two entries make the row.
    const feed = answer({ goodsList: [{ picMap: { 116: ['https://img.example/g1.png'] } }, { picMap: { 116: ['https://img.example/g2.png'] } }, { picMap: { 116: ['https://img.example/g3.png'] } }] });
    expect(firstPictures(slides, feed)).toEqual(['https://img.example/s1.png', 'https://img.example/g1.png', 'https://img.example/g2.png']);
  });

  // Each row stops at another step: no answer, a status of 500, text that does not parse or parses
  // to null, a list that is no array or holds no records, and addresses that are filtered out.
  it.each([
    ['no answers', null, null],
    ['refused answers', answer({}, 500), answer({}, 500)],
    ['broken bodies', { status: 200, text: '{', headers: {} }, { status: 200, text: 'null', headers: {} }],
    ['lists of other shapes', answer({ tAdList: 'x' }), answer({ goodsList: [null, 7] })],
    ['unsafe addresses', answer({ tAdList: [{ picture_url: 'javascript:alert(1)' }] }), answer({ goodsList: [{ picMap: { 116: [''] } }] })],
  ])('warms nothing from %s', (_, slides, feed) => {
    expect(firstPictures(slides, feed)).toEqual([]);
  });
});
