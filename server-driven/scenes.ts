import { defineFeatureScenes } from '../shell/scenes/featureScenes';
import './installZephoNavigator';

export const MARLIX_SCENES = defineFeatureScenes(['Marlix'], () =>
  import('./sceneScreens').then((module) => module.MARLIX_SCREENS),
);
