/**
 * How much of a text from outside a crash report or an event carries. Real messages are far shorter: a crash report's
 * message or stack fits in a few kilobytes, an event's name or parameter in a few hundred characters. A longer text is
 * cut before the redaction reads it, so that no answer sets what the redaction costs.
 */
export const CRASH_TEXT_LENGTH = 8 * 1024;
export const EVENT_TEXT_LENGTH = 2 * 1024;

// Digits and the marks that group them. A cut text loses the number it ends in, so that no part of a card number or
// a CPF, too short for the redaction to know it, goes out in the clear.
const NUMBER_PART = /[\p{Nd} \t\u00A0\u3000._/\-\u2010-\u2015\u2212\uFF0D\uFF0E\uFF0F\uFF3F]/u;
const DIGIT = /\p{Nd}/u;

/** The text's first `length` characters at most, without a half character or the number it ends in. */
export function cutText(text: string, length: number): string {
  if (text.length <= length) return text;
  let end = length;
  const last = text.charCodeAt(end - 1);
  // the first half of a surrogate pair would stand alone
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  let start = end;
  let number = false;
  while (start > 0 && NUMBER_PART.test(text[start - 1] ?? '')) {
    start -= 1;
    number ||= DIGIT.test(text[start] ?? '');
  }
  return text.slice(0, number ? start : end);
}
