/*
 * Draws a ring chart with slices that can be selected by touch, plus optional content in its
 * middle. At each render the entries become slice descriptions, their values become angles, and
 * both are joined by index into SVG paths. The selected index lives in state: a press changes it
 * and tells the owner, and incoming properties overwrite it. The total is summed once, in the
 * constructor.
 */
import Decimal from 'decimal.js';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { StringUtil } from '../../platform/core/utils/StringUtil';
import { QVText } from '../text/QVText';
import { arcPath, sliceAngles } from './chartGeometry';
import { QVPieChartUtil } from './QVPieChartUtil';
import { type Money } from '../../platform/core/utils/money';
import { moneyOfDecimal } from '../../platform/core/utils/moneyMath';

export interface ChartEntry {
  label: string;
  value: number;
  hexColor?: string;
}

export interface QVPieChartProps {
  data: readonly ChartEntry[];
  innerLabel?: string;
  showInnerTotal?: boolean;
  showCurrencySymbol?: boolean;
  /**
   * Called with index and entry when a slice is selected, and with no arguments when the selected
   * one is pressed again. Without this handler slices don't react to touch.
   */
  onPress?: (index?: number, entry?: ChartEntry) => void;
  /**
   * Gap between slices in radians; half of it is cut from each end of a slice.
   */
  padAngle?: number;
  selectedIndex?: number;
  children?: ReactNode;
}

interface QVPieChartState {
  selectedIndex: number | undefined;
}

export interface PieSlice {
  key: number;
  value: number;
  fill: string;
  /**
   * A marker for the selected slice, turned into a real radius in `render`.
   */
  arcOuterRadius: '100%' | '110%';
  onPress: (() => void) | undefined;
}

const SIZE = 300;
const HALF = SIZE / 2;

/** A ring of slices proportional to their values, with an optional centre label and total. */
export class QVPieChart extends Component<QVPieChartProps, QVPieChartState> {
  static defaultProps = { showInnerTotal: false, showCurrencySymbol: true, padAngle: 0.025 };

  private readonly total: Money;

  constructor(props: QVPieChartProps) {
    super(props);
    this.state = { selectedIndex: props.selectedIndex };
    this.total = this.calcTotal();
  }

  // Every receipt of properties (not a touch of the chart's own): the held selection follows the property when they differ.
  UNSAFE_componentWillReceiveProps(next: QVPieChartProps) {
    if (next.selectedIndex !== this.state.selectedIndex) this.setState({ selectedIndex: next.selectedIndex });
  }

  calcTotal(): Money {
    // Summed as decimals because binary floats drift: 0.1 + 0.2 gives exactly 0.3 here, not
    // 0.30000000000000004.
    return moneyOfDecimal((this.props.data ?? []).reduce((sum, entry) => sum.plus(entry.value), new Decimal(0)));
  }

  giveColor(index: number): string {
    return QVPieChartUtil.colorAt(index);
  }

  mountData(): PieSlice[] {
    // An entry's own colour wins over the default for its position. The handler is created only
    // when the owner listens, so otherwise a selection can come only through `selectedIndex`.
    return (this.props.data ?? []).map((entry, index) => ({
      key: index,
      value: entry.value,
      fill: entry.hexColor || this.giveColor(index),
      arcOuterRadius: index === this.state.selectedIndex ? '110%' : '100%',
      onPress: this.props.onPress ? () => this.highlightSlice(index, entry) : undefined,
    }));
  }

  highlightSlice(index: number, entry: ChartEntry) {
    // A second press on the selected slice clears the selection, so at most one slice is enlarged
    // at a time.
    if (index === this.state.selectedIndex) {
      this.setState({ selectedIndex: undefined });
      this.props.onPress?.();
      return;
    }
    this.setState({ selectedIndex: index });
    this.props.onPress?.(index, entry);
  }

  render() {
    const { innerLabel, showInnerTotal, showCurrencySymbol, padAngle = 0.025, children } = this.props;
    const slices = this.mountData();
    // Values 1, 1 and 2 get a quarter, a quarter and half of the circle. A negative value counts
    // as 0 and takes no angle.
    const angles = sliceAngles(slices.map((slice) => slice.value));
    // With HALF at 150 the ring runs from 90 to 120. A selected slice reaches 132, which still
    // fits the 300 wide view box, so enlarging it is not clipped.
    const outer = HALF * 0.8;
    const inner = HALF * 0.6;
    return (
      <View style={styles.column} testID="QVPIECHART-CONTAINER">
        <Svg width="100%" height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
          {slices.map((slice, index) => {
            const [start, end] = angles[index] ?? [0, 0];
            const radius = slice.arcOuterRadius === '110%' ? outer * 1.1 : outer;
            return (
              <Path
                key={slice.key}
                testID={`QVPIECHART-SLICE-${slice.key}`}
                d={arcPath(HALF, HALF, inner, radius, start, end, padAngle)}
                fill={slice.fill}
                onPress={slice.onPress}
              />
            );
          })}
        </Svg>
        <View style={styles.centre} pointerEvents="box-none">
          {innerLabel ? <QVText regularTitle>{innerLabel}</QVText> : null}
          {showInnerTotal ? (
            <QVText testID="QVPIECHART-TOTAL">
              {showCurrencySymbol ? (
                <QVText tinyTitle style={styles.symbol}>
                  R${' '}
                </QVText>
              ) : null}
              <QVText bold style={styles.total}>
                {StringUtil.formatStringToPtBrLocaleValueFormat(this.total)}
              </QVText>
            </QVText>
          ) : null}
          {children}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { height: SIZE, justifyContent: 'center' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  symbol: { fontSize: 12, color: '#2260AA' },
  total: { fontSize: 22, color: '#2260AA' },
});
