// How many changes of this session ended without their answer, apart from the changes themselves: the kit's
// overlay reads the count from the first screen on, and the digests of the changes come with the connector.
import { sessionScoped } from '../core/session/sessionScoped';

// every change of the session that ended without its answer, costly or not: an overlay played over it has no outcome
const lostCount = sessionScoped(() => ({ changes: 0 }));

/** Notes a change that ended without its answer, whether or not its repetition costs. */
export function noteLostAnswer(): void {
  lostCount.current.changes += 1;
}

/** How many changes of this session ended without their answer: a change told apart by what it ended with. */
export function lostAnswersInSession(): number {
  return lostCount.current.changes;
}

/** What was lost in one session is not the next one's to know. */
export function forgetLostAnswerCount(): void {
  lostCount.clear();
}
