/*
 * Pins the amount and text helpers that StringUtil offers, those inherited from TextUtil included.
 * Amounts are written from figures made by the `money` helper and read back from Brazilian
 * notation, with a point for thousands and a comma for decimals. The text half covers capitals,
 * check digits, query strings and masks.
 */
import { StringUtil } from './StringUtil';
import { money } from '../../../test/money';
import { readWrittenMoney } from './money';
import { readOrNone } from './readers';

describe('StringUtil amounts', () => {
  // Rounding is half up on the decimal value: 1.005 gives 1,01, where binary rounding would give
  // 1.00. The sign is dropped once the rounded figure is zero, so -0.001 shows no minus.
  it.each([
    [0, '0,00'],
    [1234.5, '1.234,50'],
    [1_000_000, '1.000.000,00'],
    [999.999, '1.000,00'],
    [1.005, '1,01'],
    [-1234.5, '-1.234,50'],
    [-0.001, '0,00'],
    [12345678901234.56, '12.345.678.901.234,56'],
  ])('formatMoney(%p) is %p', (amount, text) => {
    expect(StringUtil.formatMoney(money(amount))).toBe(text);
    // The minus follows the symbol, as in "R$ -1.234,50".
    expect(StringUtil.formatMoneyInReal(money(amount))).toBe('R$ ' + text);
  });

  it('writes decimal texts like numbers and honours the decimals asked for', () => {
    expect(StringUtil.formatStringToPtBrLocaleValueFormat(money(1234.5))).toBe('1.234,50');
    expect(StringUtil.formatStringToPtBrLocaleValueFormat(money(1500))).toBe('1.500,00');
    expect(StringUtil.formatStringToPtBrLocaleValue(money(1234.567), 2)).toBe('1.234,57');
    // With no decimals the comma goes too, and 1234.5 rounds up to 1.235.
    expect(StringUtil.formatStringToPtBrLocaleValue(money(1234.5), 0)).toBe('1.235');
  });

  it.each([undefined, null, '', 'abc', NaN, Infinity])('has no figure to write for the unreadable amount %p', (amount) => {
    // the formatters take only a figure a reader made: an amount no reader reads has nothing to hand them
    expect(readOrNone(() => readWrittenMoney(amount))).toBeUndefined();
  });

  // Points are dropped as thousands marks before the comma becomes the decimal point. An empty
  // text is 0, whereas a text without a number is NaN.
  it.each([
    ['R$ 1.234,56', 1234.56],
    ['1.500,00', 1500],
    ['R$\u00a00,05', 0.05],
    ['-R$ 10,00', -10],
    ['', 0],
    ['abc', NaN],
  ])('formatStringCurrencyToDecimalNumber(%p) is %p', (text, value) => {
    // `toBe` compares with Object.is, so the NaN row can match.
    expect(StringUtil.formatStringCurrencyToDecimalNumber(text)).toBe(value);
  });

  it('reads back what it writes', () => {
    for (const amount of [0, 0.1, 19.9, 1234.56, 987654.32]) {
      expect(StringUtil.formatStringCurrencyToDecimalNumber(StringUtil.formatMoneyInReal(money(amount)))).toBe(amount);
    }
  });

  // Short inputs are padded to three digits so that a whole part exists: "5" becomes "005" and
  // then "0.05".
  it.each([
    ['00123456', 1234.56],
    ['005', 0.05],
    ['5', 0.05],
    ['100', 1],
  ])('formatNumericStringToDecimalString(%p) reads as %p', (digits, value) => {
    expect(Number(StringUtil.formatNumericStringToDecimalString(digits))).toBe(value);
  });
});

describe('StringUtil texts', () => {
  // Splitting on single blanks keeps double blanks as they were.
  it.each([
    ['VISA INFINITE', 'Visa Infinite'],
    ['', ''],
    [undefined, ''],
    ['são  PAULO', 'São  Paulo'],
  ])('capitalizeWords(%p) is %p', (text, result) => {
    expect(StringUtil.capitalizeWords(text)).toBe(result);
  });

  // The lower-case words stay lower even when they come first, as " dos Santos" shows.
  it.each([
    ['MARIA DA SILVA E SOUZA', 'Maria da Silva e Souza'],
    [' DOS SANTOS', ' dos Santos'],
    ['final 1234', 'Final 1234'],
  ])('captilizeWithExceptions(%p) is %p', (text, result) => {
    expect(StringUtil.captilizeWithExceptions(text)).toBe(result);
  });

  it('removeSpecialChars keeps e-mail characters and plain letters', () => {
    expect(StringUtil.removeSpecialChars('joao.silva-2_x@banco.com.br')).toBe('joao.silva-2_x@banco.com.br');
    // Accents are split off and removed before the filter runs; otherwise "ç" and "ã" would vanish
    // whole.
    expect(StringUtil.removeSpecialChars('Educação')).toBe('Educacao');
    expect(StringUtil.removeSpecialChars('alimentação saúde!')).toBe('alimentacao saude');
  });

  it('adjusts a check digit alike alone and in a full text, idempotently', () => {
    expect(StringUtil.adjustBranchOrAccountDigitVerifier('1234-x')).toBe('1234-X');
    expect(StringUtil.adjustBranchOrAccountDigitVerifier('x')).toBe('X');
    expect(StringUtil.adjustBranchOrAccountDigitVerifier('98765-0')).toBe('98765-0');
    // Blanks around the hyphen are trimmed in the first pass, giving "1234-X", so a second pass
    // has nothing left to change.
    const once = StringUtil.adjustBranchOrAccountDigitVerifier(' 1234 - x ');
    expect(StringUtil.adjustBranchOrAccountDigitVerifier(once)).toBe(once);
    expect(StringUtil.getBranchOrAccountWithNoDigitVerifier('1234-5')).toBe('1234');
    expect(StringUtil.getBranchOrAccountWithNoDigitVerifier('1234')).toBe('1234');
  });

  it('replaceAll replaces every occurrence and ignores an empty search', () => {
    expect(StringUtil.replaceAll('a b  c', ' ', '-')).toBe('a-b--c');
    expect(StringUtil.replaceAll('abc', '', '-')).toBe('abc');
  });

  it('objectToQueryParameter keeps order and encodes names and values', () => {
    // Only undefined is left out; 0 is a value and stays.
    expect(StringUtil.objectToQueryParameter({ codigo: 12, tipo: 'a b&c=d', vazio: undefined, z: 0 })).toBe(
      'codigo=12&tipo=a%20b%26c%3Dd&z=0',
    );
  });

  it('formats CPF, phone and digits', () => {
    expect(StringUtil.formatCpf('12345678901')).toBe('123.456.789-01');
    // Without exactly eleven digits the text comes back unformatted.
    expect(StringUtil.formatCpf('123')).toBe('123');
    expect(StringUtil.keepOnlyNumbers('123.456.789-01')).toBe('12345678901');
    // A "*" uses up a digit just as "9" does: five stars hide 98765, the next hides 4, and 321 is
    // shown.
    expect(StringUtil.formatPhone('5561987654321', '+99 99 *****-*999')).toBe('+55 61 *****-*321');
    // Output ends when the digits run out: the fifth digit fills one star and the rest of the
    // pattern is dropped.
    expect(StringUtil.formatPhone('55619', '+99 99 *****-*999')).toBe('+55 61 *');
  });

  it('isJsonString tells JSON texts', () => {
    expect(StringUtil.isJsonString('{"a":1}')).toBe(true);
    // Single quotes are valid in JavaScript but not in JSON.
    expect(StringUtil.isJsonString("{'a':1}")).toBe(false);
    expect(StringUtil.isJsonString(undefined)).toBe(false);
  });
});
