/*
 * Arranges the shared choice looks under the names the checkbox hook reads, and adds what belongs
 * to the checkbox alone: the stretched container, the icon size and the error caption. Loading the
 * module also registers the builder in the theme style table.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type IconSize } from '../../icon/ICON_SIZES';
import { type TokenSet } from '../../tokens';
import { choiceStyles } from '../choiceStyles';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function CheckboxStyles(tokens: TokenSet) {
  // Built once per call and then only referred to, so a change in choiceStyles reaches the
  // checkbox as well. The renaming matters: the shared "selected" look is what the checkbox calls
  // checkedStyle.
  const shared = choiceStyles(tokens);
  return {
    defaultStyles: {
      containerStyle: { alignSelf: 'stretch' } as ViewStyle,
      contentStyle: shared.contentStyle,
      contentContainerStyle: shared.textsColumn,
      labelContentContainerStyle: shared.labelBox,
      checkboxIconAligmnet: shared.iconColumn,
      iconStyle: { iconSize: 'regular' as IconSize },
      hintStyle: { color: tokens.ColorTextCritical, marginTop: tokens.SizeSpaceSmall } as TextStyle,
      invisibleBorder: shared.invisibleBorder,
    },
    borderStyles: shared.borderStyles,
    stateStyles: {
      defaultStyle: shared.states.default,
      checkedStyle: shared.states.selected,
      pressedStyle: shared.states.pressed,
      errorStyle: shared.states.error,
      disabledStyle: shared.states.disabled,
    },
  };
}

export type CheckboxStylesType = ReturnType<typeof CheckboxStyles>;

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    CheckboxStyles: typeof CheckboxStyles;
  }
}
registerThemeStyles('CheckboxStyles', CheckboxStyles);
