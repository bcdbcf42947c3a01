// The browser's safe-area metrics read before the first drawing: they must be what the safe-area provider measures
// once it has drawn, or it draws the app a second time, and the page must be left as it was.
import { type Metrics } from 'react-native-safe-area-context';

import { windowMetrics } from './windowMetrics.web';

type Paddings = Record<'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight', string>;

interface FakePage {
  read: () => Metrics | null;
  attached: Array<{ style: Record<string, string> }>;
  /** each element's style as it was attached */
  measuredWith: Array<Record<string, string>>;
}

/**
 * Read as the module loads, before a case replaces them, and put back after each case so that no
 * fake page reaches the next one.
 */
const saved = { document: globalThis.document, CSS: window.CSS, getComputedStyle: window.getComputedStyle };
afterEach(() => {
  Object.assign(globalThis, { document: saved.document });
  Object.assign(window, { CSS: saved.CSS, getComputedStyle: saved.getComputedStyle });
});

/**
 * Installs a fake page whose computed paddings are the given ones, whatever element is asked
 * about, and returns the reader with two records: the elements still attached, and the styles they
 * had when attached.
 */
function onPage(paddings: Paddings, supportsConstant = false): FakePage {
  const attached: FakePage['attached'] = [];
  const measuredWith: FakePage['measuredWith'] = [];
  const body = {
    appendChild: (element: { style: Record<string, string> }) => {
      // A copy, so the record keeps what was set by the time of attaching and shows no later
      // change to the element.
      measuredWith.push({ ...element.style });
      attached.push(element);
    },
  };
  const page = {
    body,
    documentElement: { offsetWidth: 412, offsetHeight: 915 },
    createElement: () => {
      const element = {
        style: {} as Record<string, string>,
        // With one measuring element attached its index is 0, so removing it leaves the list
        // empty, as the first test expects.
        remove: () => attached.splice(attached.indexOf(element), 1),
      };
      return element;
    },
  };
  Object.assign(globalThis, { document: page });
  // Only a rule with 'constant(' can be supported, and only when the flag is set. A question about
  // env() gets false too, so env() has to be the choice when constant() is refused.
  Object.assign(window, {
    CSS: { supports: (rule: string) => supportsConstant && rule.includes('constant(') },
    // the element's paddings as the page computes them from its safe-area expressions
    getComputedStyle: () => paddings,
  });
  return { read: windowMetrics, attached, measuredWith };
}

describe('windowMetrics on the web', () => {
  // The second page computes some paddings to an empty string, which must come out as 0 and not
  // NaN, while '47px' gives 47.
  it.each([
    [
      'a notched phone',
      { paddingTop: '47px', paddingBottom: '34px', paddingLeft: '0px', paddingRight: '0px' },
      { top: 47, bottom: 34, left: 0, right: 0 },
    ],
    [
      'a page with no safe area',
      { paddingTop: '', paddingBottom: '0px', paddingLeft: '', paddingRight: '0px' },
      { top: 0, bottom: 0, left: 0, right: 0 },
    ],
  ])('gives %s the insets its safe-area paddings compute to, and the page frame', (_page, paddings, insets) => {
    const page = onPage(paddings);
    // The frame starts at 0, 0 and takes its size from the fake root element's offsetWidth and
    // offsetHeight, 412 by 915.
    expect(page.read()).toEqual({ insets, frame: { x: 0, y: 0, width: 412, height: 915 } });
    // the measuring element leaves the page
    expect(page.attached).toEqual([]);
  });

  it.each([
    ['env', false],
    ['constant', true],
  ])('measures with the safe-area expression the browser takes: %s()', (expression, supportsConstant) => {
    const page = onPage(
      { paddingTop: '20px', paddingBottom: '0px', paddingLeft: '0px', paddingRight: '0px' },
      supportsConstant,
    );
    expect(page.read()?.insets.top).toBe(20);
    // The list has one item, so a second measurement would fail the case; styles beyond the five
    // named here are allowed.
    expect(page.measuredWith).toEqual([
      expect.objectContaining({
        position: 'fixed',
        paddingTop: `${expression}(safe-area-inset-top)`,
        paddingBottom: `${expression}(safe-area-inset-bottom)`,
        paddingLeft: `${expression}(safe-area-inset-left)`,
        paddingRight: `${expression}(safe-area-inset-right)`,
      }),
    ]);
  });

  it('draws as before where there is no page', () => {
    const page = onPage({ paddingTop: '47px', paddingBottom: '0px', paddingLeft: '0px', paddingRight: '0px' });
    // Removed after onPage has set everything else, so the paddings could still be read and only
    // the lack of a document can make the result null.
    Object.assign(globalThis, { document: undefined });
    expect(page.read()).toBeNull();
  });
});
