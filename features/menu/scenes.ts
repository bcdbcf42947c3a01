import { defineFeatureScenes, type SceneScreenMap } from '../../shell/scenes/featureScenes';
import { MENU_SCENE_NAMES } from './sceneNames';

// Native bundles and the unit tests take the screens from the bundle itself; the web build fetches them the first
// time one opens (scenes.web.ts).
export const MENU_SCENES = defineFeatureScenes(MENU_SCENE_NAMES, async () => {
  const screens: { MENU_SCREENS: SceneScreenMap } = require('./sceneScreens');
  return screens.MENU_SCREENS;
});
