import { useEffect, useState } from 'react';

/** What a screen draws and where its read stands. */
export interface EntryRead<T> {
  reading: boolean;
  value?: T;
  /** what the read failed with, when it did */
  failure?: unknown;
  /** reads again, as at the opening */
  retry: () => void;
}

/**
 * What a screen draws: when `reads` (opened by an entry, or a screen that always reads its own), what the bank
 * answers `read` (read as the screen opens and at each retry), never what it was handed; otherwise, what it was
 * handed.
 */
export function useEntryRead<T>(
  reads: boolean,
  handed: T | undefined,
  read: () => Promise<T | undefined>,
  onFailure?: (failure: unknown) => void,
): EntryRead<T> {
  const [state, setState] = useState<Omit<EntryRead<T>, 'retry'>>(() => ({ reading: reads }));
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!reads) return undefined;
    let mounted = true;
    read().then(
      (value) => mounted && setState({ reading: false, value }),
      (failure: unknown) => {
        if (!mounted) return;
        setState({ reading: false, failure });
        onFailure?.(failure);
      },
    );
    return () => {
      mounted = false;
    };
    // read for what the screen opened with, again at each retry
  }, [attempt]);
  const retry = () => {
    setState({ reading: true });
    setAttempt((count) => count + 1);
  };
  return reads ? { ...state, retry } : { reading: false, value: handed, retry };
}
