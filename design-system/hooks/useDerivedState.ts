import { useState } from 'react';

/** Runs the update during the render in which the watched value differs from the previous render's. */
export function useDerivedState<T>(update: () => void, watched: T): void {
  const [previous, setPrevious] = useState(watched);
  if (!Object.is(previous, watched)) {
    // a state update during render: React renders again at once, before any output is shown
    setPrevious(watched);
    update();
  }
}
