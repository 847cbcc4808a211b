// Browser tests: Vitest files e2e/**/*.e2e.ts in node, each driving its own Chromium against the shared double.
import { defineConfig } from 'vitest/config';
import { availableParallelism } from 'node:os';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.ts'],
    pool: 'forks',
    fileParallelism: true,
    // one Chromium per file: leave room for the browsers' own processes
    maxWorkers: Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2))),
    testTimeout: 20000,
    // a browser test that fails once on a loaded machine runs once more; the summary names every such test
    retry: 1,
    // a poll waits as long as the suites' own `eventually` helpers: a lazily loaded screen can take seconds to come
    // on a loaded machine
    expect: { poll: { timeout: 5000 } },
    hookTimeout: 30000,
  },
});
