/*
 * Fixed names, test ids, sizes and defaults for the section title row. The sizes fall into groups
 * for the whole row, its icon, its text and its badge, and the component turns a row size into one
 * from each other group.
 */
import { createConstValues } from '../utils/createConstValues';

/**
 * Sizes of the whole row, not of its text: 'xSmall' goes with 'xxSmall' title text.
 */
export type SectionTitleSize = 'regular' | 'small' | 'xSmall';

/**
 * `as const` keeps each size a literal type, so it fits the unions that the row's parts declare.
 */
export const SECTION_TITLE = createConstValues({
  COMPONENT_NAME: 'SectionTitle',
  TEST_ID: {
    VIEW_COMPONENTE: 'SECTION_TITLE_VIEW_COMPONENTE_TEST_ID',
    VIEW_PREFIX_ICON: 'SECTION_TITLE_VIEW_PREFIX_ICON_TEST_ID',
    PREFIX_ICON: 'SECTION_TITLE_PREFIX_ICON_TEST_ID',
    VIEW_TITLE: 'SECTION_TITLE_VIEW_TITLE_TEST_ID',
    TITLE: 'SECTION_TITLE_TITLE_TEST_ID',
    VIEW_SUFFIX: 'SECTION_TITLE_VIEW_LABEL_LINK_TEST_ID',
    // the same value as the prefix icon's: screens' tests look for it
    SUFFIX_ICON: 'SECTION_TITLE_PREFIX_ICON_TEST_ID',
    SUFFIX_BADGE: 'SECTION_TITLE_BADGE_TEST_ID',
    SUFFIX_LINK_NAVIGATION: 'SECTION_TITLE_LINK_NAVIGATION_TEST_ID',
  },
  VALUES: {
    SIZE_X_SMALL: 'xSmall' as const,
    SIZE_SMALL: 'small' as const,
    SIZE_REGULAR: 'regular' as const,
    SIZE_ICON_SMALL: 'small' as const,
    SIZE_ICON_REGULAR: 'regular' as const,
    SIZE_TITLE_XX_SMALL: 'xxSmall' as const,
    SIZE_TITLE_X_SMALL: 'xSmall' as const,
    SIZE_TITLE_REGULAR: 'regular' as const,
    SIZE_BADGE_REGULAR: 'regular' as const,
    SIZE_BADGE_LARGE: 'large' as const,
    SUFFIX_ERROR_DESCRIPTION: 'Componente não permitido para o sufixo',
    ALLOWED_NUMBER_OF_LINES: 2,
  },
  DEFAULT_PROPS: {
    SIZE: 'regular' as SectionTitleSize,
    PREFIX: undefined,
    SUFFIX: undefined,
  },
});
