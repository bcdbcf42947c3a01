/*
 * Registers an entry that loads the engine's navigator on demand, so the navigation side needs
 * just its type up front. Each start calls the loader, builds a new navigator for that root
 * navigation and screen, and returns without waiting.
 */
import { ZephoNavigator, type ZephoNavigatorEntry } from '../platform/navigation/ZephoNavigator';
import { showActionUnavailable } from './engine/actionUnavailable';
import { reportEngineError } from './engine/reportEngineError';
import { type ZephoNavigator as EngineNavigator } from './engine/ZephoNavigator';

export type EngineNavigatorModule = { ZephoNavigator: typeof EngineNavigator };

/** Puts the engine's navigator behind the navigation's MARLIX entry; a start that fails is reported and shown. */
export function installZephoEntry(load: () => Promise<EngineNavigatorModule>): void {
  ZephoNavigator.setImplementation(
    (rootNavigation, screenName): ZephoNavigatorEntry => ({
      startModule(navigation, params, screen, configuration) {
        // The single catch covers a failed load, a throw from the constructor or startModule, and
        // a rejected promise that startModule returns.
        load()
          .then((module) => new module.ZephoNavigator(rootNavigation, screenName).startModule(navigation, params, screen, configuration))
          .catch((error: unknown) => {
            reportEngineError(error);
            showActionUnavailable();
          });
      },
    }),
  );
}
