// Our animated lists against the toolkit's own: nothing drawn until the list's code is in, then the same elements
// for the same props, with the ref reaching the list itself. (The fetch itself runs in the browser walks: Jest
// cannot run import().)
import { act, render } from '@testing-library/react-native';
import { type ComponentType, createElement, createRef } from 'react';
import FlatList from 'react-native-web/dist/exports/FlatList';
import SectionList from 'react-native-web/dist/exports/SectionList';
import Text from 'react-native-web/dist/exports/Text';
import OriginalFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import OriginalSectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

import { lateAnimatedList } from './lateAnimatedList.web';

jest.mock('react-native-web/dist/modules/canUseDom', () => ({ __esModule: true, default: true }));
jest.mock('react-native-web/dist/exports/StyleSheet/dom', () => ({ createSheet: () => null }));
// the lists read the window's size as they load, before any page is set up
jest.mock('react-native-web/dist/exports/Dimensions', () => ({
  __esModule: true,
  default: {
    get: () => ({ width: 412, height: 915, scale: 1, fontScale: 1 }),
    addEventListener: () => ({ remove() {} }),
  },
}));

const page = globalThis as unknown as { window: Record<string, unknown>; document?: unknown };
beforeAll(() => {
  Object.assign(page.window, { addEventListener() {}, removeEventListener() {}, scrollX: 0, scrollY: 0 });
  page.document = { addEventListener() {}, removeEventListener() {} };
});
afterAll(() => {
  delete page.document;
});

type Props = Record<string, unknown>;
const row = ({ item }: { item: string }) => createElement(Text, null, item);
// the elements with their handlers by name: each render makes its own functions
const shape = (tree: unknown) =>
  JSON.stringify(tree, (_key, value: unknown) => (typeof value === 'function' ? `${value.name}()` : value));
const lists: [string, ComponentType<Props>, ComponentType<Props>, Props][] = [
  ['flat list', FlatList, OriginalFlatList, { data: ['a', 'b'], renderItem: row, keyExtractor: String }],
  [
    'section list',
    SectionList,
    OriginalSectionList,
    { sections: [{ title: 'one', data: ['a', 'b'] }], renderItem: row, keyExtractor: String },
  ],
];

// The offsets a list hands its onScroll for two scroll events a millisecond apart, its scroller's element a stand-in.
async function scrollOffsets(List: ComponentType<Props>, props: Props) {
  jest.useFakeTimers();
  const offsets: number[] = [];
  let scroller: { scrollTop: number } | undefined;
  const createNodeMock = (element: { props: unknown }) => {
    const node = {
      ...{ scrollLeft: 0, scrollTop: 0, scrollHeight: 2000, scrollWidth: 412, offsetHeight: 915, offsetWidth: 412 },
      addEventListener() {},
      removeEventListener() {},
    };
    if ((element.props as Props).onScroll) scroller = node;
    return node;
  };
  const onScroll = (event: { nativeEvent: { contentOffset: { y: number } } }) =>
    offsets.push(event.nativeEvent.contentOffset.y);
  const drawn = render(createElement(List, { ...props, onScroll }), { createNodeMock });
  await act(async () => {});
  for (const top of [10, 20]) {
    act(() => {
      scroller!.scrollTop = top;
      const root = drawn.toJSON() as unknown as { props: { onScroll: (event: object) => void } };
      root.props.onScroll({ target: scroller, persist() {}, stopPropagation() {} });
      jest.advanceTimersByTime(1);
    });
  }
  drawn.unmount();
  jest.useRealTimers();
  return offsets;
}

describe.each(lists)('the animated %s', (_name, List, Original, props) => {
  it('draws nothing until its code is in, then what the toolkit draws, its ref on the list', async () => {
    const Ours = lateAnimatedList(() => Promise.resolve(List));
    const ref = createRef<Record<string, unknown>>();
    const drawn = render(createElement(Ours, { ...props, ref }));
    expect(drawn.toJSON()).toBeNull();
    await act(async () => {});
    const expected = render(createElement(Original, props)).toJSON();
    expect(expected).not.toBeNull();
    expect(shape(drawn.toJSON())).toBe(shape(expected));
    expect(ref.current?.scrollToOffset ?? ref.current?.scrollToLocation).toEqual(expect.any(Function));
  });

  it('hands on every scroll event, as the toolkit does', async () => {
    const Ours = lateAnimatedList(() => Promise.resolve(List));
    const expected = await scrollOffsets(Original, props);
    expect(expected).toEqual([10, 20]);
    expect(await scrollOffsets(Ours, props)).toEqual(expected);
  });
});
