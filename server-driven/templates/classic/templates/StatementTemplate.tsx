/*
 * Draws a statement from a description's headerProps and sectionProps, under a strip of months
 * that moves between descriptions. A position in the list from preparePeriods is the shared key:
 * the strip draws by it, yearBlocks puts it in its cells, selectedIndex holds it and
 * updateSelectedPeriod takes it. Choosing a month hides the entries and asks the performer for a
 * refresh; the answer arrives as new props, which getDerivedStateFromProps copies into state,
 * ending the loading. Position 0 holds no month: it swaps the balance and entries for the grid of
 * earlier months and asks for nothing.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayjs } from '../../../../platform/core/utils/dayjsSetup';
import { QVCarrossel } from '../../../../ui-kit/carousel/QVCarrossel';
import { QVCarrosselTemplates } from '../../../../ui-kit/carousel/QVCarrosselTemplates';
import { QVIcon } from '../../../../ui-kit/icons/QVIcon';
import { QVColors, currentThemeColor } from '../../../../ui-kit/palette/QVColors';
import { QVBalance } from '../../../../ui-kit/small/QVBalance';
import { QVText } from '../../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../../ui-kit/touchables/QVTouchable';
import { type ActionPerformer, type CallbackObserver } from '../../../engine/types';
import { isNonEmptyText, isRecord, recordOrEmpty, textOrUndefined, type UnknownRecord } from '../../../guards';
import { describedMoney } from '../../core/utils/money';
import { TemplateConstants } from '../../core/utils/TemplateConstants';
import { Utils } from '../../core/utils/Utils';
import { Template, type TemplateProps } from '../base/Template';
import { SectionList } from '../widgets/SectionList';
import { selectedState } from '../../../../platform/core/utils/selectedState';

/**
 * The flag separates the two shapes, so test isOtherPeriod before reading a month's members. For
 * March 2024, date is '00032024', mesAno '032024' and month 'mar/24'.
 */
export type StatementPeriod =
  | { isOtherPeriod: true }
  | { isOtherPeriod?: false; date: string; month: string; mesAno: string; monthComplete: string };

const MONTHS_BACK = 60;
const SNAP_DELAY_MS = 250;
const OTHER_PERIODS = 'Outros períodos';

/** The other-periods entry, then every month from the current one back to the same month five years before. */
export function preparePeriods(now = dayjs()): StatementPeriod[] {
  const periods: StatementPeriod[] = [{ isOtherPeriod: true }];
  // The locale is set here so that month names are Portuguese whatever dayjs's default is; the
  // dates subtracted from start keep it.
  const start = now.locale('pt-br').startOf('month');
  // The bound is included: back runs from 0 to 60, giving 61 months and, with the first entry, 62
  // periods. A month lying n months back sits at position n + 1.
  for (let back = 0; back <= MONTHS_BACK; back += 1) {
    const month = start.subtract(back, 'month');
    periods.push({
      date: `00${month.format('MMYYYY')}`,
      month: month.format('MMM/YY').toLowerCase(),
      mesAno: month.format('MMYYYY'),
      monthComplete: month.format('MMMM/YYYY').toLowerCase(),
    });
  }
  return periods;
}

/** A month of this year reads MAR; an earlier one MAR/23. */
export function periodLabel(period: StatementPeriod, year: number): string {
  if (period.isOtherPeriod) return '';
  // The date ends in its four-digit year, so '00032024' matches 2024 and is cut to MAR, while
  // '00122023' does not and keeps its year as DEZ/23.
  return period.date.endsWith(String(year)) ? period.month.slice(0, 3).toUpperCase() : period.month.toUpperCase();
}

/** Sections sharing a title become one, their entries in order; sections without a title merge too. */
export function mergeSections(sections: unknown): UnknownRecord[] {
  const merged: UnknownRecord[] = [];
  // Finds the section already kept for a title. It holds the same objects as merged, so extending
  // one through the map also changes the result.
  const byTitle = new Map<unknown, UnknownRecord>();
  for (const section of Array.isArray(sections) ? sections.filter(isRecord) : []) {
    const kept = byTitle.get(section.title);
    const data: unknown[] = Array.isArray(section.data) ? section.data : [];
    if (kept) {
      const keptData: unknown[] = Array.isArray(kept.data) ? kept.data : [];
      kept.data = [...keptData, ...data];
      continue;
    }
    // The copy and its fresh data array keep later merging from writing into the props received.
    // Members other than data come from the first section with the title; those of later ones are
    // dropped.
    const copy = { ...section, data: [...data] };
    byTitle.set(section.title, copy);
    merged.push(copy);
  }
  return merged;
}

/** The year blocks of the other-periods view: current year first, months oldest first, padded to rows of four. */
export function yearBlocks(
  periods: readonly StatementPeriod[],
  year: number,
): { year: number; cells: (number | null)[] }[] {
  const blocks: { year: number; cells: (number | null)[] }[] = [];
  // Sixty months back from any month touches exactly six calendar years, hence year down to year -
  // 5.
  for (let shown = year; shown >= year - 5; shown -= 1) {
    const cells: (number | null)[] = [];
    periods.forEach((period, index) => {
      // Cells store positions in periods, not the months themselves, so that a press can hand the
      // position straight to updateSelectedPeriod.
      if (!period.isOtherPeriod && period.monthComplete.endsWith(String(shown))) cells.push(index);
    });
    if (cells.length === 0) continue;
    // Periods run newest first, so for March 2024 the positions 1, 2, 3 become 3, 2, 1: January,
    // February, March.
    cells.reverse();
    // Cells grow to fill their row, so a short last row would stretch its months. Ten months get
    // two empty cells and keep the width of the rows above.
    while (cells.length % 4 !== 0) cells.push(null);
    blocks.push({ year: shown, cells });
  }
  return blocks;
}

/**
 * The figure and the text under it are independent: either can be missing without hiding the
 * other. Any currencyType other than 'usd' is drawn as brl.
 */
export function StatementBalance({
  balance,
  infoBalance,
  currencyType,
}: {
  balance?: unknown;
  infoBalance?: unknown;
  currencyType?: unknown;
}) {
  const currency = currencyType === 'usd' ? 'usd' : 'brl';
  // a balance absent or written in no form of a figure is left out: no 0,00 stands in its place
  const figure = describedMoney(balance);
  return (
    <View style={styles.balance}>
      {figure === undefined ? null : (
        <QVBalance bigTitle showDollar currencyType={currency} style={styles.balanceValue}>
          {Utils.formatMonetaryValue({ value: figure, currencyType: currency, hideSymbol: true, isOldQVBalance: true })}
        </QVBalance>
      )}
      {isNonEmptyText(infoBalance) ? <QVText style={styles.centred}>{infoBalance}</QVText> : null}
    </View>
  );
}

interface PeriodItemProps {
  isSelectedItem?: boolean;
  label?: string;
  onPress: () => void;
  accessibilityLabel?: string;
  isOtherPeriod?: boolean;
}

/**
 * One entry of the strip. The visible label is short, such as MAR, while the accessibility label
 * carries the full month and year; the other-periods entry shows an icon and ignores label.
 */
export function StatementPeriodItem({
  isSelectedItem = false,
  label,
  onPress,
  accessibilityLabel,
  isOtherPeriod = false,
}: PeriodItemProps) {
  return (
    <View style={[styles.periodItem, isSelectedItem ? styles.selectedLine : styles.line]}>
      <QVTouchable
        type="opacity"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...selectedState('button', isSelectedItem)}
        onPress={onPress}
        style={styles.periodTouch}
      >
        {isOtherPeriod ? (
          <QVIcon name="calendar-1" size={24} selected toggle />
        ) : (
          <QVText style={{ color: isSelectedItem ? currentThemeColor('badge') : QVColors.Gray }}>{label}</QVText>
        )}
      </QVTouchable>
    </View>
  );
}

/**
 * sectionProps keeps the value last received, untouched, purely so the next props can be compared
 * with it by identity. newSectionsProps is what the list is given, and is emptied while a month is
 * awaited.
 */
interface State {
  selectedIndex: number;
  isInOtherPeriodTab: boolean;
  isLoading: boolean;
  headerProps: UnknownRecord;
  sectionProps: unknown;
  newSectionsProps: UnknownRecord;
}

type Props = TemplateProps & UnknownRecord & { actionPerformer?: ActionPerformer };

/**
 * Only formatData set to exactly true merges the sections, and then sections is the sole member
 * passed on. Otherwise the record goes to the list as it came.
 */
function handedSections(sectionProps: unknown): UnknownRecord {
  const record = recordOrEmpty(sectionProps);
  return record.formatData === true ? { sections: mergeSections(record.sections) } : record;
}

/** A statement one month at a time: the strip of months, the month's balance and its entries. */
export class StatementTemplate extends Component<Props, State> implements CallbackObserver {
  /**
   * Built once per instance, together with year, so positions keep their meaning for as long as
   * the statement is mounted, even if the month turns meanwhile.
   */
  private readonly periods = preparePeriods();
  private readonly year = dayjs().year();
  /**
   * Set by the strip's reference callback; until then a call to snap does nothing.
   */
  private carousel: { snapToItem(index: number, animated?: boolean, fire?: boolean): void } | null = null;

  constructor(props: Props) {
    super(props);
    this.state = {
      selectedIndex: 1,
      isInOtherPeriodTab: false,
      isLoading: false,
      headerProps: recordOrEmpty(props.headerProps),
      sectionProps: props.sectionProps,
      newSectionsProps: handedSections(props.sectionProps),
    };
  }

  /**
   * React runs this before each render, including those caused by setState, so the identity check
   * is what keeps a month's loading state from being undone at once. A new sectionProps object is
   * the signal that an answer came: headerProps is taken over at the same moment, and a change to
   * headerProps alone is not picked up. The selected position is left as it was.
   */
  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props.sectionProps === state.sectionProps) return null;
    return {
      headerProps: recordOrEmpty(props.headerProps),
      sectionProps: props.sectionProps,
      newSectionsProps: handedSections(props.sectionProps),
      isLoading: false,
    };
  }

  componentDidMount(): void {
    this.props.actionPerformer?.registerCallbackActionObserver?.(this);
  }

  // a back-with-callback may reach the statement: it has nothing to apply
  update(): void {}

  /**
   * Entry point for both the strip and the grid of earlier months. An arrow property keeps this
   * bound when it is passed on or called through a ref.
   */
  readonly updateSelectedPeriod = (index: number): void => {
    const snap = () => this.carousel?.snapToItem(index);
    // With 62 periods the limit is 31: position 31 snaps at once, position 32 and beyond after the
    // delay. The state change below does not wait for the snap.
    if (index > this.periods.length / 2) setTimeout(snap, SNAP_DELAY_MS);
    else snap();
    // The other-periods entry has no month to ask for, so it returns before the refresh.
    if (index === 0) {
      this.setState({ isLoading: true, newSectionsProps: {}, selectedIndex: 0, isInOtherPeriodTab: true });
      return;
    }
    // State changes before the request goes out, so the old month's entries are not listed under
    // the new selection. headerProps is not cleared, and the previous balance stays until new
    // props arrive.
    this.setState({ isLoading: true, newSectionsProps: {}, selectedIndex: index, isInOtherPeriodTab: false });
    const period = this.periods[index];
    // The description itself names the parameter. With refreshVariable 'mesAno' and February 2024
    // chosen, the performer receives { mesAno: '022024' }.
    const variable = textOrUndefined(this.state.headerProps.refreshVariable);
    if (period && !period.isOtherPeriod && variable)
      this.props.actionPerformer?.refreshScreen?.({ [variable]: period.mesAno });
  };

  /**
   * Four periods fit the screen width. The strip starts at position 1, the current month, since
   * position 0 is the other-periods entry.
   */
  private renderStrip() {
    const width = TemplateConstants.SCREEN_WIDTH;
    return (
      <View style={{ backgroundColor: currentThemeColor('Widget_Cell_Background') }}>
        <QVCarrossel
          data={this.periods}
          carouselTemplate={QVCarrosselTemplates.CAROUSEL_TEMPLATE_DEFAULT_NO_PAGINATION}
          componentWidth={width}
          itemWidth={width / 4}
          firstItem={1}
          inverted
          enableSnap={false}
          reference={(carousel) => {
            this.carousel = carousel;
          }}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ index }) => {
            // The period is looked up by position, because the same index decides the selection
            // and is what the press passes on.
            const period = this.periods[index];
            return period ? (
              <StatementPeriodItem
                isOtherPeriod={period.isOtherPeriod === true}
                label={periodLabel(period, this.year)}
                accessibilityLabel={period.isOtherPeriod ? OTHER_PERIODS : period.monthComplete}
                isSelectedItem={index === this.state.selectedIndex}
                onPress={() => this.updateSelectedPeriod(index)}
              />
            ) : null;
          }}
        />
      </View>
    );
  }

  /**
   * Grid shown in place of the balance and entries. Pressing a month goes through
   * updateSelectedPeriod, which also closes this view.
   */
  private renderOtherPeriods() {
    return (
      <View style={styles.other}>
        <QVText secondaryText style={styles.otherTitle} accessibilityRole="header">
          MESES ANTERIORES
        </QVText>
        {yearBlocks(this.periods, this.year).map((block) => (
          <View key={block.year} style={styles.year}>
            <QVText secondaryText style={styles.yearTitle}>
              {String(block.year)}
            </QVText>
            <View style={styles.grid}>
              {block.cells.map((index, at) => {
                const period = index === null ? undefined : this.periods[index];
                // Padding cells draw as empty boxes of the same size. Testing index again narrows
                // it to a number for the press handler below.
                if (!period || period.isOtherPeriod || index === null)
                  return <View key={`vazio-${at}`} style={styles.cell} />;
                const label = period.month.slice(0, 3).toUpperCase();
                return (
                  <QVTouchable
                    key={period.mesAno}
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    onPress={() => this.updateSelectedPeriod(index)}
                    style={[styles.cell, { backgroundColor: currentThemeColor('Widget_Cell_Background') }]}
                  >
                    <QVText small secondaryText>
                      {label}
                    </QVText>
                  </QVTouchable>
                );
              })}
            </View>
          </View>
        ))}
      </View>
    );
  }

  render() {
    const p = this.props;
    const { headerProps, isInOtherPeriodTab, isLoading, newSectionsProps } = this.state;
    // The list is mounted only if the description really brought a sections array. That is checked
    // on the received value, since newSectionsProps is empty during loading.
    const received = recordOrEmpty(this.state.sectionProps);
    // Compared with undefined further down, not by truthiness, so a redemption of 0 still gets its
    // line.
    const redemption = describedMoney(headerProps.redemption);
    return (
      <Template {...p} ref={undefined} lightBackground addSecurityMargin>
        {this.renderStrip()}
        {isInOtherPeriodTab ? (
          this.renderOtherPeriods()
        ) : (
          <View>
            <StatementBalance
              balance={headerProps.balance}
              infoBalance={headerProps.infoBalance}
              currencyType={headerProps.currencyType}
            />
            <View style={styles.band}>
              {redemption !== undefined ? (
                <View style={styles.redemption}>
                  <QVText>Disponível para resgate</QVText>
                  <QVText style={{ color: QVColors.QVBlue }}>{Utils.formatBalanceValue(redemption)}</QVText>
                </View>
              ) : null}
            </View>
            {Array.isArray(received.sections) && !isLoading ? (
              <SectionList
                {...newSectionsProps}
                screenStyle={recordOrEmpty(p.screenParams).style}
                actionPerformer={p.actionPerformer}
                itemsWithBackground={false}
              />
            ) : null}
          </View>
        )}
      </Template>
    );
  }
}

/**
 * A cell's 23% basis puts four in a row (92% plus margins) and leaves no room for a fifth;
 * flexGrow then shares out what remains. This has to agree with the rows of four made by
 * yearBlocks.
 */
const styles = StyleSheet.create({
  balance: { alignItems: 'center' },
  balanceValue: { marginTop: 10, marginBottom: 5 },
  centred: { textAlign: 'center', marginBottom: 5 },
  band: { backgroundColor: QVColors.LightGray, marginTop: 10 },
  redemption: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    marginTop: 10,
    paddingHorizontal: 20,
    paddingTop: 15,
    paddingBottom: 10,
  },
  periodItem: { height: 56 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D0D0D0' },
  selectedLine: { borderBottomWidth: 2, borderBottomColor: '#0047BB' },
  periodTouch: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 15 },
  other: { paddingTop: 16, paddingHorizontal: 20 },
  otherTitle: { marginTop: 27.5, marginBottom: 14.5 },
  year: { marginBottom: 20 },
  yearTitle: { marginTop: 16, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '23%', height: 40, margin: 1, alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
});
