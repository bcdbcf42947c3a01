// The menu's screens, by scene name.
import { type SceneScreenMap } from '../../shell/scenes/featureScenes';
import { AboutScreen } from './about/AboutScreen';
import { DigitalInvoice } from './digitalInvoice/DigitalInvoice';
import { DigitalInvoiceFeedback } from './digitalInvoice/DigitalInvoiceFeedback';
import { ExchangeRate } from './exchangeRate/ExchangeRate';
import { ExchangeRateHistory } from './exchangeRate/ExchangeRateHistory';
import { ChangeImage } from './photo/ChangeImage';
import { CommunicationByPush } from './pushInbox/CommunicationByPush';
import { MessageDetail } from './pushInbox/MessageDetail';
import { CommunicationByPushSettings } from './pushSettings/CommunicationByPushSettings';
import { EmailRegister } from './register/EmailRegister';
import { EmailTerm } from './register/EmailTerm';
import { MyRegister } from './register/MyRegister';
import { MenuSettings } from './settings/MenuSettings';
import { ContactUs } from './tutorials/ContactUs';
import { SeeMoreVideos } from './tutorials/SeeMoreVideos';
import { TutorialsAndContacts } from './tutorials/TutorialsAndContacts';

/**
 * The keys have to match MENU_SCENE_NAMES in sceneNames.ts, since names and map are handed to
 * defineFeatureScenes together; a new scene needs an entry in both. The short entries take the
 * component's name as the scene's, so renaming an import here renames its scene. MessageDetail is
 * the one drawn under another name. Loading this module loads every screen of the menu, which is
 * why the scenes files reach it from inside a function.
 */
export const MENU_SCREENS: SceneScreenMap = {
  MenuSettings,
  AboutScreen,
  ExchangeRate,
  ExchangeRateHistory,
  CommunicationByPush,
  CommunicationByPushDetail: MessageDetail,
  CommunicationByPushSettings,
  TutorialsAndContacts,
  SeeMoreVideos,
  ContactUs,
  MyRegister,
  EmailRegister,
  EmailTerm,
  DigitalInvoice,
  DigitalInvoiceFeedback,
  ChangeImage,
};
