import type ownScenes from './ownScenes.json';
import blocks from './ownScenes.json?scene-info';
import { type SceneSource } from './SceneEntry';
import { sceneInfoIn, sceneNamesIn } from './sceneInfoText';
import { bundledAs } from '../../platform/core/utils/ownValues';

type Block = keyof typeof ownScenes;

// each block as its text, a line a scene: a session reads the entries of the few scenes it opens
function textSource(text: string): SceneSource {
  return { names: sceneNamesIn(text), info: (name) => sceneInfoIn(text, name) };
}

const texts = bundledAs<Readonly<Record<Block, string>>>(blocks);

/** The card app's own blocks of the scene table. */
export const OWN_SCENES: Readonly<Record<Block, SceneSource>> = {
  block1: textSource(texts.block1),
  block3: textSource(texts.block3),
  block5: textSource(texts.block5),
  block7: textSource(texts.block7),
  platform: textSource(texts.platform),
};
