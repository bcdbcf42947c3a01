/*
 * Checks the touchable's debounce, its pressed look under the different feedbacks and the ref it
 * hands out. Fake timers drive the debounce, and the pressed state is forced by a prop instead of
 * a held finger.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type View } from 'react-native';

import { renderInTheme } from '../__fixtures__/renderInTheme';
import { Touchable } from './index';

// the look the pressable takes while a finger is down (forced through the platform's test switch)
const pressedStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Touchable', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock so that fake time does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('drops presses within the debounce time and accepts the next one after it', () => {
    const onPress = jest.fn();
    renderInTheme(
      <Touchable testID="fave" debounceTime={1000} onPress={onPress}>
        <Text>Favorito</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByTestId('fave'));
    // The second press comes at 200 ms, inside the 1000 ms window, and is dropped; the third comes
    // at 1200 ms and counts.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('fave'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('fave'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('accepts every press with debounce 0', () => {
    const onPress = jest.fn();
    renderInTheme(
      <Touchable testID="item" debounceTime={0} onPress={onPress}>
        <Text>Item</Text>
      </Touchable>,
    );
    // No time passes between the two presses, so even a short debounce would drop the second.
    fireEvent.press(screen.getByTestId('item'));
    fireEvent.press(screen.getByTestId('item'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // An activeOpacity of 0.2 shows only under "opacity"; "none" stays at 1. An unknown name such as
  // "anything" is drawn like "highlight", with underlayColor replacing the theme's colour.
  it.each([
    ['none', { activeOpacity: 0.2 }, { opacity: 1 }],
    ['opacity', { activeOpacity: 0.2 }, { opacity: 0.2 }],
    ['highlight', {}, { opacity: 1, backgroundColor: '#0000001a' }],
    ['anything', { underlayColor: '#123456' }, { opacity: 1, backgroundColor: '#123456' }],
  ])('feedback %s shows its pressed look', (feedback, extra, expected) => {
    renderInTheme(
      <Touchable testID="area" feedback={feedback} testOnly_pressed {...extra}>
        <Text>Área</Text>
      </Touchable>,
    );
    expect(pressedStyle('area')).toMatchObject(expected);
  });

  it('hands the rendered touchable to containerRef', () => {
    const ref = createRef<View>();
    renderInTheme(
      <Touchable containerRef={ref} feedback="highlight">
        <Text>Área</Text>
      </Touchable>,
    );
    expect(ref.current).not.toBeNull();
  });
});
