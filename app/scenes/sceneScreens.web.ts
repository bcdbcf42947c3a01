// The browser's scene table: the gate and the screens the first load brings anyway come with it; every other
// screen is made when its scene is first asked for and fetched when it first opens (a feature's scenes come
// together). The names match ./sceneScreens.ts, which a test checks.
import { type ComponentType } from 'react';

// The kit starts (its alert topic) with the first load, as before the split.
import '../../ui-kit/startKit';

import { InitialScreen } from '../../features/login/screens/InitialScreen';
import { SecondLogin } from '../../features/login/screens/secondLoginPart';
import { FEATURE_SCENES } from './featureScenes';
import { lazyScreen, lazyScreenSource } from './lazyScreen';
import { screenOf } from '../../platform/core/utils/ownValues';

type Screen = ComponentType<never>;
type ScreenMap = Readonly<Record<string, Screen>>;

function scene(name: string, load: () => Promise<ComponentType<never>>): Screen {
  return lazyScreen<never>(load, name);
}

/** The scenes of one feature's map, fetched together the first time any of them opens, each made when first asked for. */
function featureScenes(names: readonly string[], load: () => Promise<ScreenMap>): ScreenSource {
  return { names, screen: lazyScreenSource<never>(names, load) };
}

export const ENTRY_SCENE_NAMES = ['Onboarding', 'CPF', 'AgencyAccount'] as const;
export const CARD_LOGIN_SCENE_NAMES = ['CardLogin', 'CardLoginNewPassword', 'LoginProfile', 'LoginNoAccount'] as const;
export const RELEASE_SCENE_NAMES = ['Tutorial', 'ReadQRCode', 'UnlockDevice'] as const;
export const WALLET_SCENE_NAMES = ['DigitalWalletTokenAuthorization'] as const;
export const HOME_SCENE_NAMES = ['Menu', 'Cards', 'Invoice', 'Timeline'] as const;

const OWN_SCREENS: ScreenMap = {
  InitialScreen: InitialScreen as Screen,
  // the gate draws the second login in place: the scene and the gate share its one fetch
  SecondLogin: SecondLogin as Screen,
  CardCentralV2: scene('CardCentralV2', () =>
    import('../screens/InitialQVScreen/InitialQVScreen').then((m) => m.InitialQVScreen as Screen),
  ),
  ZentaroPassword: scene('ZentaroPassword', () =>
    import('../screens/ZentaroPassword').then((m) => m.ZentaroPassword as Screen),
  ),
  ShippingAddress: scene('ShippingAddress', () =>
    import('../screens/ShippingAddress').then((m) => m.ShippingAddress as Screen),
  ),
  SelectList: scene('SelectList', () => import('../screens/SelectList').then((m) => m.SelectList as Screen)),
  CVV: scene('CVV', () => import('../screens/CVV').then((m) => m.CVV as Screen)),
  FeedbackFlow: scene('FeedbackFlow', () => import('../screens/FeedbackFlow').then((m) => m.FeedbackFlow as Screen)),
  ListCards: scene('ListCards', () => import('../screens/ListCards').then((m) => m.ListCards as Screen)),
  AppWebView: scene('AppWebView', () => import('../screens/AppWebView').then((m) => m.AppWebView as Screen)),
  GenericConfirmationScreen: scene('GenericConfirmationScreen', () =>
    import('../screens/GenericConfirmationScreen').then((m) => m.GenericConfirmationScreen as Screen),
  ),
  // the kit's option search, opened by its option field
  OptionListSearchScreen: scene('OptionListSearchScreen', () =>
    import('../../ui-kit/options/QVOptionListSearchScreen').then((m) => screenOf(m.QVOptionListSearchScreen)),
  ),
  DocumentPreviewScreen: scene('DocumentPreviewScreen', () =>
    import('../../ui-kit/documentPreview/QVDocumentPreviewScreen').then(
      (m) => screenOf(m.QVDocumentPreviewScreen),
    ),
  ),
};

interface ScreenSource {
  readonly names: readonly string[];
  screen(name: string): Screen | undefined;
}

// Each source's screens in the order they stand; a later source's screen of a name takes the place of an earlier one.
const SOURCES: readonly ScreenSource[] = [
  { names: Object.keys(OWN_SCREENS), screen: (name) => (Object.prototype.hasOwnProperty.call(OWN_SCREENS, name) ? OWN_SCREENS[name] : undefined) },
  featureScenes(ENTRY_SCENE_NAMES, () => import('../../features/login/scenes/entryScreens').then((m) => m.ENTRY_SCREENS)),
  featureScenes(CARD_LOGIN_SCENE_NAMES, () =>
    import('../../features/login/scenes/cardLoginScreens').then((m) => m.CARD_LOGIN_SCREENS),
  ),
  featureScenes(RELEASE_SCENE_NAMES, () =>
    import('../../features/login/scenes/releaseScreens').then((m) => m.RELEASE_SCREENS),
  ),
  featureScenes(WALLET_SCENE_NAMES, () =>
    import('../../features/login/scenes/walletScreens').then((m) => m.WALLET_SCREENS),
  ),
  featureScenes(HOME_SCENE_NAMES, () => import('../../features/home/scenes/homeScreens').then((m) => m.HOME_SCREENS)),
  ...FEATURE_SCENES.map(({ names, load }) => featureScenes(names, load)),
];

/** Every scene that has a screen, in the order their sources stand. */
export const SCENE_SCREEN_NAMES: readonly string[] = [...new Set(SOURCES.flatMap((source) => source.names))];

/** A scene's screen, made the first time it is asked for; undefined for a scene whose feature has not landed. */
export function sceneScreen(name: string): Screen | undefined {
  for (let at = SOURCES.length - 1; at >= 0; at -= 1) {
    const screen = SOURCES[at]?.screen(name);
    if (screen) return screen;
  }
  return undefined;
}
