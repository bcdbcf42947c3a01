import { createContext, useContext } from 'react';

import type { AuthContextValue, OpenBankingContextValue } from './sessionTypes';

export const AuthContext = createContext<Partial<AuthContextValue>>({});

/** Outside a provider it yields an empty record. */
export function useAuth(): Partial<AuthContextValue> {
  return useContext(AuthContext);
}

export const OpenBankingContext = createContext<Partial<OpenBankingContextValue>>({});

export function useOpenBanking(): Partial<OpenBankingContextValue> {
  return useContext(OpenBankingContext);
}
