import { act, render, screen } from '@testing-library/react-native';

import { nextSessionGeneration } from '../../platform/core/session/sessionGeneration';
import { noteLostAnswer } from '../../platform/connector/lostChanges';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVReinforcementAnimation, REINFORCEMENT_ENDING_MS } from './QVReinforcementAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
});

const HIDDEN = { includeHiddenElements: true };

describe('QVReinforcementAnimation', () => {
  it('plays, ends with the failure ending, then calls back once the overlay is gone', () => {
    render(<KitTestRoot><QVReinforcementAnimation /></KitTestRoot>);
    const done = jest.fn();
    act(() => QVReinforcementAnimation.show());
    expect(screen.getByTestId('QVReinforcementAnimation_playing', HIDDEN)).toBeTruthy();
    act(() => QVReinforcementAnimation.hide(false, done));
    expect(screen.getByTestId('QVReinforcementAnimation_failure', HIDDEN)).toBeTruthy();
    expect(done).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(REINFORCEMENT_ENDING_MS));
    expect(screen.queryByTestId('QVReinforcementAnimation', HIDDEN)).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('calls back once per hide and never leaves the overlay on screen', () => {
    render(<KitTestRoot><QVReinforcementAnimation /></KitTestRoot>);
    const done = jest.fn();
    act(() => QVReinforcementAnimation.show());
    act(() => QVReinforcementAnimation.hide(false, done));
    act(() => QVReinforcementAnimation.hide(false, done));
    expect(done).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(REINFORCEMENT_ENDING_MS));
    expect(done).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('QVReinforcementAnimation', HIDDEN)).toBeNull();
  });

  it('without a mounted overlay shows nothing and calls back at once', () => {
    const done = jest.fn();
    QVReinforcementAnimation.show();
    QVReinforcementAnimation.hide(true, done);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('stops a playing overlay with no outcome at once and calls back; an ending one ends as it was', () => {
    render(<KitTestRoot><QVReinforcementAnimation /></KitTestRoot>);
    const done = jest.fn();
    act(() => QVReinforcementAnimation.show());
    act(() => QVReinforcementAnimation.stop(done));
    expect(screen.queryByTestId('QVReinforcementAnimation', HIDDEN)).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
    const ended = jest.fn();
    act(() => QVReinforcementAnimation.show());
    act(() => QVReinforcementAnimation.hide(false, ended));
    act(() => QVReinforcementAnimation.stop());
    expect(screen.getByTestId('QVReinforcementAnimation_failure', HIDDEN)).toBeTruthy();
    act(() => jest.advanceTimersByTime(REINFORCEMENT_ENDING_MS));
    expect(screen.queryByTestId('QVReinforcementAnimation', HIDDEN)).toBeNull();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  describe('at the end of the session it played in', () => {
    const ENDS = [
      ['a logout', () => nextSessionGeneration(true)],
      ["another customer's login", () => (nextSessionGeneration(true), nextSessionGeneration(false))],
    ] as const;
    const STAGES = [
      ['playing, its transaction ending later', false],
      ['showing its ending', true],
    ] as const;
    const cases = ENDS.flatMap(([end, endSession]) => STAGES.map(([stage, ending]) => [stage, end, ending, endSession] as const));

    it.each(cases)('%s, after %s: goes with no ending and runs nothing of its transaction', (_stage, _end, ending, endSession) => {
      render(<KitTestRoot><QVReinforcementAnimation /></KitTestRoot>);
      const ranOfA = jest.fn();
      act(() => QVReinforcementAnimation.show());
      if (ending) act(() => QVReinforcementAnimation.hide(true, ranOfA));
      act(() => endSession());
      expect(screen.queryByTestId('QVReinforcementAnimation', HIDDEN)).toBeNull();
      // the transaction's own ending, once its answer came
      act(() => QVReinforcementAnimation.hide(false, ranOfA));
      act(() => QVReinforcementAnimation.stop(ranOfA));
      act(() => jest.advanceTimersByTime(REINFORCEMENT_ENDING_MS * 2));
      expect(screen.queryByTestId('QVReinforcementAnimation', HIDDEN)).toBeNull();
      expect(ranOfA).not.toHaveBeenCalled();

      // the next session's transaction plays and ends as before
      const ranOfB = jest.fn();
      act(() => QVReinforcementAnimation.show());
      act(() => QVReinforcementAnimation.hide(true, ranOfB));
      expect(screen.getByTestId('QVReinforcementAnimation_success', HIDDEN)).toBeTruthy();
      act(() => jest.advanceTimersByTime(REINFORCEMENT_ENDING_MS));
      expect(ranOfB).toHaveBeenCalledTimes(1);
    });

    it('an overlay not on screen at the end leaves the next session’s hide its callback', () => {
      render(<KitTestRoot><QVReinforcementAnimation /></KitTestRoot>);
      act(() => QVReinforcementAnimation.show());
      act(() => QVReinforcementAnimation.stop());
      act(() => nextSessionGeneration(true));
      const done = jest.fn();
      QVReinforcementAnimation.hide(false, done);
      expect(done).toHaveBeenCalledTimes(1);
    });
  });

  it('never ends as a failure a play over which a change lost its answer: it stops, with no outcome', () => {
    render(<KitTestRoot><QVReinforcementAnimation /></KitTestRoot>);
    const done = jest.fn();
    noteLostAnswer();
    act(() => QVReinforcementAnimation.show());
    // a change lost before the play is none of its own
    act(() => QVReinforcementAnimation.hide(false));
    expect(screen.getByTestId('QVReinforcementAnimation_failure', HIDDEN)).toBeTruthy();
    act(() => jest.advanceTimersByTime(REINFORCEMENT_ENDING_MS));
    act(() => QVReinforcementAnimation.show());
    noteLostAnswer();
    act(() => QVReinforcementAnimation.hide(false, done));
    expect(screen.queryByTestId('QVReinforcementAnimation', HIDDEN)).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
