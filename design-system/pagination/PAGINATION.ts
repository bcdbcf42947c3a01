/*
 * Names the pagination row, its test ids and the defaults its component uses, with looping off.
 */
import { createConstValues } from '../utils/createConstValues';

export const PAGINATION = createConstValues({
  COMPONENT_NAME: 'Pagination',
  TEST_ID: {
    CONTAINER: 'PAGINATION_CONTAINER_TEST_ID',
    /** Followed by the dot's position from 0. */
    DOT_PREFIX: 'PAGINATION_DOT_TEST_ID_',
  },
  DEFAULT_PROPS: { STYLE: undefined, BOUNCES: false },
});
