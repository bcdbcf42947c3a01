/*
 * Checks that loosely typed keys and style values are narrowed by a test at run time, and that
 * what does not fit gives undefined or false instead of an error.
 */
import { colorText, isOneOf, memberOf, styleNumber } from './ownValues';

const SIZES = { small: 8, large: 16 };

describe('own-value helpers', () => {
  // A plain index would find toString and __proto__ through the prototype, so the lookup must ask
  // for own members. The number 16 is a value of the table, not a text key.
  it.each([
    ['a member the table declares', () => memberOf(SIZES, 'large'), 16],
    ['a name the table only inherits', () => memberOf(SIZES, 'toString'), undefined],
    ['a name that reaches the prototype', () => memberOf(SIZES, '__proto__'), undefined],
    ['a key of another kind', () => memberOf(SIZES, 16), undefined],
    ['a literal of the list', () => isOneOf(['regular', 'large'], 'large'), true],
    ['a text the list lacks', () => isOneOf(['regular', 'large'], 'huge'), false],
    ['a colour written as text', () => colorText('#fff'), '#fff'],
    ['a platform colour object', () => colorText({ semantic: ['label'] }), undefined],
    ['a percentage for a number', () => styleNumber('50%'), undefined],
  ])('%s', (_case, read, expected) => {
    expect(read()).toBe(expected);
  });
});
