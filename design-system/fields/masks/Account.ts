/*
 * Account numbers: up to eleven body digits, a hyphen and a check digit.
 */
import { BankNumberMask } from './BankNumberMask';

export class Account extends BankNumberMask {
  protected readonly maxBodyDigits = 11;

  protected invalidMessage(): string {
    return this.translator.account.invalid_value({ name: this.translator.account.name });
  }
}
