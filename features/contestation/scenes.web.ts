/*
 * Ties the contestation scene names to a dynamic import that resolves to their screen map.
 */
import { defineFeatureScenes } from '../../shell/scenes/featureScenes';
import { CONTESTATION_SCENE_NAMES } from './sceneNames';

export const CONTESTATION_SCENES = defineFeatureScenes(CONTESTATION_SCENE_NAMES, () =>
  import('./sceneScreens').then((module) => module.CONTESTATION_SCREENS),
);
