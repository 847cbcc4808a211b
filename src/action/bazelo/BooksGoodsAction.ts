/**
 * The books sub-section's creators: a tag's goods in a window that grows, the category's tags, the list's
 * scroll offset, and the TUSHU cart family.
 */
import { api } from '../../lib/api';
import { runCall, type CallAction, type CallDispatch } from '../serviceCall';
import { booksGoodsActionTypes as T } from './bazeloActionTypes';
import { cartOperations } from './cartOperations';

/** A window of a tag's goods: page 1 with `pageSize` rows, so each answer carries every row shown. */
export type BooksListQuery = {
  /** the tag id */
  goods: string | number | null;
  /** the rows asked for */
  pageSize: number;
};

/** Every action of a list request names the window it asks or answers, so that the slice drops a crossed answer. */
export type BooksListAction = CallAction & { goods: BooksListQuery };

/** Every action of a tag request names its category, for the same reason. */
export type TagListAction = CallAction & { category: string | number };

/** Asks page 1 of the tag's goods with the whole window. */
export function selectedGoods(query: BooksListQuery, dispatch: CallDispatch): BooksListAction {
  const asked: BooksListQuery = { goods: query.goods, pageSize: query.pageSize };
  const named = { goods: asked };
  return runCall<BooksListAction>(
    dispatch,
    {
      name: 'BooksGoodsAction.selectedGoods',
      types: {
        request: T.FETCH_POSTS_REQUEST_GOODS_LIST_TUSHU,
        success: T.FETCH_POSTS_SUCCESS_GOODS_LIST_TUSHU,
        failure: T.FETCH_POSTS_FAILURE_GOODS_LIST_TUSHU,
      },
      refused: 'success',
      // the screen asks nothing while a list request is out: one lost in transport must still end
      unanswered: 'failure',
      extra: { request: named, success: named, failure: named },
    },
    () =>
      api.goods.get('/goods/goods-app', {
        params: { mt: 1, method: 'query_by_Tag', tag: asked.goods, page: 1, rowPerPage: asked.pageSize, state: '0' },
      }),
  );
}

/** Asks the category's tags; a request lost in transport ends without an answer, the tabs as they were. */
export function requestTagList(category: string | number, dispatch: CallDispatch): TagListAction {
  const named = { category };
  return runCall<TagListAction>(
    dispatch,
    {
      name: 'BooksGoodsAction.requestTagList',
      types: { request: T.REQUEST_TAG_LIST_TUSHU, success: T.COMPLETE_TAG_LIST_TUSHU },
      refused: 'success',
      unanswered: 'end',
      extra: { request: named, success: named, failure: named },
    },
    () => api.goods.get('/goods/tag-app', { params: { mt: 1, method: 'query_by_condition', category, state: '0' } }),
  );
}

export type BooksScrollTopAction = {
  type: typeof T.SELECT_SCROLLTOP_TUSHU;
  scrollTop: number;
};

/** The list's offset, kept for the next visit. */
export function selectScrollTop(scrollTop: number): BooksScrollTopAction {
  return { type: T.SELECT_SCROLLTOP_TUSHU, scrollTop };
}

const cart = cartOperations('TUSHU');

export const { requestAddCart, requestCartList } = cart;
/** A row's cart button: one piece, a tap ignored while this goods' add is out. */
export const addOnePiece = cart.addOnePiece;
