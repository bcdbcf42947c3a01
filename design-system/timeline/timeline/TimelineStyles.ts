/*
 * Builds the timeline's container, row and content styles from the tokens and, on import,
 * registers the builder under the name the component looks up on the theme.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function TimelineStyles(tokens: TokenSet) {
  return {
    defaultStyles: {
      containerStyle: { width: tokens.WidthBlocked } satisfies ViewStyle,
      itemContainerStyle: { flexDirection: 'row' } satisfies ViewStyle,
      itemContentContainerStyle: { flex: 1 } satisfies ViewStyle,
    },
  };
}

export type TimelineStylesType = ReturnType<typeof TimelineStyles>;

/**
 * Declares the key that the registration below uses, so the two names change together.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    TimelineStyles: typeof TimelineStyles;
  }
}
registerThemeStyles('TimelineStyles', TimelineStyles);
