/**
 * The one redaction of secrets (passwords, card security codes, full card numbers, CPFs) for everything that
 * leaves the app towards analytics, breadcrumbs or logs. Requests to the gateway are never passed through it.
 */

export const REDACTED = '[REDACTED]';

// Member names whose values are secrets, compared in lower case without separators.
const SECRET_KEY_PARTS: readonly string[] = ['senha', 'password', 'passwd', 'pwd', 'pin', 'cvv', 'cvc', 'cpf', 'pan', 'credential'];
const SECRET_KEYS: readonly string[] = [
  'codigoseguranca',
  'codseguranca',
  'securitycode',
  'cardsecuritycode',
  'numerocartao',
  'numcartao',
  'nrcartao',
  'cardnumber',
  'plastico',
  'numeroplastico',
  'token',
  'accesstoken',
  'authorization',
];
// Short parts match only a whole word of the name ("pin" in "pinCode", not in "shopping").
const WORD_ONLY_PARTS: ReadonlySet<string> = new Set(['pin', 'pan', 'pwd']);

function splitWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word.length > 0);
}

/** Whether a member or parameter name holds a secret. */
export function isSecretKey(key: string): boolean {
  const compact = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (compact.length === 0) return false;
  if (SECRET_KEYS.includes(compact)) return true;
  const words = splitWords(key);
  return SECRET_KEY_PARTS.some((part) =>
    WORD_ONLY_PARTS.has(part) ? words.includes(part) : compact.includes(part),
  );
}

// "senha":"123", senha=123, 'cvv': 123 inside free text, JSON text, query strings and form bodies.
const KEY_VALUE_PATTERN =
  /(["']?)([A-Za-z_][A-Za-z0-9_-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s&,;}\]"']+)/g;
// 13 to 19 digits, alone or in groups split by blanks, dots or dashes: a card number.
const CARD_NUMBER_PATTERN = /(?<![0-9])[0-9](?:[ .-]?[0-9]){12,18}(?![0-9])/g;
// A CPF written with its separators (taken first, before its digits can join a card-like run), or as
// eleven digits alone.
const FORMATTED_CPF_PATTERN = /(?<![0-9])[0-9]{3}\.[0-9]{3}\.[0-9]{3}-[0-9]{2}(?![0-9])/g;
const BARE_CPF_PATTERN = /(?<![0-9])[0-9]{11}(?![0-9])/g;

function maskCardNumber(match: string): string {
  const digits = match.replace(/[^0-9]/g, '');
  return `${'*'.repeat(Math.max(0, digits.length - 4))}${digits.slice(-4)}`;
}

/** Redacts secrets inside a free text (messages, URLs, answer texts). */
export function redactText(text: string): string {
  return text
    .replace(KEY_VALUE_PATTERN, (whole, quote: string, key: string, separator: string, value: string) => {
      if (!isSecretKey(key)) return whole;
      const valueQuote = value.startsWith('"') ? '"' : value.startsWith("'") ? "'" : '';
      return `${quote}${key}${quote}${separator}${valueQuote}${REDACTED}${valueQuote}`;
    })
    .replace(FORMATTED_CPF_PATTERN, REDACTED)
    .replace(CARD_NUMBER_PATTERN, maskCardNumber)
    .replace(BARE_CPF_PATTERN, REDACTED);
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'bigint') return redactText(value.toString());
  if (typeof value === 'number') {
    // Whole numbers long enough to be a CPF or a card number.
    return Number.isInteger(value) && Math.abs(value).toString().length >= 11 ? redactText(String(value)) : value;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return REDACTED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item: unknown) => redactValue(item, seen));
  if (value instanceof Error) return redactText(value.message);
  const textForm = textOfValueObject(value);
  if (textForm !== undefined) return redactText(textForm);
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = isSecretKey(key) ? REDACTED : redactValue(member, seen);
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
 * Redacts secrets in any value: members named like secrets are replaced, texts are scanned for card numbers,
 * CPFs and secret key-value pairs. Records and lists are copied, the input is never changed.
 */
export function redact<T>(value: T): T extends string ? string : unknown {
  return redactValue(value, new WeakSet()) as T extends string ? string : unknown;
}

/** A redacted record of a parameter record, for the analytics sinks. */
export function redactRecord(record: Readonly<Record<string, unknown>> | null | undefined): Record<string, unknown> {
  const result = redactValue(record ?? {}, new WeakSet());
  return typeof result === 'object' && result !== null && !Array.isArray(result)
    ? (result as Record<string, unknown>)
    : {};
}
