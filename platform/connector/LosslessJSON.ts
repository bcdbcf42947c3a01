import { sessionScoped } from '../core/session/sessionScoped';
import { LosslessNumber } from './LosslessNumber';
import { trimTrailing } from '../core/utils/linearText';

// The platform's JSON reader rounds every number to a float; answers carry card numbers beyond 2^53, so the
// connector reads and writes JSON itself. Numbers a float holds exactly stay plain numbers.

type Frame =
  | { kind: 'array'; value: unknown[] }
  | { kind: 'object'; value: Record<string, unknown>; key: string };

const NUMBER_PATTERN = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;

// The platform's reader is many times quicker; it reads an answer exactly unless a number literal has an exponent,
// more than 15 digits around a decimal point, or is an integer beyond 2^53 (seen after reading). Otherwise, and
// for any text the platform refuses (so errors stay this reader's own), the careful reader reads it.
const EXPONENT = /[0-9][eE][-+0-9]/;
const MAX_EXACT_DIGITS = 15;

const isDigit = (code: number) => code >= 0x30 && code <= 0x39;

// Digits inside strings count too: a long one only costs the careful reading.
function hasLongDecimal(text: string): boolean {
  for (let at = text.indexOf('.'); at >= 0; at = text.indexOf('.', at + 1)) {
    let digits = 0;
    for (let index = at - 1; index >= 0 && isDigit(text.charCodeAt(index)); index -= 1) digits += 1;
    if (digits === 0) continue;
    for (let index = at + 1; index < text.length && isDigit(text.charCodeAt(index)); index += 1) digits += 1;
    if (digits > MAX_EXACT_DIGITS) return true;
  }
  return false;
}

function integersAreSafe(value: unknown): boolean {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const item = pending.pop();
    if (typeof item === 'number') {
      if (Number.isInteger(item) && !Number.isSafeInteger(item)) return false;
    } else if (Array.isArray(item)) {
      for (const member of item as unknown[]) pending.push(member);
    } else if (typeof item === 'object' && item !== null) {
      for (const member of Object.values(item)) pending.push(member);
    }
  }
  return true;
}

function readJSON(text: string): unknown {
  if (EXPONENT.test(text) || hasLongDecimal(text)) return new Reader(text).parse();
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return new Reader(text).parse();
  }
  return integersAreSafe(value) ? value : new Reader(text).parse();
}

function isWhiteSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

// Sign, significant digits and exponent of a number literal, so two spellings of one value compare equal.
function canonical(literal: string): string {
  const negative = literal.startsWith('-');
  const unsigned = negative ? literal.slice(1) : literal;
  const [mantissa = '', exponentText = '0'] = unsigned.split(/[eE]/);
  const [whole = '', fraction = ''] = mantissa.split('.');
  let digits = (whole + fraction).replace(/^0+/, '');
  let exponent = Number(exponentText) - fraction.length;
  if (digits.length === 0) return '0';
  const trimmed = trimTrailing(digits, '0');
  exponent += digits.length - trimmed.length;
  digits = trimmed;
  return `${negative ? '-' : ''}${digits}e${exponent}`;
}

function toNumber(literal: string): number | LosslessNumber {
  const value = Number(literal);
  if (Number.isFinite(value) && canonical(literal) === canonical(String(value))) return value;
  return new LosslessNumber(literal);
}

function setMember(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    target[key] = value;
  }
}

class Reader {
  private index = 0;

  constructor(private readonly text: string) {}

  parse(): unknown {
    const value = this.readDocument();
    this.skipWhiteSpace();
    if (this.index !== this.text.length) this.fail();
    return value;
  }

  private fail(): never {
    const at = this.index < this.text.length ? `at position ${this.index}` : 'at the end';
    throw new SyntaxError(`Invalid JSON ${at}`);
  }

  private skipWhiteSpace(): void {
    while (this.index < this.text.length && isWhiteSpace(this.text.charCodeAt(this.index))) this.index += 1;
  }

  private expect(char: string): void {
    if (this.text[this.index] !== char) this.fail();
    this.index += 1;
  }

  // Containers are walked with an explicit stack: deeply nested answers cannot exhaust the call stack.
  private readDocument(): unknown {
    const stack: Frame[] = [];
    for (;;) {
      this.skipWhiteSpace();
      let value: unknown;
      const char = this.text[this.index];
      if (char === '{') {
        this.index += 1;
        this.skipWhiteSpace();
        if (this.text[this.index] === '}') {
          this.index += 1;
          value = {};
        } else {
          stack.push({ kind: 'object', value: {}, key: this.readKey() });
          continue;
        }
      } else if (char === '[') {
        this.index += 1;
        this.skipWhiteSpace();
        if (this.text[this.index] === ']') {
          this.index += 1;
          value = [];
        } else {
          stack.push({ kind: 'array', value: [] });
          continue;
        }
      } else {
        value = this.readPrimitive();
      }
      for (;;) {
        const top = stack[stack.length - 1];
        if (!top) return value;
        if (top.kind === 'array') top.value.push(value);
        else setMember(top.value, top.key, value);
        this.skipWhiteSpace();
        const next = this.text[this.index];
        if (next === ',') {
          this.index += 1;
          if (top.kind === 'object') top.key = this.readKey();
          break;
        }
        if (next !== (top.kind === 'array' ? ']' : '}')) this.fail();
        this.index += 1;
        stack.pop();
        value = top.value;
      }
    }
  }

  private readKey(): string {
    this.skipWhiteSpace();
    if (this.text[this.index] !== '"') this.fail();
    const key = this.readString();
    this.skipWhiteSpace();
    this.expect(':');
    return key;
  }

  private readPrimitive(): unknown {
    const char = this.text[this.index];
    if (char === '"') return this.readString();
    if (char === 't') return this.readWord('true', true);
    if (char === 'f') return this.readWord('false', false);
    if (char === 'n') return this.readWord('null', null);
    NUMBER_PATTERN.lastIndex = this.index;
    const match = NUMBER_PATTERN.exec(this.text);
    if (!match) this.fail();
    this.index += match[0].length;
    return toNumber(match[0]);
  }

  private readWord<T>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.index)) this.fail();
    this.index += word.length;
    return value;
  }

  private readString(): string {
    const start = this.index;
    let position = start + 1;
    let escaped = false;
    for (;;) {
      if (position >= this.text.length) {
        this.index = position;
        this.fail();
      }
      const code = this.text.charCodeAt(position);
      if (code === 0x22) break;
      if (code < 0x20) {
        this.index = position;
        this.fail();
      }
      if (code === 0x5c) {
        escaped = true;
        const next = this.text[position + 1];
        if (next === 'u') {
          if (!/^[0-9a-fA-F]{4}$/.test(this.text.slice(position + 2, position + 6))) {
            this.index = position;
            this.fail();
          }
          position += 6;
        } else if (next !== undefined && '"\\/bfnrt'.includes(next)) {
          position += 2;
        } else {
          this.index = position;
          this.fail();
        }
      } else {
        position += 1;
      }
    }
    this.index = position + 1;
    const raw = this.text.slice(start, position + 1);
    // The escapes were checked above; the platform decodes them.
    return escaped ? String(JSON.parse(raw)) : raw.slice(1, -1);
  }
}

function writeValue(value: unknown, key: string, ancestors: Set<object>): string | undefined {
  if (value instanceof LosslessNumber) return value.value;
  let current: unknown = value;
  if (typeof current === 'object' && current !== null) {
    const { toJSON } = current as { toJSON?: unknown };
    if (typeof toJSON === 'function') current = toJSON.call(current, key);
  }
  if (current instanceof LosslessNumber) return current.value;
  if (current instanceof Number || current instanceof String || current instanceof Boolean) current = current.valueOf();
  switch (typeof current) {
    case 'string':
      return JSON.stringify(current);
    case 'number':
      return Number.isFinite(current) ? String(current) : 'null';
    case 'boolean':
      return current ? 'true' : 'false';
    case 'bigint':
      return current.toString();
    case 'object':
      break;
    default:
      return undefined;
  }
  if (current === null) return 'null';
  if (ancestors.has(current)) throw new TypeError('Converting circular structure to JSON');
  ancestors.add(current);
  try {
    if (Array.isArray(current)) {
      const items = current.map((item: unknown, index) => writeValue(item, String(index), ancestors) ?? 'null');
      return `[${items.join(',')}]`;
    }
    const members: string[] = [];
    for (const [name, member] of Object.entries(current)) {
      const written = writeValue(member, name, ancestors);
      if (written !== undefined) members.push(`${JSON.stringify(name)}:${written}`);
    }
    return `{${members.join(',')}}`;
  } finally {
    ancestors.delete(current);
  }
}

// The value a check read, for the reading of the same text that follows it (the connector checks an answer, then
// reads it): the text is read once, and the value is handed out once, so no two callers share it.
// (an answer's value, held between the check and the read of the same answer: a session's answer goes with it)
const checked = sessionScoped<{ text: string; value: unknown } | undefined>(() => undefined);

/** JSON reading and writing that keeps every number exactly as the other side wrote it. */
export const LosslessJSON = {
  /** Like the platform's JSON.parse (same grammar, same errors), with imprecise numbers as `LosslessNumber`. */
  parse(text: string): unknown {
    const kept = checked.current;
    checked.current = undefined;
    return kept !== undefined && kept.text === text ? kept.value : readJSON(text);
  },

  /** Like the platform's JSON.stringify without indentation; a `LosslessNumber` is written as its digits. */
  stringify(value: unknown): string | undefined {
    return writeValue(value, '', new Set());
  },

  /** Whether a text parses as JSON. */
  isJSON(text: string): boolean {
    checked.current = undefined;
    try {
      checked.current = { text, value: readJSON(text) };
      return true;
    } catch {
      return false;
    }
  },
};
