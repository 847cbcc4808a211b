import { callPlugin, unavailable } from './errors';
import { cordovaPlugin } from './globals';

interface ClipboardPlugin {
  copy(text: string, ok: () => void, fail: (...args: unknown[]) => void): void;
}

function browserClipboard(): Clipboard | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.clipboard;
}

/** True when the text can be copied: the bridge's clipboard plugin, or the browser's clipboard. */
export function hasClipboard(): boolean {
  return typeof cordovaPlugin<ClipboardPlugin>('clipboard')?.copy === 'function' || typeof browserClipboard()?.writeText === 'function';
}

/** Puts the text on the system clipboard: in the app through its plugin, elsewhere through the browser. */
export function copyText(text: string): Promise<void> {
  const p = cordovaPlugin<ClipboardPlugin>('clipboard');
  if (typeof p?.copy === 'function') return callPlugin<void>('clipboard', (ok, fail) => p.copy(text, () => ok(), fail));
  const browser = browserClipboard();
  if (typeof browser?.writeText !== 'function') return unavailable('clipboard');
  return callPlugin<void>('clipboard', (ok, fail) => {
    browser.writeText(text).then(ok, fail);
  });
}
