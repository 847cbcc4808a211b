// @ts-check
// The bench's app: built into a folder of its own for a free pair of ports, read into memory gzipped as a web
// server would send it, served from there, with the service double on the port the build calls.
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { dirname, extname, join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { contentTypeOf } from '../../devserver/lib/answers.mjs';
import { runChild } from '../lib/tools.mjs';
import { settingVariables } from '../../settings.mjs';

/**
 * @typedef {{ file: string, name?: string, src?: string, isEntry?: boolean, isDynamicEntry?: boolean,
 *   imports?: string[], dynamicImports?: string[], css?: string[] }} ManifestChunk
 * @typedef {Record<string, ManifestChunk>} Manifest
 * @typedef {{ raw: Buffer, gz: Buffer | null }} SiteFile
 * @typedef {Map<string, SiteFile>} Site a built site in memory, by path relative to its root ("assets/x.js")
 * @typedef {Record<string, string[]>} ChunkModules the source modules of each chunk, by the chunk's file
 * @typedef {{ app: Site, floor: Site, manifest: Manifest, modules: ChunkModules, apiPort: number }} Built
 */

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const OUT = join(root, 'bench', '.out');
const bin = (/** @type {string} */ name) => join(root, 'node_modules', '.bin', name);

/** A port nobody listens on now. @returns {Promise<number>} */
function freePort() {
  return new Promise((done, fail) => {
    const s = createNetServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const address = s.address();
      s.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.xml', '.ttf']);

/**
 * Reads a build into memory, gzipped as a web server would send it: the sizes and the served pages are then the
 * very files just built.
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

/**
 * Builds the app as `npm run build` does (with its manifest), for a double on a free port, so that benches side by
 * side never share a port or a build; then the floor page.
 * @returns {Promise<Built>}
 */
export async function build() {
  mkdirSync(OUT, { recursive: true });
  const dist = join(OUT, `app-${process.pid}`);
  const apiPort = await freePort();
  // the build's own settings are left out, so this build calls the bench's double
  const settings = new Set(settingVariables());
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !settings.has(k)));
  env.ORLAVI_DOUBLE_API_PORT = String(apiPort);
  const modulesFile = join(OUT, `modules-${process.pid}.json`);
  env.ORLAVI_CHUNK_MODULES = modulesFile;
  try {
    const args = ['build', '--bypass-lock', '--manifest', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'];
    if ((await runChild(bin('vite'), args, { cwd: root, env })) !== 0) throw new Error('the app build failed');
    const manifestFile = join(dist, '.vite', 'manifest.json');
    if (!existsSync(manifestFile)) throw new Error('the build wrote no manifest');
    /** @type {Manifest} */
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
    rmSync(join(dist, '.vite'), { recursive: true, force: true });
    /** @type {ChunkModules} */
    const modules = existsSync(modulesFile) ? JSON.parse(readFileSync(modulesFile, 'utf8')) : {};
    const app = snapshot(dist);
    if ((await runChild(bin('vite'), ['build', '--bypass-lock', '-c', 'bench/floor/vite.config.ts'], { cwd: root })) !== 0) {
      throw new Error('the floor build failed');
    }
    return { app, floor: snapshot(join(OUT, 'floor')), manifest, modules, apiPort };
  } finally {
    rmSync(dist, { recursive: true, force: true });
    rmSync(modulesFile, { force: true });
  }
}

/** Everything to stop at the end, newest first. */
/** @type {(() => Promise<unknown>)[]} */
export const cleanups = [];

export async function cleanup() {
  while (cleanups.length) {
    const stop = cleanups.pop();
    try {
      await stop?.();
    } catch {
      // already gone
    }
  }
}

/**
 * The app at the root and the floor page under /floor/, gzipped ahead of time, so the throttled network
 * carries the bytes budgeted and no compression time is measured.
 * @param {Site} app @param {Site} floor @returns {Promise<string>} the base address
 */
export function serveStatic(app, floor) {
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

/** The service double on the port the build calls. @param {number} apiPort @returns {Promise<string>} its address */
export async function startServices(apiPort) {
  const mod = await import(pathToFileURL(join(root, 'devserver', 'server.mjs')).href);
  /** @type {{ apiUrl: string, close: () => Promise<void> }} */
  const double = await mod.startDouble({ apiPort, webPort: 0, webRoot: join(root, 'public') });
  cleanups.push(() => double.close());
  return double.apiUrl;
}
