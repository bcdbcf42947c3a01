/** What the app hands the tracker of unhandled promise rejections. */
import { globalSlots } from '../../platform/core/utils/ownValues';
export interface RejectionTrackerOptions {
  /** Report every rejection that stays unhandled, not only those of whitelisted classes. */
  allRejections: boolean;
  whitelist: readonly (abstract new (...args: never[]) => unknown)[];
  onUnhandled: (id: number, reason: unknown) => void;
}

interface HermesTracking {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    whitelist: readonly unknown[];
    onUnhandled: (id: number, reason: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

function hermes(): HermesTracking | undefined {
  return globalSlots<{ HermesInternal: HermesTracking }>().HermesInternal;
}

const ignore = (): void => undefined;

/** The engine's own tracker; enabling again replaces the earlier enabling. */
export const rejectionTracker = {
  enable(options: RejectionTrackerOptions): void {
    hermes()?.enablePromiseRejectionTracker?.({ ...options, onHandled: ignore });
  },

  disable(): void {
    hermes()?.enablePromiseRejectionTracker?.({
      allRejections: false,
      whitelist: [],
      onUnhandled: ignore,
      onHandled: ignore,
    });
  },
};
