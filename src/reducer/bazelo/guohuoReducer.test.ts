/*
 * Checks the domestic-goods slice: two plain fetch slots for the banner and the groups, a feed
 * slot that grows by windows, and the remembered offset. Each row of the table names a slot, the
 * actions to fold through `run` and the fields expected in that slot afterwards. The feed builders
 * put the category and the window size on requests, answers and failures alike, since the slot
 * accepts an answer or a failure only when both match what it asked last.
 */
import { describe, expect, it } from 'vitest';
import { guohuoActionTypes as T } from '../../action/bazelo/bazeloActionTypes';
import { guohuoReducer, type GuohuoState } from './guohuoReducer';

const answer = (dataSet: object, success = true) => ({ result: { header: { success }, dataSet } });
const ads = answer({ tAdList: [{ id: '9301' }] });
const groups = answer({ tagList: [{ id: '32', goodsList: [] }] });
const feed12 = answer({ goodsList: [{ id: '1024' }], lastPage: 'false' });
/**
 * The larger window repeats row 1024 before adding 1025, because each window starts again at the
 * first row. The slot can therefore replace its data; appending would show 1024 twice.
 */
const feed24 = answer({ goodsList: [{ id: '1024' }, { id: '1025' }], lastPage: 'true' });
const error = new Error('Network Error');

const run = (...actions: object[]): GuohuoState =>
  actions.reduce<GuohuoState>((state, action) => guohuoReducer(state, action as never), guohuoReducer(undefined, { type: '@@init' }));

const asked = (category: string | number, pageSize: number) => ({ type: T.FETCH_POSTS_REQUEST_GOODS_LIST_LIST_GUOHUO, isFetching: true, data: '', category, pageSize });
const answered = (category: string | number, pageSize: number, data: unknown) => ({
  type: T.FETCH_POSTS_SUCCESS_GOODS_LIST_LIST_GUOHUO,
  isFetching: false,
  data,
  category,
  pageSize,
});
const failed = (category: string | number, pageSize: number) => ({ type: T.FETCH_POSTS_FAILURE_GOODS_LIST_LIST_GUOHUO, isFetching: false, error, category, pageSize });

describe('guohuoReducer', () => {
  // The 10 is only the value held before a request; the first request overwrites it with its own
  // window.
  it('starts with no answers, a feed of 10 rows of no category, and the top', () => {
    expect(run()).toEqual({
      getImgSlide: { type: null, isFetching: false, data: null },
      getGoodsList: { type: null, isFetching: false, data: null },
      getGoodsListList: { type: null, isFetching: false, data: null, pageSize: 10, category: null, dataCategory: null },
      setScrollTop: { type: null, scrollTop: 0 },
    });
  });

  // In the overtaken case 24 rows are asked, then 12; the answer for 24 fails the comparison 24
  // === 12, so the slot goes on fetching with no data. An answer for the number 17 does match the
  // category '17', and `dataCategory` then takes the slot's '17', not the action's number. A
  // failed window keeps its size: after 24 fails, the slot still asks 24 while holding the rows of
  // 12. A bad offset resets 640 to 0 instead of leaving it.
  it.each<[string, keyof GuohuoState, object[], object]>([
    ['a banner request keeps the banner', 'getImgSlide', [{ type: T.FETCH_POSTS_SUCCESS_IMG_SLIDE_GUOHUO, isFetching: false, data: ads }, { type: T.FETCH_POSTS_REQUEST_IMG_SLIDE_GUOHUO, isFetching: true, data: '' }], { isFetching: true, data: ads }],
    ['a banner failure ends the request, the banner kept', 'getImgSlide', [{ type: T.FETCH_POSTS_SUCCESS_IMG_SLIDE_GUOHUO, isFetching: false, data: ads }, { type: T.FETCH_POSTS_REQUEST_IMG_SLIDE_GUOHUO, isFetching: true, data: '' }, { type: T.FETCH_POSTS_FAILURE_IMG_SLIDE_GUOHUO, isFetching: false, error }], { type: T.FETCH_POSTS_FAILURE_IMG_SLIDE_GUOHUO, isFetching: false, data: ads, error }],
    ['the groups\' answer lands', 'getGoodsList', [{ type: T.FETCH_POSTS_REQUEST_GOODS_LIST_GUOHUO, isFetching: true, data: '' }, { type: T.FETCH_POSTS_SUCCESS_GOODS_LIST_GUOHUO, isFetching: false, data: groups }], { type: T.FETCH_POSTS_SUCCESS_GOODS_LIST_GUOHUO, isFetching: false, data: groups }],
    ['a groups failure ends the request', 'getGoodsList', [{ type: T.FETCH_POSTS_REQUEST_GOODS_LIST_GUOHUO, isFetching: true, data: '' }, { type: T.FETCH_POSTS_FAILURE_GOODS_LIST_GUOHUO, isFetching: false, error }], { isFetching: false, data: null, error }],
    ['a feed request takes its category and rows and keeps the rows', 'getGoodsListList', [asked('17', 12), answered('17', 12, feed12), asked('17', 24)], { isFetching: true, category: '17', pageSize: 24, data: feed12, dataCategory: '17' }],
    ['the answer replaces the feed', 'getGoodsListList', [asked('17', 12), answered('17', 12, feed12), asked('17', 24), answered('17', 24, feed24)], { isFetching: false, pageSize: 24, data: feed24 }],
    ['a category id answered as a number is the same category', 'getGoodsListList', [asked('17', 12), answered(17, 12, feed12)], { isFetching: false, data: feed12, dataCategory: '17' }],
    ['a larger window overtaken by a load is dropped', 'getGoodsListList', [asked('17', 24), asked('17', 12), answered('17', 24, feed24)], { isFetching: true, pageSize: 12, data: null }],
    ['an earlier category\'s answer is dropped', 'getGoodsListList', [asked('8', 12), asked('17', 12), answered('8', 12, feed24), answered('17', 12, feed12)], { isFetching: false, category: '17', data: feed12 }],
    ['a failure ends the request, the rows kept', 'getGoodsListList', [asked('17', 12), answered('17', 12, feed12), asked('17', 24), failed('17', 24)], { type: T.FETCH_POSTS_FAILURE_GOODS_LIST_LIST_GUOHUO, isFetching: false, data: feed12, error }],
    ['an overtaken request\'s failure is dropped', 'getGoodsListList', [asked('17', 24), asked('17', 12), failed('17', 24)], { isFetching: true, pageSize: 12 }],
    ['the offset', 'setScrollTop', [{ type: T.SELECT_SCROLLTOP_GUOHUO, scrollTop: 640 }], { type: T.SELECT_SCROLLTOP_GUOHUO, scrollTop: 640 }],
    ['an offset that is no number is the top', 'setScrollTop', [{ type: T.SELECT_SCROLLTOP_GUOHUO, scrollTop: 640 }, { type: T.SELECT_SCROLLTOP_GUOHUO, scrollTop: 'x' }], { scrollTop: 0 }],
  ])('%s', (_case, key, actions, expected) => {
    // Only the fields a row names are compared, so a row says nothing about the rest of its slot.
    expect(run(...actions)[key]).toMatchObject(expected);
  });

  it('forgets the feed\'s error with the next answer, and leaves the other slots alone', () => {
    // The repeated request does not clear the error, since it copies the old slot; the answer that
    // follows is what removes it.
    const state = run(asked('17', 12), failed('17', 12), asked('17', 12), answered('17', 12, feed12));
    expect(state.getGoodsListList).not.toHaveProperty('error');
    // The combined reducer passes the feed's actions to the other slots too, so these must come
    // out equal to a fresh start.
    expect(state.getImgSlide).toEqual(run().getImgSlide);
    expect(state.setScrollTop).toEqual(run().setScrollTop);
  });
});
