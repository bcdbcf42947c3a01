import { sessionScoped } from '../../../shell/session/sessionScoped';
import { isRecord, recordOrEmpty } from '../../guards';
import { actionNameOf } from '../actions/actionRecords';
import { type ActionPerformer, type ImmaterialTemplate, type ScreenConfiguration } from '../types';

/** How many descriptions in a row may perform themselves before the flow stops on the error screen. */
export const MAX_AUTOMATIC_STEPS = 5;

export const AUTOMATIC_STEPS_ERROR = `Mais de ${MAX_AUTOMATIC_STEPS} ações automáticas seguidas sem nenhuma tela: o fluxo foi interrompido`;

/** How many navigations in a row, drawn screens or not, may happen with no touch of the customer. */
export const MAX_UNTOUCHED_NAVIGATIONS = MAX_AUTOMATIC_STEPS;

export const UNTOUCHED_NAVIGATIONS_ERROR = `Mais de ${MAX_UNTOUCHED_NAVIGATIONS} navegações seguidas sem nenhum toque do cliente: o fluxo foi interrompido`;

// The steps of the chain whose action is running now. A description that performs itself again would otherwise
// ask the server for ever: what runs inside a step (a move, a request) carries the count on to the next one.
const running = sessionScoped(() => ({ steps: 0 }));

/** The automatic steps taken by the chain running now, 0 outside one. */
export function automaticStepsRunning(): number {
  return running.current.steps;
}

/** Runs `next` as the continuation of a chain that had taken `steps` automatic steps without drawing a screen. */
export function continueAutomaticSteps(steps: number, next: () => void): void {
  const slot = running.current;
  const outer = slot.steps;
  slot.steps = steps;
  try {
    next();
  } finally {
    slot.steps = outer;
  }
}

/**
 * Runs `action` as one more automatic step of a chain that had taken `steps`: what a description runs by itself
 * (its action, a change's success or failure action) and no touch of the customer asked for. Past the ceiling the
 * flow ends on the error screen, which says why.
 */
export function runAutomaticStep(actionPerformer: ActionPerformer, steps: number, action: unknown): void {
  if (!isRecord(action) || !actionNameOf(action)) return;
  const next = steps + 1;
  if (next > MAX_AUTOMATIC_STEPS) {
    actionPerformer.replaceTo({ error: new Error(AUTOMATIC_STEPS_ERROR), marlixParams: actionPerformer.getMarlixParams() });
    return;
  }
  continueAutomaticSteps(next, () => actionPerformer.executeAction(action));
}

/** A description that carries no screen but one action to run. */
export class PerformActionTemplate implements ImmaterialTemplate {
  readonly configuration: ScreenConfiguration;

  constructor(configuration: ScreenConfiguration) {
    this.configuration = configuration;
  }

  resolve(actionPerformer: ActionPerformer): void {
    const action = recordOrEmpty(recordOrEmpty(this.configuration.parameters).performAction).action;
    runAutomaticStep(actionPerformer, automaticStepsRunning(), action);
  }
}
