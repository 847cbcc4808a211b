/** The mall's action types; each value is its own name. */

const named = <N extends string>(...names: N[]): Readonly<{ [K in N]: K }> =>
  Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { [K in N]: K };

/** The six types of a screen family's cart add and cart load, named by the family's suffix. */
export interface CartActionTypes {
  addRequest: string;
  addSuccess: string;
  addFailure: string;
  listRequest: string;
  listSuccess: string;
  listFailure: string;
}

export function cartActionTypes(suffix: string): CartActionTypes {
  return {
    addRequest: `FETCH_POSTS_REQUEST_ADD_CART_${suffix}`,
    addSuccess: `FETCH_POSTS_SUCCESS_ADD_CART_${suffix}`,
    addFailure: `FETCH_POSTS_FAILURE_ADD_CART_${suffix}`,
    listRequest: `FETCH_POSTS_REQUEST_CHECK_CART_${suffix}`,
    listSuccess: `FETCH_POSTS_SUCCESS_CHECK_CART_${suffix}`,
    listFailure: `FETCH_POSTS_FAILURE_CHECK_CART_${suffix}`,
  };
}

/** The goods lists: the list, its scroll position and the GOODS_LIST cart family. */
export const goodsListActionTypes = named(
  'FETCH_POSTS_REQUEST_GOODS_LIST_GOODS_LIST',
  'FETCH_POSTS_SUCCESS_GOODS_LIST_GOODS_LIST',
  'FETCH_POSTS_FAILURE_GOODS_LIST_GOODS_LIST',
  'SELECT_SCROLLTOP_GOODS_LIST',
  'FETCH_POSTS_REQUEST_ADD_CART_GOODS_LIST',
  'FETCH_POSTS_SUCCESS_ADD_CART_GOODS_LIST',
  'FETCH_POSTS_FAILURE_ADD_CART_GOODS_LIST',
  'FETCH_POSTS_REQUEST_CHECK_CART_GOODS_LIST',
  'FETCH_POSTS_SUCCESS_CHECK_CART_GOODS_LIST',
  'FETCH_POSTS_FAILURE_CHECK_CART_GOODS_LIST',
);

export const goodsSearchActionTypes = named('CLEAR_SEARCH_HISTORY');

/**
 * The goods detail: the record, the follow check, add and cancel of the goods family, and the GOODS_DETAIL
 * cart family.
 */
export const goodsDetailActionTypes = named(
  'FETCH_POSTS_REQUEST_GOODS_DETAIL',
  'FETCH_POSTS_SUCCESS_GOODS_DETAIL',
  'FETCH_POSTS_FAILURE_GOODS_DETAIL',
  'FETCH_POSTS_REQUEST_CHECK_COLLECT_GOODS_DETAIL',
  'FETCH_POSTS_SUCCESS_CHECK_COLLECT_GOODS_DETAIL',
  'FETCH_POSTS_FAILURE_CHECK_COLLECT_GOODS_DETAIL',
  'FETCH_POSTS_REQUEST_ADD_COLLECT_GOODS_DETAIL',
  'FETCH_POSTS_SUCCESS_ADD_COLLECT_GOODS_DETAIL',
  'FETCH_POSTS_FAILURE_ADD_COLLECT_GOODS_DETAIL',
  'FETCH_POSTS_REQUEST_CANCEL_COLLECT_GOODS_DETAIL',
  'FETCH_POSTS_SUCCESS_CANCEL_COLLECT_GOODS_DETAIL',
  'FETCH_POSTS_FAILURE_CANCEL_COLLECT_GOODS_DETAIL',
  'FETCH_POSTS_REQUEST_ADD_CART_GOODS_DETAIL',
  'FETCH_POSTS_SUCCESS_ADD_CART_GOODS_DETAIL',
  'FETCH_POSTS_FAILURE_ADD_CART_GOODS_DETAIL',
  'FETCH_POSTS_REQUEST_CHECK_CART_GOODS_DETAIL',
  'FETCH_POSTS_SUCCESS_CHECK_CART_GOODS_DETAIL',
  'FETCH_POSTS_FAILURE_CHECK_CART_GOODS_DETAIL',
);

/** The books sub-section: the tag's goods, the category's tags, the scroll offset and the TUSHU cart family. */
export const booksGoodsActionTypes = named(
  'FETCH_POSTS_REQUEST_GOODS_LIST_TUSHU',
  'FETCH_POSTS_SUCCESS_GOODS_LIST_TUSHU',
  'FETCH_POSTS_FAILURE_GOODS_LIST_TUSHU',
  'REQUEST_TAG_LIST_TUSHU',
  'COMPLETE_TAG_LIST_TUSHU',
  'SELECT_SCROLLTOP_TUSHU',
  'FETCH_POSTS_REQUEST_ADD_CART_TUSHU',
  'FETCH_POSTS_SUCCESS_ADD_CART_TUSHU',
  'FETCH_POSTS_FAILURE_ADD_CART_TUSHU',
  'FETCH_POSTS_REQUEST_CHECK_CART_TUSHU',
  'FETCH_POSTS_SUCCESS_CHECK_CART_TUSHU',
  'FETCH_POSTS_FAILURE_CHECK_CART_TUSHU',
);

/** The local-produce sub-section: the selected query, the one-entry list cache and the XIANGTUWU cart family. */
export const xiangtuwuActionTypes = named(
  'SELECT_GOODS_XIANGTUWU',
  'SELECT_SCROLLTOP_XIANGTUWU',
  'REQUEST_POSTS_XIANGTUWU',
  'RECEIVE_POSTS_XIANGTUWU',
  'FETCH_POSTS_REQUEST_ADD_CART_XIANGTUWU',
  'FETCH_POSTS_SUCCESS_ADD_CART_XIANGTUWU',
  'FETCH_POSTS_FAILURE_ADD_CART_XIANGTUWU',
  'FETCH_POSTS_REQUEST_CHECK_CART_XIANGTUWU',
  'FETCH_POSTS_SUCCESS_CHECK_CART_XIANGTUWU',
  'FETCH_POSTS_FAILURE_CHECK_CART_XIANGTUWU',
);
