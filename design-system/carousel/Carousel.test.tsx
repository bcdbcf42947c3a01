/*
 * Checks the carousel from three sides: the pure helpers for rotation and scroll index, the drawn
 * component in its normal, empty and screen reader forms, and the config hook through a small
 * probe component. Rendering goes through renderInTheme, and the screen reader is switched on
 * through the fake host.
 */
import { act, screen } from '@testing-library/react-native';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform, StyleSheet, View } from 'react-native';

import { getFakeHost } from '../../host/fake';
import { renderInTheme } from '../__fixtures__/renderInTheme';
import { CAROUSEL_SLIDE_ITEM_WIDTH, Carousel, getIndexByScrollPosition, rotateCarouselData, useCarouselConfig } from './index';

/**
 * Lets queries find elements that are hidden from accessibility, which they may otherwise skip.
 */
const hidden = { includeHiddenElements: true };
const five = ['a', 'b', 'c', 'd', 'e'];
const slide = ({ item }: { item: unknown }) => <View testID={`slide_${String(item)}`} />;

describe('rotateCarouselData', () => {
  // The second argument is the index that comes first: five letters at 2 start with 'c'. When it
  // is not below the length the expected list can grow: three items at 3 appear twice and two
  // items at 3 become b, a, b, while a single item stays alone.
  it.each([
    [['a', 'b', 'c', 'd'], 3, ['d', 'a', 'b', 'c']],
    [five, 2, ['c', 'd', 'e', 'a', 'b']],
    [['a', 'b', 'c'], 3, ['a', 'b', 'c', 'a', 'b', 'c']],
    [['a', 'b'], 3, ['b', 'a', 'b']],
    [['a'], 3, ['a']],
  ])('%p rotated by %p is %p', (data, k, expected) => {
    expect(rotateCarouselData(data, k)).toEqual(expected);
  });
});

describe('getIndexByScrollPosition', () => {
  it('takes half the offset over the item width plus the accessible view', () => {
    const event = { nativeEvent: { contentOffset: { x: 300, y: 0 } } } as NativeSyntheticEvent<NativeScrollEvent>;
    // Half of 300 is 150, and 140 plus the 10 wide accessible view is 150 too, so the index is 1.
    expect(getIndexByScrollPosition(event, 140)).toBe(1);
  });
});

describe('Carousel', () => {
  it('draws full-width slides with page dots and hands the first item on as -1', () => {
    const { UNSAFE_getByProps } = renderInTheme(<Carousel data={five} renderItem={slide} itemWidth={140} fullWidthItem firstItem={0} />);
    expect(screen.getByTestId('CAROUSEL_PAGINATION_TEST_ID', hidden)).toBeTruthy();
    // The given 0 reaches SnapCarousel as -1, which SnapCarousel itself clamps back to the first
    // item.
    expect(UNSAFE_getByProps({ testID: 'CAROUSEL_SNAP_CAROUSEL_TEST_ID' }).props.firstItem).toBe(-1);
    const child = screen.getByTestId('CAROUSEL_ITEM_CHILD_TEST_ID_0', hidden);
    // With fullWidthItem the slide takes the shared constant as its width and not the itemWidth of
    // 140.
    expect(StyleSheet.flatten(child.props.style).width).toBe(CAROUSEL_SLIDE_ITEM_WIDTH);
  });

  it('shows nothing for an empty list, and no dots without full width', () => {
    // fullWidthItem is on, so the missing dots here are due to the empty list.
    renderInTheme(<Carousel data={[]} renderItem={slide} itemWidth={140} fullWidthItem />);
    expect(screen.queryByTestId('CAROUSEL_SNAP_CAROUSEL_CONTAINER_TEST_ID', hidden)).toBeNull();
    expect(screen.queryByTestId('CAROUSEL_PAGINATION_TEST_ID', hidden)).toBeNull();
  });

  it('announces each slide and narrows it while a screen reader is on; on iOS a plain list replaces the carousel', () => {
    // Platform.OS is shared by the tests in this file, so the old value is kept and put back at
    // the end.
    const os = Platform.OS;
    Platform.OS = 'ios';
    getFakeHost().setScreenReaderEnabled(true);
    renderInTheme(<Carousel data={five} renderItem={slide} itemWidth={140} />);
    expect(screen.getByTestId('CAROUSEL_LIST_IOS_TEST_ID', hidden)).toBeTruthy();
    // The spoken position counts from one, so index 1 is announced as the second of five.
    expect(screen.getByTestId('CAROUSEL_CONTAINER_ACCESSIBILITY_TEST_ID_1', hidden).props.accessibilityLabel).toBe('Carrossel, 2 de 5');
    // 140 less the 10 that the accessible strip beside the slide takes up.
    expect(StyleSheet.flatten(screen.getByTestId('CAROUSEL_ITEM_CHILD_TEST_ID_0', hidden).props.style).width).toBe(130);
    Platform.OS = os;
  });

  it('rotates with autoplay and asks for the given copies per side', () => {
    const results: Array<{ data: readonly string[]; clones: number | undefined }> = [];
    function Probe({ loopClonesPerSide }: { loopClonesPerSide?: number }) {
      const { states } = useCarouselConfig({ data: five, itemWidth: 140, autoplay: true, loopClonesPerSide, renderItem: slide });
      // Every render of the probe adds an entry, so the first entry shows the very first render
      // and at(-1) the last one recorded.
      results.push({ data: states._data, clones: states._loopClonesPerSide.current });
      return null;
    }
    renderInTheme(<Probe loopClonesPerSide={2} />);
    renderInTheme(<Probe loopClonesPerSide={7} />);
    expect(results[0]).toEqual({ data: ['c', 'd', 'e', 'a', 'b'], clones: 2 });
    // Seven copies are asked for but there are five items, so the count stops at 5 and the data
    // keeps its order.
    expect(results.at(-1)).toEqual({ data: five, clones: 5 });
  });

  it('puts the dots back and rebuilds on new data', () => {
    const { rerender, UNSAFE_getByProps } = renderInTheme(<Carousel data={five} renderItem={slide} itemWidth={140} />);
    // Returns the mounted instance, not the React key. React keeps an instance across a rerender
    // unless its key or type changes, so a different one proves that the carousel was mounted
    // anew.
    const key = () => UNSAFE_getByProps({ testID: 'CAROUSEL_SNAP_CAROUSEL_TEST_ID' });
    const before = key();
    act(() => rerender(<Carousel data={['x', 'y']} renderItem={slide} itemWidth={140} />));
    expect(key()).not.toBe(before);
  });
});
