/*
 * Holds the fixed values of the tabular line: its component name, test ids, icon settings and prop
 * defaults. The component reads the defaults in its parameter list, so one applies only when the
 * prop is undefined, while a null passes straight through. Vertical spacing is the only default
 * with a real value, since the others just spell out undefined. The casts keep the narrow literal
 * types that the receiving components' props are written in.
 */
import { createConstValues } from '../../utils/createConstValues';
import { type VerticalSpacingType } from '../LineTextType';

export const TABULAR_LINE = createConstValues({
  COMPONENT_NAME: 'TabularLine',
  TEST_ID: {
    CONTAINER: 'TABULAR_LINE_CONTAINER_TEST_ID',
    CONTENT_CONTAINER: 'TABULAR_LINE_CONTENT_CONTAINER_TEST_ID',
    PREFIX_CONTAINER: 'TABULAR_LINE_PREFIX_CONTAINER_TEST_ID',
    PREFIX_ICON: 'TABULAR_LINE_PREFIX_ICON_TEST_ID',
    PREFIX_IMAGE: 'TABULAR_LINE_PREFIX_IMAGE_TEST_ID',
    AVATAR: 'TABULAR_LINE_AVATAR_PREFIX_TEST_ID',
    SUFFIX_ICON: 'TABULAR_LINE_SUFFIX_ICON_TEST_ID',
    TABULAR_LINE_ROWS: 'TABULAR_LINE_TABULAR_LINE_ROW_TEST_ID_',
  },
  VALUES: {
    NOT_ACCESSIBLE: false,
    IMAGE_ASPECT_RATIO: undefined as number | undefined,
    ICON_SIZE: 'regular' as const,
    ICON_SUFFIX_SIZE: 'regular' as const,
    ICON_SUFFIX_NAME: 'ui-chevron-small-right',
    AVATAR_SIZE: 'regular' as const,
    AVATAR_KINDS: 'person' as const,
  },
  DEFAULT_PROPS: {
    VERTICAL_SPACING: 'small' as VerticalSpacingType,
    INVERTED: undefined,
    ON_PRESS: undefined,
    PREFIX_IMAGE_PROPS: undefined,
    PREFIX_ICON_PROPS: undefined,
    PREFIX_AVATAR_PROPS: undefined,
    VALUE: undefined,
    ACCESSIBILITY_CONTEXT: undefined,
    STYLE: undefined,
  },
});
