import { fetchCodeAhead } from '../../../platform/core/utils/fetchCodeAhead';
import { afterHomeDrawn } from '../../../platform/core/utils/firstScreen';
import actionCode from './actionTableCode?code-addresses';

// the card functions come this long after the home's preload even if the home never says it has drawn its data
const FALLBACK_MS = 10000;

/** A tile's first press finds the card functions' code in the browser's cache, not on the network. */
export function fetchActionsAhead(): void {
  afterHomeDrawn(() => fetchCodeAhead(actionCode), FALLBACK_MS);
}
