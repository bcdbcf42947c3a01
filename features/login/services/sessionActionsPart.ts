import * as sessionActions from './sessionActions';

export type SessionActions = typeof sessionActions;

/** Runs one of the session's actions (native and tests hold them from the start). */
export function withSessionActions<R>(use: (actions: SessionActions) => Promise<R>): Promise<R> {
  return use(sessionActions);
}
