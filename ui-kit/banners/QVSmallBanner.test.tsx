/*
 * Checks the small banner in two parts: the component drawn in the kit's test root, and the two
 * functions that open and close it as a modal. Motion is tested by spying on Animated.timing and
 * reading the targets and durations it was given, not by measuring views. Swipes are tested by
 * catching the configuration handed to PanResponder.create and calling its handlers directly. Fake
 * timers drive the time-out and the end of the swipe animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, PanResponder, type PanResponderCallbacks, StyleSheet } from 'react-native';

import * as modalTable from '../../design-system/root/modal/modalTable';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { closeSmallBanner, QVSmallBanner, type QVSmallBannerProps, showSmallBanner } from './QVSmallBanner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The spies sit on shared modules (Animated, PanResponder, the modal table), so they must be
  // undone or they would carry over into the next test.
  jest.restoreAllMocks();
  resetKitForTests();
});

/**
 * Returns the props it drew with, so a test can check the very mocks the banner received.
 */
const draw = (props: Partial<QVSmallBannerProps>) => {
  const all = { primaryButton: { label: 'Conversar', onPress: jest.fn() }, onCloseBanner: jest.fn(), onDismiss: jest.fn(), ...props };
  render(
    <KitTestRoot>
      <QVSmallBanner {...all} />
    </KitTestRoot>,
  );
  return all;
};

describe('QVSmallBanner', () => {
  it('starts below by 200 plus the text lengths and slides down in the out duration when closed', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // 20 and 80 characters give an offset of 200 + 100 = 300 and an out duration of 250 + 300 / 2
    // = 400, the numbers expected below.
    const banner = draw({ title: 'x'.repeat(20), description: 'y'.repeat(80) });
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: { x: 0, y: 0 }, duration: 500, useNativeDriver: true });
    act(() => fireEvent.press(screen.getByTestId('QVSMALLBANNER-PRIMARY')));
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: { x: 0, y: 300 }, duration: 400 });
    expect(banner.primaryButton.onPress).toHaveBeenCalled();
    expect(banner.onCloseBanner).toHaveBeenCalledTimes(1);
    // A button press closes without counting as a dismissal.
    expect(banner.onDismiss).not.toHaveBeenCalled();
  });

  // The duration is given in seconds; leaving it out falls back to 5.
  it.each([
    [undefined, 5000],
    [60, 60000],
  ])('with duration %j dismisses itself after %d ms', (duration, ms) => {
    const banner = draw({ duration, description: 'Oi' });
    // Stopping one millisecond short proves the time-out does not come early.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(banner.onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(banner.onDismiss).toHaveBeenCalledTimes(1);
    expect(banner.onCloseBanner).toHaveBeenCalledTimes(1);
  });

  it('takes a move over 2 points, springs back from a short swipe and leaves sideways past half the width', () => {
    // The spy must be in place before drawing, because the responder is created during render.
    const create = jest.spyOn(PanResponder, 'create');
    const timing = jest.spyOn(Animated, 'timing');
    const banner = draw({ title: 'x'.repeat(20), description: 'y'.repeat(80) });
    // The first call's configuration is the one that matters: the banner keeps the responder from
    // its first render.
    const config = create.mock.calls[0]?.[0] as PanResponderCallbacks;
    // The handlers read nothing but dx, so a partial gesture is enough.
    const gesture = (dx: number) => ({ dx }) as Parameters<NonNullable<PanResponderCallbacks['onPanResponderRelease']>>[1];
    const event = {} as Parameters<NonNullable<PanResponderCallbacks['onPanResponderRelease']>>[0];
    // A distance of exactly 2 is still not a swipe, and direction does not matter.
    expect([2, 3, -3].map((dx) => config.onMoveShouldSetPanResponder?.(event, gesture(dx)))).toEqual([false, true, true]);
    act(() => config.onPanResponderRelease?.(event, gesture(3)));
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: { x: 0, y: 0 }, duration: 400 });
    // One point past half the width, to the left, so the banner leaves towards -400.
    act(() => config.onPanResponderRelease?.(event, gesture(-(Dimensions.get('window').width / 2 + 1))));
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: { x: -400, y: 0 }, duration: 250, useNativeDriver: true });
    // The close callback waits for the 250 ms exit animation, which 300 ms covers.
    act(() => jest.advanceTimersByTime(300));
    expect(banner.onCloseBanner).toHaveBeenCalledTimes(1);
    expect(banner.onDismiss).not.toHaveBeenCalled();
  });

  it('the close button dismisses; an empty title puts the description on the close line', () => {
    const banner = draw({ description: 'Fale com a gente' });
    // Without a title the label is the bare description, with no leading full stop.
    expect(screen.getByTestId('QVSMALLBANNER-CONTENT').props.accessibilityLabel).toBe('Fale com a gente');
    act(() => fireEvent.press(screen.getByTestId('QVSMALLBANNER-CLOSE')));
    expect(banner.onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws markup texts through the light-markup text only, each tested on its own', () => {
    // Only the title holds a tag, so only it takes the markup path; the empty secondary label
    // leaves that button out.
    draw({ title: 'Olá <b>Ana</b>', description: 'Sem marcação', secondaryButton: { label: '' } });
    expect(screen.getByTestId('QVSMALLBANNER-TITLE-MARKUP')).toBeTruthy();
    expect(screen.queryByTestId('QVSMALLBANNER-DESCRIPTION-MARKUP')).toBeNull();
    expect(screen.getByText('Sem marcação')).toBeTruthy();
    expect(screen.getByTestId('QVSMALLBANNER-CONTENT').props.accessibilityLabel).toBe('Olá <b>Ana</b>. Sem marcação');
    expect(screen.queryByTestId('QVSMALLBANNER-SECONDARY')).toBeNull();
  });

  it('takes both side margins from the token when given 0', () => {
    // 0 is falsy, so the left margin falls back to the same token as the right one, which is not
    // given.
    draw({ style: { left: 0 }, description: 'a' });
    const style = StyleSheet.flatten(screen.getByTestId('QVSMALLBANNER-CONTAINER').props.style);
    expect(style.marginLeft).toBe(style.marginRight);
    expect(style.marginLeft).toBeGreaterThan(0);
  });
});

describe('showSmallBanner / closeSmallBanner', () => {
  it('opens the bottom modal "smallBanner" without backdrop and closes it', () => {
    // Both modal functions are replaced by empty ones, so this test sees the request without a
    // modal being drawn.
    const open = jest.spyOn(modalTable, 'openModal').mockImplementation(() => undefined);
    const close = jest.spyOn(modalTable, 'closeModal').mockImplementation(() => undefined);
    const onOpen = jest.fn();
    showSmallBanner({ primaryButton: { label: 'Ok' }, positionOffset: 30, onOpen });
    expect(open.mock.calls[0]?.[0]).toMatchObject({
      modalId: 'smallBanner',
      position: 'bottom',
      positionOffset: 30,
      hasBackdrop: false,
      closeOnBackdropPress: false,
      closeOnBack: false,
      onOpen,
    });
    closeSmallBanner();
    expect(close).toHaveBeenCalledWith('smallBanner');
  });
});
