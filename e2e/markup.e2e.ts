import { describe, expect, it } from 'vitest';
import { newTestContext } from './support/browser';
import { HOSTILE, PWNED_FLAG } from '../src/lib/sanitize.vectors';

describe('remote markup in the page', () => {
  it('shows a goods introduction with its pictures and links, and none of the hostile markup runs', async () => {
    const { page, harnessUrl } = await newTestContext();
    await page.goto(harnessUrl('mount=markup'));
    await page.locator('#introduction #introPicture').waitFor();
    expect(await page.locator('#markup .vector').count()).toBe(HOSTILE.length);
    await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));

    // everything a visitor could do to the block: point at it, tap it, focus it; pictures fail or load again
    await page.evaluate(() => {
      for (const el of Array.from(document.querySelectorAll('#markup *'))) {
        for (const type of ['mouseover', 'focus', 'error', 'load', 'toggle', 'animationstart']) el.dispatchEvent(new Event(type));
        // a tap on a link that is left would leave the page; those are checked by their addresses below
        if (!el.hasAttribute('href')) (el as HTMLElement).click?.();
      }
    });
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))));
    expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], PWNED_FLAG)).toBeUndefined();
    expect(page.url()).toContain('mount=markup');

    const found = await page.evaluate(() => {
      const all = Array.from(document.querySelectorAll('#markup *'));
      return {
        running: all.filter((el) => /^(script|style|iframe|frame|object|embed|form|input|button|base|meta|link)$/i.test(el.nodeName)).length,
        addresses: all.flatMap((el) => ['href', 'xlink:href', 'src', 'srcset', 'poster'].map((n) => el.getAttribute(n) ?? ''))
          // a scheme other than the web's (an inline PNG aside), or another host without one
          .filter((v) => (/^[a-z][\w+.-]*:/i.test(v) && !/^(https?:|data:image\/png;)/i.test(v)) || /^\s*[/\\]{2}|\\/.test(v)),
        handlers: all.flatMap((el) => Array.from(el.attributes).filter((a) => /^on|^style$/i.test(a.name)).map((a) => a.name)),
        webLinks: Array.from(document.querySelectorAll('#introduction a[href^="https:"]'), (a) => `${a.getAttribute('target')} ${a.getAttribute('rel')}`),
        routeLinks: Array.from(document.querySelectorAll('#introduction a[href^="#"]'), (a) => a.getAttribute('target')),
      };
    });
    expect(found).toEqual({ running: 0, addresses: [], handlers: [], webLinks: ['_blank noopener noreferrer'], routeLinks: [null] });
    expect(await page.locator('#introPicture').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });
});
