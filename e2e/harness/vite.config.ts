// Test-only page: the real page markup with the app's entry swapped for the harness entry.
// Built into e2e/.build/harness/, never into dist/.
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readSettings } from '../../settings.mjs';
import { weuiLessOptions } from '../../scripts/lib/weuiLess.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const repo = join(here, '..', '..');
const pageFile = join(here, 'index.html');
/**
 * Has to equal the tag in the repository's index.html character for character, as `load` finds and
 * replaces it as plain text.
 */
const APP_ENTRY = '<script type="module" src="/src/main.tsx"></script>';

function harnessPage(): Plugin {
  return {
    name: 'orlavi-harness-page',
    enforce: 'pre',
    // Claiming the id makes `load` answer for it, whether or not a file stands at that path.
    resolveId: (id) => (id === pageFile ? pageFile : null),
    load(id) {
      if (id !== pageFile) return null;
      const markup = readFileSync(join(repo, 'index.html'), 'utf8');
      // `replace` gives back the text unchanged when nothing matches, so without this check the
      // build would succeed with the real app in place of the harness.
      if (!markup.includes(APP_ENTRY)) throw new Error(`index.html no longer loads the app by ${APP_ENTRY}`);
      return markup.replace(APP_ENTRY, '<script type="module" src="./harness.tsx"></script>');
    },
  };
}

/**
 * `define` puts its values into the code as source text, hence the `JSON.stringify`. The output
 * folder lies outside `root`, where Vite does not empty it unless `emptyOutDir` is set.
 */
export default defineConfig(() => {
  const settings = readSettings();
  return {
    root: here,
    base: './',
    publicDir: join(repo, 'public'),
    logLevel: 'error' as const,
    plugins: [react(), harnessPage()],
    define: {
      __ORLAVI_SETTINGS__: JSON.stringify(settings),
      __ORLAVI_DEV__: JSON.stringify(settings.dev),
    },
    resolve: { conditions: ['module', 'browser', 'development|production'] },
    css: { preprocessorOptions: { less: weuiLessOptions } },
    build: {
      target: 'es2019',
      outDir: process.env.ORLAVI_E2E_HARNESS ?? join(repo, 'e2e', '.build', 'harness'),
      emptyOutDir: true,
      rollupOptions: { input: pageFile },
    },
  };
});
