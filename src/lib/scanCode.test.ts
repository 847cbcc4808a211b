/*
 * Pins how a card key is cut from a scanned text, and the exact size and ending of the API list
 * given to WeChat.
 */
import { describe, expect, it } from 'vitest';
import { SCAN_JS_API_LIST, scannedCode } from './scanCode';

describe('scannedCode', () => {
  it.each<[string, string | null]>([
    ['https://x/y/ABC123', 'ABC123'],
    ['http://x/K1', 'K1'],
    ['http://x/', ''],
    ['a/', ''],
    ['a/b/c', 'c'],
    ['/abc', null],
    ['abc', null],
    ['', null],
  ])('%j gives %j', (text, code) => {
    // "abc" has its last slash at -1 and "/abc" at 0, and both give null; "a/" has it at 1, which
    // gives an empty key, not null.
    expect(scannedCode(text)).toBe(code);
  });
});

it('the scan configuration names 29 APIs, the scanner last', () => {
  expect(SCAN_JS_API_LIST).toHaveLength(29);
  // The set drops repeats, so a name listed twice fails here even when the length is still 29.
  expect(new Set(SCAN_JS_API_LIST).size).toBe(29);
  expect(SCAN_JS_API_LIST.at(-1)).toBe('scanQRCode');
});
