/*
 * Builds the theme-dependent styles of a radio row by renaming the shared choice styles into the
 * slots the row's config hook reads, and registers the builder under its name when the module
 * loads.
 */
import { type TokenSet } from '../../tokens';
import { choiceStyles } from '../choiceStyles';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function RadioItemStyles(tokens: TokenSet) {
  const shared = choiceStyles(tokens);
  return {
    defaultStyles: {
      containerStyle: { alignSelf: 'stretch' as const },
      contentStyle: shared.contentStyle,
      invisibleBorder: shared.invisibleBorder,
      radioIconAligmnet: shared.iconColumn,
      textsContainerStyle: shared.textsColumn,
      labelContainerStyle: shared.labelBox,
    },
    borderStyles: shared.borderStyles,
    stateStyles: shared.states,
  };
}

export type RadioItemStylesType = ReturnType<typeof RadioItemStyles>;

/**
 * Declaration merging adds the builder's type to the style table, so the name registered below and
 * its result are typed; both must use the same key.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    RadioItemStyles: typeof RadioItemStyles;
  }
}
registerThemeStyles('RadioItemStyles', RadioItemStyles);
