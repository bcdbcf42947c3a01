import type * as Tables from './actionTableCode';

/** The browser fetches the card functions when a tile's function is first pressed. */
export function loadActionTableCode(): typeof Tables | Promise<typeof Tables> {
  return import('./actionTableCode');
}
