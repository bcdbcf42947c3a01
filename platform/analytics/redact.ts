/**
 * The one redaction of secrets (passwords, card security codes, tokens, full card numbers, CPFs) for everything
 * that leaves the app towards analytics, breadcrumbs or logs. Requests to the gateway are never passed through it.
 *
 * It works two ways: by name (a member, header or parameter whose name is a secret loses its whole value, whatever
 * its shape) and by pattern in free text (key-value pairs in JSON, escaped JSON, headers, queries and prose, XML
 * elements and lists of name and value pairs, card numbers and CPFs however they are written). Keys are read after
 * their escapes and encodings, values to the end of their field. A value marked as a secret, typed into a secret
 * field or drawn by a screen (the registry of drawn secrets), is masked wherever it stands, whatever name carries it.
 */

import { isValidCpf } from '../core/utils/checkDigits';
import { DIGIT_SEPARATOR, type FoundCardNumber, maskedCardDigits, replaceCardNumbers } from '../core/utils/cardNumbers';
import { isRecord, recordOf } from '../core/utils/guards';
import { cutText } from './cutText';
import { holdsDrawnSecret, maskDrawnSecrets } from '../core/secrets/drawnSecrets';
import { keptAs } from '../core/utils/ownValues';

export const REDACTED = '[REDACTED]';

// Name fragments that make a name secret wherever they stand in it (compared without case, accents or separators).
const SECRET_FRAGMENTS: readonly string[] = [
  'senha',
  'password',
  'passwd',
  'passcode',
  'pincode',
  'cvv',
  'cvc',
  'cpf',
  'token',
  'credential',
  'credencial',
  'cookie',
  'authorization',
  'codigoseguranca',
  'codseguranca',
  'securitycode',
  'codigoverificacao',
  'codverificacao',
  'codigoverificador',
  'codverificador',
  'verificationcode',
  'numerocartao',
  'numcartao',
  'nrcartao',
  'cardnumber',
];
// Whole names only: "plastico" alone is the card number, while "tipoPlastico" is not.
const SECRET_NAMES: readonly string[] = ['plastico', 'numeroplastico'];
// Short parts match only a whole word of the name ("pin" in "PINCode", not in "shopping").
const SECRET_WORDS: readonly string[] = ['pin', 'pan', 'pwd'];

// Lists of {name, value} records: a secret name in the first member makes the second one secret.
const NAME_MEMBERS: ReadonlySet<string> = new Set([
  'name',
  'nome',
  'key',
  'chave',
  'field',
  'campo',
  'param',
  'parametro',
  'header',
]);
const VALUE_MEMBERS: ReadonlySet<string> = new Set(['value', 'valor', 'val', 'content', 'conteudo']);

function withoutAccents(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

function compactName(key: string): string {
  return withoutAccents(key)
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

function splitWords(key: string): string[] {
  return withoutAccents(key)
    .replace(/([A-Z])(?=[A-Z][a-z])/g, '$1 ')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word.length > 0);
}

// ---- encodings -------------------------------------------------------------------------------------------------

// Escapes a key or a separator may be written with: JSON and script escapes, percent-encoding, HTML entities.
const ENCODED =
  /\\u([0-9a-fA-F]{4})|\\x([0-9a-fA-F]{2})|((?:%[0-9a-fA-F]{2})+)|&#([0-9]{1,7});|&#[xX]([0-9a-fA-F]{1,6});|&(quot|apos|lt|gt|amp);/g;
const ENTITIES: Readonly<Record<string, string>> = { quot: '"', apos: "'", lt: '<', gt: '>', amp: '&' };
// Encodings inside encodings ("%2573") are read this many times over.
const DECODING_ROUNDS = 3;

function fromCodePoint(code: number): string {
  return code <= 0x10ffff ? String.fromCodePoint(code) : '';
}

function percentDecoded(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch {
    // bytes that make no UTF-8 text: only the plain ASCII ones are read
    return run.replace(/%([0-7][0-9a-fA-F])/g, (_whole, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  }
}

/** The text with its escapes, percent-encodings and character entities read. */
export function decodedText(text: string): string {
  // every escape starts with one of these
  if (!/[\\%&]/.test(text)) return text;
  let current = text;
  for (let round = 0; round < DECODING_ROUNDS; round += 1) {
    const next = current.replace(
      ENCODED,
      (
        whole,
        unicode?: string,
        hexByte?: string,
        percent?: string,
        decimal?: string,
        hexEntity?: string,
        named?: string,
      ) => {
        if (unicode !== undefined) return String.fromCharCode(parseInt(unicode, 16));
        if (hexByte !== undefined) return String.fromCharCode(parseInt(hexByte, 16));
        if (percent !== undefined) return percentDecoded(percent);
        if (decimal !== undefined) return fromCodePoint(Number(decimal));
        if (hexEntity !== undefined) return fromCodePoint(parseInt(hexEntity, 16));
        return named === undefined ? whole : (ENTITIES[named] ?? whole);
      },
    );
    if (next === current) break;
    current = next;
  }
  return current;
}

/** Whether a member, header or parameter name holds a secret (read after its encodings). */
export function isSecretKey(key: string): boolean {
  const name = decodedText(key);
  const compact = compactName(name);
  if (compact.length === 0) return false;
  if (SECRET_NAMES.includes(compact) || SECRET_FRAGMENTS.some((fragment) => compact.includes(fragment))) return true;
  if (!SECRET_WORDS.some((word) => compact.includes(word))) return false;
  const words = splitWords(name);
  return SECRET_WORDS.some((word) => words.includes(word));
}

// ---- free text -------------------------------------------------------------------------------------------------

const LETTER = 'A-Za-z_\\u00C0-\\u024F';
// A key never starts inside a word.
const KEY_PATTERN = new RegExp(`(?<![${LETTER}0-9.\\-])[${LETTER}][${LETTER}0-9.\\-]*`, 'g');
// A key's separator: ":", "=", "=>", "->" or ":=", the word "é" ("senha é X"), or blanks alone for a bare key (then
// only a value with a digit counts: "cvv 123", not "senha incorreta").
const SEPARATOR_PATTERN = /\s*(?:=>|->|:=|:|=)\s*|[ \t]+(?:é|e\u0301)[ \t]+|[ \t]+/y;
const IS_SEPARATOR = /^[ \t]+(?:é|e\u0301)[ \t]+$/;
const QUOTE_START = /^\\*["']/;
const AUTH_SCHEME = /^(Bearer|Basic|Digest|Token)[ \t]+/i;
const BARE_VALUE = /^[^\s&,;}\]"'<>()\\]+/;
// A bare value after ":" or "=" runs to the end of its field: "senha: abc def" hides "abc def".
const FIELD_VALUE = /^[^&,;}\]"'<>()\\\r\n]+/;
const TRAILING_PUNCTUATION = '.!?:;';
// After "é" a value counts when it is more than a word of letters: "senha é s3gredo", not "senha é inválida".
const WORD_ONLY = new RegExp(`^[${LETTER}]+$`);
// A bearer token standing on its own in a text.
const BEARER_PATTERN = /\b(Bearer)[ \t]+[A-Za-z0-9._~+/=-]{4,}/gi;
// Records and tags small enough to read as one list entry: {"name":"senha","value":"x"}, <input name=... value=...>.
const ENTRY_PATTERN = /\{[^{}]*\}|<[^<>]*>/g;

/** How a key and its value are joined: ":" or "=" and the like, the word "é", or blanks alone. */
type Joint = 'strict' | 'is' | 'loose';

interface Pair {
  /** where the value starts, after the key's quote and separator */
  valueStart: number;
  quote: string;
  key: string;
  joint: Joint;
}

/** A pair's key decides whether its value is read: the visit of the value gives its new text, or undefined. */
type PairVisitor = (key: string) => ((value: string) => string | undefined) | undefined;

interface PairReading {
  /** a bare value after a strict separator runs to the end of its field */
  wholeField?: boolean;
}

function countBackslashesBefore(text: string, index: number): number {
  let count = 0;
  while (index - 1 - count >= 0 && text[index - 1 - count] === '\\') count += 1;
  return count;
}

function countBackslashesFrom(text: string, index: number): number {
  let count = 0;
  while (text[index + count] === '\\') count += 1;
  return count;
}

function jointOf(separator: string): Joint {
  return /[:=>]/.test(separator) ? 'strict' : IS_SEPARATOR.test(separator) ? 'is' : 'loose';
}

function separatorAt(text: string, index: number): string | undefined {
  SEPARATOR_PATTERN.lastIndex = index;
  return SEPARATOR_PATTERN.exec(text)?.[0];
}

// The first pair that starts at `from` or after. A quoted key has the same backslashes and quote mark on both sides
// ("senha", \"senha\"); a bare one may end before the "->" that follows it.
function nextPair(text: string, from: number, keys: RegExp): Pair | undefined {
  keys.lastIndex = from;
  for (let found = keys.exec(text); found !== null; found = keys.exec(text)) {
    const keyStart = found.index;
    const keyEnd = keyStart + found[0].length;
    const mark = text[keyStart - 1];
    if (mark === '"' || mark === "'") {
      const escapes = countBackslashesFrom(text, keyEnd);
      const quoteStart = keyStart - 1 - escapes;
      if (quoteStart >= from && text[keyEnd + escapes] === mark && countBackslashesBefore(text, keyStart - 1) >= escapes) {
        const quote = text.slice(quoteStart, keyStart);
        const separator = separatorAt(text, keyEnd + quote.length);
        if (separator !== undefined) {
          const valueStart = keyEnd + quote.length + separator.length;
          return { valueStart, quote, key: found[0], joint: jointOf(separator) };
        }
      }
    }
    let end = keyEnd;
    let separator = separatorAt(text, end);
    if (separator === undefined && end - keyStart > 1 && text[end - 1] === '-' && text[end] === '>') {
      end -= 1;
      separator = separatorAt(text, end);
    }
    if (separator !== undefined) {
      const key = text.slice(keyStart, end);
      return { valueStart: end + separator.length, quote: '', key, joint: jointOf(separator) };
    }
  }
  return undefined;
}

// The end of a quoted value opened by `quote` (backslashes and a quote mark), or the text's end when cut short.
function quotedEnd(text: string, start: number, quote: string): number {
  const mark = quote[quote.length - 1] ?? '"';
  const escapes = quote.length - 1;
  for (let index = start + quote.length; index < text.length; index += 1) {
    if (text[index] !== mark) continue;
    const before = countBackslashesBefore(text, index);
    if (escapes === 0 ? before % 2 === 0 : before === escapes) return index + 1;
  }
  return text.length;
}

// The end of a record or list, strings skipped; a structure cut short runs to the text's end.
function balancedEnd(text: string, start: number): number {
  let depth = 0;
  let inString = false;
  for (let index = start; index < text.length; index += 1) {
    const char = text[index];
    if (char === '\\') {
      index += 1;
    } else if (inString) {
      if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '{' || char === '[') {
      depth += 1;
    } else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return index + 1;
    }
  }
  return text.length;
}

// The extent of the value that starts at `start`, or undefined when there is none.
function valueEnd(text: string, start: number, joint: Joint, reading: PairReading): number | undefined {
  const rest = text.slice(start, start + 64);
  const quote = QUOTE_START.exec(rest)?.[0];
  if (quote !== undefined) return quotedEnd(text, start, quote);
  const first = text[start];
  if (first === '{' || first === '[') return balancedEnd(text, start);
  const scheme = AUTH_SCHEME.exec(rest)?.[0];
  const tokenStart = start + (scheme?.length ?? 0);
  const tail = text.slice(tokenStart);
  if (joint === 'strict' && reading.wholeField === true) {
    const field = FIELD_VALUE.exec(tail)?.[0].trimEnd();
    if (field !== undefined && field !== '') return tokenStart + field.length;
  }
  const token = BARE_VALUE.exec(tail)?.[0];
  if (token !== undefined && joint === 'is') {
    // the prose's full stop does not make a word a secret; a secret's own marks go with it
    let wordEnd = token.length;
    while (wordEnd > 0 && TRAILING_PUNCTUATION.includes(token[wordEnd - 1] ?? '')) wordEnd -= 1;
    const word = token.slice(0, wordEnd);
    if (word === '' || WORD_ONLY.test(word)) return undefined;
  }
  if (token === undefined) return scheme === undefined ? undefined : tokenStart;
  if (joint === 'loose' && !/[0-9]/.test(token)) return undefined;
  return tokenStart + token.length;
}

function redactedForm(value: string): string {
  const quote = QUOTE_START.exec(value)?.[0];
  if (quote !== undefined) {
    const closed = value.length > quote.length && value.endsWith(quote) && quotedEnd(value, 0, quote) === value.length;
    return `${quote}${REDACTED}${closed ? quote : ''}`;
  }
  const scheme = AUTH_SCHEME.exec(value)?.[1];
  return scheme === undefined ? REDACTED : `${scheme} ${REDACTED}`;
}

/**
 * Walks the key-value pairs of a text. Only the values of the keys `visit` takes are read, and the walk goes on after
 * each value it visits, so that no part of the text is read again for every pair before it.
 */
function replacePairs(text: string, visit: PairVisitor, reading: PairReading = {}): string {
  const keys = new RegExp(KEY_PATTERN.source, 'g');
  let out = '';
  let kept = 0;
  let from = 0;
  for (let pair = nextPair(text, from, keys); pair !== undefined; pair = nextPair(text, from, keys)) {
    const { valueStart: start, quote, key, joint } = pair;
    from = start;
    if (joint !== 'strict' && quote !== '') continue;
    const visitValue = visit(key);
    if (visitValue === undefined) continue;
    const end = valueEnd(text, start, joint, reading);
    if (end === undefined || end === start) continue;
    const replacement = visitValue(text.slice(start, end));
    if (replacement === undefined) continue;
    out += text.slice(kept, start) + replacement;
    kept = end;
    from = end;
  }
  return out + text.slice(kept);
}

function unquoted(value: string): string {
  const opened = value.replace(/^\\*["']/, '');
  const last = opened[opened.length - 1];
  if (last !== '"' && last !== "'") return opened;
  return opened.slice(0, opened.length - 1 - countBackslashesBefore(opened, opened.length - 1));
}

const NAME_READINGS = 4;

function redactNamedEntries(text: string): string {
  return text.replace(ENTRY_PATTERN, (entry) => {
    let secret = false;
    // Names may stand inside other names' values, which are then read again: within a few times the entry's length;
    // past that the walk goes on after each value it reads.
    let reading = NAME_READINGS * entry.length;
    replacePairs(entry, (key) =>
      !secret && NAME_MEMBERS.has(compactName(key))
        ? (value) => {
            secret = isSecretKey(unquoted(value));
            reading -= value.length;
            return reading < 0 ? value : undefined;
          }
        : undefined,
    );
    if (!secret) return entry;
    return replacePairs(entry, (key) => (VALUE_MEMBERS.has(compactName(key)) ? redactedForm : undefined));
  });
}

// An element named like a secret: <senha>X</senha>, <ns:senha tipo="a">X</ns:senha>, or one cut short.
const SECRET_ELEMENT_PATTERN = /<([A-Za-z_][\w.:-]*)(?:\s[^<>]*)?>/g;

const CLOSING_TAG_PATTERN = /<\/([\w.:-]*)/g;

function firstIndexFrom(sorted: readonly string[], least: string): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((sorted[middle] ?? '') < least) low = middle + 1;
    else high = middle;
  }
  return low;
}

// Where the last closing tag that starts with a name stands ("</senha" also starts "</senhaNova"), or -1. The text's
// closing tags are gathered once, so that an element left open does not send a search to the text's end.
function lastClosingTags(text: string): (name: string) => number {
  const lastByName = new Map<string, number>();
  for (const match of text.matchAll(CLOSING_TAG_PATTERN)) lastByName.set(match[1] ?? '', match.index);
  const names = [...lastByName.keys()].sort();
  const found = new Map<string, number>();
  return (name) => {
    let last = found.get(name);
    if (last !== undefined) return last;
    last = -1;
    // the names that start with this one stand together in order
    const end = firstIndexFrom(names, `${name}\uffff`);
    for (let index = firstIndexFrom(names, name); index < end; index += 1) {
      last = Math.max(last, lastByName.get(names[index] ?? '') ?? -1);
    }
    found.set(name, last);
    return last;
  };
}

function redactSecretElements(text: string): string {
  const pattern = new RegExp(SECRET_ELEMENT_PATTERN.source, 'g');
  let lastClosing: ((name: string) => number) | undefined;
  let out = '';
  let kept = 0;
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    const [open, name = ''] = match;
    if (!isSecretKey(name)) continue;
    const start = match.index + open.length;
    lastClosing ??= lastClosingTags(text);
    const close = lastClosing(name) >= start ? text.indexOf(`</${name}`, start) : -1;
    // without its closing tag the value runs to the next tag, or to the end of a text cut short
    const next = text.indexOf('<', start);
    const end = close >= 0 ? close : next >= 0 ? next : text.length;
    if (end === start) continue;
    out += text.slice(kept, start) + REDACTED;
    kept = end;
    pattern.lastIndex = end;
  }
  return out + text.slice(kept);
}

// A list of name and value pairs: [['senha', X]], [["Authorization","Bearer x"]].
const NAME_VALUE_PAIR_PATTERN = /\[\s*(\\*["'])([^"'\\\r\n]{1,64})\1\s*,\s*/g;

function redactNameValuePairs(text: string): string {
  const pattern = new RegExp(NAME_VALUE_PAIR_PATTERN.source, 'g');
  let out = '';
  let kept = 0;
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    const [whole, , name = ''] = match;
    if (!isSecretKey(name)) continue;
    const start = match.index + whole.length;
    const end = valueEnd(text, start, 'strict', { wholeField: true });
    if (end === undefined || end === start) continue;
    out += text.slice(kept, start) + redactedForm(text.slice(start, end));
    kept = end;
    pattern.lastIndex = end;
  }
  return out + text.slice(kept);
}

// ---- card numbers and CPFs -------------------------------------------------------------------------------------

// A CPF however it is grouped: 123.456.789-09, 123456789-09, 123 456 789 09, 123.456.78909, 12345678909.
const CPF_PATTERN = new RegExp(
  `(?<!\\p{Nd})\\p{Nd}{3}${DIGIT_SEPARATOR}?\\p{Nd}{3}${DIGIT_SEPARATOR}?\\p{Nd}{3}${DIGIT_SEPARATOR}?\\p{Nd}{2}(?!\\p{Nd})`,
  'gu',
);
const ANY_DIGIT = /\p{Nd}/gu;
const CPF_DIGITS = 11;

// Most texts hold fewer digits than a CPF: they skip its pattern, the costliest of them all to compile.
function mayHoldCpf(text: string): boolean {
  ANY_DIGIT.lastIndex = 0;
  let found = 0;
  while (found < CPF_DIGITS && ANY_DIGIT.exec(text)) found += 1;
  return found === CPF_DIGITS;
}

// A CPF held as a number loses its leading zero: ten digits that make a valid CPF once the zero is put back.
const SHORT_CPF_PATTERN = /(?<![0-9])[0-9]{10}(?![0-9])/g;

function redactShortCpf(digits: string): string {
  return isValidCpf(`0${digits}`) ? REDACTED : digits;
}

const CARD_REDACTION = {
  // whatever follows the card in the same run (an expiry, a code) goes with it
  card: ({ digits, followed }: FoundCardNumber) => `${maskedCardDigits(digits)}${followed ? ` ${REDACTED}` : ''}`,
  // one unbroken number longer than a card may hide one (a card and its expiry written together)
  overlong: () => REDACTED,
};

function redactPlainText(text: string): string {
  const structured = redactNameValuePairs(redactSecretElements(redactNamedEntries(text)));
  const paired = replacePairs(structured, (key) => (isSecretKey(key) ? redactedForm : undefined), { wholeField: true });
  const bearers = paired.replace(BEARER_PATTERN, (_whole, scheme: string) => `${scheme} ${REDACTED}`);
  const marked = (mayHoldCpf(bearers) ? bearers.replace(CPF_PATTERN, REDACTED) : bearers).replace(
    SHORT_CPF_PATTERN,
    redactShortCpf,
  );
  return replaceCardNumbers(marked, CARD_REDACTION);
}

/**
 * Redacts secrets inside a free text (messages, URLs, answer texts, headers). A text with escapes or encodings
 * is also read decoded ("se\u006eha", "s%65nha", "senha%3DX"); when that shows a secret, the decoded text is what
 * comes out, redacted.
 */
export function redactText(text: string): string {
  const plain = redactPlainText(text);
  const decoded = decodedText(text);
  if (decoded === text) return maskDrawnSecrets(plain, () => REDACTED);
  const redactedDecoded = redactPlainText(decoded);
  const masked = maskDrawnSecrets(decoded, () => REDACTED);
  // a typed secret found only once the text is decoded takes the decoded form out, as a secret name does
  if (redactedDecoded === decoded && masked === decoded) return maskDrawnSecrets(plain, () => REDACTED);
  return maskDrawnSecrets(redactedDecoded, () => REDACTED);
}

// ---- values ----------------------------------------------------------------------------------------------------

// {name: "senha", value: x}: the record names a secret in one member and carries it in another.
function namesSecret(record: Record<string, unknown>): boolean {
  return Object.entries(record).some(
    ([key, member]) => NAME_MEMBERS.has(compactName(key)) && typeof member === 'string' && isSecretKey(member),
  );
}

interface Walk {
  seen: WeakSet<object>;
  /** what a text from outside is cut to before it is read */
  length: number;
}

function redactValue(value: unknown, walk: Walk): unknown {
  if (typeof value === 'string') return redactText(cutText(value, walk.length));
  if (typeof value === 'bigint') return redactText(cutText(value.toString(), walk.length));
  if (typeof value === 'number') {
    if (holdsDrawnSecret(value)) return REDACTED;
    // Whole numbers long enough to be a CPF (its leading zero lost) or a card number.
    if (!Number.isInteger(value) || Math.abs(value).toString().length < 10) return value;
    const text = redactText(String(value));
    return text === String(value) ? value : text;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (walk.seen.has(value)) return REDACTED;
  walk.seen.add(value);
  if (Array.isArray(value)) {
    // a name and value pair: ['senha', x]
    if (value.length === 2 && typeof value[0] === 'string' && isSecretKey(value[0])) return [value[0], REDACTED];
    return value.map((item: unknown) => redactValue(item, walk));
  }
  if (value instanceof Error) return redactText(cutText(value.message, walk.length));
  const textForm = textOfValueObject(value);
  if (textForm !== undefined) return redactText(cutText(textForm, walk.length));
  const record: Record<string, unknown> = isRecord(value) ? value : {};
  const named = isRecord(value) && namesSecret(record);
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(record)) {
    const secret = isSecretKey(key) || (named && VALUE_MEMBERS.has(compactName(key)));
    copy[key] = secret ? REDACTED : redactValue(member, walk);
  }
  return copy;
}

// Value objects that stand for a number or a date are redacted in their text form.
function textOfValueObject(value: object): string | undefined {
  if (value instanceof Date) return value.toISOString();
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto === Object.prototype || proto === null) return undefined;
  const { toString } = value as { toString?: unknown };
  if (typeof toString === 'function' && toString !== Object.prototype.toString) {
    const text: unknown = toString.call(value);
    if (typeof text === 'string') return text;
  }
  return undefined;
}

/**
 * Redacts secrets in any value: members named like secrets lose their whole value, texts are scanned for card
 * numbers, CPFs and secret key-value pairs. Records and lists are copied, the input is never changed. With a
 * length, each text is cut to it first (cutText).
 */
export function redact<T>(value: T, length = Infinity): T extends string ? string : unknown {
  return keptAs<T extends string ? string : unknown>(redactValue(value, { seen: new WeakSet(), length }));
}

/** A redacted record of a parameter record, for the analytics sinks; with a length, each text is cut to it first. */
export function redactRecord(
  record: Readonly<Record<string, unknown>> | null | undefined,
  length = Infinity,
): Record<string, unknown> {
  const result = redactValue(record ?? {}, { seen: new WeakSet(), length });
  return recordOf(result) ?? {};
}
