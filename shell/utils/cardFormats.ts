import { AccountFormatter } from '../../platform/core/accounts/AccountFormatter';
import { StringUtil } from '../../platform/core/utils/StringUtil';
import { stringOf } from '../../platform/core/utils/guards';

type Text = string | number | null | undefined;

/** "final 1234"; a number shorter than four characters is shown whole, an absent one gives nothing. */
export function formatCard(cardNumber: Text): string {
  const text = stringOf(cardNumber);
  return text === '' ? '' : 'final ' + text.slice(-4);
}

export function formatNumberCard(cardNumber: Text): string {
  return stringOf(cardNumber).slice(-4);
}

/** "Zentaro Visa final 1234". */
export function formatTitleCard(cardNumber: Text, cardName: string | null | undefined): string {
  return StringUtil.capitalizeWords(cardName) + ' final ' + formatNumberCard(cardNumber);
}

/** "1234 **** **** 5678" for a text that begins with sixteen digits; any other text unchanged. */
export function formatMaskCard(cardNumber: Text): string {
  const text = stringOf(cardNumber);
  const digits = /^\d{16}/.exec(text)?.[0];
  return digits === undefined ? text : `${digits.slice(0, 4)} **** **** ${digits.slice(12, 16)}`;
}

/** "Ag. 1234 • CC. 56789-0". */
export function formatAccount(branch: Text, account: Text): string {
  return `Ag. ${stringOf(branch)} • CC. ${stringOf(account)}`;
}

export function formatCPF(cpf: Text): string {
  return StringUtil.formatCpf(AccountFormatter.addingLeadingZeros(stringOf(cpf), 11));
}

const MASK_SEPARATORS = new Set([' ', '/', '-', '.']);

/**
 * The privacy mask of a document or account: the first character stays, separators stay and are not counted,
 * and the other characters go in runs of three, hidden, shown, hidden and so on.
 */
export function formatMaskLgpd(text: Text): string {
  const characters = [...stringOf(text)];
  if (characters.length === 0) return '';
  let result = characters[0] ?? '';
  let masking = true;
  let counter = 0;
  for (const character of characters.slice(1)) {
    if (MASK_SEPARATORS.has(character)) {
      result += character;
      continue;
    }
    counter += 1;
    result += masking ? '*' : character;
    if (counter === 3) {
      masking = !masking;
      counter = 0;
    }
  }
  return result;
}

/** The part before the first "-": drops a check digit. */
export function removeFinalDigits(text: Text): string {
  const value = stringOf(text);
  const dash = value.indexOf('-');
  return dash < 0 ? value : value.slice(0, dash);
}

/** "(61) 99999-9999" gives 999999999: the number after the area code, as a number (NaN when absent). */
export function formatPhoneNumber(phone: Text): number {
  if (phone === null || phone === undefined || phone === '') return NaN;
  return Number(stringOf(phone).slice(5, 15).replace('-', ''));
}

/** "(61) 99999-9999" gives 61: the second and third characters read as a number. */
export function formatNumberDirectDialDistance(phone: Text): number {
  if (phone === null || phone === undefined || phone === '') return NaN;
  return Number(stringOf(phone).slice(1, 3));
}

/** Nine characters as "99999-9999"; anything else as its first four, "-" and the next four. */
export function formatPhoneNumberToString(phone: Text): string {
  const text = stringOf(phone);
  if (text === '') return '';
  return text.length === 9 ? `${text.slice(0, 5)}-${text.slice(-4)}` : `${text.slice(0, 4)}-${text.slice(4, 8)}`;
}
