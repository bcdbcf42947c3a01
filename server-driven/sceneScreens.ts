import { type SceneScreenMap } from '../shell/scenes/featureScenes';
import { RootComponent } from './engine/RootComponent';

export const MARLIX_SCREENS: SceneScreenMap = {
  Marlix: RootComponent as unknown as SceneScreenMap[string],
};
