/*
 * Holds the tag's fixed names, test ids, glyph names and default property values, together with
 * the unions for its type, status and size. The component and its hook both take their defaults
 * from here, which keeps the two in step.
 */
import { createConstValues } from '../utils/createConstValues';

export type TagType = 'default' | 'critical' | 'success' | 'archived' | 'highlight';
/**
 * Not the same set as TagType: 'warning' exists only as a status and 'highlight' only as a type.
 */
export type TagStatus = 'default' | 'critical' | 'success' | 'warning' | 'archived';
export type TagSize = 'small' | 'regular';

export const TAG = createConstValues({
  COMPONENT_NAME: 'Tag',
  TEST_ID: {
    ICON: 'TAG_ICON_TEST_ID',
    ICON_REMOVABLE: 'TAG_ICON_REMOVABLE_TEST_ID',
    CONTAINER: 'TAG_CONTAINER_TEST_ID',
    LABEL: 'TAG_LABEL_TEST_ID',
  },
  VALUES: {
    IMPORTANT_ACCESSIBILITY: 'yes' as const,
    ICON_SIZE: 'small' as const,
    ICON_STATUS_NAME: 'ui-bullet',
    ICON_SUCCESS_NAME: 'ui-success',
    ICON_CRITICAL_NAME: 'ui-warning',
    ICON_ARCHIVED_NAME: 'ui-folder',
    ICON_BUTTON_SIZE: 'small' as const,
    ICON_BUTTON_NAME: 'ui-clear',
    LABEL_NUMBER_LINE: 1,
    ACCESSIBILITY_ROLE: 'button' as const,
  },
  DEFAULT_PROPS: {
    TYPE: 'default' as TagType,
    SIZE: 'regular' as TagSize,
    RENDER_ICON: true,
    LIGHT: false,
    ACCESSIBILITY_CONTEXT: undefined,
    ICON_NAME: undefined,
    ON_CLOSE: undefined,
    STATUS: undefined,
    STYLE: undefined,
  },
});
