// Every end of a session (a logout, a session or device the gateway refuses, the demo taking over) starts a new
// generation: what a request of an earlier one answers must change nothing on screen.
import { plugAnswerSession } from '../../platform/connector/answerSession';
import { forgetLostChanges } from '../../platform/connector/lostChanges';
import { forgetDrawnSecrets } from '../../platform/core/secrets/drawnSecrets';
import { QVLoaderIndicator } from '../../ui-kit/loader/QVLoaderIndicator';
import { QVClipboard } from '../../ui-kit/primitives/QVClipboard';
import { QVReinforcementAnimation } from '../../ui-kit/reinforcement/QVReinforcementAnimation';

let generation = 0;

// What the session-scoped holders empty at every change of generation; each holder adds itself once, at load.
const emptiers: Array<() => void> = [];

/** Called at every end and every start of a session, before anything of the next one runs. */
export function onEverySessionChange(empty: () => void): void {
  emptiers.push(empty);
}

function emptyHolders(): void {
  for (const empty of emptiers) {
    try {
      empty();
    } catch {
      // one holder that fails to let go must not keep the others
    }
  }
}

/** The generation in force: a value kept for one is no value for the next. */
export function currentSessionGeneration(): number {
  return generation;
}

/**
 * Ends the session's generation. The loader and the transaction overlay its requests put up end with it: their
 * answers never come to end them, and a late ending must not play "concluded" over the next screen. So do the
 * secrets it drew and the copy it left on the clipboard (a card number), unless the customer has copied over it.
 */
export function endSessionGeneration(): void {
  generation += 1;
  emptyHolders();
  QVLoaderIndicator.hide();
  QVReinforcementAnimation.hide(false);
  forgetDrawnSecrets();
  void QVClipboard.forgetAppCopy().catch(() => undefined);
}

/** Taken when a request starts: true for as long as the session it started in holds. */
export function sessionStillHolds(): () => boolean {
  const started = generation;
  return () => started === generation;
}

// every request's answer belongs to the session it was sent in
plugAnswerSession(sessionStillHolds);
// a change whose answer never came is the session's own to remember
onEverySessionChange(forgetLostChanges);

/** A customer's session begins: what was asked before it, for another customer or for none, reaches nothing. */
export function beginSessionGeneration(): void {
  generation += 1;
  emptyHolders();
}
