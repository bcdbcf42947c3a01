// The first scene: shows the screen that fits the session and carries what must exist once for every screen.
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { useBackHandler } from '../../../shell/backHandler';
import { markFirstScreen } from '../../../platform/core/utils/firstScreen';
import { rejectionTracker } from '../../../shell/config/rejectionTracker';
import { translate } from '../../../shell/i18n';
// read narrowly: the lost-answer view and the kit it draws stay out of the first load
import { isLostAnswer } from '../../../platform/connector/lostAnswer';
import { lostAnswerTexts } from '../../../shell/moneyChange/lostAnswerHeard';
import { registerAppInterceptors } from '../../../shell/interceptor/appInterceptors';
import { isWithheldResponse } from '../../../platform/connector/WithheldResponseError';
import { isWrongPasswordError } from '../../../shell/utils/passwordInput';

import { QVError } from '../../../platform/connector/QVError';
import { Settings } from '../../../platform/settings/Settings';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { SESSION_WAIT } from '../../../shell/session/sessionWait';
import { QVBOTTOM_SHEET_AUTH_FAILED_ID, useAuth } from '../AuthProvider';
import { BottomSheetBiometry } from '../biometrySheet/biometrySheetPart';
import {
  OPEN_BANKING_RECEIVE_PARAM_BRAND,
  OPEN_BANKING_RECEIVE_PARAMS,
  OPEN_BANKING_TOKEN_JWS,
  useOpenBanking,
} from '../OpenBankingProvider';
import { useEntryHold } from '../entryHold';
import { releaseIds } from '../financial/releaseIds';
import type { HomeNavigation } from '../../../shell/screens/screenTypes';
import { Onboarding } from '../onboarding/Onboarding';
import { startDeviceRiskSession } from '../services/sessionActionsPart';
import { BottomSheetLockedUser } from './lockedUserSheetPart';
import { gateParts } from './gateParts';
import { gateLinks, linkedNavigation, linkedRequestLogout, linkedSetPendingOpenBanking } from './gateLinks';
import { SecondLogin } from './secondLoginPart';
import { isRecord, textOf } from '../../../platform/core/utils/guards';
import { HostContractModules } from '../../../platform/core/host/HostContractModules';
import { HostNativeModules } from '../../../platform/core/host/HostNativeModules';
import { navigationAs } from '../../../platform/core/utils/ownValues';

export { QVBOTTOM_SHEET_AUTH_FAILED_ID };
export const QVBOTTOMSHEET_REDIRECT_REGISTRATION_ID = 'QVBottomSheetRedirectRegistrationId';
export const UNHANDLED_PROMISE_BOTTOM_SHEET_ID = 'UnhandledPromiseBottomSheet_ID';

export const INITIAL_SCREEN_TEST_IDS = Object.freeze({
  SCREEN: 'initial-screen',
  LOADING: 'initial-screen-loading',
  /** Followed by the name of the screen shown in place. */
  CONTENT: 'initial-screen-content-',
});

export const TUTORIAL_PICTURES = Object.freeze([
  'tutorial_00',
  'tutorial_01',
  'tutorial_02',
  'tutorial_03',
  'tutorial_04',
  'tutorial_05',
  'tutorial_06',
  'tutorial_07',
]);

export interface GateNavigation {
  navigate?: (name: string, params?: object) => void;
  popToTop?: () => void;
  goBack?: () => void;
}

export interface InitialScreenProps {
  navigation?: GateNavigation;
  route?: { params?: { navigateParameters?: Record<string, unknown>; homeTabIndex?: unknown } };
}

function reasonText(reason: unknown, member: 'code' | 'message'): string {
  if (!isRecord(reason)) return '';
  const value = reason[member];
  return typeof value === 'string' ? value : '';
}

/** The shell's back button of the first screen; it needs the navigator around the gate. */
function GateBackHandler() {
  const { signed, requestLogout } = useAuth();
  useBackHandler({ signed, requestLogout });
  return null;
}

// What the gate starts for the life of the app, once however often it mounts (a return to the home resets the stack
// to a new one, and every end of a session mounts the signed-in tree anew).
let startedForTheApp = false;

interface WalletStepUp {
  token: unknown;
  brand: unknown;
  callback: unknown;
}

const NO_STEP_UP: WalletStepUp = Object.freeze({ token: null, brand: null, callback: undefined });

const isText = (value: unknown) => typeof value === 'string';
/**
 * What an entry may hand the gate, each member read as its kind and nothing else: the first tab, the open-finance
 * redirect the bank is asked about and, from the host only, the consent token and the wallet's step-up. The gate
 * draws before the scene table loads, so it reads its entry itself; a sharing's success is never its word.
 */
const GATE_ENTRY: Readonly<Record<string, (value: unknown) => boolean>> = {
  homeTabIndex: (value) => typeof value === 'number' && Number.isFinite(value),
  isOpenFinanceFlow: (value) => value === true || value === 'true',
  [OPEN_BANKING_RECEIVE_PARAMS]: isText,
  [OPEN_BANKING_TOKEN_JWS]: isText,
  digitalwallet_activation_params: isText,
  digitalwallet_activation_card_brand: isText,
  digitalwallet_activation_callback: isText,
};

function gateEntryOf(given: unknown): Record<string, unknown> | undefined {
  if (!isRecord(given)) return undefined;
  return Object.fromEntries(
    Object.entries(GATE_ENTRY)
      .filter(([name, fits]) => Object.prototype.hasOwnProperty.call(given, name) && fits(given[name]))
      .map(([name]) => [name, given[name]]),
  );
}

function stepUpOf(navigateParameters: Record<string, unknown> | undefined): WalletStepUp {
  return {
    token: (navigateParameters?.digitalwallet_activation_params as unknown) ?? null,
    brand: (navigateParameters?.digitalwallet_activation_card_brand as unknown) ?? null,
    callback: navigateParameters?.digitalwallet_activation_callback as unknown,
  };
}

export function InitialScreen({ navigation, route }: InitialScreenProps) {
  const { signed, user, isFirstAccess, isLoadingUser, disableFirstAccessTutorial, requestLogout, biometry } = useAuth();
  const inNavigator = useContext(NavigationContext) !== undefined;
  const { getAuthorization, setPendingOpenBanking, setTokenJws, setConsentSuccessOpenBanking } = useOpenBanking();
  const navigateParameters = useMemo(() => gateEntryOf(route?.params?.navigateParameters), [route?.params?.navigateParameters]);
  const [description, setDescription] = useState('');
  const [sheetTitle, setSheetTitle] = useState<string>();
  // once shown, the step-up is done for the tree: a return to the home resets the stack to a new first screen,
  // handed the same entry, which must not confirm the token again
  const entry = useEntryHold();
  const [wallet, setWallet] = useState(() => (entry.stepUpShown ? NO_STEP_UP : stepUpOf(navigateParameters)));

  // every mount points the process-wide handlers at itself
  gateLinks.navigation = navigation ?? {};
  gateLinks.requestLogout = (skipServer) => requestLogout(skipServer);
  gateLinks.setPendingOpenBanking = (pending) => setPendingOpenBanking(pending);
  gateLinks.onUnhandled = (reason) => {
    // the interceptor that withheld the response is already ending the session
    if (isWithheldResponse(reason)) return;
    // a change whose answer never came is no failure: its outcome is unknown, whichever screen left it unhandled
    if (isLostAnswer(reason)) {
      const lost = lostAnswerTexts(translate('lostAnswer.where.engineRequest'));
      setSheetTitle(lost.heading);
      setDescription(lost.description);
      QVBottomSheet.show(UNHANDLED_PROMISE_BOTTOM_SHEET_ID);
      return;
    }
    if (reasonText(reason, 'code') === QVError.ERROR_CODES.NETWORK_ERROR) {
      setSheetTitle(undefined);
      setDescription(reasonText(reason, 'message'));
      QVBottomSheet.show(UNHANDLED_PROMISE_BOTTOM_SHEET_ID);
      return;
    }
    const message = reasonText(reason, 'message');
    navigation?.navigate?.('FeedbackFlow', {
      feedbackFlow: {
        titleHeader: translate('unhandledPromiseScreen.titleHeader'),
        iconName: 'payment-attention',
        actionTitle: translate('unhandledPromiseScreen.actionTitle'),
        title: translate('unhandledPromiseScreen.title'),
        description: message,
        labelButtonPrimary: translate('unhandledPromiseScreen.button'),
        onClick: () => navigation.popToTop?.(),
        goBack: isWrongPasswordError(reason),
      },
    });
    // the failing screen's own loader goes as the failure screen covers it
    QVLoaderIndicator.hide(SESSION_WAIT);
  };

  useEffect(() => {
    if (startedForTheApp) return;
    startedForTheApp = true;
    rejectionTracker.enable({ allRejections: true, whitelist: [QVError], onUnhandled: (_id, reason) => gateLinks.onUnhandled(reason) });
    try {
      HostNativeModules.QVRNPermissions.requestDefaultPermissions();
    } catch {
      // a host without default permissions asks nothing
    }
    registerAppInterceptors({
      navigation: linkedNavigation,
      requestLogout: linkedRequestLogout,
      setPendingOpenBanking: linkedSetPendingOpenBanking,
    });
    startDeviceRiskSession();
    // the digital release needs the device id that the risk assessment sends
    try {
      HostNativeModules.QVRNLoginManager.getIds((id) => {
        if (id) releaseIds.deviceId = id;
      });
    } catch {
      // without an id the host's own release screen is used
    }
  }, []);

  // the login scene the entry address named opens over the gate once, as the gate first draws
  useEffect(() => {
    const above = entry.takeAbove();
    if (above) navigation?.navigate?.(above.scene, above.params);
  }, [entry, navigation]);

  // the first screen the user meets is whatever the gate draws once the stored user is read
  const firstScreenDrawn = isLoadingUser === false;
  useEffect(() => {
    if (firstScreenDrawn) markFirstScreen();
  }, [firstScreenDrawn]);

  const openFinanceEntry = useRef<unknown>(undefined);
  useEffect(() => {
    if (openFinanceEntry.current === navigateParameters) return;
    openFinanceEntry.current = navigateParameters;
    const given = navigateParameters ?? {};
    if (given[OPEN_BANKING_TOKEN_JWS]) {
      setTokenJws(textOf(given[OPEN_BANKING_TOKEN_JWS]));
      setPendingOpenBanking(true);
    } else if (given.isOpenFinanceFlow === true || given.isOpenFinanceFlow === 'true') {
      getAuthorization(textOf(given[OPEN_BANKING_RECEIVE_PARAMS])).catch((reason: unknown) => gateLinks.onUnhandled(reason));
    } else if (given[OPEN_BANKING_RECEIVE_PARAM_BRAND] || given[OPEN_BANKING_RECEIVE_PARAMS]) {
      setConsentSuccessOpenBanking({ ...given });
    }
  }, [navigateParameters, getAuthorization, setPendingOpenBanking, setTokenJws, setConsentSuccessOpenBanking]);

  const showsStepUp = isLoadingUser === false && Boolean(user) && signed && !isFirstAccess && Boolean(wallet.token);
  useEffect(() => {
    if (showsStepUp) entry.stepUpShown = true;
  }, [showsStepUp, entry]);

  const { HomeBottomTab, TutorialPlayback, DigitalWalletTokenAuthorization, PushNotificationProvider } = gateParts();
  let content: ReactNode;
  if (isLoadingUser !== false) {
    content = <View testID={INITIAL_SCREEN_TEST_IDS.LOADING} style={[styles.fill, styles.loading]} />;
  } else if (!user) {
    content = (
      <View testID={`${INITIAL_SCREEN_TEST_IDS.CONTENT}Onboarding`} style={styles.fill}>
        <Onboarding navigation={navigation} />
      </View>
    );
  } else if (!signed) {
    content = (
      <View testID={`${INITIAL_SCREEN_TEST_IDS.CONTENT}SecondLogin`} style={styles.fill}>
        <SecondLogin navigation={navigation} />
      </View>
    );
  } else if (isFirstAccess) {
    content = (
      <View testID={`${INITIAL_SCREEN_TEST_IDS.CONTENT}TutorialPlayback`} style={styles.fill}>
        <TutorialPlayback
          images={TUTORIAL_PICTURES}
          mask="tutorial_border"
          noSafeArea
          onClose={() => void disableFirstAccessTutorial()}
          navigation={navigation}
        />
      </View>
    );
  } else if (showsStepUp) {
    content = (
      <View testID={`${INITIAL_SCREEN_TEST_IDS.CONTENT}DigitalWalletTokenAuthorization`} style={styles.fill}>
        <DigitalWalletTokenAuthorization
          digitalWalletToken={textOf(wallet.token)}
          digitalWalletBrand={textOf(wallet.brand)}
          digitalWalletCallback={textOf(wallet.callback)}
          onClose={() => setWallet(NO_STEP_UP)}
        />
      </View>
    );
  } else {
    content = (
      <View testID={`${INITIAL_SCREEN_TEST_IDS.CONTENT}HomeBottomTab`} style={styles.fill}>
        <HomeBottomTab navigation={navigationAs<HomeNavigation>(navigation)} route={route} />
      </View>
    );
  }

  return (
    <PushNotificationProvider navigation={navigation}>
      <View testID={INITIAL_SCREEN_TEST_IDS.SCREEN} style={styles.fill}>
        {inNavigator ? <GateBackHandler /> : null}
        {/* the gate's sheets answer the whole app: a failure or a login's refusal opens over the screen in focus */}
        <QVBottomSheet.OfTheApp>
          <BottomSheetLockedUser navigation={navigation} />
          <QVBottomSheet id={UNHANDLED_PROMISE_BOTTOM_SHEET_ID}>
            <QVBottomSheet.Info
              lead=""
              icon="payment-attention"
              title={sheetTitle ?? translate('unhandledPromiseBottomSheet.title')}
              description={description}
              primaryButtonTitle={translate('unhandledPromiseBottomSheet.button')}
              onPressOk={() => QVBottomSheet.hide(UNHANDLED_PROMISE_BOTTOM_SHEET_ID)}
            />
          </QVBottomSheet>
          <QVBottomSheet id={QVBOTTOM_SHEET_AUTH_FAILED_ID} notDismissable>
            <QVBottomSheet.Info
              lead=""
              theme="critical"
              icon="payment-attention"
              title={translate('authFailedBottomSheet.title')}
              description={translate('authFailedBottomSheet.message')}
              primaryButtonTitle={translate('authFailedBottomSheet.button')}
              onPressOk={() => {
                if (Platform.OS === 'android') HostContractModules.QVRNLoginManager.clearApplicationData?.();
                QVBottomSheet.hide(QVBOTTOM_SHEET_AUTH_FAILED_ID);
              }}
            />
          </QVBottomSheet>
          <QVBottomSheet id={QVBOTTOMSHEET_REDIRECT_REGISTRATION_ID}>
            <QVBottomSheet.Info
              lead=""
              icon="payment-attention"
              title={translate('redirectToRegistrationBottomSheet.title')}
              description={translate('redirectToRegistrationBottomSheet.message')}
              primaryButtonTitle={translate('redirectToRegistrationBottomSheet.button')}
              onPressOk={() => {
                const address = Platform.OS === 'ios' || Platform.OS === 'macos' ? Settings.links.URL_APP_QV_IOS : Settings.links.URL_APP_QV_ANDROID;
                void Linking.canOpenURL(address)
                  .then((can) => (can ? Linking.openURL(address) : undefined))
                  .catch(() => undefined)
                  .finally(() => QVBottomSheet.hide(QVBOTTOMSHEET_REDIRECT_REGISTRATION_ID));
              }}
            />
          </QVBottomSheet>
        </QVBottomSheet.OfTheApp>
        {content}
        <QVBottomSheet.OfTheApp>
          <BottomSheetBiometry biometry={biometry} />
        </QVBottomSheet.OfTheApp>
      </View>
    </PushNotificationProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { backgroundColor: QVColors.QVYellow },
});
