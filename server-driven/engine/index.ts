// The engine's entry: the scene "Marlix", the navigator entry and the registry builders.
import { RootComponent } from './RootComponent';

export { RootComponent } from './RootComponent';
export { ZephoNavigator } from './ZephoNavigator';
export { MarlixConfiguration } from './MarlixConfiguration';
export { getCoreConfiguration } from './coreConfiguration';
export { getQVAppConfiguration } from './appConfiguration';
export { CoreActionAnalytics } from './analytics/CoreActionAnalytics';
export { MarlixServices } from './MarlixServices';
export { MarlixParams } from './MarlixParams';
export { GetInfo } from '../templates/GetInfo';
export type { ActionDefinition, ActionPerformer, BaseRouteParams, ScreenConfiguration } from './types';

/**
 * The same component as the named export, so either form of import gives the scene. The plain
 * import at the top is needed for this line, because a re-export with `from` binds no local name.
 */
export default RootComponent;
