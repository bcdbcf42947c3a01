import { isProgrammingError } from '../../platform/connector/failureMessage';
import { isQuietFailure } from '../../platform/connector/screenGone';
import { type RejectionTrackerOptions } from './rejectionTracker';

export type { RejectionTrackerOptions } from './rejectionTracker';

type RejectionListener = (event: PromiseRejectionEvent) => void;

let listener: RejectionListener | undefined;
let nextId = 0;

function page(): Window | undefined {
  return typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;
}

/** The page's unhandled-rejection event; enabling again replaces the earlier enabling. */
export const rejectionTracker = {
  enable(options: RejectionTrackerOptions): void {
    rejectionTracker.disable();
    const target = page();
    if (!target) return;
    listener = (event) => {
      const reason: unknown = event.reason;
      // a response withheld by an interceptor that is ending the session, or a read whose screen is gone, is
      // expected: nothing to show or report
      if (isQuietFailure(reason)) {
        event.preventDefault();
        return;
      }
      const listed = options.whitelist.some((kind) => reason instanceof kind);
      if (!options.allRejections && !listed) return;
      nextId += 1;
      options.onUnhandled(nextId, reason);
      // the handler has shown the failure, so the page keeps quiet; a fault of the code itself stays reported
      if (listed || (reason instanceof Error && !isProgrammingError(reason))) event.preventDefault();
    };
    target.addEventListener('unhandledrejection', listener);
  },

  disable(): void {
    if (listener) page()?.removeEventListener('unhandledrejection', listener);
    listener = undefined;
  },
};
