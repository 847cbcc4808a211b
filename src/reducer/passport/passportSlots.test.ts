/*
 * Tests the three passport slots in two ways. Hand-written cases feed them single actions, some
 * built by the real action creators, and list the fields that must change. A generated table then
 * tries each slot against all three types of each group and compares the copied fields with tables
 * written out by hand. Both start from a slot filled with distinct values, so a field that was
 * wrongly copied or wrongly kept stands out. A last test checks the starting values and the place
 * of the slices in the tree.
 */
import { describe, expect, it } from 'vitest';
import { initPage as loginInitPage } from '../../action/passport/loginActions';
import { initPage as forgetInitPage } from '../../action/passport/forgetPwdActions';
import { requestOf } from '../../action/passport/passportCall';
import { passportGroups } from '../../action/passport/passportActionTypes';
import { rootReducer } from '../index';
import { getLoginResult } from './loginReducer';
import { getRegCommonReducerResult } from './registerReducer';
import { getForgetPwdReducerResult } from './forgerPwdReducer';

/**
 * Fills the first argument of the `initPage` calls below, whose returned actions are what the
 * cases use.
 */
const noop = () => undefined;
/**
 * Differs from the data in `before`, so a replaced answer can be told from a kept one.
 */
const answer = { result: { header: { success: true }, dataSet: { fresh: true } } };
const refusal = { code: '10080', message: '验证码错误！' };

type Action = { type: string; [k: string]: unknown };

/**
 * The union of the fields of all three slots. No single slot declares all of them: the login slot,
 * for instance, has neither `phone` nor `isSpeechCountStart`.
 */
interface AnySlot {
  type: string;
  isFetching: boolean;
  data: unknown;
  error?: unknown;
  user: string;
  isCountStart: boolean;
  isSpeechCountStart: boolean;
  phone: string;
}

/** A slot with a distinct value in every field, so a copied field and a kept one tell apart. */
const before: AnySlot = {
  type: 'EARLIER_SUCCESS',
  isFetching: false,
  data: { earlier: true },
  error: { code: 'E0', message: 'earlier' },
  user: '13800000001',
  isCountStart: true,
  isSpeechCountStart: true,
  phone: '13900000002',
};

/**
 * The cast lets one filled slot be passed to all three reducers. That works at run time because a
 * slot spreads its whole current value before copying, so fields it does not declare survive and
 * can be compared.
 */
const slots = {
  getLoginResult,
  getRegCommonReducerResult,
  getForgetPwdReducerResult,
} as unknown as Record<string, (s: AnySlot | undefined, a: Action) => AnySlot>;

/**
 * `extra` is spread last, so a case can add fields such as `user` or override the usual answer.
 */
const S = (type: string, extra: Record<string, unknown> = {}): Action => ({ type, isFetching: false, data: answer, ...extra });
/**
 * Carries no `data`, so the answer held in the slot must still be there after a failure.
 */
const F = (type: string, extra: Record<string, unknown> = {}): Action => ({ type, isFetching: false, error: refusal, ...extra });

// [slot, action, fields that change; null: the slot is left as it is]
const cases: Array<[string, Action, Partial<AnySlot> | null]> = [
  ['getLoginResult', requestOf('PASSPORT_GETSTARTAD'), { type: 'PASSPORT_GETSTARTAD_REQUEST', isFetching: true }],
  ['getLoginResult', S('PASSPORT_GETSTARTAD_SUCCESS'), { type: 'PASSPORT_GETSTARTAD_SUCCESS', data: answer }],
  ['getLoginResult', F('PASSPORT_GETSTARTAD_FAILURE'), { type: 'PASSPORT_GETSTARTAD_FAILURE', error: refusal }],
  ['getLoginResult', loginInitPage(noop, 'PASSPORT_GETSTARTAD_REQUEST'), { type: 'PASSPORT_GETSTARTAD_REQUEST', isFetching: true }],
  ['getLoginResult', loginInitPage(noop, 'PASSPORT_NOPASSWORDLOGIN_SUCCESS'), { type: 'PASSPORT_NOPASSWORDLOGIN_SUCCESS', isFetching: true, data: '' }],
  ['getLoginResult', S('PASSPORT_SUCCESS'), { type: 'PASSPORT_SUCCESS', data: answer }],
  ['getLoginResult', S('WX_GETJSSDKAPI_SUCCESS'), { type: 'WX_GETJSSDKAPI_SUCCESS', data: answer }],
  ['getLoginResult', F('PASSPORT_WECHATMP_FAILURE'), { type: 'PASSPORT_WECHATMP_FAILURE', error: refusal }],
  ['getLoginResult', S('PASSPORT_ISUSEREXIST_SUCCESS', { user: '13700000003' }), { type: 'PASSPORT_ISUSEREXIST_SUCCESS', data: answer, user: '13700000003' }],
  ['getLoginResult', requestOf('PASSPORT_LOGINSENDREGMSG'), { type: 'PASSPORT_LOGINSENDREGMSG_REQUEST', isFetching: true, isCountStart: false }],
  ['getLoginResult', S('PASSPORT_LOGINSENDREGMSG_SUCCESS', { user: '13700000003', isCountStart: true }), { type: 'PASSPORT_LOGINSENDREGMSG_SUCCESS', data: answer, user: '13700000003', isCountStart: true }],
  ['getLoginResult', F('PASSPORT_LOGINSENDREGMSG_FAILURE', { isCountStart: false }), { type: 'PASSPORT_LOGINSENDREGMSG_FAILURE', error: refusal, isCountStart: false }],
  ['getLoginResult', requestOf('PASSPORT_REG'), { type: 'PASSPORT_REG_REQUEST', isFetching: true }],
  ['getLoginResult', requestOf('PASSPORT_LOGIN'), { type: 'PASSPORT_LOGIN_REQUEST', isFetching: true }],
  ['getLoginResult', { type: 'PASSPORT_LOGIN_SUCCESS', isFetching: false }, { type: 'PASSPORT_LOGIN_SUCCESS' }],
  ['getLoginResult', F('PASSPORT_LOGIN_FAILURE'), { type: 'PASSPORT_LOGIN_FAILURE', error: refusal }],
  ['getLoginResult', S('PASSPORT_SENDREGMSG_SUCCESS', { user: '1', isCountStart: true }), null],
  ['getLoginResult', S('PASSPORT_LOGINSENDREGSPEECHMSG_SUCCESS', { isSpeechCountStart: true }), null],
  ['getLoginResult', S('PASSPORT_LOGINWECHAT_SUCCESS'), null],
  ['getLoginResult', S('SUCCESS'), null],

  ['getRegCommonReducerResult', S('PASSPORT_SENDREGMSG_SUCCESS', { user: '13700000003', isCountStart: true }), { type: 'PASSPORT_SENDREGMSG_SUCCESS', data: answer, user: '13700000003', isCountStart: true }],
  // the user centre's phone code and the reset code carry no `user`
  ['getRegCommonReducerResult', S('PASSPORT_SENDREGMSG_SUCCESS', { phone: '13700000003', isCountStart: true }), { type: 'PASSPORT_SENDREGMSG_SUCCESS', data: answer, user: '', isCountStart: true }],
  ['getRegCommonReducerResult', forgetInitPage(noop), { type: 'PASSPORT_SENDREGMSG_REQUEST', isFetching: true, isCountStart: false }],
  ['getRegCommonReducerResult', requestOf('PASSPORT_SENDREGSPEECHMSG'), { type: 'PASSPORT_SENDREGSPEECHMSG_REQUEST', isFetching: true, isSpeechCountStart: false }],
  ['getRegCommonReducerResult', S('PASSPORT_SENDREGSPEECHMSG_SUCCESS', { user: '13700000003', isSpeechCountStart: true }), { type: 'PASSPORT_SENDREGSPEECHMSG_SUCCESS', data: answer, user: '13700000003', isSpeechCountStart: true }],
  ['getRegCommonReducerResult', F('PASSPORT_SENDREGSPEECHMSG_FAILURE', { isSpeechCountStart: false }), { type: 'PASSPORT_SENDREGSPEECHMSG_FAILURE', error: refusal, isSpeechCountStart: false }],
  ['getRegCommonReducerResult', S('PASSPORT_ISUSEREXIST_SUCCESS', { user: '13700000003' }), { type: 'PASSPORT_ISUSEREXIST_SUCCESS', data: answer, user: '13700000003' }],
  ['getRegCommonReducerResult', F('PASSPORT_REG_FAILURE'), { type: 'PASSPORT_REG_FAILURE', error: refusal }],
  ['getRegCommonReducerResult', requestOf('PASSPORT_LOGIN'), null],
  ['getRegCommonReducerResult', { type: 'PASSPORT_LOGIN_SUCCESS', isFetching: false }, { type: 'PASSPORT_LOGIN_SUCCESS' }],
  ['getRegCommonReducerResult', F('PASSPORT_LOGIN_FAILURE'), null],
  ['getRegCommonReducerResult', requestOf('PASSPORT_REGWECHAT'), { type: 'PASSPORT_REGWECHAT_REQUEST', isFetching: true }],
  ['getRegCommonReducerResult', requestOf('PASSPORT_LOGINWECHAT'), { type: 'PASSPORT_LOGINWECHAT_REQUEST', isFetching: true }],
  ['getRegCommonReducerResult', { type: 'PASSPORT_LOGINWECHAT_SUCCESS', isFetching: false }, { type: 'PASSPORT_LOGINWECHAT_SUCCESS' }],
  ['getRegCommonReducerResult', F('PASSPORT_LOGINWECHAT_FAILURE'), { type: 'PASSPORT_LOGINWECHAT_FAILURE', error: refusal }],
  ['getRegCommonReducerResult', S('PASSPORT_REG_WECHATMP_SUCCESS'), { type: 'PASSPORT_REG_WECHATMP_SUCCESS', data: answer }],
  ['getRegCommonReducerResult', S('PASSPORT_GETSTARTAD_SUCCESS'), null],
  ['getRegCommonReducerResult', S('PASSPORT_FORGETPWD_RESETPWD_SUCCESS'), null],

  ['getForgetPwdReducerResult', S('PASSPORT_SENDREGMSG_SUCCESS', { phone: '13700000003', isCountStart: true }), { type: 'PASSPORT_SENDREGMSG_SUCCESS', data: answer, phone: '13700000003', isCountStart: true }],
  ['getForgetPwdReducerResult', S('PASSPORT_SENDREGMSG_SUCCESS', { user: '13700000003', isCountStart: true }), { type: 'PASSPORT_SENDREGMSG_SUCCESS', data: answer, phone: '', isCountStart: true }],
  ['getForgetPwdReducerResult', F('PASSPORT_SENDREGMSG_FAILURE', { isCountStart: false }), { type: 'PASSPORT_SENDREGMSG_FAILURE', error: refusal, isCountStart: false }],
  ['getForgetPwdReducerResult', forgetInitPage(noop, 'PASSPORT_FORGETPWD_RESETPWD_SUCCESS'), { type: 'PASSPORT_SENDREGMSG_REQUEST', isFetching: true, isCountStart: false }],
  ['getForgetPwdReducerResult', S('PASSPORT_FORGETPWD_RESETPWD_SUCCESS'), { type: 'PASSPORT_FORGETPWD_RESETPWD_SUCCESS', data: answer }],
  ['getForgetPwdReducerResult', F('PASSPORT_FORGETPWD_RESETPWD_FAILURE'), { type: 'PASSPORT_FORGETPWD_RESETPWD_FAILURE', error: refusal }],
  ['getForgetPwdReducerResult', S('PASSPORT_ISUSEREXIST_SUCCESS', { user: '1' }), null],
  ['getForgetPwdReducerResult', S('PASSPORT_SENDREGSPEECHMSG_SUCCESS', { user: '1' }), null],
];

/**
 * Written out again here instead of imported, which keeps the expected tables independent of the
 * reducers' own module.
 */
type Field = 'data' | 'error' | 'user' | 'phone' | 'isCountStart' | 'isSpeechCountStart';
/** The fields a slot copies besides `type` and `isFetching`, for the request, success and failure type; absent: not answered. */
type Row = { R?: Field[]; S?: Field[]; F?: Field[] };

/**
 * An empty list still means the type is answered: `type` and `isFetching` change and nothing else
 * does. A missing part means the slot ignores the type.
 */
const plain: Row = { R: [], S: ['data'], F: ['error'] };
const userCheck: Row = { R: [], S: ['data', 'user'], F: ['error'] };
/**
 * The countdown flag is copied in all three parts, while the number is copied on success only. The
 * login and register slots store it as `user`, the reset slot as `phone`, though the last two
 * answer the same group.
 */
const smsCode = (who: 'user' | 'phone'): Row => ({ R: ['isCountStart'], S: ['data', who, 'isCountStart'], F: ['error', 'isCountStart'] });

/** Every group by name, and per slot the groups it answers: written out from the copy table, not from the code. */
const allGroups = [
  'PASSPORT', 'PASSPORT_NOPASSWORDLOGIN', 'PASSPORT_LOGINSENDREGMSG', 'PASSPORT_LOGINSENDREGSPEECHMSG', 'PASSPORT_ISUSEREXIST',
  'PASSPORT_REG', 'PASSPORT_LOGIN', 'PASSPORT_WECHAT', 'PASSPORT_WECHATLOGIN', 'PASSPORT_WECHATMP', 'PASSPORT_GETSTARTAD',
  'WX_GETJSSDKAPI', 'PASSPORT_SENDREGMSG', 'PASSPORT_SENDREGSPEECHMSG', 'PASSPORT_REGWECHAT', 'PASSPORT_LOGINWECHAT',
  'PASSPORT_REG_WECHATMP', 'PASSPORT_FORGETPWD_RESETPWD',
];
/**
 * The same group can have different rows per slot. PASSPORT_LOGIN is answered in full by the login
 * slot, by its success type alone in the register slot, and not at all in the reset slot. A change
 * to a slot's copy table needs the matching change here, or the generated cases fail.
 */
const copyTables: Record<string, Record<string, Row>> = {
  getLoginResult: {
    PASSPORT: plain, PASSPORT_NOPASSWORDLOGIN: plain, PASSPORT_WECHAT: plain, PASSPORT_WECHATLOGIN: plain,
    PASSPORT_WECHATMP: plain, PASSPORT_GETSTARTAD: plain, WX_GETJSSDKAPI: plain, PASSPORT_REG: plain,
    PASSPORT_ISUSEREXIST: userCheck,
    PASSPORT_LOGINSENDREGMSG: smsCode('user'),
    PASSPORT_LOGIN: { R: [], S: [], F: ['error'] },
  },
  getRegCommonReducerResult: {
    PASSPORT_REG: plain,
    PASSPORT_ISUSEREXIST: userCheck,
    PASSPORT_LOGIN: { S: [] },
    PASSPORT_SENDREGMSG: smsCode('user'),
    PASSPORT_SENDREGSPEECHMSG: {
      R: ['isSpeechCountStart'], S: ['data', 'user', 'isSpeechCountStart'], F: ['error', 'isSpeechCountStart'],
    },
    PASSPORT_REGWECHAT: plain, PASSPORT_REG_WECHATMP: plain,
    PASSPORT_LOGINWECHAT: { R: [], S: [], F: ['error'] },
  },
  getForgetPwdReducerResult: {
    PASSPORT_SENDREGMSG: smsCode('phone'),
    PASSPORT_FORGETPWD_RESETPWD: plain,
  },
};

/** An action that carries every field with a value unlike the slot's, so only the copied ones show up. */
const fullAction = (type: string, fetching: boolean): Action => ({
  type, isFetching: fetching, data: answer, error: refusal, user: '13700000009', phone: '13700000008', isCountStart: false, isSpeechCountStart: false,
});

/**
 * Crosses 3 slots with 18 groups and 3 parts, which gives 162 cases. Of these 61 are answered (33
 * by the login slot, 22 by the register slot, 6 by the reset slot), and the other 101 check that a
 * type is left alone.
 */
const tableCases = Object.entries(copyTables).flatMap(([slot, rows]) =>
  allGroups.flatMap((group) =>
    (['R', 'S', 'F'] as const).map((part) => {
      // Rebuilds the type text from the group name, so PASSPORT with part S gives
      // PASSPORT_SUCCESS. This ties the tables to the actual strings.
      const type = `${group}_${{ R: 'REQUEST', S: 'SUCCESS', F: 'FAILURE' }[part]}`;
      // Only a missing group or part becomes null. An empty list passes through `??` unchanged, so
      // a type that is answered without copying anything stays distinct from one that is ignored.
      return [slot, type, rows[group]?.[part] ?? null] as const;
    }),
  ),
);

describe('passport copy tables', () => {
  it('name the 18 groups of the action types', () => {
    // Both lists are copied before sorting, because `sort` works in place and would reorder the
    // shared arrays. A group added to the action types fails here until it is listed above, and so
    // cannot miss the generated cases.
    expect([...passportGroups].sort()).toEqual([...allGroups].sort());
  });

  it.each(tableCases)('%s after %s copies %j', (slot, type, fields) => {
    const fetching = type.endsWith('_REQUEST');
    // The flag starts as the opposite of what the action carries: false before a request, true
    // before a success or failure. A slot that forgot to update it would fail in every answered
    // case.
    const start = { ...before, isFetching: !fetching };
    const action = fullAction(type, fetching);
    const next = slots[slot](start, action);
    if (fields === null) {
      // Checks identity, not equal content: an ignored type must return the very same object, so
      // that `combineReducers` sees no change.
      expect(next).toBe(start);
      return;
    }
    // Expected values are taken from the action for the listed fields only. After the reset slot's
    // code success, `data`, `phone` and `isCountStart` come from the action, while `user`, `error`
    // and `isSpeechCountStart` must still hold what `before` gave them, although the action
    // carries other values for them.
    const copied = Object.fromEntries(fields.map((f) => [f, action[f]]));
    expect(next).toEqual({ ...start, type, isFetching: fetching, ...copied });
  });
});

describe('passport slots', () => {
  it.each(cases)('%s after %o', (slot, action, changes) => {
    // All cases share the one `before` object, so a slot that wrote into its state instead of
    // copying it would spoil the cases after it.
    const next = slots[slot](before, action);
    // Null asks for the same object back. Otherwise the row's changes are laid over `before` with
    // the flag at false, so a row names `isFetching` only where it becomes true, as after a
    // request.
    if (changes === null) expect(next).toBe(before);
    else expect(next).toEqual({ ...before, isFetching: false, ...changes });
  });

  // Goes through the root reducer, not the single slots, so it also covers the names under which
  // each slice stores its slot.
  it('start empty and sit at the head of the state tree', () => {
    const state = rootReducer(undefined, { type: '@@init' }) as Record<string, unknown>;
    expect(Object.keys(state).slice(0, 3)).toEqual(['loginReducer', 'registerReducer', 'forgerPwdReducer']);
    // Whole-object comparison also catches extra fields: the register slot alone starts with
    // `isSpeechCountStart`, and the reset slot alone with `phone`.
    expect(state.loginReducer).toEqual({ getLoginResult: { type: '', isFetching: false, data: {}, user: '', isCountStart: false } });
    expect(state.registerReducer).toEqual({
      getRegCommonReducerResult: { type: '', isFetching: false, data: {}, user: '', isCountStart: false, isSpeechCountStart: false },
    });
    expect(state.forgerPwdReducer).toEqual({
      getForgetPwdReducerResult: { type: '', isFetching: false, data: {}, user: '', isCountStart: false, phone: '' },
    });
  });
});
