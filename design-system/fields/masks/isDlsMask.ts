import { type DlsMask } from './MaskType';

const REQUIRED_OPERATIONS = ['getValue', 'getMaxLength', 'getPlaceholder', 'getErrorMessage', 'removeMask'] as const;

/** True for an object that offers the five operations every field relies on. */
export function isDlsMask(value: unknown): value is DlsMask {
  if (typeof value !== 'object' || value === null) return false;
  return REQUIRED_OPERATIONS.every((operation) => typeof Reflect.get(value, operation) === 'function');
}
