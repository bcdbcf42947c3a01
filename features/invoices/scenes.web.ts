/*
 * Builds the web's invoice scenes, their screens split off through a dynamic `import()`.
 */
import { defineFeatureScenes } from '../../shell/scenes/featureScenes';
import { INVOICES_SCENE_NAMES } from './sceneNames';

export const INVOICES_SCENES = defineFeatureScenes(INVOICES_SCENE_NAMES, () =>
  import('./sceneScreens').then((module) => module.INVOICES_SCREENS),
);
