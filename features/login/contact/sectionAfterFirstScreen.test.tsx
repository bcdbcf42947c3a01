/*
 * Tests the helper that wraps a component's loader into a section drawn after the first screen.
 * Every case feeds it a fresh mocked loader and steps fake time by hand, then looks at what was
 * drawn, how often the loader ran and when the waiting callbacks fired. The cases share the
 * process-wide first-screen mark, so their order matters: the last two rest on the mark made by
 * the second.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType, useEffect } from 'react';
import { Text } from 'react-native';

import { markFirstScreen } from '../../../platform/core/utils/firstScreen';
import { sectionAfterFirstScreen } from './sectionAfterFirstScreen';

type Props = { title: string };

function Channels({ title }: Props) {
  return <Text testID="channels">{title}</Text>;
}

const loader = () => jest.fn<Promise<ComponentType<Props>>, []>(() => Promise.resolve(Channels));
/**
 * Steps 20 ms, a little more than a frame of about 16 ms, and awaits inside act so that the
 * loader's promise and the redraw it causes are done before the next check.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(20));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// the first screen's mark is once per process: the first case never sees it, the second makes it
describe('a section drawn after the first screen', () => {
  it('on a screen opened on its own, with no gate to mark it, comes one frame after its place is drawn', async () => {
    const load = loader();
    const later = sectionAfterFirstScreen(load);
    const order: string[] = [];
    later.whenDrawn(() => order.push('first'));
    render(<later.Section title="Canais" />);
    // One callback waits from before the render and one from after it; both must run, in the order
    // they were handed over.
    later.whenDrawn(() => order.push('second'));
    expect(screen.queryByTestId('channels')).toBeNull();
    await settle();
    await settle();
    expect(screen.getByTestId('channels').props.children).toBe('Canais');
    expect(order).toEqual(['first', 'second']);
    // Once the section is drawn a callback runs within the call itself, so no settle comes before
    // the next check.
    later.whenDrawn(() => order.push('at once'));
    expect(order).toEqual(['first', 'second', 'at once']);
  });

  it("under the gate, is not fetched before the first screen's mark and is drawn in its place after it", async () => {
    const load = loader();
    const later = sectionAfterFirstScreen(load);
    // Starting at -1 tells a mark that was never made from one made with nothing fetched, so the
    // check for 0 proves both.
    let fetchedAtMark = -1;
    jest.spyOn(performance, 'mark').mockImplementation(((name: string) => {
      if (name === 'app-first-screen') fetchedAtMark = load.mock.calls.length;
    }) as typeof performance.mark);
    // React runs a child's effects before its parent's, so the section is already mounted when the
    // gate makes the mark.
    function Gate() {
      useEffect(() => markFirstScreen(), []);
      return <later.Section title="Canais" />;
    }
    render(<Gate />);
    await settle();
    await settle();
    expect(fetchedAtMark).toBe(0);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('channels').props.children).toBe('Canais');
  });

  it('made after the first screen, is fetched at once and drawn at once when mounted again', async () => {
    const load = loader();
    const later = sectionAfterFirstScreen(load);
    expect(load).toHaveBeenCalledTimes(1);
    const first = render(<later.Section title="Canais" />);
    await settle();
    first.unmount();
    // No settle follows this render: the component loaded for the first mount has to be drawn
    // synchronously.
    render(<later.Section title="De novo" />);
    expect(screen.getByTestId('channels').props.children).toBe('De novo');
  });

  it('asks again after a failed fetch when someone waits for it', async () => {
    // The two rejections use up the attempts made before anyone waits; the third call falls
    // through to the mock's resolving default.
    const load = loader().mockRejectedValueOnce(new Error('chunk')).mockRejectedValueOnce(new Error('chunk'));
    const later = sectionAfterFirstScreen(load);
    render(<later.Section title="Canais" />);
    await settle();
    await settle();
    expect(screen.queryByTestId('channels')).toBeNull();
    const scrolled = jest.fn();
    later.whenDrawn(scrolled);
    await settle();
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('channels')).toBeTruthy();
    expect(scrolled).toHaveBeenCalledTimes(1);
  });
});
