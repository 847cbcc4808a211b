import { describe, expect, it } from 'vitest';
import {
  changeChecks,
  firstSettingChecks,
  hasPayPassword,
  loginCodePhoneChecks,
  menuRoute,
  rebindPhoneRule,
  secondsSince,
  setChecks,
} from './securityRules';

describe('the forms check in order and give the first failure only', () => {
  it.each([
    [{ old: '', password: 'abc', repeated: 'x' }, '旧密码不能为空！'],
    [{ old: 'o', password: '', repeated: 'x' }, '新密码不能为空！'],
    [{ old: 'o', password: 'abcdef', repeated: 'x' }, '新密码需要6到20位字母和数字组合！'],
    [{ old: 'o', password: 'abc123', repeated: 'abc124' }, '两次新密码不一致！'],
    [{ old: '1', password: 'abc123', repeated: 'abc123' }, null], // the old one is not held to the rule
  ])('change %j → %s', (form, message) => {
    expect(changeChecks(form)).toBe(message);
  });

  it.each([
    [{ password: '', repeated: 'x', code: '' }, '密码不能为空！'],
    [{ password: '123456', repeated: 'x', code: '' }, '密码需要6到20位字母和数字组合！'],
    [{ password: 'abc123', repeated: 'abc12', code: '' }, '两次新密码不一致！'],
    [{ password: 'abc123', repeated: 'abc123', code: '' }, '请输入验证码！'],
    [{ password: 'abc123', repeated: 'abc123', code: '1' }, null],
  ])('first setting %j → %s', (form, message) => {
    expect(firstSettingChecks(form)).toBe(message);
  });

  it.each([
    [{ password: '', repeated: 'x' }, '新密码不能为空！'],
    [{ password: 'abcdefg', repeated: 'x' }, '新密码需要6到20位字母和数字组合！'],
    [{ password: 'abc123', repeated: 'x' }, '两次新密码不一致！'],
    [{ password: 'abc123', repeated: 'abc123' }, null],
  ])('pay setting %j → %s', (form, message) => {
    expect(setChecks(form)).toBe(message);
  });
});

describe('the two phone rules', () => {
  it.each([
    // phone, the login-password code send, the rebinding
    [undefined, '手机号码不能为空', false],
    ['', '手机号码不能为空', false],
    ['1380013800', '手机号码长度不正确', false],
    ['16800138000', '手机号格式错误', false],
    ['1380013800a', '手机号格式错误', false],
    ['14900138000', null, false], // second digit 4: the code send takes it, the rebinding does not
    ['13800138000', null, true],
    ['15800138000', null, true],
    ['17800138000', null, true],
    ['18800138000', null, true],
  ])('%j', (phone, codeSend, rebind) => {
    expect(loginCodePhoneChecks(phone)).toBe(codeSend);
    expect(rebindPhoneRule(phone ?? '')).toBe(rebind);
  });
});

describe('the 60-s window', () => {
  const NOW = 1_900_000_000_000;
  it.each([
    [null, Infinity],
    ['garbage', Infinity],
    [String(NOW - 30_000), 30],
    [String(NOW - 59_999), 59],
    [String(NOW - 60_000), 60],
  ])('stored %j → %s s', (stored, seconds) => {
    expect(secondsSince(stored, NOW)).toBe(seconds);
  });
});

describe('the menu', () => {
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    [undefined, false],
    [false, false],
    ['false', false],
    ['', false],
    [0, false],
  ])('haveTelnum %j → a pay password: %s', (value, exists) => {
    expect(hasPayPassword(value)).toBe(exists);
  });

  it.each([
    ['set', true, '#modify_pay_passwd/7'],
    ['set', false, '#set_pay_passwd/7'],
    ['forget', true, '#forget_pay_passwd/7/13800138000'],
    ['forget', false, '#set_pay_passwd/7'],
  ] as const)('%s with a pay password %s → %s', (row, exists, route) => {
    expect(menuRoute(row, exists, '7', '13800138000')).toBe(route);
  });
});
