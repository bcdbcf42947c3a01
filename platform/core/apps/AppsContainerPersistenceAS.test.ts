/*
 * Runs the apps container against the AsyncStorage module and a seeded client list, covering
 * loading, filtering, novelty flags and malformed entries. The container keeps its list in module
 * memory, which outlives a single test, so the setup clears it before each one. Tests that must
 * prove something reached storage clear that memory again and reload. Visibility depends on two
 * outside facts fixed by the setup: the platform, and the pilots held by the seeded account.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { validate, version } from 'uuid';

import { setPlatformOS } from '../../../host/fake';
import { client, freshList, pfAccount, seed } from '../clients/__fixtures__/clientFixtures';
import { AppsContainerPersistenceAS as Apps } from './AppsContainerPersistenceAS';

jest.mock('../../analytics/AnalyticsCentral', () => ({
  AnalyticsCentral: { getInstance: () => ({ sendEvent: jest.fn(), sendPiwikEvent: jest.fn() }) },
}));

/**
 * Listed out of position order, with one app failing on platform (x) and one on pilot (y), so
 * sorting and both filters each have something to do.
 */
const entries = [
  { id: 'c', type: 'app', position: 3, name: 'C' },
  { id: 'a', type: 'app', position: 1, name: 'A', platform: 'ios' },
  { id: 'b', type: 'app', position: 2, name: 'B', pilotName: 'PILOT_B' },
  { id: 'x', type: 'app', position: 0, name: 'X', platform: 'android' },
  { id: 'y', type: 'app', position: 4, name: 'Y', pilotName: 'PILOT_Y', isNewApp: true },
  { id: 'e', type: 'externalApp', position: 1, name: 'E' },
];

beforeEach(async () => {
  await freshList();
  // The only account holds PILOT_B and not PILOT_Y, which decides the pilot checks below.
  await seed(client(1, [pfAccount(1, 1, 1, 1, 1, { pilotList: ['PILOT_B'] })]));
  Apps.clearLoadedContainerAppsData();
  setPlatformOS('ios');
});

describe('apps container', () => {
  // Memory that was never loaded is an error, not an empty list, so a caller cannot mistake one
  // for the other.
  it('refuses queries before a load', () => {
    expect(() => Apps.getAppsContainerList()).toThrow('There is no data loaded');
    expect(() => Apps.isAppListEmpty()).toThrow('There is no data loaded');
  });

  it('answers the visible apps by position, without other platforms and pilots the accounts lack', async () => {
    // The only entry flagged new is y, and no account holds its pilot, so the insert answers
    // false.
    await expect(Apps.insertAppsContainerList(entries)).resolves.toBe(false);
    // By position the apps run x, a, b, c, y; x then drops out as android and y for its pilot.
    expect(Apps.getAppsContainerList().map((record) => record.id)).toEqual(['a', 'b', 'c']);
    expect(Apps.getExternalAppsContainerList().map((record) => record.id)).toEqual(['e']);
    expect(Apps.isExternalAppListEmpty()).toBe(false);
    // The list in memory keeps the order of arrival and the hidden apps too; filtering and sorting
    // happen on a copy at each query.
    expect(Apps._loadedContainerAppsData?.map((record) => record.id)).toEqual(['c', 'a', 'b', 'x', 'y', 'e']);
  });

  it('stores records in field order with new identifiers and without absent fields', async () => {
    await Apps.insertAppsContainerList([{ id: 'c', type: 'app', position: 3 }]);
    const [record] = JSON.parse((await AsyncStorage.getItem('@AppsContainerList')) ?? '[]') as Record<
      string,
      unknown
    >[];
    // Undefined members vanish in JSON. pfAccountRequired and isNewApp are there without being
    // given, because both fall back to false on insert.
    expect(Object.keys(record ?? {})).toEqual([
      'idAppsContainer',
      'id',
      'pfAccountRequired',
      'type',
      'position',
      'isNewApp',
    ]);
    // The && yields the version number when the text is valid and false otherwise, hence the
    // comparison with 4.
    expect(validate(record?.idAppsContainer as string) && version(record?.idAppsContainer as string)).toBe(4);
  });

  it('answers true on insert for a new app the user may see', async () => {
    await expect(
      Apps.insertAppsContainerList([{ id: 'b', type: 'app', pilotName: 'PILOT_B', isNewApp: true }]),
    ).resolves.toBe(true);
    await expect(Apps.insertAppsContainerList('nope')).resolves.toBe(false);
  });

  // Only apps already stored can make an update answer true. Here n is unknown, so it is marked
  // new whatever its entry says, while c keeps its missing flag.
  it('marks an app seen for the first time new without answering true for it', async () => {
    await Apps.insertAppsContainerList([{ id: 'c', type: 'app' }]);
    await expect(
      Apps.updateAppsContainerList([
        { id: 'c', type: 'app' },
        { id: 'n', type: 'app' },
      ]),
    ).resolves.toBe(false);
    expect(Apps.getAppsContainerList().map((record) => [record.id, record.isNewApp])).toEqual([
      ['c', undefined],
      ['n', true],
    ]);
    // Now c is known, flagged new and needs no pilot, so the same call answers true.
    await expect(Apps.updateAppsContainerList([{ id: 'c', type: 'app', isNewApp: true }])).resolves.toBe(true);
  });

  it('clears the novelty of every app and keeps it after a reload', async () => {
    await Apps.insertAppsContainerList([{ id: 'c', type: 'app', isNewApp: true }]);
    await Apps.cleanAppsNewAppStatus();
    // Without this, loadData would answer from memory and the test would not show that the cleared
    // flags were stored.
    Apps.clearLoadedContainerAppsData();
    await Apps.loadData();
    expect(Apps.getAppsContainerList()[0]?.isNewApp).toBe(false);
  });

  // One wrong member drops the whole entry: b has its position as text, c an object as id, and d
  // its flag as text. The rest of the list is kept.
  it('leaves out an app whose member comes as another kind, from the gateway and from the store', async () => {
    await Apps.insertAppsContainerList([
      null,
      { id: 'a', type: 'app', position: 1 },
      { id: 'b', type: 'app', position: '2' },
      { id: { nome: 'c' }, type: 'app', position: 3 },
      { id: 'd', type: 'app', isNewApp: 'true' },
    ]);
    expect(Apps.getAppsContainerList().map((record) => record.id)).toEqual(['a']);
    const stored = JSON.parse((await AsyncStorage.getItem('@AppsContainerList')) ?? '[]') as unknown[];
    // Written past the container, so the reading side is tested by itself: null and a record with
    // neither idAppsContainer nor pfAccountRequired are dropped on load.
    await AsyncStorage.setItem('@AppsContainerList', JSON.stringify([...stored, null, { id: 'e', type: 'app' }]));
    Apps.clearLoadedContainerAppsData();
    await Apps.loadData();
    expect(Apps.getAppsContainerList().map((record) => record.id)).toEqual(['a']);
  });

  // Text that is not JSON rejects the load instead of passing for an empty list, which is what a
  // missing text gives.
  it('passes a bad stored text to the caller of the load', async () => {
    await AsyncStorage.setItem('@AppsContainerList', '{oops');
    await expect(Apps.loadData()).rejects.toThrow();
  });
});
