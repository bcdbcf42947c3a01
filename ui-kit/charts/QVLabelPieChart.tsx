/*
 * Pairs a pie chart with a legend that explains its colours. The entries are coloured once, in the
 * constructor, and the same list goes to both the chart and the legend, which is what keeps each
 * swatch equal to its slice. Entries received later are not taken up; showing other data needs a
 * new instance, for instance through a different `key`.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { QVText } from '../text/QVText';
import { type ChartEntry, QVPieChart } from './QVPieChart';
import { QVPieChartUtil } from './QVPieChartUtil';

export interface QVLabelPieChartProps {
  data: readonly ChartEntry[];
  label?: string;
  showInnerTotal?: boolean;
  showCurrencySymbol?: boolean;
}

/** A pie chart on a grey panel with a title and a colour legend of its entries. */
export class QVLabelPieChart extends Component<QVLabelPieChartProps> {
  static defaultProps = { showInnerTotal: false, showCurrencySymbol: true };

  private readonly coloredData: ChartEntry[];

  constructor(props: QVLabelPieChartProps) {
    super(props);
    this.coloredData = this.giveColor();
  }

  giveColor(): ChartEntry[] {
    // Entries are copied, so the caller's objects stay untouched. A missing or empty `hexColor` is
    // filled by position: the ninth entry, index 8, gives 8 % 8 = 0 and repeats the first default
    // colour.
    return (this.props.data ?? []).map((entry, index) => (entry.hexColor ? { ...entry } : { ...entry, hexColor: QVPieChartUtil.colorAt(index) }));
  }

  renderColoredData() {
    // The index can serve as key because this list never changes during the instance's life.
    return this.coloredData.map((entry, index) => (
      <View key={index} style={styles.legendLine} testID="QVLABELPIECHART-LEGEND">
        <View style={[styles.swatch, { backgroundColor: entry.hexColor }]} />
        <QVText bold regularTitle>{`    ${entry.label}`}</QVText>
      </View>
    ));
  }

  render() {
    return (
      <View style={styles.panel}>
        <QVPieChart data={this.coloredData} showInnerTotal={this.props.showInnerTotal} showCurrencySymbol={this.props.showCurrencySymbol} />
        <View style={styles.legend}>
          <QVText bold regularTitle>
            {this.props.label}
          </QVText>
          {this.renderColoredData()}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#D3D3D3' },
  legend: { alignItems: 'center', justifyContent: 'flex-start' },
  legendLine: { flexDirection: 'row', alignItems: 'center', marginLeft: 30, alignSelf: 'stretch' },
  swatch: { width: 15, height: 15, borderRadius: 7.5 },
});
