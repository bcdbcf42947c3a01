// The browser fetches the client list's writers after the first screen: what the list does before they arrive.
import { type lazyTable } from '../utils/LazyTable';
import type * as WriterModules from './clientWriterModules';
import { AccountManagerPersistenceAS as List } from './AccountManagerPersistenceAS';
import { client, freshList, pfAccount, seed, storedList } from './__fixtures__/clientFixtures';

// The mocked table loads through a promise that settles only when the test calls release(), so the
// test decides when the writers arrive. The table and the writers themselves are the real ones,
// taken with requireActual.
jest.mock('./clientWriters', () => {
  const { lazyTable: table } = jest.requireActual<{ lazyTable: typeof lazyTable }>('../utils/LazyTable');
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    release: () => release(),
    clientWriters: table(() => arrived.then(() => jest.requireActual<typeof WriterModules>('./clientWriterModules'))),
  };
});

beforeAll(freshList);

describe('the client list before its writers arrive', () => {
  it('keeps reading, holds the writes until the writers come and then makes them in the order asked', async () => {
    await seed(client(10, [pfAccount(1234, 5, 6789, 0, 1)]));
    expect(List.isFeaturePilot('X')).toBe(false);
    expect(List.getAllAccounts()).toHaveLength(1);
    const pf = pfAccount(1234, 5, 6789, 0, 1).accountPF;
    // This writer answers with a value instead of a promise, so it cannot wait for the writers and
    // throws.
    expect(() => List.updateAccountDigit(pf, '1234-6', '6789-1')).toThrow(/before the list's writers loaded/);

    const [account] = List.getAllAccounts();
    if (!account) throw new Error('no stored account');
    const done: string[] = [];
    // Both writes start without an await between them, so the second is asked for while the first
    // is still held.
    const first = List.setAccountProperty(account, 'apelido', 'primeiro').then(() => done.push('first'));
    const second = List.setAccountProperty(account, 'apelido', 'segundo').then(() => done.push('second'));
    // A zero timeout runs after the promise callbacks already queued, so a write that had not
    // waited would show in the list by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(List.getAllAccounts()[0]).not.toHaveProperty('apelido');

    jest.requireMock<{ release: () => void }>('./clientWriters').release();
    await Promise.all([first, second]);
    // The order of completion and the surviving value are checked separately: 'segundo' must win
    // both in memory and in storage.
    expect(done).toEqual(['first', 'second']);
    expect(List.getAllAccounts()[0]).toHaveProperty('apelido', 'segundo');
    expect(await storedList()).toEqual([
      expect.objectContaining({ accounts: [expect.objectContaining({ apelido: 'segundo' })] }),
    ]);
    // once there, every writer answers as it always does
    expect(List.updateAccountDigit(pf, '1234-6', '6789-1')).toMatchObject({ branch_digit: 6, number_digit: 1 });
  });
});
