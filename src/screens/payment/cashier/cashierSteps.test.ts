/*
 * Checks cashierStep as a plain function: one payment slice and a context go in, and the single
 * reaction for the cashier comes out, with no store, network or screen involved. The helpers build
 * answered, refused and lost slices whose ticket fits the awaited one, so a table row states only
 * what differs. The groups cover which answers count at all, then the steps of Alipay, WeChat and
 * the balance, then the lookups and the registration. The shortfall and the channels offered per
 * device are checked alongside.
 */
import { describe, expect, it } from 'vitest';
import type { PayInfo } from '../../../reducer/payment/payReducer';
import { cashierStep, shortfallOf, type CashierTrade, type Reaction, type StepContext } from './cashierSteps';
import { channelRows } from './channelRows';

/**
 * Success is told by the header inside the answer, apart from the slice's action type, so a slice
 * of a _SUCCESS type can still carry a refusal.
 */
const ok = (dataSet: Record<string, unknown>) => ({ result: { header: { success: true }, dataSet } });
/**
 * Trade number, customer and order id all differ, so a mix-up would show in the result route,
 * which runs trade number, result, channel, amount, order id, type.
 */
const TRADE: CashierTrade = { msg: { id: 'BZ20265002', type: 'order' }, payType: 'order', tradeNo: 'BZ20265002', amount: '45.5', custId: '10001', orderId: '5002' };
/**
 * A recharge has no owner and no order here: orderId is the text "null" and goes into the route as
 * it stands. Its pay type is account, while the route's last segment is the message's type,
 * inpour.
 */
const RECHARGE: CashierTrade = { msg: { id: 'RC1', type: 'inpour' }, payType: 'account', tradeNo: 'RC1', amount: '50.00', custId: '', orderId: 'null' };
/**
 * awaited is 7, the same as the ticket in slice(), so an answer counts by default; a row breaks
 * the match by changing either side.
 */
const context = (more: Partial<StepContext> = {}): StepContext => ({
  trade: TRADE, awaited: 7, login: { id: '10001', haveTelnum: 'true' }, wxBridge: true, notifyUrl: 'http://pay/payment/alipay-app/', relooking: false, ...more,
});
/**
 * The spread comes last, so a row's data replaces the default answer as a whole and is not merged
 * into it.
 */
const slice = (type: string, more: Partial<PayInfo> = {}): PayInfo => ({ type, isFetching: false, data: ok({}), ticket: 7, ...more });
const answered = (type: string, dataSet: Record<string, unknown>, more: Partial<PayInfo> = {}) => slice(type, { data: ok(dataSet), ...more });
const failed = (type: string, error: PayInfo['error'], more: Partial<PayInfo> = {}) => slice(type, { data: {}, error, ...more });
/**
 * The two failures differ in what is known afterwards: a refusal is the service's own answer with
 * a code, while a lost call leaves open whether the service acted on it.
 */
const REFUSAL = { code: '39999', message: '系统繁忙' };
const LOST = new Error('Network Error');
const end = (route: string): Reaction => ({ kind: 'end', route });
const step = (s: PayInfo, c: Partial<StepContext> = {}) => cashierStep(s, context(c));

describe('the cashier\'s step: which answer counts', () => {
  // Some of these slices would end the payment if they were let through: with reduceSuccess 1,
  // ticket 6 against the awaited 7 would lead to the success page. With awaited null, no ticket
  // counts, not even the usual one.
  it.each<[string, PayInfo, Partial<StepContext>]>([
    ['still fetching', slice('PAY_GETORDER_SUCCESS', { isFetching: true }), {}],
    ['an answer to a call of another visit', slice('PAY_ACCOUNTPAY_SUCCESS', { data: ok({ reduceSuccess: 1 }), ticket: 6 }), {}],
    ['nothing awaited', slice('PAY_ACCOUNTPAY_SUCCESS', { data: ok({ reduceSuccess: 1 }) }), { awaited: null }],
    ['a success whose header says no', slice('PAY_ACCOUNTPAY_SUCCESS', { data: { result: { header: { success: false } } } }), {}],
    ['a failure without error', slice('PAY_GETORDER_FAILURE'), {}],
    ['the reset', slice('PAY_FINISH', { isFetching: true }), {}],
    ['a request', slice('PAY_CHECKPAY_REQUEST'), {}],
  ])('%s: nothing', (_name, s, c) => {
    expect(step(s, c)).toEqual({ kind: 'none' });
  });
});

describe('the cashier\'s step: Alipay', () => {
  // A query slice carries two verdicts: the service's trade state in the answer, and the plugin's
  // status beside it in results. Without a status, results is an empty object.
  const query = (tradeState: string, resultStatus?: unknown) =>
    answered('PAY_SUCCESS', { tradeState }, { clickType: 'alipay', results: resultStatus === undefined ? {} : { resultStatus: resultStatus as string } });
  const result = (r: 'success' | 'error') => end(`#pay_result/BZ20265002/${r}/alipay/45.5/5002/order`);
  // Success takes both verdicts: TRADE_SUCCESS from the service and 9000 or 6001 from the plugin,
  // as a number or as text. So 9000 with WAIT_BUYER_PAY ends on error, and so does TRADE_SUCCESS
  // with 8000 or with no status.
  it.each<[string, unknown, 'success' | 'error']>([
    ['TRADE_SUCCESS', 9000, 'success'],
    ['TRADE_SUCCESS', '9000', 'success'],
    ['TRADE_SUCCESS', 6001, 'success'],
    ['TRADE_SUCCESS', '6001', 'success'],
    ['TRADE_SUCCESS', 8000, 'error'],
    ['TRADE_SUCCESS', undefined, 'error'],
    ['WAIT_BUYER_PAY', 9000, 'error'],
    ['WAIT_BUYER_PAY', '9000', 'error'],
    ['WAIT_BUYER_PAY', 6001, 'error'],
    ['TRADE_CLOSED', undefined, 'error'],
  ])('trade state %s with the plugin\'s status %j ends on %s', (tradeState, status, r) => {
    expect(step(query(tradeState, status))).toEqual(result(r));
  });

  it('a refused or failed query ends on "error"', () => {
    // Refused and lost end alike here, unlike the balance's deduction, where the two lead to
    // different reactions.
    for (const error of [REFUSAL, LOST]) expect(step(failed('PAY_FAILURE', error, { clickType: 'alipay' }))).toEqual(result('error'));
  });

  it('after the registration hands the plugin the order from the slice', () => {
    // The plugin's order is put together from two sources: number, price and body (the pay type)
    // come from the slice, the notify address from the context. The subject is a fixed text
    // followed by the order number.
    expect(step(answered('PAY_CHECKPAY_SUCCESS', {}, { orderNo: 'BZ20265002', payChannel: 1, payType: 'order', price: '45.5' }))).toEqual({
      kind: 'alipay',
      order: { tradeNo: 'BZ20265002', subject: '商城-编号BZ20265002', body: 'order', price: '45.5', notifyUrl: 'http://pay/payment/alipay-app/' },
      orderNo: 'BZ20265002',
      payType: 'order',
    });
  });
});

describe('the cashier\'s step: WeChat', () => {
  // Order number and pay type are handed on from the slice into each order and payment reaction,
  // so that the call made next has them at hand.
  const wx = { orderNo: 'BZ20265002', payType: 'order' };
  // Channel 2 takes the app's way, 4 and 5 the browser's, and the reaction keeps the channel.
  // Payment values become text (19 turns into "19"), a field that is not expected, such as extra,
  // is dropped, and a missing paySign becomes "". A failure of either call, refused or lost, ends
  // on the same error route as an unpaid query.
  it.each<[string, PayInfo, Reaction]>([
    ['app order', answered('PAY_CHECKPAY_SUCCESS', {}, { ...wx, payChannel: 2 }), { kind: 'wxAppOrder', ...wx, payChannel: 2 }],
    ['browser order (4)', answered('PAY_CHECKPAY_SUCCESS', {}, { ...wx, payChannel: 4 }), { kind: 'wxBridgeOrder', ...wx, payChannel: 4 }],
    ['browser order (5)', answered('PAY_CHECKPAY_SUCCESS', {}, { ...wx, payChannel: 5 }), { kind: 'wxBridgeOrder', ...wx, payChannel: 5 }],
    ['app payment, values as text', answered('PAY_WXPAYGETINFO_SUCCESS', { partnerid: 19, prepayid: 'wx1', noncestr: 'n', timestamp: 1798790400, sign: 's', extra: 1 }, { ...wx, payChannel: 2 }),
      { kind: 'wxAppPay', params: { partnerid: '19', prepayid: 'wx1', noncestr: 'n', timestamp: '1798790400', sign: 's' }, ...wx, payChannel: 2 }],
    ['browser payment, values as text', answered('PAY_WXMPPAYGETINFO_SUCCESS', { appId: 'wxa', timeStamp: 1798790400, nonceStr: 'n', package: 'prepay_id=1', signType: 'MD5' }, { ...wx, payChannel: 4 }),
      { kind: 'wxBridgePay', params: { appId: 'wxa', timeStamp: '1798790400', nonceStr: 'n', package: 'prepay_id=1', signType: 'MD5', paySign: '' }, ...wx, payChannel: 4 }],
    ['app query SUCCESS', answered('PAY_WXPAYGETORDER_SUCCESS', { tradeState: 'SUCCESS' }), end('#pay_result/BZ20265002/success/wechat/45.5/5002/order')],
    ['app query NOTPAY', answered('PAY_WXPAYGETORDER_SUCCESS', { tradeState: 'NOTPAY' }), end('#pay_result/BZ20265002/error/wechat/45.5/5002/order')],
    ['browser query SUCCESS', answered('PAY_WXMPPAYGETORDER_SUCCESS', { tradeState: 'SUCCESS' }), end('#pay_result/BZ20265002/success/wechat/45.5/5002/order')],
    ['browser query NOTPAY', answered('PAY_WXMPPAYGETORDER_SUCCESS', { tradeState: 'NOTPAY' }), end('#pay_result/BZ20265002/error/wechat/45.5/5002/order')],
    ...['PAY_WXPAYGETINFO_FAILURE', 'PAY_WXPAYGETORDER_FAILURE', 'PAY_WXMPPAYGETINFO_FAILURE', 'PAY_WXMPPAYGETORDER_FAILURE'].flatMap((type): [string, PayInfo, Reaction][] => [
      [`${type} refused`, failed(type, REFUSAL), end('#pay_result/BZ20265002/error/wechat/45.5/5002/order')],
      [`${type} lost`, failed(type, LOST), end('#pay_result/BZ20265002/error/wechat/45.5/5002/order')],
    ]),
  ])('%s', (_name, s, reaction) => {
    expect(step(s)).toEqual(reaction);
  });

  it('without the payment bridge: the alert, nothing sent', () => {
    // The bridge is checked as soon as the registration is answered, before an order is asked for.
    // The same slice with the bridge present gives wxBridgeOrder in the table above.
    expect(step(answered('PAY_CHECKPAY_SUCCESS', {}, { ...wx, payChannel: 4 }), { wxBridge: false })).toEqual({ kind: 'noBridge' });
  });
});

describe('the cashier\'s step: the balance', () => {
  // One registration serves the first five rows; they differ only in who is signed in and in the
  // pay password flag.
  const registered = answered('PAY_CHECKPAY_SUCCESS', {}, { orderNo: 'BZ20265002', payChannel: 3, payType: 'order', price: '45.5' });
  const accountEnd = (r: 'success' | 'error') => end(`#pay_result/BZ20265002/${r}/account/45.5/5002/order`);
  // The signed-in id is held against the trade's custId: 10001 goes on to the balance, 10002 ends
  // on error, and null asks for a sign-in. Only the flag "false" stops for a missing pay password;
  // an absent flag lets the balance load. The balance is turned into fen, "30.00" into 3000, and
  // an unreadable one counts as 0. A password check without its answer field counts as a wrong
  // password.
  it.each<[string, PayInfo, Partial<StepContext>, Reaction]>([
    ['the customer\'s own order', registered, {}, { kind: 'askBalance', custId: '10001' }],
    ['no pay password', registered, { login: { id: '10001', haveTelnum: 'false' } }, { kind: 'noPassword' }],
    ['no flag: the balance loads', registered, { login: { id: '10001' } }, { kind: 'askBalance', custId: '10001' }],
    ['nobody signed in', registered, { login: { id: null } }, { kind: 'signIn' }],
    ['another customer\'s order', registered, { login: { id: '10002', haveTelnum: 'true' } }, accountEnd('error')],
    ['the balance', answered('PAY_GETACCOUNT_SUCCESS', { account: { balance: '30.00' } }), {}, { kind: 'balance', balanceFen: 3000, balanceText: '30.00' }],
    ['an unreadable balance is 0', answered('PAY_GETACCOUNT_SUCCESS', { account: null }), {}, { kind: 'balance', balanceFen: 0, balanceText: '0' }],
    ['the balance refused', failed('PAY_GETACCOUNT_FAILURE', REFUSAL), {}, accountEnd('error')],
    ['the right password', answered('PAY_GETPASSWORD_SUCCESS', { telnumTrue: true }), {}, { kind: 'deduct' }],
    ['a wrong password', answered('PAY_GETPASSWORD_SUCCESS', { telnumTrue: false }), {}, { kind: 'wrongPassword' }],
    ['a check without answer field', answered('PAY_GETPASSWORD_SUCCESS', {}), {}, { kind: 'wrongPassword' }],
    ['the check lost', failed('PAY_GETPASSWORD_FAILURE', LOST), {}, accountEnd('error')],
    ['reduceSuccess 1', answered('PAY_ACCOUNTPAY_SUCCESS', { reduceSuccess: 1 }), {}, accountEnd('success')],
    ['reduceSuccess "1"', answered('PAY_ACCOUNTPAY_SUCCESS', { reduceSuccess: '1' }), {}, accountEnd('success')],
    ['reduceSuccess 0', answered('PAY_ACCOUNTPAY_SUCCESS', { reduceSuccess: 0 }), {}, accountEnd('error')],
    ['no reduceSuccess', answered('PAY_ACCOUNTPAY_SUCCESS', {}), {}, accountEnd('error')],
    ['a refused deduction', failed('PAY_ACCOUNTPAY_FAILURE', REFUSAL), {}, { kind: 'deductionRefused', message: '系统繁忙' }],
    ['a deduction lost in transport', failed('PAY_ACCOUNTPAY_FAILURE', LOST), {}, { kind: 'deductionUnknown', message: 'Network Error' }],
  ])('%s', (_name, s, c, reaction) => {
    // A failed deduction does not end the visit, unlike a failed balance or password call. Refused
    // and lost stay apart because after a lost call the money may already have been taken.
    expect(step(s, c)).toEqual(reaction);
  });

  // The order's state matters only on this second look: state "1" with relooking set goes to the
  // success page, which keeps a customer from paying twice, while "0" loads the order for another
  // try. On a first lookup even state "1" is simply loaded.
  it('after a lost deduction, the order looked up again: paid goes on to "success", unpaid is ready again', () => {
    const order = (state: string) => answered('PAY_GETORDER_SUCCESS', { order: { order_sn: 'BZ20265002', paid: 45.5, cust_id: '10001', id: '5002', state } });
    expect(step(order('1'), { relooking: true })).toEqual(accountEnd('success'));
    // toMatchObject compares the kind alone, as a loaded reaction also carries the trade's number
    // and amount.
    expect(step(order('0'), { relooking: true })).toMatchObject({ kind: 'loaded' });
    expect(step(order('1'))).toMatchObject({ kind: 'loaded' });
  });

  // Reckoned in fen: 45.5 yuan is 4550, and a balance of 3000 leaves 1550 missing. A balance that
  // covers the amount exactly gives null, not a shortfall of 0.
  it.each<[string, number, number | null]>([
    ['30 of 45.50', 3000, 1550],
    ['45.50 of 45.50', 4550, null],
    ['0 of 45.50', 0, 4550],
  ])('the shortfall, %s', (_name, balance, missing) => {
    expect(shortfallOf('45.5', balance)).toEqual(missing === null ? null : { missingFen: missing });
  });
});

describe('the cashier\'s step: lookups and the registration', () => {
  // A loaded order turns numbers into text (45.5 into "45.5", 5002 into "5002"), and a recharge
  // brings no customer or order id. A failed lookup ends on the short route, with just the trade
  // number and error, as no channel is chosen yet. A failed registration has one, so it ends on
  // the full route: channel 1 gives alipay, 3 account, and 2, 4 and 5 wechat.
  it.each<[string, PayInfo, CashierTrade, Reaction]>([
    ['an order', answered('PAY_GETORDER_SUCCESS', { order: { order_sn: 'BZ20265002', paid: 45.5, cust_id: 10001, id: 5002 } }), TRADE,
      { kind: 'loaded', tradeNo: 'BZ20265002', amount: '45.5', custId: '10001', orderId: '5002' }],
    ['an answer without order', answered('PAY_GETORDER_SUCCESS', {}), TRADE, end('#pay_result/BZ20265002/error')],
    ['the order refused', failed('PAY_GETORDER_FAILURE', REFUSAL), TRADE, end('#pay_result/BZ20265002/error')],
    ['a recharge', answered('PAY_GETINPOUR_SUCCESS', { rechargeInfo: { sn: 'RC1', amount: '50.00' } }), RECHARGE, { kind: 'loaded', tradeNo: 'RC1', amount: '50.00' }],
    ['the recharge lost', failed('PAY_GETINPOUR_FAILURE', LOST), RECHARGE, end('#pay_result/RC1/error')],
    ['a refused registration of Alipay', failed('PAY_CHECKPAY_FAILURE', REFUSAL, { orderNo: 'RC1', payChannel: 1, price: '50.00' }), RECHARGE, end('#pay_result/RC1/error/alipay/50.00/null/inpour')],
    ['a refused registration of the balance', failed('PAY_CHECKPAY_FAILURE', REFUSAL, { orderNo: 'BZ20265002', payChannel: 3, price: '45.5' }), TRADE, end('#pay_result/BZ20265002/error/account/45.5/5002/order')],
    ...[2, 4, 5].map((ch): [string, PayInfo, CashierTrade, Reaction] => [`a lost registration of channel ${ch}`, failed('PAY_CHECKPAY_FAILURE', LOST, { orderNo: 'BZ20265002', payChannel: ch, price: '45.5' }), TRADE,
      end('#pay_result/BZ20265002/error/wechat/45.5/5002/order')]),
  ])('%s', (_name, s, trade, reaction) => {
    expect(step(s, { trade })).toEqual(reaction);
  });
});

describe('the channel rows', () => {
  // Device and pay type together choose the rows. With pay type account, which a recharge has, the
  // account row is missing in each case listed, so on the web nothing is left to offer. A device
  // type of null gives the same rows as android.
  it.each<[string | null, string, string[]]>([
    ['android', 'order', ['alipay', 'wechat', 'account']],
    ['ios', 'account', ['alipay', 'wechat']],
    [null, 'order', ['alipay', 'wechat', 'account']],
    ['wechat', 'order', ['wechatMp', 'account']],
    ['sharewx', 'account', ['wechatShare']],
    ['web', 'order', ['account']],
    ['web', 'account', []],
  ])('%s, pay type %s: %j', (deviceType, payType, words) => {
    // The whole list is compared, so the order in which the channels are offered is checked too.
    expect(channelRows(deviceType, payType).map((row) => row.word)).toEqual(words);
  });
});
