/**
 * The app-wide `alert`: the kit's modal alert with one button "关闭". It returns at once; every call opens its
 * own dialog; nothing is shown when both message and title are empty. The dialog module loads on first use,
 * so the first screen does not wait for it.
 */
import { showAlert } from './pageAlert';

let dialogs: Promise<typeof import('./alertDialog')> | null = null;

export function appAlert(message?: unknown, title?: unknown): void {
  const text = message == null ? '' : String(message);
  const heading = title == null ? '' : String(title);
  if (text === '' && heading === '') return;
  dialogs ??= import('./alertDialog');
  dialogs.then(
    (m) => m.openAlert(text, heading),
    () => {
      // the dialog module did not load (a dropped connection): load it again next time, show this one in the page's dialog
      dialogs = null;
      showAlert(text || heading);
    },
  );
}

/** Replaces the web view's alert for the whole app. */
export function installAlert(): void {
  (window as unknown as { alert: (message?: unknown, title?: unknown) => void }).alert = appAlert;
}
