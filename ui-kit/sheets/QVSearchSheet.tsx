/*
 * Shows a bottom sheet whose list shrinks as the user types in a search bar. Typed text reaches
 * onSearchChange, which filters the data prop and stores text and matches together; render draws
 * from that state, and the search bar's spoken label reports the number of matches. After the
 * update, accessibility focus returns to the search bar. Pressing an entry runs its action and
 * then dismisses the sheet. The numbering function exported here also serves the list sheet.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { QVBottomSheetContent } from '../bottomSheet/QVBottomSheetContent';
import { QVBottomSheetHeader } from '../bottomSheet/QVBottomSheetHeader';
import { setAccessibilityFocus } from '../bottomSheet/setAccessibilityFocus';
import { QVColors } from '../palette/QVColors';
import { QVSearchBar } from '../search/QVSearchBar';
import { QVText } from '../text/QVText';
import { QVTouchable } from '../touchables/QVTouchable';
import { type HostGivenSheetProps } from './QVInformativeSheet';
import { listEntryName } from './inputSheetHints';

export interface SearchSheetItem {
  title: string;
  onPress?: () => void;
}

export interface IndexedItem<T> {
  item: T;
  index: number;
}

export interface QVSearchSheetProps extends HostGivenSheetProps {
  title: string;
  lead?: string;
  icon?: string;
  theme?: string;
  placeholder?: string;
  data?: SearchSheetItem[];
}

/**
 * The two fields change together in onSearchChange, so the list belongs to the stored text and the
 * spoken count fits both.
 */
interface QVSearchSheetState {
  arrayWithFilter: Array<SearchSheetItem & { index: number }>;
  searchValue: string;
}

const noop = () => undefined;

/** Copies of the items numbered from 1 in their order. */
export function createIndexedList<T extends object>(items: readonly T[]): Array<T & { index: number }> {
  // index comes after the spread, so it replaces any index the item already had. The copies are
  // shallow: nested objects stay shared with the source.
  return items.map((item, position) => ({ ...item, index: position + 1 }));
}

/** A sheet listing items under a search field that narrows them by title as the user types. */
export class QVSearchSheet extends Component<QVSearchSheetProps, QVSearchSheetState> {
  static displayName = 'QVSearchSheet';

  searchBarRef = createRef<View>();

  constructor(props: QVSearchSheetProps) {
    super(props);
    this.state = { arrayWithFilter: createIndexedList(props.data ?? []), searchValue: '' };
  }

  /**
   * The bare name inside resolves to the module's function, not to this method, so there is no
   * recursion.
   */
  createIndexedList(items: readonly SearchSheetItem[]) {
    return createIndexedList(items);
  }

  /** Items whose title holds the text, case aside (accents count); all of them for an empty text. */
  filterArrayWithValue(text: string) {
    const data = this.props.data ?? [];
    if (!text) return createIndexedList(data);
    // The text is not trimmed, so a single space keeps only titles containing a space. For "ca",
    // the titles Casa, Banco and Carro leave Casa and Carro, numbered 1 and 2 because numbering
    // comes after filtering; "sao" does not find "São".
    const wanted = text.toUpperCase();
    return createIndexedList(data.filter((item) => item.title.toUpperCase().includes(wanted)));
  }

  /**
   * Three cases: no text gives the invitation to type, text without matches says so, and text with
   * matches gives their number. For "ca" it ends in "exibindo 2 resultados", or "exibindo 1
   * resultado" for a single match.
   */
  getSearchBarAccessibilityLabel(): string {
    const { searchValue, arrayWithFilter } = this.state;
    if (!searchValue) return `Área de pesquisa. ${this.props.placeholder ?? ''}. Aperte duas vezes para digitar.`;
    const shown = arrayWithFilter.length;
    if (shown === 0) return `${searchValue}. Não há resultados.`;
    return `${searchValue}. exibindo ${shown} resultado${shown > 1 ? 's' : ''}`;
  }

  onSearchChange = (text: string): void => {
    // Focus is requested in the setState callback, once the new label has been rendered; asked for
    // earlier, the search bar would still carry the previous count.
    this.setState({ searchValue: text, arrayWithFilter: this.filterArrayWithValue(text) }, () => this.setAccessibilityFocusOnSearchBar());
  };

  setAccessibilityFocusOnSearchBar(): void {
    setAccessibilityFocus(this.searchBarRef.current);
  }

  /**
   * The spoken position and total both refer to the filtered list. The key joins index and title,
   * so two entries with the same title still get different keys.
   */
  renderItem(entry: SearchSheetItem & { index: number }) {
    const count = this.state.arrayWithFilter.length;
    return (
      <View key={`${entry.index}-${entry.title}`}>
        <QVTouchable
          accessibilityLabel={listEntryName(entry.index, count, entry.title)}
          onPress={() => {
            // The item's action runs before the sheet is dismissed, and an item without an action
            // still closes it.
            entry.onPress?.();
            (this.props.dismissBottomSheet ?? noop)();
          }}
          style={styles.item}
        >
          <QVText regular>{entry.title}</QVText>
        </QVTouchable>
        <View style={[styles.divider, { backgroundColor: QVColors.BlackHint }]} />
      </View>
    );
  }

  render() {
    // onPressDismiss belongs to the header's close control; choosing an entry uses
    // dismissBottomSheet instead.
    const { title, lead = '', icon = '', theme = 'info', notDismissable = false, onPressDismiss = noop, placeholder = '' } = this.props;
    return (
      <>
        <View style={styles.header}>
          <QVBottomSheetHeader title={title} lead={lead} icon={icon} theme={theme} notDismissable={notDismissable} dismissBottomSheet={onPressDismiss} />
        </View>
        <View style={styles.search}>
          <QVSearchBar
            placeholder={placeholder}
            pill
            customColor="rgba(0, 0, 0, 0.04)"
            accessibilityLabel={this.getSearchBarAccessibilityLabel()}
            performSearch={this.onSearchChange}
            onRef={this.searchBarRef}
          />
        </View>
        <QVBottomSheetContent>{this.state.arrayWithFilter.map((entry) => this.renderItem(entry))}</QVBottomSheetContent>
      </>
    );
  }
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 24 },
  search: { paddingHorizontal: 24, marginBottom: 8 },
  item: { paddingVertical: 16 },
  divider: { height: StyleSheet.hairlineWidth },
});
