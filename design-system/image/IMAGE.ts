/*
 * Holds the image component's fixed values: test ids, style names, defaults and the factor from
 * minutes to milliseconds.
 */
import { CONSTS } from '../utils/CONSTS';
import { createConstValues } from '../utils/createConstValues';

/**
 * MS_TO_MINUTES_MULTIPLIER is the number of milliseconds in a minute: the default 43200 minutes
 * times 60000 gives 2,592,000,000, which is beyond a signed 32-bit integer. BORDER_ROUNDED follows
 * the screen, so a height of 800 gives 3200.
 */
export const IMAGE = createConstValues({
  COMPONENT_NAME: 'Image',
  TEST_ID: {
    CONTENT: 'IMAGE_IMAGE_TEST_ID',
    LOADING_CONTAINER: 'IMAGE_LOADING_CONTAINER_TEST_ID',
    LOADING: 'IMAGE_LOADING_TEST_ID',
  },
  VALUES: {
    MS_TO_MINUTES_MULTIPLIER: 60000,
    /** A radius that rounds any picture fully. */
    BORDER_ROUNDED: 4 * CONSTS.SCREEN_HEIGHT,
    EXTRA_STYLES: [
      'borderBottomLeftRadius',
      'borderBottomRightRadius',
      'borderRadius',
      'borderTopLeftRadius',
      'borderTopRightRadius',
      'borderBottomWidth',
      'borderColor',
      'borderEndWidth',
      'borderLeftWidth',
      'borderRightWidth',
      'borderStartWidth',
      'borderTopWidth',
      'borderWidth',
      'width',
      'height',
      'tintColor',
    ] as readonly string[],
  },
  DEFAULT_PROPS: {
    RESIZE_MODE: 'cover' as const,
    ASPECT_RATIO: undefined,
    WIDTH: undefined,
    HEIGHT: undefined,
    MAX_WIDTH: undefined,
    MAX_HEIGHT: undefined,
    BORDER_RADIUS: undefined,
    ON_LAYOUT: undefined,
    STYLE: undefined,
    HIDE_LOADING: false,
    /** Thirty days. */
    SOURCE_MINUTES_TO_EXPIRES_CACHE: 43200,
  },
});
