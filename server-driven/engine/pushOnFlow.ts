import { callbackOf } from '../../platform/core/utils/ownValues';
import { type NavigateRecord, NavigationActions } from '../../platform/navigation/NavigationActions';
import { isRecord } from '../guards';

/**
 * Pushes a new route of the flow's stack. The stack library's navigate goes back to a route of the same name
 * instead of adding one, and every screen of a flow is a "Base" route, so a push it is.
 */
export function pushOnFlow(navigation: unknown, record: NavigateRecord): void {
  if (!isRecord(navigation)) return;
  const dispatch = callbackOf<[object], void>(navigation.dispatch);
  if (dispatch) dispatch.call(navigation, NavigationActions.push(record.name ?? '', record.params));
  else callbackOf<[NavigateRecord], void>(navigation.navigate)?.call(navigation, record);
}
