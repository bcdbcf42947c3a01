/*
 * Holds the text chip's test ids, fixed text settings and default props, which TextChip and
 * useTextChipConfig read.
 */
import { createConstValues } from '../../utils/createConstValues';

/**
 * Each size is also a key of the size table in TextChipStyles, which maps it to label, caption and
 * icon sizes.
 */
export type TextChipSize = 'small' | 'regular' | 'large';

export const TEXT_CHIP = createConstValues({
  COMPONENT_NAME: 'TextChip',
  TEST_ID: {
    CONTAINER: 'TEXT_CHIP_CONTAINER_TEST_ID',
    VIEW_CONTENT: 'TEXT_CHIP_VIEW_CONTENT_TEST_ID',
    ICON_STATIC: 'TEXT_CHIP_ICON_STATIC_TEST_ID',
    LABEL: 'TEXT_CHIP_LABEL_TEST_ID',
    DESCRIPTION: 'TEXT_CHIP_DESCRIPTION_TEST_ID',
  },
  VALUES: { NUMBER_OF_LINES: 1, DESCRIPTION_TEXT_BREAK_STRATEGY: 'simple' as const },
  DEFAULT_PROPS: {
    ICON_STATIC_PROPS: undefined,
    SIZE: 'regular' as TextChipSize,
    ALIGN_RIGHT: false,
    INVERTER_COLUMN: false,
    STYLE: undefined,
  },
});
