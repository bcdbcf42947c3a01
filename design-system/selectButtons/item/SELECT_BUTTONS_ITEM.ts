/*
 * Names, test ids, label size, press feedback and default props for one button of the group.
 */
import { createConstValues } from '../../utils/createConstValues';

export const SELECT_BUTTONS_ITEM = createConstValues({
  COMPONENT_NAME: 'SelectButtonsItem',
  TEST_ID: {
    CONTAINER: 'SELECT_BUTTONS_ITEM_CONTAINER_TEST_ID',
    LABEL: 'SELECT_BUTTONS_ITEM_LABEL_TEST_ID',
  },
  VALUES: { LABEL_SIZE: 'small' as const, FEEDBACK: 'highlight' as const },
  DEFAULT_PROPS: { DISABLED: false, STYLE: undefined, ON_TOGGLE: undefined },
});
