/*
 * Fixes NumericPasswordMask's length at 4 under the type string 'password4'.
 */
import { NumericPasswordMask } from './NumericPasswordMask';

/** A password of 4 digits. */
export class Password4Mask extends NumericPasswordMask {
  static getType(): string {
    return 'password4';
  }

  protected readonly length = 4;
}
