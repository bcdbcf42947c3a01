import type * as Engine from 're2js';

import { bundledAs } from './ownValues';

/** Native bundles and the unit tests hold the linear-time pattern engine from the start. */
export function loadPatternEngine(): typeof Engine | Promise<typeof Engine> {
  return bundledAs<typeof Engine>(require('re2js'));
}
