/*
 * Checks the badge's shown text against its spoken text, its disabled look, and the label hook on
 * its own. The two texts are formatted separately from one label, so the table pairs them in each
 * row.
 */
import { renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme, ThemeRoot } from '../__fixtures__/renderInTheme';
import { Badge, useBadgeAccessibilityLabel } from './index';

describe('Badge', () => {
  // With the limit at 99, 100 is shortened unless all digits are asked for. '007' is shown as
  // written but spoken as the number 7, while 0 and 'Novo' are spoken without the context word.
  it.each([
    [100, false, '99+', 'Mais de 99 avisos'],
    [100, true, '100', '100 avisos'],
    ['99', false, '99', '99 avisos'],
    [0, false, '0', '0'],
    ['007', false, '007', '7 avisos'],
    ['Novo', false, 'Novo', 'Novo'],
    [-3, false, '-3', '-3 avisos'],
  ])('label %p (all digits %p) shows %p and speaks %p', (label, showAllNumberDigits, shown, spoken) => {
    renderInTheme(<Badge label={label} accessibilityContext="avisos" showAllNumberDigits={showAllNumberDigits} />);
    expect(screen.getByTestId('BADGE_LABEL_TEST_ID')).toHaveTextContent(shown);
    expect(screen.getByTestId('BADGE_CONTAINER_TEST_ID').props.accessibilityLabel).toBe(spoken);
  });

  it('draws the disabled colours and reports the disabled state, on one line', () => {
    renderInTheme(<Badge label={3} disabled />);
    const container = screen.getByTestId('BADGE_CONTAINER_TEST_ID');
    // The style may be nested arrays, so it is flattened before a colour is read.
    expect(StyleSheet.flatten(container.props.style).backgroundColor).toBe('#e5e7eb');
    expect(container.props['aria-disabled']).toBe(true);
    const label = screen.getByTestId('BADGE_LABEL_TEST_ID');
    expect(StyleSheet.flatten(label.props.style).color).toBe('#b4b9c1');
    expect(label.props.numberOfLines).toBe(1);
  });

  it('speaks nothing without a record', () => {
    // Rendered inside the theme wrapper because the hook reads its translation before it looks at
    // the record.
    const { result } = renderHook(() => useBadgeAccessibilityLabel(undefined), { wrapper: ThemeRoot });
    expect(result.current).toBe('');
  });
});
