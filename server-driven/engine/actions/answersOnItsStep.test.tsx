import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { mountScreens, screensNavigation, useScreensLeft } from '../../../test/screensLeft';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { mockedPerformer } from '../../__fixtures__/mockedPerformer';
import { echoScreen, installEngine, signInSaleCustomer } from '../../__fixtures__/engineHarness';
import { type NavigationController } from '../MarlixConfiguration';
import { marlixStore } from '../marlixStore';
import { NavigateBackground } from './FlowActions';
import { NavigateAction } from './NavigateAction';
import { PaymentAction, resetPaymentForTests, SALE_PATH } from './PaymentAction';
import { useItsScreen } from '../../../platform/navigation/screenHold';

// A step of a flow (screen A) whose press runs an action; the customer moves on to B while its request is out.
const gateway = useScriptedGateway();
useScreensLeft();
const NAVIGATE = '/api/v2/screens/navigate';

let performer: ReturnType<typeof mockedPerformer>;
let held: ReturnType<typeof holdAnswers>;
let alerts: jest.SpyInstance;
beforeEach(() => {
  const configuration = installEngine();
  const overlay = { showLoaderOverlay: jest.fn(), showLoaderFetchingData: jest.fn(), hide: jest.fn() };
  const reinforced = { show: jest.fn(), hide: jest.fn(), stop: jest.fn() };
  const controller: NavigationController = { ...configuration.getNavigationController(), loadingOverlay: overlay, reinforcedLoadingOverlay: reinforced };
  configuration.setNavigationController(controller);
  performer = mockedPerformer();
  held = holdAnswers();
  gateway.answer({ method: 'POST', path: NAVIGATE, reply: held.reply }, { method: 'POST', path: SALE_PATH, reply: held.reply });
  alerts = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
  signInSaleCustomer();
});
afterEach(() => {
  resetPaymentForTests();
  jest.restoreAllMocks();
});

const CONFIRMATION = { type: 'pre-load', loadingStyle: 'feedback', configName: 'confirmar', requestParams: { origem: 'senha', senhaConta: '123456' } };
const BACKGROUND = {
  configName: 'salvar',
  successAction: { name: 'navigation', params: { configName: 'ok' } },
  failureAction: { name: 'navigation', params: { configName: 'falhou' } },
};

const SALE = {
  textoIdentificadorParceiro: 'PARCEIRO',
  codigoIdentificadorProduto: 77,
  valorVenda: 10.5,
  paymentOption: 51,
  senhaConta: '123456',
  successAction: { name: 'navigation', params: { configName: 'comprovante' } },
  failureAction: { name: 'navigation', params: { configName: 'falhou' } },
};

type Kind = 'confirmation' | 'background' | 'sale';
function openStep(kind: Kind, extra: Record<string, unknown> = {}) {
  function Step() {
    const own = useItsScreen();
    const press = () => {
      performer.screen = own;
      marlixStore.customerTouched();
      if (kind === 'confirmation') new NavigateAction({ name: 'navigation', params: { ...CONFIRMATION, ...extra } }, performer, { service: {} }).execute();
      else if (kind === 'sale') new PaymentAction({ name: 'payment', params: { ...SALE, ...extra } }, performer).execute();
      else new NavigateBackground({ name: 'navigationBackground', params: { ...BACKGROUND, ...extra } }, performer, {}).execute();
    };
    return (
      <Pressable accessibilityRole="button" onPress={press}>
        <Text>Confirmar</Text>
      </Pressable>
    );
  }
  mountScreens((stack) => <>{stack}</>, Step);
}

const turns = async () => {
  for (let turn = 0; turn < 10; turn += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
// what the step went on with: the next screen pushed, or the continuation run
const wentOn = (kind: Kind) => (kind === 'confirmation' ? performer.navigateTo.mock.calls.length : performer.executeAction.mock.calls.length);

describe.each([
  ['a confirmation the password confirms', 'confirmation', {}],
  ['a background change the customer waits for', 'background', { async: false }],
  ['a background change she does not wait for', 'background', { async: true }],
  ['a sale', 'sale', {}],
] as const)('%s, answered while another screen covers its step', (_name, kind, extra) => {
  it('is kept for the step and handed over once it is in focus again: it goes on there once, and nothing goes out again', async () => {
    openStep(kind, extra);
    fireEvent.press(screen.getByText('Confirmar'));
    act(() => screensNavigation.navigate('B'));
    held.release({ body: kind === 'sale' ? { response: { protocolo: 'P-1' } } : echoScreen() });
    await turns();
    expect(wentOn(kind)).toBe(0);
    act(() => screensNavigation.goBack());
    await turns();
    expect(wentOn(kind)).toBe(1);
    expect(gateway.sentTo(kind === 'sale' ? SALE_PATH : NAVIGATE)).toHaveLength(1);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('once its step is gone, goes on nowhere and tells nothing', async () => {
    openStep(kind, extra);
    fireEvent.press(screen.getByText('Confirmar'));
    act(() => screensNavigation.goBack());
    held.release({ body: kind === 'sale' ? { response: { protocolo: 'P-1' } } : echoScreen() });
    await turns();
    expect(wentOn(kind)).toBe(0);
    expect(performer.executeAction).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });
});
