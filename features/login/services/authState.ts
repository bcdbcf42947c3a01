import { type AuthContextValue, type BiometrySheetRequest, BiometryTypeEnum, type LoggedUser } from './authTypes';

export const QVBOTTOM_SHEET_AUTH_FAILED_ID = 'QVBottomSheetAuthFailedId';
export const LOCKED_USER_BOTTOMSHEET_ID = 'LOCKED_USER';

/** The session's own state, as the login's provider keeps it. */
export type AuthState = Pick<
  AuthContextValue,
  | 'channel'
  | 'cpf'
  | 'signed'
  | 'user'
  | 'username'
  | 'isFirstAccess'
  | 'isLoadingUser'
  | 'releasedAppToApp'
  | 'biometry'
  | 'biometryType'
  | 'isVisibleValues'
>;

const doNothing = (): void => undefined;
export const EMPTY_BIOMETRY: BiometrySheetRequest = Object.freeze({
  type: '',
  primaryButtonPress: doNothing,
  secondaryButtonPress: doNothing,
});

export const INITIAL_STATE: AuthState = {
  channel: '',
  cpf: '',
  signed: false,
  user: null,
  username: '',
  isFirstAccess: true,
  isLoadingUser: true,
  releasedAppToApp: false,
  biometry: EMPTY_BIOMETRY,
  biometryType: BiometryTypeEnum.NONE,
  isVisibleValues: true,
};

export function usernameOf(user: LoggedUser | null): string {
  return user?.nomeTratamento || user?.nomeCliente || '';
}

/** What the session's actions read and change of the provider. */
export interface SessionHandle {
  state: () => AuthState;
  update: (patch: Partial<AuthState>) => void;
  /** The profile provider's photo cleaning, read when used. */
  cleanUserImage: () => Promise<void> | undefined;
  /** Set by a recognised biometric prompt and spent by the next biometric login. */
  biometryVerified: { current: boolean };
  /** The remembered customer's biometric login failed on a changed password: hers, forgotten at another's login. */
  wrongPassword: { current: boolean };
  /** How many sessions have begun: a logout's end acts only while no other has begun since it was asked. */
  sessionsBegun: { current: number };
}
