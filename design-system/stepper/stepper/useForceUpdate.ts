import { useCallback, useState } from 'react';

/** An operation that, called, re-renders the component holding it. */
export function useForceUpdate(): () => void {
  const [, setTick] = useState(0);
  return useCallback(() => setTick((tick) => tick + 1), []);
}
