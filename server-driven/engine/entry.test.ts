/*
 * Exercises the two ways into a flow: ZephoNavigator, which pushes the "Marlix" scene onto a
 * navigation, and RootComponent, which builds the flow's parameters from a route. Requests are
 * answered by a scripted gateway, and navigation is a recorder whose pushes the tests read back,
 * so no real screen is mounted. A test that starts a module scripts its answer first, starts it,
 * then waits for pending work before looking at pushes. The engine is installed again before each
 * test, and tests about storing a configuration empty the store themselves.
 */
import { act } from '@testing-library/react-native';

import { EMPTY_SCREEN_NAME_ERROR } from '../../platform/navigation/ZephoNavigator';
import { useScriptedGateway } from '../../test/gateway';
import { echoScreen, installEngine } from '../__fixtures__/engineHarness';
import { MarlixConfiguration } from './MarlixConfiguration';
import { MarlixParams } from './MarlixParams';
import { MarlixServices } from './MarlixServices';
import { marlixStore } from './marlixStore';
import { RootComponent } from './RootComponent';
import { BAD_PARAMETERS_ERROR, NO_NAVIGATION_ERROR, ZephoNavigator } from './ZephoNavigator';
import { beforeAnyScreen } from '../../platform/navigation/screenHold';

const gateway = useScriptedGateway();
const FIRST = '/api/v2/screens/first';

interface Pushed {
  type: string;
  payload: { name: string; params: Record<string, unknown> };
}

function recordingRoot() {
  const pushes: Pushed['payload'][] = [];
  return { pushes, dispatch: (action: Pushed) => pushes.push(action.payload) };
}

let loader: { showLoaderOverlay: jest.Mock; showLoaderFetchingData: jest.Mock; hide: jest.Mock };

// New mocks for each test keep call counts starting at zero. Only the loading overlay is replaced;
// the rest of the installed navigation controller is spread back in.
beforeEach(() => {
  const configuration = installEngine();
  loader = { showLoaderOverlay: jest.fn(), showLoaderFetchingData: jest.fn(), hide: jest.fn() };
  configuration.setNavigationController({ ...configuration.getNavigationController(), loadingOverlay: loader });
});

/**
 * A zero timer fires after the promise callbacks already queued, which lets a scripted answer run
 * through to the push; act applies the React updates made meanwhile.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('ZephoNavigator', () => {
  it('needs a scene name and a navigation', () => {
    // An empty scene name fails in the constructor, while a missing navigation fails only when a
    // flow is started.
    expect(() => new ZephoNavigator(recordingRoot(), '')).toThrow(EMPTY_SCREEN_NAME_ERROR);
    expect(() => new ZephoNavigator(null, 'Marlix').startWithService({})).toThrow(NO_NAVIGATION_ERROR);
    expect(() => new ZephoNavigator(null, 'Marlix').startModule(null, { entryPoint: 'x' }, beforeAnyScreen())).toThrow(NO_NAVIGATION_ERROR);
  });

  // The style is matched by exact case: "miniapp" is presented modally, "MiniApp" is not.
  it.each([
    ['miniapp', true],
    ['MiniApp', false],
  ])('starts from a service, presenting a %p first screen modally: %p', (style, modal) => {
    const root = recordingRoot();
    const service = { partnerName: 'p', serviceName: 's', versionFlow: '', entryPoint: { configName: 'c', nextTemplate: { name: 'Echo', screenParams: { style } } } };
    new ZephoNavigator(root, 'Marlix').startWithService(service, { a: 1 });
    // Comparing the whole list also proves there was a single push, made synchronously: this start
    // has its configuration in the service and waits for no request.
    expect(root.pushes).toEqual([
      {
        name: 'Marlix',
        params: {
          screen: 'Base',
          zephoNavigator: true,
          params: {
            configName: 'c',
            nextTemplate: service.entryPoint.nextTemplate,
            requestParams: { a: 1 },
            service,
            marlixParams: Object.assign(new MarlixParams(), { partnerName: 'p', serviceName: 's' }),
            firstScreen: true,
          },
          presentModal: modal,
        },
      },
    ]);
  });

  it('pre-loads behind the overlay, reading single-quoted parametros over the request parameters, then pushes', async () => {
    gateway.on('POST', FIRST, echoScreen({}, { screenParams: { style: 'miniapp' } }));
    const root = recordingRoot();
    // The navigator has no navigation of its own here, so the one given to startModule must be
    // used.
    new ZephoNavigator(null, 'Marlix').startModule(root, {
      serviceName: 's',
      partnerName: 'p',
      entryPoint: 'inicio',
      parametros: "{'a':'2'}",
      requestParams: { a: '1', b: '1' },
    }, beforeAnyScreen());
    // Checked before settling, because the loader has to appear while the request is still in
    // flight.
    expect(loader.showLoaderOverlay).toHaveBeenCalledTimes(1);
    await settle();
    expect(loader.hide).toHaveBeenCalledTimes(1);
    // Member a is in both sources and takes "2" from parametros; b is only in requestParams and
    // keeps "1".
    expect(gateway.last(FIRST)?.body).toMatchObject({ entryPoint: 'inicio', configParams: { a: '2', b: '1' } });
    const pushed = root.pushes[0]?.params ?? {};
    // The start named no style, so presentModal comes from the fetched template's "miniapp". The
    // fetched configuration travels in the params along with firstScreen.
    expect(pushed).toMatchObject({
      screen: 'Base',
      zephoNavigator: true,
      presentModal: true,
      trackingOptions: { customName: 'cartoes/teste/tela-echo/7' },
      params: { firstScreen: true, configuration: echoScreen({}, { screenParams: { style: 'miniapp' } }) },
    });
  });

  it('refuses parametros that are not JSON', () => {
    // The throw is synchronous, so a caller learns of bad parametros from the call itself and not
    // from a later push.
    expect(() => new ZephoNavigator(recordingRoot(), 'Marlix').startModule(null, { entryPoint: 'x', parametros: '{nada' }, beforeAnyScreen())).toThrow(
      BAD_PARAMETERS_ERROR,
    );
  });

  it('shows no loader for a pending operation, and still pushes after a failed first request, carrying the error', async () => {
    // A server failure does not stop the push: the error travels in the scene's params, for the
    // scene to deal with.
    gateway.answer({ method: 'POST', path: FIRST, status: 500, body: {} });
    const root = recordingRoot();
    new ZephoNavigator(root, 'Marlix').startModule(null, { entryPoint: 'inicio', fromPendingOperation: true }, beforeAnyScreen());
    await settle();
    expect(loader.showLoaderOverlay).not.toHaveBeenCalled();
    expect(loader.hide).not.toHaveBeenCalled();
    expect(root.pushes[0]?.params.params).toMatchObject({ error: expect.anything(), fromPendingOperation: true });
  });

  it('starts one flow for two starts on one navigation while the first is loading', async () => {
    gateway.on('POST', FIRST, echoScreen());
    const root = recordingRoot();
    // Two separate navigators share one root, so whatever prevents the second start must be tied
    // to the navigation, not to the navigator instance.
    new ZephoNavigator(root, 'Marlix').startModule(null, { entryPoint: 'inicio' }, beforeAnyScreen());
    new ZephoNavigator(root, 'Marlix').startModule(null, { entryPoint: 'inicio' }, beforeAnyScreen());
    await settle();
    expect(gateway.sentTo(FIRST)).toHaveLength(1);
    expect(root.pushes).toHaveLength(1);
  });

  it('stores a configuration made in the app, and only when none is stored', () => {
    // Emptying the store undoes the installation made before each test, leaving room for the
    // configuration passed as the last argument.
    marlixStore._resetForTests();
    const own = new MarlixConfiguration();
    expect(() => new ZephoNavigator(recordingRoot(), 'Marlix').startModule(null, { entryPoint: 'x' }, beforeAnyScreen(), own)).not.toThrow();
    expect(marlixStore.getConfiguration()).toBe(own);
  });
});

describe('the scene "Marlix"', () => {
  // Unlike startModule, which throws on "{nada", the scene ignores unreadable parametros and keeps
  // requestParams. With both undefined the result is an empty record, not undefined.
  it.each([
    ["{'a':'2'}", { a: '1', b: '1' }, { a: '2', b: '1' }],
    ['', { a: '1' }, { a: '1' }],
    [undefined, undefined, {}],
    ['{nada', { a: '1' }, { a: '1' }],
  ])('reads parametros %p over requestParams %p', (parametros, requestParams, expected) => {
    const params = RootComponent._buildMarlixModuleParams({ serviceName: 's', partnerName: 'p', entryPoint: 'e', parametros, requestParams });
    expect(params.requestParams).toEqual(expected);
    // A start by entry point has no firstScreen member at all; a start by service, tested next,
    // sets it to true.
    expect(params).not.toHaveProperty('firstScreen');
    expect(params.marlixParams).toMatchObject({ serviceName: 's', partnerName: 'p', versionFlow: '' });
  });

  it('marks a start by service as the first screen', () => {
    const service = { partnerName: 'p', serviceName: 's', versionFlow: '', entryPoint: { configName: 'c' } };
    expect(RootComponent._buildMarlixModuleParams({ service })).toMatchObject({ configName: 'c', firstScreen: true, service });
  });

  it('takes a preset configuration only as an object made in the app, never from route data', () => {
    marlixStore._resetForTests();
    // This plain record imitates a configuration's members but is no MarlixConfiguration, so its
    // base URL must not reach the store.
    new RootComponent({ route: { params: { marlixConfiguration: { actions: {}, requestManagerConfig: { baseURL: 'https://outro' } } } } });
    expect(marlixStore.getConfiguration()?.getRequestManagerConfig().baseURL).not.toBe('https://outro');
    marlixStore._resetForTests();
    // The store is emptied again so the real instance can be taken, and toBe checks that the same
    // object is kept, not a copy.
    const own = new MarlixConfiguration();
    new RootComponent({ route: { params: { marlixConfiguration: own } } });
    expect(RootComponent.getMarlixConfiguration()).toBe(own);
  });

  // The queries resolve to an empty list instead of rejecting, so a caller can iterate over the
  // answer directly.
  it('offers the catalogue queries, which answer empty lists', async () => {
    await expect(MarlixServices.fetchServices()).resolves.toEqual([]);
    await expect(MarlixServices.fetchTargetAudiences()).resolves.toEqual([]);
    await expect(MarlixServices.fetchPartnerServices('p', 's')).resolves.toEqual([]);
  });
});
