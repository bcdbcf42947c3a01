/*
 * Fixed name, test ids and default props of the switch control; the defaults make it start off and
 * enabled, with no handler and no form id.
 */
import { createConstValues } from '../../utils/createConstValues';

export const SWITCH = createConstValues({
  COMPONENT_NAME: 'Switch',
  TEST_ID: {
    CONTAINER: 'SWITCH_CONTAINER_TEST_ID',
    TEXTS_CONTAINER: 'SWITCH_TEXTS_CONTAINER_TEST_ID',
    LABEL: 'SWITCH_LABEL_TEST_ID',
    DESCRIPTION: 'SWITCH_DESCRIPTION_TEST_ID',
    RN_SWITCH: 'SWITCH_RN_SWITCH_TEST_ID',
  },
  DEFAULT_PROPS: {
    DESCRIPTION: undefined,
    ON_VALUE_CHANGE: undefined,
    VALUE: false,
    DISABLED: false,
    STYLE: undefined,
    ID: undefined,
  },
});
