/*
 * Holds the group's component name, test ids, text sizes and default props, so that the component
 * and its hook, which each apply defaults to the same props, fall back to equal values.
 * CHECKED_IDS carries a cast because a bare undefined would lose the set type.
 */
import { createConstValues } from '../../utils/createConstValues';
import { type OptionId } from '../radio/Options';

export const CHECKBOX_GROUP = createConstValues({
  COMPONENT_NAME: 'CheckboxGroup',
  TEST_ID: {
    CONTAINER: 'CHECKBOX_GROUP_CONTAINER_TEST_ID',
    LABEL: 'CHECKBOX_GROUP_LABEL_TEST_ID',
    CHECKBOX_ITEM: 'CHECKBOX_GROUP_CHECKBOX_ITEM_TEST_ID',
    ERROR_MESSAGE: 'CHECKBOX_GROUP_ERROR_MESSAGE_TEST_ID',
  },
  VALUES: {
    LABEL: { SIZE: 'regular' as const },
    CAPTION: { SIZE: 'regular' as const },
  },
  DEFAULT_PROPS: {
    CHECKED_IDS: undefined as ReadonlySet<OptionId> | undefined,
    ON_CHECK: undefined,
    LABEL: '',
    DISABLED: false,
    BORDERLESS: false,
    ID: undefined,
    REQUIRED: false,
    STYLE: undefined,
    INLINE_VALIDATION: true,
  },
});
