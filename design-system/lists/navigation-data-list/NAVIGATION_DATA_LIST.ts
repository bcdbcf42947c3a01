/*
 * Holds the name, the test id parts and the default props that the navigation data list reads.
 */
import { createConstValues } from '../../utils/createConstValues';

export const NAVIGATION_DATA_LIST = createConstValues({
  COMPONENT_NAME: 'NavigationDataList',
  TEST_ID: {
    FLAT_LIST: 'NAVIGATION_DATA_LIST_FLAT_LIST_TEST_ID',
    ITEM_PREFIX: 'NAVIGATION_DATA_LIST_ITEM_TEST_ID_',
  },
  DEFAULT_PROPS: {
    SEARCH_DATA: undefined,
    DEFAULT_SEARCH_DATA: undefined,
  },
});
