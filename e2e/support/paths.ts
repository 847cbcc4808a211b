import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const DIST = join(REPO, 'dist');
export const HARNESS_BUILD = join(REPO, 'e2e', '.build', 'harness');
/** Where the harness build is mounted on the web listener. */
export const HARNESS_PREFIX = '/__harness/';
