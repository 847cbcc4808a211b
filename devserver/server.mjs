// The service double: plays the operator's back-end services and the WeChat gateway on 127.0.0.1,
// and serves the built pages. `node devserver/server.mjs [--web dist]` runs it on the configured ports.
import { createServer } from 'node:http';
import { existsSync, realpathSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DOUBLE_API_PORT, DOUBLE_HOST, DOUBLE_WEB_PORT } from '../settings.mjs';
import { loadDataFiles, loadHandlers } from './lib/answers.mjs';
import { createApi } from './lib/api.mjs';
import { createWeb } from './lib/web.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const DATA_DIR = join(here, 'data');
const HANDLERS_DIR = join(here, 'handlers');

/**
 * @typedef {{
 *   apiPort?: number, webPort?: number, webRoot?: string, extraRoots?: Record<string, string>,
 *   dataDir?: string, handlersDir?: string
 * }} DoubleOptions
 * @typedef {{ apiUrl: string, webUrl: string, close: () => Promise<void> }} RunningDouble
 */

/** @param {import('node:http').Server} server @param {number} port @param {string} role */
function listen(server, port, role) {
  return new Promise((resolvePort, reject) => {
    server.once('error', (/** @type {NodeJS.ErrnoException} */ e) => {
      reject(
        e.code === 'EADDRINUSE'
          ? new Error(`port ${port} (${role}) is already in use: is another Orlavi double running? Stop it or set ORLAVI_DOUBLE_API_PORT / ORLAVI_DOUBLE_WEB_PORT.`)
          : e,
      );
    });
    server.listen(port, DOUBLE_HOST, () => {
      const address = server.address();
      resolvePort(typeof address === 'object' && address ? address.port : port);
    });
  });
}

/** @param {import('node:http').Server} server */
function closeServer(server) {
  return new Promise((done) => {
    if (!server.listening) return done(undefined);
    server.close(() => done(undefined));
    server.closeAllConnections();
  });
}

/**
 * Starts both listeners; a port of 0 picks a free one.
 * @param {DoubleOptions} [options]
 * @returns {Promise<RunningDouble>}
 */
export async function startDouble(options = {}) {
  const {
    apiPort = DOUBLE_API_PORT,
    webPort = DOUBLE_WEB_PORT,
    webRoot = join(here, '..', 'dist'),
    extraRoots = {},
    dataDir = DATA_DIR,
    handlersDir = HANDLERS_DIR,
  } = options;
  const handlers = await loadHandlers(handlersDir);
  /** @type {ReturnType<typeof createApi> | null} */
  let api = null;
  // the data may name the double's own address, known once the port is bound
  const apiServer = createServer((req, res) => api?.listener(req, res));
  const webServer = createServer(createWeb({ webRoot, extraRoots }));
  const close = async () => {
    api?.stop();
    await Promise.all([closeServer(apiServer), closeServer(webServer)]);
  };
  try {
    const [a, w] = await Promise.all([listen(apiServer, apiPort, 'services'), listen(webServer, webPort, 'pages')]);
    const apiUrl = `http://${DOUBLE_HOST}:${a}`;
    api = createApi({ data: loadDataFiles(dataDir, { api: apiUrl }), handlers, filesDir: resolve(dataDir) });
    return { apiUrl, webUrl: `http://${DOUBLE_HOST}:${w}`, close };
  } catch (e) {
    await close();
    throw e;
  }
}

function isMain() {
  try {
    return !!process.argv[1] && realpathSync(process.argv[1]) === realpathSync(fileURLToPath(import.meta.url));
  } catch {
    return false;
  }
}

if (isMain()) {
  const i = process.argv.indexOf('--web');
  const webRoot = resolve(i > 0 && process.argv[i + 1] ? process.argv[i + 1] : join(here, '..', 'dist'));
  if (!existsSync(join(webRoot, 'index.html'))) console.warn(`service double: ${webRoot} has no index.html yet (npm run build makes it)`);
  try {
    const double = await startDouble({ webRoot });
    console.log(`Orlavi is running: open ${double.webUrl}/index.html (services at ${double.apiUrl})`);
    const stop = () => void double.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  } catch (e) {
    console.error(`service double: ${/** @type {Error} */ (e).message}`);
    process.exit(1);
  }
}
