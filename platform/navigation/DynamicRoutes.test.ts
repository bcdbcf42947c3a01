/*
 * Exercises the lookup from a screen name to the bundle that holds it, and the decision whether a
 * navigation must open another bundle. Each loading case builds an instance from source records
 * and loads it, then asks through static methods, so the loaded routes are shared by the class and
 * reset before each case. Opening a bundle is mocked, and analytics events are read back from the
 * calls the fake host recorded.
 */
import { getFakeHost } from '../../host/fake';
import { BundleManager } from '../bundles/BundleManager';
import { BUNDLES } from '../core/operations/OperationConstants';
import { DynamicRoutes, type RouteSourceRecord } from './DynamicRoutes';
import { ScreenParts } from './ScreenParts';
import { QVApplicationContext } from './QVApplicationContext';

// Jest hoists this above the imports, so DynamicRoutes also gets the mocked manager.
jest.mock('../bundles/BundleManager', () => ({
  BundleManager: { openBundle: jest.fn(() => Promise.resolve('not pilot')) },
}));

/**
 * A LOCAL record carries its routes inline, while the INSTALLED ones below offer file functions. A
 * route is a plain screen ('Pay') or a module and a screen joined by a semicolon ('extra;Pay').
 */
function local(name: string, routes: string[], isBusiness = false): RouteSourceRecord {
  return { name, bundleLocation: 'LOCAL', routes: { isBusiness, routes } };
}

/**
 * Gives whole argument lists: category, action, then the detail at index 2.
 */
function routeEvents(action: string): unknown[][] {
  return getFakeHost()
    .callsOf('QVRNAnalyticsCentral', 'sendPiwikEvent')
    .filter((args) => args[0] === 'ROTAS_DINAMICAS' && args[1] === action);
}

const openBundle = jest.mocked(BundleManager.openBundle);

beforeEach(() => {
  DynamicRoutes._resetForTests();
  QVApplicationContext._resetForTests();
  QVApplicationContext.setCurrentBundle('card');
  openBundle.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('DynamicRoutes', () => {
  it('keeps every screen in the current bundle before the first load', () => {
    expect(DynamicRoutes.checkBusinessAndNavigate({ name: 'Anything' })).toBe(false);
    expect(() => DynamicRoutes.findBundleOfScreen('Anything')).toThrow('Bundle not found to Anything');
  });

  it('a plain screen of one bundle and a module screen of another: the plain lookup is ambiguous, the module one answers', async () => {
    await new DynamicRoutes({ a: local('a', ['Pay']), b: local('b', ['extra;Pay']) }).load();
    expect(() => DynamicRoutes.findBundleOfScreen('Pay')).toThrow('Multiples routes found to Pay');
    expect(DynamicRoutes.findBundleOfScreen('extra;Pay')).toBe('b');
    // The error names only the screen, while the event keeps the full 'other;Pay'.
    expect(() => DynamicRoutes.findBundleOfScreen('other;Pay')).toThrow('Bundle not found to Pay');
    expect(routeEvents('ROUTE_DOESNT_EXIST_ON_BUNDLE')).toEqual([['ROTAS_DINAMICAS', 'ROUTE_DOESNT_EXIST_ON_BUNDLE', 'other;Pay']]);
  });

  // Plain objects inherit these names, so a lookup that reached the prototype would find a module
  // that no bundle declared.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'the inherited module name %p is an unknown module',
    async (module) => {
      await new DynamicRoutes({ b: local('b', ['extra;Pay']) }).load();
      expect(() => DynamicRoutes.findBundleOfScreen(`${module};Pay`)).toThrow('Bundle not found to Pay');
      expect(DynamicRoutes.checkBusinessAndNavigate({ name: `${module};Pay` })).toBe(false);
      // One event from the lookup and one from the check, which reports the unknown module too
      // although it only answers false.
      expect(routeEvents('ROUTE_DOESNT_EXIST_ON_BUNDLE')).toHaveLength(2);
    },
  );

  it('two bundles on root mark the screen duplicated and, outside production, name both in the alert', async () => {
    // Must be scripted before the load, since the duplicate alert depends on the environment.
    getFakeHost().script('QVRNSettings', 'getEnvironmentData', async () => JSON.stringify({ environment: 'homologacao' }));
    const alert = jest.spyOn(ScreenParts, 'alert').mockImplementation(() => undefined);
    await new DynamicRoutes({ a: local('a', ['Pay']), b: local('b', ['Pay']) }).load();
    // Lets pending promise callbacks finish, as the alert may come after load has resolved.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(() => DynamicRoutes.findBundleOfScreen('Pay')).toThrow('Multiples routes found to Pay');
    expect(routeEvents('BUNDLES_WITH_DUPLICATED_SCREEN_ON_ROOT')).toHaveLength(1);
    expect(alert).toHaveBeenCalledWith(
      expect.stringMatching(/^A tela "Pay" está duplicada entre os bundles "(a|b)" e "(a|b)"\.\n\nIsso ocasionará/),
      'ERROR',
      'Atenção! Tela duplicada',
    );
  });

  it('a module of the login bundle wins over an earlier bundle', async () => {
    const routes = new DynamicRoutes({ a: local('a', ['m;Pay']) });
    await routes.load();
    // Login is listed after `a`, yet takes 'm;Pay' instead of making it ambiguous.
    await new DynamicRoutes({ a: local('a', ['m;Pay']), l: local(BUNDLES.LOGIN, ['m;Pay']) }).load(true);
    expect(DynamicRoutes.findBundleOfScreen('m;Pay')).toBe(BUNDLES.LOGIN);
  });

  it('reports bundles without or with broken route files and still loads the others', async () => {
    // Three failures: no file, a file that is not JSON, and a file check that rejects. The first
    // and third count as having no route map, the second as a corrupted one.
    const missing = { name: 'x', bundleLocation: 'INSTALLED', existsFile: async () => false };
    const broken = { name: 'y', bundleLocation: 'INSTALLED', existsFile: async () => true, readFile: async () => '{nope' };
    const failing = { name: 'z', bundleLocation: 'INSTALLED', existsFile: async () => Promise.reject(new Error('io')) };
    await new DynamicRoutes({ x: missing, y: broken, z: failing, a: local('a', ['Pay']) }).load();
    // Accepts x and z in either order, so the case does not depend on which check settles first.
    expect(routeEvents('BUNDLES_WITHOUT_ROUTE_MAP')[0]?.[2]).toMatch(/^(x;z;|z;x;)$/);
    expect(routeEvents('BUNDLES_WITH_ROUTE_MAP_CORRUPTED')).toEqual([['ROTAS_DINAMICAS', 'BUNDLES_WITH_ROUTE_MAP_CORRUPTED', 'y;']]);
    expect(DynamicRoutes.findBundleOfScreen('Pay')).toBe('a');
  });

  it('reads the route files once unless forced', async () => {
    const readFile = jest.fn(async () => JSON.stringify({ routes: ['Pay'] }));
    const record = { name: 'r', bundleLocation: 'INSTALLED', existsFile: async () => true, readFile };
    const routes = new DynamicRoutes({ r: record });
    await routes.load();
    await routes.load();
    await routes.load(true);
    // Three loads, two reads: the second load is skipped and the third is forced.
    expect(readFile).toHaveBeenCalledTimes(2);
  });

  it('redirects a navigation object for the current business bundle but not a navigate record', async () => {
    QVApplicationContext._resetForTests();
    QVApplicationContext.setCurrentBundle('biz');
    await new DynamicRoutes({ biz: local('biz', ['Offers'], true) }).load();
    // The screen belongs to the current bundle, so this plain record stays put; the next call,
    // with true and 'card', opens biz.
    expect(DynamicRoutes.checkBusinessAndNavigate({ name: 'Offers' })).toBe(false);
    expect(DynamicRoutes.checkBusinessAndNavigate({ screen: 'Offers' }, true, 'card')).toBe(true);
    expect(openBundle).toHaveBeenCalledWith('biz', { screen: 'Offers' }, 'Offers');
    expect(routeEvents('ROUTE_REDIRECTED')).toHaveLength(0);
    // Counts both event functions together: exactly one event must go out, through either.
    expect(getFakeHost().callsOf('QVRNAnalyticsCentral', 'sendEventWithPersonalizedVariablesOrdered').length +
      getFakeHost().callsOf('QVRNAnalyticsCentral', 'sendEventWithPersonalizedVariables').length).toBe(1);
  });
});
