import createDOMProps from 'react-native-web/dist/modules/createDOMProps';

import type { CONSTS } from './CONSTS';

// What the design system's hiding puts on an element, on each side, and what of it reaches the page's element.
function constsOn(side: 'phone' | 'page') {
  let consts: typeof CONSTS | undefined;
  jest.isolateModules(() => {
    const form = side === 'page' ? '../../platform/core/utils/hiddenOnPhone.web' : '../../platform/core/utils/hiddenOnPhone';
    jest.doMock('../../platform/core/utils/hiddenOnPhone', () => jest.requireActual(form));
    consts = jest.requireActual<{ CONSTS: typeof CONSTS }>('./CONSTS').CONSTS;
  });
  if (!consts) throw new Error('CONSTS did not load');
  return consts;
}

const onPage = (props: Record<string, unknown>) => createDOMProps('div', props)['aria-hidden'];

describe('a subtree hidden from the screen reader', () => {
  // NOT_ACCESSIBLE wraps subtrees that hold a control the keyboard reaches (a field's input under its composed
  // label): the phone's reader skips it, the page keeps it; FULL_NOT_ACCESSIBLE is a decoration, hidden on both
  it.each([
    ['phone', 'NOT_ACCESSIBLE', true],
    ['phone', 'FULL_NOT_ACCESSIBLE', true],
    ['page', 'NOT_ACCESSIBLE', undefined],
    ['page', 'FULL_NOT_ACCESSIBLE', true],
  ] as const)('on the %s, %s says aria-hidden %s', (side, name, hidden) => {
    const props = constsOn(side)[name];
    expect(props['aria-hidden' as keyof typeof props]).toBe(hidden);
    if (side === 'page') expect(onPage(props)).toBe(hidden);
  });

  it('reaches the page only as aria-hidden: the older prop is dropped on the way', () => {
    expect(onPage({ 'aria-hidden': true })).toBe(true);
    expect(onPage(Object.fromEntries([['accessibilityElementsHidden', true]]))).toBeUndefined();
  });
});
