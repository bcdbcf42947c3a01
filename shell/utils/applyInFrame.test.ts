import { applyInFrame } from './applyInFrame.web';

describe('applyInFrame in the browser', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    // microtasks are the page's own: the answers' end of task is a real one
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'clearImmediate'] });
    frames = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('applies what arrives before a frame together, in order, at that frame', () => {
    const applied: string[] = [];
    applyInFrame(() => applied.push('limits'));
    applyInFrame(() => applied.push('image'));
    expect(applied).toEqual([]);
    expect(frames).toHaveLength(1);
    frames[0]?.(0);
    expect(applied).toEqual(['limits', 'image']);
    // the fallback timer of that frame finds nothing left
    jest.runOnlyPendingTimers();
    expect(applied).toEqual(['limits', 'image']);
    applyInFrame(() => applied.push('later'));
    expect(frames).toHaveLength(2);
    frames[1]?.(0);
    expect(applied).toEqual(['limits', 'image', 'later']);
  });

  it('applies them all the same when the page draws no frame', () => {
    const apply = jest.fn();
    applyInFrame(apply);
    jest.advanceTimersByTime(100);
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('on a page too busy to draw the asked frame, applies what arrives at the end of its task, before that frame', async () => {
    const applied: string[] = [];
    applyInFrame(() => applied.push('image'));
    // within a frame's reach the answers wait for it
    jest.advanceTimersByTime(20);
    applyInFrame(() => applied.push('promotions'));
    await Promise.resolve();
    expect(applied).toEqual([]);
    // the frame is long overdue: the page is still running its tasks
    jest.advanceTimersByTime(60);
    applyInFrame(() => applied.push('limits'));
    applyInFrame(() => applied.push('points'));
    expect(applied).toEqual([]);
    await Promise.resolve();
    expect(applied).toEqual(['image', 'promotions', 'limits', 'points']);
    // what comes before the frame is drawn still finds the page busy
    applyInFrame(() => applied.push('lock'));
    await Promise.resolve();
    expect(applied).toEqual(['image', 'promotions', 'limits', 'points', 'lock']);
    expect(frames).toHaveLength(1);
    frames[0]?.(0);
    jest.runOnlyPendingTimers();
    expect(applied).toHaveLength(5);
  });

  it('a failing change does not drop the others', () => {
    const after = jest.fn();
    applyInFrame(() => {
      throw new Error('broken');
    });
    applyInFrame(after);
    expect(() => frames[0]?.(0)).toThrow('broken');
    expect(after).toHaveBeenCalledTimes(1);
  });
});
