/*
 * Draws a horizontal strip of icon buttons and remembers which position is selected, with -1 for
 * none. The selected property seeds that position and overwrites it when the property changes; in
 * between, presses move it and are then reported to the owner. The position also goes to the list
 * as extra data, so rows redraw when only the selection has moved.
 */
import { Component } from 'react';
import { FlatList, View } from 'react-native';

import { QVText } from '../text/QVText';
import { headerStyle } from './QVButtonGroup';
import { QVButtonIcon } from './QVButtonIcon';

export interface IconGroupItem {
  id: number | string;
  icon?: string;
  /** What a screen reader calls the button. */
  accessibilityLabel?: string;
}

export interface QVButtonGroupIconProps {
  items: readonly IconGroupItem[];
  onPressItem: (item: IconGroupItem) => void;
  canUnselect?: boolean;
  header?: string;
  selected?: unknown;
  [prop: string]: unknown;
}

interface QVButtonGroupIconState {
  selected: number;
}

/**
 * Whole numbers from 0 up pass; 1.5, '1' or an object become -1. There is no upper bound: 7 in a
 * strip of two stays 7, and items[7] then matches no button.
 */
const positionOf = (value: unknown): number => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : -1);

/** A strip of circular icon buttons of which at most one is selected. */
export class QVButtonGroupIcon extends Component<QVButtonGroupIconProps, QVButtonGroupIconState> {
  static defaultProps = { canUnselect: true };

  constructor(props: QVButtonGroupIconProps) {
    super(props);
    this.state = { selected: positionOf(props.selected) };
  }

  componentDidUpdate(previous: QVButtonGroupIconProps) {
    if (previous.selected !== this.props.selected) this.setState({ selected: positionOf(this.props.selected) });
  }

  onPressItem(item: IconGroupItem) {
    const position = this.props.items.findIndex((entry) => entry.id === item.id);
    const { selected } = this.state;
    // Pressing position 1 while 1 is selected gives -1, or 1 again when canUnselect is false.
    const next = this.props.canUnselect !== false && selected === position ? -1 : position;
    this.setState({ selected: next });
    this.props.onPressItem(item);
  }

  renderButton = ({ item }: { item: IconGroupItem }) => {
    const { selected } = this.state;
    // The group's own properties are taken out, so only the remaining ones, such as variants and
    // roles, reach the buttons.
    const { items, onPressItem: _own, canUnselect: _unselect, header: _header, selected: _selected, ...rest } = this.props;
    return (
      <View style={{ marginRight: 6 }} testID={`QVBUTTONGROUPICON-${String(item.id)}`}>
        <QVButtonIcon
          debounceTime={0}
          {...rest}
          onPress={() => this.onPressItem(item)}
          icon={item.icon}
          {...(item.accessibilityLabel ? { accessibilityLabel: item.accessibilityLabel } : {})}
          selected={selected >= 0 && items[selected] === item}
        />
      </View>
    );
  };

  render() {
    return (
      <View>
        {this.props.header ? <QVText style={headerStyle}>{this.props.header}</QVText> : null}
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={this.props.items}
          extraData={this.state.selected}
          keyExtractor={(item) => String(item.id)}
          renderItem={this.renderButton}
        />
      </View>
    );
  }
}
