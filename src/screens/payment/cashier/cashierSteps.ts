/**
 * The cashier's reaction to each answer in the pay slice, as one pure step: which answer counts, and what it
 * leads to. The screen carries the reaction out (dispatches, plugins, sheets, the result route).
 */
import { payActionTypes as T } from '../../../action/payment/paymentActionTypes';
import { dataSetOf, fenOf, headerOf, isRecord, textOf } from '../../../lib/answer';
import type { CashierMsg } from '../../../lib/cashierMsg';
import { channelWordOf, payResultRoute, resultChannelOf, type ResultChannel } from '../../../lib/payResult';
import type { AlipayOrder, WechatAppPayRequest, WxBridgePayRequest } from '../../../platform';
import type { PayInfo } from '../../../reducer/payment/payReducer';

/** What the cashier knows of this visit's trade. */
export interface CashierTrade {
  msg: CashierMsg;
  /** "order" or "account" */
  payType: string;
  tradeNo: string;
  /** the amount as the service gave it */
  amount: string;
  /** the order's customer */
  custId: string;
  /** the order's record id ("null" for a recharge, or while unknown) */
  orderId: string;
}

export interface StepContext {
  trade: CashierTrade;
  /** the call whose answer the cashier waits for; any other answer is not this visit's step */
  awaited: number | null;
  /** the signed-in customer's id and pay-password flag; id null when nobody is signed in */
  login: { id: string | null; haveTelnum?: unknown };
  /** the WeChat browser's payment bridge is on the page */
  wxBridge: boolean;
  notifyUrl: string;
  /** the order is looked up again after a deduction of unknown outcome */
  relooking: boolean;
}

export type Reaction =
  | { kind: 'none' }
  /** the trade is known: the cashier is ready */
  | { kind: 'loaded'; tradeNo: string; amount: string; custId?: string; orderId?: string }
  | { kind: 'end'; route: string }
  | { kind: 'alipay'; order: AlipayOrder; orderNo: string; payType: string }
  | { kind: 'wxAppOrder'; orderNo: string; payChannel: unknown; payType: string }
  | { kind: 'wxAppPay'; params: WechatAppPayRequest; orderNo: string; payChannel: unknown; payType: string }
  | { kind: 'wxBridgeOrder'; orderNo: string; payChannel: unknown; payType: string }
  | { kind: 'wxBridgePay'; params: WxBridgePayRequest; orderNo: string; payChannel: unknown; payType: string }
  | { kind: 'noBridge' }
  | { kind: 'noPassword' }
  | { kind: 'signIn' }
  | { kind: 'askBalance'; custId: string }
  /** the details sheet, with the balance in fen and as text */
  | { kind: 'balance'; balanceFen: number; balanceText: string }
  | { kind: 'deduct' }
  | { kind: 'wrongPassword' }
  /** the service refused the deduction: nothing was taken */
  | { kind: 'deductionRefused'; message: string }
  /** the deduction got no answer: whether it went through is not known until the order is looked up again */
  | { kind: 'deductionUnknown'; message: string };

const NONE: Reaction = { kind: 'none' };

export const NO_BRIDGE_TEXT = '您当前不支持使用微信公众号支付！';
export const ALIPAY_SUBJECT = '商城-编号';

const dataSet = (slice: PayInfo): Record<string, unknown> => dataSetOf(slice.data) ?? {};
const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** Order states of a paid order: awaiting shipment, shipped, received. */
const PAID_STATES: ReadonlySet<string> = new Set(['1', '2', '3']);

/** The plugin statuses that, with the service's "TRADE_SUCCESS", count as paid. */
const ALIPAY_STATUSES: ReadonlySet<string> = new Set(['9000', '6001']);

function isNewAnswer(slice: PayInfo, awaited: number | null): 'success' | 'failure' | null {
  if (slice.isFetching || awaited === null || slice.ticket !== awaited) return null;
  if (slice.type.endsWith('SUCCESS')) return headerOf(slice.data)?.success === true ? 'success' : null;
  if (slice.type.endsWith('FAILURE')) return slice.error !== undefined ? 'failure' : null;
  return null;
}

/** A refusal carries the header's code and message; anything else (a transport failure, a broken answer) is an Error. */
const isRefusal = (error: unknown): boolean => isRecord(error) && !(error instanceof Error);
const messageOf = (error: unknown): string => textOf(isRecord(error) || error instanceof Error ? (error as { message?: unknown }).message : undefined);

/** The reaction to the slice as it now stands. */
export function cashierStep(slice: PayInfo, c: StepContext): Reaction {
  const answer = isNewAnswer(slice, c.awaited);
  if (!answer) return NONE;
  const { trade } = c;
  const end = (result: 'success' | 'error', type: ResultChannel | '', tradeNo = trade.tradeNo, price: unknown = trade.amount): Reaction => ({
    kind: 'end',
    route: payResultRoute({ tradeNo, result, type, price: textOf(price), id: trade.msg.type === 'order' ? trade.orderId : 'null', orderType: trade.msg.type }),
  });
  const lookupFailed: Reaction = { kind: 'end', route: payResultRoute({ tradeNo: trade.msg.id, result: 'error' }) };
  const data = dataSet(slice);
  const orderNo = textOf(slice.orderNo);
  const payType = textOf(slice.payType);
  const payChannel = slice.payChannel;

  switch (slice.type) {
    case T.PAY_GETORDER_SUCCESS: {
      const order = data.order;
      if (!isRecord(order)) return lookupFailed;
      const tradeNo = textOf(order.order_sn);
      if (c.relooking && PAID_STATES.has(textOf(order.state))) {
        return { kind: 'end', route: payResultRoute({ tradeNo, result: 'success', type: 'account', price: textOf(order.paid), id: textOf(order.id, 'null'), orderType: 'order' }) };
      }
      return { kind: 'loaded', tradeNo, amount: textOf(order.paid, '0'), custId: textOf(order.cust_id), orderId: textOf(order.id, 'null') || 'null' };
    }
    case T.PAY_GETINPOUR_SUCCESS: {
      const recharge = data.rechargeInfo;
      if (!isRecord(recharge)) return lookupFailed;
      return { kind: 'loaded', tradeNo: textOf(recharge.sn), amount: textOf(recharge.amount, '0') };
    }
    case T.PAY_GETORDER_FAILURE:
    case T.PAY_GETINPOUR_FAILURE:
      return lookupFailed;
    case T.PAY_CHECKPAY_SUCCESS:
      return channelStep(slice, c, end);
    case T.PAY_CHECKPAY_FAILURE:
      return end('error', resultChannelOf(payChannel), orderNo, slice.price);
    case T.SUCCESS: {
      const status = textOf(record(slice.results).resultStatus);
      return end(data.tradeState === 'TRADE_SUCCESS' && ALIPAY_STATUSES.has(status) ? 'success' : 'error', clickTypeOf(slice));
    }
    case T.FAILURE:
      return end('error', clickTypeOf(slice));
    case T.PAY_WXPAYGETINFO_SUCCESS:
      return {
        kind: 'wxAppPay',
        params: { partnerid: textOf(data.partnerid), prepayid: textOf(data.prepayid), noncestr: textOf(data.noncestr), timestamp: textOf(data.timestamp), sign: textOf(data.sign) },
        orderNo, payChannel, payType,
      };
    case T.PAY_WXMPPAYGETINFO_SUCCESS:
      return {
        kind: 'wxBridgePay',
        params: {
          appId: textOf(data.appId), timeStamp: textOf(data.timeStamp), nonceStr: textOf(data.nonceStr),
          package: textOf(data.package), signType: textOf(data.signType), paySign: textOf(data.paySign),
        },
        orderNo, payChannel, payType,
      };
    case T.PAY_WXPAYGETORDER_SUCCESS:
    case T.PAY_WXMPPAYGETORDER_SUCCESS:
      return end(data.tradeState === 'SUCCESS' ? 'success' : 'error', 'wechat');
    case T.PAY_WXPAYGETINFO_FAILURE:
    case T.PAY_WXPAYGETORDER_FAILURE:
    case T.PAY_WXMPPAYGETINFO_FAILURE:
    case T.PAY_WXMPPAYGETORDER_FAILURE:
      return end('error', 'wechat');
    case T.PAY_GETACCOUNT_SUCCESS: {
      const balance = record(data.account).balance;
      return { kind: 'balance', balanceFen: fenOf(balance) ?? 0, balanceText: textOf(balance, '0') };
    }
    case T.PAY_GETACCOUNT_FAILURE:
    case T.PAY_GETPASSWORD_FAILURE:
      return end('error', 'account');
    case T.PAY_GETPASSWORD_SUCCESS:
      return data.telnumTrue === true || data.telnumTrue === 'true' ? { kind: 'deduct' } : { kind: 'wrongPassword' };
    case T.PAY_ACCOUNTPAY_SUCCESS:
      return end(textOf(data.reduceSuccess) === '1' ? 'success' : 'error', 'account');
    case T.PAY_ACCOUNTPAY_FAILURE:
      return { kind: isRefusal(slice.error) ? 'deductionRefused' : 'deductionUnknown', message: messageOf(slice.error) };
    default:
      return NONE;
  }
}

/** The channel word the Alipay query was given, as the result shows it. */
const clickTypeOf = (slice: PayInfo): ResultChannel | '' => resultChannelOf(slice.clickType);

/** After a registered payment: the chosen channel's first step. */
function channelStep(slice: PayInfo, c: StepContext, end: (result: 'error', type: ResultChannel | '') => Reaction): Reaction {
  const orderNo = textOf(slice.orderNo);
  const payType = textOf(slice.payType);
  const payChannel = slice.payChannel;
  switch (channelWordOf(payChannel)) {
    case 'alipay':
      return {
        kind: 'alipay',
        order: { tradeNo: orderNo, subject: ALIPAY_SUBJECT + orderNo, body: payType, price: textOf(slice.price), notifyUrl: c.notifyUrl },
        orderNo,
        payType,
      };
    case 'wechat':
      return { kind: 'wxAppOrder', orderNo, payChannel, payType };
    case 'wechatMp':
    case 'wechatShare':
      return c.wxBridge ? { kind: 'wxBridgeOrder', orderNo, payChannel, payType } : { kind: 'noBridge' };
    case 'account':
      if (c.login.haveTelnum === 'false') return { kind: 'noPassword' };
      if (c.login.id === null) return { kind: 'signIn' };
      // the balance is the signed-in customer's, and only for that customer's own order
      if (c.trade.custId !== c.login.id) return end('error', 'account');
      return { kind: 'askBalance', custId: c.login.id };
    default:
      return end('error', '');
  }
}

/** What the balance lacks of the amount, in fen; null when it suffices. */
export function shortfallOf(amount: string, balanceFen: number): { missingFen: number } | null {
  const amountFen = fenOf(amount) ?? 0;
  return balanceFen < amountFen ? { missingFen: amountFen - balanceFen } : null;
}
