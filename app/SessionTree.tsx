import { Fragment, type ReactNode, useState } from 'react';

import { useAuth } from '../shell/session/sessionContexts';

/** How many signed sessions have ended since the app started: one more each time `signed` turns false. */
function useEndedSessions(): number {
  const { signed } = useAuth();
  const [seen, setSeen] = useState({ signed, ended: 0 });
  if (seen.signed === signed) return seen.ended;
  const next = { signed, ended: seen.signed ? seen.ended + 1 : seen.ended };
  setSeen(next);
  return next.ended;
}

/**
 * What lives for one signed session: every end of one (a logout, a session the gateway refuses, the demo taking
 * over) mounts it anew, once `signed` has turned false, so every screen's state, the navigation stack and the
 * caches below start empty before anyone logs in again, with no list of what to clear. `first` is true only for the
 * tree the app opened with: what the app was handed at its entry belongs to the session it was shown in.
 */
export function SessionTree({ children }: { children: (first: boolean) => ReactNode }) {
  const ended = useEndedSessions();
  return <Fragment key={ended}>{children(ended === 0)}</Fragment>;
}
