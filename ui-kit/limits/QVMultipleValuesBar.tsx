import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { readDecimal } from '../../platform/core/utils/decimalReaders';
import { styleAs } from '../../platform/core/utils/ownValues';
import { readOrNone } from '../../platform/core/utils/readers';

export interface BarValue {
  value: number;
  color: string;
}

export interface QVMultipleValuesBarProps {
  values?: readonly BarValue[];
  maxValue?: number | string;
  style?: StyleProp<ViewStyle>;
}

const GAP = 1;

/** One rounded bar split into a coloured segment per value, each as wide as its share of the maximum. */
export class QVMultipleValuesBar extends Component<QVMultipleValuesBarProps> {
  static calculateMaxValue(values: readonly BarValue[]): number {
    return values.reduce((sum, item) => sum + item.value, 0);
  }

  static calculateFractionWidthSize(value: number, max: number): number {
    // A maximum of 0 leaves every segment empty rather than infinitely wide.
    return max > 0 ? (value * 100) / max : 0;
  }

  /** Each value's width text; shares below 1% borrow from the largest share so they stay visible. */
  static calculateValueBarItemWidthSize(values: readonly BarValue[], maxValue?: number | string): string[] {
    // an empty text, or one that writes no number, states no maximum
    const given = readOrNone(() => readDecimal(maxValue, 'maxValue'))?.toNumber();
    const max = given ?? QVMultipleValuesBar.calculateMaxValue(values);
    const shares = values.map((item) => QVMultipleValuesBar.calculateFractionWidthSize(item.value, max));
    shares.forEach((share, index) => {
      if (!(share < 1) || share <= 0) return;
      const largest = Math.max(...shares);
      const first = shares.indexOf(largest);
      shares[first] = largest - largest * share;
      shares[index] = largest * share;
    });
    return shares.map((share) => `${share}%`);
  }

  renderValueBarItem(item: BarValue, width: string, index: number, count: number) {
    const first = index === 0;
    const last = index === count - 1;
    const style: ViewStyle = {
      width: styleAs<`${number}%`>(width),
      backgroundColor: item.color,
      borderTopLeftRadius: first ? 100 : 0,
      borderBottomLeftRadius: first ? 100 : 0,
      borderTopRightRadius: last ? 100 : 0,
      borderBottomRightRadius: last ? 100 : 0,
      marginRight: last ? 0 : GAP,
    };
    return <View key={index} style={style} testID="QVMULTIPLEVALUESBAR-ITEM" />;
  }

  render() {
    const { values = [], maxValue, style } = this.props;
    const widths = QVMultipleValuesBar.calculateValueBarItemWidthSize(values, maxValue);
    return (
      <View style={[styles.bar, style]} testID="QVMULTIPLEVALUESBAR-CONTAINER">
        {values.map((item, index) => this.renderValueBarItem(item, widths[index] ?? '0%', index, values.length))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 100, overflow: 'hidden' },
});
