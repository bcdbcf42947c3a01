/*
 * Checks when a later section's code is fetched and drawn relative to the first-screen mark, and
 * when the callbacks given to `whenDrawn` run. Fake timers step through frames and zero-delay
 * timeouts, while `jest.fn` loaders count the fetches. The mark lasts for the whole process, so
 * order matters: the last two cases rely on the mark made by the second and would not fetch on
 * creation if run alone.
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

/**
 * A new mock per section, so fetch counts never mix.
 */
const loader = () => jest.fn<Promise<ComponentType<Props>>, []>(() => Promise.resolve(Channels));
/**
 * 20 ms outlasts one frame at 60 per second (about 16.7 ms); the async act also lets the loader's
 * promise resolve and React draw the result.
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
    const later = sectionAfterFirstScreen(load, { partOfFirstScreen: true });
    const order: string[] = [];
    // Asked before the section is drawn, `whenDrawn` queues the callback and also calls for the
    // code.
    later.whenDrawn(() => order.push('first'));
    render(<later.Section title="Canais" />);
    later.whenDrawn(() => order.push('second'));
    expect(screen.queryByTestId('channels')).toBeNull();
    await settle();
    await settle();
    expect(screen.getByTestId('channels').props.children).toBe('Canais');
    expect(order).toEqual(['first', 'second']);
    // Once the section has been drawn, the callback runs inside the call itself, so no settle is
    // needed before the check.
    later.whenDrawn(() => order.push('at once'));
    expect(order).toEqual(['first', 'second', 'at once']);
  });

  it("under the gate, is not fetched before the first screen's mark and is drawn in its place after it", async () => {
    const load = loader();
    const later = sectionAfterFirstScreen(load, { partOfFirstScreen: true });
    const sheet = loader();
    const laterSheet = sectionAfterFirstScreen(sheet);
    // -1 tells a mark that was never made from one made with no fetches, which gives 0.
    let fetchedAtMark = -1;
    jest.spyOn(performance, 'mark').mockImplementation(((name: string) => {
      if (name === 'app-first-screen') fetchedAtMark = load.mock.calls.length + sheet.mock.calls.length;
    }) as typeof performance.mark);
    // as the gate does: a sheet mounted at once, the first screen drawn and marked once the stored user is read
    function Gate({ userRead }: { userRead: boolean }) {
      useEffect(() => {
        if (userRead) markFirstScreen();
      }, [userRead]);
      return (
        <>
          {userRead ? <later.Section title="Canais" /> : null}
          <laterSheet.Section title="Folha" />
        </>
      );
    }
    const view = render(<Gate userRead={false} />);
    await settle();
    await settle();
    expect(sheet).not.toHaveBeenCalled();
    view.rerender(<Gate userRead />);
    await settle();
    await settle();
    expect(fetchedAtMark).toBe(0);
    // Both the mark and the section's own timer can ask for this code, yet the loader must run
    // once.
    expect(load).toHaveBeenCalledTimes(1);
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('channels').map((node) => node.props.children)).toEqual(['Canais', 'Folha']);
  });

  it('made after the first screen, is fetched at once and drawn at once when mounted again', async () => {
    const load = loader();
    const later = sectionAfterFirstScreen(load);
    expect(load).toHaveBeenCalledTimes(1);
    const first = render(<later.Section title="Canais" />);
    await settle();
    first.unmount();
    // The second mount reads the loaded code in its initial state, so the text is there on the
    // first render, without a settle.
    render(<later.Section title="De novo" />);
    expect(screen.getByTestId('channels').props.children).toBe('De novo');
  });

  it('asks again after a failed fetch when someone waits for it', async () => {
    // Only the first call fails; later calls resolve as usual.
    const load = loader().mockRejectedValueOnce(new Error('chunk'));
    const later = sectionAfterFirstScreen(load);
    render(<later.Section title="Canais" />);
    await settle();
    await settle();
    expect(screen.queryByTestId('channels')).toBeNull();
    const scrolled = jest.fn();
    // The mounted section only listens for the code; this request makes the second fetch, whose
    // arrival draws the section and then runs the callback.
    later.whenDrawn(scrolled);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('channels')).toBeTruthy();
    expect(scrolled).toHaveBeenCalledTimes(1);
  });
});
