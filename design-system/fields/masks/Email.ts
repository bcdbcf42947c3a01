/*
 * Masks e-mail addresses, where the shown and the bare value are the same text without blanks.
 */
import { type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { MaskFactory } from './MaskFactory';

const EMAIL_FORM = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** E-mail addresses: blanks are dropped as they are typed; the address must read as user@domain.tld. */
export class Email extends MaskFactory {
  getValue(text: string): string {
    return typeof text === 'string' ? text.replace(/\s/g, '') : '';
  }

  removeMask(text: string): string {
    return this.getValue(text);
  }

  getErrorMessage(value: string): string {
    const address = this.getValue(value);
    // An empty address is no error here; requiring one is the form's task.
    if (address === '' || EMAIL_FORM.test(address)) return '';
    return this.translator.invalid_value({ name: 'E-mail' });
  }

  getKeyboardType(): KeyboardTypeOptions {
    return 'email-address';
  }

  getAutoCapitalize(): TextInputProps['autoCapitalize'] {
    return 'none';
  }

  getAutoCorrect(): boolean {
    return false;
  }
}
