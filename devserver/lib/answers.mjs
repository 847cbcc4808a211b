// Sample answers: the data files, the handler modules, and turning an answer into an HTTP reply.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join, extname, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * @typedef {{ code?: string, msg?: string }} Refusal
 * @typedef {{
 *   dataSet?: unknown, refuse?: Refusal, body?: unknown, raw?: string, file?: string,
 *   contentType?: string, status?: number, delayMs?: number, headers?: Record<string, string>
 * }} Answer
 * @typedef {{ method?: string, path: string, match?: Record<string, string | number | boolean> }} Matcher
 * @typedef {Matcher & Answer} DataEntry
 * @typedef {{
 *   method: string, path: string, query: Record<string, string>, params: Record<string, string>,
 *   body: string, json: unknown, contentType: string, cookies: Record<string, string>, scope: string, session: string,
 *   headers: import('node:http').IncomingHttpHeaders
 * }} DoubleRequest
 * @typedef {{ method?: string, path: string, handle: (req: DoubleRequest) => Answer | null | undefined | Promise<Answer | null | undefined> }} Handler
 */

export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/** @param {string} path */
export function contentTypeOf(path) {
  return CONTENT_TYPES[/** @type {keyof typeof CONTENT_TYPES} */ (extname(path).toLowerCase())] ?? 'application/octet-stream';
}

/** @param {Matcher} m */
const matchKeys = (m) => (m.match ? Object.keys(m.match).length : 0);

/**
 * Stable order: entries that name more parameters are tried first.
 * @template {Matcher} T
 * @param {T[]} list
 * @returns {T[]}
 */
export function bySpecificity(list) {
  return list
    .map((entry, i) => ({ entry, i }))
    .sort((a, b) => matchKeys(b.entry) - matchKeys(a.entry) || a.i - b.i)
    .map((x) => x.entry);
}
/** @param {Matcher} m @param {DoubleRequest} req */
export function matches(m, req) {
  if (m.method && m.method.toUpperCase() !== req.method) return false;
  if (m.path !== req.path) return false;
  for (const [name, want] of Object.entries(m.match ?? {})) {
    if (!(name in req.params) || req.params[name] !== String(want)) return false;
  }
  return true;
}

/** @param {unknown} entry @param {string} where */
function checkMatcher(entry, where) {
  if (!entry || typeof entry !== 'object' || typeof (/** @type {Matcher} */ (entry).path) !== 'string') {
    throw new Error(`${where}: every entry needs a "path"`);
  }
  const m = /** @type {Matcher} */ (entry);
  if (!m.path.startsWith('/')) throw new Error(`${where}: path "${m.path}" must begin with "/"`);
  if (m.match != null && typeof m.match !== 'object') throw new Error(`${where}: "match" must be an object`);
}

/**
 * Reads every `*.json` of the folder (in name order) into one list of entries; "{{api}}" in a file stands
 * for the double's own service address.
 * @param {string} dir @param {{ api?: string }} [vars] @returns {DataEntry[]}
 */
export function loadDataFiles(dir, vars = {}) {
  if (!existsSync(dir)) return [];
  /** @type {DataEntry[]} */
  const all = [];
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.json')).sort()) {
    const where = join(dir, name);
    let list;
    try {
      list = JSON.parse(readFileSync(where, 'utf8').replaceAll('{{api}}', vars.api ?? ''));
    } catch (e) {
      throw new Error(`${where}: not valid JSON (${/** @type {Error} */ (e).message})`);
    }
    if (!Array.isArray(list)) throw new Error(`${where}: must hold a JSON array of entries`);
    list.forEach((entry, i) => checkMatcher(entry, `${where} entry ${i}`));
    all.push(...list);
  }
  return bySpecificity(all);
}

/** Imports every `*.mjs` of the folder; each exports a default list of handlers. @param {string} dir @returns {Promise<Handler[]>} */
export async function loadHandlers(dir) {
  if (!existsSync(dir)) return [];
  /** @type {Handler[]} */
  const all = [];
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.mjs') && !n.includes('.test.')).sort()) {
    const where = join(dir, name);
    const mod = await import(pathToFileURL(where).href);
    const list = mod.default;
    if (!Array.isArray(list)) throw new Error(`${where}: must export a default array of { method, path, handle }`);
    list.forEach((h, i) => {
      checkMatcher(h, `${where} handler ${i}`);
      if (typeof h.handle !== 'function') throw new Error(`${where} handler ${i}: "handle" must be a function`);
    });
    all.push(...list);
  }
  return all;
}

/** @param {boolean} success @param {unknown} dataSet @param {string} code @param {string} msg */
export function envelope(success, dataSet, code = '', msg = '') {
  return JSON.stringify({ result: { header: { success, errorCode: code, errorMsg: msg }, dataSet: dataSet ?? {} } });
}

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * The HTTP reply for an answer.
 * @param {Answer} answer @param {string} path @param {string} filesDir
 * @returns {{ status: number, contentType: string, body: string | Buffer }}
 */
export function render(answer, path, filesDir) {
  const status = answer.status ?? 200;
  if (typeof answer.raw === 'string') return { status, contentType: answer.contentType ?? JSON_TYPE, body: answer.raw };
  if (answer.file) {
    const file = resolve(filesDir, answer.file);
    if (!file.startsWith(filesDir + sep)) throw new Error(`file "${answer.file}" lies outside ${filesDir}`);
    return { status, contentType: answer.contentType ?? contentTypeOf(file), body: readFileSync(file) };
  }
  if (answer.body !== undefined) {
    if (typeof answer.body === 'string') {
      const guessed = extname(path) ? contentTypeOf(path) : 'text/plain; charset=utf-8';
      return { status, contentType: answer.contentType ?? guessed, body: answer.body };
    }
    return { status, contentType: answer.contentType ?? JSON_TYPE, body: JSON.stringify(answer.body) };
  }
  if (answer.refuse) {
    const { code = '', msg = '' } = answer.refuse;
    return { status, contentType: JSON_TYPE, body: envelope(false, answer.dataSet, String(code), String(msg)) };
  }
  return { status, contentType: JSON_TYPE, body: envelope(true, answer.dataSet) };
}
