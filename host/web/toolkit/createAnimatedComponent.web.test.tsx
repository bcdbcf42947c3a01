// Our animated components against the toolkit's own, each over the toolkit's View: the same element for the same
// props and values, and the same work on the animated nodes, native events and refs while props change.
import { act, render } from '@testing-library/react-native';
import { type ComponentType, createElement } from 'react';
import OriginalView from 'react-native-web/dist/exports/View';
import { AnimatedEvent } from 'react-native-web/dist/vendor/react-native/Animated/AnimatedEvent';
import createOriginal from 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent';
import AnimatedProps from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps';
import AnimatedValue from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue';

import createAnimatedComponent from './createAnimatedComponent.web';

jest.mock('react-native-web/dist/modules/canUseDom', () => ({ __esModule: true, default: true }));
jest.mock('react-native-web/dist/exports/StyleSheet/dom', () => ({ createSheet: () => null }));

type Props = Record<string, unknown>;
type Log = unknown[];

let log: Log = [];
let names = new Map<unknown, string>();
/**
 * Names an object by the order in which it is first met, so two walks over different objects give
 * equal logs when they meet them in the same order. The number is shared by all kinds: a props
 * node met first is `props 1` and the element after it `element 2`. Null and undefined take no
 * number.
 */
const nameOf = (value: unknown, kind = 'node') => {
  if (value == null) return String(value);
  if (!names.has(value)) names.set(value, `${kind} ${names.size + 1}`);
  return names.get(value);
};

const page = globalThis as unknown as { window: Record<string, unknown>; document?: unknown };
beforeAll(() => {
  Object.assign(page.window, { addEventListener() {}, scrollX: 0, scrollY: 0 });
  page.document = { addEventListener() {} };
});
afterAll(() => {
  delete page.document;
});

beforeEach(() => {
  log = [];
  names = new Map();
  log = [];
  for (const method of ['__attach', '__detach', '__restoreDefaultValues'] as const) {
    const original = AnimatedProps.prototype[method];
    jest.spyOn(AnimatedProps.prototype, method).mockImplementation(function (this: AnimatedProps) {
      log.push([method, nameOf(this, 'props')]);
      original.call(this);
    });
  }
  const setNativeView = AnimatedProps.prototype.setNativeView;
  jest.spyOn(AnimatedProps.prototype, 'setNativeView').mockImplementation(function (this: AnimatedProps, view) {
    log.push(['setNativeView', nameOf(this, 'props'), nameOf(view, 'element')]);
    setNativeView.call(this, view);
  });
  // a natively driven event, which the browser cannot drive, attached and detached by name
  jest.spyOn(AnimatedEvent.prototype, '__attach').mockImplementation((target, name) => {
    // Unlike the methods above, this only logs and does not call the original.
    log.push(['attach event', name, nameOf(target, 'element')]);
  });
  jest.spyOn(AnimatedEvent.prototype, '__detach').mockImplementation((target, name) => {
    log.push(['detach event', name, nameOf(target, 'element')]);
  });
});
// Without this the next `beforeEach` would take the spy for the original, and the spy would then
// call itself without end.
afterEach(() => jest.restoreAllMocks());

const element = (name: string) => ({ name, isConnected: true });
const callbackRef = (name: string) => (node: unknown) => {
  log.push(['ref', name, nameOf(node, 'element')]);
};

// Each step changes the props, or a value, and the log and the element are recorded after it.
type Step = { props?: Props; run?: () => void };

/**
 * Draws the component with the first step, plays the others one by one, and returns for each step
 * the calls it caused followed by the element drawn. Names and log start afresh here, so two walks
 * in one test number their objects alike.
 */
async function walk(component: ComponentType<Props>, steps: Step[]): Promise<Log> {
  const recorded: Log = [];
  names = new Map();
  log = [];
  const created = new Map<string, object>();
  // One object is kept for each element type, so a ref handed over again gets the same element and
  // keeps its name in the log.
  const createNodeMock = (made: { type: unknown }) => {
    const key = String(made.type);
    if (!created.has(key)) created.set(key, element(key));
    return created.get(key);
  };
  // JSON leaves functions out, so they become the word `function`: a handler missing on one side
  // still shows, while two different handlers compare as equal.
  const tree = (screen: ReturnType<typeof render>) =>
    JSON.parse(JSON.stringify(screen.toJSON(), (_key, value) => (typeof value === 'function' ? 'function' : value)));
  const [first, ...rest] = steps;
  const screen = render(createElement(component, first?.props), { createNodeMock });
  recorded.push(['step 0', ...log, tree(screen)]);
  log = [];
  for (const [index, step] of rest.entries()) {
    await act(async () => {
      if (step.props) screen.rerender(createElement(component, step.props));
      step.run?.();
    });
    recorded.push([`step ${index + 1}`, ...log, tree(screen)]);
    log = [];
  }
  // Letting go of refs, events and nodes is logged too, as the last entry.
  await act(async () => screen.unmount());
  recorded.push(['unmounted', ...log]);
  return recorded;
}

/**
 * Each call makes its own values and event, so the second walk does not start from what the first
 * left, such as an opacity of 0.25.
 */
function scenario(): Step[] {
  const opacity = new AnimatedValue(1);
  const left = new AnimatedValue(0);
  const onScroll = new AnimatedEvent([], { useNativeDriver: false });
  // Set by hand, since the event is made without the native driver and our component attaches only
  // events that carry this mark.
  onScroll.__isNative = true;
  const refA = callbackRef('ref A');
  const refB = callbackRef('ref B');
  const style = { opacity, width: 10 };
  return [
    { props: { ref: refA, style, testID: 'animado', onScroll } },
    // the value drives the element's style through a render of its own
    { run: () => opacity.setValue(0.5) },
    // new props make a new node, which takes the values over
    { props: { ref: refA, style: [style, { transform: [{ translateX: left }] }], testID: 'animado', onScroll } },
    { run: () => left.setValue(12) },
    { props: { ref: refB, style, testID: 'animado' } },
    {
      props: {
        ref: refB,
        style,
        passthroughAnimatedPropExplicitValues: { style: { height: 4 }, testID: 'passado', accessible: true },
      },
    },
    { run: () => opacity.setValue(0.25) },
  ];
}

describe('the animated components do what the toolkit does', () => {
  it('draws the same element, and attaches, detaches and hands refs over at the same points', async () => {
    const theirs = await walk(createOriginal(OriginalView) as ComponentType<Props>, scenario());
    // Both wrap the same toolkit View, so a difference in the logs comes from the wrapper alone.
    const ours = await walk(createAnimatedComponent(OriginalView) as ComponentType<Props>, scenario());
    expect(ours).toEqual(theirs);
    // the scenario reaches what it means to compare
    expect(JSON.stringify(theirs)).toContain('"opacity":0.25');
    expect(JSON.stringify(theirs)).toContain('translateX(12px)');
    // `flat` takes away the step level, so the entry may come from whichever step detached the
    // event. The element is number 2 because the first props node is named just before it, in
    // `setNativeView`.
    expect(theirs.flat()).toEqual(expect.arrayContaining([['detach event', 'onScroll', 'element 2']]));
  });

  // In our component this hangs on the order of its two layout effects: the first one's cleanup
  // sets `unmounting`, so the second detaches the node at once. Were they swapped, the node would
  // be kept as `previous` and the value would still have its child.
  it('lets go of a value once the component is gone', async () => {
    for (const create of [createOriginal, createAnimatedComponent]) {
      const value = new AnimatedValue(0);
      const Animated = create(OriginalView) as ComponentType<Props>;
      const screen = render(<Animated style={{ opacity: value }} />);
      expect(value.__getChildren()).toHaveLength(1);
      screen.unmount();
      expect(value.__getChildren()).toHaveLength(0);
    }
  });
});
