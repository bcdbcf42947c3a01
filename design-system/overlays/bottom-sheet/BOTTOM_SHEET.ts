/*
 * Holds the fixed names, messages, limits and sizes shared by the sheet's opening function, panel,
 * styles and drag check. The tests find elements and compare messages through the same values.
 */
import { CONSTS } from '../../utils/CONSTS';
import { createConstValues } from '../../utils/createConstValues';

/**
 * The prefix joins the sheet's id to make its modal id: "b" becomes "BOTTOM_SHEET_b". MAX_HEIGHT
 * is the full window; the styles take the top inset and the 24 margin off it. The entries marked
 * "as const" keep their literal types, so they fit properties that accept only certain strings.
 */
export const BOTTOM_SHEET = createConstValues({
  COMPONENT_NAME: 'BottomSheet',
  TEST_ID: {
    CONTAINER: 'BOTTOM_SHEET_CONTAINER_TEST_ID',
    HEADER: 'BOTTOM_SHEET_HEADER_TEST_ID',
    TITLE: 'BOTTOM_SHEET_TITLE_TEST_ID',
    PARAGRAPH: 'BOTTOM_SHEET_PARAGRAPH_TEST_ID',
    CLOSE_BUTTON: 'BOTTOM_SHEET_CLOSE_BUTTON_TEST_ID',
    SCROLL: 'BOTTOM_SHEET_SCROLL_TEST_ID',
    BUTTON_GROUP: 'BOTTOM_SHEET_BUTTON_GROUP_TEST_ID',
  },
  VALUES: {
    MODAL_ID_PREFIX: 'BOTTOM_SHEET_',
    ID_ERROR_MESSAGE: 'A prop "bottomSheetId" é obrigatória para abrir o "BottomSheet".',
    CHILDREN_ERROR_MESSAGE: 'A prop "children" é obrigatória para abrir o "BottomSheet".',
    BUTTON_PRESS_ERROR_MESSAGE:
      'A prop "buttonGroupProps" precisa ser definida quando a prop "onButtonPress" for utilizada.',
    BUTTON_COUNT_ERROR_MESSAGE:
      'A prop "buttonGroupProps" aceita apenas 2 (dois) botões quando utilizada através do "BottomSheet"',
    MAX_BUTTONS: 2,
    DEFAULT_POSITION: 'bottom' as const,
    DEFAULT_SLIDE_FROM: 'bottom' as const,
    CLOSE_ON_BACK: true,
    CLOSE_ON_BACKDROP_PRESS: true,
    OFFSET_GESTURE_RESPONDER_CAPTURE: 10,
    MAX_HEIGHT: CONSTS.WINDOW_HEIGHT,
    SECURITY_MARGIN_TOP: 24,
    CORNER_RADIUS: 16,
    SPRING_BOUNCINESS: 10,
    CLOSE_ICON_NAME: 'ui-close',
    CLOSE_BUTTON_SIZE: 'regular' as const,
    TITLE_SIZE: 'small' as const,
    PARAGRAPH_SIZE: 'regular' as const,
  },
  DEFAULT_PROPS: {
    WITHOUT_HEADER_MARGIN_BOTTOM: false,
  },
});
