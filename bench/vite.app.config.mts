/*
 * Extends the shared Vite config with a plugin that observes the build and leaves its output
 * unchanged. Once the bundle is on disk, writeBundle saves three JSON reports in the output's
 * .vite folder: two are keyed by chunk file and read from the bundle, the third is keyed by module
 * id and read from the plugin context's graph.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { defineConfig, mergeConfig, type Plugin } from 'vite';

import base from '../vite.config.mts';

// The app's own build, plus the list of modules in each chunk, so the benchmark can tell what the first load brings
// (and tools/firstLoadBreakdown.mjs how many bytes each module adds).
function chunkModules(): Plugin {
  let outDir = 'dist';
  return {
    name: 'bench-chunk-modules',
    // Runs before writeBundle, and makes the folder absolute against the project root, so the
    // reports don't depend on the working directory.
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    writeBundle(_options, bundle) {
      const modules: Record<string, string[]> = {};
      const sizes: Record<string, Record<string, number>> = {};
      for (const [file, output] of Object.entries(bundle)) {
        // Assets carry no modules map.
        if (output.type !== 'chunk') continue;
        modules[file] = Object.keys(output.modules);
        sizes[file] = Object.fromEntries(
          Object.entries(output.modules).map(([id, module]) => [id, module.renderedLength]),
        );
      }
      mkdirSync(path.join(outDir, '.vite'), { recursive: true });
      writeFileSync(path.join(outDir, '.vite', 'bench-modules.json'), JSON.stringify(modules));
      writeFileSync(path.join(outDir, '.vite', 'bench-module-sizes.json'), JSON.stringify(sizes));
      const graph: Record<string, { imports: string[]; dynamic: string[] }> = {};
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        // getModuleInfo may give null; such a module still gets an entry, with empty lists.
        graph[id] = { imports: [...(info?.importedIds ?? [])], dynamic: [...(info?.dynamicallyImportedIds ?? [])] };
      }
      writeFileSync(path.join(outDir, '.vite', 'bench-module-graph.json'), JSON.stringify(graph));
    },
  };
}

export default defineConfig((env) =>
  mergeConfig(typeof base === 'function' ? base(env) : base, { plugins: [chunkModules()] }),
);
