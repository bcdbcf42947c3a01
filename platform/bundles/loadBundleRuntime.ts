import { requiredModule } from '../core/utils/lateModule';
import type * as Runtime from './BundleRuntime';

// Native bundles and the unit tests hold the mini-app runtime from the start.
export function loadBundleRuntime(): typeof Runtime.BundleRuntime {
  return requiredModule<typeof Runtime>(require('./BundleRuntime')).BundleRuntime;
}
