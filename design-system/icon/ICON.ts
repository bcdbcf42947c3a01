/*
 * Holds the icon's component name, test ids, fixed values and default props; COLOR and STATUS stay
 * undefined so that the icon's colour choice can fall through to the theme's default.
 */
import { createConstValues } from '../utils/createConstValues';
import { type IconSize } from './ICON_SIZES';

export const ICON = createConstValues({
  COMPONENT_NAME: 'Icon',
  TEST_ID: { COMPONENT: 'ICON_COMPONENT_TEST_ID', BADGE: 'BADGE_ICON_TEST_ID' },
  VALUES: {
    PLACEHOLDER: 'DLS Icon not found',
    BADGE_SIZE: 'regular' as const,
    HIDE_DESCENDANTS: 'no-hide-descendants' as const,
  },
  DEFAULT_PROPS: {
    SIZE: 'regular' as IconSize,
    COLOR: undefined,
    STATUS: undefined,
    STYLE: undefined,
    BADGE_PROPS: undefined,
    PRESET_COLOR: false,
  },
});
