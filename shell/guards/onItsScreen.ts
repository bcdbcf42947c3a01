import { answeredInItsSession } from '../../platform/connector/answerSession';
import { answeredOnItsScreen, askingScreenHolds, type ItsScreen } from '../../platform/navigation/screenHold';
import { sessionStillHolds } from '../session/sessionGeneration';
import { underFetchingLoader } from '../../ui-kit/loader/underFetchingLoader';

/**
 * A screen's request: its answer or failure reaches the caller only in the session it was sent in, and on the screen
 * that sent it once that screen is in focus (kept while another covers it, never once it is gone), so nothing chained
 * after it draws, opens an overlay, navigates or sends over another screen. `screen` is the one whose code asks;
 * none for a read that fills its session.
 */
export function onItsScreen<T>(send: () => Promise<T>, screen: ItsScreen | undefined): Promise<T> {
  return answeredOnItsScreen(screen, () => answeredInItsSession(send));
}

/**
 * Taken when a screen asks: true while its session holds and the screen that asks (`asking`: a component's own, a
 * class screen's, the engine's step) is mounted and in focus.
 */
export function askingStillHolds(asking: ItsScreen): () => boolean {
  const session = sessionStillHolds();
  const screen = askingScreenHolds(asking);
  return () => session() && screen();
}

/** A screen's read under its fetching-data loader: the loader ends with the answer, which reaches only its screen. */
export function underLoaderOnItsScreen<T>(send: () => Promise<T>, screen: ItsScreen): Promise<T> {
  return onItsScreen(() => underFetchingLoader(send, screen), screen);
}
