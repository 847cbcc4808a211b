/** The editors' ending: the success toast, and a second later the step back, unless the screen has gone meanwhile. */

const TOAST_MS = 1000;

export class ToastThenBack {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly show: (shown: boolean) => void,
    private readonly goBack: () => void,
  ) {}

  start(): void {
    this.stop();
    this.show(true);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.show(false);
      this.goBack();
    }, TOAST_MS);
  }

  /** On leaving: no step back from a screen that is no longer shown. */
  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
