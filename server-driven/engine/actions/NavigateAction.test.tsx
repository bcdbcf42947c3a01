import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ItsScreen } from '../../../platform/navigation/screenHold';
import { DROPPED_CONNECTION, useScriptedGateway } from '../../../test/gateway';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { type NavigationController } from '../MarlixConfiguration';
import { MarlixParams } from '../MarlixParams';
import { marlixStore } from '../marlixStore';
import { buildMergedConfiguration } from '../mergedConfiguration';
import { type ActionDefinition, type ActionPerformer, type BaseRouteParams } from '../types';
import { NavigateAction, PERFORMER_ERROR } from './NavigateAction';
import { beforeAnyScreen } from '../../../platform/navigation/screenHold';

const gateway = useScriptedGateway();
const NAVIGATE = '/api/v2/screens/navigate';
const screenAnswer = (parameters: Record<string, unknown> = {}) => ({ configName: 'b', parameters: { name: 'Echo', ...parameters } });

let loaders: Required<Pick<NavigationController, 'loadingOverlay' | 'reinforcedLoadingOverlay'>>;

function loaderCalls(): string[] {
  const calls: string[] = [];
  for (const [group, record] of Object.entries(loaders)) {
    for (const [name, fn] of Object.entries(record)) {
      // the loader is handed the waiting step's screen
      for (const args of (fn as jest.Mock).mock.calls) calls.push(`${group}.${name}(${(args as unknown[]).map((arg) => (arg instanceof ItsScreen ? 'screen' : String(arg))).join(',')})`);
    }
  }
  return calls;
}

function fakePerformer(identity = new MarlixParams()) {
  const performer = {
    navigateTo: jest.fn<void, [BaseRouteParams]>(),
    replaceTo: jest.fn<void, [BaseRouteParams]>(),
    replacePrevious: jest.fn<void, [BaseRouteParams]>(),
    executeAction: jest.fn(),
    closeNavigationStack: jest.fn(),
    getMarlixParams: () => identity,
    getConfigName: () => 'a',
    screen: beforeAnyScreen(),
  };
  return performer satisfies ActionPerformer;
}

function run(params: Record<string, unknown>, performer = fakePerformer(), service: unknown = { nome: 's' }) {
  const action: ActionDefinition = { name: 'navigation', params };
  // a failed validation opens its alert at once, as part of the press
  act(() => {
    new NavigateAction(action, performer, { service }).execute();
  });
  return performer;
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  marlixStore._resetForTests();
  const configuration = buildMergedConfiguration();
  loaders = {
    loadingOverlay: { showLoaderOverlay: jest.fn(), showLoaderFetchingData: jest.fn(), hide: jest.fn() },
    reinforcedLoadingOverlay: { show: jest.fn(), hide: jest.fn() },
  };
  configuration.setNavigationController({ ...configuration.getNavigationController(), ...loaders });
  marlixStore.setConfiguration(configuration);
});

describe('the navigation action', () => {
  it('after load, moves first and hands the next screen what it asks for, spread parameters merged', () => {
    const identity = Object.assign(new MarlixParams(), { fromPendingOperation: true });
    const performer = run(
      {
        configName: 'b',
        requestParams: { a: 1 },
        spreadParams: [{ item: { a: 2 } }],
        nextTemplate: { name: 'Echo' },
        hideHeader: true,
        checkAuthorization: true,
        loadingStyle: 'overlay',
      },
      fakePerformer(identity),
    );
    expect(performer.navigateTo).toHaveBeenCalledWith({
      marlixParams: identity,
      fromPendingOperation: true,
      configName: 'b',
      requestParams: { a: 2 },
      service: { nome: 's' },
      nextTemplate: { name: 'Echo' },
      checkAuthorization: true,
      hideHeader: true,
    });
    expect(loaderCalls()).toEqual([]);
  });

  it('with a predefined screen, moves with the description given and no loader', () => {
    const configuration = screenAnswer();
    const performer = run({ loadingType: 'predefined-screen', configuration, loadingStyle: 'feedback' });
    expect(performer.navigateTo).toHaveBeenCalledWith({ marlixParams: expect.any(MarlixParams), configuration });
    expect(loaderCalls()).toEqual([]);
  });

  it('pre-loads (either member naming the type) and moves with the description fetched', async () => {
    gateway.on('POST', NAVIGATE, screenAnswer());
    const performer = run({ type: 'after-load', loadingType: 'pre-load', configName: 'b', requestParams: { a: 1 } });
    expect(loaderCalls()).toEqual(['loadingOverlay.showLoaderFetchingData(screen)']);
    await settle();
    expect(loaderCalls()).toEqual(['loadingOverlay.showLoaderFetchingData(screen)', 'loadingOverlay.hide(screen)']);
    expect(performer.navigateTo).toHaveBeenCalledWith({
      marlixParams: expect.any(MarlixParams),
      configuration: screenAnswer(),
      service: { nome: 's' },
      preLoadParams: { configName: 'b', entryPoint: undefined, requestParams: { a: 1 } },
    });
    expect(gateway.last(NAVIGATE)?.body).toMatchObject({ configName: 'b', configParams: { a: 1 } });
  });

  it.each([
    ['overlay', ['loadingOverlay.showLoaderOverlay(screen)', 'loadingOverlay.hide(screen)']],
    ['qv-animation', ['loadingOverlay.showLoaderFetchingData(screen)', 'loadingOverlay.hide(screen)']],
    ['outra', ['loadingOverlay.showLoaderFetchingData(screen)', 'loadingOverlay.hide(screen)']],
    ['none', []],
  ])('shows the loader of the style %p', async (loadingStyle, calls) => {
    gateway.on('POST', NAVIGATE, screenAnswer());
    run({ type: 'pre-load', configName: 'b', loadingStyle });
    await settle();
    expect(loaderCalls()).toEqual(calls);
  });

  it('ends the transaction animation as failed for an error screen, and still moves to it', async () => {
    gateway.on('POST', NAVIGATE, screenAnswer({ isErrorScreen: true }));
    const performer = run({ type: 'pre-load', configName: 'b', loadingStyle: 'feedback' });
    await settle();
    expect(loaderCalls()).toEqual(['reinforcedLoadingOverlay.show(screen)', 'reinforcedLoadingOverlay.hide(screen,false)']);
    expect(performer.navigateTo).toHaveBeenCalledTimes(1);
  });

  it('moves to the error screen when the pre-load has nothing to ask by', async () => {
    const performer = run({ type: 'pre-load' });
    await settle();
    const record = performer.navigateTo.mock.calls[0]?.[0];
    expect((record?.error as Error).message).toBe('Não pode recuperar o configName ou o entryPoint da navegação');
    expect(record?.service).toEqual({ nome: 's' });
  });

  it.each([
    ['replace', 'replaceTo'],
    ['replacePrevious', 'replacePrevious'],
    ['push', 'navigateTo'],
  ] as const)('with navigationType %p calls %s', (navigationType, operation) => {
    const performer = run({ navigationType, configName: 'b' });
    expect(performer[operation]).toHaveBeenCalledTimes(1);
  });

  it('turns a performer that cannot move into its own error; after a pre-load it moves again with that error', async () => {
    const performer = fakePerformer();
    performer.navigateTo.mockImplementationOnce(() => {
      throw new Error('sem pilha');
    });
    expect(() => run({ configName: 'b' }, performer)).toThrow(PERFORMER_ERROR);
    gateway.on('POST', NAVIGATE, screenAnswer());
    performer.navigateTo.mockImplementationOnce(() => {
      throw new Error('sem pilha');
    });
    run({ type: 'pre-load', configName: 'b' }, performer);
    await settle();
    const last = performer.navigateTo.mock.calls.at(-1)?.[0];
    expect((last?.error as Error).message).toBe(PERFORMER_ERROR);
    expect(loaderCalls().filter((call) => call.endsWith('hide(screen)'))).toHaveLength(2);
  });

  it('takes a second press once while the first pre-load is in flight', async () => {
    gateway.on('POST', NAVIGATE, screenAnswer());
    const performer = fakePerformer();
    run({ type: 'pre-load', configName: 'b' }, performer);
    run({ type: 'pre-load', configName: 'b' }, performer);
    await settle();
    expect(gateway.sentTo(NAVIGATE)).toHaveLength(1);
    expect(performer.navigateTo).toHaveBeenCalledTimes(1);
    run({ type: 'pre-load', configName: 'b' }, performer);
    await settle();
    expect(gateway.sentTo(NAVIGATE)).toHaveLength(2);
  });

  it('resolves an immaterial description with the performer, without moving', async () => {
    gateway.on('POST', NAVIGATE, screenAnswer({ name: 'PerformAction', performAction: { action: { name: 'reset' } } }));
    const performer = run({ type: 'pre-load', configName: 'b' });
    await settle();
    expect(performer.executeAction).toHaveBeenCalledWith({ name: 'reset' });
    expect(performer.navigateTo).not.toHaveBeenCalled();
  });
});

describe('a request the password confirms', () => {
  const LOST_TITLE = 'Não recebemos a resposta do banco';
  const confirm = (extra: Record<string, unknown> = {}) => ({
    type: 'pre-load',
    loadingStyle: 'feedback',
    configName: 'confirmar',
    requestParams: { origem: 'senha', senhaConta: '123456' },
    ...extra,
  });
  // the customer's press: a touch, then the action
  const press = (params: Record<string, unknown>, performer: ReturnType<typeof fakePerformer>) => {
    marlixStore.customerTouched();
    return run(params, performer);
  };
  let titles: unknown[];
  beforeEach(() => {
    titles = [];
    jest.spyOn(QVAlert, 'alert').mockImplementation((_message, _type, title) => void titles.push(title));
    loaders.reinforcedLoadingOverlay.stop = jest.fn();
  });
  afterEach(() => jest.restoreAllMocks());

  it('whose answer never came ends with no outcome, says so, and never goes out again from the flow', async () => {
    gateway.answer(
      { method: 'POST', path: NAVIGATE, whenBody: { configName: 'confirmar' }, networkError: DROPPED_CONNECTION() },
      { method: 'POST', path: NAVIGATE, whenBody: { configName: 'outra' }, body: screenAnswer() },
    );
    const performer = fakePerformer();
    press(confirm(), performer);
    await settle();
    expect(gateway.last(NAVIGATE)?.headers['x-cfe-auth-credential']).toBe('123456');
    expect(loaderCalls()).toEqual(['reinforcedLoadingOverlay.show(screen)', 'reinforcedLoadingOverlay.stop(screen)']);
    // the same button again, and back to it with the password typed anew, moving after the load
    press(confirm(), performer);
    press({ configName: 'confirmar', requestParams: { origem: 'senha', senhaConta: '654321' } }, performer);
    await settle();
    expect(gateway.sentTo(NAVIGATE)).toHaveLength(1);
    expect(performer.navigateTo).not.toHaveBeenCalled();
    expect(titles).toEqual([LOST_TITLE, LOST_TITLE, LOST_TITLE]);
    press(confirm({ configName: 'outra' }), performer);
    await settle();
    expect(performer.navigateTo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a success indicator that says no', { indicadorSucesso: 'N', ...screenAnswer() }],
    ['an empty answer', ''],
  ])('reads %s as a failure: the animation ends so and the flow moves to the error screen', async (_case, body) => {
    gateway.answer({ method: 'POST', path: NAVIGATE, body });
    const performer = press(confirm(), fakePerformer());
    await settle();
    expect(loaderCalls()).toEqual(['reinforcedLoadingOverlay.show(screen)', 'reinforcedLoadingOverlay.hide(screen,false)']);
    expect(performer.navigateTo.mock.calls[0]?.[0].error).toBeDefined();
    expect(titles).toEqual([]);
  });
});

describe('validations of the navigation action', () => {
  const validations = [
    { validation: 'valor > 10', titleErro: 'Valor baixo', textErro: 'Informe mais de 10', internalActionValidation: { label: 'Entendi', action: { name: 'reset' } } },
    { validation: 'valor > 100', titleErro: 'Segunda', textErro: 'não aparece' },
  ];

  it('shows one alert for the first that fails, moves nowhere, and runs its button action', async () => {
    render(
      <KitTestRoot>
        <View />
      </KitTestRoot>,
    );
    const performer = run({ configName: 'b', requestParams: { valor: 5 }, actionValidation: validations });
    expect(performer.navigateTo).not.toHaveBeenCalled();
    expect(await screen.findByText('Valor baixo')).toBeTruthy();
    expect(screen.getByText('Informe mais de 10')).toBeTruthy();
    expect(screen.queryByText('Segunda')).toBeNull();
    fireEvent.press(screen.getByText('Entendi'));
    expect(performer.executeAction).toHaveBeenCalledWith({ name: 'reset' });
  });

  it('lets the move happen when every expression holds, and counts one that cannot be read as failed', async () => {
    render(
      <KitTestRoot>
        <View />
      </KitTestRoot>,
    );
    expect(run({ configName: 'b', requestParams: { valor: 500 }, actionValidation: validations }).navigateTo).toHaveBeenCalled();
    const broken = run({ configName: 'b', requestParams: {}, actionValidation: [{ validation: 'inexistente > 1' }] });
    expect(broken.navigateTo).not.toHaveBeenCalled();
    expect(await screen.findByText('Alerta')).toBeTruthy();
  });

  it('after a pre-load, validates once the request has gone: the loader ends, the alert shows, the screen stays', async () => {
    render(
      <KitTestRoot>
        <View />
      </KitTestRoot>,
    );
    gateway.on('POST', NAVIGATE, screenAnswer());
    const performer = run({ type: 'pre-load', configName: 'b', requestParams: { valor: 1 }, actionValidation: validations });
    await settle();
    expect(gateway.sentTo(NAVIGATE)).toHaveLength(1);
    expect(loaderCalls()).toEqual(['loadingOverlay.showLoaderFetchingData(screen)', 'loadingOverlay.hide(screen)']);
    expect(await screen.findByText('Valor baixo')).toBeTruthy();
    expect(performer.navigateTo).not.toHaveBeenCalled();
  });
});
