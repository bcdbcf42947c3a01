import { defineFeatureScenes, type SceneScreenMap } from '../../shell/scenes/featureScenes';
import { CONTESTATION_SCENE_NAMES } from './sceneNames';

// Native bundles and the unit tests take the screens from the bundle itself; the web build fetches them the first
// time one opens (scenes.web.ts).
export const CONTESTATION_SCENES = defineFeatureScenes(CONTESTATION_SCENE_NAMES, async () => {
  const screens: { CONTESTATION_SCREENS: SceneScreenMap } = require('./sceneScreens');
  return screens.CONTESTATION_SCREENS;
});
