/*
 * Forwards bundle calls and keeps no state of its own. Opening and restarting go through
 * QVBundleNavigation, which chooses between the app's navigator and the host, while server
 * information, installs, deletions and the login reset go straight to the host's
 * QVRNBundleManager.
 */
import { type BundleServerInfo } from '../../host';
import { HostNativeModules } from '../core/host/HostNativeModules';

import { QVBundleNavigation, type BundleOpenParams, type RestartCallback } from './QVBundleNavigation';

/** The bundle package's narrow bridge to the host. */
export class NativeShell {
  /**
   * Resolves once the request was handed over, without waiting for the bundle to open; an error
   * thrown by callBundle becomes a rejection.
   */
  static async openBundle(name: string, params: BundleOpenParams = {}): Promise<void> {
    QVBundleNavigation.callBundle(name, params);
  }

  static restartCurrentBundle(callback?: RestartCallback): void {
    QVBundleNavigation.restartCurrentBundle(callback);
  }

  static bundleServerInfos(): Promise<BundleServerInfo> {
    return HostNativeModules.QVRNBundleManager.getBundleServerInfos();
  }

  static installApp(json: string): Promise<unknown> {
    return HostNativeModules.QVRNBundleManager.installApp(json);
  }

  static deleteApp(arg: unknown): Promise<unknown> {
    return HostNativeModules.QVRNBundleManager.deleteApp(arg);
  }

  static deleteAllRemoteApps(arg: unknown): Promise<unknown> {
    return HostNativeModules.QVRNBundleManager.deleteAllApps(arg);
  }

  static resetLogin(): Promise<unknown> {
    return HostNativeModules.QVRNBundleManager.resetLogin();
  }
}
