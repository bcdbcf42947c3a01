/*
 * Finds the bundles installed under the documents folder and describes each as a local app record.
 * Folder names come from the directory listing, and a name counts as a bundle only if it holds
 * version.json or package.json. One module-level state serves the instances and the static lookups
 * alike.
 */
import { QVFileSystem } from '../core/files';

import { type LocalAppRecord } from './LocalAppRecord';
import { createLocalLoaderState, isLoaderInitialized, LocalAppsLoader, versionFromJsonText } from './LocalAppsLoader';

const state = createLocalLoaderState();

/** Where the host's install leaves each bundle, in a folder of its name. */
export function installedBundlesFolder(): string {
  return `${QVFileSystem.documentDirectory}/bundles`;
}

async function readVersionFile(path: string): Promise<string | undefined> {
  return versionFromJsonText(await QVFileSystem.readFile(path, 'utf8'));
}

/** The bundles the host installed under the documents folder. */
export class InstalledAppsLoader extends LocalAppsLoader {
  constructor() {
    super(state);
  }

  static find(name: string): LocalAppRecord | undefined {
    return state.apps.get(name);
  }

  static isInitialized(): boolean {
    return isLoaderInitialized(state);
  }

  protected async listFolders(): Promise<readonly string[]> {
    // Entries are not filtered here; one without a version file is dropped later, when examine
    // returns undefined.
    const entries = await QVFileSystem.readDir(installedBundlesFolder());
    return entries.map((entry) => entry.name);
  }

  protected async examine(name: string): Promise<LocalAppRecord | undefined> {
    const folder = `${installedBundlesFolder()}/${name}`;
    let version: string | undefined;
    // version.json takes precedence: package.json is read only when the former is absent, not when
    // it merely lacks a version.
    if (await QVFileSystem.exists(`${folder}/version.json`)) {
      version = await readVersionFile(`${folder}/version.json`);
    } else if (await QVFileSystem.exists(`${folder}/package.json`)) {
      version = await readVersionFile(`${folder}/package.json`);
    } else {
      return undefined;
    }
    return {
      name,
      ...(version === undefined ? {} : { version }),
      description: `Aplicativo ${name} instalado`,
      bundleLocation: 'INSTALLED',
      // Files are read from disk at the time of the call, while the record's version stays as it
      // was when examined.
      readFile: (path) => QVFileSystem.readFile(`${folder}/${path}`, 'utf8'),
      existsFile: (path) => QVFileSystem.exists(`${folder}/${path}`),
    };
  }
}
