/*
 * Checks how the launch advert reads the passport slot: which ads an answer holds, what a change
 * of the slot asks the screen to do, and on which device types ads are requested. The ad and
 * envelope helpers build the answers, and the slots around them are written out per case. A
 * missing or malformed list must read as no ads instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { adAnswerOf, asksForAds, launchAdsOf } from './launchAds';

const ad = (id: string) => ({ id, object_id: '', url: '', type_id: '12', tittle: '', picture_url: `http://127.0.0.1/${id}.png` });
const envelope = (dataSet: unknown, success = true) => ({ result: { header: { success, errorCode: '', errorMsg: '' }, dataSet } });

describe('launchAdsOf', () => {
  it('gives the ads in the answer\'s order', () => {
    expect(launchAdsOf(envelope({ tAdList: [ad('2'), ad('1')] })).map((a) => a.id)).toEqual(['2', '1']);
  });

  it.each([
    ['an empty slot', {}],
    ['a reset slot', ''],
    ['no dataSet', { result: { header: { success: true } } }],
    ['no list', envelope({})],
    ['a list that is not one', envelope({ tAdList: '[{"id":"1"}]' })],
    ['null', null],
  ])('reads %s as no ads', (_, data) => {
    // The string case holds valid JSON of a list, yet it is not parsed: a list has to arrive as an
    // array.
    expect(launchAdsOf(data)).toEqual([]);
  });

  it('leaves out entries that are not records', () => {
    // The empty array is dropped too, so an array does not pass as a record.
    expect(launchAdsOf(envelope({ tAdList: [null, 'x', ad('1'), []] }))).toEqual([ad('1')]);
  });
});

describe('adAnswerOf', () => {
  const S = 'PASSPORT_GETSTARTAD_SUCCESS';
  const F = 'PASSPORT_GETSTARTAD_FAILURE';
  const R = 'PASSPORT_GETSTARTAD_REQUEST';
  // The slot while the request is out; each case is judged as the change from this one.
  const asked = { type: R, isFetching: true, data: '' };
  it.each([
    ['ads', { type: S, isFetching: false, data: envelope({ tAdList: [ad('1')] }) }, 'count'],
    ['an empty list', { type: S, isFetching: false, data: envelope({ tAdList: [] }) }, 'leave'],
    ['no list', { type: S, isFetching: false, data: envelope({}) }, 'leave'],
    ['a failure with its error', { type: F, isFetching: false, data: {}, error: { code: '500', message: 'x' } }, 'leave'],
    ['a failure without error', { type: F, isFetching: false, data: {} }, null],
    ['the request, ads of an earlier answer kept', { type: R, isFetching: true, data: envelope({ tAdList: [ad('1')] }) }, null],
    ['a success still marked fetching', { type: S, isFetching: true, data: envelope({ tAdList: [ad('1')] }) }, null],
    ['another call\'s success', { type: 'PASSPORT_SUCCESS', isFetching: false, data: envelope({ tAdList: [ad('1')] }) }, null],
    ['a refused answer that arrived as the success', { type: S, isFetching: false, data: envelope({ tAdList: [ad('1')] }, false) }, null],
  ])('%s', (_, slot, expected) => {
    expect(adAnswerOf(asked, slot)).toBe(expected);
  });

  it('answers an answer once: the same slot seen again asks for nothing', () => {
    const slot = { type: S, isFetching: false, data: envelope({ tAdList: [ad('1')] }) };
    // The copy is a new object with equal fields, so object identity alone must not make it a new
    // answer. Otherwise a countdown step that redraws the screen could start the count again.
    expect(adAnswerOf(slot, { ...slot })).toBeNull();
  });
});

describe('asksForAds', () => {
  it.each([
    ['ios', true],
    ['android', true],
    ['web', true],
    ['wechat', false],
    ['sharewx', false],
    ['windows', false],
    [null, false],
  ])('%s: %s', (deviceType, expected) => {
    expect(asksForAds(deviceType)).toBe(expected);
  });
});
