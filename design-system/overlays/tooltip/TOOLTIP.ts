/*
 * Holds the fixed sizes, timings, modal settings and test ids that the tooltip's component, hook,
 * styles and placement maths share, so that a drawn size and the arithmetic on it cannot drift
 * apart.
 */
import { createConstValues } from '../../utils/createConstValues';

export const TOOLTIP = createConstValues({
  COMPONENT_NAME: 'Tooltip',
  VALUES: {
    MAX_WIDTH: 248,
    TRIANGLE_WIDTH: 20,
    TRIANGLE_HEIGHT: 12,
    INITIAL_POSITION: Object.freeze({ coordinates: { x: 0, y: 0 }, layout: { width: 0, height: 0 } }),
    COUNTER_TIMEOUT: 3000,
    BUTTON_ACTIVE_OPACITY: 1,
    BUTTON_ACCESSIBILITY_ROLE: 'button' as const,
    MODAL_ANIMATION_TYPE: 'fade' as const,
    MODAL_PRESENTATION_STYLE: 'overFullScreen' as const,
  },
  TEST_ID: {
    CONTAINER: 'TOOLTIP_CONTAINER_TEST_ID',
    CONTENT: 'TOOLTIP_CONTENT_TEST_ID',
    ACCESSIBILITY_VIEW: 'TOOLTIP_ACCESSIBILITY_VIEW_TEST_ID',
    CHILDREN_BUTTON: 'TOOLTIP_CHILDREN_BUTTON_TEST_ID',
    MODAL_BUTTON: 'TOOLTIP_MODAL_BUTTON_TEST_ID',
    MODAL: 'TOOLTIP_MODAL_TEST_ID',
    LABEL: 'TOOLTIP_LABEL_TEST_ID',
    CHILDREN: 'TOOLTIP_CHILDREN_TEST_ID',
  },
});

/**
 * Position and size of the target in the window, not of the tooltip box; all zero until the first
 * opening.
 */
export interface TooltipPosition {
  coordinates: { x: number; y: number };
  layout: { width: number; height: number };
}
