// The menu's screens, by scene name.
import { type SceneScreenMap } from '../../shell/scenes/featureScenes';
import { MenuSettings } from './settings/MenuSettings';

export const MENU_SCREENS: SceneScreenMap = {
  MenuSettings,
} as unknown as SceneScreenMap;
