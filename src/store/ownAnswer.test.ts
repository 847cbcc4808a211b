/*
 * Feeds one slot state after another to a reader bound to one sender, and checks that it takes in
 * only that sender's successful answers and counts only that sender's request as out.
 */
import { describe, expect, it } from 'vitest';
import { OwnAnswer } from './ownAnswer';

const slot = (type: string, sender: string | undefined, data: unknown, isFetching = false) => ({ type, isFetching, data, sender });

describe('a screen\'s own answer in a shared slot', () => {
  it('keeps the last accepted answer of its sender through another module\'s request and answer', () => {
    const own = new OwnAnswer('couponActions.request', 'SUCCESS');
    expect(own.read(slot('SUCCESS', 'other.request', 'theirs'))).toBeUndefined();
    expect(own.read(slot('SUCCESS', 'couponActions.request', 'mine'))).toBe('mine');
    expect(own.read(slot('REQUEST', 'other.request', 'mine', true))).toBe('mine');
    expect(own.read(slot('SUCCESS', 'other.request', 'theirs'))).toBe('mine');
    // Right sender, wrong type: the failed slot still carries the other module's data, so reading
    // it would show 'theirs'.
    expect(own.read(slot('FAILURE', 'couponActions.request', 'theirs'))).toBe('mine');
    expect(own.read(slot('SUCCESS', 'couponActions.request', 'mine again'))).toBe('mine again');
  });

  it('holds a request back only while the sender\'s own is out', () => {
    // Both conditions count: the slot is fetching here, but for another sender.
    expect(OwnAnswer.asking(slot('REQUEST', 'other.request', {}, true), 'couponActions.request')).toBe(false);
    expect(OwnAnswer.asking(slot('REQUEST', 'couponActions.request', {}, true), 'couponActions.request')).toBe(true);
    expect(OwnAnswer.asking(slot('SUCCESS', 'couponActions.request', {}), 'couponActions.request')).toBe(false);
  });
});
