/**
 * The table every creator of one call gets: the query it sends, the answer it stores, and what a refusal, a
 * transport failure and a broken body leave in its slot. One row per creator.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CallAction, CallDispatch } from '../action/serviceCall';
import type { RootState } from '../reducer';
import type { FetchState } from '../store/fetchState';
import type { TestDouble } from './double';
import { recordingStore } from './store';

export interface CreatorRow {
  name: string;
  creator: (dispatch: CallDispatch) => CallAction;
  /** the one request it sends, its query in the order sent */
  path: string;
  query: Record<string, string>;
  slot: (state: RootState) => FetchState;
  types: { request: string; success: string; failure: string };
  /** how a refusal arrives: the failure with its code and message, or the success with the whole answer */
  refusedAs: 'failure' | 'success';
}

const REFUSAL = { refuse: { code: '30001', msg: '暂停服务' } };

export function describeCreators(double: TestDouble, rows: readonly CreatorRow[]): void {
  describe.each(rows)('$name', ({ creator, path, query, slot: slotOf, types, refusedAs }) => {
    const slot = (h: ReturnType<typeof recordingStore<CallAction>>) => slotOf(h.store.getState());

    it('sends its query, in order, and stores the answer', async () => {
      const h = recordingStore<CallAction>();
      const action = creator(h.dispatch);
      expect(action).toMatchObject({ type: types.request, isFetching: true, data: '' });
      h.dispatch(action);
      await h.settled(types.success);
      const [sent, ...more] = await double.log();
      expect(more).toEqual([]);
      expect([sent.method, sent.path]).toEqual(['GET', path]);
      expect(Object.entries(sent.query)).toEqual(Object.entries(query));
      expect(slot(h)).toMatchObject({ type: types.success, isFetching: false, data: { result: { header: { success: true } } } });
    });

    it(`takes a refusal as the ${refusedAs}; a transport failure or a broken body ends with the failure, keeping the answer`, async () => {
      const h = recordingStore<CallAction>();
      await double.script([{ path, times: 1, reply: REFUSAL }]);
      h.dispatch(creator(h.dispatch));
      await vi.waitFor(() => expect(slot(h).isFetching).toBe(false));
      if (refusedAs === 'success') {
        expect(slot(h)).toMatchObject({ type: types.success, data: { result: { header: { success: false, errorCode: '30001' } } } });
      } else {
        expect(slot(h)).toMatchObject({ type: types.failure, error: { code: '30001', message: '暂停服务' } });
      }
      const held = slot(h).data;

      for (const reply of [{ status: 500, raw: 'down' }, { raw: '{"result":' }]) {
        await double.script([{ path, times: 1, reply }]);
        h.dispatch(creator(h.dispatch));
        expect(slot(h).isFetching).toBe(true);
        await vi.waitFor(() => expect(slot(h).isFetching).toBe(false));
        expect(slot(h).type).toBe(types.failure);
        expect(slot(h).data).toBe(held);
        expect(slot(h).error).toBeInstanceOf(Error);
      }
    });
  });
}
