/*
 * Holds the accessible view's component name, autofocus delay and touchable's test id.
 */
import { createConstValues } from '../../utils/createConstValues';

export const ACCESSIBLE_VIEW = createConstValues({
  COMPONENT_NAME: 'ACCESSIBLE_VIEW',
  VALUES: { ACCESSIBILITY_AUTOFOCUS_DELAY: 500 },
  TEST_ID: { TOUCHABLE: 'ACCESSIBLE_VIEW_TOUCHABLE_TEST_ID' },
});
