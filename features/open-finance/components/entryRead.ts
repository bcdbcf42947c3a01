import { useEffect, useState } from 'react';

/**
 * What a screen draws: opened by an entry, what the bank answers `read`, never what the entry carried; opened by
 * the app's own flows, what it was handed.
 */
export function useEntryRead<T>(byEntry: boolean, handed: T | undefined, read: () => Promise<T>, onFailure: (failure: unknown) => void): T | undefined {
  const [loaded, setLoaded] = useState<T>();
  useEffect(() => {
    if (!byEntry) return undefined;
    let mounted = true;
    read().then(
      (answer) => mounted && setLoaded(() => answer),
      (failure: unknown) => mounted && onFailure(failure),
    );
    return () => {
      mounted = false;
    };
    // read once, when the screen is mounted
  }, []);
  return byEntry ? loaded : handed;
}
