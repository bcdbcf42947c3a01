/*
 * Pins the exact text or number that the card, account, CPF, privacy mask and phone formatters
 * return. Each case is a plain call with no mocks and no state carried over, so the order of the
 * cases does not matter. The tables put odd lengths and absent values beside the usual form,
 * because these functions cut by position.
 */
import {
  formatAccount,
  formatCard,
  formatCPF,
  formatMaskCard,
  formatMaskLgpd,
  formatNumberCard,
  formatNumberDirectDialDistance,
  formatPhoneNumber,
  formatPhoneNumberToString,
  formatTitleCard,
  removeFinalDigits,
} from './cardFormats';

describe('card, account and document formats', () => {
  it.each([
    ['5555666677778888', 'final 8888'],
    ['123', 'final 123'],
    [undefined, ''],
  ])('formatCard(%j) is %j', (number, text) => {
    expect(formatCard(number)).toBe(text);
  });

  it('names a card by its product and last digits', () => {
    expect(formatNumberCard('5555666677778888')).toBe('8888');
    expect(formatTitleCard('5555666677778888', 'ZENTARO VISA')).toBe('Zentaro Visa final 8888');
  });

  // The pattern is tied to the start only: seventeen digits still match and the last is dropped,
  // while fifteen digits or spaced groups come back as they are.
  it.each([
    ['5555666677778888', '5555 **** **** 8888'],
    ['55556666777788889', '5555 **** **** 8888'],
    ['555566667777888', '555566667777888'],
    ['5555 6666 7777 8888', '5555 6666 7777 8888'],
  ])('formatMaskCard(%j) is %j', (number, text) => {
    expect(formatMaskCard(number)).toBe(text);
  });

  it('writes branch and account with a bullet between', () => {
    expect(formatAccount('1234', '56789-0')).toBe('Ag. 1234 • CC. 56789-0');
  });

  it('pads a CPF to eleven digits before formatting it', () => {
    // Ten digits here: the leading zero is lost in a number, so padding gives 01234567890 first.
    expect(formatCPF(1234567890)).toBe('012.345.678-90');
    expect(formatCPF('12345678909')).toBe('123.456.789-09');
  });

  // In the first row 2, 3, 4 are hidden, 5, 6, 7 shown, 8, 9, 0 hidden and the last 1 shown; dots
  // and dash do not advance the count.
  it.each([
    ['123.456.789-01', '1**.*56.7**-*1'],
    ['12345678901', '1***567***1'],
    ['1', '1'],
    ['', ''],
    ['1 2/3-4.5', '1 */*-*.5'],
  ])('formatMaskLgpd(%j) is %j', (text, masked) => {
    expect(formatMaskLgpd(text)).toBe(masked);
  });

  it('drops a check digit', () => {
    expect(removeFinalDigits('12345-6')).toBe('12345');
    expect(removeFinalDigits('123456')).toBe('123456');
  });

  it.each([
    ['(61) 99999-9999', 999999999, 61],
    ['(11) 3333-4444', 33334444, 11],
  ])('reads the phone %s as %d with area code %d', (phone, number, area) => {
    expect(formatPhoneNumber(phone)).toBe(number);
    expect(formatNumberDirectDialDistance(phone)).toBe(area);
  });

  it('gives no number for an absent phone', () => {
    // Number('') would be 0, so an absent value has to return before the slice.
    expect(formatPhoneNumber(undefined)).toBeNaN();
    expect(formatNumberDirectDialDistance(undefined)).toBeNaN();
  });

  it.each([
    [999998888, '99999-8888'],
    ['33334444', '3333-4444'],
    [undefined, ''],
  ])('formatPhoneNumberToString(%j) is %j', (phone, text) => {
    expect(formatPhoneNumberToString(phone)).toBe(text);
  });
});
