import { recordOrEmpty, type UnknownRecord } from '../../guards';
import { type ActionDefinition, type ActionPerformer } from '../types';

/** The core's action analytics: reads the action's settings and sends nothing. */
export class CoreActionAnalytics {
  readonly action: ActionDefinition;
  readonly params: UnknownRecord | undefined;
  readonly actionPerformer: ActionPerformer | undefined;

  constructor(action: ActionDefinition, actionPerformer: ActionPerformer | undefined) {
    this.action = action;
    this.params = action.params === undefined ? undefined : recordOrEmpty(action.params);
    this.actionPerformer = actionPerformer;
  }

  get analytics(): UnknownRecord | undefined {
    return this.action.analytics === undefined ? undefined : recordOrEmpty(this.action.analytics);
  }

  /** The core sends no event; the app's class does. */
  sendAnalyticsEvent(): unknown {
    return undefined;
  }
}
