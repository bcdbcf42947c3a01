import { type EffectCallback, useEffect, useRef } from 'react';

/** Runs the effect once, after the first render. */
export function useDidMount(effect: EffectCallback): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}
