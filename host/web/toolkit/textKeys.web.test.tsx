// A pressable text on the page takes the keys of the control its role names: the browser fires no click for them.
import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import Text from './Text.web';

// `__esModule` makes the default import read `default`; without it the import could be the whole
// object, which counts as true.
jest.mock('react-native-web/dist/modules/canUseDom', () => ({ __esModule: true, default: false }));
jest.mock('react-native-web/dist/exports/StyleSheet/dom', () => ({ createSheet: () => null }));

type Key = (event: Record<string, unknown>) => void;

/**
 * Reads the handlers off the drawn element, so a missing one means that the text put none there.
 */
function keysOf(props: Record<string, unknown>): { down?: Key; up?: Key } {
  const tree = render(createElement(Text, props, 'Saiba mais.')).toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('one text expected');
  return { down: tree.props.onKeyDown as Key | undefined, up: tree.props.onKeyUp as Key | undefined };
}

/**
 * With `own` false the target and the current target are two objects, as when a key pressed in a
 * nested text bubbles up to this one.
 */
const key = (name: string, own = true) => {
  const element = {};
  return { key: name, target: element, currentTarget: own ? element : {}, preventDefault: jest.fn(), stopPropagation: jest.fn() };
};

describe('a pressable text', () => {
  // Space is the only key on which the roles differ: it presses a button once and a link not at
  // all.
  it.each([
    ['a link on Enter', 1, 'link', 'Enter'],
    ['a link on Space', 0, 'link', ' '],
    ['a button on Enter', 1, 'button', 'Enter'],
    ['a button on Space', 1, 'button', ' '],
  ])('presses %s %i time(s)', (_case, presses, role, name) => {
    const onPress = jest.fn();
    const { down, up } = keysOf({ accessibilityRole: role, onPress });
    const pressed = key(name);
    down?.(pressed);
    // A second event, so the count of prevented defaults below is that of the key going down
    // alone. Sending both halves also shows that one stroke never presses twice.
    up?.(key(name));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // the key's own action would land on what the press focused, and Space would scroll the page
    expect(pressed.preventDefault).toHaveBeenCalledTimes(presses);
  });

  it('leaves alone a key from a text inside it, a text with an address and a text of no control', () => {
    const onPress = jest.fn();
    keysOf({ accessibilityRole: 'link', onPress }).down?.(key('Enter', false));
    // With an address the element is a real link, and the browser itself turns Enter into a click;
    // a handler here would press twice.
    expect(keysOf({ accessibilityRole: 'link', onPress, href: 'https://example.com' }).down).toBeUndefined();
    expect(keysOf({ onPress }).down).toBeUndefined();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('still hands a key to its own handler', () => {
    const onKeyDown = jest.fn();
    // The text has a press as well, so its own key handler must be called beside the pressing, not
    // replaced by it.
    keysOf({ accessibilityRole: 'link', onPress: jest.fn(), onKeyDown }).down?.(key('Enter'));
    expect(onKeyDown).toHaveBeenCalledTimes(1);
  });
});
