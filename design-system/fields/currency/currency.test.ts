/*
 * Pins the currency table and the written and spoken forms of amounts. The expected texts are
 * Brazilian Portuguese unless a test switches the language, which is state shared through dlsI18n
 * and so is put back after each test.
 */
import Decimal from 'decimal.js';

import { dlsI18n } from '../../i18n/dlsI18n';
import { currenciesData, currencyCodes, CurrencyCodesEnum } from './currencyTable';
import { formatMonetaryValue } from './formatMonetaryValue';
import { formatMonetaryValueAccessibilityLabel } from './formatMonetaryValueAccessibilityLabel';
import { getReadableNumberAccessibilityLabel } from './getReadableNumberAccessibilityLabel';

afterEach(() => void dlsI18n.changeLanguage('pt-BR'));

describe('currency table', () => {
  it('names the Canadian dollar CND and shares the Swiss franc code', () => {
    expect(currencyCodes['CND-CODE']).toBe('CND');
    expect(currenciesData.CHF_SFr).toEqual({ code: 'CHF', symbol: 'SFr' });
    expect(currenciesData.CHF_Fr).toEqual({ code: 'CHF', symbol: 'Fr' });
    // Each currency code needs exactly one code key, so adding to one table alone fails here.
    expect(Object.keys(currencyCodes)).toHaveLength(Object.keys(CurrencyCodesEnum).length);
  });
});

describe('amounts', () => {
  it.each<[string, string, string]>([
    ['1234.5', 'R$', 'R$ 1.234,50'],
    ['-7.5', 'R$', '- R$ 7,50'],
    ['-0.001', 'R$', 'R$ 0,00'],
    ['0.125', '', '0,13'],
  ])('%s with %p is written %p', (value, symbol, written) => {
    // Rounding comes before the sign: -0.001 becomes zero and loses its minus, while 0.125 goes
    // half up to 0,13.
    expect(formatMonetaryValue(new Decimal(value), symbol)).toBe(written);
  });

  it.each<[string, string, string]>([
    ['7.5', 'BRL', '7 Reais e 50 centavos'],
    ['1', 'BRL', '1 Real'],
    ['1.01', 'BRL', '1 Real e 1 centavo'],
    ['0.5', 'BRL', '50 centavos'],
    ['0', 'BRL', '0 Reais'],
    ['2', 'USD', '2 Dólares americanos'],
    ['12.5', 'XYZ', '12 vírgula 5'],
  ])('%s %s is spoken %p', (value, code, spoken) => {
    // 1.01 splits into 1 and 1 cent, both singular; XYZ isn't in the table, so only the number is
    // spoken.
    expect(formatMonetaryValueAccessibilityLabel(new Decimal(value), code)).toBe(spoken);
  });

  it('speaks numbers with the language separator word', () => {
    expect(getReadableNumberAccessibilityLabel(new Decimal('12.5'))).toBe('12 vírgula 5');
    void dlsI18n.changeLanguage('en-US');
    expect(getReadableNumberAccessibilityLabel(new Decimal('12.5'))).toBe('12 dot 5');
    expect(formatMonetaryValueAccessibilityLabel(new Decimal('7.5'), 'BRL')).toBe('7 Brazilian Reals and 50 cents');
  });
});
