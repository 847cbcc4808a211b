/** What the passport's browser tests share: the fields, the dialogs, the requests sent and the way in. */
import type { Page } from 'playwright-core';
import { newTestContext, withArg, type LogEntry, type TestContext, type TestContextOptions } from './browser';

export { alerts, closeAlerts } from './appAlert';

/** An address without a screen: the page the customer was on before the passport. */
export const BEFORE = '#/e2e_before';
export const PHONE = 'input[placeholder="输入手机号码"]';
export const CODE = 'input[placeholder="验证码"]';

/** The form fields of a request, in the order sent. */
export const fields = (entry: LogEntry | undefined): Array<[string, string]> => [...new URLSearchParams(entry?.body ?? '')];
export const requests = async (t: TestContext, path: string) => (await t.log()).filter((e) => e.path === path);
export const hashOf = (page: Page) => page.evaluate(() => location.hash);
export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/** The page's own error dialog (the client groups' messages): its text while shown, else null. */
export const pageDialog = async (page: Page) =>
  (await page.locator('#containerAlertDiv').isVisible()) ? page.locator('#containerAlertContent').textContent() : null;

/** Stored values for the first page load of the context. */
export const seed = (values: Record<string, string>) =>
  withArg((v: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, val] of Object.entries(v)) localStorage.setItem(k, val);
  }, values);

/** The page on the addresses before the passport, in turn, as links would open them. */
export async function openBefore(t: TestContext, before: string[] = [BEFORE]): Promise<void> {
  const { page } = t;
  await page.goto(`${t.baseUrl}/passport.html${before[0]}`);
  await page.locator('#footer').waitFor({ state: 'attached' });
  for (const hash of before.slice(1)) await page.evaluate((h) => (location.hash = h), hash);
}

/** Opens a passport route as a link would. */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((h) => (location.hash = h), `#/${route}`);
  await page.locator('.passport-bg').waitFor();
}

/** A new context on a passport route, opened from `before`; its page errors are collected. */
export async function passport(route: string, options: TestContextOptions = {}, before?: string[]) {
  const t = await newTestContext(options);
  const errors: string[] = [];
  t.page.on('pageerror', (e) => errors.push(e.message));
  await openBefore(t, before);
  await openRoute(t.page, route);
  return { ...t, errors };
}
