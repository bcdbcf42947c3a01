/*
 * Shows a title beside a row of buttons and keeps the chosen item in its own state. A press stores
 * the item, which moves the highlight, and then tells the screen its value.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { QVButton } from '../button/QVButton';
import { QVText } from '../text/QVText';
import { selectedState } from '../../platform/core/utils/selectedState';

export interface SegmentItem {
  label: string;
  value: string;
}

export interface QVSegmentedControlProps {
  items?: SegmentItem[];
  selectedValue?: string;
  onSelectionChanged?: (value: string) => void;
  title?: string;
}

interface QVSegmentedControlState {
  selected?: SegmentItem;
}

/** A title beside a row of buttons of which exactly one is highlighted. */
export class QVSegmentedControl extends Component<QVSegmentedControlProps, QVSegmentedControlState> {
  static displayName = 'QVSegmentedControl';

  constructor(props: QVSegmentedControlProps) {
    super(props);
    const items = props.items ?? [];
    // The item matching selectedValue is chosen, else the first; with no items nothing is. The
    // prop is read here alone, so later the highlight moves by presses.
    this.state = { selected: items.find((item) => item.value === props.selectedValue) ?? items[0] };
  }

  /**
   * Pressing the item already chosen reports its value again.
   */
  private select(item: SegmentItem): void {
    this.setState({ selected: item });
    this.props.onSelectionChanged?.(item.value);
  }

  render() {
    const { items = [], title } = this.props;
    return (
      <View style={styles.row}>
        <View style={styles.title}>
          <QVText>{title}</QVText>
        </View>
        <View style={styles.buttons} accessibilityRole="tablist">
          {items.map((item) => {
            // Compared by value and not by object, so the highlight survives a new items array
            // holding the same values. Values must be unique: they are also the keys, and two
            // equal ones would both be highlighted.
            const chosen = item.value === this.state.selected?.value;
            return (
              <View key={item.value} style={styles.button}>
                <QVButton
                  block
                  primary={chosen}
                  transparentSecondary={!chosen}
                  title={item.label}
                  {...selectedState('button', chosen)}
                  onPress={() => this.select(item)}
                />
              </View>
            );
          })}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  title: { flex: 1, justifyContent: 'center' },
  buttons: { flex: 1.5, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { flex: 1 },
});
