/*
 * Fixed values shared by the password field's hook, component and tests: its kinds, default props,
 * test ids, icon names, keyboard types and length table.
 */
import { createConstValues } from '../../utils/createConstValues';

export const PASSWORD_FIELD_KIND = Object.freeze({ NUMERIC: 'numeric', ALPHANUMERIC: 'alphanumeric' } as const);

/**
 * Derived from the object's values, so a kind added there joins the union by itself.
 */
export type PasswordFieldKind = (typeof PASSWORD_FIELD_KIND)[keyof typeof PASSWORD_FIELD_KIND];

/**
 * 'unlimited' has no entry in LENGTHS, so looking it up gives undefined, which stands for no
 * maximum and no length error. A new limited length needs its number in that table too.
 */
export type PasswordFieldLength = '3-digit' | '4-digit' | '6-digit' | '8-digit' | 'unlimited';

export const PASSWORD_FIELD = createConstValues({
  COMPONENT_NAME: 'PasswordField',
  DEFAULT_PROPS: {
    KIND: PASSWORD_FIELD_KIND.ALPHANUMERIC as PasswordFieldKind | string,
    DISABLED: false,
    SIZE: 'regular' as const,
    ON_CHANGE: undefined,
    ON_CHANGE_TEXT: undefined,
    LABEL: undefined,
    HINT: undefined,
    DISABLE_FORM_SUBMIT_BEHAVIORS: true,
  },
  TEST_ID: {
    FIELD_BASE: 'PASSWORD_FIELD_FIELD_BASE_TEST_ID',
    ICON_BUTTON: 'PASSWORD_FIELD_ICON_BUTTON_TEST_ID',
    TEXT_INPUT: 'PASSWORD_FIELD_TEXT_INPUT_TEST_ID',
  },
  VALUES: {
    ICON_NAME_HIDE: 'ui-hidden',
    ICON_NAME_SHOW: 'ui-visible',
    ICON_BUTTON_DEBOUNCE_TIME: 0,
    KEYBOARD_TYPE_DEFAULT: 'default' as const,
    KEYBOARD_TYPE_NUMERIC_ANDROID: 'numeric' as const,
    KEYBOARD_TYPE_NUMERIC_IOS: 'number-pad' as const,
    TEXT_CONTENT_TYPE: 'password' as const,
    /** Maximum characters, and shortest valid password, of each length. */
    LENGTHS: Object.freeze({ '3-digit': 3, '4-digit': 4, '6-digit': 6, '8-digit': 8 } as Readonly<
      Record<string, number>
    >),
  },
});
