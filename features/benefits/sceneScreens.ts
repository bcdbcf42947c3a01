// The benefits screens built so far, by scene name.
import { type SceneScreenMap } from '../../shell/scenes/featureScenes';
import { ClubRootComponent } from './club/ClubRootComponent';

export const BENEFITS_SCREENS: SceneScreenMap = {
  BenefitsClubScreen: ClubRootComponent,
} as unknown as SceneScreenMap;
