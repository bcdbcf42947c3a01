/*
 * Holds the fixed values of the picture card: its sizes, what each size selects, its defaults,
 * test IDs and translation keys. The hook checks an incoming size against the list before using it
 * as a key into the table, so the two have to cover the same sizes.
 */
import { type BadgeSize } from '../../badge/BADGE';
import { type ImageAspectRatio } from '../../image/controllers/ImageControllerProps';
import { createConstValues } from '../../utils/createConstValues';

export type CardImageSize = 'xSmall' | 'small' | 'regular' | 'large' | 'display';

/**
 * The type is gone at run time, so this list is what the size check uses. The compiler rejects a
 * wrong name here but not a missing one, and a size left out would be reported as invalid.
 */
export const CARD_IMAGE_SIZES: readonly CardImageSize[] = ['xSmall', 'small', 'regular', 'large', 'display'];

/** Per size: the badge size and the picture's proportions; the spacing lives in the styles. */
export const CARD_IMAGE_SIZE_TABLE: Readonly<Record<CardImageSize, { badgeSize: BadgeSize; aspectRatio: ImageAspectRatio }>> = {
  xSmall: { badgeSize: 'regular', aspectRatio: 'portrait' },
  small: { badgeSize: 'regular', aspectRatio: 'wide' },
  regular: { badgeSize: 'regular', aspectRatio: 'wide' },
  large: { badgeSize: 'large', aspectRatio: 'wide' },
  display: { badgeSize: 'large', aspectRatio: 'wide' },
};

/**
 * The touch dimension of 40 feeds the heart's margins and hit area in the hook, so changing it
 * moves the heart as well. The cast on `SIZE` types the default as any card size, not just a
 * string.
 */
export const CARD_IMAGE_BASE = createConstValues({
  COMPONENT_NAME: 'CardImageBase',
  DEFAULT_PROPS: {
    IMAGE_ACCESSIBILITY_LABEL: undefined,
    WIDTH: undefined,
    HEIGHT: undefined,
    BADGE_PROPS: undefined,
    ON_PRESS_FAVORITE: undefined,
    ON_PRESS: undefined,
    NEUTRAL: false,
    SIZE: 'regular' as CardImageSize,
    FAVORITE: false,
  },
  TEST_ID: {
    CONTENT: 'CARD_IMAGE_BASE_CONTENT_TEST_ID',
    BADGE_CONTAINER: 'CARD_IMAGE_BASE_BADGE_CONTAINER_TEST_ID',
    IMAGE: 'CARD_IMAGE_BASE_IMAGE_TEST_ID',
    CARD_COMPONENT: 'CARD_IMAGE_BASE_CARD_TEST_ID',
    FAVORITE_COMPONENT: 'CARD_IMAGE_BASE_FAVORITE_TEST_ID',
    ACCESSIBLE_CONTAINER: 'CARD_IMAGE_BASE_ACCESSIBLE_CONTAINER_TEST_ID',
    ACCESSIBLE_BUTTON: 'CARD_IMAGE_BASE_ACCESSIBLE_BUTTON_TEST_ID',
  },
  VALUES: {
    FAVORITE: { FAVORITE_SIZE: 'small' as const, FAVORITE_KIND: 'heart' as const, FAVORITE_TOUCHABLE_DIMENSIONS: 40 },
    INTERNATIONALIZATION: {
      BUTTON_LABEL: 'a11y.label_button_detail',
      BUTTON_ACCESSIBILITY_LABEL: 'a11y.accessibility_label_button_detail',
    },
  },
});
