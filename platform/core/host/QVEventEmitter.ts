import {
  getHost,
  type HostEventName,
  type HostEventPayload,
  type HostEventSource,
  type HostSubscription,
  RUNTIME_RESUME_EVENT,
} from '../../../host';

type Handler<S extends HostEventSource, E extends string> = (payload: HostEventPayload<S, E>) => void;

function subscribe<S extends HostEventSource, E extends HostEventName<S>>(
  source: S,
  eventName: E,
  handler: Handler<S, E>,
): HostSubscription {
  return getHost().events.addListener(source, eventName, handler);
}

/** Subscriptions to the host's events; each factory gives a subscription whose `remove()` ends it. */
export class QVEventEmitter {
  /** Any event of the host contract, typed by its source and name. */
  static addListener<S extends HostEventSource, E extends HostEventName<S>>(source: S, eventName: E, handler: Handler<S, E>): HostSubscription {
    return subscribe(source, eventName, handler);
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
  ): HostSubscription {
    return subscribe('QVRNApplePayEvents', eventName, handler);
  }

  static removeEvent(subscription?: HostSubscription | null): void {
    subscription?.remove();
  }
}
