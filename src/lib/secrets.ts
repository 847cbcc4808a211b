/** Field names that hold secrets: passwords, codes sent by SMS, card numbers and keys, tokens. */
const SECRET_NAME = /(password|passwd|pwd|paypass|secret|token|smscode|verifycode|validcode|valicode|checkcode|captcha|vcode|yzm|cardno|cardnum|cardkey)/;
const PASSWORD_NAME = /(password|passwd|pwd|paypass)/;

const bare = (name: string) => name.toLowerCase().replace(/[-_]/g, '');

export function isSecretField(name: string): boolean {
  return SECRET_NAME.test(bare(name));
}

/**
 * A deep copy in which `field` decides, per named field, to keep it (undefined), drop it (null) or replace its value.
 * An object met twice (the same answer in several slices, or a cycle) maps to its one copy, never to the original.
 */
function rewrite<T>(value: T, field: (name: string, v: unknown) => { value: unknown } | null | undefined, copies = new Map<object, unknown>()): T {
  if (!value || typeof value !== 'object') return value;
  if (copies.has(value)) return copies.get(value) as T;
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    copies.set(value, list);
    for (const v of value) list.push(rewrite(v, field, copies));
    return list as T;
  }
  const out: Record<string, unknown> = {};
  copies.set(value, out);
  for (const [k, v] of Object.entries(value)) {
    const decision = field(k, v);
    if (decision === null) continue;
    out[k] = decision ? decision.value : rewrite(v, field, copies);
  }
  return out as T;
}

/** A copy with every secret-like field's value masked, to any depth. */
export function maskSecrets<T>(value: T): T {
  return rewrite(value, (k, v) => (isSecretField(k) && v != null && v !== '' ? { value: '***' } : undefined));
}

/** A copy without the password-like fields, for answers on their way to the store. */
export function dropPasswords<T>(value: T): T {
  return rewrite(value, (k) => (PASSWORD_NAME.test(bare(k)) ? null : undefined));
}
