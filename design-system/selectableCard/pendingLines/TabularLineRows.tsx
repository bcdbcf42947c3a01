// Stands in for the lines family's rows of tabular lines, to its published contract, until that
// family lands; the selectable cards then import the family's own.
import {
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { Label } from '../../typography/label/Label';
import { throwError } from '../../utils/log/throwError';

export interface TabularLineText {
  data?: string;
  /**
   * Only 'negative' and 'positive' change the colour; any other string is accepted and drawn in
   * the default one.
   */
  status?: 'default' | 'negative' | 'positive' | string;
  accessibilityLabel?: string;
}

/**
 * A bare string is shorthand for an object holding just data, with no status.
 */
export type TabularLineSide = string | TabularLineText;

export interface TabularLine {
  description?: TabularLineSide;
  value?: TabularLineSide;
}

export interface TabularLineRowsPropsType {
  lines?: readonly TabularLine[];
  disabled?: boolean;
  /**
   * Has an effect only together with onAccessibilityAction, since ungrouped rows are given no
   * actions.
   */
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  testID?: string;
}

const ORIGIN = 'TabularLine';
/**
 * Serves both the check on length and the cut made when drawing, so the two cannot drift apart.
 * The error text spells the number out and must be changed with it.
 */
const MAX_LINES = 5;

/**
 * Reduces both forms of a side to its text. A missing side, or an object without data, gives
 * undefined.
 */
const textOf = (side: TabularLineSide | undefined): string | undefined => (typeof side === 'string' ? side : side?.data);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' } as ViewStyle,
  value: { textAlign: 'right' } as TextStyle,
  side: { flexShrink: 1 } as ViewStyle,
  valueSide: { flexShrink: 1, marginLeft: 8 } as ViewStyle,
});

/** Lines of two columns: descriptions on the left, values on the right. */
export function TabularLineRows({ lines, disabled, accessibilityActions, onAccessibilityAction, testID }: TabularLineRowsPropsType) {
  const { tokens } = useTheme();
  // A missing list is treated like an empty one, so both meet the same error below.
  const list = lines ?? [];
  if (list.length === 0) throwError({ origin: ORIGIN, description: 'A prop "lines" não pode ser vazia.' });
  if (list.length > MAX_LINES) {
    throwError({ origin: ORIGIN, description: 'A prop "lines" aceita no máximo 5 (cinco) linhas.' });
  }
  // One side is enough: an empty description with the value '10' passes. Empty strings count as
  // absent, so a line with '' on both sides is reported.
  if (list.some((line) => !textOf(line.description) && !textOf(line.value))) {
    throwError({ origin: ORIGIN, description: 'Cada linha precisa de "description" ou "value".' });
  }
  // Being disabled is tested first, so it overrides any status: a negative value in a disabled
  // card takes the disabled colour.
  const colorOf = (side: TabularLineSide | undefined): string | undefined => {
    if (disabled) return tokens.ColorTextDisabled;
    const status = typeof side === 'string' ? undefined : side?.status;
    if (status === 'negative') return tokens.ColorFinancialValueNegative;
    if (status === 'positive') return tokens.ColorFinancialValuePositive;
    return tokens.ColorTextDefault;
  };
  // The presence of a handler decides how rows are read: with one, each row becomes a single
  // accessible element carrying the actions; without one, rows are plain views.
  const grouped = !!onAccessibilityAction;
  return (
    <View testID={testID}>
      {list.slice(0, MAX_LINES).map((line, index) => {
        const description = textOf(line.description);
        const value = textOf(line.value);
        // Empty parts are dropped before joining, so no stray comma is spoken: 'Rate' and '2%'
        // give 'Rate, 2%', while a value alone gives just '2%'.
        const label = [description, value].filter((part) => !!part).join(', ');
        // Built once and used by both kinds of row. The description is coloured without its
        // status, so only the value can turn negative or positive, and a missing side still keeps
        // its empty column.
        const texts = (
          <>
            <View style={styles.side}>
              <Label size="small" color={colorOf(undefined)}>
                {description ?? ''}
              </Label>
            </View>
            <View style={styles.valueSide}>
              <Label size="small" color={colorOf(line.value)} style={styles.value}>
                {value ?? ''}
              </Label>
            </View>
          </>
        );
        // The grouped row needs its own label, as it stands for both texts at once. The index
        // serves as key because lines carry no id.
        return grouped ? (
          <View
            key={index}
            style={styles.row}
            accessible
            accessibilityLabel={label}
            accessibilityActions={accessibilityActions}
            onAccessibilityAction={onAccessibilityAction}
          >
            {texts}
          </View>
        ) : (
          <View key={index} style={styles.row}>
            {texts}
          </View>
        );
      })}
    </View>
  );
}
