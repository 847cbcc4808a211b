// @ts-check
// Benchmark (not a test): builds dist/ and prints what each page downloads before its first screen and what each
// lazily loaded chunk adds (gzip), and how long the launch and mall pages take to paint it on a throttled phone profile, beside a floor page.
// Always exits 0 once it has measured, even over budget; 1 only when it could not build or measure.
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { contentTypeOf } from '../devserver/lib/answers.mjs';
import { CHROMIUM_ARGS, findChromium, runChild } from './lib/tools.mjs';
import { DOUBLE_API_PORT } from '../settings.mjs';

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {{ file: string, name?: string, src?: string, isEntry?: boolean, isDynamicEntry?: boolean,
 *   imports?: string[], dynamicImports?: string[], css?: string[] }} ManifestChunk
 * @typedef {Record<string, ManifestChunk>} Manifest
 * @typedef {{ js: Set<string>, css: Set<string>, missing: Set<string> }} LoadSet
 * @typedef {{ label: string, value: string, budget: string, status: string }} Row
 * @typedef {{ key: string, label: string, path: string }} Target
 * @typedef {{ raw: Buffer, gz: Buffer | null }} SiteFile
 * @typedef {Map<string, SiteFile>} Site a built site in memory, by path relative to its root ("assets/x.js")
 */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(root, 'dist');
const OUT = join(root, 'bench', '.out');
const FLOOR = join(OUT, 'floor');
const bin = (/** @type {string} */ name) => join(root, 'node_modules', '.bin', name);

const PAGES = ['index.html', 'bazelo.html', 'ferrano.html', 'solvane.html', 'passport.html'];
const KIB = 1024;
const BUDGET = { firstJs: 170 * KIB, firstCss: 50 * KIB, route: 50 * KIB };
/** the time to the first screen, at most this many times the floor page's */
const PAINT_BUDGET = 1.5;

const RUNS = 5;
/** whole bench stays near two minutes: rounds stop once this much time has gone */
const TIME_LIMIT_MS = 100_000;
const LOAD_TIMEOUT_MS = 15_000;
/** a page that fails this many loads in a row is not loaded again, so a broken build cannot stall the bench */
const MAX_STRIKES = 2;
const CPU_SLOWDOWN = 4;
// Chrome DevTools' "Slow 4G" preset as DevTools itself sends it: 1.6 Mbit/s down and 750 kbit/s up, each x0.9,
// and a 150 ms round trip x3.75 as per-request latency (its adjustments for throttling whole requests, not packets).
const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1000 * 1000) / 8 * 0.9,
  uploadThroughput: (750 * 1000) / 8 * 0.9,
  connectionType: /** @type {const} */ ('cellular4g'),
};

/** @type {Target[]} */
const TARGETS = [
  { key: 'launch', label: 'launch index.html#/', path: '/index.html#/' },
  { key: 'mall', label: 'mall bazelo.html#/bazelo', path: '/bazelo.html#/bazelo' },
  { key: 'floor', label: 'floor (empty React root)', path: '/floor/index.html' },
];

/** Everything to stop at the end, newest first. */
/** @type {(() => Promise<unknown>)[]} */
const cleanups = [];

async function cleanup() {
  while (cleanups.length) {
    const stop = cleanups.pop();
    try {
      await stop?.();
    } catch {
      // already gone
    }
  }
}

// ---------------------------------------------------------------- build

/** @param {string} cmd @param {string[]} args */
const run = (cmd, args) => runChild(cmd, args, { cwd: root });

/** Builds dist/ as `npm run build` does; the manifest it asks for is moved out so dist/ stays deployable as is. */
async function build() {
  mkdirSync(OUT, { recursive: true });
  if ((await run(bin('vite'), ['build', '--manifest', '--logLevel', 'warn'])) !== 0) throw new Error('the app build failed');
  const manifestDir = join(DIST, '.vite');
  if (!existsSync(join(manifestDir, 'manifest.json'))) throw new Error('dist/ has no build manifest: was it rebuilt meanwhile? Run again');
  renameSync(join(manifestDir, 'manifest.json'), join(OUT, 'manifest.json'));
  rmSync(manifestDir, { recursive: true, force: true });
  if ((await run(bin('vite'), ['build', '-c', 'bench/floor/vite.config.ts'])) !== 0) throw new Error('the floor build failed');
}

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.xml', '.ttf']);

/**
 * Reads a build into memory at once, gzipped as a web server would send it: the sizes and the served pages are
 * then the very files just built, even if someone rebuilds dist/ while the bench runs.
 * @param {string} dir @returns {Site}
 */
function snapshot(dir) {
  /** @type {Site} */
  const site = new Map();
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = join(entry.parentPath, entry.name);
    const raw = readFileSync(file);
    site.set(relative(dir, file).split(sep).join('/'), { raw, gz: COMPRESSIBLE.has(extname(file)) ? gzipSync(raw) : null });
  }
  return site;
}

// ---------------------------------------------------------------- sizes

/** @type {Site} */
let app = new Map();

function gzipSize(/** @type {string} */ rel) {
  const f = app.get(rel);
  if (!f) return 0;
  return (f.gz ?? gzipSync(f.raw)).length;
}

/** A page-relative address of a file inside dist/, or null for other origins. */
function distPath(/** @type {string} */ url) {
  if (/^[a-z][a-z0-9+.-]*:|^\/\//i.test(url)) return null;
  return url.replace(/[?#].*$/, '').replace(/^\.?\//, '');
}

/** Attributes of each `<tag ...>` in the markup. */
function tags(/** @type {string} */ html, /** @type {string} */ tag) {
  return [...html.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'gi'))].map((m) => {
    /** @type {Record<string, string>} */
    const attrs = {};
    for (const a of m[1].matchAll(/([\w-]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g)) {
      attrs[a[1].toLowerCase()] = a[2] ?? a[3] ?? a[4] ?? '';
    }
    return attrs;
  });
}

/**
 * What a page fetches before it can render: its scripts, modulepreloads and stylesheets, plus every chunk the
 * entry imports statically (with those chunks' styles), followed through the manifest.
 * @param {string} page @param {Manifest} manifest @returns {LoadSet}
 */
function firstLoad(page, manifest) {
  const html = app.get(page)?.raw.toString('utf8') ?? '';
  /** @type {LoadSet} */
  const set = { js: new Set(), css: new Set(), missing: new Set() };
  const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  /** @type {string[]} */
  const queue = [];
  const addJs = (/** @type {string} */ file) => {
    if (!app.has(file)) {
      set.missing.add(file);
      return;
    }
    set.js.add(file);
    const key = byFile.get(file);
    if (key) queue.push(key);
  };
  for (const s of tags(html, 'script')) {
    const file = s.src === undefined ? null : distPath(s.src);
    if (file) addJs(file);
  }
  for (const l of tags(html, 'link')) {
    const file = l.href === undefined ? null : distPath(l.href);
    const rel = (l.rel ?? '').toLowerCase().split(/\s+/);
    if (!file) continue;
    if (rel.includes('modulepreload')) addJs(file);
    else if (rel.includes('stylesheet')) set.css.add(file);
  }
  const seen = new Set();
  while (queue.length) {
    const key = /** @type {string} */ (queue.pop());
    if (seen.has(key)) continue;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) continue;
    set.js.add(chunk.file);
    for (const css of chunk.css ?? []) set.css.add(css);
    for (const imp of chunk.imports ?? []) queue.push(imp);
  }
  return set;
}

/**
 * What opening a lazily loaded route adds on top of the launch page: the chunk, its static imports not loaded
 * yet, and their styles.
 * @param {string} key @param {Manifest} manifest @param {LoadSet} loaded
 */
function routeLoad(key, manifest, loaded) {
  /** @type {Set<string>} */
  const files = new Set();
  const queue = [key];
  const seen = new Set();
  while (queue.length) {
    const k = /** @type {string} */ (queue.pop());
    if (seen.has(k) || !manifest[k]) continue;
    seen.add(k);
    const chunk = manifest[k];
    if (!loaded.js.has(chunk.file)) files.add(chunk.file);
    for (const css of chunk.css ?? []) if (!loaded.css.has(css)) files.add(css);
    for (const imp of chunk.imports ?? []) queue.push(imp);
  }
  return [...files];
}

const sum = (/** @type {Iterable<string>} */ files) => [...files].reduce((n, f) => n + gzipSize(f), 0);
const kib = (/** @type {number} */ bytes) => `${(bytes / KIB).toFixed(1)} KiB`;
const status = (/** @type {number} */ value, /** @type {number} */ budget) => (value <= budget ? 'OK' : 'OVER');

/** @returns {{ rows: Row[], notes: string[] }} */
function sizes() {
  /** @type {Manifest} */
  const manifest = JSON.parse(readFileSync(join(OUT, 'manifest.json'), 'utf8'));
  /** @type {Row[]} */
  const rows = [];
  /** @type {string[]} */
  const notes = [];
  /** @type {Map<string, string[]>} pages sharing one first load are described once */
  const described = new Map();
  let launchSet = /** @type {LoadSet | null} */ (null);
  for (const page of PAGES) {
    if (!app.has(page)) {
      rows.push({ label: `${page} first load`, value: 'missing', budget: '', status: 'OVER' });
      continue;
    }
    const set = firstLoad(page, manifest);
    if (page === 'index.html') launchSet = set;
    const js = sum(set.js);
    const css = sum(set.css);
    rows.push({ label: `${page} JS`, value: kib(js), budget: kib(BUDGET.firstJs), status: status(js, BUDGET.firstJs) });
    rows.push({ label: `${page} CSS`, value: kib(css), budget: kib(BUDGET.firstCss), status: status(css, BUDGET.firstCss) });
    const detail = [...set.js, ...set.css].map((f) => `${f} ${kib(gzipSize(f))}`).join(', ')
      + (set.missing.size ? `; not in the build: ${[...set.missing].join(', ')}` : '');
    described.set(detail, [...(described.get(detail) ?? []), page]);
  }
  for (const [detail, pages] of described) notes.push(`${pages.join(', ')} load: ${detail}`);

  const routes = Object.entries(manifest).filter(([, c]) => c.isDynamicEntry);
  const loaded = launchSet ?? { js: new Set(), css: new Set(), missing: new Set() };
  if (!routes.length) rows.push({ label: 'route chunks', value: 'no route chunks yet', budget: '', status: '' });
  for (const [key, chunk] of routes.sort(([a], [b]) => a.localeCompare(b))) {
    const files = routeLoad(key, manifest, loaded);
    const size = sum(files);
    const label = `lazy ${chunk.src ?? chunk.name ?? key}`;
    rows.push({ label, value: kib(size), budget: kib(BUDGET.route), status: status(size, BUDGET.route) });
    if (files.length > 1) notes.push(`${label} adds: ${files.map((f) => `${f} ${kib(gzipSize(f))}`).join(', ')}`);
  }
  return { rows, notes };
}

// ---------------------------------------------------------------- serving

/**
 * The app at the root and the floor page under /floor/, gzipped ahead of time, so the throttled network
 * carries the bytes budgeted above and no compression time is measured.
 * @param {Site} floor @returns {Promise<string>} the base address
 */
function serveStatic(floor) {
  const mounts = [
    { prefix: '/floor/', site: floor },
    { prefix: '/', site: app },
  ];
  const server = createServer((req, res) => {
    const headers = /** @type {Record<string, string>} */ ({ 'Cache-Control': 'no-store', Vary: 'Accept-Encoding' });
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      return void res.writeHead(400).end();
    }
    const mount = mounts.find((m) => path.startsWith(m.prefix));
    if (!mount) return void res.writeHead(404, headers).end();
    let rel = path.slice(mount.prefix.length);
    if (rel === '' || rel.endsWith('/')) rel += 'index.html';
    const file = mount.site.get(rel);
    if (!file) {
      // the phone app supplies its bridge script; a browser gets an empty one
      if (rel === 'cordova.js') return void res.writeHead(200, { ...headers, 'Content-Type': contentTypeOf('x.js') }).end('');
      return void res.writeHead(404, headers).end();
    }
    const { raw, gz } = file;
    const gzip = !!gz && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const data = gzip && gz ? gz : raw;
    res.writeHead(200, {
      ...headers,
      'Content-Type': contentTypeOf(rel),
      'Content-Length': String(data.length),
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : data);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      cleanups.push(() => new Promise((closed) => {
        server.close(closed);
        server.closeAllConnections();
      }));
      const address = server.address();
      done(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`);
    });
  });
}

/** The service double on the port the build calls, when it exists and the port is free. @returns {Promise<string>} */
async function startServices() {
  const file = join(root, 'devserver', 'server.mjs');
  if (!existsSync(file)) return 'no service double yet: service calls fail';
  try {
    const mod = await import(pathToFileURL(file).href);
    if (typeof mod.startDouble !== 'function') return 'devserver/server.mjs has no startDouble: service calls fail';
    /** @type {{ apiUrl: string, close: () => Promise<void> }} */
    const double = await mod.startDouble({ apiPort: DOUBLE_API_PORT, webPort: 0, webRoot: DIST });
    cleanups.push(() => double.close());
    return `service double at ${double.apiUrl}`;
  } catch (e) {
    return `service double not started (${e instanceof Error ? e.message : String(e)}): service calls go to whatever answers on port ${DOUBLE_API_PORT}`;
  }
}

// ---------------------------------------------------------------- paint


// "First screen painted": the page has replaced the start-up picture in #container with its own markup; the
// time is taken in the first task after the next frame, i.e. once that frame has painted. First-contentful-paint
// is no use here: it fires for the start-up picture itself.
const PAINT_PROBE = `(() => {
  let done;
  window.__benchPainted = new Promise((r) => { done = r; });
  const ready = () => {
    const c = document.getElementById('container');
    return !!c && !!c.firstElementChild && !c.querySelector('#loading-bg-1');
  };
  const watch = new MutationObserver(() => {
    if (!ready()) return;
    watch.disconnect();
    requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));
  });
  watch.observe(document, { childList: true, subtree: true });
})();`;

/**
 * One cold load in a fresh context: ms from navigation start to the first screen painted.
 * @param {Browser} browser @param {string} url @returns {Promise<{ ms: number } | { error: string }>}
 */
async function measure(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  try {
    await context.addInitScript(PAINT_PROBE);
    const page = await context.newPage();
    /** @type {string[]} */
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const timeout = new Promise((resolveTimeout) => {
      timer = setTimeout(() => resolveTimeout(null), LOAD_TIMEOUT_MS);
    });
    const painted = page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS })
      .then(() => page.evaluate('window.__benchPainted'));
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

function median(/** @type {number[]} */ xs) {
  if (!xs.length) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/**
 * Interleaved rounds, each loading every target once in a rotating order, so drift on a busy machine hits the
 * pages and the floor alike. The first round warms the browser and is not counted.
 * @param {string} base @param {number} startedAt
 */
async function paints(base, startedAt) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  cleanups.push(() => browser.close());
  /** @type {Record<string, number[]>} */
  const times = Object.fromEntries(TARGETS.map((t) => [t.key, []]));
  /** @type {Record<string, string[]>} */
  const failures = Object.fromEntries(TARGETS.map((t) => [t.key, []]));
  /** @type {Record<string, number>} */
  const strikes = Object.fromEntries(TARGETS.map((t) => [t.key, 0]));
  let rounds = 0;
  for (let round = 0; round <= RUNS; round++) {
    if (round > 1 && Date.now() - startedAt > TIME_LIMIT_MS) break;
    for (let i = 0; i < TARGETS.length; i++) {
      const target = TARGETS[(i + round) % TARGETS.length];
      if (strikes[target.key] >= MAX_STRIKES) continue;
      const result = await measure(browser, base + target.path);
      strikes[target.key] = 'ms' in result ? 0 : strikes[target.key] + 1;
      if (round === 0 && 'ms' in result) continue;
      if ('ms' in result) times[target.key].push(result.ms);
      else failures[target.key].push(round === 0 ? `warm-up: ${result.error}` : result.error);
    }
    if (round > 0) rounds++;
    process.stdout.write(round === 0 ? 'paint: warm-up done' : ` · round ${round}`);
  }
  process.stdout.write('\n');
  return { times, failures, rounds, version: browser.version() };
}

// ---------------------------------------------------------------- report

/** @param {string[]} head @param {string[][]} body */
function table(head, body) {
  const widths = head.map((h, c) => Math.max(h.length, ...body.map((r) => (r[c] ?? '').length)));
  const line = (/** @type {string[]} */ r) =>
    r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   ').trimEnd();
  return [line(head), widths.map((w) => '-'.repeat(w)).join('   '), ...body.map(line)].join('\n');
}

async function main() {
  const startedAt = Date.now();
  await build();
  app = snapshot(DIST);
  const floorSite = snapshot(FLOOR);
  const { rows, notes } = sizes();
  console.log('\nFirst load per page and lazily loaded chunks (gzip)');
  console.log(table(['figure', 'size', 'budget', 'status'], rows.map((r) => [r.label, r.value, r.budget, r.status])));
  for (const n of notes) console.log(`  ${n}`);

  const base = await serveStatic(floorSite);
  console.log(`\n${await startServices()}; pages at ${base}`);
  const { times, failures, rounds, version } = await paints(base, startedAt);
  const floor = median(times.floor);
  const ms = (/** @type {number} */ x) => (Number.isFinite(x) ? `${Math.round(x)} ms` : 'n/a');
  console.log(
    `\nFirst screen painted: median of ${rounds} cold loads, Chromium ${version}, ${CPU_SLOWDOWN}x CPU slowdown, `
    + `DevTools "Slow 4G", cache off`,
  );
  let slow = 0;
  const body = TARGETS.filter((t) => t.key !== 'floor').map((t) => {
    const m = median(times[t.key]);
    const ratio = Number.isFinite(m) && Number.isFinite(floor) && floor > 0 ? m / floor : NaN;
    const ok = ratio <= PAINT_BUDGET;
    if (!ok) slow += 1;
    return [t.label, ms(m), ms(floor), Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : 'n/a', `${PAINT_BUDGET.toFixed(2)}x`, ok ? 'OK' : 'OVER'];
  });
  console.log(table(['page', 'median', 'floor median', 'ratio', 'budget', 'status'], body));
  for (const t of TARGETS) {
    const runs = times[t.key].map((x) => Math.round(x)).join(', ');
    /** @type {Map<string, number>} */
    const failed = new Map();
    for (const f of failures[t.key]) failed.set(f, (failed.get(f) ?? 0) + 1);
    const why = [...failed].map(([f, n]) => `${n}x ${f}`).join('; ');
    console.log(`  ${t.key}: ${runs || 'no runs'}${why ? `; failed: ${why}` : ''}`);
  }
  const over = rows.filter((r) => r.status === 'OVER').length + slow;
  console.log(over ? `\nOVER budget: ${over} figure(s)` : '\nAll figures within budget');
  console.log(`bench took ${((Date.now() - startedAt) / 1000).toFixed(0)} s`);
}

for (const signal of /** @type {NodeJS.Signals[]} */ (['SIGINT', 'SIGTERM'])) {
  process.once(signal, () => {
    void cleanup().then(() => process.exit(130));
  });
}

let code = 0;
try {
  await main();
} catch (e) {
  console.error(`bench: ${e instanceof Error ? e.message : String(e)}`);
  code = 1;
} finally {
  await cleanup();
}
process.exit(code);
