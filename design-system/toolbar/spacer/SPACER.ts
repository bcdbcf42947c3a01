/*
 * Names the spacer and gives its views their default test ids.
 */
import { createConstValues } from '../../utils/createConstValues';

export const SPACER = createConstValues({
  COMPONENT_NAME: 'Spacer',
  TEST_ID: {
    CHILDREN: 'SPACER_CHILDREN_TEST_ID',
    MAIN_CONTAINER: 'SPACER_MAIN_CONTAINER_TEST_ID',
  },
});
