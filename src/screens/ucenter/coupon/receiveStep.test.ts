/*
 * Checks how receiveStep sorts the stored login text into guest, incomplete or receive. The text
 * is passed in directly, even null, so the default read from storage does not run.
 */
import { describe, expect, it } from 'vitest';
import { receiveStep } from './receiveStep';

describe('a tap on "领 取"', () => {
  it.each([
    [null, 'guest'],
    ['not json', 'guest'],
    ['"text"', 'guest'],
    ['{}', 'incomplete'],
    ['{"id":null}', 'incomplete'],
    ['{"id":"null"}', 'incomplete'],
    ['{"id":""}', 'incomplete'],
    ['{"id":{}}', 'incomplete'],
  ])('with %j stored is a %s step', (stored, kind) => expect(receiveStep(stored).kind).toBe(kind));

  it('receives for the stored customer', () => {
    expect(receiveStep('{"id":"10001"}')).toEqual({ kind: 'receive', custId: '10001' });
    // A numeric id comes out as text.
    expect(receiveStep('{"id":10002}')).toEqual({ kind: 'receive', custId: '10002' });
  });
});
