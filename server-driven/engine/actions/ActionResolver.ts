/*
 * Turns an action record into a running action in two stages. The constructor settles which record
 * to run: a conditional one is replaced by its chosen candidate, any other is kept as it is.
 * `executeAction` then looks the record's name up in the configured table, builds that class and
 * calls its analytics before its `execute`. An action with no entry in the table ends in an error
 * listing the available names.
 */
import { isRecord, namedInMessage, ownMember } from '../../guards';
import { marlixStore } from '../marlixStore';
import { type ActionClass, type ActionDefinition, type ActionPerformer, type NavigationParams } from '../types';
import { ownParamsOf } from './actionRecords';

const CONDITIONAL = 'conditionalNavigation';

function qualifies(candidate: unknown): candidate is ActionDefinition {
  if (!isRecord(candidate)) return false;
  // Only the boolean true or the exact text 'true' qualifies; 1 or 'TRUE' does not.
  const condition = candidate.executableConditionToAction;
  return condition === true || condition === 'true';
}

/** Picks the candidate the server marked as the one to run; conditions are never evaluated on the device. */
function resolveConditional(conditional: ActionDefinition): ActionDefinition {
  const conditionalParams = isRecord(conditional.params) ? conditional.params : undefined;
  const candidates = Array.isArray(conditional.possibleActions) ? conditional.possibleActions : [];
  // The first qualifying candidate wins, then the default. With neither, the empty record has no
  // name, so `executeAction` throws.
  const chosen: ActionDefinition =
    candidates.find(qualifies) ?? (isRecord(conditional.defaultAction) ? conditional.defaultAction : {});
  const params = ownParamsOf(chosen);
  const inherited = isRecord(conditionalParams?.requestParams) ? conditionalParams.requestParams : {};
  const own = isRecord(params.requestParams) ? params.requestParams : {};
  // The chosen action's own members win: inherited { a: 1, b: 1 } with own { b: 2 } gives { a: 1,
  // b: 2 }.
  params.requestParams = { ...inherited, ...own };
  return chosen;
}

export function unregisteredActionMessage(name: unknown, table: object): string {
  return `Ação ${namedInMessage(name)} não registrada, as ações disponíveis são ${Object.keys(table).join(',')}`;
}

/** Finds an action's class in the engine's table, sends its analytics and runs it. */
export class ActionResolver {
  readonly action: ActionDefinition;
  readonly actionPerformer: ActionPerformer;
  readonly navigationParams: NavigationParams;

  constructor(action: ActionDefinition, actionPerformer: ActionPerformer, navigationParams: NavigationParams = {}) {
    this.action = action.name === CONDITIONAL ? resolveConditional(action) : action;
    this.actionPerformer = actionPerformer;
    this.navigationParams = navigationParams;
  }

  executeAction(): void {
    // Without a configuration the table is empty, so every name is refused.
    const table = marlixStore.getConfiguration()?.getActions() ?? {};
    const name = this.action.name;
    const ActionType = typeof name === 'string' ? (ownMember(table, name) as ActionClass | undefined) : undefined;
    if (typeof ActionType !== 'function') throw new Error(unregisteredActionMessage(name, table));
    const instance = new ActionType(this.action, this.actionPerformer, this.navigationParams);
    // Analytics go first; if they throw, the action does not run.
    instance.sendAnalyticsEvent();
    instance.execute();
  }
}
