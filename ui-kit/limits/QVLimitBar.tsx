/*
 * Draws two captioned amounts, used on the left and available on the right, above a bar filled to
 * the used share. The component holds no state: each render formats both amounts with two decimals
 * and hands the bar the used amount as its value and the sum of the two as its maximum. With 250
 * used and 750 available the bar runs to 1000 and is filled to 25%.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { StringUtil } from '../../platform/core/utils/StringUtil';
import { currentThemeColor } from '../palette/QVColors';
import { QVBalance } from '../small/QVBalance';
import { QVValueBar } from '../small/QVValueBar';
import { QVText } from '../text/QVText';
import { type Money } from '../../platform/core/utils/money';

/**
 * An amount of 0 counts as given and is drawn; only undefined leaves the bar out.
 */
export interface QVLimitBarProps {
  availableValue?: Money;
  usedValue?: Money;
  availableLabel?: string;
  usedLabel?: string;
}

/** How much of a limit is used and how much is available, as two amounts over a value bar. */
export class QVLimitBar extends Component<QVLimitBarProps> {
  render() {
    // The defaults stand in only for an undefined label, so an empty text from the caller stays
    // empty.
    const { availableValue, usedValue, availableLabel = 'Disponível', usedLabel = 'Utilizado' } = this.props;
    // a limit is drawn with both its figures or not at all
    if (availableValue === undefined || usedValue === undefined) return null;
    return (
      <View style={[styles.block, { backgroundColor: currentThemeColor('Widget_Cell_Background') }]} testID="QVLIMITBAR-CONTAINER">
        <View style={[styles.row, styles.captions]}>
          <QVText style={styles.caption}>{usedLabel}</QVText>
          <QVText style={styles.caption}>{availableLabel}</QVText>
        </View>
        <View style={[styles.row, styles.amounts]}>
          <QVBalance bold showDollar testID="QVLIMITBAR-USED">
            {StringUtil.formatStringToPtBrLocaleValue(usedValue, 2)}
          </QVBalance>
          <QVBalance bold showDollar testID="QVLIMITBAR-AVAILABLE">
            {StringUtil.formatStringToPtBrLocaleValue(availableValue, 2)}
          </QVBalance>
        </View>
        <QVValueBar initialValue={usedValue} maxValue={availableValue + usedValue} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { padding: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  captions: { marginBottom: 8 },
  amounts: { marginBottom: 10 },
  caption: { fontSize: 14, opacity: 0.7 },
});
