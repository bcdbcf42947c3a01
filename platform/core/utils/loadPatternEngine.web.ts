import type * as Engine from 're2js';

/** The browser fetches the linear-time pattern engine when the first pattern from outside comes. */
export function loadPatternEngine(): typeof Engine | Promise<typeof Engine> {
  return import('re2js');
}
