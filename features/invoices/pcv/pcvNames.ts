// The members a plan's change names its purchase or its plan by, as the bank gave them.
import { readCode, readOrNone } from '../../../platform/core/utils/readers';

/** A code that names a record: a finite number or a text with something in it; absent, empty or of another kind, none. */
export function isNamingCode(value: unknown): value is string | number {
  const code = readOrNone(() => readCode(value));
  return code !== undefined && String(code).trim() !== '';
}
