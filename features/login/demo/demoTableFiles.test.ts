/*
 * Exercises the registry of demo tables shipped as files, with the loader mocked so that each
 * fetch is a counted call that can be made to fail. Tables are registered once for the whole file
 * and what was read stays in the module, so the test is one sequence whose steps depend on the
 * reads before them.
 */
import { loadJsonTable } from '../../../platform/core/utils/jsonTable';
import { demoEntriesFor, demoEntriesReadFor, readDemoTableFiles, registerDemoTableFiles } from './demoTableFiles';

jest.mock('../../../platform/core/utils/jsonTable', () => ({ loadJsonTable: jest.fn() }));

const load = jest.mocked(loadJsonTable);
const CARDS = '/cfe-mbp/api/v1/conta-cartao/cartoes';
const LIMITS = '/cfe-mbp/api/v1/limites';

const TABLES: Record<string, unknown[]> = {
  'login.json': [{ method: 'GET', path: CARDS, jsonBody: { response: 'login' } }],
  'feature.json': [
    { method: 'GET', path: CARDS, jsonBody: { response: 'feature' } },
    { method: 'GET', path: LIMITS, jsonBody: { response: 'limits' } },
  ],
  'timeline.json': [{ method: 'GET', path: '/cfe-mbp/api/v3/timeline', jsonBody: {} }],
};
/**
 * The loader looks at this set on each call, so replacing it between requests turns failures on
 * and off.
 */
let failing = new Set<string>();

beforeAll(() => {
  load.mockImplementation((address: string) =>
    failing.has(address) ? Promise.reject(new Error('offline')) : Promise.resolve(TABLES[address] as never),
  );
  registerDemoTableFiles([
    { address: 'login.json', routes: [`GET ${CARDS}`] },
    { address: 'feature.json', routes: [`GET ${CARDS}`, `GET ${LIMITS}`] },
  ]);
  // registered again with the next list: counted once, in its first place
  registerDemoTableFiles([
    { address: 'feature.json', routes: [`GET ${CARDS}`, `GET ${LIMITS}`] },
    { address: 'timeline.json', routes: ['GET /cfe-mbp/api/v3/timeline'] },
  ]);
});

describe('the demo tables shipped as files', () => {
  it('read only the tables holding a route, retry a failed read, and keep the order they were registered in', async () => {
    failing = new Set(['feature.json']);
    expect(demoEntriesReadFor('GET', CARDS)).toBeUndefined();
    // One failed table rejects the whole request, although login.json was read.
    await expect(demoEntriesFor('GET', CARDS)).rejects.toThrow('offline');
    failing = new Set();
    const entries = await demoEntriesFor('GET', CARDS);
    // Tables are picked by route but their entries are not filtered, so "limits" comes along with
    // feature.json.
    expect(entries.map((entry) => (entry.jsonBody as { response: string }).response)).toEqual(['login', 'feature', 'limits']);
    expect(demoEntriesReadFor('GET', CARDS)).toEqual(entries);
    // Only the failed read was dropped: login.json is fetched once, feature.json twice.
    expect(load.mock.calls.map(([address]) => address)).toEqual(['login.json', 'feature.json', 'feature.json']);
    // No table lists this route, so the answer is empty and nothing is fetched.
    expect(await demoEntriesFor('POST', CARDS)).toEqual([]);
    // Reading ahead goes by address; the routes play no part in it.
    await readDemoTableFiles([{ address: 'timeline.json', routes: [] }]);
    expect(load.mock.calls.map(([address]) => address)).toEqual(['login.json', 'feature.json', 'feature.json', 'timeline.json']);
  });
});
