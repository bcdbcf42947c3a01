/*
 * Decides whether the customer a destination needs is logged in, and opens a login scene when
 * nobody is. A logged user is compared with the destination's audiences and target account, and
 * the promise settles at once. Otherwise the stored accounts choose between the new-account scene
 * and the login modal, and the promise's two functions travel as a completion into the callbacks
 * given to that scene. A dismissal rejects it; a success parks it in the single `pending` place
 * until the home reports or a zero-delay timer runs.
 */
import { type AccountBean } from '../core/accounts/accountRecords';
import { AccountManagerPersistenceAS } from '../core/clients/AccountManagerPersistenceAS';
import { QVUser } from '../core/session/QVUser';
import { sessionScoped } from '../core/session/sessionScoped';
import { TextUtil } from '../core/utils/TextUtil';
import { type NavigationLike, navigateOn, pushOn } from './navigationCalls';
import { type NavigationObject } from './NavigationObject';
import { isRecord, stringOf } from '../core/utils/guards';

/** The messages of the errors a login navigation fails with; each value is its name. */
export const ErrorMessages = Object.freeze({
  CANCELED: 'CANCELED',
  UNKNOWN_AUDIENCE: 'UNKNOWN_AUDIENCE',
  UNKNOWN_TARGET_ACCOUNT: 'UNKNOWN_TARGET_ACCOUNT',
  USER_LOGGED_INCOMPATIBLE_AUDIENCE: 'USER_LOGGED_INCOMPATIBLE_AUDIENCE',
  USER_LOGGED_INCOMPATIBLE_ACCOUNT: 'USER_LOGGED_INCOMPATIBLE_ACCOUNT',
  EXISTING_USER_NOT_FOUND: 'EXISTING_USER_NOT_FOUND',
  UNKNOWN_LOGIN_SUCCESS_FAILURE: 'UNKNOWN_LOGIN_SUCCESS_FAILURE',
  PENDING_NAVIGATION_REPLACED: 'PENDING_NAVIGATION_REPLACED',
} as const);

export type LoginErrorMessage = (typeof ErrorMessages)[keyof typeof ErrorMessages];

type Account = Partial<AccountBean>;
type Kind = 'pj' | 'nc' | 'pf';

interface Completion {
  resolve(value: true): void;
  reject(error: Error): void;
}

export const NEW_ACCOUNT_SCENE = 'NewAccount';
export const LOGIN_MODAL_SCENE = 'LoginModal';

// The navigation that waits for the home after a login: the session's, gone with it unsettled.
const pending = sessionScoped<Completion | undefined>(() => undefined);

function fail(message: LoginErrorMessage): Error {
  return new Error(message);
}

/**
 * Zero counts as filled and an empty string does not, so a numeric branch of 0 still takes part in
 * a comparison.
 */
function isFilled(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/**
 * The first identifier found decides, in the order business, non-account-holder, individual. An
 * empty record such as `accountPF: {}` does not count. An account with no identifier throws
 * instead of matching nothing, which also ends a scan over a list of accounts.
 */
function kindOf(account: Account): Kind {
  if (account.accountPJ?.idAccountPJ) return 'pj';
  if (account.accountNC?.idAccountNC) return 'nc';
  if (account.accountPF?.idAccountPF) return 'pf';
  throw fail(ErrorMessages.UNKNOWN_AUDIENCE);
}

/**
 * Lower case is needed to match the `Kind` values: `['PJ', 'NC']` becomes `['pj', 'nc']`. A
 * missing or empty list means individual customers.
 */
function audiencesOf(navigationObject: NavigationObject): string[] {
  const given = navigationObject.audiences;
  return Array.isArray(given) && given.length > 0 ? given.map((audience) => audience.toLowerCase()) : ['pf'];
}

function targetOf(navigationObject: NavigationObject): Record<string, unknown> {
  const target = navigationObject.targetAccount;
  return typeof target === 'object' && target !== null ? (target as Record<string, unknown>) : {};
}

/**
 * Counts keys, not values: `{ cpf: undefined }` is a target with fields, and `_isTargetAccount`
 * then refuses it as unknown.
 */
function hasFields(target: Record<string, unknown>): boolean {
  return Object.keys(target).length > 0;
}

const digits = (value: unknown): string => TextUtil.adjustBranchOrAccountDigitVerifier(stringOf(value));

/** Whether the account is of one of the audiences. */
export function _isTargetAudience(audiences: readonly string[], account: Account): boolean {
  return audiences.includes(kindOf(account));
}

/** Whether the account is the target account; no target, or an empty one, fits every account. */
export function _isTargetAccount(target: Record<string, unknown>, account: Account): boolean {
  if (!hasFields(target)) return true;
  if (isFilled(target.enterpriseKey)) return stringOf(account.accountPJ?.enterpriseKey) === stringOf(target.enterpriseKey);
  if (isFilled(target.cpf)) return stringOf(account.accountNC?.cpf) === stringOf(target.cpf);
  if (isFilled(target.branch) && isFilled(target.number)) {
    const pf = account.accountPF;
    if (!account.accountPF?.idAccountPF || !pf) return false;
    // Both sides are joined into one text. A target of `1234-X`, `5678-9` and holder 1 gives
    // `1234-X5678-91`. The account keeps its numbers and digits apart, so the dashes are put back
    // below and only the digits go through `digits`.
    const wanted = digits(target.branch) + digits(target.number) + stringOf(target.holder);
    const actual =
      stringOf(pf.branch) + '-' + digits(pf.branch_digit) + stringOf(pf.number) + '-' + digits(pf.number_digit) + stringOf(pf.holder);
    return wanted === actual;
  }
  // Reached when the target has fields but no complete identification, for example a branch
  // without a number.
  throw fail(ErrorMessages.UNKNOWN_TARGET_ACCOUNT);
}

/** The audiences offered to the login scenes: the target account's kind, else the object's audiences. */
export function _getAudiences(navigationObject: NavigationObject): string[] {
  const target = targetOf(navigationObject);
  if (hasFields(target)) {
    if (isFilled(target.enterpriseKey)) return ['pj'];
    if (isFilled(target.cpf)) return ['nc'];
    if (isFilled(target.branch) && isFilled(target.number)) return ['pf'];
  }
  // An incomplete target falls through to the object's own audiences here, where
  // `_isTargetAccount` would throw.
  return audiencesOf(navigationObject);
}

/**
 * Gives a stored account the field names of a target account, so the login modal receives the same
 * shape from either source. Branch 1234 with digit `x` becomes `1234-x`, the digit's case
 * unchanged.
 */
function offeredAccount(account: Account): Record<string, unknown> {
  const kind = kindOf(account);
  if (kind === 'pj') return { enterpriseKey: account.accountPJ?.enterpriseKey };
  if (kind === 'nc') return { cpf: account.accountNC?.cpf };
  const pf = account.accountPF ?? {};
  return {
    branch: `${stringOf(pf.branch)}-${stringOf(pf.branch_digit)}`,
    number: `${stringOf(pf.number)}-${stringOf(pf.number_digit)}`,
    holder: pf.holder,
  };
}

// A login that succeeded waits for the home; it settles at the latest once the login flow's own navigation
// to the home has run, so no navigation stays pending for ever.
function continueNavigationAfterLogin(completion: Completion): void {
  const waiting = pending.current;
  // The older completion must be rejected before its place is overwritten, or its promise would
  // never settle.
  if (waiting && waiting !== completion) waiting.reject(fail(ErrorMessages.PENDING_NAVIGATION_REPLACED));
  pending.current = completion;
  setTimeout(() => {
    // The identity check keeps an old timer from completing a newer login that took the place
    // meanwhile, or from acting after the home has already reported.
    if (pending.current === completion) QVLoginNavigation.continuePendingNavigationFromHome();
  }, 0);
}

/**
 * Both callbacks share one flag, so only the first call counts: a scene that closes itself after a
 * successful login does not cancel it, and a repeated success does not park the completion twice.
 */
function callbacksFor(completion: Completion): { onLoginSuccess(): void; onDismiss(): void } {
  let settled = false;
  return {
    onLoginSuccess: () => {
      if (settled) return;
      settled = true;
      continueNavigationAfterLogin(completion);
    },
    onDismiss: () => {
      if (settled) return;
      settled = true;
      completion.reject(fail(ErrorMessages.CANCELED));
    },
  };
}

function openNewAccount(navigationObject: NavigationObject, navigation: NavigationLike, completion: Completion): void {
  const target = targetOf(navigationObject);
  // Copied, so the changes below do not reach the caller's target account.
  const formParameters: Record<string, unknown> = { ...target };
  formParameters.branch = isFilled(target.branch) ? digits(target.branch) : target.branch;
  formParameters.account = isFilled(target.number) ? digits(target.number) : target.number;
  // The copy brought `number` along; its value now travels as `account`, so the old field is
  // blanked.
  formParameters.number = undefined;
  const opened = navigateOn(navigation, {
    name: NEW_ACCOUNT_SCENE,
    params: {
      presentModal: true,
      navigateToHome: true,
      accountTypesToShow: _getAudiences(navigationObject),
      formParameters,
      editingDisabled: hasFields(target),
      ...callbacksFor(completion),
    },
  });
  // When no navigator took the action, no scene exists to call the callbacks, and without this
  // rejection the caller would wait for ever.
  if (!opened) completion.reject(fail(ErrorMessages.UNKNOWN_LOGIN_SUCCESS_FAILURE));
}

function openLoginModal(
  navigationObject: NavigationObject,
  navigation: NavigationLike,
  accounts: readonly Account[],
  completion: Completion,
): void {
  const target = targetOf(navigationObject);
  const audiences = _getAudiences(navigationObject);
  let offered: Record<string, unknown>;
  // A given target is offered as it stands. Without one, the first stored account of a fitting
  // audience fills the form, so the storage order matters.
  if (hasFields(target)) {
    offered = target;
  } else {
    const first = accounts.find((account) => _isTargetAudience(audiences, account));
    if (!first) throw fail(ErrorMessages.EXISTING_USER_NOT_FOUND);
    offered = offeredAccount(first);
  }
  const params = isRecord(navigationObject.params) ? navigationObject.params : {};
  const requestParams = isRecord(params.requestParams) ? params.requestParams : {};
  const opened = pushOn(navigation, LOGIN_MODAL_SCENE, {
    modalWithNavigation: true,
    showNavigationHeader: true,
    useNavigationProps: true,
    navigationHeaderTitle: 'Acesse sua conta',
    navigateToHome: true,
    shouldExecutePendingOperation: false,
    isModalReact: true,
    loginMode: hasFields(target) ? 'loginWithAccountMode' : 'normalMode',
    showAccountType: audiences,
    openHomeInLazyMode: requestParams.openHomeInLazyMode,
    ...callbacksFor(completion),
    ...offered,
  });
  if (!opened) completion.reject(fail(ErrorMessages.UNKNOWN_LOGIN_SUCCESS_FAILURE));
}

/** Makes sure the destination's customer is logged in before a navigation by type goes on. */
export const QVLoginNavigation = {
  ErrorMessages,

  performLogin(navigationObject: NavigationObject, navigation: NavigationLike): Promise<true> {
    // The checks and the opening of a scene run inside the executor, so an error thrown by any of
    // them rejects the promise and callers need no separate try block.
    return new Promise<true>((resolve, reject) => {
      const completion: Completion = { resolve, reject };
      const audiences = audiencesOf(navigationObject);
      const target = targetOf(navigationObject);
      if (QVUser.isUserLoggedIn()) {
        const account: Account = QVUser.account ?? {};
        if (!_isTargetAudience(audiences, account)) throw fail(ErrorMessages.USER_LOGGED_INCOMPATIBLE_AUDIENCE);
        if (!_isTargetAccount(target, account)) throw fail(ErrorMessages.USER_LOGGED_INCOMPATIBLE_ACCOUNT);
        resolve(true);
        return;
      }
      const accounts: Account[] = AccountManagerPersistenceAS.getAllAccounts();
      const ofAudience = accounts.some((account) => _isTargetAudience(audiences, account));
      const isTarget = accounts.some((account) => _isTargetAccount(target, account));
      // The modal is for customers already stored. With no target, `isTarget` holds for the first
      // stored account, so the audience alone decides between the two scenes.
      if (accounts.length === 0 || !ofAudience || !isTarget) openNewAccount(navigationObject, navigation, completion);
      else openLoginModal(navigationObject, navigation, accounts, completion);
    });
  },

  /** Completes the navigation waiting for the end of a login; nothing when none waits. */
  continuePendingNavigationFromHome(): void {
    const waiting = pending.current;
    // Emptied before resolving, so a second report finds nothing and the timer's identity check
    // fails.
    pending.current = undefined;
    waiting?.resolve(true);
  },

  /** Test helper: forgets the waiting navigation without settling it. */
  _resetForTests(): void {
    pending.current = undefined;
  },
};
