import { Dimensions, Platform, type ViewStyle } from 'react-native';
import { hiddenOnPhone } from '../../platform/core/utils/hiddenOnPhone';

// Sizes are read once, when the design system loads; a later rotation does not change them.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

/**
 * Spread on an element, hides it and everything inside it from the phone's screen reader; the page keeps it, as it
 * may hold a control the keyboard reaches. FULL_NOT_ACCESSIBLE hides it from the page too.
 */
const NOT_ACCESSIBLE = Object.freeze({
  accessible: false,
  ...hiddenOnPhone(),
  importantForAccessibility: 'no-hide-descendants' as const,
});

const NO_SHADOW: ViewStyle = Object.freeze({
  shadowColor: 'transparent',
  shadowOpacity: 0,
  shadowRadius: 0,
  shadowOffset: Object.freeze({ width: 0, height: 0 }),
  elevation: 0,
});

/** The design system's constants record. */
export const CONSTS = Object.freeze({
  /** Read at each use, so that it follows the platform in force. */
  get IS_IOS(): boolean {
    return Platform.OS === 'ios';
  },
  DEV_OR_TEST: __DEV__,
  WINDOW_WIDTH: windowSize.width,
  WINDOW_HEIGHT: windowSize.height,
  SCREEN_WIDTH: screenSize.width,
  SCREEN_HEIGHT: screenSize.height,
  /** Milliseconds before an automatic screen-reader focus move. */
  ACCESSIBILITY_AUTOFOCUS_DELAY: 500,
  /** Milliseconds of the slide-out after a swipe dismisses a sheet or a toast. */
  VERTICAL_SWIPE_ANIMATION_TIME: 250,
  /** Vertical travel in points from which a swipe dismisses. */
  VERTICAL_SWIPE_THRESHOLD: 50,
  ACCESSIBILITY_ACTION_NAME: Object.freeze({ ACTIVATE: 'activate' as const }),
  NOT_ACCESSIBLE,
  FULL_NOT_ACCESSIBLE: Object.freeze({ ...NOT_ACCESSIBLE, 'aria-hidden': true as const }),
  SHADOWS: Object.freeze({ NONE: NO_SHADOW }),
});
