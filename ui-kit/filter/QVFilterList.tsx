/*
 * Puts a filter bar in front of the owner's records in one FlatList and adjusts the list's top
 * inset as the user scrolls or searches. The bar is an extra entry with a reserved key, which the
 * row renderer recognises and draws from the merged bar settings. The bar's searching reports pass
 * through the list, which stores the flag for its scroll handler before notifying the owner.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FILTER_BAR_DEFAULTS, QVFilterBar, type QVFilterBarProps } from './QVFilterBar';
import { keptAs } from '../../platform/core/utils/ownValues';

export interface FilterListItem {
  key: string;
  [field: string]: unknown;
}

export interface QVFilterListProps<T extends FilterListItem = FilterListItem> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  onScroll?: () => void;
  searchBar?: QVFilterBarProps | null;
  style?: StyleProp<ViewStyle>;
}

interface QVFilterListState {
  isSearchingBool: boolean;
  contentOffset: { x: number; y: number };
  contentInset: { top: number };
}

type Entry<T> = { key: 'search-bar' } | T;

/**
 * Rows are told apart by this key alone, so a record must not use it as its own key.
 */
const SEARCH_BAR_KEY = 'search-bar';

/** A virtualised list whose first entry is a filter bar, started scrolled so that the bar is out of view. */
export class QVFilterList<T extends FilterListItem = FilterListItem> extends Component<
  QVFilterListProps<T>,
  QVFilterListState
> {
  static defaultProps = { searchBar: FILTER_BAR_DEFAULTS, onScroll: () => undefined };

  /**
   * Kept outside the state because render refreshes it, and setting state there would trigger
   * another render.
   */
  private settings: Required<QVFilterBarProps>;

  constructor(props: QVFilterListProps<T>) {
    super(props);
    // A null searchBar still gives a bar, drawn with the defaults.
    this.settings = { ...FILTER_BAR_DEFAULTS, ...(props.searchBar ?? {}) };
    this.state = { isSearchingBool: false, contentOffset: { x: 0, y: 45 }, contentInset: { top: -45 } };
  }

  configureSearchBar(settings: Required<QVFilterBarProps>): ReactElement {
    return (
      <QVFilterBar
        text={settings.text}
        returnKeyType={settings.returnKeyType}
        keyboardType={settings.keyboardType}
        maxLength={settings.maxLength}
        hasSearchIcon={settings.hasSearchIcon}
        placeholder={settings.placeholder}
        onChangeText={settings.onChangeText}
        onCancel={settings.onCancel}
        onBlur={settings.onBlur}
        onFocus={settings.onFocus}
        onSubmit={settings.onSubmit}
        isSearching={this._isSearching}
      />
    );
  }

  _isSearching = (flag?: boolean) => {
    // A call without a flag counts as not searching.
    this.setState({ isSearchingBool: flag === true });
    // The owner learns that the state changed; the flag itself stays with the list.
    this.settings.isSearching();
  };

  _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const fromTop = event.nativeEvent.contentOffset.y;
    // At 30 or less, or during a search, the offset is reset to 0 with an inset of -20. From just
    // above 30 the inset becomes -70 and the stored offset is left as it was.
    if (this.state.isSearchingBool || fromTop <= 30)
      this.setState({ contentOffset: { x: 0, y: 0 }, contentInset: { top: -20 } });
    else this.setState({ contentInset: { top: -70 } });
    this.props.onScroll?.();
  };

  _renderItem = ({ item, index }: { item: Entry<T>; index: number }): ReactElement => {
    if (item.key === SEARCH_BAR_KEY) return this.configureSearchBar(this.settings);
    // Undoes the shift caused by the bar: the record at list position 1 is the owner's item 0.
    return <>{this.props.renderItem(keptAs<T>(item), index - 1)}</>;
  };

  render() {
    // A new set of bar settings from the owner is the bar in use from now on.
    if (this.props.searchBar) this.settings = { ...FILTER_BAR_DEFAULTS, ...this.props.searchBar };
    // The array is new on every render, so FlatList, which compares props shallowly, draws its
    // rows again and the bar receives changed settings.
    const entries: Entry<T>[] = [{ key: SEARCH_BAR_KEY }, ...this.props.data];
    return (
      <FlatList<Entry<T>>
        testID="QVFILTERLIST"
        style={this.props.style ? { ...(this.props.style as object) } : undefined}
        data={entries}
        renderItem={this._renderItem}
        keyExtractor={(entry) => entry.key}
        contentOffset={this.state.contentOffset}
        contentInset={this.state.contentInset}
        onScroll={this._onScroll}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      />
    );
  }
}
