/**
 * The category page's creators: the category's record, its goods pages and the list position. Every action of
 * a call names what it asked (the category, and for goods the page and order), so that the slice keeps only the
 * answer to its current question. Refused answers arrive as the success; a call left without answer ends with
 * its failure type, which keeps the rows shown.
 */
import { api } from '../../lib/api';
import { readEnvelope, runCall, type AnswerReader, type CallAction, type CallDispatch } from '../serviceCall';
import { categoryMainActionTypes as T } from './bazeloActionTypes';
import { appendGoodsPage, type PreviousGoodsList } from './goodsPages';
import { sectionCall } from './sectionCall';

const ROWS_PER_PAGE = 10;

/** A main-info action: the category asked, as text. */
export type MainInfoAction = CallAction & { id: string };

/** The category's record: its name, banner and sub-categories. */
export function requestMainInfo(dispatch: CallDispatch<MainInfoAction>, id: string | number): MainInfoAction {
  return sectionCall<MainInfoAction>(
    'categoryMainActions.requestMainInfo',
    { request: T.FETCH_POSTS_REQUEST_INFO_CATEGORY_MAIN, success: T.FETCH_POSTS_SUCCESS_INFO_CATEGORY_MAIN, failure: T.FETCH_POSTS_FAILURE_INFO_CATEGORY_MAIN },
    dispatch,
    () => api.goods.get('/goods/category-app', { params: { mt: 1, method: 'queryById', id } }),
    { id: String(id) },
  );
}

/** What a goods request asks; a type alias, so that it goes into actions. */
export type CategoryGoodsQuery = {
  /** the category id */
  goods: string | number | null;
  /** the page number, from 1 */
  pageSize: number | null;
  /** a sort order, or null for the server's own */
  orderBy: string | null;
};

export type CategoryGoodsAction = CallAction & CategoryGoodsQuery;

/**
 * One page of the category's goods. An accepted page after the first comes with the rows of `previous` (the
 * slice as it stood when the page was asked) in front of its own; page 1 and refused answers replace the list.
 */
export function requestGoodsList(query: CategoryGoodsQuery, dispatch: CallDispatch<CategoryGoodsAction>, previous?: PreviousGoodsList): CategoryGoodsAction {
  const asked: CategoryGoodsQuery = { goods: query.goods, pageSize: query.pageSize, orderBy: query.orderBy };
  const read: AnswerReader = (answer) => {
    const outcome = readEnvelope(answer);
    return outcome.kind === 'accepted' ? { kind: 'accepted', data: appendGoodsPage(outcome.data, asked.pageSize, previous) } : outcome;
  };
  return runCall<CategoryGoodsAction>(
    dispatch,
    {
      name: 'categoryMainActions.requestGoodsList',
      types: {
        request: T.FETCH_POSTS_REQUEST_GOODS_LIST_CATEGORY_MAIN,
        success: T.FETCH_POSTS_SUCCESS_GOODS_LIST_CATEGORY_MAIN,
        failure: T.FETCH_POSTS_FAILURE_GOODS_LIST_CATEGORY_MAIN,
      },
      refused: 'success',
      unanswered: 'failure',
      read,
      extra: { request: asked, success: asked, failure: asked },
    },
    () =>
      api.goods.get('/goods/goods-app', {
        // a null order is left out by the client
        params: { mt: 1, method: 'query_by_condition', category: asked.goods, page: asked.pageSize, rowPerPage: ROWS_PER_PAGE, state: '0', query: asked.orderBy },
      }),
  );
}

export type ScrollTopCategoryMainAction = {
  type: typeof T.SELECT_SCROLLTOP_CATEGORY_MAIN;
  scrollTop: number;
};

/** The position of the list `categoryMainList`, in px. */
export function selectScrollTop(scrollTop: number): ScrollTopCategoryMainAction {
  return { type: T.SELECT_SCROLLTOP_CATEGORY_MAIN, scrollTop };
}
