/*
 * Opens mini-apps by name and decides on each call whether the host opens the bundle directly or
 * an AppManager first loads its lists and installs or updates. Login is handled apart, as a
 * navigation in the main navigator. The static openBundle creates a fresh AppManager for a pilot
 * opening, while the catalogue, listing and clearing methods share the one held by the instance.
 * The loader shown during an install is keyed by BUNDLE_INSTALL, so showing and hiding must both
 * use that key.
 */
import { Settings } from '../settings/Settings';
import { AccountManagerPersistenceAS } from '../core/clients/AccountManagerPersistenceAS';
import { FeatureFlag } from '../core/flags/FeatureFlag';
import { FEATURES, PILOT_APP_CONSTANTS } from '../core/names';
import { BUNDLES } from '../core/operations/OperationConstants';
import { QVUser } from '../core/session/QVUser';
import { dispatchNavigate } from '../navigation/NavigationActions';
import { QVNavigation } from '../navigation/QVNavigation';
import { ScreenParts } from '../navigation/ScreenParts';
import { beforeAnyScreen } from '../navigation/screenHold';

import { AppManager, type DialogState } from './AppManager';
import { BundleUtils } from './BundleUtils';
import { DownloadHelper } from './DownloadHelper';
import { type LocalAppMap } from './LocalAppRecord';
import { NativeShell } from './NativeShell';
import { type BundleOpenParams } from './QVBundleNavigation';
import { type RemoteAppRecord } from './RemoteAppRecord';
import { platformName } from './RemoteAppsLoader';
import { isPresent, isRecord, messageOf } from '../core/utils/guards';

const BUNDLE_INSTALL = beforeAnyScreen();

const NO_BUNDLE_LIST_REASON = 'Nào foi possível obter a lista de bundles locais e/ou remotos';
export const SELECTION_NOT_ALLOWED = 'Seleção de bundles não permitida';
export const SELECTION_DIGEST_MISSING = 'Seleção de bundles sem digest configurado';

/** A failure given as text, else its message; nothing when either is empty. */
function reasonOf(error: unknown): string | undefined {
  // `||` is needed here: with `??` an empty text would pass through and openBundle would not fall
  // back to NO_BUNDLE_LIST_REASON.
  return (typeof error === 'string' ? error : messageOf(error)) || undefined;
}

/**
 * Without a logged-in user the result is the inverse of a "disable" flag. The `true` passed as
 * default means disabled, so falling back to it gives false and the host opens the bundle
 * directly.
 */
function isDownloadPilot(): boolean {
  if (!QVUser.isUserLoggedIn()) {
    return !FeatureFlag.isFeatureEnabledOrDefaultValueIfRulesNotLoaded(FEATURES.DISABLE_DOWNLOAD_BUNDLES, true);
  }
  return AccountManagerPersistenceAS.isFeaturePilot(PILOT_APP_CONSTANTS.DOWNLOAD_BUNDLES);
}

/**
 * The first present candidate wins: the `screen` argument, then screenID, screen and route, with
 * the outer value ahead of the nested one at each step. For `{ screen: 'A', params: { screenID:
 * 'B' } }` and no argument the target is 'B'.
 */
function openLoginBundle(params: BundleOpenParams, screen: string | undefined): void {
  const nested = isRecord(params.params) ? params.params : undefined;
  const target = [
    screen,
    params.screenID,
    nested?.screenID,
    params.screen,
    nested?.screen,
    params.route,
    nested?.route,
  ].find(isPresent);
  // Nested values are spread last and win on shared keys: `{ a: 1, params: { a: 2 } }` becomes `{
  // a: 2, params: { a: 2 } }`.
  const navigationParams = nested ? { ...params, ...nested } : params;
  const navigation = QVNavigation.navigation;
  if (!navigation) throw new Error('Nenhum navegador principal registrado');
  // A target that is present but not text is not skipped in favour of the next candidate; it ends
  // here, before anything is dispatched.
  if (typeof target !== 'string') throw new Error('Tela do aplicativo de login não informada');
  dispatchNavigate(navigation, target, navigationParams);
}

/** The mini-app runtime behind BundleManager: opens bundles by name and runs their downloads. */
export class BundleRuntime {
  readonly appManager = new AppManager();

  /** Opens the bundle; with the download pilot on, the catalogue's version may install first. */
  static async openBundle(
    name: string,
    params: BundleOpenParams = {},
    screen?: string,
  ): Promise<OpenBundleAnswer | undefined> {
    // `params` is spread after `screen`, so a screen inside params replaces the argument: `{
    // screen: 'B' }` with argument 'A' opens with 'B'.
    const openParams = screen !== undefined ? { screen, ...params } : params;
    // Login returns before the pilot and selection tests, so opening it starts no download. An
    // error thrown by openLoginBundle rejects the returned promise.
    if (name === BUNDLES.LOGIN) {
      openLoginBundle(params, screen);
      return undefined;
    }
    // Here and in the selection branch the host call is awaited, so its failure reaches the
    // caller, unlike in the pilot branch.
    if (!isDownloadPilot()) {
      await NativeShell.openBundle(name, openParams);
      return 'not pilot';
    }
    if (await BundleUtils.isBundleSelectionAllowed()) {
      await NativeShell.openBundle(name, openParams);
      return 'bundle selection allowed';
    }
    const appManager = new AppManager();
    // The chain is not awaited: 'pilot' tells which path was taken, not that the bundle is open.
    // The install promise is left out of the chain on purpose of order: returned from `then`, its
    // failure would enter the catch below and open the bundle through the host.
    appManager
      .init()
      .then(() => {
        // The course settles on its own; only the decision itself can fail here.
        void appManager.installOrUpdateApp(name, openParams, BundleRuntime.dialogCallback).catch(() => undefined);
      })
      .catch((error: unknown) => {
        const reason = reasonOf(error) ?? NO_BUNDLE_LIST_REASON;
        const helper = new DownloadHelper();
        const status = helper.findErrorByCode(DownloadHelper.downloadStatus.ErrorLoadBundles.code);
        helper.showErrorMessage('');
        helper.sendEventToAnalytics({
          message: `${status.message}/${reason}`,
          identifier: `INIT_FALHOU-${status.message}`,
        });
        // Returned so that a failed opening ends in the last catch and not as an unhandled
        // rejection.
        return NativeShell.openBundle(name, openParams);
      })
      .catch(() => undefined);
    return 'pilot';
  }

  /**
   * Any value other than 'show' hides the loader. It is passed as a bare function, so it must name
   * BundleRuntime and not rely on `this`.
   */
  static dialogCallback(state: DialogState | string): void {
    if (state === 'show') BundleRuntime.showDialog();
    else BundleRuntime.hideDialog();
  }

  // a bundle's install waits for the app, under no screen of its own: it never ends a screen's wait
  static showDialog(): void {
    ScreenParts.showLoader(BUNDLE_INSTALL);
  }

  static hideDialog(): void {
    ScreenParts.hideLoader(BUNDLE_INSTALL);
  }

  /**
   * Undefined means no load was tried; otherwise the answer is that of `init` on the shared
   * appManager.
   */
  async loadAppCatalog(): Promise<boolean | undefined> {
    if (!AccountManagerPersistenceAS.isFeaturePilot(PILOT_APP_CONSTANTS.DOWNLOAD_BUNDLES)) return undefined;
    if (await BundleUtils.isBundleSelectionAllowed()) return undefined;
    return this.appManager.init();
  }

  /** Updates the login mini-app; only a failure of the developer-selection test reaches the caller. */
  async updateBundleLogin(showLoader = false): Promise<void> {
    if (FeatureFlag.isFeatureEnabled(FEATURES.DISABLE_BUNDLE_LOGIN)) return;
    // Stays outside the `try`, which would otherwise swallow a failed environment reading.
    if (await BundleUtils.isBundleSelectionAllowed()) return;
    const appManager = new AppManager();
    try {
      await appManager.init();
      await appManager.forceInstall(BUNDLES.LOGIN, showLoader);
    } catch {
      // The login mini-app on the device stays in use.
    } finally {
      // Runs after success and failure alike, and also when showLoader is false.
      ScreenParts.hideLoader(BUNDLE_INSTALL);
    }
  }

  async updateBundle(name: string): Promise<boolean> {
    // Only a pilot user with selection off reaches the install. The other two outcomes reject with
    // a plain string, not an Error, and a non-pilot has the bundle opened by the host first.
    if (!AccountManagerPersistenceAS.isFeaturePilot(PILOT_APP_CONSTANTS.DOWNLOAD_BUNDLES)) {
      await NativeShell.openBundle(name, {});
      throw 'not pilot';
    }
    if (await BundleUtils.isBundleSelectionAllowed()) throw 'bundle selection allowed';
    const appManager = new AppManager();
    await appManager.init();
    return appManager.forceInstall(name);
  }

  /** Installs the version a developer picked, outside production and with the developer switch on. */
  async updateSelectedBundle(bundleName: string, version: string): Promise<void> {
    if (!(await BundleUtils.isBundleSelectionAllowed())) throw new Error(SELECTION_NOT_ALLOWED);
    const digest = Settings.developerBundleDigest;
    if (!digest) throw new Error(SELECTION_DIGEST_MISSING);
    const platform = platformName();
    // Built by hand, not taken from the catalogue: the chosen version doubles as the minimum, and
    // one digest fills both platform fields. For 'cards' and '4.1.0' the url ends in
    // `/cards/cards-4.1.0.zip`; `{bundle_server}` is literal text here, not an interpolation.
    const record: RemoteAppRecord = {
      bundleName,
      name: bundleName,
      version,
      minRequiredVersion: version,
      md5sumAndroid: digest,
      md5sumIos: digest,
      url: `https://{bundle_server}/${platform}/${bundleName}/${bundleName}-${version}.zip`,
    };
    const installed = await this.appManager.installSelectedBundle(record);
    if (!installed) throw new Error(SELECTION_NOT_ALLOWED);
  }

  /**
   * The load is awaited before the list is read, so a rejected load rejects this call instead of
   * returning the earlier list.
   */
  async listLocalApps(): Promise<LocalAppMap> {
    await this.appManager.loadLocalBundles();
    return this.appManager.listLocalApps();
  }

  async listCurrentApps(): Promise<LocalAppMap> {
    await this.appManager.loadLocalBundles();
    return this.appManager.listCurrentApps();
  }

  async listRemoteCatalog(): Promise<RemoteAppRecord[] | undefined> {
    await this.appManager.loadRemoteBundles();
    return this.appManager.listRemoteApps();
  }

  clearAppCatalog(): void {
    this.appManager.clearAppCatalog();
  }

  clear(): void {
    this.appManager.clear();
  }
}

/**
 * Names the path openBundle took; login answers undefined instead.
 */
export type OpenBundleAnswer = 'not pilot' | 'bundle selection allowed' | 'pilot';
