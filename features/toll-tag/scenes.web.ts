/*
 * Defines the toll-tag scenes for the web build, with their screens behind a dynamic import.
 */
import { defineFeatureScenes } from '../../shell/scenes/featureScenes';
import { TOLL_TAG_SCENE_NAMES } from './sceneNames';

export const TOLL_TAG_SCENES = defineFeatureScenes(TOLL_TAG_SCENE_NAMES, () =>
  import('./sceneScreens').then((module) => module.TOLL_TAG_SCREENS),
);
