import {
  formatDolar,
  formatExchangeRateInReal,
  formatNumber,
  formatPercent,
  formatPercentNumber,
  formatQuota,
  sumTotalValues,
} from './moneyFormats';
import { money } from '../../test/money';

// Money texts put a no-break space or a blank after "R$" depending on the formatter; compare words only.
const plain = (text: string): string => text.replace(/\s/g, ' ');

describe('money and number formats', () => {
  it.each([
    [3, 100, '3 x de R$ 33,33'],
    [1, 100, '1 x de R$ 100,00'],
    [3, 100.01, '3 x de R$ 33,34'],
    [4, 1234.5, '4 x de R$ 308,63'],
  ])('formatQuota(%d, %j) is %s', (count, total, text) => {
    expect(plain(formatQuota(count, money(total)))).toBe(text);
  });

  it('writes dollars with the Brazilian separators', () => {
    expect(formatDolar(money(1234.5))).toBe('USD 1.234,50');
  });

  it.each([
    ['1234567', '1.234.567'],
    ['999', '999'],
    ['1000', '1.000'],
    [12345, '12.345'],
    ['R$ 1234,56', 'R$ 1.234,56'],
  ])('formatNumber(%j) is %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  it.each([
    ['125', '1,25 %'],
    ['1234', '1,23 %'],
    ['5', '5 %'],
    ['12', '1,2 %'],
    ['1,25%', '1,25 %'],
  ])('formatPercent(%j) is %s', (text, percent) => {
    expect(formatPercent(text)).toBe(percent);
  });

  it.each([
    [12.5, '12,50 %'],
    [1.005, '1,01 %'],
    [0, '0 %'],
    [undefined, '0 %'],
    [null, '0 %'],
  ])('formatPercentNumber(%j) is %s', (value, text) => {
    expect(formatPercentNumber(value)).toBe(text);
  });

  it('writes exchange rates in reais with four decimals', () => {
    expect(formatExchangeRateInReal(5.1234)).toBe('R$ 5,1234');
    expect(formatExchangeRateInReal('5.2')).toBe('R$ 5,2000');
  });

  it('sums a field of the records exactly, and no total short of a figure it cannot read', () => {
    const records = [{ valor: 0.1 }, { valor: '0.2' }, { valor: 1000 }, { outro: 5 }];
    expect(plain(sumTotalValues(records, 'valor') ?? '')).toBe('R$ 1.000,30');
    expect(plain(sumTotalValues([], 'valor') ?? '')).toBe('R$ 0,00');
    expect(sumTotalValues([...records, { valor: 'R$ 5,00' }], 'valor')).toBeUndefined();
  });
});
