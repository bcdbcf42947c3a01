import { defineFeatureScenes, type SceneScreenMap } from '../../shell/scenes/featureScenes';
import { INVOICES_SCENE_NAMES } from './sceneNames';

// Native bundles and the unit tests take the screens from the bundle itself; the web build fetches them the first
// time one opens (scenes.web.ts).
export const INVOICES_SCENES = defineFeatureScenes(INVOICES_SCENE_NAMES, async () => {
  const screens: { INVOICES_SCREENS: SceneScreenMap } = require('./sceneScreens');
  return screens.INVOICES_SCREENS;
});
