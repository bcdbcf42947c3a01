import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { currentThemeColor } from '../palette/QVColors';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVCollapsibleHeaderList, type QVCollapsibleHeaderListProps } from './QVCollapsibleHeaderList';

jest.mock('../../platform/core/pilots/PilotUtil', () => ({ PilotUtil: { isDeviceInPilot: async () => false } }));

afterEach(() => {
  Platform.OS = 'ios';
  QVCollapsibleHeaderList.setScrollPosition(undefined);
  resetKitForTests();
});

function Bar(props: { title?: string; collapsible?: boolean }) {
  return <Text testID="BAR">{props.collapsible ? 'collapsible' : 'plain'}</Text>;
}

const draw = (title: string, props: Partial<QVCollapsibleHeaderListProps> = {}) => {
  let list: QVCollapsibleHeaderList | null = null;
  render(
    <KitTestRoot>
      <QVCollapsibleHeaderList ref={(self) => void (list = self)} renderCollapsibleHeader={() => <Bar title={title} />} {...props} />
    </KitTestRoot>,
  );
  return () => list;
};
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
