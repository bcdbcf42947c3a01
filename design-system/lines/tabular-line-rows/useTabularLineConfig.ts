/*
 * Prepares the data and the height tracking for two columns whose rows must line up. The lines
 * become two lists of equal length, and an optional main row is added to both at the same end.
 * During layout, onTextLayout collects the text heights of each row in a reference and publishes
 * the tallest as state when they differ. That state triggers a render in which
 * getItemContainerStyles gives both boxes of the row the same minimum height.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type LayoutChangeEvent,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { throwError } from '../../utils/log/throwError';
import { type TabularLineStatusType, type TabularLineTextType } from '../LineTextType';
import { type TabularLineRecord, tabularRows } from '../tabular-line/TabularLineRecord';
import { treatRequiredProps } from '../tabular-line/treatRequiredProps';
import { TABULAR_LINE_ROWS } from './TABULAR_LINE_ROWS';
import { TabularLineRowsStyles } from './TabularLineRowsStyles';

export interface TabularLineRowItem {
  key: string;
  data: string;
  accessibilityLabel?: string;
  color?: string;
  status?: TabularLineStatusType;
  isMain?: boolean;
}

export type TabularLineRowSide = 'left' | 'right';

export interface TabularLineRowsConfigArgs {
  lines: readonly TabularLineRecord[];
  label?: TabularLineTextType;
  value?: TabularLineTextType;
  disabled?: boolean;
  inverted?: boolean;
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  accessibilityActions?: readonly AccessibilityActionInfo[];
}

/**
 * A blank text in place of a missing one, so that the item still exists and the two lists keep
 * matching indexes.
 */
const EMPTY = ' ';
/**
 * Typed as unknown so that includes accepts whatever arrives at run time, while satisfies still
 * checks the entries against the status type.
 */
const STATUSES: readonly unknown[] = ['default', 'positive', 'negative'] satisfies TabularLineStatusType[];

/**
 * An object whose data is empty counts as having no value, just like an empty string.
 */
function hasValue(item: TabularLineTextType | undefined): boolean {
  if (item === undefined || item === null || item === '') return false;
  return typeof item === 'string' || Boolean(item.data);
}

/** The rows' configuration: the two item lists and the equal-height bookkeeping of each row. */
export function useTabularLineConfig({
  label,
  lines,
  value,
  disabled,
  inverted,
  onAccessibilityAction,
  accessibilityActions,
}: TabularLineRowsConfigArgs) {
  const { theme, tokens } = useTheme();
  const rowStyles = theme.TabularLineRowStyles ?? TabularLineRowsStyles(tokens);
  const { defaultStyles: d, disabledStyles, statusStyles } = rowStyles;
  treatRequiredProps(lines);
  // The actions are checked only together with a handler, since a row without one is not given
  // any.
  if (onAccessibilityAction) {
    checkRequiredProps(TABULAR_LINE_ROWS.COMPONENT_NAME, { accessibilityActions });
  }

  // The position becomes the React key: lines use 1 and up, and the main row keeps the default 0,
  // so keys stay unique wherever the main row is placed. The extra undefined test narrows the
  // type, which hasValue's plain boolean result cannot do.
  const parseItem = (item: TabularLineTextType | undefined, color: string | undefined, position = 0): TabularLineRowItem => {
    const key = String(position);
    if (!hasValue(item) || item === undefined) return { key, data: EMPTY };
    const record = typeof item === 'object' ? item : undefined;
    const status = record?.status;
    // a server's line may carry any text as its status: it is drawn plain, and reported
    if (status !== undefined && !STATUSES.includes(status)) {
      throwError({
        origin: TABULAR_LINE_ROWS.COMPONENT_NAME,
        description: `O status "${String(status)}" não existe; use "default", "positive" ou "negative".`,
      });
    }
    // Only the two signed statuses have a colour. 'default', an unknown status or none leaves this
    // undefined, and the colour passed in is used; disabled overrides both.
    const statusColor = status === 'positive' || status === 'negative' ? statusStyles[status].textColor : undefined;
    return {
      key,
      data: typeof item === 'object' ? item.data : item,
      accessibilityLabel: record?.accessibilityLabel,
      color: disabled ? disabledStyles.textColor : (statusColor ?? color),
      status: disabled ? undefined : status,
    };
  };

  const descriptionList: TabularLineRowItem[] = [];
  const valueList: TabularLineRowItem[] = [];
  // Both lists get an item for every row, even where the line or one of its texts is missing.
  tabularRows(lines).forEach((line, position) => {
    descriptionList.push(parseItem(line?.description, d.descriptionColor, position + 1));
    valueList.push(parseItem(line?.value, d.descriptionColor, position + 1));
  });
  // Either text is enough to create the main row; the other side is then blank. With two lines the
  // keys run 0, 1, 2, or 1, 2, 0 when inverted.
  if (hasValue(label) || hasValue(value)) {
    const mainLeft = { ...parseItem(label, d.labelColor), isMain: true };
    const mainRight = { ...parseItem(value, d.valueColor), isMain: true };
    if (inverted) {
      descriptionList.push(mainLeft);
      valueList.push(mainRight);
    } else {
      descriptionList.unshift(mainLeft);
      valueList.unshift(mainRight);
    }
  }

  // Row heights live in a reference; a row whose tallest text grows renders again with the new
  // minimum height (the web has no direct style update of mounted views).
  const leftRefs = useRef<Array<View | null>>([]);
  const rightRefs = useRef<Array<View | null>>([]);
  const heights = useRef<Array<number | undefined>>([]);
  const [rowHeights, setRowHeights] = useState<ReadonlyArray<number | undefined>>([]);

  // Starts the measuring afresh when the content changes. The comparison is by reference, so a new
  // array with equal lines also clears the heights.
  useEffect(() => {
    heights.current = [];
  }, [label, value, lines]);

  const setRef = useCallback(
    (side: TabularLineRowSide, index: number) => (box: View | null) => {
      if (!box) return;
      (side === 'left' ? leftRefs : rightRefs).current[index] = box;
    },
    [],
  );

  // The side makes no difference: both boxes of a row share one height. A minHeight of 0 or
  // undefined falls back to the measured one.
  const getItemContainerStyles = (_side: TabularLineRowSide, index: number, minHeight?: number): ViewStyle => {
    const height = minHeight || rowHeights[index];
    return StyleSheet.flatten([d.itemContainer, height ? { minHeight: height } : undefined]);
  };

  // The first text of a row to report just stores its height. If the left is 20 and the right then
  // reports 36, 36 is stored and published; in the reverse order 36 is kept and published too.
  // Equal heights cause no render.
  const onTextLayout = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      const stored = heights.current[index];
      if (stored === undefined) {
        heights.current[index] = height;
        return;
      }
      if (stored === height) return;
      if (stored < height) heights.current[index] = height;
      const tallest = heights.current[index];
      // Returning the same array lets React skip the update. A real change needs a copy, because
      // an array altered in place would look unchanged.
      setRowHeights((current) => {
        if (current[index] === tallest) return current;
        const next = [...current];
        next[index] = tallest;
        return next;
      });
    },
    [],
  );

  return {
    state: { descriptionList, valueList },
    styles: d,
    methods: { getItemContainerStyles, onTextLayout, setRef },
  };
}
