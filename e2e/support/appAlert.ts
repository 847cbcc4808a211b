/** The app-wide alert dialogs (the kit's modal alert with its one button "关闭"), as the browser tests read them. */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** The messages of the app-wide alert dialogs now open, oldest first. */
export const alerts = (page: Page) => page.locator('.adm-modal-body .adm-modal-content').allTextContents();

/** Closes the open alerts, the topmost first (it covers those under it). */
export async function closeAlerts(page: Page): Promise<void> {
  const buttons = await page.locator('.adm-modal-body').getByRole('button', { name: '关闭' }).all();
  for (const button of buttons.reverse()) await button.click();
  await expect.poll(() => alerts(page)).toEqual([]);
}
