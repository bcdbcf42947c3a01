// The browser's path: the pipeline arrives as a chunk of its own after the first screen. Its fetch is the only thing
// stood in for here; the facade, the queue, the redaction and the host's sinks are the real ones.
import type * as HostModule from '../../host';
import type * as ErrorHandlerModule from '../core/host/ErrorHandler';
import type * as FirstScreenModule from '../core/utils/firstScreen';
import type * as Central from './AnalyticsCentral';
import type * as Pipeline from './AnalyticsPipeline';
import type * as Tracker from './tracking/QVTracker';
import type * as Core from './tracking/TrackerCore';

/**
 * Each host call as its method name and arguments. The three host modules below write to one list,
 * so the order across them can be checked too.
 */
type Calls = Array<[string, ...unknown[]]>;

interface Loaded {
  pipeline: typeof Pipeline;
  analytics: typeof Central.AnalyticsCentral;
  tracker: typeof Tracker.QVTracker;
  reportCrash: (error: unknown) => void;
  firstScreen: () => void;
  /**
   * One entry for each fetch of the pipeline, left pending until the test resolves or rejects it.
   */
  fetches: Array<{ resolve: (pipeline: typeof Pipeline) => void; reject: (error: unknown) => void }>;
  calls: Calls;
}

/**
 * Loads the modules into a registry of their own, so that each test starts with an empty queue and
 * no first screen. The mocks and the host are set before the facade is required, since
 * pipelineQueue reads PIPELINE_LOADS_AT_ONCE as it is evaluated.
 */
function loadAsTheBrowserDoes(): Loaded {
  const fetches: Loaded['fetches'] = [];
  const calls: Calls = [];
  let loaded: Omit<Loaded, 'fetches' | 'calls'> | undefined;
  let trackerCore: unknown;
  jest.isolateModules(() => {
    jest.doMock('./loadAnalyticsPipeline', () => ({
      PIPELINE_LOADS_AT_ONCE: false,
      loadAnalyticsPipeline: () =>
        new Promise<typeof Pipeline>((resolve, reject) => {
          fetches.push({ resolve, reject });
        }),
    }));
    // Reads the variable only when called: the real TrackerCore is required further down, from
    // this same registry, once the host is in place.
    jest.doMock('./tracking/loadTrackerCore', () => ({ loadTrackerCore: () => Promise.resolve(trackerCore) }));
    const { setHost } = require('../../host') as typeof HostModule;
    const sink =
      (name: string) =>
      (...args: unknown[]) =>
        void calls.push([name, ...args]);
    // The proxy answers every method name with a recording function, so the sinks' checks for
    // optional methods find them present.
    setHost({
      modules: {
        QVRNAnalyticsCentral: new Proxy({}, { get: (_target, name) => sink(String(name)) }),
        QVRNTracker: { trackRoute: sink('trackRoute') },
        QVRNCrashHandler: { throwsException: sink('throwsException') },
      },
    } as unknown as HostModule.Host);
    const { ErrorHandler } = require('../core/host/ErrorHandler') as typeof ErrorHandlerModule;
    const { markFirstScreen } = require('../core/utils/firstScreen') as typeof FirstScreenModule;
    trackerCore = (require('./tracking/TrackerCore') as typeof Core).TrackerCore;
    loaded = {
      pipeline: require('./AnalyticsPipeline') as typeof Pipeline,
      analytics: (require('./AnalyticsCentral') as typeof Central).AnalyticsCentral,
      tracker: (require('./tracking/QVTracker') as typeof Tracker).QVTracker,
      reportCrash: (error) => ErrorHandler.errorHandler(error, false, 'app'),
      firstScreen: markFirstScreen,
    };
  });
  // isolateModules runs its callback before it returns, so loaded is set by now.
  return { ...loaded!, fetches, calls };
}

async function drawFirstScreen(loaded: Loaded): Promise<void> {
  loaded.firstScreen();
  // Runs the queue's 5000 ms fallback timer as well as whatever the first screen set off.
  await jest.runAllTimersAsync();
}

// Needed before the modules load: pipelineQueue sets its fallback timer while it is evaluated, and
// a real one would be out of the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('events sent before the analytics pipeline has loaded', () => {
  it('wait in memory, fetch nothing before the first screen, then leave in order and redacted', async () => {
    const loaded = loadAsTheBrowserDoes();
    const analytics = loaded.analytics.getInstance();
    analytics.sendEvent('login', { senha: '123456', cartao: '4984 1234 1234 1234' });
    analytics.sendPiwikEvent('Erro', 'cpf 123.456.789-01', 'falha');
    const handle = loaded.tracker.configureStackNavigator('app');
    loaded.tracker.onNavigationStateChange([{ name: 'Onboarding' }, { name: 'Senha', params: {} }], handle.moduleId);
    loaded.reportCrash(new Error('token=abc123def'));
    // Four calls are waiting by now, from the facade, the tracker and the error handler.
    expect(loaded.fetches).toHaveLength(0);
    expect(loaded.calls).toEqual([]);

    // the first screen drawn, the pipeline's fetch starts; the events still wait for it to arrive
    loaded.firstScreen();
    // Far short of the 5000 ms fallback, so the one fetch seen comes from the first screen.
    await jest.advanceTimersByTimeAsync(50);
    expect(loaded.fetches).toHaveLength(1);
    expect(loaded.calls).toEqual([]);

    loaded.fetches[0]?.resolve(loaded.pipeline);
    // Moves no time on, but lets the promise callbacks behind the resolved fetch run.
    await jest.advanceTimersByTimeAsync(0);
    // The order is that of the calls above, although they came in through three different modules.
    expect(loaded.calls.map(([name]) => name)).toEqual(['sendEvent', 'sendPiwikEvent', 'trackRoute', 'throwsException']);
    const text = JSON.stringify(loaded.calls);
    expect(text).not.toMatch(/123456|4984|1234 1234|789-01|abc123def/);
    // The password goes whole because of its key; the card number keeps its last four digits.
    expect(loaded.calls[0]).toEqual(['sendEvent', 'login', { senha: '[REDACTED]', cartao: expect.stringMatching(/1234$/) }]);

    // once it is there, an event leaves at once
    analytics.sendPiwikEvent('c', 'a', 'depois');
    // Nothing is awaited in between: with the pipeline loaded, the call reaches the host before
    // sendPiwikEvent returns.
    expect(loaded.calls.at(-1)).toEqual(['sendPiwikEvent', 'c', 'a', 'depois']);
  });

  it('keep waiting through a failed fetch, which the next event tries again', async () => {
    const loaded = loadAsTheBrowserDoes();
    const analytics = loaded.analytics.getInstance();
    analytics.sendPiwikEvent('c', 'a', 'primeiro');
    await drawFirstScreen(loaded);
    loaded.fetches[0]?.reject(new Error('offline'));
    await jest.advanceTimersByTimeAsync(0);
    // The failed fetch has neither sent the waiting event nor, as the end of the test shows, lost
    // it.
    expect(loaded.calls).toEqual([]);

    analytics.sendPiwikEvent('c', 'a', 'segundo');
    // The first screen is up, so the second event starts a fetch by itself. The count is only a
    // lower bound, as the fallback timer has run too.
    expect(loaded.fetches.length).toBeGreaterThanOrEqual(2);
    loaded.fetches.at(-1)?.resolve(loaded.pipeline);
    await jest.advanceTimersByTimeAsync(0);
    // Other host calls are left out; what counts is that both events arrive once each, the older
    // one first.
    expect(loaded.calls.filter(([name]) => name === 'sendPiwikEvent')).toEqual([
      ['sendPiwikEvent', 'c', 'a', 'primeiro'],
      ['sendPiwikEvent', 'c', 'a', 'segundo'],
    ]);
  });
});
