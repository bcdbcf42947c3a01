// What the analytics facade hands its events to: the one redaction and the host's analytics module. The browser
// fetches it after the first screen; events sent before then wait in the facade's queue, unredacted only in memory.
import { Platform } from 'react-native';

import { type QVRNAnalyticsCentralModule } from '../../host/types';
import { FeatureFlag } from '../core/flags/FeatureFlag';
import { boundHostModule } from '../core/host/hostOperation';
import { QVRemoteConfigManager } from '../core/flags/QVRemoteConfigManager';
import { FEATURES } from '../core/names/FEATURES';
import { isRecord } from '../core/utils/guards';
import { PersonalizedParams } from './PersonalizedParams';
import { isSecretKey, redact, redactRecord, redactText, REDACTED } from './redact';
import { EVENT_TEXT_LENGTH } from './cutText';
import { eventText } from './eventText';

/**
 * Passed on with the sinks, so that whoever holds the loaded pipeline reaches the redaction
 * through the same module object.
 */
export { isSecretKey, redact, redactRecord, redactText, REDACTED };

const ADJUST_EVENTS_KEY = 'adjustEvents';
/**
 * Compared with the key in lower case and anywhere inside it, so 'novaSenha' and 'PasswordHint'
 * both match. An entry added here must be in lower case, or it matches nothing.
 */
const SENSITIVE_VIEW_PARTS: readonly string[] = ['senha', 'password'];

type Params = Readonly<Record<string, unknown>> | null | undefined;

// An event's texts may come from outside: each is cut before it is redacted.
function eventValue<T>(value: T): T extends string ? string : unknown {
  // The conditional return type keeps a string typed as a string, so the sinks can hand the result
  // to the host's text parameters without a cast. Other values come back as unknown.
  return redact(value, EVENT_TEXT_LENGTH);
}

/**
 * Null params come out as an empty record, so the host method gets an object even for an event
 * without parameters.
 */
function eventRecord(params: Params): Record<string, unknown> {
  return redactRecord(params, EVENT_TEXT_LENGTH);
}

/**
 * Looks the module up afresh at each call and keeps nothing. A lookup that throws counts as no
 * module: send then drops the event, while getAdvertisingID rejects.
 */
function nativeModule(): QVRNAnalyticsCentralModule | undefined {
  try {
    return boundHostModule('QVRNAnalyticsCentral');
  } catch {
    return undefined;
  }
}

// Analytics is fire and forget: a failing sink never reaches the caller.
function send(call: (native: QVRNAnalyticsCentralModule) => void): void {
  const native = nativeModule();
  if (!native) return;
  try {
    // The sinks redact their arguments inside this callback, so an error thrown by the redaction
    // is caught here too. The event is then dropped and never leaves half redacted.
    call(native);
  } catch {
    // the sink's failure is not the caller's concern
  }
}

/** The host's side of each event, every text and record redacted on its way out. */
export const sinks = {
  // The duration skips eventValue, which can turn a long whole number into the redaction text
  // where the host expects a number.
  sendEventTime(category: string, action: string, name: string, milliseconds: number): void {
    send((native) =>
      native.sendPiwikTimerEvent(eventValue(category), eventValue(action), eventValue(name), milliseconds),
    );
  },

  sendView(screenName: string, params: Params): void {
    // The filter fills a new record, so the caller's params keep their members.
    const copy: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(params ?? {})) {
      const lower = key.toLowerCase();
      // Leaves the member out altogether, name included, where the redaction would keep the name
      // and hide the value: { novaSenha: 'x', conta: '1' } goes on as { conta: '1' }.
      if (SENSITIVE_VIEW_PARTS.some((part) => lower.includes(part))) continue;
      copy[key] = value;
    }
    send((native) => native.sendPiwikViewWithParameters(eventValue(screenName), eventRecord(copy)));
  },

  sendFabricEvent(name: string, attributes: Params): void {
    send((native) => native.sendFabricEvent(eventValue(name), eventRecord(attributes)));
  },

  sendFabricLoginEvent(first: unknown, second: unknown): void {
    send((native) => native.sendFabricLoginEvent(eventValue(first), eventValue(second)));
  },

  sendAdjustEventWithToken(token: string): void {
    send((native) => native.sendAdjustEventWithToken(token));
  },

  sendEvent(name: string, params: Params): void {
    send((native) => native.sendEvent(eventValue(name), eventRecord(params)));
  },

  sendGoogleAnalyticsEvent(name: string, params: Params): void {
    send((native) => native.sendGoogleAnalyticsEvent(eventValue(name), eventRecord(params)));
  },

  sendPiwikView(screenName: string, agency: string | undefined, account: string): void {
    // Compared with undefined alone, so an empty agency still takes the branch that sends the
    // account.
    if (agency !== undefined) {
      send((native) => native.sendPiwikViewWithAgencyAccount(eventValue(screenName), agency, account));
      return;
    }
    // Without an agency the account is not sent either.
    send((native) => native.sendPiwikView(eventValue(screenName)));
  },

  sendFirebaseEvent(name: string, params: Params): void {
    send((native) => native.sendFirebaseEvent(eventValue(name), eventRecord(params)));
  },

  sendPiwikEvent(category: string, action: string, name: string): void {
    send((native) => native.sendPiwikEvent(eventValue(category), eventValue(action), eventValue(name)));
  },

  sendPiwikEventWithParametersOrdered(category: string, action: string, name: string, params: Params): void {
    // The constructor has already turned each value into text and redacted it, which is why
    // getParams below goes to the host without eventRecord.
    const personalized = new PersonalizedParams(params);
    send((native) => {
      // The richest method the host has is used: first the one that takes the key order, then the
      // one that takes only the record. A host with neither gets no event from here.
      if (typeof native.sendEventWithPersonalizedVariablesOrdered === 'function') {
        native.sendEventWithPersonalizedVariablesOrdered(
          eventValue(category),
          eventValue(action),
          eventValue(name),
          personalized.getParams(),
          personalized.getKeysOrdered(),
        );
      } else if (typeof native.sendEventWithPersonalizedVariables === 'function') {
        native.sendEventWithPersonalizedVariables(
          eventValue(category),
          eventValue(action),
          eventValue(name),
          eventRecord(params),
        );
      }
    });
  },

  sendPiwikEventWithParameters(category: string, action: string, name: string, params: Params): void {
    send((native) => {
      // Here a host without personalized variables still gets the event, as a plain one stripped
      // of its params.
      if (typeof native.sendEventWithPersonalizedVariables === 'function') {
        native.sendEventWithPersonalizedVariables(
          eventValue(category),
          eventValue(action),
          eventValue(name),
          eventRecord(params),
        );
      } else {
        native.sendPiwikEvent(eventValue(category), eventValue(action), eventValue(name));
      }
    });
  },

  sendPiwikNavigation(value: unknown): void {
    send((native) => native.sendPiwikNavigation(eventValue(value)));
  },

  sendPiwikCampain(first: unknown, second: unknown): void {
    // Checked before send, so on other platforms the host module is not even looked up.
    if (Platform.OS !== 'android') return;
    send((native) => native.sendPiwikCampain(eventValue(first), eventValue(second)));
  },

  initPiwikSessionWithMci(mci: unknown, second?: unknown): void {
    send((native) => {
      // eventText makes a string of the first argument whatever came in, an Error by its message.
      // A host without the method is left alone.
      if (typeof native.initPiwikSessionWithMci === 'function') native.initPiwikSessionWithMci(eventText(mci), second);
    });
  },

  sendGoogleAssistantActionStatus(first: unknown, second: unknown): void {
    if (Platform.OS !== 'android') return;
    send((native) => native.sendGoogleAssistantActionStatus(first, second));
  },

  // The caller waits for an answer, so this one does not go through send: a missing module becomes
  // a rejected promise instead of silence.
  getAdvertisingID(): Promise<unknown> {
    const native = nativeModule();
    if (!native) return Promise.reject(new Error('QVRNAnalyticsCentral indisponível'));
    return native.getAdvertisingID();
  },

  setFirebaseCrashlyticsKeyValue(key: string, value: unknown): void {
    // The key has to be asked about here because eventValue sees only the value: 739 under 'cvv'
    // shows nothing secret by itself.
    send((native) => native.setFirebaseKeyValue(key, isSecretKey(key) ? REDACTED : eventValue(value)));
  },

  startTimerWithName(name: string): void {
    send((native) => native.startTimerWithName(name));
  },

  stopTimerWithName(name: string): void {
    send((native) => native.stopTimerWithName(name));
  },

  leaveBreadCrumb(text: string): void {
    send((native) => native.leaveBreadCrumb(eventValue(text)));
  },

  sendTouchEvent(): void {
    send((native) => {
      if (typeof native.sendTouchEvent !== 'function') return;
      // An enabled flag means no touch events. It is read only when the host has the method, and
      // inside send, so an error from reading it drops the event quietly.
      if (FeatureFlag.isFeatureEnabled(FEATURES.DISABLE_TOUCH_EVENTS)) return;
      native.sendTouchEvent();
    });
  },

  /** The Adjust map, event name to token, from the remote configuration; nothing when it has none. */
  async readAdjustMap(): Promise<Record<string, unknown> | undefined> {
    try {
      // Awaited inside the try, so that a rejected read ends in the catch as well.
      const value: unknown = await QVRemoteConfigManager.getValueWithKey(ADJUST_EVENTS_KEY);
      // The configuration may hold the map as JSON text or as a value already parsed; malformed
      // text throws and counts as no map.
      const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value;
      // The text 'null' parses without an error, so the result is checked again: null, or anything
      // else isRecord refuses, gives undefined.
      return parsed && isRecord(parsed) ? parsed : undefined;
    } catch {
      // no Adjust map: events go without their Adjust counterpart
      return undefined;
    }
  },
};
