/*
 * Checks how hash addresses become screens, using a harness mount whose probe element writes out
 * the route name and its parameters. `open` loads an address and `probe` waits for that element
 * and reads it; after a move within the page the tests poll, because the probe of the former route
 * may still be there. The frame around the screen is checked too: footer, height and fixed parts.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newTestContext } from './support/browser';

async function probe(page: Page) {
  const el = page.locator('#probe');
  await el.waitFor();
  return {
    route: await el.getAttribute('data-route'),
    params: JSON.parse((await page.locator('#probeParams').textContent()) ?? '') as unknown,
  };
}

async function open(hash: string) {
  const t = await newTestContext();
  await t.page.goto(`${t.harnessUrl('mount=routes')}${hash}`);
  return t;
}

describe('routes in the browser', () => {
  it.each([
    ['#probe/7/1001/android/0001', '#/probe/7/1001/android/0001'],
    ['#probe/%E5%95%86%E5%93%81', '#/probe/%E5%95%86%E5%93%81'],
  ])('%s and %s open the same screen with the same parameters', async (bare, slashed) => {
    // Two separate contexts, so neither address can profit from what the other one left behind.
    const a = await open(bare);
    const b = await open(slashed);
    const first = await probe(a.page);
    expect(first.route).toBe('probe');
    expect(await probe(b.page)).toEqual(first);
  });

  it('hands the share suffix over by name and decodes segments once', async () => {
    // Encoding turns the percent sign into %25. One decoding gives it back; a second would meet a
    // lone % and throw.
    const { page } = await open(`#/probe/${encodeURIComponent('{"name":"全部 %"}')}/-1/sharewx/0001`);
    expect((await probe(page)).params).toEqual({ id: '{"name":"全部 %"}', horn: '-1', deviceType: 'sharewx', shareId: '0001' });
  });

  it('hides the footer on an "unmount" route but keeps its badges and progress bar', async () => {
    const { page } = await open('#/probe/1');
    await probe(page);
    expect(await page.locator('#footer').isVisible()).toBe(true);

    await page.click('#probePush');
    await expect.poll(() => page.locator('#probe').getAttribute('data-route')).toBe('hidden');
    expect(page.url()).toMatch(/#\/hidden\/2$/);
    expect(await page.locator('#footer').isHidden()).toBe(true);
    // The footer is hidden but not removed, so code that looks these elements up by id still finds
    // them.
    for (const id of ['progressBar', 'cartBadgeNum', 'ucenterBadge']) expect(await page.locator(`#footer #${id}`).count()).toBe(1);

    // the phone's back button returns to the route and its footer
    await page.goBack();
    await expect.poll(() => page.locator('#probe').getAttribute('data-route')).toBe('probe');
    expect(await page.locator('#footer').isVisible()).toBe(true);
  });

  it('follows a plain link written without the "/" after "#"', async () => {
    const { page } = await open('#/probe/1');
    await probe(page);
    await page.click('#probeLink');
    // The whole probe is read anew at each poll until the link's parameters replace the old ones.
    await expect.poll(async () => (await probe(page)).params).toEqual({ id: 'link' });
  });

  it('lets the index route fill the page height, and no other route', async () => {
    const { page } = await open('#/');
    expect((await probe(page)).route).toBe('index');
    const frameHeight = () => page.locator('.routeFrame').evaluate((el) => el.getBoundingClientRect().height);
    expect(await frameHeight()).toBe(await page.evaluate(() => window.innerHeight));
    await page.evaluate(() => (location.hash = '#/probe'));
    await expect.poll(() => page.locator('#probe').getAttribute('data-route')).toBe('probe');
    // The inline height must be gone, not merely different, or the frame would keep the window's
    // height on later routes.
    expect(await page.locator('.routeFrame').evaluate((el) => (el as HTMLElement).style.height)).toBe('');
  });

  it('draws the frame and no screen on an address no route names', async () => {
    const { page } = await open('#/nowhere');
    // Waits for presence only; the default would wait for a visible footer, which this address
    // does not promise. Once the frame exists, the zero counts below mean something.
    await page.locator('#footer').waitFor({ state: 'attached' });
    for (const id of ['sidenav', 'msg', 'drawerMask']) expect(await page.locator(`#${id}`).count()).toBe(1);
    expect(await page.locator('#probe').count()).toBe(0);
    // a build without the development switch carries no developer monitor
    expect(await page.locator('#devMonitor').count()).toBe(0);
  });
});
