/**
 * The field checks of the passport screens. Each set runs its checks in a fixed order and gives the first
 * failing check's message, or null when all pass; the screens show it with the app-wide alert.
 */

export const CheckText = {
  phoneEmpty: '手机号码不能为空',
  phoneNotNumber: '请输入正确的手机号码',
  phoneLength: '手机号码长度不正确',
  phoneFormat: '手机号格式错误',
  codeEmpty: '验证码不能为空',
  codeLength: '验证码长度不正确',
  codeFormat: '验证码格式错误',
  passwordEmpty: '密码不能为空',
  /** the password-login and binding screens */
  passwordLengthLogin: '密码长度不对',
  /** the password reset */
  passwordLength: '密码长度不正确',
  passwordsDiffer: '两次密码输入不正确',
  /** the WeChat registration's second password */
  passwordRepeat: '重复密码不一致',
  /** the code step of the WeChat registrations */
  codeWrong: '验证码输入有误',
  codeLengthWrong: '验证码长度有误',
  agreement: '未同意用户协议',
} as const;

/** The text without any blank (spaces, tabs, the wide space). */
export const withoutBlanks = (text: string): string => text.replace(/\s+/g, '');

/** Made of the digits 0–9 alone; a JavaScript number such as "1.380013e10" or "0x1f" is not. The empty text is. */
export const readsAsNumber = (text: string): boolean => /^[0-9]*$/.test(text);

/** The mobile-number rule: "1", then one of 3, 4, 5, 7, 8, then nine digits, once the blanks are removed. */
export const phoneRule = (phone: string): boolean => /^1[34578][0-9]{9}$/.test(withoutBlanks(phone));

const PHONE_LENGTH = 11;
const CODE_LENGTH = 6;
const PASSWORD_MIN = 6;
const PASSWORD_MAX = 16;

/** Length in characters (a character outside the basic plane counts once). */
const lengthOf = (text: string): number => Array.from(text).length;

type Check = () => string | null;

/** The message of the first check that fails, or null. */
export function firstFailure(...checks: Check[]): string | null {
  for (const check of checks) {
    const message = check();
    if (message !== null) return message;
  }
  return null;
}

const failsWith = (fails: boolean, message: string): string | null => (fails ? message : null);

/** Set A (SMS code, login, registration): empty; then, blanks removed, not a number; length not 11. */
export function phoneChecksA(phone: string): string | null {
  const bare = withoutBlanks(phone);
  return firstFailure(
    () => failsWith(phone === '', CheckText.phoneEmpty),
    () => failsWith(!readsAsNumber(bare), CheckText.phoneNotNumber),
    () => failsWith(bare.length !== PHONE_LENGTH, CheckText.phoneLength),
  );
}

/** Set B (voice code, password reset): empty; then, blanks removed, length not 11; not a mobile number. */
export function phoneChecksB(phone: string): string | null {
  const bare = withoutBlanks(phone);
  return firstFailure(
    () => failsWith(phone === '', CheckText.phoneEmpty),
    () => failsWith(bare.length !== PHONE_LENGTH, CheckText.phoneLength),
    () => failsWith(!readsAsNumber(bare) || !phoneRule(bare), CheckText.phoneFormat),
  );
}

/** The SMS code of a login or registration: empty; then, blanks removed, length not 6. */
export function codeChecks(code: string): string | null {
  return firstFailure(
    () => failsWith(code === '', CheckText.codeEmpty),
    () => failsWith(withoutBlanks(code).length !== CODE_LENGTH, CheckText.codeLength),
  );
}

/** A password to sign in with: empty; shorter than 6 or longer than 16 characters. */
export function passwordChecks(password: string, lengthText: string = CheckText.passwordLengthLogin): string | null {
  const length = lengthOf(password);
  return firstFailure(
    () => failsWith(password === '', CheckText.passwordEmpty),
    () => failsWith(length < PASSWORD_MIN || length > PASSWORD_MAX, lengthText),
  );
}

export interface ResetForm {
  phone: string;
  code: string;
  password: string;
  repeated: string;
}

/** The password reset, in order: phone set B; the code as typed (empty, length, digits); the two passwords. */
export function resetChecks({ phone, code, password, repeated }: ResetForm): string | null {
  return firstFailure(
    () => phoneChecksB(phone),
    () => failsWith(code === '', CheckText.codeEmpty),
    () => failsWith(code.length !== CODE_LENGTH, CheckText.codeLength),
    () => failsWith(!readsAsNumber(code), CheckText.codeFormat),
    () => failsWith(password === '' || repeated === '', CheckText.passwordEmpty),
    () => passwordChecks(password, CheckText.passwordLength),
    () => failsWith(password !== repeated, CheckText.passwordsDiffer),
  );
}

/** The phone as typed, without removing blanks (the WeChat registration): empty; length not 11; not a mobile number. */
export function typedPhoneChecks(phone: string): string | null {
  return firstFailure(
    () => failsWith(phone === '', CheckText.phoneEmpty),
    () => failsWith(phone.length !== PHONE_LENGTH, CheckText.phoneLength),
    () => failsWith(!readsAsNumber(phone) || !phoneRule(phone), CheckText.phoneFormat),
  );
}

export interface WechatRegistrationForm {
  phone: string;
  password: string;
  repeated: string;
}

/** The WeChat registration's first step: the phone as typed, the password, then the repeated password. */
export function wechatRegistrationChecks({ phone, password, repeated }: WechatRegistrationForm): string | null {
  return firstFailure(
    () => typedPhoneChecks(phone),
    () => passwordChecks(password),
    () => failsWith(repeated !== password, CheckText.passwordRepeat),
  );
}

/** The SMS code of a WeChat registration, as typed: empty; not digits; length not 6. */
export function wechatCodeChecks(code: string): string | null {
  return firstFailure(
    () => failsWith(code === '', CheckText.codeEmpty),
    () => failsWith(!readsAsNumber(code), CheckText.codeWrong),
    () => failsWith(code.length !== CODE_LENGTH, CheckText.codeLengthWrong),
  );
}

/** The WeChat identity completion: the agreement, phone set B, then a code at all. */
export function completionChecks(agreed: boolean, phone: string, code: string): string | null {
  return firstFailure(
    () => failsWith(!agreed, CheckText.agreement),
    () => phoneChecksB(phone),
    () => failsWith(code === '', CheckText.codeEmpty),
  );
}
