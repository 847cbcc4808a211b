/*
 * Covers recognising secret field names and the two copying rewrites built on that: masking, which
 * keeps the field but hides its value, and dropping, which removes password fields. Both must
 * leave their input untouched and cope with shared or cyclic objects, so the tests look at the
 * original as well as the copy.
 */
import { describe, expect, it } from 'vitest';
import { dropPasswords, isSecretField, maskSecrets } from './secrets';

describe('secret fields', () => {
  it.each([
    ['password', true], ['payPassword', true], ['login_pwd', true], ['smsCode', true], ['verify-code', true],
    ['cardNo', true], ['cardKey', true], ['token', true], ['valiCode', true], ['passport', false], ['errorCode', false], ['mobilePhone', false],
  ])('%s → %s', (name, secret) => {
    // Names are compared in lower case without "-" and "_", so "verify-code" is tested as
    // "verifycode". "errorCode" stays readable because a bare "code" is not in the pattern.
    expect(isSecretField(name)).toBe(secret);
  });

  it('masks at any depth and leaves empty values and other fields alone', () => {
    const input = { a: { list: [{ smsCode: '1234', name: 'Li' }] }, password: '', payPassword: 'x' };
    // The empty `password` stays empty, which lets a reader of the masked copy tell a missing
    // value from a hidden one.
    expect(maskSecrets(input)).toEqual({ a: { list: [{ smsCode: '***', name: 'Li' }] }, password: '', payPassword: '***' });
    expect(input.payPassword).toBe('x');
  });

  it('drops password fields from an answer but keeps codes and the rest', () => {
    const answer = { result: { dataSet: { loginObj: { id: '1', password: 'p', pay_pwd: 'q' }, code: '7' } } };
    // Dropping uses the narrower password pattern: "pay_pwd" becomes "paypwd" and matches on
    // "pwd", while `code` stays.
    expect(dropPasswords(answer)).toEqual({ result: { dataSet: { loginObj: { id: '1' }, code: '7' } } });
  });

  it('masks and drops in every place an object appears, also in a cycle', () => {
    const answer: Record<string, unknown> = { token: 't1', password: 'p1', name: 'Li' };
    // Makes the object contain itself; without the map of finished copies the rewrite would
    // recurse without end.
    answer.self = answer;
    const state = { a: { data: answer }, b: { data: answer } };
    const masked = maskSecrets(state);
    // The same object sits under `a` and `b`. The second meeting must yield the masked copy;
    // handing back the original there would expose the token.
    expect([masked.a.data.token, masked.b.data.token, masked.b.data.password]).toEqual(['***', '***', '***']);
    expect((masked.b.data.self as Record<string, unknown>).token).toBe('***');
    const dropped = dropPasswords(state);
    // `token` is still present because dropping concerns passwords only, and `self` stays as a
    // link to the copy.
    expect(Object.keys(dropped.b.data).sort()).toEqual(['name', 'self', 'token']);
    expect(answer.password).toBe('p1');
  });
});
