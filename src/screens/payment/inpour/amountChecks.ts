/** The recharge amount's checks, in order: the service decides what amounts it accepts. */

/** At most 8 characters pass, e.g. 99999999 or 50000.50. */
const MAX_LENGTH = 8;

/** What the alert box says about the amount field's text (null: no field), or null when it may be sent. */
export function amountRefusal(text: string | null): string | null {
  if (text === null) return '获取金额失败';
  if (text.length > MAX_LENGTH) return '超出预支付额度';
  if (text === '') return '请输入充值金额';
  return null;
}
