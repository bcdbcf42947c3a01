/*
 * Builds bench/bare with the shared settings into dist-bench; emptyOutDir is explicit because Vite
 * does not clear folders outside root by default.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { defineConfig, mergeConfig } from 'vite';

import base from '../vite.config.mts';

const here = path.dirname(fileURLToPath(import.meta.url));

export default defineConfig((env) =>
  mergeConfig(typeof base === 'function' ? base(env) : base, {
    root: path.join(here, 'bare'),
    build: { outDir: path.join(here, '..', 'dist-bench'), emptyOutDir: true },
  }),
);
