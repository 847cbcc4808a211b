/*
 * Takes both loading creators through three requests on one store: an accepted answer, a refusal,
 * then a transport failure. The order matters, since the failure has to keep the answer that the
 * refusal left in the slot. The scroll position is checked apart, as it is a plain action that
 * asks the service nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDouble } from '../../testing/double';
import { recordingStore } from '../../testing/store';
import type { CallAction, CallDispatch } from '../serviceCall';
import { mallCategoryActionTypes as T } from './bazeloActionTypes';
import { requestCategoryList, requestImgSlide, selectScrollTop } from './mallCategoryActions';

const double = useDouble();

type Creator = (dispatch: CallDispatch) => CallAction;
const base = { mt: '1', res: 'json' };

describe('the mall category creators', () => {
  it('are declared with their failure types, each valued by its name', () => {
    // Two blocks with a request, success and failure type each, plus the scroll type: 2 × 3 + 1 =
    // 7.
    expect(Object.keys(T)).toHaveLength(7);
    for (const [name, value] of Object.entries(T)) expect(value).toBe(name);
  });

  it.each<[string, Creator, string, Record<string, string>, 'getImgSlide' | 'getCategoryList', string]>([
    ['requestImgSlide', requestImgSlide, '/ad/ad_info-app', { ...base, oper: 'adQuery-page', page: '1', rowPerPage: '4', groupId: '18', positionId: '15' }, 'getImgSlide', 'IMG_SLIDE'],
    [
      'requestCategoryList',
      requestCategoryList,
      '/goods/goods-app',
      { ...base, method: 'get-country-tag-category', rowPerPageCountry: '999', rowPerPageTag: '999', rowPerPageCategory: '999' },
      'getCategoryList',
      'CATEGORY',
    ],
  ])('%s asks its list and stores the answer; a refusal as the answer; a transport failure ends the request', async (_name, creator, path, query, key, word) => {
    const h = recordingStore<CallAction>();
    // A function, so that each look reads the store's current state and not the slot of an earlier
    // moment.
    const slot = () => h.store.getState().bazeloCategoryReducer[key];
    const action = creator(h.dispatch);
    // `word` is the middle of the type, so 'CATEGORY' gives FETCH_POSTS_REQUEST_CATEGORY_CATEGORY.
    expect(action).toEqual({ type: `FETCH_POSTS_REQUEST_${word}_CATEGORY`, isFetching: true, data: '' });
    h.dispatch(action);
    await h.settled(`FETCH_POSTS_SUCCESS_${word}_CATEGORY`);
    const [sent] = await double.log();
    expect([sent.method, sent.path, sent.query]).toEqual(['GET', path, query]);
    expect(slot()).toMatchObject({ isFetching: false, data: { result: { header: { success: true } } } });

    await double.script([{ path, times: 1, reply: { refuse: { code: '30001', msg: '暂停服务' } } }]);
    h.dispatch(creator(h.dispatch));
    // The first request has already recorded one success of this type, so the wait is for the
    // second.
    await h.settled(`FETCH_POSTS_SUCCESS_${word}_CATEGORY`, 2);
    const refused = slot().data;
    expect(refused).toMatchObject({ result: { header: { success: false, errorCode: '30001' } } });

    await double.script([{ path, reply: { status: 500, raw: 'down' } }]);
    h.dispatch(creator(h.dispatch));
    // Proves the third request is under way; otherwise the wait below could pass on the slot the
    // refusal had already closed.
    expect(slot().isFetching).toBe(true);
    await vi.waitFor(() => expect(slot().isFetching).toBe(false));
    expect(slot()).toMatchObject({ type: `FETCH_POSTS_FAILURE_${word}_CATEGORY`, data: refused });
    expect(slot().error).toBeInstanceOf(Error);
  });

  it('selectScrollTop is the position of the menus, sent nowhere', async () => {
    expect(selectScrollTop(260)).toEqual({ type: T.SELECT_SCROLLTOP_CATEGORY, scrollTop: 260 });
    expect(await double.log()).toEqual([]);
  });
});
