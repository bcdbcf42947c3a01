/*
 * Renders the header inside the kit's test root and checks its chevron, spacing, separator and
 * layout reports. The helper supplies a simple item unless a test passes other content, so both
 * layouts of the chevron box can be reached. Expected colours are read from the current theme
 * instead of being written out, and the kit is reset after each test so that state does not leak
 * into the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { QVIcon } from '../icons/QVIcon';
import { QVSimpleItem } from '../items/QVSimpleItem';
import { currentThemeColor } from '../palette/QVColors';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVCollapseHeader, type QVCollapseHeaderProps } from './QVCollapseHeader';

afterEach(() => resetKitForTests());

const header = (props: QVCollapseHeaderProps, content = <QVSimpleItem title="Histórico" />) => (
  <KitTestRoot>
    <QVCollapseHeader {...props}>{content}</QVCollapseHeader>
  </KitTestRoot>
);
/**
 * The name pattern passes over other icons that the content may draw; with no match the result is
 * undefined.
 */
const chevron = () => screen.UNSAFE_getAllByType(QVIcon).find((node) => /^chevron-(up|down)$/.test(node.props.name))?.props;
/**
 * Flattening merges style arrays, so a test can compare one value wherever it was set.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('QVCollapseHeader', () => {
  it('defaults: a down chevron in the inactive colour over a simple item, margin 20, no separator', () => {
    render(header({}));
    expect(chevron()).toMatchObject({ name: 'chevron-down', size: 30, customColor: currentThemeColor('bodyColorInactive') });
    expect(flat('QVCOLLAPSEHEADER-CHEVRON').marginTop).toBe(10.5);
    expect(flat('QVCOLLAPSEHEADER-CHEVRONMARGIN').width).toBe(20);
    expect(screen.queryByTestId('QVCOLLAPSEHEADER-SEPARATOR')).toBeNull();
  });

  it.each([
    [true, 'brandPrimary'],
    [false, 'bodyColorInactive'],
  ])('open with highlightOnExpand %s: an up chevron in %s', (highlightOnExpand, key) => {
    render(header({ isCollapsed: false, highlightOnExpand }));
    expect(chevron()).toMatchObject({ name: 'chevron-up', customColor: currentThemeColor(key) });
  });

  it('other content: chevron box aligned to the bottom with share 0.1 and margin 15; separator at 20', () => {
    render(header({ separator: true }, <Text>Grupo</Text>));
    expect(flat('QVCOLLAPSEHEADER-CHEVRON')).toMatchObject({ alignItems: 'flex-end', flex: 0.1 });
    expect(flat('QVCOLLAPSEHEADER-CHEVRONMARGIN').width).toBe(15);
    expect(flat('QVCOLLAPSEHEADER-SEPARATOR').marginLeft).toBe(20);
  });

  // The second rerender repeats isCollapsed false, so it changes nothing. Both heights must be
  // reported in order, because the header forwards layouts without comparing them with the last
  // one.
  it('follows the owner to open once and reports every layout height', () => {
    const onUpdateHeaderLayout = jest.fn();
    render(header({ isCollapsed: true, onUpdateHeaderLayout }));
    screen.rerender(header({ isCollapsed: false, onUpdateHeaderLayout }));
    screen.rerender(header({ isCollapsed: false, onUpdateHeaderLayout }));
    expect(chevron()?.name).toBe('chevron-up');
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    fireEvent(screen.getByTestId('QVCOLLAPSEHEADER-CONTAINER'), 'layout', layout(56));
    fireEvent(screen.getByTestId('QVCOLLAPSEHEADER-CONTAINER'), 'layout', layout(76));
    expect(onUpdateHeaderLayout.mock.calls).toEqual([[56], [76]]);
  });
});
