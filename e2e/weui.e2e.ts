/**
 * The kit's WeChat-style members draw with weui's own rules: each check reads a computed value that weui's rules
 * give and the old hand-made copies did not (or follows a weui theme variable), and each member leaves a
 * screenshot in e2e/.out/shots/ for a person to look at.
 */
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { newTestContext } from './support/browser';
import { SHOTS } from './support/paths';

/**
 * Keys are the hyphenated CSS names that were asked for. Values are the browser's resolved text,
 * so a colour reads as `rgb(...)` however the stylesheet wrote it.
 */
type Styles = Record<string, string>;

/** Computed values of `props` on the first element matching `selector`, or on its pseudo-element. */
const styleOf = (page: Page, selector: string, props: string[], pseudo?: string): Promise<Styles> =>
  page.locator(selector).first().evaluate(
    (el, [names, pseudoElt]) => {
      // A null pseudo-element reads the element itself. A property name the browser does not know
      // gives an empty string, not an error, so a misspelt name shows up as a failed comparison.
      const cs = getComputedStyle(el, pseudoElt);
      return Object.fromEntries(names.map((n) => [n, cs.getPropertyValue(n)]));
    },
    [props, pseudo ?? null] as const,
  );

/** The colour a weui theme variable stands for on this page. */
const themeColour = (page: Page, name: string): Promise<string> =>
  page.evaluate((n) => {
    // The variable is read through a real `color` property because its own value is raw text,
    // which need not match the form computed styles use. An undefined variable raises no error
    // here: the probe then inherits the body's text colour.
    const probe = document.createElement('i');
    probe.style.color = `var(${n})`;
    // The probe must be in the document to have computed styles, and under the body to see
    // variables set there.
    document.body.appendChild(probe);
    // Computed styles are live, so the string is taken before the probe is removed.
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, name);

/**
 * Position and size in CSS pixels, relative to the viewport. An element that is not visible has no
 * box, and the throw names its selector instead of failing later on a null.
 */
const box = async (page: Page, selector: string) => {
  const b = await page.locator(selector).first().boundingBox();
  if (!b) throw new Error(`${selector} is not drawn`);
  return b;
};

/**
 * Disabling animations affects only the capture itself; measurements taken before it still need
 * their own waiting.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: join(SHOTS, `weui-${name}.png`), animations: 'disabled' });

/**
 * Opens one harness mount in a new context and returns once the first match of `ready` is visible.
 * Visible does not mean settled: an opening animation may still be running.
 */
const openMount = async (name: string, ready: string) => {
  const ctx = await newTestContext();
  await ctx.page.goto(ctx.harnessUrl(`mount=${name}`), { waitUntil: 'load' });
  await ctx.page.locator(ready).first().waitFor();
  return ctx;
};

/** Shows one of the page's own elements the way its code does: text in, element shown. */
const showPageElement = (page: Page, id: string, textId: string, text: string) =>
  page.evaluate(([el, textEl, t]) => {
    // A wrong id throws inside the page and rejects the call, so the test stops here.
    document.getElementById(textEl)!.textContent = t;
    document.getElementById(el)!.style.display = 'block';
  }, [id, textId, text] as const);

describe('weui look of the kit', () => {
  it('WeButton: primary, default and small draw with weui\'s button rules and theme', async () => {
    const { page } = await openMount('weuiButtons', '.weui-btn');
    const primary = '#btnPrimary .weui-btn';
    expect(await styleOf(page, primary, ['background-color', 'font-weight', 'min-width', 'max-width'])).toEqual({
      'background-color': await themeColour(page, '--weui-BRAND'),
      'font-weight': '500',
      'min-width': '184px',
      'max-width': '280px',
    });
    expect(await styleOf(page, '#btnDefault .weui-btn', ['color', 'background-color'])).toEqual({
      color: await themeColour(page, '--weui-FG-0'),
      'background-color': await themeColour(page, '--weui-FG-5'),
    });
    expect(await styleOf(page, '#btnSmall a.weui-btn', ['display', 'font-size', 'padding', 'border-radius'])).toEqual({
      display: 'inline-block',
      'font-size': '14px',
      padding: '6px 12px',
      'border-radius': '6px',
    });
    await shot(page, 'buttons');

    // the look follows weui's theme variables, not colours written into a copy
    await page.evaluate(() => document.body.style.setProperty('--weui-BRAND', 'rgb(1, 2, 3)'));
    // Setting the variable on the body overrides it for everything below. A button with a fixed
    // colour would keep its earlier background and fail.
    expect((await styleOf(page, primary, ['background-color']))['background-color']).toBe('rgb(1, 2, 3)');
  });

  it('ActionSheet: open, it stands at the bottom in weui\'s sheet look with hairline dividers', async () => {
    const { page } = await openMount('weuiSheet', '.weui-actionsheet_toggle');
    // Polled because the sheet may still be moving, and its top and height come from two separate
    // reads. The sum must reach 667, the bottom edge of the viewport.
    await expect.poll(async () => (await box(page, '.weui-actionsheet')).y + (await box(page, '.weui-actionsheet')).height).toBe(667);
    expect(await styleOf(page, '.weui-actionsheet', ['background-color', 'border-top-left-radius'])).toEqual({
      'background-color': await themeColour(page, '--weui-BG-1'),
      'border-top-left-radius': '12px',
    });
    expect(await styleOf(page, '.weui-actionsheet__action', ['margin-top'])).toEqual({ 'margin-top': '8px' });
    const cell = '.weui-actionsheet__menu .weui-actionsheet__cell';
    // The second cell is the first one with a divider above it. The fourth matrix number, 0.5,
    // halves the height of the line. Computed `content` keeps its quotes, hence the nested ones.
    expect(await styleOf(page, `${cell}:nth-child(2)`, ['content', 'border-top-color', 'transform'], '::before')).toEqual({
      content: '" "',
      'border-top-color': await themeColour(page, '--weui-FG-3'),
      transform: 'matrix(1, 0, 0, 0.5, 0, 0)',
    });
    // The first cell has nothing above it to be divided from.
    expect(await styleOf(page, `${cell}:first-child`, ['display'], '::before')).toEqual({ display: 'none' });
    await shot(page, 'actionsheet');
  });

  it('Modal: weui\'s dialog over weui\'s mask, centred by the manager, closed by a backdrop tap', async () => {
    const { page } = await openMount('weuiModal', '.hmodal-dialog');
    // The box is measured below, so the dialog's own animations must end first. With none running,
    // this resolves at once.
    await page.locator('.hmodal-dialog').evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    expect(await styleOf(page, '.hmodal', ['background-color', 'z-index'])).toEqual({ 'background-color': 'rgba(0, 0, 0, 0.5)', 'z-index': '5000' });
    expect(await styleOf(page, '.hmodal-dialog', ['background-color', 'border-radius', 'display', 'flex-direction'])).toEqual({
      'background-color': await themeColour(page, '--weui-BG-2'),
      'border-radius': '12px',
      display: 'flex',
      'flex-direction': 'column',
    });
    expect(await styleOf(page, '.hmodal-dialog .weui-dialog__ft', ['content'], '::after')).toEqual({ content: '" "' });
    expect((await styleOf(page, '.hmodal-dialog .weui-dialog__btn:last-child', ['color'])).color).toBe(await themeColour(page, '--weui-LINK'));
    const frame = await box(page, '.hmodal-dialog');
    // The viewport is 375 by 667, so its centre is 187.5, 333.5. The tolerance of under one pixel
    // allows for fractional layout.
    expect(Math.abs(frame.x + frame.width / 2 - 187.5)).toBeLessThan(1);
    expect(Math.abs(frame.y + frame.height / 2 - 333.5)).toBeLessThan(1);
    await shot(page, 'modal');

    // A point near the top left corner, away from the centred dialog, so the click lands on the
    // mask.
    await page.mouse.click(10, 10);
    // A count of zero needs the element gone from the document; hiding it would not pass.
    await expect.poll(() => page.locator('.hmodal').count()).toBe(0);
  });

  it('the page dialogs: weui\'s dialog and mask, the second one 60 % wide and centred', async () => {
    const { page, baseUrl } = await newTestContext();
    await page.goto(`${baseUrl}/bazelo.html`, { waitUntil: 'load' });
    await showPageElement(page, 'containerAlertDiv', 'containerAlertContent', '网络异常，请稍后重试');
    expect(await styleOf(page, '#containerAlertDiv .weui-mask', ['background-color'])).toEqual({ 'background-color': 'rgba(0, 0, 0, 0.5)' });
    expect(await styleOf(page, '#containerAlertClose', ['color', 'font-weight', 'padding'])).toEqual({
      color: await themeColour(page, '--weui-LINK'),
      'font-weight': '500',
      padding: '20px 8px',
    });
    // The 20px paddings above and below leave 24px of the 64 for the text line.
    expect(Math.round((await box(page, '#containerAlertClose')).height)).toBe(64);
    expect(await styleOf(page, '#containerAlertDiv .weui-dialog__ft', ['content'], '::after')).toEqual({ content: '" "' });
    // weui's own width on a phone this size, centred
    expect(await box(page, '#containerAlertDiv .weui-dialog')).toMatchObject({ x: 27.5, width: 320 });
    expect((await styleOf(page, '.page-alert-title', ['color'])).color).toBe('rgb(228, 57, 60)');
    await shot(page, 'page-dialog');

    // The first dialog is hidden so that it does not appear in the second one's screenshot.
    await page.evaluate(() => (document.getElementById('containerAlertDiv')!.style.display = 'none'));
    await showPageElement(page, 'alertDivModifyBound', 'alertContentModifyBound', '登陆后才可以查看收藏呦~');
    // 60 % of 375 is 225, and centring leaves (375 - 225) / 2 = 75 on the left.
    expect(await box(page, '#alertDivModifyBound .weui-dialog')).toMatchObject({ x: 75, width: 225 });
    expect((await styleOf(page, '#alertButtonModifyBound', ['color'])).color).toBe(await themeColour(page, '--weui-LINK'));
    await shot(page, 'page-second-dialog');
  });

  it('toasts: the page toast is weui\'s text toast at half height; the success toast shows weui\'s white check mark', async () => {
    const { page, baseUrl, harnessUrl } = await newTestContext();
    await page.goto(`${baseUrl}/bazelo.html`, { waitUntil: 'load' });
    await showPageElement(page, 'toastDiv', 'toastContent', '验证码已发送');
    expect(await styleOf(page, '.page-toast-box', ['background-color', 'padding', 'border-radius', 'color'])).toEqual({
      'background-color': await themeColour(page, '--weui-BG-4'),
      padding: '12px 20px',
      'border-radius': '8px',
      color: 'rgba(255, 255, 255, 0.9)',
    });
    const toast = await box(page, '.page-toast-box');
    expect(Math.abs(toast.y + toast.height / 2 - 333.5)).toBeLessThan(1);
    await shot(page, 'page-toast');

    // Loading the harness in the same tab discards the page shown above, including its opened
    // toast.
    await page.goto(harnessUrl('mount=weuiToast'), { waitUntil: 'load' });
    const icon = '#successToast .weui-icon_toast';
    await page.locator(icon).waitFor();
    const drawn = await styleOf(page, icon, ['mask-image', 'width', 'height', 'color', 'background-color']);
    // The mask gives the icon its shape and the background fills it, so the visible colour is
    // `background-color`. Only the start of the image data is matched.
    expect(drawn['mask-image']).toMatch(/^url\("data:image\/svg\+xml/);
    // A partial match, because `drawn` also holds the mask image checked above.
    expect(drawn).toMatchObject({ width: '40px', height: '40px', color: 'rgb(255, 255, 255)', 'background-color': 'rgb(255, 255, 255)' });
    await shot(page, 'success-toast');
  });
});
