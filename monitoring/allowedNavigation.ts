// What the service may open from an interaction or a chat message: the navigation types whose targets the
// navigation checks against the allow-list, app scenes and the operations catalogue. Native screens, the mini-app
// runtime and the scenes only the host opens stay closed.
import { isRecord } from '../platform/core/utils/guards';
import { codeTextOf } from '../platform/core/utils/readers';
import { LinkPolicy } from '../platform/navigation/LinkPolicy';
import { NavigationTypes } from '../platform/navigation/NavigationObject';
import { NAVIGATION_TYPE } from './constants';

const OPENABLE_TYPES: ReadonlySet<number> = new Set([
  NAVIGATION_TYPE.REACT,
  NAVIGATION_TYPE.RENDER,
  NAVIGATION_TYPE.BROWSER,
  NAVIGATION_TYPE.WEBVIEW,
  NAVIGATION_TYPE.OPERATION,
  NAVIGATION_TYPE.EXTERNAL_APP,
]);

/** Whether a navigation object from outside may be handed to the navigation (its alternative included). */
export function isOpenableNavigation(action: Record<string, unknown>): boolean {
  const alternative = isRecord(action.accessibility) ? action.accessibility : undefined;
  const types = [action.type, ...(alternative && 'type' in alternative ? [alternative.type] : [])];
  if (!types.every((type) => typeof type === 'number' && OPENABLE_TYPES.has(type))) return false;
  // the alternative takes the place of the target or parameters it names
  return [action, ...(alternative ? [alternative] : [])].every((navigation) =>
    LinkPolicy.isAllowedScene(navigation.target, navigation.params),
  );
}

/** Reports a navigation object that was not opened. */
export function reportRefusedNavigation(action: Record<string, unknown>): void {
  const type = action.type;
  const purpose = typeof type === 'number' && NavigationTypes[type] !== undefined ? NavigationTypes[type] : (codeTextOf(type) ?? '');
  LinkPolicy.reportRefusal(purpose, 'address', action.target);
}
