/**
 * The recharge centre's creators: the recharge number of an amount, the stored-value card's check and redemption,
 * the balance. A refusal and a lost call end with the failure. The card check's "QUERY_*" are the coupon centre's
 * strings too: its success carries the time stamp of its sending, which tells the screen its own answer.
 */
import { api } from '../../lib/api';
import { runCall, type CallAction, type CallDispatch } from '../serviceCall';
import { groupTypes } from '../requestActionTypes';

export const CARD_QUERY_SENDER = 'inpourActions.query_request';

/** A card check's action: its success carries the time stamp of its sending. */
export type CardQueryAction = CallAction & { timeStamp?: number };

const policy = (name: string, group: 'INPOURSN' | 'QRINPOUR' | 'BINPOUR' | 'QUERY') =>
  ({ name: name.includes('.') ? name : `inpourActions.${name}`, types: groupTypes(group), refused: 'failure', unanswered: 'failure' }) as const;

const accountApp = (params: Record<string, unknown>) => () => api.account.get('/account/account-app', { params: { mt: 1, ...params } });
const cardApp = (params: Record<string, unknown>) => () => api.account.get('/account/card-app', { params: { mt: 1, ...params } });

/** The refusal's message of a failure action; a lost call (a transport error) has none. */
const refusalOf = (action: CallAction): string | null =>
  action.error && !(action.error instanceof Error) ? (action.error.message ?? '') : null;

/** A recharge number for `amount`, sent as typed: the service decides what it accepts. */
export function requestsn(custId: string, amount: string, dispatch: CallDispatch): CallAction {
  return runCall(dispatch, policy('requestsn', 'INPOURSN'), accountApp({ method: 'generate-recharge-sn', 'cust-id': custId, amount }));
}

/** The face value of the card `cardKey`; a refusal's message goes to `onError` after the failure. */
export function query_request(cardKey: string, onError: (message: string) => void, dispatch: CallDispatch, timeStamp: number): CardQueryAction {
  const settle: CallDispatch<CardQueryAction> = (action) => {
    const passed = dispatch(action);
    const refusal = refusalOf(action);
    if (refusal !== null) onError(refusal);
    return passed;
  };
  return runCall<CardQueryAction>(settle, { ...policy(CARD_QUERY_SENDER, 'QUERY'), extra: { success: { timeStamp } } }, cardApp({ method: 'query-by-card', 'card-key': cardKey }));
}

/** Redeems the card: once accepted the balance is read again, then the success, then `onSuccess`; a refusal's message goes to `onError`. */
export function request_QR(custId: string, cardKey: string, onSuccess: () => void, onError: (message: string) => void, dispatch: CallDispatch): CallAction {
  const settle: CallDispatch = (action) => {
    const accepted = !action.error;
    if (accepted) dispatch(requestbalance(custId, dispatch));
    const passed = dispatch(action);
    if (accepted) onSuccess();
    const refusal = refusalOf(action);
    if (refusal !== null) onError(refusal);
    return passed;
  };
  return runCall(settle, policy('request_QR', 'QRINPOUR'), cardApp({ method: 'recharge-by-card', 'card-key': cardKey, 'cust-id': custId }));
}

/** The customer's balance, for the recharge centre's own slot. */
export function requestbalance(custId: string | null, dispatch: CallDispatch): CallAction {
  return runCall(dispatch, policy('requestbalance', 'BINPOUR'), accountApp({ method: 'query-by-cust-id', 'cust-id': custId ?? undefined }));
}
