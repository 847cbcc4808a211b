/*
 * Feeds customer answers through the password-to-flag conversion and compares what comes out;
 * `answer` wraps a `customerList` in the result envelope that the functions read.
 */
import { describe, expect, it } from 'vitest';
import { customerOf, loginKeyFlag, withLoginKeyFlag } from './customerInfo';

const answer = (customerList: unknown) => ({ result: { header: { success: true }, dataSet: { customerList } } });

describe('the customer-info answer', () => {
  it.each<[unknown, 'true' | 'false']>([
    [undefined, 'false'],
    [null, 'false'],
    ['null', 'false'],
    ['', 'false'],
    ['x', 'true'],
  ])('a password %j gives the flag %j', (password, flag) => {
    expect(loginKeyFlag(password)).toBe(flag);
  });

  it('turns the password into the flag and drops it; the rest of the answer stays', () => {
    const turned = withLoginKeyFlag(answer({ name: '林晓', password: 'secret', imgId: 3 }));
    expect(turned).toEqual(answer({ name: '林晓', imgId: 3, hasLoginKey: 'true' }));
    // Searches the whole serialized answer, so the password may not survive under any key or
    // nesting level.
    expect(JSON.stringify(turned)).not.toContain('secret');
    expect(customerOf(withLoginKeyFlag(answer({ name: 'a' })))).toEqual({ name: 'a', hasLoginKey: 'false' });
  });

  it.each<[string, unknown]>([
    ['no envelope', 'oops'],
    ['no dataSet', { result: { header: { success: false } } }],
    ['a list instead of a record', answer([{ password: 'x' }])],
  ])('leaves %s as it came, and reads no customer from it', (_case, body) => {
    // `toBe` asks for the very same object, not an equal copy: the early return hands the body
    // back untouched.
    expect(withLoginKeyFlag(body)).toBe(body);
    expect(customerOf(body)).toEqual({});
  });
});
