/*
 * Holds the fixed vocabulary of the rating component: kinds, types, sizes, suffix forms and like
 * labels as frozen objects, the unions derived from them, and one RATING object with test IDs,
 * default props, limits, messages and icon names. Rating.tsx takes its defaults and test IDs from
 * RATING, while RatingStyles.ts keys its tables by the type and size unions.
 */
import { createConstValues } from '../utils/createConstValues';

export const RATING_KIND = Object.freeze({
  STAR: 'star',
  HEART: 'heart',
  NUMBER: 'number',
  FACE: 'face',
  LIKE: 'like',
} as const);
export const RATING_TYPE = Object.freeze({ DEFAULT: 'default', PRIMARY: 'primary', SECONDARY: 'secondary' } as const);
export const RATING_SIZE = Object.freeze({ SMALL: 'small', REGULAR: 'regular', LARGE: 'large', XLARGE: 'xlarge' } as const);
export const RATING_SUFFIX_TEXT_TYPE = Object.freeze({
  SIMPLE: 'simple',
  COMPACT: 'compact',
  EXTENDED: 'extended',
} as const);

/**
 * Built from the object's values rather than its keys, so a new entry above widens the union
 * without a second edit.
 */
export type RatingKind = (typeof RATING_KIND)[keyof typeof RATING_KIND];
export type RatingType = (typeof RATING_TYPE)[keyof typeof RATING_TYPE];
/**
 * RatingStyles.ts needs one entry per member, so a new size does not compile until it has styles
 * there.
 */
export type RatingSize = (typeof RATING_SIZE)[keyof typeof RATING_SIZE];
export type RatingSuffixTextType = (typeof RATING_SUFFIX_TEXT_TYPE)[keyof typeof RATING_SUFFIX_TEXT_TYPE];

/**
 * These strings are the values callers pass as likeTypeLabel, so spelling counts: 'likedOrNotlike'
 * has a lower-case l.
 */
const RATING_LABEL_OF_LIKE = Object.freeze({
  DEFAULT: 'default',
  GOOD_OR_BAD: 'goodOrBad',
  LIKE_OR_UNLIKE: 'likeOrUnlike',
  LIKED_OR_NOT_LIKE: 'likedOrNotlike',
} as const);

export type RatingLabelOfLike = (typeof RATING_LABEL_OF_LIKE)[keyof typeof RATING_LABEL_OF_LIKE];

/**
 * The casts type a default as its whole union instead of one literal. Order matters in the icon
 * lists: FACE_ICONS runs from worst to best, so a score of 2 is index 1, and LIKE_ICONS puts like
 * (score 1) before dislike (score 2).
 */
export const RATING = createConstValues({
  COMPONENT_NAME: 'Rating',
  TEST_ID: {
    CONTAINER: 'RATING_CONTAINER_TEST_ID',
    TOUCHABLE_ITEM: 'RATING_TOUCHABLE_ITEM_TEST_ID',
    ICON_ITEM: 'RATING_ICON_ITEM_TEST_ID',
    ICON_NUMBER_ITEM: 'RATING_ICON_NUMBER_ITEM_TEST_ID',
    LABEL_COMPONENT: 'RATING_LABEL_COMPONENT_TEST_ID',
    LIKE_SPACE_ITENS: 'RATING_LIKE_SPACE_ITENS_TEST_ID',
    CAPTION: 'RATING_CAPTION_TEST_ID',
    FRAGMENT_ITEM: 'RATING_VIEW_ITEM_TEST_ID',
  },
  DEFAULT_PROPS: {
    KIND: 'heart' as RatingKind,
    TYPE: 'default' as RatingType,
    SIZE: 'regular' as RatingSize,
    RATING_VALUE: 0,
    RATING_TOTAL: 0 as number | string,
    READONLY: false,
    SUFIX_TEXT: false,
    SUFIX_TEXT_TYPE: 'simple' as RatingSuffixTextType,
    LABEL_OF_LIKE: 'default' as RatingLabelOfLike,
    ON_RATING_PRESS: undefined,
    STYLE: undefined,
  },
  VALUES: {
    TOUCHABLE: { DEBOUNCE_TIME: 1000 },
    MAX_RATING: 5,
    MAX_LIKE: 2,
    MAX_FRACTIONAL_DIGITS: 1,
    THROW_ERROR_LESS_THAN_ZERO: 'A prop "ratingValue" não pode ser menor que 0 (zero).',
    THROW_ERROR_GREATER_THAN_FIVE: 'A prop ratingValue não pode ser maior que 5 (cinco).',
    ICON: {
      STAR_NOT_SELECTED: 'ui-rating-outline',
      STAR_SELECTED: 'ui-rating',
      STAR_HALF: 'ui-rating-half',
      HEART_NOT_SELECTED: 'ui-fave-outline',
      HEART_SELECTED: 'ui-fave',
      HEART_HALF: 'ui-fave-half',
      FACE_ICONS: [
        'ui-emotion-very-sad',
        'ui-emotion-sad',
        'ui-emotion-neutral',
        'ui-emotion-satisfied',
        'ui-emotion-very-satisfied',
      ] as readonly string[],
      LIKE_ICONS: ['ui-like-outline', 'ui-dislike-outline'] as readonly string[],
    },
    RATING_LABEL_OF_LIKE,
  },
});
