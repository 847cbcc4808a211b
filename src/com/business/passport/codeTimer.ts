/** What the three code buttons share: the count itself, one step a second, with at most one step pending. */

export const STEP_MS = 1000;

/** A button's countdown length when its caller gives none, or gives no whole number of seconds. */
export const DEFAULT_SECONDS = 60;

/** Seconds of a countdown given as text ("60") or number. */
export function secondsOf(total: string | number | undefined): number {
  const seconds = typeof total === 'number' ? total : Number.parseInt(total ?? '', 10);
  return Number.isSafeInteger(seconds) && seconds >= 0 ? seconds : DEFAULT_SECONDS;
}

export interface CountdownTexts {
  /** the seconds of the next count, once one has ended */
  restart: () => number;
  /** the text once a count has ended */
  ended: string;
  /** the text with `time` seconds left */
  counting: (time: number) => string;
  /** writes the button's text */
  show: (text: string) => void;
  /** after each step, with the seconds left */
  stepped?: (time: number) => void;
}

/**
 * A button's count: idle until it steps; each step takes a second off and schedules the next, replacing any
 * step still pending, so a button never counts twice as fast; the step that finds no second left ends it.
 */
export class CodeCountdown {
  idle = true;
  private gone = false;
  private handle: ReturnType<typeof setTimeout> | null = null;

  constructor(
    public time: number,
    private readonly texts: CountdownTexts,
  ) {}

  step = (): void => {
    if (this.gone) return;
    this.cancel();
    if (this.time === 0) {
      this.time = this.texts.restart();
      this.idle = true;
      this.texts.show(this.texts.ended);
      return;
    }
    this.idle = false;
    this.time -= 1;
    this.texts.stepped?.(this.time);
    this.texts.show(this.texts.counting(this.time));
    this.handle = setTimeout(() => {
      this.handle = null;
      this.step();
    }, STEP_MS);
  };

  /** Ends a count early: idle again, `time` seconds for the next one. */
  reset(time: number): void {
    this.cancel();
    this.time = time;
    this.idle = true;
  }

  /** The button left the screen: no step runs any more. */
  stop(): void {
    this.gone = true;
    this.cancel();
  }

  private cancel(): void {
    if (this.handle !== null) clearTimeout(this.handle);
    this.handle = null;
  }
}
