/*
 * Checks the arithmetic of a pull as tables, without a page or touch events. The helper `release`
 * replays a list of finger positions: it derives each step's direction, waits for the recogniser's
 * threshold, starts the pan once, feeds the steps from there on through `movePan` and asks
 * `releaseOutcome` for the result. The remaining suites call `stepDirection` and `movePan`
 * directly, for ties and steps that are not handled.
 */
import { describe, expect, it } from 'vitest';
import {
  DISTANCE_TO_REFRESH,
  ENGINE_DISTANCE_TO_REFRESH,
  ENGINE_RESISTANCE,
  IDLE,
  PAN_THRESHOLD,
  movePan,
  orDefault,
  panRecognised,
  releaseOutcome,
  startPan,
  stepDirection,
  type PanState,
} from './pullMath';

interface Gesture {
  /** finger positions below the touch point, in px, one per move (x stays 0 unless given) */
  moves: Array<number | [number, number]>;
  loading?: boolean;
  scrollTop?: number;
  distanceToRefresh?: number;
  resistance?: number;
  threshold?: number;
}

/** Runs a whole gesture through the recogniser's and the engine's arithmetic, as the engine chains them. */
function release(g: Gesture): { outcome: ReturnType<typeof releaseOutcome>; pull: number } {
  const resistance = orDefault(g.resistance, ENGINE_RESISTANCE);
  // Two defaults in turn: an omitted distance becomes 40, while an explicit 0 passes `??` and is
  // turned into 70 by `orDefault`.
  const distanceToRefresh = orDefault(g.distanceToRefresh ?? DISTANCE_TO_REFRESH, ENGINE_DISTANCE_TO_REFRESH);
  let x = 0;
  let y = 0;
  let recognised = false;
  let direction = stepDirection(0, 0);
  let state: PanState = IDLE;
  for (const m of g.moves) {
    const [nx, ny] = typeof m === 'number' ? [0, m] : m;
    const d = stepDirection(nx - x, ny - y);
    // A repeated position gives 'none', so the last real direction is kept.
    if (d !== 'none') direction = d;
    [x, y] = [nx, ny];
    if (!recognised) {
      // Steps before recognition still update position and direction, but no pull state exists
      // yet.
      if (!panRecognised(x, y, g.threshold ?? PAN_THRESHOLD)) continue;
      recognised = true;
      state = startPan(g.loading ?? false, g.scrollTop ?? 0);
    }
    // The recognising step itself already pulls, by the distance from the touch point and not by
    // the step: for [60, 101] the only call gets 101, and 101 / 2.5 = 40.4 is beyond 40.
    state = movePan(state, direction, Math.hypot(x, y), resistance).state;
  }
  return { outcome: releaseOutcome(state, distanceToRefresh), pull: state.pull };
}

describe('a pull released', () => {
  // Moves [150, 10, -30] give pulls of 60, 4 and then 0: at -30 the distance grows to 30, and 12
  // is more than 4, so the finger has passed above the start. Moves [150, 100] end at exactly 40,
  // which is not beyond the distance.
  it.each<[string, Gesture, ReturnType<typeof releaseOutcome>]>([
    ['under the recogniser threshold', { moves: [50, 99] }, 'none'],
    ['at exactly 100 px, which the recogniser has not taken yet', { moves: [60, 100] }, 'none'],
    ['one step past the recogniser, 40.4 after resistance', { moves: [60, 101] }, 'load'],
    ['far down', { moves: [60, 120, 250] }, 'load'],
    ['past the distance, then back up to exactly it', { moves: [150, 100] }, 'reset'],
    ['past the distance, then back up under it', { moves: [150, 90] }, 'reset'],
    ['back above where the touch began', { moves: [150, 10, -30] }, 'none'],
    ['while loading', { moves: [150, 250], loading: true }, 'none'],
    ['with the list 1 px down', { moves: [150, 250], scrollTop: 1 }, 'none'],
    ['with the list bounced above its top', { moves: [150], scrollTop: -4 }, 'load'],
    ['sideways', { moves: [[150, 0], [250, 10]] }, 'none'],
    ['with a lower recogniser threshold, under the distance', { moves: [20, 60], threshold: 10 }, 'reset'],
    ['with a lower recogniser threshold, past the distance', { moves: [20, 60, 101], threshold: 10 }, 'load'],
    ['with resistance 1 and a distance of 120', { moves: [110, 119], resistance: 1, distanceToRefresh: 120 }, 'reset'],
    ['with resistance 1 and a distance of 120, beyond it', { moves: [110, 121], resistance: 1, distanceToRefresh: 120 }, 'load'],
    ['with distance 0, which means 70: at 150 px', { moves: [150], distanceToRefresh: 0, threshold: 10 }, 'reset'],
    ['with distance 0, which means 70: at 176 px', { moves: [176], distanceToRefresh: 0, threshold: 10 }, 'load'],
  ])('%s: %s', (_, gesture, outcome) => {
    expect(release(gesture).outcome).toBe(outcome);
  });

  it('follows the finger divided by the resistance, and resistance 0 means 2.5', () => {
    // Only the last position counts: 200 / 2.5 = 80, whatever the step at 120 gave.
    expect(release({ moves: [120, 200] }).pull).toBe(80);
    expect(release({ moves: [120, 200], resistance: 0 }).pull).toBe(80);
    expect(release({ moves: [120, 200], resistance: 4 }).pull).toBe(50);
  });
});

describe('step direction', () => {
  // On a tie such as (5, 5) the horizontal axis wins, so a diagonal step does not pull.
  it.each([
    [0, 5, 'down'],
    [0, -5, 'up'],
    [5, 5, 'right'],
    [-6, 5, 'left'],
    [1, -3, 'up'],
    [0, 0, 'none'],
  ] as const)('(%d, %d) is %s', (dx, dy, direction) => {
    expect(stepDirection(dx, dy)).toBe(direction);
  });
});

describe('a pan step', () => {
  it('up with no pull is not the pull\'s, so native scrolling keeps it', () => {
    expect(movePan({ enabled: true, pull: 0 }, 'up', 120, 2.5)).toEqual({ state: { enabled: true, pull: 0 }, handled: false });
  });

  it('of a disabled pan is never handled', () => {
    expect(movePan(IDLE, 'down', 300, 2.5).handled).toBe(false);
  });
});
