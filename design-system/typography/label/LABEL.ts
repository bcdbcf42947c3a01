/*
 * Holds the label's size names, default props and test id, read by its component and config hook.
 */
import { createConstValues } from '../../utils/createConstValues';

export type LabelSize = 'xSmall' | 'small' | 'regular' | 'large';

export const LABEL_SIZES = Object.freeze({ SMALL: 'small', REGULAR: 'regular', LARGE: 'large' } as const);

/**
 * These defaults apply when a prop is undefined; a null passed by a caller is not replaced.
 */
export const LABEL = createConstValues({
  COMPONENT_NAME: 'Label',
  TEST_ID: { CONTAINER: 'LABEL_CONTAINER_TEST_ID' },
  DEFAULT_PROPS: {
    SIZE: 'regular' as LabelSize,
    COLOR: undefined,
    STATUS: undefined,
    STYLE: undefined,
    PREVENT_OVERFLOW: false,
  },
  LABEL_SIZES,
});
