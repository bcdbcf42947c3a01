/*
 * Lists grouped options under a search bar and reports the one that is pressed. buildSections
 * turns the option groups into list sections, kept twice in state: `dataSource` holds the full set
 * and `filteredDataSource` what is drawn. Typed text goes through performSearch, which waits, to
 * runSearch, which filters the full set anew. When the options change in content, both sets are
 * rebuilt and the last search is applied again without notifying the parent. A press ends in
 * executeTouchAction, which reports the option and may then navigate back.
 */
import { Component, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ObjectUtil } from '../../platform/core/utils/ObjectUtil';
import { TextUtil } from '../../platform/core/utils/TextUtil';
import { QVImage } from '../cachedImage/QVImage';
import { currentThemeColor, QVColors } from '../palette/QVColors';
import { QVSearchBar } from '../search/QVSearchBar';
import { QVImageCommon } from '../small/QVImageCommon';
import { QVSectionList } from '../small/QVSectionList';
import { QVText } from '../text/QVText';
import { QVTouchable } from '../touchables/QVTouchable';
import { type OptionGroup, type OptionNavigation, type OptionRecord, type OptionSection } from './optionTypes';

export interface QVOptionListSearchProps {
  options: readonly OptionGroup[];
  showIcon?: boolean;
  showValue?: boolean;
  /**
   * Changes the visible text alone; the accessibility label goes through captilizeWithExceptions
   * either way.
   */
  capitilize?: boolean;
  searchPlaceholder?: string;
  navigateBackOnSelection?: boolean;
  isFetchingData?: boolean;
  onOptionChanged?: (option: OptionRecord) => void;
  onChangeSearchText?: (text: string) => void;
  onQVOptionListSearchScreenRef?: (list: QVOptionListSearch) => void;
  sectionListFooter?: ReactElement | null;
  navigation?: OptionNavigation;
  [property: string]: unknown;
}

interface QVOptionListSearchState {
  /**
   * The text of the last search that ran, which can lag behind the search bar while the timer is
   * waiting.
   */
  searchText: string;
  /**
   * The full set must stay whole, since a shorter query has to bring back options that a longer
   * one removed.
   */
  dataSource: OptionSection[];
  filteredDataSource: OptionSection[];
  listFooterComponent?: ReactElement | null;
}

export const SEARCH_WAIT_MS = 400;

/** Text of an option field for display and search: numbers as their digits, anything else not text as empty. */
export function optionText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * The query in runSearch takes the same two steps, lower case first and then removeSpecialChars.
 * Both sides have to change together, or equal texts would stop matching.
 */
function fold(value: unknown): string {
  return TextUtil.removeSpecialChars(optionText(value).toLowerCase());
}

/**
 * A missing or non-array option set gives no sections, and a group without `opcoes` gives an empty
 * one. The group title doubles as the section key by which runSearch pairs sections, so titles
 * need to differ between groups.
 */
export function buildSections(options: readonly OptionGroup[] | undefined): OptionSection[] {
  const given: readonly OptionGroup[] = Array.isArray(options) ? options : [];
  const groups = ObjectUtil.cloneObject([...given]);
  return groups.map((group, groupIndex) => {
    // An option keeps its own key if it has one. Otherwise its position supplies it: the third
    // option of the first group gets '0_2', which stays distinct from '1_2' in the next group.
    const list: readonly OptionRecord[] = group.opcoes ?? [];
    return {
      key: group.titulo,
      title: group.titulo,
      data: list.map((option, optionIndex) => ({ ...option, key: option.key ?? `${groupIndex}_${optionIndex}` })),
    };
  });
}

/** The grouped options under a search bar, filtered 400 ms after the user stops typing. */
export class QVOptionListSearch extends Component<QVOptionListSearchProps, QVOptionListSearchState> {
  static defaultProps = {
    showIcon: false,
    showValue: false,
    capitilize: true,
    navigateBackOnSelection: true,
    isFetchingData: false,
  };

  /**
   * Set only while a search is waiting; the callback clears it before the search runs.
   */
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  constructor(props: QVOptionListSearchProps) {
    super(props);
    const sections = buildSections(props.options);
    this.state = {
      searchText: '',
      dataSource: sections,
      filteredDataSource: ObjectUtil.cloneObject(sections),
      listFooterComponent: props.sectionListFooter,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    // Gives the opener a handle on this instance, through which it can call methods such as
    // getOptionsList.
    this.props.onQVOptionListSearchScreenRef?.(this);
  }

  componentDidUpdate(previous: QVOptionListSearchProps): void {
    // Compares by content, so a parent that passes a new but equal array on each drawing does not
    // reset the list. The check also runs after state changes, and its cost grows with the option
    // set.
    if (JSON.stringify(previous.options) !== JSON.stringify(this.props.options)) this.setupOnDataSourceChanged();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // A waiting search would otherwise fire after the list is gone.
    if (this.searchTimer) clearTimeout(this.searchTimer);
  }

  /** Loads an option set (the property's when none is given) into the list. */
  getOptionsList(options?: readonly OptionGroup[], done?: () => void): void {
    // Both sets are replaced together, so the list is unfiltered until the next search. `done`
    // runs after the new state is applied, which lets a caller search the new set and not the old
    // one.
    const sections = buildSections(options ?? this.props.options);
    this.setState({ dataSource: sections, filteredDataSource: ObjectUtil.cloneObject(sections) }, done);
  }

  setupOnDataSourceChanged(): void {
    // Read before the reset so the same search can be applied to the new options.
    const { searchText } = this.state;
    // The steps are chained through setState callbacks: empty the list, load the new options, then
    // search. Passing false for `notify` keeps the parent from hearing its own change as typing;
    // one that fetches options for each text would otherwise be asked again by its own answer.
    this.setState({ dataSource: [], filteredDataSource: [] }, () =>
      this.getOptionsList(undefined, () => this.performSearch(searchText, false)),
    );
  }

  /** Runs the search once 400 ms have passed without another call, with the last call's arguments. */
  performSearch = (text: string, notify?: boolean) => {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      if (this.mounted) this.runSearch(text, notify);
    }, SEARCH_WAIT_MS);
  };

  /**
   * Returns -1 when no section has the key; runSearch then finds no target and moves on.
   */
  findSectionIndex(sections: readonly OptionSection[], key: string): number {
    for (let at = sections.length - 1; at >= 0; at -= 1) if (sections[at]?.key === key) return at;
    return -1;
  }

  private runSearch(text: string, notify?: boolean): void {
    // Only an explicit false silences the callback, so calls that leave `notify` out do report the
    // text.
    if (this.props.onChangeSearchText && notify !== false) this.props.onChangeSearchText(text);
    const query = TextUtil.removeSpecialChars(text.toLowerCase());
    // Sections are removed from this clone and their data replaced, while the loop runs over the
    // untouched full set.
    const result = ObjectUtil.cloneObject(this.state.dataSource);
    for (const section of this.state.dataSource) {
      // An empty query is contained in every text, so it keeps all options. A group that has no
      // options is still dropped below.
      const kept = section.data.filter(
        (option) => fold(option.texto).includes(query) || fold(option.valor).includes(query),
      );
      // The position is looked up anew because removals shift it. With sections A, B and C and
      // matches only in C, A is removed at 0, B is then found at 0 and removed, and C ends up at
      // 0.
      const at = this.findSectionIndex(result, section.key);
      const target = result[at];
      if (!target) continue;
      if (kept.length > 0) target.data = ObjectUtil.cloneObject(kept);
      else result.splice(at, 1);
    }
    this.setState({ filteredDataSource: result, searchText: text });
  }

  executeTouchAction(option: OptionRecord): void {
    const { onOptionChanged, navigateBackOnSelection, navigation } = this.props;
    // Without a receiver the press does nothing at all, not even navigate back.
    if (!onOptionChanged) return;
    // The choice is reported before the scene is left, so the receiver is called first.
    onOptionChanged(option);
    if (navigateBackOnSelection) navigation?.goBack?.();
  }

  private getSectionRenderItem = ({ section }: { section: OptionSection }) => {
    // A single group needs no header. The full set is counted, not the filtered one, so the header
    // stays when a search leaves just one of several groups.
    if (this.state.dataSource.length <= 1) return null;
    return (
      <View
        style={[styles.header, { backgroundColor: currentThemeColor('Default_Background') }]}
        testID="QVOPTIONLISTSEARCH-HEADER"
      >
        <QVText title style={styles.headerText}>
          {section.title}
        </QVText>
      </View>
    );
  };

  private getMenuRenderItem = ({ item }: { item: OptionRecord }) => {
    const { showIcon, showValue, capitilize } = this.props;
    const text = optionText(item.texto);
    const value = optionText(item.valor);
    const logo = showIcon ? QVImageCommon.getBankImageSource(item.valor) : undefined;
    // With showIcon on, an option without a logo gets a coloured box of the same size, which keeps
    // its text in line with the others.
    return (
      <QVTouchable
        type="opacity"
        accessibilityLabel={`${TextUtil.captilizeWithExceptions(text)} - ${value}.`}
        style={{ backgroundColor: currentThemeColor('Default_Cell_Background') }}
        onPress={() => this.executeTouchAction(item)}
      >
        <View style={styles.option}>
          {showIcon ? (
            logo ? (
              <QVImage source={logo} style={styles.logo} />
            ) : (
              <View style={[styles.logo, { backgroundColor: currentThemeColor('Default_Highlight') }]} />
            )
          ) : null}
          <QVText style={styles.optionText} numberOfLines={1}>
            {capitilize ? TextUtil.captilizeWithExceptions(text) : text}
          </QVText>
          {showValue ? (
            <QVText secondaryText style={styles.optionValue}>
              {value}
            </QVText>
          ) : null}
        </View>
      </QVTouchable>
    );
  };

  /**
   * The left part has the cell's colour, so the line starts where the text does: 20 without icons,
   * and with them 20 margin + 24 logo + 20 text margin = 64.
   */
  private renderSeparator = () => (
    <View style={styles.separator}>
      <View
        style={{ width: this.props.showIcon ? 64 : 20, backgroundColor: currentThemeColor('Default_Cell_Background') }}
      />
      <View style={[styles.line, { backgroundColor: currentThemeColor('Default_Separator') }]} />
    </View>
  );

  private emptyList = () => (
    <QVText regular tiny style={styles.empty} testID="QVOPTIONLISTSEARCH-EMPTY">
      Nenhum resultado encontrado.
    </QVText>
  );

  render() {
    const { searchPlaceholder, isFetchingData } = this.props;
    // The search bar's callback passes on the text alone, so `notify` stays undefined and typing
    // is reported. The 'handled' setting lets a press reach an option while the keyboard is open.
    // The single style adds a top margin where no group header provides the space.
    return (
      <View style={styles.screen} testID="QVOPTIONLISTSEARCH">
        <QVSearchBar placeholder={searchPlaceholder} performSearch={(text) => this.performSearch(text)} />
        {isFetchingData ? <ActivityIndicator style={styles.spinner} testID="QVOPTIONLISTSEARCH-LOADING" /> : null}
        <QVSectionList<OptionRecord, OptionSection>
          testID="QVOPTIONLISTSEARCH-LIST"
          sections={this.state.filteredDataSource}
          renderSectionHeader={this.getSectionRenderItem}
          renderItem={this.getMenuRenderItem}
          ItemSeparatorComponent={this.renderSeparator}
          keyExtractor={(item) => String(item.key)}
          initialNumToRender={15}
          stickySectionHeadersEnabled
          style={this.state.dataSource.length <= 1 ? styles.single : undefined}
          ListFooterComponent={this.state.listFooterComponent}
          ListEmptyComponent={this.emptyList}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: 10 },
  single: { marginTop: 10 },
  header: { paddingTop: 25, paddingBottom: 15, paddingLeft: 20 },
  headerText: {},
  option: { height: 50, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 24, height: 24, marginLeft: 20 },
  optionText: { marginLeft: 20, fontSize: 16, flexShrink: 1 },
  optionValue: { fontSize: 16, marginHorizontal: 20 },
  separator: { flexDirection: 'row' },
  line: { flex: 1, height: 0.5 },
  empty: { color: QVColors.Red, marginLeft: 20, lineHeight: 16 },
});
