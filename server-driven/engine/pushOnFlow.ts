import { type NavigateRecord, NavigationActions } from '../../platform/navigation/NavigationActions';

type Navigate = (record: NavigateRecord) => void;

/**
 * Pushes a new route of the flow's stack. The stack library's navigate goes back to a route of the same name
 * instead of adding one, and every screen of a flow is a "Base" route, so a push it is.
 */
export function pushOnFlow(navigation: unknown, record: NavigateRecord): void {
  const target = navigation as { dispatch?: (action: object) => void; navigate?: Navigate } | null | undefined;
  if (typeof target?.dispatch === 'function') target.dispatch(NavigationActions.push(record.name ?? '', record.params));
  else target?.navigate?.(record);
}
