/// <reference types="vitest/config" />
import { build, defineConfig, type Plugin } from 'vite';
import { createHash } from 'node:crypto';
import react from '@vitejs/plugin-react';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { readSettings } from './settings.mjs';
import { weuiLessOptions } from './scripts/lib/weuiLess.mjs';

const SECTION_PAGES = ['bazelo.html', 'ferrano.html', 'solvane.html', 'passport.html'];

// Scripts only from our own origin (and WeChat's JS-SDK) and the page's own start-up script, allowed by its hash;
// everything else (pictures, services, frames of activity pages) from anywhere.
const contentPolicy = (startHash: string) =>
  `default-src * data: blob:; script-src 'self' 'sha256-${startHash}' https://res.wx.qq.com; style-src * 'unsafe-inline'; img-src * data: blob:; object-src 'none'; base-uri 'self'`;

const PAGE_START = 'src/bootstrap/pageStart.ts';
const ENTRY_TAG = /<script type="module"[^>]*><\/script>/;

/** The start-up script as one small classic script, built with the app's settings. */
async function pageStartScript(define: Record<string, string>): Promise<string> {
  const out = await build({
    configFile: false,
    logLevel: 'warn',
    define,
    build: {
      write: false,
      target: 'es2019',
      minify: true,
      lib: { entry: PAGE_START, formats: ['iife'], name: 'orlaviPageStart', fileName: () => 'pageStart.js' },
    },
  });
  const bundle = (Array.isArray(out) ? out[0] : out) as { output: Array<{ type: string; code?: string }> };
  const code = bundle.output.find((o) => o.type === 'chunk')?.code ?? '';
  if (!code || /<\/script/i.test(code)) throw new Error(`${PAGE_START} did not build into an inline script`);
  return code.trim();
}

/** One page markup under six names; update.html keeps the markup but loads no script and no stylesheet. */
function orlaviPages(define: Record<string, string>): Plugin {
  return {
    name: 'orlavi-pages',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: async (html) => {
        const start = await pageStartScript(define);
        const hash = createHash('sha256').update(start).digest('base64');
        if (!ENTRY_TAG.test(html)) throw new Error('the page markup has no entry script for the start-up script to follow');
        return html
          .replace('<meta charset="utf-8">', `<meta charset="utf-8">\n  <meta http-equiv="Content-Security-Policy" content="${contentPolicy(hash)}">`)
          // right after the entry's tag, whose request then goes out first, and before the style sheet, which would
          // hold it back until the sheet is in; the page's own classic script (bottom of the body, where it blocks
          // the parser) is asked for at once rather than behind the page's other files
          .replace(ENTRY_TAG, (entry) => `${entry}\n  <script>${start}</script>`)
          .replace('</head>', '  <link rel="preload" href="page.js" as="script">\n</head>');
      },
    },
    writeBundle(options) {
      const dir = options.dir ?? 'dist';
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      for (const name of SECTION_PAGES) writeFileSync(join(dir, name), html);
      const bare = html
        .replace(/\s*<script\b[^>]*>[\s\S]*?<\/script>/g, '')
        .replace(/\s*<link\b[^>]*rel="(?:stylesheet|modulepreload|preload)"[^>]*>/g, '');
      writeFileSync(join(dir, 'update.html'), bare);
    },
  };
}

/**
 * With ORLAVI_CHUNK_MODULES set (the bench sets it), writes there which source modules each chunk of the build holds,
 * relative to the project: the bench checks the first load against them.
 */
function chunkModules(): Plugin {
  return {
    name: 'orlavi-chunk-modules',
    apply: 'build',
    generateBundle(_, bundle) {
      const file = process.env.ORLAVI_CHUNK_MODULES;
      if (!file) return;
      const root = process.cwd();
      const chunks = Object.fromEntries(
        Object.values(bundle).flatMap((out) =>
          out.type === 'chunk' ? [[out.fileName, out.moduleIds.map((id) => relative(root, id.replace(/\?.*$/, '')).split(sep).join('/'))]] : [],
        ),
      );
      writeFileSync(file, JSON.stringify(chunks));
    },
  };
}

export default defineConfig(() => {
  const settings = readSettings();
  const define = {
    __ORLAVI_SETTINGS__: JSON.stringify(settings),
    __ORLAVI_DEV__: JSON.stringify(settings.dev || !!process.env.VITEST),
  };
  return {
    base: './',
    plugins: [react(), orlaviPages(define), chunkModules()],
    define,
    resolve: { conditions: ['module', 'browser', 'development|production'] },
    css: { preprocessorOptions: { less: weuiLessOptions } },
    build: {
      target: 'es2019',
      outDir: 'dist',
      emptyOutDir: true,
      assetsInlineLimit: 2048,
    },
    test: {
      environment: 'jsdom',
      include: ['*.test.ts', 'src/**/*.test.{ts,tsx}', 'devserver/**/*.test.{ts,mjs}', 'scripts/**/*.test.{ts,mjs}'],
      setupFiles: ['src/testSetup.ts'],
      pool: 'threads',
    },
  };
});
