import { loadJsonTable } from '../../../platform/core/utils/jsonTable';
import type * as DemoTableSet from './demoTableSet';

jest.mock('../../../platform/core/utils/jsonTable', () => ({ loadJsonTable: jest.fn() }));

type TableSet = typeof DemoTableSet;

const load = jest.mocked(loadJsonTable);
const FIRST = { address: 'first.json', keys: '\nGET /cards\nPOST /limit\n' };
const SECOND = { address: 'second.json', keys: '\nPOST /limit\nGET /invoices\n' };
const CONTENTS: Record<string, unknown[]> = {
  'first.json': [
    { method: 'GET', path: '/cards', jsonBody: { response: 'cards' } },
    { method: 'POST', path: '/limit', jsonBody: { response: 'raised' }, whenBody: { raise: true } },
  ],
  'second.json': [
    { method: 'POST', path: '/limit', jsonBody: { response: 'kept' } },
    { method: 'GET', path: '/invoices', jsonBody: { response: 'invoices' } },
  ],
};

// each case starts from no table in and none parsed
function freshSet(): TableSet {
  let set: TableSet | undefined;
  jest.isolateModules(() => {
    set = require('./demoTableSet') as TableSet;
  });
  set!.addDemoTables([FIRST, SECOND]);
  return set!;
}

beforeEach(() => {
  load.mockReset();
  load.mockImplementation((address) => Promise.resolve(CONTENTS[address]) as never);
});

describe('demo tables fetched when a request needs them', () => {
  it.each([
    ['GET', '/cards', ['first.json'], ['cards']],
    ['POST', '/limit', ['first.json', 'second.json'], ['raised', 'kept']],
    ['GET', '/invoices', ['second.json'], ['invoices']],
    ['PUT', '/cards', [], []],
    ['GET', '/card', [], []],
  ])('%s %s fetches %j and offers its entries in table order', async (method, path, fetched, responses) => {
    const set = freshSet();
    const entries = (await set.demoAnswersFor(method, path)).filter(
      (entry) => entry.path === path && entry.method === method,
    );
    expect(load.mock.calls.map(([address]) => address)).toEqual(fetched);
    expect(entries.map((entry) => (entry.jsonBody as { response: string }).response)).toEqual(responses);
  });

  it('parses a table once for every request it answers', async () => {
    const set = freshSet();
    await Promise.all([set.demoAnswersFor('GET', '/cards'), set.demoAnswersFor('POST', '/limit')]);
    await set.demoAnswersFor('GET', '/cards');
    expect(load.mock.calls.map(([address]) => address).sort()).toEqual(['first.json', 'second.json']);
  });

  it('fetches a table that failed again on the next request that needs it', async () => {
    const set = freshSet();
    load.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await expect(set.demoAnswersFor('GET', '/cards')).rejects.toThrow('offline');
    await expect(set.demoAnswersFor('GET', '/cards')).resolves.toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reads a table that comes as its text without fetching it, after the tables before it', async () => {
    const set = freshSet();
    const text = JSON.stringify([{ method: 'GET', path: '/invoices', jsonBody: { response: 'from text' } }]);
    set.addDemoTables([{ text, keys: '\nGET /invoices\n' }]);
    const entries = await set.demoAnswersFor('GET', '/invoices');
    expect(entries.map((entry) => (entry.jsonBody as { response: string }).response)).toEqual([
      'kept',
      'invoices',
      'from text',
    ]);
    expect(load.mock.calls.map(([address]) => address)).toEqual(['second.json']);
  });

  it('counts a table added twice once', async () => {
    const set = freshSet();
    set.addDemoTables([SECOND]);
    expect(await set.demoAnswersFor('GET', '/invoices')).toHaveLength(2);
  });

  it("writes the day the app loaded as the additional holder's birth date", async () => {
    const set = freshSet();
    load.mockImplementation(
      () =>
        Promise.resolve([
          { method: 'GET', path: '/conta/1/adicionais/2', jsonBody: { response: { dataNascimento: '01.01.1990' } } },
        ]) as never,
    );
    set.addDemoTables([{ address: 'holders.json', keys: '\nGET /conta/1/adicionais/2\n' }]);
    const [entry] = await set.demoAnswersFor('GET', '/conta/1/adicionais/2');
    const today = new Date();
    const day = [today.getDate(), today.getMonth() + 1].map((part) => String(part).padStart(2, '0')).join('.');
    expect(entry?.jsonBody).toEqual({ response: { dataNascimento: `${day}.${today.getFullYear()}` } });
  });
});
