import { bundledAs } from '../../platform/core/utils/ownValues';
import type * as GoneChangeTeller from './goneChangeTeller';

/** Native bundles and the unit tests hold the teller from the start. */
export function loadGoneChangeTeller(): typeof GoneChangeTeller | Promise<typeof GoneChangeTeller> {
  return bundledAs<typeof GoneChangeTeller>(require('./goneChangeTeller'));
}
