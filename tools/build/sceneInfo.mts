// The scene table imported as `<file>.json?scene-info` is each of its blocks as one text, a line a scene
// (app/scenes/sceneInfoText.ts): the page reads the names of them all and makes an entry's record from its line when
// the entry is first read.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type Plugin } from 'vite';

import type * as SceneInfoText from '../../app/scenes/sceneInfoText.ts';
import { appModule, queryModules } from './queryModules.mts';

// the text's form is the app's own module: the page reads it
const SCENE_INFO_TEXT = path.resolve(import.meta.dirname, '../../app/scenes/sceneInfoText.ts');

export function sceneInfoBlocks(): Plugin {
  const form = appModule<typeof SceneInfoText>(SCENE_INFO_TEXT);
  return queryModules({
    name: 'scene-info-blocks',
    query: '?scene-info',
    appModules: [form],
    async write(file) {
      const { sceneInfoText } = await form();
      const blocks = JSON.parse(readFileSync(file, 'utf8')) as Record<string, Parameters<typeof sceneInfoText>[0]>;
      const texts = Object.fromEntries(Object.entries(blocks).map(([name, block]) => [name, sceneInfoText(block)]));
      return `export default ${JSON.stringify(texts)};\n`;
    },
  });
}
