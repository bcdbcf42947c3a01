import { AnalyticsCentral } from '../analytics/AnalyticsCentral';
import { BUNDLES } from '../core/operations/OperationConstants';
import { openBundleQuietly } from './openBundleQuietly';
import { QVApplicationContext } from './QVApplicationContext';
import { ROUTE_EVENT_CATEGORY, RouteMap } from './RouteMap';

export type { RouteEntry, RouteSourceRecord } from './RouteMap';

/**
 * The route map with the navigation's part: a screen that lives in a business bundle opens in that bundle. The
 * code below the navigation (the bundle runtime, screen tracking, the application context) reads the map itself.
 */
export class DynamicRoutes extends RouteMap {
  /**
   * Opens the screen in its business bundle when it lives in another one. `isNavigationObject`: the record is a
   * navigation object's parameters (screen under `screen`), else a navigate record (screen under `name`).
   */
  static checkBusinessAndNavigate(
    record: Record<string, unknown>,
    isNavigationObject?: boolean,
    originBundle?: string | null,
  ): boolean {
    const screen = isNavigationObject ? record.screen : record.name;
    const origin = originBundle || QVApplicationContext._getCurrentBundle();
    let bundle: string;
    try {
      if (typeof screen !== 'string') return false;
      bundle = DynamicRoutes.findBundleOfScreen(screen);
    } catch {
      return false;
    }
    if (!isNavigationObject && (QVApplicationContext.isCurrentBundle(bundle) || bundle === BUNDLES.LOGIN)) {
      return false;
    }
    if (!bundle || !DynamicRoutes.isBundleBusiness(bundle)) return false;
    if (origin !== bundle) {
      DynamicRoutes.sendRouteRedirectedEvents({ screenName: screen, originalBundle: origin, targetBundle: bundle }, screen);
    }
    openBundleQuietly(bundle, record, screen);
    return true;
  }

  static sendRouteRedirectedEvents(data: Record<string, unknown>, name: string | undefined): void {
    AnalyticsCentral.getInstance().sendFirebaseAndMatomoEventWithParams(
      ROUTE_EVENT_CATEGORY,
      'ROUTE_REDIRECTED',
      name || 'ROUTE_REDIRECTED',
      data,
    );
  }
}
