/*
 * Holds the size names, component name and test id the button label shares.
 */
import { createConstValues } from '../../utils/createConstValues';

export type ButtonLabelSize = 'small' | 'regular' | 'large' | 'xlarge' | 'xxlarge';

export const BUTTON_LABEL = createConstValues({
  COMPONENT_NAME: 'ButtonLabel',
  TEST_ID: { CONTAINER: 'BUTTON_LABEL_CONTAINER_TEST_ID' },
});
