/*
 * Renders the home's tab bar with its four screens replaced by stubs that record the navigation
 * and route of each drawing. Tests drive the component by pressing a tab or publishing on the
 * switch topic, then read the selected tab, the stub records and whatever arrived on the per-tab
 * topics. Listeners are subscribed before the action under test, because they collect only what is
 * published from then on. The records are shared by the whole module, so they are emptied after
 * each test, and drawing counts start afresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { QVIcon } from '../../../ui-kit/icons/QVIcon';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { CHANGE_HOME_TAB, HomeBottomTab, ON_NAVIGATION_TAB_KEYS, TabBarRouteIndexes } from './HomeBottomTab';

// The four tabs are other screens with their own loads; here each only shows whom it got.
const mockReceived: Record<string, unknown[]> = {};
const mockRoutes: Record<string, unknown[]> = {};
/**
 * Both records get one entry per drawing, so their length counts the drawings and entry 0 is what
 * the screen got when first drawn. A drawing without a route still adds an undefined entry.
 */
function mockTab(name: string) {
  return function Tab({ navigation, route }: { navigation: unknown; route?: unknown }) {
    (mockReceived[name] ??= []).push(navigation);
    (mockRoutes[name] ??= []).push(route);
    return <Text>{`tab ${name}`}</Text>;
  };
}
// Jest lifts these calls above the imports and lets a factory use outside names only if they start
// with "mock". The factories run while the imports load, when the record constants are not yet
// set; that works because the stubs touch them only when drawn.
jest.mock('../menu/Menu', () => ({ Menu: mockTab('Menu') }));
jest.mock('../cards/Cards', () => ({ Cards: mockTab('Cards') }));
jest.mock('../timeline/TimelineTab', () => ({ TimelineTab: mockTab('TimelineTab') }));
jest.mock('../invoice/Invoice', () => ({ Invoice: mockTab('Invoice') }));

/**
 * Has no getState, so without a route the component finds no index and opens on the cards.
 */
const navigation = { navigate: jest.fn() };
const owner = {};
const LABELS = ['Menu', 'Cartões', 'Histórico', 'Faturas'];

/**
 * Also fails when no tab or more than one is marked selected, so each use checks that the
 * selection is single.
 */
function selectedLabel(): string | undefined {
  const selected = screen
    .getAllByRole('tab')
    .filter((tab) => (tab.props.accessibilityState as { selected?: boolean } | undefined)?.selected);
  expect(selected).toHaveLength(1);
  return selected[0]?.props.accessibilityLabel as string | undefined;
}

function listen(index: number) {
  const heard: unknown[] = [];
  TopicBus.subscribe(ON_NAVIGATION_TAB_KEYS[index]!, owner, (payload) => heard.push(payload));
  return heard;
}

afterEach(() => {
  for (const index of [0, 1, 2, 3]) TopicBus.unsubscribe(ON_NAVIGATION_TAB_KEYS[index]!, owner);
  // The stubs hold on to these same objects, so the keys are deleted instead of the objects being
  // replaced.
  for (const name of Object.keys(mockReceived)) delete mockReceived[name];
  for (const name of Object.keys(mockRoutes)) delete mockRoutes[name];
});

describe('tables', () => {
  it('name the tabs both ways and give each its own topic', () => {
    expect([TabBarRouteIndexes.Menu, TabBarRouteIndexes.Cards, TabBarRouteIndexes.Timeline, TabBarRouteIndexes.Invoices]).toEqual([0, 1, 2, 3]);
    expect(TabBarRouteIndexes[3]).toBe('Invoices');
    expect(ON_NAVIGATION_TAB_KEYS[2]).toBe('ON_NAVIGATE_TAB_2');
  });
});

describe('HomeBottomTab', () => {
  // The menu's index 0 is valid, yet the component treats it as absent when choosing the first
  // tab, so it opens on the cards just as undefined does.
  it.each([
    ['no route parameter', 'Cartões', undefined],
    ['the menu index', 'Cartões', 0],
    ['the timeline index', 'Histórico', 2],
    ['the invoices index', 'Faturas', 3],
  ])('with %s opens on %s, telling no tab anything', (_label, expected, homeTabIndex) => {
    // Subscribed before the render, so a message sent while mounting would be caught too.
    const heard = [0, 1, 2, 3].map(listen);
    render(<HomeBottomTab navigation={navigation} route={{ params: { homeTabIndex } }} />);
    expect(selectedLabel()).toBe(expected);
    expect(heard.flat()).toHaveLength(0);
  });

  it("reads the first tab from the navigation's current route when no route is given", () => {
    const withState = { navigate: jest.fn(), getState: () => ({ index: 0, routes: [{ params: { homeTabIndex: 3 } }] }) };
    render(<HomeBottomTab navigation={withState} />);
    expect(selectedLabel()).toBe('Faturas');
  });

  it('shows the four tabs in bar order and draws each once first shown, given the same navigation', async () => {
    render(<HomeBottomTab navigation={navigation} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string)).toEqual(LABELS);
    expect(screen.getByText('tab Cards')).toBeTruthy();
    for (const name of ['Menu', 'TimelineTab', 'Invoice']) {
      // Hidden elements are included so that a tab drawn out of sight would fail here as well.
      expect(screen.queryByText(`tab ${name}`, { includeHiddenElements: true })).toBeNull();
    }
    for (const [label, name] of [['Menu', 'Menu'], ['Histórico', 'TimelineTab'], ['Faturas', 'Invoice']]) {
      fireEvent.press(screen.getByRole('tab', { name: label }));
      // The screen is drawn after the frame that answers the tap, hence the wait.
      expect(await screen.findByText(`tab ${name}`)).toBeTruthy();
    }
    for (const name of ['Menu', 'Cards', 'TimelineTab', 'Invoice']) {
      // Compares by identity; a stub that was not drawn has no record, gives undefined and fails
      // too.
      expect(mockReceived[name]?.every((given) => given === navigation)).toBe(true);
    }
    expect(dayjs.locale()).toBe('pt-br');
  });

  it('switches tabs without drawing the others again', async () => {
    render(<HomeBottomTab navigation={navigation} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Histórico' }));
    await screen.findByText('tab TimelineTab');
    // Counted once both tabs have been drawn, so any later growth can only come from the two
    // switches below.
    const drawn = { cards: mockReceived.Cards?.length, timeline: mockReceived.TimelineTab?.length };
    fireEvent.press(screen.getByRole('tab', { name: 'Cartões' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Histórico' }));
    expect(selectedLabel()).toBe('Histórico');
    expect({ cards: mockReceived.Cards?.length, timeline: mockReceived.TimelineTab?.length }).toEqual(drawn);
  });

  it('hands a tab first drawn after a switch its message and leave to load as its route', async () => {
    render(<HomeBottomTab navigation={navigation} />);
    act(() => TopicBus.publish(CHANGE_HOME_TAB, { homeTabIndex: 3, params: { cardAccount: 55 } }));
    await screen.findByText('tab Invoice');
    expect(mockRoutes.Invoice?.[0]).toEqual({ params: { cardAccount: 55, canLoadInitialData: true } });
    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    await screen.findByText('tab Menu');
    // The tap did send the menu an empty record, but only tabs marked as starting on a message get
    // it as a route. The cards were the opening tab, whose scene passes no route.
    expect(mockRoutes.Menu?.[0]).toBeUndefined();
    expect(mockRoutes.Cards?.[0]).toBeUndefined();
  });

  it('hands a switch its parameters, as a copy, before the tab becomes the selected one', () => {
    render(<HomeBottomTab navigation={navigation} />);
    const params = { cardAccount: 987 };
    const seen: Array<{ payload: unknown; selected: string | undefined }> = [];
    // Reads the selection inside the callback, while the message is being delivered: the cards are
    // still selected, which shows that publishing comes before the change of tab.
    TopicBus.subscribe(ON_NAVIGATION_TAB_KEYS[2]!, owner, (payload) => seen.push({ payload, selected: selectedLabel() }));
    act(() => TopicBus.publish(CHANGE_HOME_TAB, { homeTabIndex: 2, params }));
    expect(seen).toEqual([{ payload: { cardAccount: 987 }, selected: 'Cartões' }]);
    expect(seen[0]?.payload).not.toBe(params);
    expect(selectedLabel()).toBe('Histórico');
  });

  it('selects the menu with an empty record when no parameters come', () => {
    const heard = listen(0);
    render(<HomeBottomTab navigation={navigation} />);
    act(() => TopicBus.publish(CHANGE_HOME_TAB, { homeTabIndex: 0 }));
    expect(heard).toEqual([{}]);
    expect(selectedLabel()).toBe('Menu');
  });

  it('ignores a tab index outside the bar', () => {
    const heard = [0, 1, 2, 3].map(listen);
    render(<HomeBottomTab navigation={navigation} />);
    // With four tabs the valid indexes are 0 to 3, so 7 is dropped before anything is published or
    // selected.
    act(() => TopicBus.publish(CHANGE_HOME_TAB, { homeTabIndex: 7, params: { cardAccount: 1 } }));
    expect(selectedLabel()).toBe('Cartões');
    expect(heard.flat()).toHaveLength(0);
  });

  it('tells a tapped tab an empty record, then selects it', () => {
    const heard = listen(3);
    render(<HomeBottomTab navigation={navigation} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Faturas' }));
    expect(heard).toEqual([{}]);
    expect(selectedLabel()).toBe('Faturas');
  });

  it('stops listening once it is gone', () => {
    const heard = listen(2);
    const view = render(<HomeBottomTab navigation={navigation} />);
    view.unmount();
    // The listener is on the timeline's own topic, which only a mounted home would publish to in
    // answer to this switch.
    TopicBus.publish(CHANGE_HOME_TAB, { homeTabIndex: 2, params: { cardAccount: 1 } });
    expect(heard).toHaveLength(0);
  });

  it('draws the focused tab in brand blue with its solid icon and the others in secondary black', () => {
    render(<HomeBottomTab navigation={navigation} />);
    // The stubs draw no icons, so positions follow the bar: 1 is the selected cards tab, 3 the
    // invoices.
    const icons = screen.UNSAFE_getAllByType(QVIcon).map((icon) => icon.props as { name: string; customColor: string; selected: boolean });
    expect(icons[1]).toMatchObject({ name: 'credit-card-solid', customColor: QVColors.QVBlue, selected: true });
    expect(icons[3]).toMatchObject({ name: 'file-new-2', customColor: QVColors.BlackSecondary, selected: false });
    // The menu uses one icon name for both states, so its colour is what tells them apart.
    expect(icons[0]).toMatchObject({ name: 'plain-menu', customColor: QVColors.BlackSecondary });
  });
});
