/*
 * Drives the loader through its static methods and through bare topics, then reads which layer is
 * drawn, whether back presses are blocked and how often the callbacks ran. The static methods only
 * publish, so most tests first mount a component to listen. Back handling is watched through one
 * spy shared by the whole file, whose records are cleared after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { getFakeHost } from '../../host/fake/getFakeHost';
import { FETCHING_DATA, FETCHING_DATA_COMPLETED, TopicBus } from '../../platform/core/topics';
import { AccessibilityUtil } from '../../platform/core/utils/AccessibilityUtil';
import { NO_SCREEN } from '../../test/screensLeft';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { ZorudeTheme } from '../themes';
import { QVLoaderIndicator, type QVLoaderIndicatorProps } from './QVLoaderIndicator';

/**
 * Queries skip elements hidden from accessibility by default; with this option a null means the
 * layer is not drawn at all.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * No replacement is given, so the underlying function still runs, and the spy records both the
 * handlers passed in and the subscriptions returned.
 */
const addBack = jest.spyOn(BackHandler, 'addEventListener');

// The animation's frames stay still under fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
  // Clears the records but keeps the spy, so the exact call counts start from zero in each test.
  addBack.mockClear();
});

function mount(props: QVLoaderIndicatorProps = {}) {
  return render(
    <KitTestRoot>
      <QVLoaderIndicator {...props} />
    </KitTestRoot>,
  );
}

const fetching = () => screen.queryByTestId('QVLoaderIndicator_fetchingData', HIDDEN);
const overlay = () => screen.queryByTestId('QVLoaderIndicator_overlay', HIDDEN);
/**
 * Runs the handler registered last; true tells the platform that the press was dealt with. It
 * shows what the handler answers, not whether it is still registered.
 */
const backBlocked = () => {
  const handler = addBack.mock.calls.at(-1)?.[1];
  return handler?.() === true;
};

describe('QVLoaderIndicator', () => {
  it('shows on "FETCHING_DATA", blocks the back button, and hides on "FETCHING_DATA_SUCCESS"', () => {
    const onLoaderStart = jest.fn();
    const onLoaderFinished = jest.fn();
    mount({ onLoaderStart, onLoaderFinished });
    act(() => QVLoaderIndicator.show(NO_SCREEN));
    expect(fetching()).toBeTruthy();
    expect(QVLoaderIndicator.isLoading).toBe(true);
    expect(addBack).toHaveBeenCalledTimes(1);
    expect(backBlocked()).toBe(true);
    expect(StyleSheet.flatten(fetching()?.props.style).backgroundColor).toBe(ZorudeTheme.LoadOverlayColor);
    expect(screen.getByLabelText('Carregando, aguarde...')).toBeTruthy();
    act(() => QVLoaderIndicator.hide(NO_SCREEN));
    expect(fetching()).toBeNull();
    expect(onLoaderStart).toHaveBeenCalledTimes(1);
    // One hide publishes two topics, one per layer, and each calls the finish callback, so a
    // single start is followed by two finishes.
    expect(onLoaderFinished).toHaveBeenCalledTimes(2);
    act(() => TopicBus.publish(FETCHING_DATA));
    // The hide let go of the back button, so the next show has to register a listener again.
    expect(addBack).toHaveBeenCalledTimes(2);
  });

  it('shows the overlay with the large white indicator, or the element it was given', () => {
    mount();
    act(() => QVLoaderIndicator.showLoaderOverlay(NO_SCREEN));
    expect(StyleSheet.flatten(overlay()?.props.style).backgroundColor).toBe(ZorudeTheme.passwordOverlay);
    expect(screen.getByLabelText('Carregando, aguarde')).toBeTruthy();
    // A second show while the overlay is up swaps its content for the given element.
    act(() => QVLoaderIndicator.showLoaderOverlay(NO_SCREEN, <Text>Enviando</Text>));
    expect(screen.getByText('Enviando')).toBeTruthy();
  });

  it('draws only the fetching layer over both, and a lone success topic reveals the overlay and frees the back button', () => {
    mount();
    act(() => QVLoaderIndicator.show(NO_SCREEN));
    act(() => QVLoaderIndicator.showLoaderOverlay(NO_SCREEN));
    expect(fetching()).toBeTruthy();
    expect(overlay()).toBeNull();
    // The second show registers no listener of its own while one is held, so the first result is
    // the subscription serving both layers.
    const listener = addBack.mock.results[0]?.value as { remove: jest.Mock } | undefined;
    const remove = jest.spyOn(listener as { remove: () => void }, 'remove');
    // Published directly because hide would also publish the overlay's topic and leave nothing to
    // reveal.
    act(() => TopicBus.publish(FETCHING_DATA_COMPLETED));
    expect(overlay()).toBeTruthy();
    expect(remove).toHaveBeenCalled();
  });

  it('lets the first of two overlapping hides remove the loader', () => {
    mount();
    act(() => QVLoaderIndicator.show(NO_SCREEN));
    act(() => QVLoaderIndicator.show(NO_SCREEN));
    // Shows are a flag, not a count, so one hide is enough after two shows.
    act(() => QVLoaderIndicator.hide(NO_SCREEN));
    expect(fetching()).toBeNull();
  });

  // An empty customIcon counts as none and gives the default 35.
  it.each([
    [{}, 35],
    [{ widthPercentage: 50 }, 50],
  ])('sizes the animation from customIcon %j at %d %% of the window width', (customIcon, percent) => {
    mount({ customIcon });
    act(() => QVLoaderIndicator.show(NO_SCREEN));
    const width = require('react-native').Dimensions.get('window').width;
    const player = screen.getByTestId('QVLoaderIndicator_animation', HIDDEN).children[0] as unknown as { props: { width: number; height: number } };
    // The icon is square: in a window 400 wide, 35% makes 140 by 140 and 50% makes 200 by 200.
    expect(player.props).toMatchObject({ width: (width * percent) / 100, height: (width * percent) / 100 });
  });

  it('moves the screen reader to the waiting message', () => {
    // Replaced on the prototype so that the call is only counted; it is restored at the end of the
    // test.
    const focus = jest.spyOn(AccessibilityUtil.prototype, 'focusOnView').mockImplementation(() => undefined);
    // Must be on before the show, because the message asks for focus once, when its view is
    // attached.
    getFakeHost().setScreenReaderEnabled(true);
    mount();
    act(() => QVLoaderIndicator.show(NO_SCREEN));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('publishes both hide topics even with nothing shown', () => {
    const seen: string[] = [];
    // The bus keeps subscriptions by topic and owner, so the same object is needed to remove them.
    const owner = {};
    TopicBus.subscribe(FETCHING_DATA_COMPLETED, owner, () => seen.push('data'));
    TopicBus.subscribe('LOADING_OVERLAY_HIDE', owner, () => seen.push('overlay'));
    // No loader is mounted here: the static method itself publishes, the data topic first and the
    // overlay topic second.
    QVLoaderIndicator.hide(NO_SCREEN);
    TopicBus.unsubscribe(FETCHING_DATA_COMPLETED, owner);
    TopicBus.unsubscribe('LOADING_OVERLAY_HIDE', owner);
    expect(seen).toEqual(['data', 'overlay']);
  });
});
