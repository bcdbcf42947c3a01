/*
 * Compares the version of a bundle on the device with the one in the catalogue and then opens it,
 * installs first, or opens it while installing. The loaders must have run through init before
 * these decisions, since lookups go to the lists they hold. Every install path passes through
 * __install, which checks the record before the host sees it, and ends in __onUpdateComplete or
 * __onUpdateError. The chronometer and download helper are shared by all paths of an instance:
 * each path sets the record and starts the clock before installing.
 */
import { type BundleServerInfo } from '../../host';
import { FeatureFlag } from '../core/flags/FeatureFlag';
import { Chronometer } from '../core/host/Chronometer';
import { FEATURES } from '../core/names';
import { BUNDLES } from '../core/operations/OperationConstants';
import { describedValue, messageOf } from '../core/utils/guards';
import { RouteMap } from '../navigation/RouteMap';
import { ScreenParts } from '../navigation/ScreenParts';
import { beforeAnyScreen } from '../navigation/screenHold';

import { BundleUtils } from './BundleUtils';
import { DownloadHelper } from './DownloadHelper';
import { EmbededAppsLoader } from './EmbededAppsLoader';
import { InstalledAppsLoader } from './InstalledAppsLoader';
import { type LocalAppMap, type LocalAppRecord } from './LocalAppRecord';
import { NativeShell } from './NativeShell';
import { PackagerAppsLoader } from './PackagerAppsLoader';
import { type BundleOpenParams } from './QVBundleNavigation';
import { type RemoteAppRecord } from './RemoteAppRecord';
import { platformName, RemoteAppsLoader } from './RemoteAppsLoader';
import { VersionUtil } from './VersionUtil';
import { jsonCopy } from '../core/utils/ownValues';

/** Values of "RestartBundleLogin", compared in lower case. */
export const RESTART_ANSWERS = { YES: 's', NO: 'n', REQUIRED: 'o' } as const;

/**
 * Reported by the blocking course only: "show" before the install starts, "success" after a bundle
 * was opened, "fail" when the install failed and no device version is opened instead.
 */
export type DialogState = 'show' | 'success' | 'fail';
export type DialogCallback = (state: DialogState) => void;

export const INSTALL_FAILED_MESSAGE = 'Não foi possível acessar a funcionalidade.';
const RESTART_TITLE = 'Seu aplicativo foi atualizado!';
const RESTART_MESSAGE =
  'Uma nova atualização está disponível. Para aplicar as mudanças e garantir uma melhor experiência de uso, seu aplicativo precisa ser reiniciado.';
const RESTART_DELAY_MS = 300;

/**
 * Exactly 32 hexadecimal digits in either case; a shorter text such as "abc" is refused.
 */
const MD5_DIGEST = /^[0-9a-f]{32}$/i;

function noDialog(): void {}

/**
 * The message holds the numeric status as text, which __onUpdateError uses to find the user
 * message. The optional detail goes into a code property, the same place detailOf reads for host
 * errors.
 */
function statusError(code: string, detail?: string): Error {
  return Object.assign(new Error(code), detail === undefined ? {} : { code: detail });
}

/** A failure's message, when it has a non-empty one. */
function filledMessageOf(error: unknown): string | undefined {
  return messageOf(error) || undefined;
}

/**
 * Anything can be thrown, so the property is read only from a non-null object; a thrown string
 * yields undefined.
 */
function detailOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

/**
 * Undefined has no JSON form, so it is returned as it is; this happens when there is no remote
 * list.
 */
function plainCopy<T>(value: T): T {
  return value === undefined ? value : jsonCopy(value);
}

/**
 * Refuses, before the host downloads anything, a record that is not fetched over https or that lacks the
 * catalogue's digest for this platform; the host checks the downloaded file against that digest.
 */
export function checkInstallRecord(record: RemoteAppRecord): void {
  if (!record.url.toLowerCase().startsWith('https://')) {
    throw statusError(String(DownloadHelper.downloadStatus.ErrorDownloading.code), 'INSECURE_URL');
  }
  // Only the running platform's digest counts: a record with just md5sumAndroid is refused on iOS.
  const digest = platformName() === 'ios' ? record.md5sumIos : record.md5sumAndroid;
  if (typeof digest !== 'string' || !MD5_DIGEST.test(digest)) {
    throw statusError(String(DownloadHelper.downloadStatus.ErrorHash.code), 'MISSING_DIGEST');
  }
}

/** Decides, for each bundle opened, between opening what the device has and installing the catalogue's version. */
export class AppManager {
  readonly chronometer = new Chronometer();
  readonly downloadHelper = new DownloadHelper();
  readonly embededAppsLoader = new EmbededAppsLoader();
  readonly installedAppsLoader = new InstalledAppsLoader();
  readonly packagerAppsLoader = new PackagerAppsLoader();
  readonly remoteAppsLoader = new RemoteAppsLoader();
  /**
   * Kept after the first host answer and reused by later loads of this instance.
   */
  serverInfos: BundleServerInfo | undefined;
  /**
   * The settle functions of the latest __loadLocalBundles call; each new call replaces them.
   */
  promise: { resolve: () => void; reject: (error: unknown) => void } | undefined;

  /**
   * The answer comes from the loader classes, not from an instance, so it is the same for every
   * manager. All three local loaders must be done, as a lookup in an unfinished list could miss a
   * bundle.
   */
  static areLocalAppsInitialized(): boolean {
    return EmbededAppsLoader.isInitialized() && InstalledAppsLoader.isInitialized() && PackagerAppsLoader.isInitialized();
  }

  static areRemoteAppsInitialized(): boolean {
    return RemoteAppsLoader.isInitialized();
  }

  static isInitialized(): boolean {
    return AppManager.areLocalAppsInitialized() && AppManager.areRemoteAppsInitialized();
  }

  /** True when this call fetched the catalogue, false when it was loaded already. */
  async init(): Promise<boolean> {
    // Both loads take the server info, so it has to arrive first; the local lists and the
    // catalogue then load side by side. The result tells only about the catalogue.
    const serverInfo = await this.__loadServerInfo();
    const [, fetched] = await Promise.all([
      this.__loadLocalBundles(serverInfo),
      this.remoteAppsLoader.load(serverInfo),
    ]);
    return fetched;
  }

  async loadLocalBundles(): Promise<void> {
    await this.__loadLocalBundles(await this.__loadServerInfo());
  }

  async loadRemoteBundles(): Promise<boolean> {
    return this.remoteAppsLoader.load(await this.__loadServerInfo());
  }

  /** Plain copies; an embedded record replaces an installed one of the same name. */
  listLocalApps(): LocalAppMap {
    return plainCopy({ ...this.installedAppsLoader.list(), ...this.embededAppsLoader.list() });
  }

  /** The live records; an installed record replaces the embedded one of the same name. */
  listCurrentApps(): LocalAppMap {
    // The freeze covers the merged map, not the records in it: entries cannot be added or
    // replaced, but a change to a record reaches the loader's own copy.
    return Object.freeze({ ...this.embededAppsLoader.list(), ...this.installedAppsLoader.list() });
  }

  listRemoteApps(): RemoteAppRecord[] | undefined {
    return plainCopy(this.remoteAppsLoader.list());
  }

  clearAppCatalog(): void {
    this.remoteAppsLoader.clear();
  }

  clear(): void {
    this.embededAppsLoader.clear();
    this.installedAppsLoader.clear();
    this.packagerAppsLoader.clear();
    this.remoteAppsLoader.clear();
  }

  /**
   * Opens the bundle, installing the catalogue's version first or in the background as the versions say. Throws
   * "6" when the bundle is neither on the device nor in the catalogue and "5" when the record is for another
   * platform; the returned promise never rejects.
   */
  installOrUpdateApp(name: string, params: BundleOpenParams = {}, dialogCallback: DialogCallback = noDialog): Promise<void> {
    // This method is not async, so the "5" and "6" errors are thrown at the call itself, and a
    // catch on the returned promise would not see them.
    const remote = RemoteAppsLoader.find(name);
    this.downloadHelper.setRemoteApp(remote);
    this.chronometer.start();
    const local = this.__getLocalApp(name);
    // With no device version there is nothing to open meanwhile, so the install has to block. The
    // missing local record also rules out the fallback if that install fails.
    if (!local) {
      if (!remote) throw statusError(String(DownloadHelper.downloadStatus.MissingBundleOnRemoteCatalog.code));
      return this.__installOrUpdateBlocking(remote, params, undefined, dialogCallback);
    }
    // Equality is settled first, so the comparisons below deal only with versions that differ.
    if (!remote || VersionUtil.eq(remote.version, local.version)) {
      return this.__openWithoutInstallOrUpdate(name, params);
    }
    // An older catalogue version is a downgrade. For device 2.0.0 and catalogue 1.0.0 the install
    // blocks, unless the flag turns downgrades off, in which case 2.0.0 is simply opened.
    if (VersionUtil.lt(remote.version, local.version)) {
      if (FeatureFlag.isFeatureEnabled(FEATURES.DISABLE_DOWNGRADE_BUNDLES)) {
        return this.__openWithoutInstallOrUpdate(name, params);
      }
      return this.__installOrUpdateBlocking(remote, params, local, dialogCallback);
    }
    // From here the catalogue is newer. With minimum 1.5.0, device 1.0.0 may not be opened before
    // the update, while 1.5.0 may and is updated in the background. A record without a minimum
    // also leads to the background course.
    if (VersionUtil.lt(local.version, remote.minRequiredVersion)) {
      return this.__installOrUpdateBlocking(remote, params, local, dialogCallback);
    }
    return this._installOrUpdateNotBlocking(remote, params);
  }

  /** Installs the catalogue's version now; rejects with "6" when there is nothing to install. */
  async forceInstall(name: string, showLoader = false): Promise<boolean> {
    const local = this.__getLocalApp(name);
    const remote = RemoteAppsLoader.find(name);
    this.downloadHelper.setRemoteApp(remote);
    // Three cases count as nothing to install: no catalogue record, equal versions, and an older
    // catalogue version while downgrades are off. A bundle absent from the device is always
    // installable when the catalogue has it.
    const nothingToInstall =
      !remote ||
      (local !== undefined &&
        (VersionUtil.eq(remote.version, local.version) ||
          (FeatureFlag.isFeatureEnabled(FEATURES.DISABLE_DOWNGRADE_BUNDLES) &&
            VersionUtil.lt(remote.version, local.version))));
    if (!remote || nothingToInstall) {
      throw statusError(String(DownloadHelper.downloadStatus.MissingBundleOnRemoteCatalog.code));
    }
    this.chronometer.start();
    // the login's bundle installs for the session, under no screen of its own
    if (showLoader) ScreenParts.showLoader(beforeAnyScreen());
    return this.__forceInstall(remote);
  }

  async installSelectedBundle(record: RemoteAppRecord): Promise<boolean> {
    // Resolves to false, with no install tried, when selection is not allowed. Otherwise the given
    // record is installed without comparing it with the device version.
    if (!(await BundleUtils.isBundleSelectionAllowed())) return false;
    this.downloadHelper.setRemoteApp(record);
    this.chronometer.start();
    return this.__forceInstall(record);
  }

  async __loadServerInfo(): Promise<BundleServerInfo> {
    if (this.serverInfos) return this.serverInfos;
    const info = await NativeShell.bundleServerInfos();
    // The app version is normalised once here, so everything that reads the stored info sees the
    // same form.
    this.serverInfos = { ...info, versaoApp: VersionUtil.normalizeVersion(info.versaoApp) };
    return this.serverInfos;
  }

  __loadLocalBundles(serverInfo: BundleServerInfo): Promise<void> {
    // Each loader calls onFinish when it ends, but the promise resolves only once all three report
    // being initialised. If they already are, it resolves without loading again.
    return new Promise<void>((resolve, reject) => {
      this.promise = { resolve, reject };
      if (AppManager.areLocalAppsInitialized()) {
        resolve();
        return;
      }
      const onFinish = () => {
        if (AppManager.areLocalAppsInitialized()) resolve();
      };
      void this.embededAppsLoader.load(onFinish);
      void this.installedAppsLoader.load(onFinish);
      void this.packagerAppsLoader.load(serverInfo, onFinish);
    });
  }

  __getLocalApp(name: string): LocalAppRecord | undefined {
    // The installed copy wins over the embedded one, the same precedence as in listCurrentApps.
    return InstalledAppsLoader.find(name) ?? EmbededAppsLoader.find(name);
  }

  __checkWrongUrlPlatform(record: RemoteAppRecord | undefined): boolean {
    // Returns true when the address does contain the running platform's folder: on Android
    // "/android/cards/…" gives true and "/ios/cards/…" gives false. Callers therefore throw on a
    // false result.
    return record?.url.toLowerCase().includes(`/${platformName()}/`) ?? false;
  }

  async __openWithoutInstallOrUpdate(name: string, params: BundleOpenParams): Promise<void> {
    this.chronometer.stop();
    await NativeShell.openBundle(name, params);
  }

  __installOrUpdateBlocking(
    remote: RemoteAppRecord,
    params: BundleOpenParams,
    local: LocalAppRecord | undefined,
    dialogCallback: DialogCallback,
  ): Promise<void> {
    // Checked before "show" is reported, so a record for another platform cannot leave a loader on
    // screen.
    if (!this.__checkWrongUrlPlatform(remote)) {
      throw statusError(String(DownloadHelper.downloadStatus.WrongPlatformUrl.code));
    }
    dialogCallback('show');
    this.downloadHelper.sendEventToAnalytics({
      message: this.__actionOf(remote),
      identifier: 'DOWNLOAD_INICIADO_UPDATE_BLOCANTE',
    });
    // The bundle is opened before "success" is reported, so the loader covers the whole switch.
    // The lists and routes are refreshed after that.
    return this.__install(remote)
      .then(async () => {
        await NativeShell.openBundle(remote.name, params);
        dialogCallback('success');
        await this.__onUpdateComplete(remote);
      })
      .catch(async (error: unknown) => {
        // The fallback needs both the flag and a device version. It opens that version and ends
        // the loader with "success"; the failure goes to analytics and no alert is shown.
        if (local && FeatureFlag.isFeatureEnabled(FEATURES.BUNDLE_BLOCANTE)) {
          await NativeShell.openBundle(local.name, params);
          dialogCallback('success');
          this.__onUpdateError(error, remote);
          return;
        }
        dialogCallback('fail');
        this.__onUpdateError(error, remote);
        this.downloadHelper.showErrorMessage(INSTALL_FAILED_MESSAGE);
      });
  }

  _installOrUpdateNotBlocking(remote: RemoteAppRecord, params: BundleOpenParams): Promise<void> {
    if (!this.__checkWrongUrlPlatform(remote)) {
      throw statusError(String(DownloadHelper.downloadStatus.WrongPlatformUrl.code));
    }
    this.downloadHelper.sendEventToAnalytics({
      message: this.__actionOf(remote),
      identifier: 'DOWNLOAD_INICIADO_UPDATE_NAO_BLOCANTE',
    });
    // The install starts first but is not awaited before the open below. On failure the handler
    // asks the host to open the bundle again, so the host gets two open calls.
    const installing = this.__install(remote)
      .then(() => this.__onUpdateComplete(remote))
      .catch(async (error: unknown) => {
        this.__onUpdateError(error, remote);
        await NativeShell.openBundle(remote.name, params);
      });
    // The host opens the version it has while the new one installs.
    void NativeShell.openBundle(remote.name, params);
    // The caller's promise follows the install, not the open, so it settles after the update has
    // completed or failed.
    return installing;
  }

  async __forceInstall(remote: RemoteAppRecord): Promise<boolean> {
    try {
      await this.__install(remote);
      await this.__onUpdateComplete(remote);
      this._showRestartConfirmDialog(remote);
      return true;
    } catch (error) {
      this.__onUpdateError(error, remote);
      this.downloadHelper.showErrorMessage('');
      // Callers get a new error with only the message; the detail code has already gone to
      // analytics. A failure without a message becomes the unknown-exception status.
      throw new Error(filledMessageOf(error) ?? String(DownloadHelper.downloadStatus.UnknownException.code));
    }
  }

  async __install(remote: RemoteAppRecord): Promise<void> {
    // Because the method is async, a refused record becomes a rejection and takes the same failure
    // path as a host error.
    checkInstallRecord(remote);
    this.downloadHelper.log(`Instalando ${this.__actionOf(remote)}`);
    await NativeShell.installApp(JSON.stringify(remote));
  }

  async __onUpdateComplete(remote: RemoteAppRecord): Promise<void> {
    // The lists must be reloaded before the routes are rebuilt below, because RouteMap is given
    // the current records and would otherwise work from those read before the install.
    await this.__updateBundlesStatus();
    const seconds = Math.round(this.chronometer.stop(Chronometer.UNITY.SECONDS));
    this.downloadHelper.log('DOWNLOAD_CONCLUIDO');
    this.downloadHelper.log(`Tempo baixando: ${seconds}`);
    this.downloadHelper.sendEventToAnalytics({
      message: this.__actionOf(remote),
      identifier: 'DOWNLOAD_CONCLUIDO',
      value: seconds,
    });
    this.downloadHelper.sendEventToFirebase({ name: 'DOWNLOAD_BUNDLE_SUCCESS', params: { bundle: remote.name } });
    const routes = new RouteMap(this.listCurrentApps());
    routes.clear();
    await routes.load();
  }

  __onUpdateError(error: unknown, remote: RemoteAppRecord): void {
    // The message selects the status text and the detail extends the action. A missing digest on
    // cards 2.0.0 gives "cards-2.0.0 - MISSING_DIGEST" with the text for status 3.
    const status = this.downloadHelper.findErrorByCode(filledMessageOf(error));
    const detail = detailOf(error);
    const action =
      this.__actionOf(remote) + (detail === undefined || detail === null || detail === '' ? '' : ` - ${describedValue(detail)}`);
    this.chronometer.stop();
    this.downloadHelper.log(`DOWNLOAD_FALHOU-${status.message}`);
    this.downloadHelper.sendEventToAnalytics({ message: action, identifier: `DOWNLOAD_FALHOU-${status.message}` });
    this.downloadHelper.sendEventToFirebase({
      name: 'DOWNLOAD_BUNDLE_FAIL',
      params: { bundle: remote.name, errorMessage: status.message },
    });
  }

  /** After the login mini-app was updated, offers to restart as "RestartBundleLogin" says. */
  _showRestartConfirmDialog(remote: RemoteAppRecord): void {
    // Only the login bundle leads to a restart offer, and only for the answers "o" and "s" in
    // either case. "o" shows an alert whose one button restarts, while "s" asks a question that
    // can be declined.
    if (remote.bundleName !== BUNDLES.LOGIN) return;
    const answer = (FeatureFlag.getFeatureValue(FEATURES.RESTART_BUNDLE_LOGIN) ?? '').toLowerCase();
    if (answer !== RESTART_ANSWERS.REQUIRED && answer !== RESTART_ANSWERS.YES) return;
    NativeShell.restartCurrentBundle((restart) => {
      const restartLater = () => {
        // The restart is put off by 300 ms after the dialog's callback instead of running inside
        // it.
        setTimeout(restart, RESTART_DELAY_MS);
      };
      if (answer === RESTART_ANSWERS.REQUIRED) {
        ScreenParts.alert(RESTART_MESSAGE, 'INFO', RESTART_TITLE, restartLater, ['REINICIAR']);
      } else {
        ScreenParts.question(
          RESTART_MESSAGE,
          RESTART_TITLE,
          restartLater,
          undefined,
          'interface-alert-circle',
          ['AGORA NÃO', 'REINICIAR'],
          false,
        );
      }
    });
  }

  async __updateBundlesStatus(): Promise<void> {
    // Only the embedded and installed lists are read again; the packager list stays as loaded.
    // Both reloads must call back before this resolves.
    await Promise.all([
      new Promise<void>((resolve) => void this.embededAppsLoader.reload(resolve)),
      new Promise<void>((resolve) => void this.installedAppsLoader.reload(resolve)),
    ]);
  }

  __actionOf(remote: RemoteAppRecord): string {
    // For example "cards-2.0.0"; a record without a version gives "cards-".
    return `${remote.name}-${remote.version ?? ''}`;
  }
}
