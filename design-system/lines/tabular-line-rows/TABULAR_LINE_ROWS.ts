/*
 * Holds the test ids, text sizes and default props of the two-column rows.
 */
import { type AccessibilityActionEvent, type AccessibilityActionInfo } from 'react-native';

import { createConstValues } from '../../utils/createConstValues';

/**
 * Ids ending in an underscore are completed with the row's index: the first left box becomes
 * 'TABULAR_LINE_ROWS_LEFT_BOX_TEST_ID_0'. The casts on the two accessibility defaults give
 * undefined the full prop type.
 */
export const TABULAR_LINE_ROWS = createConstValues({
  COMPONENT_NAME: 'TabularLineRows',
  TEST_ID: {
    LEFT_CONTAINER: 'TABULAR_LINE_ROWS_LEFT_CONTAINER_TEST_ID',
    LEFT_BOX: 'TABULAR_LINE_ROWS_LEFT_BOX_TEST_ID_',
    RIGHT_BOX: 'TABULAR_LINE_ROWS_RIGHT_BOX_TEST_ID_',
    LABEL: 'TABULAR_LINE_ROWS_LABEL_TEST_ID',
    VALUE: 'TABULAR_LINE_ROWS_VALUE_TEST_ID',
    LINE_DESCRIPTION: 'TABULAR_LINE_ROWS_LINE_DESCRIPTION_TEST_ID_',
    LINE_VALUE: 'TABULAR_LINE_ROWS_LINE_VALUE_TEST_ID_',
    LEFT_REFS: 'TABULAR_LINE_ROWS_LEFT_REFS_TEST_ID',
    RIGHT_REFS: 'TABULAR_LINE_ROWS_RIGHT_REFS_TEST_ID',
  },
  VALUES: {
    LABEL_SIZE: 'regular' as const,
    VALUE_SIZE: 'large' as const,
    LINE_SIZE: 'regular' as const,
  },
  DEFAULT_PROPS: {
    DISABLED: false,
    VALUE: undefined,
    INVERTED: false,
    ON_ACCESSIBILITY_ACTION: undefined as ((event: AccessibilityActionEvent) => void) | undefined,
    ACCESSIBILITY_ACTIONS: undefined as readonly AccessibilityActionInfo[] | undefined,
  },
});
