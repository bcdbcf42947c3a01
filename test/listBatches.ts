// A list draws its rows in batches, each on a timer after the render before it; on a loaded machine a batch can
// fall due after a test's last step. A test that reads a list waits until no batch is pending.
import { screen, waitFor } from '@testing-library/react-native';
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
