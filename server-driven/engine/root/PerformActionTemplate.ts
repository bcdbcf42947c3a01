import { isRecord, recordOrEmpty } from '../../guards';
import { actionNameOf } from '../actions/actionRecords';
import { type ActionPerformer, type ImmaterialTemplate, type ScreenConfiguration } from '../types';

/** A description that carries no screen but one action to run. */
export class PerformActionTemplate implements ImmaterialTemplate {
  readonly configuration: ScreenConfiguration;

  constructor(configuration: ScreenConfiguration) {
    this.configuration = configuration;
  }

  resolve(actionPerformer: ActionPerformer): void {
    const action = recordOrEmpty(recordOrEmpty(this.configuration.parameters).performAction).action;
    if (isRecord(action) && actionNameOf(action)) actionPerformer.executeAction(action);
  }
}
