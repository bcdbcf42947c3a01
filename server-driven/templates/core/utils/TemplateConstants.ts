import { Dimensions, Platform } from 'react-native';

// The window is measured once, when the templates load.
const WINDOW = Dimensions.get('window');

export const TemplateConstants = Object.freeze({
  SCREEN_WIDTH: WINDOW.width,
  SCREEN_HEIGHT: WINDOW.height,
  WIDE_ASPECT_RATIO: 16 / 9,
  IS_IOS: Platform.OS === 'ios',
  IS_ANDROID: Platform.OS === 'android',
  EMPTY_LENGTH: 0,
  LENGTH_1: 1,
  NUMBERS: Object.freeze({ MINUS_ONE: -1, ZERO: 0, ONE: 1, TWO: 2, THREE: 3 }),
  SEARCH_DELAY: 500,
  BUTTON_PRESS_ACTION_DELAY: 350,
  WIDTHS: Object.freeze({ CARD_SIZES: Object.freeze({ LARGE: 151, SMALL: 102 }), SQUARE_OR_ROUNDED: 160 }),
  HEIGHTS: Object.freeze({ CHECKBOX: 110.5, FEEDBACK_LIKE_DISLIKE: 55, FOOTER_BUTTON: 48, LEGACY_COMPATIBILITY: 200 }),
  CALENDAR_KIND: Object.freeze({ CALENDAR: 'calendar', MONTH: 'month', YEAR: 'year' }),
  CALENDAR_TYPES: Object.freeze([
    'default',
    'filter',
    'monthYear',
    'range',
    'custom',
    'customSemester',
    'customMonthYear',
    'year',
  ] as const),
  ACCESSIBLE_LINK_SUFFIX: 'Contém link acessível',
  ERROR_MESSAGE: Object.freeze({ ACCEPTANCE_REQUIRED: 'É necessário aceitar para avançar.' }),
});
