import { DEFAULT_LANGUAGE } from './DEFAULT_LANGUAGE';
import { detectLanguage } from './detectLanguage';
import { DLS_TREES, loadDLSTexts } from './dlsTexts';
import { type TextTree, toPluralForms } from './toPluralForms';
import { type TranslateOptions } from './TranslationGetters';

// The namespace every other one falls back to.
const FALLBACK_NAMESPACE = 'Common';
const PLACEHOLDER = /\{\{([^{}]+)\}\}/g;

/** The design system's texts: its own language, namespaces, plural forms and "{{name}}" values. */
export interface DLSTexts {
  /** The language of the moment, as detected at start or last set. */
  readonly language: string;
  readonly isInitialized: boolean;
  changeLanguage(language: string): Promise<void>;
  /** A lookup in one namespace, in the language of each call. */
  getFixedT(language: null, namespace: string): (key: string, options?: TranslateOptions) => string;
}

type Node = string | TextTree | undefined;

/** A code in its canonical spelling ("en-gb" reads "en-GB"); a code that is not one stays as it is. */
function canonical(code: string): string {
  if (!code.includes('-')) return code;
  try {
    return Intl.getCanonicalLocales(code)[0] ?? code;
  } catch {
    return code;
  }
}

/** The languages a lookup tries in turn: the code, its language part, then the default language. */
function languagesFor(language: string): string[] {
  const code = language.replace(/_/g, '-');
  const codes = code.includes('-') ? [canonical(code), canonical(code.split('-')[0] ?? code)] : [code];
  return [...new Set([...codes, DEFAULT_LANGUAGE])];
}

const pluralRules = new Map<string, Intl.PluralRules | undefined>();

/** The plural category of a count in a language ("one", "other"…), or undefined where it has no rules. */
function pluralCategory(language: string, count: number): string | undefined {
  if (!pluralRules.has(language)) {
    let rules: Intl.PluralRules | undefined;
    try {
      rules = new Intl.PluralRules(language.replace(/_/g, '-'), { type: 'cardinal' });
    } catch {
      rules = language.includes('-') ? new Intl.PluralRules(language.split('-')[0], { type: 'cardinal' }) : undefined;
    }
    pluralRules.set(language, rules);
  }
  return pluralRules.get(language)?.select(count);
}

function find(tree: Node, key: string): Node {
  let node: Node = tree;
  for (const part of key.split('.')) {
    node = typeof node === 'object' && Object.prototype.hasOwnProperty.call(node, part) ? node[part] : undefined;
  }
  return node;
}

/** Values go in as they stand; a value named by the options but empty reads as nothing, one not named stays. */
function fill(text: string, options: TranslateOptions): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const member = name.trim();
    // own values only: a placeholder named "valueOf" is not the record's method
    const named = Object.prototype.hasOwnProperty.call(options, member);
    const value = named ? options[member] : undefined;
    if (value === undefined || value === null) return named ? '' : placeholder;
    if (typeof value === 'string') return value;
    // a record or a list has no text to put in
    return typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint' ? String(value) : '';
  });
}

function createDLSTexts(trees: ReadonlyMap<string, TextTree>, detected: string): DLSTexts {
  // Plural forms of each namespace of a tree, made when the namespace is first read (a language's texts can come
  // after the start, and the browser parses a namespace on its first read).
  const tables = new WeakMap<TextTree, Map<string, Node>>();
  const namespaceOf = (code: string, namespace: string): Node => {
    const tree = trees.get(code);
    if (!tree) return undefined;
    let spaces = tables.get(tree);
    if (!spaces) {
      spaces = new Map();
      tables.set(tree, spaces);
    }
    if (!spaces.has(namespace)) {
      const texts = Object.prototype.hasOwnProperty.call(tree, namespace) ? tree[namespace] : undefined;
      spaces.set(namespace, typeof texts === 'object' ? toPluralForms(texts) : texts);
    }
    return spaces.get(namespace);
  };
  let language = detected;

  function lookup(namespace: string, key: string, options: TranslateOptions): string | undefined {
    const count = options.count;
    const counted = typeof count === 'number';
    const namespaces = namespace === FALLBACK_NAMESPACE ? [namespace] : [namespace, FALLBACK_NAMESPACE];
    for (const space of namespaces) {
      for (const code of languagesFor(language)) {
        const table = namespaceOf(code, space);
        if (table === undefined) continue;
        // the most particular form first: zero, the count's plural category, the key itself
        const keys = [key];
        if (counted) {
          const category = pluralCategory(code, count);
          if (category !== undefined) keys.push(`${key}_${category}`);
          if (count === 0) keys.push(`${key}_zero`);
        }
        for (const candidate of keys.reverse()) {
          const found = find(table, candidate);
          if (typeof found === 'string') return found;
        }
      }
    }
    return undefined;
  }

  return {
    get language() {
      return language;
    },
    isInitialized: true,
    changeLanguage(next) {
      language = next;
      return loadDLSTexts(next);
    },
    getFixedT:
      (_language, namespace) =>
      (key, options = {}) => {
        const found = lookup(namespace, key, options);
        return found === undefined ? key : fill(found, options);
      },
  };
}

/**
 * The design system's own texts, apart from the app's: its namespaces, its fallback language and namespace,
 * values put into texts unchanged (texts go to native text elements only). The device's language is read at
 * every start and never stored; its texts are ready before the first component draws (in the browser, which
 * starts in pt-BR, the English texts come with a change to English).
 */
export const dlsI18n: DLSTexts = createDLSTexts(DLS_TREES, detectLanguage());

/** The texts of one language as the tables hold them, or undefined for a language not held. */
export function getDLSi18n(language: string): TextTree | undefined {
  return DLS_TREES.get(language);
}
