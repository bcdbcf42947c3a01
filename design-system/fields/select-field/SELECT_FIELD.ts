/*
 * Holds the select field's fixed choices, default props, test ids, icon names and messages in one
 * place for the component and its tests. The choices exist twice, as frozen objects for use at run
 * time and as union types derived from them, so a new option is added in the object and the type
 * follows.
 */
import { createConstValues } from '../../utils/createConstValues';

export const SelectFieldKindEnum = Object.freeze({ default: 'default', highlight: 'highlight' } as const);
/**
 * Resolves to 'default' | 'highlight'; without as const on the object it would widen to string.
 */
export type SelectFieldKind = (typeof SelectFieldKindEnum)[keyof typeof SelectFieldKindEnum];

export const SelectFieldOptionsListSelectionKindTypeEnum = Object.freeze({
  radioButton: 'radioButton',
  navigationLine: 'navigationLine',
} as const);
export type SelectFieldOptionsListSelectionKind =
  (typeof SelectFieldOptionsListSelectionKindTypeEnum)[keyof typeof SelectFieldOptionsListSelectionKindTypeEnum];

export const SelectFieldSubComponentsSizeTypeEnum = Object.freeze({ regular: 'regular', large: 'large' } as const);
export type SelectFieldSubComponentsSize =
  (typeof SelectFieldSubComponentsSizeTypeEnum)[keyof typeof SelectFieldSubComponentsSizeTypeEnum];

/**
 * The casts on SIZE, KIND and OPTIONS_LIST_SELECTION_KIND type those defaults as the whole union,
 * not as the one string given. The two ERROR messages are matched by the tests, so a change of
 * wording must be made there too.
 */
export const SELECT_FIELD = createConstValues({
  COMPONENT_NAME: 'SelectField',
  TEST_ID: {
    FIELD_BASE: 'SELECT_FIELD_FIELD_BASE_TEST_ID',
    INPUT_TEXT: 'SELECT_FIELD_INPUT_TEXT_TEST_ID',
    CLEAR_BUTTON: 'SELECT_FIELD_CLEAR_BUTTON',
  },
  DEFAULT_PROPS: {
    DISABLED: false,
    SIZE: 'regular' as SelectFieldSubComponentsSize,
    KIND: 'default' as SelectFieldKind,
    SELECTION_LABEL: 'Selecione',
    MULTIPLE_SELECTION: false,
    MULTIPLE_SELECTION_LABEL: 'Itens Selecionados',
    OPTIONS_LIST_SELECTION_KIND: 'navigationLine' as SelectFieldOptionsListSelectionKind,
    VALUE: undefined,
    ON_SELECT: undefined,
    OPTIONS_LIST_TITLE: undefined,
    OPTIONS_LIST_DESCRIPTION: undefined,
    LABEL: undefined,
    HINT: undefined,
  },
  VALUES: {
    ANIMATION_DURATION: 350,
    CLEAR_BUTTON_ICON_NAME: 'ui-close-small',
    CHEVRON_ICON_NAME: 'ui-chevron-small-down',
    ACCESSIBILITY_ROLE: 'none' as const,
    CHECKBOX_KIND: 'checkbox',
    ERROR_SIZE_LARGE_WITH_HIGHLIGHT_MSG: "Propriedade size não pode ter o valor 'large' quando o kind for 'highlight'",
    ERROR_VALUE_NOT_SET_MSG:
      'O valor recebido na propriedade "value" não corresponde a um conjunto de números (Set<number>).',
  },
});
