/** Reading the account details' answers: the head's two amounts and the bill rows, defensively. */
import { dataSetOf, isRecord, textOf } from '../../../lib/answer';

export interface AccountHeadValues {
  totalBalance: string;
  commission: string;
}

/** The balance and the total cashback as the service sends them; "0" when absent. */
export function accountHeadOf(balanceAnswer: unknown): AccountHeadValues {
  const account = dataSetOf(balanceAnswer)?.account;
  const field = (key: string) => (isRecord(account) ? textOf(account[key], '0') || '0' : '0');
  return { totalBalance: field('balance'), commission: field('commission') };
}

export interface BillRow {
  name: string;
  /** the real amount when the service sends one, else the booked one */
  balance: string;
  /** the date, the first 10 characters of the time */
  time: string;
  /** the amount given on top, or "" when there is none */
  discount: string;
}

const nonZero = (text: string): boolean => text.trim() !== '' && Number.isFinite(Number(text)) && Number(text) !== 0;

/** The bills in the answer's order; a row that is no record is skipped. */
export function billRowsOf(billAnswer: unknown): BillRow[] {
  const list = dataSetOf(billAnswer)?.billList;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((bill) => {
    const real = textOf(bill.rsrv_str1);
    const given = textOf(bill.rsrv_str2);
    return {
      name: textOf(bill.name),
      balance: real !== '' ? real : textOf(bill.banlance),
      time: textOf(bill.create_time).slice(0, 10),
      discount: nonZero(given) ? given : '',
    };
  });
}
