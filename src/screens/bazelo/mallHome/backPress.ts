/** The phone's back button on the mall home: a first press warns, a second within the window leaves the app. */
import { exitApp, onBackButton } from '../../../platform';
import { showToast } from '../../../lib/toast';

export const EXIT_TOAST_TEXT = '再次点击退出应用!';
export const EXIT_WINDOW_MS = 3000;

export class BackPressExit {
  private removeToastHandler: (() => void) | null = null;
  private removeExitHandler: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Installs the warning handler. */
  start(): void {
    this.stop();
    this.removeToastHandler = onBackButton(this.onBackKeyDown);
  }

  /** Stops the exit window and removes both handlers. */
  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.removeExitHandler?.();
    this.removeExitHandler = null;
    this.removeToastHandler?.();
    this.removeToastHandler = null;
  }

  /** Warns, and for the next 3 s makes the back button leave the app. */
  readonly onBackKeyDown = (): void => {
    showToast(EXIT_TOAST_TEXT, 500);
    this.removeToastHandler?.();
    this.removeToastHandler = null;
    this.removeExitHandler = onBackButton(this.exitApp);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.removeExitHandler?.();
      this.removeExitHandler = null;
      this.removeToastHandler = onBackButton(this.onBackKeyDown);
    }, EXIT_WINDOW_MS);
  };

  readonly exitApp = (): void => {
    exitApp();
  };
}
