import { checkedState as nativeCheckedState, selectedState as nativeSelectedState, toggledState as nativeToggledState } from './selectedState';
import { checkedState, selectedState, toggledState } from './selectedState.web';
import { keyPress } from './keyPress';

describe('a selection on the page', () => {
  // each role takes the attribute the page allows on it; the phone's readers take aria-selected on any
  it.each([
    ['tab', { 'aria-selected': true }],
    ['option', { 'aria-selected': true }],
    ['radio', { 'aria-checked': true }],
    ['checkbox', { 'aria-checked': true }],
    ['button', { 'aria-pressed': true }],
    ['text', {}],
    [undefined, {}],
  ])('on a %s is said in the attribute its role takes', (role, expected) => {
    expect(selectedState(role, true)).toEqual(expected);
    expect(nativeSelectedState(role, true)).toEqual({ 'aria-selected': true });
  });

  // a line that carries a switch's state for the phone's readers, while the switch inside says it on the page
  it.each([
    ['switch', { 'aria-checked': false }],
    [undefined, {}],
  ])('a check on a %s is said where its role takes it', (role, expected) => {
    expect(checkedState(role, false)).toEqual(expected);
    expect(nativeCheckedState(role, false)).toEqual({ 'aria-checked': false });
  });

  // only a toggle says pressed on the page, on or off; a tile that wears the selected look keeps it for the phone
  it.each([
    [true, false, { 'aria-pressed': false }],
    [true, true, { 'aria-pressed': true }],
    [false, true, {}],
  ])('of a toggle (%s) turned %s says %j', (toggle, selected, expected) => {
    expect(toggledState(toggle, selected)).toEqual(expected);
    expect(nativeToggledState(toggle, selected)).toEqual({ 'aria-selected': selected });
  });
});

describe('Space and Enter on a press area', () => {
  const key = (name: string) => ({ key: name, preventDefault: jest.fn() });

  it.each([
    ['radio', ' ', false, 1],
    ['checkbox', ' ', false, 1],
    ['switch', 'Spacebar', false, 1],
    ['tab', ' ', false, 1],
    ['radio', ' ', true, 0],
    ['radio', 'Enter', false, 0],
    // the responder presses a button on Space itself
    ['button', ' ', false, 0],
    // and leaves Enter on a link to the browser, which clicks only an anchor with an address
    ['link', 'Enter', false, 1],
    ['link', 'Enter', true, 0],
    ['link', ' ', false, 0],
    ['button', 'Enter', false, 0],
  ])(
    'of a %s (key %j, disabled %s) presses it %i time(s), on the release, and keeps the page still on Space',
    (role, name, disabled, presses) => {
      const press = jest.fn();
      const handlers = keyPress(role, disabled, press);
      const down = key(name);
      handlers.onKeyDown(down);
      expect(press).not.toHaveBeenCalled();
      handlers.onKeyUp(key(name));
      expect(press).toHaveBeenCalledTimes(presses);
      expect(down.preventDefault).toHaveBeenCalledTimes(name === 'Enter' ? 0 : presses);
    },
  );

  it.each([
    ['link', 'Enter'],
    ['checkbox', ' '],
  ])('of a %s takes no %j released there that went down elsewhere (on what the focus left)', (role, name) => {
    const press = jest.fn();
    const element = { tagName: 'DIV', hasAttribute: () => false };
    const at = { key: name, currentTarget: element, target: element, preventDefault: jest.fn() };
    const handlers = keyPress(role, false, press);
    handlers.onKeyUp(at);
    expect(press).not.toHaveBeenCalled();
    // the next key that goes down there is its own
    handlers.onKeyDown(at);
    keyPress(role, false, press).onKeyUp(at);
    expect(press).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an anchor with an address, which the browser clicks', { tagName: 'A', hasAttribute: (name: string) => name === 'href' }, 'self'],
    ['a control inside the link', { tagName: 'DIV', hasAttribute: () => false }, 'inner'],
  ])('leaves Enter on a link alone from %s', (_case, element, target) => {
    const press = jest.fn();
    keyPress('link', false, press).onKeyUp({ key: 'Enter', currentTarget: element, target: target === 'self' ? element : {} });
    expect(press).not.toHaveBeenCalled();
  });
});
