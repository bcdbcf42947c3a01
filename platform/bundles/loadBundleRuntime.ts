import { bundledAs } from '../core/utils/ownValues';
import type * as Runtime from './BundleRuntime';

// Native bundles and the unit tests hold the mini-app runtime from the start.
export function loadBundleRuntime(): typeof Runtime.BundleRuntime {
  return bundledAs<typeof Runtime>(require('./BundleRuntime')).BundleRuntime;
}
