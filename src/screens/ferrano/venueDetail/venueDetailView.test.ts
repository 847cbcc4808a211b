/*
 * Checks how raw answers become what the venue screen shows, one block per kind of venue. Small
 * hand-built answers go through the exported readers or through `VENUE_KINDS`, and the results are
 * compared with exact texts, orders and fallback pictures. Odd input, such as a wrong type, broken
 * JSON or a missing field, must give empty values and not throw.
 */
import { describe, expect, it } from 'vitest';
import { defaultImg } from '../../../lib/defaultImg';
import { restaurantGallery, scenicSections, ticketText, VENUE_KINDS } from './venueDetailView';

/**
 * Gives JSON text, not a list, because `restaurantGallery` accepts only a string.
 */
const picStr = (entries: [string, string][]) => JSON.stringify(entries.map(([fileType, fileUrl]) => ({ fileType, fileUrl })));
/**
 * Wraps a data set in the envelope that the views unpack through `dataSetOf`.
 */
const answer = (dataSet: unknown) => ({ result: { header: { success: true }, dataSet } });

describe('the restaurant gallery', () => {
  // In the first case A is dropped as the first entry, B is put in, X is skipped for its type, and
  // C goes in front of B: C, B. The type is compared strictly, so the number 219 does not count as
  // "219".
  it.each([
    ['219 A, 219 B, 116 X, 219 C: C then B, never the first entry', picStr([['219', 'A'], ['219', 'B'], ['116', 'X'], ['219', 'C']]), ['C', 'B']],
    ['116 first, then A and B', picStr([['116', 'X'], ['219', 'A'], ['219', 'B']]), ['B', 'A']],
    ['a single entry', picStr([['219', 'A']]), []],
    ['a kind sent as a number', JSON.stringify([{}, { fileType: 219, fileUrl: 'A' }]), []],
    ['a script address among them', picStr([['219', 'A'], ['219', 'javascript:alert(1)'], ['219', 'B']]), ['B']],
    ['not JSON', 'not json', []],
    ['JSON that is no list', '{"fileType":"219"}', []],
    ['a list, not a text', [{ fileType: '219', fileUrl: 'A' }, { fileType: '219', fileUrl: 'B' }], []],
    ['missing', undefined, []],
  ])('%s', (_name, value, gallery) => {
    expect(restaurantGallery(value)).toEqual(gallery);
  });

  it('shares the first gallery picture, else frnCay', () => {
    // Three entries leave the gallery C, B, so C is shared; A alone leaves it empty, and the
    // fallback steps in.
    const view = (s: string) => VENUE_KINDS.restaurant.view(answer({ restInfo: { name: 'R' }, picStr: s }));
    expect(view(picStr([['219', 'A'], ['219', 'B'], ['219', 'C']])).sharePicture).toBe('C');
    expect(view(picStr([['219', 'A']])).sharePicture).toBe(defaultImg.frnCay);
  });
});

describe('the scenic spot', () => {
  it('gives pictures without src the section fallbacks by position mod 4', () => {
    // Positions 1, 3, 4 and 5 lack a picture; mod 4 they give 1, 3, 0 and 1, hence `frnIndex2`,
    // `frnIndex4`, `frnIndex1` and `frnIndex2`. `extra` shows that only the three known fields are
    // copied.
    const picList = ['a', '', 'c', '', '', ''].map((src, i) => ({ src, url: `u${i}`, name: `n${i}`, extra: 1 }));
    const [section, bare] = scenicSections([{ name: 'S', url: 'wananyi/1', picList }, { name: 'T' }]);
    expect(section.picList?.map((p) => p.src)).toEqual(['a', defaultImg.frnIndex2, 'c', defaultImg.frnIndex4, defaultImg.frnIndex1, defaultImg.frnIndex2]);
    expect(section.picList?.[0]).toEqual({ src: 'a', url: 'u0', name: 'n0' });
    expect(bare).toEqual({ name: 'T', url: '', picList: [] });
    expect(scenicSections(undefined)).toEqual([]);
    expect(scenicSections('x')).toEqual([]);
  });

  // A missing value falls to "否", as only 0 and "0" count as required.
  it.each([
    [0, '是'],
    ['0', '是'],
    [1, '否'],
    ['1', '否'],
    [undefined, '否'],
  ])('a ticket requirement of %j shows %s', (value, text) => {
    expect(ticketText(value)).toBe(text);
  });

  it('labels its rows without a blank, and shares its cover, else way', () => {
    // Opening hours and phone are left out on purpose: their rows must stay, with an empty value.
    const view = VENUE_KINDS.scenicSpot.view(answer({ tScenicMain: { name: 'S', address: 'A', ticketRequire: 0, ticketPrice: '60' } }));
    expect(view.rows).toEqual([['地址:', 'A'], ['开放时间:', ''], ['门票:', '是'], ['门票价格:¥', '60'], ['电话:', '']]);
    expect(view.title).toBe('S详情');
    expect(view.sharePicture).toBe(defaultImg.way);
  });
});

describe('the farm stay', () => {
  it('shares its cover, else njl; a map address the gate refuses shows none', () => {
    // The blank entry drops out of the gallery, and with no list under 125 the cover falls back to
    // `njl`.
    const view = VENUE_KINDS.farmStay.view(answer({ agrit: { name: 'F', mapUrl: 'javascript:x', picMap: { 219: ['g1', '', 'g2'] } } }));
    expect([view.title, view.sharePicture, view.gallery, view.tail]).toEqual(['F详情', defaultImg.njl, ['g1', 'g2'], { kind: 'map', src: null }]);
    expect(VENUE_KINDS.farmStay.view(answer({ agrit: { picMap: { 125: ['c'] } } })).sharePicture).toBe('c');
    expect(VENUE_KINDS.farmStay.view({}).title).toBe('农家乐详情');
  });
});
