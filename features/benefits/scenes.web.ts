/*
 * Defines the benefits scenes with a loader that imports their screens dynamically.
 */
import { defineFeatureScenes } from '../../shell/scenes/featureScenes';
import { BENEFITS_SCENE_NAMES } from './sceneNames';

export const BENEFITS_SCENES = defineFeatureScenes(BENEFITS_SCENE_NAMES, () =>
  import('./sceneScreens').then((module) => module.BENEFITS_SCREENS),
);
