import { describe, expect, it } from 'vitest';
import { wechatGateway } from '../../config';
import { referralCode, stepsBack, transitTarget, type ReferralInput, type WayBackInput } from './wechatIdentity';

describe('referral code of a WeChat registration', () => {
  // [arrival, horn, deviceType, stored state, code]
  it.each<[boolean, string | undefined, string | null, string | null, string]>([
    [true, '2001', 'sharewx', 'ST9', '2001'],
    [true, '2001', 'wechat', 'ST9', '2001'],
    [true, '2001', 'android', null, '2001'],
    [true, '-1', 'wechat', 'ST9', ''],
    [true, '', 'wechat', 'ST9', ''],
    [true, undefined, 'wechat', 'ST9', ''],
    [true, 'null', 'sharewx', 'ST9', ''],
    [false, '2001', 'wechat', 'ST9', 'ST9'],
    [false, undefined, 'wechat', null, ''],
    [false, '2001', 'sharewx', 'ST9', ''],
    [false, '2001', 'android', 'ST9', ''],
    [false, '2001', 'ios', 'ST9', ''],
    [false, '2001', 'web', 'ST9', ''],
    [false, '2001', null, 'ST9', ''],
  ])('arrival %j, horn %j, deviceType %j, state %j → %j', (arrival, horn, deviceType, unionState, code) => {
    const input: ReferralInput = { arrival, horn, deviceType, unionState };
    expect(referralCode(input)).toBe(code);
  });
});

describe('way back after the completion signed in', () => {
  // [footprint, customer id stored, bridge, steps]
  it.each<[string | null, boolean, boolean, number]>([
    ['f0', false, false, 1],
    ['f0', false, true, 1],
    [null, false, true, 1],
    ['f0', true, false, 1],
    ['f0', true, true, 2],
    [null, true, true, 2],
    ['f1', false, false, 1],
    ['f1', false, true, 2],
    ['f2', true, false, 1],
    ['f3', true, true, 2],
  ])('footprint %j, customer %j, bridge %j: %i step(s)', (footprint, hasCustomer, bridge, steps) => {
    const input: WayBackInput = { footprint, hasCustomer, bridge };
    expect(stepsBack(input)).toBe(steps);
  });
});

describe('the forward of an invitation link', () => {
  const WECHAT = 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Mobile MicroMessenger/8.0.50';
  const PLAIN = 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Mobile Safari/537.36';
  const store = (values: Record<string, string>) => Object.entries(values).forEach(([k, v]) => localStorage.setItem(k, v));

  it.each<[string, Record<string, string>, string]>([
    ['the three keys', { hornParam: '2001', deviceType: 'sharewx', shareIdParam: '0001' }, '/register/2001/sharewx/0001/1'],
    ['a sharer who was signed out', { hornParam: '', deviceType: 'sharewx', shareIdParam: '0001' }, '/register//sharewx/0001/1'],
    ['keys not stored', { deviceType: 'web' }, '/register/null/web/null/1'],
    ['a value with a "/" stays one segment', { hornParam: '2001', deviceType: 'sharewx', shareIdParam: 'a/b?c' }, '/register/2001/sharewx/a%2Fb%3Fc/1'],
  ])('outside WeChat, %s', (_label, values, route) => {
    store(values);
    expect(transitTarget(PLAIN)).toEqual({ kind: 'route', route });
  });

  it.each([WECHAT, WECHAT.toLowerCase(), WECHAT.replace('MicroMessenger', 'MICROMESSENGER')])('inside WeChat (%s)', (agent) => {
    store({ hornParam: '2001', deviceType: 'sharewx', shareIdParam: '0001&form=x.html' });
    const target = transitTarget(agent);
    if (target.kind !== 'gateway') throw new Error('no gateway');
    const url = new URL(target.url);
    expect(`${url.origin}${url.pathname}`).toBe(`${wechatGateway.replace(/\/+$/, '')}/wx/shareoauth2wx`);
    expect([...url.searchParams]).toEqual([
      ['apptype', '0001&form=x.html'],
      ['form', ''],
      ['to', '/wxRegister/2001/sharewx/0001%26form%3Dx.html/1'],
    ]);
  });

  it('inside WeChat without a stored share id: an empty apptype', () => {
    const target = transitTarget(WECHAT);
    expect(target.kind === 'gateway' && new URL(target.url).searchParams.get('apptype')).toBe('');
    expect(target.kind === 'gateway' && new URL(target.url).searchParams.get('to')).toBe('/wxRegister/null/null/null/1');
  });
});
