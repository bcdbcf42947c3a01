import { settledWhile } from '../../platform/connector/answerSession';
import { sessionStillHolds } from '../session/sessionGeneration';

/**
 * A change request bound to the session it starts in: its answer or failure reaches the caller only while that
 * session holds; once it has ended (a logout, a refused session) the caller hears nothing.
 */
export function withinSession<T>(send: () => Promise<T>): Promise<T> {
  return settledWhile(sessionStillHolds(), send);
}
