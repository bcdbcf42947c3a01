/*
 * Exercises the versioned-service cache through its two copies, the list in memory and the JSON
 * text in AsyncStorage. Announcements create, change or drop records, answers are then stored on
 * the records found, and the tests compare memory with the store. Both copies are emptied before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { QVServiceVersionManager } from './QVServiceVersionManager';

const KEY = '@VersionedServices';

/**
 * Null means the key was never written, which the tests tell apart from a stored empty list.
 */
async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
}

async function announce(...pairs: [string, string][]): Promise<void> {
  await QVServiceVersionManager.insertOrUpdateVersionedServicesData({ servicosVersionados: pairs });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing AsyncStorage leaves the list in memory, and a list that is not empty stops the next
  // load from reading the store.
  await QVServiceVersionManager.removeVersionedServicesData();
});

describe('announcements', () => {
  it('adds new paths without an answer, removes paths no longer listed, and clears an answer whose hash changed', async () => {
    await announce(['/a', 'h1'], ['/b', 'h1']);
    const a = QVServiceVersionManager.findPersistedService('/a');
    await QVServiceVersionManager.updateVersionedService(a, { response: 1 });
    // Storing an answer moves its record to the end of the list: [a, b] becomes [b, a] after the
    // first update and [a, b] again after this one. The order expected below rests on that.
    await QVServiceVersionManager.updateVersionedService(QVServiceVersionManager.findPersistedService('/b'), { response: 2 });

    await announce(['/a', 'h2'], ['/c', 'h1']);
    const list = QVServiceVersionManager.versionedServices;
    // Null marks an answer cleared by a new hash; undefined marks a record created without one.
    expect(list.map(({ path, hash, json }) => ({ path, hash, json }))).toEqual([
      { path: '/a', hash: 'h2', json: null },
      { path: '/c', hash: 'h1', json: undefined },
    ]);
    expect(list[1]?.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(await stored()).toEqual(JSON.parse(JSON.stringify(list)));
  });

  it('keeps the stored answer for an empty announced hash, and the last hash of a repeated path', async () => {
    await announce(['/a', 'h1']);
    await QVServiceVersionManager.updateVersionedService(QVServiceVersionManager.findPersistedService('/a'), 'x');
    // The path must still be listed for its record to survive; the empty hash merely leaves the
    // known hash and answer untouched.
    await announce(['/a', '']);
    expect(QVServiceVersionManager.findPersistedService('/a')).toMatchObject({ hash: 'h1', json: '"x"' });
    // The pairs collapse into a map before they are compared, so h2 is never applied and the
    // record goes straight from h1 to h3.
    await announce(['/a', 'h2'], ['/a', 'h3']);
    expect(QVServiceVersionManager.findPersistedService('/a')).toMatchObject({ hash: 'h3', json: null });
  });

  // An empty list is ignored like a missing one, so it does not count as "no path is listed any
  // more".
  it.each([[undefined], [{}], [{ servicosVersionados: [] }]])('ignores %j', async (answer) => {
    await QVServiceVersionManager.insertOrUpdateVersionedServicesData(answer);
    expect(await stored()).toBeNull();
  });

  it('does not write when an announcement changes nothing', async () => {
    await announce(['/a', 'h1']);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Counted as a difference, since the spy may already carry calls from earlier writes.
    const writes = setItem.mock.calls.length;
    await announce(['/a', 'h1']);
    expect(setItem.mock.calls.length).toBe(writes);
  });
});

describe('stored answers', () => {
  it('keeps the first answer after an announcement', async () => {
    await announce(['/a', 'h1']);
    const record = QVServiceVersionManager.findPersistedService('/a');
    await QVServiceVersionManager.updateVersionedService(record, { v: 1 });
    // The first update changed this same record object, so it already holds an answer and the
    // second call returns early.
    await QVServiceVersionManager.updateVersionedService(record, { v: 2 });
    expect(QVServiceVersionManager.findPersistedService('/a')?.json).toBe('{"v":1}');
  });

  it('reloads the list from the store when memory is empty', async () => {
    await announce(['/a', 'h1']);
    const text = await AsyncStorage.getItem(KEY);
    // Removing empties memory and store together, so the text saved above is put back to leave the
    // store as the sole copy.
    await QVServiceVersionManager.removeVersionedServicesData();
    await AsyncStorage.setItem(KEY, text ?? '');
    expect(await QVServiceVersionManager.isActionVersioned('/a')).toMatchObject({ path: '/a', hash: 'h1' });
  });

  it('swallows an unreadable store', async () => {
    // JSON.parse throws on this text; the load catches it and the lookup then finds an empty list.
    await AsyncStorage.setItem(KEY, 'não é json');
    await expect(QVServiceVersionManager.isActionVersioned('/a')).resolves.toBeUndefined();
  });
});

describe('URL keys', () => {
  // The match takes in the slash after the host, so a key starts without one. Letter case is
  // ignored, while a real host or another scheme leaves the URL whole.
  it.each([
    ['http://{ostravin}/servico/cartoes/listar', 'servico/cartoes/listar'],
    ['HTTPS://{OSTRAVIN}/servico/cartoes/listar', 'servico/cartoes/listar'],
    ['https://api.banco.example/cfe-mbp/api/v1/x', 'https://api.banco.example/cfe-mbp/api/v1/x'],
    ['ftp://{ostravin}/x', 'ftp://{ostravin}/x'],
  ])('%s is keyed by %s', (url, key) => {
    expect(QVServiceVersionManager.clearRequestAction(url)).toBe(key);
  });
});
