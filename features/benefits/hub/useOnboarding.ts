// Whether the client has already entered the cashback-with-points flow, one flag per client on the device.
import { useCallback, useState } from 'react';

import { QVAsyncStorage } from '../../../platform/core/storage/QVAsyncStorage';
import { QVUser } from '../../../platform/core/session/QVUser';

export const APP_STORAGE_KEY = 'cbac-com-pto';
export const isOnboarded = 's';
export const isNotOnboarded = 'n';
export const menuTransferenciaPontos = 0;
export const menuCashbackPontos = 1;

const storage = new QVAsyncStorage(APP_STORAGE_KEY);

/** The key of the current client's flag; without a client code there is no flag to share. */
function flagKey(): string | undefined {
  const mci = QVUser.mci;
  return mci === null ? undefined : `onboarding-${mci}`;
}

export function useOnboarding() {
  const [onboardingStatus, setStatus] = useState('');
  const verifyOnboarding = useCallback(async () => {
    const key = flagKey();
    try {
      const stored = key === undefined ? null : await storage.get(key);
      setStatus(stored || isNotOnboarded);
    } catch (failure) {
      setStatus(isNotOnboarded);
      throw failure;
    }
  }, []);
  const finishOnboarding = useCallback(async () => {
    const key = flagKey();
    return key === undefined ? false : storage.put(key, isOnboarded);
  }, []);
  return { verifyOnboarding, finishOnboarding, onboardingStatus };
}
