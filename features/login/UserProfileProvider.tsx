import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { requiredContext } from '../../platform/core/utils/requiredContext';
import { type LatestReader, latestReader } from '../../shell/session/latestRead';
import { withSessionActions } from './services/sessionActionsPart';
import { STORED_NAMES, zentaroStorage } from './services/zentaroStorage';

export interface ProfileContextValue {
  userImage: string | null;
  loadUserImage: () => void;
  updateUserImage: (image: string) => void;
  cleanUserImage: () => Promise<void>;
}

// No default value: a screen drawn outside the provider fails at once instead of losing the photo unnoticed.
export const [ProfileContext, useProfile] = requiredContext<ProfileContextValue>(
  'useProfile is called outside the UserProfileProvider',
);

function imageOf(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { response } = answer as { response?: { imagem?: unknown } };
  return typeof response?.imagem === 'string' && response.imagem !== '' ? response.imagem : undefined;
}

/** Keeps the customer's profile photo for the process and across restarts. */
export function UserProfileProvider({ children }: { children?: ReactNode }) {
  const [userImage, setUserImage] = useState<string | null>(null);
  // a photo set or cleared meanwhile is newer than the one the start-up read finds
  const changed = useRef(false);
  // the photo read for the customer signed in now: one asked before a logout or another login is no one's
  const photoReads = useRef<LatestReader | null>(null);
  photoReads.current ??= latestReader();

  useEffect(() => {
    zentaroStorage
      .get(STORED_NAMES.USER_IMAGE)
      .then((stored) => {
        if (stored && !changed.current) setUserImage(stored);
      })
      .catch(() => undefined);
  }, []);

  const updateUserImage = useCallback((image: string) => {
    changed.current = true;
    photoReads.current?.drop();
    setUserImage(image);
    zentaroStorage.put(STORED_NAMES.USER_IMAGE, image).catch(() => undefined);
  }, []);

  const loadUserImage = useCallback(() => {
    // an empty answer rejects and is left to the app's handler of unhandled failures
    const reads = photoReads.current;
    if (!reads) return;
    void reads(() => withSessionActions((actions) => actions.getUserFoto())).then((answer) => {
      const image = imageOf(answer);
      if (image) updateUserImage(image);
    });
  }, [updateUserImage]);

  const cleanUserImage = useCallback(async () => {
    changed.current = true;
    photoReads.current?.drop();
    await zentaroStorage.remove(STORED_NAMES.USER_IMAGE);
    setUserImage(null);
  }, []);

  const value = useMemo<ProfileContextValue>(
    () => ({ userImage, loadUserImage, updateUserImage, cleanUserImage }),
    [userImage, loadUserImage, updateUserImage, cleanUserImage],
  );
  return (
    <ProfileContext.Provider value={value}>
      {children}
    </ProfileContext.Provider>
  );
}
