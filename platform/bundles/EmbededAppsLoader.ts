/*
 * Finds the bundles embedded in the app and describes each as a local app record. It supplies the
 * listing and the per-folder examination that LocalAppsLoader builds on. The module's one state
 * goes to each instance, so the static lookups see the same records as the instances.
 */
import { EmbeddedBundleFS } from './EmbeddedBundleFS';
import { type LocalAppRecord } from './LocalAppRecord';
import { createLocalLoaderState, isLoaderInitialized, LocalAppsLoader, versionFromJsonText } from './LocalAppsLoader';

const state = createLocalLoaderState();

/** The text between the first two double quotes of what lies between the first and the second colon. */
export function versionFromInformation(text: string): string | undefined {
  // For `versao: "2.4.0"` the field is ` "2.4.0"`, which splits at the quotes into three pieces
  // with 2.4.0 in the middle. Fewer than three pieces means a quote is missing.
  const field = text.split(':')[1];
  if (field === undefined) return undefined;
  const quoted = field.split('"');
  return quoted.length >= 3 ? quoted[1] : undefined;
}

/**
 * The first file that exists decides, even if no version can be read from it; later ones are not
 * tried. `found` keeps that case apart from a folder with no version file.
 */
async function readVersion(name: string): Promise<{ found: boolean; version?: string }> {
  const versionFile = `${name}/version.json`;
  if (await EmbeddedBundleFS.existsFile(versionFile)) {
    return { found: true, version: versionFromJsonText(await EmbeddedBundleFS.readFile(versionFile)) };
  }
  for (const file of [`${name}/informations.txt`, `${name}/information.txt`]) {
    if (await EmbeddedBundleFS.existsFile(file)) {
      return { found: true, version: versionFromInformation(await EmbeddedBundleFS.readFile(file)) };
    }
  }
  return { found: false };
}

/** The bundles shipped inside the app. */
export class EmbededAppsLoader extends LocalAppsLoader {
  constructor() {
    super(state);
  }

  static find(name: string): LocalAppRecord | undefined {
    return state.apps.get(name);
  }

  static isInitialized(): boolean {
    return isLoaderInitialized(state);
  }

  protected listFolders(): Promise<readonly string[]> {
    return EmbeddedBundleFS.listEmbeddedBundles();
  }

  protected async examine(name: string): Promise<LocalAppRecord | undefined> {
    // A file without a readable version still gives a record, but with no `version` key at all.
    const { found, version } = await readVersion(name);
    if (!found) return undefined;
    return {
      name,
      ...(version === undefined ? {} : { version }),
      description: `Aplicativo ${name} embutido`,
      bundleLocation: 'EMBEDDED',
      readFile: (path) => EmbeddedBundleFS.readFile(`${name}/${path}`),
      existsFile: (path) => EmbeddedBundleFS.existsFile(`${name}/${path}`),
    };
  }
}
