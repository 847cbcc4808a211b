/** What the gallery's browser tests share: opening a test route of the built app, its console and dialogs. */
import type { Page } from 'playwright-core';
import { newTestContext, type TestContext, type TestContextOptions } from './browser';

export interface GalleryContext extends TestContext {
  /** the page's uncaught errors */
  errors: string[];
  /** the page's console lines, oldest first */
  lines: string[];
}

/** A new context on `#/<route>` of the built app; `ready` is a selector of the screen's own. */
export async function openDemo(route: string, ready: string, options: TestContextOptions = {}): Promise<GalleryContext> {
  const t = await newTestContext(options);
  const errors: string[] = [];
  const lines: string[] = [];
  t.page.on('pageerror', (e) => errors.push(e.message));
  t.page.on('console', (m) => lines.push(m.text()));
  await t.page.goto(`${t.baseUrl}/index.html#/${route}`);
  await t.page.locator(ready).first().waitFor({ state: 'attached' });
  return { ...t, errors, lines };
}

export const hashOf = (page: Page) => page.evaluate(() => location.hash);

/** The title and message of each open kit dialog, oldest first. */
export const dialogs = (page: Page) =>
  page.locator('.adm-modal-body').evaluateAll((bodies) =>
    bodies.map((b) => ({
      title: b.querySelector('.adm-modal-title')?.textContent ?? null,
      message: b.querySelector('.adm-modal-content')?.textContent ?? null,
    })),
  );
