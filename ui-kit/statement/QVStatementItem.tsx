/*
 * Assembles a statement row from the kit's cell parts: it picks a date column, a body layout and a
 * set of amount flags from the props, then hands all three to one cell. It keeps no state of its
 * own; opening and closing is left to the cell, which receives a render function for the expanded
 * content.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { readOrNone, readWhole } from '../../platform/core/utils/readers';
import { QVCell } from '../cell/QVCell';
import { QVCellBody } from '../cell/QVCellBody';
import { QVCellLeft } from '../cell/QVCellLeft';
import { QVCellRight } from '../cell/QVCellRight';
import { currentThemeColor, currentThemeNumber } from '../palette/QVColors';
import { QVCellLeftDate } from './QVCellLeftDate';

export interface QVStatementItemProps {
  day: string;
  month?: string;
  description: string;
  complement?: string;
  value: string;
  expandedView?: ReactNode;
  separator?: boolean;
  /**
   * On unless set to false; a header overrides it.
   */
  coloredBalance?: boolean;
  hideBalanceValueFormat?: boolean;
  bodyWithSubtitle?: boolean;
  header?: boolean;
}

const DAYS_OF_MONTH = { min: 1, max: 31 };

/** The day is text; the first day of a list ("1", "01") carries the first-item mark. */
function isFirstDay(day: unknown): boolean {
  // The text is read as a number, so "1" and "01" both match while "10" does not.
  return readOrNone(() => readWhole(day, DAYS_OF_MONTH)) === 1;
}

/** One row of a statement: date column, description and amount, optionally a header or expandable. */
export function QVStatementItem(props: QVStatementItemProps) {
  const { day, month, description, complement, value, expandedView, separator = false } = props;
  const { coloredBalance = true, hideBalanceValueFormat = false, bodyWithSubtitle = false, header = false } = props;

  // Null counts as absent, so such a row has nothing to open. The content's left part is 75 wide
  // like the two-part date column, which lines the detail up with the description.
  const renderExpandedContent =
    expandedView !== undefined && expandedView !== null
      ? () => (
          <View style={styles.expanded} testID="QVSTATEMENTITEM-EXPANDED">
            <View style={styles.expandedLeft}>
              <View style={[styles.expandedLine, { backgroundColor: currentThemeColor('Default_Separator') }]} />
            </View>
            <View style={styles.expandedRight}>{expandedView}</View>
          </View>
        )
      : undefined;

  // An empty month also takes the plain cell, where a header goes without the vertical line.
  const dateColumn = month ? (
    <QVCellLeftDate day={day} month={month} />
  ) : (
    <QVCellLeft text={day} verticalLine={!header} firstItem={isFirstDay(day)} />
  );

  // With a subtitle the complement goes on the second label, in the disabled look. Otherwise the
  // first label is left empty and the description takes the second, so that the complement can
  // follow it as the extra label; the empty separator joins the two directly.
  const body = bodyWithSubtitle ? (
    <QVCellBody
      firstLabel={description}
      firstLabelProps={{ disabledText: false }}
      secondLabel={complement}
      secondLabelProps={{ disabledText: true }}
    />
  ) : (
    <QVCellBody
      firstLabel=""
      secondLabel={description}
      secondLabelProps={{ small: true, smallTitle: header }}
      secondExtraLabel={complement}
      extraLabelSeparator=""
      style={{ container: styles.bodyContainer }}
    />
  );

  // Only a coloured row that is no header passes the amount as a balance, and then without a
  // currency symbol.
  const balance = coloredBalance && !header;
  const amountProps = balance
    ? { regularText: true, hideBalanceValueFormat, balanceValue: true, showDollar: false }
    : { regularText: true, hideBalanceValueFormat };
  // Left undefined for ordinary rows, so no `mainLabel` key is passed and no override reaches the
  // amount's label.
  const headerLabel = header
    ? { fontSize: currentThemeNumber('titleSize'), opacity: currentThemeNumber('titleOpacity') }
    : undefined;

  // Disabling the cell is what keeps a header closed on a press, even when it has an
  // `expandedView`.
  return (
    <QVCell disabled={header} debounceTime={0} separator={separator} renderExpandedContent={renderExpandedContent}>
      {dateColumn}
      {body}
      <QVCellRight
        firstLabel={value}
        firstLabelProps={amountProps}
        style={{ container: styles.centred, ...(headerLabel ? { mainLabel: headerLabel } : {}) }}
      />
    </QVCell>
  );
}

const styles = StyleSheet.create({
  bodyContainer: { justifyContent: 'center', flex: 1 },
  // the right part's container is a row: centre across it
  centred: { alignItems: 'center' },
  expanded: { flexDirection: 'row', marginRight: 20 },
  expandedLeft: { width: 75, alignItems: 'center' },
  expandedLine: { width: 0.5, height: '100%' },
  expandedRight: { flex: 1 },
});
