import { isLostAnswer } from '../../platform/connector/lostAnswer';

/**
 * A state the customer sets by tapping (a rating): her last tap is what she wants the bank to hold. One change is
 * in flight at a time; taps made meanwhile wait, and when it settles the latest wish goes out, unless the bank
 * already holds it. So the bank never ends on a tap she has since replaced, whatever order the answers come in.
 */
export interface LastIntent<T> {
  /** The customer's tap. */
  want(wish: T): void;
  /** What the bank holds, as read; false while a wish of hers is still on its way, so the read is not drawn. */
  holds(state: T): boolean;
}

export interface LastIntentEnds<T> {
  /** The bank holds the customer's last wish. */
  done(held: T): void;
  /**
   * Her last wish failed: refused, the bank holds `held`; lost, what it holds is unknown (`held` undefined) and is
   * the screen's to read again.
   */
  failed(failure: unknown, held: T | undefined): void;
}

export function lastIntent<T>(send: (wish: T) => Promise<unknown>, ends: LastIntentEnds<T>, held?: T): LastIntent<T> {
  let known: { state: T } | undefined = held === undefined ? undefined : { state: held };
  let wish: { state: T } | undefined;
  let sending = false;

  const pump = () => {
    const wanted = wish;
    if (sending || wanted === undefined) return;
    if (known !== undefined && known.state === wanted.state) {
      wish = undefined;
      ends.done(known.state);
      return;
    }
    sending = true;
    send(wanted.state).then(
      () => {
        sending = false;
        known = { state: wanted.state };
        if (wish === wanted) wish = undefined;
        if (wish === undefined) ends.done(wanted.state);
        else pump();
      },
      (failure: unknown) => {
        sending = false;
        // a lost answer leaves the bank's state unknown; a refusal leaves it as it was
        if (isLostAnswer(failure)) known = undefined;
        if (wish !== wanted) {
          pump();
          return;
        }
        wish = undefined;
        ends.failed(failure, known?.state);
      },
    );
  };

  return {
    want(state) {
      wish = { state };
      pump();
    },
    holds(state) {
      known = { state };
      return wish === undefined && !sending;
    },
  };
}
