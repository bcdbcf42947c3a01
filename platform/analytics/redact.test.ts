/*
 * Pins what the redaction hides and what it must leave readable: first in texts, then in records
 * and lists, and last in key names alone. Fixed examples give either the exact result or a value
 * that must be gone. Generated tests combine secret names, values, shapes and surrounding text,
 * and share the generators and digitsOf declared between the blocks. Most of the surrounding text
 * there holds no digits, so that a digit found in the result can be traced to the number under
 * test.
 */
import fc from 'fast-check';

import { isSecretKey, redact, redactRecord, redactText, REDACTED } from './redact';

describe('redactText', () => {
  // These pin the whole result. A card of 16 digits becomes 12 asterisks and its last four digits,
  // its blanks gone; a CPF goes completely. A quoted value keeps its quotes, a bare one such as
  // 123 is replaced bare. Agency, account, amount and date in the last row must come back
  // untouched.
  it.each([
    ['cartão 5162920012345678', 'cartão ************5678'],
    ['cartão 5162 9200 1234 5678 ok', 'cartão ************5678 ok'],
    ['/cfe-mbp/api/v1/cartoes/5162920012345678/fatura', '/cfe-mbp/api/v1/cartoes/************5678/fatura'],
    ['cpf 123.456.789-09', `cpf ${REDACTED}`],
    ['https://h/x?cpf=12345678909&agencia=1234', `https://h/x?cpf=${REDACTED}&agencia=1234`],
    ['{"senha":"12345678","conta":"123"}', `{"senha":"${REDACTED}","conta":"123"}`],
    ["{'codigoSeguranca': 123}", `{'codigoSeguranca': ${REDACTED}}`],
    ['password=abc&user=x', `password=${REDACTED}&user=x`],
    [
      'agência 1234-5 conta 98765-X, R$ 1.234,56 em 05/03/2024',
      'agência 1234-5 conta 98765-X, R$ 1.234,56 em 05/03/2024',
    ],
  ])('%s', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  // Shapes that slipped past an earlier redaction: each secret below is "739" or "73915500" or a token.
  it.each([
    [
      'a truncated card-data answer',
      '{"numeroPlastico":"4111000000001111","codigoVerificacaoValidade":"739","dataValid',
    ],
    ['an HTML wrapper', '<html><body><pre>{"codigoVerificacaoValidade":"739"}</pre></body></html>'],
    [
      'an answer echoed inside an error text',
      '{"error":"corpo inválido: {\\"codigoVerificacaoValidade\\":\\"739\\"}"}',
    ],
    ['the typed-password header', 'X-CFE-AUTH-CREDENTIAL: 73915500'],
    ['the typed-password header in lower case', 'x-cfe-auth-credential=73915500'],
    ['PINCode', 'PINCode=739'],
    ['authToken', '{"authToken":"tk73915500"}'],
    ['refresh_token', 'refresh_token=tk73915500&x=1'],
    ['idToken', "{'idToken': 'tk73915500'}"],
    ['x-auth-token', 'x-auth-token: tk73915500'],
    ['Cookie', 'Cookie: SESSION=tk73915500'],
    ['securityCodeCard', '"securityCodeCard":739'],
    ['a bearer token', 'Authorization: Bearer tk73915500.abc'],
    ['a bearer token alone', 'sent Bearer tk73915500.abc'],
    ['a record under a secret key', '{"senha":{"valor":"73915500"}}'],
    ['a list under a secret key', '{"senha":["73915500"]}'],
    ['a name/value list', '[{"name":"senha","value":"73915500"}]'],
    ['a name/value list written as code', "[{value:'73915500',name:'senha'}]"],
    ['a password field of a page', '<input name="senha" value="73915500">'],
    ['an arrow in free text', 'senha => 73915500'],
    ['a code after its name', 'o cvv 739 confere'],
  ])('%s', (_case, text) => {
    const redacted = redactText(text);
    // '739' also begins 73915500, so the one pattern finds both secrets, with or without the
    // token's letters.
    expect(redacted).not.toMatch(/739|tk73915500/);
    // Without this, a redaction that merely dropped the text would pass.
    expect(redacted).toContain(REDACTED);
  });

  // Shapes of a key, a separator or a value that an error text or a record may take; each hides "73915500".
  it.each([
    ['the verifier code', '{"codigoVerificador":"73915500"}'],
    ['"é" after the name', 'a senha é 73915500'],
    ['"é" before a value of letters and marks', 'a senha é s3gr3do!73915500'],
    ['a value with blanks, to the end of its field', 'senha : abc 73915500, conta: 1'],
    ['a value with blanks in a query', 'senha=abc 73915500&conta=1'],
    ['a JSON key written with escapes', '{"se\\u006eha":"73915500"}'],
    ['an escaped key inside an escaped answer', '{"erro":"{\\"se\\u006eha\\":\\"73915500\\"}"}'],
    ['a percent-encoded key', 'https://h/x?s%65nha=73915500&a=1'],
    ['a percent-encoded separator', 'https://h/x?q=senha%3D73915500&b=2'],
    ['an encoding encoded again', 'https://h/x?q=senha%253D73915500'],
    ['an entity-encoded key', '{"se&#110;ha":"73915500"}'],
    ['an XML pair', '<senha>73915500</senha>'],
    ['an XML pair among others', '<dados><nome>Ana</nome><ns:senha tipo="8">73915500</ns:senha></dados>'],
    ['an XML pair cut short', '<resposta><senha>73915500'],
    ['an XML pair written as entities', '&lt;senha&gt;73915500&lt;/senha&gt;'],
    ['a list of name and value pairs', "[['senha', '73915500']]"],
    ['a list of name and value pairs in JSON', '[["nome","Ana"],["senha","73915500"]]'],
    ['a name and value pair holding a number', "[['senha', 73915500], ['conta', 1]]"],
  ])('%s', (_case, text) => {
    const redacted = redactText(text);
    // '3gr3do' is the tail of 's3gr3do', so a redaction that stops partway through a value of
    // letters and marks fails here.
    expect(redacted).not.toMatch(/73915500|3gr3do/);
    expect(redacted).toContain(REDACTED);
  });

  // The value goes and the text around it stays, tags, quotes and names included. With its zero
  // back, 1234567890 is 01234567890, whose last two digits 90 are the right check digits for a
  // CPF.
  it.each([
    ['a CPF that lost its leading zero', 'titular 1234567890 ok', `titular ${REDACTED} ok`],
    ['a value with blanks', 'senha : abc def', `senha : ${REDACTED}`],
    ['an XML pair, its tags kept', '<a><senha>x y</senha><b>1</b></a>', `<a><senha>${REDACTED}</senha><b>1</b></a>`],
    [
      'a name and value pair, its name kept',
      "[['senha', 'x'], ['nome', 'Ana']]",
      `[['senha', '${REDACTED}'], ['nome', 'Ana']]`,
    ],
  ])('%s keeps the rest', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  // The same numbers with odd grouping, a doubled separator, an expiry date joined on, or
  // full-width digits. A pattern that knows only the usual groups of four, or 000.000.000-00,
  // would miss them.
  it.each([
    ['cpf 123456789-09'],
    ['titular 123 456 789 09 ok'],
    ['doc 123.456.78909'],
    ['4111_0000_0000_1111'],
    ['4111/0000/0000/1111'],
    ['4111  0000  0000  1111'],
    ['4111 - 0000 - 0000 - 1111'],
    ['4111000000001111 12/27'],
    ['41110000000011111227'],
    ['４１１１０００００００００１１１１'],
  ])('%s hides the number', (text) => {
    // Compared on digits alone, so a number that only lost or changed its separators still counts
    // as shown. The last four digits of a card may remain, hence the pattern of its first twelve.
    expect(digitsOf(redactText(text))).not.toMatch(/123456|411100000000/);
  });

  // The other side of the bargain: messages that only mention a secret word, dates, phone and
  // account numbers must stay readable. 1234567891 has ten digits like the CPF above, but its
  // check digits do not fit, so it stays.
  it.each([
    ['Senha incorreta. Você tem 2 tentativas'],
    ['de 05/03/2024 - 10/03/2024'],
    ['E\nP\nOcorrência: 1'],
    ['cartão final 1111, vencimento 10/2027'],
    ['A senha é inválida.'],
    ['A senha é obrigatória e tem 8 dígitos'],
    ['Token inválido: tente de novo'],
    ['protocolo 1234567891, agência 1234-3, telefone (11) 4004-0001'],
    ['50%de desconto em 100% das compras'],
    ['<nome>Ana</nome><valor>R$ 1.234,56</valor>'],
    ["[['nome', 'Ana'], ['conta', '12345-5']]"],
  ])('%s stays as it is', (text) => {
    expect(redactText(text)).toBe(text);
  });

  // Any 16 digits that do not start with 0 stand for a card, and any digits in CPF form for a CPF,
  // so hiding them may not depend on correct check digits. The surrounding strings can hold
  // digits, quotes or marks of their own, which is why only the number as written is looked for.
  it('never lets a card number or a CPF through, whatever surrounds it', () => {
    fc.assert(
      fc.property(
        fc.string(),
        fc.stringMatching(/^[1-9][0-9]{15}$/),
        fc.stringMatching(/^[0-9]{3}\.[0-9]{3}\.[0-9]{3}-[0-9]{2}$/),
        fc.string(),
        (before, card, cpf, after) => {
          const text = redactText(`${before} ${card} ${cpf} ${after}`);
          expect(text).not.toContain(card);
          expect(text).not.toContain(cpf);
        },
      ),
    );
  });
});

/**
 * The code of the full-width digit 0; the ten digits follow one another, so 0xFF14 less this gives
 * 4.
 */
const FULL_WIDTH_ZERO = 0xff10;

/**
 * Turns full-width digits into plain ones, then drops everything else, so that a number is found
 * however it was grouped: '４1-1 1' becomes '4111'.
 */
function digitsOf(text: string): string {
  return text
    .replace(/[\uFF10-\uFF19]/g, (digit) => String(digit.charCodeAt(0) - FULL_WIDTH_ZERO))
    .replace(/[^0-9]/g, '');
}

// Secret names as a sender may spell them: case and separators changed.
const secretName = fc
  .constantFrom(
    'senha',
    'codigoVerificacaoValidade',
    'cvv',
    'X-CFE-AUTH-CREDENTIAL',
    'PINCode',
    'authToken',
    'refresh_token',
    'idToken',
    'x-auth-token',
    'Cookie',
    'securityCodeCard',
    'password',
    'cpf',
  )
  .chain((name) =>
    fc.constantFrom(
      name,
      name.toUpperCase(),
      name.toLowerCase(),
      name.replace(/([a-z])([A-Z])/g, '$1_$2'),
      name.replace(/([a-z])([A-Z])/g, '$1-$2').replace(/_/g, '-'),
    ),
  );
// Digits first, so that no other part of a generated text (letters and blanks only) can hold it.
const secretValue = fc.stringMatching(/^[0-9]{3,8}[a-z]{0,4}$/);
const filler = fc.stringMatching(/^[a-zA-Z ]{0,12}$/);

type Shape = (value: string) => unknown;
/**
 * The value alone, in a record, in a list, and two records deep in a list. The secret name is
 * always the outermost key, so the redaction has to hide all that lies below it.
 */
const shapes: Shape[] = [(v) => v, (v) => ({ valor: v }), (v) => [v], (v) => [{ x: { y: v } }]];

describe('redaction of generated shapes', () => {
  it('hides a value under a secret name in any shape and any text around it', () => {
    // Each writer puts name and value into another kind of text; those without a shape parameter
    // use the bare value. The slice takes the last eight characters, so '...,"depois":"x"}' ends
    // in '...,"depo': the secret is still whole, but the text no longer parses as JSON.
    const texts: ((name: string, value: string, shape: Shape) => string)[] = [
      (n, v, s) => JSON.stringify({ ok: 1, [n]: s(v) }),
      (n, v, s) => JSON.stringify({ error: `eco ${JSON.stringify({ [n]: s(v) })}` }),
      (n, v, s) => JSON.stringify({ [n]: s(v), depois: 'x' }).slice(0, -8),
      (n, v, s) => `<html><body>${JSON.stringify({ [n]: s(v) })}</body></html>`,
      (n, v) => `${n}: ${v}`,
      (n, v) => `https://h/p?a=b&${n}=${v}&c=d`,
      (n, v) => `${n} => ${v}`,
      (n, v) => `${n} ${v}`,
      (n, v) => JSON.stringify([{ name: n, value: v }]),
    ];
    fc.assert(
      fc.property(
        secretName,
        secretValue,
        fc.constantFrom(...shapes),
        fc.constantFrom(...texts),
        filler,
        filler,
        (name, value, shape, write, before, after) => {
          expect(redactText(`${before} ${write(name, value, shape)} ${after}`)).not.toContain(value);
          // The same pair as a structure instead of a text. In the list the secret stands under
          // the plain key 'value', so only the neighbouring 'name' member tells that it must go.
          expect(
            JSON.stringify(redact({ fora: before, [name]: shape(value), lista: [{ name, value }] })),
          ).not.toContain(value);
        },
      ),
    );
  });

  it('hides card numbers and CPFs however they are written', () => {
    const separators = ['', ' ', '  ', '-', ' - ', '_', '/', '.'];
    // The reverse of digitsOf, by the same offset: '4' becomes the character 0xFF14.
    const toFullWidth = (text: string) =>
      text.replace(/[0-9]/g, (d) => String.fromCharCode(FULL_WIDTH_ZERO + Number(d)));
    fc.assert(
      fc.property(
        fc.stringMatching(/^[1-9][0-9]{15}$/),
        fc.stringMatching(/^[0-9]{11}$/),
        fc.constantFrom(...separators),
        fc.constantFrom('', ' 12/27', '/1227', ' 1227'),
        fc.boolean(),
        filler,
        (card, cpf, separator, expiry, fullWidth, around) => {
          // Four groups of four with the separator between them and the expiry behind, such as
          // '4111-0000-0000-1111 12/27'. With no separator and '1227', only a blank parts the card
          // from the digits that follow.
          const grouped = (card.match(/.{4}/g) ?? []).join(separator) + expiry;
          // For 12345678909 these are '123.456.789-09', '123456789-09', '123 456 789 09' and
          // '123.456.78909'.
          const cpfForms = [
            `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}`,
            `${cpf.slice(0, 9)}-${cpf.slice(9)}`,
            `${cpf.slice(0, 3)} ${cpf.slice(3, 6)} ${cpf.slice(6, 9)} ${cpf.slice(9)}`,
            `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6)}`,
          ];
          // The filler may be empty, and then only blanks stand between one number and the next.
          // Each must still be hidden.
          const text = `${around} ${grouped} ${around} ${cpfForms.join(` ${around} `)}`;
          const digits = digitsOf(redactText(fullWidth ? toFullWidth(text) : text));
          // Twelve digits and not sixteen, as the last four of a card may stay in the clear.
          expect(digits).not.toContain(card.slice(0, 12));
          // The first nine digits are enough to tell: a form that hid only the two check digits
          // would fail.
          expect(digits).not.toContain(cpf.slice(0, 9));
        },
      ),
    );
  });
});

describe('redaction of generated texts', () => {
  // Names that must not count as secret, so that the next test notices when the redaction hides
  // too much.
  const plainKey = fc.constantFrom('conta', 'agencia', 'status', 'tipoPlastico', 'nome', 'a', 'url');
  // too few digits to make a card number or a CPF, whatever stands next to them
  const plainValue = fc.stringMatching(/^[a-z][a-z0-9]{0,5}$/);
  // The joints between name and value, which must come out exactly as they went in.
  const separator = fc.constantFrom('=', ': ', ' => ');
  // a field as written, and as it must come out
  const field = fc.oneof(
    fc
      .tuple(secretName, separator, secretValue)
      .map(([key, joint, value]) => [`${key}${joint}${value}`, `${key}${joint}${REDACTED}`]),
    fc.tuple(secretName, secretValue).map(([key, value]) => [`"${key}":"${value}"`, `"${key}":"${REDACTED}"`]),
    fc
      .tuple(plainKey, separator, plainValue)
      .map(([key, joint, value]) => [`${key}${joint}${value}`, `${key}${joint}${value}`]),
    fc.tuple(plainKey, plainValue).map(([key, value]) => [`"${key}":"${value}"`, `"${key}":"${value}"`]),
    fc.constantFrom('fatura paga', 'Senha incorreta', 'em dia').map((words) => [words, words]),
  );

  it('hides each secret value in the form it had and keeps every other field as written', () => {
    fc.assert(
      fc.property(fc.array(field, { maxLength: 8 }), fc.constantFrom('&', ', ', '; ', '\n'), (fields, join) => {
        // Each field carries its written and its expected form, so joining the second ones gives
        // the exact text to expect: 'cvv=739&conta=abc' must become 'cvv=[REDACTED]&conta=abc'.
        const text = fields.map(([written]) => written).join(join);
        expect(redactText(text)).toBe(fields.map(([, redacted]) => redacted).join(join));
      }),
    );
  });

  // Texts that once cost the square of their length: each is read in one go, with what it hides hidden.
  const MEGABYTE = 1024 * 1024;
  // Two characters half a million times over, which makes the megabyte.
  const pairs = 'a:'.repeat(MEGABYTE / 2);
  const backslashes = '\\'.repeat(MEGABYTE);
  // The division leaves a fraction, which repeat cuts off: 209715 names, one character short of a
  // megabyte.
  const names = 'name:'.repeat(MEGABYTE / 5);
  // No time is measured. A reading that costs the square of the length would take about 10^12
  // steps here and show as a test that hardly ends. Rows without a secret must come back whole, so
  // giving up on a long text by hiding all of it fails as well.
  it.each([
    ['bare pairs', pairs, pairs],
    ['pairs with "="', 'a='.repeat(MEGABYTE / 2), 'a='.repeat(MEGABYTE / 2)],
    ['a secret after bare pairs', `${pairs} senha=73915500`, `${pairs} senha=${REDACTED}`],
    ['a quoted key after backslashes', `${backslashes}"senha":"73915500"`, `${backslashes}"senha":"${REDACTED}"`],
    ['elements left open', '<senha>x'.repeat(MEGABYTE / 8), `<senha>${REDACTED}`.repeat(MEGABYTE / 8)],
    ['names inside names', `<${names}senha value=73915500>`, `<${names}senha value=${REDACTED}>`],
    ['full stops after "é"', `senha é ${'.'.repeat(MEGABYTE)}`, `senha é ${'.'.repeat(MEGABYTE)}`],
    ['a key of capitals', `${'A'.repeat(MEGABYTE)}:1`, `${'A'.repeat(MEGABYTE)}:1`],
  ])('a megabyte of %s', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});

describe('redact', () => {
  it('cuts each text to the length it is given before reading it', () => {
    const long = `cartão 4111 1111 1111 1111 ${'x'.repeat(100)}`;
    // The cut at 21 falls inside the card number, which therefore goes completely. Under 'senha'
    // the key decides, whatever the length of the value.
    expect(redact({ nota: long, lista: [long], senha: long }, 21)).toEqual({
      nota: 'cartão',
      lista: ['cartão'],
      senha: REDACTED,
    });
    // Here the cut falls behind the card: 'cartão ' takes 7 characters, the number 19 and the
    // blank 1, which leaves 13 of the 40 for the x's. The number is whole, so it keeps its last
    // four digits.
    expect(redactRecord({ nota: long }, 40)).toEqual({ nota: `cartão ************1111 ${'x'.repeat(13)}` });
    // Without a length nothing is cut, and all hundred x's stay.
    expect(redact(long)).toBe(`cartão ************1111 ${'x'.repeat(100)}`);
  });

  it('hides the value of a name and value pair in a list', () => {
    // Each inner list of two is read as a name and its value. The value goes whether it is text or
    // a number, while the pair under a plain name stays.
    const headers = [
      ['Authorization', 'Bearer tk73915500'],
      ['senha', 73915500],
      ['Accept', 'application/json'],
    ];
    expect(redact({ headers })).toEqual({
      headers: [
        ['Authorization', REDACTED],
        ['senha', REDACTED],
        ['Accept', 'application/json'],
      ],
    });
  });

  it('replaces secret members at any depth, leaves the input alone', () => {
    const input = {
      usuario: { senha8: '12345678', nome: 'Ana' },
      cartoes: [{ cvv: 123, numeroCartao: '5162920012345678' }],
      pinCode: 1,
    };
    // Under a key that names a card number the whole value goes, even though the same number in
    // free text would keep its last four digits.
    expect(redact(input)).toEqual({
      usuario: { senha8: REDACTED, nome: 'Ana' },
      cartoes: [{ cvv: REDACTED, numeroCartao: REDACTED }],
      pinCode: REDACTED,
    });
    // The result is a new structure; a redaction in place would change data the app still uses.
    expect(input.usuario.senha8).toBe('12345678');
  });

  it('reads long whole numbers as digits', () => {
    // Eleven digits read as a CPF even when held as a number, so the result can be a text where a
    // number went in.
    expect(redact(12345678909)).toBe(REDACTED);
    expect(redact(1234)).toBe(1234);
    // a CPF held as a number loses its leading zero; other ten-digit numbers stay numbers
    expect(redact({ documento: 1234567890, protocolo: 1234567891 })).toEqual({
      documento: REDACTED,
      protocolo: 1234567891,
    });
    // A missing record gives an empty one, which the analytics sinks count on when an event has no
    // params.
    expect(redactRecord(null)).toEqual({});
  });

  it.each([
    ['senhaConta', true],
    ['Password', true],
    ['cpfCnpj', true],
    ['securityCode', true],
    ['pin', true],
    ['PINCode', true],
    ['codigoVerificacaoValidade', true],
    ['codigoVerificador', true],
    ['se\\u006eha', true],
    ['s%65nha', true],
    ['digitoVerificador', false],
    ['X-CFE-AUTH-CREDENTIAL', true],
    ['refresh_token', true],
    ['Set-Cookie', true],
    ['securityCodeCard', true],
    ['tipoPlastico', false],
    ['nome', false],
    ['shopping', false],
    ['conta', false],
    ['panel', false],
    ['url', false],
  ])('%s is a secret name: %s', (key, expected) => {
    expect(isSecretKey(key)).toBe(expected);
  });
});
