/*
 * Checks that a cut text keeps to its length and gives away no number it was cut in, on fixed
 * cases and then on generated cards passed through cutText and redactText.
 */
import fc from 'fast-check';

import { cutText } from './cutText';
import { redactText } from './redact';

describe('cutText', () => {
  // A cut at 21 leaves 'cartão 4111 1111 1111'; the walk back over digits and blanks ends at
  // 'cartão'. The surrogate case meets no digit, so its blank stays.
  it.each([
    ['a text within the length', 'senha 1234', 10, 'senha 1234'],
    ['a longer text', 'abcdefghij', 4, 'abcd'],
    ['a card number the cut splits', 'cartão 4111 1111 1111 1111 ok', 21, 'cartão'],
    ['a CPF the cut splits', 'cpf 123.456.789-09', 11, 'cpf'],
    ['a number in full-width digits', 'nº ４１１１ ００００', 7, 'nº'],
    ['a pair of surrogates', 'ok 😀', 4, 'ok '],
  ])('%s', (_case, text, length, expected) => {
    expect(cutText(text, length)).toBe(expected);
  });

  it('lets no part of a card number out, wherever the cut falls', () => {
    // Holds no digits, so those counted below come from the card.
    const filler = fc.stringMatching(/^[a-zA-Z ]{0,12}$/);
    fc.assert(
      fc.property(
        filler,
        fc.stringMatching(/^[1-9][0-9]{15}$/),
        fc.constantFrom('', ' ', '-', ' - ', '.'),
        filler,
        fc.nat(60),
        (before, card, separator, after, length) => {
          const text = cutText(`${before} ${(card.match(/.{4}/g) ?? []).join(separator)} ${after}`, length);
          expect(text.length).toBeLessThanOrEqual(length);
          // at most the last four digits of a card stand in the clear
          expect(redactText(text).replace(/[^0-9]/g, '').length).toBeLessThanOrEqual(4);
        },
      ),
    );
  });
});
