import { throwError } from './log/throwError';

export interface RequiredPropOption {
  /** False makes the property optional for this call. */
  isRequired?: boolean;
  /** The text reported in place of the default one. */
  message?: string;
}

/**
 * Reports each property without a value (absent or null; false and 0 are values) as a developer
 * error of the component, and returns: the component draws on. A dotted name names a nested prop.
 */
export function checkRequiredProps(
  componentName: string,
  props: Readonly<Record<string, unknown>>,
  options?: Readonly<Record<string, RequiredPropOption>>,
): void {
  for (const [name, value] of Object.entries(props)) {
    const option = options?.[name];
    if (option?.isRequired === false) continue;
    if (value !== undefined && value !== null) continue;
    throwError({
      origin: componentName,
      description: option?.message ?? `A propriedade "${name}" é obrigatória e não foi informada.`,
    });
  }
}
