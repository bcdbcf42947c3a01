// Leaves the club mini-app.
import { QVBundleNavigation } from '../../../platform/bundles/QVBundleNavigation';
import { isRecord } from '../../../platform/core/utils/guards';
import { navigationAs } from '../../../platform/core/utils/ownValues';
import { QVNavigation } from '../../../platform/navigation/QVNavigation';
import { Settings } from '../../../platform/settings/Settings';
import { APP_NAME } from '../../../shell/appName';

interface StateHolder {
  getState?: () => { routes?: readonly unknown[] } | undefined;
  getRootState?: () => { routes?: readonly unknown[] } | undefined;
}

function routeCount(navigation: unknown): number {
  const holder = isRecord(navigation) ? navigationAs<StateHolder>(navigation) : undefined;
  const state = holder?.getState?.() ?? holder?.getRootState?.();
  return state?.routes?.length ?? 0;
}

/**
 * The navigator of the mini-app the club's scene runs in: the coupon mini-app's when the club is opened there,
 * else the card app's, whose root table holds the club too.
 */
function hostingNavigator(): unknown {
  for (const name of [Settings.couponBundleName, APP_NAME]) {
    const navigation = QVNavigation.moduleNavigators.get(name);
    if (navigation) return navigation;
  }
  return undefined;
}

/** With a screen beneath the club, the club's stack closes back to it; otherwise the mini-app closes. */
export function CloseModuleUtil(): void {
  if (routeCount(hostingNavigator()) > 1) QVNavigation.moduleClose();
  else QVBundleNavigation.closeBundle();
}
