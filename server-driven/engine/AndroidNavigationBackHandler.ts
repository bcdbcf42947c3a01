import { NavigationBackHandler } from '../../platform/navigation/NavigationBackHandler';

/** The core's back-button module: while a handler lives, the device's back button calls its callback instead. */
export const AndroidNavigationBackHandler = {
  createNavigationBackHandler: NavigationBackHandler.createNavigationBackHandler,
};
