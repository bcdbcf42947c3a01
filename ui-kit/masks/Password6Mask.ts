/*
 * Fixes NumericPasswordMask's length at 6 under the type string 'password6'.
 */
import { NumericPasswordMask } from './NumericPasswordMask';

/** A password of 6 digits. */
export class Password6Mask extends NumericPasswordMask {
  static getType(): string {
    return 'password6';
  }

  protected readonly length = 6;
}
