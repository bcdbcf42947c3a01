/*
 * Checks how demo tables are chosen, fetched and parsed for a request, with the text loader mocked
 * so that its calls show which tables were fetched. The table texts come from demoTableLines, so
 * the written form and its reader are tested together. The list of tables and the fetched texts
 * live as long as the module does, so each case loads the module anew before adding its tables.
 */
import { loadTextTable } from '../../../platform/core/utils/jsonTable';
import { demoTableLines } from './demoTableText';
import type * as DemoTableSet from './demoTableSet';

jest.mock('../../../platform/core/utils/jsonTable', () => ({ loadTextTable: jest.fn() }));

type TableSet = typeof DemoTableSet;

const load = jest.mocked(loadTextTable);
/**
 * A line break on either side of each key makes the lookup exact: "\nGET /card\n" is not found in
 * these keys, though "/cards" begins with it. POST /limit stands here once for the two entries of
 * first.txt.
 */
const FIRST = { address: 'first.txt', keys: '\nGET /cards\nPOST /limit\nGET /cards/1\n' };
const SECOND = { address: 'second.txt', keys: '\nPOST /limit\nGET /invoices\n' };
const CONTENTS: Record<string, string> = {
  'first.txt': demoTableLines([
    { method: 'GET', path: '/cards', jsonBody: { response: 'cards' } },
    { method: 'POST', path: '/limit', jsonBody: { response: 'raised' }, whenBody: { raise: true } },
    { method: 'GET', path: '/cards/1', jsonBody: { response: 'card' } },
    { method: 'POST', path: '/limit', jsonBody: { response: 'refused' } },
  ]),
  'second.txt': demoTableLines([
    { method: 'POST', path: '/limit', jsonBody: { response: 'kept' } },
    { method: 'GET', path: '/invoices', jsonBody: { response: 'invoices' } },
  ]),
};

// each case starts from no table in and none parsed
function freshSet(): TableSet {
  let set: TableSet | undefined;
  // The callback runs synchronously, so the module is assigned before it is used below.
  jest.isolateModules(() => {
    set = require('./demoTableSet') as TableSet;
  });
  set!.addDemoTables([FIRST, SECOND]);
  return set!;
}

beforeEach(() => {
  // A reset drops the implementation along with the recorded calls, so the default loader has to
  // be set again after it.
  load.mockReset();
  load.mockImplementation((address) => Promise.resolve(CONTENTS[address] ?? ''));
});

describe('demo tables fetched when a request needs them', () => {
  // POST /limit gathers both entries of first.txt, which are not adjacent, and then the one of
  // second.txt. The entry with whenBody is offered like the others: this step does not look at the
  // request's body. GET /cards does not pick up /cards/1, because a tab ends the key on each line.
  it.each([
    ['GET', '/cards', ['first.txt'], ['cards']],
    ['GET', '/cards/1', ['first.txt'], ['card']],
    ['POST', '/limit', ['first.txt', 'second.txt'], ['raised', 'refused', 'kept']],
    ['GET', '/invoices', ['second.txt'], ['invoices']],
    ['PUT', '/cards', [], []],
    ['GET', '/card', [], []],
  ])('%s %s fetches %j and offers its entries alone, in table order', async (method, path, fetched, responses) => {
    const set = freshSet();
    const entries = await set.demoAnswersFor(method, path);
    expect(load.mock.calls.map(([address]) => address)).toEqual(fetched);
    expect(entries.map((entry) => [entry.method, entry.path])).toEqual(responses.map(() => [method, path]));
    expect(entries.map((entry) => (entry.jsonBody as { response: string }).response)).toEqual(responses);
  });

  it('fetches a table once for every request it answers, and hands each request entries of its own', async () => {
    const set = freshSet();
    // Both requests need first.txt while neither has been answered, so they must share one fetch.
    const [[first]] = await Promise.all([set.demoAnswersFor('GET', '/cards'), set.demoAnswersFor('POST', '/limit')]);
    const [again] = await set.demoAnswersFor('GET', '/cards');
    expect(load.mock.calls.map(([address]) => address).sort()).toEqual(['first.txt', 'second.txt']);
    expect(again).toEqual(first);
    // Equal but not the same object: the line is parsed again for each request, so changing one
    // answer cannot alter the next.
    expect(again).not.toBe(first);
  });

  it('fetches a table that failed again on the next request that needs it', async () => {
    const set = freshSet();
    // Applies to the first load alone; the second falls back to the loader set before each case.
    load.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await expect(set.demoAnswersFor('GET', '/cards')).rejects.toThrow('offline');
    await expect(set.demoAnswersFor('GET', '/cards')).resolves.toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reads a table that comes as its text without fetching it, after the tables before it', async () => {
    const set = freshSet();
    const text = demoTableLines([{ method: 'GET', path: '/invoices', jsonBody: { response: 'from text' } }]);
    set.addDemoTables([{ text, keys: '\nGET /invoices\n' }]);
    const entries = await set.demoAnswersFor('GET', '/invoices');
    // The text needs no fetch, yet keeps its place: tables are appended, so second.txt answers
    // first.
    expect(entries.map((entry) => (entry.jsonBody as { response: string }).response)).toEqual(['invoices', 'from text']);
    expect(load.mock.calls.map(([address]) => address)).toEqual(['second.txt']);
  });

  it('counts a table added twice once', async () => {
    const set = freshSet();
    // Tables are compared by identity, so this must be the same SECOND object; an equal copy would
    // count as another table.
    set.addDemoTables([SECOND]);
    expect(await set.demoAnswersFor('GET', '/invoices')).toHaveLength(1);
  });

  it("writes the day the app loaded as the additional holder's birth date, the same after midnight", async () => {
    // The clock is set before the modules are loaded, since the expected date is that of the load
    // and not of the request. Months count from zero here: 0 is January, and the later time, month
    // 1, is 1 February at 00:01.
    jest.useFakeTimers({ now: new Date(2026, 0, 31, 23, 59), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const set = freshSet();
      const holder = { method: 'GET', path: '/conta/1/adicionais/2', jsonBody: { response: { dataNascimento: '01.01.1990' } } };
      // Each address gets this text, but only holders.txt lists the key, so it is the only one
      // fetched.
      load.mockImplementation(() => Promise.resolve(demoTableLines([holder])));
      set.addDemoTables([{ address: 'holders.txt', keys: '\nGET /conta/1/adicionais/2\n' }]);
      const [first] = await set.demoAnswersFor('GET', '/conta/1/adicionais/2');
      jest.setSystemTime(new Date(2026, 1, 1, 0, 1));
      const [next] = await set.demoAnswersFor('GET', '/conta/1/adicionais/2');
      expect([first?.jsonBody, next?.jsonBody]).toEqual([
        { response: { dataNascimento: '31.01.2026' } },
        { response: { dataNascimento: '31.01.2026' } },
      ]);
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
