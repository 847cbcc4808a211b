// @ts-check
// Cold loads on a throttled phone profile: ms from navigation to the page's first screen painted, beside a floor
// page (React mounting one empty element) in the same rounds.
import { phoneContext, throttle } from './browser.mjs';
import { HOME_WITH_DATA, MARKUP } from './probes.mjs';

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {{ key: string, label: string, path: string, ready: string }} Target
 */

/** @type {Target[]} */
export const TARGETS = [
  { key: 'launch', label: 'launch index.html#/ (its first screen)', path: '/index.html#/', ready: MARKUP },
  { key: 'mall', label: 'mall bazelo.html#/bazelo (slides and first tiles)', path: '/bazelo.html#/bazelo', ready: HOME_WITH_DATA },
  { key: 'floor', label: 'floor (empty React root)', path: '/floor/index.html', ready: MARKUP },
];

const LOAD_TIMEOUT_MS = 20_000;
/** a page that fails this many loads in a row is not loaded again, so a broken build cannot stall the bench */
const MAX_STRIKES = 2;

/** The probe an init script sets up: `window.__benchPainted` resolves with the time of the first frame after ready. */
const probe = (/** @type {string} */ ready) => `(() => {
  let done;
  window.__benchPainted = new Promise((r) => { done = r; });
  const check = () => {
    let ok = false;
    try { ok = (${ready})(); } catch {}
    if (!ok) return;
    watch.disconnect();
    document.removeEventListener('load', check, true);
    requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));
  };
  const watch = new MutationObserver(check);
  watch.observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('load', check, true);
})();`;

/**
 * One cold load in a fresh context.
 * @param {Browser} browser @param {string} url @param {string} ready @returns {Promise<{ ms: number } | { error: string }>}
 */
async function measure(browser, url, ready) {
  const context = await phoneContext(browser, { scope: 'bench-cold', initScripts: [probe(ready)] });
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  try {
    const page = await context.newPage();
    /** @type {string[]} */
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await throttle(context, page, { network: true });
    const timeout = new Promise((resolveTimeout) => {
      timer = setTimeout(() => resolveTimeout(null), LOAD_TIMEOUT_MS);
    });
    const painted = page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS }).then(() => page.evaluate('window.__benchPainted'));
    const ms = await Promise.race([painted, timeout]);
    if (typeof ms === 'number') return { ms };
    return { error: `no first screen within ${LOAD_TIMEOUT_MS / 1000} s${errors.length ? ` (page error: ${errors[0]})` : ''}` };
  } catch (e) {
    return { error: e instanceof Error ? e.message.split('\n')[0] : String(e) };
  } finally {
    clearTimeout(timer);
    await context.close().catch(() => undefined);
  }
}

/**
 * Interleaved rounds, each loading every target once in a rotating order, so drift on a busy machine hits the
 * pages and the floor alike. The first round warms the browser and is not counted.
 * @param {Browser} browser @param {string} base @param {{ rounds: number, deadline: number }} options
 */
export async function coldLoads(browser, base, { rounds, deadline }) {
  /** @type {Record<string, number[]>} */
  const times = Object.fromEntries(TARGETS.map((t) => [t.key, []]));
  /** @type {Record<string, string[]>} */
  const failures = Object.fromEntries(TARGETS.map((t) => [t.key, []]));
  /** @type {Record<string, number>} */
  const strikes = Object.fromEntries(TARGETS.map((t) => [t.key, 0]));
  let done = 0;
  for (let round = 0; round <= rounds; round++) {
    if (round > 1 && Date.now() > deadline) break;
    for (let i = 0; i < TARGETS.length; i++) {
      const target = TARGETS[(i + round) % TARGETS.length];
      if (strikes[target.key] >= MAX_STRIKES) continue;
      const result = await measure(browser, base + target.path, target.ready);
      strikes[target.key] = 'ms' in result ? 0 : strikes[target.key] + 1;
      if (round === 0 && 'ms' in result) continue;
      if ('ms' in result) times[target.key].push(result.ms);
      else failures[target.key].push(round === 0 ? `warm-up: ${result.error}` : result.error);
    }
    if (round > 0) done++;
    process.stdout.write(round === 0 ? 'cold loads: warm-up done' : ` · round ${round}`);
  }
  process.stdout.write('\n');
  return { times, failures, rounds: done };
}
