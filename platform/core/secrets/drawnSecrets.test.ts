import {
  drawsSecret,
  forgetDrawnSecrets,
  holdsDrawnSecret,
  markDrawnSecret,
  markDrawnText,
  maskDrawnSecrets,
} from './drawnSecrets';

afterEach(forgetDrawnSecrets);

describe('drawn secrets', () => {
  it.each<[string, unknown, string, boolean]>([
    ['a security code, alone', '739', '739', true],
    ['a security code, in a sentence', '739', 'CVV 739 do cartão', true],
    ['a security code given as a number', 739, 'código 739', true],
    ['a security code inside a longer figure', '739', 'R$ 7.391,00', false],
    ['a security code as the thousands of an amount', '234', 'Pagamento de R$ 1.234,56', false],
    ['a password of the digits of an amount', '123456', 'R$ 1.234,56', false],
    ['a security code as the tail of a number', '739', '41739', false],
    ['a security code as a part of the last four', '234', 'final 1234', false],
    ['a security code beside an amount', '234', 'CVV 234 R$ 1.234,56', true],
    ['a security code closing a sentence', '234', 'O código é 234.', true],
    ['an expiry, as drawn', '11/31', 'Validade 11/31', true],
    ['an expiry, written otherwise', '11/31', 'vence 11.31', true],
    ['an expiry, spaced', '11/31', 'vence 11 / 31', true],
    ['an expiry, beside the code', '11/31', 'validade 11/31 739', true],
    ['an expiry, inside a full date', '11/2031', '01.11.2031', false],
    ['an expiry, as the digits of a time', '12/34', 'às 12:34', false],
    ['a card number, grouped otherwise', '4111   1111   1111   1111', 'cartao=4111111111111111', true],
    ['a card number, grouped by dashes', '4111111111111111', '4111-1111-1111-1111', true],
    ['a card number, grouped by spaces beside its code', '4111111111111111', '4111 1111 1111 1111 739', true],
    ['a card number, only its last four', '4111111111111111', 'cartão final 1111', false],
    ['a password drawn', 'abc12345', 'senha abc12345 mostrada', true],
    ['a password, other case', 'abc12345', 'ABC12345', false],
    ['a plain text', '739', 'Ver detalhes', false],
  ])('%s', (_case, marked, text, holds) => {
    markDrawnSecret(marked);
    expect(holdsDrawnSecret(text)).toBe(holds);
  });

  it.each<[string, unknown]>([
    ['two digits', '12'],
    ['a short word', 'CVV'],
    ['an empty text', '   '],
    ['a record', { cvv: '739' }],
    ['a list', ['739']],
  ])('marks nothing for %s', (_case, value) => {
    markDrawnSecret(value);
    expect(holdsDrawnSecret('12 CVV 739 Ver detalhes')).toBe(false);
  });

  it('masks every marked value in a text and leaves the rest as it is', () => {
    markDrawnSecret('739');
    markDrawnSecret('11/31');
    expect(maskDrawnSecrets('CVV 739, validade 11/31, limite R$ 7.391,31')).toBe(
      'CVV ***, validade *****, limite R$ 7.391,31',
    );
    expect(maskDrawnSecrets('739 R$ 1.739,00 em 11/31/2031 às 11:31, 739')).toBe('*** R$ 1.739,00 em 11/31/2031 às 11:31, ***');
    expect(maskDrawnSecrets('739', () => '[REDACTED]')).toBe('[REDACTED]');
    expect(maskDrawnSecrets('nada a esconder')).toBe('nada a esconder');
  });

  it('takes a text component’s mark: the whole text, or the value it names', () => {
    markDrawnText(true, ['1111 ', '2222 ', 3333, ' 4444']);
    expect(holdsDrawnSecret('1111222233334444')).toBe(true);
    markDrawnText('987', 'CVV: 987');
    expect(holdsDrawnSecret('987')).toBe(true);
    expect(holdsDrawnSecret('CVV:')).toBe(false);
    markDrawnText(false, 'plain 555');
    expect(holdsDrawnSecret('555')).toBe(false);
    expect([true, '987', 739, false, undefined, '', ' '].map(drawsSecret)).toEqual([true, true, true, false, false, false, false]);
  });

  it('forgets every mark when the session ends', () => {
    markDrawnSecret('739');
    markDrawnSecret('abc12345');
    forgetDrawnSecrets();
    expect(holdsDrawnSecret('739 abc12345')).toBe(false);
  });
});
