/*
 * Checks the dots' widths for given scroll offsets, in the looping and the non-looping form. Most
 * cases set an animated value to a number of pages times PAGE, render the row and read the
 * flattened widths back. A lit dot is 24 wide and an unlit one 6, so two dots halfway through a
 * change are both 15.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderInTheme } from '../__fixtures__/renderInTheme';
import { defaultTokens } from '../theme/themeFunction';
import { Pagination } from './Pagination';

const PAGE = 300;
const dot = (index: number) => StyleSheet.flatten(screen.getByTestId(`PAGINATION_DOT_TEST_ID_${index}`).props.style);
const widths = (count: number) => Array.from({ length: count }, (_, i) => dot(i).width);

describe('Pagination', () => {
  // Zero pages and one page share the static branch, so one dot is drawn even when there is
  // nothing to page through.
  it.each([0, 1])('draws one static highlighted dot for %i pages', (pages) => {
    renderInTheme(<Pagination numberOfPages={pages} scrollX={new Animated.Value(0)} pageWidth={PAGE} />);
    expect(dot(0)).toMatchObject({ width: 24, backgroundColor: defaultTokens.ColorIconHighlight });
    expect(screen.queryByTestId('PAGINATION_DOT_TEST_ID_1')).toBeNull();
  });

  // Offsets of -1 and 5 pages lie outside the input range and clamp, which keeps the first or last
  // dot lit during an overscroll.
  it.each<[number, number[]]>([
    [1, [6, 24, 6]],
    [0.5, [15, 15, 6]],
    [-1, [24, 6, 6]],
    [5, [6, 6, 24]],
  ])('without looping, at %p pages the dots are %j wide', (pages, expected) => {
    const scrollX = new Animated.Value(pages * PAGE);
    renderInTheme(<Pagination numberOfPages={3} scrollX={scrollX} pageWidth={PAGE} />);
    expect(widths(3)).toEqual(expected);
  });

  // Page 3 shows the copy of the first page and page -1 the copy of the last, so the originals'
  // dots light up. At 2.5 the last dot shrinks while the first grows.
  it.each<[number, number[]]>([
    [3, [24, 6, 6]],
    [-1, [6, 6, 24]],
    [2.5, [15, 6, 15]],
  ])('looping, at %p pages the dots are %j wide', (pages, expected) => {
    renderInTheme(<Pagination numberOfPages={3} scrollX={new Animated.Value(pages * PAGE)} pageWidth={PAGE} bounces />);
    expect(widths(3)).toEqual(expected);
  });

  it('follows the offset without a redraw and stays out of the screen reader', () => {
    const scrollX = new Animated.Value(0);
    renderInTheme(<Pagination numberOfPages={3} scrollX={scrollX} pageWidth={PAGE} />);
    act(() => scrollX.setValue(2 * PAGE));
    expect(widths(3)).toEqual([6, 6, 24]);
    expect(screen.getByTestId('PAGINATION_CONTAINER_TEST_ID').props.accessible).toBe(false);
  });

  // each dot used to read the offset over every page, so the row cost the square of the pages
  it.each([false, true])('many pages draw one dot each, each reading a few positions only (looping %p)', (bounces) => {
    const pages = 1000;
    const scrollX = new Animated.Value(0);
    const interpolate = jest.spyOn(scrollX, 'interpolate');
    renderInTheme(<Pagination numberOfPages={pages} scrollX={scrollX} pageWidth={PAGE} bounces={bounces} />);
    expect(screen.getByTestId(`PAGINATION_DOT_TEST_ID_${pages - 1}`)).toBeTruthy();
    expect(screen.queryByTestId(`PAGINATION_DOT_TEST_ID_${pages}`)).toBeNull();
    // A looping end dot is lit at two positions, each with two neighbours, so 6 bounds the range
    // whatever the page count.
    expect(Math.max(...interpolate.mock.calls.map(([config]) => config.inputRange.length))).toBeLessThanOrEqual(6);
    act(() => scrollX.setValue(634.5 * PAGE));
    expect([633, 634, 635, 636].map((i) => dot(i).width)).toEqual([6, 15, 15, 6]);
    // past the last page: the looping form shows the first page again, the other stays on the last
    act(() => scrollX.setValue(pages * PAGE));
    expect([dot(0).width, dot(pages - 1).width]).toEqual(bounces ? [24, 6] : [6, 24]);
  });

  // With a page width of 1 the value is the page index itself.
  it('shows the third dot of a static indicator at value 2 with page width 1', () => {
    renderInTheme(<Pagination numberOfPages={4} scrollX={new Animated.Value(2)} pageWidth={1} />);
    expect(widths(4)).toEqual([6, 6, 24, 6]);
  });
});
