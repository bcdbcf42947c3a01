import { createConstValues } from '../utils/createConstValues';

export const CARD = createConstValues({
  COMPONENT_NAME: 'Card',
  TEST_ID: {
    CONTAINER: 'CARD_TEST_ID_CONTAINER',
    CONTENT_CONTAINER: 'CARD_TEST_ID_CONTENT_CONTAINER',
  },
  DEFAULT_PROPS: {
    NEUTRAL: false,
    WIDTH: undefined,
    HEIGHT: undefined,
    DEBOUNCE_TIME: undefined,
    STYLE: undefined,
    ON_PRESS: undefined,
  },
  VALUES: {
    /** The style keys card-shaped components let through from a caller's style. */
    CUSTOM_ALLOWED_STYLE_PROPS: [
      'width',
      'height',
      'minWidth',
      'minHeight',
      'maxWidth',
      'maxHeight',
      'flex',
      'flexGrow',
      'flexShrink',
      'justifyContent',
    ] as readonly string[],
  },
});

/** An explicit card side: a number, the parent's full size or the content's size. */
export type CardSide = number | 'blocked' | 'auto';
