/*
 * Checks how scene rules steer navigation at two points: the own stack router, which judges an
 * action when a state is computed, and the interceptor, which judges it when a creator builds it.
 * Most cases store a rule for a scene in the shared `PilotUser.pilotListWithRoutes`, navigate from
 * a fresh state, then look at the top route, the alert or the bundle call. A refusal shows as the
 * very same state object from the router, and as an undefined action from a wrapped creator. The
 * rules, the loaded bundles and the current bundle are process-wide, so they are reset before each
 * case.
 */
import { type ParamListBase, type StackNavigationState } from '@react-navigation/native';

import { BundleManager } from '../bundles/BundleManager';
import { PilotUser } from '../core/pilots/PilotUser';
import { BUNDLES } from '../core/operations/OperationConstants';
import { QVUser } from '../core/session/QVUser';
import { VersionDataSource } from '../core/session/VersionDataSource';
import { DynamicRoutes } from './DynamicRoutes';
import { ScreenParts } from './ScreenParts';
import { NavigationActions } from './NavigationActions';
import { navigationInterceptor } from './navigationInterceptor';
import { QVApplicationContext } from './QVApplicationContext';
import { CLEAR_HISTORY, MyStackRouter } from './QVStackNavigator';

// Jest hoists this above the imports, so the router module already loads against the fake and no
// bundle is really opened.
jest.mock('../bundles/BundleManager', () => ({
  BundleManager: { openBundle: jest.fn(() => Promise.resolve('not pilot')) },
}));

type State = StackNavigationState<ParamListBase>;

const ROUTE_NAMES = ['Home', 'Cards', 'Limits', 'MarlixRedirect'];
/**
 * With no initial route name the stack router starts on the first name, so Home is the scene that
 * stays when a navigate is refused.
 */
const config = { routeNames: ROUTE_NAMES, routeParamList: {}, routeGetIdList: {} };
/**
 * No `sceneNames` option is given, so the rules fall back to the state's own route names when they
 * decide whether a rename is possible.
 */
const router = MyStackRouter({});
const openBundle = jest.mocked(BundleManager.openBundle);

function initial(): State {
  return router.getInitialState(config);
}

/**
 * Runs both halves of a navigate: the creator, already wrapped when the navigator module was
 * imported, puts `initial: false` in the parameters, then the router applies the rules.
 */
function navigate(target: Parameters<typeof NavigationActions.navigate>[0], params?: object): State {
  const state = initial();
  const action = NavigationActions.navigate(target, params);
  if (!action) throw new Error('refused');
  return router.getStateForAction(state, action, config) as State;
}

function top(state: State) {
  return state.routes[state.routes.length - 1];
}

let alert: jest.SpyInstance;

beforeEach(() => {
  PilotUser.pilotListWithRoutes.clear();
  DynamicRoutes._resetForTests();
  QVApplicationContext._resetForTests();
  QVApplicationContext.setCurrentBundle('vek-central-cartao-vekapp');
  // `mockClear` forgets the recorded calls but keeps the resolved promise as the implementation.
  openBundle.mockClear();
  alert = jest.spyOn(ScreenParts, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alert.mockRestore();
  jest.restoreAllMocks();
});

describe('own stack router: every navigate', () => {
  // The first expectation is exact: `a` comes from the caller, `initial` from the creator and
  // `qvuser` from the router, which fills it in only when it is undefined.
  it('carries initial false and the session copy, and keeps a copy already given', () => {
    expect(top(navigate('Cards', { a: 1 }))?.params).toEqual({ initial: false, a: 1, qvuser: QVUser.copy });
    const given = { account: { idAccount: 'x' } };
    expect(top(navigate('Cards', { qvuser: given }))?.params).toMatchObject({ qvuser: given });
  });

  it('reaches the router by key alone with that key as its name', () => {
    expect(top(navigate({ key: 'Limits' }))?.name).toBe('Limits');
  });

  // `toBe` matters here: the router must hand back the same object, not an equal copy, which shows
  // that the base router never handled the action.
  it('drops a navigate that cancels the first inner navigation', () => {
    const state = initial();
    const action = NavigationActions.navigate('Cards', { cancelFirstInnerNavigation: true });
    expect(router.getStateForAction(state, action!, config)).toBe(state);
  });
});

describe('own stack router: route rules', () => {
  // The router reads rules only while the interceptor flag is on; these cases rely on that without
  // setting it. The last column is the icon, chosen by the restriction's kind.
  it.each([
    ['a blocking rule', 'restricaobloqueio', 'Home', 'Aconteceu um problema técnico, tente mais tarde.', 'interface-alert-circle'],
    ['a blocking rule in mixed case', 'RestricaoBloqueio', 'Home', 'Aconteceu um problema técnico, tente mais tarde.', 'interface-alert-circle'],
    ['a pilot notice', 'RESTRICAOPILOTO', 'Home', 'Vem novidade aí!', 'smiley-smile-1'],
  ])('%s refuses the scene with its alert', (_case, rule, stays, title, icon) => {
    PilotUser.pilotListWithRoutes.set('Cards', rule);
    expect(top(navigate('Cards'))?.name).toBe(stays);
    expect(alert).toHaveBeenCalledWith(expect.any(String), 'ERROR', title, undefined, ['Ok'], undefined, false, icon);
  });

  // A plain rule renames only if both it and the asked scene are in the navigator: Limits is, so
  // it replaces Cards, while Elsewhere is not, so Cards opens unchanged. A redirect whose
  // condition fails also leaves Cards in place.
  it.each([
    ['another scene of this navigator', 'Limits', 'Limits'],
    ['a scene this navigator lacks', 'Elsewhere', 'Cards'],
    ['a redirect without version fields', 'marlixRedirect', 'MarlixRedirect'],
    ['a redirect whose platform is another', 'marlixredirect|>=|1.0.0|plataforma-outra', 'Cards'],
  ])('a rule naming %s', (_case, rule, shown) => {
    PilotUser.pilotListWithRoutes.set('Cards', rule);
    expect(top(navigate('Cards', { a: 1 }))?.name).toBe(shown);
  });

  // Version 5.0.0 satisfies `>=` 4.21, so the redirect applies. The asked scene's parameters are
  // kept, and the two redirect fields are written after them.
  it('a redirect carries the asked scene and the version', () => {
    jest.spyOn(VersionDataSource.sharedInstance, 'getVersion').mockReturnValue('5.0.0');
    PilotUser.pilotListWithRoutes.set('Cards', 'marlixredirect|>=|4.21');
    expect(top(navigate('Cards', { a: 1 }))?.params).toMatchObject({
      a: 1,
      redirectedScreen: 'Cards',
      userVersion: '5.0.0',
    });
  });

  // Every plain object inherits these names, so a rule lookup that accepted inherited members
  // would mistake them for known rules.
  it.each(['constructor', '__proto__'])('the inherited name %p is an unknown rule: no alert', (rule) => {
    PilotUser.pilotListWithRoutes.set('Cards', rule);
    expect(top(navigate('Cards'))?.name).toBe('Cards');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(['~', 'constructor'])('a redirect whose operator %p is unknown does not redirect', (operator) => {
    jest.spyOn(VersionDataSource.sharedInstance, 'getVersion').mockReturnValue('5.0.0');
    PilotUser.pilotListWithRoutes.set('Cards', `marlixredirect|${operator}|99.0`);
    expect(top(navigate('Cards'))?.name).toBe('Cards');
  });

  // The router checks a reset's routes in turn, and one restricted route abandons the whole reset,
  // even after Home has passed. Rules are read when the state is computed, so the same action
  // gives a different result once the rule changes.
  it('a reset whose second route is blocked resets nothing; one with a renaming rule renames', () => {
    const state = initial();
    PilotUser.pilotListWithRoutes.set('Limits', 'restricaobloqueio');
    const blocked = NavigationActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Limits' }] });
    expect(router.getStateForAction(state, blocked!, config)).toBe(state);
    PilotUser.pilotListWithRoutes.set('Limits', 'Cards');
    const renamed = router.getStateForAction(state, blocked!, config) as State;
    expect(renamed.routes.map((route) => route.name)).toEqual(['Home', 'Cards']);
  });

  it('clears the route key history', () => {
    const state = initial();
    const cleared = router.getStateForAction(state, { type: CLEAR_HISTORY }, config) as State & { routeKeyHistory: [] };
    expect(cleared.routeKeyHistory).toEqual([]);
  });
});

describe('own stack router: business bundles', () => {
  // Runs after the outer `beforeEach`, so these bundles are loaded into freshly reset routes.
  beforeEach(async () => {
    await new DynamicRoutes({
      partner: { name: 'partner', bundleLocation: 'LOCAL', routes: { isBusiness: true, routes: ['Offers'] } },
      login: { name: BUNDLES.LOGIN, bundleLocation: 'LOCAL', routes: { isBusiness: true, routes: ['LoginHome'] } },
    }).load();
  });

  // The bundle check comes before the route rule, hence no alert, and before the session copy is
  // added, hence no `qvuser` in the parameters handed over.
  it('opens a scene of another business bundle there and leaves the stack, whatever its rule', () => {
    PilotUser.pilotListWithRoutes.set('Offers', 'restricaobloqueio');
    const state = initial();
    expect(router.getStateForAction(state, NavigationActions.navigate('Offers', { a: 1 })!, config)).toBe(state);
    expect(openBundle).toHaveBeenCalledWith('partner', { initial: false, a: 1 }, 'Offers');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the login bundle', 'LoginHome', undefined],
    ['the current bundle', 'Offers', 'partner'],
  ])('never sends a scene of %s to another bundle', (_case, scene, current) => {
    // The outer setup has already chosen another bundle, so the context is reset before partner
    // becomes the current one.
    if (current) {
      QVApplicationContext._resetForTests();
      QVApplicationContext.setCurrentBundle(current);
    }
    // Neither scene belongs to this navigator, so the resulting state is ignored and only the
    // absence of a bundle call counts.
    navigate(scene);
    expect(openBundle).not.toHaveBeenCalled();
  });
});

describe('platform-stack interceptor', () => {
  const scenes = { Home: {}, Cards: {}, Limits: {}, MarlixRedirect: {} };
  let creators: Pick<typeof NavigationActions, 'navigate' | 'reset'>;
  const interceptorAlert = jest.fn();

  beforeEach(() => {
    // A separate object is wrapped, so `NavigationActions` itself keeps its creators for the other
    // cases.
    creators = { navigate: NavigationActions.navigate, reset: NavigationActions.reset };
    interceptorAlert.mockClear();
    navigationInterceptor(scenes, creators, interceptorAlert);
  });

  it('refuses a blocked scene with the navigator alert', () => {
    PilotUser.pilotListWithRoutes.set('Cards', 'restricaobloqueio');
    expect(creators.navigate({ name: 'Cards' })).toBeUndefined();
    // This alert receives the restriction's kind as its third argument, where the own stack's
    // alert turns the kind into an icon.
    expect(interceptorAlert).toHaveBeenCalledWith(
      'Caso ocorra novamente, entre em contato com seu Gerente de Relacionamento.',
      'Aconteceu um problema técnico, tente mais tarde.',
      'block',
    );
  });

  it('redirects without the record parameters, and renames to a scene of the table', () => {
    PilotUser.pilotListWithRoutes.set('Cards', 'marlixredirect');
    expect(creators.navigate({ name: 'Cards', params: { a: 1 } })).toMatchObject({
      payload: { name: 'MarlixRedirect', params: { initial: false, redirectedScreen: 'Cards', userVersion: '' } },
    });
    PilotUser.pilotListWithRoutes.set('Cards', 'Limits');
    expect(creators.navigate({ name: 'Cards' })).toMatchObject({ payload: { name: 'Limits' } });
  });

  // Taking off the inner wrapper while another lies over it must not bring back the plain
  // creators. Once the outer one is gone, calling the inner take-off again restores them, so the
  // early call must not use it up.
  it('comes off the creators when taken off last, so a navigator mounted anew wraps them once', () => {
    const plain = { navigate: NavigationActions.navigate, reset: NavigationActions.reset };
    const own = { ...plain };
    const takeOff = navigationInterceptor(scenes, own, interceptorAlert);
    const over = navigationInterceptor(scenes, own, interceptorAlert);
    takeOff();
    expect(own.navigate).not.toBe(plain.navigate);
    over();
    takeOff();
    expect(own).toEqual(plain);
  });

  it.each(['constructor', '__proto__'])('lets through a scene whose rule is the inherited name %p', (rule) => {
    PilotUser.pilotListWithRoutes.set('Cards', rule);
    expect(creators.navigate({ name: 'Cards' })).toMatchObject({ payload: { name: 'Cards' } });
    expect(creators.reset({ index: 0, routes: [{ name: 'Cards' }] })).toBeDefined();
    expect(interceptorAlert).not.toHaveBeenCalled();
  });

  // Unlike the router, which checks every route of a reset, the interceptor judges only the one at
  // `index`: blocked Cards passes behind Home at index 0 and is refused at index 1.
  it('looks only at the focused route of a reset', () => {
    PilotUser.pilotListWithRoutes.set('Cards', 'restricaobloqueio');
    expect(creators.reset({ index: 0, routes: [{ name: 'Home' }, { name: 'Cards' }] })).toBeDefined();
    expect(creators.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Cards' }] })).toBeUndefined();
  });
});
