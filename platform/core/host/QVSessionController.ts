import { getHost } from '../../../host';

import { callInItsSession } from './inItsSession';

export type SessionRenewCallback = () => void;

const subscriptions: SessionRenewCallback[] = [];

/** Relays the user's presses to every bundle root, which keeps the logged session alive. */
export class QVSessionController {
  /** Returns what ends the subscription, for a root that unmounts. */
  static addSubscription(callback: SessionRenewCallback): () => void {
    subscriptions.push(callback);
    return () => {
      const at = subscriptions.indexOf(callback);
      if (at >= 0) subscriptions.splice(at, 1);
    };
  }

  /** Called by every pressable control before its own action runs. */
  static notifySubscriberForSessionRenew(): void {
    subscriptions.forEach((callback) => {
      // A failing subscriber must not cost the press its own action nor the later subscribers their call.
      try {
        callback();
      } catch (error) {
        if (__DEV__) console.warn('QVSessionController: falha em assinante de renovação de sessão', error);
      }
    });
  }

  /** The host's keep-alive module restarts the session's inactivity time; older hosts lack it. */
  static registerUserActivity(): void {
    // The keep-alive module's operations are not part of the typed contract, so it is read loosely.
    const keepAlive = getHost().modules.QVRNKeepSessionAlive as Record<string, unknown> | undefined;
    const register = keepAlive?.registerUserActivity;
    if (typeof register === 'function') callInItsSession(keepAlive, register, []);
  }
}
