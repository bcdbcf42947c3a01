/*
 * Checks that a value put into an address stays one path segment or one query value. Kept segments
 * go through the real URL parser, because folding of dots happens there and not in the encoding.
 */
import { QVError } from '../../connector/QVError';
import { pathSegment, queryValue } from './pathSegment';

const BASE = 'https://gateway.test/api/v1/conta-cartao/';

/** The segments the address parser keeps between the base and a fixed tail. */
function segmentsBetween(segment: string): string[] {
  const { pathname } = new URL(BASE + segment + '/vencimentos');
  // The pathname opens with a slash, so the split gives "", "api", "v1", "conta-cartao" and then
  // the segment at index 4; -1 drops the fixed tail.
  return pathname.split('/').slice(4, -1);
}

describe('pathSegment', () => {
  // encodeURIComponent leaves dots as they are, so encoding alone would let these through.
  it.each([[''], ['.'], ['..'], [null], [undefined]])('refuses %p, which would not stand as one segment', (value) => {
    expect(() => pathSegment(value)).toThrow(QVError);
    expect(() => pathSegment(value)).toThrow('Algo deu errado, tente novamente mais tarde.');
  });

  // The parser also reads %2e as a dot, so the percent sign itself must be encoded: "%2e" goes out
  // as "%252e".
  it.each(['%2e', '%2e%2e', '.%2E', '..%2f', '../x', '..\\x', 'a/b', '?x', '#x', ' ', '...'])(
    'keeps %p as exactly one segment of the path',
    (value) => {
      const segment = pathSegment(value);
      expect(segmentsBetween(segment)).toEqual([segment]);
      expect(decodeURIComponent(segment)).toBe(value);
    },
  );

  it.each<[unknown, string]>([
    ['5500123412341234', '5500123412341234'],
    [800012345, '800012345'],
    [0, '0'],
    ['VEK_ZENTARO_PESSOA_FISICA_CPF', 'VEK_ZENTARO_PESSOA_FISICA_CPF'],
  ])('passes %p as %p', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });
});

describe('queryValue', () => {
  // Dots do not move a query, so ".." passes here though a path segment refuses it.
  it.each<[unknown, string]>([
    ['', ''],
    [undefined, ''],
    ['..', '..'],
    ['1&mci=9#x', '1%26mci%3D9%23x'],
    [42, '42'],
  ])('writes %p as %p', (value, text) => {
    expect(queryValue(value)).toBe(text);
  });
});
