/*
 * Builds the text table twice, stand-alone and hosted, and looks up the same paths in it through
 * createTranslate and through an i18next instance. Paths come from walking the table, plus a few
 * that miss it or step past a leaf. Each path is read with no values and with a value for each
 * placeholder, and mismatches are gathered so that one run reports them together.
 */
import { createInstance } from 'i18next';

import { expectConsole } from '../../test/console';
import { CONFIGURED_TEXT_VALUES } from './configuredTextValues';
import hostedTexts from './hostedTexts.json';
import portugueseTable from './pt_BR.json';
import { buildTextTable } from './textTable';
import { type TextTable } from './textTableType';
import { createTranslate } from './translate';

type Node = string | readonly Node[] | { readonly [key: string]: Node };

/**
 * A leaf yields its own path; a record or list yields its own path and then those below it, and
 * the unnamed root yields none for itself. So { a: ['x'] } gives 'a' and 'a.0'.
 */
function pathsOf(node: Node, prefix = ''): string[] {
  if (typeof node !== 'object') return [prefix];
  const own = prefix === '' ? [] : [prefix];
  return [...own, ...Object.entries(node).flatMap(([key, value]) => pathsOf(value, prefix ? `${prefix}.${key}` : key))];
}

// The table as the general translation library read it with the former settings: the own lookup must give the
// same text, record or list for every path, with and without values.
function libraryLookup(table: TextTable) {
  const instance = createInstance();
  void instance.init({
    resources: { pt_BR: { translation: table } },
    lng: 'pt_BR',
    fallbackLng: 'pt_BR',
    initAsync: false,
    keySeparator: '.',
    nsSeparator: false,
    returnObjects: true,
    returnNull: false,
    returnEmptyString: true,
    interpolation: { prefix: '%{', suffix: '}', escapeValue: false, skipOnVariables: true },
    missingInterpolationHandler: () => '',
  });
  return (key: string, values: Record<string, string>) =>
    instance.exists(key) ? instance.t(key, { replace: values }) : key;
}

const placeholders = [...new Set(JSON.stringify(portugueseTable).match(/%\{[^}]+\}/g) ?? [])].map((found) =>
  found.slice(2, -1).trim(),
);
/**
 * In the second set each value holds its own placeholder and markup, such as 'v0 %{name}
 * <b>&</b>', so replacing twice or escaping would show up as a difference.
 */
const VALUE_SETS: readonly Record<string, string>[] = [
  {},
  Object.fromEntries(placeholders.map((name, index) => [name, `v${index} %{${name}} <b>&</b>`])),
];

describe('the text lookup', () => {
  it.each([
    ['stand-alone', false],
    ['hosted', true],
  ])('reads every path of the %s table as the library read it', (_name, hosted) => {
    // the paths outside the table are reported as missing
    expectConsole('warn', 'Texto ausente na tabela:');
    const table = buildTextTable(hosted, CONFIGURED_TEXT_VALUES, portugueseTable);
    const ours = createTranslate(table);
    const theirs = libraryLookup(table);
    const differences: string[] = [];
    for (const path of [
      ...pathsOf(table as unknown as Node),
      'nowhere',
      'cards.nowhere',
      'translation:okBtn',
      '',
      'okBtn.toString',
      'menu.tutorialsAndContacts.videos.99',
    ]) {
      for (const values of VALUE_SETS) {
        const actual: unknown = ours(path, values);
        const expected: unknown = theirs(path, values);
        if (JSON.stringify(actual) !== JSON.stringify(expected))
          differences.push(
            `${path}: ${JSON.stringify(actual)?.slice(0, 300)} ≠ ${JSON.stringify(expected)?.slice(0, 300)}`,
          );
      }
    }
    expect(differences).toEqual([]);
    expect(Object.keys(hostedTexts).every((key) => key in table)).toBe(true);
  });
});
