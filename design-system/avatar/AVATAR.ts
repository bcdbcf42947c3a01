/*
 * Defines which sizes and kinds an avatar can have, together with its default props, icon names,
 * line limits and test IDs. The types are derived from the two frozen maps, and the defaults are
 * typed by them in turn.
 */
import { createConstValues } from '../utils/createConstValues';

export const AVATAR_SIZES = Object.freeze({
  XSMALL: 'xSmall',
  SMALL: 'small',
  REGULAR: 'regular',
  LARGE: 'large',
  XLARGE: 'xLarge',
} as const);

export const AVATAR_KINDS = Object.freeze({ PERSON: 'person', ENTITY: 'entity' } as const);

/**
 * Resolves to the union of the map's values, 'xSmall' to 'xLarge', so a new entry in the map
 * widens the type by itself.
 */
export type AvatarSize = (typeof AVATAR_SIZES)[keyof typeof AVATAR_SIZES];
export type AvatarKind = (typeof AVATAR_KINDS)[keyof typeof AVATAR_KINDS];

/**
 * The casts on SIZE and KIND give the defaults the whole union instead of a single word. The words
 * repeat entries of the maps above, and the compiler rejects a cast whose word is no longer among
 * them.
 */
export const AVATAR = createConstValues({
  COMPONENT_NAME: 'Avatar',
  TEST_ID: {
    CONTAINER: 'AVATAR_CONTAINER_TEST_ID',
    TOUCHABELE_CONTAINER: 'AVATAR_TOUCHABLE_CONTAINER_TEST_ID',
    BOX: 'AVATAR_BOX_TEST_ID',
    ACRONYM: 'AVATAR_ACRONYM_TEST_ID',
    USER_ICON: 'AVATAR_USER_ICON_TEST_ID',
    CHEVRON_TOUCHABLE_CONTAINER: 'AVATAR_CHEVRON_TOUCHABLE_CONTAINER',
    CHEVRON_ICON: 'AVATAR_CHEVRON_ICON_TEST_ID',
    IMAGE: 'AVATAR_IMAGE_TEST_ID',
    TEXTS_CONTAINER: 'AVATAR_TEXTS_CONTAINER_TEST_ID',
    LABEL: 'AVATAR_LABEL_TEST_ID',
    CAPTION: 'AVATAR_CAPTION_TEST_ID',
    SECOND_CAPTION: 'AVATAR_SECOND_CAPTION_TEST_ID',
    BADGE: 'AVATAR_BADGE_TEST_ID',
  },
  VALUES: {
    LABEL_NUMBER_OF_LINES: 1,
    CAPTION_NUMBER_OF_LINES: 1,
    ICON_NAMES: { USER: 'seguranca-user-profile', CHEVRON: 'ui-chevron-small-right' },
    TOUCHABLE_FEEDBACK: 'opacity' as const,
  },
  DEFAULT_PROPS: {
    SIZE: 'regular' as AvatarSize,
    KIND: 'person' as AvatarKind,
    BOX_BORDER: false,
    NAME: undefined,
    IMAGE_SOURCE: undefined,
    IMAGE_ACCESSIBILITY_LABEL: undefined,
    LABEL: undefined,
    DESCRIPTION: undefined,
    SECOND_DESCRIPTION: undefined,
    ON_PRESS: undefined,
    CHEVRON_ACCESSIBILITY_LABEL: undefined,
    BADGE_PROPS: undefined,
    STYLE: undefined,
  },
});
