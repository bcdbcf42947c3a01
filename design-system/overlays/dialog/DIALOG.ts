/*
 * Gathers the dialog's fixed texts, sizes, test ids and default props in one table, so that the
 * component and its tests share the same values.
 */
import { type ReactNode } from 'react';

import { type ModalStateHandler } from '../../root/modal/ModalOptions';
import { createConstValues } from '../../utils/createConstValues';

/**
 * MODAL_ID_PREFIX goes before the caller's dialog id, behind the bottom sheet's own prefix.
 * OVERLINE_ERROR_MESSAGE ends open because the number of words found is appended to it. The casts
 * on undefined defaults keep their prop types, and STATE_HANDLER is frozen because every user of
 * the default shares that one object.
 */
export const DIALOG = createConstValues({
  COMPONENT_NAME: 'Dialog',
  VALUES: {
    MODAL_ID_PREFIX: 'DIALOG_',
    CONTENT_ERROR_MESSAGE: 'O "Dialog" precisa receber a prop "paragraph" ou a prop "customContent".',
    OVERLINE_ERROR_MESSAGE:
      'Uso inválido da prop "overlineTitle".\n\nEspera receber uma ou duas palavras, mas recebeu: ',
    OVERLINE_MAX_WORDS: 2,
    BUTTON: { SIZE: 'regular' as const },
    ICON: { SIZE: 'large' as const },
    TITLE: { SIZE: 'overline' as const },
  },
  TEST_ID: {
    ICON_CONTAINER: 'DIALOG_ICON_CONTAINER_TEST_ID',
    ICON: 'DIALOG_ICON_TEST_ID',
    OVERLINE_TITLE: 'DIALOG_OVERLINE_TITLE_TEST_ID',
    TITLE: 'DIALOG_TITLE_TEST_ID',
    PARAGRAPH: 'DIALOG_PARAGRAPH_TEST_ID',
    CUSTOM_CONTENT_CONTAINER: 'DIALOG_CUSTOM_CONTENT_CONTAINER_TEST_ID',
  },
  DEFAULT_PROPS: {
    TITLE: undefined as string | undefined,
    PARAGRAPH: undefined as string | undefined,
    CUSTOM_CONTENT: undefined as ReactNode | ((stateHandler: ModalStateHandler) => ReactNode),
    OVERLINE_TITLE: undefined as string | undefined,
    ICON_NAME: undefined as string | undefined,
    CRITICAL: false,
    STATE_HANDLER: Object.freeze({ states: {}, setStates: {} }) as ModalStateHandler,
  },
});
