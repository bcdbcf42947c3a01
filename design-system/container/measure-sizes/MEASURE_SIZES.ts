/*
 * Names the measuring component and the prefix that sets an invisible copy's test id apart.
 */
import { createConstValues } from '../../utils/createConstValues';

export const MEASURE_SIZES = createConstValues({
  COMPONENT_NAME: 'MeasureSizes',
  TEST_ID: { INVISIBLE_VIEW_PREFIX: 'MEASURE_LARGER_SIZES_' },
});
