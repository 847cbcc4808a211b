/**
 * Browser side of the e2e tests: one Chromium per test file, a fresh context per test with its own double scope.
 * Contexts made in a test are closed after it; the browser closes after the file.
 */
import { randomBytes } from 'node:crypto';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, expect, inject } from 'vitest';
import type { ScriptRule, LogEntry } from '../../devserver/lib/scopes.mjs';
import { HARNESS_PREFIX } from './paths';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/lib/tools.mjs';

export type { ScriptRule, LogEntry };


/** An init script: page-side code run before any of the page's own scripts. */
export type InitScript = string | (() => unknown) | { fn: (arg: never) => unknown; arg: unknown };

/** An init script that receives `arg` (serialised into the page). */
export function withArg<A>(fn: (arg: A) => unknown, arg: A): InitScript {
  return { fn: fn as (arg: never) => unknown, arg };
}

/** An init script that puts these values into the page's storage before its scripts run. */
export function storedItems(values: Record<string, string>): InitScript {
  return withArg((v: Record<string, string>) => {
    for (const [key, value] of Object.entries(v)) localStorage.setItem(key, value);
  }, values);
}

/**
 * A request of the side drawer's menu: every page of the app asks the mall's lists once its first screen is up,
 * and the menu's tag grid loads the sample tags' pictures.
 */
export const isDrawerMenuRequest = (e: Pick<LogEntry, 'path' | 'query'>): boolean =>
  e.query.method === 'get-country-tag-category' || e.path.startsWith('/static/category/tag-');

/** Polls `read` until the assertion that follows holds, within the suite's poll timeout (`vitest.e2e.config.ts`). */
export const eventually = <T>(read: () => T | Promise<T>) => expect.poll(read);

/**
 * Waits until the side drawer has asked for the mall's lists and the answer is in: until then the request cover
 * takes every touch, tap and swipe.
 */
export async function drawerAnswered(t: Pick<TestContext, 'page' | 'log'>): Promise<void> {
  await eventually(async () => (await t.log()).some(isDrawerMenuRequest)).toBe(true);
  await t.page.locator('#appCover').waitFor({ state: 'hidden' });
}

/** Keeps the text of every toast the page shows: a toast lasts about a second, less than a loaded machine may take
 * between two steps of a test. */
const RECORD_TOASTS = (): void => {
  const seen: string[] = [];
  (window as unknown as { __toastsSeen: string[] }).__toastsSeen = seen;
  new MutationObserver((records) => {
    for (const r of records) {
      for (const n of r.addedNodes) if (n instanceof HTMLElement && n.classList.contains('app-toast')) seen.push(n.textContent ?? '');
    }
  }).observe(document, { childList: true, subtree: true });
};

/** The texts of the toasts the page has shown since it loaded, oldest first. */
export const toastsSeen = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __toastsSeen?: string[] }).__toastsSeen ?? []);

/** Waits until the page has shown `times` toasts containing this text since it loaded. */
export async function toastShown(page: Page, text: string, times = 1): Promise<void> {
  await expect.poll(async () => (await toastsSeen(page)).filter((t) => t.includes(text)).length, { timeout: 10000 }).toBeGreaterThanOrEqual(times);
}

export interface TestContextOptions {
  initScripts?: InitScript[];
  userAgent?: string;
  hasTouch?: boolean;
  isMobile?: boolean;
  viewport?: { width: number; height: number };
}

export interface TestContext {
  context: BrowserContext;
  page: Page;
  /** the double scope of this context's requests */
  scope: string;
  /** the pages' address, e.g. `${baseUrl}/bazelo.html` */
  baseUrl: string;
  /** the services' address */
  apiUrl: string;
  /** the harness page, with an optional query, e.g. harnessUrl('mount=blank') */
  harnessUrl(query?: string): string;
  /** requests the double received in this scope (preflights left out) */
  log(): Promise<LogEntry[]>;
  clearLog(): Promise<void>;
  /** scripted answers for this scope; a later call takes precedence */
  script(rules: ScriptRule[]): Promise<void>;
}

export { findChromium };

let browser: Promise<Browser> | null = null;
const open: { context: BrowserContext; scope: string }[] = [];

function getBrowser(): Promise<Browser> {
  browser ??= chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  return browser;
}

async function control(apiUrl: string, path: string, init?: RequestInit): Promise<Response> {
  const res = await fetch(`${apiUrl}/__double/${path}`, init);
  if (!res.ok) throw new Error(`double ${init?.method ?? 'GET'} ${path}: ${res.status} ${await res.text()}`);
  return res;
}

let counter = 0;

export async function newTestContext(options: TestContextOptions = {}): Promise<TestContext> {
  const { apiUrl, webUrl } = inject('orlaviDouble');
  const scope = `t${process.pid}-${(counter += 1)}-${randomBytes(3).toString('hex')}`;
  const context = await (await getBrowser()).newContext({
    userAgent: options.userAgent,
    hasTouch: options.hasTouch,
    isMobile: options.isMobile,
    viewport: options.viewport ?? { width: 375, height: 667 },
  });
  open.push({ context, scope });
  // cookies are not port-bound: the page's requests to the services carry the scope too
  await context.addCookies([{ name: 'orlavi_test', value: scope, url: apiUrl }]);
  for (const s of options.initScripts ?? []) {
    if (typeof s === 'string') await context.addInitScript({ content: s });
    else if (typeof s === 'function') await context.addInitScript(s);
    else await context.addInitScript(s.fn, s.arg as never);
  }
  await context.addInitScript(RECORD_TOASTS);
  const page = await context.newPage();
  const q = encodeURIComponent(scope);
  return {
    context,
    page,
    scope,
    baseUrl: webUrl,
    apiUrl,
    harnessUrl: (query) => `${webUrl}${HARNESS_PREFIX}index.html${query ? `?${query}` : ''}`,
    log: async () => (await (await control(apiUrl, `log?scope=${q}`)).json()) as LogEntry[],
    clearLog: async () => void (await control(apiUrl, `log?scope=${q}`, { method: 'DELETE' })),
    script: async (rules) =>
      void (await control(apiUrl, 'script', { method: 'POST', body: JSON.stringify({ scope, rules }) })),
  };
}

afterEach(async () => {
  const { apiUrl } = inject('orlaviDouble');
  const closing = open.splice(0);
  await Promise.all(
    closing.map(async ({ context, scope }) => {
      await context.close();
      const q = encodeURIComponent(scope);
      await Promise.all([
        control(apiUrl, `log?scope=${q}`, { method: 'DELETE' }),
        control(apiUrl, `script?scope=${q}`, { method: 'DELETE' }),
      ]);
    }),
  );
});

afterAll(async () => {
  const b = browser;
  browser = null;
  if (b) await (await b).close();
});
