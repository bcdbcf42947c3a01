import { type DependencyList, useEffect, useRef } from 'react';

function changed(before: DependencyList, after: DependencyList): boolean {
  return before.length !== after.length || before.some((value, index) => !Object.is(value, after[index]));
}

/** Runs the effect after each render in which a watched value changed, never after the first. */
export function useDidUpdate(effect: () => unknown, watched: DependencyList): void {
  const previous = useRef<DependencyList | undefined>(undefined);
  useEffect(() => {
    const before = previous.current;
    previous.current = watched;
    // comparing against the last values (not a first-run flag) keeps a re-run effect from firing
    if (before !== undefined && changed(before, watched)) effect();
  });
}
