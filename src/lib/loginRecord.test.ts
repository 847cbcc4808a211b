/*
 * Covers two reports that return no promise, the last login and the ad tap. The tests therefore
 * poll the request log of the double until one entry arrives, then compare its method, path and
 * query.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDouble } from '../testing/double';
import { adClickFun } from './adClick';
import { loginRecordFun, loginTimeText } from './loginRecord';
import { setItem, StorageKey } from './storage';

const double = useDouble();

describe('loginRecordFun', () => {
  // Date months count from 0, so month 0 prints as 1 and month 11 as 12.
  it('writes the time without leading zeros, the month from 1', () => {
    expect(loginTimeText(new Date(2018, 0, 5, 7, 3, 9))).toBe('2018-1-5 7:3:9');
    expect(loginTimeText(new Date(2019, 11, 31, 23, 59, 58))).toBe('2019-12-31 23:59:58');
  });

  it('reports only a usable login', async () => {
    // An id of the text "null" counts as no login, so the single logged request must come from the
    // second call.
    setItem(StorageKey.loginObj, '{"id":"null"}');
    loginRecordFun();
    setItem(StorageKey.loginObj, JSON.stringify({ id: 'c&42', name: 'x' }));
    loginRecordFun();
    await vi.waitFor(async () => expect(await double.log()).toHaveLength(1));
    const [seen] = await double.log();
    expect([seen.method, seen.path, seen.query]).toEqual(['POST', '/customer/info-app', { mt: '1', res: 'json' }]);
    expect(seen.contentType).toContain('application/x-www-form-urlencoded');
    // Parsing the body as a form shows the "&" was escaped: a raw one would cut the id to "c".
    const form = new URLSearchParams(seen.body);
    expect([...form.keys()]).toEqual(['id', 'lastLoginTime']);
    expect(form.get('id')).toBe('c&42');
    expect(form.get('lastLoginTime')).toMatch(/^\d{4}-[1-9]\d?-[1-9]\d? \d{1,2}:\d{1,2}:\d{1,2}$/);
  });
});

describe('adClickFun', () => {
  it('reports the tapped ad', async () => {
    adClickFun('ad 7');
    await vi.waitFor(async () => expect(await double.log()).toHaveLength(1));
    const [seen] = await double.log();
    expect([seen.method, seen.path, seen.query]).toEqual([
      'GET', '/ad/ad_info-app', { mt: '1', oper: 'adQueryById-page', id: 'ad 7', res: 'json' },
    ]);
  });
});
