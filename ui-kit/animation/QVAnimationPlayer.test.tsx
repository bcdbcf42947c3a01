/*
 * Checks on fake timers that a player told not to loop reports its end once, and not before its
 * duration has passed.
 */
import { act, render } from '@testing-library/react-native';

import loaderAnimation from './loaderAnimation.json';
import { type AnimationSource, QVAnimationPlayer } from './QVAnimationPlayer';

const source = loaderAnimation as AnimationSource;

describe('QVAnimationPlayer', () => {
  it('plays once and reports the end when not looping', () => {
    jest.useFakeTimers();
    const onAnimationFinish = jest.fn();
    render(<QVAnimationPlayer source={source} loop={false} duration={500} onAnimationFinish={onAnimationFinish} />);
    act(() => jest.advanceTimersByTime(400));
    expect(onAnimationFinish).not.toHaveBeenCalled();
    // Brings the clock to 600 ms, past the 500 ms run.
    act(() => jest.advanceTimersByTime(200));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
