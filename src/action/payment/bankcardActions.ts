/**
 * The bank cards' creators: the customer's bound cards and a new card. Both take every answer as their success and
 * end a lost call without one. The add answers the generic types, so its calls are numbered (`genericCall`): the
 * add-card screen acts only on the answer to its own request.
 */
import { api } from '../../lib/api';
import { formBody } from '../../lib/formBody';
import { genericCall } from '../genericAnswer';
import { runCall, type CallAction, type CallDispatch } from '../serviceCall';
import { bankcardActionTypes as T } from './paymentActionTypes';

/** The add creator's name, the `sender` of its actions. */
export const ADD_CARD_SENDER = 'bankcardActions.request';

/** The customer's bound cards. */
export function getCardList(custId: string, dispatch: CallDispatch): CallAction {
  return runCall(
    dispatch,
    {
      name: 'bankcardActions.getCardList',
      types: { request: T.FETCH_POSTS_REQUEST_GET_CARD, success: T.FETCH_POSTS_REQUEST_GET_CARD_SUCCESS },
      refused: 'success',
      unanswered: 'end',
    },
    () => api.customer.get('/customer/card-app', { params: { mt: 1, 'cust-id': custId } }),
  );
}

/** Binds a card; the holder's name and phone are checked by the screen but not sent. */
export function request(
  custId: string,
  cardNo: string,
  bankAddress: string,
  bankName: string,
  _teleNo: string,
  _custName: string,
  dispatch: CallDispatch,
): CallAction {
  const body = formBody([['custId', custId], ['bankName', bankName], ['bankAddress', bankAddress], ['cardNo', cardNo]]);
  return runCall(dispatch, { name: ADD_CARD_SENDER, refused: 'success', unanswered: 'end', ...genericCall() }, () =>
    api.customer.post('/customer/card-app', body, { params: { mt: 0 } }),
  );
}
