/*
 * Styles the copy of the content that exists just to be measured, and registers them with the
 * theme.
 */
import { type ViewStyle } from 'react-native';

import { CONSTS } from '../../utils/CONSTS';
import { registerThemeStyles } from '../../theme/themeStyleTable';

/** Takes no tokens: the invisible copy keeps its natural size far outside the window. */
export function MeasureLargerSizesStyles() {
  // Absolute position takes the copy out of the layout flow, so it adds no space around the
  // visible one. With a window 800 high, top is -8000.
  return {
    defaultStyles: {
      invisibleStyles: {
        position: 'absolute',
        opacity: 0,
        top: -10 * CONSTS.WINDOW_HEIGHT,
        left: -10 * CONSTS.WINDOW_WIDTH,
        zIndex: -1,
      } as ViewStyle,
    },
  };
}

export type MeasureLargerSizesStylesType = ReturnType<typeof MeasureLargerSizesStyles>;

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    MeasureLargerSizesStyles: typeof MeasureLargerSizesStyles;
  }
}
registerThemeStyles('MeasureLargerSizesStyles', MeasureLargerSizesStyles);
