import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { defineConfig, mergeConfig, type Plugin } from 'vite';

import base from '../vite.config.mts';

// The app's own build, plus the list of modules in each chunk, so the benchmark can tell what the first load brings.
function chunkModules(): Plugin {
  let outDir = 'dist';
  return {
    name: 'bench-chunk-modules',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    writeBundle(_options, bundle) {
      const modules: Record<string, string[]> = {};
      for (const [file, output] of Object.entries(bundle)) {
        if (output.type === 'chunk') modules[file] = Object.keys(output.modules);
      }
      mkdirSync(path.join(outDir, '.vite'), { recursive: true });
      writeFileSync(path.join(outDir, '.vite', 'bench-modules.json'), JSON.stringify(modules));
    },
  };
}

export default defineConfig((env) =>
  mergeConfig(typeof base === 'function' ? base(env) : base, { plugins: [chunkModules()] }),
);
