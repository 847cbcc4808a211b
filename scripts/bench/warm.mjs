// @ts-check
// Figures of one long-lived page with its chunks cached: route changes, a long session, a long list.
import { APP_BRIDGE, phoneContext, throttle, WATCHERS } from './browser.mjs';

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').CDPSession} CDPSession
 * @typedef {{ ms: number, longest: number }} Change
 */

const STEP_TIMEOUT_MS = 10_000;
const HOME = '/bazelo.html#/bazelo';
const listRoute = (/** @type {unknown} */ id, /** @type {string} */ name) => `#/goods_list/${encodeURIComponent(JSON.stringify({ id, name, type: 1 }))}`;
const ALL_GOODS = listRoute(null, '全部');

/** @param {Page} page */
async function homeShown(page) {
  await page.waitForSelector('#bazeloList .goodsFeed .goodsTile', { timeout: STEP_TIMEOUT_MS });
}

/** A page of the app as the phone app shows it (returns keep their screens and offsets), with the watchers in. */
async function appPage(/** @type {Browser} */ browser, /** @type {string} */ scope) {
  const context = await phoneContext(browser, { scope, initScripts: [APP_BRIDGE, WATCHERS] });
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { context, page, errors };
}

/**
 * From a tap on a feed tile to the goods detail painted with that tile's record, and from the detail's back to the
 * home painted at the offset it was left at; and the longest task of each change.
 * @param {Browser} browser @param {string} base @param {{ rounds: number }} options
 */
export async function routeChanges(browser, base, { rounds }) {
  const { context, page } = await appPage(browser, 'bench-routes');
  try {
    await page.goto(base + HOME);
    await homeShown(page);
    // the first row of tiles in the middle of the window: the return must find the list where it was
    const kept = await page.evaluate(() => {
      const list = /** @type {HTMLElement} */ (document.getElementById('bazeloList'));
      const tile = /** @type {HTMLElement} */ (list.querySelector('.goodsFeed .goodsTile'));
      list.scrollTop = Math.max(0, tile.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop - 200);
      return list.scrollTop;
    });
    await throttle(context, page, {});
    /** @type {Change[]} */
    const forth = [];
    /** @type {Change[]} */
    const back = [];
    // the first round loads the detail's chunk and is not counted
    for (let round = 0; round <= rounds; round++) {
      const there = await page.evaluate(async ({ which, timeout }) => {
        const b = /** @type {any} */ (window).__bench;
        const tile = document.querySelectorAll('#bazeloList .goodsFeed .goodsTile')[which];
        const name = tile.querySelector('.goodsTile-name')?.textContent?.trim() ?? '';
        const t0 = performance.now();
        /** @type {HTMLElement} */ (tile.querySelector('a')).click();
        await b.when(() => location.hash.startsWith('#/goods_detail/') && document.querySelector('.goodsDetail-name')?.textContent?.trim() === name, timeout);
        const t1 = await b.painted();
        await b.painted();
        return { ms: t1 - t0, longest: b.longestSince(t0) };
      }, { which: round % 2, timeout: STEP_TIMEOUT_MS });
      const home = await page.evaluate(async ({ offset, timeout }) => {
        const b = /** @type {any} */ (window).__bench;
        const t0 = performance.now();
        history.back();
        await b.when(() => {
          const list = document.getElementById('bazeloList');
          return /^#\/bazelo(\/|$)/.test(location.hash) && !!list && Math.abs(list.scrollTop - offset) <= 2 && !!list.querySelector('.goodsTile img');
        }, timeout);
        const t1 = await b.painted();
        await b.painted();
        return { ms: t1 - t0, longest: b.longestSince(t0) };
      }, { offset: kept, timeout: STEP_TIMEOUT_MS });
      if (round > 0) {
        forth.push(there);
        back.push(home);
      }
    }
    return { forth, back };
  } finally {
    await context.close().catch(() => undefined);
  }
}

/**
 * What the page holds at the home after a forced collection.
 * @param {Page} page @param {CDPSession} cdp
 */
async function holdings(page, cdp) {
  await page.evaluate(() => {
    // the browser's own timing buffer fills up to its bound whatever the app does
    performance.clearResourceTimings();
    return /** @type {any} */ (window).__bench.painted();
  });
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = /** @type {{ usedSize: number }} */ (await cdp.send('Runtime.getHeapUsage'));
  const dom = /** @type {{ nodes: number, jsEventListeners: number }} */ (await cdp.send('Memory.getDOMCounters'));
  const { timers, listeners } = await page.evaluate(() => {
    const b = /** @type {any} */ (window).__bench;
    return { timers: b.timers(), listeners: b.listeners() };
  });
  return { heap: usedSize, nodes: dom.nodes, timers, listeners };
}

/**
 * Rounds of home → goods list → goods detail → back → back in one page; what it holds at round `early` and at
 * the last.
 * @param {Browser} browser @param {string} base @param {{ rounds: number, early: number }} options
 */
export async function longSession(browser, base, { rounds, early }) {
  const { context, page, errors } = await appPage(browser, 'bench-session');
  try {
    await page.goto(base + HOME);
    await homeShown(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    let first = null;
    for (let round = 1; round <= rounds; round++) {
      await page.evaluate(async ({ list, timeout }) => {
        const b = /** @type {any} */ (window).__bench;
        const rows = () => document.querySelectorAll('#goodsList .goodsList-li-title').length;
        location.hash = list;
        await b.when(() => location.hash === list && rows() > 0, timeout);
        /** @type {HTMLElement} */ (document.querySelector('#goodsList .goodsList-li-title')).click();
        await b.when(() => location.hash.startsWith('#/goods_detail/') && !!document.querySelector('.goodsDetail-name')?.textContent?.trim(), timeout);
        history.back();
        await b.when(() => location.hash === list && rows() > 0, timeout);
        history.back();
        await b.when(() => /^#\/bazelo(\/|$)/.test(location.hash) && !!document.querySelector('#bazeloList .goodsTile'), timeout);
      }, { list: ALL_GOODS, timeout: STEP_TIMEOUT_MS });
      if (round === early) first = await holdings(page, cdp);
      if (round % 10 === 0) process.stdout.write(round === 10 ? `long session: round ${round}` : ` · ${round}`);
    }
    process.stdout.write('\n');
    const last = await holdings(page, cdp);
    return { first, last, errors };
  } finally {
    await context.close().catch(() => undefined);
  }
}

/**
 * A goods list paged by scrolling to its end, one page of ten rows at a time: each append's time (end of scroll to
 * the new rows painted) and longest task. The double's sample goods come again on every page under ids of their own.
 * @param {Browser} browser @param {string} base @param {string} apiUrl @param {{ pages: number }} options
 */
export async function longList(browser, base, apiUrl, { pages }) {
  const scope = `bench-list-${process.pid}`;
  await scriptPages(apiUrl, scope, pages);
  const context = await phoneContext(browser, { scope, initScripts: [WATCHERS] });
  try {
    const page = await context.newPage();
    const route = listRoute(12, '茶叶');
    await page.goto(`${base}/bazelo.html${route}`);
    await page.waitForSelector('#goodsList .goodsList-li-title', { timeout: STEP_TIMEOUT_MS });
    await throttle(context, page, {});
    /** @type {Change[]} */
    const appends = [];
    for (let at = 2; at <= pages; at++) {
      appends.push(await page.evaluate(async ({ rows, timeout }) => {
        const b = /** @type {any} */ (window).__bench;
        const list = /** @type {HTMLElement} */ (document.getElementById('goodsList'));
        const count = () => list.querySelectorAll('.goodsList-li-title').length;
        const t0 = performance.now();
        list.scrollTop = list.scrollHeight;
        await b.when(() => count() >= rows, timeout);
        const t1 = await b.painted();
        await b.painted();
        return { ms: t1 - t0, longest: b.longestSince(t0) };
      }, { rows: at * ROWS, timeout: STEP_TIMEOUT_MS }));
      if (at % 20 === 0) process.stdout.write(at === 20 ? `long list: page ${at}` : ` · ${at}`);
    }
    process.stdout.write('\n');
    const rows = await page.evaluate(() => document.querySelectorAll('#goodsList .goodsList-li-title').length);
    return { appends, rows };
  } finally {
    await context.close().catch(() => undefined);
    await fetch(`${apiUrl}/__double/script?scope=${scope}`, { method: 'DELETE' }).catch(() => undefined);
  }
}

const ROWS = 10;

/** Scripts `pages` pages of the tea category, each the sample page under new goods ids. @param {string} apiUrl @param {string} scope @param {number} pages */
async function scriptPages(apiUrl, scope, pages) {
  const params = new URLSearchParams({ method: 'query_by_condition', category: '12', page: '1', rowPerPage: String(ROWS), state: '0', res: 'json' });
  const answer = await fetch(`${apiUrl}/goods/goods-app?${params}`).then((r) => r.json());
  /** @type {Record<string, unknown>[]} */
  const sample = answer?.result?.dataSet?.goodsList ?? [];
  if (sample.length !== ROWS) throw new Error(`the double's tea category has ${sample.length} goods on its first page, not ${ROWS}`);
  const rules = [];
  for (let at = 1; at <= pages; at++) {
    const goodsList = sample.map((g, i) => ({ ...g, id: String(900000 + at * ROWS + i) }));
    rules.push({
      method: 'GET',
      path: '/goods/goods-app',
      match: { method: 'query_by_condition', category: '12', page: String(at) },
      reply: { dataSet: { goodsList, lastPage: String(at === pages) } },
    });
  }
  const res = await fetch(`${apiUrl}/__double/script`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ scope, rules }) });
  if (!res.ok) throw new Error(`the double refused the list's pages (${res.status})`);
}
