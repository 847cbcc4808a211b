/*
 * Tables of states drive `heartTap` and `isFollowed`, both asked about the key 7. The check slot
 * holds the last answer with its `asked` and `answered` keys, while the add and cancel slots tell
 * whether such a call is out. A tap comes back as a kind, and for add and cancel also a `send`
 * flag: a call already running keeps the kind and turns `send` off.
 */
import { describe, expect, it } from 'vitest';
import { detailFollowActionTypes as F } from '../action/followActionTypes';
import { emptyFetchState, type FetchState } from '../store/fetchState';
import type { KeyedFetchState } from '../store/keyedFetchState';
import { heartTap, isFollowed, type HeartSlots } from './followHeart';

/**
 * The defaults describe a settled check for 7; `more` is spread last, so a case can override any
 * of them.
 */
const checked = (dataSet: unknown, more: Partial<KeyedFetchState> = {}): KeyedFetchState => ({
  type: F.checkSuccess,
  isFetching: false,
  data: { result: { header: { success: true }, dataSet } },
  asked: '7',
  answered: '7',
  ...more,
});
const idle = (): FetchState => emptyFetchState();
const busy = (): FetchState => ({ ...emptyFetchState(), isFetching: true });
const slots = (check: KeyedFetchState, add = idle(), cancel = idle()): HeartSlots => ({ check, add, cancel });
const followed = checked({ isFocused: true, focusInfo: [{ id: 'F9' }] });
const notFollowed = checked({ isFocused: false, focusInfo: [] });
/**
 * Reports no pending call whichever one is asked about, so in the table only the slots decide
 * `send`.
 */
const never = () => false;

describe('a tap on the heart', () => {
  // The last row keeps the followed data and changes only `type`, yet expects an add: a failed
  // check outweighs the answer still held.
  it.each([
    ['a guest', false, slots(followed), { kind: 'login' }],
    ['the check is out', true, slots({ ...followed, isFetching: true }), { kind: 'none' }],
    ['no check answer yet', true, slots(emptyFetchState()), { kind: 'none' }],
    ['a refused check without dataSet', true, slots(checked(undefined)), { kind: 'none' }],
    ["another venue's answer", true, slots({ ...followed, answered: '8' }), { kind: 'none' }],
    ['followed', true, slots(followed), { kind: 'cancel', followId: 'F9', send: true }],
    ['followed without focusInfo', true, slots(checked({ isFocused: true })), { kind: 'cancel', followId: '', send: true }],
    ['followed, a cancel out', true, slots(followed, idle(), busy()), { kind: 'cancel', followId: 'F9', send: false }],
    ['not followed', true, slots(notFollowed), { kind: 'add', send: true }],
    ['not followed, an add out', true, slots(notFollowed, busy()), { kind: 'add', send: false }],
    ['after a check lost in transport', true, slots({ ...followed, type: F.checkFailure }), { kind: 'add', send: true }],
  ] as const)('%s', (_name, signedIn, given, tap) => {
    expect(heartTap(signedIn, '7', given, never)).toEqual(tap);
  });

  // All slots are idle here, so the callback alone turns `send` off.
  it('sends no second add while one is pending, before its slot has moved', () => {
    expect(heartTap(true, '7', slots(notFollowed), (call) => call === 'add')).toEqual({ kind: 'add', send: false });
  });
});

describe('the heart look', () => {
  it.each([
    ['followed', followed, true],
    ['not followed', notFollowed, false],
    ['nothing held', emptyFetchState() as KeyedFetchState, false],
    ["another venue's answer", { ...followed, answered: '8' }, false],
    ['isFocused as the text "true"', checked({ isFocused: 'true' }), true],
  ])('%s', (_name, check, filled) => {
    // Followed data answered for 8 must leave the heart of 7 empty.
    expect(isFollowed(check, '7')).toBe(filled);
  });
});
