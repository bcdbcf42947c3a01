/*
 * Connects a card list's selection to the form and works out its styles. useSelectionItems turns
 * the data and the checked ids into options, and a press produces the next id set, which goes
 * first to the caller's onCheck and then to the form. The form returns the error message, a bottom
 * margin and a layout handler, and these are passed on with the merged styles.
 */
import { useRef } from 'react';
import { type StyleProp, StyleSheet, type View, type ViewStyle } from 'react-native';

import { type OptionId } from '../../controls/radio/Options';
import { useSelectionItems } from '../../controls/radio/useSelectionItems';
import { useTheme } from '../../theme/useTheme';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { type SelectableCardsValidation, useSelectableCardsForm } from '../form/useSelectableCardsForm';
import { SELECTABLE_CARDS_BASE_LIST } from './SELECTABLE_CARDS_BASE_LIST';
import { SelectableCardsBaseListStyles } from './SelectableCardsBaseListStyles';
import { keptAs, styleNumber } from '../../../platform/core/utils/ownValues';

/** The fields of a data entry the list reads; every other field goes to the card unchanged. */
export interface SelectableCardsEntry {
  /**
   * Identifies the entry in the checked set and, as a string, serves as the React key.
   */
  id: OptionId;
  disabled?: boolean;
  imageProps?: Record<string, unknown>;
  style?: unknown;
  [field: string]: unknown;
}

export interface UseSelectableCardsBaseListControllerArgs {
  dataList?: readonly SelectableCardsEntry[];
  checkedIds?: ReadonlySet<OptionId>;
  onCheck?: (checkedIds: Set<OptionId>) => void;
  multiple?: boolean;
  horizontal?: boolean;
  gapLarge?: boolean;
  id?: string;
  required?: boolean;
  inlineValidation?: boolean;
  style?: StyleProp<ViewStyle>;
  componentName?: string;
  disabled?: boolean;
  onInlineError?: (message: string) => void;
  customValidation?: SelectableCardsValidation;
}

const { MIN_WIDTH, MAX_WIDTH } = SELECTABLE_CARDS_BASE_LIST.VALUES.ITEM_CONTAINER;

/** A horizontal card's width, kept between 124 and 200. */
export function clampItemWidth(width: number): number {
  // 100 becomes 124, 152 stays and 260 becomes 200.
  return Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, width));
}

export function useSelectableCardsBaseListController({
  dataList,
  checkedIds,
  onCheck,
  multiple,
  horizontal,
  gapLarge,
  id,
  required,
  inlineValidation,
  style,
  componentName,
  onInlineError,
  customValidation,
}: UseSelectableCardsBaseListControllerArgs) {
  const { theme, tokens } = useTheme();
  const styles = theme.SelectableCardsBaseListStyles ?? SelectableCardsBaseListStyles(tokens);
  const ref = useRef<View>(null);
  // The same ref goes to the form and to the list's outer container. An undefined inlineValidation
  // takes the form hook's default of true, so presses are validated unless the caller passes
  // false.
  const form = useSelectableCardsForm({
    id,
    checkedIds,
    required,
    multiple,
    ref,
    inlineValidation,
    onInlineError,
    customValidation,
  });
  const { _options, handlePress, keyExtractor } = useSelectionItems({
    options: keptAs<readonly (SelectableCardsEntry & { label: string })[] | undefined>(dataList),
    checkedIds,
    multiple: !!multiple,
    // Receives the whole next set of ids, not just the pressed one. In a multiple choice an empty
    // set does go through, and the form then reports it if a choice is required.
    onPressItem: (next) => {
      // pressing the chosen card of a single choice changes nothing at all
      if (!multiple && next.size === 0) return;
      // The caller hears of the new set before the form stores and validates it, so onCheck runs
      // ahead of any onInlineError call for the same press.
      onCheck?.(next);
      form.setFormComponentValue(next);
    },
  });

  const d = styles.defaultStyles;
  let itemStyles: ViewStyle;
  if (horizontal) {
    // The width is read after merging, so a themed value is clamped as well. One that yields no
    // number counts as 0 and ends up at 124.
    const merged: ViewStyle = StyleSheet.flatten([d.itemStyles, styles.horizontalStyles.itemStyles]);
    itemStyles = { ...merged, width: clampItemWidth(styleNumber(merged.width) ?? 0) };
  } else {
    itemStyles = StyleSheet.flatten([d.itemStyles, styles.verticalStyles.itemStyles]);
  }
  // The form's bottom margin goes in as an internal style, and marginBottom is named as
  // unavailable so that the caller's style doesn't compete with it.
  const containerStyles = setupStyleProp<ViewStyle>({
    componentName: componentName ?? SELECTABLE_CARDS_BASE_LIST.COMPONENT_NAME,
    externalStyleProp: style,
    internalStyleProp: StyleSheet.flatten([d.containerStyles, form.getMarginBottom()]),
    unavailableDefaultStyles: ['marginBottom'],
  });

  return {
    states: { ref, errorMessage: form.errorMessage, options: _options },
    styles: {
      containerStyles,
      contentContainerStyles: StyleSheet.flatten([
        d.contentContainerStyles,
        gapLarge ? styles.gapLargeStyles.contentContainerStyles : undefined,
      ]) as ViewStyle,
      itemStyles,
      errorMessageStyles: d.errorMessageStyles,
      listContainerStyles: d.listContainerStyles,
      cardStyles: d.cardStyles,
    },
    methods: {
      // Binds an option now and runs on press, asking for the opposite of its current value: a
      // checked card requests false, an unchecked one true.
      handlePress: (option: (typeof _options)[number]) => () => handlePress(!option.value, option),
      keyExtractor,
      onLayout: form.onLayout,
      closeErrorMessage: form.closeErrorMessage,
    },
  };
}
