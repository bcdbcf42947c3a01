/*
 * Fixed values shared by the search field's code and tests: test ids, default props, icon names,
 * texts, the animation time and event names. They hold no behaviour of their own.
 */
import { createConstValues } from '../../utils/createConstValues';

export type SearchFieldKind = 'default' | 'highlight';

/**
 * DeviceEventEmitter matches events by name alone, so whoever emits and whoever listens must both
 * take the string from EVENT_NAMES; a copy that differs would fail without an error. The tests
 * expect the field to be emptied 150 ms after cancel, so a change to ANIMATION_SPEED has to be
 * weighed against them.
 */
export const SEARCH_FIELD = createConstValues({
  COMPONENT_NAME: 'SearchField',
  TEST_ID: {
    FIELD_BASE: 'FIELD_BASE_TEST_ID',
    TEXT_INPUT: 'SEARCH_FIELD_TEXT_INPUT_TEST_ID',
    ICON_BUTTON_CLEAR: 'ICON_BUTTON_CLEAR_TEST_ID',
    ICON_SEARCH: 'ICON_SEARCH_BUTTON_ICON_TEST_ID',
    CANCEL_BUTTON_SEARCH_FIELD: 'CANCEL_BUTTON_SEARCH_FIELD_TEST_ID',
    SEARCH_FIELD_ANIMATED_VIEW: 'SEARCH_FIELD_ANIMATED_VIEW_TEST_ID',
    CANCEL_BUTTON_ANIMATED_VIEW: 'CANCEL_BUTTON_ANIMATED_VIEW_TEST_ID',
    SEARCH_FIELD_CONTENT_VIEW: 'SEARCH_FIELD_CONTENT_VIEW_TEST_ID',
    SEARCH_DATA_STATE: 'SEARCH_FIELD_SEARCH_DATA_STATE_TEST_ID',
    ABSOLUTE_VIEW: 'SEARCH_FIELD_ABSOLUTE_VIEW_TEST_ID',
  },
  DEFAULT_PROPS: {
    DISABLED: undefined,
    SEARCH_DATA_COMPONENT: undefined,
    ON_PRESS_CANCEL_BUTTON: undefined,
    SUFFIX_SEARCH_FIELD_ELEMENT: undefined,
    ON_PRESS_CLEAR_BUTTON: undefined,
    ON_CHANGE_TEXT: undefined,
    HINT: undefined,
    LABEL: undefined,
    STYLE: undefined,
    SEARCH_ANCHOR_REF: undefined,
    ON_CHANGE: undefined,
    SIZE: 'regular' as const,
    KIND: 'default' as SearchFieldKind,
    SHOW_SEARCH_DATA: false,
    PLACEHOLDER: '',
    VALUE: '',
  },
  VALUES: {
    ICON_NAME_CLEAR: 'ui-clear',
    ICON_NAME_SEARCH: 'ui-search',
    ACCESSIBILITY_ROLE: 'button' as const,
    KIND_HIGHLIGHT: 'highlight',
    LABEL_CANCEL_BUTTON: 'Cancelar',
    ANIMATION_SPEED: 150,
    ELLIPSIS: '...',
  },
  EVENT_NAMES: {
    ON_TOUCH_OUTSIDE_SEARCH_RESULT_START: 'onTouchOutsideSearchResultStart',
    ON_TOUCH_OUTSIDE_SEARCH_RESULT_END: 'onTouchOutsideSearchResultEnd',
  },
});

/**
 * The suffix has its id here because only the base component renders it; SearchField drops that
 * prop.
 */
export const SEARCH_FIELD_BASE = createConstValues({
  COMPONENT_NAME: 'SearchFieldBase',
  TEST_ID: { SUFFIX_SEARCH_FIELD_ELEMENT: 'SUFFIX_SEARCH_FIELD_ELEMENT_TEST_ID' },
});
