// Builds the app and serves it with the service double behind it. The double starts first, so a busy
// port ends the start at once, in one line, before a build that could not be served.
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { startDouble } from '../devserver/server.mjs';
import { DOUBLE_API_PORT, DOUBLE_WEB_PORT } from '../settings.mjs';
import { runChild } from './lib/tools.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** @type {Awaited<ReturnType<typeof startDouble>>} */
let double;
try {
  double = await startDouble({ apiPort: DOUBLE_API_PORT, webPort: DOUBLE_WEB_PORT, webRoot: join(root, 'dist') });
} catch (e) {
  console.error(`npm start: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
}
const stop = () => void double.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

const built = await runChild(join(root, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'warn'], { cwd: root });
if (built !== 0) {
  await double.close();
  process.exit(built);
}
console.log(`Orlavi is running: open ${double.webUrl}/index.html (services at ${double.apiUrl}). Ctrl+C stops it.`);
