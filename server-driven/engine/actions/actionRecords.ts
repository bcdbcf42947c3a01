import { isNonEmptyText, isRecord, type UnknownRecord } from '../../guards';
import { type ActionDefinition } from '../types';

/** The action's name when it has one. */
export function actionNameOf(action: unknown): string | undefined {
  return isRecord(action) && isNonEmptyText(action.name) ? action.name : undefined;
}

export function isActionDefinition(action: unknown): action is ActionDefinition {
  return isRecord(action);
}

/** The action's own `params` record, created in the record when absent. */
export function ownParamsOf(action: ActionDefinition): UnknownRecord {
  if (!isRecord(action.params)) action.params = {};
  return action.params as UnknownRecord;
}
