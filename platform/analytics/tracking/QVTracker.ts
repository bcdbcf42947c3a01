import { v4 as uuidv4 } from 'uuid';

import { KitBindings } from '../../navigation/KitBindings';
import { lateModule } from '../../core/utils/lateModule';
import { QVTrackerHelper } from './QVTrackerHelper';
import { type TrackerCore } from './TrackerCore';
import { loadWithPipeline, throughPipeline } from '../pipelineQueue';
import { loadTrackerCore } from './loadTrackerCore';
import { type TrackedRoute, TrackingOptionName } from './trackingOptions';

export { QVTrackerHelper };

/** The tracker's handle for one registered navigator. */
export interface TrackerHandle {
  moduleId: string;
  remove(): void;
}

const core = lateModule<typeof TrackerCore>(loadTrackerCore);
loadWithPipeline(() => core.now() ?? core.load());

// Calls wait, in order with every analytics event, for the pipeline, which brings the core with it; each carries
// its own time, so screen durations stay those the user spent.
function later(call: (tracker: typeof TrackerCore) => void): void {
  throughPipeline(() => {
    const loaded = core.now();
    if (loaded) call(loaded);
    else core.use(call);
  });
}

/** Turns the state changes of every stack navigator into screen views for the host's tracker. */
export class QVTracker {
  static readonly Options = TrackingOptionName;

  static configureStackNavigator(moduleName: string): TrackerHandle {
    const moduleId = `${moduleName}_${uuidv4()}`;
    later((tracker) => tracker.configureStackNavigator(moduleId));
    return { moduleId, remove: () => later((tracker) => tracker.removeNavigator(moduleId)) };
  }

  static onNavigationStateChange(routes: readonly TrackedRoute[], moduleId: string): void {
    const at = Date.now();
    later((tracker) => tracker.onNavigationStateChange(routes, moduleId, at));
  }

  static onTabStateChange(tabName: string, wrapperRouteName: string, params?: Record<string, unknown>): void {
    const at = Date.now();
    later((tracker) => tracker.onTabStateChange(tabName, wrapperRouteName, params, at));
  }

  static ignoreTrackingForRoute(route: TrackedRoute): void {
    later((tracker) => tracker.ignoreTrackingForRoute(route));
  }

  static setTrackerContext(context: string): void {
    later((tracker) => tracker.setTrackerContext(context));
  }

  static setClearableTrackerContext(routes: readonly string[]): void {
    const copy = [...routes];
    later((tracker) => tracker.setClearableTrackerContext(copy));
  }

  static getLastRoute(): string {
    return QVTrackerHelper.lastRoute;
  }

  /** Test helper: the state of a freshly loaded tracker. */
  static _resetForTests(now = Date.now()): void {
    QVTrackerHelper.lastRoute = '';
    QVTrackerHelper._lastModuleId = undefined;
    later((tracker) => tracker._resetForTests(now));
  }
}

KitBindings.setLastRouteReader(() => QVTracker.getLastRoute());
