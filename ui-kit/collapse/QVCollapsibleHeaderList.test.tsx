import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { currentThemeColor } from '../palette/QVColors';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVCollapsibleHeaderList, type QVCollapsibleHeaderListProps } from './QVCollapsibleHeaderList';

afterEach(() => {
  // Tests assign Platform.OS directly; without this an Android test would change the starting
  // offset of those after it.
  Platform.OS = 'ios';
  QVCollapsibleHeaderList.setScrollPosition(undefined);
  resetKitForTests();
});

/**
 * The text shows whether the list cloned the bar with collapsible set or passed it on as it was.
 */
function Bar(props: { title?: string; collapsible?: boolean }) {
  return <Text testID="BAR">{props.collapsible ? 'collapsible' : 'plain'}</Text>;
}

/**
 * The ref is filled during render, so a getter is returned and the instance is read when a test
 * asks for it.
 */
const draw = (title: string, props: Partial<QVCollapsibleHeaderListProps> = {}) => {
  let list: QVCollapsibleHeaderList | null = null;
  render(
    <KitTestRoot>
      <QVCollapsibleHeaderList ref={(self) => void (list = self)} renderCollapsibleHeader={() => <Bar title={title} />} {...props} />
    </KitTestRoot>,
  );
  return () => list;
};
/**
 * The bar's own two words are filtered out, which leaves the pieces of the large title in the
 * order they are drawn.
 */
const titleTexts = () => screen.getAllByText(/./).map((node) => node.props.children).filter((text) => text !== 'plain' && text !== 'collapsible');

describe('QVCollapsibleHeaderList', () => {
  it('3.5 look: a greeting then the highlighted name, and a collapsible copy of the bar', () => {
    draw('Olá, Ana', { is35Style: true });
    expect(titleTexts()).toEqual(['Olá, ', 'Ana']);
    expect(screen.getByTestId('BAR').props.children).toBe('collapsible');
  });

  it('draws a title without greeting whole', () => {
    draw('Clube', { is35Style: true });
    expect(titleTexts()).toEqual(['Clube']);
  });

  // Both skipped offsets are resting places of a list at its top. After the event at -64 nothing
  // is stored, so the getter gives its fallback of 0, 0; the event at 40 is the first one
  // recorded.
  it('a home list on iOS rests at -64; offsets 0 and -64 are never recorded', () => {
    const list = draw('Clube', { keepScrollPosition: true });
    expect((list()?.scrollPosition as unknown as { _value: number })._value).toBe(-64);
    const scroll = screen.getByTestId('QVCOLLAPSIBLEHEADERLIST-SCROLL');
    const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
    act(() => fireEvent.scroll(scroll, offset(-64)));
    expect(QVCollapsibleHeaderList.getScrollPosition()).toEqual({ x: 0, y: 0 });
    act(() => fireEvent.scroll(scroll, offset(40)));
    expect(QVCollapsibleHeaderList.getScrollPosition()).toEqual({ x: 0, y: 40 });
  });

  it('on Android a home list starts at 0 with a content padding of 64', () => {
    // The platform must be set before drawing, because the constructor picks the starting value
    // from it.
    Platform.OS = 'android';
    const list = draw('Clube');
    expect((list()?.scrollPosition as unknown as { _value: number })._value).toBe(0);
    const padding = StyleSheet.flatten(screen.getByTestId('QVCOLLAPSIBLEHEADERLIST-SCROLL').props.contentContainerStyle);
    expect(padding.paddingTop).toBe(64);
  });

  it('success: the success band colour and no shadow', () => {
    draw('Clube', { is35Style: true, success: true });
    expect(StyleSheet.flatten(screen.getByTestId('QVCOLLAPSIBLEHEADERLIST-BAND').props.style).backgroundColor).toBe(
      currentThemeColor('navigationHeaderSuccessBackgroundColor'),
    );
    expect(StyleSheet.flatten(screen.getByTestId('QVCOLLAPSIBLEHEADERLIST-HEADER').props.style).shadowColor).toBeUndefined();
  });
});

describe('QVCollapsibleHeaderList shared state and geometry', () => {
  // The returned function puts data on the element itself, where the list looks for it when
  // deciding whether to cache.
  const listOf = (data: number[]) => (props: Record<string, unknown>) => <FlatListStub {...props} data={data} />;
  function FlatListStub(props: { data: number[] }) {
    return <Text testID="LIST">{props.data.join(',')}</Text>;
  }

  // The first drawing stores the element since it holds two entries, so the forced redraw takes it
  // from the cache and the render function stays at one call.
  it('a static list keeps the first scroll element that holds data until the caches are cleaned', () => {
    const renderScroll = jest.fn(listOf([1, 2]));
    const list = draw('Clube', { static: true, renderScrollComponent: renderScroll });
    expect(QVCollapsibleHeaderList.getScrollComponent()).toBeDefined();
    act(() => list()?.forceUpdate());
    expect(renderScroll).toHaveBeenCalledTimes(1);
    list()?.cleanListComponent(false, false);
    expect(QVCollapsibleHeaderList.getScrollComponent()).toBeUndefined();
  });

  // An empty array does not fill the cache, so the first drawing and the forced redraw each call
  // the render function.
  it('a static list without data renders again at every drawing', () => {
    const renderScroll = jest.fn(listOf([]));
    const list = draw('Clube', { static: true, renderScrollComponent: renderScroll });
    act(() => list()?.forceUpdate());
    expect(renderScroll).toHaveBeenCalledTimes(2);
    expect(QVCollapsibleHeaderList.getScrollComponent()).toBeUndefined();
  });

  it('updatePosition scrolls a scrollHome list to -63 after 300 ms, and nothing without scrollHome', () => {
    // Fake timers must be in place before updatePosition starts its timeout, or advancing the
    // clock would not reach it.
    jest.useFakeTimers();
    const scrollTo = jest.fn();
    const list = draw('Clube', { scrollHome: true });
    const instance = list() as unknown as { animatedScrollView: unknown; updatePosition: () => void };
    // Replacing the scroll view with a stub lets the test see the target: the range of 64 gives
    // -64 + 1 = -63.
    instance.animatedScrollView = { scrollTo };
    instance.updatePosition();
    act(() => jest.advanceTimersByTime(299));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: -63, animated: true });
    jest.useRealTimers();
  });

  // The identity check proves that a new animated value was made, not that the old one was set
  // back to -64.
  it('cleanListComponent with reset starts the position over', () => {
    const list = draw('Clube');
    const before = list()?.scrollPosition;
    act(() => list()?.cleanListComponent(true, true));
    expect(list()?.scrollPosition).not.toBe(before);
    expect((list()?.scrollPosition as unknown as { _value: number })._value).toBe(-64);
  });

  // The curtain is asked for here, yet the wrapper geometry leaves it out.
  it('wrapper geometry puts the scroll element inside the wrapper and draws no curtain', () => {
    draw('Clube', { wrapperComponent: <View testID="WRAPPER" />, showBackgroundThemedView: true });
    expect(screen.getByTestId('QVCOLLAPSIBLEHEADERLIST-WRAPPER')).toBeTruthy();
    expect(screen.getByTestId('WRAPPER')).toContainElement(screen.getByTestId('QVCOLLAPSIBLEHEADERLIST-SCROLL'));
    expect(screen.queryByTestId('QVCOLLAPSIBLEHEADERLIST-CURTAIN')).toBeNull();
  });

  it('on Android a refresh control stays, its indicator 64 down', () => {
    Platform.OS = 'android';
    draw('Clube', { refreshControl: <RefreshControl refreshing={false} /> });
    expect(screen.getByTestId('QVCOLLAPSIBLEHEADERLIST-SCROLL').props.refreshControl.props.progressViewOffset).toBe(64);
  });

  // The soft bar is 712 - 640 - 24 = 48. That exceeds 24, so the height is 640 - (56 - 48 + 0) =
  // 632, which is the window less 8.
  it('the scroll area on Android with a soft navigation bar of 48 is the window less 8', () => {
    jest.isolateModules(() => {
      const { Dimensions, Platform: isolatedPlatform, StatusBar } = require('react-native');
      // Platform, status bar and dimensions are prepared before the require below, because the
      // module computes its constants once on loading.
      isolatedPlatform.OS = 'android';
      StatusBar.currentHeight = 24;
      jest.spyOn(Dimensions, 'get').mockImplementation((which: unknown) =>
        which === 'screen' ? { width: 360, height: 712, scale: 1, fontScale: 1 } : { width: 360, height: 640, scale: 1, fontScale: 1 },
      );
      const { QVCollapsibleHeaderList: Isolated } = require('./QVCollapsibleHeaderList');
      // The instance is built without React, so default props are not applied and the needed ones
      // are given by hand.
      const list = new Isolated({ renderCollapsibleHeader: () => <Bar />, style: {} });
      expect(list.getScrollComponentHeight()).toBe(640 - 8);
    });
  });
});

describe('QVCollapsibleHeaderList curtain and passed properties', () => {
  // At rest the position is -64. Pulled to -264 the curtain has moved 200 down, and its opacity,
  // which gains 1 per half point, is far above 1; back at rest it is 0.
  it('the curtain ends 120 below the top, shows from half a point of pull and follows it point for point', () => {
    const { height } = require('react-native').Dimensions.get('window') as { height: number };
    const list = draw('Clube', { showBackgroundThemedView: true, themedViewStyle: { backgroundColor: '#123' } });
    const style = StyleSheet.flatten(screen.getByTestId('QVCOLLAPSIBLEHEADERLIST-CURTAIN').props.style);
    expect(style).toMatchObject({ top: 120 - (height - 120), height: height - 120, backgroundColor: '#123' });
    const position = list()?.scrollPosition;
    const curtain = () => StyleSheet.flatten(screen.getByTestId('QVCOLLAPSIBLEHEADERLIST-CURTAIN').props.style);
    // The redraw after setValue makes the rendered style carry the new position, which the
    // assertions then read.
    const moveTo = (y: number) => act(() => {
      position?.setValue(y);
      list()?.forceUpdate();
    });
    moveTo(-64 - 200);
    expect(curtain().transform).toEqual([{ translateY: 200 }]);
    expect(curtain().opacity).toBeGreaterThanOrEqual(1);
    moveTo(-64);
    expect(curtain().opacity).toBe(0);
  });

  // The value home: true was not passed by the test: it comes from the default props, which are
  // handed on as well.
  it('hands every property but the render functions to the scroll element', () => {
    const renderScroll = jest.fn((props: Record<string, unknown>) => <View {...props} />);
    draw('Clube', { renderScrollComponent: renderScroll, renderStickyHeader: () => null, scrollHome: true, data: [1] });
    const given = renderScroll.mock.calls[0]?.[0] ?? {};
    expect(given).toMatchObject({ scrollHome: true, data: [1], home: true });
    expect(Object.keys(given).filter((key) => key.startsWith('render'))).toEqual([]);
  });

  // The border width of 4 arrives through the style prop, so this holds only while the borderless
  // style comes later in the band's style array.
  it('3.5 look: the white band has no bottom border', () => {
    draw('Clube', { is35Style: true, style: { borderBottomWidth: 4 } });
    expect(StyleSheet.flatten(screen.getByTestId('QVCOLLAPSIBLEHEADERLIST-BAND').props.style).borderBottomWidth).toBe(0);
  });
});
