/*
 * Agency numbers: up to four body digits and a check digit, "1234-5".
 */
import { BankNumberMask } from './BankNumberMask';

export class Agency extends BankNumberMask {
  protected readonly maxBodyDigits = 4;

  protected invalidMessage(): string {
    return this.translator.agency.invalid_value({ name: this.translator.agency.name });
  }
}
