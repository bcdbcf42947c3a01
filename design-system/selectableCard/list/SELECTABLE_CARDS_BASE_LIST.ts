/*
 * Gathers the defaults, width limits, message kind and test ids of the card list. The list
 * component takes its prop defaults from here and its controller takes the width limits.
 */
import { SCREEN_WIDTH_CONTAINER } from '../../container/screen-width-container/SCREEN_WIDTH_CONTAINER';
import { type ImageAspectRatio } from '../../image/controllers/ImageControllerProps';
import { createConstValues } from '../../utils/createConstValues';

/**
 * By default the list is vertical, enabled and single-choice. ASPECT_RATIO applies to the list as
 * a whole: it replaces the ratio in each entry's own imageProps. The width limits affect
 * horizontal items; vertical ones take their width from a token.
 */
export const SELECTABLE_CARDS_BASE_LIST = createConstValues({
  COMPONENT_NAME: 'SelectableCardsBaseList',
  DEFAULT_PROPS: {
    STYLE: undefined,
    DISABLED: false,
    MULTIPLE: false,
    ON_CHECK: undefined,
    CHECKED_IDS: undefined,
    HORIZONTAL: false,
    GAP_LARGE: false,
    ASPECT_RATIO: 'wide' as ImageAspectRatio,
  },
  VALUES: {
    ITEM_CONTAINER: { MIN_WIDTH: 124, MAX_WIDTH: 200 },
    INLINE_MESSAGES: { KIND: 'error' as const },
    // the bottom margin belongs to the form's spacing
    UNAVAILABLE_DEFAULT_STYLES: [...SCREEN_WIDTH_CONTAINER.VALUES.UNAVAILABLE_DEFAULT_STYLES, 'marginBottom'],
  },
  TEST_ID: {
    CONTAINER: 'SELECTABLE_CARDS_BASE_LIST_CONTAINER_TEST_ID',
    CONTENT_CONTAINER: 'SELECTABLE_CARDS_BASE_LIST_CONTENT_CONTAINER_TEST_ID',
    VIEW_CONTENT_CONTAINER: 'SELECTABLE_CARDS_BASE_LIST_VIEW_CONTENT_CONTAINER_TEST_ID',
    ITEM_CONTAINER: 'SELECTABLE_CARDS_BASE_LIST_ITEM_CONTAINER_TEST_ID',
    ERROR_MESSAGE_CONTAINER: 'SELECTABLE_CARDS_BASE_LIST_ERROR_MESSAGE_CONTAINER_TEST_ID',
    ERROR_MESSAGE: 'SELECTABLE_CARDS_BASE_LIST_ERROR_MESSAGE_TEST_ID',
  },
});
