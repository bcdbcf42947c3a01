import { type BundleRuntime } from './BundleRuntime';

// Native bundles and the unit tests hold the mini-app runtime from the start.
export function loadBundleRuntime(): typeof BundleRuntime {
  const loaded: { BundleRuntime: typeof BundleRuntime } = require('./BundleRuntime');
  return loaded.BundleRuntime;
}
