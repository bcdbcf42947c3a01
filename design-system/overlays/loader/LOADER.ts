/*
 * Holds the loader's constants: its types, result names, animation timings in milliseconds,
 * widths, onboarding texts, test ids and default props.
 */
import { createConstValues } from '../../utils/createConstValues';

/**
 * These names must match the TYPE_ values below.
 */
export type LoaderType = 'spinner' | 'branding' | 'onboard';

/**
 * The timings depend on each other: an ending of 1000 fits within one logo cycle of 1500, and a
 * text fade of 300 each way is short beside the 4000 between onboarding messages.
 */
export const LOADER = createConstValues({
  COMPONENT_NAME: 'Loader',
  VALUES: {
    TYPE_SPINNER: 'spinner' as const,
    TYPE_BRANDING: 'branding' as const,
    TYPE_ONBOARD: 'onboard' as const,
    RESULT_SUCCESS: 'success',
    RESULT_FAIL: 'fail',
    LOGO_ANIMATION_SPEED: 1500,
    FINAL_VALUE_OF_LOGO_ANIMATION: 1,
    INITIAL_VALUE_OF_RESULT_ANIMATION: 0,
    FINAL_VALUE_OF_RESULT_ANIMATION: 1,
    // kept below the logo cycle, so that the periodic task never restarts a running ending
    RESULT_ANIMATION_SPEED: 1000,
    VALUE_OF_CALLBACK: 500,
    ONBOARD_TEXT_INTERVAL: 4000,
    DURATION_ANIMATE_TEXT: 300,
    OPACITY_ZERO: 0,
    OPACITY_ONE: 1,
    WIDTH_PERCENTUAL_BRANDING: 40,
    WIDTH_PERCENTUAL_SPINNER: 15,
    WIDTH_PERCENTUAL_ONBOARD: 50,
    ONBOARD_MESSAGES: ['Estamos conferindo seus dados para finalizar o seu cadastro', 'Só mais um momento'],
  },
  TEST_ID: {
    CONTAINER: 'LOADER_CONTAINER_TEST_ID',
    ANIMATION: 'LOADER_ANIMATION_TEST_ID',
    MESSAGE: 'LOADER_MESSAGE_TEST_ID',
  },
  DEFAULT_PROPS: {
    TYPE: 'spinner' as LoaderType,
    ANIMATING: false,
    WITH_RESULT: false,
  },
});
