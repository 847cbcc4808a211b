// Pieces shared by the test, start and bench scripts: finding Chromium and running a child process.
import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** This machine has no network: Chromium must not try to reach one. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];

/** The Chromium to drive: ORLAVI_CHROMIUM, else `chromium` on the PATH. @returns {string} */
export function findChromium() {
  const given = process.env.ORLAVI_CHROMIUM;
  if (given) return given;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        // keep looking
      }
    }
  }
  throw new Error('Chromium not found: install Debian\'s package "chromium" or set ORLAVI_CHROMIUM');
}

/**
 * Runs a command as a direct child; Ctrl+C or a kill reaches it, and it is ended with us.
 * @param {string} cmd @param {string[]} args @param {{ cwd: string, env?: NodeJS.ProcessEnv }} options
 * @returns {Promise<number>}
 */
export function runChild(cmd, args, { cwd, env = process.env }) {
  return new Promise((done) => {
    const child = spawn(cmd, args, { cwd, stdio: 'inherit', env });
    const forward = (/** @type {NodeJS.Signals} */ signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      done(code ?? (signal ? 1 : 0));
    });
  });
}
