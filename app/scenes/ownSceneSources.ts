import ownScenes from './ownScenes.json';
import { recordSource, type SceneSource } from './SceneEntry';

type Block = keyof typeof ownScenes;

/** The card app's own blocks of the scene table. */
export const OWN_SCENES: Readonly<Record<Block, SceneSource>> = {
  block1: recordSource(ownScenes.block1),
  block3: recordSource(ownScenes.block3),
  block5: recordSource(ownScenes.block5),
  block7: recordSource(ownScenes.block7),
  platform: recordSource(ownScenes.platform),
};
