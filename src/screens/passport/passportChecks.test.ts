import { describe, expect, it } from 'vitest';
import {
  codeChecks,
  completionChecks,
  passwordChecks,
  phoneChecksA,
  phoneChecksB,
  phoneRule,
  resetChecks,
  wechatCodeChecks,
  wechatRegistrationChecks,
  type ResetForm,
  type WechatRegistrationForm,
} from './passportChecks';

describe('phone checks', () => {
  // [phone, set A, set B]
  it.each([
    ['', '手机号码不能为空', '手机号码不能为空'],
    ['   ', '手机号码长度不正确', '手机号码长度不正确'],
    ['13800138000', null, null],
    ['138 0013 8000', null, null],
    ['\u3000138\t0013\u30008000 ', null, null],
    ['23800138000', null, '手机号格式错误'],
    ['12800138000', null, '手机号格式错误'],
    ['1380013800', '手机号码长度不正确', '手机号码长度不正确'],
    ['138001380001', '手机号码长度不正确', '手机号码长度不正确'],
    ['1.380013e10', '请输入正确的手机号码', '手机号格式错误'],
    ['1.38001e+10', '请输入正确的手机号码', '手机号格式错误'],
    ['0x138001380', '请输入正确的手机号码', '手机号格式错误'],
    ['1.38001e10', '请输入正确的手机号码', '手机号码长度不正确'],
    ['1380013800a', '请输入正确的手机号码', '手机号格式错误'],
    ['-1380013800', '请输入正确的手机号码', '手机号格式错误'],
    ['１３８００１３８０００', '请输入正确的手机号码', '手机号格式错误'],
  ])('%j: A %j, B %j', (phone, a, b) => {
    expect(phoneChecksA(phone)).toBe(a);
    expect(phoneChecksB(phone)).toBe(b);
  });

  it.each([
    ['13800138000', true],
    ['14700000000', true],
    ['15912345678', true],
    ['17012345678', true],
    ['18812345678', true],
    ['16012345678', false],
    ['19012345678', false],
    ['10012345678', false],
    ['1380013800', false],
    ['1.380013e10', false],
  ])('phoneRule(%j) is %j', (phone, ok) => {
    expect(phoneRule(phone)).toBe(ok);
  });
});

describe('code and password checks', () => {
  it.each([
    ['', '验证码不能为空'],
    ['123456', null],
    ['123 456', null],
    ['12345 ', '验证码长度不正确'],
    ['12345', '验证码长度不正确'],
    ['1234567', '验证码长度不正确'],
  ])('code %j: %j', (code, message) => {
    expect(codeChecks(code)).toBe(message);
  });

  it.each([
    ['', '密码不能为空'],
    ['a'.repeat(5), '密码长度不对'],
    ['a'.repeat(6), null],
    ['a'.repeat(16), null],
    ['a'.repeat(17), '密码长度不对'],
    // one character each, though two UTF-16 units
    ['😀'.repeat(6), null],
    ['ab&c+1=2x', null],
  ])('sign-in password %j: %j', (password, message) => {
    expect(passwordChecks(password)).toBe(message);
  });
});

describe('password reset checks', () => {
  const good: ResetForm = { phone: '13800138000', code: '123456', password: 'secret1', repeated: 'secret1' };
  it.each<[Partial<ResetForm>, string | null]>([
    [{}, null],
    [{ phone: '' }, '手机号码不能为空'],
    [{ phone: '1380013800' }, '手机号码长度不正确'],
    [{ phone: '23800138000' }, '手机号格式错误'],
    [{ phone: '1.380013e10' }, '手机号格式错误'],
    [{ code: '' }, '验证码不能为空'],
    [{ code: '12345' }, '验证码长度不正确'],
    // the code is measured as typed: a blank counts
    [{ code: '12345 ' }, '验证码格式错误'],
    [{ code: '123 45' }, '验证码格式错误'],
    [{ code: '12e456' }, '验证码格式错误'],
    [{ password: '', repeated: '' }, '密码不能为空'],
    [{ repeated: '' }, '密码不能为空'],
    [{ password: 'a'.repeat(5), repeated: 'a'.repeat(5) }, '密码长度不正确'],
    [{ password: 'a'.repeat(6), repeated: 'a'.repeat(6) }, null],
    [{ password: 'a'.repeat(16), repeated: 'a'.repeat(16) }, null],
    [{ password: 'a'.repeat(17), repeated: 'a'.repeat(17) }, '密码长度不正确'],
    // only the first password's length is tested
    [{ password: 'a'.repeat(6), repeated: 'a'.repeat(17) }, '两次密码输入不正确'],
    [{ repeated: 'secret2' }, '两次密码输入不正确'],
    // the first failing check wins
    [{ phone: '', code: '', password: '' }, '手机号码不能为空'],
    [{ code: '1', password: '' }, '验证码长度不正确'],
  ])('%j: %j', (change, message) => {
    expect(resetChecks({ ...good, ...change })).toBe(message);
  });
});

describe('WeChat registration checks', () => {
  const good: WechatRegistrationForm = { phone: '13800138000', password: 'secret1', repeated: 'secret1' };
  it.each<[Partial<WechatRegistrationForm>, string | null]>([
    [{}, null],
    [{ phone: '' }, '手机号码不能为空'],
    // the phone is taken as typed: a blank makes it too long, or breaks the number
    [{ phone: '138 0013 8000' }, '手机号码长度不正确'],
    [{ phone: '138 0013800' }, '手机号格式错误'],
    [{ phone: '23800138000' }, '手机号格式错误'],
    [{ phone: '1.380013e10' }, '手机号格式错误'],
    [{ phone: '1.38001e10' }, '手机号码长度不正确'],
    [{ password: '', repeated: '' }, '密码不能为空'],
    [{ password: 'a'.repeat(5), repeated: 'a'.repeat(5) }, '密码长度不对'],
    [{ password: 'a'.repeat(17), repeated: 'a'.repeat(17) }, '密码长度不对'],
    [{ password: 'a'.repeat(16), repeated: 'a'.repeat(16) }, null],
    [{ repeated: 'secret2' }, '重复密码不一致'],
    [{ repeated: '' }, '重复密码不一致'],
    [{ phone: '', password: '', repeated: 'x' }, '手机号码不能为空'],
  ])('%j: %j', (change, message) => {
    expect(wechatRegistrationChecks({ ...good, ...change })).toBe(message);
  });

  it.each([
    ['', '验证码不能为空'],
    ['12345a', '验证码输入有误'],
    ['123 45', '验证码输入有误'],
    ['1e5123', '验证码输入有误'],
    ['12345', '验证码长度有误'],
    ['1234567', '验证码长度有误'],
    ['123456', null],
  ])('code %j: %j', (code, message) => {
    expect(wechatCodeChecks(code)).toBe(message);
  });

  it.each<[boolean, string, string, string | null]>([
    [false, '', '', '未同意用户协议'],
    [true, '', '', '手机号码不能为空'],
    [true, '138 0013 8000', '', '验证码不能为空'],
    [true, '12800138000', '123456', '手机号格式错误'],
    [true, '1380013800', '123456', '手机号码长度不正确'],
    // the code is only required here; its form is checked once the phone is known to be free
    [true, '13800138000', '12345', null],
  ])('completion, agreed %j, phone %j, code %j: %j', (agreed, phone, code, message) => {
    expect(completionChecks(agreed, phone, code)).toBe(message);
  });
});
