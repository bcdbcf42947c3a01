/*
 * Holds the inline list's component name, test ids, default item width and default props, and the
 * style properties that the list keeps to itself.
 */
import { createConstValues } from '../../utils/createConstValues';

/**
 * The two item ids are prefixes: the list appends an underscore and the index.
 */
export const INLINE_LIST = createConstValues({
  COMPONENT_NAME: 'InlineList',
  TEST_ID: {
    FLAT_LIST: 'INLINE_LIST_FLAT_LIST_TEST_ID',
    ITEM_CONTAINER: 'INLINE_LIST_ITEM_CONTAINER_TEST_ID',
    ITEM_CHILD: 'INLINE_LIST_ITEM_CHILD_TEST_ID',
  },
  VALUES: {
    ITEM_WIDTH: 156,
    // the list's own layout: it spans the window and cancels the padding itself
    UNAVAILABLE_DEFAULT_STYLES: ['margin', 'marginBottom', 'marginHorizontal', 'marginLeft', 'marginRight', 'marginStart', 'marginEnd', 'marginVertical'] as readonly string[],
  },
  DEFAULT_PROPS: {
    BOUNCES: true,
    STYLE: undefined,
    REF: undefined,
    ACCESSIBLE: true,
  },
});
