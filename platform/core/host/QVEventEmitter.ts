// Every listener of an event from outside the app (the host's modules, a link handed to the app, the app going to
// the background) is added here, and says how long it hears: its session's by default, so that a logout, a 401 or
// another customer's login removes it and an event after that reaches nothing; a screen's only while the screen whose
// code added it is in focus too; and one that lives for the app's whole life says why.
import { AppState, type AppStateStatus, Linking } from 'react-native';

import {
  getHost,
  type HostEventName,
  type HostEventPayload,
  type HostEventSource,
  type HostSubscription,
  RUNTIME_RESUME_EVENT,
} from '../../../host';
import { type ItsScreen } from '../../navigation/screenHold';
import { sessionStillHolds } from '../session/sessionGeneration';
import { sessionScoped } from '../session/sessionScoped';

type Handler<S extends HostEventSource, E extends string> = (payload: HostEventPayload<S, E>) => void;

/**
 * How long a listener hears: `session`, until its session ends; `{ screen }`, also only while that screen (the one
 * whose code adds it) is in focus, and no longer once it is gone, its handler running as that screen's;
 * `{ wholeApp }`, for the app's whole life, by design, with why.
 */
export type HostListenerLife = 'session' | { screen: ItsScreen | undefined } | { wholeApp: string };

/** A listener that still hears, as the sweeps read it. */
export interface LiveHostListener {
  source: string;
  eventName: string;
  life: HostListenerLife;
}

interface Entry extends LiveHostListener {
  remove(): void;
}

// the session's listeners, removed at its end; the app's own, kept
const ofTheSession = sessionScoped(
  () => new Set<Entry>(),
  (left) => left.forEach((entry) => entry.remove()),
);
const ofTheApp = new Set<Entry>();

function listen<P>(
  source: string,
  eventName: string,
  life: HostListenerLife,
  add: (heard: (payload: P) => void) => HostSubscription,
  handler: (payload: P) => void,
): HostSubscription {
  if (typeof life === 'object' && 'wholeApp' in life) {
    const subscription = add(handler);
    const entry: Entry = {
      source,
      eventName,
      life,
      remove: () => {
        if (ofTheApp.delete(entry)) subscription.remove();
      },
    };
    ofTheApp.add(entry);
    return { remove: entry.remove };
  }
  const session = sessionStillHolds();
  // a screen's listener hears while that screen is in focus, and ends when it is gone, whoever added it
  const its = typeof life === 'object' ? life.screen : undefined;
  const screen = its?.hold();
  const held = ofTheSession.current;
  let removed = false;
  let stopFollowingScreen = (): void => undefined;
  const subscription = add((payload) => {
    if (!removed && session() && (screen?.inFocus() ?? true)) handler(payload);
  });
  const entry: Entry = {
    source,
    eventName,
    life,
    remove: () => {
      if (removed) return;
      removed = true;
      stopFollowingScreen();
      held.delete(entry);
      subscription.remove();
    },
  };
  if (screen) stopFollowingScreen = screen.onGone(entry.remove);
  held.add(entry);
  return { remove: entry.remove };
}

function subscribe<S extends HostEventSource, E extends HostEventName<S>>(
  source: S,
  eventName: E,
  handler: Handler<S, E>,
  life: HostListenerLife = 'session',
): HostSubscription {
  return listen<HostEventPayload<S, E>>(source, eventName, life, (heard) => getHost().events.addListener(source, eventName, heard), handler);
}

/** Every listener that still hears: the session's in force and the app's own. */
export function liveHostListeners(): LiveHostListener[] {
  return [...ofTheSession.current, ...ofTheApp].map(({ source, eventName, life }) => ({ source, eventName, life }));
}

/** Subscriptions to the host's events; each factory gives a subscription whose `remove()` ends it. */
export class QVEventEmitter {
  /** Any event of the host contract, typed by its source and name; its session's unless `life` says otherwise. */
  static addListener<S extends HostEventSource, E extends HostEventName<S>>(
    source: S,
    eventName: E,
    handler: Handler<S, E>,
    life: HostListenerLife = 'session',
  ): HostSubscription {
    return subscribe(source, eventName, handler, life);
  }

  /** A link handed to the app while it runs. */
  static addLinkListener(life: HostListenerLife, handler: (url: string) => void): HostSubscription {
    return listen<string>('Linking', 'url', life, (heard) => Linking.addEventListener('url', ({ url }) => heard(url)), handler);
  }

  /** The device's screen-reader setting turned on or off. */
  static addScreenReaderListener(life: HostListenerLife, handler: (enabled: boolean) => void): HostSubscription {
    return listen<boolean>('accessibility', 'screenReader', life, (heard) => ({ remove: getHost().accessibility.subscribe(heard) }), handler);
  }

  /** The app going to the background or coming back. */
  static addAppStateListener(life: HostListenerLife, handler: (state: AppStateStatus) => void): HostSubscription {
    return listen<AppStateStatus>('AppState', 'change', life, (heard) => AppState.addEventListener('change', heard), handler);
  }

  static createEventEmitterPerformLogout(handler: Handler<'QVRNLoginManager', 'PerformLogout'>): HostSubscription {
    return subscribe('QVRNLoginManager', 'PerformLogout', handler);
  }

  static createEventEmitterDeviceRegisteredGoToHomePJ(
    handler: Handler<'QVRNLoginManager', 'DeviceRegisteredGoToHomePJ'>,
  ): HostSubscription {
    return subscribe('QVRNLoginManager', 'DeviceRegisteredGoToHomePJ', handler);
  }

  static createEventEmitterOnResumeBundle(handler: Handler<'QVRNEventEmitter', 'onResumeBundle'>): HostSubscription {
    return subscribe('QVRNEventEmitter', 'onResumeBundle', handler);
  }

  /** The host's JavaScript runtime came back to the foreground. */
  static createEventEmitterOnResumeRuntime(
    handler: Handler<'QVRNEventEmitter', typeof RUNTIME_RESUME_EVENT>,
  ): HostSubscription {
    return subscribe('QVRNEventEmitter', RUNTIME_RESUME_EVENT, handler);
  }

  static createEventEmitterUpdateChatCount(
    handler: Handler<'QVRNNotificationManager', 'UpdateChatCount'>,
  ): HostSubscription {
    return subscribe('QVRNNotificationManager', 'UpdateChatCount', handler);
  }

  static createEventEmitterNavigateTo(handler: Handler<'QVRNNavigation', 'NavigateTo'>): HostSubscription {
    return subscribe('QVRNNavigation', 'NavigateTo', handler);
  }

  static createEventEmitterPerformWidgetUpdate(
    handler: Handler<'QVRNWidgetUpdater', 'PerformWidgetUpdate'>,
  ): HostSubscription {
    return subscribe('QVRNWidgetUpdater', 'PerformWidgetUpdate', handler);
  }

  static createEventEmitterPerformUpdateHome(
    handler: Handler<'QVRNUpdateHomePF', 'PerformUpdateHome'>,
  ): HostSubscription {
    return subscribe('QVRNUpdateHomePF', 'PerformUpdateHome', handler);
  }

  static createEventEmitterUpdateProfile(handler: Handler<'QVRNUpdateProfile', 'UpdateProfile'>): HostSubscription {
    return subscribe('QVRNUpdateProfile', 'UpdateProfile', handler);
  }

  static createEventEmitterPerformAppToAppAuth(
    handler: Handler<'QVRNEventEmitter', 'PerformAppToAppAuth'>,
  ): HostSubscription {
    return subscribe('QVRNEventEmitter', 'PerformAppToAppAuth', handler);
  }

  static createEventEmitterUpdateEnvironmentSettings(
    handler: Handler<'QVRNEventEmitter', 'QVHostUpdatedEnvironment'>,
  ): HostSubscription {
    return subscribe('QVRNEventEmitter', 'QVHostUpdatedEnvironment', handler);
  }

  static createEventEmitterAtoSmsReceived(eventName: string, handler: (payload: unknown) => void): HostSubscription {
    return subscribe('QVRNNotificationManager', eventName, handler);
  }

  /** "appleWalletPayload" and "appleWalletFinish" are the wallet screens' events. */
  static createAppleWalletEventEmitter<E extends HostEventName<'QVRNApplePayEvents'>>(
    eventName: E,
    handler: Handler<'QVRNApplePayEvents', E>,
    life: HostListenerLife = 'session',
  ): HostSubscription {
    return subscribe('QVRNApplePayEvents', eventName, handler, life);
  }

  static removeEvent(subscription?: HostSubscription | null): void {
    subscription?.remove();
  }
}
