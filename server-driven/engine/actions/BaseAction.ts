/*
 * Holds what concrete actions share: the record, its parameters, the performer and the navigation
 * parameters. Subclasses override `execute` and inherit the analytics step, which does nothing
 * unless the configuration supplies an analytics class.
 */
import { recordOrEmpty, type UnknownRecord } from '../../guards';
import { marlixStore } from '../marlixStore';
import { type ActionDefinition, type ActionInstance, type ActionPerformer, type NavigationParams } from '../types';

export const BASE_EXECUTE_ERROR =
  'Não se deve chamar diretamente esse método, pois cada implementação de ação possui um execute específico.';

/** The base of every action: built with its record, the screen's performer and the navigation parameters. */
export class BaseAction implements ActionInstance {
  readonly action: ActionDefinition;
  readonly params: UnknownRecord | undefined;
  readonly actionPerformer: ActionPerformer;
  readonly navigationParams: NavigationParams;

  constructor(action: ActionDefinition, actionPerformer: ActionPerformer, navigationParams: NavigationParams = {}) {
    this.action = action;
    // Absent parameters stay undefined, while any other value goes through `recordOrEmpty`;
    // subclasses therefore read `this.params` with `?.` or `?? {}`.
    this.params = action.params === undefined ? undefined : recordOrEmpty(action.params);
    this.actionPerformer = actionPerformer;
    this.navigationParams = navigationParams;
  }

  sendAnalyticsEvent(): void {
    const AnalyticsClass = marlixStore.getConfiguration()?.getActionAnalyticsClass();
    if (AnalyticsClass) new AnalyticsClass(this.action, this.actionPerformer).sendAnalyticsEvent();
  }

  /**
   * Throws so that a subclass without its own `execute` fails loudly instead of silently doing
   * nothing.
   */
  execute(): void {
    throw new Error(BASE_EXECUTE_ERROR);
  }
}
