/*
 * Holds the badge's fixed values: its name, test ids, prop defaults, and the sizes, font and
 * counting limit that its styles and hooks read. The avatar also uses the minimum sizes to place a
 * badge.
 */
import { createConstValues } from '../utils/createConstValues';

export type BadgeSize = 'regular' | 'large';

export const BADGE = createConstValues({
  COMPONENT_NAME: 'Badge',
  TEST_ID: { CONTAINER: 'BADGE_CONTAINER_TEST_ID', LABEL: 'BADGE_LABEL_TEST_ID' },
  DEFAULT_PROPS: {
    SIZE: 'regular' as BadgeSize,
    ACCESSIBILITY_CONTEXT: '',
    SHOW_ALL_NUMBER_DIGITS: false,
    DISABLED: false,
    ACCESSIBLE: true,
    STYLE: undefined,
  },
  VALUES: {
    MIN_WIDTH_REGULAR: 16,
    MIN_HEIGHT_REGULAR: 16,
    FONT_SIZE_REGULAR: 10,
    FONT_STYLE_MEDIUM: 'QuorviaTextos-Medium',
    /** Counts above it show as "99+". */
    COUNTING_LIMIT: 99,
  },
});
