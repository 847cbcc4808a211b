// @ts-check
// What each page downloads before its first screen and what each lazily loaded chunk adds, gzipped, from the
// build's manifest.
import { gzipSync } from 'node:zlib';

/**
 * @typedef {import('./site.mjs').Site} Site
 * @typedef {import('./site.mjs').Manifest} Manifest
 * @typedef {import('./site.mjs').ChunkModules} ChunkModules
 * @typedef {import('./stats.mjs').Figure} Figure
 * @typedef {{ js: Set<string>, css: Set<string>, missing: Set<string> }} LoadSet
 */

export const PAGES = ['index.html', 'bazelo.html', 'ferrano.html', 'solvane.html', 'passport.html'];
const KIB = 1024;
/** in KiB */
export const SIZE_BUDGET = { firstJs: 170, firstCss: 50, route: 50 };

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
export function firstLoad(page, manifest) {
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

/**
 * The figures of a build: each page's first load (JS, CSS) and each lazy chunk's addition, with notes naming the
 * files of each first load.
 * @param {Site} site @param {Manifest} manifest @returns {{ figures: Figure[], notes: string[] }}
 */
export function sizes(site, manifest) {
  app = site;
  /** @type {Figure[]} */
  const figures = [];
  /** @type {string[]} */
  const notes = [];
  const group = 'sizes';
  /** @type {Map<string, string[]>} pages sharing one first load are described once */
  const described = new Map();
  /** @type {LoadSet} */
  let launchSet = { js: new Set(), css: new Set(), missing: new Set() };
  for (const page of PAGES) {
    if (!app.has(page)) {
      figures.push({ group, label: `${page} first load`, value: NaN, unit: 'KiB', budget: SIZE_BUDGET.firstJs, note: 'missing' });
      continue;
    }
    const set = firstLoad(page, manifest);
    if (page === 'index.html') launchSet = set;
    figures.push({ group, label: `${page} first load JS`, value: sum(set.js) / KIB, unit: 'KiB', budget: SIZE_BUDGET.firstJs });
    figures.push({ group, label: `${page} first load CSS`, value: sum(set.css) / KIB, unit: 'KiB', budget: SIZE_BUDGET.firstCss });
    const detail = [...set.js, ...set.css].map((f) => `${f} ${(gzipSize(f) / KIB).toFixed(1)} KiB`).join(', ')
      + (set.missing.size ? `; not in the build: ${[...set.missing].join(', ')}` : '');
    described.set(detail, [...(described.get(detail) ?? []), page]);
  }
  for (const [detail, pages] of described) notes.push(`${pages.join(', ')} load: ${detail}`);
  const routes = Object.entries(manifest).filter(([, c]) => c.isDynamicEntry).sort(([a], [b]) => a.localeCompare(b));
  for (const [key, chunk] of routes) {
    const size = sum(routeLoad(key, manifest, launchSet));
    figures.push({ group, label: `lazy ${chunk.src ?? chunk.name ?? key}`, value: size / KIB, unit: 'KiB', budget: SIZE_BUDGET.route });
  }
  return { figures, notes };
}

/**
 * What may come with the first load: the app's frame and its two first screens, the launch advert and the mall
 * home. A route's screen (a .tsx directly in an area folder), the views of another screen (its sub-folder), the
 * component gallery and the antd-mobile kit load with the routes that use them.
 */
const FIRST_SCREENS = ['src/screens/launch/', 'src/screens/bazelo/MallHomeScreen.tsx', 'src/screens/bazelo/mallHome/'];
/** @param {string} module */
export function outOfFirstLoad(module) {
  if (module.startsWith('src/demo/') || module.includes('node_modules/antd-mobile/')) return true;
  if (!module.startsWith('src/screens/') || FIRST_SCREENS.some((p) => module.startsWith(p))) return false;
  const [, , , file, more] = module.split('/');
  // a shared helper beside the screens (src/screens/<area>/<helper>.ts) may come; a screen or a screen's views not
  return more !== undefined || (file ?? '').endsWith('.tsx');
}

/**
 * The first-load rule as a figure: how many modules of the mall page's first load belong to other screens.
 * @param {Site} site @param {Manifest} manifest @param {ChunkModules} modules @returns {{ figure: Figure, notes: string[] }}
 */
export function firstLoadRule(site, manifest, modules) {
  app = site;
  const files = [...firstLoad('bazelo.html', manifest).js];
  const known = files.some((f) => modules[f]);
  const stray = [...new Set(files.flatMap((f) => (modules[f] ?? []).filter(outOfFirstLoad)))].sort();
  return {
    figure: { group: 'sizes', label: "first-load modules of other screens, the gallery or antd-mobile", value: known ? stray.length : NaN, unit: 'count', budget: 0 },
    notes: stray.length ? [`in the first load but not of its screens: ${stray.join(', ')}`] : [],
  };
}
