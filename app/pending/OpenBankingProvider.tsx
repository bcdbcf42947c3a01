// The open-finance consent provider's contract, in its neutral state, until the open-finance flow lands.
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

export interface OpenBankingContextValue {
  tokenJws: string;
  isPendingOpenBanking: boolean;
  isConsentSuccessOpenBanking: Record<string, unknown> | undefined;
  setTokenJws: (token: string) => void;
  setPendingOpenBanking: (pending: boolean) => void;
  setConsentSuccessOpenBanking: (record: Record<string, unknown> | undefined) => void;
  getAuthorization: (parametros: string) => Promise<unknown>;
}

export const OpenBankingContext = createContext<Partial<OpenBankingContextValue>>({});

export function OpenBankingProvider({ children }: { children?: ReactNode }) {
  const [tokenJws, setTokenJws] = useState('');
  const [isPendingOpenBanking, setPendingOpenBanking] = useState(false);
  const [isConsentSuccessOpenBanking, setConsentSuccessOpenBanking] = useState<Record<string, unknown>>();
  const value = useMemo<OpenBankingContextValue>(
    () => ({
      tokenJws,
      isPendingOpenBanking,
      isConsentSuccessOpenBanking,
      setTokenJws,
      setPendingOpenBanking,
      setConsentSuccessOpenBanking,
      getAuthorization: () => Promise.reject(new Error('Função ainda não disponível.')),
    }),
    [tokenJws, isPendingOpenBanking, isConsentSuccessOpenBanking],
  );
  return <OpenBankingContext.Provider value={value}>{children}</OpenBankingContext.Provider>;
}

export function useOpenBanking(): Partial<OpenBankingContextValue> {
  return useContext(OpenBankingContext);
}
