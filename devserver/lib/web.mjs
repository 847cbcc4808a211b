// The web listener: the built pages as static files, plus extra roots mounted under a path prefix.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { resolve, sep } from 'node:path';
import { contentTypeOf } from './answers.mjs';

/**
 * @typedef {import('node:http').IncomingMessage} IncomingMessage
 * @typedef {import('node:http').ServerResponse} ServerResponse
 */

/** @param {string} file */
async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * @param {{ webRoot: string, extraRoots?: Record<string, string> }} options
 * @returns {(req: IncomingMessage, res: ServerResponse) => void}
 */
export function createWeb({ webRoot, extraRoots = {} }) {
  const mounts = [
    ...Object.entries(extraRoots).map(([prefix, dir]) => ({ prefix: `/${prefix.replace(/^\/+|\/+$/g, '')}/`, dir: resolve(dir) })),
    { prefix: '/', dir: resolve(webRoot) },
  ].sort((a, b) => b.prefix.length - a.prefix.length);

  /** @param {IncomingMessage} req @param {ServerResponse} res */
  async function handle(req, res) {
    const method = (req.method ?? 'GET').toUpperCase();
    if (method !== 'GET' && method !== 'HEAD') return void res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      return void res.writeHead(400).end('bad address');
    }
    if (mounts.some((m) => m.prefix === `${path}/`)) return void res.writeHead(302, { Location: `${path}/` }).end();
    const mount = mounts.find((m) => path.startsWith(m.prefix));
    if (!mount) return void res.writeHead(404).end();
    let rel = path.slice(mount.prefix.length);
    if (rel === '' || rel.endsWith('/')) rel += 'index.html';
    const file = resolve(mount.dir, rel);
    if (!file.startsWith(mount.dir + sep)) return void res.writeHead(403).end('outside the web root');

    const headers = { 'Cache-Control': 'no-cache' };
    if (await isFile(file)) {
      res.writeHead(200, { ...headers, 'Content-Type': contentTypeOf(file) });
      if (method === 'HEAD') return void res.end();
      return void createReadStream(file).pipe(res);
    }
    // the phone app supplies the real bridge; a browser gets an empty script
    if (rel === 'cordova.js') {
      return void res.writeHead(200, { ...headers, 'Content-Type': 'text/javascript; charset=utf-8' }).end('');
    }
    res.writeHead(404, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' }).end(`not found: ${path}`);
  }

  return (req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  };
}
