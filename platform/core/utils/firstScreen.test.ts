import type * as FirstScreen from './firstScreen';

describe('the first screen', () => {
  it('is marked once, in the task after the next frame, and then runs the work left for after it', () => {
    jest.useFakeTimers();
    const mark = jest.spyOn(performance, 'mark').mockImplementation(() => undefined as unknown as PerformanceMark);
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const later = jest.fn();
    jest.isolateModules(() => {
      const { afterFirstScreen, markFirstScreen } = jest.requireActual<typeof FirstScreen>('./firstScreen');
      afterFirstScreen(later);
      markFirstScreen();
      markFirstScreen();
      expect(frames).toHaveLength(1);
      frames[0]?.(0);
      expect(mark).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(mark).toHaveBeenCalledTimes(1);
      expect(mark).toHaveBeenCalledWith('app-first-screen');
      expect(later).toHaveBeenCalledTimes(1);
      const late = jest.fn();
      afterFirstScreen(late);
      expect(late).toHaveBeenCalledTimes(1);
    });
    frame.mockRestore();
    mark.mockRestore();
    jest.useRealTimers();
  });
});
