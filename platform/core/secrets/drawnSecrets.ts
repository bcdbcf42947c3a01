// The secrets the screens draw as text (a card's security code, the expiry beside it, a full card number, a password
// shown): each screen marks them where it draws them, so that whatever reads what is drawn (the monitoring rules,
// analytics) can tell them from plain text by what they are, whatever a property is called. Only a digest of each
// is kept, never the value, and every mark goes when the session ends.

import { secretDigest } from './secretDigest';

// A mark of digits is compared digit group by digit group, whatever separates the groups ("11/31" is "1131", a card
// number is its digits however it is grouped); any other mark is compared as it is written.
const SEPARATED_DIGITS = /^[0-9]+(?:[ \t\u00A0._/-]{1,3}[0-9]+)*$/;
const DIGIT_RUN = /(?<![0-9])[0-9]+(?:[ \t\u00A0._/-]{1,3}[0-9]+)*/g;
const DIGIT_GROUP = /[0-9]+/g;
// Shorter values would make plain figures secret everywhere.
const MIN_DIGITS = 3;
const MIN_TEXT = 4;
// Longer drawn texts are prose, not a secret.
const MAX_TEXT = 64;

const digests = new Set<string>();
// The lengths marked, so that a text is only cut into pieces that could be one.
const digitLengths = new Set<number>();
const textLengths = new Set<number>();

function plainText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The text a list of drawn parts makes (the children of a text), when every part is a text or a number. */
function joinedText(value: unknown): string | undefined {
  if (!Array.isArray(value)) return plainText(value);
  let joined = '';
  for (const part of value as unknown[]) {
    if (part === null || part === undefined || typeof part === 'boolean') continue;
    const text = joinedText(part);
    if (text === undefined) return undefined;
    joined += text;
  }
  return joined;
}

/**
 * Marks a value a screen draws as a secret: a security code, an expiry drawn beside it, a full card number, a
 * password. A text or a number; anything else, or a value too short to tell from plain figures, marks nothing.
 */
export function markDrawnSecret(value: unknown): void {
  const text = plainText(value)?.trim();
  if (!text) return;
  if (SEPARATED_DIGITS.test(text)) {
    const digits = text.replace(/[^0-9]/g, '');
    if (digits.length < MIN_DIGITS) return;
    digests.add(secretDigest('d', digits));
    digitLengths.add(digits.length);
    return;
  }
  if (text.length < MIN_TEXT || text.length > MAX_TEXT) return;
  digests.add(secretDigest('t', text));
  textLengths.add(text.length);
}

/**
 * A text component's mark: `secret` true marks the whole text its children make; a text or a number marks that
 * value (for a text that draws a secret among other words); anything else marks nothing.
 */
export function markDrawnText(secret: unknown, children: unknown): void {
  if (secret === true) markDrawnSecret(joinedText(children));
  else markDrawnSecret(secret);
}

/** Whether a text component is drawn as a secret by its `secret` property. */
export function drawsSecret(secret: unknown): boolean {
  return secret === true || (plainText(secret)?.trim() ?? '') !== '';
}

interface Span {
  start: number;
  end: number;
}

function digitSpans(text: string, spans: Span[]): void {
  if (digitLengths.size === 0) return;
  const longest = Math.max(...digitLengths);
  for (const run of text.matchAll(DIGIT_RUN)) {
    const offset = run.index ?? 0;
    const groups = [...run[0].matchAll(DIGIT_GROUP)].map((group) => ({
      digits: group[0],
      start: offset + (group.index ?? 0),
      end: offset + (group.index ?? 0) + group[0].length,
    }));
    for (let first = 0; first < groups.length; first += 1) {
      let digits = '';
      for (let last = first; last < groups.length; last += 1) {
        digits += groups[last]?.digits ?? '';
        if (digits.length > longest) break;
        if (digitLengths.has(digits.length) && digests.has(secretDigest('d', digits))) {
          spans.push({ start: groups[first]?.start ?? 0, end: groups[last]?.end ?? 0 });
        }
      }
    }
  }
}

function textSpans(text: string, spans: Span[]): void {
  for (const length of textLengths) {
    for (let start = 0; start + length <= text.length; start += 1) {
      if (digests.has(secretDigest('t', text.slice(start, start + length)))) spans.push({ start, end: start + length });
    }
  }
}

function spansOf(text: string): Span[] {
  if (digests.size === 0 || text === '') return [];
  const spans: Span[] = [];
  digitSpans(text, spans);
  textSpans(text, spans);
  return spans;
}

/** Whether a text (or a number) is a marked value or holds one. */
export function holdsDrawnSecret(value: unknown): boolean {
  const text = plainText(value);
  return text !== undefined && spansOf(text).length > 0;
}

const stars = (found: string): string => '*'.repeat(found.length);

/** The text with every marked value in it replaced (by as many stars, unless told otherwise). */
export function maskDrawnSecrets(text: string, mask: (found: string) => string = stars): string {
  const spans = spansOf(text).sort((a, b) => a.start - b.start || b.end - a.end);
  if (spans.length === 0) return text;
  let masked = '';
  let at = 0;
  for (const span of spans) {
    if (span.end <= at) continue;
    const start = Math.max(span.start, at);
    masked += text.slice(at, start) + mask(text.slice(start, span.end));
    at = span.end;
  }
  return masked + text.slice(at);
}

/** Forgets every mark: the session that drew them has ended. */
export function forgetDrawnSecrets(): void {
  digests.clear();
  digitLengths.clear();
  textLengths.clear();
}
