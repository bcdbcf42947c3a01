import { type BundleRuntime } from './BundleRuntime';

// The browser fetches the mini-app runtime the first time a bundle opens: the welcome screen opens none.
export function loadBundleRuntime(): Promise<typeof BundleRuntime> {
  return import('./BundleRuntime').then((module) => module.BundleRuntime);
}
