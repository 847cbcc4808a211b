/** The service requests a page opens, noted at the moment each is opened: what a tap did not send is known at once. */
import type { Page } from 'playwright-core';
import type { InitScript } from './browser';

export const NOTE_OPENED_REQUESTS: InitScript = `(() => {
  const opened = [];
  window.__opened = opened;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    opened.push(String(url));
    return open.call(this, method, url, ...rest);
  };
})();`;

/** The addresses opened since the page loaded (with `NOTE_OPENED_REQUESTS` among its init scripts) that hold `part`. */
export async function openedRequests(page: Page, part: string): Promise<string[]> {
  const all = (await page.evaluate('window.__opened || []')) as string[];
  return all.filter((url) => url.includes(part));
}
