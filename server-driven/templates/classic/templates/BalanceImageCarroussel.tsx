/*
 * Draws a catalogue screen from the loosely typed content under balanceImageCarrossel. The render
 * method reads that record, decides from the filters which sections appear and passes the pieces
 * to the balance, carousel, header and grid components. Values of the wrong shape are narrowed on
 * the way, so a missing part becomes an empty text, an empty record or an absent section. Presses
 * on the balances and the header link go through one helper to the action performer, while the
 * carousel and grid receive the performer directly.
 */
import { Component } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { QVColors, currentThemeColor } from '../../../../ui-kit/palette/QVColors';
import { QVBalance } from '../../../../ui-kit/small/QVBalance';
import { QVText } from '../../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../../ui-kit/touchables/QVTouchable';
import { type ActionPerformer } from '../../../engine/types';
import { isNonEmptyText, isPresent, isRecord, recordOrEmpty, textOrNumberOf, textOrUndefined, type UnknownRecord } from '../../../guards';
import { ZERO_MONEY } from '../../../../platform/core/utils/money';
import { describedMoney } from '../../core/utils/money';
import { Utils } from '../../core/utils/Utils';
import { Template, type TemplateProps } from '../base/Template';
import { FilterLines, hasFilter } from '../widgets/FilterLines';
import { Grid } from '../widgets/Grid';
import { ImageCarrossel } from '../widgets/ImageCarrossel';
import { hasNamedAction, runAction } from '../widgets/records';

/**
 * Actions without a name are ignored, so callers can pass whatever the content holds.
 */
const runNamed = (performer: ActionPerformer | undefined, action: unknown) => {
  if (hasNamedAction(action)) runAction(performer, action);
};

/**
 * Picks just three fields, because the result is spread as props onto GridHeader and other content
 * keys should not travel with it.
 */
const gridHeaderOf = (value: unknown) => {
  const header = recordOrEmpty(value);
  return { title: header.title, actionText: header.actionText, action: header.action };
};

/**
 * The index comes first, so two cards with the same title still get different keys: '0-Cinema' and
 * '1-Cinema'.
 */
const cardKey = (card: unknown, index: number) => `${index}-${textOrNumberOf(recordOrEmpty(card).title)}`;
/**
 * Measured once, when the module loads; a later change of window size does not alter it. A width
 * of 320 gives 12, and 321 gives 14.
 */
const SUBTITLE_SIZE = Dimensions.get('window').width <= 320 ? 12 : 14;

/**
 * The amount a balance column shows: the text itself with `hideDollar`, else the formatted figure; a column without
 * a value shows the catalogue's zero, and one whose value is no figure shows none.
 */
export function balanceText(column: UnknownRecord): string {
  // Only a literal true takes this path, where the value is shown unformatted: 'a combinar' stays
  // 'a combinar'.
  if (column.hideDollar === true) return textOrUndefined(column.value) ?? '';
  // Any currency other than 'usd', including none, is treated as 'brl'.
  const currencyType = column.currencyType === 'usd' ? 'usd' : 'brl';
  // The number 0 is not empty here; it goes through describedMoney like any other value.
  const empty = column.value === undefined || column.value === null || column.value === '';
  const figure = empty ? ZERO_MONEY : describedMoney(column.value);
  // The symbol is left out because QVBalance receives showDollar and the currency separately. For
  // '1234.5' the result is '1.234,50', or '1,234.50' in usd.
  return figure === undefined ? '' : Utils.formatMonetaryValue({ value: figure, currencyType, hideSymbol: true, isOldQVBalance: true });
}

/**
 * One pressable half of the balance band. The amount and subtitle views are hidden from screen
 * readers, so the label on the touchable has to carry both.
 */
function BalanceColumn({ column, loading, actionPerformer }: { column: unknown; loading: boolean; actionPerformer?: ActionPerformer }) {
  const given = recordOrEmpty(column);
  // An empty text or null disables the press even when the column has an action, although the
  // amount still reads as zero.
  const emptyValue = given.value === '' || given.value === null;
  // Empty parts are removed before joining, so a value that is no figure leaves 'Pontos' alone,
  // without a leading comma.
  const label = [balanceText(given), textOrUndefined(given.subtitle)].filter(Boolean).join(', ');
  return (
    <View style={styles.column}>
      <QVTouchable
        type="opacity"
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={loading || emptyValue}
        onPress={() => runNamed(actionPerformer, given.action)}
        style={styles.columnTouch}
      >
        <View style={styles.amount} importantForAccessibility="no-hide-descendants" aria-hidden>
          {loading ? (
            <ActivityIndicator />
          ) : (
            <QVBalance is35Style showDollar={given.hideDollar !== true} currencyType={given.currencyType === 'usd' ? 'usd' : 'brl'}>
              {balanceText(given)}
            </QVBalance>
          )}
        </View>
        <View style={styles.subtitleBox} importantForAccessibility="no-hide-descendants" aria-hidden>
          <QVText regular style={{ fontSize: SUBTITLE_SIZE, color: QVColors.BlackSecondary }}>
            {textOrUndefined(given.subtitle) ?? ''}
          </QVText>
        </View>
      </QVTouchable>
    </View>
  );
}

/**
 * Both columns are drawn whatever the data holds; a column that is absent shows the zero amount
 * and an empty subtitle. While loading, each amount gives way to a spinner and neither column can
 * be pressed.
 */
export function TemplateBalance({ data, loading = false, actionPerformer }: { data: unknown; loading?: boolean; actionPerformer?: ActionPerformer }) {
  const given = recordOrEmpty(data);
  return (
    <View style={styles.balance}>
      <View style={[styles.band, { backgroundColor: currentThemeColor('Widget_Cell_Background') }]}>
        <BalanceColumn column={given.firstCol} loading={loading} actionPerformer={actionPerformer} />
        <View style={styles.divider} />
        <BalanceColumn column={given.secondCol} loading={loading} actionPerformer={actionPerformer} />
      </View>
      <View style={styles.bottomLine} />
    </View>
  );
}

/**
 * The link appears only when an action is present, whatever actionText says. Pressing it still
 * goes through runNamed, so an action without a name shows a link that runs nothing.
 */
export function GridHeader({ title, actionText, action, actionPerformer }: { title: unknown; actionText: unknown; action?: unknown; actionPerformer?: ActionPerformer }) {
  return (
    <View style={styles.gridHeader}>
      <QVText style={styles.gridTitle} accessibilityRole="header">
        {textOrUndefined(title) ?? ''}
      </QVText>
      {isPresent(action) ? (
        <QVTouchable accessibilityRole="button" onPress={() => runNamed(actionPerformer, action)}>
          <QVText small style={{ color: QVColors.QVBlue }}>
            {textOrUndefined(actionText) ?? ''}
          </QVText>
        </QVTouchable>
      ) : null}
    </View>
  );
}

type Props = TemplateProps & UnknownRecord & { actionPerformer?: ActionPerformer };

/** A catalogue headed by two balances: the balances, a carousel, a grid header and a grid of image cards. */
export class BalanceImageCarroussel extends Component<Props> {
  render() {
    const p = this.props;
    const content = recordOrEmpty(p.balanceImageCarrossel);
    const grid = recordOrEmpty(content.gridProps);
    // Used only to choose the carousel's content; the grid receives the original items, not this
    // narrowed list.
    const cards = Array.isArray(grid.items) ? grid.items.filter(isRecord) : [];
    // A filter hides the balances, the carousel and the grid header together. The filter lines and
    // the grid stay in the tree in both cases.
    const filtered = hasFilter(content.filters);
    const carouselItems = recordOrEmpty(content.carousel).items;
  const ownCarousel: unknown[] = Array.isArray(carouselItems) ? carouselItems : [];
    const performer = p.actionPerformer;
    // Stays undefined when no carousel is to be drawn, which the JSX below tests; an empty array
    // would still draw one.
    let carousel: unknown[] | undefined;
    // With enableCarroussel set to true, the carousel shows the grid's own cards that have a
    // non-empty destaque: of three cards with one marked, it shows one. The content's separate
    // carousel list is used only when the flag is not true and that list has items.
    if (!filtered && content.enableCarroussel === true && cards.length > 0) carousel = cards.filter((card) => isNonEmptyText(card.destaque));
    else if (!filtered && content.enableCarroussel !== true && ownCarousel.length > 0) carousel = ownCarousel;
    return (
      <Template {...p} ref={undefined}>
        <View style={styles.content}>
          {isPresent(content.balanceProps) && !filtered ? <TemplateBalance data={content.balanceProps} loading={p.isLoading === true} actionPerformer={performer} /> : null}
          <View style={styles.top}>
            <FilterLines filters={content.filters} />
            {carousel ? <ImageCarrossel data={carousel} keyExtractor={cardKey} actionPerformer={performer} /> : null}
          </View>
          {isPresent(content.gridHeaderProps) && !filtered ? <GridHeader {...gridHeaderOf(content.gridHeaderProps)} actionPerformer={performer} /> : null}
          <Grid
            items={grid.items}
            numberOfColumns={2}
            aspectRatio={textOrUndefined(grid.aspectRatio)}
            minNumberOfLines={typeof grid.minNumberOfLines === 'number' ? grid.minNumberOfLines : undefined}
            collapsible={grid.collapsible === true}
            titleSize="small"
            keyExtractor={cardKey}
            actionPerformer={performer}
          />
        </View>
      </Template>
    );
  }
}

/**
 * In a column of height 80, the flex values 6 and 4 give the amount 48 and the subtitle 32, so
 * changing one share moves the other.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
  top: { marginBottom: 10 },
  balance: { marginTop: 20, marginHorizontal: 20 },
  band: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: '60%', borderRightWidth: 0.5, borderRightColor: '#D0D0D0' },
  bottomLine: { borderBottomWidth: 0.5, borderBottomColor: '#D0D0D0' },
  column: { flex: 1, marginLeft: 20 },
  columnTouch: { height: 80 },
  amount: { flex: 6, justifyContent: 'center', paddingTop: 10 },
  subtitleBox: { flex: 4 },
  gridHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 24, marginHorizontal: 20 },
  gridTitle: { lineHeight: 24, color: '#000000', fontWeight: '500' },
});
