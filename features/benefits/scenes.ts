import { defineFeatureScenes, type SceneScreenMap } from '../../shell/scenes/featureScenes';
import { BENEFITS_SCENE_NAMES } from './sceneNames';

// Native bundles and the unit tests take the screens from the bundle itself; the web build fetches them the first
// time one opens (scenes.web.ts).
export const BENEFITS_SCENES = defineFeatureScenes(BENEFITS_SCENE_NAMES, async () => {
  const screens: { BENEFITS_SCREENS: SceneScreenMap } = require('./sceneScreens');
  return screens.BENEFITS_SCREENS;
});
