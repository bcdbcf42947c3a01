import { StringUtil } from '../../platform/core/utils/StringUtil';
import { translate } from '../i18n/translate';
import { stringOf } from '../../platform/core/utils/guards';

type Text = string | null | undefined;

/** The text in lower case with its first character in upper case. */
export function capitalizeString(text: Text): string {
  const lower = stringOf(text).toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** Keeps ASCII letters and digits, "_" and white space; accented letters go too ("São" gives "So"). */
export function removeSpecialCharactersFromString(text: Text): string {
  return stringOf(text).replace(/[^A-Za-z0-9_\s]/g, '');
}

/** "Cartão Visa/CONTA CORRENTE" gives "Conta Corrente Visa". */
export function formatText(label: Text): string {
  const text = stringOf(label);
  if (text === '') return '';
  const slash = text.indexOf('/');
  const prefix = slash < 0 ? text : text.slice(0, slash);
  const name = slash < 0 ? '' : text.slice(slash + 1);
  return StringUtil.capitalizeWords(name) + prefix.replace('Cartão', '');
}

/** "em 3X" for a text that ends in 3. */
export function formatParcel(text: Text | number): string {
  const value = stringOf(text);
  if (value === '') return '';
  return `${translate('receipt.contestation.parcel')} ${value.slice(-1)}X`;
}

/** The text without its tags: each `<` up to the first `>` after it. Read once, since texts come from outside. */
export function removeHtmlTags(text: Text): string {
  const value = stringOf(text);
  let kept = '';
  let from = 0;
  for (let open = value.indexOf('<'); open >= 0; open = value.indexOf('<', from)) {
    const close = value.indexOf('>', open);
    // with no `>` left, no later `<` closes either
    if (close < 0) break;
    kept += value.slice(from, open);
    from = close + 1;
  }
  return kept + value.slice(from);
}

/** "10:30h ..." becomes "10: 30h ..." so that a screen reader says hours and minutes apart. */
export function removeTalkBackHours(text: Text): string {
  const value = stringOf(text);
  return /^\d\d.\d\d. /.test(value) ? `${value.slice(0, 3)} ${value.slice(3)}` : value;
}

/** Whether the message holds any of the texts. */
export function ignoreApiErrorMessage(message: Text, texts: readonly string[]): boolean {
  const value = stringOf(message);
  return (texts ?? []).some((text) => value.includes(text));
}

/** [0, 1, ..., count - 1]. */
export function getPharagraphsArray(count: number): number[] {
  const length = Number.isInteger(count) && count > 0 ? count : 0;
  return Array.from({ length }, (_, index) => index);
}
