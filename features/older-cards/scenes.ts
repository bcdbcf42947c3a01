import { bundledAs } from '../../platform/core/utils/ownValues';
import { defineFeatureScenes } from '../../shell/scenes/featureScenes';
import { OLDER_CARDS_SCENE_NAMES } from './sceneNames';
import type * as Screens from './sceneScreens';

// Native bundles and the unit tests take the screens from the bundle itself; the web build fetches them the first
// time one opens (scenes.web.ts).
export const OLDER_CARDS_SCENES = defineFeatureScenes(OLDER_CARDS_SCENE_NAMES, async () => {
  const screens = bundledAs<typeof Screens>(require('./sceneScreens'));
  return screens.OLDER_CARDS_SCREENS;
});
