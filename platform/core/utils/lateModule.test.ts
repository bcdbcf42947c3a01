/*
 * Drives lateModule through the life of a module that arrives after it is first needed: calls
 * handed to use wait, run in order on arrival, and stay queued through a failed fetch unless the
 * user gives up. Most tests use a sink that records the texts sent to it, so the order of calls
 * can be read back. A deferred promise or a mocked loader decides when the module comes or fails,
 * and loadNotices records the counts of failure notices told along the way.
 */
import { lateModule } from './lateModule';
import { answerLoadFailure } from './loadFailure';
import { deferred } from '../../../test/deferred';
import { loadNotices } from '../../../test/loadNotices';

interface Sink {
  calls: string[];
  send(text: string): void;
}

/**
 * The returned object and its send share one array, so calls shows each text as soon as it is
 * sent.
 */
function sink(): Sink {
  const calls: string[] = [];
  return { calls, send: (text) => void calls.push(text) };
}

describe('lateModule', () => {
  it('runs calls made before the module arrives in order, then later ones at once', async () => {
    const module = sink();
    const arrival = deferred<Sink>();
    const loader = jest.fn(() => arrival.promise);
    const late = lateModule(loader);
    late.use((m) => m.send('a'));
    late.use((m) => m.send('b'));
    expect(late.now()).toBeUndefined();
    // Two waiting calls share one fetch.
    expect(loader).toHaveBeenCalledTimes(1);
    arrival.resolve(module);
    await late.load();
    expect(module.calls).toEqual(['a', 'b']);
    late.use((m) => m.send('c'));
    // Checked with no await in between: once the module is there, use runs its call synchronously.
    expect(module.calls).toEqual(['a', 'b', 'c']);
    expect(late.now()).toBe(module);
  });

  it('runs a call made by a waiting call within it, and a throwing call does not stop the rest', async () => {
    // The error of a throwing call is raised again from a timer. Fake timers hold it until the
    // test asks for it below; with real ones it would surface outside any assertion.
    jest.useFakeTimers();
    try {
      const module = sink();
      const arrival = deferred<Sink>();
      const late = lateModule(() => arrival.promise);
      late.use((m) => {
        m.send('first');
        // Made while the queue is being run, this call goes at once and so lands ahead of
        // 'second', which was queued earlier.
        late.use((again) => again.send('made by first'));
      });
      late.use(() => {
        throw new Error('falhou');
      });
      late.use((m) => m.send('second'));
      arrival.resolve(module);
      await late.load();
      expect(module.calls).toEqual(['first', 'made by first', 'second']);
      expect(() => jest.runOnlyPendingTimers()).toThrow('falhou');
    } finally {
      // Restored even when an assertion fails, because later tests wait on a real setTimeout.
      jest.useRealTimers();
    }
  });

  it('keeps the waiting calls through a failed fetch and tries again on the next call', async () => {
    const module = sink();
    const answers = [Promise.reject(new Error('offline')), Promise.resolve(module)];
    const loader = jest.fn(() => answers.shift() as Promise<Sink>);
    const late = lateModule(loader);
    late.use((m) => m.send('before the failure'));
    // This load joins the fetch the call above began, so it meets the first answer, the rejection.
    // The loader count of two further down depends on that.
    await expect(late.load()).rejects.toThrow('offline');
    expect(module.calls).toEqual([]);
    late.use((m) => m.send('after it'));
    await late.load();
    expect(loader).toHaveBeenCalledTimes(2);
    expect(module.calls).toEqual(['before the failure', 'after it']);
  });

  // The loader returns the module itself and not a promise, so nothing here is awaited.
  it('takes a module handed over at once on the first call, with no wait', () => {
    const module = sink();
    const late = lateModule(() => module);
    late.use((m) => m.send('now'));
    expect(module.calls).toEqual(['now']);
    expect(late.now()).toBe(module);
  });

  it('holds a call made while the module loads (an import cycle) until the loader has answered', async () => {
    interface Exports {
      send?: (text: string) => void;
      asked?: Promise<void>;
    }
    // Starts empty and is filled while the loader runs. A call run too early would find no send,
    // and the optional call would drop its text without an error.
    const exports: Exports = {};
    const sent: string[] = [];
    const late = lateModule<Exports>(() => {
      // the module's own imports reach for it before its exports are filled
      late.use((m) => m.send?.('during the load'));
      exports.asked = late.load().then((m) => m.send?.('asked during the load'));
      exports.send = (text) => sent.push(text);
      return exports;
    });
    // Nothing has been asked before this line, so it is now() that runs the loader.
    expect(late.now()).toBe(exports);
    await exports.asked;
    expect(sent).toEqual(['during the load', 'asked during the load']);
  });

  describe('a module whose calls answer a press', () => {
    // A timer fires only after the pending microtasks, so a rejected fetch and what follows from
    // it have played out by then.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    it.each<[string, 'retry' | 'giveUp', string[]]>([
      ['tried again, runs the waiting calls once the module comes', 'retry', ['a', 'b']],
      ['given up, drops them: a later call runs alone', 'giveUp', ['later']],
    ])('says when its fetch failed with calls waiting; %s', async (_, answer, sent) => {
      const { told, stop } = loadNotices();
      const module = sink();
      const loader = jest.fn<Promise<Sink>, []>().mockRejectedValueOnce(new Error('refused')).mockResolvedValue(module);
      const late = lateModule(loader, { saysFailure: true });
      late.use((m) => m.send('a'));
      late.use((m) => m.send('b'));
      await settle();
      // One notice stands for the module, however many calls wait: here there are two.
      expect(told.at(-1)).toBe(1);
      answerLoadFailure(answer);
      await settle();
      // Only the given-up case adds a call. After a retry the two queued ones must run by
      // themselves.
      if (answer === 'giveUp') late.use((m) => m.send('later'));
      await late.load();
      expect(module.calls).toEqual(sent);
      expect(told.at(-1)).toBe(0);
      stop();
    });

    it('leaves the notice when another call fetches the module, and says nothing of a failure with no call waiting', async () => {
      const { told, stop } = loadNotices();
      const module = sink();
      const loader = jest
        .fn<Promise<Sink>, []>()
        .mockRejectedValueOnce(new Error('refused'))
        .mockRejectedValueOnce(new Error('refused'))
        .mockResolvedValue(module);
      const late = lateModule(loader, { saysFailure: true });
      await expect(late.load()).rejects.toThrow('refused');
      // The caller of load got the rejection itself, so the notice count stays at its first value.
      expect(told).toEqual([0]);
      late.use((m) => m.send('a'));
      await settle();
      expect(told.at(-1)).toBe(1);
      // No answer is given to the notice here: a fetch that succeeds for another caller runs the
      // waiting call and clears the notice too.
      await late.load();
      expect(module.calls).toEqual(['a']);
      expect(told.at(-1)).toBe(0);
      stop();
    });

    it('keeps quiet without the option, its calls kept for the next fetch', async () => {
      const { told, stop } = loadNotices();
      const module = sink();
      const loader = jest.fn<Promise<Sink>, []>().mockRejectedValueOnce(new Error('refused')).mockResolvedValue(module);
      const late = lateModule(loader);
      late.use((m) => m.send('a'));
      await settle();
      // The call is still waiting at this point, but without saysFailure its failed fetch raises
      // no notice.
      expect(told).toEqual([0]);
      await late.load();
      expect(module.calls).toEqual(['a']);
      stop();
    });
  });
});
