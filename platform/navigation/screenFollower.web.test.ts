// the page's own focusing, as the browser build resolves it
jest.mock('../core/utils/focusView', () => jest.requireActual<object>('../core/utils/focusView.web'));

type Listener = (event: { target: unknown }) => void;

/** An element as far as the follower looks at it: drawn or not, a heading, a control, or neither. */
class Shown {
  drawn = true;
  readonly attributes = new Map<string, string>();
  tabIndex = -1;

  constructor(
    readonly kind: 'heading' | 'control' | 'other',
    readonly textContent = '',
  ) {}

  /**
   * The follower counts an element as drawn when this length is above zero, so turning `drawn` off
   * is enough to lose a focus that still rests on the element.
   */
  getClientRects() {
    return { length: this.drawn ? 1 : 0 };
  }
  closest() {
    return null;
  }
  /**
   * Answers by kind whatever the selector, so a loader taking the focus does not count as a
   * control and leaves the new heading awaited.
   */
  matches() {
    return this.kind === 'control';
  }
  hasAttribute(name: string) {
    return this.attributes.has(name);
  }
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }
  focus() {
    page.activeElement = this;
    for (const listener of page.listeners.get('focusin') ?? []) listener({ target: this });
  }
}

const page = {
  title: '',
  body: new Shown('other'),
  documentElement: new Shown('other'),
  activeElement: null as unknown,
  headings: [] as Shown[],
  listeners: new Map<string, Listener[]>(),
  // Drawn headings come in array order and the follower takes the first as the screen's; its
  // overlay query gets an empty list, so no dialog holds the focus here.
  querySelectorAll(selector: string) {
    return selector.includes('heading') ? this.headings.filter((heading) => heading.drawn) : [];
  },
  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  },
};

/**
 * The newest watcher's callback: each case loads its own follower, so calling this reaches the one
 * under test.
 */
let changed: () => void = () => undefined;
class Watcher {
  constructor(callback: () => void) {
    changed = callback;
  }
  observe() {}
}

/**
 * A fresh copy of the module for each case, as its last heading, awaited heading and pending timer
 * live at module level. The page must already be a global: the module reads its title while
 * loading.
 */
function follower(): { followScreen(): void } {
  let loaded: { followScreen(): void } | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<{ followScreen(): void }>('./screenFollower.web');
  });
  if (!loaded) throw new Error('the follower did not load');
  return loaded;
}

type Step = 'navigation' | 'drawn' | 'control placed' | 'control not drawn' | 'loader placed' | 'loader closes' | 'before goes' | 'key';

describe('the page that follows a new screen', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    Object.assign(globalThis, { document: page, MutationObserver: Watcher });
  });
  afterAll(() => {
    jest.useRealTimers();
    Reflect.deleteProperty(globalThis, 'document');
    Reflect.deleteProperty(globalThis, 'MutationObserver');
  });

  it.each<[string, Step[], 'heading' | 'control' | 'before']>([
    // a screen reader that moves to a control of the new screen presses no key and taps nothing
    ['a control of the new screen the reader focused keeps it, drawn anew a moment later', ['navigation', 'control placed', 'control not drawn'], 'control'],
    ['a control focused as the screen is drawn, before the page looks at it, keeps it', ['drawn', 'control placed', 'navigation', 'control not drawn'], 'control'],
    ['a key after the screen came leaves a focus lost later hers', ['navigation', 'key', 'before goes'], 'before'],
    ['the screen before, taken away after the new one came, leaves its focus to the heading', ['navigation', 'before goes'], 'heading'],
    ['a loader that held the focus closes and leaves it to the heading', ['navigation', 'loader placed', 'loader closes'], 'heading'],
  ])('%s', (_case, steps, focused) => {
    // The listeners of an earlier case's follower would otherwise run beside the new ones.
    page.listeners.clear();
    const before = new Shown('control', 'CONTINUAR');
    const heading = new Shown('heading', 'Desbloquear cartão');
    const control = new Shown('control', 'CONFIRMAR');
    const loader = new Shown('other');
    page.headings = [new Shown('heading', 'Início')];
    page.activeElement = before;
    const { followScreen } = follower();
    // This first look records Início as the last heading while the focus rests on a drawn control,
    // so the heading added later counts as a new screen.
    followScreen();
    jest.advanceTimersByTime(200);

    const act: Record<Step, () => void> = {
      // the screen before still drawn under the one that came
      drawn: () => {
        // The new heading goes first, where the follower finds it; navigation runs this again, and
        // the check keeps it from being listed twice.
        if (!page.headings.includes(heading)) page.headings = [heading, ...page.headings];
      },
      navigation: () => {
        act.drawn();
        followScreen();
      },
      'control placed': () => control.focus(),
      'control not drawn': () => {
        control.drawn = false;
      },
      'loader placed': () => loader.focus(),
      'loader closes': () => {
        loader.drawn = false;
        page.activeElement = page.body;
      },
      'before goes': () => {
        before.drawn = false;
        page.headings = [heading];
      },
      key: () => page.listeners.get('keydown')?.forEach((listener) => listener({ target: page.activeElement })),
    };
    for (const step of steps) {
      act[step]();
      // After 'drawn' the look set for 100 ms has not run when the control takes the focus, so the
      // follower notes that focus against a heading it has not looked at yet. The 200 ms of the
      // other steps let the look run.
      changed();
      // what is drawn is looked at a moment later: a control may take the focus meanwhile
      if (step !== 'drawn') jest.advanceTimersByTime(200);
    }

    // Where the control or the screen before is expected, that element is no longer drawn and
    // still keeps the focus.
    expect(page.activeElement).toBe({ heading, control, before }[focused]);
    expect(page.title).toBe('Desbloquear cartão');
  });
});
