import { defineFeatureScenes } from '../../shell/scenes/featureScenes';

/** The benefits scenes whose screens stand; the club runs on its own navigator behind its scene. */
export const BENEFITS_SCENES = defineFeatureScenes(['BenefitsClubScreen'], () =>
  import('./sceneScreens').then((m) => m.BENEFITS_SCREENS),
);
