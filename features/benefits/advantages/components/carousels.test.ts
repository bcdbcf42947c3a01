/*
 * Checks that getIcon translates a name in its table and returns other names unchanged, including
 * those that exist on Object.prototype.
 */
import { getIcon } from './carousels';

describe('getIcon', () => {
  it.each([
    ['games', 'ui-joystick'],
    ['ui-gift', 'ui-gift'],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['__proto__', '__proto__'],
    ['hasOwnProperty', 'hasOwnProperty'],
  ])('the category icon %p draws as %p; a name the table lacks, inherited ones included, as it is', (name, shown) => {
    expect(getIcon(name)).toBe(shown);
  });
});
