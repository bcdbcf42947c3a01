/*
 * Drives the manager with a `StagedScenes` table whose remaining entries arrive only when a test
 * settles the fetch by hand. Navigations to unregistered scenes go into the manager's queue, and
 * the tests check what runs, in which order, once the fetch succeeds, fails, is retried or is
 * given up. The results are read from the container's root state, the fake host's tracking calls
 * and the load notices. The first-screen mark is shared by the whole file and cannot be taken
 * back, so the tests that set it come last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { getFakeHost } from '../../host/fake';
import { QVTracker } from '../analytics/tracking/QVTracker';
import { FeatureFlag } from '../core/flags/FeatureFlag';
import { PilotUser } from '../core/pilots/PilotUser';
import { markFirstScreen } from '../core/utils/firstScreen';
import { answerLoadFailure, LOAD_FAILURE_TEXTS, LoadFailure } from '../core/utils/loadFailure';
import { navigateOn, pushOn } from './navigationCalls';
import { QVNavigation } from './QVNavigation';
import { QVNavigationManager } from './QVNavigationManager';
import { type SceneTable } from './SceneTable';
import { lazySceneTable } from './lazySceneTable';
import { StagedScenes } from './StagedScenes';
import '../../test/kitParts';
import { expectConsole } from '../../test/console';
import { loadNotices } from '../../test/loadNotices';

interface ScreenProps {
  navigation: { navigate(name: string, params?: object): void };
  route: { name: string; params?: Record<string, unknown> };
}

/**
 * Counts mounts of `One`, not draws, since the effect has no dependencies. A count still at 1
 * after the rest arrives proves that the running screen was not replaced by the later entry.
 */
let firstMounts = 0;

function One({ navigation }: ScreenProps) {
  useEffect(() => {
    firstMounts += 1;
  }, []);
  return <Pressable testID="one-to-two" onPress={() => navigation.navigate('Two', { from: 'One' })} />;
}

function Shown({ route }: ScreenProps) {
  const { from, a } = route.params ?? {};
  // `from` wins over `a`, and neither gives an empty tail: `{ a: 'push' }` on `Three` shows as
  // `Three:push`.
  return <Text testID="shown">{`${route.name}:${String(from ?? a ?? '')}`}</Text>;
}

/**
 * The order here is the order in which scenes register, whatever order the fetched table has.
 */
const NAMES = ['One', 'Two', 'Three'];
const WHOLE: SceneTable = {
  One: { id: 'one', name: 'Um', screen: One },
  Two: { id: 'two', name: 'Dois', screen: Shown },
  Three: { id: 'three', name: 'Tres', screen: Shown },
};

/** A staged table whose rest comes when the test says so; `fetches` counts the fetches asked for. */
function stagedTable(first: SceneTable = { One: { screen: One } }) {
  // Each fetch leaves its resolver here, and `answer` takes the oldest one, so a retry needs an
  // `answer` of its own. Answering when nothing was fetched throws instead of passing unnoticed.
  const answers: Array<{ resolve(table: SceneTable): void; reject(error: unknown): void }> = [];
  const fetchTable = jest.fn(() => new Promise<SceneTable>((resolve, reject) => answers.push({ resolve, reject })));
  const staged = new StagedScenes(NAMES, first, fetchTable);
  const answer = async (outcome: SceneTable | Error) => {
    const next = answers.shift();
    if (!next) throw new Error('no fetch is waiting');
    // Settled inside `act` so that the manager's state change, and the queued navigations it sets
    // off, are finished before the next expectation.
    await act(async () => (outcome instanceof Error ? next.reject(outcome) : next.resolve(outcome)));
  };
  return { staged, fetchTable, answer };
}

function routeNames(): readonly string[] {
  return QVNavigation.navigation?.getRootState()?.routeNames ?? [];
}

function routes(): string[] {
  return (QVNavigation.navigation?.getRootState()?.routes ?? []).map((route) => route.name);
}

/** The parameters of each route, as far as these scenes set them. */
function shownParams(): Array<Record<string, unknown>> {
  return (QVNavigation.navigation?.getRootState()?.routes ?? []).map((route) => {
    const params = (route.params ?? {}) as Record<string, unknown>;
    // Parameters the manager adds itself, such as `initial`, are dropped, so expectations hold on
    // either stack.
    return Object.fromEntries(Object.entries(params).filter(([key]) => key === 'a' || key === 'from'));
  });
}

function trackedScreens(): string[] {
  return getFakeHost()
    .callsOf('QVRNTracker', 'trackRoute')
    .map((args) => args[0] as string);
}

beforeEach(() => {
  // The counter, the navigation and tracking state and the pilot rules all outlive a test. A
  // leftover rule would also change which scenes an action is taken to need.
  firstMounts = 0;
  QVNavigation._resetForTests();
  QVTracker._resetForTests();
  PilotUser.pilotListWithRoutes.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('a staged scene table before the first screen is drawn', () => {
  it('registers only the scenes at hand; a navigation to one not registered yet waits for the rest, in order', async () => {
    const { staged, fetchTable, answer } = stagedTable();
    render(<QVNavigationManager scenes={staged} theme="zorude_branco" bundleRootView />);
    const button = await screen.findByTestId('one-to-two');
    expect(routeNames()).toEqual(['One']);
    // The fetch is tied to the first-screen mark, which no test in this group sets, so here only a
    // navigation or a missing entry scene can start it.
    expect(fetchTable).not.toHaveBeenCalled();

    // the screen's own navigate, then one through the container: both wait and count as handled
    fireEvent.press(button);
    expect(pushOn(QVNavigation.navigation, 'Three', { a: 'push' })).toBe(true);
    // Two navigations are waiting, yet they share one pending fetch.
    expect(fetchTable).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['One']);

    await answer(WHOLE);
    expect(routeNames()).toEqual(NAMES);
    // The queue runs one action at a time: `Two` is registered and opened before `Three` is tried,
    // so the stack keeps the order of the calls.
    expect(routes()).toEqual(['One', 'Two', 'Three']);
    expect(shownParams().slice(1)).toEqual([{ from: 'One' }, { a: 'push' }]);
    expect(await screen.findByTestId('shown')).toHaveTextContent('Three:push');
    // the scene drawn first kept its screen
    expect(firstMounts).toBe(1);
  });

  it('does not wait for a scene the table does not name', async () => {
    const { staged, fetchTable } = stagedTable();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<QVNavigationManager scenes={staged} theme="zorude_branco" bundleRootView />);
    await screen.findByTestId('one-to-two');
    // The staged table has no such name, so the action goes straight to `noteUnhandledAction`
    // without joining the queue or starting a fetch.
    expect(navigateOn(QVNavigation.navigation, { name: 'Nada' })).toBe(false);
    expect(fetchTable).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('holds back the screen views until the rest is in, then reports them in order', async () => {
    const { staged, answer } = stagedTable();
    render(<QVNavigationManager scenes={staged} theme="zorude_branco" bundleRootView />);
    fireEvent.press(await screen.findByTestId('one-to-two'));
    // The view of `One` has already happened by now but is kept in `waitingTracking`.
    expect(trackedScreens()).toEqual([]);
    await answer(WHOLE);
    // Held views are sent before the queued navigations run, which is why `One` is reported ahead
    // of `Two`.
    expect(trackedScreens()).toEqual(['One', 'Two']);
  });

  it('opens an entry scene not at hand once the rest is in, with the entry parameters', async () => {
    const { staged, fetchTable, answer } = stagedTable();
    render(
      <QVNavigationManager
        scenes={staged}
        theme="zorude_branco"
        bundleRootView
        screen="Three"
        params={{ a: 'entrada' }}
      />,
    );
    // nothing draws until then, and a navigation sent meanwhile runs after the entry scene opens
    expect(fetchTable).toHaveBeenCalledTimes(1);
    // No navigator is drawn yet, so the container's replaced `dispatch` puts this action in the
    // queue, which is emptied once the container is ready.
    navigateOn(QVNavigation.navigation, { name: 'Two', params: { from: 'espera' } });
    expect(screen.queryByTestId('shown')).toBeNull();

    await answer(WHOLE);
    // `Three` is the initial route, not a navigation, so nothing lies beneath it and `Two` lands
    // on top.
    expect(routes()).toEqual(['Three', 'Two']);
    expect(shownParams()).toEqual([{ a: 'entrada' }, { from: 'espera' }]);
  });

  it('after a failed fetch, says that what waited did not load: tried again it goes on, given up it is dropped', async () => {
    const { staged, fetchTable, answer } = stagedTable();
    const { told, stop } = loadNotices();
    render(<QVNavigationManager scenes={staged} theme="zorude_branco" bundleRootView />);
    await screen.findByTestId('one-to-two');
    navigateOn(QVNavigation.navigation, { name: 'Two', params: { a: 'esperou' } });
    await answer(new Error('sem rede'));
    expect(routes()).toEqual(['One']);
    // The last value told is 1 while the failed load has a notice and 0 once that notice is gone.
    expect(told.at(-1)).toBe(1);

    // Trying again starts a new fetch and leaves the queued action where it is.
    await act(async () => answerLoadFailure('retry'));
    expect(fetchTable).toHaveBeenCalledTimes(2);
    await answer(new Error('sem rede'));
    // Still 1 after the second failure: the manager hands over the same `waitingOnScenes` object
    // each time, so the notice does not double.
    expect(told.at(-1)).toBe(1);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Giving up empties the queue into `noteUnhandledAction`; the console is silenced around it.
    await act(async () => answerLoadFailure('giveUp'));
    expect(told.at(-1)).toBe(0);
    warn.mockRestore();

    // the next need fetches again, and only what it asked for goes
    navigateOn(QVNavigation.navigation, { name: 'Three', params: { a: 'segunda' } });
    expect(fetchTable).toHaveBeenCalledTimes(3);
    await answer(WHOLE);
    // `Two` is absent because it left the queue when the load was given up; a later successful
    // fetch does not bring it back.
    expect(routes()).toEqual(['One', 'Three']);
    stop();
  });

  it('after a failed fetch tried again, goes on with what waited and leaves the notice', async () => {
    const { staged, answer } = stagedTable();
    const { told, stop } = loadNotices();
    render(<QVNavigationManager scenes={staged} theme="zorude_branco" bundleRootView />);
    await screen.findByTestId('one-to-two');
    navigateOn(QVNavigation.navigation, { name: 'Two', params: { a: 'esperou' } });
    await answer(new Error('sem rede'));
    await act(async () => answerLoadFailure('retry'));
    await answer(WHOLE);
    // The action kept its own parameters through the failure. `One` gives an empty object because
    // it was opened without `a` or `from`.
    expect(shownParams()).toEqual([{}, { a: 'esperou' }]);
    expect(told.at(-1)).toBe(0);
    stop();
  });

  it('takes its notice of a failed load away when it goes', async () => {
    const { staged, answer } = stagedTable();
    const { told, stop } = loadNotices();
    const drawn = render(<QVNavigationManager scenes={staged} theme="zorude_branco" bundleRootView />);
    await screen.findByTestId('one-to-two');
    navigateOn(QVNavigation.navigation, { name: 'Two' });
    await answer(new Error('sem rede'));
    expect(told.at(-1)).toBe(1);
    // Unmounting withdraws the notice and clears the queue, so no retry is offered for a navigator
    // that no longer exists.
    drawn.unmount();
    expect(told.at(-1)).toBe(0);
    stop();
  });

  it('opened on a scene not at hand whose rest did not load, draws the error view in its own text, which loads it again', async () => {
    // React's word of the failure its error view caught
    expectConsole('error', /did not load/);
    const { staged, fetchTable, answer } = stagedTable();
    render(<QVNavigationManager scenes={staged} theme="zorude_branco" bundleRootView screen="Three" />);
    // With no first scene to draw, the manager stores the error and throws it while drawing,
    // inside the error view, instead of raising a notice.
    await answer(new LoadFailure('the table /t did not load'));
    expect(screen.getByText(LOAD_FAILURE_TEXTS.description)).toBeTruthy();
    expect(screen.queryByText(/did not load/)).toBeNull();
    // The button restarts the navigator, which clears the stored error and fetches again.
    fireEvent.press(screen.getByRole('button', { name: LOAD_FAILURE_TEXTS.retry }));
    expect(fetchTable).toHaveBeenCalledTimes(2);
    await answer(WHOLE);
    // After a restart the `screen` prop is ignored, so the table's first scene opens and not
    // `Three`.
    expect(routes()).toEqual(['One']);
  });

  it('renames by a route rule between scenes not registered yet, as with the whole table', async () => {
    // Every flag is on, which selects `QVStackNavigator` and leaves the interceptor out, so the
    // renaming seen here is not the interceptor's work.
    jest.spyOn(FeatureFlag, 'isFeatureEnabledRuleException').mockReturnValue(true);
    // the rule sends the scene at hand to one that is not registered yet
    PilotUser.pilotListWithRoutes.set('One', 'Three');
    const { staged, answer } = stagedTable();
    render(<QVNavigationManager scenes={staged} theme="zorude_branco" bundleRootView />);
    await screen.findByTestId('one-to-two');
    navigateOn(QVNavigation.navigation, { name: 'One', params: { a: 'regra' } });
    // The action names `One`, which is registered, but the scene its rule leads to counts as
    // needed too, so it waits for `Three`.
    expect(routes()).toEqual(['One']);
    await answer(WHOLE);
    expect(routes()).toEqual(['One', 'Three']);
  });
});

// Last: once the first screen is marked, it stays marked for the rest of this file.
describe('a staged scene table after the first screen', () => {
  it('fetches the rest right after the first screen and registers each scene when a navigation first needs it, in order', async () => {
    const { staged, fetchTable, answer } = stagedTable();
    render(<QVNavigationManager scenes={staged} theme="zorude_branco" bundleRootView />);
    const button = await screen.findByTestId('one-to-two');
    expect(fetchTable).not.toHaveBeenCalled();

    // The mark only schedules the fetch; the short real-time wait inside `act` lets it start
    // before the count is checked.
    await act(async () => {
      markFirstScreen();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(fetchTable).toHaveBeenCalledTimes(1);
    // The entries are given in reverse on purpose: the later check against `NAMES` shows that the
    // manager keeps the staged order.
    await answer({
      Three: WHOLE.Three as SceneTable[string],
      Two: WHOLE.Two as SceneTable[string],
      One: WHOLE.One as SceneTable[string],
    });
    // the stack keeps a record of every screen registered: none is registered ahead of its need
    expect(routeNames()).toEqual(['One']);

    // the screen's own navigate, then a push through the container: each counts as handled
    await act(async () => fireEvent.press(button));
    // `act` is asynchronous, so the result of the push is carried out through this variable. The
    // push returns true even though `Three` registers only on the draw that follows.
    let pushed = false;
    await act(async () => {
      pushed = pushOn(QVNavigation.navigation, 'Three', { a: 'push' });
    });
    expect(pushed).toBe(true);
    expect(routes()).toEqual(['One', 'Two', 'Three']);
    // Registered scenes are filtered from the full name list, so they stand in table order, not in
    // the order they were needed.
    expect(routeNames()).toEqual(NAMES);
    expect(shownParams().slice(1)).toEqual([{ from: 'One' }, { a: 'push' }]);
    expect(trackedScreens()).toEqual(['One', 'Two', 'Three']);
    expect(firstMounts).toBe(1);

    // a scene registered stays so; one the table does not name is not handled
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(navigateOn(QVNavigation.navigation, { name: 'Nada' })).toBe(false);
    warn.mockRestore();
  });

  it('reads an entry of the rest only when its scene registers', async () => {
    const { staged, answer } = stagedTable();
    render(<QVNavigationManager scenes={staged} theme="zorude_branco" bundleRootView />);
    const button = await screen.findByTestId('one-to-two');
    // Records each name whose entry is really read, which tells listing the table's names apart
    // from reading its entries.
    const read = jest.fn((name: string) => WHOLE[name] as SceneTable[string]);
    await act(async () => {
      markFirstScreen();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Merging the tables uses only their keys. `One` is read when the navigator is drawn again,
    // while `Two` and `Three` stay untouched.
    await answer(lazySceneTable(NAMES, read));
    // the scene drawn first, registered from the start
    expect(read.mock.calls).toEqual([['One']]);
    await act(async () => fireEvent.press(button));
    expect(routes()).toEqual(['One', 'Two']);
    // `One` was not read a second time although registering `Two` drew the navigator again, and
    // `Three` was never needed.
    expect(read.mock.calls).toEqual([['One'], ['Two']]);
    expect(firstMounts).toBe(1);
  });
});
