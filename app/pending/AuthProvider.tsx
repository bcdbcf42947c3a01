// The session provider's contract, in its neutral state, until the login flow brings the provider itself.
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type SessionClient } from '../../platform/core/session/QVUser';

import { BiometryTypeEnum, type BiometrySheetRequest, type LoggedUser } from '../../features/login/services/authTypes';

export { BiometryTypeEnum, type BiometrySheetRequest, type LoggedUser };

export interface AuthContextValue {
  channel: string;
  cpf: string;
  signed: boolean;
  user: LoggedUser | null;
  username: string;
  isFirstAccess: boolean;
  isLoadingUser: boolean;
  releasedAppToApp: boolean;
  biometry: BiometrySheetRequest;
  biometryType: number;
  isVisibleValues: boolean;
  /** Ends the session; with `skipServer` true the server logout request is left out. */
  requestLogout: (skipServer?: boolean) => Promise<void>;
  loginByAgencyAccount: (...args: unknown[]) => Promise<boolean>;
  loginByCpf: (...args: unknown[]) => Promise<boolean>;
  setShowValues: (visible: boolean) => Promise<void>;
}

export interface AuthProviderProps {
  children?: ReactNode;
  /** The host's current client when the app was opened with the host's session copy. */
  currentUser?: SessionClient;
}

const doNothing = (): void => undefined;

function neutralValue(): AuthContextValue {
  return {
    channel: '',
    cpf: '',
    signed: false,
    user: null,
    username: '',
    isFirstAccess: true,
    isLoadingUser: false,
    releasedAppToApp: false,
    biometry: { type: '', primaryButtonPress: doNothing, secondaryButtonPress: doNothing },
    biometryType: BiometryTypeEnum.NONE,
    isVisibleValues: true,
    requestLogout: async () => undefined,
    loginByAgencyAccount: async () => false,
    loginByCpf: async () => false,
    setShowValues: async () => undefined,
  };
}

export const AuthContext = createContext<Partial<AuthContextValue>>({});

/** Neutral until the login flow lands: nobody is signed in and nothing is stored or asked. */
export function AuthProvider({ children }: AuthProviderProps) {
  const value = useMemo(neutralValue, []);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** Outside a provider it yields an empty record. */
export function useAuth(): Partial<AuthContextValue> {
  return useContext(AuthContext);
}
