/*
 * Pins the dash arithmetic and what the divider renders from it. The first group calls
 * calcQuantityOfDashes directly with dash length 3 and gap 4, the numbers the styles use, and
 * includes widths that can't be drawn. The second renders the component and fires a layout event
 * by hand, because the test renderer measures nothing itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { expectConsole } from '../../test/console';
import { renderInTheme } from '../__fixtures__/renderInTheme';
import { calcQuantityOfDashes, Divider, MAX_DASHES } from './index';

/**
 * The divider hides itself from accessibility, so the queries are told to include hidden elements.
 */
const hidden = { includeHiddenElements: true };
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style) as Record<string, unknown>;

describe('calcQuantityOfDashes', () => {
  // Each width first loses 11, for two half dashes of 1.5 and two gaps of 4; the rest is divided
  // by 7 and rounded up. So 343 gives 332 / 7 = 47.4 and then 48, 11.5 gives 0.5 / 7 and then 1,
  // and 4 turns negative and is held at 0.
  it.each([
    [4, 0],
    [11, 0],
    [11.5, 1],
    [18, 1],
    [100, 13],
    [341, 48],
    [343, 48],
    [344, 48],
    [360, 50],
  ])('width %p gives %p whole dashes', (width, count) => {
    expect(calcQuantityOfDashes(3, 4, width)).toBe(count);
  });

  // the width may come from a style a screen description hands over
  it.each([
    ['a width past the ceiling draws the ceiling', 1e9, MAX_DASHES, 1],
    ['an infinite width draws none', Infinity, 0, 1],
    ['NaN draws none', NaN, 0, 0],
    ['the widest width under the ceiling is kept', 7 * MAX_DASHES + 11, MAX_DASHES, 0],
  ])('%s', (_case, width, count, reports) => {
    // Infinity is reported because it lies above the ceiling, although it draws none; NaN is not
    // greater than anything, so it passes silently.
    const report = reports ? expectConsole('error', '[Divider] Linha tracejada de') : undefined;
    expect(calcQuantityOfDashes(3, 4, width)).toBe(count);
    expect(report?.calls ?? []).toHaveLength(reports);
  });
});

describe('Divider', () => {
  it('draws a visible solid line with no props, hidden from the screen reader, keeping its own test id', () => {
    renderInTheme(<Divider testID="MINE" />);
    expect(flat('DIVIDER_LINE_TEST_ID').height).toBe(1);
    const box = screen.getByTestId('DIVIDER_CONTENT_BOX_TEST_ID', hidden);
    expect(box.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(screen.queryByTestId('MINE', hidden)).toBeNull();
  });

  it('counts the dashes on the width left after the indent', () => {
    renderInTheme(<Divider lineType="dashed" prefixSpace="icon" spaceSize="tiny" />);
    expect(screen.queryAllByTestId(/^DIVIDER_DASH_TEST_ID_/, hidden)).toHaveLength(0);
    act(() => fireEvent(screen.getByTestId('DIVIDER_CONTENT_BOX_TEST_ID', hidden), 'layout', { nativeEvent: { layout: { width: 343 } } }));
    // 343 less the icon indent of 32 leaves 311, and (311 - 11) / 7 = 42.9 rounds up to 43.
    // Without the indent the count would be 48.
    expect(screen.queryAllByTestId(/^DIVIDER_DASH_TEST_ID_/, hidden)).toHaveLength(43);
    expect(flat('DIVIDER_INITIAL_DASH_TEST_ID').marginLeft).toBe(32);
    expect(flat('DIVIDER_CONTENT_BOX_TEST_ID').paddingVertical).toBe(2);
  });

  it('draws only the spaced box when the line is off, and no height for an unknown width', () => {
    const { rerender } = renderInTheme(<Divider showLine={false} spaceSize="regular" />);
    expect(screen.queryByTestId('DIVIDER_LINE_TEST_ID', hidden)).toBeNull();
    rerender(<Divider lineWidth="huge" />);
    expect(flat('DIVIDER_LINE_TEST_ID').height).toBeUndefined();
  });
});
