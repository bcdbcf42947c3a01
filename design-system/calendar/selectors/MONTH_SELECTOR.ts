/*
 * Holds the grid length, item role, day suffix and default props of the month grid. SAFE_DATE
 * completes a picked month, so month 02 of 2024 becomes 2024-02-15.
 */
import { createConstValues } from '../../utils/createConstValues';

export const MONTH_SELECTOR = createConstValues({
  COMPONENT_NAME: 'MonthSelector',
  VALUES: {
    LIST_LENGTH: 12,
    ACCESSIBILITY_ROLE: 'button' as const,
    /** A day that exists in every month. */
    SAFE_DATE: '15',
  },
  DEFAULT_PROPS: {
    SELECTED_MONTH: undefined as string | undefined,
    ON_SELECT: undefined as ((month: string) => void) | undefined,
    ON_PRESS_HEADER: undefined as ((open: boolean) => void) | undefined,
    YEAR_SELECTION: false,
    MIN_MONTH: undefined as string | undefined,
    MAX_MONTH: undefined as string | undefined,
    LONG_YEAR_LIST: false,
  },
});
