// The password-sheet provider's contract, in its neutral state, until the home and cards flow brings it.
import { createContext, type ReactNode, useContext, useMemo } from 'react';

export interface PasswordRequestError {
  errorCode?: unknown;
  message?: string;
}

export interface PasswordRequestContextValue {
  requestPassword6: (onPassword: (password: string) => void) => void;
  requestPassword8: (onPassword: (password: string) => void) => void;
  setErrorPassword: (error: PasswordRequestError) => void;
}

export const PasswordRequestContext = createContext<Partial<PasswordRequestContextValue>>({});

export function PasswordRequestProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<PasswordRequestContextValue>(
    () => ({ requestPassword6: () => undefined, requestPassword8: () => undefined, setErrorPassword: () => undefined }),
    [],
  );
  return <PasswordRequestContext.Provider value={value}>{children}</PasswordRequestContext.Provider>;
}

export function usePasswordRequest(): Partial<PasswordRequestContextValue> {
  return useContext(PasswordRequestContext);
}
