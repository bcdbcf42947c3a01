/*
 * Tests which scroller SnapCarousel picks and how it moves it: a plain ScrollView when the first
 * drawing covers all positions, a windowed FlatList otherwise. Slides are as wide as the slider,
 * so an expected offset is simply the position times 100.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, ScrollView, Text } from 'react-native';

import { SnapCarousel, type SnapCarouselProps } from './SnapCarousel';

const WIDTH = 100;
const items = (count: number) => Array.from({ length: count }, (_, index) => `slide ${index}`);
const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

/**
 * Props are spread last, so a case can override the widths or the renderer. The returned ref is
 * filled once render has mounted the carousel.
 */
function draw(props: Partial<SnapCarouselProps<string>> & { data: readonly string[] }) {
  const ref = createRef<SnapCarousel<string>>();
  render(<SnapCarousel ref={ref} sliderWidth={WIDTH} itemWidth={WIDTH} renderItem={renderItem} {...props} />);
  return ref;
}

describe('the snap carousel', () => {
  it('draws every slide in a plain scroll view when its first drawing takes them all, and snaps by scrolling it', () => {
    const ref = draw({ data: items(3) });
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    const scroller = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollTo = jest.spyOn(scroller, 'scrollTo');
    // If scrollTo is already a mock, spyOn returns it with its earlier calls, so they are cleared
    // before counting.
    scrollTo.mockClear();
    for (const item of items(3)) screen.getByText(item);
    act(() => ref.current?.snapToItem(2));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, y: 0, animated: true });
    expect(ref.current?.currentIndex).toBe(2);
  });

  it('starts a looping carousel on its first item once the scroll view has a width, past the copies before it', () => {
    draw({ data: items(3), loop: true, firstItem: 1 });
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(scroller.instance as ScrollView, 'scrollTo');
    scrollTo.mockClear();
    // A layout of zero width must not use up the one-time placement, or the later real layout
    // would leave the carousel at its start.
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 0, height: 50, x: 0, y: 0 } } });
    expect(scrollTo).not.toHaveBeenCalled();
    const layout = { nativeEvent: { layout: { width: WIDTH, height: 50, x: 0, y: 0 } } };
    fireEvent(scroller, 'layout', layout);
    // The second identical layout shows that placement happens once: the default 3 copies plus
    // index 1 give position 4, so there is a single jump to 400.
    fireEvent(scroller, 'layout', layout);
    // three copies before the real slides, then the first item
    expect(scrollTo.mock.calls).toEqual([[{ x: 4 * WIDTH, y: 0, animated: false }]]);
  });

  // For the first case the initial drawing is min(12, max(10, 0 + 3)) = 10, which is below 12
  // positions. The second sets the limit to 2 itself, and inversion rules out the plain view
  // whatever the count.
  it.each([
    ['more slides than its first drawing takes', { data: items(12) }],
    ['fewer slides drawn at first than it holds', { data: items(3), initialNumToRender: 2 }],
    ['inverted', { data: items(3), inverted: true }],
  ])('scrolls a windowed list when %s', (_case, props) => {
    draw(props);
    // Looping is off, so no copies are added and the list holds exactly the given items.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(props.data.length);
  });
});
