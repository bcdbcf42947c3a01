import { useEffect, useState } from 'react';

/** What a screen draws and where its read stands. */
export interface EntryRead<T> {
  reading: boolean;
  value?: T;
  /** what the read failed with, when it did */
  failure?: unknown;
}

/**
 * What a screen draws: opened by an entry, what the bank answers `read` (read once, as the screen opens), never what
 * the entry carried; opened by the app's own flows, what it was handed.
 */
export function useEntryRead<T>(
  byEntry: boolean,
  handed: T | undefined,
  read: () => Promise<T | undefined>,
  onFailure?: (failure: unknown) => void,
): EntryRead<T> {
  const [state, setState] = useState<EntryRead<T>>(() => (byEntry ? { reading: true } : { reading: false }));
  useEffect(() => {
    if (!byEntry) return undefined;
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
    // read once, for what the screen opened with
  }, []);
  return byEntry ? state : { reading: false, value: handed };
}
