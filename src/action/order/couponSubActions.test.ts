/*
 * Checks the coupon picker's ask through a recording store and the scripted service double. It
 * covers the query sent, how the answer, a refusal and a missing answer land in the `getUsable`
 * slot, and that nothing is asked without a signed-in customer. Page moves are held, so the
 * redirect to the sign-in can be observed as a call.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { hideAlert } from '../../lib/pageAlert';
import { setItem, StorageKey } from '../../lib/storage';
import { useDouble } from '../../testing/double';
import { addPageElements } from '../../testing/page';
import { holdPageMoves } from '../../testing/pageMoves';
import { signIn } from '../../testing/session';
import { recordingStore } from '../../testing/store';
import type { CallAction } from '../serviceCall';
import { requestUsable } from './couponSubActions';
import { couponSubActionTypes as T } from './orderActionTypes';

const double = useDouble();
beforeAll(addPageElements);
beforeEach(() => hideAlert());
const goTo = holdPageMoves();

const harness = () => recordingStore<CallAction>();
const slot = (h: ReturnType<typeof harness>) => h.store.getState().couponSubReducer.getUsable;

describe('the usable coupons', () => {
  it('are asked for the signed-in customer and the amount as given, in state "US00"', async () => {
    await signIn();
    // Clears the log after the sign-in, so that its first entry is the coupon ask.
    await double.clearLog();
    const h = harness();
    h.dispatch(requestUsable('150.80', h.dispatch));
    await h.settled(T.FETCH_POSTS_SUCCESS_USABLE_COUPON_COUPON_SUB);
    const [asked] = await double.log();
    // The amount travels as text: '150.80' keeps its last zero, which a number would lose.
    expect([asked.method, asked.path, asked.query]).toEqual(['GET', '/customer/coupon-app', { mt: '1', 'cust-id': '10001', amount: '150.80', state: 'US00', res: 'json' }]);
    const dataSet = (slot(h).data as { result: { dataSet: { couponList: { id: number }[]; inavailable: { id: number }[] } } }).result.dataSet;
    // Usable and unusable coupons come as two lists in one answer, and both are kept.
    expect([dataSet.couponList.map((c) => c.id), dataSet.inavailable.map((c) => c.id)]).toEqual([[6001, 6002], [6003]]);
  });

  it.each([
    ['a refusal arrives as the answer', { refuse: { code: '500', msg: '忙' } }, T.FETCH_POSTS_SUCCESS_USABLE_COUPON_COUPON_SUB],
    ['an ask left without answer ends, the last answer kept', { status: 502, raw: '' }, T.FETCH_POSTS_REQUEST_USABLE_COUPON_COUPON_SUB],
  ])('%s', async (_name, reply, type) => {
    await signIn();
    const h = harness();
    h.dispatch(requestUsable('10', h.dispatch));
    await h.settled(T.FETCH_POSTS_SUCCESS_USABLE_COUPON_COUPON_SUB);
    // Kept by reference, to show later that an unanswered ask leaves this very object in the slot.
    const first = slot(h).data;
    await double.script([{ path: '/customer/coupon-app', reply }]);
    h.dispatch(requestUsable('10', h.dispatch));
    // Each ask dispatches two actions, a start and an end or success, so two asks make four.
    // Counting them works for both cases, while waiting for a success would hang on the unanswered
    // one.
    await vi.waitFor(() => expect(h.seen.length).toBe(4));
    expect(slot(h)).toMatchObject({ type, isFetching: false });
    // A refusal replaces the earlier answer, whereas an unanswered ask keeps it.
    if (type === T.FETCH_POSTS_REQUEST_USABLE_COUPON_COUPON_SUB) expect(slot(h).data).toBe(first);
    else expect(slot(h).data).toMatchObject({ result: { header: { success: false } } });
  });

  it('are not asked without a signed-in customer: the sign-in takes over', async () => {
    setItem(StorageKey.deviceType, 'web');
    const h = harness();
    h.dispatch(requestUsable('10', h.dispatch));
    // Checked without waiting: the creator returns an already ended request, so the slot is
    // settled as soon as the dispatch is done.
    expect(slot(h)).toMatchObject({ isFetching: false, data: null });
    expect(goTo()).toHaveBeenCalledWith(expect.stringMatching(/#\/to_login$/));
    expect(await double.log()).toEqual([]);
  });
});
