import { getHost, type HostAccessibility } from '../../../host';

/** The host's screen-reader setting, read at each call so it follows the device while the app runs. */
export const hostAccessibility: HostAccessibility = {
  isScreenReaderEnabled: () => getHost().accessibility.isScreenReaderEnabled(),
  subscribe: (listener) => getHost().accessibility.subscribe(listener),
};
