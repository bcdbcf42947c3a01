// What the analytics facade hands its events to: the one redaction and the host's analytics module. The browser
// fetches it after the first screen; events sent before then wait in the facade's queue, unredacted only in memory.
import { Platform } from 'react-native';

import { getHost } from '../../host';
import { type QVRNAnalyticsCentralModule } from '../../host/types';
import { FeatureFlag } from '../core/flags/FeatureFlag';
import { QVRemoteConfigManager } from '../core/flags/QVRemoteConfigManager';
import { FEATURES } from '../core/names/FEATURES';
import { isRecord } from '../core/utils/guards';
import { PersonalizedParams } from './PersonalizedParams';
import { isSecretKey, redact, redactRecord, redactText, REDACTED } from './redact';
import { eventText } from './eventText';

export { isSecretKey, redact, redactRecord, redactText, REDACTED };

const ADJUST_EVENTS_KEY = 'adjustEvents';
const SENSITIVE_VIEW_PARTS: readonly string[] = ['senha', 'password'];

type Params = Readonly<Record<string, unknown>> | null | undefined;

function nativeModule(): QVRNAnalyticsCentralModule | undefined {
  try {
    return getHost().modules.QVRNAnalyticsCentral;
  } catch {
    return undefined;
  }
}

// Analytics is fire and forget: a failing sink never reaches the caller.
function send(call: (native: QVRNAnalyticsCentralModule) => void): void {
  const native = nativeModule();
  if (!native) return;
  try {
    call(native);
  } catch {
    // the sink's failure is not the caller's concern
  }
}

/** The host's side of each event, every text and record redacted on its way out. */
export const sinks = {
  sendEventTime(category: string, action: string, name: string, milliseconds: number): void {
    send((native) => native.sendPiwikTimerEvent(redact(category), redact(action), redact(name), milliseconds));
  },

  sendView(screenName: string, params: Params): void {
    const copy: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(params ?? {})) {
      const lower = key.toLowerCase();
      if (SENSITIVE_VIEW_PARTS.some((part) => lower.includes(part))) continue;
      copy[key] = value;
    }
    send((native) => native.sendPiwikViewWithParameters(redact(screenName), redactRecord(copy)));
  },

  sendFabricEvent(name: string, attributes: Params): void {
    send((native) => native.sendFabricEvent(redact(name), redactRecord(attributes)));
  },

  sendFabricLoginEvent(first: unknown, second: unknown): void {
    send((native) => native.sendFabricLoginEvent(redact(first), redact(second)));
  },

  sendAdjustEventWithToken(token: string): void {
    send((native) => native.sendAdjustEventWithToken(token));
  },

  sendEvent(name: string, params: Params): void {
    send((native) => native.sendEvent(redact(name), redactRecord(params)));
  },

  sendGoogleAnalyticsEvent(name: string, params: Params): void {
    send((native) => native.sendGoogleAnalyticsEvent(redact(name), redactRecord(params)));
  },

  sendPiwikView(screenName: string, agency: string | undefined, account: string): void {
    if (agency !== undefined) {
      send((native) => native.sendPiwikViewWithAgencyAccount(redact(screenName), agency, account));
      return;
    }
    send((native) => native.sendPiwikView(redact(screenName)));
  },

  sendFirebaseEvent(name: string, params: Params): void {
    send((native) => native.sendFirebaseEvent(redact(name), redactRecord(params)));
  },

  sendPiwikEvent(category: string, action: string, name: string): void {
    send((native) => native.sendPiwikEvent(redact(category), redact(action), redact(name)));
  },

  sendPiwikEventWithParametersOrdered(category: string, action: string, name: string, params: Params): void {
    const personalized = new PersonalizedParams(params);
    send((native) => {
      if (typeof native.sendEventWithPersonalizedVariablesOrdered === 'function') {
        native.sendEventWithPersonalizedVariablesOrdered(
          redact(category),
          redact(action),
          redact(name),
          personalized.getParams(),
          personalized.getKeysOrdered(),
        );
      } else if (typeof native.sendEventWithPersonalizedVariables === 'function') {
        native.sendEventWithPersonalizedVariables(redact(category), redact(action), redact(name), redactRecord(params));
      }
    });
  },

  sendPiwikEventWithParameters(category: string, action: string, name: string, params: Params): void {
    send((native) => {
      if (typeof native.sendEventWithPersonalizedVariables === 'function') {
        native.sendEventWithPersonalizedVariables(redact(category), redact(action), redact(name), redactRecord(params));
      } else {
        native.sendPiwikEvent(redact(category), redact(action), redact(name));
      }
    });
  },

  sendPiwikNavigation(value: unknown): void {
    send((native) => native.sendPiwikNavigation(redact(value)));
  },

  sendPiwikCampain(first: unknown, second: unknown): void {
    if (Platform.OS !== 'android') return;
    send((native) => native.sendPiwikCampain(redact(first), redact(second)));
  },

  initPiwikSessionWithMci(mci: unknown, second?: unknown): void {
    send((native) => {
      if (typeof native.initPiwikSessionWithMci === 'function') native.initPiwikSessionWithMci(eventText(mci), second);
    });
  },

  sendGoogleAssistantActionStatus(first: unknown, second: unknown): void {
    if (Platform.OS !== 'android') return;
    send((native) => native.sendGoogleAssistantActionStatus(first, second));
  },

  getAdvertisingID(): Promise<unknown> {
    const native = nativeModule();
    if (!native) return Promise.reject(new Error('QVRNAnalyticsCentral indisponível'));
    return native.getAdvertisingID();
  },

  setFirebaseCrashlyticsKeyValue(key: string, value: unknown): void {
    send((native) => native.setFirebaseKeyValue(key, isSecretKey(key) ? REDACTED : redact(value)));
  },

  startTimerWithName(name: string): void {
    send((native) => native.startTimerWithName(name));
  },

  stopTimerWithName(name: string): void {
    send((native) => native.stopTimerWithName(name));
  },

  leaveBreadCrumb(text: string): void {
    send((native) => native.leaveBreadCrumb(redact(text)));
  },

  sendTouchEvent(): void {
    send((native) => {
      if (typeof native.sendTouchEvent !== 'function') return;
      if (FeatureFlag.isFeatureEnabled(FEATURES.DISABLE_TOUCH_EVENTS)) return;
      native.sendTouchEvent();
    });
  },

  /** The Adjust map, event name to token, from the remote configuration; nothing when it has none. */
  async readAdjustMap(): Promise<Record<string, unknown> | undefined> {
    try {
      const value: unknown = await QVRemoteConfigManager.getValueWithKey(ADJUST_EVENTS_KEY);
      const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value;
      return parsed && isRecord(parsed) ? parsed : undefined;
    } catch {
      // no Adjust map: events go without their Adjust counterpart
      return undefined;
    }
  },
};
