/*
 * Compares the design system's own lookup with i18next, loaded with the same texts and fallbacks.
 * Both are switched to the same language, then asked for each key of each namespace with each set
 * of values. Differences are gathered and checked once at the end, so a failure shows them all
 * together.
 */
import i18next from 'i18next';

import { dlsI18n } from './dlsI18n';
import { DLSTranslationKeys } from './DLSTranslationKeys';
import enUS from './resources/en-US.json';
import ptBR from './resources/pt-BR.json';
import { toPluralForms } from './toPluralForms';

type Tree = { readonly [key: string]: unknown };

/**
 * Gives the keys the leaves hold; a function leaf is called to get its key.
 */
function keysOf(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, member]) => {
    if (typeof member === 'function') return [(member as () => string)()];
    if (typeof member === 'object' && member !== null) return keysOf(member as Tree, `${prefix}${name}.`);
    return [member as string];
  });
}

// The texts as the general translation library read them with the design system's former settings: the
// design system's own lookup must give the same text for every key, language and set of values.
const library = i18next.createInstance();
// With `initAsync` off the library is ready when this call returns, so nothing has to wait for it.
void library.init({
  resources: { 'pt-BR': toPluralForms(ptBR), 'en-US': toPluralForms(enUS), en: toPluralForms(enUS) },
  lng: 'pt-BR',
  ns: Object.keys(DLSTranslationKeys),
  defaultNS: 'Common',
  fallbackNS: 'Common',
  fallbackLng: 'pt-BR',
  interpolation: { escapeValue: false },
  returnEmptyString: true,
  initAsync: false,
});

/**
 * The counts reach different plural forms; other values cover missing, null, undefined and markup,
 * and a value that itself looks like a placeholder.
 */
const OPTION_SETS: readonly Record<string, unknown>[] = [
  {},
  { value: '5', count: 0 },
  { value: '5', count: 1 },
  { value: 7, count: 2 },
  { value: '<b>&</b>', count: 1000000, name: 'Ana', year: 2024, monthName: 'Março', quantity: 3 },
  { value: undefined, name: null, listSize: 4, itemPosition: 2, itemText: '{{value}}' },
];

// The instance is shared by the whole module, so its language must be put back.
afterEach(() => void dlsI18n.changeLanguage('pt-BR'));

describe("the design system's texts", () => {
  it.each(['pt-BR', 'en-US', 'en', 'en-GB', 'es-ES', 'pt'])('read as the library read them in %s', async (language) => {
    await dlsI18n.changeLanguage(language);
    await library.changeLanguage(language);
    const differences: string[] = [];
    for (const namespace of Object.keys(DLSTranslationKeys) as (keyof typeof DLSTranslationKeys)[]) {
      const ours = dlsI18n.getFixedT(null, namespace);
      const theirs = library.getFixedT(null, namespace);
      // The two added keys test the fallback to Common and a key found nowhere, which comes back
      // as itself.
      for (const key of [...keysOf(DLSTranslationKeys[namespace]), 'decimal.a11y.separator', 'no.such.key']) {
        for (const options of OPTION_SETS) {
          const expected = String(theirs(key, { ...options }));
          const actual = ours(key, { ...options });
          if (actual !== expected)
            differences.push(`${namespace}:${key} ${JSON.stringify(options)}: ${actual} ≠ ${expected}`);
        }
      }
    }
    expect(differences).toEqual([]);
    expect(dlsI18n.language).toBe(language);
  });
});
