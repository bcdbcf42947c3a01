/*
 * Holds the divider's name, test ids and default props in one table, next to the two unions that
 * key its style tables.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { createConstValues } from '../utils/createConstValues';
import { type VerticalSpacingType } from '../lines/LineTextType';

export type DividerPrefixSpace = 'avatar' | 'icon' | 'image';
export type DividerLineWidth = 'large' | 'regular';

/**
 * Width, colour and line type are cast wider than their literals because the props accept any
 * string. With these defaults alone the divider is a solid regular line with no indent and no
 * vertical padding.
 */
export const DIVIDER = createConstValues({
  COMPONENT_NAME: 'Divider',
  TEST_ID: {
    CONTENT_BOX: 'DIVIDER_CONTENT_BOX_TEST_ID',
    LINE: 'DIVIDER_LINE_TEST_ID',
    INITIAL_DASH: 'DIVIDER_INITIAL_DASH_TEST_ID',
    FINAL_DASH: 'DIVIDER_FINAL_DASH_TEST_ID',
    DASH: 'DIVIDER_DASH_TEST_ID',
  },
  VALUES: {
    NOT_IMPORTANT_FOR_ACCESSIBILITY: 'no-hide-descendants' as const,
  },
  DEFAULT_PROPS: {
    SPACE_SIZE: undefined as VerticalSpacingType | undefined,
    LINE_WIDTH: 'regular' as DividerLineWidth | string,
    SHOW_LINE: true,
    LINE_COLOR: 'default' as string,
    PREFIX_SPACE: undefined as DividerPrefixSpace | undefined,
    LINE_TYPE: 'solid' as string,
    STYLE: undefined as StyleProp<ViewStyle> | undefined,
  },
});
