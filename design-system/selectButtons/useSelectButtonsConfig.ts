/*
 * Prepares a group of select buttons: it hands selection to useSelectionItems, works out which
 * options show as selected, and builds the group's spoken label and styles. The checked set comes
 * in through checkedIds, and a changed set goes out through onSelect, so the caller has to store
 * it and pass it back.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH_CONTAINER } from '../container/screen-width-container/SCREEN_WIDTH_CONTAINER';
import { type Option, type OptionId } from '../controls/radio/Options';
import { useSelectionItems } from '../controls/radio/useSelectionItems';
import { useSelectButtonsTranslation } from '../i18n/DLSTranslationHooks';
import { useTheme } from '../theme/useTheme';
import { checkRequiredProps } from '../utils/checkRequiredProps';
import { CONSTS } from '../utils/CONSTS';
import { throwError } from '../utils/log/throwError';
import { setupStyleProp } from '../utils/setupStyleProp';
import { SELECT_BUTTONS } from './SELECT_BUTTONS';
import { SelectButtonsStyles } from './SelectButtonsStyles';

export type SelectButtonsOption = Pick<Option, 'id' | 'label' | 'disabled'>;

export interface UseSelectButtonsConfigArgs {
  label?: string;
  multiple?: boolean;
  stacked?: boolean;
  checkedIds?: ReadonlySet<OptionId>;
  onSelect?: (checkedIds: Set<OptionId>, id: OptionId) => void;
  style?: StyleProp<ViewStyle>;
  options?: readonly SelectButtonsOption[];
}

export function useSelectButtonsConfig({ label, multiple, stacked, checkedIds, onSelect, style, options }: UseSelectButtonsConfigArgs) {
  const { theme, tokens } = useTheme();
  const styles = theme.SelectButtonsStyles ?? SelectButtonsStyles(tokens);
  const t = useSelectButtonsTranslation();
  checkRequiredProps(SELECT_BUTTONS.COMPONENT_NAME, { options });
  const { _options, handlePress, keyExtractor } = useSelectionItems({
    options,
    checkedIds,
    multiple: !!multiple,
    onPressItem: (next, id) => onSelect?.(next, id),
  });
  // A missing list counts as length 0 and is reported like a list that is too short. Outside
  // development and test builds the length is not checked at all.
  if (CONSTS.DEV_OR_TEST && (options?.length ?? 0) < 2) {
    throwError({
      origin: SELECT_BUTTONS.COMPONENT_NAME,
      description: 'A prop "options" deve conter ao menos 2 (dois) itens.',
    });
  }
  const kind = multiple ? t.a11y.accessibility_label_group : t.a11y.accessibility_label_single;
  // Stacked items all get the same merged style, the last one included, and stacked keys win over
  // the default ones. In a row the last item gets no style: with three options, the first two get
  // optionStyle and the third gets undefined.
  const getItemStyle = (isLast: boolean): ViewStyle | undefined => {
    if (stacked) return { ...styles.defaultStyles.optionStyle, ...styles.stackedStyles.stackedOptionStyle } as ViewStyle;
    return isLast ? undefined : styles.defaultStyles.optionStyle;
  };
  // in single choice only the first checked option in list order shows as selected
  let taken = false;
  // The map must run in list order because taken carries over from one option to the next. With b
  // and c both checked, single choice gives b selected and c not, while multiple choice selects
  // both. The option keeps its own value, so drawing code must read selected instead.
  const shown = _options.map((option) => {
    const selected = option.value === true && (multiple || !taken);
    if (selected) taken = true;
    return { option, selected };
  });
  return {
    state: { accessibilityLabel: `${label ?? ''}, ${kind}`, shown },
    styles: {
      defaultStyles: {
        ...styles.defaultStyles,
        container: setupStyleProp<ViewStyle>({
          componentName: SELECT_BUTTONS.COMPONENT_NAME,
          externalStyleProp: style,
          internalStyleProp: styles.defaultStyles.container,
          unavailableDefaultStyles: SCREEN_WIDTH_CONTAINER.VALUES.UNAVAILABLE_DEFAULT_STYLES,
        }),
      },
      stackedStyles: styles.stackedStyles,
    },
    methods: { keyExtractor, handlePress, getItemStyle },
  };
}
