/*
 * Keeps the toolbar's limits, messages, test ids and default props in one place, for the component
 * and its tests. The messages are in Portuguese and reach the log as written here.
 */
import { createConstValues } from '../../utils/createConstValues';

/**
 * ERROR_MAX_ICON is only the start of a sentence: the component appends the limit and "ícones.",
 * so its closing comma has to stay.
 */
export const TOOLBAR_BASE = createConstValues({
  COMPONENT_NAME: 'ToolbarBase',
  VALUES: {
    MAX_ICONS_LEFT: 1,
    MAX_ICONS_RIGHT: 2,
    ERROR_MAX_ICON: 'A barra de ferramentas aceita no máximo, neste grupo,',
    UNDEFINED_PROPS:
      'A barra de ferramentas precisa de ao menos um conteúdo: "leftIconButtons", "searchFieldProps" ou "rightIconButtons".',
    SEARCH_FIELD_TYPE: 'highlight' as const,
  },
  TEST_ID: {
    MAIN_CONTAINER: 'TOOLBAR_BASE_MAIN_CONTAINER_TEST_ID',
    SAFE_AREA: 'TOOLBAR_BASE_SAFE_AREA_TEST_ID',
    CONTENT_CONTAINER: 'TOOLBAR_BASE_CONTENT_CONTAINER_TEST_ID',
    ICON_CONTAINER: 'TOOLBAR_BASE_ICON_CONTAINER_TEST_ID',
    SEARCH_FIELD_CONTAINER: 'TOOLBAR_BASE_SEARCH_FIELD_CONTAINER_TEST_ID',
  },
  DEFAULT_PROPS: {
    LEFT_ICON_BUTTONS: undefined,
    RIGHT_ICON_BUTTONS: undefined,
    SEARCH_FIELD_PROPS: undefined,
    IS_HEADER: undefined,
    STYLE: undefined,
  },
});
