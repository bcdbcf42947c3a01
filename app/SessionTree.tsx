import { Fragment, type ReactNode, useContext } from 'react';

import { EndedSessionsContext } from '../shell/session/sessionContexts';

/**
 * What lives for one signed session: every end of one (a logout, a session the gateway refuses, the demo taking
 * over, another customer's login) mounts it anew, once `signed` has turned false, so every screen's state, the
 * navigation stack and the caches below start empty before anyone logs in again, with no list of what to clear.
 * `first` is true only for the tree the app opened with: what the app was handed at its entry belongs to the session
 * it was shown in.
 */
export function SessionTree({ children }: { children: (first: boolean) => ReactNode }) {
  const ended = useContext(EndedSessionsContext);
  return <Fragment key={ended}>{children(ended === 0)}</Fragment>;
}
