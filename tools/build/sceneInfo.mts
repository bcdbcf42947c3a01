// The scene table imported as `<file>.json?scene-info` is each of its blocks as one text, a line a scene
// (app/scenes/sceneInfoText.ts): the page reads the names of them all and makes an entry's record from its line when
// the entry is first read.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type Plugin, runnerImport } from 'vite';

import type * as SceneInfoText from '../../app/scenes/sceneInfoText.ts';

// The text's form is the app's own module (the page reads it); read apart from the config, as the demo tables' is.
const SCENE_INFO_TEXT = path.resolve(import.meta.dirname, '../../app/scenes/sceneInfoText.ts');

const QUERY = '?scene-info';
// no ".json" at the end, so the JSON plugin leaves the module alone
const PREFIX = '\0scene-info:';
const SUFFIX = ':blocks';

export function sceneInfoBlocks(): Plugin {
  let form: Promise<typeof SceneInfoText> | undefined;
  return {
    name: 'scene-info-blocks',
    enforce: 'pre',
    buildStart() {
      form = undefined;
    },
    async resolveId(source, importer) {
      if (!source.endsWith(QUERY)) return null;
      const file = await this.resolve(source.slice(0, -QUERY.length), importer, { skipSelf: true });
      return file ? PREFIX + file.id + SUFFIX : null;
    },
    async load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const file = id.slice(PREFIX.length, -SUFFIX.length);
      this.addWatchFile(file);
      this.addWatchFile(SCENE_INFO_TEXT);
      form ??= runnerImport<typeof SceneInfoText>(SCENE_INFO_TEXT, { configFile: false, logLevel: 'warn' }).then(
        ({ module }) => module,
      );
      const { sceneInfoText } = await form;
      const blocks = JSON.parse(readFileSync(file, 'utf8')) as Record<string, Parameters<typeof sceneInfoText>[0]>;
      const texts = Object.fromEntries(Object.entries(blocks).map(([name, block]) => [name, sceneInfoText(block)]));
      return `export default ${JSON.stringify(texts)};\n`;
    },
  };
}
