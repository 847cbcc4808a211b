// The API listener: the operator's services and the WeChat gateway, answered from sample data.
import { randomBytes } from 'node:crypto';
import { render, envelope, matches } from './answers.mjs';
import { Scopes, scriptProblem } from './scopes.mjs';
import { noteLogin } from './sessions.mjs';

/**
 * @typedef {import('node:http').IncomingMessage} IncomingMessage
 * @typedef {import('node:http').ServerResponse} ServerResponse
 * @typedef {import('./answers.mjs').Answer} Answer
 * @typedef {import('./answers.mjs').DataEntry} DataEntry
 * @typedef {import('./answers.mjs').Handler} Handler
 * @typedef {import('./answers.mjs').DoubleRequest} DoubleRequest
 */

export const SESSION_COOKIE = 'ORLAVI_SID';
export const SCOPE_COOKIE = 'orlavi_test';
export const DEFAULT_SCOPE = 'default';
const BODY_LIMIT = 5 * 1024 * 1024;

/** @param {string | undefined} header @returns {Record<string, string>} */
export function parseCookies(header) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const name = part.slice(0, eq).trim();
    if (!name || name in out) continue;
    const value = part.slice(eq + 1).trim();
    try {
      out[name] = decodeURIComponent(value);
    } catch {
      out[name] = value;
    }
  }
  return out;
}

/** Query and body parameters together (the body's win); a JSON body contributes its top-level fields. */
function paramsOf(/** @type {URLSearchParams} */ query, /** @type {string} */ body, /** @type {unknown} */ json) {
  /** @type {Record<string, string>} */
  const params = Object.fromEntries(query);
  if (json && typeof json === 'object' && !Array.isArray(json)) {
    for (const [k, v] of Object.entries(json)) params[k] = v !== null && typeof v === 'object' ? JSON.stringify(v) : String(v);
  } else if (json === undefined && body) {
    for (const [k, v] of new URLSearchParams(body)) params[k] = v;
  }
  return params;
}

/** @param {IncomingMessage} req @returns {Promise<string>} */
function readBody(req) {
  return new Promise((resolve, reject) => {
    let size = 0;
    /** @type {Buffer[]} */
    const chunks = [];
    req.on('data', (/** @type {Buffer} */ c) => {
      size += c.length;
      if (size > BODY_LIMIT) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** @param {ServerResponse} res @param {number} status @param {unknown} value */
function sendJson(res, status, value) {
  if (status === 204) return void res.writeHead(204).end();
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(value));
}

/**
 * @param {{ data: DataEntry[], handlers: Handler[], filesDir: string }} options
 * @returns {{ scopes: Scopes, listener: (req: IncomingMessage, res: ServerResponse) => void, stop: () => void }}
 */
export function createApi({ data, handlers, filesDir }) {
  const scopes = new Scopes();
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();

  /** @param {URL} url @param {string} method @param {string} body @param {ServerResponse} res */
  function control(url, method, body, res) {
    const scope = url.searchParams.get('scope') || DEFAULT_SCOPE;
    const route = `${method} ${url.pathname}`;
    if (route === 'GET /__double/log') return sendJson(res, 200, scopes.log(scope));
    if (route === 'DELETE /__double/log') {
      scopes.clearLog(scope);
      return sendJson(res, 204, null);
    }
    if (route === 'DELETE /__double/script') {
      scopes.clearScript(scope);
      return sendJson(res, 204, null);
    }
    if (route === 'POST /__double/script') {
      let parsed;
      try {
        parsed = JSON.parse(body);
      } catch {
        return sendJson(res, 400, { error: 'body is not JSON' });
      }
      const problem = scriptProblem(parsed);
      if (problem) return sendJson(res, 400, { error: problem });
      scopes.script(String(parsed.scope || DEFAULT_SCOPE), parsed.rules);
      return sendJson(res, 200, { ok: true, rules: parsed.rules.length });
    }
    return sendJson(res, 404, { error: `no control endpoint ${route}` });
  }

  /** @param {DoubleRequest} req @returns {Promise<Answer>} */
  async function answerFor(req) {
    const scripted = scopes.take(req);
    if (scripted) return scripted;
    for (const h of handlers) {
      if (!matches(h, req)) continue;
      const answer = await h.handle(req);
      if (answer) return answer;
    }
    const entry = data.find((e) => matches(e, req));
    if (entry) return entry;
    return { refuse: { code: '404', msg: `no sample answer for ${req.method} ${req.path}` } };
  }

  /** @param {IncomingMessage} req @param {ServerResponse} res */
  async function handle(req, res) {
    const origin = req.headers.origin;
    if (origin) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Credentials', 'true');
      res.setHeader('Vary', 'Origin');
    }
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type, X-Requested-With');
      res.setHeader('Access-Control-Max-Age', '600');
      return void res.writeHead(204).end();
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let body;
    try {
      body = await readBody(req);
    } catch {
      return sendJson(res, 413, { error: 'body too large' });
    }
    if (url.pathname.startsWith('/__double/')) return control(url, method, body, res);

    const cookies = parseCookies(req.headers.cookie);
    // a request without a session gets one with its answer, and acts within it already
    const session = cookies[SESSION_COOKIE] || randomBytes(12).toString('hex');
    const contentType = String(req.headers['content-type'] ?? '');
    let json;
    if (/json/i.test(contentType) || /^\s*[[{]/.test(body)) {
      try {
        json = JSON.parse(body);
      } catch {
        json = undefined;
      }
    }
    /** @type {DoubleRequest} */
    const request = {
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      params: paramsOf(url.searchParams, body, json),
      body,
      json,
      contentType,
      cookies,
      scope: cookies[SCOPE_COOKIE] || DEFAULT_SCOPE,
      session,
      headers: req.headers,
    };
    scopes.record(request.scope, {
      method, path: request.path, query: request.query, body, contentType, cookie: req.headers.cookie ?? '', at: Date.now(),
    });
    if (!cookies[SESSION_COOKIE]) res.setHeader('Set-Cookie', `${SESSION_COOKIE}=${session}; HttpOnly; SameSite=Lax; Path=/`);

    const answer = await answerFor(request);
    noteLogin(request, answer);
    const reply = render(answer, request.path, filesDir);
    const send = () => {
      timers.delete(timer);
      if (res.destroyed || res.writableEnded) return;
      res.writeHead(reply.status, { ...answer.headers, 'Content-Type': reply.contentType, 'Cache-Control': 'no-store' });
      res.end(method === 'HEAD' ? undefined : reply.body);
    };
    const timer = setTimeout(send, Math.max(0, answer.delayMs ?? 0));
    timers.add(timer);
  }

  return {
    scopes,
    listener: (req, res) => {
      handle(req, res).catch((/** @type {Error} */ e) => {
        console.error(`service double: ${req.method} ${req.url}: ${e.stack ?? e.message}`);
        if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(envelope(false, {}, '500', `double failed: ${e.message}`));
      });
    },
    stop: () => {
      for (const t of timers) clearTimeout(t);
      timers.clear();
    },
  };
}
