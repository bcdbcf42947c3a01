/*
 * Runs the browser form of the modal focus handling against fake element classes and a fake
 * document. Each case registers content under 'sheet#1', releases one opening and counts the blur
 * calls on the focused element.
 */
import { holdModalContent, releaseModalFocus } from './modalFocus.web';

// the few page parts the browser form reads, without a page
class FakeElement {
  constructor(private readonly inside: FakeElement[] = []) {}
  contains(other: FakeElement): boolean {
    return other === this || this.inside.some((child) => child.contains(other));
  }
}
class FakeHTMLElement extends FakeElement {
  blur = jest.fn(() => {
    page.activeElement = null;
  });
}
const page: { activeElement: FakeHTMLElement | null } = { activeElement: null };

describe('a closing modal in the browser', () => {
  beforeAll(() => {
    // The imported functions look these globals up when they are called, so setting them after the
    // import is early enough.
    Object.assign(globalThis, { Element: FakeElement, HTMLElement: FakeHTMLElement, document: page });
  });
  afterAll(() => {
    for (const name of ['Element', 'HTMLElement', 'document'] as const) Reflect.deleteProperty(globalThis, name);
  });

  const button = new FakeHTMLElement();
  // The button sits two levels down, so the focus is found only if contains searches the whole
  // depth.
  const sheet = new FakeElement([new FakeElement([button])]);
  const other = new FakeHTMLElement();

  it.each([
    { case: 'takes the focus off its own content', focused: button, held: sheet, closing: 'sheet#1', blurred: true },
    { case: 'leaves a focus outside its content', focused: other, held: sheet, closing: 'sheet#1', blurred: false },
    { case: 'leaves the focus in another opening', focused: button, held: sheet, closing: 'sheet#2', blurred: false },
    { case: 'touches nothing once its content is gone', focused: button, held: null, closing: 'sheet#1', blurred: false },
  ])('$case', ({ focused, held, closing, blurred }) => {
    focused.blur.mockClear();
    page.activeElement = focused;
    // A null node removes what the earlier cases registered under this opening.
    holdModalContent('sheet#1', held);
    releaseModalFocus(closing);
    expect(focused.blur).toHaveBeenCalledTimes(blurred ? 1 : 0);
  });
});
