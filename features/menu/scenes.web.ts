/*
 * Defines the menu's scenes for the web build, whose screens are fetched on demand.
 */
import { defineFeatureScenes } from '../../shell/scenes/featureScenes';
import { MENU_SCENE_NAMES } from './sceneNames';

export const MENU_SCENES = defineFeatureScenes(MENU_SCENE_NAMES, () =>
  import('./sceneScreens').then((module) => module.MENU_SCREENS),
);
