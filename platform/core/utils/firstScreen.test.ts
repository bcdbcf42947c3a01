/*
 * Drives the first-screen and home-drawn queues by hand, with fake timers and captured animation
 * frames, to pin when waiting work runs. Each test loads its own copy of the module, because the
 * flags and queues live at module level and would carry over between tests.
 */
import type * as FirstScreen from './firstScreen';

describe('the first screen', () => {
  it('is marked once, in the task after the next frame, and then runs the work left for after it', () => {
    jest.useFakeTimers();
    const mark = jest.spyOn(performance, 'mark').mockImplementation(() => undefined as unknown as PerformanceMark);
    const frames: FrameRequestCallback[] = [];
    // The frame callback is held until the test calls it; push returns the new length, which
    // serves as the numeric handle requestAnimationFrame must return.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const later = jest.fn();
    jest.isolateModules(() => {
      const { afterFirstScreen, markFirstScreen } = jest.requireActual<typeof FirstScreen>('./firstScreen');
      afterFirstScreen(later);
      markFirstScreen();
      markFirstScreen();
      expect(frames).toHaveLength(1);
      frames[0]?.(0);
      // The frame only schedules a zero-delay timeout, so nothing is marked until the timers run.
      expect(mark).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(mark).toHaveBeenCalledTimes(1);
      expect(mark).toHaveBeenCalledWith('app-first-screen');
      expect(later).toHaveBeenCalledTimes(1);
      const late = jest.fn();
      afterFirstScreen(late);
      // The screen now counts as painted, so the callback runs at once instead of joining the
      // queue.
      expect(late).toHaveBeenCalledTimes(1);
    });
    frame.mockRestore();
    mark.mockRestore();
    jest.useRealTimers();
  });

  it("runs work waiting for the home after the frame that draws its data, or after its fallback; once each", () => {
    jest.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    jest.isolateModules(() => {
      const { afterHomeDrawn, markHomeDrawn } = jest.requireActual<typeof FirstScreen>('./firstScreen');
      const connect = jest.fn();
      afterHomeDrawn(connect, 5000);
      markHomeDrawn();
      expect(connect).not.toHaveBeenCalled();
      frames.shift()?.(0);
      jest.advanceTimersByTime(0);
      expect(connect).toHaveBeenCalledTimes(1);
      // The first run cleared the fallback timer, so passing its 5000 ms adds no second call.
      jest.advanceTimersByTime(5000);
      expect(connect).toHaveBeenCalledTimes(1);

      // a home that never draws: the fallback runs it, and a later drawing does not run it again
      const late = jest.fn();
      afterHomeDrawn(late, 5000);
      jest.advanceTimersByTime(5000);
      expect(late).toHaveBeenCalledTimes(1);
      markHomeDrawn();
      // The fallback took its entry out of the queue, so markHomeDrawn finds nothing waiting and
      // requests no frame.
      expect(frames).toHaveLength(0);
    });
    frame.mockRestore();
    jest.useRealTimers();
  });
});
