import { createContext, useContext } from 'react';

import type { AuthContextValue, OpenBankingContextValue } from './sessionTypes';

// No default value: a screen drawn outside its provider fails at once instead of reading an empty session.
export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth is called outside the AuthProvider');
  return value;
}

export const OpenBankingContext = createContext<OpenBankingContextValue | null>(null);

export function useOpenBanking(): OpenBankingContextValue {
  const value = useContext(OpenBankingContext);
  if (!value) throw new Error('useOpenBanking is called outside the OpenBankingProvider');
  return value;
}
