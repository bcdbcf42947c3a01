/*
 * Pins the currency table's size, order and sample rows, then the symbol lookup and the exchange
 * rate text built with that symbol. It runs on the real table, so editing the JSON can fail these
 * cases.
 */
import { CURRENCY_TABLE, getTransactionCurrencySymbol } from './currency';
import { formatExchangeRateGeral } from './moneyFormats';

describe('the currency table', () => {
  it('lists 206 currencies, the real first, then the others by rising code, none twice', () => {
    const codes = CURRENCY_TABLE.map((entry) => entry.code);
    expect(codes).toHaveLength(206);
    expect(new Set(codes).size).toBe(206);
    // The first place matters: a code that matches no row takes the symbol of row 0.
    expect(codes.slice(0, 2)).toEqual([0, 986]);
    const rest = codes.slice(2);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    expect(rest).toEqual([...rest].sort((a, b) => a - b));
    expect(CURRENCY_TABLE.filter((entry) => entry.symbol === '$')).toHaveLength(54);
  });

  it.each([
    [0, 'REAL', 'R$'],
    [986, 'REAL', 'R$'],
    [15, 'PONTO PONTIX', 'PTX'],
    [840, 'DOLAR AMERICANO', '$'],
    [978, 'EURO', '€'],
    [999, 'MOEDA ESTRANGEIRA', '$'],
  ])('code %d is %s written %s', (code, name, symbol) => {
    expect(CURRENCY_TABLE.find((entry) => entry.code === code)).toEqual({ code, name, symbol });
  });
});

describe('getTransactionCurrencySymbol', () => {
  // 1 has no row, and '840' is text, which strict equality never matches to 840; both fall back to
  // "R$".
  it.each([
    [840, '$'],
    [978, '€'],
    [986, 'R$'],
    [0, 'R$'],
    [752, 'kr'],
    [208, 'kr'],
    [352, 'kr'],
    [578, 'kr'],
    [1, 'R$'],
    ['840', 'R$'],
    [undefined, 'R$'],
  ])('%j gives %s', (code, symbol) => {
    expect(getTransactionCurrencySymbol(code)).toBe(symbol);
  });

  it('writes an exchange rate in the currency of the purchase', () => {
    expect(formatExchangeRateGeral(5.12345, 840)).toBe('$ 5,1235');
    expect(formatExchangeRateGeral(6, 978, 2)).toBe('€ 6,00');
    expect(formatExchangeRateGeral(6, '978', 2)).toBe('R$ 6,00');
  });
});
