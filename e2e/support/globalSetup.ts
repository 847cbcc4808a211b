// Starts the service double once for the whole browser suite: dist/ as the web root, the harness under /__harness/.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startDouble } from '../../devserver/server.mjs';
import { DOUBLE_API_PORT, DOUBLE_WEB_PORT } from '../../settings.mjs';
import { DIST, HARNESS_BUILD, HARNESS_PREFIX } from './paths';

export interface DoubleAddress {
  apiUrl: string;
  webUrl: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    orlaviDouble: DoubleAddress;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  for (const [dir, how] of [
    [DIST, 'npx vite build'],
    [HARNESS_BUILD, 'npx vite build -c e2e/harness/vite.config.ts'],
  ]) {
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir} is not built: run ${how} (npm run test:e2e does both)`);
  }
  // the built pages call the double on the compiled-in ports, so it must listen on exactly these
  const double = await startDouble({
    apiPort: DOUBLE_API_PORT,
    webPort: DOUBLE_WEB_PORT,
    webRoot: DIST,
    extraRoots: { [HARNESS_PREFIX]: HARNESS_BUILD },
  });
  project.provide('orlaviDouble', { apiUrl: double.apiUrl, webUrl: double.webUrl });
  return () => double.close();
}
