import { lateModule } from '../core/utils/lateModule';
import { type LocalAppMap } from './LocalAppRecord';
import { type BundleOpenParams } from './QVBundleNavigation';
import { type RemoteAppRecord } from './RemoteAppRecord';
import { type BundleRuntime, type OpenBundleAnswer } from './BundleRuntime';
import { loadBundleRuntime } from './loadBundleRuntime';

const runtime = lateModule<typeof BundleRuntime>(loadBundleRuntime);

/**
 * The public face of the mini-app runtime: opens bundles by name and runs their downloads. The runtime itself
 * (catalogue, loaders, installs) loads the first time one of these is called.
 */
export class BundleManager {
  private instance: Promise<BundleRuntime> | undefined;

  /** Opens the bundle; with the download pilot on, the catalogue's version may install first. */
  static openBundle(name: string, params: BundleOpenParams = {}, screen?: string): Promise<OpenBundleAnswer | undefined> {
    const loaded = runtime.now();
    if (loaded) return loaded.openBundle(name, params, screen);
    return runtime.load().then((module) => module.openBundle(name, params, screen));
  }

  // One runtime per manager: its lists come from the catalogue this manager loaded.
  private runtime(): Promise<BundleRuntime> {
    this.instance ??= runtime.load().then((Runtime) => new Runtime());
    return this.instance;
  }

  async loadAppCatalog(): Promise<boolean | undefined> {
    return (await this.runtime()).loadAppCatalog();
  }

  /** Updates the login mini-app; only a failure of the developer-selection test reaches the caller. */
  async updateBundleLogin(showLoader = false): Promise<void> {
    return (await this.runtime()).updateBundleLogin(showLoader);
  }

  async updateBundle(name: string): Promise<boolean> {
    return (await this.runtime()).updateBundle(name);
  }

  /** Installs the version a developer picked, outside production and with the developer switch on. */
  async updateSelectedBundle(bundleName: string, version: string): Promise<void> {
    return (await this.runtime()).updateSelectedBundle(bundleName, version);
  }

  async listLocalApps(): Promise<LocalAppMap> {
    return (await this.runtime()).listLocalApps();
  }

  async listCurrentApps(): Promise<LocalAppMap> {
    return (await this.runtime()).listCurrentApps();
  }

  async listRemoteCatalog(): Promise<RemoteAppRecord[] | undefined> {
    return (await this.runtime()).listRemoteCatalog();
  }

  clearAppCatalog(): void {
    void this.runtime().then((loaded) => loaded.clearAppCatalog());
  }

  clear(): void {
    void this.runtime().then((loaded) => loaded.clear());
  }
}
