/*
 * Holds the names, default props, icon and image settings and test ids that the image-only card
 * and its controller share.
 */
import { createConstValues } from '../../utils/createConstValues';

/**
 * The undefined defaults leave an omitted prop undefined, which the controller's truthiness checks
 * treat as not selected and not disabled.
 */
export const SELECTABLE_CARD_IMAGE_ONLY = createConstValues({
  COMPONENT_NAME: 'SelectableCardImageOnly',
  DEFAULT_PROPS: {
    DISABLED: undefined,
    SELECTED: undefined,
    STYLE: undefined,
    IMAGE_ASPECT_RATIO: 'wide' as const,
  },
  VALUES: {
    ICON: { RADIO_ON: 'ui-success', RADIO_OFF: 'ui-radiobutton-off', ICON_SIZE: 'regular' as const },
    IMAGE: { RESIZE_MODE: 'cover' as const, WIDTH: '100%' },
    ACCESSIBILITY: { ACTION_EVENT: 'activate' },
    CARD: { NO_DEBOUNCE_TIME: 0 },
  },
  TEST_ID: {
    CONTAINER: 'SELECTABLE_CARD_IMAGE_ONLY_CONTAINER_TEST_ID',
    IMAGE: 'SELECTABLE_CARD_IMAGE_ONLY_IMAGE_TEST_ID',
    ICON_CONTAINER: 'SELECTABLE_CARD_IMAGE_ONLY_ICON_CONTAINER_TEST_ID',
    ICON: 'SELECTABLE_CARD_IMAGE_ONLY_ICON_TEST_ID',
  },
});
