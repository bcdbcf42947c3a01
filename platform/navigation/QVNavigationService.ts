import { Linking } from 'react-native';

import { AccountManagerPersistenceAS } from '../core/clients/AccountManagerPersistenceAS';
import { FeatureFlag } from '../core/flags/FeatureFlag';
import { QVRenderer } from '../core/host/QVRenderer';
import { PILOT_APP_CONSTANTS } from '../core/names/PILOT_APP_CONSTANTS';
import { type OperationRecord } from '../core/operations/Operation';
import { BUNDLES } from '../core/operations/OperationConstants';
import { OperationDataSource } from '../core/operations/OperationDataSource';
import { QVUser } from '../core/session/QVUser';
import { TOPICS } from '../core/topics/TOPICS';
import { TopicBus } from '../core/topics/TopicBus';
import { AccessibilityUtil } from '../core/utils/AccessibilityUtil';
import { DynamicRoutes } from './DynamicRoutes';
import { markedEntryRoute } from './entryRoute';
import { FinancialTransaction } from './FinancialTransaction';
import { LinkPolicy } from './LinkPolicy';
import { type NavigateRecord, type Dispatcher, sceneNameOf } from './NavigationActions';
import { type NavigationLike, navigateOn, unhandledActionCount } from './navigationCalls';
import { type NavigationObject, NavigationTypes } from './NavigationObject';
import { openBundleQuietly } from './openBundleQuietly';
import { QVApplicationContext } from './QVApplicationContext';
import { ErrorMessages, QVLoginNavigation } from './QVLoginNavigation';
import { type ItsScreen } from './screenHold';
import { ZephoNavigator } from './ZephoNavigator';
import { describedValue, isPlainRecord, isRecord } from '../core/utils/guards';
import { navigationAs } from '../core/utils/ownValues';

export const NAVIGATION_TEXTS = Object.freeze({
  PILOT_UNAVAILABLE: 'Funcionalidade temporariamente indisponível.',
  UNKNOWN_TYPE: 'Funcionalidade temporariamente indisponível',
  LOGIN_FAILED: 'Aconteceu um problema técnico.\nNão foi possível executar essa funcionalidade',
  OPERATION_NOT_FOUND: 'Funcionalidade disponível somente na versão mais atual do app',
});

const WEB_PAGE_SCENE = 'WebPage';
// the member under which a scene opened by an entry finds what the entry handed it
const ENTRY_PARAMETERS = 'navigateParameters';
const MARLIX_SCENE = 'Marlix';

function showError(message: string): void {
  TopicBus.publish(TOPICS.SHOW_ALERT, { message, type: 'ERROR', title: 'Ops...' });
}

function recordParams(navigationObject: NavigationObject): Record<string, unknown> {
  return isRecord(navigationObject.params) ? navigationObject.params : {};
}

function listParams(navigationObject: NavigationObject): unknown[] {
  return Array.isArray(navigationObject.params) ? navigationObject.params : [];
}

function typeName(type: unknown): string {
  return typeof type === 'number' && NavigationTypes[type] !== undefined ? NavigationTypes[type] : describedValue(type);
}

function isPilotAvailable(pilot: string): boolean {
  if (QVUser.isUserLoggedIn()) {
    if (AccountManagerPersistenceAS.isFeaturePilot(pilot)) return true;
  } else if (AccountManagerPersistenceAS.isAppPilot(pilot)) {
    return true;
  }
  return FeatureFlag.isFeatureEnabled(pilot);
}

// A scene this app lacks is taken by no navigator: the customer hears it is unavailable, as for an unknown type.
// A rule that refuses the navigation tells the customer itself.
function navigateToScene(navigation: NavigationLike, record: NavigateRecord): void {
  const unhandledBefore = unhandledActionCount();
  navigateOn(navigation, record);
  if (unhandledActionCount() !== unhandledBefore) showError(NAVIGATION_TEXTS.UNKNOWN_TYPE);
}

/**
 * A value the app's own code built for a scene it opens: a text, a number, a flag, a function of its own, or a
 * record or list of those. A member of a description or an answer is of no such type until a reader made it one.
 */
export type AppOwnValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | ((...args: never[]) => unknown)
  | readonly AppOwnValue[]
  | { readonly [member: string]: AppOwnValue };

/** A scene of the app that the app's own flow opens, with only what that flow built. */
export interface AppNavigation {
  readonly target: string;
  readonly targetBundle?: string;
  readonly params?: { readonly [member: string]: AppOwnValue };
  readonly pilot?: string;
  readonly loginRequired?: boolean;
  readonly checkAuthorization?: boolean;
}

// How a navigation object came: from outside the code (a chat, a monitoring rule, a server's answer, a screen
// description) unless the app's own flow built it through `navigateInApp`.
interface NavigationOpening {
  readonly inApp: boolean;
  /** the screen whose code navigates: what is asked on the way (the device's gate, a flow's first screen) is its */
  readonly screen: ItsScreen;
}

// A copy of what the app's flow built, of the kinds it may hand: a value of any other kind never reaches the scene.
function ownCopy(value: unknown, depth = 0): unknown {
  if (value === null || ['string', 'number', 'boolean', 'undefined', 'function'].includes(typeof value)) return value;
  if (depth > 6) return undefined;
  if (Array.isArray(value)) return value.map((item) => ownCopy(item, depth + 1));
  if (!isPlainRecord(value)) return undefined;
  return Object.fromEntries(Object.entries(value).map(([member, held]) => [member, ownCopy(held, depth + 1)]));
}

// Every scene a navigation from outside opens, the release steps the gate opens on its way included, is a route an
// entry opened, its parameters the entry's as an address hands them: the scene takes only what its entry shape
// allows, and a navigator nested in it is handed no first screen of the sender's.
function navigateFunction(navigation: NavigationLike, opening: NavigationOpening): (record: NavigateRecord) => void {
  if (opening.inApp) return (record) => navigateToScene(navigation, record);
  return (record) => {
    const name = sceneNameOf(record);
    const entry = { [ENTRY_PARAMETERS]: record.params ?? {} };
    navigateToScene(navigation, name === undefined ? record : { ...record, params: markedEntryRoute(name, entry) });
  };
}

function openScene(navigationObject: NavigationObject, navigation: NavigationLike, opening: NavigationOpening): void {
  const target = navigationObject.target ?? '';
  const targetBundle = navigationObject.targetBundle;
  const checkAuthorization = navigationObject.checkAuthorization !== false;
  const sceneParams: Record<string, unknown> = {
    screen: target,
    currentClient: JSON.stringify(QVUser.currentClient ?? null),
    ...recordParams(navigationObject),
  };
  if (DynamicRoutes.checkBusinessAndNavigate(sceneParams, true, targetBundle)) return;
  const otherBundle =
    targetBundle !== undefined && !QVApplicationContext.isCurrentBundle(targetBundle) && targetBundle !== BUNDLES.LOGIN;
  if (otherBundle) {
    if (checkAuthorization) {
      void FinancialTransaction.navigateBundle(targetBundle, target, opening.screen, { params: sceneParams }, navigateFunction(navigation, opening));
    } else {
      openBundleQuietly(targetBundle, { screen: target, params: sceneParams });
    }
    return;
  }
  if (checkAuthorization) {
    void FinancialTransaction.navigate(target, navigateFunction(navigation, opening), opening.screen, { ...sceneParams });
  } else {
    navigateFunction(navigation, opening)({ name: target, params: sceneParams, key: target });
  }
}

async function findOperation(code: string | undefined): Promise<OperationRecord | undefined> {
  const wanted = (code ?? '').toLowerCase();
  const match = (list: readonly OperationRecord[]) => list.find((record) => record.opr.toLowerCase() === wanted);
  const first = match(await OperationDataSource.getOperations());
  if (first) return first;
  await OperationDataSource.clearOperationServiceCache();
  return match(await OperationDataSource.getOperations());
}

/** Runs the login of a navigation by type; false when it failed (and the user was told, unless they cancelled). */
async function loginFor(navigationObject: NavigationObject, navigation: NavigationLike): Promise<boolean> {
  try {
    await QVLoginNavigation.performLogin(navigationObject, navigation);
    return true;
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    if (message !== ErrorMessages.CANCELED && message !== ErrorMessages.PENDING_NAVIGATION_REPLACED) {
      showError(NAVIGATION_TEXTS.LOGIN_FAILED);
    }
    return false;
  }
}

async function openOperation(navigationObject: NavigationObject, navigation: NavigationLike, opening: NavigationOpening): Promise<void> {
  let record: OperationRecord | undefined;
  try {
    record = await findOperation(navigationObject.target);
  } catch {
    record = undefined;
  }
  if (!record) {
    showError(NAVIGATION_TEXTS.OPERATION_NOT_FOUND);
    return;
  }
  const { params: _catalogueParams, ...fields } = record;
  const resolved: NavigationObject = { ...navigationObject, ...fields };
  if (resolved.loginRequired && !(await loginFor(resolved, navigation))) return;
  openScene(resolved, navigation, opening);
}

// A target outside the allow-list is reported by the policy; the user sees the unavailable text.
function refused(): false {
  showError(NAVIGATION_TEXTS.UNKNOWN_TYPE);
  return false;
}

function asDispatcher(navigation: NavigationLike): Dispatcher | null {
  return typeof navigation.dispatch === 'function' ? navigationAs<Dispatcher>(navigation) : null;
}

async function navigateAs(navigationObject: NavigationObject, navigation: NavigationLike, opening: NavigationOpening): Promise<boolean> {
  const { type, pilot } = navigationObject;
  if (pilot && !isPilotAvailable(pilot)) {
    showError(NAVIGATION_TEXTS.PILOT_UNAVAILABLE);
    return false;
  }
  if (navigationObject.loginRequired !== false && type !== NavigationTypes.OPERATION) {
    if (!(await loginFor(navigationObject, navigation))) return false;
  }
  if (navigationObject.checkUnauthorizedCallback && !FinancialTransaction.isAuthorized()) {
    navigationObject.checkUnauthorizedCallback();
    return false;
  }
  const alternative = navigationObject.accessibility;
  if (
    alternative &&
    AccessibilityUtil.sharedInstance().isScreenReaderEnabled() &&
    !AccountManagerPersistenceAS.isFeaturePilot(PILOT_APP_CONSTANTS.DUK_ACESSIBILIDADE_HOMOL)
  ) {
    const { accessibility: _replaced, ...fields } = navigationObject;
    navigateAs({ ...fields, ...alternative }, navigation, opening).catch(() => undefined);
    return false;
  }
  const purpose = typeName(type);
  switch (type) {
    case NavigationTypes.REACT:
      openScene(navigationObject, navigation, opening);
      break;
    case NavigationTypes.RENDER: {
      if (!LinkPolicy.checkRendererPath(navigationObject.target, purpose)) return refused();
      const [first] = listParams(navigationObject);
      QVRenderer.render(navigationObject.target ?? '', isRecord(first) ? first : undefined);
      break;
    }
    case NavigationTypes.BROWSER:
      if (!LinkPolicy.checkAddress(navigationObject.target, purpose)) return refused();
      try {
        await Linking.openURL(navigationObject.target ?? '');
      } catch {
        return false;
      }
      break;
    case NavigationTypes.WEBVIEW:
      if (!LinkPolicy.checkAddress(navigationObject.target, purpose)) return refused();
      openScene(
        {
          ...navigationObject,
          target: WEB_PAGE_SCENE,
          targetBundle: BUNDLES.LOGIN,
          params: { ...recordParams(navigationObject), uri: navigationObject.target },
        },
        navigation,
        opening,
      );
      break;
    case NavigationTypes.OPERATION:
      openOperation(navigationObject, navigation, opening).catch(() => showError(NAVIGATION_TEXTS.OPERATION_NOT_FOUND));
      break;
    case NavigationTypes.MARLIX:
      new ZephoNavigator(asDispatcher(navigation), MARLIX_SCENE).startModule(undefined, recordParams(navigationObject), opening.screen);
      break;
    case NavigationTypes.NATIVE_SCREEN:
      QVRenderer.openNativeScreen(navigationObject.target ?? '', ...listParams(navigationObject));
      break;
    case NavigationTypes.EXTERNAL_APP:
      if (!LinkPolicy.checkExternalApp(navigationObject.target, purpose)) return refused();
      QVRenderer.openExternalApp(navigationObject.target ?? '', ...listParams(navigationObject));
      break;
    default:
      showError(NAVIGATION_TEXTS.UNKNOWN_TYPE);
      return false;
  }
  return true;
}

/** Opens a destination described by a navigation object. */
export const QVNavigationService = {
  /** The first five types, as older callers name them. */
  Types: Object.freeze({
    REACT: NavigationTypes.REACT,
    RENDER: NavigationTypes.RENDER,
    BROWSER: NavigationTypes.BROWSER,
    WEBVIEW: NavigationTypes.WEBVIEW,
    OPERATION: NavigationTypes.OPERATION,
  }),

  /**
   * True when the navigation was started. A navigation object comes from outside the code, whoever hands it (a
   * chat, a monitoring rule, a server's answer, a screen description): a scene it opens takes only what its entry
   * shape allows, its ids found among the customer's own records, and a scene of the app's own flows says what it
   * lacks. `screen` is the one whose code navigates (a flow it starts opens over it); a navigation the host or a
   * rule of its own hands belongs to none (`beforeAnyScreen`).
   */
  navigate(navigationObject: NavigationObject, navigation: NavigationLike, screen: ItsScreen): Promise<boolean> {
    return navigateAs(navigationObject, navigation, { inApp: false, screen });
  },

  /**
   * True when the navigation was started. The app's own flow opens one of its scenes with what it built itself
   * (never a member of a description or an answer), as its own navigations do; `screen` is the one that navigates.
   */
  navigateInApp(appNavigation: AppNavigation, navigation: NavigationLike, screen: ItsScreen): Promise<boolean> {
    const { params, ...fields } = appNavigation;
    const own = ownCopy(params ?? {});
    return navigateAs({ ...fields, type: NavigationTypes.REACT, params: isRecord(own) ? own : {} }, navigation, { inApp: true, screen });
  },
};

export default QVNavigationService;
