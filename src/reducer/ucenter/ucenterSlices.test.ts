/*
 * Replays action lists through the root reducer to pin the user centre and address slices:
 * starting values, what each kind of action keeps or replaces, and which types a slot answers. The
 * last case covers the address list, which listens to the app's generic types and so needs the
 * sender and ticket to tell one call's answer from another's.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { genericCall, ownAnswerOf } from '../../action/genericAnswer';
import { addressActionTypes as A, ucenterActionTypes as T } from '../../action/ucenter/ucenterActionTypes';
import { rootReducer, type RootState } from '..';
import { clearUcenterData } from './ucenterReducer';

/**
 * The initial action fills every slot with its default before the first listed action, so an empty
 * list gives the starting state.
 */
const run = (actions: object[]): RootState => actions.reduce<RootState>((s, a) => rootReducer(s, a as UnknownAction), rootReducer(undefined, { type: '@@init' }));
const answer = { result: { header: { success: true } } };
const error = { code: '1', message: 'no' };

describe('the user centre\'s slices', () => {
  it('start with the empty record, the order counts with none', () => {
    const { ucenterReducer, addressReducer } = run([]);
    expect(ucenterReducer.require).toEqual({ type: '', isFetching: false, data: {} });
    // The order counts start from null type and data, so a reader has to allow for null here,
    // unlike in the customer slot.
    expect(ucenterReducer.getStatusOrderNum).toEqual({ type: null, isFetching: false, data: null });
    expect(Object.keys(addressReducer)).toEqual(['getAddressList', 'deleteAccount', 'setDefault', 'selectPcc', 'addaddr']);
  });

  // The constants carry a blank that is part of the type, so the same word without it matches
  // nothing and the slot keeps its start. The clear names two slots, and the one read here loses
  // its data but not its type.
  it.each<[string, object[], object]>([
    ['a request keeps the data', [{ type: T.FEACH_CUSTMER_SUCCESS, isFetching: false, data: answer }, { type: T.FEACH_CUSTMER_REQUEST, isFetching: true, data: '' }], { type: T.FEACH_CUSTMER_REQUEST, isFetching: true, data: answer }],
    ['a failure keeps the data and takes the error', [{ type: T.FEACH_CUSTMER_SUCCESS, isFetching: false, data: answer }, { type: T.FEACH_CUSTMER_FAILURE, isFetching: false, error }], { type: T.FEACH_CUSTMER_FAILURE, isFetching: false, data: answer, error }],
    ['the type without its blank is no type of the slice', [{ type: 'FEACH_CUSTMER_SUCCESS', isFetching: false, data: answer }], { type: '', isFetching: false, data: {} }],
    ['the clear empties the data and keeps the type', [{ type: T.FEACH_CUSTMER_SUCCESS, isFetching: false, data: answer }, clearUcenterData('require', 'feachAccount')], { type: T.FEACH_CUSTMER_SUCCESS, isFetching: false, data: '' }],
  ])('customer info: %s', (_case, actions, slot) => {
    expect(run(actions).ucenterReducer.require).toEqual(slot);
  });

  it.each<[string, string, keyof RootState['addressReducer']]>([
    ['the delete', A.DELETE_ADDRESS_SUCCESS, 'deleteAccount'],
    ['the set-default', A.SET_DEFAULT_FAILURE, 'setDefault'],
    ['the tree', A.SELECT_ADDR_SUCCESS, 'selectPcc'],
    ['the add', A.ADD_ADDR_REQUEST, 'addaddr'],
  ])('%s answers its own types (with their blanks) only', (_case, type, slot) => {
    // The payload carries an answer and an error at once, because only the type the slot ends up
    // with is checked.
    const state = run([{ type, isFetching: type.endsWith('REQUEST'), data: answer, error }]).addressReducer;
    expect(state[slot].type).toBe(type);
    // Trimming the blank off must leave the slot at its empty type.
    expect(run([{ type: type.trim(), isFetching: false, data: answer }]).addressReducer[slot].type).toBe('');
    // The delete slot lists no request type, so a delete under way does not show in it; it changes
    // with the outcome.
    expect(run([{ type: A.DELETE_ADDRESS_REQUEST, isFetching: true, data: '' }]).addressReducer.deleteAccount.type).toBe('');
  });

  it('the list answers every generic action, and keeps its sender and number, so its screen knows its own', () => {
    // Each call brings its own ticket, shared by its request and its answer.
    const mine = genericCall().extra!;
    const foreign = genericCall().extra!;
    const own = { type: 'REQUEST', isFetching: true, data: '', sender: 'addressActions.quertAddressList', ...mine.request };
    // The other call's request and success come after the own request and overwrite the slot, so
    // it ends on a success that the address screen did not ask for.
    const state = run([own, { type: 'REQUEST', isFetching: true, data: '', sender: 'other', ...foreign.request }, { type: 'SUCCESS', isFetching: false, data: answer, sender: 'other', ...foreign.success }]);
    const slot = state.addressReducer.getAddressList;
    expect(slot).toMatchObject({ type: 'SUCCESS', sender: 'other', ticket: foreign.success!.ticket });
    expect(ownAnswerOf(null, slot, 'addressActions.quertAddressList', mine.request!.ticket!)).toBeNull();
    // The own answer arrives last and is still recognised, although another call used the slot in
    // between.
    const after = rootReducer(state, { type: 'SUCCESS', isFetching: false, data: answer, sender: 'addressActions.quertAddressList', ...mine.success } as UnknownAction);
    expect(ownAnswerOf(slot, after.addressReducer.getAddressList, 'addressActions.quertAddressList', mine.request!.ticket!)).toBe('success');
    // The same slot as both the earlier and the later state means nothing new arrived, so an
    // answer is reported once and not on every look.
    expect(ownAnswerOf(after.addressReducer.getAddressList, after.addressReducer.getAddressList, 'addressActions.quertAddressList', mine.request!.ticket!)).toBeNull();
  });
});
