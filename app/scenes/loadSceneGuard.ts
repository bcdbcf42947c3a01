import { bundledAs } from '../../platform/core/utils/ownValues';
import type * as Guard from './requiredParams';

/** Native bundles and the unit tests hold the parameter guard from the start. */
export function loadSceneGuard(): Promise<typeof Guard> {
  return Promise.resolve(bundledAs<typeof Guard>(require('./requiredParams')));
}
