// Builds the app and serves it with the service double behind it.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const { startDouble } = await import('../devserver/server.mjs');
const { DOUBLE_API_PORT, DOUBLE_WEB_PORT } = await import('../settings.mjs');
const double = await startDouble({ apiPort: DOUBLE_API_PORT, webPort: DOUBLE_WEB_PORT, webRoot: join(root, 'dist') });
console.log(`Orlavi is running: open ${double.webUrl}/index.html (services at ${double.apiUrl}). Ctrl+C stops it.`);
const stop = () => double.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
