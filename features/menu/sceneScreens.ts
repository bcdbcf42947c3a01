// The menu's screens, by scene name.
import { type SceneScreenMap } from '../../shell/scenes/featureScenes';
import { AboutScreen } from './about/AboutScreen';
import { ExchangeRate } from './exchangeRate/ExchangeRate';
import { ExchangeRateHistory } from './exchangeRate/ExchangeRateHistory';
import { CommunicationByPush } from './pushInbox/CommunicationByPush';
import { MessageDetail } from './pushInbox/MessageDetail';
import { CommunicationByPushSettings } from './pushSettings/CommunicationByPushSettings';
import { MenuSettings } from './settings/MenuSettings';

export const MENU_SCREENS: SceneScreenMap = {
  MenuSettings,
  AboutScreen,
  ExchangeRate,
  ExchangeRateHistory,
  CommunicationByPush,
  CommunicationByPushDetail: MessageDetail,
  CommunicationByPushSettings,
} as unknown as SceneScreenMap;
