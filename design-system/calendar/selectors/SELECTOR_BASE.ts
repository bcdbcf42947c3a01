/*
 * Defines the page of data that the month and year hooks hand to the shared grid, together with
 * the grid's constants. A hook works out labels and flags up front, and SelectorBase draws them
 * without knowing whether they stand for months or years.
 */
import { type AccessibilityRole } from 'react-native';

import { createConstValues } from '../../utils/createConstValues';

export interface SelectorItem {
  /**
   * Serves as the React key and as the value passed to onSelect, so it has to be unique within a
   * page.
   */
  label: string | number;
  accessibilityLabel: string;
  accessibilityRole: AccessibilityRole;
  /**
   * Takes precedence over `selected` and `current` in the item's style and label colour.
   */
  disabled: boolean;
  selected: boolean;
  /**
   * Marks the item of today's date; when `selected` is set as well, the selected style is the one
   * shown.
   */
  current: boolean;
}

export interface SelectorData {
  items: SelectorItem[];
  headerLabel: string;
  headerAccessibilityLabel: string;
  /**
   * Already contains the disabled wording, so the page must be rebuilt when paging reaches a
   * bound.
   */
  iconBackAccessibilityLabel: string;
  iconForwardAccessibilityLabel: string;
}

export const SELECTOR_BASE = createConstValues({
  COMPONENT_NAME: 'SelectorBase',
  COMPONENTS: {
    TOUCHABLE: {
      FEEDBACK_OPACITY: 'opacity' as const,
      FEEDBACK_NONE: 'none' as const,
      DEBOUNCE_TIME: 0,
      ACCESSIBILITY_ROLE: 'button' as const,
    },
    ICON: {
      SIZE_SMALL: 'small' as const,
      NAME_BACK: 'ui-chevron-small-left',
      NAME_FORWARD: 'ui-chevron-small-right',
      NAME_DOWN: 'ui-chevron-small-down',
    },
  },
  TEST_ID: {
    ITEM: 'SELECTOR_BASE_ITEM_TEST_ID_',
    ITEM_LABEL: 'SELECTOR_BASE_LABEL_TEST_ID_',
    CONTAINER: 'SELECTOR_BASE_CONTAINER_TEST_ID',
    HEADER_CONTAINER: 'SELECTOR_BASE_HEADER_CONTAINER_TEST_ID',
    HEADER_LABEL: 'SELECTOR_BASE_HEADER_LABEL_TEST_ID',
    ICON_HEADER: 'SELECTOR_BASE_ICON_HEADER_TEST_ID',
    HEADER_LABEL_CONTAINER: 'SELECTOR_BASE_HEADER_LABEL_CONTAINER_TEST_ID',
    TOUCHABLE_HEADER: 'SELECTOR_BASE_TOUCHABLE_HEADER_TEST_ID',
    SIMPLE_HEADER: 'SELECTOR_BASE_SIMPLE_HEADER_TEST_ID',
    TOUCHABLE_PREVIOUS: 'SELECTOR_BASE_TOUCHABLE_PREVIOUS_TEST_ID',
    ICON_PREVIOUS: 'SELECTOR_BASE_ICON_PREVIOUS',
    TOUCHABLE_NEXT: 'SELECTOR_BASE_TOUCHABLE_NEXT_TEST_ID',
    ICON_NEXT: 'SELECTOR_BASE_ICON_NEXT',
  },
  VALUES: { FOCUS_DELAY: 10 },
  DEFAULT_PROPS: {
    ON_SELECT: undefined,
    DISABLED_ICON_BACK: false,
    DISABLED_ICON_FORWARD: false,
    ON_PRES_BACK: undefined,
    ON_PRES_FORWARD: undefined,
    ON_PRES_HEADER: undefined,
  },
});
