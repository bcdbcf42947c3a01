/*
 * Defines the older card scenes for the web, with their screens behind import().
 */
import { defineFeatureScenes } from '../../shell/scenes/featureScenes';
import { OLDER_CARDS_SCENE_NAMES } from './sceneNames';

export const OLDER_CARDS_SCENES = defineFeatureScenes(OLDER_CARDS_SCENE_NAMES, () =>
  import('./sceneScreens').then((module) => module.OLDER_CARDS_SCREENS),
);
