import { describe, expect, it } from 'vitest';
import { cartActionTypes, yangdongxiActionTypes as T } from '../../action/bazelo/bazeloActionTypes';
import { yangdongxiReducer, type YangdongxiState } from './yangdongxiReducer';

const answer = (dataSet: object) => ({ result: { header: { success: true }, dataSet } });
const tabs = answer({ categoryList: [{ id: '15', name: '进口食品' }] });
const tags = answer({ tagList: [{ id: '41' }] });
const rowsA = answer({ goodsList: [{ id: '1038' }], lastPage: 'true' });
const rowsB = answer({ goodsList: [{ id: '2301' }], lastPage: 'false' });
const cart = cartActionTypes('YANGDONGXI');
const error = new Error('Network Error');

const run = (...actions: object[]): YangdongxiState =>
  actions.reduce<YangdongxiState>((state, action) => yangdongxiReducer(state, action as never), yangdongxiReducer(undefined, { type: '@@init' }));

const asked = (category: string, pageSize: number) => ({ type: T.FETCH_POSTS_REQUEST_GOODS_LIST_YANGDONGXI, isFetching: true, data: '', category, pageSize });
const answered = (category: string, pageSize: number, data: unknown) => ({ type: T.FETCH_POSTS_SUCCESS_GOODS_LIST_YANGDONGXI, isFetching: false, data, category, pageSize });
const failed = (category: string, pageSize: number) => ({ type: T.FETCH_POSTS_FAILURE_GOODS_LIST_YANGDONGXI, isFetching: false, error, category, pageSize });

describe('yangdongxiReducer', () => {
  it('starts with no answers, a window of 10, the featured tab at the top', () => {
    const empty = { type: null, isFetching: false, data: null };
    expect(run()).toEqual({
      getTabSlide: empty,
      getFine: empty,
      getImgSlide: empty,
      getGoodsList: { ...empty, pageSize: 10, category: null, dataCategory: null },
      addCart: empty,
      getCartList: empty,
      setScrollTop: { type: null, scrollTop: 0, category: -1 },
    });
  });

  it.each<[string, keyof YangdongxiState, object[], object]>([
    ['the tabs\' answer', 'getTabSlide', [{ type: T.FETCH_POSTS_REQUEST_TAB_SLIDE_YANGDONGXI, isFetching: true, data: '' }, { type: T.FETCH_POSTS_SUCCESS_TAB_SLIDE_YANGDONGXI, isFetching: false, data: tabs }], { isFetching: false, data: tabs }],
    ['a tabs request keeps the tabs of an earlier visit', 'getTabSlide', [{ type: T.FETCH_POSTS_SUCCESS_TAB_SLIDE_YANGDONGXI, isFetching: false, data: tabs }, { type: T.FETCH_POSTS_REQUEST_TAB_SLIDE_YANGDONGXI, isFetching: true, data: '' }], { isFetching: true, data: tabs }],
    ['a featured-tags failure ends the request', 'getFine', [{ type: T.FETCH_POSTS_SUCCESS_FINE_YANGDONGXI, isFetching: false, data: tags }, { type: T.FETCH_POSTS_REQUEST_FINE_YANGDONGXI, isFetching: true, data: '' }, { type: T.FETCH_POSTS_FAILURE_FINE_YANGDONGXI, isFetching: false, error }], { isFetching: false, data: tags, error }],
    ['an ads failure ends the request', 'getImgSlide', [{ type: T.FETCH_POSTS_REQUEST_IMG_SLIDE_YANGDONGXI, isFetching: true, data: '' }, { type: T.FETCH_POSTS_FAILURE_IMG_SLIDE_YANGDONGXI, isFetching: false, error }], { isFetching: false, error }],
    ['a tab\'s rows land with the tab they list', 'getGoodsList', [asked('15', 10), answered('15', 10, rowsA)], { isFetching: false, data: rowsA, dataCategory: '15', pageSize: 10 }],
    ['another tab\'s request keeps the rows and says whose they are', 'getGoodsList', [asked('15', 10), answered('15', 10, rowsA), asked('19', 10)], { isFetching: true, category: '19', data: rowsA, dataCategory: '15' }],
    ['tab A\'s late answer is dropped on tab B', 'getGoodsList', [asked('15', 10), asked('19', 10), answered('15', 10, rowsA)], { isFetching: true, category: '19', data: null }],
    ['an answer to a window since asked smaller is dropped', 'getGoodsList', [asked('19', 20), asked('19', 10), answered('19', 20, rowsB)], { isFetching: true, pageSize: 10, data: null }],
    ['a failure ends the request, the rows kept', 'getGoodsList', [asked('19', 10), answered('19', 10, rowsB), asked('19', 20), failed('19', 20)], { isFetching: false, pageSize: 20, data: rowsB, error }],
    ['a cart load lands in its slot', 'getCartList', [{ type: cart.listRequest, isFetching: true, data: '' }, { type: cart.listSuccess, isFetching: false, data: 'cart' }], { isFetching: false, data: 'cart' }],
    ['an add lands in its slot', 'addCart', [{ type: cart.addRequest, isFetching: true, data: '' }], { isFetching: true }],
    ['the offset and the tab', 'setScrollTop', [{ type: T.SELECT_SCROLLTOP_YANGDONGXI, scrollTop: 400, category: '19' }], { type: T.SELECT_SCROLLTOP_YANGDONGXI, scrollTop: 400, category: '19' }],
    ['a tab that is no id is the featured tab', 'setScrollTop', [{ type: T.SELECT_SCROLLTOP_YANGDONGXI, scrollTop: 400, category: '19' }, { type: T.SELECT_SCROLLTOP_YANGDONGXI, scrollTop: 0, category: null }], { scrollTop: 0, category: -1 }],
  ])('%s', (_case, key, actions, expected) => {
    expect(run(...actions)[key]).toMatchObject(expected);
  });

  it('answers no other family\'s types', () => {
    const other = cartActionTypes('TUSHU');
    expect(run({ type: other.listSuccess, isFetching: false, data: 'x' }, { type: 'SELECT_SCROLLTOP_GUOHUO', scrollTop: 9 })).toEqual(run());
  });
});
