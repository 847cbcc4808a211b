/** What the three code buttons share: the one pending step and the length of a countdown. */

export const STEP_MS = 1000;

/** A button's countdown length when its caller gives none, or gives no whole number of seconds. */
export const DEFAULT_SECONDS = 60;

/** Seconds of a countdown given as text ("60") or number. */
export function secondsOf(total: string | number | undefined): number {
  const seconds = typeof total === 'number' ? total : Number.parseInt(total ?? '', 10);
  return Number.isSafeInteger(seconds) && seconds >= 0 ? seconds : DEFAULT_SECONDS;
}

/** A button's next step: scheduling one replaces the step still pending, so a button never counts twice as fast. */
export class StepTimer {
  private handle: ReturnType<typeof setTimeout> | null = null;

  next(step: () => void): void {
    this.cancel();
    this.handle = setTimeout(() => {
      this.handle = null;
      step();
    }, STEP_MS);
  }

  cancel(): void {
    if (this.handle !== null) clearTimeout(this.handle);
    this.handle = null;
  }
}
