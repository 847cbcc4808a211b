// @ts-check
// The bench's browser: one Chromium, phone-sized contexts, the throttling profiles, and what the pages run first.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../lib/tools.mjs';
import { cleanups } from './site.mjs';

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('playwright-core').BrowserContext} BrowserContext
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').CDPSession} CDPSession
 */

export const CPU_SLOWDOWN = 4;
// Chrome DevTools' "Slow 4G" preset as DevTools itself sends it: 1.6 Mbit/s down and 750 kbit/s up, each x0.9,
// and a 150 ms round trip x3.75 as per-request latency (its adjustments for throttling whole requests, not packets).
export const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1000 * 1000) / 8 * 0.9,
  uploadThroughput: (750 * 1000) / 8 * 0.9,
  connectionType: /** @type {const} */ ('cellular4g'),
};

/** @returns {Promise<Browser>} */
export async function launch() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, '--js-flags=--expose-gc', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  cleanups.push(() => browser.close());
  return browser;
}

/**
 * A phone-sized context whose requests to the double belong to `scope`.
 * @param {Browser} browser @param {{ scope?: string, initScripts?: string[] }} [options]
 */
export async function phoneContext(browser, { scope, initScripts = [] } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  if (scope) await context.addCookies([{ name: 'orlavi_test', value: scope, domain: '127.0.0.1', path: '/' }]);
  for (const script of initScripts) await context.addInitScript(script);
  return context;
}

/**
 * Throttles a page: the CPU always, the network ("Slow 4G", cache off) when asked.
 * @param {BrowserContext} context @param {Page} page @param {{ network?: boolean, cpu?: number }} options
 * @returns {Promise<CDPSession>}
 */
export async function throttle(context, page, { network = false, cpu = CPU_SLOWDOWN }) {
  const cdp = await context.newCDPSession(page);
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  }
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return cdp;
}

/**
 * The phone app's bridge, as far as the app needs it to take the app's own paths (kept screens, kept offsets): a
 * platform id and "deviceready"; every plugin is absent.
 */
export const APP_BRIDGE = `(() => {
  window.cordova = { platformId: 'android', version: 'bench', plugins: {} };
  const add = document.addEventListener.bind(document);
  let ready = false;
  document.addEventListener = function (type, listener, options) {
    add(type, listener, options);
    if (type === 'deviceready' && ready && typeof listener === 'function') setTimeout(() => listener(new Event('deviceready')), 0);
  };
  add('DOMContentLoaded', () => {
    ready = true;
    document.dispatchEvent(new Event('deviceready'));
  });
})();`;

/**
 * Counts what a page holds on to: timers not yet run or cleared, listeners on \`window\` and \`document\`, and the
 * main-thread tasks of 50 ms and more (the browser reports no shorter ones).
 */
export const WATCHERS = `(() => {
  const timers = new Set();
  const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = window;
  window.setTimeout = function (fn, ms, ...args) {
    const id = st.call(window, (...a) => { timers.delete(id); if (typeof fn === 'function') fn(...a); }, ms, ...args);
    timers.add(id);
    return id;
  };
  window.clearTimeout = (id) => { timers.delete(id); ct.call(window, id); };
  window.setInterval = function (fn, ms, ...args) {
    const id = si.call(window, fn, ms, ...args);
    timers.add(id);
    return id;
  };
  window.clearInterval = (id) => { timers.delete(id); ci.call(window, id); };
  const held = new Map([[window, new Map()], [document, new Map()]]);
  const key = (type, options) => type + '|' + !!(typeof options === 'boolean' ? options : options && options.capture);
  const { addEventListener: add, removeEventListener: remove } = EventTarget.prototype;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    const of = held.get(this);
    if (of && listener) {
      const keys = of.get(listener) ?? new Set();
      keys.add(key(type, options));
      of.set(listener, keys);
    }
    return add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    const of = held.get(this);
    const keys = of?.get(listener);
    if (keys) {
      keys.delete(key(type, options));
      // a listener no longer held is not kept alive by the count either
      if (!keys.size) of.delete(listener);
    }
    return remove.call(this, type, listener, options);
  };
  // the last long tasks only: the list of a long session must not grow the heap it measures
  const tasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push({ start: e.startTime, ms: e.duration });
      tasks.splice(0, Math.max(0, tasks.length - 200));
    })
      .observe({ type: 'longtask', buffered: true });
  } catch {}
  const count = (of) => [...of.values()].reduce((n, keys) => n + keys.size, 0);
  window.__bench = {
    timers: () => timers.size,
    listeners: () => count(held.get(window)) + count(held.get(document)),
    longestSince: (t) => tasks.filter((e) => e.start + e.ms >= t).reduce((m, e) => Math.max(m, e.ms), 0),
    /** resolves once the frame after the current one has been painted */
    painted: () => new Promise((done) => requestAnimationFrame(() => st.call(window, () => done(performance.now()), 0))),
    /** resolves once ready() holds, checked on every change of the page and every picture that comes in */
    when: (ready, timeoutMs) => new Promise((done, fail) => {
      const check = () => {
        let ok = false;
        try { ok = ready(); } catch {}
        if (!ok) return;
        watch.disconnect();
        document.removeEventListener('load', check, true);
        ct.call(window, timer);
        done();
      };
      const watch = new MutationObserver(check);
      watch.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
      add.call(document, 'load', check, true);
      const timer = st.call(window, () => { watch.disconnect(); fail(new Error('not ready within ' + timeoutMs + ' ms')); }, timeoutMs);
      check();
    }),
  };
})();`;
