// What the controller owns and its helpers read: the one client object, the toast's shared "ignored" timer, and
// the controller's way of ending the session (the chat state ends it when the pilot rule refuses).
import { type OrvexClient } from '../host';
import { sessionScoped } from '../shell/session/sessionScoped';
import { type MaybeClient } from './types';

type EndSession = (client: MaybeClient) => Promise<string>;

interface Controller {
  endSession: EndSession;
  /** Ends the connection a session left behind, as a logout ends it. */
  letGo: (left: OrvexClient) => void;
}

// The connection is the session's: its client object carries the customer's token, and its timer reports for the
// customer. Every end of a session ends what it leaves.
const connection = sessionScoped<{ client?: OrvexClient; toastTimeout?: ReturnType<typeof setTimeout> }>(
  () => ({}),
  (left) => {
    if (left.toastTimeout !== undefined) clearTimeout(left.toastTimeout);
    if (left.client) controller?.letGo(left.client);
  },
);
let controller: Controller | undefined;

export const orvexSession = {
  client(): OrvexClient | undefined {
    return connection.current.client;
  },
  setClient(next: OrvexClient | undefined): void {
    connection.current.client = next;
  },
  toastTimeout(): ReturnType<typeof setTimeout> | undefined {
    return connection.current.toastTimeout;
  },
  setToastTimeout(next: ReturnType<typeof setTimeout> | undefined): void {
    connection.current.toastTimeout = next;
  },
  /** Stops and forgets the toast's timer. */
  clearToastTimeout(): void {
    const held = connection.current;
    if (held.toastTimeout !== undefined) clearTimeout(held.toastTimeout);
    held.toastTimeout = undefined;
  },
  registerEndSession(endSession: EndSession, letGo: (left: OrvexClient) => void): void {
    controller = { endSession, letGo };
  },
  endSession(target: MaybeClient): Promise<string> {
    return controller ? controller.endSession(target) : Promise.resolve('resolved');
  },
};
