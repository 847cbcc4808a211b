/** The add-card form's checks, in their fixed order: the first that fails names what to mend. */

/** The banks offered, in order; "1" stands for none chosen. */
export const BANKS: readonly (readonly [string, string])[] = [
  ['1', '请选择银行'],
  ['BK00', '建设银行'],
  ['BK01', '中国银行'],
  ['BK02', '交通银行'],
  ['BK03', '农业银行'],
  ['BK04', '招商银行'],
  ['BK05', '浦发银行'],
  ['BK06', '工商银行'],
  ['BK07', '广发银行'],
  ['BK08', '光大银行'],
  ['BK09', '邮政银行'],
  ['BK10', '平安银行'],
];

export const NO_BANK = '1';

export interface CardForm {
  bankName: string;
  cardNo: string;
  bankAddress: string;
  custName: string;
  teleNo: string;
}

const DIGITS = /^[0-9]+$/;

const CHECKS: readonly [(form: CardForm) => boolean, string][] = [
  [(f) => f.bankName === NO_BANK || f.bankName === '', '请选择银行'],
  [(f) => f.cardNo === '', '银行卡号不能为空'],
  [(f) => !DIGITS.test(f.cardNo), '银行卡号请输入正确格式'],
  [(f) => f.cardNo.length < 10, '请检查银行卡长度'],
  [(f) => f.bankAddress === '', '开户行不能为空'],
  [(f) => f.custName === '', '账户名不能为空'],
  [(f) => f.teleNo === '', '联系电话不能为空'],
  [(f) => f.teleNo.length < 6, '请检查电话长度'],
  [(f) => !DIGITS.test(f.teleNo), '联系电话请输入正确格式'],
];

/** The message of the first failing check, or null when the form may be sent. */
export function cardFormRefusal(form: CardForm): string | null {
  return CHECKS.find(([fails]) => fails(form))?.[1] ?? null;
}
