/*
 * Builds the layout and backdrop styles of the modal host from a token set and, on import,
 * registers the builder in the theme's style table, whose interface is widened here to know its
 * name.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export interface ModalChildrenStylesType {
  defaultStyles: {
    /**
     * Has no edges or size of its own: ModalHost adds left, top, width and height from its frame.
     */
    hostStyle: ViewStyle;
    backdropStyle: ViewStyle;
    contentStyle: ViewStyle;
  };
}

export function ModalChildrenStyles(tokens: TokenSet): ModalChildrenStylesType {
  return {
    defaultStyles: {
      hostStyle: { position: 'absolute', overflow: 'hidden' },
      backdropStyle: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: tokens.ColorSpecificBackdrop },
      contentStyle: { position: 'absolute', left: 0, right: 0 },
    },
  };
}

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    ModalChildrenStyles: typeof ModalChildrenStyles;
  }
}
registerThemeStyles('ModalChildrenStyles', ModalChildrenStyles);
