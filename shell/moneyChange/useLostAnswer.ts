import { useCallback, useMemo, useRef, useState } from 'react';

import { isLostAnswer } from '../../platform/connector/lostAnswer';
import { isScreenGone } from '../../platform/connector/screenGone';

/** What a money confirmation keeps of an answer that never came. */
export interface LostAnswer {
  /** the change's answer never came: the screen draws `LostAnswerView` in place of its confirmation */
  lost: boolean;
  /**
   * hands the change's failure over: true when it was a lost answer, which spends the confirmation, or one that came
   * once the screen was gone, which the app's teller has said: the screen's own ending says nothing
   */
  took: (failure: unknown) => boolean;
  /** whether the confirmation is spent, read at once by a press that comes before the screen draws again */
  spent: () => boolean;
  /**
   * Sends a press's costly change, once for the screen: while one is on its way, and once one went through or its
   * answer was lost, every press of the screen (a second one, a key repeat, another control) sends nothing and gets
   * no promise. A refusal the bank answered leaves the screen free to send again.
   */
  send: <T>(change: () => Promise<T>) => Promise<T> | undefined;
}

/**
 * The one way a money confirmation treats an answer that never came: its outcome is unknown, so the same
 * confirmation sends nothing more. A refusal the bank answered is not taken: the customer may confirm again.
 */
export function useLostAnswer(): LostAnswer {
  const [lost, setLost] = useState(false);
  const spentRef = useRef(false);
  const sending = useRef(false);
  const took = useCallback((failure: unknown) => {
    if (isScreenGone(failure)) return true;
    if (!isLostAnswer(failure)) return false;
    spentRef.current = true;
    setLost(true);
    return true;
  }, []);
  const spent = useCallback(() => spentRef.current || sending.current, []);
  const send = useCallback(<T,>(change: () => Promise<T>): Promise<T> | undefined => {
    if (spentRef.current || sending.current) return undefined;
    sending.current = true;
    const sent = change();
    // settled before the screen's own continuation, which may draw the result at once
    sent.then(
      () => {
        spentRef.current = true;
        sending.current = false;
      },
      (failure: unknown) => {
        if (isLostAnswer(failure)) spentRef.current = true;
        sending.current = false;
      },
    );
    return sent;
  }, []);
  return useMemo(() => ({ lost, took, spent, send }), [lost, took, spent, send]);
}
