// The pending operations that may block interactions, by screen name. Once recording one has failed, the
// configuration's fallback record stands for them.
import { EXTRACTOR_PARAMS } from './constants';
import { orvexSession } from './orvexSession';
import { OrvexServices } from './OrvexServices';
import { type PendingOperations } from './types';

let pending: PendingOperations = {};
let failed = false;

export const pendingOperations = {
  record(key: string, operation: unknown, parameters: unknown): void {
    pending = { ...pending, [key]: { operation, parameters } };
  },
  markFailed(): void {
    failed = true;
  },
  get failed(): boolean {
    return failed;
  },
  current(): PendingOperations {
    if (!failed) return pending;
    const fallback = OrvexServices.getParamFromExtractor(
      orvexSession.client(),
      EXTRACTOR_PARAMS.INTERACTIONS_BLOCKED_SCREENS_ON_ERROR,
    );
    if (typeof fallback === 'string') {
      try {
        return JSON.parse(fallback) as PendingOperations;
      } catch {
        return {};
      }
    }
    return (fallback ?? {}) as PendingOperations;
  },
  /** For tests: the state of a fresh process. */
  reset(): void {
    pending = {};
    failed = false;
  },
};
