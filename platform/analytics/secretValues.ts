/**
 * Values the customer typed into a field that is secret by what it is (a password, a card security code, a card
 * number), marked by the form that took them. The shared redaction masks a marked value wherever it is written and
 * under whatever name it travels (a server's own field name, a callback's result), since a name the server chose
 * says nothing about what the value is. The gateway still receives it: requests never pass through the redaction.
 */
import { literalPattern } from '../core/utils/literalPattern';

// A security code has three digits: anything shorter would mask plain numbers everywhere.
const SHORTEST = 3;
// Longer texts are no typed secret the forms take.
const LONGEST = 64;
// The latest values only: a long session does not make every text cost more to read.
const KEPT = 32;
const GROUPING = /^[\p{Nd} .\-/]+$/u;

const marked: string[] = [];
let pattern: RegExp | undefined;

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function keep(text: string): void {
  if (text.length < SHORTEST || text.length > LONGEST) return;
  const at = marked.indexOf(text);
  if (at >= 0) marked.splice(at, 1);
  marked.push(text);
  if (marked.length > KEPT) marked.shift();
  pattern = undefined;
}

/** Marks a typed secret; a number typed in groups ("4111 1111 ...") is also marked as its digits alone. */
export function markSecretValue(value: unknown): void {
  const text = textOf(value);
  if (text === undefined) return;
  keep(text);
  if (GROUPING.test(text)) keep(text.replace(/\D/g, ''));
}

/** Whether the whole value is a marked secret. */
export function isSecretValue(value: unknown): boolean {
  const text = textOf(value);
  return text !== undefined && text !== '' && marked.includes(text);
}

function markedPattern(): RegExp | undefined {
  if (marked.length === 0) return undefined;
  if (pattern === undefined) {
    // the longest first, so that a secret holding another goes out whole
    const sources = [...marked].sort((a, b) => b.length - a.length).map(literalPattern);
    pattern = new RegExp(`(?<![\\p{L}\\p{N}])(?:${sources.join('|')})(?![\\p{L}\\p{N}])`, 'gu');
  }
  return pattern;
}

/** The text with every marked secret standing on its own (not inside a longer word or number) replaced. */
export function maskSecretValues(text: string, replacement: string): string {
  const found = markedPattern();
  if (found === undefined) return text;
  found.lastIndex = 0;
  return text.replace(found, replacement);
}

/** Forgets every marked value (a session ended). */
export function forgetSecretValues(): void {
  marked.length = 0;
  pattern = undefined;
}
