import { createConstValues } from '../../utils/createConstValues';

export const MODAL_HOST = createConstValues({
  COMPONENT_NAME: 'ModalHost',
  TEST_ID: {
    CONTAINER: 'MODAL_HOST_CONTAINER_TEST_ID',
    /** Followed by "_" and the modal id. */
    BACKDROP: 'MODAL_HOST_BACKDROP_TEST_ID',
    /** Followed by "_" and the modal id. */
    CONTENT: 'MODAL_HOST_CONTENT_TEST_ID',
  },
  VALUES: {
    SLIDE_DURATION: 250,
    BACKDROP_FADE_DURATION: 200,
    DRAW_ERROR: 'O conteúdo de um modal falhou ao ser desenhado; o modal foi fechado.',
  },
  // what the host does with an option its caller leaves out: a caller that wants no backdrop or
  // no closing by back or backdrop says so with false (the bottom sheet gives no backdrop flag)
  DEFAULT_PROPS: {
    POSITION: 'bottom' as const,
    POSITION_OFFSET: 0,
    WITH_POSITION_INSETS: false,
    HAS_BACKDROP: true,
    CLOSE_ON_BACK: true,
    CLOSE_ON_BACKDROP_PRESS: true,
  },
});
