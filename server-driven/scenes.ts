/*
 * Declares two scene names and imports their screens only when the loader runs.
 */
import { defineFeatureScenes } from '../shell/scenes/featureScenes';
import './installZephoNavigator';

export const MARLIX_SCENES = defineFeatureScenes(['Marlix', 'CheckoutPayment'], () =>
  import('./sceneScreens').then((module) => module.MARLIX_SCREENS),
);
