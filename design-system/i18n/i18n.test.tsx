/*
 * Checks the translation layer from its key tree up to the hooks and the detection of the device's
 * language. The first group holds the tree and the two language files to the same shape, on which
 * the getters' types rely. The later groups read real texts through getters and hooks while the
 * language changes, then feed detection with faked platform values. The tests share one `dlsI18n`,
 * so the language is set back to pt-BR after each.
 */
import { render } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { setPlatformOS } from '../../host/fake/setPlatformOS';
import { Common } from './Common';
import { createTranslationGettersByNamespace } from './createTranslationGettersByNamespace';
import { createTranslationGettersByPath } from './createTranslationGettersByPath';
import { detectLanguage } from './detectLanguage';
import { dlsI18n, getDLSi18n } from './dlsI18n';
import { DLSTranslationHooks, useCalendarTranslation } from './DLSTranslationHooks';
import { DLSTranslationKeys } from './DLSTranslationKeys';
import { Form } from './Form';
import enUS from './resources/en-US.json';
import ptBR from './resources/pt-BR.json';

type Tree = { readonly [key: string]: unknown };

/**
 * Flattens a tree into pairs of dotted path and leaf, in member order: `{ a11y: { close: 'x' } }`
 * gives `[['a11y.close', 'x']]`. Functions count as leaves and are not called here.
 */
function leaves(tree: Tree, prefix = ''): Array<[string, unknown]> {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'object' && value !== null
      ? leaves(value as Tree, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value] as [string, unknown]],
  );
}

/**
 * The promise can be dropped: the language is set before `loadDLSTexts` is called, and the tables
 * imported here hold both languages from the start.
 */
const changeLanguage = (language: string) => {
  void dlsI18n.changeLanguage(language);
};

afterEach(() => changeLanguage('pt-BR'));

describe('key tree and language tables', () => {
  it('hold the same 46 namespaces and 230 keys, each key naming its own path', () => {
    const namespaces = Object.keys(DLSTranslationKeys);
    expect(namespaces).toHaveLength(46);
    expect(namespaces[0]).toBe('Common');
    expect(namespaces[45]).toBe('SelectableCard');
    // Arrays are compared in order, so the files must list their namespaces in the same sequence
    // as the tree.
    expect(Object.keys(ptBR)).toEqual(namespaces);
    expect(Object.keys(enUS)).toEqual(namespaces);
    let functions = 0;
    for (const namespace of namespaces) {
      const keys = leaves(DLSTranslationKeys[namespace as keyof typeof DLSTranslationKeys]);
      for (const [path, leaf] of keys) {
        const key = typeof leaf === 'function' ? (leaf as () => string)() : leaf;
        if (typeof leaf === 'function') functions += 1;
        // Catches a key copied from elsewhere: its string would still be valid but would name
        // another text.
        expect(key).toBe(path);
      }
      const paths = keys.map(([path]) => path);
      expect(leaves((ptBR as Tree)[namespace] as Tree).map(([path]) => path)).toEqual(paths);
      expect(leaves((enUS as Tree)[namespace] as Tree).map(([path]) => path)).toEqual(paths);
    }
    expect(leaves(DLSTranslationKeys)).toHaveLength(230);
    // Turning a plain key into a function, or back, changes this total even though the 230 keys
    // stay the same.
    expect(functions).toBe(38);
  });

  it('gives the stored trees by language code', () => {
    expect(getDLSi18n('pt-BR')?.ModalChildren).toEqual({ a11y: { close: 'Fechar janela.' } });
    // Both codes point to one and the same object, hence `toBe`.
    expect(getDLSi18n('en')).toBe(getDLSi18n('en-US'));
    expect(getDLSi18n('es-ES')).toBeUndefined();
  });
});

describe('getters', () => {
  it('read each text in the language of the moment, from the same record', () => {
    const navbar = createTranslationGettersByNamespace('NavbarHeader');
    // The group is taken before the language changes, to show that a reference held by a caller
    // still reads the new language.
    const a11y = navbar.a11y;
    expect(a11y.overflow_menu).toBe('Mais opções.');
    changeLanguage('en-US');
    expect(a11y.overflow_menu).toBe('More options.');
    expect(navbar.a11y.return).toBe('Return.');
  });

  it('list group texts in key order', () => {
    const calendar = createTranslationGettersByNamespace('Calendar');
    const months = Object.values(calendar.default.month_names);
    expect(months).toHaveLength(12);
    expect([months[0], months[11]]).toEqual(['Janeiro', 'Dezembro']);
    // `day_1` is Sunday, so the week starts there.
    expect(Object.values(calendar.default.day_names_short)).toEqual(['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB']);
  });

  it('call key functions with a copy of the options, or an empty record', () => {
    const translate = jest.fn((key: string, _options: object) => key);
    const group = { plain: 'plain', valued: () => 'valued', nested: { inner: 'nested.inner' } } as const;
    const getters = createTranslationGettersByPath(group, translate);
    const options = { value: '1' };
    expect(getters.valued(options)).toBe('valued');
    expect(translate).toHaveBeenLastCalledWith('valued', { value: '1' });
    // The options are copied, so a translator that changed its record would not touch the
    // caller's.
    expect(translate.mock.calls[0]?.[1]).not.toBe(options);
    getters.valued();
    expect(translate).toHaveBeenLastCalledWith('valued', {});
    expect(getters.nested.inner).toBe('nested.inner');
    // The getter has no setter, so a text cannot be assigned over.
    expect(Object.getOwnPropertyDescriptor(getters, 'plain')?.set).toBeUndefined();
  });

  it.each<[string, number, string]>([
    ['pt-BR', 0, '5 centavo'],
    ['pt-BR', 1, '5 centavo'],
    ['pt-BR', 2, '5 centavos'],
    ['en-US', 0, '5 cents'],
    ['en-US', 1, '5 cent'],
    ['en-US', 2, '5 cents'],
    ['pt-BR', 1000000, '5 centavos'],
  ])('choose the %s plural form for a count of %p', (language, count, expected) => {
    changeLanguage(language);
    // `value` is the number shown and `count` alone chooses the form, which is why "5 centavo" is
    // right for a count of 1. The row with 1000000 is there because Portuguese plural rules put a
    // million in a category of its own, `many`, which must still read as the plural.
    expect(Common.monetary.a11y.cent({ value: '5', count })).toBe(expected);
  });

  it('fill values into texts unchanged and keep the Rating singular and plural apart', () => {
    const dateField = createTranslationGettersByNamespace('DateField');
    expect(dateField.value.month_name_year_first_semester({ monthName: 'Março', year: '2024' })).toBe(
      'Março de 2024 (1º Semestre)',
    );
    // Markup and quotes must come out exactly as they went in.
    expect(dateField.value.range({ firstDate: '<b>&</b>', lastDate: '"x"' })).toBe('<b>&</b> até "x"');
    const rating = createTranslationGettersByNamespace('Rating');
    expect(rating.a11y.assessment({ value: '1', count: 1 })).toBe('1 avaliação');
    expect(rating.a11y.assessment({ value: '3', count: 3 })).toBe('3 avaliações');
  });

  it('keep an empty English text empty', () => {
    changeLanguage('en-US');
    expect(Common.monetary.a11y.currency_preposition).toBe('');
    expect(Form.a11y.required).toBe('Required field');
  });

  it.each([
    ['en-GB', 'Close window.'],
    ['es-ES', 'Fechar janela.'],
    ['pt-BR', 'Fechar janela.'],
  ])('serve a device in %s from the nearest table', (language, expected) => {
    // For en-GB the codes tried are en-GB, en and pt-BR, so the `en` table answers; for es-ES
    // neither es-ES nor es is held, which leaves pt-BR.
    changeLanguage(language);
    expect(createTranslationGettersByNamespace('ModalChildren').a11y.close).toBe(expected);
  });

  it('look a key missing from its namespace up in Common', () => {
    // List has no `decimal` group, so the text can come from Common alone.
    expect(dlsI18n.getFixedT(null, 'List')('decimal.a11y.separator')).toBe('vírgula');
  });
});

describe('translation hooks', () => {
  it('hold one hook per namespace in the tree order', () => {
    const names = Object.keys(DLSTranslationHooks);
    expect(names).toHaveLength(46);
    expect(names[0]).toBe('useCommonTranslation');
    expect(names[45]).toBe('useSelectableCardTranslation');
  });

  it('keep one getters record for the life of the component', () => {
    const seen: unknown[] = [];
    // Notes the record received at each render, so that the two renders can be compared by
    // identity.
    function Probe() {
      const calendar = useCalendarTranslation();
      seen.push(calendar);
      return null;
    }
    const view = render(<Probe />);
    view.rerender(<Probe />);
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
  });
});

describe('detectLanguage', () => {
  const settingsGet = jest.fn<unknown, [string]>();
  // the platform's settings module does not exist under Jest, so a stand-in replaces it
  beforeAll(() => {
    Object.defineProperty(require('react-native'), 'Settings', { configurable: true, value: { get: settingsGet } });
  });
  // Restores the spy on `getConstants` and clears the fake settings, so that the implementation
  // that throws does not reach another test.
  afterEach(() => {
    jest.restoreAllMocks();
    settingsGet.mockReset();
  });

  it.each([
    ['pt_BR', 'pt-BR'],
    ['en_US', 'en-US'],
    ['', 'pt-BR'],
    [null, 'pt-BR'],
  ])('on Android reads the locale %p as %p', (locale, expected) => {
    setPlatformOS('android');
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: false, localeIdentifier: locale });
    // For the null locale no text is found and the default answers; a found one has its underscore
    // turned into a hyphen.
    expect(detectLanguage()).toBe(expected);
  });

  it.each<[unknown, unknown, string]>([
    ['en_GB', ['pt-BR'], 'en-GB'],
    [undefined, ['es_ES', 'en'], 'es-ES'],
    [undefined, [], 'pt-BR'],
  ])('on iOS reads the settings locale %p, else the preferred languages %p', (locale, languages, expected) => {
    setPlatformOS('ios');
    // The list of languages counts only when the locale gives no text, and then by its first
    // entry: `['es_ES', 'en']` gives es-ES. An empty list has no first entry and ends at the
    // default.
    settingsGet.mockImplementation((key) => (key === 'AppleLocale' ? locale : languages));
    expect(detectLanguage()).toBe(expected);
  });

  it('answers the default language when the platform module fails', () => {
    setPlatformOS('ios');
    settingsGet.mockImplementation(() => {
      // Thrown inside the `try` of `deviceLocale`, which swallows it and reports no locale.
      throw new Error('not ready');
    });
    expect(detectLanguage()).toBe('pt-BR');
  });
});
