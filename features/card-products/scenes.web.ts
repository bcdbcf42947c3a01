/*
 * Pairs the feature's scene names with a loader that imports all their screens together.
 */
import { defineFeatureScenes } from '../../shell/scenes/featureScenes';
import { CARD_PRODUCTS_SCENE_NAMES } from './sceneNames';

export const CARD_PRODUCTS_SCENES = defineFeatureScenes(CARD_PRODUCTS_SCENE_NAMES, () =>
  import('./sceneScreens').then((module) => module.CARD_PRODUCTS_SCREENS),
);
