/*
 * Mounts QVCarrossel with five short items and checks which settings reach SnapCarousel, how the
 * markers look, and how swipes turn into callbacks. The draw helper returns a ref to the component
 * instance, so tests can read its fields and drive its animated values directly. Swipes are
 * imitated with scroll events followed by a pause on fake timers. The last test feeds raw offsets
 * into the instance and watches the folded offset while time advances.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVCarrossel, type QVCarrosselBase, type QVCarrosselProps } from './QVCarrossel';
import { SnapCarousel } from '../../design-system/carousel/SnapCarousel';

/**
 * The component falls back to this same window width when it gets no widths.
 */
const W = Dimensions.get('window').width;
const DATA = ['a', 'b', 'c', 'd', 'e'];
const renderItem = ({ item }: { item: unknown }) => <Text>{String(item)}</Text>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
});

/**
 * The ref is filled while render mounts the tree, so current can be read as soon as this returns.
 */
function draw(props: Partial<QVCarrosselProps>) {
  const ref = createRef<QVCarrosselBase>();
  render(
    <KitTestRoot>
      <QVCarrossel ref={ref} data={DATA} renderItem={renderItem} {...props} />
    </KitTestRoot>,
  );
  return ref;
}

/**
 * A marker's style is an array of parts; flattening merges them so that a single value such as
 * opacity can be read.
 */
const marker = (index: number) => StyleSheet.flatten(screen.getByTestId(`QVPAGINATION-MARKER-${index}`).props.style);
const snap = () => screen.UNSAFE_getByType(SnapCarousel);

/** A swipe of `distance` points from where the carousel stands, then the pause that ends it. */
function swipe(from: number, distance: number) {
  const list = screen.getByTestId('QVCARROSSEL-SNAPCAROUSEL');
  // One event serves both the scroll and the end of the drag, with zero velocity, so the distance
  // alone decides the outcome.
  const event = {
    nativeEvent: {
      contentOffset: { x: from + distance, y: 0 },
      layoutMeasurement: { width: 100, height: 50 },
      contentSize: { width: 500, height: 50 },
      velocity: { x: 0, y: 0 },
    },
  };
  // The drag begins at the old offset, so that the later events show a movement of the given
  // distance.
  fireEvent(list, 'scrollBeginDrag', { nativeEvent: { ...event.nativeEvent, contentOffset: { x: from, y: 0 } } });
  fireEvent.scroll(list, event);
  fireEvent(list, 'scrollEndDrag', event);
  // The snap is judged after a pause, so the timers have to advance before any callback can be
  // expected.
  act(() => jest.advanceTimersByTime(200));
}

describe('QVCarrossel', () => {
  // With the add sign, marker 0 is the plus sign and a firstItem of 0 starts at 1 instead; without
  // it, 3 stays 3.
  it.each([
    [{ firstItem: 0, showAddSign: true }, 1],
    [{ firstItem: 3 }, 3],
  ])('starts at the first item of %j with that marker selected', (props, first) => {
    const ref = draw(props);
    expect(ref.current?.firstSelectedItem).toBe(first);
    expect(snap().props.firstItem).toBe(first);
    expect(marker(first).opacity).toBe(1);
    // Compares with a marker that is not selected: 2 when the first item is 1, otherwise 1.
    expect(marker(first === 1 ? 2 : 1).opacity).toBe(0.35);
  });

  it('takes the window width in the default template only', () => {
    draw({});
    expect(snap().props).toMatchObject({ sliderWidth: W, itemWidth: W });
  });

  it('hands its own settings to the snap carousel without markers in "defaultNoPagination"', () => {
    // enableSnap and inverted are not named by this template, so they can only arrive through the
    // spread of all props.
    draw({
      carouselTemplate: 'defaultNoPagination',
      componentWidth: 300,
      itemWidth: 100,
      inverted: true,
      initialNumToRender: 2,
      enableSnap: false,
    });
    expect(snap().props).toMatchObject({
      inverted: true,
      initialNumToRender: 2,
      enableSnap: false,
      swipeThreshold: 20,
      itemWidth: 100,
    });
    expect(screen.queryByTestId('QVPAGINATION')).toBeNull();
  });

  it('labels each item of the "barCode" template by its position among the selector entries', () => {
    draw({
      carouselTemplate: 'barCode',
      selectorData: ['1', '2', '3', '4'],
      componentWidth: 400,
      itemWidth: 100,
      internalAccessibility: true,
    });
    // Four labels are expected although DATA has five items, since this template draws
    // selectorData and counts its entries.
    expect(screen.getAllByTestId('QVCARROSSEL-ITEM').map((node) => node.props.accessibilityLabel)).toEqual([
      '1 de 4',
      '2 de 4',
      '3 de 4',
      '4 de 4',
    ]);
  });

  it('on a swipe back to the first item selects marker 0, then calls onSnapedBackToFirstItem and onSnapToItem', () => {
    // Both callbacks write to one array, so the assertion covers their order as well as their
    // arguments.
    const calls: string[] = [];
    draw({
      firstItem: 1,
      itemWidth: 100,
      componentWidth: 100,
      onSnapedBackToFirstItem: () => calls.push('first'),
      onSnapToItem: (index) => calls.push(`snap ${index}`),
    });
    // Moves from offset 100 to 20 with items 100 wide, which is far enough back to land on item 0.
    swipe(100, -80);
    expect(calls).toEqual(['first', 'snap 0']);
    expect(marker(0).opacity).toBe(1);
  });

  it('moves one item at most per swipe and ignores a short one', () => {
    const onSnapToItem = jest.fn();
    draw({ itemWidth: 100, componentWidth: 100, onSnapToItem });
    swipe(0, 30);
    expect(onSnapToItem).not.toHaveBeenCalled();
    // An offset of 320 lies beyond the third item, yet a single swipe from item 0 has to report
    // index 1.
    swipe(0, 320);
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
  });

  it('draws rectangle markers, the selected one opaque', () => {
    draw({ paginationStyle: { mode: 'rectangle' } });
    expect(marker(0)).toMatchObject({ width: 16, height: 4, borderRadius: 1, opacity: 1 });
    expect(marker(4)).toMatchObject({ width: 16, height: 4, opacity: 0.35 });
  });

  it('draws dots for any other mode', () => {
    // 'circle' is not a mode with a shape of its own, so it takes the dot fallback.
    draw({ paginationStyle: { mode: 'circle' } });
    expect(marker(2)).toMatchObject({ width: 8, height: 8, borderRadius: 8 });
  });

  it('folds the offsets of the loop copies onto the real pages in the 3.5 look', () => {
    // Three copies stand before the real items, so positions 0 to 2 are copies and position 3 is
    // the first real item.
    const ref = draw({
      data: ['a', 'b', 'c'],
      is35Style: true,
      autoplay: true,
      loopClonesPerSide: 3,
      itemWidth: 100,
      componentWidth: 100,
    });
    const carrossel = ref.current!;
    // __getValue reads the current number of an Animated.Value but is not in its public type,
    // hence the cast.
    const folded = () => (carrossel._scrollX as unknown as { __getValue: () => number }).__getValue();
    // Position 1 is the copy of the second item: page 1, at once.
    act(() => carrossel.scrollX.setValue(100));
    act(() => jest.advanceTimersByTime(10));
    // Rounded because the folding adds 0.001 of a page, which makes the exact value about 100.1.
    expect(Math.round(folded())).toBe(100);
    // Position 3 is the first real item: page 0, eased in after 50 ms.
    act(() => carrossel.scrollX.setValue(300));
    // 20 ms is still within the 50 ms delay, so the old value must stand; the next 400 ms cover
    // the rest of the delay and the 150 ms easing.
    act(() => jest.advanceTimersByTime(20));
    expect(Math.round(folded())).toBe(100);
    act(() => jest.advanceTimersByTime(400));
    expect(Math.round(folded())).toBe(0);
  });
});
