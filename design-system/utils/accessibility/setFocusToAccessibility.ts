import { focusView } from '../../../platform/core/utils/focusView';
import { throwWarning } from '../log/throwWarning';

/** The element a reference holds, or the value itself. */
export function elementOf(reference: unknown): unknown {
  if (typeof reference === 'object' && reference !== null && 'current' in reference) {
    return (reference as { current: unknown }).current;
  }
  return reference;
}

/**
 * Moves the screen-reader focus to the element held by the reference (or to the element itself).
 * With no element it does nothing; callers may call it whether or not a screen reader is on.
 * The trailing flag some callers pass changes nothing.
 */
export function setFocusToAccessibility(componentName: string, reference: unknown, _flag?: boolean): void {
  const element = elementOf(reference);
  if (element === null || element === undefined) return;
  try {
    focusView(element);
  } catch (error) {
    throwWarning({
      origin: componentName,
      description: 'Erro ao tentar atribuir foco de acessibilidade para o componente.',
      error,
    });
  }
}
