import { settledWhile } from '../../platform/connector/answerSession';
import { screenStillHolds } from '../../platform/navigation/screenHold';
import { sessionStillHolds } from '../session/sessionGeneration';
import { underFetchingLoader } from '../../ui-kit/loader/underFetchingLoader';

/**
 * A screen's request: its answer or failure reaches the caller only while the session it was sent in holds and the
 * screen in focus when it was sent is still mounted and in focus; otherwise it settles never, so nothing chained
 * after it draws, opens an overlay, navigates or sends.
 */
export function onItsScreen<T>(send: () => Promise<T>): Promise<T> {
  return settledWhile(askingStillHolds(), send);
}

/** Taken when a screen asks: true while its session holds and the screen is mounted and in focus. */
export function askingStillHolds(): () => boolean {
  const session = sessionStillHolds();
  const screen = screenStillHolds();
  return () => session() && screen();
}

/** A screen's read under the fetching-data loader: the loader ends with the answer, which reaches only its screen. */
export function underLoaderOnItsScreen<T>(send: () => Promise<T>): Promise<T> {
  return onItsScreen(() => underFetchingLoader(send));
}
