/** The service requests a page opens, noted at the moment each is opened: what a tap did not send is known at once. */
import type { Page } from 'playwright-core';
import type { InitScript } from './browser';

/**
 * Notes each request as "METHOD address" in `window.__opened`, in the order the page opens them: the client groups'
 * and the page start-up script's (a fetch).
 */
export const NOTE_OPENED_REQUESTS: InitScript = `(() => {
  const opened = [];
  window.__opened = opened;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    opened.push(method + ' ' + String(url));
    return open.call(this, method, url, ...rest);
  };
  const fetch = window.fetch;
  window.fetch = function (url, init) {
    opened.push(((init && init.method) || 'GET') + ' ' + String(url));
    return fetch.call(this, url, init);
  };
})();`;

/** Every request opened since the page loaded (with `NOTE_OPENED_REQUESTS` among its init scripts), as "METHOD address". */
export async function openedList(page: Page): Promise<string[]> {
  return (await page.evaluate('window.__opened || []')) as string[];
}

/** The addresses opened since the page loaded that hold `part`. */
export async function openedRequests(page: Page, part: string): Promise<string[]> {
  return (await openedList(page)).map((entry) => entry.slice(entry.indexOf(' ') + 1)).filter((url) => url.includes(part));
}
