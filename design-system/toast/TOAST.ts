/*
 * Gathers the toast's statuses, delays, positions, display times in milliseconds, icon names, test
 * ids and default props. The toast's hook picks a length by the delay, and the accessibility
 * length replaces the other three while a screen reader is on.
 */
import { createConstValues } from '../utils/createConstValues';

/**
 * A new status here also needs an entry in the status table of ToastStyles, whose Record type
 * demands it.
 */
export const TOAST_STATUS = Object.freeze({
  SUCCESS: 'success',
  WARNING: 'warning',
  ERROR: 'error',
  LIGHT: 'light',
  DEFAULT: 'default',
} as const);

/**
 * Taken from the values, not the keys, so it admits 'success' and not 'SUCCESS'.
 */
export type ToastStatus = (typeof TOAST_STATUS)[keyof typeof TOAST_STATUS];
export type ToastDelay = 'short' | 'middle' | 'long';
export type ToastPosition = 'top' | 'bottom';

/**
 * The casts in DEFAULT_PROPS give a default its whole union type, not the single literal.
 */
export const TOAST = createConstValues({
  COMPONENT_NAME: 'Toast',
  TEST_ID: {
    TEXT_BOX_INLINE: 'TOAST_TEXT_BOX_INLINE_TEST_ID',
    TEXT_BOX_STACK: 'TOAST_TEXT_BOX_STACK_TEST_ID',
    MAIN_CONTAINER: 'TOAST_MAIN_CONTAINER_TEST_ID',
    LEFT_BOX: 'TOAST_LEFT_BOX_TEST_ID',
    RIGHT_BOX: 'TOAST_RIGHT_BOX_TEST_ID',
    MAIN_BOX: 'TOAST_MAIN_BOX_TEST_ID',
    MAIN_LABEL_BOX: 'TOAST_MAIN_LABEL_BOX_TEST_ID',
    ICON: 'TOAST_ICON_TEST_ID',
    MESSAGE: 'TOAST_MESSAGE_TEST_ID',
    CLOSE_BUTTON: 'TOAST_CLOSE_BUTTON_TEST_ID',
    DESCRIPTION: 'TOAST_DESCRIPTION_TEST_ID',
    LINK: 'TOAST_LINK_TEST_ID',
  },
  VALUES: {
    LENGTH_LONG: 6000,
    LENGTH_MIDDLE: 4000,
    LENGTH_SHORT: 3000,
    LENGTH_ACCESSIBILITY: 10000,
    DELAY_SHORT: 'short' as const,
    DELAY_MIDDLE: 'middle' as const,
    DELAY_LONG: 'long' as const,
    DESCRIPTION_SIZE: 'regular' as const,
    MESSAGE_SIZE: 'regular' as const,
    DEFAULT_POSITION_TOP: 'top' as const,
    ICONS: { CLOSE: 'ui-close-small', SUCCESS: 'ui-success', WARNING: 'ui-warning', CRITICAL: 'ui-error' },
    ALERT: 'alert' as const,
  },
  DEFAULT_PROPS: {
    STATUS: 'default' as ToastStatus,
    DELAY: 'short' as ToastDelay,
    POSITION: 'top' as ToastPosition,
    ON_DISMISS: undefined,
    LINK_NAVIGATION_PROPS: undefined,
    CLOSE_BUTTON: undefined,
    DESCRIPTION: undefined,
    ICON_NAME: undefined,
    INLINE: undefined,
  },
});
