import { useState } from 'react';

/** Runs `fn` once, during the first render and before its output; gives its result on every render. */
export function useConstructor<T>(fn: () => T): T {
  const [result] = useState(() => ({ value: fn() }));
  return result.value;
}
