/*
 * Gives each of the five card lists its constant record: a component name, a base-list test id and
 * default props. The list components hand their record to renderSelectableCardsList, which fills
 * omitted props from it. Aspect ratio and direction defaults are read by the list components
 * themselves.
 */
import { type ImageAspectRatio } from '../../image/controllers/ImageControllerProps';
import { createConstValues } from '../../utils/createConstValues';

/**
 * Used by all the records below, directly or by spreading, so a change here reaches every list.
 * The undefined entries simply leave an omitted prop undefined.
 */
const COMMON_DEFAULTS = {
  CHECKED_IDS: undefined,
  CUSTOM_VALIDATION: undefined,
  DISABLED: false,
  INLINE_VALIDATION: true,
  MULTIPLE: false,
  ON_CHECK: undefined,
  ON_INLINE_ERROR: undefined,
  // a multiple choice left empty fails validation unless the caller says otherwise
  REQUIRED: true,
  STYLE: undefined,
};

export const SELECTABLE_CARDS_COMPACT = createConstValues({
  COMPONENT_NAME: 'SelectableCardsCompact',
  TEST_ID: { BASE_LIST: 'SELECTABLE_CARDS_COMPACT_BASE_LIST_TEST_ID' },
  DEFAULT_PROPS: COMMON_DEFAULTS,
});

export const SELECTABLE_CARDS_SIMPLE = createConstValues({
  COMPONENT_NAME: 'SelectableCardsSimple',
  TEST_ID: { BASE_LIST: 'SELECTABLE_CARDS_SIMPLE_BASE_LIST_TEST_ID' },
  DEFAULT_PROPS: COMMON_DEFAULTS,
});

export const SELECTABLE_CARDS_COMPLETE = createConstValues({
  COMPONENT_NAME: 'SelectableCardsComplete',
  TEST_ID: { BASE_LIST: 'SELECTABLE_CARDS_COMPLETE_BASE_LIST_TEST_ID' },
  DEFAULT_PROPS: { ...COMMON_DEFAULTS, ASPECT_RATIO: 'wide' as ImageAspectRatio },
});

/**
 * The only record with a direction default, because only this list lets its caller choose between
 * strip and stack.
 */
export const SELECTABLE_CARDS_IMAGE_ONLY = createConstValues({
  COMPONENT_NAME: 'SelectableCardsImageOnly',
  TEST_ID: { BASE_LIST: 'SELECTABLE_CARDS_IMAGE_ONLY_BASE_LIST_TEST_ID' },
  DEFAULT_PROPS: { ...COMMON_DEFAULTS, ASPECT_RATIO: 'wide' as ImageAspectRatio, HORIZONTAL: true },
});

export const SELECTABLE_CARDS_CUSTOM = createConstValues({
  COMPONENT_NAME: 'SelectableCardsCustom',
  TEST_ID: { BASE_LIST: 'SELECTABLE_CARDS_CUSTOM_BASE_LIST_TEST_ID' },
  DEFAULT_PROPS: COMMON_DEFAULTS,
});
