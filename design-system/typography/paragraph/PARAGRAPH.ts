/*
 * Holds the paragraph's size names, default props and test id, with extended line height and
 * overflow shrinking off unless asked for.
 */
import { createConstValues } from '../../utils/createConstValues';

export type ParagraphSize = 'xSmall' | 'small' | 'regular' | 'large' | 'xLarge';

export const PARAGRAPH = createConstValues({
  COMPONENT_NAME: 'Paragraph',
  TEST_ID: { CONTAINER: 'PARAGRAPH_CONTAINER_TEST_ID' },
  DEFAULT_PROPS: {
    SIZE: 'regular' as ParagraphSize,
    COLOR: undefined,
    EXTENDED: false,
    STYLE: undefined,
    STATUS: undefined,
    PREVENT_OVERFLOW: false,
  },
});
