import { bundledAs } from '../../../platform/core/utils/ownValues';
import type * as Tables from './actionTableCode';

/** Native bundles and the unit tests hold the card functions from the start. */
export function loadActionTableCode(): typeof Tables | Promise<typeof Tables> {
  return bundledAs<typeof Tables>(require('./actionTableCode'));
}
