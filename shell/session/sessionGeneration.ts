// The doors of the session generation (platform/core/session/sessionGeneration.ts): every end of a session (a logout,
// a session or device the gateway refuses, the demo taking over) and every start of one begins a new generation, and
// what a request of an earlier one answers must change nothing on screen. What a session leaves (the holders, the
// open overlays of every host, the loader and the transaction overlay, the drawn secrets, the clipboard copy) is
// bound to the generation where it is kept, so these doors hold no list of what to clear.
import { nextSessionGeneration } from '../../platform/core/session/sessionGeneration';

export {
  currentSessionGeneration,
  followSessionEnds,
  onEverySessionChange,
  sessionStillHolds,
} from '../../platform/core/session/sessionGeneration';

/**
 * Ends the session's generation. Its holders are emptied and every overlay it opened closes, without running its
 * actions; the loader and the transaction overlay its requests put up end with it (their answers never come to end
 * them, and a late ending must not play "concluded" over the next screen); so do the secrets it drew and the copy it
 * left on the clipboard (a card number), unless the customer has copied over it.
 */
export function endSessionGeneration(): void {
  nextSessionGeneration(true);
}

/** A customer's session begins: what was asked before it, for another customer or for none, reaches nothing. */
export function beginSessionGeneration(): void {
  nextSessionGeneration(false);
}
