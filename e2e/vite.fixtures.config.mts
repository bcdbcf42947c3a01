import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { defineConfig, mergeConfig } from 'vite';

import base from '../vite.config.mts';

const here = path.dirname(fileURLToPath(import.meta.url));

// The browser suite's fixture pages, built apart so that they never ship in the app.
export default defineConfig((env) =>
  mergeConfig(typeof base === 'function' ? base(env) : base, {
    root: path.join(here, 'fixtures'),
    build: { outDir: path.join(here, '..', 'dist-fixtures'), emptyOutDir: true },
  }),
);
