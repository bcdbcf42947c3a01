// The profile photo provider's contract, in its neutral state, until the login flow brings the provider itself.
import { createContext, type ReactNode, useContext, useMemo } from 'react';

export interface ProfileContextValue {
  userImage: string | null;
  loadUserImage: () => Promise<void>;
  updateUserImage: (base64: string) => Promise<void>;
  cleanUserImage: () => Promise<void>;
}

export const ProfileContext = createContext<Partial<ProfileContextValue>>({});

export function UserProfileProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<ProfileContextValue>(
    () => ({
      userImage: null,
      loadUserImage: async () => undefined,
      updateUserImage: async () => undefined,
      cleanUserImage: async () => undefined,
    }),
    [],
  );
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}

export function useProfile(): Partial<ProfileContextValue> {
  return useContext(ProfileContext);
}
