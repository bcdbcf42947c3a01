/*
 * Drives the loader indicator through a real mounted navigation stack and checks that a loader is
 * drawn only while the screen that owns it is on top. Each case starts from a fresh stack with
 * ScreenA open, takes a screen's identity from the current route, shows or hides a loader under
 * that identity, then moves the navigation. Two readings are compared: what is drawn in the tree
 * and the `isLoading` flag. Because the loader is driven by calls on QVLoaderIndicator itself,
 * every case is cleared afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { beforeAnyScreen, itsScreenOfRoute, useItsScreen } from '../../platform/navigation/screenHold';
import { mountScreens, SCREEN_LEFT, screensNavigation as navigation, useScreensLeft } from '../../test/screensLeft';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVLoaderIndicator } from './QVLoaderIndicator';

/**
 * Queries look at hidden elements too, so a null from `drawn` means the loader is not in the tree
 * at all, not merely covered.
 */
const HIDDEN = { includeHiddenElements: true };
const drawn = () => screen.queryByTestId('QVLoaderIndicator_fetchingData', HIDDEN) ?? screen.queryByTestId('QVLoaderIndicator_overlay', HIDDEN);

/**
 * Read when ScreenA's effect runs, so it must be set before the navigation that mounts the screen.
 * It goes back to false after each case, or the mount in the next `beforeEach` would already show
 * a loader.
 */
let showsAsItOpens = false;
function ScreenA() {
  const own = useItsScreen();
  useEffect(() => {
    if (showsAsItOpens) QVLoaderIndicator.showLoaderFetchingData(own);
  }, [own]);
  return null;
}

useScreensLeft();
beforeEach(() => {
  mountScreens(
    (stack) => (
      <KitTestRoot>
        {stack}
        <QVLoaderIndicator />
      </KitTestRoot>
    ),
    ScreenA,
  );
});
afterEach(() => {
  showsAsItOpens = false;
  // Some cases end with a loader still drawn, so this clears it whichever screen holds it.
  act(() => QVLoaderIndicator.hideForEveryScreen());
  resetKitForTests();
});

// the screen on top, as its own code names it
const onTop = () => itsScreenOfRoute(navigation.getCurrentRoute());

/**
 * The functions call `onTop()` when they run, not when the table is built: no stack is mounted yet
 * at that point.
 */
const SHOWS: readonly [string, () => void][] = [
  ['the fetching loader', () => QVLoaderIndicator.showLoaderFetchingData(onTop())],
  ['the overlay', () => QVLoaderIndicator.showLoaderOverlay(onTop())],
];

describe('the loader belongs to the screen it was shown over', () => {
  it.each(SHOWS)('%s stays while its screen is in focus', (_loader, show) => {
    act(() => show());
    expect(drawn()).toBeTruthy();
    expect(QVLoaderIndicator.isLoading).toBe(true);
  });

  // Crosses each loader with each way of leaving, one case per pair.
  it.each(SHOWS.flatMap(([loader, show]) => SCREEN_LEFT.map(([way, leave]) => [loader, way, show, leave] as const)))(
    '%s ends when %s: the answer it waits for is its screen, and never comes to end it elsewhere',
    (_loader, _way, show, leave) => {
      act(() => show());
      act(() => leave());
      expect(drawn()).toBeNull();
      expect(QVLoaderIndicator.isLoading).toBe(false);
    },
  );

  it("shown again over the next screen, is that screen's: it stays there and ends when that one is left", () => {
    act(() => QVLoaderIndicator.showLoaderFetchingData(onTop()));
    act(() => navigation.navigate('B'));
    act(() => QVLoaderIndicator.showLoaderFetchingData(onTop()));
    // Changing B's params keeps B in focus, so its loader must survive; only the `goBack` below
    // ends it.
    act(() => navigation.setParams({ seen: true }));
    expect(drawn()).toBeTruthy();
    act(() => navigation.goBack());
    expect(drawn()).toBeNull();
  });

  it.each(SHOWS.map(([loader]) => [loader] as const))(
    "%s shown by the code of a covered screen (a callback, a late answer) is that screen's: nothing over the cover",
    (loader) => {
      // A's identity is taken before B covers it. The functions in SHOWS would name B here, which
      // is why only their labels are used.
      const a = onTop();
      act(() => navigation.navigate('B'));
      act(() => (loader === 'the overlay' ? QVLoaderIndicator.showLoaderOverlay(a) : QVLoaderIndicator.showLoaderFetchingData(a)));
      expect([drawn(), QVLoaderIndicator.isLoading]).toEqual([null, false]);
    },
  );

  it("hidden for a screen covered or gone, leaves the loader of the screen on top, and hides its own", () => {
    const a = onTop();
    act(() => QVLoaderIndicator.showLoaderFetchingData(a));
    act(() => navigation.navigate('B'));
    const b = onTop();
    act(() => QVLoaderIndicator.showLoaderFetchingData(b));
    act(() => QVLoaderIndicator.hide(a));
    expect(drawn()).toBeTruthy();
    act(() => QVLoaderIndicator.hide(b));
    expect([drawn(), QVLoaderIndicator.isLoading]).toEqual([null, false]);
  });

  it("ended for a wait no screen holds (the session's), leaves the loader of the screen on top; its own it ends", () => {
    act(() => QVLoaderIndicator.showLoaderFetchingData(onTop()));
    // A hide that names no screen must not reach a loader held by one.
    act(() => QVLoaderIndicator.hide(beforeAnyScreen()));
    expect(drawn()).toBeTruthy();
    act(() => QVLoaderIndicator.hide(onTop()));
    act(() => QVLoaderIndicator.showLoaderFetchingData(beforeAnyScreen()));
    act(() => QVLoaderIndicator.hide(beforeAnyScreen()));
    expect([drawn(), QVLoaderIndicator.isLoading]).toEqual([null, false]);
  });

  it('hidden by its answer, leaves nothing to end the next one', () => {
    const a = onTop();
    act(() => QVLoaderIndicator.showLoaderFetchingData(a));
    act(() => QVLoaderIndicator.hide(a));
    act(() => navigation.navigate('B'));
    act(() => QVLoaderIndicator.showLoaderFetchingData(onTop()));
    expect(drawn()).toBeTruthy();
  });

  it('shown by a screen drawn under another, draws nothing over the screen on top', () => {
    // Set after the first mount, so only the A drawn anew below shows a loader.
    showsAsItOpens = true;
    // A is drawn anew under B in one go, as a reset to both draws them
    act(() => {
      navigation.goBack();
      navigation.navigate('A');
      navigation.navigate('B');
    });
    expect(screen.getByText('tela B')).toBeTruthy();
    expect([drawn(), QVLoaderIndicator.isLoading]).toEqual([null, false]);
  });
});
