import { takeLostFocus } from './takeLostFocus.web';

// the page's own focusing, as the browser build resolves it
jest.mock('./focusView', () => jest.requireActual<object>('./focusView.web'));

// an element of the page as far as the focus goes: drawn or not
const element = (drawn: boolean) => ({ getClientRects: () => ({ length: drawn ? 1 : 0 }) });
const body = element(true);
const page = { activeElement: null as unknown, body, documentElement: element(true) };

describe('a view that takes a lost focus', () => {
  beforeAll(() => Object.assign(globalThis, { document: page }));
  afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

  it.each([
    ['on the page itself', body, true],
    ['on nothing', null, true],
    ['on a control no longer drawn', element(false), true],
    ['on a control still drawn', element(true), false],
  ])('with the focus %s takes it: %s', (_case, active, taken) => {
    page.activeElement = active;
    const view = { focus: jest.fn(), tabIndex: 0 };
    takeLostFocus(view);
    expect(view.focus).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});
