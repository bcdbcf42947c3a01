/*
 * Holds the button group's component name, its container test id and the defaults for props a
 * caller leaves out.
 */
import { createConstValues } from '../../utils/createConstValues';
import { type ButtonSize } from '../BUTTON';

export const BUTTON_GROUP = createConstValues({
  COMPONENT_NAME: 'ButtonGroup',
  TEST_ID: { CONTAINER: 'BUTTON_GROUP_CONTAINER_TEST_ID' },
  DEFAULT_PROPS: {
    SIZE: 'regular' as ButtonSize,
    CRITICAL: false,
    INLINE: false,
    STYLE: undefined,
  },
});
