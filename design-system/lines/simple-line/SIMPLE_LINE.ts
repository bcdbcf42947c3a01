/*
 * Holds the fixed test ids, sizes and default props that the simple line reads while rendering.
 */
import { createConstValues } from '../../utils/createConstValues';
import { type VerticalSpacingType } from '../LineTextType';

/**
 * TEST_ID and VALUES are also handed whole to LineTexts, so renaming a key affects more than the
 * direct reads in SimpleLine. The texts and prefix parts are marked not accessible since the
 * line's container is the one element that speaks for them. The 'as const' casts keep the sizes as
 * literal types. Among the defaults, the vertical spacing alone has a value; the others are
 * undefined.
 */
export const SIMPLE_LINE = createConstValues({
  COMPONENT_NAME: 'SimpleLine',
  TEST_ID: {
    CONTAINER: 'SIMPLE_LINE_CONTAINER_TEST_ID',
    CONTAINER_INSIDE: 'SIMPLE_LINE_CONTAINER_INSIDE_TEST_ID',
    CONTENT_CONTAINER: 'SIMPLE_LINE_CONTENT_CONTAINER_TEST_ID',
    PREFIX_CONTAINER: 'SIMPLE_LINE_PREFIX_CONTAINER_TEST_ID',
    IMAGE: 'SIMPLE_LINE_PREFIX_IMAGE_TEST_ID',
    ICON: 'SIMPLE_LINE_ICON_PREFIX_TEST_ID',
    // shared with the action line's avatar; screens' tests look for it
    AVATAR: 'ACTION_LINE_AVATAR_PREFIX_TEST_ID',
    LABEL: 'SIMPLE_LINE_LABEL_TEST_ID',
    DESCRIPTION: 'SIMPLE_LINE_DESCRIPTION_TEST_ID',
    SUFFIX_CONTAINER: 'SIMPLE_LINE_SUFFIX_CONTAINER_TEST_ID',
    VALUE: 'SIMPLE_LINE_VALUE_TEST_ID',
  },
  VALUES: {
    IMAGE_ASPECT_RATIO: undefined as number | undefined,
    IMAGE_ACCESSIBLE: false,
    ICON_SIZE: 'regular' as const,
    ICON_ACCESSIBLE: false,
    AVATAR_SIZE: 'regular' as const,
    AVATAR_KINDS: 'person' as const,
    LABEL_SIZE: 'regular' as const,
    LABEL_ACCESSIBLE: false,
    DESCRIPTION_SIZE: 'regular' as const,
    DESCRIPTION_ACCESSIBLE: false,
    VALUE_SIZE: 'large' as const,
    VALUE_ACCESSIBLE: false,
  },
  DEFAULT_PROPS: {
    VERTICAL_SPACING: 'small' as VerticalSpacingType,
    DESCRIPTION: undefined,
    PREFIX_IMAGE_PROPS: undefined,
    PREFIX_ICON_PROPS: undefined,
    PREFIX_AVATAR_PROPS: undefined,
    VALUE: undefined,
    STYLE: undefined,
    ERROR_MESSAGE: undefined,
  },
});
