/*
 * Feeds the answer readers malformed and borderline input and checks that they return their "none"
 * value instead of throwing. Each envelope row goes through the header, payload and list readers
 * together, since a body that lacks one part can still hold another. Each money row is read into
 * fen and then printed in both forms, so a null amount is followed through to the empty text.
 */
import { describe, expect, it } from 'vitest';
import { dataSetOf, fenOf, headerOf, isRecord, lastPageOf, listOf, textOf, yuanShort, yuanText } from './answer';

const ok = (dataSet: unknown) => ({ result: { header: { success: true, errorCode: '', errorMsg: '' }, dataSet } });

describe('malformed answers', () => {
  // body, header, dataSet, the records under "list"
  it.each<[string, unknown, ReturnType<typeof headerOf>, Record<string, unknown> | null, unknown[]]>([
    ['a good answer', ok({ list: [{ id: 1 }, { id: 2 }] }), { success: true, errorCode: '', errorMsg: '' }, { list: [{ id: 1 }, { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ['a refusal with a numeric code', { result: { header: { success: false, errorCode: 10086, errorMsg: '已关注' } } },
      { success: false, errorCode: '10086', errorMsg: '已关注' }, null, []],
    ['success as the text "true"', { result: { header: { success: 'true' }, dataSet: {} } }, { success: false }, {}, []],
    ['a header without fields', { result: { header: {} } }, { success: false }, null, []],
    ['an object as the code', { result: { header: { success: false, errorCode: { x: 1 } } } }, { success: false }, null, []],
    ['a header that is a list', { result: { header: [true] } }, null, null, []],
    ['no header', { result: { dataSet: { list: [] } } }, null, { list: [] }, []],
    ['a result that is text', { result: 'ok' }, null, null, []],
    ['an empty record', {}, null, null, []],
    ['the empty text of a reset', '', null, null, []],
    ['null', null, null, null, []],
    ['a list', [ok({})], null, null, []],
    ['a dataSet that is a list', ok([{ id: 1 }]), { success: true, errorCode: '', errorMsg: '' }, null, []],
    ['a list that is text', ok({ list: '[{"id":1}]' }), { success: true, errorCode: '', errorMsg: '' }, { list: '[{"id":1}]' }, []],
    ['entries that are not records', ok({ list: [null, 'x', 3, [], { id: 7 }] }), { success: true, errorCode: '', errorMsg: '' },
      { list: [null, 'x', 3, [], { id: 7 }] }, [{ id: 7 }]],
  ])('%s', (_name, body, header, dataSet, records) => {
    // `toEqual` ignores keys that are undefined, so `{ success: false }` also matches a header
    // whose code and message were unreadable.
    expect(headerOf(body)).toEqual(header);
    expect(dataSetOf(body)).toEqual(dataSet);
    // `listOf` gets the payload as read, null included. The guard drops null, texts, numbers and
    // nested lists, so the last row keeps only `{ id: 7 }`.
    expect(listOf(dataSetOf(body), 'list', isRecord)).toEqual(records);
  });

  it.each<[unknown, string]>([
    ['林晓', '林晓'],
    ['', ''],
    [42, '42'],
    [0, '0'],
    [true, 'true'],
    [Number.NaN, '-'],
    [Infinity, '-'],
    [null, '-'],
    [undefined, '-'],
    [{ name: 'x' }, '-'],
    [['a'], '-'],
  ])('textOf(%j) is %j', (value, text) => {
    // With "-" as the fallback, the row for the empty text shows that it counts as a text and is
    // not replaced.
    expect(textOf(value, '-')).toBe(text);
  });
});

describe('money', () => {
  // For 1.005 the digits are 1005 and the shift is -1: 100 is kept and the dropped 5 rounds up to
  // 101, where 1.005 * 100 in floating point falls just below 100.5. For "-0.005" nothing is kept,
  // the dropped 5 makes 1, and the sign gives -1.
  it.each<[string, unknown, number | null, string, string]>([
    ['a number', 58.5, 5850, '58.50', '58.5'],
    ['a decimal text', '58.50', 5850, '58.50', '58.5'],
    ['a whole text with blanks around', ' 12 ', 1200, '12.00', '12'],
    ['the sum 0.1 + 0.2', 0.1 + 0.2, 30, '0.30', '0.3'],
    ['a third decimal that rounds up', 1.005, 101, '1.01', '1.01'],
    ['a third decimal that rounds down', '2.004', 200, '2.00', '2'],
    ['a negative amount', -12.3, -1230, '-12.30', '-12.3'],
    ['a negative amount that rounds to nothing', -0.004, 0, '0.00', '0'],
    ['a negative half fen', '-0.005', -1, '-0.01', '-0.01'],
    ['zero', 0, 0, '0.00', '0'],
    ['minus zero', -0, 0, '0.00', '0'],
    ['a fraction without whole digits', '.5', 50, '0.50', '0.5'],
    ['a tiny number', 1e-7, 0, '0.00', '0'],
    ['a very large amount that still counts exactly', '90071992547409.91', 9007199254740991, '90071992547409.91', '90071992547409.91'],
    ['an amount too large to count exactly', 1e21, null, '', ''],
    ['a huge exponent', '1e999', null, '', ''],
    ['blank', '', null, '', ''],
    ['blanks only', '   ', null, '', ''],
    ['text', 'abc', null, '', ''],
    ['a number with a unit', '58.5元', null, '', ''],
    ['a grouped number', '1,000.00', null, '', ''],
    ['a hexadecimal text', '0x10', null, '', ''],
    ['a lone point', '.', null, '', ''],
    ['NaN', Number.NaN, null, '', ''],
    ['Infinity', Infinity, null, '', ''],
    ['missing', undefined, null, '', ''],
    ['null', null, null, '', ''],
    ['a boolean', true, null, '', ''],
    ['a record', { amount: 1 }, null, '', ''],
  ])('%s', (_name, amount, fen, text, short) => {
    // `toBe` tells -0 from 0, so the row for -0.004 passes only because `fenOf` leaves the sign
    // off a zero result.
    expect(fenOf(amount)).toBe(fen);
    expect(yuanText(fenOf(amount))).toBe(text);
    // When both decimals are zero the point goes with them, "12.00" to "12"; "58.50" loses just
    // its last zero.
    expect(yuanShort(fenOf(amount))).toBe(short);
  });

  it('adds in fen, so 0.1 and 0.2 yuan make 0.3', () => {
    // 10 + 20 is exactly 30 fen, while 0.1 + 0.2 in yuan is 0.30000000000000004.
    const total = [0.1, 0.2].reduce((sum, yuan) => sum + (fenOf(yuan) ?? 0), 0);
    expect([total, yuanText(total), yuanShort(total)]).toEqual([30, '0.30', '0.3']);
    const change = (fenOf('100') ?? 0) - (fenOf(99.99) ?? 0);
    expect(yuanText(change)).toBe('0.01');
  });

  it('formats only whole fen', () => {
    // 12.5 is not whole and the second value is beyond the safe integers, so both print nothing.
    // The sign of -5 is put on after formatting its absolute value; flooring -0.05 directly would
    // give -1.
    expect([yuanText(12.5), yuanText(Number.MAX_SAFE_INTEGER + 1), yuanText(-5)]).toEqual(['', '', '-0.05']);
  });
});

describe('lastPageOf', () => {
  // Only the exact text "false" means that more pages follow: "False" and the empty text read as
  // true, and a missing value stays undefined rather than becoming either answer.
  it.each<[unknown, boolean | undefined]>([
    ['false', false],
    ['true', true],
    ['1', true],
    ['False', true],
    ['', true],
    [false, false],
    [true, true],
    [undefined, undefined],
    [null, undefined],
  ])('%j reads %j', (value, read) => {
    expect(lastPageOf(value)).toBe(read);
  });

  it('never runs a text', () => {
    const w = window as unknown as Record<string, unknown>;
    // Run as a script, this text would set `__ran` and yield false; the result true and the unset
    // property show that it was only compared.
    expect(lastPageOf('window.__ran = true, false')).toBe(true);
    expect(w.__ran).toBeUndefined();
  });
});
