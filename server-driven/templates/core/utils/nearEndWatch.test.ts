/*
 * Feeds hand-made layout, size and scroll events to the handlers nearEndWatch returns and counts
 * the calls to its callback. Each row names a situation, the expected number of calls and the
 * events that bring it about.
 */
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { nearEndWatch } from './nearEndWatch';

function layout(height: number): LayoutChangeEvent {
  return { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } } as LayoutChangeEvent;
}

/**
 * With a view of 640, the end counts as near once offset + 1280 reaches the content height: at
 * offset 0 that is 1280 of 5000, too far, and at 3800 it is 5080, near enough.
 */
function scroll(offset: number, viewport: number, content: number): NativeSyntheticEvent<NativeScrollEvent> {
  const nativeEvent = { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 360, height: viewport }, contentSize: { width: 360, height: content } };
  return { nativeEvent } as NativeSyntheticEvent<NativeScrollEvent>;
}

type Watch = ReturnType<typeof nearEndWatch>;

describe('the end of a scrolled content', () => {
  it.each<[string, number, (watch: Watch) => void]>([
    ['content shorter than the view, once both are measured', 1, (watch) => {
      watch.onLayout(layout(640));
      watch.onContentSizeChange(360, 300);
    }],
    ['the view measured before its content', 0, (watch) => watch.onLayout(layout(640))],
    ['content measured before the view', 0, (watch) => watch.onContentSizeChange(360, 300)],
    ['content more than a screen below what is shown', 0, (watch) => watch.onScroll(scroll(0, 640, 5_000))],
    ['content less than a screen below what is shown', 1, (watch) => watch.onScroll(scroll(3_800, 640, 5_000))],
  ])('%s: asks for more %i times', (_case, asked, events) => {
    // Every case builds its own watch, because the measured sizes live inside it and would
    // otherwise carry over to the next row.
    const onNearEnd = jest.fn();
    events(nearEndWatch(onNearEnd));
    expect(onNearEnd).toHaveBeenCalledTimes(asked);
  });
});
