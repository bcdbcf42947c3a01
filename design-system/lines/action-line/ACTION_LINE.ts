/*
 * Holds the action line's fixed values: its component name, the test ids of its parts, the
 * settings handed to its texts and button, and the defaults of its optional props.
 */
import { createConstValues } from '../../utils/createConstValues';
import { type VerticalSpacingType } from '../LineTextType';

/**
 * The label, description and button are marked not accessible because the line's container speaks
 * one label for all of them. The undefined defaults mean an omitted picture or description is
 * simply not drawn, so only the vertical spacing has a real fallback.
 */
export const ACTION_LINE = createConstValues({
  COMPONENT_NAME: 'ActionLine',
  TEST_ID: {
    CONTAINER: 'ACTION_LINE_CONTAINER_TEST_ID',
    CONTAINER_INSIDE: 'ACTION_LINE_CONTAINER_INSIDE_TEST_ID',
    CONTENT_CONTAINER: 'ACTION_LINE_CONTENT_CONTAINER_TEST_ID',
    PREFIX_CONTAINER: 'ACTION_LINE_PREFIX_CONTAINER_TEST_ID',
    ICON: 'ACTION_LINE_ICON_PREFIX_TEST_ID',
    IMAGE: 'ACTION_LINE_IMAGE_PREFIX_TEST_ID',
    AVATAR: 'ACTION_LINE_AVATAR_PREFIX_TEST_ID',
    SUFFIX_CONTAINER: 'ACTION_LINE_SUFFIX_CONTAINER_TEST_ID',
    LABEL: 'ACTION_LINE_LABEL_TEST_ID',
    DESCRIPTION: 'ACTION_LINE_DESCRIPTION_TEST_ID',
    ICON_BUTTON: 'ACTION_LINE_ICON_BUTTON_TEST_ID',
  },
  VALUES: {
    IMAGE_ASPECT_RATIO: undefined as number | undefined,
    ICON_SIZE: 'regular' as const,
    ICON_ACCESSIBLE: false,
    IMAGE_ACCESSIBLE: false,
    LABEL_SIZE: 'regular' as const,
    LABEL_ACCESSIBLE: false,
    DESCRIPTION_SIZE: 'regular' as const,
    DESCRIPTION_ACCESSIBLE: false,
    ICON_BUTTON_SIZE: 'regular' as const,
    NOT_ACCESSIBLE: false,
    AVATAR_SIZE: 'regular' as const,
    AVATAR_KINDS: 'person' as const,
  },
  DEFAULT_PROPS: {
    VERTICAL_SPACING: 'small' as VerticalSpacingType,
    DESCRIPTION: undefined,
    IMAGE_PROPS: undefined,
    PREFIX_ICON_PROPS: undefined,
    PREFIX_AVATAR_PROPS: undefined,
    ON_PRESS: undefined,
    STYLE: undefined,
    ERROR_MESSAGE: undefined,
  },
});
