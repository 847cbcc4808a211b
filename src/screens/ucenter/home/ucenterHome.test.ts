/*
 * Checks what the user-centre home derives from its slices: the amounts, the order counts with
 * their badges, and the menu links. Most cases wrap a data set into a fetch slot with `answer` and
 * compare the plain values that come back. badgeText and orderCounts come from the UcenterBar
 * component and are tested here as plain functions, with no rendering.
 */
import { describe, expect, it } from 'vitest';
import { emptyFetchState, type FetchState } from '../../../store/fetchState';
import { badgeText, orderCounts } from '../../../com/business/ucenter/UcenterBar';
import { cutAmount, homeAmounts, orderCountList, ucenterMenu } from './ucenterHome';

/**
 * A refusal keeps its dataSet, so those cases prove that the success flag alone makes the data
 * ignored.
 */
const answer = (dataSet: unknown, success = true): FetchState => ({ type: 'x', isFetching: false, data: { result: { header: { success }, dataSet } } });

describe('the home\'s readings', () => {
  // Eight characters are the longest text left whole. "1234567.9" has nine; its first eight end in
  // the decimal point, which together with "..." looks like four dots.
  it.each([
    ['12345678', '12345678'],
    ['123456789012', '12345678...'],
    ['1234567.9', '1234567....'],
    ['', ''],
  ])('an amount %j shows as %j', (text, shown) => {
    expect(cutAmount(text)).toBe(shown);
  });

  // The commission's "0.00" depends on the account: once the account is accepted a missing sum
  // reads "0.00", before that it stays empty. A sum that did arrive shows even without the
  // account, and 3.5 stays "3.5" because no decimals are padded. An accepted answer lacking the
  // account record counts as an empty account, so its balance is "0.00" and its id empty.
  it.each<[string, FetchState, FetchState, { balance: string; commission: string; accountId: string }]>([
    ['before any answer', emptyFetchState(), emptyFetchState(), { balance: '', commission: '', accountId: '' }],
    ['an account without balanceStr and no commission', answer({ account: { id: 'A1' } }), emptyFetchState(), { balance: '0.00', commission: '0.00', accountId: 'A1' }],
    ['an account and a commission', answer({ account: { id: 7, balanceStr: '12.50' } }), answer({ commissionSum: 3.5 }), { balance: '12.50', commission: '3.5', accountId: '7' }],
    ['a commission before the account', emptyFetchState(), answer({ commissionSum: '123456789.00' }), { balance: '', commission: '12345678...', accountId: '' }],
    ['a refused account, a refused commission', answer({ account: { balanceStr: '9' } }, false), answer({ commissionSum: 1 }, false), { balance: '', commission: '', accountId: '' }],
    ['an account cleared by the logout', { type: ' FEACH_ACCOUNT_SUCCESS', isFetching: false, data: '' }, emptyFetchState(), { balance: '', commission: '', accountId: '' }],
    ['an answer without account record', answer({}), emptyFetchState(), { balance: '0.00', commission: '0.00', accountId: '' }],
  ])('%s', (_case, account, income, shown) => {
    expect(homeAmounts(account, income)).toEqual(shown);
  });

  it('takes order counts only from an accepted answer with a list', () => {
    const list = [{ state: '0', orderCount: 2 }];
    // The list is handed on unfiltered; a refused answer and one without the list both give an
    // empty array.
    expect([orderCountList(answer({ orderCountList: list })), orderCountList(answer({ orderCountList: list }, false)), orderCountList(answer({}))]).toEqual([list, [], []]);
  });

  // Zero and below give null, meaning no badge; 99 is the last count written out.
  it.each<[number, string | null]>([
    [0, null],
    [-1, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('a count of %d has the badge %j', (count, badge) => {
    expect(badgeText(count)).toBe(badge);
  });

  it('counts by state: the later record of a state wins, other states and broken records are ignored', () => {
    // State "0" comes twice, 3 and then 5, so unpaid is 5. State 1 and the count "120" show that
    // number and text are both accepted. State "3" has no counter, and "many" is not a number, so
    // unreceived stays 0.
    expect(
      orderCounts([{ state: '0', orderCount: 3 }, { state: 1, orderCount: '120' }, { state: '0', orderCount: 5 }, { state: '3', orderCount: 9 }, null, 'x', { state: '2', orderCount: 'many' }]),
    ).toEqual({ unpaid: 5, unshipped: 120, unreceived: 0 });
  });

  it('builds the menu from the stored login and the answers; without a phone the phone entry binds one', () => {
    // The order of entries is part of the check. Segment order varies by link: bound_phone puts
    // the phone before the customer, safe the customer before the phone.
    const withPhone = ucenterMenu({ custId: '10001', mobilePhone: '13800138000', accountId: 'A1', avatarId: '3' });
    expect(withPhone.map((e) => e.link)).toEqual([
      '#focus/10001', '#income/10001/A1', '#coupon/10001', '#bound_phone/13800138000/10001', '#safe/10001/13800138000', '#service/10001/3',
      '#account/10001', '#feedback/10001', '#updateapp',
    ]);
    expect(withPhone.map((e) => e.text)).toEqual(['我的收藏', '集结号', '优惠券', '绑定手机', '账户安全', '我的客服', '账户明细', '我的反馈', '关于我们']);
    const noPhone = ucenterMenu({ custId: '10001', mobilePhone: '', accountId: '', avatarId: '' });
    // Empty pieces still take their place in the join, so the slash remains: "#income/10001/" has
    // an empty account segment. Only the phone entry switches to another route, and that one
    // carries just the customer.
    expect([noPhone[1].link, noPhone[3].link, noPhone[4].link, noPhone[5].link]).toEqual(['#income/10001/', '#not_bound_phone/10001', '#safe/10001/', '#service/10001/']);
  });
});
