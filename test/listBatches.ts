// A list lays out its next rows in a batch some 50 ms after a change. A test that changes a list's rows and ends
// leaves that batch behind: on a slow machine it lands after the test's last act, as an update nobody awaited.
import { act } from '@testing-library/react-native';

/**
 * The file's tests run on the test clock, and each ends by running the batches it left inside act. Only the timers
 * are the test's: promises and the event loop's turns run as they do (pictures load on them).
 */
export function runListBatchesInAct(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}
