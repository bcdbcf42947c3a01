/*
 * Exercises the writers that change stored accounts, going through the public class against a fake
 * host and an in-test store. Each test starts from an empty loaded list, seeds clients built by
 * the fixtures, calls one or more writers and then reads the result back from the list, the stored
 * text or the calls the fake host recorded. The tests share the module state of list, session and
 * analytics mock, so the reset before each one has to finish first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getFakeHost, setPlatformOS } from '../../../host/fake';
import { AnalyticsCentral } from '../../analytics/AnalyticsCentral';
import { VekParametersPersistenceAS } from '../flags/VekParametersPersistenceAS';
import { QVUser } from '../session/QVUser';
import { CJ_WIDGETS } from '../widgets';
import { AccountManagerPersistenceAS as List } from './AccountManagerPersistenceAS';
import { client, freshList, ncAccount, pfAccount, pjAccount, seed, storedList } from './__fixtures__/clientFixtures';

// Jest lifts this call above the imports, so the factory builds everything it needs inside itself.
// One instance is made and returned by each getInstance call, which lets the tests watch the same
// functions the writers use. The ERROR object is what the failed-push expectation later sees as {
// value: 0 }.
jest.mock('../../analytics/AnalyticsCentral', () => {
  const instance = { sendEvent: jest.fn(), sendPiwikEvent: jest.fn() };
  return { AnalyticsCentral: { getInstance: () => instance, EVENT_TYPES: { ERROR: { value: 0 } } } };
});

const analytics = AnalyticsCentral.getInstance() as unknown as { sendPiwikEvent: jest.Mock };

beforeEach(async () => {
  await freshList();
  // The mock instance outlives a test, so its recorded calls are wiped here; otherwise an event
  // sent in one test could satisfy an expectation in the next.
  analytics.sendPiwikEvent.mockClear();
});

/**
 * Looks the account up afresh in the first client on each call, so an assertion made after a write
 * sees the current record. It throws on a missing account, which spares the callers an undefined
 * check.
 */
function stored(index = 0) {
  const account = List.getAllClient()[0]?.accounts[index];
  if (!account) throw new Error('no stored account');
  return account;
}

describe('check digits', () => {
  // The account starts as 1234-5 / 6789-0. Agency 1234-6 with account 6789-1 matches on the bare
  // numbers, so digits 6 and 1 are taken over. Agency 9999-6 does not match, and then both digits
  // stay 5 and 0 although account 6789 would fit.
  it.each([
    ['1234-6', '6789-1', { branch_digit: 6, number_digit: 1 }],
    ['1234-X', '6789-0', { branch_digit: 'X', number_digit: 0 }],
    ['9999-6', '6789-1', { branch_digit: 5, number_digit: 0 }],
    ['1234-5', '6789-0', { branch_digit: 5, number_digit: 0 }],
  ])('agency %s and account %s give %j', (agencia, conta, digits) => {
    // Nothing is seeded: the function works on the record it is handed and returns it with its
    // digits.
    const pf = pfAccount(1234, 5, 6789, 0, 1).accountPF;
    expect(List.updateAccountDigit(pf, agencia, conta)).toMatchObject({ branch: 1234, number: 6789, ...digits });
  });
});

describe('last access', () => {
  it('writes nothing for an account that is not stored', async () => {
    await seed(client(1, [pfAccount(1234, 5, 6789, 0, 1)]));
    const before = await AsyncStorage.getItem('@ClientList');
    await List.updateLastAccess('1111-1', '2222-2', 1, true);
    // An unknown individual account resolves quietly and leaves the stored text identical, while
    // the enterprise form further down rejects.
    expect(await AsyncStorage.getItem('@ClientList')).toBe(before);
  });

  it('stamps account and client and sets the client’s newId', async () => {
    await seed(client(1, [pfAccount(1234, 5, 6789, 0, 1)]));
    await List.updateLastAccess('1234-5', '6789-0', 1, true);
    const [record] = List.getAllClient();
    expect(record?.newId).toBe(true);
    // Both dates must carry the same moment; the next check rules out that they simply kept the
    // seeded date.
    expect(record?.lastaccess).toEqual(record?.accounts[0]?.lastaccess);
    expect(record?.lastaccess).not.toEqual(new Date('2024-01-01T00:00:00.000Z'));
  });

  it('marks enterprise accounts new only for the flag true and replaces the client’s sub-accounts', async () => {
    await seed(client(1, [pjAccount('J1')], undefined, { contas: [{ old: true }] }));
    // 'yes' is truthy but not true, so newId becomes false. The contas argument replaces the
    // client's earlier entries and is not added to them.
    await List.updateLastAccessPJ('J1', 'yes', [{ fresh: 1 }]);
    expect(stored().accountPJ.newId).toBe(false);
    await List.updateLastAccessPJ('J1', true, [{ fresh: 2 }]);
    expect(stored().accountPJ.newId).toBe(true);
    expect(List.getAllClient()[0]?.contas).toEqual([{ fresh: 2 }]);
    await expect(List.updateLastAccessPJ('nobody', true)).rejects.toThrow('not in the client list');
  });

  it('finds an adviser account by its client key', async () => {
    // The extra member puts accountAAI beside the accountPF that pfAccount always builds, so the
    // account has to be found through chaveCliente alone.
    const account = pfAccount(1, 1, 1, 1, 1, { accountAAI: { idAccountAAI: 'a', chaveCliente: 'K9' } });
    await seed(client(1, [account]));
    await List.updateLastAccessAAI('K9', true);
    expect(stored().accountAAI).toMatchObject({ chaveCliente: 'K9', newId: true });
  });
});

describe('biometric token', () => {
  it('on Android leaves the placeholder when the host saved the token, the empty text for an empty token', async () => {
    setPlatformOS('android');
    await seed(client(1, [pfAccount(1234, 5, 6789, 0, 1)]));
    await List.updateAccountBiometry('1234-5', '6789-0', 1, 'secret-token');
    expect(stored().accountPF.biometry).toBe('******');
    expect(getFakeHost().callsOf('QVRNBiometry', 'saveBiometry')[0]?.[0]).toMatchObject({ token: 'secret-token' });
    // From here the host refuses to save. The empty token must then leave the placeholder
    // standing, because the host has not confirmed the change.
    getFakeHost().script('QVRNBiometry', 'saveBiometry', () => Promise.resolve(false));
    await List.updateAccountBiometry('1234-5', '6789-0', 1, '');
    expect(stored().accountPF.biometry).toBe('******');
    // Once the host confirms, the same call empties the field.
    getFakeHost().script('QVRNBiometry', 'saveBiometry', () => Promise.resolve(true));
    await List.updateAccountBiometry('1234-5', '6789-0', 1, '');
    expect(stored().accountPF.biometry).toBe('');
    expect(await AsyncStorage.getItem('@ClientList')).not.toContain('secret-token');
  });

  it('on iOS holds the token in the secure store and hands it to the host with the accounts', async () => {
    setPlatformOS('ios');
    await seed(client(1, [pfAccount(1234, 5, 6789, 0, 1)]));
    await List.updateAccountBiometry('1234-5', '6789-0', 1, 'secret-token');
    expect(stored().accountPF.biometry).toBe('******');
    // The secure store holds the token and nothing else, while the list carries only the
    // placeholder.
    expect([...getFakeHost().secureStore.values()]).toEqual(['secret-token']);
    expect(await AsyncStorage.getItem('@ClientList')).not.toContain('secret-token');
    await List.setAllAccountsPFOnNative();
    // Takes the latest hand-over, since earlier steps may have sent a list too. With no call at
    // all, entries is undefined and the expectation fails.
    const [entries] = getFakeHost().callsOf('QVRNAccountManager', 'setAccountList').at(-1) ?? [];
    // The placeholder is swapped for the real token on the way to the host, and the client's mci
    // is added to the flat entry.
    expect(entries).toEqual([expect.objectContaining({ branch: 1234, biometry: 'secret-token', mci: 1 })]);
    await List.updateAccountBiometry('1234-5', '6789-0', 1, '');
    // An empty token removes the entry from the secure store instead of storing an empty text.
    expect(getFakeHost().secureStore.size).toBe(0);
    expect(stored().accountPF.biometry).toBe('');
  });

  it('marks an account for re-creation', async () => {
    await seed(client(1, [pfAccount(1234, 5, 6789, 0, 1)]));
    // Not awaited, because this writer answers at once and the change is already in the list on
    // the next line. The mark is the text '1', not a boolean.
    List.markAccountToFixBiometry('1234-5', '6789-0', 1);
    expect(stored().biometryWithError).toBe('1');
  });
});

describe('push messages', () => {
  it('switches an enterprise account’s first sub-account only', async () => {
    const subs = [
      { dependenciaOrigem: '1-1', numeroContratoOrigem: '2-2', titularidade: 1 },
      { dependenciaOrigem: '3-3', numeroContratoOrigem: '4-4', titularidade: 1 },
    ];
    // The sub-accounts are seeded on the client in login form; the writer leaves them in stored
    // form on accountPJ.accounts, which is where the result is read.
    await seed(client(1, [pjAccount('J1')], undefined, { contas: subs }));
    const account = List.getAccountByEnterpriseKey('J1');
    if (!account) throw new Error('no account');
    await List.updateAccountNotificationStatus(account, true);
    const written = stored().accountPJ.accounts as { showMessageStatus?: boolean }[];
    expect(written.map((sub) => sub.showMessageStatus)).toEqual([true, undefined]);
  });

  it('switches push in the marketing cloud for an individual account unless the flag says "false"', async () => {
    await seed(client(1, [pfAccount(1234, 5, 6789, 0, 1)]));
    await List.updateAccountNotificationStatus(stored(), true);
    expect(stored().accountPF.showMessageStatus).toBe(true);
    // This count is the baseline for the last part of the test, where the switched-off flag must
    // leave it at one.
    expect(getFakeHost().callsOf('QVRNMarketingCloud', 'enablePush')).toHaveLength(1);
    expect(analytics.sendPiwikEvent).toHaveBeenCalledWith('SFMC', 'LOG', 'TOGGLE_PUSH_ENABLE');

    // A failing SDK call is reported as an event and does not reject the update: the stored status
    // still changes to false.
    getFakeHost().script('QVRNMarketingCloud', 'disablePush', () => {
      throw new Error('sdk');
    });
    await List.updateAccountNotificationStatus(stored(), false);
    expect(analytics.sendPiwikEvent).toHaveBeenCalledWith('SFMC', 'ERROR', 'TOGGLE_PUSH_ERROR', { value: 0 });
    expect(stored().accountPF.showMessageStatus).toBe(false);

    // Upper case on purpose, as the flag's "false" is matched without regard to case. The
    // account's own status is still updated; only the marketing cloud is left alone.
    await VekParametersPersistenceAS.persistVekParameters({ multEnableMKTCloud: 'FALSE' });
    await List.updateAccountNotificationStatus(stored(), true);
    expect(getFakeHost().callsOf('QVRNMarketingCloud', 'enablePush')).toHaveLength(1);
    // Empty parameters are put back so the flag does not carry over into later tests.
    await VekParametersPersistenceAS.persistVekParameters({});
  });

  it('switches a non-holder account found by agency and account alone', async () => {
    await seed(client(1, [ncAccount('12345678901', '1234-5', '999-1')]));
    await List.updateAccountNotificationStatus(stored(), true);
    expect(stored().accountNC.showMessageStatus).toBe(true);
  });
});

describe('pilot lists', () => {
  it('stores names and server entries as pilot beans', async () => {
    await seed(client(1, [pfAccount(1, 1, 1, 1, 1)]));
    // One list mixes a bare name with a server entry. The name 'A' fills both desc and
    // nomeAplicativo, and pilotoApp supplies desc for the second.
    await List.replacePilotListForAccount(stored(), ['A', { pilotoApp: 'B', standardURLText: 'pa' }]);
    const [first, second] = stored().pilotList as unknown as Record<string, unknown>[];
    expect(first).toMatchObject({ desc: 'A', nomeAplicativo: 'A' });
    expect(second).toMatchObject({ desc: 'B', textoUrlPadrao: 'pa' });
    // A member the server did not send is absent from the bean, not present with undefined.
    expect(second).not.toHaveProperty('textoUrlDesvio');
  });

  // The rows hold functions, so each account is built inside its test, after the reset.
  it.each([
    ['enterprise', () => pjAccount('J1')],
    ['non-holder', () => ncAccount('12345678901', '1', '2')],
  ])('replaces the pilot list of a stored %s account', async (_kind, make) => {
    const account = make();
    await seed(client(1, [account]));
    await List.updatePilotAppsList(['P1'], account);
    expect(stored().pilotList).toEqual([expect.objectContaining({ desc: 'P1' })]);
    await List.updatePilotAppsList('P2', account);
    // A lone text is accepted in place of a list. Length one rules out both appending to P1 and
    // splitting 'P2' into characters.
    expect(stored().pilotList).toHaveLength(1);
  });
});

describe('widgets, menu items and preferences', () => {
  it('gives a CONTA_JOVEM account outside the simplified home its default widgets', async () => {
    await seed(client(1, [pfAccount(1, 1, 1, 1, 1, { accountType: '17' })]));
    // Compared by identity: the shared default array itself is returned, so a caller must not
    // change it.
    expect(List.resetWidgetsList(stored())).toBe(CJ_WIDGETS);
    expect(stored().widgets.map((widget) => widget.identifier)).toEqual(['FACILIDADES', 'CARTOES']);
    expect(stored().widgetsDefault).toBe(true);
  });

  it('leaves menu items that all have a code', async () => {
    const item = { idMenuItem: 'm1', code: 7, hitCount: 2 };
    await seed(client(1, [pfAccount(1, 1, 1, 1, 1, { menuItens: [item] })]));
    await List.deleteAccountMenuItens(stored());
    expect(stored().menuItens).toEqual([item]);
  });

  it('clears a CONTA_FACIL account’s menu items once per customer', async () => {
    const item = { idMenuItem: 'm1', code: 7, hitCount: 2 };
    await seed(client(42, [pfAccount(1, 1, 1, 1, 1, { accountType: '15', menuItens: [item] })]));
    await List.resetMenuItemsIfNeeded(stored());
    expect(stored().menuItens).toEqual([]);
    await List.loadClients();
    // The marker's key ends in the client's mci, here 42, so it holds for the customer and not for
    // one account.
    expect(await AsyncStorage.getItem('@PREFERENCES_STORE:KEY_CLEAR_MENU_ITEMS42')).toBe('true');
    await List.createMenuItem(stored(), { codigo: 1 });
    await List.resetMenuItemsIfNeeded(stored());
    // The item created after the first reset survives the second, because the marker is already
    // set.
    expect(stored().menuItens).toHaveLength(1);
  });

  it('keeps the light-login state when an account update makes the account current', async () => {
    await seed(client(1, [pfAccount(1, 1, 1, 1, 1)]));
    // Only the fifth argument matters here: it turns light login on while no account is current.
    QVUser.update(null, null, null, null, true);
    await List.setShowMaskForAccount(stored(), true);
    expect(QVUser.account?.showMask).toBe(true);
    // Making the account current must not switch this back off as a side effect of writing a
    // preference.
    expect(QVUser.lightLogin).toBe(true);
  });

  it('refuses home-balance preferences that are not a list', async () => {
    await seed(client(1, [pfAccount(1, 1, 1, 1, 1)]));
    // A bare text is rejected here, unlike in updatePilotAppsList, which takes one as a single
    // name.
    await expect(List.setShowOnHomeBalancePreferencesForAccount(stored(), 'SALDO')).rejects.toThrow(
      'showOnHomePreferences must be an Array',
    );
    await List.setShowOnHomeBalancePreferencesForAccount(stored(), ['SALDO']);
    expect(stored().preferences.showOnHomeBalance).toEqual(['SALDO']);
  });
});

describe('most recent client', () => {
  it('is empty for an empty list', () => {
    expect(List.getLastAccessClientData()).toEqual({ clientData: {} });
  });

  it('summarises an individual client', async () => {
    const record = client(7, [pfAccount(1234, 5, 6789, 0, 1)]);
    await seed(record);
    const summary = List.getLastAccessClientData();
    expect(summary.accountClient?.idClient).toBe(record.idClient);
    // Numbers and digits are joined again for display: 1234 with 5 gives '1234-5'. The comparison
    // covers the whole object, so an additional defined member would fail it.
    expect(summary.clientData).toEqual({
      branch: '1234-5',
      number: '6789-0',
      holder: 1,
      mci: 7,
      nickname: 'Ana',
      image: 'img',
    });
    expect(await storedList()).toHaveLength(1);
  });
});
