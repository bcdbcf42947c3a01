/*
 * Drives the reinforcement overlay through its static show, hide and stop, and checks what is
 * drawn and when the callbacks run. Fake timers step over the ending's fixed time, and each call
 * that changes the overlay's state is wrapped in act so that the result is drawn before it is
 * checked. The first group uses one screen value throughout and covers outcomes, session ends and
 * lost answers. The second mounts a navigation stack and checks that a play follows the screen
 * that showed it when that screen is covered, removed or pushed twice.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { nextSessionGeneration } from '../../platform/core/session/sessionGeneration';
import { noteLostAnswer } from '../../platform/connector/lostChanges';
import { itsScreenOfRoute } from '../../platform/navigation/screenHold';
import { type BackPresses, recordBackPresses } from '../../test/backPresses';
import { mountScreens, NO_SCREEN, screensNavigation as navigation, useScreensLeft } from '../../test/screensLeft';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVReinforcementAnimation, REINFORCEMENT_ENDING_MS } from './QVReinforcementAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
});

/**
 * Without this option the queries skip elements hidden from accessibility, and a null result would
 * not prove that the overlay is gone.
 */
const HIDDEN = { includeHiddenElements: true };

describe('QVReinforcementAnimation', () => {
  it('plays, ends with the failure ending, then calls back once the overlay is gone', () => {
    render(<KitTestRoot><QVReinforcementAnimation /></KitTestRoot>);
    const done = jest.fn();
    act(() => QVReinforcementAnimation.show(NO_SCREEN));
    expect(screen.getByTestId('QVReinforcementAnimation_playing', HIDDEN)).toBeTruthy();
    act(() => QVReinforcementAnimation.hide(NO_SCREEN, false, done));
    expect(screen.getByTestId('QVReinforcementAnimation_failure', HIDDEN)).toBeTruthy();
    expect(done).not.toHaveBeenCalled();
    // The callback is passed to the state change that hides the overlay, so it runs after the
    // overlay has been taken off, not when the timer is set.
    act(() => jest.advanceTimersByTime(REINFORCEMENT_ENDING_MS));
    expect(screen.queryByTestId('QVReinforcementAnimation', HIDDEN)).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('calls back once per hide and never leaves the overlay on screen', () => {
    render(<KitTestRoot><QVReinforcementAnimation /></KitTestRoot>);
    const done = jest.fn();
    act(() => QVReinforcementAnimation.show(NO_SCREEN));
    act(() => QVReinforcementAnimation.hide(NO_SCREEN, false, done));
    // The phase is already failure, so this hide has no play to end and its callback runs at once,
    // while the first one still waits for the timer: 1 call now, 2 after it.
    act(() => QVReinforcementAnimation.hide(NO_SCREEN, false, done));
    expect(done).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(REINFORCEMENT_ENDING_MS));
    expect(done).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('QVReinforcementAnimation', HIDDEN)).toBeNull();
  });

  it('without a mounted overlay shows nothing and calls back at once', () => {
    const done = jest.fn();
    // With no overlay mounted, show has nothing to play on and hide goes straight to the callback.
    QVReinforcementAnimation.show(NO_SCREEN);
    QVReinforcementAnimation.hide(NO_SCREEN, true, done);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('stops a playing overlay with no outcome at once and calls back; an ending one ends as it was', () => {
    render(<KitTestRoot><QVReinforcementAnimation /></KitTestRoot>);
    const done = jest.fn();
    act(() => QVReinforcementAnimation.show(NO_SCREEN));
    act(() => QVReinforcementAnimation.stop(NO_SCREEN, done));
    expect(screen.queryByTestId('QVReinforcementAnimation', HIDDEN)).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
    const ended = jest.fn();
    act(() => QVReinforcementAnimation.show(NO_SCREEN));
    act(() => QVReinforcementAnimation.hide(NO_SCREEN, false, ended));
    // A stop acts only on the playing phase, so the failure ending keeps its timer and its own
    // callback.
    act(() => QVReinforcementAnimation.stop(NO_SCREEN));
    expect(screen.getByTestId('QVReinforcementAnimation_failure', HIDDEN)).toBeTruthy();
    act(() => jest.advanceTimersByTime(REINFORCEMENT_ENDING_MS));
    expect(screen.queryByTestId('QVReinforcementAnimation', HIDDEN)).toBeNull();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  // the transaction's answer comes before React has drawn the play (an answer of the app's own, a quick one)
  it.each([
    ['answered', (done: () => void) => QVReinforcementAnimation.hide(NO_SCREEN, true, done), 'success', 1],
    ['refused', (done: () => void) => QVReinforcementAnimation.hide(NO_SCREEN, false, done), 'failure', 1],
    ['stopped', (done: () => void) => QVReinforcementAnimation.stop(NO_SCREEN, done), undefined, 1],
    ['its session ended', () => nextSessionGeneration(true), undefined, 0],
  ] as const)('%s before its play is drawn, ends it and leaves nothing playing under what follows', (_way, end, ending, calls) => {
    render(<KitTestRoot><QVReinforcementAnimation /></KitTestRoot>);
    const done = jest.fn();
    // Both calls share one act, so the state still says hidden when the end comes. The overlay
    // recognises the play by the phase it keeps outside the state.
    act(() => {
      QVReinforcementAnimation.show(NO_SCREEN);
      end(done);
    });
    expect(screen.queryByTestId('QVReinforcementAnimation_playing', HIDDEN)).toBeNull();
    if (ending) expect(screen.getByTestId(`QVReinforcementAnimation_${ending}`, HIDDEN)).toBeTruthy();
    act(() => jest.advanceTimersByTime(REINFORCEMENT_ENDING_MS));
    expect([screen.queryByTestId('QVReinforcementAnimation', HIDDEN), done.mock.calls.length]).toEqual([null, calls]);
  });

  describe('at the end of the session it played in', () => {
    // The login case moves the session generation twice, once to end the old session and once to
    // begin the next.
    const ENDS = [
      ['a logout', () => nextSessionGeneration(true)],
      ["another customer's login", () => (nextSessionGeneration(true), nextSessionGeneration(false))],
    ] as const;
    const STAGES = [
      ['playing, its transaction ending later', false],
      ['showing its ending', true],
    ] as const;
    // Two ends by two stages give four cases; the labels stand first in each row because they fill
    // the two %s of the title.
    const cases = ENDS.flatMap(([end, endSession]) => STAGES.map(([stage, ending]) => [stage, end, ending, endSession] as const));

    it.each(cases)('%s, after %s: goes with no ending and runs nothing of its transaction', (_stage, _end, ending, endSession) => {
      render(<KitTestRoot><QVReinforcementAnimation /></KitTestRoot>);
      const ranOfA = jest.fn();
      act(() => QVReinforcementAnimation.show(NO_SCREEN));
      // Leaves the ending's timer pending when the session ends; if it were not cancelled, it
      // would run this callback later.
      if (ending) act(() => QVReinforcementAnimation.hide(NO_SCREEN, true, ranOfA));
      act(() => endSession());
      expect(screen.queryByTestId('QVReinforcementAnimation', HIDDEN)).toBeNull();
      // the transaction's own ending, once its answer came
      act(() => QVReinforcementAnimation.hide(NO_SCREEN, false, ranOfA));
      // Both late calls name the screen of the play that the session's end took away, and that
      // play's session no longer holds, so they return before reaching the callback.
      act(() => QVReinforcementAnimation.stop(NO_SCREEN, ranOfA));
      // Twice the ending's time, to outlast any timer that was left running.
      act(() => jest.advanceTimersByTime(REINFORCEMENT_ENDING_MS * 2));
      expect(screen.queryByTestId('QVReinforcementAnimation', HIDDEN)).toBeNull();
      expect(ranOfA).not.toHaveBeenCalled();

      // the next session's transaction plays and ends as before
      const ranOfB = jest.fn();
      // A new show forgets the play taken away. Without that, the hide below, which names the same
      // screen, would be dropped as belonging to the old session.
      act(() => QVReinforcementAnimation.show(NO_SCREEN));
      act(() => QVReinforcementAnimation.hide(NO_SCREEN, true, ranOfB));
      expect(screen.getByTestId('QVReinforcementAnimation_success', HIDDEN)).toBeTruthy();
      act(() => jest.advanceTimersByTime(REINFORCEMENT_ENDING_MS));
      expect(ranOfB).toHaveBeenCalledTimes(1);
    });

    it('an overlay not on screen at the end leaves the next session’s hide its callback', () => {
      render(<KitTestRoot><QVReinforcementAnimation /></KitTestRoot>);
      act(() => QVReinforcementAnimation.show(NO_SCREEN));
      // Stopped here, the play is no longer current when the session ends, so nothing is recorded
      // as taken away and the later hide is not mistaken for a leftover.
      act(() => QVReinforcementAnimation.stop(NO_SCREEN));
      act(() => nextSessionGeneration(true));
      const done = jest.fn();
      QVReinforcementAnimation.hide(NO_SCREEN, false, done);
      expect(done).toHaveBeenCalledTimes(1);
    });
  });

  it('never ends as a failure a play over which a change lost its answer: it stops, with no outcome', () => {
    render(<KitTestRoot><QVReinforcementAnimation /></KitTestRoot>);
    const done = jest.fn();
    // Counted before the play begins. The play notes the count at its start and compares it at a
    // failure: the same number means a real failure, a higher one means that an answer was lost
    // meanwhile.
    noteLostAnswer();
    act(() => QVReinforcementAnimation.show(NO_SCREEN));
    // a change lost before the play is none of its own
    act(() => QVReinforcementAnimation.hide(NO_SCREEN, false));
    expect(screen.getByTestId('QVReinforcementAnimation_failure', HIDDEN)).toBeTruthy();
    act(() => jest.advanceTimersByTime(REINFORCEMENT_ENDING_MS));
    act(() => QVReinforcementAnimation.show(NO_SCREEN));
    noteLostAnswer();
    // The count has moved since the show, so the play is dropped with no ending and no timer, and
    // the callback runs straight away.
    act(() => QVReinforcementAnimation.hide(NO_SCREEN, false, done));
    expect(screen.queryByTestId('QVReinforcementAnimation', HIDDEN)).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe("a play is its screen's", () => {
  useScreensLeft();
  const drawn = () => screen.queryByTestId('QVReinforcementAnimation', HIDDEN);
  // Gives undefined when no phase is drawn, so one check covers both the presence of the overlay
  // and its phase.
  const phaseDrawn = () => ['playing', 'success', 'failure'].find((phase) => screen.queryByTestId(`QVReinforcementAnimation_${phase}`, HIDDEN));
  // the screen on top, as its own code names it
  const onTop = () => itsScreenOfRoute(navigation.getCurrentRoute());
  let back: BackPresses;

  beforeEach(() => {
    back = recordBackPresses();
    // The overlay sits beside the stack, not inside a screen, so it stays mounted when a screen
    // goes and has to follow the play's screen by itself.
    mountScreens(
      (stack) => (
        <KitTestRoot>
          {stack}
          <QVReinforcementAnimation />
        </KitTestRoot>
      ),
      () => null,
    );
  });

  it('covered, draws nothing and holds neither the back nor the keys; back on its screen, it plays and ends there', () => {
    // Taken before anything covers it, because onTop names whichever route is current when it is
    // called.
    const a = onTop();
    const done = jest.fn();
    act(() => QVReinforcementAnimation.show(a));
    // Covering only stops the drawing; the play's phase stays playing, which is what lets it come
    // back.
    act(() => navigation.navigate('B'));
    expect(drawn()).toBeNull();
    // the cover's back goes back to the screen whose play it is, which its back does not leave
    act(() => void back.press());
    expect([navigation.getCurrentRoute()?.name, phaseDrawn()]).toEqual(['A', 'playing']);
    // Drawn again, the overlay blocks the back once more, so this press leaves the screen where it
    // is.
    act(() => void back.press());
    expect(navigation.getCurrentRoute()?.name).toBe('A');
    act(() => QVReinforcementAnimation.hide(a, true, done));
    act(() => jest.advanceTimersByTime(REINFORCEMENT_ENDING_MS));
    expect([drawn(), done.mock.calls.length]).toEqual([null, 1]);
  });

  it('runs what follows its ending only on its screen: covered meanwhile, once it is back', () => {
    const a = onTop();
    const done = jest.fn();
    act(() => QVReinforcementAnimation.show(a));
    act(() => QVReinforcementAnimation.hide(a, true, done));
    act(() => navigation.navigate('B'));
    // The timer is not paused by the cover: the play finishes here, and its callback is then
    // handed to the screen's hold to wait for focus.
    act(() => jest.advanceTimersByTime(REINFORCEMENT_ENDING_MS));
    expect(done).not.toHaveBeenCalled();
    act(() => navigation.goBack());
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Two ways for a screen to go: taken off the top, or missing from a stack that was replaced as a
  // whole.
  it.each([
    ['it goes back', () => navigation.goBack()],
    ['the stack is reset', () => navigation.reset({ index: 0, routes: [{ name: 'B' }] })],
  ])('gone as %s, ends with no ending: its late failure plays nothing and runs nothing', (_way, leave) => {
    const a = onTop();
    const ranOfA = jest.fn();
    act(() => QVReinforcementAnimation.show(a));
    act(() => leave());
    expect(drawn()).toBeNull();
    // No session ended, so these calls are not turned away as leftovers. They find no play to end
    // and reach the screen's hold, which runs nothing for a screen that is gone.
    act(() => QVReinforcementAnimation.hide(a, false, ranOfA));
    act(() => QVReinforcementAnimation.stop(a, ranOfA));
    act(() => jest.advanceTimersByTime(REINFORCEMENT_ENDING_MS));
    expect([drawn(), ranOfA.mock.calls.length, back.press()]).toEqual([null, 0, navigation.canGoBack()]);
  });

  it('pushed twice, each instance ends only its own play', () => {
    const first = onTop();
    // Both instances have the same route name, so only the key of the screen can tell their plays
    // apart.
    act(() => navigation.dispatch(StackActions.push('A')));
    const second = onTop();
    act(() => QVReinforcementAnimation.show(second));
    const ranOfFirst = jest.fn();
    // The current play carries the second screen's key, so this ends nothing, and the callback
    // waits because the first screen is covered.
    act(() => QVReinforcementAnimation.hide(first, false, ranOfFirst));
    act(() => QVReinforcementAnimation.stop(first));
    expect([phaseDrawn(), ranOfFirst.mock.calls.length]).toEqual(['playing', 0]);
    act(() => QVReinforcementAnimation.hide(second, true));
    expect(phaseDrawn()).toBe('success');
  });

  it("shown by the code of a covered screen, plays nothing over the cover and leaves its hide its callback on its return", () => {
    const a = onTop();
    const done = jest.fn();
    act(() => navigation.navigate('B'));
    // The screen is not in focus, so show returns before any play is set up, and returning to it
    // later has nothing to draw.
    act(() => QVReinforcementAnimation.show(a));
    // With no play to end, the callback goes straight to the screen's hold, without the ending's
    // delay, and runs when the screen is back in focus.
    act(() => QVReinforcementAnimation.hide(a, false, done));
    expect([drawn(), done.mock.calls.length]).toEqual([null, 0]);
    act(() => navigation.goBack());
    expect([drawn(), done.mock.calls.length]).toEqual([null, 1]);
  });
});
