/*
 * Holds the timeline's default props, error text, placeholder icon name and test ids in one object
 * that the component reads for its defaults and its drawing.
 */
import { createConstValues } from '../../utils/createConstValues';
import { type TimelineSize } from '../vertical-line/VERTICAL_LINE';

/**
 * The two TIMELINE_..._ITEM_CONTAINER ids serve as prefixes: the component appends the index, so
 * the first plain item gets TIMELINE_TIMELINE_ITEM_CONTAINER_TEST_ID_0.
 */
export const TIMELINE = createConstValues({
  COMPONENT_NAME: 'Timeline',
  DEFAULT_PROPS: {
    // no default lists: a given list, even an empty one, is the one drawn
    TIMELINE_ITEMS: undefined,
    TIMELINE_MONETARY_ITEMS: undefined,
    SIZE: 'regular' as TimelineSize,
    RENDER_ITEMS_ICON: false,
    STYLE: undefined,
  },
  VALUES: {
    NO_TIMELINE_LIST_ERROR_MESAGE: 'A linha do tempo deve receber ao menos um item em "timelineItems" ou "timelineMonetaryItems".',
    PLACEHOLDER_ICON_NAME: 'ui-placeholder-outline',
  },
  TEST_ID: {
    CONTAINER: 'TIMELINE_CONTAINER_TEST_ID',
    ITEM_CONTAINER: 'TIMELINE_ITEM_WRAPPER_CONTAINER_TEST_ID',
    ITEM_CONTENT_CONTAINER: 'TIMELINE_ITEM_CONTENT_CONTAINER_TEST_ID',
    TIMELINE_ITEM_CONTAINER: 'TIMELINE_TIMELINE_ITEM_CONTAINER_TEST_ID',
    TIMELINE_MONETARY_ITEM_CONTAINER: 'TIMELINE_TIMELINE_MONETARY_ITEM_CONTAINER_TEST_ID',
  },
});
