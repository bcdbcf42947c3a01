import { SHOW_ALERT, TopicBus } from '../platform/core/topics';
import { QVAlert } from './alert/QVAlert';

/** How long after the kit loads the alert topic starts being heard; earlier publications are dropped. */
export const SHOW_ALERT_SUBSCRIBE_DELAY_MS = 300;

interface ShowAlertPayload {
  message?: unknown;
  type?: string;
  title?: string;
}

/** Connects the core's "SHOW_ALERT" topic to the alert dialog; each call adds one more handler. */
export function Initializer(): void {
  setTimeout(() => {
    TopicBus.subscribe<ShowAlertPayload | undefined>(SHOW_ALERT, undefined, (payload) => {
      QVAlert.alert(payload?.message, payload?.type, payload?.title);
    });
  }, SHOW_ALERT_SUBSCRIBE_DELAY_MS);
}
