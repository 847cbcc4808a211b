/**
 * The follow heart of the venue and charity details: what a tap does, and what the heart shows, read from the
 * detail slice's follow slots. The check slot may hold another detail's answer (all four detail slices share
 * the follow types), so only an answer about the object shown counts.
 */
import { createRef } from 'react';
import { followIdOf, isFocusedOf, type DetailFollowCreators, type FollowCall } from '../action/follow';
import type { CallDispatch } from '../action/serviceCall';
import { detailFollowActionTypes } from '../action/followActionTypes';
import type { FetchState } from '../store/fetchState';
import type { KeyedFetchState } from '../store/keyedFetchState';
import { dataSetOf } from './answer';
import { readLoginObj } from './userUtil';

export interface HeartSlots {
  check: KeyedFetchState;
  add: FetchState;
  cancel: FetchState;
}

export type HeartTap =
  /** a guest: the login dialog */
  | { kind: 'login' }
  /** the check is out, or no answer about this object is held: nothing happens */
  | { kind: 'none' }
  /** followed: the heart turns outlined; the cancel is sent unless one is out */
  | { kind: 'cancel'; followId: string; send: boolean }
  /** not followed: the heart turns filled; the add is sent unless one is out */
  | { kind: 'add'; send: boolean };

const checkFailed = (check: FetchState): boolean => check.type === detailFollowActionTypes.checkFailure;

/** The check slot holds an answer about `objectId` (a failed check ends it: the heart is usable again). */
function holdsAnswer(check: KeyedFetchState, objectId: string): boolean {
  if (checkFailed(check)) return true;
  return check.answered === objectId && dataSetOf(check.data) !== null;
}

/** The heart is filled: the slot's answer about `objectId` says followed. */
export function isFollowed(check: KeyedFetchState, objectId: string): boolean {
  return !checkFailed(check) && check.answered === objectId && isFocusedOf(check.data);
}

export function heartTap(signedIn: boolean, objectId: string, slots: HeartSlots, isPending: (call: FollowCall) => boolean): HeartTap {
  if (!signedIn) return { kind: 'login' };
  const { check, add, cancel } = slots;
  if (check.isFetching || !holdsAnswer(check, objectId)) return { kind: 'none' };
  if (isFollowed(check, objectId)) return { kind: 'cancel', followId: followIdOf(check.data), send: !cancel.isFetching && !isPending('cancel') };
  return { kind: 'add', send: !add.isFetching && !isPending('add') };
}

/** A follow call of the heart is out: the look a tap gave stays until its check has answered. */
export const heartBusy = (slots: HeartSlots): boolean => slots.check.isFetching || slots.add.isFetching || slots.cancel.isFetching;

export const HEART_FILLED = 'favorite-fill';
export const HEART_OUTLINED = 'favorite1';

/** Draws the heart: the glyph, and the colour when the screen gives one per look. */
export function drawHeart(el: HTMLElement | null, filled: boolean, colours?: { filled: string; outlined: string }): void {
  if (!el) return;
  el.className = `hicon hicon-${filled ? HEART_FILLED : HEART_OUTLINED}`;
  if (colours) el.style.color = filled ? colours.filled : colours.outlined;
}

/** The signed-in customer's id, or null for a guest. */
export function signedInCustomer(): string | null {
  const user = readLoginObj();
  return user ? String(user.id) : null;
}

/**
 * A detail screen's heart: drawn from the slots after every update, and a tap's look kept while the call it
 * sent (and the check after it) is out, so that the update of the call's own request does not undo it.
 */
export class DetailHeart {
  readonly ref = createRef<HTMLElement>();
  private look: boolean | null = null;

  constructor(
    private readonly objectId: string,
    private readonly creators: DetailFollowCreators,
    private readonly colours?: { filled: string; outlined: string },
  ) {}

  /** The check at mount, when somebody is signed in. */
  check(dispatch: CallDispatch): void {
    const customer = signedInCustomer();
    if (customer !== null) dispatch(this.creators.checkCollectRequest(customer, this.objectId, dispatch));
  }

  draw(slots: HeartSlots): void {
    if (this.look !== null && heartBusy(slots)) {
      drawHeart(this.ref.current, this.look, this.colours);
      return;
    }
    this.look = null;
    drawHeart(this.ref.current, isFollowed(slots.check, this.objectId), this.colours);
  }

  /** A tap: the add or the cancel, or `login` for a guest. */
  tap(slots: HeartSlots, dispatch: CallDispatch, login: () => void): void {
    const customer = signedInCustomer();
    const tap = heartTap(customer !== null, this.objectId, slots, this.creators.isPending);
    if (tap.kind === 'login') login();
    if (customer === null || (tap.kind !== 'add' && tap.kind !== 'cancel')) return;
    const filled = tap.kind === 'add';
    drawHeart(this.ref.current, filled, this.colours);
    if (!tap.send) return;
    this.look = filled;
    if (tap.kind === 'add') dispatch(this.creators.addCollectRequest(customer, this.objectId, dispatch));
    else dispatch(this.creators.cancelCollectRequest(customer, tap.followId, dispatch, this.objectId));
  }
}
