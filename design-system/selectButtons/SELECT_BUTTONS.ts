/*
 * Names, test ids, defaults and fixed scroll settings for the group of select buttons.
 */
import { createConstValues } from '../utils/createConstValues';

/**
 * CHECKED_IDS is created once and shared by each group drawn without `checkedIds`, so the default
 * keeps its identity between drawings. ReadonlySet guards it only at compile time: adding an id to
 * it would select that option in those groups.
 */
export const SELECT_BUTTONS = createConstValues({
  COMPONENT_NAME: 'SelectButtons',
  TEST_ID: {
    CONTAINER: 'SELECT_BUTTONS_CONTAINER_TEST_ID',
    LABEL: 'SELECT_BUTTONS_LABEL_TEST_ID',
    SELECT_BUTTONS_ITEM: 'SELECT_BUTTONS_ITEM_TEST_ID',
    CONTAINER_ACCESSIBLE: 'SELECT_BUTTONS_CONTAINER_ACCESSIBLE_TEST_ID',
    SCROLL_VIEW: 'SELECT_BUTTONS_SCROLL_VIEW_TEST_ID',
    STACKED_CONTAINER_VIEW: 'SELECT_BUTTONS_STACKED_CONTAINER_VIEW_TEST_ID',
    ACCESSIBILITY_ANCHOR_VIEW: 'SELECT_BUTTONS_ACCESSIBILITY_ANCHOR_VIEW_TEST_ID',
  },
  DEFAULT_PROPS: {
    CHECKED_IDS: new Set<string | number>() as ReadonlySet<string | number>,
    MULTIPLE: false,
    STACKED: false,
    ON_SELECT: undefined,
    LABEL: undefined,
    STYLE: undefined,
  },
  VALUES: {
    LABEL_SIZE: 'small' as const,
    SCREEN_WIDTH_CONATINER_SCROLL_VIEW_PROPS: {
      bounces: false,
      scrollEnabled: true,
      showsHorizontalScrollIndicator: false,
    },
  },
});
