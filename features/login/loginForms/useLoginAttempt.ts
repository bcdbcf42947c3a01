import { useEffect, useRef, useState } from 'react';

import { useAuth } from '../AuthProvider';
import { useEffectAfterFirstRender } from '../profile/useEffectAfterFirstRender';
import { LoginAttempt, type LoginAttemptSteps, type LoginCredentials } from './LoginAttempt';

/**
 * The screen's login attempt: the steps are the latest the screen drew with; a granted device release repeats the
 * attempt once, and closing the screen drops whatever it still holds.
 */
export function useLoginAttempt<C extends LoginCredentials>(steps: LoginAttemptSteps<C>): LoginAttempt<C> {
  const { releasedAppToApp } = useAuth();
  const latest = useRef(steps);
  latest.current = steps;
  const [attempt] = useState(
    () =>
      new LoginAttempt<C>({
        login: (credentials, released) => latest.current.login(credentials, released),
        onSignedIn: (credentials) => latest.current.onSignedIn(credentials),
        onEnded: () => latest.current.onEnded(),
        onFailed: (failure) => latest.current.onFailed(failure),
      }),
  );

  useEffect(() => () => attempt.drop(), [attempt]);

  useEffectAfterFirstRender(() => {
    if (releasedAppToApp) void attempt.repeatAfterRelease();
  }, [releasedAppToApp]);

  return attempt;
}
