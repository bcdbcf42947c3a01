/*
 * Holds the constants TimelineItem reads: its component name, the default size, the sizes of its
 * secondary text and link, the link icon and the test ids.
 */
import { createConstValues } from '../../utils/createConstValues';
import { type TimelineSize } from '../vertical-line/VERTICAL_LINE';

/**
 * Secondary text sits one step below the item size: a 'regular' item gets 'small' captions and a
 * 'large' item gets 'regular' ones.
 */
export const TIMELINE_ITEM = createConstValues({
  COMPONENT_NAME: 'TimelineItem',
  DEFAULT_PROPS: { SIZE: 'regular' as TimelineSize },
  VALUES: {
    INFORMATION_CAPTION_SIZE_REGULAR: 'small' as const,
    INFORMATION_CAPTION_SIZE_LARGE: 'regular' as const,
    ICON_NAME: 'ui-chevron-small-right',
    ICON_ALIGN: 'right' as const,
  },
  TEST_ID: {
    CONTAINER: 'TIMELINE_ITEM_CONTAINER_TEST_ID',
    VERTICAL_LINE: 'TIMELINE_ITEM_VERTICAL_LINE_TEST_ID',
    CONTENT: 'TIMELINE_ITEM_CONTENT_TEST_ID',
    TEXTS_CONTAINER: 'TIMELINE_ITEM_TEXTS_CONTAINER_TEST_ID',
    LABEL: 'TIMELINE_ITEM_LABEL_TEST_ID',
    INFO: 'TIMELINE_ITEM_INFO_TEST_ID',
    PARAGRAPH: 'TIMELINE_ITEM_PARAGRAPH_TEST_ID',
    LINK_NAVIGATION: 'TIMELINE_ITEM_LINKNAVIGATION_TEST_ID',
  },
});
