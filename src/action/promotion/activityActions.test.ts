/*
 * Runs the activity page's fetch against the test double and follows its result into the `getHtml`
 * slot through a recording store. The creator returns its request action, the test dispatches it,
 * and the ending action arrives through the same dispatch, so a test waits for that action before
 * it reads the slot. The rule for overlapping requests is checked without a network, by passing
 * hand-made actions to the root reducer.
 */
import { describe, expect, it } from 'vitest';
import { useDouble } from '../../testing/double';
import { initialState } from '../../testing/slotTable';
import { recordingStore } from '../../testing/store';
import { rootReducer } from '../../reducer';
import { request, type ActivityAction } from './activityActions';
import { activityActionTypes as T } from './promotionActionTypes';

const double = useDouble();

describe('the activity page\'s fetch', () => {
  it('sends a plain GET without added parameters or cookies, and stores the text', async () => {
    const h = recordingStore<ActivityAction>();
    const address = `${double.apiUrl}/activity/autumn.html`;
    const action = request(address, h.dispatch);
    expect(action).toMatchObject({ type: T.request, isFetching: true, url: address });
    h.dispatch(action);
    await h.settled(T.success);
    const slot = h.store.getState().activityReducer.getHtml;
    expect(slot).toMatchObject({ type: T.success, isFetching: false, asked: address, answered: address });
    expect(slot.data).toContain('中秋团圆');
  });

  it.each([
    ['an error status', '/activity/gone.html'],
    ['no such host', null],
  ])('fails on %s and drops the earlier text', async (_what, path) => {
    const h = recordingStore<ActivityAction>();
    const good = `${double.apiUrl}/activity/autumn.html`;
    h.dispatch(request(good, h.dispatch));
    await h.settled(T.success);
    // A null path picks a loopback port outside the double, where the fetch rejects without a
    // response; the other row gets a response whose error status `fetchText` turns into a
    // rejection.
    const bad = path ? `${double.apiUrl}${path}` : 'http://127.0.0.1:1/none.html';
    h.dispatch(request(bad, h.dispatch));
    await h.settled(T.failure);
    expect(h.store.getState().activityReducer.getHtml).toMatchObject({ type: T.failure, isFetching: false, data: null, asked: bad });
    expect(h.store.getState().activityReducer.getHtml.error).toBeInstanceOf(Error);
  });
});

describe('the activity slot', () => {
  it('keeps only the page asked last: an earlier page\'s late answer is dropped', () => {
    const a = 'https://shop.example/a.html';
    const b = 'https://shop.example/b.html';
    // Pairs each action with the slot's data expected after it. Once b is asked, a's answer 'A'
    // leaves null in place, and after 'B' is stored a's late failure does not clear it.
    const steps: [ActivityAction, unknown][] = [
      [{ type: T.request, isFetching: true, data: '', url: a }, null],
      [{ type: T.request, isFetching: true, data: '', url: b }, null],
      [{ type: T.success, isFetching: false, data: 'A', url: a }, null],
      [{ type: T.success, isFetching: false, data: 'B', url: b }, 'B'],
      [{ type: T.failure, isFetching: false, error: new Error('late'), url: a }, 'B'],
    ];
    let state = initialState();
    expect(state.activityReducer.getHtml).toEqual({ type: null, isFetching: false, data: null });
    for (const [action, data] of steps) {
      state = rootReducer(state, action);
      expect(state.activityReducer.getHtml.data).toBe(data);
    }
    expect(state.activityReducer.getHtml).toMatchObject({ answered: b, isFetching: false });
  });
});
