import { defineFeatureScenes } from '../../shell/scenes/featureScenes';
import { CARD_SETTINGS_SCENE_NAMES } from './sceneNames';

export const CARD_SETTINGS_SCENES = defineFeatureScenes(CARD_SETTINGS_SCENE_NAMES, () =>
  import('./sceneScreens').then((module) => module.CARD_SETTINGS_SCREENS),
);
