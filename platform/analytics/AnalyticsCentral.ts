/*
 * Gives the app one object for all its analytics calls and hands each accepted event to the
 * pipeline, whose sinks talk to the host. A call first passes the checks made here (empty texts,
 * verbosity level, duration) and is then queued as a closure over its arguments. The verbosity
 * threshold is decided lazily from the pilot list and the remote parameters, then cached for the
 * whole module until it is reset. The Adjust map is fetched once when the singleton is created;
 * until it arrives, events go out without their Adjust counterpart. Loading the module also
 * registers the facade as the storage layer's reporter.
 */
import { VekParametersPersistenceAS } from '../core/flags/VekParametersPersistenceAS';
import { FEATURES } from '../core/names/FEATURES';
import { PILOT_APP_CONSTANTS } from '../core/names/PILOT_APP_CONSTANTS';
import { setStorageReporter } from '../core/storage/storageReports';
import { isRecord } from '../core/utils/guards';
import { Settings } from '../settings/Settings';
import { getClientListPilots } from './clientListPilots';
import { askPipeline, throughPipeline } from './pipelineQueue';
import { eventText } from './eventText';
import { numericCodeOf } from '../core/utils/readers';

/**
 * A lower value means a more important event: it passes when its value is at most the threshold.
 */
export interface EventLevel {
  readonly value: number;
}

type LevelName = 'DEFAULT' | 'SUMMARY' | 'VERBOSE' | 'VERY_VERBOSE' | 'ERROR';

// ERROR sits below DEFAULT so that failures pass whatever the server's threshold.
const EVENT_TYPES: Readonly<Record<LevelName, EventLevel>> = Object.freeze({
  ERROR: Object.freeze({ value: 0 }),
  DEFAULT: Object.freeze({ value: 1 }),
  SUMMARY: Object.freeze({ value: 2 }),
  VERBOSE: Object.freeze({ value: 3 }),
  VERY_VERBOSE: Object.freeze({ value: 4 }),
});

export type AnalyticsParams = Readonly<Record<string, unknown>>;

/**
 * The fields are unknown because the list is not validated beforehand; sendCentralEvent checks
 * each item before reading it.
 */
export interface CentralShortcut {
  name?: unknown;
  link?: { path?: unknown } | null;
  [field: string]: unknown;
}

export interface TrackedUser {
  accountPF?: {
    branch?: unknown;
    branch_digit?: unknown;
    number?: unknown;
    number_digit?: unknown;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/**
 * A single-key record, event name to start time in milliseconds.
 */
type TimerEntry = Record<string, number>;

let instance: AnalyticsCentral | undefined;
/**
 * Undefined means not decided yet. It is kept outside the class instance because the static filter
 * uses it.
 */
let cachedThreshold: number | undefined;

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/**
 * Returns undefined while either source is still loading, so that the caller does not cache a
 * premature answer. The pilot is asked before the parameter and therefore wins over it.
 */
function decideThreshold(): number | undefined {
  const pilots = getClientListPilots();
  if (!pilots.isDataLoaded() || !VekParametersPersistenceAS.lastPersisted) return undefined;
  if (pilots.isAppPilot(PILOT_APP_CONSTANTS.EVT_VERBOSE)) return EVENT_TYPES.VERY_VERBOSE.value;
  const configured = VekParametersPersistenceAS.getParameterValue(FEATURES.EVENT_LEVEL);
  // A value that is not a number would silence every event; it counts as unset.
  return numericCodeOf(configured) ?? EVENT_TYPES.DEFAULT.value;
}

/**
 * The one analytics facade: every event of the app reaches the host's analytics module through it. Filters and
 * timings are decided when an event is sent; the redaction and the host's sinks (the pipeline) may load later, and
 * the events wait for them in order.
 */
export class AnalyticsCentral {
  static readonly EVENT_TYPES = EVENT_TYPES;

  /** The Adjust map, event name to token, once read from the remote configuration. */
  remoteConfigString: Record<string, unknown> | undefined;

  /**
   * Entries stay in start order and a name may occur more than once.
   */
  private timers: TimerEntry[] | undefined;

  /**
   * The instance is stored before the read starts. The promise can be left unawaited because
   * getDataFromRemoteConfig catches its own failures.
   */
  static getInstance(): AnalyticsCentral {
    if (!instance) {
      instance = new AnalyticsCentral();
      void instance.getDataFromRemoteConfig();
    }
    return instance;
  }

  /** Whether a Matomo event of this level passes the verbosity filter. */
  static isEventEnabled(level: EventLevel = EVENT_TYPES.DEFAULT): boolean {
    try {
      if (cachedThreshold === undefined) {
        const threshold = decideThreshold();
        // Not cached, so the next event asks the sources again.
        if (threshold === undefined) return true;
        cachedThreshold = threshold;
      }
      // With the default threshold 1, ERROR (0) and DEFAULT (1) pass and SUMMARY (2) does not.
      return level.value <= cachedThreshold;
    } catch {
      // the filter's sources failed: undecided, every event passes
      return true;
    }
  }

  startEvent(name: string): void {
    if (!this.timers) this.timers = [];
    this.timers.push({ [name]: Date.now() });
  }

  /**
   * Stops the oldest running timer of that name. Started at 1000 and again at 1200, a stop at 1500
   * returns 500 and leaves the second entry running. An unknown name returns 0, which
   * sendEventTime then drops.
   */
  stopEvent(category: string, action: string, name: string): number {
    const now = Date.now();
    const timers = this.timers ?? [];
    // The own-property check keeps a name such as toString from matching what every object
    // inherits.
    const index = timers.findIndex((entry) => Object.prototype.hasOwnProperty.call(entry, name));
    let duration = 0;
    if (index >= 0) {
      const start = timers[index]?.[name] ?? now;
      duration = now - start;
      timers.splice(index, 1);
    }
    this.sendEventTime(category, action, name, duration);
    return duration;
  }

  sendEventTime(category: string, action: string, name: string, milliseconds: number): void {
    if (!isNonEmptyText(category) || !isNonEmptyText(action) || !isNonEmptyText(name)) return;
    // Written as a negation so that NaN is refused as well; a test for milliseconds <= 0 would let
    // it through.
    if (!(milliseconds > 0)) return;
    throughPipeline(({ sinks }) => sinks.sendEventTime(category, action, name, milliseconds));
  }

  async getDataFromRemoteConfig(): Promise<void> {
    try {
      const map = await askPipeline(({ sinks }) => sinks.readAdjustMap());
      // An empty answer leaves an earlier map in place.
      if (map) this.remoteConfigString = map;
    } catch {
      // no map: the events keep their default names
    }
  }

  /**
   * The sendView flag holds back only the Matomo view; the Adjust and navigation events go out
   * regardless.
   */
  sendViewEvent(screenName: string, params?: AnalyticsParams | null, sendView = true): void {
    if (sendView) throughPipeline(({ sinks }) => sinks.sendView(screenName, params));
    this.sendAdjustEvent(screenName);
    this.sendGoogleAnalyticsEvent('Navigation', { screen: screenName });
  }

  sendFabricEvent(name: string, attributes?: AnalyticsParams | null): void {
    throughPipeline(({ sinks }) => sinks.sendFabricEvent(name, attributes));
  }

  sendFabricLoginEvent(first: unknown, second: unknown): void {
    throughPipeline(({ sinks }) => sinks.sendFabricLoginEvent(first, second));
  }

  sendAdjustEventWithToken(token: string): void {
    throughPipeline(({ sinks }) => sinks.sendAdjustEventWithToken(token));
  }

  sendCentralEvent(path: unknown, centrals?: readonly CentralShortcut[] | null): void {
    const list: readonly unknown[] = Array.isArray(centrals) ? centrals : [];
    // Both the item and its link are checked first, so null entries or links are skipped instead
    // of throwing. Paths are compared strictly, and the first match wins.
    const central = list.find((item) => isRecord(item) && isRecord(item.link) && item.link.path === path);
    if (!isRecord(central)) return;
    this.sendFabricEvent('Widgets x Centrais', { Ação: `Central - ${eventText(central.name)}` });
  }

  sendEvent(name: string, params?: AnalyticsParams | null): void {
    throughPipeline(({ sinks }) => sinks.sendEvent(name, params));
    this.sendAdjustEvent(name);
  }

  sendAdjustEvent(name: string): void {
    // The map is consulted at the moment of sending. An event sent before the map arrives gets no
    // Adjust event later, unlike the events waiting in the pipeline.
    const map = this.remoteConfigString;
    if (!map || !Object.prototype.hasOwnProperty.call(map, name)) return;
    const token = map[name];
    if (isNonEmptyText(token)) this.sendAdjustEventWithToken(token);
  }

  sendGoogleAnalyticsEvent(name: string, params?: AnalyticsParams | null): void {
    throughPipeline(({ sinks }) => sinks.sendGoogleAnalyticsEvent(name, params));
  }

  sendPiwikViewEvent(screenName: string, user?: TrackedUser | null): void {
    const accountPF = isRecord(user) && isRecord(user.accountPF) ? user.accountPF : undefined;
    const branch = accountPF ? eventText(accountPF.branch) : '';
    // An undefined agency tells the sink that there is no branch. Branch 1234 with digit 5 gives
    // 1234-5; with an empty branch the account text is still built, but the view goes out without
    // it.
    const agency = accountPF && branch.length > 0 ? `${branch}-${eventText(accountPF.branch_digit)}` : undefined;
    const account = accountPF ? `${eventText(accountPF.number)}-${eventText(accountPF.number_digit)}` : '';
    throughPipeline(({ sinks }) => sinks.sendPiwikView(screenName, agency, account));
  }

  sendFirebaseEvent(name: string, params?: AnalyticsParams | null): void {
    throughPipeline(({ sinks }) => sinks.sendFirebaseEvent(name, params));
  }

  /**
   * Needed when the pilot list or the parameters change, because a decided threshold is otherwise
   * kept. The next filtered event decides anew.
   */
  resetCache(): void {
    cachedThreshold = undefined;
  }

  sendPiwikEvent(category: string, action: string, name: string, level: EventLevel = EVENT_TYPES.DEFAULT): void {
    if (!isNonEmptyText(category) || !isNonEmptyText(action) || !isNonEmptyText(name)) return;
    // The level is judged now, not when the pipeline delivers, and is not passed on. An event
    // accepted while the threshold was undecided is therefore not filtered again.
    if (!AnalyticsCentral.isEventEnabled(level)) return;
    throughPipeline(({ sinks }) => sinks.sendPiwikEvent(category, action, name));
  }

  /**
   * Differs from sendPiwikEventWithParameters only in the sink it calls, which also gives the host
   * the order of the keys.
   */
  sendPiwikEventWithParametersOrdered(
    category: string,
    action: string,
    name: string,
    params?: AnalyticsParams | null,
    level: EventLevel = EVENT_TYPES.DEFAULT,
  ): void {
    if (!isNonEmptyText(category) || !isNonEmptyText(action) || !isNonEmptyText(name)) return;
    if (!AnalyticsCentral.isEventEnabled(level)) return;
    throughPipeline(({ sinks }) => sinks.sendPiwikEventWithParametersOrdered(category, action, name, params));
  }

  sendPiwikEventWithParameters(
    category: string,
    action: string,
    name: string,
    params?: AnalyticsParams | null,
    level: EventLevel = EVENT_TYPES.DEFAULT,
  ): void {
    if (!isNonEmptyText(category) || !isNonEmptyText(action) || !isNonEmptyText(name)) return;
    if (!AnalyticsCentral.isEventEnabled(level)) return;
    throughPipeline(({ sinks }) => sinks.sendPiwikEventWithParameters(category, action, name, params));
  }

  sendPiwikNavigation(value: unknown): void {
    throughPipeline(({ sinks }) => sinks.sendPiwikNavigation(value));
  }

  sendPiwikCampain(first: unknown, second: unknown): void {
    throughPipeline(({ sinks }) => sinks.sendPiwikCampain(first, second));
  }

  initPiwikSessionWithMci(mci: unknown, second?: unknown): void {
    throughPipeline(({ sinks }) => sinks.initPiwikSessionWithMci(mci, second));
  }

  /** The bank's quick-link address with the record as form parameters. */
  mountUrl(params?: Readonly<Record<string, unknown>> | null): string {
    // Keys and values are both encoded, so an & or = inside a value cannot split the query: { a:
    // 'x y', b: 2 } becomes a=x%20y&b=2. Members keep insertion order, except that integer-like
    // keys come first. Without params the address ends in a bare question mark.
    const query = Object.entries(params ?? {})
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(eventText(value))}`)
      .join('&');
    return `${Settings.quickLinkAddress}?${query}`;
  }

  sendGoogleAssistantActionStatus(first: unknown, second: unknown): void {
    throughPipeline(({ sinks }) => sinks.sendGoogleAssistantActionStatus(first, second));
  }

  /**
   * Needs an answer, so it asks the pipeline instead of queueing an event. A rejection is not
   * caught here and reaches the caller.
   */
  getAdvertisingID(): Promise<unknown> {
    return askPipeline(({ sinks }) => sinks.getAdvertisingID());
  }

  setFirebaseCrashlyticsKeyValue(key: unknown, value: unknown): void {
    // Only undefined, null and the empty text count as no value; 0 and false are sent.
    if (!isNonEmptyText(key) || value === undefined || value === null || value === '') return;
    throughPipeline(({ sinks }) => sinks.setFirebaseCrashlyticsKeyValue(key, value));
  }

  /**
   * Independent of startEvent: nothing is added to this object's timer list, and the timing is
   * left to the sink.
   */
  startTimerWithName(name: string): void {
    if (!isNonEmptyText(name)) return;
    throughPipeline(({ sinks }) => sinks.startTimerWithName(name));
  }

  stopTimerWithName(name: string): void {
    if (!isNonEmptyText(name)) return;
    throughPipeline(({ sinks }) => sinks.stopTimerWithName(name));
  }

  /**
   * Further arguments are accepted but dropped, and a first argument that is not a text leaves no
   * breadcrumb.
   */
  leaveBreadCrumb(text: unknown, ..._ignored: unknown[]): void {
    if (!isNonEmptyText(text)) return;
    throughPipeline(({ sinks }) => sinks.leaveBreadCrumb(text));
  }

  sendTouchEvent(): void {
    throughPipeline(({ sinks }) => sinks.sendTouchEvent());
  }

  /**
   * For Matomo the name becomes the category, the message the action and the error the event name.
   * If either text comes out empty, the Matomo event is dropped while sendEvent still goes out.
   */
  sendFirebaseAndMatomoEvent(name: string, message: unknown, error: unknown): void {
    this.sendEvent(name, { message, error });
    this.sendPiwikEvent(name, eventText(message), eventText(error));
  }

  sendFirebaseAndMatomoEventWithParams(
    name: string,
    message: unknown,
    error: unknown,
    params?: AnalyticsParams | null,
  ): void {
    // The spread comes first, so message and error win over members of the same name in params.
    // Matomo receives params without these two, as they already are its action and name.
    this.sendEvent(name, { ...(params ?? {}), message, error });
    this.sendPiwikEventWithParametersOrdered(name, eventText(message), eventText(error), params);
  }
}

// The store below the facade reports its failures through it.
setStorageReporter({
  // The instance is fetched inside the callbacks, so importing this module neither creates the
  // singleton nor starts the remote read; the first report may do so.
  sendEvent: (name, params) => AnalyticsCentral.getInstance().sendEvent(name, params),
  sendPiwikEvent: (category, action, name) => AnalyticsCentral.getInstance().sendPiwikEvent(category, action, name),
});
