/** The arithmetic of a pull: kept free of the page so every threshold can be checked as a table. */

/** What the component asks for unless a screen says otherwise. */
export const DISTANCE_TO_REFRESH = 40;
/** The engine's own fallbacks when it is given nothing, or 0. */
export const ENGINE_DISTANCE_TO_REFRESH = 70;
export const ENGINE_RESISTANCE = 2.5;
/** Finger travel before a pan is recognised, so taps and small scrolls never start a pull. */
export const PAN_THRESHOLD = 100;
/** Shortest time the loading state stays up after a release. */
export const LOADING_HOLD_MS = 1000;
/** Screens start their reload this long after the release, once the indicator has settled. */
export const REFRESH_DELAY_MS = 500;

export type PanDirection = 'up' | 'down' | 'left' | 'right' | 'none';

export interface PanState {
  enabled: boolean;
  /** pull distance after resistance, in px */
  pull: number;
}

export const IDLE: PanState = Object.freeze({ enabled: false, pull: 0 });

/** A missing, 0 or unusable value means the fallback. */
export function orDefault(value: number | undefined, fallback: number): number {
  return value && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Distance of the finger from where the touch began. */
export function panDistance(dx: number, dy: number): number {
  return Math.hypot(dx, dy);
}

export function panRecognised(dx: number, dy: number, threshold: number): boolean {
  return panDistance(dx, dy) > threshold;
}

/** Direction of one movement step, by its larger axis. */
export function stepDirection(dx: number, dy: number): PanDirection {
  if (dx === 0 && dy === 0) return 'none';
  if (Math.abs(dx) >= Math.abs(dy)) return dx < 0 ? 'left' : 'right';
  return dy < 0 ? 'up' : 'down';
}

/** A pan only pulls when nothing is loading and the list sits at its top. */
export function startPan(loading: boolean, scrollTop: number): PanState {
  return { enabled: !loading && scrollTop <= 0, pull: 0 };
}

/**
 * One pan step. Down: the pull follows the finger. Up: it shrinks with the finger, and drops to 0 once the
 * finger is farther from the start again (it has passed above it). `handled` is whether the step is the pull's,
 * so the native touch action must not run.
 */
export function movePan(
  state: PanState,
  direction: PanDirection,
  distance: number,
  resistance: number,
): { state: PanState; handled: boolean } {
  if (!state.enabled) return { state, handled: false };
  const next = distance / resistance;
  if (direction === 'down') return { state: { enabled: true, pull: next }, handled: true };
  if (direction === 'up' && state.pull !== 0) {
    return { state: { enabled: true, pull: next > state.pull ? 0 : next }, handled: true };
  }
  return { state, handled: false };
}

/** Strictly beyond: a pull of exactly the distance does not refresh. */
export function pastThreshold(pull: number, distanceToRefresh: number): boolean {
  return pull > distanceToRefresh;
}

/** What a release does: nothing (the pan never pulled), load, or spring back. */
export function releaseOutcome(state: PanState, distanceToRefresh: number): 'none' | 'load' | 'reset' {
  if (!state.enabled || state.pull === 0) return 'none';
  return pastThreshold(state.pull, distanceToRefresh) ? 'load' : 'reset';
}
