/** Field names that hold secrets: passwords, codes sent by SMS, card numbers and keys, tokens. */
const SECRET_NAME = /(password|passwd|pwd|paypass|secret|token|smscode|verifycode|validcode|checkcode|captcha|vcode|yzm|cardno|cardnum|cardkey)/;

export function isSecretField(name: string): boolean {
  return SECRET_NAME.test(name.toLowerCase().replace(/[-_]/g, ''));
}

/** A copy with every secret-like field's value masked, to any depth. */
export function maskSecrets<T>(value: T, seen = new WeakSet<object>()): T {
  if (!value || typeof value !== 'object') return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, seen)) as T;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = isSecretField(k) && v != null && v !== '' ? '***' : maskSecrets(v, seen);
  return out as T;
}

/** A copy without the password-like fields, for answers on their way to the store. */
export function dropPasswords<T>(value: T, seen = new WeakSet<object>()): T {
  if (!value || typeof value !== 'object') return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => dropPasswords(v, seen)) as T;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    if (/(password|passwd|pwd|paypass)/.test(k.toLowerCase().replace(/[-_]/g, ''))) continue;
    out[k] = dropPasswords(v, seen);
  }
  return out as T;
}
