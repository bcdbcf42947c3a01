/*
 * Checks how lazy screens fetch, share and draw their code, using a small greeting component as
 * the loaded screen. Each test builds its screens anew, so no fetch carries over from one to the
 * next. Loaders are promises the test controls or counting mocks: drawn text shows which path a
 * render took, and call counts show whether a fetch was shared or repeated.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LAZY_SCREEN_FALLBACK_TEST_ID, lazyScreen, lazyScreenMap } from './lazyScreen';
import { deferred } from '../../test/deferred';

function Greeting({ name }: { name: string }) {
  return <Text>olá {name}</Text>;
}

describe('lazyScreen', () => {
  it('draws the placeholder until the code is in, then the screen with its props', async () => {
    // Held open by hand, so the first render surely finds no code and suspends.
    const load = deferred<typeof Greeting>();
    const Lazy = lazyScreen(() => load.promise, 'Greeting');
    render(<Lazy name="Ana" />);
    expect(screen.getByTestId(LAZY_SCREEN_FALLBACK_TEST_ID)).toBeTruthy();
    // The fetch also waits for texts, tokens and style entries, so the async act lets those
    // promise steps and the redraw finish.
    await act(async () => load.resolve(Greeting));
    expect(screen.getByText('olá Ana')).toBeTruthy();
    expect(screen.queryByTestId(LAZY_SCREEN_FALLBACK_TEST_ID)).toBeNull();
    expect(Lazy.displayName).toBe('Lazy(Greeting)');
  });

  it('fetches once for preloads and draws, and a preloaded screen draws its code', async () => {
    const loader = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen(loader);
    const first = Lazy.preload();
    // toBe compares identity: the scene keeps its pending promise and hands back that one.
    expect(Lazy.preload()).toBe(first);
    await expect(first).resolves.toBe(Greeting);
    render(<Lazy name="Bia" />);
    expect(await screen.findByText('olá Bia')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose code is in at once, without the placeholder', async () => {
    const Lazy = lazyScreen(() => Promise.resolve(Greeting));
    await Lazy.preload();
    render(<Lazy name="Duda" />);
    // no await: the first render already holds the screen
    expect(screen.getByText('olá Duda')).toBeTruthy();
    expect(screen.queryByTestId(LAZY_SCREEN_FALLBACK_TEST_ID)).toBeNull();
  });

  it("draws every screen of a feature's map directly once one of them has loaded it", async () => {
    function Farewell({ name }: { name: string }) {
      return <Text>tchau {name}</Text>;
    }
    const load = jest.fn(() => Promise.resolve({ Greeting, Farewell }));
    // 'Missing' is listed but absent from the loaded map, so it gets a screen whose preload must
    // fail.
    const screens = lazyScreenMap<{ name: string }>(['Greeting', 'Farewell', 'Missing'], load);
    await screens.Greeting!.preload();
    await act(async () => undefined);
    const Farewelled = screens.Farewell!;
    // Farewell was never preloaded itself; it finds its component in the map Greeting's preload
    // stored.
    render(<Farewelled name="Edu" />);
    expect(screen.getByText('tchau Edu')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // The shared fetch succeeds, then the name lookup yields undefined and preload throws. The
    // string matches part of the longer message.
    await expect(screens.Missing!.preload()).rejects.toThrow('scene Missing is missing');
    // the screens of one map share their fetch, not their names
    expect([screens.Greeting!.displayName, Farewelled.displayName]).toEqual(['Lazy(Greeting)', 'Lazy(Farewell)']);
  });

  it("fetches a feature's map again after a failed fetch, for any of its screens", async () => {
    const load = jest
      .fn<Promise<Record<string, typeof Greeting>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting, Other: Greeting });
    const screens = lazyScreenMap<{ name: string }>(['Greeting', 'Other'], load);
    await expect(screens.Greeting!.preload()).rejects.toThrow('offline');
    await expect(screens.Other!.preload()).resolves.toBe(Greeting);
    const Again = screens.Greeting!;
    // Greeting's own preload failed, yet it draws at once from the map Other fetched: two loads,
    // not three.
    render(<Again name="Gil" />);
    expect(screen.getByText('olá Gil')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries again after a failed preload', async () => {
    const loader = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen(loader);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    // The rejection cleared the pending promise, so this draw calls the loader a second time.
    render(<Lazy name="Caio" />);
    expect(await screen.findByText('olá Caio')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
