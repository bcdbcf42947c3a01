/*
 * Keeps the routes of each registered stack navigator and turns state changes and tab changes into
 * screen views sent to the host through the pipeline. Tab changes and ignore requests that arrive
 * while no navigator is registered wait in lists, which the next registration replays. Both kinds
 * of change end in _trackRoute, which measures the time since the previous screen and updates
 * QVTrackerHelper; the module id stored there influences how the next state change is named.
 * Registration order matters, because the navigator registered just before another is taken as its
 * outer one.
 */
import { callHost } from '../../core/host/callHost';
import { hostOperation } from '../../core/host/hostOperation';
import { RouteMap } from '../../navigation/RouteMap';
import { QVApplicationContext } from '../../navigation/QVApplicationContext';
import { AnalyticsCentral } from '../AnalyticsCentral';
import { EVENT_TEXT_LENGTH } from '../cutText';
import { throughPipeline } from '../pipelineQueue';
import { normalizeTrackingParams, type TrackedRoute, trackingOptionOf, TrackingOptionName } from './trackingOptions';
import { QVTrackerHelper } from './QVTrackerHelper';
import { describedValue, isRecord } from '../../core/utils/guards';

interface ModuleNavigator {
  routes: TrackedRoute[];
}

interface PendingTab {
  tabName: string;
  wrapperRouteName: string;
  params: Record<string, unknown> | undefined;
  at: number;
}

const DEBUG_CATEGORY = 'QVTrackerDebugging';
const UNIDENTIFIED_SCREEN = 'UnidentifiedScreen';
const UNIDENTIFIED_BUSINESS_SCREEN = 'UnidentifiedBusinessScreen';

/**
 * Sends the failure as an analytics event; an empty message becomes 'erro'. The send has its own
 * try because it runs inside the callers' catch blocks, where a second error would escape.
 */
function reportFailure(operation: string, error: unknown): void {
  try {
    const message = error instanceof Error ? error.message : describedValue(error);
    AnalyticsCentral.getInstance().sendPiwikEvent(DEBUG_CATEGORY, operation, message || 'erro');
  } catch {
    // tracking never throws to its callers
  }
}

/**
 * Takes the part before the first underscore, so 'cards_1b2c' gives 'cards'; an id without one is
 * returned whole.
 */
function moduleOf(moduleId: string): string {
  const at = moduleId.indexOf('_');
  return at < 0 ? moduleId : moduleId.slice(0, at);
}

function setNativeContext(context: string): void {
  hostOperation('QVRNTracker', 'setTrackerContext')?.(context);
}

/**
 * Looks for the screen in the nested params, then in the route's params, then in the route key,
 * where 'Extract-x1' gives 'Extract'. A key containing the bundle name does not identify a screen
 * inside it, so the fallback name is used.
 */
function businessScreenOf(route: TrackedRoute, bundleName: string): string {
  const params = route.params;
  const nested = isRecord(params?.params) ? params.params : undefined;
  const screen = nested?.screen ?? params?.screen;
  if (typeof screen === 'string' && screen !== '') return screen;
  const key = route.key;
  if (typeof key !== 'string' || key === '' || key.includes(bundleName)) return UNIDENTIFIED_BUSINESS_SCREEN;
  return key.split('-')[0] ?? UNIDENTIFIED_BUSINESS_SCREEN;
}

/**
 * Turns the state changes of every stack navigator into screen views for the host's tracker. It may load after the
 * first screen (QVTracker queues the calls): each call carries the time it was made.
 */
export class TrackerCore {
  /**
   * Insertion order is relied on: routeToTrack looks one entry back for the outer navigator, and
   * onTabStateChange searches from the newest entry.
   */
  static _moduleNavigators = new Map<string, ModuleNavigator>();
  static _pendingRoutesToIgnore: TrackedRoute[] = [];
  static _pendingTabStateChange: PendingTab[] = [];
  static _routesToClear: string[] = [];
  /**
   * One-shot flag: the next state change, from whichever navigator, is not tracked and resets it.
   */
  static _ignoreRoute = false;
  static lastScreenOpenedAt = QVTrackerHelper.startedAt;

  static configureStackNavigator(moduleId: string): void {
    try {
      // Must come before the replay: with an empty map the replayed calls would only queue
      // themselves again.
      TrackerCore._moduleNavigators.set(moduleId, { routes: [] });
      const ignores = TrackerCore._pendingRoutesToIgnore.splice(0);
      const tabs = TrackerCore._pendingTabStateChange.splice(0);
      ignores.forEach((route) => TrackerCore.ignoreTrackingForRoute(route));
      // The stored time is passed on, so the wait for a navigator does not distort the screen
      // durations.
      tabs.forEach((tab) => TrackerCore.onTabStateChange(tab.tabName, tab.wrapperRouteName, tab.params, tab.at));
    } catch (error) {
      reportFailure('configureStackNavigator', error);
    }
  }

  static removeNavigator(moduleId: string): void {
    TrackerCore._moduleNavigators.delete(moduleId);
  }

  static onNavigationStateChange(routes: readonly TrackedRoute[], moduleId: string, at = Date.now()): void {
    try {
      const navigator = TrackerCore._moduleNavigators.get(moduleId);
      // Stored before the ignore check, so a skipped change still leaves current routes for
      // routeToTrack and the tab lookup.
      if (navigator) navigator.routes = [...routes];
      if (TrackerCore._ignoreRoute) {
        TrackerCore._ignoreRoute = false;
        return;
      }
      const top = routes[routes.length - 1];
      if (!top) return;
      const route = TrackerCore.routeToTrack(top, routes.length, moduleId);
      if (trackingOptionOf(route, TrackingOptionName.IGNORE) === true) return;

      const customName = trackingOptionOf(route, TrackingOptionName.CUSTOM_NAME);
      // An empty custom name also falls back to the route's name.
      let name: unknown = customName || route.name;
      // The custom parameters are spread last, so one called 'module' replaces the value derived
      // from the id.
      const params: Record<string, unknown> = {
        module: moduleOf(moduleId),
        ...normalizeTrackingParams(trackingOptionOf(route, TrackingOptionName.CUSTOM_PARAMS)),
      };
      // For a business bundle the route name is the bundle, so it becomes the module, even over a
      // custom one, and the screen name is taken from the route's params or key.
      if (typeof name === 'string' && RouteMap.isBundleBusiness(name)) {
        params.module = name;
        name = businessScreenOf(route, name);
      }
      const prefix = trackingOptionOf(route, TrackingOptionName.EVENT_PREFIX);
      // Added last, so it also precedes custom and business names: prefix 'pix' and name 'Home'
      // give 'pix/Home'.
      if (typeof prefix === 'string' && prefix !== '' && typeof name === 'string') name = `${prefix}/${name}`;
      TrackerCore._trackRoute(name, moduleId, params, at);
    } catch (error) {
      reportFailure('onNavigationStateChange', error);
    }
  }

  // The first screen of a navigator that just opened inside another is tracked under the outer route's name.
  private static routeToTrack(top: TrackedRoute, count: number, moduleId: string): TrackedRoute {
    // Only a single-route stack, in a module other than the last tracked one, counts as just
    // opened.
    if (moduleId === QVTrackerHelper._lastModuleId || count !== 1) return top;
    const ids = [...TrackerCore._moduleNavigators.keys()];
    // For the first navigator (index 0) or an unregistered one (-1) this reads index -1 or -2,
    // which is undefined, and the route keeps its own name.
    const previousId = ids[ids.indexOf(moduleId) - 1];
    const previousRoutes = previousId === undefined ? undefined : TrackerCore._moduleNavigators.get(previousId)?.routes;
    const outer = previousRoutes?.[previousRoutes.length - 1];
    if (!outer) return top;
    const params = isRecord(top.params) ? top.params : {};
    const wrapper = isRecord(params.routeComponentParams) ? params.routeComponentParams : {};
    const own = isRecord(params.trackingOptions) ? params.trackingOptions : {};
    // Returns a copy, leaving the navigator's route unchanged. The route's own options win over
    // the wrapper's: { ignore: true, eventPrefix: 'a' } merged with { eventPrefix: 'b' } keeps
    // ignore and uses 'b'.
    return { ...top, name: outer.name, params: { ...params, trackingOptions: { ...wrapper, ...own } } };
  }

  static onTabStateChange(
    tabName: string,
    wrapperRouteName: string,
    params?: Record<string, unknown>,
    at = Date.now(),
  ): void {
    try {
      if (TrackerCore._moduleNavigators.size === 0) {
        TrackerCore._pendingTabStateChange.push({ tabName, wrapperRouteName, params, at });
        return;
      }
      // Several navigators may hold the wrapper route; the most recently registered one wins.
      const moduleId = [...TrackerCore._moduleNavigators.entries()]
        .reverse()
        .find(([, navigator]) => navigator.routes.some((route) => route.name === wrapperRouteName))?.[0];
      // With neither a matching navigator nor a current business bundle, the params go on as
      // given, without a module or normalization.
      let tracked: Record<string, unknown> | undefined = params;
      const currentBundle = QVApplicationContext._getCurrentBundle();
      if (moduleId !== undefined) {
        tracked = { module: moduleOf(moduleId), ...normalizeTrackingParams(params) };
      } else if (currentBundle && QVApplicationContext.isBusinessBundle()) {
        tracked = { module: currentBundle, ...normalizeTrackingParams(params) };
      }
      if (tabName) TrackerCore._trackRoute(tabName, moduleId, tracked, at);
    } catch (error) {
      reportFailure('onTabStateChange', error);
    }
  }

  static ignoreTrackingForRoute(route: TrackedRoute): void {
    try {
      if (TrackerCore._moduleNavigators.size === 0) {
        TrackerCore._pendingRoutesToIgnore.push(route);
        return;
      }
      const navigators = [...TrackerCore._moduleNavigators.values()];
      // A route that will open a navigator not yet holding routes: its first state change is skipped.
      if (navigators.length > 1 && navigators[navigators.length - 1]?.routes.length === 0)
        TrackerCore._ignoreRoute = true;
      // Changes the caller's route object in place. The mark goes where trackingOptionOf looks
      // second, so an ignore value in the route's own trackingOptions still takes precedence.
      route.params ??= {};
      const params = route.params;
      const wrapper = isRecord(params.routeComponentParams) ? params.routeComponentParams : {};
      params.routeComponentParams = wrapper;
      const options = isRecord(wrapper.trackingOptions) ? wrapper.trackingOptions : {};
      wrapper.trackingOptions = { ...options, [TrackingOptionName.IGNORE]: true };
    } catch (error) {
      reportFailure('ignoreTrackingForRoute', error);
    }
  }

  static setTrackerContext(context: string): void {
    try {
      setNativeContext(context);
    } catch (error) {
      reportFailure('setTrackerContext', error);
    }
  }

  static setClearableTrackerContext(routes: readonly string[]): void {
    // The list stays in force until the next call replaces it; a match does not use it up.
    TrackerCore._routesToClear = [...routes];
  }

  static _trackRoute(
    name: unknown,
    moduleId: string | undefined,
    params: Record<string, unknown> | undefined,
    at = Date.now(),
  ): void {
    try {
      const screen = typeof name === 'string' ? name : UNIDENTIFIED_SCREEN;
      // Compared with the final name, prefix included: 'pix/Home' matches, 'Home' does not.
      if (TrackerCore._routesToClear.includes(screen)) setNativeContext('');
      // Worked out here rather than in the pipeline callback, so time spent queued is not counted.
      // With the last screen opened at 1000 and this one at 4500, the duration is '3500'.
      const duration = String(at - TrackerCore.lastScreenOpenedAt);
      TrackerCore.lastScreenOpenedAt = at;
      const tracked = params ?? {};
      // The callback may run after this method has returned, beyond the reach of the outer try, so
      // it catches its own errors.
      throughPipeline(({ redact, redactRecord }) => {
        try {
          callHost('QVRNTracker', 'trackRoute', redact(screen, EVENT_TEXT_LENGTH), {
            ...redactRecord(tracked, EVENT_TEXT_LENGTH),
            pv_scrn_drt: duration,
          });
        } catch (error) {
          reportFailure('_trackRoute', error);
        }
      });
      // Set without waiting for the pipeline, so getLastRoute can read it at once. 'Home' with {
      // module: 'cards' } gives 'Home_{"module":"cards"}'.
      QVTrackerHelper.lastRoute = Object.keys(tracked).length > 0 ? `${screen}_${JSON.stringify(tracked)}` : screen;
      // A tab view without a matching navigator keeps the previous id, so routeToTrack still
      // compares with the last known module.
      if (moduleId !== undefined) QVTrackerHelper._lastModuleId = moduleId;
    } catch (error) {
      reportFailure('_trackRoute', error);
    }
  }

  /** Test helper: the state of a freshly loaded tracker. */
  static _resetForTests(now = Date.now()): void {
    TrackerCore._moduleNavigators = new Map();
    TrackerCore._pendingRoutesToIgnore = [];
    TrackerCore._pendingTabStateChange = [];
    TrackerCore._routesToClear = [];
    TrackerCore._ignoreRoute = false;
    TrackerCore.lastScreenOpenedAt = now;
  }
}
