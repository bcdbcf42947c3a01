import { useCallback, useMemo, useRef, useState } from 'react';

import { isLostAnswer } from '../../platform/connector/lostAnswer';

/** What a money confirmation keeps of an answer that never came. */
export interface LostAnswer {
  /** the change's answer never came: the screen draws `LostAnswerView` in place of its confirmation */
  lost: boolean;
  /** hands the change's failure over: true when it was a lost answer, which spends the confirmation */
  took: (failure: unknown) => boolean;
  /** whether the confirmation is spent, read at once by a press that comes before the screen draws again */
  spent: () => boolean;
}

/**
 * The one way a money confirmation treats an answer that never came: its outcome is unknown, so the same
 * confirmation sends nothing more. A refusal the bank answered is not taken: the customer may confirm again.
 */
export function useLostAnswer(): LostAnswer {
  const [lost, setLost] = useState(false);
  const spentRef = useRef(false);
  const took = useCallback((failure: unknown) => {
    if (!isLostAnswer(failure)) return false;
    spentRef.current = true;
    setLost(true);
    return true;
  }, []);
  const spent = useCallback(() => spentRef.current, []);
  return useMemo(() => ({ lost, took, spent }), [lost, took, spent]);
}
