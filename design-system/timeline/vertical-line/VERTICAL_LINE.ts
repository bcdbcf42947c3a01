/*
 * Lists the two timeline sizes and holds the dot's diameter and the test ids used to draw the
 * vertical line.
 */
import { createConstValues } from '../../utils/createConstValues';

export type TimelineSize = 'regular' | 'large';

export const VERTICAL_LINE = createConstValues({
  COMPONENT_NAME: 'VerticalLine',
  VALUES: { DOTSIZE: 12 },
  TEST_ID: {
    CONTAINER: 'VERTICAL_LINE_CONTAINER_TEST_ID',
    LINE: 'VERTICAL_LINE_LINE_TEST_ID',
    DOT: 'VERTICAL_LINE_DOT_TEST_ID',
    ICON: 'VERTICAL_LINE_ICON_TEST_ID',
  },
});
