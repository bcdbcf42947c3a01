// Our View and Text against the toolkit's own: the same elements for the same props, and the same work on the page's
// resize observer, responder system, element and refs while the props change.
import { act, render } from '@testing-library/react-native';
import { type ComponentType, createElement, type ReactElement } from 'react';
import OriginalText from 'react-native-web/dist/exports/Text';
import OriginalView from 'react-native-web/dist/exports/View';
import * as ResponderSystem from 'react-native-web/dist/modules/useResponderEvents/ResponderSystem';

import { expectConsole } from '../../../test/console';
import Text from './Text.web';
import View from './View.web';

// The page the views live on: the toolkit takes its browser paths, with a stylesheet it never writes to.
jest.mock('react-native-web/dist/modules/canUseDom', () => ({ __esModule: true, default: true }));
jest.mock('react-native-web/dist/exports/StyleSheet/dom', () => ({ createSheet: () => null }));

type Log = unknown[][];
type Node = { name: string; isConnected: boolean; parentNode: unknown; [key: string]: unknown };

/**
 * The fake observer, the responder spies and the callback refs all write here, so entries stand in
 * the order the calls happened. An entry added by one of them is therefore also checked for its
 * place among the others.
 */
let log: Log = [];
const names = new Map<unknown, string>();
// the elements of one render, by their kind and test id: the renderer asks again at each ref it attaches
let nodes = new Map<string, Node>();
/**
 * Null prints as 'null' and undefined as 'undefined', so a ref being let go shows up in the log. A
 * label given through named wins over the value's own name property, which is where the mock nodes
 * carry theirs.
 */
const nameOf = (value: unknown) =>
  value == null ? String(value) : (names.get(value) ?? (value as Partial<Node>).name ?? '?');
/**
 * Hands back the same value, not a wrapper, so the components receive the very function that the
 * map knows by its label.
 */
const named = <T,>(name: string, value: T): T => (names.set(value, name), value);

/**
 * The static map leads from a node to the observer watching it, which lets the resize test fire
 * that observer's callback by hand; nothing here fires by itself. The map outlives a test, but
 * later tests make new node objects, so an old entry cannot match them.
 */
class FakeResizeObserver {
  static watching = new Map<unknown, FakeResizeObserver>();
  constructor(readonly callback: (entries: { target: unknown }[]) => void) {}
  /**
   * Unlike a needless unobserve, a repeated observe of the same node is logged again, so an extra
   * call by one of the two components makes the logs differ.
   */
  observe(node: unknown) {
    FakeResizeObserver.watching.set(node, this);
    log.push(['observe', nameOf(node)]);
  }
  unobserve(node: unknown) {
    // letting go of a node it does not watch changes nothing
    if (FakeResizeObserver.watching.get(node) !== this) return;
    FakeResizeObserver.watching.delete(node);
    log.push(['unobserve', nameOf(node)]);
  }
}

const page = globalThis as unknown as { window: Record<string, unknown>; document?: unknown };
beforeAll(() => {
  // Put in place before the first render, because the toolkit looks for these on the window once
  // it believes it is in a browser.
  Object.assign(page.window, { ResizeObserver: FakeResizeObserver, addEventListener() {}, scrollX: 0, scrollY: 0 });
  page.document = { addEventListener() {} };
});
afterAll(() => {
  delete page.document;
});

let responderIds: Map<unknown, string>;
beforeEach(() => {
  log = [];
  nodes = new Map();
  responderIds = new Map();
  // The system's own ids differ from one mounted component to the next and cannot be compared.
  // They are renamed by first appearance: the first id seen becomes 'responder 1', the next new
  // one 'responder 2'.
  const responderId = (id: unknown) => {
    if (!responderIds.has(id)) responderIds.set(id, `responder ${responderIds.size + 1}`);
    return responderIds.get(id);
  };
  // Handlers that are null or undefined are left out, so a config that names a handler without a
  // value reads the same as one that lacks the key.
  const handlers = (config: object) =>
    Object.entries(config)
      .filter(([, value]) => value != null)
      .map(([key, value]) => `${key}=${nameOf(value)}`);
  // what the system holds for each id; handing it the same again changes nothing
  const registered = new Map<unknown, string>();
  // The spy takes the place of the real function, so nothing reaches the real responder system.
  // Sameness is judged on the joined names: swapping grant A for grant B gives a new entry, while
  // two handlers under one label would pass as unchanged.
  jest.spyOn(ResponderSystem, 'addNode').mockImplementation((id, node, config) => {
    const entry = ['addNode', responderId(id), nameOf(node), ...handlers(config)];
    if (registered.get(id) === entry.join()) return;
    registered.set(id, entry.join());
    log.push(entry);
  });
  // removing a node the system does not hold changes nothing
  jest.spyOn(ResponderSystem, 'removeNode').mockImplementation((id) => {
    // The delete answers true just when the id was held, so a clean-up for a component that never
    // registered leaves no trace.
    if (registered.delete(id)) log.push(['removeNode', responderId(id)]);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * It sits at 0, 0 with no offset parent above it, so a child's own offsets are also its place on
 * the page. That is why 10 and 20 appear twice in the measuring test further down.
 */
const parent = {
  offsetLeft: 0,
  offsetTop: 0,
  offsetWidth: 400,
  offsetHeight: 900,
  offsetParent: null,
  isConnected: true,
};

// Each element is a node of its own, placed 10 px into its parent.
function createNodeMock(element: ReactElement): Node {
  // Two elements of one type with the same test id, or both without one (the key then ends in
  // 'undefined'), would share a node. A tree rendered with this mock has to tell such elements
  // apart.
  const key = `${String(element.type)} ${String((element.props as Props)['data-testid'])}`;
  const made = nodes.get(key);
  if (made) return made;
  const node: Node = {
    name: `${String(element.type)} ${nodes.size + 1}`,
    isConnected: true,
    parentNode: parent,
    offsetParent: parent,
    offsetLeft: 10,
    offsetTop: 20,
    offsetWidth: 120,
    offsetHeight: 48,
  };
  nodes.set(key, node);
  return node;
}

/**
 * Makes a new function at each call, so two handlers differ in identity as well as in label.
 */
const handler = (name: string) => named(name, () => undefined);
const callbackRef = (name: string) =>
  named(name, (node: unknown) => {
    log.push(['ref', name, nameOf(node)]);
  });

/**
 * Made once for the whole module, so both walks and all their steps pass identical functions.
 * Handlers created inside a step would look like changed props and add log entries of their own.
 */
const layoutA = handler('layout A');
const layoutB = handler('layout B');
const refA = callbackRef('ref A');
const refB = callbackRef('ref B');
const grantA = handler('grant A');
const grantB = handler('grant B');
const startA = handler('start A');

type Props = Record<string, unknown>;
type Pair = readonly [ours: ComponentType<Props>, original: ComponentType<Props>];
const VIEWS: Pair = [View as ComponentType<Props>, OriginalView as ComponentType<Props>];
const TEXTS: Pair = [Text as ComponentType<Props>, OriginalText as ComponentType<Props>];

// What the renderer holds for an element tree, with each function as its name.
function tree(element: ReactElement): unknown {
  const json = render(element).toJSON();
  // Turning the tree into JSON drops properties that are undefined, so a missing prop and an
  // undefined one compare equal. Functions become a word because the two components build their
  // own: the comparison shows that a handler is there, not which one it is.
  return JSON.parse(JSON.stringify(json, (_key, value) => (typeof value === 'function' ? 'function' : value)));
}

describe('the toolkit views draw what the toolkit draws', () => {
  // The optional last entry puts the component inside a parent, for output that depends on what
  // surrounds it.
  const cases: [string, Pair, Props, ((element: ReactElement) => ReactElement)?][] = [
    ['a plain view', VIEWS, {}],
    [
      'a view with styles, a test id and accessibility',
      VIEWS,
      { style: [{ width: 3, padding: 4 }, { opacity: 0.5 }], testID: 'box', role: 'button', 'aria-label': 'Abrir' },
    ],
    [
      'a view with layout and responder handlers, which stay off the element',
      VIEWS,
      { onLayout: layoutA, onStartShouldSetResponder: startA, onResponderGrant: grantA, pointerEvents: 'box-none' },
    ],
    [
      'a link view',
      VIEWS,
      { href: 'https://example.com', hrefAttrs: { download: true, rel: 'noopener', target: 'blank' } },
    ],
    ['a view in another direction', VIEWS, { lang: 'ar', children: createElement(OriginalView, { dir: 'ltr' }) }],
    ['a view inside a text', VIEWS, {}, (element) => createElement(OriginalText, null, element)],
    ['a text', TEXTS, { children: 'Olá', style: { fontSize: 12 } }],
    ['a text of one line', TEXTS, { numberOfLines: 1, children: 'Olá' }],
    ['a text of three lines, not selectable', TEXTS, { numberOfLines: 3, selectable: false, children: 'Olá' }],
    ['a pressable selectable text', TEXTS, { onPress: handler('press'), selectable: true, children: 'Olá' }],
    ['a text with its own click handler', TEXTS, { onClick: handler('click'), children: 'Olá' }],
    ['a link text', TEXTS, { href: 'https://example.com', hrefAttrs: { target: '_self' }, children: 'Olá' }],
    ['a text inside a text', TEXTS, { children: 'dentro' }, (element) => createElement(OriginalText, null, element)],
    ['a text with layout handlers', TEXTS, { onLayout: layoutA, onResponderGrant: grantA, children: 'Olá' }],
    ['a text of several words and numbers', TEXTS, { children: ['Olá, ', ['Maria', null, false], ' ', 3] }],
    [
      'a text holding a view',
      TEXTS,
      { children: ['Olá ', createElement(OriginalView, { key: 'v', testID: 'dentro' })] },
    ],
    [
      'a text holding a text in another direction',
      TEXTS,
      { lang: 'ar', children: createElement(OriginalText, { children: createElement(OriginalView) }) },
    ],
    ['a link text holding a view', TEXTS, { href: '/cartoes', role: 'link', children: createElement(OriginalView) }],
  ];
  it.each(cases)('%s', (_name, [ours, original], props, wrap = (element) => element) => {
    // Both sides get the same wrapper and the same toolkit children, so a difference can come just
    // from the component under test.
    expect(tree(wrap(createElement(ours, props)))).toEqual(tree(wrap(createElement(original, props))));
  });
});

describe('the toolkit views do what the toolkit does while their props change', () => {
  // Each step's props, then the log of that step: refs, observer, responder system and the element's handler.
  async function walk(component: ComponentType<Props>, steps: Props[]): Promise<Log> {
    // The fixed test id keeps the node key the same through the whole walk, so a rerender finds
    // the node of the step before with whatever was left on it.
    const props = (step: number) => ({ testID: 'subject', ...steps[step] });
    const screen = render(createElement(component, props(0)), { createNodeMock });
    const stepsLog: Log = [];
    const record = (step: number) => {
      // The toolkit keeps the current layout handler on the node under this property. Reading it
      // after a step reveals a stale handler even when swapping layout A for layout B causes no
      // observer call.
      const handlers = [...nodes.values()].map((node) => `${node.name} handler ${nameOf(node.__reactLayoutHandler)}`);
      stepsLog.push([`step ${step}`, ...log, ...handlers]);
      log = [];
    };
    // The empty act lets the mount's effects finish; recorded earlier, their entries would slip
    // into step 1.
    await act(async () => {});
    record(0);
    for (let step = 1; step < steps.length; step++) {
      await act(async () => screen.rerender(createElement(component, props(step))));
      record(step);
    }
    await act(async () => screen.unmount());
    record(steps.length);
    return stepsLog;
  }

  // The later steps spread this and change one thing at a time, so a mismatch points to the prop
  // that caused it.
  const observed = { onLayout: layoutA, ref: refA, onStartShouldSetResponder: startA, onResponderGrant: grantA };
  const scenarios: [string, Props[]][] = [
    [
      'a view that has every handler from the start',
      [
        observed,
        { ...observed, onLayout: layoutB },
        { ...observed, onLayout: layoutB, ref: refB },
        { ...observed, onLayout: layoutB, ref: refB, onResponderGrant: grantB },
        { onLayout: layoutB, ref: refB },
        { ref: refB },
      ],
    ],
    [
      'a plain view that gains handlers and loses them',
      [{}, { onLayout: layoutA }, { onLayout: layoutA, onStartShouldSetResponder: startA }, { ref: refA }, {}],
    ],
    ['a view that answers the responder system without asking to take part', [{ onResponderGrant: grantA }, {}]],
  ];
  describe.each([
    ['View', VIEWS],
    ['Text', TEXTS],
  ] as const)('%s', (_kind, [ours, original]) => {
    it.each(scenarios)('%s', async (_name, steps) => {
      const theirs = await walk(original, steps);
      // Both numberings start over here. Otherwise our component would be given the toolkit's used
      // node, and its responder would be logged as 'responder 2' against 'responder 1'.
      nodes = new Map();
      responderIds.clear();
      expect(await walk(ours, steps)).toEqual(theirs);
    });
  });

  it('hands a resize to the layout handler as the toolkit does, measured on the element', async () => {
    const events: unknown[] = [];
    const onLayout = (event: { nativeEvent: { layout: unknown; target: unknown } }) =>
      events.push({ layout: event.nativeEvent.layout, target: nameOf(event.nativeEvent.target) });
    for (const component of [OriginalView, View]) {
      nodes = new Map();
      const screen = render(createElement(component as ComponentType<Props>, { onLayout }), { createNodeMock });
      await act(async () => {});
      const target = [...nodes.values()][0];
      await act(async () => {
        // If nothing watches the node, no callback runs and the count of events below fails.
        FakeResizeObserver.watching.get(target)?.callback([{ target }]);
        // The toolkit measures in a timer after the observer's callback, so the wait has to end
        // before the unmount.
        await new Promise((resolve) => setTimeout(resolve, 5));
      });
      screen.unmount();
    }
    // One event from either component: an extra layout event at mount would fail here.
    expect(events).toHaveLength(2);
    expect(events[1]).toEqual(events[0]);
    // Checked against the mock's own numbers too, so the two cannot pass by agreeing on a wrong
    // layout.
    expect(events[0]).toEqual({ layout: { x: 10, y: 20, width: 120, height: 48, left: 10, top: 20 }, target: 'div 1' });
  });
});

describe('the toolkit views keep their element and their ref methods', () => {
  it('keeps one element while handlers come and go, with the measuring methods on it', async () => {
    const seen: unknown[] = [];
    // One function serves all the rerenders. An inline ref would be a new function each time, and
    // React would detach and attach it again, adding entries to the list.
    const ref = (node: unknown) => {
      seen.push(node);
    };
    const screen = render(<View ref={ref} />, { createNodeMock });
    for (const props of [{ onLayout: layoutA }, { onStartShouldSetResponder: startA }, {}]) {
      await act(async () => screen.rerender(<View ref={ref} {...props} />));
    }
    // A rebuilt element would have added a null and a second entry.
    expect(seen).toHaveLength(1);
    const node = seen[0] as Record<string, unknown>;
    expect([node.measure, node.measureLayout, node.measureInWindow].map((method) => typeof method)).toEqual([
      'function',
      'function',
      'function',
    ]);
    const measured = await new Promise((resolve) =>
      (node.measure as (callback: (...values: number[]) => void) => void)((...values) => resolve(values)),
    );
    expect(measured).toEqual([10, 20, 120, 48, 10, 20]);
    screen.unmount();
    expect(seen).toEqual([node, null]);
  });

  it("keeps a text's element while its words give way to other texts and back", async () => {
    const seen: unknown[] = [];
    const ref = (node: unknown) => {
      seen.push(node);
    };
    // Goes from plain words to words around a nested text and back, so the outer element has to
    // survive the change in both directions.
    const steps = ['Olá', ['Olá ', <Text key="nome">Maria</Text>], 'Olá'];
    const screen = render(<Text ref={ref}>{steps[0]}</Text>, { createNodeMock });
    for (const children of steps.slice(1)) {
      await act(async () => screen.rerender(<Text ref={ref}>{children}</Text>));
    }
    expect(seen).toHaveLength(1);
    screen.unmount();
  });

  it("tells the texts inside ours that they are inside a text, as the toolkit's own does", () => {
    // Here the outer and the inner text are the same component, unlike in the cases above, where
    // nested texts are the toolkit's. It shows that what our outer text passes down also reaches
    // our own inner one.
    const inner = (component: ComponentType<Props>) =>
      createElement(component, { children: ['Olá ', createElement(component, { key: 'nome', children: 'Maria' })] });
    expect(tree(inner(Text as ComponentType<Props>))).toEqual(tree(inner(OriginalText as ComponentType<Props>)));
  });

  it('reports a text node in a view as the toolkit does', () => {
    // Set up before the render, because the message is printed while the view is being drawn.
    const printed = expectConsole('error', 'Unexpected text node: solto. A text node cannot be a child of a <View>.');
    render(<View>solto</View>);
    expect(printed.calls).toHaveLength(1);
  });
});
