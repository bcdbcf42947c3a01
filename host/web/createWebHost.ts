// The host in the browser: the closest web behaviour for each operation, and a clear refusal
// (rejected promise, or an error at the call) for every operation with nothing that fits.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { v4 as uuidv4 } from 'uuid';
import { Base64 } from '../encoding/Base64';
import { createEventHub } from '../eventHub';
import { HostBindings } from '../hostBindings';
import { HOST_MODULE_NAMES, operationsOf } from '../moduleOperations';
import {
  NATIVE_CONSTANT_KEYS,
  RUNTIME_RESUME_EVENT,
  type HostEventName,
  type HostEventPayload,
  type HostEventSource,
  type Host,
  type HostAccessibility,
  type HostLoginRecord,
  type HostModuleName,
  type HostModules,
  type QVRNNativeConstantsModule,
} from '../types';
import { appendDevelopmentLog } from './developmentLog';
import { openExternalPage } from './openExternalPage';
import { noticeNotAvailable, notAvailableInBrowser, refusingOperation } from './refusal';
import { selectFileInPage } from './selectFileInPage';
import { standInCipher } from './standInCipher';
import { textHeight, textWidth } from './measureText';
import { createWebBiometryBridge, createWebFingerprint } from './webBiometry';
import { LazyWebCameraView, WEB_CAMERA_CONSTANTS } from './webCamera';
import { createWebNotificationStore } from './webNotificationStore';
import { HOST_KEYS, browserDeviceId, writeJson } from './webStorage';
import { initialScreenReaderEnabled } from './webTestHooks';
import { createWebOrvex } from './webOrvex';
import { madeOnRead } from '../madeOnRead';
import { builtAs, globalSlots, keptAs } from '../ownValues';

/**
 * Both levels are optional, so a module or an operation may be left out here. What is left out
 * gets its answer in moduleOf, from the operation table.
 */
type WebImplementations = { [M in HostModuleName]?: Partial<HostModules[M]> };

/**
 * Lets a test play the platform's part: flip the screen reader state, or send an event through the
 * same hub the host's own events use, so listeners receive both the same way.
 */
export interface WebHostControls {
  setScreenReaderEnabled(enabled: boolean): void;
  /**
   * The source narrows the event names, and the two together fix the payload type, so a mismatched
   * payload fails at compile time.
   */
  emit<S extends HostEventSource, E extends HostEventName<S>>(
    source: S,
    eventName: E,
    payload?: HostEventPayload<S, E>,
  ): void;
}

export interface WebHost extends Host {
  /** For browser tests (also on window.__hostControls). */
  controls: WebHostControls;
  /** Who the app last told the host had logged in; nothing when logged out. */
  loggedUser(): HostLoginRecord | undefined;
}

/** The host answers after the call returned. */
function later(run: () => void): void {
  // A microtask: the callback runs after the current synchronous code has finished but before
  // timers, so a caller may still set up state after its call. What the callback reads from the
  // host is read at that later moment.
  void Promise.resolve().then(run);
}

/**
 * Builds one function per name, each writing its own name and arguments to the development log and
 * returning nothing. The module name is bound here, so equal operation names in two modules stay
 * apart in the log.
 */
function analyticsSink(module: string, operations: string[]): Record<string, (...args: unknown[]) => void> {
  return Object.fromEntries(
    operations.map((operation) => [operation, (...args: unknown[]) => appendDevelopmentLog(module, operation, args)]),
  );
}

/**
 * Answers 0 where there is no window, so the callers need no check of their own.
 */
function pageHeight(): number {
  return typeof window === 'undefined' ? 0 : window.innerHeight;
}

/**
 * The text between this prefix and the next "=" names the kind of receipt, and that kind must be a
 * key of RECEIPT_TYPES.
 */
const RECEIPT_PATH = 'aparelho:abrirMenuComprovante?';
const RECEIPT_TYPES: Record<string, string> = { urlPdf: 'application/pdf', urlPng: 'image/png', urlJpg: 'image/jpeg' };

/** The receipt menu in the browser: the receipt opens in a new page. */
function openReceipt(path: string, params: Record<string, unknown> | null | undefined): void {
  // For "aparelho:abrirMenuComprovante?urlPng=recibo" the slice leaves "urlPng=recibo", the split
  // gives "urlPng", and the type becomes "image/png". A path that ends at the "?" gives an empty
  // kind, which has no type and is refused below.
  const kind = path.slice(RECEIPT_PATH.length).split('=')[0] ?? '';
  const type = RECEIPT_TYPES[kind];
  const content = params?.arquivobase64;
  // All the refusals come before anything is decoded or opened: an unknown kind, content that is
  // missing, empty or not text, and an environment that cannot make object addresses.
  if (!type || typeof content !== 'string' || content === '' || typeof URL.createObjectURL !== 'function') {
    throw notAvailableInBrowser(`QVRNRenderer.execute(${path})`);
  }
  const bytes = Base64.decode(content);
  const blob = new Blob([Uint8Array.from(bytes)], { type });
  const address = URL.createObjectURL(blob);
  window.open(address, '_blank', 'noopener,noreferrer');
  // The new page needs the address while it loads, so it is released a minute later and not at
  // once. Without the release the blob would stay in memory as long as this page lives.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

/** Fills "{NAME}" placeholders with the configured host names; unknown names stay as they are. */
function completeUrl(url: string): string {
  const { servers, bundleServer } = HostBindings.settings();
  // The bundle server is added last, so it wins over a server that is also called "bundle_server".
  // A Map finds just the names put into it, where a plain object would also answer to inherited
  // ones such as "constructor".
  const hosts = new Map<string, string>([...Object.entries(servers), ['bundle_server', bundleServer]]);
  return url.replace(/\{([A-Za-z0-9_]+)\}/g, (whole, name: string) => hosts.get(name) ?? whole);
}

// Each server name is read when asked: the host may exist before the settings module registers.
function nativeConstants(): QVRNNativeConstantsModule {
  // getConstants makes a new object at each call, so a caller that changes the result does not
  // touch the settings.
  const module = builtAs<QVRNNativeConstantsModule>({ getConstants: () => ({ ...HostBindings.settings().servers }) });
  for (const key of NATIVE_CONSTANT_KEYS) {
    // A getter, not a value: reading the settings while this loop runs would fix them at the
    // moment the host is created. It is enumerable so that listing the module's keys shows the
    // constants too.
    Object.defineProperty(module, key, { enumerable: true, get: () => HostBindings.settings().servers[key] });
  }
  return module;
}

// What stands for a host module not made yet.
const UNMADE_MODULE = Symbol('unmade module');

/**
 * The login record, the pending operation, the secure items and the screen reader state live in
 * this closure, so two hosts do not share them. The settings are read from HostBindings as
 * operations need them, which lets the host be created before they are registered.
 */
export function createWebHost(): WebHost {
  const hub = createEventHub();
  // The store reports a count and knows nothing of events; this callback turns the report into the
  // event the app listens for.
  const notifications = createWebNotificationStore((count) =>
    hub.emit('QVRNNotificationManager', 'notificationCountUpdated', count),
  );
  const secure = new Map<string, string>();
  // Filled at the first use of remote(), which starts it as a copy of the configured values. From
  // then on loadDefaultValues adds to this same map and getValueWithKey reads from it.
  let remoteDefaults: Map<string, unknown> | undefined;
  const remote = () =>
    (remoteDefaults ??= new Map<string, unknown>(Object.entries(HostBindings.settings().remoteConfig)));
  // One id for the life of this host, so both session operations below give the same answer
  // however often they are asked.
  const sessionVrd = uuidv4();
  // A single slot: setting a second operation replaces the first, and logging in or out leaves it
  // alone.
  let pending: { target: string; params: Record<string, unknown> } | undefined;
  let logged: HostLoginRecord | undefined;

  const implementations: WebImplementations = {
    QVRNLoginManager: {
      encryptPassword: (password) => standInCipher(password),
      configureAppDinamics: () => undefined,
      login: (record) => {
        // A shallow copy, so that fields the caller later changes on its own record do not change
        // who is logged in here. loggedUser copies again on the way out for the same reason.
        logged = { ...record };
      },
      logout: () => {
        logged = undefined;
      },
      getUrl: (callback) => later(() => callback(HostBindings.settings().environment)),
      // The reload starts once the clearing has settled, not beside it. It also drops what the
      // host keeps in memory, such as the login record and the pending operation.
      clearApplicationData: () => {
        // a store that cannot be cleared holds nothing the page can read: reload all the same
        void AsyncStorage.clear()
          .catch(() => undefined)
          .finally(() => window.location.reload());
      },
      // The failure handler is the second argument of then, not a later catch: an error thrown
      // inside the callback therefore does not call the callback a second time. A failed lookup
      // answers with undefined.
      getIds: (callback) => {
        void browserDeviceId().then(
          (id) => callback(id),
          () => callback(undefined),
        );
      },
      setPendingOperation: (target, params) => {
        pending = { target, params };
      },
      // Looks without taking: the operation stays in the slot. With nothing pending, both
      // arguments are undefined.
      getPendingOperation: (callback) => later(() => callback(pending?.target, pending?.params)),
      checkAndExecutePendingOperationForAccount: (_account, callback) =>
        later(() => {
          // Takes the operation and empties the slot before the callback runs. A callback that
          // sets a new operation keeps it, and a second check finds nothing to run again. The
          // account is not compared.
          const current = pending;
          pending = undefined;
          callback(current?.target, current?.params);
        }),
      cleanPendingOperation: () => {
        pending = undefined;
      },
      encouragesEvaluation: () => noticeNotAvailable('QVRNLoginManager.encouragesEvaluation'),
      encouragesInAppEvaluation: () => noticeNotAvailable('QVRNLoginManager.encouragesInAppEvaluation'),
      encouragesEvaluationAfterTransaction: () =>
        noticeNotAvailable('QVRNLoginManager.encouragesEvaluationAfterTransaction'),
    },

    QVRNUtils: {
      initializeVrdSdk: (callback) => later(() => callback(true)),
      getIdSessionVrd: (callback) => later(() => callback(sessionVrd)),
      getIdSessionVrdMandatoryGeoLocation: (callback) => later(() => callback(sessionVrd)),
      invalidateVrdSdkKeys: (_first, _second, callback) => later(() => callback()),
      getNicknameAndDeviceId: (callback) => {
        void browserDeviceId().then(
          (id) => callback('Navegador', id),
          () => callback('Navegador', undefined),
        );
      },
      // The mode makes no difference here; the answer is the same as that of
      // getNicknameAndDeviceId.
      getNicknameAndDeviceIdSafeMode: (_mode, callback) => {
        void browserDeviceId().then(
          (id) => callback('Navegador', id),
          () => callback('Navegador', undefined),
        );
      },
      getCompleteURL: (url, callback) => later(() => callback(completeUrl(url), false)),
      // Resolves with nothing when the file exists and is not empty, and rejects otherwise, also
      // when no file module is registered. The image data itself is not read.
      isImageValid: async (path) => {
        const files = HostBindings.files();
        if (!files || !(await files.exists(path)) || (await files.size(path)) === 0) {
          throw new Error(`Imagem inválida: ${path}`);
        }
      },
      realWindowHeight: async () => pageHeight(),
      getUserAgent: (callback) => later(() => callback(typeof navigator === 'undefined' ? '' : navigator.userAgent)),
      // The shorter side decides, so turning the device does not change the answer: 800 by 1200
      // gives 800 and counts as a tablet, 390 by 844 gives 390 and does not.
      isDeviceTablet: (callback) =>
        later(() => callback(typeof window !== 'undefined' && Math.min(window.innerWidth, window.innerHeight) >= 600)),
      isSimulator: (callback) => later(() => callback(false)),
      isDebugMode: (callback) => later(() => callback(false)),
      // the drawing loads when a capture is first asked for
      captureView: (_rootTag, nativeID) =>
        import('./captureElement').then((drawing) => drawing.captureElement(document.getElementById(nativeID))),
    },

    QVRNInLoco: {
      trackEvent: () => noticeNotAvailable('QVRNInLoco.trackEvent'),
    },

    QVRNAppToApp: {
      // The refusal goes to the callback as its first argument instead of being thrown, so the
      // caller hears of it where it waits for the result.
      checkAppToApp: (_mci, _holder, callback) =>
        later(() => callback(notAvailableInBrowser('QVRNAppToApp.checkAppToApp'), undefined)),
    },

    QVRNAccountManager: {
      // iOS only: the browser keeps no second copy of the account list.
      setAccountList: () => undefined,
    },

    QVRNPermissions: {
      requestDefaultPermissions: () => undefined,
      queryCameraPermissionIOS: (callback) => {
        const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
        // Without a way to ask, the answer is "undetermined", still given after the call returns,
        // as it is when the browser is asked.
        if (!permissions?.query) {
          later(() => callback('undetermined'));
          return;
        }
        // Some browsers reject a query for the name "camera", hence the cast and the second
        // handler, which answers "undetermined". Otherwise the browser's own state goes through,
        // for example "granted" or "prompt".
        permissions.query({ name: 'camera' as PermissionName }).then(
          (status) => callback(status.state === 'denied' ? 'denied' : status.state),
          () => callback('undetermined'),
        );
      },
      CAMERA_DENIED: 'denied',
    },

    QVRNNavigation: {
      closeBundle: () => noticeNotAvailable('QVRNNavigation.closeBundle'),
      closeBundleAndReloadWidget: () => noticeNotAvailable('QVRNNavigation.closeBundleAndReloadWidget'),
      onFinishLoad: () => undefined,
      restartCurrentBundle: () => window.location.reload(),
      onBackPressedToExit: () => false,
    },

    QVRNNativeScreen: {
      isAppInstalled: async () => false,
    },

    QVRNRenderer: {
      execute: (path, params) => {
        // Two kinds of path are served: the receipt menu and web addresses, whose scheme may be in
        // either case. Anything else throws at the call, so the caller needs no promise or
        // callback to notice it.
        if (path.startsWith(RECEIPT_PATH)) {
          openReceipt(path, params);
        } else if (/^https?:\/\//i.test(path)) {
          openExternalPage(path);
        } else {
          throw notAvailableInBrowser(`QVRNRenderer.execute(${path})`);
        }
      },
    },

    QVRNNativeConstants: nativeConstants(),

    QVRNSettings: {
      getAppVersion: async () => HostBindings.settings().appVersion,
      // The result is JSON text, not an object, so the caller has to parse it.
      getEnvironmentData: async () => JSON.stringify({ environment: HostBindings.settings().environment }),
      setFeatureFlags: (parameters) => writeJson(HOST_KEYS.FEATURE_FLAGS, parameters),
      // the screen that asks tells the customer; a silent success would leave its control looking dead
      openSettings: () => {
        throw notAvailableInBrowser('QVRNSettings.openSettings');
      },
    },

    QVRNRemoteConfigManager: {
      loadDefaultValues: (values) => {
        if (typeof values === 'object' && values !== null) {
          // With {a: 1} configured, loading {a: 2, b: 3} leaves a at 1 and sets b to 3. Loading
          // again replaces earlier defaults of the same key, but still not the configured ones.
          Object.entries(values).forEach(([key, value]) => {
            // Configured values win over the app's defaults.
            if (!(key in HostBindings.settings().remoteConfig)) remote().set(key, value);
          });
        }
      },
      // No remote source in the browser: the configured and default values are all there is.
      fetchCloudValues: () => undefined,
      fetchCloudValuesWithCallback: (callback) => later(() => callback(false)),
      // The map is read after the call returns, so defaults loaded right after the request are
      // still seen. An unknown key gives undefined.
      getValueWithKey: (key, callback) => later(() => callback(remote().get(key))),
    },

    QVRNLayoutUtils: {
      // Null or undefined text is measured as empty, which still takes one line: at font size 14
      // that is 14 × 1.2 = 16.8, rounded up to 17. No font family is passed, so the height is
      // measured in sans-serif.
      calculateHeightForText: (text, fontSize, width, callback) =>
        later(() => callback(textHeight(String(text ?? ''), fontSize, width))),
      calculateWidthForText: (text, fontSize, fontFamily, callback) =>
        later(() => callback(textWidth(String(text ?? ''), fontSize, fontFamily || 'sans-serif'))),
      getRealHeight: async () => pageHeight(),
      soft_bar_height: 0,
      has_soft_keys: false,
      has_immersive: false,
    },

    QVRNPaymentPdf: {
      simpleRead: (_file, callback) => later(() => callback('error', undefined)),
    },

    QVRNFileSelector: {
      fileSelector: (mode, options, callback) => selectFileInPage(mode, options ?? {}, callback),
    },

    QVRNNotificationManager: {
      getNotifications: () => notifications.getNotifications(),
      saveNotifications: (messages) => notifications.saveNotifications(messages),
      markAsRead: (ids) => notifications.markAsRead(ids),
      deleteNotifications: (ids) => notifications.deleteNotifications(ids),
      countNotificationsWithStatusLessThanThree: () => notifications.countNotificationsWithStatusLessThanThree(),
      checkUserAndDelete: (customer) => notifications.checkUserAndDelete(customer),
      // The promise is dropped on purpose of the contract here: the caller gets nothing to wait
      // on.
      saveParams: (authorization, complete) => {
        void notifications.saveParams(authorization, complete);
      },
    },

    QVRNPushNotification: {
      // No push service in the browser: no token.
      getPushNotificationToken: (callback) => later(() => callback('')),
    },

    QVRNMarketingCloud: {
      enablePush: () => noticeNotAvailable('QVRNMarketingCloud.enablePush'),
      disablePush: () => noticeNotAvailable('QVRNMarketingCloud.disablePush'),
    },

    QVRNGooglePay: {
      canAddCard: (callback) => later(() => callback(false)),
      addGooglePay: (_params, callback) =>
        later(() => callback('A carteira digital não está disponível no navegador.')),
    },

    QVRNApplePayManager: {
      QVRNApplePayButton: () => null,
    },

    QVRNAnalyticsCentral: {
      ...analyticsSink('QVRNAnalyticsCentral', [
        'sendEvent',
        'sendAdjustEventWithToken',
        'sendFirebaseEvent',
        'initPiwikSessionWithMci',
        'sendPiwikTimerEvent',
        'sendPiwikUserErrorEvent',
        'sendPiwikView',
        'sendPiwikViewWithParameters',
        'sendPiwikViewWithAgencyAccount',
        'sendPiwikEvent',
        'sendEventWithPersonalizedVariables',
        'sendEventWithPersonalizedVariablesOrdered',
        'sendPiwikViews',
        'sendPiwikCampain',
        'sendFabricEvent',
        'sendFabricLoginEvent',
        'sendGoogleAnalyticsEvent',
        'sendFlurryAnalyticsEvent',
        'sendPiwikNavigation',
        'sendGoogleAssistantActionStatus',
        'setFirebaseKeyValue',
        'startTimerWithName',
        'stopTimerWithName',
        'infoPointsBeginCall',
        'infoPointsEndCall',
        'leaveBreadCrumb',
        'sendTouchEvent',
        'startMatomoSession',
      ]),
    },

    QVRNTracker: analyticsSink('QVRNTracker', ['trackRoute', 'setTrackerContext']),

    QVRNCrashHandler: analyticsSink('QVRNCrashHandler', ['throwsException', 'throwsExceptionFromSourceMapWithMessage']),

    QVRNConnector: {
      execute: (_first, _second, callback) =>
        later(() => callback(notAvailableInBrowser('QVRNConnector.execute'), undefined)),
    },

    QVRNBundleManager: {
      getBundleServerInfos: async () => ({
        versaoApp: HostBindings.settings().appVersion,
        versaoSO: typeof navigator === 'undefined' ? '' : navigator.userAgent,
        modeloDispositivo: 'Navegador',
        buildType: 'release',
      }),
      // The code of a failed write: the browser has nowhere to install a mini-app.
      installApp: async () => {
        // The code appears twice, as the message text and as a number, so it is found by a caller
        // that reads either. The readable explanation is in reason.
        throw Object.assign(new Error('2'), {
          code: 2,
          reason: notAvailableInBrowser('QVRNBundleManager.installApp').message,
        });
      },
    },

    EmbeddedBundleFS: {
      listEmbeddedBundles: async () => [],
      // Agrees with the empty list above: a caller that looks before reading never reaches the
      // rejection of readFile.
      existsFile: async () => false,
      readFile: async (path) => {
        throw new Error(`Nenhum aplicativo embutido no navegador: ${path}`);
      },
    },

    QVRNCamera: {
      CameraView: LazyWebCameraView,
      Constants: WEB_CAMERA_CONSTANTS,
    },

    FingerprintAndroid: createWebFingerprint(),
    IOSBiometryBridge: createWebBiometryBridge(),

    // Kept in memory only: nothing secret outlives the page.
    SecureStorage: {
      // A key that was never set or was removed gives null, not undefined.
      getItem: async (key) => secure.get(key) ?? null,
      setItem: async (key, value) => {
        secure.set(key, value);
      },
      removeItem: async (key) => {
        secure.delete(key);
      },
    },
  };

  const moduleOf = (module: HostModuleName): Record<string, unknown> => {
    const implemented = (implementations[module] ?? {}) as Record<string, unknown>;
    const target: Record<string, unknown> = {};
    for (const [operation, spec] of operationsOf(module)) {
      // copied as defined, so a constant read at each use stays so
      if (operation in implemented) {
        Object.defineProperty(target, operation, {
          ...Object.getOwnPropertyDescriptor(implemented, operation),
          enumerable: true,
        });
      }
      // A host without an optional operation simply lacks it; its callers test for it.
      else if (spec.optional) continue;
      else if (spec.kind === 'view') target[operation] = () => null;
      else if (spec.kind === 'constant') target[operation] = undefined;
      else target[operation] = refusingOperation(`${module}.${operation}`, spec.kind);
    }
    return target;
  };
  // each module is made at its first read: a page reads a few of them
  const modules: Record<string, unknown> = {};
  // Every name is present from the start, holding the marker. A symbol cannot be mistaken for a
  // made module, which is an object.
  for (const module of HOST_MODULE_NAMES) modules[module] = UNMADE_MODULE;
  const madeModules = madeOnRead({
    unmade: (value) => value === UNMADE_MODULE,
    make: (module) => moduleOf(keptAs<HostModuleName>(module)),
  });

  let screenReader: boolean | undefined;
  // The starting value is asked for once and then kept. A stored false is kept too, because ??=
  // replaces just null and undefined.
  const screenReaderOn = () => (screenReader ??= initialScreenReaderEnabled());
  const screenReaderListeners = new Set<(enabled: boolean) => void>();
  const accessibility: HostAccessibility = {
    isScreenReaderEnabled: screenReaderOn,
    // A new listener is not told the current state; it hears of later changes. Being in a Set, a
    // function subscribed twice is called once per change.
    subscribe(listener) {
      screenReaderListeners.add(listener);
      return () => {
        screenReaderListeners.delete(listener);
      };
    },
  };

  const controls: WebHostControls = {
    setScreenReaderEnabled(enabled) {
      // Setting the state it already has tells nobody, so listeners can take each call as a real
      // change.
      if (enabled === screenReaderOn()) return;
      screenReader = enabled;
      // The new state is stored before this, so a listener that asks isScreenReaderEnabled gets
      // the new answer. The list is copied first, so one that subscribes or unsubscribes during
      // the round does not change who is called in it.
      [...screenReaderListeners].forEach((listener) => listener(enabled));
    },
    emit(source, eventName, payload) {
      hub.emit(source, eventName, payload);
    },
  };

  // Coming back to a hidden page is the browser's resume.
  if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
    // A page opened in the background starts as hidden, so the first time it is shown already
    // counts as a resume.
    let hidden = document.visibilityState === 'hidden';
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') {
        hidden = true;
      } else if (hidden) {
        // Cleared before the events go out, so each return from hidden gives one pair of events,
        // and a visible state without a hidden one before it gives none.
        hidden = false;
        hub.emit('QVRNEventEmitter', 'onResumeBundle');
        hub.emit('QVRNEventEmitter', RUNTIME_RESUME_EVENT);
      }
    });
  }

  const host: WebHost = {
    // Built from the complete operation table, so it has every member of the contract.
    modules: builtAs<HostModules>(madeModules(modules)),
    events: hub.events,
    accessibility,
    orvex: createWebOrvex(),
    controls,
    // Undefined after logout, otherwise a new copy at each call.
    loggedUser: () => (logged ? { ...logged } : undefined),
  };
  if (typeof window !== 'undefined') {
    // There is one slot per page, so a host created later puts its controls in place of the
    // earlier ones.
    globalSlots<{ __hostControls: WebHostControls }>().__hostControls = controls;
  }
  return host;
}
