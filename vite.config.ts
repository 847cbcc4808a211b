/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { readSettings } from './settings.mjs';
import { weuiLessOptions } from './scripts/lib/weuiLess.mjs';

const SECTION_PAGES = ['bazelo.html', 'ferrano.html', 'solvane.html', 'passport.html'];

// Scripts only from our own origin (and WeChat's JS-SDK); everything else (pictures, services, frames of activity pages) from anywhere.
const CONTENT_POLICY =
  "default-src * data: blob:; script-src 'self' https://res.wx.qq.com; style-src * 'unsafe-inline'; img-src * data: blob:; object-src 'none'; base-uri 'self'";

/** One page markup under six names; update.html keeps the markup but loads no script and no stylesheet. */
function orlaviPages(): Plugin {
  return {
    name: 'orlavi-pages',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace('<meta charset="utf-8">', `<meta charset="utf-8">\n  <meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">`),
    },
    writeBundle(options) {
      const dir = options.dir ?? 'dist';
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      for (const name of SECTION_PAGES) writeFileSync(join(dir, name), html);
      const bare = html
        .replace(/\s*<script\b[^>]*>[\s\S]*?<\/script>/g, '')
        .replace(/\s*<link\b[^>]*rel="(?:stylesheet|modulepreload)"[^>]*>/g, '');
      writeFileSync(join(dir, 'update.html'), bare);
    },
  };
}

export default defineConfig(() => {
  const settings = readSettings();
  return {
    base: './',
    plugins: [react(), orlaviPages()],
    define: {
      __ORLAVI_SETTINGS__: JSON.stringify(settings),
      __ORLAVI_DEV__: JSON.stringify(settings.dev || !!process.env.VITEST),
    },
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
