/*
 * Steps a faked frame queue and fake timers by hand, so that the frame and the task after it can
 * be told apart.
 */
import type * as FirstScreenMark from './firstScreenMark';

describe('markFirstScreen', () => {
  it('sets the mark once, in the task after the next frame', () => {
    jest.useFakeTimers();
    const mark = jest.spyOn(performance, 'mark').mockImplementation(() => undefined as unknown as PerformanceMark);
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    // The module remembers for its whole life that it has set the mark, so a fresh copy is loaded
    // here.
    jest.isolateModules(() => {
      const { markFirstScreen } = jest.requireActual<typeof FirstScreenMark>('./firstScreenMark');
      markFirstScreen();
      markFirstScreen();
    });
    expect(frames).toHaveLength(1);
    frames[0]?.(0);
    // Running the frame only queues a zero-delay timer, which the fake clock holds until it is
    // run.
    expect(mark).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(mark).toHaveBeenCalledTimes(1);
    expect(mark).toHaveBeenCalledWith('app-first-screen');
    frame.mockRestore();
    mark.mockRestore();
    jest.useRealTimers();
  });
});
