import { describe, expect, it } from 'vitest';
import { registrationPassword } from './registrationPassword';

describe('the registration password', () => {
  it('a registration password is 16 letters and digits, a new one each time', () => {
    const passwords = Array.from({ length: 50 }, registrationPassword);
    for (const password of passwords) expect(password).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(new Set(passwords).size).toBe(passwords.length);
  });
});
