// What the controller owns and its helpers read: the one client object, the toast's shared "ignored" timer, and
// the controller's way of ending the session (the chat state ends it when the pilot rule refuses).
import { type OrvexClient } from '../host';
import { type MaybeClient } from './types';

type EndSession = (client: MaybeClient) => Promise<string>;

let client: OrvexClient | undefined;
let toastTimeout: ReturnType<typeof setTimeout> | undefined;
let endSession: EndSession | undefined;

export const orvexSession = {
  client(): OrvexClient | undefined {
    return client;
  },
  setClient(next: OrvexClient | undefined): void {
    client = next;
  },
  toastTimeout(): ReturnType<typeof setTimeout> | undefined {
    return toastTimeout;
  },
  setToastTimeout(next: ReturnType<typeof setTimeout> | undefined): void {
    toastTimeout = next;
  },
  /** Stops and forgets the toast's timer. */
  clearToastTimeout(): void {
    if (toastTimeout !== undefined) clearTimeout(toastTimeout);
    toastTimeout = undefined;
  },
  registerEndSession(next: EndSession): void {
    endSession = next;
  },
  endSession(target: MaybeClient): Promise<string> {
    return endSession ? endSession(target) : Promise.resolve('resolved');
  },
};
