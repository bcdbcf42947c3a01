/*
 * Drives the stored client list from its text form to typed records. One group gives
 * readStoredClients JSON texts with a single fault planted, and checks how far the damage spreads:
 * to the whole list, to one client or to one account. A second group filters a login's pilot list.
 * The last puts texts in AsyncStorage under the list's key and loads them through the persistence
 * object, so the store has to be filled or made to fail before loadClients runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AccountManagerPersistenceAS as List } from './AccountManagerPersistenceAS';
import { client, freshList, ncAccount, pfAccount, pjAccount } from './__fixtures__/clientFixtures';
import { readPilotEntries, readStoredClients } from './storedClients';

jest.mock('../../analytics/AnalyticsCentral', () => ({
  AnalyticsCentral: { getInstance: () => ({ sendEvent: jest.fn(), sendPiwikEvent: jest.fn() }) },
}));

/** A client as it stands in the store: its record through JSON, with one member changed. */
function stored(change: (record: Record<string, unknown>) => void = () => undefined): Record<string, unknown> {
  // The round trip gives a fresh copy in stored form, so a change made to it can't leak into
  // another case.
  const record = JSON.parse(
    JSON.stringify(client(7, [pfAccount(1234, 5, 6789, 'X', 1), ncAccount('12345678900', '1', '2')])),
  ) as Record<string, unknown>;
  // The change works in place and its result is dropped, which lets the tables below pass arrows
  // that return a delete or an assignment.
  change(record);
  return record;
}

/**
 * Hands out the account inside the record, not a copy, so a change to it shows in the text written
 * later.
 */
function firstAccount(record: Record<string, unknown>): Record<string, unknown> {
  return (record.accounts as Array<Record<string, unknown>>)[0] ?? {};
}

describe('reading the stored client list', () => {
  // Null returns before parsing and the cut text fails in JSON.parse. The last two parse well, to
  // an object and to a string, and are turned away for not being arrays.
  it.each([
    ['nothing stored', null],
    ['a text that is no JSON', '[{"idClient":'],
    ['a record in place of the list', '{"idClient":"a"}'],
    ['a text in place of the list', '"[]"'],
  ])('counts %s as no client', (_case, text) => {
    expect(readStoredClients(text)).toEqual([]);
  });

  it('keeps what the registration writes, absent and null members included', () => {
    // Client 3 mixes an absent nickname, a null image and a null pilot, and client 4 has a
    // customer number as text and no accounts. None of these may cost a record.
    const written = [
      client(1, [pfAccount(1, 2, 3, 4, 1)]),
      client(2, [pjAccount('J1234567')], undefined, { mciPJ: 9, contas: [{ dependenciaOrigem: '1-2' }] }),
      {
        ...client(3, [ncAccount('1', '2', '3')]),
        nickname: undefined,
        image: null,
        pilot: ['APP_X', { pilotoApp: 'Y' }, null],
      },
      { ...client(4, []), mci: '4' },
    ];
    const text = JSON.stringify(written);
    // Compared with the parsed text because JSON has already dropped the undefined nickname.
    expect(readStoredClients(text)).toEqual(JSON.parse(text));
  });

  // In the last case no entry of the account list can be read, and the client goes with them,
  // whereas client 4 above keeps its place with a list that was empty from the start.
  it.each([
    ['no identifier', (record: Record<string, unknown>) => delete record.idClient],
    ['a record for the name', (record: Record<string, unknown>) => (record.nickname = { text: 'Ana' })],
    ['a list for the customer number', (record: Record<string, unknown>) => (record.mci = [7])],
    ['a text for the account list', (record: Record<string, unknown>) => (record.accounts = '[]')],
    ['a number among its pilots', (record: Record<string, unknown>) => (record.pilot = ['A', 3])],
    ['no account readable', (record: Record<string, unknown>) => (record.accounts = [null, { idAccount: 1 }])],
  ])('leaves out a client with %s and keeps the others', (_case, change) => {
    const good = stored();
    // The good client stands last, so it is reached only if the reader goes on past a broken
    // record, a null and a plain text.
    const read = readStoredClients(JSON.stringify([stored(change), null, 'cliente', good]));
    expect(read).toEqual([good]);
  });

  // A null widget makes its account unreadable, unlike a null pilot, which the test above keeps.
  // The branch case sits one level down, and its failure still counts against the whole account.
  it.each([
    ['no identifier', (account: Record<string, unknown>) => delete account.idAccount],
    [
      'a text for the branch',
      (account: Record<string, unknown>) => ((account.accountPF as Record<string, unknown>).branch = '1234'),
    ],
    ['a null widget', (account: Record<string, unknown>) => (account.widgets = [null])],
    ['a text for the preferences', (account: Record<string, unknown>) => (account.preferences = 'x')],
    ['a number for a flag', (account: Record<string, unknown>) => (account.appleWatchEnabled = 1)],
  ])('leaves out an account with %s and keeps its client', (_case, change) => {
    const record = stored((client) => change(firstAccount(client)));
    const [read] = readStoredClients(JSON.stringify([record]));
    // The fixture has two accounts and the first is damaged, so the one at index 1 must be what
    // remains.
    expect(read?.accounts).toEqual([(record.accounts as unknown[])[1]]);
  });
});

describe("a login's pilot list", () => {
  it('keeps names and records naming a pilot, and leaves out any other entry', () => {
    // The record with desc alone has no pilotoApp, so it takes the second form, with idPilot and
    // nomeAplicativo filled in as empty texts. A numeric pilotoApp is of the wrong kind and drops
    // its entry.
    expect(
      readPilotEntries(['A', null, 3, { pilotoApp: 'B', standardURLText: 'u' }, { pilotoApp: 4 }, { desc: 'C' }]),
    ).toEqual(['A', { pilotoApp: 'B', standardURLText: 'u' }, { idPilot: '', desc: 'C', nomeAplicativo: '' }]);
  });
});

describe('loading the stored client list', () => {
  beforeEach(freshList);

  it.each([
    ['a broken text', '{"idClient"'],
    ['a record in place of the list', '{}'],
  ])('loads %s as an empty list, which the next write replaces', async (_case, text) => {
    await AsyncStorage.setItem('@ClientList', text);
    await List.loadClients();
    expect(List.getAllClient()).toEqual([]);
    // Writing one client over the bad text must leave a valid list of length one in the store.
    await List._writeClient(client(1, []));
    expect(JSON.parse((await AsyncStorage.getItem('@ClientList')) ?? '')).toHaveLength(1);
  });

  it('loads an empty list when the store cannot be read', async () => {
    // Rejects a single read, after which getItem behaves as before.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('blocked'));
    await expect(List.loadClients()).resolves.toBeUndefined();
    // A failed read still ends with the list marked as loaded.
    expect(List.isDataLoaded()).toBe(true);
    expect(List.getAllClient()).toEqual([]);
  });
});
