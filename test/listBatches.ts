// A list draws its rows in batches, each on a timer some 50 ms after the render before it; on a loaded machine a
// batch can fall due after a test's last step, as an update nobody awaited.
import { act, screen, waitFor } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';

function batchesPending(): number {
  return screen
    .UNSAFE_queryAllByType(VirtualizedList)
    .filter(({ instance }) => (instance as { _updateCellsToRenderTimeoutID?: unknown })._updateCellsToRenderTimeoutID != null)
    .length;
}

/** Waits until no list on screen has a batch of rows still to draw. */
export async function listBatchesDrawn(): Promise<void> {
  await waitFor(() => expect(batchesPending()).toBe(0));
}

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
