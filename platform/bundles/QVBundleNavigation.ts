/*
 * Routes each bundle request to one of two places: business bundles are screens of the app's own
 * navigator, and all others are opened by the host. Opening a business bundle works out a target
 * screen and then either navigates to the bundle or, when it is already on top, resets its inner
 * stack. Closing depends on the current bundle held by QVApplicationContext: a business bundle is
 * closed by cutting the navigator's stack back, another one by asking the host. No state is kept
 * here; routes are read from the navigator at each call.
 */
import { AnalyticsCentral } from '../analytics/AnalyticsCentral';
import { ErrorHandler } from '../core/host/ErrorHandler';
import { hostOperation } from '../core/host/hostOperation';
import { QVRNNavigation } from '../core/host/QVRNNavigation';
import { QVUser } from '../core/session/QVUser';
import { TopicBus, UPDATE_HOME_CONFIG } from '../core/topics';
import { RouteMap } from '../navigation/RouteMap';
import { dispatchNavigate, NavigationActions } from '../navigation/NavigationActions';
import { QVApplicationContext } from '../navigation/QVApplicationContext';
import { topLevelNavigator } from '../navigation/topLevelNavigator';

import { RootComponentRegistry } from './RootComponentRegistry';
import { isPresent, isRecord } from '../core/utils/guards';

/** Open parameters: `screen`, `screenID`, `route` and a nested `params` that may carry the same keys. */
export type BundleOpenParams = Record<string, unknown>;

/**
 * Receives a function that performs the restart, and decides when, or whether, to call it.
 */
export type RestartCallback = (restart: () => void) => void;

interface RouteLike {
  name: string;
}

/**
 * In order of preference: the home container wins even when the login container lies deeper in the
 * stack.
 */
const CLOSE_TARGETS = ['HomeTabContainer', 'LoginContainer'];

/**
 * Prefers getState and falls back to the root state. The result is a new array, empty when there
 * is no navigator or no state, so callers need no null checks.
 */
function topRoutes(): RouteLike[] {
  const navigator = topLevelNavigator();
  return [...(navigator?.getState?.()?.routes ?? navigator?.getRootState()?.routes ?? [])];
}

/**
 * Does nothing when no action could be built or no navigator is registered. `index` must point
 * into `routes`, and callers pass the last position.
 */
function resetTop(index: number, routes: readonly object[]): void {
  const action = NavigationActions.reset({ index, routes: [...routes] });
  if (action) topLevelNavigator()?.dispatch(action);
}

/** The screen a business bundle opens on: a text `screen` or `route` first, else the `screenID`. */
function targetScreenOf(params: BundleOpenParams): unknown {
  const nested = isRecord(params.params) ? params.params : undefined;
  // Only the first present value counts. With { screen: { nested: true }, screenID: 'ClubCoupons'
  // } the object is found first, is not text, and the choice passes to `screenID`.
  const candidate = [params.screen, nested?.screen, params.route, nested?.route].find(isPresent);
  if (typeof candidate === 'string') return candidate;
  // The outer `screenID` takes precedence over the nested one.
  return isPresent(params.screenID) ? params.screenID : nested?.screenID;
}

function openBusinessBundle(name: string, params: BundleOpenParams): void {
  const target = targetScreenOf(params);
  // Nested keys are lifted to the top level and win over outer keys of the same name.
  const record: BundleOpenParams = isRecord(params.params) ? { ...params, ...params.params } : params;
  // The nested record is completed in place: it is the caller's own.
  const given = record.params;
  // The copy is made before it is stored under `params`, so the inner record never contains
  // itself.
  const inner: Record<string, unknown> = isRecord(given) ? given : { ...record, screen: target };
  // Without a nested record, `record` is the caller's object itself, which gains the `params` key
  // here. With one, a screen already named in it is kept, and the target only fills a gap.
  if (!isRecord(given)) record.params = inner;
  else if (!isPresent(inner.screen)) inner.screen = target;
  inner.cancelFirstInnerNavigation = true;

  const routes = topRoutes();
  const last = routes[routes.length - 1];
  // Also true for an empty stack, where `last` is undefined.
  if (last?.name !== name) {
    const navigator = topLevelNavigator();
    // callBundle runs this function outside its try block, so the error reaches the caller instead
    // of being reported.
    if (!navigator) throw new Error('Nenhum navegador principal registrado');
    dispatchNavigate(navigator, name, { ...record, screen: target, initial: false });
    return;
  }
  // Navigating would not rebuild a bundle that is already on top. The top route is replaced by one
  // with a fresh inner stack holding just the target; the routes below are passed on unchanged.
  resetTop(routes.length - 1, [
    ...routes.slice(0, -1),
    { name, state: { routes: [{ name: target, params: inner, merge: true }] } },
  ]);
}

function closeBusinessBundle(): void {
  const routes = topRoutes();
  const index = CLOSE_TARGETS.map((target) => routes.findIndex((route) => route.name === target)).find(
    (found) => found >= 0,
  );
  // Compared with undefined because 0 is a valid position. With LoginContainer, HomeTabContainer
  // and club on the stack, the index is 1 and the first two routes remain.
  if (index === undefined) {
    // Neither container is on the stack: fall back to the navigator's first screen.
    closeToInitialAppScreen();
    return;
  }
  resetTop(index, routes.slice(0, index + 1));
}

/**
 * Keeps the bottom route and drops the rest; an empty stack is left alone.
 */
function closeToInitialAppScreen(): void {
  const first = topRoutes()[0];
  if (first) resetTop(0, [first]);
}

function reportHostFailure(error: unknown): void {
  ErrorHandler.errorHandler(error, false);
}

/**
 * The host's close operations take a callback, and nothing here depends on their outcome.
 */
function ignore(): void {}

/** Opens, closes and restarts bundles, whether they run as roots of their own or inside the app's navigator. */
export const QVBundleNavigation = Object.freeze({
  callBundle(name: string, params: BundleOpenParams = {}): void {
    if (RouteMap.isBundleBusiness(name)) {
      openBusinessBundle(name, params);
      return;
    }
    // Not awaited: the host opens the bundle as a separate root.
    try {
      // Promise.resolve lets a plain return value pass as well, and the catch handles a rejection;
      // the surrounding try is for errors thrown before any promise exists. The caller's
      // parameters are spread last, so a `qvuser` among them replaces the session copy.
      Promise.resolve(QVRNNavigation.openBundle(name, { qvuser: QVUser.copy, ...params })).catch(reportHostFailure);
    } catch (error) {
      reportHostFailure(error);
    }
  },

  openBundle(name: string, screen: unknown, params: BundleOpenParams = {}): void {
    // A `screen` inside `params` overrides the argument.
    QVBundleNavigation.callBundle(name, { screen, ...params });
  },

  openBundleWithCloseCallback(name: string, screen: unknown, params: BundleOpenParams, onClose: () => void): void {
    QVRNNavigation.openBundleWithCloseCallback(name, { screen, qvuser: QVUser.copy, ...params }, onClose);
  },

  openExternalDesenvBundle(name: string, params: BundleOpenParams = {}): void {
    const record = { qvuser: QVUser.copy, ...params };
    // The session copy is added before the choice, so a business bundle receives `qvuser` on this
    // path too, unlike a direct callBundle.
    if (RouteMap.isBundleBusiness(name)) QVBundleNavigation.callBundle(name, record);
    else QVRNNavigation.openExternalDesenvBundle(name, record);
  },

  closeBundle(): void {
    if (QVApplicationContext.isBusinessBundle()) closeBusinessBundle();
    else QVRNNavigation.closeBundle(ignore);
  },

  closeBundleAndReloadWidget(): void {
    if (QVApplicationContext.isBusinessBundle()) {
      // Published before the stack is reset, so subscribers are told while the business bundle is
      // still on it.
      TopicBus.publish(UPDATE_HOME_CONFIG);
      closeBusinessBundle();
    } else {
      QVRNNavigation.closeBundleAndReloadWidget(ignore);
    }
  },

  closeBusinessBundle,
  closeToInitialAppScreen,

  // Returns whether a close was requested; for any other bundle nothing happens.
  closeIfCurrent(name: string): boolean {
    if (!QVApplicationContext.isCurrentBundle(name)) return false;
    QVBundleNavigation.closeBundle();
    return true;
  },

  onFinishLoad(): void {
    QVRNNavigation.onFinishLoad();
  },

  /** With a callback, hands it the host's restart to call later; a host without the operation restarts nothing. */
  restartCurrentBundle(callback?: RestartCallback): void {
    const restart = hostOperation('QVRNNavigation', 'restartCurrentBundle');
    if (!restart) return;
    // The wrapper keeps arguments that the callback may pass from reaching the host operation.
    if (callback) callback(() => restart());
    else restart();
  },

  async goBackToLoginBundle(): Promise<boolean> {
    try {
      // Awaited inside the try, so a rejection turns into false as well.
      await QVRNNavigation.goBackToLoginBundle();
      return true;
    } catch {
      return false;
    }
  },

  /** The registered root component of the bundle, loading the bundle first when needed; false on failure. */
  async getBundleComponent(name: string): Promise<unknown> {
    try {
      // Loading is skipped when a provider is registered already. After a load the registry is
      // asked again, and a provider still absent raises an error that the catch below turns into
      // an analytics event and false.
      if (!RootComponentRegistry.getComponentProvider(name)) {
        const info = await QVRNNavigation.loadBundle(name);
        QVApplicationContext.addBundleInformation(info);
      }
      const provider = RootComponentRegistry.getComponentProvider(name);
      if (!provider) throw new Error(`Nenhum componente registrado para ${name}`);
      return provider();
    } catch {
      AnalyticsCentral.getInstance().sendPiwikEvent('erro_sistema', 'erro', 'newarch_getBundleComponent_failed');
      return false;
    }
  },
});
