/*
 * Defines the favourite button's kinds, sizes, defaults and fixed values, including a selected and
 * an unselected icon name for each kind.
 */
import { createConstValues } from '../utils/createConstValues';

/**
 * The unions below are derived from these literal values, so adding a kind here widens
 * FavoriteButtonKind. The icon names and the lookup in useFavoriteButtonConfig then need an entry
 * for it too.
 */
export const FAVORITE_BUTTON_KIND = Object.freeze({ HEART: 'heart', STAR: 'star', LIKE: 'like' } as const);
export const FAVORITE_BUTTON_SIZE = Object.freeze({ REGULAR: 'regular', SMALL: 'small' } as const);

export type FavoriteButtonKind = (typeof FAVORITE_BUTTON_KIND)[keyof typeof FAVORITE_BUTTON_KIND];
export type FavoriteButtonSize = (typeof FAVORITE_BUTTON_SIZE)[keyof typeof FAVORITE_BUTTON_SIZE];

export const FAVORITE_BUTTON = createConstValues({
  COMPONENT_NAME: 'FavoriteButton',
  TEST_ID: { CONTAINER: 'FAVORITE_BUTTON_CONTAINER_TEST_ID', ICON: 'FAVORITE_BUTTON_ICON_TEST_ID' },
  DEFAULT_PROPS: {
    KIND: 'heart' as FavoriteButtonKind,
    SIZE: 'regular' as FavoriteButtonSize,
    SELECTED: false,
    DISABLED: false,
    ON_TOGGLE: undefined,
    STYLE: undefined,
    ACCESSIBILITY_CONTEXT: '',
  },
  VALUES: {
    TOUCHABLE: { FEEDBACK: 'highlight' as const, DEBOUNCE_TIME: 1000 },
    ICON: {
      HEART_NOT_SELECTED: 'ui-fave-outline',
      HEART_SELECTED: 'ui-fave',
      STAR_NOT_SELECTED: 'ui-rating-outline',
      STAR_SELECTED: 'ui-rating',
      LIKE_NOT_SELECTED: 'ui-like-outline',
      LIKE_SELECTED: 'ui-like',
    },
  },
});
