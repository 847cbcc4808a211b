/*
 * Pins both length limits (5 and 6, 20 and 21 characters), the need for a letter as well as a
 * digit, and the limit to ASCII, which a full-width digit fails.
 */
import { describe, expect, it } from 'vitest';
import { passwordRule } from './passwordRule';

describe('passwordRule', () => {
  it.each([
    ['abc123', true],
    ['Ab1234', true],
    ['a1b2c3d4e5f6g7h8i9j0', true], // 20
    ['123456', false],
    ['abcdef', false],
    ['a1b2c3d4e5f6g7h8i9j0k', false], // 21
    ['abc12!', false],
    ['ab12c', false], // 5
    ['abc 123', false],
    ['abc１23', false], // a full-width digit
    ['', false],
  ])('%j → %s', (password, passes) => {
    expect(passwordRule(password)).toBe(passes);
  });
});
