/*
 * Pins how the guards read values of unknown shape, with tables of cases run through the same
 * assertions. The first table puts one value through six guards at once, so it shows where they
 * part ways over the same input. The later ones take a message out of an error, a response out of
 * an envelope and a bounded whole number out of anything. The cases share only the ERROR object
 * and change nothing, so their order does not matter.
 */
import {
  isEmptyValue,
  isPresent,
  isRecord,
  messageOf,
  recordOf,
  responseOf,
  stringOf,
  textOf,
  wholeNumberWithin,
} from './guards';
import { LosslessNumber } from '../../connector/LosslessNumber';

const ERROR = new Error('falhou');

describe('guards', () => {
  it.each([
    // a record or a list has no text of its own
    ['a record', { a: 1 }, true, '', '', false],
    ['an empty record', {}, true, '', '', true],
    ['a list', [1], false, '', '', false],
    ['an exact number', new LosslessNumber('9162920012345679'), true, '', '9162920012345679', false],
    ['an empty list', [], false, '', '', true],
    ['null', null, false, '', '', true],
    ['undefined', undefined, false, '', '', true],
    ['a text', 'abc', false, 'abc', 'abc', false],
    ['the empty text', '', false, '', '', true],
    ['zero', 0, false, '', '0', false],
    ['false', false, false, '', 'false', false],
    // an error has no members of its own
    ['an error', ERROR, true, '', 'Error: falhou', true],
  ])('reads %s', (_case, value, record, text, string, empty) => {
    expect(isPresent(value)).toBe(value !== null && value !== undefined);
    expect(isRecord(value)).toBe(record);
    // Compared by identity: a record must come back as the same object, not as an equal copy.
    expect(recordOf(value)).toBe(record ? value : undefined);
    expect(textOf(value)).toBe(text);
    // Unlike textOf, which keeps only real texts, this writes primitives out: 0 gives '0' here and
    // '' above.
    expect(stringOf(value)).toBe(string);
    // Emptiness counts own enumerable keys, so an error is empty although it carries a message,
    // while 0 and false are no objects and count as filled.
    expect(isEmptyValue(value)).toBe(empty);
  });

  it.each([
    ['an error', ERROR, 'falhou'],
    ['an error-like record', { message: 'Serviço indisponível' }, 'Serviço indisponível'],
    ['a record whose message is no text', { message: 42 }, undefined],
    ['a bare text', 'falhou', undefined],
    ['null', null, undefined],
  ])('the message of %s is %p', (_case, value, message) => {
    expect(messageOf(value)).toBe(message);
  });

  it.each([
    ['a record', { response: { a: 1 } }, { a: 1 }],
    ['a list', { response: [1, 2] }, [1, 2]],
    ['a text', { response: 'ok' }, 'ok'],
    ['no member', { info: {} }, undefined],
    ['an envelope that is a list', [{ response: 1 }], undefined],
    ['the empty answer', '', undefined],
    ['null', null, undefined],
  ])('the response of an envelope holding %s is given as it stands', (_case, answer, response) => {
    expect(responseOf(answer)).toEqual(response);
  });

  it.each([
    ['a number within the bounds', 7, 7, false],
    ['the ceiling itself', 10, 10, false],
    ['a fraction, by its whole part', 7.9, 7, false],
    ['absent', undefined, 3, false],
    ['null', null, 3, false],
    ['past the ceiling, as the ceiling', 1e9, 10, true],
    ['Infinity', Infinity, 3, true],
    ['NaN', NaN, 3, true],
    ['a value under the least', 1, 3, true],
    ['a numeric text', '7', 3, true],
  ])('reads %s as a whole number within [2, 10]', (_case, value, read, refused) => {
    // A value below the least reads as the fallback, not as the least: 1 gives 3, not 2. One past
    // the ceiling is clamped instead, 1e9 to 10.
    expect(wholeNumberWithin(value, { min: 2, max: 10, fallback: 3 })).toEqual({ value: read, refused });
  });

  it('reads past the ceiling as what it is told', () => {
    // The least is left out in both calls and so is 0, which is why -1 is refused.
    expect(wholeNumberWithin(11, { max: 10, fallback: 2, aboveMax: 2 })).toEqual({ value: 2, refused: true });
    expect(wholeNumberWithin(-1, { max: 10, fallback: undefined })).toEqual({ value: undefined, refused: true });
  });
});
