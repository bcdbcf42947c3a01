/*
 * Draws a horizontal strip of QVButtons over a list copied into state. A tap runs onPressItem,
 * which reports to the parent and then updates the state. In single mode the selection is one item
 * held in state; in multiple mode it is the selected flag on each entry. After an update,
 * componentDidUpdate brings in a changed selection or, under externalControl, the parent's list.
 */
import { Component } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { QVButton } from '../button/QVButton';
import { themeColor } from '../small/themeColor';
import { QVText } from '../text/QVText';

export interface ButtonGroupItem {
  name: string;
  accessibilityLabel?: string;
  selected?: boolean;
  [field: string]: unknown;
}

export interface QVButtonGroupProps<T extends ButtonGroupItem = ButtonGroupItem> {
  items: readonly T[];
  header?: string;
  buttonStyle?: number;
  onPressItem?: (item: T, list: T[]) => void;
  selectionType?: 'single' | 'multiple';
  /**
   * For multiple mode: a tap that would leave fewer selected is ignored.
   */
  minSelectedItems?: number;
  externalControl?: boolean;
  /**
   * For single mode, and matched by identity: it must be the very object from items, as an equal
   * copy marks no button.
   */
  selected?: T;
}

interface QVButtonGroupState<T extends ButtonGroupItem> {
  items: T[];
  selected: T | undefined;
}

/** A strip of text buttons drawn as pills or tabs, with single or multiple selection. */
export class QVButtonGroup<T extends ButtonGroupItem = ButtonGroupItem> extends Component<QVButtonGroupProps<T>, QVButtonGroupState<T>> {
  static readonly STYLES = Object.freeze({ DEFAULT: 0, TABBED: 1 });

  static defaultProps = { selectionType: 'single', minSelectedItems: 0, externalControl: false };

  constructor(props: QVButtonGroupProps<T>) {
    super(props);
    const items = [...props.items];
    // Without a selected prop the first item starts selected; an empty list leaves undefined.
    this.state = { items, selected: props.selected ?? items[0] };
  }

  /**
   * Single mode compares with the previous prop, not with the state, so a parent that rerenders
   * with the same selected does not undo a tap. Multiple mode compares the lists by content: the
   * state holds a copy, so comparing references would differ after every update and set state
   * without end. A tap the parent does not take up into items is therefore put back.
   */
  performUpdateFromProps(previous: QVButtonGroupProps<T>) {
    const { selectionType, selected, externalControl, items } = this.props;
    if (selectionType !== 'multiple') {
      if (selected !== previous.selected) this.setState({ selected });
    } else if (externalControl && JSON.stringify(items) !== JSON.stringify(this.state.items)) {
      this.setState({ items: [...items] });
    }
  }

  /**
   * Names serve as list keys, so they must differ within one group.
   */
  keyExtractor = (item: T) => item.name;

  componentDidUpdate(previous: QVButtonGroupProps<T>) {
    this.performUpdateFromProps(previous);
  }

  isItemSelected(item: T): boolean {
    return this.props.selectionType === 'multiple' ? item.selected === true : item === this.state.selected;
  }

  getNumberOfSelectedItems(list: readonly T[]): number {
    return list.filter((item) => item.selected === true).length;
  }

  onPressItem(item: T, index: number) {
    const { selectionType, minSelectedItems = 0, onPressItem } = this.props;
    if (selectionType === 'multiple') {
      // Copies the list and replaces only the tapped entry, leaving the parent's objects
      // untouched.
      const list = this.state.items.map((entry, position) => (position === index ? { ...entry, selected: !entry.selected } : entry));
      // Returns before the callback and the state change: with a minimum of 1, tapping the only
      // selected item gives 0 and nothing happens.
      if (this.getNumberOfSelectedItems(list) < minSelectedItems) return;
      // The item is passed as it was before the tap; the flipped flag is in the list.
      onPressItem?.(item, list);
      this.setState({ items: list });
      return;
    }
    onPressItem?.(item, [...this.state.items]);
    this.setState({ selected: item });
  }

  /**
   * The buttons get debounceTime 0, because the default wait would swallow a quick second tap that
   * deselects an item.
   */
  renderButton = ({ item, index }: { item: T; index: number }) => {
    const selected = this.isItemSelected(item);
    const tabbed = this.props.buttonStyle === QVButtonGroup.STYLES.TABBED;
    const look = tabbed
      ? { tabbed: true, 'tabbed-inactive': !selected }
      : { 'pill-active': selected, 'pill-inactive': !selected };
    // A selected "Pix" is announced as "selecionado: Pix".
    const label = `${selected ? 'selecionado: ' : ''}${item.accessibilityLabel ?? item.name}`;
    return (
      <QVButton
        {...look}
        title={item.name}
        textProps={{ style: { fontFamily: themeColor('bookTypeface') } }}
        debounceTime={0}
        onPress={() => this.onPressItem(item, index)}
        accessibilityLabel={label}
        accessibilityHint={`Item ${index + 1} de ${this.props.items.length}. Dê dois toques para selecionar`}
        style={{ marginRight: tabbed ? 20 : 6 }}
        testID={`QVBUTTONGROUP-BUTTON-${index}`}
      />
    );
  };

  /**
   * The state goes in as extraData because a single selection leaves data unchanged, and FlatList
   * would then not redraw its rows.
   */
  render() {
    return (
      <View>
        {this.props.header ? <QVText style={styles.header}>{this.props.header}</QVText> : null}
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={this.state.items}
          extraData={this.state}
          keyExtractor={this.keyExtractor}
          renderItem={this.renderButton}
        />
      </View>
    );
  }
}

export const headerStyle = StyleSheet.create({ header: { marginBottom: 10, lineHeight: 24 } }).header;
const styles = { header: headerStyle };
