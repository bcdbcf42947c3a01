import { getHost, type HostAccessibility } from '../../../host';
import { QVEventEmitter } from './QVEventEmitter';

/** The host's screen-reader setting, read at each call so it follows the device while the app runs. */
export const hostAccessibility: HostAccessibility = {
  isScreenReaderEnabled: () => getHost().accessibility.isScreenReaderEnabled(),
  subscribe(listener) {
    const subscription = QVEventEmitter.addScreenReaderListener(
      { wholeApp: "the device's screen-reader setting, the same for every customer, followed while the app's parts are drawn" },
      listener,
    );
    return () => subscription.remove();
  },
};
