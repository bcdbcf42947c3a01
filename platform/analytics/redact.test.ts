import fc from 'fast-check';

import { isSecretKey, redact, redactRecord, redactText, REDACTED } from './redact';

describe('redactText', () => {
  it.each([
    ['cartão 5162920012345678', 'cartão ************5678'],
    ['cartão 5162 9200 1234 5678 ok', 'cartão ************5678 ok'],
    ['/cfe-mbp/api/v1/cartoes/5162920012345678/fatura', '/cfe-mbp/api/v1/cartoes/************5678/fatura'],
    ['cpf 123.456.789-09', `cpf ${REDACTED}`],
    ['https://h/x?cpf=12345678909&agencia=1234', `https://h/x?cpf=${REDACTED}&agencia=1234`],
    ['{"senha":"12345678","conta":"123"}', `{"senha":"${REDACTED}","conta":"123"}`],
    ["{'codigoSeguranca': 123}", `{'codigoSeguranca': ${REDACTED}}`],
    ['password=abc&user=x', `password=${REDACTED}&user=x`],
    ['agência 1234-5 conta 98765-X, R$ 1.234,56 em 05/03/2024', 'agência 1234-5 conta 98765-X, R$ 1.234,56 em 05/03/2024'],
  ])('%s', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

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

describe('redact', () => {
  it('replaces secret members at any depth, leaves the input alone', () => {
    const input = { usuario: { senha8: '12345678', nome: 'Ana' }, cartoes: [{ cvv: 123, numeroCartao: '5162920012345678' }], pinCode: 1 };
    expect(redact(input)).toEqual({
      usuario: { senha8: REDACTED, nome: 'Ana' },
      cartoes: [{ cvv: REDACTED, numeroCartao: REDACTED }],
      pinCode: REDACTED,
    });
    expect(input.usuario.senha8).toBe('12345678');
  });

  it('reads long whole numbers as digits', () => {
    expect(redact(12345678909)).toBe(REDACTED);
    expect(redact(1234)).toBe(1234);
    expect(redactRecord(null)).toEqual({});
  });

  it.each([
    ['senhaConta', true],
    ['Password', true],
    ['cpfCnpj', true],
    ['securityCode', true],
    ['pin', true],
    ['X-CFE-AUTH-CREDENTIAL', true],
    ['shopping', false],
    ['conta', false],
    ['panel', false],
    ['url', false],
  ])('%s is a secret name: %s', (key, expected) => {
    expect(isSecretKey(key)).toBe(expected);
  });
});
