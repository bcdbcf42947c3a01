/*
 * Runs the embedded-bundle loader against a fake host: which version files it reads, what a failed
 * listing leaves, and how often the host is asked for the list. Instances share their state, so a
 * test may load through one and read through another.
 */
import { getFakeHost } from '../../host/fake';

import { embed, resetBundleState } from './__fixtures__/bundleState';
import { EmbededAppsLoader, versionFromInformation } from './EmbededAppsLoader';

// Without this reset a loader left initialised by one test would keep the next from listing.
beforeEach(resetBundleState);

describe('EmbededAppsLoader', () => {
  it('reads each folder version from version.json, informations.txt or information.txt', async () => {
    // Bundles a to c cover the three version files; d has none of them and e has broken JSON, so
    // neither is listed. For c, the text between the first two colons is ` "3.0.1", "build"`,
    // whose first quoted part is the version.
    embed({
      a: { 'version.json': '{"version":"1.2.0"}' },
      b: { 'informations.txt': 'versao: "2.4.0"' },
      c: { 'information.txt': '{"version": "3.0.1", "build": 7}' },
      d: { 'README.md': 'nothing here' },
      e: { 'version.json': '{broken' },
    });
    const onFinish = jest.fn();
    await new EmbededAppsLoader().load(onFinish);

    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(EmbededAppsLoader.isInitialized()).toBe(true);
    const apps = new EmbededAppsLoader().list();
    expect(Object.keys(apps).sort()).toEqual(['a', 'b', 'c']);
    expect(apps.b).toMatchObject({ version: '2.4.0', description: 'Aplicativo b embutido', bundleLocation: 'EMBEDDED' });
    expect(apps.c?.version).toBe('3.0.1');
    expect(Object.isFrozen(apps.a)).toBe(true);
    await expect(apps.a?.readFile('version.json')).resolves.toBe('{"version":"1.2.0"}');
  });

  // A failed listing does not reject the load: the callback still runs, so whoever waits for it is
  // not left hanging.
  it('ends initialised with no records when the listing fails', async () => {
    getFakeHost().script('EmbeddedBundleFS', 'listEmbeddedBundles', async () => {
      throw new Error('no root');
    });
    const onFinish = jest.fn();
    await new EmbededAppsLoader().load(onFinish);
    expect(onFinish).toHaveBeenCalled();
    expect(EmbededAppsLoader.isInitialized()).toBe(true);
    expect(new EmbededAppsLoader().list()).toEqual({});
  });

  it('lists once for instances loading at the same time, and again only after a reload', async () => {
    embed({ a: { 'version.json': '{"version":"1.0.0"}' } });
    const first = jest.fn();
    const second = jest.fn();
    // Both loads start before either ends; each callback runs, yet the host is asked only once.
    await Promise.all([new EmbededAppsLoader().load(first), new EmbededAppsLoader().load(second)]);
    const third = jest.fn();
    // Once initialised, load runs the callback at once and returns undefined, not a promise.
    expect(new EmbededAppsLoader().load(third)).toBeUndefined();

    expect([first, second, third].map((callback) => callback.mock.calls.length)).toEqual([1, 1, 1]);
    expect(getFakeHost().callsOf('EmbeddedBundleFS', 'listEmbeddedBundles')).toHaveLength(1);

    await new EmbededAppsLoader().reload();
    expect(getFakeHost().callsOf('EmbeddedBundleFS', 'listEmbeddedBundles')).toHaveLength(2);
  });

  it('takes the quoted text after the first colon as the information version', () => {
    expect(versionFromInformation('"version": "2.4.0"')).toBe('2.4.0');
    expect(versionFromInformation('no colon')).toBeUndefined();
    // Text without quotes gives a single piece when split at the quotes, so no version is read.
    expect(versionFromInformation('version: 2.4.0')).toBeUndefined();
  });
});
