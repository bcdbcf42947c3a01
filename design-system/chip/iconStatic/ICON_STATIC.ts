import { createConstValues } from '../../utils/createConstValues';

export type IconStaticSize = 'xsmall' | 'small' | 'regular' | 'large' | 'xlarge';
export type IconStaticStatus = 'default' | 'neutral' | 'critical' | 'disabled' | 'success' | 'warning';

export const ICON_STATIC = createConstValues({
  COMPONENT_NAME: 'IconStatic',
  TEST_ID: {
    CONTAINER: 'ICON_STATIC_CONTAINER_TEST_ID',
    ICON: 'ICON_STATIC_ICON_TEST_ID',
    LABEL: 'ICON_STATIC_LABEL_TEST_ID',
  },
  DEFAULT_PROPS: {
    CONTENT: undefined,
    STATUS: 'default' as IconStaticStatus,
    FINANCIAL: undefined,
  },
  VALUES: {
    /** Percentage of the preset colour behind a financial glyph. */
    BACKGROUND_OPACITY: 10,
    // a count is read by the screen reader; a glyph is decoration
    ACCESSIBLE_LABEL: true,
    HIDDEN_LABEL: false,
    IMPORTANT_FOR_ACCESSIBILITY_LABEL: 'yes' as const,
    ACCESSIBLE_ICON: false,
    HIDDEN_ICON: true,
    IMPORTANT_FOR_ACCESSIBILITY_ICON: 'no-hide-descendants' as const,
  },
});
