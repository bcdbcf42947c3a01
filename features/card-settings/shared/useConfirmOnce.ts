import { useCallback, useRef, useState } from 'react';

import { pressOnce } from '../../../shell/guards';

/**
 * A confirmation's press handler that takes what the press brings (a typed password): a press while the request
 * runs joins it and sends nothing, a confirmation that succeeded is spent, and after a failure it may run again.
 */
export function useConfirmOnce<A>(run: (given: A) => Promise<void>): (given: A) => Promise<void> {
  const latest = useRef(run);
  latest.current = run;
  const given = useRef<{ value: A } | undefined>(undefined);
  const [press] = useState(() =>
    pressOnce(() => {
      const held = given.current;
      given.current = undefined;
      return held ? latest.current(held.value) : Promise.resolve();
    }),
  );
  return useCallback(
    (value: A) => {
      given.current = { value };
      // a press that joined a running one leaves nothing behind
      return press().finally(() => {
        given.current = undefined;
      });
    },
    [press],
  );
}
