// The card app's session: logins, logout, biometry and the remembered user.
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { QVUser, type SessionClient } from '../../platform/core/session/QVUser';
import { isRecord, textOf, textOrNumberOf } from '../../platform/core/utils/guards';
import { numericCodeOf } from '../../platform/core/utils/readers';
import { QVLoaderIndicator } from '../../ui-kit/loader/QVLoaderIndicator';
import { SESSION_WAIT } from '../../shell/session/sessionWait';

import { AuthContext, EndedSessionsContext, useAuth } from '../../shell/session/sessionContexts';
import { endSessionGeneration } from '../../shell/session/sessionGeneration';
import { createDemoSwitch } from './demo/demoMode';
import './financial/financialGate';
import {
  type AuthState,
  INITIAL_STATE,
  LOCKED_USER_BOTTOMSHEET_ID,
  QVBOTTOM_SHEET_AUTH_FAILED_ID,
  type SessionHandle,
  usernameOf,
} from './services/authState';
import { type AuthContextValue, type BiometrySheetRequest, BiometryTypeEnum, type LoggedUser, type TokenLoginReply } from './services/authTypes';
import { HOST_SESSION_CHANNEL, isLoginChannel } from './services/LoginChannels';
import { biometryOwnerOf, readBiometryRecord } from './services/biometryRecord';
import { storedUserOf } from './services/loggedUser';
import { withSessionActions } from './services/sessionActionsPart';
import { BIOMETRY_KEY, STORED_NAMES, zentaroStorage } from './services/zentaroStorage';
import { useProfile } from './UserProfileProvider';
import { HostContractModules } from '../../platform/core/host/HostContractModules';

export { BiometryTypeEnum, BIOMETRY_KEY };
export type { AuthContextValue, BiometrySheetRequest, LoggedUser, TokenLoginReply };
export const FIRST_ACCESS_KEY = STORED_NAMES.FIRST_ACCESS;
export const BIOMETRY_WRONG_PASSWORD_KEY = STORED_NAMES.BIOMETRY_WRONG_PASSWORD;
export const CHANGE_USER_KEY = STORED_NAMES.CHANGE_USER;
export { LOCKED_USER_BOTTOMSHEET_ID, QVBOTTOM_SHEET_AUTH_FAILED_ID };

export interface AuthProviderProps {
  children?: ReactNode;
  /** The host's current client when the app was opened with the host's session copy. */
  currentUser?: SessionClient;
  /** What the device holds for the provider's start, when read before its first drawing. */
  storedStart?: StoredStart;
}

/** The stored values the provider starts from, each as read (null when absent or not readable). */
export interface StoredStart {
  user: string | null;
  channel: string | null;
  cpf: string | null;
  firstAccess: string | null;
  showValues: string | null;
}

/**
 * The record type demands one name per field of StoredStart, so a field added there without its
 * storage name here does not compile.
 */
export const START_NAMES: Readonly<Record<keyof StoredStart, string>> = {
  user: STORED_NAMES.USER,
  channel: STORED_NAMES.CHANNEL,
  cpf: STORED_NAMES.CPF,
  firstAccess: STORED_NAMES.FIRST_ACCESS,
  showValues: STORED_NAMES.SHOW_VALUES,
};

/** Reads what the provider starts from; never rejects: a store that cannot be read counts as empty. */
export async function readStoredStart(): Promise<StoredStart> {
  // Each read turns its own failure into null, so one unreadable name costs only its own field.
  // Without this, Promise.all would reject at the first failure and the other four values would be
  // lost.
  const read = (name: string) => zentaroStorage.get(name).catch(() => null);
  const [user, channel, cpf, firstAccess, showValues] = await Promise.all([
    read(START_NAMES.user),
    read(START_NAMES.channel),
    read(START_NAMES.cpf),
    read(START_NAMES.firstAccess),
    read(START_NAMES.showValues),
  ]);
  return { user, channel, cpf, firstAccess, showValues };
}

/** The state the stored values give: the first screen is drawn from it. */
function storedState(stored: StoredStart): Partial<AuthState> {
  // Holds just what the stored values decide, so it can be laid over INITIAL_STATE or the current
  // state without touching the rest. Values are shown when nothing is stored or the text is
  // 'true'; 'false' or any other text hides them.
  const state: Partial<AuthState> = {
    isLoadingUser: false,
    isVisibleValues: stored.showValues === null || stored.showValues === 'true',
  };
  // under a channel no login stores the user could never log in again: neither counts as stored
  if (!stored.channel || isLoginChannel(stored.channel)) {
    const user = storedUserOf(stored.user);
    // The username is derived from the user, so both are set together or not at all.
    if (user) Object.assign(state, { user, username: usernameOf(user) });
    if (stored.channel) state.channel = stored.channel;
  }
  // The CPF does not depend on the channel check: it is kept even when the stored channel is
  // rejected.
  if (stored.cpf) state.cpf = stored.cpf;
  // Null leaves the field out, so the value already in the state stays; otherwise just the text
  // 'true' counts as a first access.
  if (stored.firstAccess !== null) state.isFirstAccess = stored.firstAccess === 'true';
  return state;
}

export { AuthContext, useAuth };

function numberBeforeHyphen(text: unknown): number {
  // Drops what follows the first hyphen: '1234-5' gives 1234, and a text without a hyphen is
  // converted whole. Letters before the hyphen give NaN.
  return Number(textOrNumberOf(text).split('-')[0]);
}

/** The remembered user built from the host's session copy. */
export function userFromHostClient(client: SessionClient): LoggedUser {
  // The first account alone is used. A missing or empty list becomes an empty record, so the reads
  // below find undefined instead of throwing.
  const account = (client.accounts?.[0] ?? {}) as Record<string, unknown>;
  // accountNC is a record, empty for an account holder: only one with members gives the agency and account
  const ncPart: unknown = account.accountNC;
  // An empty record is truthy, so the member count has to be checked too; otherwise the {} of an
  // account holder would hide the numbers in accountPF.
  const nc =
    isRecord(ncPart) && Object.keys(ncPart).length > 0
      ? (ncPart as { branch?: unknown; accountNumber?: unknown; nickname?: unknown })
      : undefined;
  const pf = (account.accountPF ?? {}) as { branch?: unknown; number?: unknown; nickname?: unknown };
  // a holder part without numbers gives none, as it always has
  const agencia = nc ? numberBeforeHyphen(nc.branch) : (numericCodeOf(pf.branch) ?? Number.NaN);
  // The two parts name and write the number differently: an accountNC with accountNumber '6789-0'
  // gives 6789, while accountPF goes through numericCodeOf and ends as NaN when that finds no
  // code.
  const conta = nc ? numberBeforeHyphen(nc.accountNumber) : (numericCodeOf(pf.number) ?? Number.NaN);
  // The account's own nickname wins, then the accountNC one, then the accountPF one. Since ??
  // passes over null and undefined alone, an empty nickname on the account is kept.
  const nickname = textOf(account.nickname ?? nc?.nickname ?? pf.nickname);
  return {
    mci: Number(client.mci),
    conta,
    agencia,
    titularidade: 1,
    tipoConta: 0,
    nomeCliente: nickname,
    nomeTratamento: nickname,
    clienteExterior: '0',
  };
}

/**
 * Keeps the session state twice: in a ref that callbacks read at any moment, and in React state
 * that is drawn. Changes go through update, which keeps both equal. Logins, logout and biometry
 * are run by the session actions, which get the session handle to read and change this state. It
 * has to be drawn inside the profile provider, because useProfile throws outside it.
 */
export function AuthProvider({ children, currentUser, storedStart }: AuthProviderProps) {
  // Runs for the first drawing alone, so a later change of storedStart has no effect. With a host
  // client the stored values are ignored here, and the start-up effect fills in the user.
  const [state, setState] = useState<AuthState>(() =>
    storedStart && !currentUser ? { ...INITIAL_STATE, ...storedState(storedStart) } : INITIAL_STATE,
  );
  const stateRef = useRef<AuthState>(state);
  const profile = useProfile();
  const profileRef = useRef(profile);
  // Renewed at each drawing, so the memoized session handle reaches the current profile functions
  // without being rebuilt.
  profileRef.current = profile;
  const wrongPasswordRef = useRef(false);
  // set by a recognised biometric prompt and spent by the next biometric login
  const biometryVerifiedRef = useRef(false);
  const sessionsBegunRef = useRef(0);
  const [endedSessions, setEndedSessions] = useState(0);

  // Merges the patch into the ref before React is told, so calls in a row build on one another
  // even with no drawing between them. A patch of signed false followed at once by signed true
  // leaves the state signed in, yet still counts one ended session.
  const update = useCallback((patch: Partial<AuthState>) => {
    // Read before the merge: only the step from signed in to signed out counts, so a second signed
    // false adds nothing.
    const wasSigned = stateRef.current.signed;
    stateRef.current = { ...stateRef.current, ...patch };
    // counted here, not from what is drawn: another customer's login signs in again before the next drawing
    if (wasSigned && !stateRef.current.signed) setEndedSessions((ended) => ended + 1);
    setState(stateRef.current);
  }, []);

  // Hands out functions and refs, not values, so an action that awaits for long still sees the
  // latest state. The handle keeps its identity because update never changes, and so do the
  // callbacks built on it.
  const session = useMemo<SessionHandle>(
    () => ({
      state: () => stateRef.current,
      update,
      cleanUserImage: () => profileRef.current.cleanUserImage(),
      biometryVerified: biometryVerifiedRef,
      wrongPassword: wrongPasswordRef,
      sessionsBegun: sessionsBegunRef,
    }),
    [update],
  );

  const demoSwitch = useMemo(
    () =>
      createDemoSwitch(() => {
        // nothing of a real session may continue under the demo's answers
        QVUser.reset();
        // Without a signed session there is no generation to end; with one, the update below also
        // raises the count of ended sessions.
        if (stateRef.current.signed) {
          endSessionGeneration();
          update({ signed: false });
        }
      }),
    [update],
  );

  const checkEnableFakeUser = useCallback(
    (values: { cpf?: string; agency?: string; account?: string }) => demoSwitch.check(values),
    [demoSwitch],
  );

  // Has three ways to start: a host client signs in directly, a storedStart already in the state
  // needs just the demo check, and otherwise the store is read first and ends the loading.
  useEffect(() => {
    if (currentUser) {
      const user = userFromHostClient(currentUser);
      // The host's session counts as signed in without a login here. The user comes from the
      // client, and neither the stored user nor the first-access mark is consulted.
      update({ user, username: usernameOf(user), signed: true, isLoadingUser: false, channel: HOST_SESSION_CHANNEL, isFirstAccess: false });
      zentaroStorage
        .get(STORED_NAMES.SHOW_VALUES)
        .then((value) => update({ isVisibleValues: value === null || value === 'true' }))
        .catch(() => undefined);
      return;
    }
    // the demo answers a remembered demo customer from the start
    const checkStoredDemo = () => {
      // Reads the ref, not the state of this closure, which would still be the one of the first
      // drawing after the stored values have arrived.
      const { user, cpf } = stateRef.current;
      if (user) checkEnableFakeUser({ agency: String(user.agencia), account: String(user.conta) });
      if (cpf) checkEnableFakeUser({ cpf });
    };
    if (storedStart) {
      checkStoredDemo();
      return;
    }
    // drawn at once: a transition would let the browser paint the empty loading view first and the first screen a
    // frame or more later
    readStoredStart()
      .then((stored) => {
        // Has to come before the demo check, which looks for the user and CPF that this puts into
        // the ref.
        update(storedState(stored));
        checkStoredDemo();
      })
      .catch(() => update({ isLoadingUser: false }));
    // the start-up runs once for the process
  }, []);

  useEffect(() => {
    // Runs at the start and again after each logout, so the promotion is stored as to be shown
    // whenever a signed-out state is drawn. A failed write is ignored.
    if (!state.signed) zentaroStorage.put(STORED_NAMES.PROMOTION, JSON.stringify({ show: true })).catch(() => undefined);
  }, [state.signed]);

  const clearBiometry = useCallback(() => withSessionActions((actions) => actions.clearBiometry()), []);

  const cleanStoredUser = useCallback(
    () => withSessionActions((actions) => actions.cleanStoredUser(session)),
    [session],
  );

  // The session handle goes first and the caller's arguments follow unchanged; their types come
  // from AuthContextValue, so the signature is kept in one place.
  const loginByAgencyAccount = useCallback<AuthContextValue['loginByAgencyAccount']>(
    (...given) => withSessionActions((actions) => actions.loginByAgencyAccount(session, ...given)),
    [session],
  );

  const loginByCpf = useCallback<AuthContextValue['loginByCpf']>(
    (...given) => withSessionActions((actions) => actions.loginByCpf(session, ...given)),
    [session],
  );

  const requestLogout = useCallback(
    (skipServer = false) => withSessionActions((actions) => actions.requestLogout(session, skipServer)),
    [session],
  );

  const deviceHasBiometry = useCallback(
    () => withSessionActions((actions) => actions.deviceHasBiometry(session)),
    [session],
  );

  const authenticateBiometry = useCallback(
    (onStep: (type: string) => void) => withSessionActions((actions) => actions.authenticateBiometry(session, onStep)),
    [session],
  );

  const closeBiometryAuthentication = useCallback(
    () => withSessionActions((actions) => actions.closeBiometryAuthentication(session)),
    [session],
  );

  const savePasswordCipher = useCallback(
    (password: { senha: string }, showLoader: boolean, ownFailure = false): Promise<boolean> =>
      withSessionActions((actions) => actions.savePasswordCipher(session, password, showLoader, ownFailure)),
    [session],
  );

  const loginByBiometry = useCallback(
    (clean = true): Promise<boolean> => withSessionActions((actions) => actions.loginByBiometry(session, clean)),
    [session],
  );

  const getBiometryWrongPasswordFailed = useCallback(async () => {
    // A true in memory answers without the store. A false does not settle it, since the mark may
    // have been stored by an earlier run of the app.
    if (wrongPasswordRef.current) return true;
    try {
      return (await zentaroStorage.get(STORED_NAMES.BIOMETRY_WRONG_PASSWORD)) === 'true';
    } catch {
      return false;
    }
  }, []);

  const setBiometryWrongPasswordFailed = useCallback((flag: boolean) => {
    // Memory is set before the write starts, so a wrong password is known at once, even if the
    // write is slow or fails.
    wrongPasswordRef.current = flag;
    zentaroStorage.put(STORED_NAMES.BIOMETRY_WRONG_PASSWORD, JSON.stringify(flag)).catch(() => undefined);
  }, []);

  const setBiometry = useCallback((request: BiometrySheetRequest) => update({ biometry: request }), [update]);

  // the device's cipher is the customer's it was made for: for anyone else there is none
  const getStoredData = useCallback(async (name: string): Promise<string | null> => {
    if (name === BIOMETRY_KEY) {
      const record = await readBiometryRecord(biometryOwnerOf(stateRef.current.user));
      // Turned back into text, so callers get a string or null for this name as for the others.
      return record ? JSON.stringify(record) : null;
    }
    return zentaroStorage.get(name);
  }, []);

  const setStoredData = useCallback(async (name: string, value: unknown) => {
    if (name === BIOMETRY_KEY) {
      const owner = biometryOwnerOf(stateRef.current.user);
      // The owner is spread last, so it replaces an owner already in the value: the record belongs
      // to the user in the state now. A value that is no record, or a state without an owner, is
      // stored as given.
      const owned = isRecord(value) && owner !== undefined ? { ...value, owner } : value;
      await HostContractModules.SecureStorage.setItem(BIOMETRY_KEY, JSON.stringify(owned));
      return;
    }
    // Stored as JSON, so a plain string gets quotes: abc is written as "abc". getStoredData
    // returns that text unparsed.
    const text = JSON.stringify(value);
    // A put that resolves to false becomes a rejection, so a caller that awaits this learns that
    // nothing was saved.
    if (!(await zentaroStorage.put(name, text))) throw new Error(`Falha ao gravar ${name}`);
  }, []);

  const startChangeUser = useCallback(async () => {
    await zentaroStorage.put(STORED_NAMES.CHANGE_USER, 'true');
  }, []);

  const finishChangeUser = useCallback(async () => {
    // The mark is removed, not set to 'false', so after finishing no value is left under the name.
    await zentaroStorage.remove(STORED_NAMES.CHANGE_USER);
  }, []);

  // the home's first card list ends the wait, whichever screen is on top as it comes
  const disableFirstAccessTutorial = useCallback(async () => {
    QVLoaderIndicator.show(SESSION_WAIT);
    // Awaited before the state changes: if the write rejects, isFirstAccess stays as it was and
    // the caller gets the failure.
    await zentaroStorage.put(STORED_NAMES.FIRST_ACCESS, 'false');
    update({ isFirstAccess: false });
  }, [update]);

  const setShowValues = useCallback(
    (flag: boolean) => {
      // Not awaited, so the screen switches at once and a failed write loses the choice only for
      // the next start. JSON gives the texts 'true' and 'false', which storedState compares with.
      zentaroStorage.put(STORED_NAMES.SHOW_VALUES, JSON.stringify(flag)).catch(() => undefined);
      update({ isVisibleValues: flag });
    },
    [update],
  );

  // The functions keep their identity, so a new value, and with it a redraw of the context's
  // readers, comes from a state change alone.
  const value = useMemo<AuthContextValue>(
    () => ({
      channel: state.channel,
      cpf: state.cpf,
      signed: state.signed,
      user: state.user,
      username: state.username,
      isFirstAccess: state.isFirstAccess,
      qvAsyncStorage: zentaroStorage,
      isLoadingUser: state.isLoadingUser,
      releasedAppToApp: state.releasedAppToApp,
      biometry: state.biometry,
      biometryType: state.biometryType,
      startChangeUser,
      finishChangeUser,
      setBiometry,
      getBiometryWrongPasswordFailed,
      setBiometryWrongPasswordFailed,
      getStoredData,
      setStoredData,
      loginByAgencyAccount,
      requestLogout,
      disableFirstAccessTutorial,
      loginByCpf,
      deviceHasBiometry,
      savePasswordCipher,
      authenticateBiometry,
      loginByBiometry,
      closeBiometryAuthentication,
      clearBiometry,
      checkEnableFakeUser,
      cleanStoredUser,
      isVisibleValues: state.isVisibleValues,
      setShowValues,
    }),
    [
      state,
      startChangeUser,
      finishChangeUser,
      setBiometry,
      getBiometryWrongPasswordFailed,
      setBiometryWrongPasswordFailed,
      getStoredData,
      setStoredData,
      loginByAgencyAccount,
      requestLogout,
      disableFirstAccessTutorial,
      loginByCpf,
      deviceHasBiometry,
      savePasswordCipher,
      authenticateBiometry,
      loginByBiometry,
      closeBiometryAuthentication,
      clearBiometry,
      checkEnableFakeUser,
      cleanStoredUser,
      setShowValues,
    ],
  );
  // The count of ended sessions has a context of its own, so its readers are not redrawn by every
  // change of the session state.
  return (
    <AuthContext.Provider value={value}>
      <EndedSessionsContext.Provider value={endedSessions}>{children}</EndedSessionsContext.Provider>
    </AuthContext.Provider>
  );
}
