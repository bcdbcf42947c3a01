// The secrets the screens draw as text (a card's security code, the expiry beside it, a full card number, a password
// shown): each screen marks them where it draws them, so that whatever reads what is drawn (the monitoring rules,
// analytics) can tell them from plain text by what they are, whatever a property is called. Only a digest of each
// is kept, never the value, and every mark goes when the session ends.

import { sessionScoped } from '../session/sessionScoped';
import { secretDigest } from './secretDigest';

// A mark of digits is compared by its digits, whatever separates their groups ("11/31" is "1131", a card number is
// its digits however it is grouped); any other mark is compared as it is written.
const SEPARATED_DIGITS = /^[0-9]+(?:[ \t\u00A0._/-]{1,3}[0-9]+)*$/;
// In a text a mark of digits counts only as whole figures: a figure is digits joined by single marks ("1.234,56",
// "11/31", "4111-1111"), and figures apart by what may group a mark ("4111 1111", "11 / 31") may make one together,
// so a code among the digits of an amount, a date or a longer number is a plain figure's part, not the code. A figure
// joined where no mark is ("1.234,56", "11:31") is an amount or a time, never a mark.
const FIGURE = /[0-9]+(?:[.,/:_-][0-9]+)*/g;
const NEVER_MARKED = /[,:]/;
const GROUPING = /^[ \t\u00A0._/-]{1,3}$/;
// Shorter values would make plain figures secret everywhere.
const MIN_DIGITS = 3;
const MIN_TEXT = 4;
// Longer drawn texts are prose, not a secret.
const MAX_TEXT = 64;

// The marks of the session in force, with the lengths marked, so that a text is only cut into pieces that could be
// one: a session's marks go with it.
const marks = sessionScoped(() => ({
  digests: new Set<string>(),
  digitLengths: new Set<number>(),
  textLengths: new Set<number>(),
}));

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
    marks.current.digests.add(secretDigest('d', digits));
    marks.current.digitLengths.add(digits.length);
    return;
  }
  if (text.length < MIN_TEXT || text.length > MAX_TEXT) return;
  marks.current.digests.add(secretDigest('t', text));
  marks.current.textLengths.add(text.length);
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

interface Figure extends Span {
  digits: string;
}

function figureSpans(figures: readonly Figure[], longest: number, spans: Span[]): void {
  for (let first = 0; first < figures.length; first += 1) {
    let digits = '';
    for (let last = first; last < figures.length; last += 1) {
      digits += figures[last]?.digits ?? '';
      if (digits.length > longest) break;
      if (marks.current.digitLengths.has(digits.length) && marks.current.digests.has(secretDigest('d', digits))) {
        spans.push({ start: figures[first]?.start ?? 0, end: figures[last]?.end ?? 0 });
      }
    }
  }
}

function digitSpans(text: string, spans: Span[]): void {
  if (marks.current.digitLengths.size === 0) return;
  const longest = Math.max(...marks.current.digitLengths);
  // figures apart by a grouping, each compared with its neighbours up to the longest mark
  let together: Figure[] = [];
  for (const found of text.matchAll(FIGURE)) {
    const start = found.index ?? 0;
    const figure = { start, end: start + found[0].length, digits: found[0].replace(/[^0-9]/g, '') };
    const previous = together.at(-1);
    const grouped = previous && start - previous.end <= 3 && GROUPING.test(text.slice(previous.end, start));
    const plain = NEVER_MARKED.test(found[0]);
    if (!grouped || plain) {
      figureSpans(together, longest, spans);
      together = [];
    }
    if (!plain) together.push(figure);
  }
  figureSpans(together, longest, spans);
}

function textSpans(text: string, spans: Span[]): void {
  for (const length of marks.current.textLengths) {
    for (let start = 0; start + length <= text.length; start += 1) {
      if (marks.current.digests.has(secretDigest('t', text.slice(start, start + length))))
        spans.push({ start, end: start + length });
    }
  }
}

function spansOf(text: string): Span[] {
  if (marks.current.digests.size === 0 || text === '') return [];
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
  marks.clear();
}
