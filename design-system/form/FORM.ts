/*
 * Holds the names, test ids and defaults of the form, passed through createConstValues.
 * DEFAULT_BUTTON_ID is more than a label: onSubmit receives it as its second argument when the
 * default button is pressed, so changing it reaches callers.
 */
import { createConstValues } from '../utils/createConstValues';

export const FORM = createConstValues({
  COMPONENT_NAME: 'Form',
  TEST_ID: {
    SCROLL_VIEW: 'FORM_SCROLL_VIEW_TEST_ID',
    FIXED_FOOTER: 'FORM_FIXED_FOOTER_TEST_ID',
    DEFAULT_BUTTON: 'FORM_DEFAULT_BUTTON_TEST_ID',
  },
  VALUES: {
    DEFAULT_BUTTON_ID: 'form_default_submit_button',
    SUBMIT: 'submit' as const,
    KEYBOARD_SHOULD_PERSIST_TAPS: 'handled' as const,
    BUTTON_GROUP_ERROR_MESSAGE: 'A propriedade "formFooterElement" deve receber um componente "ButtonGroup".',
  },
  DEFAULT_PROPS: {
    DISMISS_KEYBOARD_ON_SUBMIT: false,
    FORM_FOOTER_ELEMENT: undefined,
    ON_ERROR: undefined,
    FORM_REF: undefined,
    SPACE_BETWEEN_FILEDS: false,
    SUBMIT_BUTTON_LABEL: '',
    WITHOUT_DEFAULT_SUBMIT_BUTTON: false,
    STYLE: undefined,
  },
});
