/*
 * Drives the tracker through its public methods against the fake host, then checks the calls
 * recorded for the native modules. A typical case registers a navigator with
 * configureStackNavigator and passes the moduleId it returns, with a list of routes, to
 * onNavigationStateChange. The tracker and the dynamic routes keep state between calls, so both
 * are reset before each test. The queue cases turn the order round and call the tracker before any
 * navigator exists.
 */
import { getFakeHost } from '../../../host/fake';
import { DynamicRoutes } from '../../navigation/DynamicRoutes';
import { EVENT_TEXT_LENGTH } from '../cutText';
import { QVTracker } from './QVTracker';

function views(): Array<[string, Record<string, unknown>]> {
  return getFakeHost()
    .callsOf('QVRNTracker', 'trackRoute')
    .map((args) => [args[0] as string, args[1] as Record<string, unknown>]);
}

beforeEach(() => {
  // The clock stands still unless a test advances it, so the expected durations are exact.
  jest.useFakeTimers({ now: 1_000_000 });
  QVTracker._resetForTests();
  DynamicRoutes._resetForTests();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('QVTracker screen views', () => {
  it('tracks the custom name under its prefix with the module of the navigator', () => {
    const { moduleId } = QVTracker.configureStackNavigator('card-app');
    QVTracker.onNavigationStateChange(
      [{ name: 'Home', key: 'Home-1', params: { trackingOptions: { customName: 'Inicio', eventPrefix: 'cartoes' } } }],
      moduleId,
    );
    expect(views()).toEqual([['cartoes/Inicio', { module: 'card-app', pv_scrn_drt: '0' }]]);
  });

  // Each row gives the route's params and the number of views expected: 0 when only the wrapper
  // asks to ignore, 1 when the route's own ignore: false overrides it.
  it.each([
    ['the wrapper asks to ignore', { routeComponentParams: { trackingOptions: { ignore: true } } }, 0],
    [
      'the own options override the wrapper',
      { trackingOptions: { ignore: false }, routeComponentParams: { trackingOptions: { ignore: true } } },
      1,
    ],
  ])('ignore: %s', (_case, params, count) => {
    const { moduleId } = QVTracker.configureStackNavigator('m');
    QVTracker.onNavigationStateChange([{ name: 'S', key: 'S-1', params }], moduleId);
    expect(views()).toHaveLength(count);
  });

  it('sends only texts, booleans and numbers of the custom parameters, as texts, and the time on the previous screen', () => {
    const { moduleId } = QVTracker.configureStackNavigator('m');
    QVTracker.onNavigationStateChange([{ name: 'A', key: 'A-1' }], moduleId);
    jest.advanceTimersByTime(1500);
    // Only the last route of the list is tracked, so A beneath B adds no second view of A. The
    // 1500 ms spent on A go out with B's view.
    QVTracker.onNavigationStateChange(
      [
        { name: 'A', key: 'A-1' },
        {
          name: 'B',
          key: 'B-1',
          params: { trackingOptions: { customParams: { count: 3, ok: true, data: { x: 1 }, none: null, nan: NaN } } },
        },
      ],
      moduleId,
    );
    expect(views()[1]).toEqual(['B', { module: 'm', count: '3', ok: 'true', pv_scrn_drt: '1500' }]);
  });

  it('cuts a screen name and parameters from outside before redacting them', () => {
    // The text is 131,072 characters of "a=" pairs. The key "a" is not secret, so redaction leaves
    // the cut text as it is and the expected value is a plain prefix.
    const long = 'a='.repeat(64 * 1024);
    const { moduleId } = QVTracker.configureStackNavigator('m');
    QVTracker.onNavigationStateChange(
      [{ name: long, params: { trackingOptions: { customParams: { nota: long } } } }],
      moduleId,
    );
    const cut = long.slice(0, EVENT_TEXT_LENGTH);
    expect(views()).toEqual([[cut, { module: 'm', nota: cut, pv_scrn_drt: '0' }]]);
  });

  it('gives the last route with the tracked parameters, without the duration', () => {
    const { moduleId } = QVTracker.configureStackNavigator('m');
    QVTracker.onNavigationStateChange(
      [{ name: 'S', params: { trackingOptions: { customParams: { a: 1 } } } }],
      moduleId,
    );
    expect(QVTracker.getLastRoute()).toBe('S_{"module":"m","a":"1"}');
  });

  it('tracks a business bundle route as its screen, with the bundle as module', async () => {
    // The bundle's routes must be loaded before the navigation, which then resolves "biz" to the
    // screen named in its params.
    await new DynamicRoutes({
      biz: { name: 'biz', bundleLocation: 'LOCAL', routes: { isBusiness: true, routes: ['BizHome'] } },
    }).load();
    const { moduleId } = QVTracker.configureStackNavigator('host');
    QVTracker.onNavigationStateChange([{ name: 'biz', key: 'biz-1', params: { screen: 'BizHome' } }], moduleId);
    expect(views()[0]?.[0]).toBe('BizHome');
    expect(views()[0]?.[1]).toMatchObject({ module: 'biz' });
  });

  it('tracks the first screen of a nested navigator under the route that holds it', () => {
    const outer = QVTracker.configureStackNavigator('outer');
    QVTracker.onNavigationStateChange([{ name: 'Home' }, { name: 'Wallet' }], outer.moduleId);
    const inner = QVTracker.configureStackNavigator('inner');
    QVTracker.onNavigationStateChange([{ name: 'WalletStart' }], inner.moduleId);
    // The inner navigator's first view goes out as "Wallet", the outer route on top, and not as
    // "WalletStart".
    expect(views().map(([name]) => name)).toEqual(['Wallet', 'Wallet']);
  });

  it('clears the native context at the screens listed for it', () => {
    QVTracker.setClearableTrackerContext(['Login']);
    const { moduleId } = QVTracker.configureStackNavigator('m');
    QVTracker.onNavigationStateChange([{ name: 'Login' }], moduleId);
    expect(getFakeHost().callsOf('QVRNTracker', 'setTrackerContext')).toEqual([['']]);
  });
});

describe('QVTracker queues', () => {
  it('replays a tab change reported before any navigator registered', () => {
    QVTracker.onTabStateChange('Faturas', 'HomeBottomTab', { tab: 2 });
    expect(views()).toHaveLength(0);
    const { moduleId } = QVTracker.configureStackNavigator('m');
    // The replayed view keeps its params as given: tab stays the number 2 and no module is added.
    // The later tab change, made once HomeBottomTab is tracked, carries the module and tab as the
    // text "1"; it is at index 2, after the replay and HomeBottomTab's own view.
    expect(views()).toEqual([['Faturas', { tab: 2, pv_scrn_drt: '0' }]]);
    QVTracker.onNavigationStateChange([{ name: 'HomeBottomTab' }], moduleId);
    QVTracker.onTabStateChange('Cartoes', 'HomeBottomTab', { tab: 1 });
    expect(views()[2]).toEqual(['Cartoes', { module: 'm', tab: '1', pv_scrn_drt: '0' }]);
  });

  it('replays an ignore request on the route when the first navigator registers', () => {
    const route = { name: 'Secret', params: {} as Record<string, unknown> };
    QVTracker.ignoreTrackingForRoute(route);
    const { moduleId } = QVTracker.configureStackNavigator('m');
    // The replay writes into the very route object passed earlier, in the wrapper's place, so that
    // same object must go to the navigation below for the view to be skipped.
    expect(route.params).toEqual({ routeComponentParams: { trackingOptions: { ignore: true } } });
    QVTracker.onNavigationStateChange([route], moduleId);
    expect(views()).toHaveLength(0);
  });

  it('reports its own failures instead of throwing', () => {
    getFakeHost().script('QVRNTracker', 'trackRoute', () => {
      throw new Error('sem tracker');
    });
    const { moduleId } = QVTracker.configureStackNavigator('m');
    expect(() => QVTracker.onNavigationStateChange([{ name: 'A' }], moduleId)).not.toThrow();
    // The failure is caught and sent as an event with the failing method's name and the error's
    // message.
    expect(getFakeHost().callsOf('QVRNAnalyticsCentral', 'sendPiwikEvent')).toContainEqual([
      'QVTrackerDebugging',
      '_trackRoute',
      'sem tracker',
    ]);
  });
});
