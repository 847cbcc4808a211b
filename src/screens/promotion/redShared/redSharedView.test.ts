/*
 * Checks how the shared-envelope page turns a route segment and service answers into ids, rows and
 * amounts. Malformed or refused input is expected to give empty lists or "0.0", never an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { oneDecimal, parseRedList, sharedTotal, takesOf, takeTime } from './redSharedView';

const accepted = (dataSet: unknown) => ({ result: { header: { success: true }, dataSet } });
/**
 * Holds well-filled data on purpose: an empty result then proves that the header was consulted.
 */
const refused = { result: { header: { success: false, errorCode: '1' }, dataSet: { entityInfo: [{ value: 5 }], redEnvelope: [{ name: 'x' }] } } };

describe('the route\'s envelope ids', () => {
  // One bad entry empties the whole list, as "[11,null]" shows.
  it.each([
    ['[11,"12"]', ['11', '12']],
    ['[]', []],
    ['["11,12"]', []],
    ['["a"]', []],
    ['[1.5]', []],
    ['[-3]', []],
    ['[11,null]', []],
    ['{}', []],
    ['"11"', []],
    ['[11,', []],
    ['', []],
    [undefined, []],
  ])('%j reads as %j', (segment, ids) => {
    expect(parseRedList(segment)).toEqual(ids);
  });
});

describe('the takes', () => {
  // The cut runs from the first "-" to the last ":", so a time without seconds loses its minutes.
  it.each([
    ['2018-01-23 10:20:30', '01-23 10:20'],
    ['2018-01-23 10:20', '01-23 10'],
    ['10:20:30', '10:20:30'],
    ['', ''],
    [undefined, ''],
  ])('a take at %j shows %j', (time, shown) => {
    expect(takeTime(time)).toBe(shown);
  });

  it('reads the accepted takes as text, none of a refusal', () => {
    expect(takesOf(accepted({ redEnvelope: [{ name: '<b>林</b>', create_time: '2018-01-23 10:20:30' }, 'odd', { name: 7 }] }))).toEqual([
      { name: '<b>林</b>', time: '01-23 10:20' },
      { name: '7', time: '' },
    ]);
    expect(takesOf(refused)).toEqual([]);
    expect(takesOf(undefined)).toEqual([]);
  });

  // Sums are made in whole fen: 500 + 350 = 850 gives "8.5", and 10 + 20 = 30 gives exactly "0.3".
  it.each([
    [accepted({ entityInfo: [{ value: 5 }, { value: '3.5' }] }), '8.5'],
    [accepted({ entityInfo: [{ value: 0.1 }, { value: 0.2 }] }), '0.3'],
    [accepted({ entityInfo: [{ value: 'x' }] }), '0.0'],
    [accepted({ entityInfo: [] }), '0.0'],
    [refused, '0.0'],
    [null, '0.0'],
  ])('the total of %j is %s', (answer, total) => {
    expect(sharedTotal(answer)).toBe(total);
  });

  it('rounds to one decimal half up', () => {
    // 855 makes 85.5 tenths, rounded to 86; 849 makes 84.9, rounded to 85.
    expect([oneDecimal(855), oneDecimal(849), oneDecimal(0), oneDecimal(12345)]).toEqual(['8.6', '8.5', '0.0', '123.5']);
  });
});
