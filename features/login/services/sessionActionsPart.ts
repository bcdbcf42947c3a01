import * as sessionActions from './sessionActions';

export type SessionActions = typeof sessionActions;

/** Runs one of the session's actions (native and tests hold them from the start). */
export function withSessionActions<R>(use: (actions: SessionActions) => Promise<R>): Promise<R> {
  return use(sessionActions);
}

/** Starts the device-risk session that the logins read. */
export function startDeviceRiskSession(): void {
  void sessionActions.ZentaroLoginSdkVrd.startSession();
}
