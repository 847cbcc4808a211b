import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const DIST = process.env.ORLAVI_E2E_DIST ?? join(REPO, 'dist');
export const HARNESS_BUILD = process.env.ORLAVI_E2E_HARNESS ?? join(REPO, 'e2e', '.build', 'harness');
/** Where the harness build is mounted on the web listener. */
export const HARNESS_PREFIX = '/__harness/';
/** Screenshots that browser tests take for a person to look at. */
export const SHOTS = process.env.ORLAVI_E2E_SHOTS ?? join(REPO, 'e2e', '.out', 'shots');
