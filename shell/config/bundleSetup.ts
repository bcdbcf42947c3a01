import { GENERIC_FAILURE_TEXT, isProgrammingError } from '../../platform/connector/failureMessage';
import { QVError } from '../../platform/connector/QVError';
import { QVBundleNavigation } from '../../platform/bundles/QVBundleNavigation';
import { HostNativeModules } from '../../platform/core/host/HostNativeModules';
import { messageOf } from '../../platform/core/utils/guards';
import { QVApplicationContext } from '../../platform/navigation/QVApplicationContext';
import { QVNavigation } from '../../platform/navigation/QVNavigation';
import { QVLoaderIndicator } from '../../ui-kit/loader/QVLoaderIndicator';
import { SESSION_WAIT } from '../session/sessionWait';
import { APP_NAME } from '../appName';
import { translate } from '../i18n/translate';
import { isQuietFailure } from '../../platform/connector/screenGone';
import { isLostAnswer } from '../../platform/connector/lostAnswer';
import { lostAnswerTexts } from '../moneyChange/lostAnswerHeard';
import { type FeedbackFlowParams } from '../screens/FeedbackFlowParams';
import { sessionScoped } from '../session/sessionScoped';
import { isWrongPasswordError } from '../utils/passwordInput';
import { isBundled } from './isBundled';
import { rejectionTracker } from './rejectionTracker';

/** A screen's navigation object, as far as the set-up operations change and use it. */
export interface BundleScreenNavigation {
  navigate(name: string, params?: object): void;
  popToTop?: () => void;
  pop?: (...args: never[]) => void;
  goBack?: () => void;
  [member: string]: unknown;
}

/** A screen's properties: its navigation object and its route. */
export interface BundleScreenProps {
  navigation: BundleScreenNavigation;
  route?: unknown;
  [member: string]: unknown;
}

type CloseBundleOperation = (callback: () => void) => void;

const hostNavigation = HostNativeModules.QVRNNavigation as { closeBundle: CloseBundleOperation };
const savedHostClose: CloseBundleOperation = hostNavigation.closeBundle;

// the screen of the flow in force (its route carries the flow's data): the next session starts with none
const rememberedProps = sessionScoped<BundleScreenProps | undefined>(() => undefined);

/** Leaves the card app and returns to the host. */
export function closeBundle(): void {
  QVBundleNavigation.closeBundle();
}

export function setNavigationProps(properties: BundleScreenProps): void {
  rememberedProps.current = properties;
}

/** Remembers the screen; hosted, its pop-to-top leaves the card app and its back goes through the holder. */
export function setupBundleNavigation(properties: BundleScreenProps): void {
  setNavigationProps(properties);
  if (!isBundled()) return;
  const { navigation } = properties;
  navigation.popToTop = closeBundle;
  navigation.pop = () => QVNavigation.goBack();
  navigation.goBack = () => QVNavigation.goBack();
}

/** The record the failure screen shows for an unhandled rejection. */
export function failureScreenRecord(reason: unknown): FeedbackFlowParams {
  // a change whose answer never came is no failure: its outcome is unknown, whichever screen left it unhandled
  if (isLostAnswer(reason)) {
    const lost = lostAnswerTexts(translate('lostAnswer.where.engineRequest'));
    return {
      titleHeader: translate('unhandledPromiseScreen.titleHeader'),
      iconName: 'interface-alert-circle',
      title: lost.heading,
      description: lost.description,
      labelButtonPrimary: translate('unhandledPromiseScreen.button'),
      goBack: false,
    };
  }
  const message = messageOf(reason) ?? '';
  // a failure the code raised carries its own text; a programming fault's English text is not for the customer
  const description = isProgrammingError(reason) ? GENERIC_FAILURE_TEXT : message;
  return {
    titleHeader: translate('unhandledPromiseScreen.titleHeader'),
    iconName: 'interface-alert-circle',
    title: translate('unhandledPromiseScreen.title'),
    description,
    labelButtonPrimary: translate('unhandledPromiseScreen.button'),
    goBack: isWrongPasswordError({ message }),
  };
}

export function handleUnhandledRejection(_id: number, reason: unknown): void {
  if (QVApplicationContext.currentBundle !== APP_NAME) return;
  // the interceptor that withheld the response is already ending the session; a read's screen is gone
  if (isQuietFailure(reason)) return;
  rememberedProps.current?.navigation.navigate('FeedbackFlow', { feedbackFlow: failureScreenRecord(reason) });
  // the failing screen's own loader goes as the failure screen covers it
  QVLoaderIndicator.hide(SESSION_WAIT);
}

function installRejectionHandling(): void {
  if (!isBundled()) return;
  rejectionTracker.enable({ allRejections: true, whitelist: [QVError], onUnhandled: handleUnhandledRejection });
}

/** The root navigator's reference callback. */
export function setupBundle(_navigator?: unknown): void {
  installRejectionHandling();
}

/** Called by the hosted entry screen. */
export function setupBundleQV(): void {
  installRejectionHandling();
}

export function bundleUnmount(): void {
  rejectionTracker.disable();
}

/**
 * Stand-alone: the next close of the mini-app requested through the core's wrapper record returns to the top
 * of the card app's own stack instead, once.
 */
export function setupBundleContestation(navigation: { popToTop?: () => void }): void {
  if (isBundled()) return;
  hostNavigation.closeBundle = () => {
    navigation.popToTop?.();
    hostNavigation.closeBundle = savedHostClose;
  };
}

/** Test helper: no remembered screen, the host's close operation back in place. */
export function resetBundleSetupForTests(): void {
  rememberedProps.clear();
  hostNavigation.closeBundle = savedHostClose;
}
