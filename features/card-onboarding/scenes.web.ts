/*
 * Pairs the scene names with a loader that imports the screens module only when called.
 */
import { defineFeatureScenes } from '../../shell/scenes/featureScenes';
import { CARD_ONBOARDING_SCENE_NAMES } from './sceneNames';

export const CARD_ONBOARDING_SCENES = defineFeatureScenes(CARD_ONBOARDING_SCENE_NAMES, () =>
  import('./sceneScreens').then((module) => module.CARD_ONBOARDING_SCREENS),
);
