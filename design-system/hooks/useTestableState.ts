import { type Dispatch, type SetStateAction, useState } from 'react';

/** Plain component state; the test id only names it. */
export function useTestableState<T>(initial: T | (() => T), _testId?: string): [T, Dispatch<SetStateAction<T>>] {
  return useState(initial);
}
