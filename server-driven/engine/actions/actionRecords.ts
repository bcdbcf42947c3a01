import { isNonEmptyText, isRecord, type UnknownRecord } from '../../guards';
import { keptAs, navigationAs } from '../../../platform/core/utils/ownValues';
import { type ActionDefinition, type ActionPerformer } from '../types';

/** The action's name when it has one. */
export function actionNameOf(action: unknown): string | undefined {
  return isRecord(action) && isNonEmptyText(action.name) ? action.name : undefined;
}

export function isActionDefinition(action: unknown): action is ActionDefinition {
  return isRecord(action);
}

/** The performer handed on under a member that holds one; anything else is none. */
export function performerOf(value: unknown): ActionPerformer | undefined {
  return isRecord(value) && typeof value.executeAction === 'function' ? keptAs<ActionPerformer>(value) : undefined;
}

/** The navigation object the performer's screen was given, as the members its caller uses of it. */
export function performerNavigation<N extends object>(performer: Pick<ActionPerformer, 'getNavigation'> | undefined): N | undefined {
  const navigation = performer?.getNavigation?.();
  return typeof navigation === 'object' && navigation !== null ? navigationAs<N>(navigation) : undefined;
}

/** An action of a description: any record; anything else is no action. */
export function actionOf(action: unknown): ActionDefinition | undefined {
  return isRecord(action) ? action : undefined;
}

/** The action's own `params` record, created in the record when absent. */
export function ownParamsOf(action: ActionDefinition): UnknownRecord {
  const params = action.params;
  if (isRecord(params)) return params;
  const made: UnknownRecord = {};
  action.params = made;
  return made;
}
