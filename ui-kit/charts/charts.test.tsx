/*
 * Checks the charts partly through rendered output and partly through the pure geometry functions.
 * For the pie chart the tests read slice descriptions from the live instance and call their
 * handlers directly, rather than parsing SVG paths. Expected positions for the comparison graph
 * are calculated with the same scale function the component uses, backed by one literal value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { QVColors } from '../palette/QVColors';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { chartScales, naturalCurve, sliceAngles } from './chartGeometry';
import { QVComparisonGraph } from './QVComparisonGraph';
import { QVLabelPieChart } from './QVLabelPieChart';
import { type ChartEntry, QVPieChart, type QVPieChartProps } from './QVPieChart';

afterEach(() => resetKitForTests());

/**
 * Every entry has the value 10, so slices are equal and only labels tell entries apart; `colored`
 * maps an index to an own colour.
 */
const entries = (count: number, colored: Record<number, string> = {}): ChartEntry[] =>
  Array.from({ length: count }, (_v, index) => ({ label: `E${index}`, value: 10, ...(colored[index] ? { hexColor: colored[index] } : {}) }));

describe('QVPieChart', () => {
  // The ref captures the chart instance. `slices` calls `mountData` anew each time, so it reflects
  // the state at that moment, whereas a stored result would keep the old radii. `redraw` lays its
  // properties over the initial ones.
  const draw = (props: Partial<QVPieChartProps>) => {
    let chart: QVPieChart | null = null;
    const element = (more: Partial<QVPieChartProps>) => (
      <KitTestRoot>
        <QVPieChart ref={(self) => void (chart = self)} data={entries(3)} {...props} {...more} />
      </KitTestRoot>
    );
    render(element({}));
    return { slices: () => chart?.mountData() ?? [], redraw: (more: Partial<QVPieChartProps>) => screen.rerender(element(more)) };
  };

  it('colours by position in the whole list, repeating after eight', () => {
    // Index 1 brings its own colour yet still uses up a position, so index 2 gets the third
    // default, not the second. Indexes 8 and 9 wrap round to the first two.
    const { slices } = draw({ data: entries(10, { 1: '#000000' }) });
    expect(slices().map((slice) => slice.fill)).toEqual([
      '#4BAABC', '#000000', '#ab5c9b', '#00e5b8', '#ff8264', '#6f93b7', '#ffdeed', '#862b22', '#4BAABC', '#2260AA',
    ]);
  });

  it('grows the pressed slice, reports it, shrinks it on a second press and follows a new selectedIndex', () => {
    const onPress = jest.fn();
    const { slices, redraw } = draw({ onPress });
    // The press sets state outside a rendered event, so `act` is needed to have the update applied
    // before the next read.
    act(() => slices()[1]?.onPress?.());
    expect(slices().map((slice) => slice.arcOuterRadius)).toEqual(['100%', '110%', '100%']);
    // A freshly built entry is enough here because the matcher compares by content, not identity.
    expect(onPress).toHaveBeenLastCalledWith(1, entries(3)[1]);
    act(() => slices()[1]?.onPress?.());
    expect(onPress).toHaveBeenLastCalledWith();
    act(() => slices()[2]?.onPress?.());
    // Slice 2 is selected by touch at this point, so the property has to replace a selection, not
    // merely set the first one.
    redraw({ onPress, selectedIndex: 0 });
    expect(slices().map((slice) => slice.arcOuterRadius)).toEqual(['110%', '100%', '100%']);
  });

  it('a touched selection follows the owner’s next properties, even when their selectedIndex is still none', () => {
    const onPress = jest.fn();
    const { slices, redraw } = draw({ onPress });
    act(() => slices()[2]?.onPress?.());
    expect(slices()[2]?.arcOuterRadius).toBe('110%');
    // No `selectedIndex` is passed before or after, yet the new render clears the touched slice:
    // undefined differs from the held 2.
    redraw({ onPress });
    expect(slices().map((slice) => slice.arcOuterRadius)).toEqual(['100%', '100%', '100%']);
  });

  it('cannot be selected without onPress', () => {
    const { slices } = draw({});
    expect(slices().every((slice) => slice.onPress === undefined)).toBe(true);
  });

  it.each([
    [true, 'R$ 1.250,50'],
    [false, '1.250,50'],
  ])('centre total with the currency symbol %s reads %j', (showCurrencySymbol, text) => {
    // 1000.5 + 250 = 1250.5, which also exercises the thousands point and the padded second
    // decimal.
    draw({ showInnerTotal: true, showCurrencySymbol, data: [{ label: 'a', value: 1000.5 }, { label: 'b', value: 250 }] });
    expect(screen.getByTestId('QVPIECHART-TOTAL')).toHaveTextContent(text);
  });
});

describe('QVLabelPieChart', () => {
  it('draws one legend line per entry and keeps the data it was created with', () => {
    render(<QVLabelPieChart data={entries(2)} label="Gastos" />);
    expect(screen.getAllByTestId('QVLABELPIECHART-LEGEND')).toHaveLength(2);
    expect(screen.getByText('    E1')).toBeTruthy();
    // Four entries arrive, but the legend stays at two because the coloured list was built in the
    // constructor.
    screen.rerender(<QVLabelPieChart data={entries(4)} label="Gastos" />);
    expect(screen.getAllByTestId('QVLABELPIECHART-LEGEND')).toHaveLength(2);
  });
});

describe('chart geometry', () => {
  it('splits the circle by share', () => {
    // Of a sum of 4 the shares are 1/4, 1/4 and 1/2 of 2π; divided by π that is 0.5, 0.5 and 1.
    expect(sliceAngles([1, 1, 2]).map(([a, b]) => (b - a) / Math.PI)).toEqual([0.5, 0.5, 1]);
    // A zero sum must give empty slices instead of dividing by zero.
    expect(sliceAngles([0, 0])).toEqual([[0, 0], [0, 0]]);
  });

  it('passes the natural curve through every point', () => {
    const path = naturalCurve([[0, 0], [1, 1], [2, 0], [3, 1]]);
    expect(path.startsWith('M0 0')).toBe(true);
    // Four points are joined by three curve segments, each ending on the next point.
    expect(path.match(/C/g)).toHaveLength(3);
    expect(path.endsWith(' 3 1')).toBe(true);
  });
});

describe('QVComparisonGraph', () => {
  it('scales both series from the initial value to the larger final value and dots each line end', () => {
    render(<QVComparisonGraph newData={[50, 70, 90]} oldData={[60, 120]} initialValue={50} newFinalValue={90} oldFinalValue={120} />);
    const dots = screen.UNSAFE_getAllByType(Circle).map((node) => node.props);
    // No layout event is fired, so the initial 300 by 200 applies, less the 20 kept free below.
    // The count of 2 matches the old series, whose last value 120 is also the top of the scale and
    // so lands on the top inset, 10.
    const scales = chartScales(2, 300, 180, { top: 10, bottom: 10, left: 20, right: 20 }, 50, 120);
    expect(dots[1]).toMatchObject({ cy: scales.y(120), fill: QVColors.Gray, r: 4 });
    expect(dots[1]?.cy).toBe(10);
    expect(dots[0]?.fill).toBe(QVColors.QVBlue);
    // The area is the first path drawn, beneath both lines.
    expect(screen.UNSAFE_getAllByType(Path)[0]?.props.fill).toBe(QVColors.DarkBlueDivider);
  });

  it('draws no dot for an empty series', () => {
    // The one circle left belongs to the old series.
    render(<QVComparisonGraph newData={[]} oldData={[1]} initialValue={0} newFinalValue={1} oldFinalValue={1} />);
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(1);
  });
});
