/** The launch advert's skip countdown: 5 s in 1000 ms steps, one pending timer at most. */

export const COUNTDOWN_SECONDS = 5;
export const COUNTDOWN_STEP_MS = 1000;

export const skipLabel = (seconds: number): string => `${seconds}s 跳过`;

export class LaunchCountdown {
  private secondsLeft = COUNTDOWN_SECONDS;

  private left = false;

  private timer: ReturnType<typeof setTimeout> | null = null;

  /**
   * @param onTick the seconds left after each step
   * @param onDone called once, a step after the count reached 0
   */
  constructor(
    private readonly onTick: (secondsLeft: number) => void,
    private readonly onDone: () => void,
  ) {}

  /** Counts from 5 again; the first step runs at once. */
  start(): void {
    this.clear();
    this.left = false;
    this.secondsLeft = COUNTDOWN_SECONDS;
    this.step();
  }

  /** Nothing fires after this, not even a step whose timer already ran out. */
  stop(): void {
    this.clear();
    this.left = true;
    this.secondsLeft = COUNTDOWN_SECONDS;
  }

  private clear(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private step = (): void => {
    this.timer = null;
    if (this.left) return;
    if (this.secondsLeft === 0) {
      this.stop();
      this.onDone();
      return;
    }
    this.secondsLeft -= 1;
    this.onTick(this.secondsLeft);
    this.timer = setTimeout(this.step, COUNTDOWN_STEP_MS);
  };
}
