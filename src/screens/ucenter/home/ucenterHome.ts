/** What the user-centre home shows, worked out from its slices and the stored customer. */
import { dataSetOf, headerOf, isRecord, textOf } from '../../../lib/answer';
import type { FetchState } from '../../../store/fetchState';

/** An amount text longer than 8 characters: its first 8 and "...". */
export function cutAmount(text: string): string {
  const chars = [...text];
  return chars.length > 8 ? `${chars.slice(0, 8).join('')}...` : text;
}

const accepted = (slot: FetchState): boolean => headerOf(slot.data)?.success === true;

/** The account's record once the account has answered, else null. */
function accountOf(feachAccount: FetchState): Record<string, unknown> | null {
  if (!accepted(feachAccount)) return null;
  const account = dataSetOf(feachAccount.data)?.account;
  return isRecord(account) ? account : {};
}

/** Balance, commission and the account id; each empty until its answer. */
export function homeAmounts(feachAccount: FetchState, totalincome: FetchState): { balance: string; commission: string; accountId: string } {
  const account = accountOf(feachAccount);
  const balanceStr = account === null ? '' : textOf(account.balanceStr);
  const balance = account === null ? '' : balanceStr || '0.00';
  const sum = accepted(totalincome) ? dataSetOf(totalincome.data)?.commissionSum : undefined;
  let commission = textOf(sum);
  if (commission === '' && account !== null) commission = '0.00';
  return { balance: cutAmount(balance), commission: cutAmount(commission), accountId: account === null ? '' : textOf(account.id) };
}

/** The order counts of an accepted answer, else none. */
export function orderCountList(getStatusOrderNum: FetchState): unknown[] {
  if (!accepted(getStatusOrderNum)) return [];
  const list = dataSetOf(getStatusOrderNum.data)?.orderCountList;
  return Array.isArray(list) ? list : [];
}

export interface MenuEntry {
  text: string;
  icon: string;
  link: string;
}

export interface MenuInput {
  custId: string;
  mobilePhone: string;
  accountId: string;
  avatarId: string;
}

/** The nine entries of the home's menu; every piece of a link is one encoded segment. */
export function ucenterMenu({ custId, mobilePhone, accountId, avatarId }: MenuInput): MenuEntry[] {
  const link = (head: string, ...pieces: string[]) => head + pieces.map(encodeURIComponent).join('/');
  return [
    { text: '我的收藏', icon: 'wodeshoucang', link: link('#focus/', custId) },
    { text: '集结号', icon: 'jijiehao1', link: link('#income/', custId, accountId) },
    { text: '优惠券', icon: 'youhuiquan', link: link('#coupon/', custId) },
    {
      text: '绑定手机',
      icon: 'bangdingshouji',
      link: mobilePhone ? link('#bound_phone/', mobilePhone, custId) : link('#not_bound_phone/', custId),
    },
    { text: '账户安全', icon: 'zhanghuanquan', link: link('#safe/', custId, mobilePhone) },
    { text: '我的客服', icon: 'wodekehu', link: link('#service/', custId, avatarId) },
    { text: '账户明细', icon: 'zhanghumingxi1', link: link('#account/', custId) },
    { text: '我的反馈', icon: 'fankui', link: link('#feedback/', custId) },
    { text: '关于我们', icon: 'yang', link: '#updateapp' },
  ];
}
