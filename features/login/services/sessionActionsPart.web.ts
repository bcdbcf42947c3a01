import { lazyTable, loadAfterFirstScreen } from '../../../platform/core/utils/LazyTable';
import type * as Eager from './sessionActions';
import { whenLoaded } from './whenLoaded';

export type SessionActions = typeof Eager;

// The logins' requests, the biometry and the app-to-app release: fetched once the first screen is drawn, and an
// action asked for before then waits for them.
const ACTIONS = lazyTable<SessionActions>(() => import('./sessionActions'));
loadAfterFirstScreen(ACTIONS);

/** Runs one of the session's actions, at once when they have come. */
export const withSessionActions = whenLoaded(ACTIONS);
