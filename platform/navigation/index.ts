/*
 * Gathers the names that the navigation folder offers to the rest of the app, as re-exports with
 * no logic of their own. The service is also imported here because `export ... from` creates no
 * local binding, and the default export at the end needs one. Helpers such as `navigateOn`,
 * `popOwnRoute` and `heldWhileInFlight` are not passed on; of `navigationCalls` only the
 * `NavigationLike` type is.
 */
import { QVNavigationService } from './QVNavigationService';

export { QVNavigationManager, type QVNavigationManagerProps } from './QVNavigationManager';
export { type SceneEntry, type SceneTable } from './SceneTable';
export { QVNavigation, type ModuleNavigation, type TopLevelNavigator } from './QVNavigation';
export {
  ActionRestrictedScreenAlert,
  checkBusinessAndNavigate,
  CLEAR_HISTORY,
  deviationPilotRoute,
  MyStackNavigator,
  MyStackRouter,
  QVStackNavigator,
  registerRouteNameInterceptor,
} from './QVStackNavigator';
export { navigationInterceptor, useNavigationInterceptor } from './navigationInterceptor';
export { verifyPublic, MARLIX_REDIRECT_SCENE, type RestrictionKind } from './routeRules';
export {
  dispatchNavigate,
  dispatchReset,
  NavigationActions,
  sceneNameOf,
  type ActionCreators,
  type Dispatcher,
  type NavigateRecord,
} from './NavigationActions';
export { QVNavigationService, NAVIGATION_TEXTS } from './QVNavigationService';
export {
  AudienceTypes,
  BROWSER,
  EXTERNAL_APP,
  MARLIX,
  NATIVE_SCREEN,
  NavigationTypes,
  OPERATION,
  REACT,
  RENDER,
  WEBVIEW,
  type AccessibilityNavigationObject,
  type NavigationObject,
  type TargetAccount,
} from './NavigationObject';
export { ErrorMessages, QVLoginNavigation, type LoginErrorMessage } from './QVLoginNavigation';
export { MainAppNavigations, type MainAppNavigationsClass } from './MainAppNavigations';
export { NavigationBackHandler, type NavigationBackHandle } from './NavigationBackHandler';
export { QVApplicationContext, type DeviceRecord } from './QVApplicationContext';
export { DynamicRoutes, type RouteEntry, type RouteSourceRecord } from './DynamicRoutes';
export { LinkPolicy, type AddressOptions } from './LinkPolicy';
export { FinancialTransaction, type FinancialTransactionGate, type NavigateFunction } from './FinancialTransaction';
export {
  EMPTY_SCREEN_NAME_ERROR,
  ZephoNavigator,
  type MarlixStartParams,
  type ZephoNavigatorEntry,
  type ZephoNavigatorFactory,
} from './ZephoNavigator';
export { type NavigationLike } from './navigationCalls';

/**
 * The default export and the named `QVNavigationService` are the same binding, so callers using
 * either import form share one service. Dropping either form breaks the callers that import it
 * that way.
 */
export default QVNavigationService;
