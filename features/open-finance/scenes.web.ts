/*
 * Pairs the open-finance scene names with a function that imports their screens when called.
 */
import { defineFeatureScenes } from '../../shell/scenes/featureScenes';
import { OPEN_FINANCE_SCENE_NAMES } from './sceneNames';

export const OPEN_FINANCE_SCENES = defineFeatureScenes(OPEN_FINANCE_SCENE_NAMES, () =>
  import('./sceneScreens').then((module) => module.OPEN_FINANCE_SCREENS),
);
