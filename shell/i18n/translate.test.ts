/*
 * Checks the lookups over the Portuguese table and the choice of the locale. Cases on the real
 * texts use the shared translate, while those that need a changed text or a fresh memory of
 * reported keys make their own lookup with createTranslate. The locale cases set the platform and
 * the language the device reports, then follow them through getLanguageByDevice and chooseLocale.
 */
import { I18nManager } from 'react-native';

import { expectConsole } from '../../test/console';
import { setPlatformOS } from '../../host/fake';
import { CONFIGURED_TEXT_VALUES } from './configuredTextValues';
import { getLanguageByDevice } from './getLanguageByDevice';
import { buildTextTable } from './textTable';
import Decimal from 'decimal.js';
import fc from 'fast-check';

import { chooseLocale, createTranslate, plainDigits, translate } from './translate';

/**
 * Makes the device report the given locale; undefined stands for a device that reports none. The
 * replaced getConstants stays in force until afterEach restores it.
 */
function reportLocale(localeIdentifier: string | undefined): void {
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
    isRTL: false,
    doLeftAndRightSwapInRTL: true,
    localeIdentifier,
  });
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('translate', () => {
  // Only "%{name}" is a placeholder, so "{HOURS}" and "{CARD_NAME}" stay as written even when a
  // value of that name is passed. The empty invoice label comes back as '' and not as its key.
  it.each([
    ['titleAccessibilityLabel', { title: 'Faturas' }, 'Faturas, título.'],
    ['tagQV.tagQVConsult.product', { total: 3 }, '3 Tag QV'],
    ['okBtn', { title: 'x' }, 'OK'],
    ['cards.transactionUnavailableBottomsheet.description', undefined, 'Retorne a partir das {HOURS}.'],
    ['cards.dueDate.title', { CARD_NAME: 'Visa' }, 'Que dia você quer pagar a fatura do seu {CARD_NAME}?'],
    ['invoices.status.FUTURE.label', undefined, ''],
    ['passwordInput.errorTitleAccessibilityLabel', undefined, 'Senha incorreta.'],
    ['invoices.invoiceDetails.selectedInvoice', { mes: 'Março' }, 'Fatura selecionada, Março'],
  ])('%s with %j gives %j', (key, params, expected) => {
    expect(translate(key, params)).toBe(expected);
  });

  it('fills several placeholders and writes numbers in plain decimal form', () => {
    expect(translate('quota.sections.itens', { quota: 2, total: 10, date: '05/03' })).toBe('2 de 10 - 05/03');
    expect(translate('cardLogin.title')).toBe('Informe os 16 números, a senha e o CVV do seu cartão:');
    expect(translate('tagQV.tagQVConsult.product', { total: 0.000001 })).toBe('0.000001 Tag QV');
  });

  it('writes any number in the plain digits the decimal library writes', () => {
    // Random doubles reach both exponent branches of plainDigits. For 1.5e-7 the digits are "15"
    // and the point falls at 1 - 7 = -6, giving "0.", six zeros and "15"; for 1e21 the point falls
    // at 22, so 21 zeros follow the "1".
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        expect(plainDigits(value)).toBe(new Decimal(value).toFixed());
      }),
      { numRuns: 2000 },
    );
  });

  it('inserts values as they stand, without escaping or further lookups', () => {
    expect(translate('benefits.couponDetail.validity', { date: '<b>1 & 2</b>' })).toBe('Válido até <b>1 & 2</b>');
    // Texts are filled in one pass, so a value that looks like a placeholder is left as it is.
    expect(translate('benefits.couponDetail.validity', { date: '%{title}' })).toBe('Válido até %{title}');
  });

  it('treats option names of the library as plain placeholder values', () => {
    // No configured values are given, so the "{{NAME}}" markers of this table stay unfilled; that
    // does no harm, as only okBtn is read.
    const lookup = createTranslate({ ...buildTextTable(false, {}), okBtn: '%{count} %{context} %{lng}' });
    expect(lookup('okBtn', { count: 2, context: 'x', lng: 'en' })).toBe('2 x en');
  });

  it('returns the record or list at a path that ends there', () => {
    // Compared by content, because each lookup of a record returns a new one with its texts
    // filled.
    expect(translate('utils.addressesPrepositions')).toEqual({
      prepositionOne: 'DA',
      prepositionTwo: 'DAS',
      prepositionThree: 'DE',
      prepositionFour: 'DO',
      prepositionFive: 'DOS',
    });
    const videos = translate('menu.tutorialsAndContacts.videos');
    expect(videos).toHaveLength(18);
    expect(videos[0]?.title).toBe('Pague por QR Code');
  });

  it('does not split keys at colons', () => {
    expectConsole('warn', 'Texto ausente na tabela: "translation:okBtn"');
    const lookup = createTranslate({ ...buildTextTable(false, {}), okBtn: 'a:b' });
    expect(lookup('okBtn')).toBe('a:b');
    // Paths are split at dots only, so this whole string is one top-level key, which the table
    // lacks.
    expect(lookup('translation:okBtn')).toBe('translation:okBtn');
  });

  it('gives a text for a missing key or a missing placeholder value, reporting the key once', () => {
    const warn = expectConsole('warn', 'Texto ausente na tabela:');
    // Each lookup remembers the keys it has reported, so a new one starts with none and the count
    // below does not depend on earlier cases.
    const lookup = createTranslate(buildTextTable(false, {}));
    expect(lookup('cards.nothingHere')).toBe('cards.nothingHere');
    expect(lookup('cards.nothingHere')).toBe('cards.nothingHere');
    expect(warn.calls.filter((text) => text.includes('cards.nothingHere'))).toHaveLength(1);
    expect(lookup('cards.limits.additionalLimit.cardEnd')).toBe('Final ');
  });

  it('answers the same text every time', () => {
    expect(translate('homeBottomTab.Cards')).toBe(translate('homeBottomTab.Cards'));
  });
});

describe('the locale', () => {
  it.each(['pt_BR', 'en_US', 'en', 'fr_FR', undefined])(
    'an Android device reporting %s reads Portuguese',
    (reported) => {
      setPlatformOS('android');
      reportLocale(reported);
      expect(getLanguageByDevice()).toBe(reported ?? '');
      // Only pt_BR is registered by default, so every other reported language falls back to it.
      expect(chooseLocale()).toBe('pt_BR');
      const lookup = createTranslate(buildTextTable(false, CONFIGURED_TEXT_VALUES), chooseLocale());
      expect(lookup('homeBottomTab.Timeline')).toBe('Histórico');
    },
  );

  it('an iOS device always reports Portuguese', () => {
    setPlatformOS('ios');
    reportLocale('en_US');
    expect(getLanguageByDevice()).toBe('pt_BR');
  });

  it('takes a device language that has a registered table', () => {
    setPlatformOS('android');
    reportLocale('en');
    expect(chooseLocale(['pt_BR', 'en_US'])).toBe('en_US');
    // "constructor" is a name plain objects inherit, so a careless lookup in the language map
    // would find a function there; it has to count as an unknown language.
    reportLocale('constructor');
    expect(chooseLocale(['pt_BR', 'en_US'])).toBe('pt_BR');
  });
});
