/*
 * Turns the props of one select button into what its view needs: a capitalised label, a merged
 * container style, colours, spoken text and a press handler. It keeps no state of its own. A press
 * reports the wanted value through onToggle, and the selected look follows the value prop of a
 * later render.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { useSelectButtonsTranslation } from '../../i18n/DLSTranslationHooks';
import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { itemSpeech } from './itemSpeech';
import { SELECT_BUTTONS_ITEM } from './SELECT_BUTTONS_ITEM';
import { SelectButtonsItemStyles } from './SelectButtonsItemStyles';

export interface UseSelectButtonsItemConfigArgs {
  label?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  value?: boolean;
  multiple?: boolean;
  onToggle?: (value: boolean) => void;
}

export function useSelectButtonsItemConfig({ label, disabled, style, value, multiple = false, onToggle }: UseSelectButtonsItemConfigArgs) {
  const { theme, tokens } = useTheme();
  // Styles supplied by the theme win outright; the token-based ones are built when the theme has
  // none.
  const styles = theme.SelectButtonsItemStyles ?? SelectButtonsItemStyles(tokens);
  const t = useSelectButtonsTranslation();
  checkRequiredProps(SELECT_BUTTONS_ITEM.COMPONENT_NAME, { label, value });

  let container: ViewStyle = styles.defaultStyles.container;
  let labelColor = styles.defaultStyles.labelColor;
  if (value) {
    // The spreads merge key by key and build new objects, so the shared style tables are never
    // changed. A selected key that the disabled styles do not name stays in the result.
    container = { ...container, ...styles.stateStyles.selectedStyles.container };
    labelColor = styles.stateStyles.selectedStyles.labelColor;
  }
  // a disabled selected button looks disabled
  if (disabled) {
    container = { ...container, ...styles.stateStyles.disabledStyles.container };
    labelColor = styles.stateStyles.disabledStyles.labelColor;
  }
  // A missing label becomes an empty string, so the capitalising below works on it too: "plano"
  // gives "Plano" and "" gives "".
  const text = label ?? '';
  const speech = itemSpeech({ text, value: value === true, multiple, option: t.a11y.option, selected: t.a11y.selected });
  return {
    state: { captalizedLabel: text.charAt(0).toUpperCase() + text.slice(1) },
    styles: {
      container: setupStyleProp<ViewStyle>({
        componentName: SELECT_BUTTONS_ITEM.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: container,
      }),
      labelColor,
      underlayColor: styles.defaultStyles.underlayColor,
    },
    methods: {
      // Sends the opposite of the current value, so an undefined value asks for true. Without
      // onToggle the press does nothing.
      handleOnPress: () => onToggle?.(!value),
      getAccessibilityLabel: () => speech.label,
    },
    speech,
  };
}
