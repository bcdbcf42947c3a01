// A picture with an address loads through the file cache and the gateway, promise after promise, after the drawing
// that asked for it. A test that draws one and ends leaves that load to land after its last act.
import { act } from '@testing-library/react-native';

/** Lets the pictures drawn so far finish loading (or failing), inside act. */
export async function picturesLoaded(): Promise<void> {
  await act(async () => {
    // every promise of the loads settles before the next turn of the event loop
    await new Promise((resolve) => setImmediate(resolve));
  });
}
