/*
 * Drives goTo on the shared page location; the reset after each case matters, since refused
 * targets expect an empty hash.
 */
import { afterEach, expect, it } from 'vitest';
import { goTo } from './navigation';

afterEach(() => history.replaceState(null, '', '/'));

it.each([
  ['#/bazelo', '#/bazelo'],
  ['javascript:location.hash="#/pwned"', ''],
  ['java\nscript:location.hash="#/pwned"', ''],
])('goTo(%j) leaves the hash %j', (target, hash) => {
  goTo(target);
  expect(location.hash).toBe(hash);
});
