// The screens built so far, by scene name; every other scene opens the shared pending screen until its
// feature lands (the table of those is in ../pending/pendingScenes.ts).
import { type ComponentType } from 'react';

import { HOME_SCREENS } from '../../features/home/scenes/homeScreens';
import { CARD_LOGIN_SCREENS } from '../../features/login/scenes/cardLoginScreens';
import { ENTRY_SCREENS } from '../../features/login/scenes/entryScreens';
import { RELEASE_SCREENS } from '../../features/login/scenes/releaseScreens';
import { WALLET_SCREENS } from '../../features/login/scenes/walletScreens';
import { InitialScreen } from '../../features/login/screens/InitialScreen';
import { SecondLogin } from '../../features/login/screens/SecondLogin';
import { QVDocumentPreviewScreen } from '../../ui-kit/documentPreview/QVDocumentPreviewScreen';
import { QVOptionListSearchScreen } from '../../ui-kit/options/QVOptionListSearchScreen';
import { AppWebView } from '../screens/AppWebView';
import { CVV } from '../screens/CVV';
import { FeedbackFlow } from '../screens/FeedbackFlow';
import { GenericConfirmationScreen } from '../screens/GenericConfirmationScreen';
import { InitialQVScreen } from '../screens/InitialQVScreen';
import { ListCards } from '../screens/ListCards';
import { SelectList } from '../screens/SelectList';
import { ShippingAddress } from '../screens/ShippingAddress';
import { ZentaroPassword } from '../screens/ZentaroPassword';
import { featureSceneScreens } from './featureSceneScreens';
import { FEATURE_SCENES } from './featureScenes';
import { screenOf } from '../../platform/core/utils/ownValues';

type Screen = ComponentType<never>;

const OWN_SCREENS: Readonly<Record<string, Screen>> = {
  InitialScreen: InitialScreen as Screen,
  SecondLogin: SecondLogin as Screen,
  CardCentralV2: InitialQVScreen as Screen,
  ZentaroPassword: ZentaroPassword as Screen,
  ShippingAddress: ShippingAddress as Screen,
  SelectList: SelectList as Screen,
  CVV: CVV as Screen,
  FeedbackFlow: FeedbackFlow as Screen,
  ListCards: ListCards as Screen,
  AppWebView: AppWebView as Screen,
  GenericConfirmationScreen: GenericConfirmationScreen as Screen,
  // the kit's option search, opened by its option field
  OptionListSearchScreen: screenOf(QVOptionListSearchScreen),
  // the card app's own full-screen preview of one picture or PDF
  DocumentPreviewScreen: screenOf(QVDocumentPreviewScreen),
};

// A Map: an object filled scene by scene would leave the engine a chain of some 300 shapes for this one table.
export const SCENE_SCREENS: ReadonlyMap<string, Screen> = new Map([
  ...Object.entries(OWN_SCREENS),
  ...Object.entries(ENTRY_SCREENS as Readonly<Record<string, Screen>>),
  ...Object.entries(CARD_LOGIN_SCREENS as Readonly<Record<string, Screen>>),
  ...Object.entries(RELEASE_SCREENS as Readonly<Record<string, Screen>>),
  ...Object.entries(WALLET_SCREENS as Readonly<Record<string, Screen>>),
  ...Object.entries(HOME_SCREENS as Readonly<Record<string, Screen>>),
  ...featureSceneScreens(FEATURE_SCENES),
]);

/** A scene's screen, or undefined for a scene whose feature has not landed. */
export function sceneScreen(name: string): Screen | undefined {
  return SCENE_SCREENS.get(name);
}
