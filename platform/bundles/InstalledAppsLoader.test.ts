/*
 * Checks the installed-bundle loader against folders written through the file system: an absent or
 * empty root, the choice of version file, and reads through the resulting records.
 */
import { QVFileSystem } from '../core/files';

import { install, resetBundleState } from './__fixtures__/bundleState';
import { InstalledAppsLoader, installedBundlesFolder } from './InstalledAppsLoader';

beforeEach(resetBundleState);

describe('InstalledAppsLoader', () => {
  it('finishes at once over an empty or missing bundles folder', async () => {
    const missing = jest.fn();
    await new InstalledAppsLoader().load(missing);
    expect(missing).toHaveBeenCalledTimes(1);
    expect(InstalledAppsLoader.isInitialized()).toBe(true);

    await QVFileSystem.mkdir(installedBundlesFolder());
    const empty = jest.fn();
    // The first load already left the loader initialised, so a reload is needed to make it look at
    // the folder again.
    await new InstalledAppsLoader().reload(empty);
    expect(empty).toHaveBeenCalledTimes(1);
    expect(new InstalledAppsLoader().list()).toEqual({});
  });

  // The bundle 'cards' has version.json and 'club' only package.json; 'junk' has neither and must
  // not be listed.
  it('reads version.json, else package.json, and reads files inside the bundle folder', async () => {
    await install('cards', { 'version.json': '{"version":"4.1.0"}', 'routes.json': '{"routes":[]}' });
    await install('club', { 'package.json': '{"name":"club","version":"1.0.2"}' });
    await install('junk', { 'notes.txt': 'x' });
    await new InstalledAppsLoader().load();

    const apps = new InstalledAppsLoader().list();
    expect(Object.keys(apps).sort()).toEqual(['cards', 'club']);
    expect(InstalledAppsLoader.find('club')).toMatchObject({
      version: '1.0.2',
      description: 'Aplicativo club instalado',
      bundleLocation: 'INSTALLED',
    });
    // The path is given relative to the bundle, which shows that the record adds the folder
    // itself.
    await expect(apps.cards?.readFile('routes.json')).resolves.toBe('{"routes":[]}');
    await expect(apps.cards?.existsFile('missing.json')).resolves.toBe(false);
  });
});
