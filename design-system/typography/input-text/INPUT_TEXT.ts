/*
 * Holds the size names, component name and test id the input text shares.
 */
import { createConstValues } from '../../utils/createConstValues';

export type InputTextSize = 'regular' | 'large';

export const INPUT_TEXT = createConstValues({
  COMPONENT_NAME: 'InputText',
  TEST_ID: { CONTAINER: 'INPUT_TEXT_CONTAINER_TEST_ID' },
});
