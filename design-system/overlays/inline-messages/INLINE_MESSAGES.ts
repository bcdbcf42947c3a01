/*
 * Holds the constants of the inline message: default props, icon names, sizes, the close button's
 * label and test ids. The component and its config hook read them, and the tests use the same ids
 * to find the parts.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { type LinkNavigationPropsType } from '../../link';
import { createConstValues } from '../../utils/createConstValues';

/**
 * A new kind needs an entry in both kind maps below and in kindStyles of the style record.
 */
export type InlineMessagesKind = 'info' | 'error' | 'warning' | 'success';

/**
 * The keys of ICON_NAME also decide which kinds are valid at run time, and ACCESSIBILITY_ROLE_KIND
 * gives the translation key for the spoken kind.
 */
export const INLINE_MESSAGES = createConstValues({
  COMPONENT_NAME: 'InlineMessages',
  DEFAULT_PROPS: {
    DESCRIPTION: '',
    LINK_NAVIGATION: undefined as LinkNavigationPropsType | undefined,
    KIND: 'info' as InlineMessagesKind,
    VISIBLE: true,
    ON_CLOSE: undefined as (() => void) | undefined,
    STYLE: undefined as StyleProp<ViewStyle>,
  },
  VALUES: {
    ACCESSIBILITY_ROLE_KIND: { info: 'info', error: 'error', warning: 'warning', success: 'success' } as const,
    ICON_NAME: { info: 'ui-information', error: 'ui-error', warning: 'ui-warning', success: 'ui-success' } as const,
    ICON_NAME_EMPTY: 'ui-information',
    ICON_SIZE_REGULAR: 'regular' as const,
    LABEL_SIZE_REGULAR: 'regular' as const,
    ICON_BUTTON_SIZE_REGULAR: 'regular' as const,
    ICON_BUTTON_ICON_PROPS_NAME: 'ui-close',
    ICON_BUTTON_ACCESSIBILITY_LABEL: 'Fechar notificação',
  },
  TEST_ID: {
    CONTAINER: 'INLINE_MESSAGES_CONTAINER_TEST_ID',
    ICON: 'INLINE_MESSAGES_ICON_TEST_ID',
    LAYOUT: 'INLINE_MESSAGES_LAYOUT_TEST_ID',
    LABEL_COMPONENT: 'INLINE_MESSAGES_LABEL_COMPONENT_TEST_ID',
    PARAGRAPH_COMPONENT: 'INLINE_MESSAGES_PARAGRAPH_COMPONENT_TEST_ID',
    LINK_NAVIGATION_COMPONENT: 'INLINE_MESSAGES_LINK_NAVIGATION_COMPONENT_TEST_ID',
    ICON_BUTTON_COMPONENT: 'INLINE_MESSAGES_ICON_BUTTON_COMPONENT_TEST_ID',
  },
});
