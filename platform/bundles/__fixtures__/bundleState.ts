// Test state for the mini-app runtime: bundles on the device, the catalogue answer, parameters and pilots.
import { getFakeHost } from '../../../host/fake';
import { type ScriptedGateway, type SentRequest } from '../../../test/gateway';
import { AccountManagerPersistenceAS } from '../../core/clients/AccountManagerPersistenceAS';
import { QVFileSystem } from '../../core/files';
import { VekParametersPersistenceAS } from '../../core/flags/VekParametersPersistenceAS';
import { QVRNSettings } from '../../core/host/QVRNSettings';
import { QVUser } from '../../core/session/QVUser';
import { EmbededAppsLoader } from '../EmbededAppsLoader';
import { InstalledAppsLoader, installedBundlesFolder } from '../InstalledAppsLoader';
import { PackagerAppsLoader } from '../PackagerAppsLoader';
import { type CatalogueEntry } from '../RemoteAppRecord';
import { RemoteAppsLoader } from '../RemoteAppsLoader';

/**
 * The default `checkSum` of `catalogueEntry`. It is a constant, not computed from any content, so
 * a test that needs a matching checksum passes its own through `extra`.
 */
export const DIGEST = '0123456789abcdef0123456789abcdef';

/**
 * Await this before setting up a test, since the parameters are emptied asynchronously. Restoring
 * the mocks undoes the `isFeaturePilot` spy of `logInWithPilots`, but not its direct assignment to
 * `QVUser.account`, hence the separate user reset.
 */
export async function resetBundleState(): Promise<void> {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  new EmbededAppsLoader().clear();
  new InstalledAppsLoader().clear();
  new PackagerAppsLoader().clear();
  new RemoteAppsLoader().clear();
  QVUser.reset();
  QVRNSettings.cachedEnvironmentData = undefined;
  await VekParametersPersistenceAS.persistVekParameters({});
}

export function setParameters(parameters: Record<string, string>): Promise<void> {
  return VekParametersPersistenceAS.persistVekParameters({ ...parameters });
}

/** A logged user whose account is in exactly these pilots. */
export function logInWithPilots(pilots: readonly string[]): void {
  // Only `pilotList` is filled in; code that reads another account field gets undefined.
  QVUser.account = { pilotList: [...pilots] } as never;
  jest.spyOn(AccountManagerPersistenceAS, 'isFeaturePilot').mockImplementation((name) => pilots.includes(name));
}

/** Embedded bundles by folder name: file name (relative to the folder) to text. */
export function embed(folders: Record<string, Record<string, string>>): void {
  const fake = getFakeHost();
  // Splits at the first slash only: "app/js/main.js" looks up "js/main.js" in folder "app". An
  // unknown folder gives undefined rather than an error.
  const file = (path: string): string | undefined => {
    const [folder, ...rest] = path.split('/');
    return folders[folder ?? '']?.[rest.join('/')];
  };
  fake.script('EmbeddedBundleFS', 'listEmbeddedBundles', async () => Object.keys(folders));
  fake.script('EmbeddedBundleFS', 'existsFile', async (path) => file(path) !== undefined);
  fake.script('EmbeddedBundleFS', 'readFile', async (path) => {
    const text = file(path);
    // Only undefined counts as missing, so a file embedded with empty text exists and reads as ''.
    if (text === undefined) throw new Error(`missing ${path}`);
    return text;
  });
}

/**
 * The files are written concurrently, so await the result before anything reads the folder; one
 * failed write rejects the whole call.
 */
export function install(name: string, files: Record<string, string>): Promise<void[]> {
  return Promise.all(
    Object.entries(files).map(([file, text]) =>
      QVFileSystem.writeFile(`${installedBundlesFolder()}/${name}/${file}`, text, 'utf8'),
    ),
  );
}

/**
 * `extra` is spread last and wins over the defaults, but `localizacao` is built from the
 * arguments: overriding `versao` with 2.0 on an entry made for 1.0 still leaves a path ending in
 * "-1.0.zip" unless `localizacao` is overridden too.
 */
export function catalogueEntry(nome: string, versao: string, extra: Partial<CatalogueEntry> = {}): CatalogueEntry {
  return { nome, versao, checkSum: DIGEST, localizacao: `android/${nome}/${nome}-${versao}.zip`, ...extra };
}

/** Any version of the bundle catalogue. */
export const CATALOGUE = /^\/cfe-vek-bundles\/api\/v\d+\/VEK_PESSOA_FISICA_AGENCIA_CONTA\/catalogo$/;

/** Answers the catalogue request on the test's gateway; gives the catalogue requests to inspect. */
export function answerCatalogue(gateway: ScriptedGateway, answer: unknown): () => SentRequest[] {
  // An undefined answer is sent as an empty body; null is passed on as it is.
  gateway.answer({ method: 'GET', path: CATALOGUE, body: answer === undefined ? '' : answer });
  // The gateway is asked at each call, so requests sent after this setup are included.
  return () => gateway.sentTo(CATALOGUE, 'GET');
}
