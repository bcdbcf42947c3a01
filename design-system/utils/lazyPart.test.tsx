/*
 * Checks how a lazy part behaves when drawn only after its code is in, using a loader whose
 * promise the test settles by hand. It covers a normal arrival, a failed fetch followed by a
 * second one, and a later mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { drawnOnceIn, lazyPart } from './lazyPart';

function Arrived({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

// a part whose code comes when the test hands it over, or fails
function deferredPart() {
  // Each load replaces this pair, so settle() must be called anew to reach the latest fetch.
  let settle: { arrive(): void; fail(): void } = { arrive: () => undefined, fail: () => undefined };
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ label: string }>>((resolve, reject) => {
        settle = { arrive: () => resolve(Arrived), fail: () => reject(new Error('the code did not come')) };
      }),
  );
  return { part: lazyPart<ComponentType<{ label: string }>>('Deferred', load), load, settle: () => settle };
}

describe('a lazy part drawn once its code is in', () => {
  it('draws nothing while its code is on its way, then its part with the props it was given, at once', async () => {
    const { part, settle } = deferredPart();
    const Tab = drawnOnceIn(part);
    render(<Tab label="Histórico" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => settle().arrive());
    expect(screen.getByText('Histórico')).toBeTruthy();
  });

  it('draws a part whose code is in directly, and one whose fetch failed through the part, which fetches again', async () => {
    const { part, load, settle } = deferredPart();
    const Tab = drawnOnceIn(part);
    const first = render(<Tab label="Faturas" />);
    await act(async () => settle().fail());
    // The first load came from the wrapper's preload. Its failure draws the part anyway, and that
    // draw starts the second load.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle().arrive());
    expect(screen.getByText('Faturas')).toBeTruthy();
    first.unmount();
    // The code is already in, so the text shows in the first render, with no act to wait for.
    render(<Tab label="Menu" />);
    expect(screen.getByText('Menu')).toBeTruthy();
  });
});
