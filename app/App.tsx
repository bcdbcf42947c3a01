import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

// The kit starts first: the platform's navigator draws its theme, loaders and error view.
import '../ui-kit/startKit';

import { QVOrvex } from '../platform/monitoring/QVOrvex';
import { QVNativeConstants } from '../platform/core/host/QVNativeConstants';
import { type QVUserCopy } from '../platform/core/session/QVUser';
import { markedEntryRoute } from '../platform/navigation/entryRoute';
import { QVNavigationManager } from '../platform/navigation/QVNavigationManager';
import { QVTheme } from '../ui-kit/root/QVTheme';
import { QVLoadFailureSheet } from '../ui-kit/loadFailure/QVLoadFailureSheet';
import { APP_NAME } from '../shell/appName';
import { bundleUnmount, setupBundle } from '../shell/config/bundleSetup';
import { isBundled } from '../shell/config/isBundled';
import { AuthProvider, type StoredStart } from '../features/login/AuthProvider';
import { EntryHoldProvider } from '../features/login/entryHold';
import { OpenBankingProvider } from '../features/login/OpenBankingProvider';
import { UserProfileProvider } from '../features/login/UserProfileProvider';
import { CardsProvider } from '../features/home/providers/CardsProvider';
import { ImageManagerProvider } from '../features/home/providers/ImageManagerProvider';
import { PasswordRequestProvider } from '../features/home/providers/PasswordRequestProvider';
import { ModalityProvider } from '../shell/providers/ModalityProvider';
import { plugChangeOutcomeTeller } from '../shell/moneyChange/goneChangeTeller';
import { plugLostAnswerDescriber } from '../shell/moneyChange/lostAnswerDescriber';
import {
  type EntryParams,
  type HostedRoute,
  hostedCurrentClient,
  hostedFirstScene,
  hostedNavigateParameters,
  INITIAL_SCENE,
  standAloneCurrentClient,
  standAloneFirstScene,
  standAloneNavigateParameters,
} from './rootParams';
import { plugSharedDocumentSelector } from './scenes/documentSelector';
import { registerGateScreens } from './scenes/gateScreens';
import { installMonitoring } from '../monitoring/installMonitoring';
import { isScene, SCENE_TABLE } from './scenes/sceneTable';
import { SCENES_WITHOUT_SESSION } from './scenes/scenesWithoutSession';
import { SessionTree } from './SessionTree';
import { recordOf } from '../platform/core/utils/guards';

// The gate draws the home tabs, its signed-in screens and the push provider that the app hands it.
registerGateScreens();
// The monitoring client goes behind the screen-event wrappers before anything draws.
installMonitoring();
// Contestation proofs go through the shared document selector.
plugSharedDocumentSelector();
// A lost answer handed to the kit's alert as it is says its outcome is unknown.
plugLostAnswerDescriber();
// A costly change answered once its screen is gone is told wherever the customer is.
plugChangeOutcomeTeller();

/** The key under which the first scene finds the entry's navigate parameters. */
export const PARAM_NAVIGATE_PARAMETERS = 'navigateParameters';
/** The second key under which the navigator is handed the same record. */
export const PARAM_NAVIGATE_PARAMETERS_QV = 'params';

export const APP_THEME = 'zorude_branco';
export const APP_ROOT_TEST_ID = 'app-root';

export interface RootComponentProps {
  params?: EntryParams;
  qvuser?: QVUserCopy | null;
  navigateParameters?: string;
  route?: HostedRoute;
  screen?: string;
  /** The stored user and settings, read before the first drawing so the welcome screen is drawn in it. */
  storedStart?: StoredStart;
  [property: string]: unknown;
}

// Only the font-scaling member of each default record is changed.
function turnOffFontScaling(): void {
  for (const component of [Text, TextInput]) {
    // the library's types leave out the default props its components still read
    const defaults = recordOf(Reflect.get(component, 'defaultProps'));
    Reflect.set(component, 'defaultProps', { ...defaults, allowFontScaling: false });
  }
}

function orvexTokenRequest() {
  return {
    action: 'https://' + QVNativeConstants.DUNMAR_SERVER + '/cfe-mbp/api/v1/tokens/tokenOrvex',
    headers: { host: 'Dunmar' },
  };
}

/** The card app's root: the entry parameters, the providers every screen relies on, and the root navigator. */
export default function RootComponent(props: RootComponentProps) {
  const bundled = isBundled();
  if (!bundled) turnOffFontScaling();
  const { params, qvuser, navigateParameters, route } = props;
  const screen = bundled ? hostedFirstScene(route) : standAloneFirstScene(params);
  const currentClient = bundled ? hostedCurrentClient() : standAloneCurrentClient(params, qvuser);
  const navigate = bundled ? hostedNavigateParameters(route) : standAloneNavigateParameters(navigateParameters);

  useEffect(() => bundleUnmount, []);
  // once for the root's life: not on every render, nor for the navigator each end of a session mounts anew, whose
  // first screen keeps the handlers it installed first
  const bundleSetUp = useRef(false);
  const onNavigator = useCallback((navigator: QVNavigationManager | null) => {
    if (!navigator || bundleSetUp.current) return;
    bundleSetUp.current = true;
    setupBundle(navigator);
  }, []);

  // what the start read for the session provider is no entry value for the navigator
  const { storedStart, ...received } = props;
  // a property `screen` (a page's entry address) names the first scene over the entry record
  const named = typeof received.screen === 'string' ? received.screen : screen;
  // a signed-in customer's scene, named without a session, waits behind the gate and the login
  const heldBack =
    named !== undefined && isScene(named) && !currentClient && !SCENES_WITHOUT_SESSION.has(named) ? named : undefined;
  // a login's own scene opens above the gate, never in its place: the login then lands where the gate sends it, and
  // the gate's interceptors and sheets are there for it
  const above =
    named !== undefined && named !== INITIAL_SCENE && isScene(named) && SCENES_WITHOUT_SESSION.has(named) ? named : undefined;
  const entryParams = { [PARAM_NAVIGATE_PARAMETERS]: navigate, [PARAM_NAVIGATE_PARAMETERS_QV]: navigate };
  // the entry goes to the first tree only; after a session ends the app opens on its first scene with nothing handed
  const entryOf = (first: boolean) =>
    first
      ? {
          params: entryParams,
          ...received,
          qvuser: qvuser ?? undefined,
          screen: heldBack === undefined && above === undefined ? named : INITIAL_SCENE,
        }
      : { screen: INITIAL_SCENE };
  return (
    <View testID={APP_ROOT_TEST_ID} style={styles.root}>
      <UserProfileProvider>
        <AuthProvider currentUser={currentClient} storedStart={storedStart}>
          <OpenBankingProvider>
            <QVTheme theme={APP_THEME}>
              <SessionTree>
                {(first) => (
                  <CardsProvider>
                    <ModalityProvider>
                      <ImageManagerProvider>
                        <PasswordRequestProvider>
                          {/* the login that lands on the home opens the scene the address named, once */}
                          <EntryHoldProvider
                            landing={
                              first && heldBack !== undefined
                                ? { scene: heldBack, params: markedEntryRoute(heldBack, entryParams) }
                                : undefined
                            }
                            above={
                              first && above !== undefined
                                ? { scene: above, params: markedEntryRoute(above, entryParams) }
                                : undefined
                            }
                          >
                            <QVNavigationManager
                              theme={APP_THEME}
                              bundleRootView={!bundled}
                              ref={onNavigator}
                              scenes={SCENE_TABLE}
                              moduleName={APP_NAME}
                              isNewBundle
                              {...entryOf(first)}
                              openedByEntry
                            />
                          </EntryHoldProvider>
                        </PasswordRequestProvider>
                      </ImageManagerProvider>
                    </ModalityProvider>
                  </CardsProvider>
                )}
              </SessionTree>
              {bundled ? null : (
                <QVOrvex
                  disableAutoConnectOnLogin
                  enabled
                  bundleName="ZENTARO_APP"
                  publicArea={false}
                  requestTokenOrvex={orvexTokenRequest()}
                  disableServices={['chat']}
                  hidePhoneOption
                />
              )}
              {/* a press that waits on a part of the app that did not load says so, over any screen */}
              <QVLoadFailureSheet />
            </QVTheme>
          </OpenBankingProvider>
        </AuthProvider>
      </UserProfileProvider>
    </View>
  );
}

export { RootComponent };

const styles = StyleSheet.create({
  root: { flex: 1 },
});
