import { isRecord, ownMember } from '../../platform/core/utils/guards';
import { isBundled } from '../config/isBundled';
import { CONFIGURED_TEXT_VALUES } from './configuredTextValues';
import { tableLocaleFor } from './DEVICE_LANGUAGES';
import { getLanguageByDevice } from './getLanguageByDevice';
import { ALL_TEXTS } from './portugueseTexts';
import { buildTextTable } from './textTable';
import { type TextTable } from './textTableType';
import { bundledAs } from '../../platform/core/utils/ownValues';

export const DEFAULT_LOCALE = 'pt_BR';

/** Values for the "%{name}" placeholders of a text; members the text does not name are ignored. */
export type TranslateParams = Readonly<Record<string, unknown>>;

// The value found at a dotted path of the table; any path the table does not type reads as a text.
type ValueAt<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? ValueAt<T[Head], Rest>
    : string
  : P extends keyof T
    ? T[P]
    : string;

export type Translation<P extends string> = ValueAt<TextTable, P> extends string ? string : ValueAt<TextTable, P>;

export type Translate = <P extends string>(key: P, params?: TranslateParams) => Translation<P>;

// Inside the bank's main app (the hosted build) two texts name another menu path.
const IS_BUNDLED_BUILD = isBundled();

const EXPONENT_FORM = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/** A number in plain digits, never in exponent form: 1e21 reads "1000000000000000000000". */
export function plainDigits(value: number): string {
  const text = String(value);
  const match = EXPONENT_FORM.exec(text);
  if (!match) return text;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

function placeholderText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return plainDigits(value);
  if (typeof value === 'string') return value;
  // a record or a list has no text to put in
  return typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint' ? String(value) : '';
}

function placeholderValues(params: TranslateParams | undefined): Record<string, string> {
  const values: Record<string, string> = {};
  if (!params) return values;
  for (const [name, value] of Object.entries(params)) values[name] = placeholderText(value);
  return values;
}

function reportMissing(reported: Set<string>, key: string): void {
  if (reported.has(key)) return;
  reported.add(key);
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn(`Texto ausente na tabela: "${key}"`);
}

const PLACEHOLDER = /%\{(.+?)\}/g;

type TextNode = string | readonly TextNode[] | { readonly [key: string]: TextNode };

function find(table: TextTable, path: string): TextNode | undefined {
  let node: TextNode | undefined = table;
  for (const part of path.split('.')) {
    // a list's items are reached by their position ("videos.0.title")
    const within: boolean = isRecord(node) || (Array.isArray(node) && /^\d+$/.test(part));
    node =
      within && node !== undefined ? ownMember<TextNode>(bundledAs<Record<string, TextNode>>(node), part) : undefined;
  }
  return node;
}

// One pass: a value put in is never read for placeholders again; a placeholder without a value yields nothing.
function filled(node: TextNode, values: Readonly<Record<string, string>>): TextNode {
  if (typeof node === 'string') {
    return node.replace(PLACEHOLDER, (_placeholder, name: string) => {
      const member = name.trim();
      // own values only: a placeholder named "valueOf" is not the record's method
      return Object.prototype.hasOwnProperty.call(values, member) ? (values[member] ?? '') : '';
    });
  }
  if (Array.isArray(node)) return node.map((item: TextNode) => filled(item, values));
  const record: Record<string, TextNode> = {};
  for (const [key, value] of Object.entries(node)) record[key] = filled(value, values);
  return record;
}

/**
 * A lookup over one table of its own (never the design system's texts): dotted paths, no namespace prefix, only
 * "%{name}" placeholders, values inserted as they stand, records and lists returned whole (their texts filled
 * too). A key the table lacks yields the key itself, reported once; a placeholder without a value yields nothing.
 * Every locale reads the Portuguese table, the only one.
 */
export function createTranslate(table: TextTable, _locale: string = DEFAULT_LOCALE): Translate {
  return createTextLookup(table).translate;
}

interface TextLookup {
  translate: Translate;
  /** Puts the whole table in place of the part held so far; keys missing until then are not reported. */
  complete(table: TextTable): void;
}

function createTextLookup(table: TextTable, partial = false): TextLookup {
  let current = table;
  const reported = new Set<string>();
  let waiting = partial;
  const translate = (<P extends string>(key: P, params?: TranslateParams): Translation<P> => {
    const path = String(key);
    const found = find(current, path);
    if (found === undefined) {
      if (!waiting) reportMissing(reported, path);
      return bundledAs<Translation<P>>(path);
    }
    return bundledAs<Translation<P>>(filled(found, placeholderValues(params)));
  }) as Translate;
  return {
    translate,
    complete(whole) {
      current = whole;
      waiting = false;
    },
  };
}

/** The current locale: the device's language when a table is registered for it, else Portuguese. */
export function chooseLocale(registered: readonly string[] = [DEFAULT_LOCALE]): string {
  const mapped = tableLocaleFor(getLanguageByDevice());
  return mapped !== undefined && registered.includes(mapped) ? mapped : DEFAULT_LOCALE;
}

const builtTable = (texts?: TextTable) => buildTextTable(IS_BUNDLED_BUILD, CONFIGURED_TEXT_VALUES, texts);

// The browser holds the first screen's texts until the whole table comes, right after the first screen.
const lookup = createTextLookup(builtTable(ALL_TEXTS.current()), ALL_TEXTS.current() === undefined);
if (ALL_TEXTS.current() === undefined) {
  const stop = ALL_TEXTS.subscribe(() => {
    const whole = ALL_TEXTS.current();
    if (!whole) return;
    lookup.complete(builtTable(whole));
    stop();
  });
}

export const translate: Translate = lookup.translate;

/** Resolves once every text is there (at once in native bundles); screens fetched later wait for it. */
export function whenTextsReady(): Promise<void> {
  return ALL_TEXTS.load().then(() => undefined);
}

/**
 * Fetches a module fetched later only once every text is there: many modules read their texts as they load, and
 * one that loaded first would keep the keys in place of its texts for good.
 */
export function afterTexts<T>(load: () => Promise<T>): Promise<T> {
  return whenTextsReady().then(load);
}
