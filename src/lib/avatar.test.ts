/*
 * Pins the rule that picks a customer's picture, first through a customer record, then through the
 * stored customer, then with the address and the number given apart. The rows sit on the rule's
 * edges: numbers 0, 1, 19, 20 and 25, and addresses of 9 and 10 characters. The stored customer
 * lives in `localStorage`, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { avatarOf, getAvatarImg, getUserImg } from './avatar';
import { defaultImg } from './defaultImg';
import { setItem, StorageKey } from './storage';

const LONG = 'https://wx.qlogo.cn/head/1.png';
const SHORT = 'http://a/b';

afterEach(() => localStorage.clear());

describe('the avatar rule', () => {
  // A built-in number wins over any WeChat address. The script address is long enough, so it is
  // `safeImg` that turns it down, not the length.
  it.each<[string, Parameters<typeof avatarOf>[0], string | null]>([
    ['nobody', null, null],
    ['built-in 7', { imgId: 7, wxImg: LONG }, defaultImg.avatar7],
    ['built-in 1', { imgId: 1 }, defaultImg.avatar1],
    ['built-in 19', { imgId: 19 }, defaultImg.avatar19],
    ['"7" written as text', { imgId: '7' as never, wxImg: LONG }, defaultImg.avatar],
    ['20 with a long wxImg', { imgId: 20, wxImg: LONG }, LONG],
    ['20 with one of 9 characters', { imgId: 20, wxImg: 'http://ab' }, defaultImg.avatar],
    ['20 with one of 10 characters', { imgId: 20, wxImg: SHORT }, SHORT],
    ['none with a long wxImg', { wxImg: LONG }, LONG],
    ['an empty number with a long wxImg', { imgId: '' as never, wxImg: LONG }, LONG],
    ['none without wxImg', {}, defaultImg.avatar],
    ['none with a long address a picture may not load from', { wxImg: 'javascript:alert(document.cookie)' }, defaultImg.avatar],
    ['25', { imgId: 25, wxImg: LONG }, defaultImg.avatar],
    ['0', { imgId: 0 }, defaultImg.avatar],
    ['7.5', { imgId: 7.5 }, defaultImg.avatar],
  ])('%s', (_case, user, picture) => {
    expect(avatarOf(user)).toBe(picture);
  });

  it('gives the built-in pictures apart from each other and from the default', () => {
    const pictures = Array.from({ length: 19 }, (_, i) => avatarOf({ imgId: i + 1 }));
    // 19 built-in pictures and the default make 20 distinct values; two numbers sharing a picture,
    // or one falling back to the default, would give fewer.
    expect(new Set([...pictures, defaultImg.avatar]).size).toBe(20);
  });

  it('reads the stored customer; a broken or id-less record is nobody', () => {
    expect(getUserImg()).toBeNull();
    setItem(StorageKey.loginObj, '{broken');
    expect(getUserImg()).toBeNull();
    // The number 7 is valid here, so only the empty id can make this record nobody.
    setItem(StorageKey.loginObj, JSON.stringify({ id: '', imgId: 7 }));
    expect(getUserImg()).toBeNull();
    setItem(StorageKey.loginObj, JSON.stringify({ id: '88', imgId: 7 }));
    expect(getUserImg()).toBe(defaultImg.avatar7);
  });
});

describe('the avatar rule with its inputs apart', () => {
  it.each<[string, unknown, unknown, string]>([
    ['a WeChat address of 10 characters and no id', SHORT, undefined, SHORT],
    ['one of 9 characters and no id', 'http://ab', undefined, defaultImg.avatar],
    ['id 7 whatever the WeChat address', LONG, 7, defaultImg.avatar7],
    ['id 20 with a WeChat address of 5 characters', 'http:', 20, defaultImg.avatar],
    ['id 20 with a long one', LONG, 20, LONG],
    ['id 0', LONG, 0, defaultImg.avatar],
    ['no WeChat address at all', undefined, undefined, defaultImg.avatar],
  ])('%s', (_case, wxImg, imgId, picture) => {
    expect(getAvatarImg(wxImg, imgId)).toBe(picture);
  });
});
