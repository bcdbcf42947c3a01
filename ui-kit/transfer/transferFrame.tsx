/*
 * Gives transfer rows their common frame and the rule for which row is selected. A row computes
 * its selection with isSelected and hands it in along with its label, icon and content; the frame
 * wraps these in a QVTouchable and reports presses through the owner's callback. Selection lives
 * with the owner: a press here changes no state, and the highlight moves only when the owner
 * renders with another selectedItem.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentThemeColor } from '../palette/QVColors';
import { QVTouchable } from '../touchables/QVTouchable';
import { QVView } from '../view/QVView';

export interface TransferItemRecord {
  componentID?: unknown;
  buttonLabel?: string;
  screenParameters?: unknown;
  valueSaldo?: string;
  [member: string]: unknown;
}

export interface TransferItemProps<T extends TransferItemRecord> {
  info: T;
  parentState: { selectedItem?: { componentID?: unknown } | null; [member: string]: unknown };
  componentTouchedFeedback?: (componentID: unknown, buttonLabel: unknown, screenParameters: unknown) => void;
  accessibilityHint?: string;
  isLastItem?: boolean;
}

/** An owner without a selected item selects nothing. */
export function isSelected(props: TransferItemProps<TransferItemRecord>): boolean {
  const selected = props.parentState?.selectedItem;
  // The ids are compared strictly, so a selected 7 matches a row with 7 but not one with "7".
  return selected !== undefined && selected !== null && selected.componentID === props.info.componentID;
}

/** The frame both transfer rows share: throttled press, selection highlight and separator. */
export function TransferFrame({
  item,
  selected,
  label,
  testID,
  icon,
  children,
}: {
  item: TransferItemProps<TransferItemRecord>;
  selected: boolean;
  label: string;
  testID: string;
  icon: ReactNode;
  children: ReactNode;
}) {
  const { info, componentTouchedFeedback, accessibilityHint, isLastItem = false } = item;
  // A function is passed on even when the owner gave no callback, so such a press does nothing
  // here and QVTouchable does not report it as a misuse.
  const press = () => componentTouchedFeedback?.(info.componentID, info.buttonLabel, info.screenParameters);
  return (
    <QVTouchable type="withoutFeedback" onPress={press} accessibilityLabel={label} accessibilityHint={accessibilityHint}>
      <View style={{ backgroundColor: currentThemeColor('Default_Cell_Background') }} testID={testID}>
        <View
          testID={`${testID}-ROW`}
          style={[
            styles.row,
            selected
              ? {
                  backgroundColor: currentThemeColor('Selected_Cell_Background'),
                  borderWidth: 1,
                  borderColor: currentThemeColor('Selected_Cell_BorderColor'),
                }
              : styles.unselected,
          ]}
        >
          <View style={styles.iconColumn}>{icon}</View>
          <View style={styles.content}>{children}</View>
        </View>
        <QVView bottomBorder lastItemBottomBorder={isLastItem} style={styles.separator} />
      </View>
    </QVTouchable>
  );
}

/**
 * Shared by the rows that fill the frame, so their lines and amounts look alike.
 */
export const transferStyles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spaced: { marginBottom: 5 },
  balance: { fontSize: 16 },
  part: { lineHeight: 18 },
});

/**
 * The unselected padding of 1 takes the room of the selected row's border of 1, so the content
 * does not shift when the selection changes. The separator's 75 is the icon column's margin of 10
 * and width of 60 plus the content's left margin of 5; change them together to keep the line under
 * the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  unselected: { padding: 1 },
  iconColumn: { width: 60, marginLeft: 10, alignItems: 'center' },
  content: { flex: 1, marginLeft: 5, marginRight: 10, marginTop: 15, marginBottom: 15 },
  separator: { marginLeft: 75 },
});
