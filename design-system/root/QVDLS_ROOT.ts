/*
 * Holds the root's name, report texts and defaults. The frozen context value is what a root reads
 * when no other encloses it; its false flag makes that root mount the providers.
 */
import { createConstValues } from '../utils/createConstValues';

export interface QVDLSRootContextValue {
  readonly isQVDlsRootBeenUsed: boolean;
}

export const QVDLS_ROOT = createConstValues({
  COMPONENT_NAME: 'QVDLSRoot',
  VALUES: {
    INVALID_THEME_ERROR:
      'Uso inválido da prop "theme". Espera receber o nome de um dos temas de "THEMES" (texto); o tema padrão será usado.',
    INVALID_CHILDREN_ERROR: 'Uso inválido da prop "children". Espera receber exatamente um elemento.',
  },
  DEFAULT_PROPS: {
    CONTEXT_VALUE: Object.freeze({ isQVDlsRootBeenUsed: false }) as QVDLSRootContextValue,
    DARK_MODE: false,
  },
});
