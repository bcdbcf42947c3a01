import { isRecord } from '../../guards';
import { showActionUnavailable } from '../actionUnavailable';
import { reportEngineError } from '../reportEngineError';
import { type ActionDefinition, type ActionPerformer, type NavigationParams } from '../types';
import { actionNameOf } from './actionRecords';
import { ActionResolver } from './ActionResolver';

/**
 * Runs a press's action through the table. A name the app does not know, or an action that fails at once, is
 * reported and shown as unavailable: it never escapes the press.
 */
export function runAction(action: ActionDefinition | undefined, performer: ActionPerformer, navigationParams: NavigationParams): void {
  if (!isRecord(action) || !actionNameOf(action)) return;
  try {
    new ActionResolver(action, performer, navigationParams).executeAction();
  } catch (error) {
    reportEngineError(error);
    showActionUnavailable();
  }
}
