/*
 * Holds the list's component name, test ids, default props, error text and loader timing, and the
 * style properties it names as allowed from a caller.
 */
import { createConstValues } from '../../utils/createConstValues';
import { type VerticalSpacingType } from '../../lines/LineTextType';

/**
 * The animation speed is a duration in milliseconds: 35 frames at 30 a second take 1.1667 s,
 * rounded to 1167. ListLoader divides by the same 35 frames, so the two have to change together.
 */
export const LIST = createConstValues({
  COMPONENT_NAME: 'List',
  TEST_ID: {
    FLAT_LIST: 'LIST_FLAT_LIST_TEST_ID',
    FLAT_LIST_FOOTER: 'LIST_FLAT_LIST_FOOTER_TEST_ID',
    LOADER_PROGRESS: 'LIST_LOADER_PROGRESS_TEST_ID',
  },
  DEFAULT_PROPS: {
    WITH_LOADING_FEEDBACK: false,
    LOADING_FEEDBACK_DATA_SOURCE_ENDED: undefined as boolean | undefined,
    DIVIDER_PROPS: undefined,
    BOUNCES: true,
    ITEM_SPACING: undefined as VerticalSpacingType | undefined,
    STYLE: undefined,
    LIST_FOOTER_COMPONENT: undefined,
    REF: undefined,
  },
  VALUES: {
    THROW_ERROR_LOADING_FEEDBACK_DATASOURCE_ENDED_UNDEFINED:
      'A propriedade "loadingFeedbackDataSourceEnded" deve ser informada quando "withLoadingFeedback" estiver ativa.',
    FOOTER_LOADER_ANIMATION_INIT: 0,
    FOOTER_LOADER_ANIMATION_FINAL: 1,
    // frames 0 to 35 at 30 frames per second
    FOOTER_LOADER_ANIMATION_SPEED: 1167,
    STYLE_PROPS: ['padding', 'paddingTop', 'paddingBottom', 'paddingVertical', 'flexGrow', 'backgroundColor'] as readonly string[],
  },
});
