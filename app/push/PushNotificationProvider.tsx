import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';

import { lateModule } from '../../platform/core/utils/lateModule';
import { sessionStillHolds } from '../../platform/core/session/sessionGeneration';
import { useAuth } from '../../features/login/AuthProvider';
import { loadPushSynchronisation } from './loadPushSynchronisation';

// The inbox's and the device's requests come with the synchronisation's own code: the browser fetches it when a
// known customer is first there, so a new device's first screen carries none of it.
const synchronisation = lateModule(loadPushSynchronisation);

const PushNotificationContext = createContext<Record<string, never>>({});
const EMPTY_VALUE: Record<string, never> = Object.freeze({});

/** Registers the device while signed in; keeps the host's inbox in step while a known customer is not. */
export function PushNotificationProvider({ children }: { children?: ReactNode; navigation?: unknown }) {
  const { user, signed, channel } = useAuth();
  const firstLoad = useRef(true);

  useEffect(() => {
    if (!user || !channel) return;
    // a pass whose code comes after the session ended is that session's, and is left
    const holds = sessionStillHolds();
    synchronisation.use((loaded) => {
      if (holds()) loaded.synchronise(user, signed, channel, firstLoad);
    });
  }, [user, signed, channel]);

  return <PushNotificationContext.Provider value={EMPTY_VALUE}>{children}</PushNotificationContext.Provider>;
}

export function usePushNotification(): Record<string, never> {
  return useContext(PushNotificationContext);
}
