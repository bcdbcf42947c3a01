import { Dimensions, useWindowDimensions } from 'react-native';

// the window's height when the design system loads: a shorter one means the keyboard takes room
const DEFAULT_WINDOW_HEIGHT = Dimensions.get('window').height;

export interface WindowHeightUtils {
  isWindowHeightDefault(): boolean;
}

export const WindowUtils = Object.freeze({
  /** The usable window height; the caller renders again when it changes. */
  useWindowHeightListeners(): { windowHeight: number; windowUtils: WindowHeightUtils } {
    const { height } = useWindowDimensions();
    return { windowHeight: height, windowUtils: { isWindowHeightDefault: () => height >= DEFAULT_WINDOW_HEIGHT } };
  },
});
