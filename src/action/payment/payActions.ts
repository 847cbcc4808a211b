/**
 * Everything the cashier says to the payment, order and account services. Each creator returns its request
 * action for the caller to dispatch at once; the answer arrives as the call's success (the header said yes)
 * or failure (a refusal with the header's code and message, or the transport error).
 *
 * Every action of one call carries the same `ticket`, so that a screen acts only on the answers of the calls
 * it sent itself: a late answer of an earlier visit is never taken for this one's.
 */
import { api } from '../../lib/api';
import { formBody } from '../../lib/formBody';
import type { AlipayResult } from '../../platform';
import { runCall, type CallAction, type CallDispatch, type SendRequest } from '../serviceCall';
import { ALIPAY_QUERY_TYPES, payActionTypes as T, payCallTypes, type PayCallTypes } from './paymentActionTypes';

/** An action of the pay slice, with the fields that ride along with the answers. */
export type PayAction = CallAction & {
  ticket?: number;
  orderNo?: string;
  payChannel?: unknown;
  payType?: string;
  price?: unknown;
  clickType?: string;
  results?: AlipayResult;
};

export type PayDispatch = CallDispatch<PayAction>;

let lastTicket = 0;

type Extra = Omit<Partial<PayAction>, 'type' | 'isFetching' | 'data' | 'error' | 'sender' | 'ticket'>;

function payCall(name: string, types: PayCallTypes, dispatch: PayDispatch, send: SendRequest, extra: Extra = {}): PayAction {
  lastTicket += 1;
  const ticket = { ticket: lastTicket };
  return runCall<PayAction>(
    dispatch,
    {
      name: `payActions.${name}`,
      types,
      refused: 'failure',
      unanswered: 'failure',
      extra: { request: ticket, success: { ...ticket, ...extra }, failure: { ...ticket, ...extra } },
    },
    send,
  );
}

const PAYMENT_REGISTRATION = '/compay-app/compay-app';
const ALIPAY = '/payment/alipay-app';
const WXPAY = '/payment/wxpay-app';
const WXMPPAY = '/payment/wxmppay-app';
const ACCOUNT = '/account/account-app';

/** Registers the payment of a trade for a channel; `price` rides on the answers only. */
export function checkPay(orderNo: string, payChannel: number, payType: string, price: unknown, appType: string, dispatch: PayDispatch): PayAction {
  return payCall('checkPay', payCallTypes('CHECKPAY'), dispatch, () =>
    api.payment.get(PAYMENT_REGISTRATION, {
      params: { mt: 2, method: 'createPayInfo', order_no: orderNo, pay_channel: payChannel, pay_type: payType, app_type: appType },
    }), { orderNo, payChannel, payType, price });
}

/** The Alipay trade query; the plugin's result and the channel word come back on the answers unchanged. */
export function request(orderNo: string, dispatch: PayDispatch, clickType: string, results: AlipayResult, payType: string): PayAction {
  return payCall('request', ALIPAY_QUERY_TYPES, dispatch, () =>
    api.payment.get(ALIPAY, { params: { mt: 1, method: 'queryOrder', order_no: orderNo, payType } }), { clickType, results });
}

export function wxPayGetInfo(orderNo: string, payChannel: unknown, payType: string, dispatch: PayDispatch): PayAction {
  return payCall('wxPayGetInfo', payCallTypes('WXPAYGETINFO'), dispatch, () =>
    api.payment.get(WXPAY, { params: { mt: 2, method: 'unifiedorder', order_no: orderNo, pay_type: payType } }), { orderNo, payChannel, payType });
}

export function wxPayGetOrder(orderNo: string, payChannel: unknown, payType: string, dispatch: PayDispatch): PayAction {
  return payCall('wxPayGetOrder', payCallTypes('WXPAYGETORDER'), dispatch, () =>
    api.payment.get(WXPAY, { params: { mt: 1, method: 'queryOrder', order_no: orderNo, pay_type: payType } }), { orderNo, payChannel, payType });
}

export function wxMpPayGetInfo(orderNo: string, payChannel: unknown, payType: string, appType: string, openId: string, dispatch: PayDispatch): PayAction {
  return payCall('wxMpPayGetInfo', payCallTypes('WXMPPAYGETINFO'), dispatch, () =>
    api.payment.get(WXMPPAY, {
      params: { mt: 2, method: 'unifiedorder', order_no: orderNo, pay_type: payType, app_type: appType, open_id: openId },
    }), { orderNo, payChannel, payType });
}

export function wxMpPayGetOrder(orderNo: string, payChannel: unknown, payType: string, appType: string, dispatch: PayDispatch): PayAction {
  return payCall('wxMpPayGetOrder', payCallTypes('WXMPPAYGETORDER'), dispatch, () =>
    api.payment.get(WXMPPAY, { params: { mt: 1, method: 'queryOrder', order_no: orderNo, pay_type: payType, app_type: appType } }), { orderNo, payChannel, payType });
}

/** The order of an order number. */
export function requestOrderInfo(orderSn: string, dispatch: PayDispatch): PayAction {
  return payCall('requestOrderInfo', payCallTypes('GETORDER'), dispatch, () =>
    api.order.get('/order/order-app', { params: { mt: 1, method: 'query-by-id', 'order-sn': orderSn } }));
}

/** The recharge of a recharge number. */
export function requestInpourInfo(sn: string, dispatch: PayDispatch): PayAction {
  return payCall('requestInpourInfo', payCallTypes('GETINPOUR'), dispatch, () =>
    api.account.get(ACCOUNT, { params: { mt: 1, method: 'get-info-by-recharge-sn', sn } }));
}

/** The customer's account balance. */
export function selectPayAcountandComm(custId: string, dispatch: PayDispatch): PayAction {
  return payCall('selectPayAcountandComm', payCallTypes('GETACCOUNT'), dispatch, () =>
    api.account.get(ACCOUNT, { params: { mt: 1, method: 'query-by-cust-id', 'cust-id': custId } }));
}

/** Checks the typed pay password; it goes only into the request body, never into an action. */
export function requestPassword(custId: string, password: string, dispatch: PayDispatch): PayAction {
  return payCall('requestPassword', payCallTypes('GETPASSWORD'), dispatch, () =>
    api.account.post(ACCOUNT, formBody([['method', 'telnum-if-true'], ['cust-id', custId], ['password', password]]), { params: { mt: 2 } }));
}

/** Deducts the amount of a trade from the balance. */
export function accountPay(orderNo: string, amount: unknown, dispatch: PayDispatch): PayAction {
  return payCall('accountPay', payCallTypes('ACCOUNTPAY'), dispatch, () =>
    api.account.get(ACCOUNT, { params: { mt: 1, method: 'reduce-account', 'bill-type': 1, linkId: orderNo, amount } }));
}

/** Resets the slice: no step acts on it until the next answer. */
export function finish(): PayAction {
  return { type: T.FINISH, isFetching: true, data: '' };
}
