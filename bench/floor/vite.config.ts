// Builds the floor page with the app's own toolchain settings, into bench/.out/floor/.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

export default defineConfig({
  root: here,
  base: './',
  publicDir: false,
  logLevel: 'warn',
  plugins: [react()],
  resolve: { conditions: ['module', 'browser', 'development|production'] },
  build: {
    target: 'es2019',
    outDir: join(here, '..', '.out', 'floor'),
    emptyOutDir: true,
  },
});
