// The pending operations that may block interactions, by screen name. Once recording one has failed, the
// configuration's fallback record stands for them. They are the session's: the next one starts with none.
import { sessionScoped } from '../shell/session/sessionScoped';
import { EXTRACTOR_PARAMS } from './constants';
import { orvexSession } from './orvexSession';
import { OrvexServices } from './OrvexServices';
import { type PendingOperations } from './types';
import { isRecord } from '../platform/core/utils/guards';

// The service's fallback of pending operations, by screen: an entry that is no record is left out.
function pendingOperationsOf(value: unknown): PendingOperations {
  const operations: PendingOperations = {};
  if (!isRecord(value)) return operations;
  for (const [name, entry] of Object.entries(value)) {
    if (isRecord(entry)) operations[name] = { ...entry, operation: entry.operation, parameters: entry.parameters };
  }
  return operations;
}

const held = sessionScoped((): { pending: PendingOperations; failed: boolean } => ({ pending: {}, failed: false }));

export const pendingOperations = {
  record(key: string, operation: unknown, parameters: unknown): void {
    held.current.pending = { ...held.current.pending, [key]: { operation, parameters } };
  },
  markFailed(): void {
    held.current.failed = true;
  },
  get failed(): boolean {
    return held.current.failed;
  },
  current(): PendingOperations {
    if (!held.current.failed) return held.current.pending;
    const fallback = OrvexServices.getParamFromExtractor(
      orvexSession.client(),
      EXTRACTOR_PARAMS.INTERACTIONS_BLOCKED_SCREENS_ON_ERROR,
    );
    if (typeof fallback === 'string') {
      try {
        return pendingOperationsOf(JSON.parse(fallback));
      } catch {
        return {};
      }
    }
    return pendingOperationsOf(fallback);
  },
  /** For tests: the state of a fresh process. */
  reset(): void {
    held.clear();
  },
};
