import { defineFeatureScenes, type SceneScreenMap } from '../../shell/scenes/featureScenes';
import { TOLL_TAG_SCENE_NAMES } from './sceneNames';

// Native bundles and the unit tests take the screens from the bundle itself; the web build fetches them the first
// time one opens (scenes.web.ts).
export const TOLL_TAG_SCENES = defineFeatureScenes(TOLL_TAG_SCENE_NAMES, async () => {
  const screens: { TOLL_TAG_SCREENS: SceneScreenMap } = require('./sceneScreens');
  return screens.TOLL_TAG_SCREENS;
});
