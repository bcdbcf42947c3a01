/*
 * Tests the masks as a caller gets them, by type string through MaskResolver. Two tables carry
 * most cases: FORMS sends typed text through getValue, then the shown text through getRawValue and
 * getValue again, while CHECKS hands shown text to validate. Separate blocks cover how type
 * strings resolve, how long a field may grow and what the e-mail mask keeps and accepts. Options
 * are an argument of each call, not of resolve, so a case must pass the same ones throughout.
 */
import { MaskResolver } from './MaskResolver';
import { MaskTypes } from './MaskTypes';
import * as registry from './maskRegistry';

/**
 * Each call builds a new instance, so cases share no mask object.
 */
const mask = (type: string) => MaskResolver.resolve(type);

describe('MaskResolver', () => {
  it('builds a fresh no-mask without an argument and a fresh instance on every call', () => {
    expect(MaskResolver.resolve()).toBeInstanceOf(registry.NoMask);
    const first = mask('email');
    const second = mask('email');
    expect(first).toBeInstanceOf(registry.EmailMask);
    // toBe compares identity, so this fails if the resolver ever hands out a cached instance.
    expect(first).not.toBe(second);
  });

  // The resolver compares with ===, so 'EMAIL' does not find 'email', and 'phone' fails because
  // the PHONE constant holds 'cel-phone'. The empty string is refused too: the 'no-mask' default
  // replaces only undefined.
  it.each(['EMAIL', 'Cpf', '', 'phone'])('refuses the type %j, compared exactly', (type) => {
    expect(() => mask(type)).toThrow('Mask type not supported.');
  });

  it('answers to every registered class and every MaskTypes constant, each string once', () => {
    const types = registry.MASK_NAMES.map((name) => registry[name].getType());
    // A string used twice would shrink the set, and the resolver would return the first class in
    // registry order, leaving the later one out of reach. MASK_NAMES has 32 entries, so a new mask
    // raises this number.
    expect(new Set(types).size).toBe(32);
    // Checked in one direction only: 'email' and 'titulo', for example, are registered without a
    // constant in MaskTypes.
    for (const type of Object.values(MaskTypes)) expect(types).toContain(type);
  });
});

// [type, options, typed, shown, raw]
const FORMS: ReadonlyArray<readonly [string, Record<string, unknown> | undefined, string, string, string]> = [
  ['cpf', undefined, '12345678909', '123.456.789-09', '12345678909'],
  ['cpf', undefined, '1234', '123.4', '1234'],
  ['cpf', undefined, '123.456.789-0912', '123.456.789-09', '12345678909'],
  ['cnpj', undefined, '11222333000181', '11.222.333/0001-81', '11222333000181'],
  ['cpf-cnpj', undefined, '12345678909', '123.456.789-09', '12345678909'],
  ['cpf-cnpj', undefined, '112223330001', '11.222.333/0001', '112223330001'],
  ['cel-phone', { withDDD: true, dddMask: '(99) ' }, '11987654321', '(11) 98765-4321', '11987654321'],
  ['cel-phone', { withDDD: true, dddMask: '(99) ' }, '1187654321', '(11) 8765-4321', '1187654321'],
  ['cel-phone', { withDDD: false, only9Digits: true }, '9876', '9876', '9876'],
  ['cel-phone', { withDDD: false, only9Digits: true }, '987654321', '98765-4321', '987654321'],
  ['cel-phone', undefined, '1', '(1', '1'],
  ['fixed-phone', undefined, '1133334444', '(11) 3333-4444', '1133334444'],
  ['international-phone', undefined, '5511987654321', '+5511987654321', '5511987654321'],
  ['money', undefined, '123456', 'R$ 1.234,56', '1234.56'],
  ['money', undefined, '5', 'R$ 0,05', '0.05'],
  ['money', undefined, 'R$ 0,051', 'R$ 0,51', '0.51'],
  ['money', undefined, '', '', ''],
  ['money', { unit: 'USD ', separator: '.', delimiter: ',' }, '123456', 'USD 1,234.56', '1234.56'],
  ['decimal', undefined, '1234567', '12.345,67', '12345.67'],
  ['cep', undefined, '01310100', '01310-100', '01310100'],
  ['zip-code', undefined, 'sw1a 1aa', 'SW1A 1AA', 'SW1A1AA'],
  ['date', undefined, '25122026', '25/12/2026', '25122026'],
  ['datetime', undefined, '251220261830', '25/12/2026 18:30', '251220261830'],
  ['month-year', undefined, '122026', '12/2026', '122026'],
  ['month-year-short', undefined, '1226', '12/26', '1226'],
  ['credit-card', undefined, '4111111111111111', '4111 1111 1111 1111', '4111111111111111'],
  ['cvv', undefined, '12345', '1234', '1234'],
  ['agencia', undefined, '12343', '1234-3', '12343'],
  ['agencia', undefined, '123x', '123', '123'],
  ['agencia', undefined, '1234x', '1234-X', '1234X'],
  ['agencia-docted', undefined, '123456', '1234', '1234'],
  ['conta', undefined, '123455', '12345-5', '123455'],
  ['conta', undefined, '1', '1', '1'],
  ['conta', undefined, '12', '1-2', '12'],
  ['conta-docted', undefined, '1234567890123', '123456789012-3', '1234567890123'],
  ['password4', undefined, '12a345', '1234', '1234'],
  ['password6', undefined, '1234567', '123456', '123456'],
  ['password', undefined, '123456789', '12345678', '12345678'],
  ['textpassword', undefined, 'ab-12.cd34xy', 'ab12cd34', 'ab12cd34'],
  ['titulo', undefined, '0019000009', '00190.00009', '0019000009'],
  ['titulo', undefined, '12345678901234', '12345678901234', '12345678901234'],
  ['titulo', undefined, '1', '1', '1'],
  ['convenio', undefined, '836200000005', '83620000000-5', '836200000005'],
  ['chave', undefined, 'f1234567', 'F1234567', 'F1234567'],
  ['chave-aai', undefined, 'ab12-cd34', 'AB12CD34', 'AB12CD34'],
  ['custom', { mask: 'AA-999' }, 'ab123', 'ab-123', 'ab123'],
  ['only-numbers', undefined, '12 a 34', '1234', '1234'],
  ['no-mask', undefined, ' livre ', ' livre ', ' livre '],
];

describe('written forms', () => {
  it.each(FORMS)('%s %j: typed %j shows %j with the raw value %j', (type, options, typed, shown, raw) => {
    const instance = mask(type);
    const masked = instance.getValue(typed, options);
    expect(masked).toBe(shown);
    // Takes the shown text, not the typed one. It matters for masks whose getRawValue does not
    // filter: 'textpassword' gives 'ab12cd34' only because getValue has already cut
    // 'ab-12.cd34xy'.
    expect(instance.getRawValue(masked, options)).toBe(raw);
    // Masking is stable: the shown value masks to itself.
    expect(instance.getValue(masked, options)).toBe(shown);
  });

  it('fits the complete written form exactly into the field limit', () => {
    // Adds the mask's own characters to its maximum length. The sum must equal the finished text's
    // length: a smaller one would cut off the last characters.
    const limit = (type: string, value: string, options?: Record<string, unknown>) => {
      const instance = mask(type);
      return instance.getMaxLength() + instance.getMaskCharacterCount(instance.getValue(value, options));
    };
    expect(limit('cpf', '12345678909')).toBe('123.456.789-09'.length);
    // Eleven digits and four signs: the two brackets, the blank and the hyphen.
    expect(limit('cel-phone', '11987654321', { withDDD: true, dddMask: '(99) ' })).toBe(15);
    expect(limit('date', '25122026')).toBe(10);
    // Twelve digits, three characters of "R$ ", three dots and a comma make 19.
    expect(limit('money', '123456789012')).toBe('R$ 1.234.567.890,12'.length);
    // EmailMask returns 60 from both methods whatever the value, hence 120; getValue still cuts
    // the text at 60.
    expect(limit('email', 'a@b.co')).toBe(120);
  });
});

// [type, options, value, result]
const CHECKS: ReadonlyArray<readonly [string, Record<string, unknown> | undefined, string, true | string]> = [
  ['cpf', undefined, '123.456.789-09', true],
  ['cpf', undefined, '123.456.789-00', 'CPF inválido'],
  ['cpf', undefined, '111.111.111-11', 'CPF inválido'],
  ['cpf', undefined, '123.456', 'CPF inválido'],
  ['cpf', undefined, '', 'Campo obrigatório'],
  ['cnpj', undefined, '11.222.333/0001-81', true],
  ['cnpj', undefined, '11.222.333/0001-80', 'CNPJ inválido'],
  ['cpf-cnpj', undefined, '11.222.333/0001-81', true],
  ['cpf-cnpj', undefined, '123.456.789-09', true],
  ['cpf-cnpj', undefined, '123.456.789-0', 'CPF/CNPJ inválido'],
  ['cel-phone', { withDDD: true, dddMask: '(99) ' }, '(11) 98765-4321', true],
  ['cel-phone', { withDDD: true, dddMask: '(99) ' }, '(11) 8765-4321', true],
  ['cel-phone', { withDDD: true, dddMask: '(99) ', only9Digits: true }, '(11) 8765-4321', 'Telefone inválido'],
  ['cel-phone', { withDDD: true, dddMask: '(99) ' }, '(01) 98765-4321', 'Telefone inválido'],
  ['cel-phone', { withDDD: false, only9Digits: true }, '98765-4321', true],
  ['fixed-phone', undefined, '(11) 3333-4444', true],
  ['fixed-phone', undefined, '(11) 9333-4444', 'Telefone inválido'],
  ['money', undefined, 'R$ 0,00', true],
  ['money', undefined, '', 'Campo obrigatório'],
  ['cep', undefined, '01310-100', true],
  ['cep', undefined, '01310-10', 'CEP inválido'],
  ['date', undefined, '29/02/2024', true],
  ['date', undefined, '29/02/2025', 'Data inválida'],
  ['date', undefined, '31/04/2026', 'Data inválida'],
  ['datetime', undefined, '25/12/2026 24:00', 'Data inválida'],
  ['month-year', undefined, '13/2026', 'Data inválida'],
  ['month-year-short', undefined, '01/27', true],
  ['credit-card', undefined, '4111 1111 1111 1111', true],
  ['credit-card', undefined, '4111 1111 1111 1112', 'Número do cartão inválido'],
  ['cvv', undefined, '12', 'Código de segurança inválido'],
  ['cvv', undefined, '123', true],
  ['agencia', undefined, '1234-3', true],
  ['agencia', undefined, '1234-4', 'Agência inválida'],
  ['agencia', undefined, '1234', 'Agência inválida'],
  ['conta', undefined, '12345-5', true],
  ['conta', undefined, '12345-6', 'Conta inválida'],
  ['conta-docted', undefined, '987654-1', true],
  ['password6', undefined, '12345', 'A senha deve ter 6 dígitos'],
  ['password6', undefined, '123456', true],
  ['password', undefined, '12345678', true],
  ['password4', undefined, '123', 'A senha deve ter 4 dígitos'],
  ['textpassword', undefined, 'abc12345', true],
  ['textpassword', undefined, 'abc1234', 'A senha deve ter 8 letras e números'],
  ['chave', undefined, 'F1234567', true],
  ['chave', undefined, 'F123456', 'Chave inválida'],
  ['custom', { mask: '999-AA' }, '123-a', 'Valor inválido'],
  ['no-mask', undefined, 'x', true],
  ['no-mask', undefined, '', 'Campo obrigatório'],
];

describe('validation', () => {
  it.each(CHECKS)('%s %j: %j gives %j', (type, options, value, result) => {
    // Compared with true itself, because a refusal is a non-empty message and therefore truthy;
    // callers must not test the result with a plain if.
    expect(mask(type).validate(value, options)).toBe(result);
  });

  it('takes 0 in place of the check digit X', () => {
    // 0006 has the check digit X under the bank's rule.
    expect(mask('agencia').validate('0006-X')).toBe(true);
    // Both spellings of one number pass, while a wrong digit is still refused, as with '1234-4' in
    // CHECKS.
    expect(mask('agencia').validate('0006-0')).toBe(true);
  });
});

describe('EmailMask', () => {
  const email = () => mask('email');

  it('drops blanks, accents and what no address holds, keeps what one does, and keeps at most 60 characters', () => {
    // NFD splits "ã" into "a" and a combining tilde, and only the tilde is dropped. Without that
    // step the filter would remove the whole letter and leave "joo".
    expect(email().getValue('jo ão@ex ample.com')).toBe('joao@example.com');
    expect(email().getValue('a(b),c;"d"<e>[f]\\@g:h.com')).toBe('abcdef@gh.com');
    expect(email().getValue("joao+banco_1.o'neil@gmail.com")).toBe("joao+banco_1.o'neil@gmail.com");
    const long = `${'a'.repeat(60)}@example.com`;
    expect(long.length).toBe(72);
    // The cut goes by length alone and takes the "@" and the domain with it; validate would refuse
    // what is left.
    expect(email().getValue(long)).toBe('a'.repeat(60));
  });

  // Capitals pass because validate lower-cases first; the pattern's ending takes only a-z. That
  // ending needs at least one dot followed by letters up to the end, which rules out
  // 'joao@exemplo', '.c0m' and a final dot. Empty text gets the same message as a malformed
  // address, not the 'Campo obrigatório' of other masks.
  it.each([
    ['JOAO.SILVA@EXEMPLO.COM.BR', true],
    ['joao+banco@gmail.com', true],
    ['', 'Email inválido'],
    ['joao@exemplo', 'Email inválido'],
    ['joao@@exemplo.com', 'Email inválido'],
    ['jo@ao@exemplo.com', 'Email inválido'],
    ['joao@exemplo.c0m', 'Email inválido'],
    ['joao@exemplo.com.', 'Email inválido'],
  ])('judges %j as %j', (value, result) => {
    expect(email().validate(value)).toBe(result);
  });

  it('judges a long domain that is no address at once', () => {
    const started = performance.now();
    // The closing 1 makes the match fail after 5000 letters. Each domain part must begin with a
    // dot, which [a-z] cannot match, so there is one way to divide the text and backtracking stays
    // linear. A pattern with overlapping repeats could hang here.
    expect(email().validate(`a@b.${'c'.repeat(5000)}1`)).toBe('Email inválido');
    // Without an "@" the first repeat takes everything and backs off once through the text; the ^
    // anchor prevents a new try from every position.
    expect(email().validate(`${'a'.repeat(5000)}`)).toBe('Email inválido');
    // One generous bound for both calls, meant to catch runaway backtracking rather than to
    // measure speed.
    expect(performance.now() - started).toBeLessThan(500);
  });

  it('opens the e-mail keyboard and lets the field take 120 characters', () => {
    expect(email().getKeyboardType()).toBe('email-address');
    // The 'x' has no effect, as EmailMask's count ignores its argument.
    expect(email().getMaxLength() + email().getMaskCharacterCount('x')).toBe(120);
  });
});
