import { bundledAs } from '../../platform/core/utils/ownValues';
import { defineFeatureScenes } from '../../shell/scenes/featureScenes';
import { INVOICES_SCENE_NAMES } from './sceneNames';
import type * as Screens from './sceneScreens';

// Native bundles and the unit tests take the screens from the bundle itself; the web build fetches them the first
// time one opens (scenes.web.ts).
export const INVOICES_SCENES = defineFeatureScenes(INVOICES_SCENE_NAMES, async () => {
  const screens = bundledAs<typeof Screens>(require('./sceneScreens'));
  return screens.INVOICES_SCREENS;
});
