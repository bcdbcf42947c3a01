import { createConstValues } from '../utils/createConstValues';

export type TouchableFeedback = 'none' | 'opacity' | 'highlight';

export const TOUCHABLE = createConstValues({
  COMPONENT_NAME: 'Touchable',
  VALUES: {
    FEEDBACK_NONE: 'none' as const,
    FEEDBACK_OPACITY: 'opacity' as const,
    /** The content keeps full opacity. */
    ACTIVE_OPACITY: 1,
    /** What the content fades to under the opacity feedback. */
    DEFAULT_OPACITY: 0.5,
  },
  DEFAULT_PROPS: {
    ON_PRESS: undefined,
    DEBOUNCE_TIME: 300,
    FEEDBACK: 'opacity' as TouchableFeedback,
    CONTAINER_REF: undefined,
  },
});
