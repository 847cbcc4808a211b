/** Copying a text for the customer, through the app's clipboard plugin or the browser's clipboard. */
import { copyText } from '../platform';

/** Puts the text on the system clipboard; its caller shows nothing afterwards, so a failure is left silent. */
export function copyToClipboard(text: string): void {
  copyText(text).catch(() => undefined);
}
