/*
 * Runs action sequences through the root reducer and reads back the password, pay password and
 * phone slots. The plain slots go through the shared slot check. The login password, the code send
 * and the clears have tables or cases of their own, because they mix several flows in a slot, copy
 * the count flag or reset after use.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { rootReducer, type RootState } from '..';
import { initialState, itKeepsSlots } from '../../testing/slotTable';

const answer = { result: { header: { success: true } } };
const error = { code: '10080', message: '验证码错误' };
/**
 * Folds the actions from left to right over a starting state; without actions it gives that state
 * itself.
 */
const run = (...actions: UnknownAction[]): RootState => actions.reduce(rootReducer, initialState());

describe('the security slots', () => {
  it('start empty', () => {
    const state = initialState();
    const empty = { type: '', isFetching: false, data: {} };
    expect(state.passwordReducer.modifyPassword).toEqual(empty);
    // Comparing the whole slice also pins that it has these four slots and no more.
    expect(state.payPasswordReducer).toEqual({ modifyPassword: empty, varifyCode: empty, checkPayPassword: empty, setPayPassword: empty });
    expect(state.phoneReducer).toEqual({ sendValicode: empty, modifyBoundPhone: empty });
  });

  itKeepsSlots([
    ['payPasswordReducer', 'modifyPassword', 'PAY_PASSWORD_REQUEST', 'PAY_PASSWORD_SUCCESS', 'PAY_PASSWORD_FAILURE'],
    ['payPasswordReducer', 'varifyCode', 'VARIFY_REQUEST', 'VARIFY_SUCCESS', 'VARIFY_FAILURE'],
    ['payPasswordReducer', 'checkPayPassword', 'CHECK_REQUEST', 'CHECK_SUCCESS', 'CHECK_FAILURE'],
    ['payPasswordReducer', 'setPayPassword', 'SET_REQUEST', 'SET_SUCCESS', 'SET_FAILURE'],
    ['phoneReducer', 'modifyBoundPhone', 'PHONE_REQUEST', 'PHONE_SUCCESS', 'PHONE_FAILURE'],
  ]);

  const slot = (state: RootState) => state.passwordReducer.modifyPassword;
  // Each row starts from a slot that already holds the answer. Requests and failures must leave it
  // there, while a success replaces it, as with 2 or 3. A count flag of false is expected as false
  // and not as absent, since the code send's types write it either way.
  it.each([
    // action, what the login-password slot holds after a success with `answer` and then the action
    [{ type: 'CENTER_SETLOGINPWD_REQUEST', isFetching: true, isCountStart: true }, { type: 'CENTER_SETLOGINPWD_REQUEST', isFetching: true, data: answer }],
    [{ type: 'REQUEST', isFetching: true, sender: 'x', ticket: 4 }, { type: 'REQUEST', isFetching: true, data: answer, sender: 'x', ticket: 4 }],
    [{ type: 'SUCCESS', isFetching: false, data: 2, isCountStart: true }, { type: 'SUCCESS', isFetching: false, data: 2 }],
    [{ type: 'CENTER_SETLOGINPWD_FAILURE', isFetching: false, error }, { type: 'CENTER_SETLOGINPWD_FAILURE', data: answer, error }],
    [{ type: 'CENTER_PASSWORDSENDREGMSG_REQUEST', isFetching: true, isCountStart: false }, { type: 'CENTER_PASSWORDSENDREGMSG_REQUEST', data: answer, isCountStart: false }],
    [{ type: 'CENTER_PASSWORDSENDREGMSG_SUCCESS', isFetching: false, data: 3, isCountStart: true }, { type: 'CENTER_PASSWORDSENDREGMSG_SUCCESS', data: 3, isCountStart: true }],
    [{ type: 'CENTER_PASSWORDSENDREGMSG_FAILURE', isFetching: false, error, isCountStart: false }, { type: 'CENTER_PASSWORDSENDREGMSG_FAILURE', error, isCountStart: false }],
  ])('passwordReducer.modifyPassword: %j', (action, expected) => {
    // This success comes first to put data in the slot; on an empty slot a request that wiped the
    // data would look much like one that kept it.
    const state = run({ type: 'CENTER_SETLOGINPWD_SUCCESS', isFetching: false, data: answer }, action);
    expect(slot(state)).toMatchObject(expected);
    // only the code send's three types copy the count flag
    if (!action.type.startsWith('CENTER_PASSWORDSENDREGMSG')) expect(slot(state).isCountStart).toBeUndefined();
  });

  it('the code send keeps the count flag of the send and shares the passport registration-code success', () => {
    // One action has to reach two slices: the phone's code send takes the answer and the flag, and
    // the registration slice changes as well.
    const state = run({ type: 'PASSPORT_SENDREGMSG_SUCCESS', isFetching: false, data: answer, isCountStart: true });
    expect(state.phoneReducer.sendValicode).toMatchObject({ type: 'PASSPORT_SENDREGMSG_SUCCESS', data: answer, isCountStart: true });
    expect(state.registerReducer).not.toBe(initialState().registerReducer);
    const failed = run({ type: 'VALICODE_FAILURE', isFetching: false, error, isCountStart: true });
    // The failure carried a count flag of true, yet the exact comparison finds none in the slot,
    // so a failed send cannot start the countdown. The data is still the empty object, as no
    // success came before.
    expect(failed.phoneReducer.sendValicode).toEqual({ type: 'VALICODE_FAILURE', isFetching: false, data: {}, error });
  });

  // The first two clears empty type and data; the phone's empties the type only, so its row still
  // expects the answer.
  it.each([
    ['VALICODE_CLEAR', (s: RootState) => s.phoneReducer.sendValicode, 'PASSPORT_SENDREGMSG_SUCCESS', { type: '', data: '' }],
    ['VARIFY_CLEAR', (s: RootState) => s.payPasswordReducer.varifyCode, 'VARIFY_SUCCESS', { type: '', data: '' }],
    ['PHONE_CLEAR', (s: RootState) => s.phoneReducer.modifyBoundPhone, 'PHONE_SUCCESS', { type: '', data: answer }],
  ] as const)('%s clears its slot once acted on', (clear, read, success, expected) => {
    // The success fills the slot before the clear, so each emptied field is a real change and not
    // the starting value.
    const state = run({ type: success, isFetching: false, data: answer }, { type: clear });
    expect(read(state)).toMatchObject({ ...expected, isFetching: false });
  });
});
