// The menu's screens, by scene name.
import { type SceneScreenMap } from '../../shell/scenes/featureScenes';
import { AboutScreen } from './about/AboutScreen';
import { ExchangeRate } from './exchangeRate/ExchangeRate';
import { ExchangeRateHistory } from './exchangeRate/ExchangeRateHistory';
import { MenuSettings } from './settings/MenuSettings';

export const MENU_SCREENS: SceneScreenMap = {
  MenuSettings,
  AboutScreen,
  ExchangeRate,
  ExchangeRateHistory,
} as unknown as SceneScreenMap;
