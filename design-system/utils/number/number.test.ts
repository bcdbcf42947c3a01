/*
 * Checks how loose values become exact decimals and how those decimals become text in the current
 * language. Conversion is judged by the decimal's own text and by the report sent to the log sink;
 * formatting starts from decimals built directly, so a conversion fault cannot hide there.
 * Language and sink are module-wide state, so both are put back after each test.
 */
import Decimal from 'decimal.js';

import { expectConsole } from '../../../test/console';
import { dlsI18n } from '../../i18n/dlsI18n';
import { setDLSLogSink } from '../log/logSink';
import { convertToDecimal } from './convertToDecimal';
import { formatDecimal } from './formatDecimal';
import { formatInteger } from './formatInteger';

afterEach(() => {
  void dlsI18n.changeLanguage('pt-BR');
  setDLSLogSink(undefined);
  jest.restoreAllMocks();
});

describe('convertToDecimal', () => {
  it.each<[unknown, string]>([
    [12.5, '12.5'],
    ['12.50', '12.5'],
    [' -3 ', '-3'],
    ['9007199254740993', '9007199254740993'],
    [new Decimal('0.1'), '0.1'],
  ])('reads %p exactly', (value, expected) => {
    // Compared as text because 9007199254740993 lies above 2^53: as a JavaScript number it would
    // already have lost its last digit.
    expect(convertToDecimal(value, 'Rating').toString()).toBe(expected);
  });

  // '1,5' fails because the accepted pattern knows only a dot as decimal mark, and '0x10' because
  // it knows no hexadecimal, though Decimal itself would read it.
  it.each([['abc'], ['1,5'], [Number.NaN], [undefined], ['0x10']])(
    'reports %p under the component and prop',
    (value) => {
      expectConsole('error', '[TimelineMonetaryItem] O valor informado na propriedade "value" não é um número válido.');
      const sink = jest.fn();
      setDLSLogSink(sink);
      const result = convertToDecimal(value, 'TimelineMonetaryItem', { propName: 'value' });
      expect(result.isNaN()).toBe(true);
      expect(sink).toHaveBeenCalledWith(
        expect.objectContaining({
          origin: 'TimelineMonetaryItem',
          description: 'O valor informado na propriedade "value" não é um número válido.',
        }),
      );
    },
  );
});

describe('formatDecimal and formatInteger', () => {
  // '-0.001' at two places becomes '-0.00', whose digits are all zero, so the sign is dropped.
  it.each<[string, number | undefined, string]>([
    ['1234.5', undefined, '1.234,5'],
    ['1234567.891', 2, '1.234.567,89'],
    ['-1234.5', 2, '-1.234,50'],
    ['0.125', 2, '0,13'],
    ['-0.001', 2, '0,00'],
    ['12', undefined, '12'],
  ])('%s with precision %p is %p', (value, precision, expected) => {
    expect(formatDecimal(new Decimal(value), { precision })).toBe(expected);
  });

  it('follows the separators of the current language and rounds whole numbers', () => {
    expect(formatInteger(new Decimal('1234567.5'))).toBe('1.234.568');
    void dlsI18n.changeLanguage('en-US');
    expect(formatDecimal(new Decimal('1234.5'), { precision: 1 })).toBe('1,234.5');
  });

  it('gives the empty text for a value that is not a number', () => {
    expect(formatDecimal(new Decimal(Number.NaN))).toBe('');
  });
});
