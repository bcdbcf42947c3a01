// The menu's screens, by scene name.
import { type SceneScreenMap } from '../../shell/scenes/featureScenes';
import { AboutScreen } from './about/AboutScreen';
import { MenuSettings } from './settings/MenuSettings';

export const MENU_SCREENS: SceneScreenMap = {
  MenuSettings,
  AboutScreen,
} as unknown as SceneScreenMap;
