/*
 * Runs the focus watch on plain objects: a stub element class, a page whose active element the
 * cases set by hand, and a table of the listeners the watch adds. The globals go in before the
 * watch is registered, then a case replays the events of one way of losing the focus and asks for
 * the opener. The listeners and the watch's own record outlast a case, so a press begun in one has
 * to end there.
 */
import { controlInFocus, watchDroppedFocus } from './focusDrop.web';

// the few page parts the watch reads, without a page
class FakeHTMLElement {
  isConnected = true;
  constructor(private readonly modal = false) {}
  /**
   * Answers the one question the watch asks, whether a modal window holds the control, by passing
   * itself off as that window.
   */
  closest(selector: string): FakeHTMLElement | null {
    return selector.includes('aria-modal') && this.modal ? this : null;
  }
}
type Event = { target?: unknown; relatedTarget?: unknown };
const listeners = new Map<string, ((event: Event) => void)[]>();
const body = new FakeHTMLElement();
const page = {
  activeElement: body as FakeHTMLElement | null,
  body,
  addEventListener: (type: string, listener: (event: Event) => void) =>
    listeners.set(type, [...(listeners.get(type) ?? []), listener]),
};
const fire = (type: string, event: Event = {}) => listeners.get(type)?.forEach((listener) => listener(event));

describe('the control an overlay takes for its opener', () => {
  beforeAll(() => {
    Object.assign(globalThis, { HTMLElement: FakeHTMLElement, document: page });
    // The import ran before this page was in place, so the watch is registered on it by hand.
    watchDroppedFocus(page as unknown as Document);
  });
  afterAll(() => {
    for (const name of ['HTMLElement', 'document'] as const) Reflect.deleteProperty(globalThis, name);
  });

  // a switch disabled while its change goes gives the focus up at a frame that comes before or after the answer
  // that opens the alert, as the machine's speed has it
  it.each([
    { case: 'the control that has the focus', drop: 'none', opener: true },
    { case: 'a control that gave the focus up to the page by itself', drop: 'itself', opener: true },
    { case: 'no control the customer moved the focus from with a press', drop: 'press', opener: false },
    { case: 'no control once another took the focus', drop: 'moved', opener: false },
    { case: 'no control of a modal window that closed', drop: 'modal', opener: false },
    { case: 'no control no longer drawn', drop: 'gone', opener: false },
  ])('is $case', ({ drop, opener }) => {
    const control = new FakeHTMLElement(drop === 'modal');
    page.activeElement = control;
    if (drop !== 'none') {
      if (drop === 'press') fire('pointerdown');
      page.activeElement = body;
      fire('focusout', { target: control, relatedTarget: null });
      // Without the pointer coming up, the later cases would find no opener because of this press
      // and not for their own reason.
      if (drop === 'press') fire('pointerup');
      if (drop === 'moved') {
        fire('focusin', { target: new FakeHTMLElement() });
        // With the page active again, only the focusin just fired can keep the first control from
        // being the answer.
        page.activeElement = body;
      }
      // The watch still holds the control here; it is refused when read, for being out of the
      // page.
      if (drop === 'gone') control.isConnected = false;
    }
    expect(controlInFocus()).toBe(opener ? control : undefined);
  });
});
