/*
 * Fixes NumericPasswordMask's length at 8 under the type string 'password'.
 */
import { NumericPasswordMask } from './NumericPasswordMask';

/** A password of 8 digits. */
export class PasswordMask extends NumericPasswordMask {
  static getType(): string {
    return 'password';
  }

  protected readonly length = 8;
}
