import { defineFeatureScenes, type SceneScreenMap } from '../../shell/scenes/featureScenes';
import { CARD_PRODUCTS_SCENE_NAMES } from './sceneNames';

// Native bundles and the unit tests take the screens from the bundle itself; the web build fetches them the first
// time one opens (scenes.web.ts).
export const CARD_PRODUCTS_SCENES = defineFeatureScenes(CARD_PRODUCTS_SCENE_NAMES, async () => {
  const screens: { CARD_PRODUCTS_SCREENS: SceneScreenMap } = require('./sceneScreens');
  return screens.CARD_PRODUCTS_SCREENS;
});
