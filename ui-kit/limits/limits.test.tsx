/*
 * Checks the two limit bars. The amounts pair is rendered and read by its texts and its fill
 * width; the segmented bar is tested both through its static width calculation, which needs no
 * rendering, and through the styles of the segments it draws. Widths are percentage texts, so the
 * exact cases compare strings and the longer borrowing case parses them back to numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVLimitBar } from './QVLimitBar';
import { QVMultipleValuesBar, type BarValue } from './QVMultipleValuesBar';
import { money } from '../../test/money';

afterEach(() => resetKitForTests());

/**
 * The fill belongs to the value bar inside, so it is found by that bar's test ID. Flattening
 * merges a style array into one object before the width is read.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('QVVALUEBAR-FILL').props.style).width;

describe('QVLimitBar', () => {
  it('shows both amounts with two decimals and follows new properties', () => {
    render(
      <KitTestRoot>
        <QVLimitBar usedValue={money(250)} availableValue={money(750)} />
      </KitTestRoot>,
    );
    expect(screen.getByText('Utilizado')).toBeTruthy();
    expect(screen.getByText('Disponível')).toBeTruthy();
    expect(screen.getByText('R$ 250,00')).toBeTruthy();
    expect(screen.getByText('R$ 750,00')).toBeTruthy();
    expect(fill()).toBe('25%');
    // Rerendering keeps the mounted component, so this shows that new properties reach both the
    // texts and the bar.
    screen.rerender(
      <KitTestRoot>
        <QVLimitBar usedValue={money(1500.5)} availableValue={money(500)} />
      </KitTestRoot>,
    );
    expect(screen.getByText('R$ 1.500,50')).toBeTruthy();
    // About 75.01%, written as the calculation because the text must match to the last digit.
    expect(fill()).toBe(`${(1500.5 / 2000.5) * 100}%`);
  });

  it('fills nothing when both amounts are 0, and draws nothing without its amounts', () => {
    const { unmount } = render(<QVLimitBar usedValue={money(0)} availableValue={money(0)} />);
    // Here the maximum is 0 + 0, and the fill must still be 0% rather than the NaN of 0 / 0.
    expect(fill()).toBe('0%');
    unmount();
    render(<QVLimitBar />);
    expect(screen.queryByTestId('QVLIMITBAR-CONTAINER')).toBeNull();
  });
});

describe('QVMultipleValuesBar', () => {
  const v = (...values: number[]): BarValue[] => values.map((value) => ({ value, color: '#123' }));

  // In the 0.5 and 99.5 row the small share is below 1, so it becomes 99.5 * 0.5 = 49.75 and the
  // largest keeps the other 49.75. The 80 and 70 row shows that shares are not scaled down when
  // together they pass the stated maximum.
  it.each([
    [v(30, 70), undefined, ['30%', '70%']],
    [v(50, 50), 200, ['25%', '25%']],
    [v(50, 50), '200', ['25%', '25%']],
    [v(1, 1, 1), undefined, ['33.333333333333336%', '33.333333333333336%', '33.333333333333336%']],
    [v(0.5, 99.5), undefined, ['49.75%', '49.75%']],
    [v(80, 70), 100, ['80%', '70%']],
    [v(0, 0), undefined, ['0%', '0%']],
    [v(30, 70), '', ['30%', '70%']],
  ])('values %j with maximum %j give widths %j', (values, max, widths) => {
    expect(QVMultipleValuesBar.calculateValueBarItemWidthSize(values, max)).toEqual(widths);
  });

  it('enlarges small shares by borrowing from the largest one, in order', () => {
    // The first share takes 99.5 * 0.2 = 19.9 and leaves 79.6; the second then takes 79.6 * 0.3 =
    // 23.88 and leaves 55.72. The order matters, as each loan is reckoned from what the one before
    // left.
    const widths = QVMultipleValuesBar.calculateValueBarItemWidthSize(v(0.2, 0.3, 99.5)).map(parseFloat);
    expect(widths[0]).toBeCloseTo(19.9);
    expect(widths[1]).toBeCloseTo(23.88);
    expect(widths[2]).toBeCloseTo(55.72);
  });

  // The queryAll form gives an empty list when nothing is drawn, where getAll would throw.
  const segments = () => screen.queryAllByTestId('QVMULTIPLEVALUESBAR-ITEM').map((node) => StyleSheet.flatten(node.props.style));

  it('rounds the outer ends and puts a gap of 1 between segments', () => {
    render(<QVMultipleValuesBar values={v(30, 40, 30)} />);
    const [first, middle, last] = segments();
    expect(first).toMatchObject({ borderTopLeftRadius: 100, borderTopRightRadius: 0, marginRight: 1 });
    expect(middle).toMatchObject({ borderTopLeftRadius: 0, borderTopRightRadius: 0, marginRight: 1 });
    expect(last).toMatchObject({ borderTopLeftRadius: 0, borderBottomRightRadius: 100, marginRight: 0 });
  });

  it('draws one segment rounded at both ends, and only the container for no values', () => {
    render(<QVMultipleValuesBar values={v(10)} />);
    // A lone segment is first and last at once, so it gets both roundings, and with no stated
    // maximum its 10 of 10 fills the bar.
    expect(segments()[0]).toMatchObject({ width: '100%', borderTopLeftRadius: 100, borderTopRightRadius: 100 });
    screen.rerender(<QVMultipleValuesBar values={[]} />);
    expect(segments()).toHaveLength(0);
    expect(screen.getByTestId('QVMULTIPLEVALUESBAR-CONTAINER')).toBeTruthy();
  });
});
