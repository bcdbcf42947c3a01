/*
 * Drives the concrete masks through tables of typed text, written form and bare value, then checks
 * their error texts, the right-to-left typing of the decimal mask and the way a field's type leads
 * to a mask. The make helper gives a mask its settings and translator before use. Table rows build
 * their masks while the describe bodies run, so those instances exist before the first test
 * starts. Expected messages are Portuguese, and the language, log sink and mocks are put back
 * after each test.
 */
import { renderHook } from '@testing-library/react-native';

import { expectConsole } from '../../../test/console';
import { dlsI18n } from '../../i18n/dlsI18n';
import { setDLSLogSink } from '../../utils/log/logSink';
import { Account } from './Account';
import { Agency } from './Agency';
import { BarCode } from './BarCode';
import { Cep } from './Cep';
import { Cnpj } from './Cnpj';
import { Cpf } from './Cpf';
import { CreditCard } from './CreditCard';
import { Decimal } from './Decimal';
import { Email } from './Email';
import { isDlsMask } from './isDlsMask';
import { type MaskFactory } from './MaskFactory';
import { MonthYear } from './MonthYear';
import { MonthYearShort } from './MonthYearShort';
import { Numeric } from './Numeric';
import { Phone } from './Phone';
import { resolveMask, useSetUpMask } from './useSetUpMask';
import { createTranslationGettersByNamespace } from '../../i18n/createTranslationGettersByNamespace';

const translator = createTranslationGettersByNamespace('Mask');

/**
 * Applies settings before the translator, the same order resolveMask uses. The settings default to
 * an empty record so that setSettings runs in every case, and the mask itself is returned so that
 * a call fits inside a table row.
 */
function make<M extends MaskFactory<object>>(mask: M, settings: Record<string, unknown> = {}): M {
  mask.setSettings(settings);
  mask.setTranslator(translator);
  return mask;
}

// The language and the log sink live outside the tests. Left as they were, the en-US test would
// change the separators expected by later ones, and a finished test's mock would go on receiving
// log entries.
afterEach(() => {
  void dlsI18n.changeLanguage('pt-BR');
  setDLSLogSink(undefined);
  jest.restoreAllMocks();
});

describe('laying out and stripping', () => {
  // Columns after the name: the mask, the text as typed, its written form and its bare value.
  it.each<[string, MaskFactory<object>, string, string, string]>([
    ['cpf', make(new Cpf()), '12345678909', '123.456.789-09', '12345678909'],
    ['cpf partly typed', make(new Cpf()), '1234', '123.4', '1234'],
    ['cpf with extra digits', make(new Cpf()), '123456789091234', '123.456.789-09', '123456789091234'],
    ['cnpj', make(new Cnpj()), '11222333000181', '11.222.333 / 0001-81', '11222333000181'],
    ['cep', make(new Cep()), '01310100', '01310-100', '01310100'],
    ['mobile phone', make(new Phone(), { type: 'mobile' }), '11987654321', '(11) 98765-4321', '11987654321'],
    ['landline phone', make(new Phone(), { type: 'landline' }), '1133334444', '(11) 3333-4444', '1133334444'],
    ['phone without type, ten digits', make(new Phone()), '1133334444', '(11) 3333-4444', '1133334444'],
    ['phone without type, eleven digits', make(new Phone()), '11987654321', '(11) 98765-4321', '11987654321'],
    [
      'international phone',
      make(new Phone(), { type: 'international' }),
      '5511987654321',
      '+5511987654321',
      '5511987654321',
    ],
    ['month and year', make(new MonthYear()), '032024', '03/2024', '032024'],
    ['short month and year', make(new MonthYearShort()), '0324', '03/24', '0324'],
    ['agency', make(new Agency()), '12345', '1234-5', '12345'],
    ['agency, two digits', make(new Agency()), '12', '1-2', '12'],
    ['account', make(new Account()), '1234567', '123456-7', '1234567'],
    ['card number', make(new CreditCard()), '4111111111111111', '4111 1111 1111 1111', '4111111111111111'],
    ['amex card by its digits', make(new CreditCard()), '378282246310005', '3782 822463 10005', '378282246310005'],
    ['numeric', make(new Numeric()), '12a3', '123', '123'],
    ['e-mail', make(new Email()), ' ana @banco.com', 'ana@banco.com', 'ana@banco.com'],
  ])('%s', (_name, mask, typed, shown, bare) => {
    expect(mask.getValue(typed)).toBe(shown);
    // Laying out a text that is already written must leave it alone, so separators are not doubled
    // and digits do not move.
    expect(mask.getValue(shown)).toBe(shown);
    // Both sides pass through removeMask, so the row with extra digits checks only that equal
    // digits strip equally, not whether the surplus is kept.
    expect(mask.removeMask(typed)).toBe(mask.removeMask(bare));
    // Stripping a second time must change nothing, which lets callers pass a value that may
    // already be bare.
    expect(mask.removeMask(mask.removeMask(shown))).toBe(mask.removeMask(shown));
  });

  // The first text has 47 digits and starts with 2, the second has 48 and starts with 8; with no
  // settings given, the digits alone lead to the boleto or the slip layout.
  it('lays out both bar-code layouts, choosing by the first digit without settings', () => {
    const mask = make(new BarCode());
    const boleto = '23790123456789012345678901234567890123456789012';
    const slip = '836200000005667800481000180975657313001589636081';
    expect(mask.getValue(boleto)).toBe('23790.12345 67890.123456 78901.234567 8 90123456789012');
    expect(mask.getValue(slip)).toBe('83620000000-5 66780048100-0 18097565731-3 00158963608-1');
  });

  it('gives the complete length of the written form, separators included', () => {
    // Eleven digits plus two points and a dash make 14. The cnpj has fourteen digits and six
    // layout characters, among them the two spaces around its slash, which gives 20.
    expect(make(new Cpf()).getMaxLength()).toBe(14);
    expect(make(new Cnpj()).getMaxLength()).toBe(20);
    expect(make(new Phone(), { type: 'landline' }).getMaxLength()).toBe(14);
    // Whole numbers have no pattern to count, so the length is null and not zero.
    expect(make(new Numeric()).getMaxLength()).toBeNull();
  });
});

describe('error texts', () => {
  // Columns after the name: the mask, the value and the exact message, where an empty message
  // means valid. Values may be bare or written. The month-year rows stop at different steps:
  // "132024" at the month, "0324" at a year of two digits where four are needed, and "031850" at
  // the year range.
  it.each<[string, MaskFactory<object>, string, string]>([
    ['a valid cpf', make(new Cpf()), '12345678909', ''],
    ['a cpf with a wrong check digit', make(new Cpf()), '12345678900', 'CPF informado é inválido'],
    ['an empty value', make(new Cpf()), '', ''],
    ['a valid cnpj', make(new Cnpj()), '11.222.333 / 0001-81', ''],
    ['a short cep', make(new Cep()), '0131', 'CEP informado é inválido'],
    ['a short phone', make(new Phone(), { type: 'mobile' }), '1198765', 'Telefone informado é inválido'],
    ['an incomplete bar code', make(new BarCode()), '2379', 'Código de Barras informado é inválido'],
    [
      'a card failing its checksum',
      make(new CreditCard()),
      '4111111111111112',
      'Número do cartão informado é inválido',
    ],
    ['an agency with a wrong check digit', make(new Agency()), '12340', 'Agência informada é inválida'],
    ['an account with a wrong check digit', make(new Account()), '1234561', 'Conta informada é inválida'],
    ['month 13', make(new MonthYear()), '132024', 'Informe um Mês com dois dígitos'],
    ['a year of two digits', make(new MonthYear()), '0324', 'Informe um Ano com quatro dígitos'],
    ['a year out of range', make(new MonthYear()), '031850', 'Informe um Ano entre 1900 e 2099'],
    ['a short year of one digit', make(new MonthYearShort()), '032', 'Informe um Ano com dois dígitos'],
    ['a number below its minimum', make(new Numeric(), { minValue: 5 }), '3', 'O valor mínimo deve ser 5'],
    ['a number above its maximum', make(new Numeric(), { maxValue: 10 }), '11', 'O valor máximo deve ser 10'],
    ['an e-mail without a domain', make(new Email()), 'ana@', 'E-mail informado é inválido'],
    ['a valid e-mail', make(new Email()), 'ana@banco.com.br', ''],
  ])('%s', (_name, mask, value, error) => {
    expect(mask.getErrorMessage(value)).toBe(error);
  });

  // The matching failure stands in the table above: "12340" carries 0 where the sum asks for 3.
  it('computes the bank check digit of a valid agency and account', () => {
    // 1234: 4*2 + 3*3 + 2*4 + 1*5 = 30, 11 - 8 = 3
    expect(make(new Agency()).getErrorMessage('1234-3')).toBe('');
  });

  it('reports limits that cannot both hold', () => {
    // Announces the console line before the mask is made, since the report is written while its
    // settings are applied.
    expectConsole('error', '[Numeric] O maxValue não pode ser inferior ao minValue');
    const sink = jest.fn();
    setDLSLogSink(sink);
    make(new Decimal(), { maxValue: 1, minValue: 5 });
    // The origin reads Numeric although a Decimal mask is made, because the shared limit check
    // reports under that one name. The description keeps its trailing space.
    expect(sink).toHaveBeenCalledWith(
      expect.objectContaining({ origin: 'Numeric', description: 'O maxValue não pode ser inferior ao minValue ' }),
    );
  });
});

describe('decimal mask', () => {
  // Each step treats the text as a run of digits with the last ones as decimals. "1,234" is "1,23"
  // with a 4 typed after it: 1234 hundredths, written 12,34. Deleting the last digit of "12,34"
  // leaves "12,3", which is 123 hundredths, or 1,23. "1234.5" is the exception: its point marks a
  // bare value, so it keeps its size and gains a zero.
  it.each<[string, Record<string, unknown>, string, string, string]>([
    ['typed digits fill from the right', {}, '123', '1,23', '1.23'],
    ['a further digit shifts left', {}, '1,234', '12,34', '12.34'],
    ['a deleted digit shifts right', {}, '12,3', '1,23', '1.23'],
    ['a bare value is read as a number', {}, '1234.5', '1.234,50', '1234.50'],
    ['thousands are grouped', {}, '123456789', '1.234.567,89', '1234567.89'],
    ['no decimals for precision 0', { precision: 0 }, '1.234', '1.234', '1234'],
    ['three decimals', { precision: 3 }, '12345', '12,345', '12.345'],
  ])('%s', (_name, settings, typed, shown, bare) => {
    const mask = make(new Decimal(), settings);
    expect(mask.getValue(typed)).toBe(shown);
    expect(mask.getValue(shown)).toBe(shown);
    expect(mask.removeMask(typed)).toBe(bare);
    // The bare form must survive another strip, or a stored value would shrink or grow each time
    // it passed through the mask.
    expect(mask.removeMask(bare)).toBe(bare);
  });

  // The text '4' is refused along with the numbers out of range, so a precision has to be a real
  // number. Keeping 1e9 would mean writing a billion decimals.
  it.each([1e9, Infinity, -1, '4'])('a precision of %p reads as two decimals and is reported once', (precision) => {
    const report = expectConsole('error', '[Decimal] O valor');
    // Goes through resolveMask to cover the path a field takes; the name is a known one, so the
    // result is asserted to exist.
    const mask = resolveMask({ name: 'decimal', settings: { precision } }, translator)!;
    expect([mask.getValue('12345'), mask.removeMask('12345'), mask.getPlaceholder()]).toEqual([
      '123,45',
      '123.45',
      '0,00',
    ]);
    // Three readings follow one setup, yet one report is expected: reading the mask must not
    // repeat it.
    expect(report.calls).toHaveLength(1);
  });

  it('shows nothing for an empty text, yet strips it to a number the decimal library reads', () => {
    const mask = make(new Decimal());
    expect(mask.getValue('')).toBe('');
    expect(mask.removeMask('')).toBe('0.00');
    expect(mask.getPlaceholder()).toBe('0,00');
  });

  // With the point as separator, a bare value and a half-typed one look alike, so the digits
  // decide: "1.2" is 12 hundredths and gives 0.12, where pt-BR reads "1234.5" as a number.
  // "1234.50" comes out the same either way because it already has two decimals.
  it('types from the right under en-US too, where the separator is the point', () => {
    void dlsI18n.changeLanguage('en-US');
    const mask = make(new Decimal());
    expect(mask.getValue('0.053')).toBe('0.53');
    expect(mask.getValue('1.2')).toBe('0.12');
    expect(mask.getValue('1234.50')).toBe('1,234.50');
    expect(mask.removeMask('1,234.567')).toBe('12345.67');
  });

  // The currency shapes the limit inside the message: R$ and € stand before the amount with a
  // space, the percent sign follows it directly. The last row shows that a value equal to its
  // maximum is allowed.
  it.each<[Record<string, unknown>, string, string]>([
    [{ maxValue: 100, currency: 'BRL' }, '150.00', 'O valor máximo deve ser R$ 100,00'],
    [{ minValue: 10, currency: 'EUR' }, '5.00', 'O valor mínimo deve ser € 10,00'],
    [{ maxValue: 100, currency: '%', precision: 0 }, '101', 'O valor máximo deve ser 100%'],
    [{ maxValue: 100 }, '100.00', ''],
  ])('limits %p on %s', (settings, value, error) => {
    expect(make(new Decimal(), settings).getErrorMessage(value)).toBe(error);
  });

  it('speaks amounts in their currency', () => {
    expect(make(new Decimal(), { currency: 'BRL' }).getAccessibilityLabel('7.50')).toBe('7 Reais e 50 centavos');
    expect(make(new Decimal(), { currency: '%', precision: 0 }).getAccessibilityLabel('12')).toBe('12%');
  });
});

describe('choosing the mask of a type', () => {
  // Lookup respects case, so two spellings of a real name must fail, each with its own warning.
  it('finds names exactly, logging a name that matches none', () => {
    expectConsole('warn', "[TextField] Type named Cpf doesn't exist");
    expectConsole('warn', "[TextField] Type named CPF doesn't exist");
    const sink = jest.fn();
    setDLSLogSink(sink);
    expect(resolveMask('cpf', translator)).toBeInstanceOf(Cpf);
    expect(resolveMask('Cpf', translator)).toBeUndefined();
    expect(resolveMask('CPF', translator)).toBeUndefined();
    // Comparing the full list of entries also proves that the successful lookup of "cpf" logged
    // nothing.
    expect(sink.mock.calls.map(([entry]) => entry)).toEqual([
      expect.objectContaining({ description: "Type named Cpf doesn't exist", origin: 'TextField', type: 'warning' }),
      expect.objectContaining({ description: "Type named CPF doesn't exist", origin: 'TextField', type: 'warning' }),
    ]);
  });

  // An empty text and an empty record both mean that no mask was asked for, unlike a wrong name,
  // so neither may reach the warning.
  it('takes the settings of a named record and leaves empty types without a mask or a message', () => {
    const sink = jest.fn();
    setDLSLogSink(sink);
    const mask = resolveMask({ name: 'phone', settings: { type: 'landline' } }, translator);
    expect(mask?.getValue('1133334444')).toBe('(11) 3333-4444');
    expect(resolveMask('', translator)).toBeUndefined();
    expect(resolveMask({}, translator)).toBeUndefined();
    expect(sink).not.toHaveBeenCalled();
  });

  it('uses a ready object with the five operations as it is', () => {
    const own = {
      getValue: (text: string) => text.toUpperCase(),
      removeMask: (text: string) => text,
      getMaxLength: () => null,
      getPlaceholder: () => '',
      getErrorMessage: () => '',
    };
    expect(isDlsMask(own)).toBe(true);
    // One missing operation is enough to refuse the object, even with the key still present.
    expect(isDlsMask({ ...own, removeMask: undefined })).toBe(false);
    // Identity matters: the caller's object comes back itself, neither copied nor wrapped.
    expect(resolveMask(own, translator)).toBe(own);
  });

  // Compares instances, not results. It also depends on the translation hook giving the same
  // translator on both renders, since a new one would rebuild the mask.
  it('keeps one mask until the type changes', () => {
    const { result, rerender } = renderHook(({ type }: { type: string }) => useSetUpMask(type), {
      initialProps: { type: 'cpf' },
    });
    const first = result.current;
    rerender({ type: 'cpf' });
    expect(result.current).toBe(first);
    rerender({ type: 'cep' });
    expect(result.current).toBeInstanceOf(Cep);
  });
});
