/*
 * Forwards each call unchanged to the host's `QVRNNativeScreen` module and keeps no state of its
 * own. The opening methods return nothing, so a caller learns an outcome only through the callback
 * of `showParamScreen` or the promise of `isAppInstalled`.
 */
import { HostNativeModules } from '../host/HostNativeModules';

/** Thin layer over the host's own screens and container apps. */
export const NativeScreenLauncher = Object.freeze({
  showScreen(name: string): void {
    HostNativeModules.QVRNNativeScreen.showScreen(name);
  },
  showParamScreen(name: string, parameters: unknown, callback: (result: unknown) => void): void {
    // The host's method is spelled `showParamsScreen`, with an extra "s"; the two names must not
    // be aligned on one side only.
    HostNativeModules.QVRNNativeScreen.showParamsScreen(name, parameters, callback);
  },
  openContainerApp(name: string): void {
    HostNativeModules.QVRNNativeScreen.openContainerApp(name);
  },
  openContainerScreen(name: string, parameters: Record<string, unknown>): void {
    HostNativeModules.QVRNNativeScreen.openContainerScreen(name, parameters);
  },
  openContainerAppWithParameters(name: string, parameters: unknown): void {
    HostNativeModules.QVRNNativeScreen.openContainerAppWithParameters(name, parameters);
  },
  /** The host's answer; rejected with the host's error. */
  isAppInstalled(name: string): Promise<boolean> {
    return HostNativeModules.QVRNNativeScreen.isAppInstalled(name);
  },
});
