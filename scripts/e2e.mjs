// Browser tests: builds the app and the harness page for this run, runs the e2e Vitest suite and
// closes with "Browser tests: N passed, N failed". `--json <file>` keeps the suite's JSON report there;
// every other argument goes to Vitest.
import { createServer } from 'node:net';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runChild } from './lib/tools.mjs';
import { settingVariables } from '../settings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (/** @type {string} */ name) => join(root, 'node_modules', '.bin', name);

const args = process.argv.slice(2);
let report = join(root, 'e2e', '.out', `e2e-${process.pid}.json`);
const j = args.indexOf('--json');
if (j >= 0) {
  if (!args[j + 1]) {
    console.error('--json needs a file name');
    process.exit(2);
  }
  report = resolve(args[j + 1]);
  args.splice(j, 2);
}

/** @param {string} cmd @param {string[]} cmdArgs @param {NodeJS.ProcessEnv} [env] */
const run = (cmd, cmdArgs, env = process.env) => runChild(cmd, cmdArgs, { cwd: root, env });

/** @param {number} passed @param {number} failed @returns {never} */
function finish(passed, failed) {
  console.log(`Browser tests: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

// Each run builds its own copy of the app (its own folder, hence no build lock) for a pair of free ports, so runs side by side (and `npm start`)
// never share a port or a build.
async function freePort() {
  return new Promise((done, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (s.address());
      s.close(() => done(port));
    });
  });
}
const runDir = join(root, 'e2e', '.build', `run-${process.pid}`);
// the build's own settings are left out, so this build calls the double
const buildSettings = new Set(settingVariables());
const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !buildSettings.has(k)));
const dist = join(runDir, 'app');
Object.assign(env, {
  ORLAVI_DOUBLE_API_PORT: String(await freePort()),
  ORLAVI_DOUBLE_WEB_PORT: String(await freePort()),
  ORLAVI_E2E_DIST: dist,
  ORLAVI_E2E_HARNESS: join(runDir, 'harness'),
});
const cleanUp = () => rmSync(runDir, { recursive: true, force: true });
process.on('exit', cleanUp);

if ((await run(bin('vite'), ['build', '--bypass-lock', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'], env)) !== 0) finish(0, 1);
if ((await run(bin('vite'), ['build', '--bypass-lock', '-c', 'e2e/harness/vite.config.ts'], env)) !== 0) finish(0, 1);

mkdirSync(dirname(report), { recursive: true });
rmSync(report, { force: true });
const code = await run(bin('vitest'), [
  'run', '-c', 'vitest.e2e.config.ts', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`, ...args,
], env);

let passed = 0;
let failed = 0;
try {
  const r = JSON.parse(readFileSync(report, 'utf8'));
  passed = r.numPassedTests ?? 0;
  failed = r.numFailedTests ?? 0;
  // a file that fails before its tests run (import error, hook failure) counts as one failure
  if (!failed && r.numFailedTestSuites) failed = r.numFailedTestSuites;
} catch {
  console.log(`(no readable report at ${report}: the suite did not run to the end)`);
}
if (code !== 0 && failed === 0) failed = 1;
finish(passed, failed);
