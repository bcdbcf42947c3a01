import { navigationAs } from '../../platform/core/utils/ownValues';
import { type BackHandledNavigation, NavigationBackHandler } from '../../platform/navigation/NavigationBackHandler';
import { isRecord } from '../guards';

/** The core's back-button module: while a handler lives, the device's back button calls its callback instead. */
export const AndroidNavigationBackHandler = {
  createNavigationBackHandler: NavigationBackHandler.createNavigationBackHandler,
};

/** The navigation object a template hands the engine's back handler, when it hands one. */
export function backHandledOf(navigation: unknown): BackHandledNavigation | undefined {
  return isRecord(navigation) ? navigationAs<BackHandledNavigation>(navigation) : undefined;
}
