import { setFocusToAccessibility as moveFocus } from '../../utils/accessibility/setFocusToAccessibility';
import { throwWarning } from '../../utils/log/throwWarning';

/** Moves the screen reader to the step at `index`; the compact kind has no steps to move to. */
export function setFocusToAccessibility(stepRefs: readonly unknown[], compact: boolean, index: number): void {
  if (compact) return;
  try {
    moveFocus('Stepper', stepRefs[index]);
  } catch (error) {
    throwWarning({
      origin: 'Stepper',
      description: 'Erro ao tentar atribuir foco de acessibilidade para o componente.',
      error,
    });
  }
}
