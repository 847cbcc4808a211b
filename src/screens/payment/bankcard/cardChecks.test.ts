/*
 * Runs the add-card checks over one complete form with a few fields changed per row, and compares
 * the exact message, or null for a form that may be sent.
 */
import { describe, expect, it } from 'vitest';
import { cardFormRefusal, type CardForm } from './cardChecks';

const GOOD: CardForm = { bankName: 'BK04', cardNo: '6225880012345678', bankAddress: '贵阳分行', custName: '林晓', teleNo: '13800138000' };

describe('the add-card checks', () => {
  // Rows with two faults pin the order of the checks. The phone "1380a" is too short and has a
  // letter, and gets the length message; the card number "6x" has the same two faults but gets the
  // format message, as the digits are tested first there.
  it.each<[string, Partial<CardForm>, string | null]>([
    ['a complete form', {}, null],
    ['no bank', { bankName: '1' }, '请选择银行'],
    ['no bank, and nothing else either: the bank comes first', { bankName: '1', cardNo: '', teleNo: '' }, '请选择银行'],
    ['an empty card number', { cardNo: '' }, '银行卡号不能为空'],
    ['a card number with a letter, long', { cardNo: '62258800123456x8' }, '银行卡号请输入正确格式'],
    ['a card number with a letter, short', { cardNo: '6x' }, '银行卡号请输入正确格式'],
    ['a card number with a blank', { cardNo: '6225 8800 1234' }, '银行卡号请输入正确格式'],
    ['nine digits', { cardNo: '622588001' }, '请检查银行卡长度'],
    ['ten digits', { cardNo: '6225880012' }, null],
    ['no branch', { bankAddress: '' }, '开户行不能为空'],
    ['no name', { custName: '' }, '账户名不能为空'],
    ['no phone', { teleNo: '' }, '联系电话不能为空'],
    ['five characters, one a letter: the length comes first', { teleNo: '1380a' }, '请检查电话长度'],
    ['six characters with a letter', { teleNo: '13800a' }, '联系电话请输入正确格式'],
    ['six digits', { teleNo: '851234' }, null],
  ])('%s', (_name, change, refusal) => {
    expect(cardFormRefusal({ ...GOOD, ...change })).toBe(refusal);
  });
});
