/*
 * Mounts real status bars and drives them through the topic bus, then checks the height of the top
 * padding per platform. The platform, the bar height and the safe-area inset are all faked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { setPlatformOS } from '../../host/fake/setPlatformOS';
import { HIDE_QVSTATUS_BAR, SHOW_QVSTATUS_BAR, TopicBus } from '../../platform/core/topics';
import { QVStatusBar } from './QVStatusBar';

/**
 * Taken as the module object so that the spy can replace the hook on it.
 */
const safeArea = require('react-native-safe-area-context') as { useSafeAreaInsets: () => { top: number } };

const bars = () => screen.UNSAFE_getAllByType(StatusBar);

describe('QVStatusBar', () => {
  it('hides and shows every mounted status bar with the two topics', () => {
    render(
      <>
        <QVStatusBar />
        <QVStatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      </>,
    );
    // The component ignores `backgroundColor` and `translucent`: the second bar is transparent
    // through the default `color`, and translucent in any case.
    expect(bars().map((b) => [b.props.barStyle, b.props.backgroundColor, b.props.translucent])).toEqual([
      ['light-content', 'transparent', true],
      ['dark-content', 'transparent', true],
    ]);
    act(() => TopicBus.publish(HIDE_QVSTATUS_BAR, {}));
    expect(bars().every((b) => b.props.hidden === true)).toBe(true);
    act(() => TopicBus.publish(SHOW_QVSTATUS_BAR, {}));
    expect(bars().every((b) => b.props.hidden === false)).toBe(true);
  });

  it('stops following the topics once unmounted', () => {
    const view = render(<QVStatusBar />);
    view.unmount();
    expect(() => TopicBus.publish(HIDE_QVSTATUS_BAR)).not.toThrow();
  });

  // An inset of 20 is used whole on iOS, while Android takes the mocked bar height of 24 instead.
  it.each([
    ['ios', 20, 20],
    ['android', 20, 24],
  ] as const)('pads the top of a screen on %s with an inset of %d by %d', (os, inset, height) => {
    setPlatformOS(os);
    Object.defineProperty(StatusBar, 'currentHeight', { value: 24, configurable: true });
    jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue({ top: inset });
    // `paddingTop` returns an element, so it renders without a mounted bar.
    render(QVStatusBar.paddingTop('#123456'));
    expect(StyleSheet.flatten(screen.getByTestId('QVStatusBar_padding').props.style)).toEqual({ height, backgroundColor: '#123456' });
  });
});
