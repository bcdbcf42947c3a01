import { act, render, screen } from '@testing-library/react-native';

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
