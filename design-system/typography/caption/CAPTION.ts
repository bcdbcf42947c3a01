/*
 * Holds the caption's size names, default props and test id, read by its component and config
 * hook.
 */
import { createConstValues } from '../../utils/createConstValues';

export type CaptionSize = 'small' | 'regular' | 'large';

export const CAPTION_SIZES = Object.freeze({ SMALL: 'small', REGULAR: 'regular', LARGE: 'large' } as const);

/**
 * The cast on SIZE keeps the default typed as the whole size union, not one literal.
 */
export const CAPTION = createConstValues({
  COMPONENT_NAME: 'Caption',
  TEST_ID: { CONTAINER: 'CAPTION_CONTAINER_TEST_ID' },
  DEFAULT_PROPS: {
    SIZE: 'regular' as CaptionSize,
    COLOR: undefined,
    STATUS: undefined,
    STYLE: undefined,
    PREVENT_OVERFLOW: false,
  },
  CAPTION_SIZES,
});
