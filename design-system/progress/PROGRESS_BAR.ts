/*
 * Collects the progress bar's value limits, animation settings, heights, test ids and default
 * props in one constant object.
 */
import { CONSTS } from '../utils/CONSTS';
import { createConstValues } from '../utils/createConstValues';

export type ProgressBarSize = 'small' | 'regular';

/**
 * INITIAL_ANIMATED_VALUE is computed once, as the module loads. The default size is cast so that
 * its type is the whole union and not just the one value given.
 */
export const PROGRESS_BAR = createConstValues({
  COMPONENT_NAME: 'ProgressBar',
  TEST_ID: {
    CONTAINER: 'PROGRESS_BAR_CONTAINER_TEST_ID',
    LABELS_CONTAINER: 'PROGRESS_BAR_LABELS_CONTAINER_TEST_ID',
    LABEL_DESCRIPTION: 'PROGRESS_BAR_LABEL_DESCRIPTION_TEST_ID',
    LABEL_VALUE: 'PROGRESS_BAR_LABEL_VALUE_TEST_ID',
    CONTENT_VIEW: 'PROGRESS_BAR_CONTENT_VIEW_TEST_ID',
    CONTENT_ANIMATED_VIEW: 'PROGRESS_BAR_CONTENT_ANIMATED_VIEW_TEST_ID',
  },
  VALUES: {
    MIN_VALUE: 0,
    MAX_VALUE: 100,
    CALC_ANIMATION: 100,
    /** Out of sight until the track is measured, whatever its width. */
    INITIAL_ANIMATED_VALUE: -CONSTS.SCREEN_WIDTH,
    DURATION_ANIMATION: 500,
    REPEAT_IOS: 1000,
    REPEAT_ANDROID: 1000,
    HALF_HEIGHT: 4,
    FULL_HEIGHT: 8,
  },
  DEFAULT_PROPS: {
    DESCRIPTION: '',
    SIZE: 'regular' as ProgressBarSize,
    COMPACT: false,
    ROUNDED: false,
    ERROR: false,
    ERROR_MESSAGE: '',
    STYLE: undefined,
  },
});
