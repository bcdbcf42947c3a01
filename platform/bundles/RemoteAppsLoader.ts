/*
 * Fetches the catalogue of downloadable bundles and turns its entries into install records. The
 * logged account's pilots choose the path, and a feature parameter may set a time limit. The
 * result is stored in module state shared by all instances, where the static lookups and `list`
 * read it. Lookups find nothing until a load has succeeded, and a failed load leaves the state as
 * it was. Whether beta records apply is decided at each lookup, not at the fetch.
 */
import { Platform } from 'react-native';

import { type BundleServerInfo } from '../../host';
import { QVRequest, REQUEST_TIME_LIMIT_MS } from '../connector/QVRequest';
import { AccountManagerPersistenceAS } from '../core/clients/AccountManagerPersistenceAS';
import { FeatureFlag } from '../core/flags/FeatureFlag';
import { ErrorHandler } from '../core/host/ErrorHandler';
import { promiseWithTimeout } from '../core/host/promiseWithTimeout';
import { FEATURES, PILOT_APP_CONSTANTS } from '../core/names';
import { BUNDLES } from '../core/operations/OperationConstants';
import { PilotUtil } from '../core/pilots/PilotUtil';
import { QVUser } from '../core/session/QVUser';
import { wholeNumberWithin } from '../core/utils/guards';

import { BundleUtils } from './BundleUtils';
import { type CatalogueEntry, type RemoteAppRecord } from './RemoteAppRecord';
import { VersionUtil } from './VersionUtil';

/**
 * The version in each path matches the number from catalogVersion: v3 here, then v2 and v1 below.
 */
export const PATH_CATALOGO_BD = 'https://{dunmar}/cfe-vek-bundles/api/v3/VEK_PESSOA_FISICA_AGENCIA_CONTA/catalogo';
export const PATH_CATALOGO_PUBLICADOR =
  'https://{dunmar}/cfe-vek-bundles/api/v2/VEK_PESSOA_FISICA_AGENCIA_CONTA/catalogo';
export const PATH_CATALOGO = 'https://{dunmar}/cfe-vek-bundles/api/v1/VEK_PESSOA_FISICA_AGENCIA_CONTA/catalogo';

// Bundles are fetched over https only; the host completes the placeholder.
export const BUNDLE_SERVER_PREFIX = 'https://{bundle_server}/';

/** Below this limit the catalogue request runs with no limit of its own. */
const MIN_LIST_TIMEOUT_MS = 5000;
/** Ten minutes, longer than any listing is worth waiting for. */
export const MAX_LIST_TIMEOUT_MS = 600_000;

/**
 * Both lists are kept apart as received, because the choice between them can change while the
 * catalogue stays loaded.
 */
export interface RemoteCatalog {
  main: RemoteAppRecord[];
  beta: RemoteAppRecord[];
}

/**
 * `apps` and `initialized` are set and cleared together. An empty catalogue is initialised with
 * two empty lists, whereas undefined means that nothing was loaded.
 */
const state: { apps: RemoteCatalog | undefined; initialized: boolean } = { apps: undefined, initialized: false };

/**
 * Any platform other than iOS counts as Android.
 */
export function platformName(): 'android' | 'ios' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** 3, 2 or 1: the catalogue version the logged account's pilots select. */
export function catalogVersion(): 1 | 2 | 3 {
  // Tested first, so an account with both pilots gets version 3.
  if (AccountManagerPersistenceAS.isFeaturePilot(PILOT_APP_CONSTANTS.DOWNLOAD_BUNDLES_BD)) return 3;
  if (AccountManagerPersistenceAS.isFeaturePilot(PILOT_APP_CONSTANTS.DOWNLOAD_BUNDLES_PUBLICADOR)) return 2;
  return 1;
}

/**
 * The gateway's answer is not checked elsewhere, so a member of another type is treated as
 * missing.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * An entry with nome 'cards' and localizacao 'android/cards/cards-2.0.0.zip' gets that location
 * appended to the https prefix. Optional members without a text are left out entirely, and the
 * checksum goes under the key of the running platform only.
 */
function mapEntry(entry: CatalogueEntry): RemoteAppRecord {
  const name = text(entry.nome) ?? '';
  const checkSum = text(entry.checkSum);
  const version = text(entry.versao);
  const minRequiredVersion = text(entry.versaoMinBundle);
  return {
    bundleName: name,
    name,
    ...(version === undefined ? {} : { version }),
    ...(checkSum === undefined ? {} : platformName() === 'ios' ? { md5sumIos: checkSum } : { md5sumAndroid: checkSum }),
    url: BUNDLE_SERVER_PREFIX + (text(entry.localizacao) ?? ''),
    ...(minRequiredVersion === undefined ? {} : { minRequiredVersion }),
  };
}

/**
 * Anything but an array gives an empty list, and members that are null or no objects are skipped.
 */
function treatList(list: unknown): RemoteAppRecord[] {
  if (!Array.isArray(list)) return [];
  const records = list
    .filter((entry): entry is CatalogueEntry => typeof entry === 'object' && entry !== null)
    .map(mapEntry);
  // The flag is read while the answer is processed, so a later change takes effect only with the
  // next fetch.
  if (!FeatureFlag.isFeatureEnabled(FEATURES.DISABLE_BUNDLE_LOGIN)) return records;
  return records.filter((record) => record.bundleName !== BUNDLES.LOGIN);
}

function isBetaDevice(): boolean {
  // Account pilots need a logged user; before login the device's own pilot decides, with false as
  // the default passed along.
  if (!QVUser.isUserLoggedIn()) {
    return PilotUtil.isDeviceInPilotWithDeviceIdInitialized(FEATURES.BETA_BUNDLES, false);
  }
  return AccountManagerPersistenceAS.isFeaturePilot(PILOT_APP_CONSTANTS.DOWNLOAD_BUNDLES_BETA);
}

function mergeBetaMain(catalog: RemoteCatalog): RemoteAppRecord[] {
  // A set of names lets every beta record displace its main counterpart. Main cards and club with
  // a beta cards give club from main, then cards from beta.
  const betaNames = new Set(catalog.beta.map((record) => record.name));
  return [...catalog.main.filter((record) => !betaNames.has(record.name)), ...catalog.beta];
}

/** The remote catalogue of bundles, fetched once per process. */
export class RemoteAppsLoader {
  /**
   * The same name can yield a different record after a login or logout, since the beta check runs
   * on each call.
   */
  static find(name: string): RemoteAppRecord | undefined {
    if (!state.apps) return undefined;
    return isBetaDevice() ? RemoteAppsLoader.findBeta(name) : RemoteAppsLoader.findMain(name);
  }

  static findMain(name: string): RemoteAppRecord | undefined {
    return state.apps?.main.find((record) => record.name === name);
  }

  static findBeta(name: string): RemoteAppRecord | undefined {
    // A bundle without a beta record falls back to the main one, so a beta device still finds it.
    return state.apps?.beta.find((record) => record.name === name) ?? RemoteAppsLoader.findMain(name);
  }

  static isInitialized(): boolean {
    return state.initialized;
  }

  /** False when the catalogue is loaded already; true after a successful fetch. */
  async load(serverInfo: BundleServerInfo): Promise<boolean> {
    if (state.initialized) return false;
    return this.__downloadCatalog(serverInfo);
  }

  /**
   * The old catalogue is dropped before the request, so lookups find nothing while it runs or if
   * it fails.
   */
  reload(serverInfo: BundleServerInfo): Promise<boolean> {
    this.clear();
    return this.load(serverInfo);
  }

  clear(): void {
    state.apps = undefined;
    state.initialized = false;
  }

  /** The records in use: merged with the beta list on a beta device. */
  list(): RemoteAppRecord[] | undefined {
    // Undefined tells callers that nothing was loaded, as opposed to an empty catalogue.
    if (!state.apps) return undefined;
    return isBetaDevice() ? mergeBetaMain(state.apps) : state.apps.main;
  }

  __getBundleListTimeout(): number {
    const given = BundleUtils.parseNumber(FeatureFlag.getFeatureValue(FEATURES.BUNDLES_LIST_TIMEOUT), 0);
    // a timer past its longest delay fires at once, so a huge limit would end every listing before it starts
    const { value, refused } = wholeNumberWithin(given, { max: MAX_LIST_TIMEOUT_MS, fallback: 0 });
    // The replaced value is reported but does not stop the load: 9999999999 is reported and 600000
    // is used.
    if (refused) ErrorHandler.errorHandler(new Error(`BundlesListTimeout de ${given} ms: usado ${value} ms`), false);
    return value;
  }

  _getCatalogPath(): string {
    const version = catalogVersion();
    if (version === 3) return PATH_CATALOGO_BD;
    return version === 2 ? PATH_CATALOGO_PUBLICADOR : PATH_CATALOGO;
  }

  async __downloadCatalog(serverInfo: BundleServerInfo): Promise<boolean> {
    const limit = this.__getBundleListTimeout();
    // 4999 leaves the request to the connector's limit alone, while 5000 adds a separate one.
    const limited = limit >= MIN_LIST_TIMEOUT_MS;
    // a limit of its own ends the wait first, even one beyond the connector's
    const options = limited ? { timeLimit: Math.max(REQUEST_TIME_LIMIT_MS, limit + 1) } : null;
    // The app version is normalised before sending: '5.12.0 (431)' goes out as 5.12.0.
    const query = {
      plataforma: platformName(),
      versaoApp: VersionUtil.normalizeVersion(serverInfo.versaoApp),
      versaoSO: serverInfo.versaoSO,
      modeloDispositivo: serverInfo.modeloDispositivo,
    };
    // the app's catalogue of modules, whichever screen is on top when it comes
    const request = QVRequest.get(this._getCatalogPath(), query, null, false, { ...options, fillsSession: true });
    // A timeout or a failed request throws here, before the state is touched, so the next load
    // fetches again.
    const answer = limited ? await promiseWithTimeout(request, limit) : await request;
    // An empty text or another non-object answer becomes an empty object, which leads to two empty
    // lists instead of an error.
    const body = typeof answer === 'object' && answer !== null ? (answer as { main?: unknown; beta?: unknown }) : {};
    state.apps = { main: treatList(body.main), beta: treatList(body.beta) };
    // Set only after the lists are in place, so an initialised loader has a catalogue to search.
    state.initialized = true;
    return true;
  }
}
