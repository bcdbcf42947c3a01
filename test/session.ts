// The session a test draws a screen in: the members the test names, neutral values for the rest, and operations
// that throw when the screen calls one the test did not give (a silent no-op would hide a missed call).
import type { ProfileContextValue } from '../features/login/UserProfileProvider';
import type { AuthContextValue, OpenBankingContextValue } from '../shell/session/sessionTypes';

export function notGiven(name: string): () => never {
  return () => {
    throw new Error(`${name} is not given to this test's session`);
  };
}

function missingOperations<T, K extends keyof T & string>(names: readonly K[]): Pick<T, K> {
  return Object.fromEntries(names.map((name) => [name, notGiven(name)])) as Pick<T, K>;
}

const AUTH_OPERATIONS = [
  'startChangeUser',
  'finishChangeUser',
  'setBiometry',
  'getBiometryWrongPasswordFailed',
  'setBiometryWrongPasswordFailed',
  'getStoredData',
  'setStoredData',
  'loginByAgencyAccount',
  'requestLogout',
  'disableFirstAccessTutorial',
  'loginByCpf',
  'deviceHasBiometry',
  'savePasswordCipher',
  'authenticateBiometry',
  'loginByBiometry',
  'closeBiometryAuthentication',
  'clearBiometry',
  'checkEnableFakeUser',
  'cleanStoredUser',
  'setShowValues',
] as const satisfies readonly (keyof AuthContextValue)[];

/** A full auth value from the members a test gives. */
export function authForTest(given: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    channel: '',
    cpf: '',
    signed: false,
    user: null,
    username: '',
    isFirstAccess: false,
    qvAsyncStorage: new Proxy({} as AuthContextValue['qvAsyncStorage'], {
      get: (_target, name) => notGiven(`qvAsyncStorage.${String(name)}`),
    }),
    isLoadingUser: false,
    releasedAppToApp: false,
    biometry: { type: '', primaryButtonPress: notGiven('biometry.primaryButtonPress'), secondaryButtonPress: notGiven('biometry.secondaryButtonPress') },
    biometryType: 0,
    isVisibleValues: false,
    ...missingOperations<AuthContextValue, (typeof AUTH_OPERATIONS)[number]>(AUTH_OPERATIONS),
    ...given,
  };
}

/** A full open-banking value from the members a test gives. */
export function openBankingForTest(given: Partial<OpenBankingContextValue> = {}): OpenBankingContextValue {
  return {
    tokenJws: '',
    isPendingOpenBanking: false,
    isConsentSuccessOpenBanking: undefined,
    ...missingOperations<OpenBankingContextValue, 'setTokenJws' | 'setPendingOpenBanking' | 'setConsentSuccessOpenBanking' | 'getAuthorization'>([
      'setTokenJws',
      'setPendingOpenBanking',
      'setConsentSuccessOpenBanking',
      'getAuthorization',
    ]),
    keepConsentCustomer: () => undefined,
    ownConsentSuccess: () => given.isConsentSuccessOpenBanking,
    ...given,
  };
}

/** A full profile value from the members a test gives: no photo. */
export function profileForTest(given: Partial<ProfileContextValue> = {}): ProfileContextValue {
  return {
    userImage: null,
    ...missingOperations<ProfileContextValue, 'loadUserImage' | 'updateUserImage' | 'cleanUserImage'>([
      'loadUserImage',
      'updateUserImage',
      'cleanUserImage',
    ]),
    ...given,
  };
}
