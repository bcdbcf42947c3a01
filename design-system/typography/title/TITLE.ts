/*
 * Holds the title's size names, default props and test ids.
 */
import { createConstValues } from '../../utils/createConstValues';

export type TitleSize =
  | 'overline'
  | 'tiny'
  | 'xxSmall'
  | 'xSmall'
  | 'small'
  | 'regular'
  | 'large'
  | 'xLarge'
  | 'display';

/**
 * CONTAINER and HIGHLIGHT appear only on a title with a highlight colour; a plain title renders
 * the TEXT element alone.
 */
export const TITLE = createConstValues({
  COMPONENT_NAME: 'Title',
  TEST_ID: {
    CONTAINER: 'TITLE_CONTAINER_TEST_ID',
    TEXT: 'TITLE_TEXT_TEST_ID',
    HIGHLIGHT: 'TITLE_HIGHLIGHT_TEST_ID',
  },
  DEFAULT_PROPS: {
    SIZE: 'regular' as TitleSize,
    COLOR: undefined,
    STATUS: undefined,
    STYLE: undefined,
    HIGHLIGHT_COLOR: undefined,
    PREVENT_OVERFLOW: false,
  },
});
