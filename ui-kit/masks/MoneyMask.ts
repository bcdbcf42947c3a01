import { type MaskOptions, optionText } from './BaseMask';
import { DecimalMask } from './DecimalMask';

/**
 * An amount typed from the cents end: "R$ 1.234,56" for the digits 123456. The options `unit`, `separator`
 * and `delimiter` replace "R$ ", "," and ".". No digits show nothing, so that an empty field stays empty.
 */
export class MoneyMask extends DecimalMask {
  static getType(): string {
    return 'money';
  }

  getValue(text: string, options?: MaskOptions): string {
    const amount = super.getValue(text, options);
    if (amount === '') return '';
    return (optionText(options, 'unit') ?? 'R$ ') + amount;
  }
}
