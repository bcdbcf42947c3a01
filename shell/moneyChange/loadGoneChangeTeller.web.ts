import type * as GoneChangeTeller from './goneChangeTeller';

/** The browser fetches the teller, its words and its alert, when a change is first told. */
export function loadGoneChangeTeller(): typeof GoneChangeTeller | Promise<typeof GoneChangeTeller> {
  return import('./goneChangeTeller');
}
