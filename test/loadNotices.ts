// The failed-load notice as a test follows it: how many waits it holds after each change.
import { followLoadFailures } from '../platform/core/utils/loadFailure';

export function loadNotices(): { told: number[]; stop: () => void } {
  const told: number[] = [];
  const stop = followLoadFailures((waiting) => told.push(waiting.length));
  return { told, stop };
}
