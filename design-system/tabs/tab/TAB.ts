/*
 * Holds the fixed values shared by the tab components: bar positions, default settings, test ids
 * and the message for a bar with neither titles nor icons. Tab takes its parameter defaults from
 * here, and the tests use the ids to find elements. TAB_BAR_PROPS mixes row settings in camel case
 * with pager defaults in capitals, so Tab separates the two before it draws the row.
 */
import { type ReactNode } from 'react';

import { type ButtonLabelSize } from '../../typography/button-label/BUTTON_LABEL';
import { CAPTION_SIZES } from '../../typography/caption/CAPTION';
import { createConstValues } from '../../utils/createConstValues';

export const TAB_BAR_POSITION = Object.freeze({ TOP: 'top', BOTTOM: 'bottom' } as const);
export type TabBarPosition = (typeof TAB_BAR_POSITION)[keyof typeof TAB_BAR_POSITION];

export type KeyboardDismissMode = 'auto' | 'on-drag' | 'none';

export { CAPTION_SIZES };
export const BUTTON_LABEL_SIZES = Object.freeze({ REGULAR: 'regular' as ButtonLabelSize });

export const TAB = createConstValues({
  COMPONENT_NAME: 'Tab',
  DEFAULT_PROPS: {
    ON_TAB_INDEX_CHANGE: undefined,
    STYLE: undefined,
    TAB_BAR_PROPS: Object.freeze({
      renderTitles: true,
      renderIcons: false,
      tabBarPosition: TAB_BAR_POSITION.TOP as TabBarPosition,
      // a scene is drawn when first shown
      LAZY: true,
      LAZY_PRELOAD_DISTANCE: 0,
      // One shared function keeps the same identity on every render, so this default does not by
      // itself defeat the memo on TabPager.
      RENDER_LAZY_PLACEHOLDER: (): ReactNode => null,
      KEYBOARD_DISSMISS_MODE: 'auto' as KeyboardDismissMode,
    }),
  },
  TEST_ID: {
    LABEL_VIEW_CONTAINER: 'TAB_LABEL_VIEW_CONTAINER_TEST_ID',
    ICON_CONTAINER: 'TAB_ICON_CONTAINER_TEST_ID',
    ICON_BADGE_CONTAINER: 'TAB_ICON_BADGE_CONTAINER_TEST_ID',
    BADGE_CONTAINER: 'TAB_BADGE_CONTAINER_TEST_ID',
    BADGE: 'TAB_BADGE_TEST_ID',
    SCENE_VIEW_PREFIX: 'TEST_ID.SCENE_VIEW_',
    PAGER: 'TAB_PAGER_TEST_ID',
    TAB_BAR: 'TAB_BAR_TEST_ID',
    TAB_ITEM: 'TAB_ITEM_TEST_ID',
    INDICATOR: 'TAB_INDICATOR_TEST_ID',
  },
  VALUES: {
    NOT_IMPORTANT_FOR_ACCESSIBILITY: 'no' as const,
    NO_LABELS_ICONS_ERROR: 'A barra de abas precisa mostrar títulos ("renderTitles") ou ícones ("renderIcons").',
  },
});
