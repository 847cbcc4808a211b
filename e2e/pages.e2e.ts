/*
 * Loads the app's six HTML pages in a browser and checks their fixed elements, the resources they
 * load, the closing of the second dialog and the refusal of inline script. Every test opens its
 * own context and does not sign in. Where errors or requests are collected, the listener is
 * attached before `goto`, because events fired during loading are not replayed to later listeners.
 */
import { describe, expect, it } from 'vitest';
import { newTestContext } from './support/browser';

const PAGES = ['index.html', 'bazelo.html', 'ferrano.html', 'solvane.html', 'passport.html', 'update.html'];

/** The fixed elements the app core and the screens address, in document order. */
const PAGE_IDS = [
  'container', 'appCover', 'containerAlertDiv', 'containerAlertContent', 'containerAlertClose', 'toastDiv',
  'toastContent', 'alertDivModifyBound', 'alertContentModifyBound', 'alertButtonModifyBound',
];

describe('the six pages', () => {
  it.each(PAGES)('%s has the title and the page elements in order', async (name) => {
    const { page, baseUrl } = await newTestContext();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${baseUrl}/${name}`, { waitUntil: 'load' });
    expect(await page.title()).toBe('Orlavi');
    const ids = await page.evaluate(() => Array.from(document.querySelectorAll('body [id]'), (el) => el.id));
    // Filtering keeps document order and repeats, so this one comparison catches a missing
    // element, a swapped pair and an id used twice.
    expect(ids.filter((id) => PAGE_IDS.includes(id))).toEqual(PAGE_IDS);
    for (const hidden of ['appCover', 'containerAlertDiv', 'toastDiv', 'alertDivModifyBound']) {
      // Polled because a script may show one of these for a moment while the page starts.
      await expect.poll(() => page.locator(`#${hidden}`).isHidden()).toBe(true);
    }
    expect(errors).toEqual([]);
  });

  it('update.html loads no script and no stylesheet and shows the start-up picture', async () => {
    const { page, baseUrl } = await newTestContext();
    const loaded: string[] = [];
    page.on('request', (r) => loaded.push(`${r.resourceType()} ${new URL(r.url()).pathname}`));
    await page.goto(`${baseUrl}/update.html`, { waitUntil: 'load' });
    // Entries begin with the resource type, so the anchored pattern looks at the type and never at
    // a path that happens to contain the word.
    expect(loaded.filter((l) => /^(script|stylesheet) /.test(l))).toEqual([]);
    expect(loaded).toContain('image /img/loading-bg-1.svg');
    // `complete` is also true for an image that failed to load. A natural width above zero shows
    // that it was decoded.
    expect(await page.locator('#loading-bg-1').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  });

  it('index.html loads its scripts and stylesheet from its own origin', async () => {
    const { page, baseUrl } = await newTestContext();
    const loaded: string[] = [];
    page.on('request', (r) => loaded.push(`${r.resourceType()} ${r.url()}`));
    await page.goto(`${baseUrl}/index.html`, { waitUntil: 'load' });
    const scripts = loaded.filter((l) => l.startsWith('script '));
    // Other scripts may load too, but these two must come from exactly this base address.
    expect(scripts).toEqual(expect.arrayContaining([`script ${baseUrl}/cordova.js`, `script ${baseUrl}/page.js`]));
    expect(scripts.some((l) => /\/assets\/[^/]+\.js$/.test(l))).toBe(true);
    expect(loaded.some((l) => /^stylesheet .*\/assets\/[^/]+\.css$/.test(l))).toBe(true);
  });
});

describe('the second dialog', () => {
  it.each([['the close icon', '#alertCloseModifyBound'], ['the button', '#alertButtonModifyBound']])(
    '%s hides it through the page\'s own hideAlert',
    async (_, control) => {
      const { page, baseUrl } = await newTestContext();
      await page.goto(`${baseUrl}/bazelo.html`, { waitUntil: 'load' });
      await page.evaluate(() => {
        const w = window as unknown as { hideAlert: () => void; hideAlertCalls: number };
        const own = w.hideAlert;
        w.hideAlertCalls = 0;
        // Counts calls and then runs the page's own function, so the dialog still closes. This
        // works only if the controls look up `window.hideAlert` at the time of the click; a
        // reference taken earlier would leave the count at 0.
        w.hideAlert = () => {
          w.hideAlertCalls += 1;
          own();
        };
        document.getElementById('alertContentModifyBound')!.textContent = '手机号已修改';
        document.getElementById('alertDivModifyBound')!.style.display = 'block';
      });
      await expect.poll(() => page.locator('#alertDivModifyBound').isVisible()).toBe(true);
      await page.locator(control).click();
      await expect.poll(() => page.locator('#alertDivModifyBound').isHidden()).toBe(true);
      expect(await page.evaluate(() => (window as unknown as { hideAlertCalls: number }).hideAlertCalls)).toBe(1);
    },
  );

  it('the page refuses inline script, so no control relies on an inline handler', async () => {
    const { page, baseUrl } = await newTestContext();
    await page.goto(`${baseUrl}/index.html`, { waitUntil: 'load' });
    expect(await page.locator('[onclick], [onload], [onerror], a[href^="javascript:"]').count()).toBe(0);
    const ran = await page.evaluate(async () => {
      const w = window as unknown as { inlineRan?: boolean };
      const b = document.createElement('button');
      // Setting the attribute asks the browser to compile an inline handler, which the page's
      // policy has to refuse. A listener added by script would not test that.
      b.setAttribute('onclick', 'window.inlineRan = true');
      document.body.appendChild(b);
      b.click();
      await new Promise((r) => setTimeout(r, 50));
      // The flag is never created when the handler is refused, so the strict comparison turns
      // undefined into false.
      return w.inlineRan === true;
    });
    expect(ran).toBe(false);
  });
});
