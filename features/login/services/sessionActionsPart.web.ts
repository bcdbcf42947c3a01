import { afterFirstScreen } from '../../../platform/core/utils/firstScreen';
import { lazyTable, loadAfterFirstScreen, whenLoaded } from '../../../platform/core/utils/LazyTable';
import { isLoadFailure } from '../../../platform/core/utils/loadFailure';
import { afterTexts } from '../../../shell/i18n/translate';
import type * as Eager from './sessionActions';

export type SessionActions = typeof Eager;

// The logins' requests, the biometry and the app-to-app release: fetched once the first screen is drawn, and an
// action asked for before then waits for them.
const ACTIONS = lazyTable<SessionActions>(() => afterTexts(() => import('./sessionActions')));
loadAfterFirstScreen(ACTIONS);

/** Runs one of the session's actions, at once when they have come. */
export const withSessionActions = whenLoaded(ACTIONS);

/**
 * Starts the device-risk session that the logins read, once the first screen is drawn; actions that did not load
 * start none, and a login that needs them fetches them again.
 */
export function startDeviceRiskSession(): void {
  afterFirstScreen(() => {
    void withSessionActions((actions) => actions.ZentaroLoginSdkVrd.startSession()).catch((failure: unknown) => {
      if (!isLoadFailure(failure)) throw failure;
    });
  });
}
