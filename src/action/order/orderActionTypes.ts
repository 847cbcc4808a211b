/** The cart's, the checkout's and the coupon picker's action types; each value is its own name. */

const named = <N extends string>(...names: N[]): Readonly<{ [K in N]: K }> =>
  Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { [K in N]: K };

/**
 * The cart screen: the amount of the selection, a count, a removal, the list position and the lines handed to
 * checkout. Its list load is the CART family of the mall's cart operations (`cartActionTypes('CART')`).
 */
export const cartScreenActionTypes = named(
  'FETCH_POSTS_REQUEST_COMPUT_SUM_CART',
  'FETCH_POSTS_SUCCESS_COMPUT_SUM_CART',
  'FETCH_POSTS_REQUEST_GOODS_NUM_CART',
  'FETCH_POSTS_SUCCESS_GOODS_NUM_CART',
  'FETCH_POSTS_REQUEST_REMOVE_CART',
  'FETCH_POSTS_SUCCESS_REMOVE_CART',
  'SELECT_SCROLLTOP_CART',
  'SELECT_PARAMS_CART',
);

/**
 * The checkout: the promotion transform, the default address, the amounts, the order, and what the confirmation
 * keeps while a picker is open. An order left without answer ends with its failure type.
 */
export const orderCommitActionTypes = named(
  'FETCH_POSTS_REQUEST_CHECK_CART_COMMIT',
  'FETCH_POSTS_SUCCESS_CHECK_CART_COMMIT',
  'FETCH_POSTS_REQUEST_DEFAULT_ADDRESS_COMMIT',
  'FETCH_POSTS_SUCCESS_DEFAULT_ADDRESS_COMMIT',
  'CLEAR_DEFAULT_ADDRESS_COMMIT',
  'FETCH_POSTS_REQUEST_COMPUT_ALL_COMMIT',
  'FETCH_POSTS_SUCCESS_COMPUT_ALL_COMMIT',
  'FETCH_POSTS_REQUEST_CREATE_ORDER_COMMIT',
  'FETCH_POSTS_SUCCESS_CREATE_ORDER_COMMIT',
  'FETCH_POSTS_FAILURE_CREATE_ORDER_COMMIT',
  'SELECT_SCROLLTOP_COMMIT',
);

/** The coupon picker: the customer's coupons for an amount, and the coupon chosen (none: no coupon). */
export const couponSubActionTypes = named(
  'FETCH_POSTS_REQUEST_USABLE_COUPON_COUPON_SUB',
  'FETCH_POSTS_SUCCESS_USABLE_COUPON_COUPON_SUB',
  'SELECT_PARAMS_COUPON_SUB',
);

/**
 * The order lists: the list, confirming receipt, cancelling, and the list's kept offset. A call left without
 * answer ends with its failure type, so that paging and both buttons stay usable.
 */
export const orderListActionTypes = named(
  'FETCH_ORDERLIST_REQUEST',
  'FETCH_ORDERLIST_SUCCESS',
  'FETCH_ORDERLIST_FAILURE',
  'DO_CONFIRMRECEIVE_REQUEST',
  'DO_CONFIRMRECEIVE_SUCCESS',
  'DO_CONFIRMRECEIVE_FAILURE',
  'DO_CANCELORDER_REQUEST',
  'DO_CANCELORDER_SUCCESS',
  'DO_CANCELORDER_FAILURE',
  'SELECT_SCROLLTOP_ORDER_LIST',
);

/** The order detail's lookup. */
export const orderDetailActionTypes = named('FETCH_ORDERDETAIL_REQUEST', 'FETCH_ORDERDETAIL_SUCCESS');

/** The shipment trace. */
export const shippingDetailActionTypes = named('FETCH_SHIPPINGDETAIL_REQUEST', 'FETCH_SHIPPINGDETAIL_SUCCESS');

/** The checkout's address picker: the customer's addresses, the area tree, an add, an edit, and the chosen address. */
export const addrSubActionTypes = named(
  'FETCH_POSTS_REQUEST_ADDRESS_ADDRESS_SUB',
  'FETCH_POSTS_SUCCESS_ADDRESS_ADDRESS_SUB',
  'FETCH_POSTS_REQUEST_ADD_ADDRESS_SUB',
  'FETCH_POSTS_SUCCESS_ADD_ADDRESS_SUB',
  'FETCH_POSTS_REQUEST_SELECT_ADDRESS_SUB',
  'FETCH_POSTS_SUCCESS_SELECT_ADDRESS_SUB',
  'FETCH_POSTS_REQUEST_EDIT_ADDRESS_SUB',
  'FETCH_POSTS_SUCCESS_EDIT_ADDRESS_SUB',
  'SELECT_PARAMS_ADDRESS_SUB',
);
