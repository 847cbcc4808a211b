/**
 * The account-security screens' rules: the form checks (first failing check's message, or null), the two phone
 * rules, the code windows and the menu's routes.
 */
import { passwordRule } from '../../../lib/passwordRule';
import { CheckText, firstFailure, phoneRule, readsAsNumber } from '../../passport/passportChecks';

export const SecurityText = {
  oldEmpty: '旧密码不能为空！',
  newEmpty: '新密码不能为空！',
  newRule: '新密码需要6到20位字母和数字组合！',
  newDiffer: '两次新密码不一致！',
  firstEmpty: '密码不能为空！',
  firstRule: '密码需要6到20位字母和数字组合！',
  codeMissing: '请输入验证码！',
  rebindPhone: '手机号格式错误！',
  tooSoon: '请求太频繁，请稍候！',
  rebindMissing: '验证码和密码都不能为空！',
  payCodeEmpty: '验证码不能为空！',
  noPhone: '您尚未绑定手机！',
} as const;

const failsWith = (fails: boolean, message: string): (() => string | null) => () => (fails ? message : null);

export interface NewPasswords {
  password: string;
  repeated: string;
}

/** A new password and its confirmation, with the form's own texts for the first two checks. */
const newPasswordChecks = ({ password, repeated }: NewPasswords, empty: string, rule: string) => [
  failsWith(password === '', empty),
  failsWith(!passwordRule(password), rule),
  failsWith(password !== repeated, SecurityText.newDiffer),
];

/** A new pay password (the setting screen). */
export const setChecks = (form: NewPasswords): string | null =>
  firstFailure(...newPasswordChecks(form, SecurityText.newEmpty, SecurityText.newRule));

/** A change of the login or the pay password: the old one first; it is not held to the rule. */
export const changeChecks = (form: NewPasswords & { old: string }): string | null =>
  firstFailure(failsWith(form.old === '', SecurityText.oldEmpty), ...newPasswordChecks(form, SecurityText.newEmpty, SecurityText.newRule));

/** A first login password: the code is tested last. */
export const firstSettingChecks = (form: NewPasswords & { code: string }): string | null =>
  firstFailure(...newPasswordChecks(form, SecurityText.firstEmpty, SecurityText.firstRule), failsWith(form.code === '', SecurityText.codeMissing));

/** The stored phone a first login password's code goes to; a second digit 3, 4, 5, 7 or 8. */
export const loginCodePhoneChecks = (phone: string | undefined): string | null =>
  firstFailure(
    failsWith(!phone, CheckText.phoneEmpty),
    failsWith((phone ?? '').length !== 11, CheckText.phoneLength),
    failsWith(!readsAsNumber(phone ?? '') || !phoneRule(phone ?? ''), CheckText.phoneFormat),
  );

/** A number to rebind to: "1", then 3, 5, 7 or 8, then nine digits (no 4 here). */
export const rebindPhoneRule = (phone: string): boolean => /^1[3578][0-9]{9}$/.test(phone);

/** Length of a code window. */
export const CODE_WINDOW_SECONDS = 60;

/** Whole seconds since the stored time, truncated; none stored (or unreadable) is infinitely long ago. */
export function secondsSince(stored: string | null, now: number): number {
  if (stored === null || !/^[0-9]+$/.test(stored)) return Infinity;
  return Math.floor((now - Number(stored)) / 1000);
}

/** Whether an existence answer says a pay password exists: true or "true" (1 too); absent, false, empty, zero: none. */
export const hasPayPassword = (value: unknown): boolean => value === true || value === 'true' || value === 1 || value === '1';

export type MenuRow = 'forget' | 'set';

/** Where the menu goes after the existence check for the tapped row. */
export function menuRoute(row: MenuRow, exists: boolean, id: string, phone: string): string {
  if (!exists) return `#set_pay_passwd/${encodeURIComponent(id)}`;
  return row === 'set'
    ? `#modify_pay_passwd/${encodeURIComponent(id)}`
    : `#forget_pay_passwd/${encodeURIComponent(id)}/${encodeURIComponent(phone)}`;
}
