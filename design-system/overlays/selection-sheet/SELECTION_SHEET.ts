/*
 * Holds the fixed values of the selection sheet: its kinds, test ids, texts and default props. The
 * component and openSelectionSheet both read them, and the tests look elements up by the same ids.
 */
import { type OptionId } from '../../controls/radio/Options';
import { createConstValues } from '../../utils/createConstValues';

/**
 * The literal types matter: SelectionSheetKind is derived from them, so a kind added here widens
 * that union too.
 */
export const SELECTION_SHEET_KIND = Object.freeze({
  RADIOBUTTON: 'radioButton' as const,
  CHECKBOX: 'checkbox' as const,
  NAVIGATIONLINE: 'navigationLine' as const,
});

/**
 * The navigation line prefix is completed with the option id, so option 'two' ends in '_two'.
 * CHECKED_IDS is one shared empty set, handed out as ReadonlySet because each sheet without a
 * selection gets the same instance.
 */
export const SELECTION_SHEET = createConstValues({
  COMPONENT_NAME: 'SelectionSheet',
  TEST_ID: {
    NAVIGATION_LINE_PREFIX: 'SELECTION_SHEET_NAVIGATION_LINE_TEST_ID_',
    RADIO_BUTTON_GROUP: 'SELECTION_SHEET_RADIO_BUTTON_GROUP_TEST_ID',
    CHECKBOX_GROUP: 'SELECTION_SHEET_CHECKBOX_GROUP_TEST_ID',
    LIST: 'SELECTION_SHEET_LIST_TEST_ID',
    BUTTON: 'SELECTION_SHEET_BUTTON_TEST_ID',
  },
  VALUES: {
    BOTTOM_SHEET_ID: 'SELECTION_SHEET_BOTTOM_SHEET_ID',
    PREFIX_SPACE_ICON: 'icon' as const,
    PREFIX_SPACE_IMAGE: 'image' as const,
    BUTTON_DEBOUNCE_TIME: 300,
    UNKNOWN_KIND_ERROR:
      'Uso inválido da prop "kind". Espera receber "radioButton", "checkbox" ou "navigationLine"; será usado "radioButton".',
  },
  DEFAULT_PROPS: {
    KIND: SELECTION_SHEET_KIND.RADIOBUTTON as string,
    BORDERLESS_CONTENT: false,
    ON_SELECT_FROM_LIST: undefined as ((ids: Set<OptionId>) => void) | undefined,
    ON_CHECK: undefined as ((ids: Set<OptionId>) => void) | undefined,
    CHECKED_IDS: Object.freeze(new Set<OptionId>()) as ReadonlySet<OptionId>,
    SCROLL_ENABLED: true,
  },
});
