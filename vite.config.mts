import { readFileSync } from 'node:fs';
import path from 'node:path';

import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, transformWithOxc } from 'vite';

import { codeAddresses } from './tools/build/codeAddresses.mts';
import { demoTables } from './tools/build/demoTableKeys.mts';
import { firstScreenPicture } from './tools/build/firstScreenPicture.cjs';
import { packedGlyphSets } from './tools/build/glyphSetPlugin.mts';
import { emittedTextAddress } from './tools/build/shippedText.mts';
import { textParts, textPartsInCode, type TextNode } from './tools/build/textParts.mts';
import { navigationColor } from './tools/build/navigationColor.mts';
import { reactFacade } from './tools/build/reactFacade.mts';
import { sceneInfoBlocks } from './tools/build/sceneInfo.mts';
import { toolkitViews } from './tools/build/toolkitViews.mts';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

// Packages that publish JSX inside plain .js files.
const JSX_IN_JS = /node_modules[\\/](react-native-calendars|react-native-swipe-gestures)[\\/].*\.js$/;

function jsxInJsPackages(): Plugin {
  return {
    name: 'jsx-in-js-packages',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null;
      const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: result.code, map: result.map };
    },
  };
}

// The texts the first screen draws, picked from the Portuguese table by the paths of firstScreenTexts.json: the
// browser's first load carries them alone and fetches the whole table after the first screen (shell/i18n).
const FIRST_SCREEN_TEXTS = 'virtual:first-screen-texts';
const TEXTS_FOLDER = path.resolve(import.meta.dirname, 'shell/i18n');

function pickTexts(table: TextNode, paths: readonly string[]): TextNode {
  const picked: { [key: string]: TextNode } = {};
  for (const dotted of paths) {
    const keys = dotted.split('.');
    let from: TextNode | undefined = table;
    for (const key of keys) from = from && typeof from === 'object' && !Array.isArray(from) ? from[key] : undefined;
    if (from === undefined) throw new Error(`firstScreenTexts.json names "${dotted}", which the text table lacks`);
    let into = picked;
    for (const key of keys.slice(0, -1)) into = (into[key] ??= {}) as { [key: string]: TextNode };
    into[keys[keys.length - 1] as string] = from;
  }
  return picked;
}

// A virtual module holding the part of a JSON file that a second JSON file lists.
function pickedJson(options: {
  id: string;
  files: readonly [string, string];
  pick: (whole: never, listed: never) => unknown;
}): Plugin {
  const resolved = '\0' + options.id;
  return {
    name: options.id.replace('virtual:', ''),
    resolveId: (id) => (id === options.id ? resolved : null),
    load(id) {
      if (id !== resolved) return null;
      options.files.forEach((file) => this.addWatchFile(file));
      const [whole, listed] = options.files.map((file) => JSON.parse(readFileSync(file, 'utf8')));
      return `export default ${JSON.stringify(options.pick(whole as never, listed as never))};`;
    },
  };
}

const firstScreenTexts = () =>
  pickedJson({
    id: FIRST_SCREEN_TEXTS,
    files: [path.join(TEXTS_FOLDER, 'pt_BR.json'), path.join(TEXTS_FOLDER, 'firstScreenTexts.json')],
    pick: (table: TextNode, paths: readonly string[]) => pickTexts(table, paths),
  });

// The whole Portuguese table as the browser fetches it after the first screen: its parts (tools/build/textParts.mts)
// one a line, none of them holding a line break.
const TEXT_TABLE_ADDRESS = 'virtual:text-table-address';
const DEV_TEXT_TABLE = '/@text-table/pt_BR.txt';
const textTableParts = () =>
  textParts(JSON.parse(readFileSync(path.join(TEXTS_FOLDER, 'pt_BR.json'), 'utf8')), 'pt_BR.json').join('\n');

function textTableAddress(): Plugin {
  const resolved = '\0' + TEXT_TABLE_ADDRESS;
  let serving = false;
  return {
    name: 'text-table-address',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    configureServer(server) {
      server.middlewares.use(DEV_TEXT_TABLE, (_request, response) => {
        response.setHeader('Content-Type', 'text/plain; charset=utf-8');
        response.end(textTableParts());
      });
    },
    resolveId: (id) => (id === TEXT_TABLE_ADDRESS ? resolved : null),
    load(id) {
      if (id !== resolved) return null;
      this.addWatchFile(path.join(TEXTS_FOLDER, 'pt_BR.json'));
      if (serving) return `export default ${JSON.stringify(DEV_TEXT_TABLE)};`;
      return `export default ${emittedTextAddress(this, 'pt_BR.json', textTableParts())};`;
    },
  };
}

// The default token set's part the first screen reads, picked from sets/Calvina.json by the names of
// firstScreenTokens.json: the browser fetches the whole set right after the first screen (design-system/tokens).
const FIRST_SCREEN_TOKENS = 'virtual:first-screen-tokens';
const TOKENS_FOLDER = path.resolve(import.meta.dirname, 'design-system/tokens');

function pickTokens(set: Record<string, unknown>, names: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const name of names) {
    if (!Object.hasOwn(set, name)) throw new Error(`firstScreenTokens.json names "${name}", which the default set lacks`);
    picked[name] = set[name];
  }
  return picked;
}

const firstScreenTokens = () =>
  pickedJson({
    id: FIRST_SCREEN_TOKENS,
    files: [path.join(TOKENS_FOLDER, 'sets/Calvina.json'), path.join(TOKENS_FOLDER, 'firstScreenTokens.json')],
    pick: pickTokens,
  });

// The web toolkit's index re-exports every component; a named import through it ties them all to the chunk that
// holds the index, so each name is imported from its own module instead and lands where it is used.
const WEB_TOOLKIT = path.resolve(import.meta.dirname, 'node_modules/react-native-web/dist');
const TOOLKIT_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])react-native\2;?/g;
// A namespace import keeps the whole index (every component with it) however few of its names are read.
const TOOLKIT_NAMESPACE = /import\s*\*\s*as\s+(\w+)\s+from\s*(['"])react-native\2;?/g;

function toolkitExports(): Map<string, string> {
  const index = readFileSync(path.join(WEB_TOOLKIT, 'index.js'), 'utf8');
  const found = index.matchAll(/export \{ default as (\w+) \} from '\.\/(exports\/[\w/]+)';/g);
  return new Map([...found].map(([, name, file]) => [name as string, `react-native-web/dist/${file}`]));
}

function toolkitImportsByName(): Plugin {
  const modules = toolkitExports();
  return {
    name: 'toolkit-imports-by-name',
    apply: 'build',
    transform(code, id) {
      if (!code.includes('react-native') || id.startsWith(WEB_TOOLKIT)) return null;
      let changed = false;
      let rewritten = code;
      for (const [whole, space] of code.matchAll(TOOLKIT_NAMESPACE)) {
        // taken apart only where every mention of the namespace reads one of the toolkit's names from it
        const rest = code.replace(whole, '');
        const mentions = [...rest.matchAll(new RegExp(`\\b${space}\\b(?:\\.(\\w+))?`, 'g'))];
        const names = new Set(mentions.map((mention) => mention[1] ?? ''));
        if (names.size === 0 || [...names].some((name) => !modules.has(name))) continue;
        changed = true;
        const own = [...names].map((name) => `import ${space}$${name} from '${modules.get(name)}';`).join('\n');
        rewritten = rewritten
          .replace(whole, () => own)
          .replace(new RegExp(`\\b${space}\\.(\\w+)\\b`, 'g'), (_mention, name: string) => `${space}$${name}`);
      }
      rewritten = rewritten.replace(TOOLKIT_IMPORT, (whole, names: string) => {
        const kept: string[] = [];
        const own: string[] = [];
        for (const entry of names.split(',').map((part) => part.trim()).filter(Boolean)) {
          const [imported, local = imported] = entry.split(/\s+as\s+/);
          const file = modules.get(imported as string);
          if (file) own.push(`import ${local} from '${file}';`);
          else kept.push(entry);
        }
        if (own.length === 0) return whole;
        changed = true;
        return [...own, ...(kept.length ? [`import { ${kept.join(', ')} } from 'react-native';`] : [])].join('\n');
      });
      return changed ? { code: rewritten, map: null } : null;
    },
  };
}

// The app's own modules are chunks the page's script imports after the libraries (app/main.web.tsx); the page
// fetches them beside its script rather than after it.
const APP_STAGES = ['/app/kitWeb.ts', '/app/startWeb.ts'];

function preloadAppStages(): Plugin {
  return {
    name: 'preload-app-stages',
    apply: 'build',
    transformIndexHtml(_html, context) {
      const chunks = Object.values(context.bundle ?? {}).filter((output) => output.type === 'chunk');
      const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      const files = new Set<string>();
      const add = (fileName: string) => {
        const chunk = byName.get(fileName);
        if (!chunk || chunk.isEntry || files.has(fileName)) return;
        files.add(fileName);
        chunk.imports.forEach(add);
      };
      for (const chunk of chunks)
        if (APP_STAGES.some((stage) => chunk.facadeModuleId?.endsWith(stage))) add(chunk.fileName);
      return [...files].map((file) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
        injectTo: 'head' as const,
      }));
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    jsxInJsPackages(),
    codeAddresses(),
    demoTables(),
    textPartsInCode(),
    sceneInfoBlocks(),
    packedGlyphSets(),
    firstScreenTexts(),
    textTableAddress(),
    firstScreenTokens(),
    react(),
    toolkitImportsByName(),
    preloadAppStages(),
    firstScreenPicture(import.meta.dirname),
    reactFacade(import.meta.dirname),
    toolkitViews(import.meta.dirname),
    navigationColor(import.meta.dirname),
  ],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  // tables as object literals: a JSON text stays in its chunk's constant pool for the page's life, next to what it
  // parsed into, and costs more heap than the literal's description
  json: { stringify: false, namedExports: false },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  optimizeDeps: { rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } } },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      // The calendar package's index pulls its agenda, timeline and expandable calendars (with moment and the
      // whole of lodash) though only its month grid and list are drawn; none of its modules acts on being loaded.
      treeshake: { moduleSideEffects: [{ test: /node_modules[\\/]react-native-calendars[\\/]/, sideEffects: false }] },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
