/*
 * Renders Tab inside the design-system root and checks what the user and a screen reader get:
 * scene, selection, spoken labels, padding, badge place and tab width. Three fixed routes feed the
 * cases. The tree helper only builds the element, so a case can render it and then rerender it
 * with other props, while tab and selected read the outcome back from the row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { expectConsole } from '../../../test/console';
import { QVDLSRoot } from '../../root/QVDLSRoot';
import { type DLSConfigInput } from '../../theme/config/DLSConfig';
import { setDLSLogSink } from '../../utils/log/logSink';
import { Tab, type TabPropsType } from './Tab';
import { TAB } from './TAB';
import { type TabRoute } from './TabRoute';

const { TEST_ID } = TAB;

/**
 * Called once per route at module level, so each scene component keeps its identity across
 * rerenders. Creating it inside tree would give React a new component type each time and remount
 * the scene.
 */
function scene(text: string) {
  return function Scene() {
    return <Text>{text}</Text>;
  };
}

/**
 * The routes differ on purpose: the first has an icon and no badge, the second has both, and the
 * third has no icon and is disabled. That is why the icon counts below are 2 and the label counts
 * 3.
 */
const ROUTES: TabRoute[] = [
  { key: 'cartoes', title: 'Cartões', iconName: 'ui-card', scene: scene('cena cartões') },
  {
    key: 'faturas',
    title: 'Faturas',
    iconName: 'ui-bill',
    scene: scene('cena faturas'),
    badgeProps: { label: 3, accessibilityContext: 'notificações', size: 'large' },
  },
  { key: 'limites', title: 'Limites', scene: scene('cena limites'), disabled: true, withVerticalPadding: true },
];

function tree(props: Partial<TabPropsType>, config?: DLSConfigInput) {
  return (
    <QVDLSRoot theme="Calvina" config={config}>
      <Tab routes={ROUTES} activeTabIndex={0} {...props} />
    </QVDLSRoot>
  );
}

/**
 * Climbs from the badge to its nearest ancestor with one of the two container ids. Icon and label
 * are siblings in a tab, so the first hit tells which of them holds the badge; undefined means
 * neither does.
 */
function holderOf(node: ReactTestInstance): unknown {
  const holders: unknown[] = [TEST_ID.ICON_BADGE_CONTAINER, TEST_ID.LABEL_VIEW_CONTAINER];
  for (let up = node.parent; up; up = up.parent) if (holders.includes(up.props.testID)) return up.props.testID;
  return undefined;
}

const tab = (i: number) => screen.getByTestId(`${TEST_ID.TAB_ITEM}_${i}`);
const selected = () => ROUTES.map((_r, i) => tab(i).props.accessibilityState.selected as boolean);

// The sink is module state, so it is cleared to keep one case's log handler from hearing the next
// case's messages.
afterEach(() => setDLSLogSink(undefined));

describe('Tab', () => {
  it('shows the selected tab scene, selects another on press and tells the owner', () => {
    const onTabIndexChange = jest.fn();
    render(tree({ onTabIndexChange }));
    expect(screen.getByText('cena cartões')).toBeTruthy();
    fireEvent.press(tab(1));
    expect(onTabIndexChange).toHaveBeenCalledWith(1);
    // The owner still passes index 0 here, so this shows that Tab moves its own selection on a
    // press without waiting for a new prop.
    expect(selected()).toEqual([false, true, false]);
    expect(screen.getByText('cena faturas')).toBeTruthy();
    // The pager keeps a shown scene mounted under display none, so null here means that the query
    // passes over hidden elements, not that the scene was unmounted.
    expect(screen.queryByText('cena cartões')).toBeNull();
  });

  it('follows every index the owner passes, the first one included', () => {
    const view = render(tree({ activeTabIndex: 0 }));
    fireEvent.press(tab(1));
    view.rerender(tree({ activeTabIndex: 1 }));
    expect(selected()).toEqual([false, true, false]);
    // Index 0 equals the value given at mount. Code that compared the prop only with that first
    // value would miss this change and leave tab 1 selected.
    view.rerender(tree({ activeTabIndex: 0 }));
    expect(selected()).toEqual([true, false, false]);
  });

  it('reads a badged tab as its title and the badge text, and a disabled tab as disabled', () => {
    render(tree({}));
    // Label 3 and the context "notificações" make the badge text, which is joined to the title
    // with a comma.
    expect(tab(1).props.accessibilityLabel).toBe('Faturas, 3 notificações');
    expect(tab(2).props.accessibilityLabel).toBe('Limites, Desabilitado');
    // Pressing the disabled tab must leave the selection on tab 0.
    fireEvent.press(tab(2));
    expect(selected()).toEqual([true, false, false]);
    // the badge is folded into the tab label and not read on its own
    const badge = screen.getByTestId(TEST_ID.BADGE, { includeHiddenElements: true });
    expect(badge.props.importantForAccessibility).toBe('no');
  });

  it('pads each scene as its route asks and keys the scene view by the route', () => {
    render(tree({ activeTabIndex: 2 }));
    // The route sets withVerticalPadding and leaves withoutHorizontalPadding unset, so both axes
    // are padded.
    expect(StyleSheet.flatten(screen.getByTestId('TEST_ID.SCENE_VIEW_limites').props.style)).toMatchObject({
      paddingHorizontal: 16,
      paddingVertical: 16,
    });
  });

  // Each row pairs the settings with the expected counts and badge place. Undefined settings fall
  // back to Tab's defaults, titles on top. The badge sits on the label only for a top row with
  // titles or a bottom row without icons.
  it.each<[TabPropsType['tabBarProps'], { labels: number; icons: number; badgeOnIcon: boolean }]>([
    [undefined, { labels: 3, icons: 0, badgeOnIcon: false }],
    [
      { renderTitles: false, renderIcons: true },
      { labels: 0, icons: 2, badgeOnIcon: true },
    ],
    [
      { renderIcons: true, tabBarPosition: 'bottom' },
      { labels: 3, icons: 2, badgeOnIcon: true },
    ],
    [{ tabBarPosition: 'bottom' }, { labels: 3, icons: 0, badgeOnIcon: false }],
  ])('with the settings %p draws titles, icons and the badge where they belong', (tabBarProps, expected) => {
    render(tree({ tabBarProps }));
    expect(screen.queryAllByTestId(TEST_ID.LABEL_VIEW_CONTAINER)).toHaveLength(expected.labels);
    expect(screen.queryAllByTestId(TEST_ID.ICON_CONTAINER)).toHaveLength(expected.icons);
    expect(holderOf(screen.getByTestId(TEST_ID.BADGE_CONTAINER, { includeHiddenElements: true }))).toBe(
      expected.badgeOnIcon ? TEST_ID.ICON_BADGE_CONTAINER : TEST_ID.LABEL_VIEW_CONTAINER,
    );
  });

  it('reports a row with neither titles nor icons and still draws it', () => {
    expectConsole('error', TAB.VALUES.NO_LABELS_ICONS_ERROR);
    const onLog = jest.fn();
    // The handler goes in through the root's config, so the case also covers the path from the
    // row's report to the owner's log.
    render(tree({ tabBarProps: { renderTitles: false, renderIcons: false } }, { onLog }));
    expect(onLog).toHaveBeenCalledWith(
      expect.objectContaining({ origin: 'Tab', description: TAB.VALUES.NO_LABELS_ICONS_ERROR }),
    );
    expect(screen.getByTestId(TEST_ID.TAB_BAR)).toBeTruthy();
  });

  it('gives every tab of a scrolling row the fixed width', () => {
    render(tree({ tabBarProps: { scrollEnabled: true, renderIcons: true, scrollEnabledTabWidth: 95 } }));
    const style = StyleSheet.flatten(tab(0).props.style);
    expect(style.width).toBe(95);
    // With titles and icons on top, a row that does not scroll would set flexDirection to row on
    // the tab. The scrolling row leaves it out, hence undefined.
    expect(style.flexDirection).toBeUndefined();
  });
});
