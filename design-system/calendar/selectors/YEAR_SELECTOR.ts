/*
 * Holds the page lengths, paging directions and default props of the year page. Both lengths are
 * multiples of four, so they fill whole lines of the grid.
 */
import { createConstValues } from '../../utils/createConstValues';

export const YEAR_SELECTOR = createConstValues({
  COMPONENT_NAME: 'YearSelector',
  VALUES: {
    LIST_LENGTH_SHORT: 12,
    LIST_LENGTH_LONG: 16,
    ACCESSIBILITY_ROLE: 'button' as const,
    DIRECTION_LEFT: 'left',
    DIRECTION_RIGHT: 'right',
  },
  DEFAULT_PROPS: {
    SELECTED_YEAR: undefined as number | undefined,
    ON_SELECT: undefined as ((year: number) => void) | undefined,
    MIN_YEAR: undefined as number | undefined,
    MAX_YEAR: undefined as number | undefined,
    LONG_LIST: false,
  },
});
