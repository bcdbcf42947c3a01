/*
 * Drives the login step that precedes a navigation, with a dispatch mock as the navigator and a
 * spy supplying the stored accounts. Cases with a logged user settle without a scene. Cases that
 * open one read the last dispatched action, then call the callbacks in its params as that scene
 * would. Timers are fake, so a successful login stays waiting until a test runs them or reports
 * the home itself.
 */
import { type NavigationAction } from '@react-navigation/native';

import { type AccountBean } from '../core/accounts/accountRecords';
import { AccountManagerPersistenceAS } from '../core/clients/AccountManagerPersistenceAS';
import { QVUser } from '../core/session/QVUser';
import { noteUnhandledAction } from './navigationCalls';
import { type NavigationObject, NavigationTypes } from './NavigationObject';
import { ErrorMessages, QVLoginNavigation } from './QVLoginNavigation';

type Params = Record<string, unknown> & { onLoginSuccess(): void; onDismiss(): void };

/**
 * The branch digit is a lower-case x, which a target of `1234-X` must still match.
 */
const PF: Partial<AccountBean> = {
  accountPF: { idAccountPF: 'pf1', branch: 1234, branch_digit: 'x', number: 5678, number_digit: '9', holder: 1 },
  accountPJ: {},
  accountNC: {},
};
const PJ: Partial<AccountBean> = { accountPF: {}, accountPJ: { idAccountPJ: 'pj1', enterpriseKey: 'J1' }, accountNC: {} };

let navigation: { dispatch: jest.Mock<void, [NavigationAction]> };
const object: NavigationObject = { type: NavigationTypes.REACT, target: 'Cards' };

/**
 * Takes the newest action, because one test starts two logins on the same navigation and needs the
 * callbacks of each in turn.
 */
function opened(): { type: string; name?: string; params: Params } {
  const action = navigation.dispatch.mock.calls[navigation.dispatch.mock.calls.length - 1]?.[0] as {
    type: string;
    payload: { name: string; params: Params };
  };
  return { type: action.type, name: action.payload.name, params: action.payload.params };
}

function storedAccounts(accounts: Partial<AccountBean>[]): void {
  jest.spyOn(AccountManagerPersistenceAS, 'getAllAccounts').mockReturnValue(accounts as AccountBean[]);
}

beforeEach(() => {
  jest.useFakeTimers();
  navigation = { dispatch: jest.fn() };
  QVUser.reset();
  QVLoginNavigation._resetForTests();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  QVUser.reset();
});

describe('QVLoginNavigation with a logged user', () => {
  // The default audience is `pf`, so the business account fails the first check. The second row
  // passes it and differs only in the account digit: `1234-X5678-01` is wanted, `1234-X5678-91` is
  // there, the last 1 being the holder.
  it.each([
    ['a business customer for the default audiences', PJ, {}, ErrorMessages.USER_LOGGED_INCOMPATIBLE_AUDIENCE],
    ['another individual account', PF, { targetAccount: { branch: '1234-X', number: '5678-0', holder: 1 } }, ErrorMessages.USER_LOGGED_INCOMPATIBLE_ACCOUNT],
  ])('fails for %s and opens nothing', async (_case, account, extra, message) => {
    QVUser.account = account;
    await expect(QVLoginNavigation.performLogin({ ...object, ...extra }, navigation)).rejects.toThrow(message);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('goes on for its own account, the digits compared in capitals', async () => {
    QVUser.account = PF;
    const target = { targetAccount: { branch: '1234-X', number: '5678-9', holder: 1 } };
    await expect(QVLoginNavigation.performLogin({ ...object, ...target }, navigation)).resolves.toBe(true);
  });
});

describe('QVLoginNavigation without a logged user', () => {
  it('offers a new login for a non-account-holder nobody stored, with editing disabled', () => {
    storedAccounts([PF]);
    // The stored individual account has no cpf equal to `111`, so the new-account scene opens.
    // Nothing settles this login, and its promise is not awaited.
    void QVLoginNavigation.performLogin({ ...object, targetAccount: { cpf: '111' } }, navigation).catch(() => undefined);
    expect(opened()).toMatchObject({
      name: 'NewAccount',
      params: { accountTypesToShow: ['nc'], editingDisabled: true, presentModal: true, navigateToHome: true },
    });
  });

  it('offers the stored individual account first, with branch and number and their digits', () => {
    // The business account comes first in storage but is passed over, since only `pf` fits when no
    // audiences are given. The digit goes out as stored, in lower case.
    storedAccounts([PJ, PF]);
    void QVLoginNavigation.performLogin(object, navigation).catch(() => undefined);
    expect(opened()).toMatchObject({
      type: 'PUSH',
      name: 'LoginModal',
      params: { loginMode: 'normalMode', showAccountType: ['pf'], branch: '1234-x', number: '5678-9', holder: 1 },
    });
  });

  it('fails with CANCELED when the login scene is closed', async () => {
    storedAccounts([PF]);
    const login = QVLoginNavigation.performLogin(object, navigation);
    opened().params.onDismiss();
    await expect(login).rejects.toThrow(ErrorMessages.CANCELED);
  });

  it('settles after a successful login even when the home never reports', async () => {
    storedAccounts([PF]);
    const login = QVLoginNavigation.performLogin(object, navigation);
    opened().params.onLoginSuccess();
    // The home is not reported here; the zero-delay timer started by the success completes the
    // login.
    jest.runOnlyPendingTimers();
    await expect(login).resolves.toBe(true);
  });

  it('a newer successful login replaces the waiting one, which fails', async () => {
    storedAccounts([PF]);
    const first = QVLoginNavigation.performLogin(object, navigation);
    opened().params.onLoginSuccess();
    const second = QVLoginNavigation.performLogin(object, navigation);
    // The first login is already waiting when this success arrives, so it loses the single waiting
    // place and is rejected.
    opened().params.onLoginSuccess();
    await expect(first).rejects.toThrow(ErrorMessages.PENDING_NAVIGATION_REPLACED);
    QVLoginNavigation.continuePendingNavigationFromHome();
    await expect(second).resolves.toBe(true);
    // The previous call emptied the waiting place, so another report from the home has nothing to
    // complete.
    expect(() => QVLoginNavigation.continuePendingNavigationFromHome()).not.toThrow();
  });

  it('fails at once when no navigator knows the login scene', async () => {
    // With no stored account the new-account scene is tried, and its action is reported as
    // unhandled during the dispatch.
    storedAccounts([]);
    const noScene = {
      // the container reports an action nobody took
      dispatch: () => noteUnhandledAction({ type: 'NAVIGATE' }),
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(QVLoginNavigation.performLogin(object, noScene)).rejects.toThrow(ErrorMessages.UNKNOWN_LOGIN_SUCCESS_FAILURE);
    warn.mockRestore();
  });
});
