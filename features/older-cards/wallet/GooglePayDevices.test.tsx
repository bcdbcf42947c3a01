/*
 * Drives the Google Pay device list and its edit flow by rendering them, pressing their buttons
 * and reading what went out through a scripted gateway, a fake host and recorded navigation. The
 * password step is a spy that answers at once, so a press runs on to the request and the prompt
 * text can be checked afterwards. Alerts are recorded and not shown, which leaves a test to run an
 * alert's callback itself. Work behind a press is asynchronous, so expectations follow a settle.
 * The session's authorization state outlives a test and is set before and cleared after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getFakeHost } from '../../../host/fake/getFakeHost';
import { QVUser } from '../../../platform/core/session/QVUser';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { translate } from '../../../shell/i18n/translate';
import { DROPPED_CONNECTION, holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert, QVLoaderIndicator } from '../../../ui-kit';
import { settle } from '../__fixtures__/olderCardsFixtures';
import { CLOSE_TOP_SCREENS, EVENT_CARD_STATUS_CHANGE } from '../shared/CardCentralConstants';
import { markedEntryRoute } from '../../../platform/navigation/entryRoute';
import { RECORD_NOT_READ_TEXT } from '../../../shell/screens/RecordNotRead';
import { CardSession } from '../shared/CardSession';
import { EditFlowGooglePay, type EditFlowGooglePayParams } from './EditFlowGooglePay';
import { RegisteredDevices, type RegisteredDevicesParams } from './RegisteredDevices';

type Row = Record<string, unknown>;
const EDIT = '/servico/ServicoEdicaoGooglePay/';
const Devices = (props: ScreenProps<RegisteredDevicesParams>) => <RegisteredDevices {...props} />;
const Edit = (props: ScreenProps<EditFlowGooglePayParams>) => <EditFlowGooglePay {...props} />;

/**
 * The name follows the number unless one is given: token(2, 'S') is 'Celular 2' in state S, which
 * the list labels 'Celular 2, Suspenso'. Both reference codes are fixed, and the activation bodies
 * below expect them back.
 */
const token = (numeroSequencialToken: number, codigoEstado: string, nomeDispositivo = `Celular ${numeroSequencialToken}`) => ({
  numeroSequencialToken,
  nomeDispositivo,
  codigoEstado,
  codigoReferenciaPlastico: 'PLAST-1',
  codigoReferenciaToken: 'TOKEN-1',
});

/**
 * The release query answers the same AUTORIZADO that beforeEach puts in the session, so the gate
 * in front of an item sees one state whichever of the two it consults.
 */
const gateway = useScriptedGateway([
  {
    method: 'POST',
    path: '/servico/ServicoATO/consultaEstadoLiberacaoDispositivo',
    body: { ato: { statusAutorizacaoTransacoesFinanceiras: 'AUTORIZADO' } },
  },
]);
let alert: jest.SpyInstance;
let passwordTexts: unknown[];
beforeEach(() => {
  // The mock never calls what it is handed, so anything the flow leaves for after the alert waits
  // until a test calls it.
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
  passwordTexts = [];
  // The callback runs synchronously with '123456', the senhaConta that the request bodies expect.
  // The prompt texts pile up in order, so their number also tells how often the password was asked
  // for.
  jest.spyOn(CardSession, 'checkAuthorization').mockImplementation((callback, _skip, text) => {
    passwordTexts.push(text);
    callback('123456');
  });
  QVUser.statusAuthorizationFinancialTransactions = 'AUTORIZADO';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // This is a static field, so a value left here would reach whatever runs next in the same module
  // registry.
  QVUser.statusAuthorizationFinancialTransactions = undefined;
  resetScreenHarness();
});

describe('RegisteredDevices', () => {
  it('lists the tokens with their states and opens one behind the device release', async () => {
    const back = jest.fn();
    const navigation = recordedNavigation();
    // State X has no text, so the third line is labelled with the bare name 'Celular 3', without
    // the comma and state that the second one carries.
    renderScreen(Devices, { listaTokensGooglePay: [token(1, 'A'), token(2, 'S'), token(3, 'X')], bandeira: 'ELO', backToCardsViewCallback: back }, navigation);
    expect(screen.getByText('Ativo')).toBeTruthy();
    expect(screen.getByText('Suspenso')).toBeTruthy();
    expect(screen.getByLabelText('Celular 3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Celular 2, Suspenso'));
    await settle();
    // The row goes on as it was handed in, and the callback must be the same function, because the
    // edit flow reports through it and not through the list.
    expect(navigation.navigate).toHaveBeenCalledWith('EditFlowGooglePay', {
      itemGooglePay: token(2, 'S'),
      bandeira: 'ELO',
      backToCardsViewCallback: back,
    });
    // Navigation is only recorded, so the list is still mounted here and its subscription hears
    // the topic. It must leave once, by its own route.
    act(() => TopicBus.publish(CLOSE_TOP_SCREENS, {}));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // An undefined device marks the case that ends on the not-read screen.
  it.each([
    ['the devices and brand the bank lists for the customer’s own card', '4111000000001111', 'Meu celular'],
    ['none for a card that is not the customer’s', '4000000000009999', undefined],
  ])('opened by name, lists %s, never the tokens the opener hands', async (_case, plasticNumber, device) => {
    // The bank gives numeroPlastico as a number while the opener hands a string, so the lookup has
    // to match 4111000000001111 across both types. The value is below 2^53 and loses no digit as a
    // number.
    gateway.on('GET', '/cfe-vip/api/v5/central-cartao/consultar-informacoes', {
      response: {
        contasCartao: [
          {
            numeroContaCartao: 800012345,
            cartoesPrincipais: [
              { numeroPlastico: 4111000000001111, bandeiraCartao: 'ELO', listaTokensGooglePay: [token(5, 'A', 'Meu celular')] },
            ],
          },
        ],
      },
    });
    const navigation = recordedNavigation();
    // The handed tokens and brand differ from the bank's, 'Outro' and VISA against 'Meu celular'
    // and ELO, so using either of them would show.
    const handed = { plasticNumber, listaTokensGooglePay: [token(1, 'A', 'Outro')], bandeira: 'VISA' };
    renderScreen(Devices, markedEntryRoute('Scene', { navigateParameters: handed }) as never, navigation);
    await settle();
    expect(screen.queryByText('Outro')).toBeNull();
    if (device === undefined) {
      expect(screen.getByText(RECORD_NOT_READ_TEXT)).toBeTruthy();
      return;
    }
    fireEvent.press(screen.getByLabelText(`${device}, Ativo`));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('EditFlowGooglePay', expect.objectContaining({ itemGooglePay: token(5, 'A', 'Meu celular'), bandeira: 'ELO' }));
  });

  // These names exist on Object.prototype, so a plain index into the text table would find a
  // function or an object instead of nothing. The label is matched whole, and 'Celular 1'
  // therefore proves that no state was appended.
  it('a state named like an inherited member shows no text, as an unknown one', () => {
    const states = ['constructor', 'toString', '__proto__', 'hasOwnProperty'];
    const tokens = states.map((state, at) => token(at + 1, state));
    renderScreen(Devices, { listaTokensGooglePay: tokens }, recordedNavigation());
    for (const at of states.keys()) expect(screen.getByLabelText(`Celular ${at + 1}`)).toBeTruthy();
  });
});

describe('EditFlowGooglePay', () => {
  function open(item: Row, bandeira = 'VISA') {
    // Runs the follow-up it is handed, as the wallet's callback does; without that, whatever the
    // flow leaves for after the hand-back would not happen.
    const back = jest.fn((_result: unknown, run?: () => void) => run?.());
    const navigation = recordedNavigation();
    renderScreen(Edit, { itemGooglePay: item, bandeira, backToCardsViewCallback: back }, navigation);
    return { navigation, back };
  }

  // The letter sent is a command, not the new state: S suspends a token in state A, R reactivates
  // one in state S, and D removes it.
  it.each([
    ['A', 'SUSPENDER', 'S', 'suspender'],
    ['S', 'REATIVAR', 'R', 'reativar'],
    ['A', 'EXCLUIR', 'D', 'excluir'],
  ])('a token in state %s: %s sends the command and, 2500 ms later, closes the flow for the wallet', async (state, button, code, verb) => {
    gateway.on('POST', EDIT + 'editarToken', { centralCartoesV2: { indicadorEfetivacaoTransacao: 'S' } });
    const heard = jest.fn();
    // The same mock serves as the subscription's owner and as its handler; the owner is what
    // unsubscribe needs at the end.
    TopicBus.subscribe(EVENT_CARD_STATUS_CHANGE, heard, heard);
    const confirm = jest.spyOn(CardSession, 'confirmPasswordSuccess');
    const { navigation, back } = open(token(7, state));
    fireEvent.press(screen.getByLabelText(button));
    await settle();
    expect(passwordTexts).toEqual([`Digite sua senha de 6 dígitos para ${verb} o cartão do Google Pay`]);
    expect(gateway.last(EDIT + 'editarToken')?.body).toEqual({ numeroSequencialToken: 7, textoComandoCadastral: code, senhaConta: '123456' });
    expect(confirm).toHaveBeenCalled();
    // the loader's overlay stays over the screen until the flow closes
    expect(QVLoaderIndicator.isLoading).toBe(true);
    // Real timers run here, so the test waits 2600 ms, a little past the 2500 ms delay, inside act
    // so that the resulting updates are applied.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 2600)));
    expect(QVLoaderIndicator.isLoading).toBe(false);
    expect(heard).toHaveBeenCalledWith({});
    expect(back).toHaveBeenCalledWith(true, expect.any(Function));
    // Two screens leave together, the edit flow and the device list below it, whose rows were
    // taken before the change.
    expect(navigation.pop).toHaveBeenCalledWith(2);
    TopicBus.unsubscribe(EVENT_CARD_STATUS_CHANGE, heard);
  });

  // The two brands have their own operations and bodies: VISA repeats the device identifier in two
  // fields, while ELO sends it once and names the token by numeroSequencialToken.
  it.each([
    ['VISA', 'ativarVisa', { codigoEquipamentoAutorizado: 'dev-9', codigoReferenciaPlastico: 'PLAST-1', codigoReferenciaToken: 'TOKEN-1', codigoIdentificadorDispositivo: 'dev-9', codigoIdentificadorClienteRequisitante: 4, senhaConta: '123456' }],
    ['ELO', 'ativarElo', { codigoReferenciaPlastico: 'PLAST-1', numeroSequencialToken: 4, codigoEquipamentoAutorizado: 'dev-9', senhaConta: '123456' }],
  ])('activates a %s token with the device identifier', async (brand, operation, body) => {
    // The host hands the identifier to a callback and returns no promise, so the script has to
    // call it for the activation to go on.
    getFakeHost().script('QVRNLoginManager', 'getIds', (callback) => (callback as (id: string) => void)('dev-9'));
    gateway.on('POST', EDIT + operation, {});
    open(token(4, 'I'), brand);
    expect(screen.getByText('Este dispositivo está cadastrado no Google Pay e inativo para pagamento.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ATIVAR'));
    await settle();
    expect(gateway.last(EDIT + operation)?.body).toEqual(body);
  });

  // The MASTER row has a usable identifier, so only the brand can stop it, and the VISA row lacks
  // only the identifier.
  it.each([
    ['no device identifier', 'VISA', '', 'Erro ao buscar identificador de dispositivo'],
    ['another brand', 'MASTER', 'dev-9', expect.stringMatching(/não está disponível/)],
  ])('an activation with %s alerts and sends nothing', async (_case, brand, identifier, message) => {
    getFakeHost().script('QVRNLoginManager', 'getIds', (callback) => (callback as (id: string) => void)(identifier));
    const confirm = jest.spyOn(CardSession, 'confirmPasswordSuccess');
    open(token(4, 'I'), brand);
    fireEvent.press(screen.getByLabelText('ATIVAR'));
    await settle();
    expect(alert.mock.calls.map((call) => call[0])).toEqual([message]);
    expect(gateway.sentTo(/ServicoEdicaoGooglePay/)).toHaveLength(0);
    // With no command sent, the password must not be confirmed as a correct one.
    expect(confirm).not.toHaveBeenCalled();
  });

  // The place name is itself a translation, inserted into the sentence as its where value.
  const UNKNOWN = translate('lostAnswer.description', { where: translate('lostAnswer.where.engineRequest') });
  it('a refused suspension alerts, takes the overlay away and can be tried again', async () => {
    gateway.answer({ method: 'POST', path: EDIT + 'editarToken', status: 500, body: { message: 'Token bloqueado' } });
    const { navigation } = open(token(7, 'A'));
    fireEvent.press(screen.getByLabelText('SUSPENDER'));
    await settle();
    // A 500 with a message is an answer from the bank, so the customer must not be told that the
    // outcome is unknown.
    expect(alert.mock.calls.map((call) => call[0])).toEqual([expect.not.stringMatching(UNKNOWN)]);
    expect(QVLoaderIndicator.isLoading).toBe(false);
    fireEvent.press(screen.getByLabelText('EXCLUIR'));
    await settle();
    // S followed by D shows that the refusal freed the flow for another command. A lock left
    // behind would stop the list at the first entry.
    expect(gateway.sentTo(EDIT + 'editarToken').map((sent) => sent.body)).toEqual([
      expect.objectContaining({ textoComandoCadastral: 'S' }),
      expect.objectContaining({ textoComandoCadastral: 'D' }),
    ]);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  // In neither case did the bank's own answer arrive, so the suspension may or may not have taken
  // effect.
  it.each([
    ['a dropped connection', { networkError: DROPPED_CONNECTION() }],
    ['a 504', { status: 504, body: '<html><body>504 Gateway Time-out</body></html>' }],
  ])('a suspension lost to %s says its outcome is unknown and, once told, has the wallet read the cards again', async (_case, reply) => {
    gateway.answer({ method: 'POST', path: EDIT + 'editarToken', ...reply });
    const { navigation, back } = open(token(7, 'A'));
    fireEvent.press(screen.getByLabelText('SUSPENDER'));
    await settle();
    expect(alert.mock.calls.map((call) => call[0])).toEqual([UNKNOWN]);
    expect(back).not.toHaveBeenCalled();
    // Index 3 is the alert's fourth argument, the callback for when the customer has read it.
    // Until it runs, the cards are not handed back.
    act(() => (alert.mock.calls[0]?.[3] as () => void)());
    expect(back).toHaveBeenCalledWith(true, expect.any(Function));
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  it('sends nothing more while a command is on its way, whichever button is pressed', async () => {
    // The reply is held back so that the first command is still in flight when the second button
    // is pressed.
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: EDIT + 'editarToken', reply: held.reply });
    open(token(7, 'A'));
    fireEvent.press(screen.getByLabelText('SUSPENDER'));
    await settle();
    fireEvent.press(screen.getByLabelText('EXCLUIR'));
    await settle();
    expect(gateway.sentTo(EDIT + 'editarToken')).toHaveLength(1);
    // The second press is stopped before the password prompt, not merely before the request.
    expect(passwordTexts).toHaveLength(1);
    // Letting the answer through at the end keeps the request from staying open past the test.
    held.releaseAll({ body: { centralCartoesV2: { indicadorEfetivacaoTransacao: 'S' } } });
    await settle();
  });

  it.each(['X', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'a token in an unknown state (%p) offers only its removal',
    (state) => {
      open(token(7, state));
      // The double space is where the inactive token above reads 'inativo'; an unknown state puts
      // an empty text there.
      expect(screen.getByText('Este dispositivo está cadastrado no Google Pay e  para pagamento.')).toBeTruthy();
      expect(screen.queryByLabelText('SUSPENDER')).toBeNull();
      expect(screen.queryByLabelText('ATIVAR')).toBeNull();
      expect(screen.queryByLabelText('REATIVAR')).toBeNull();
      expect(screen.getByLabelText('EXCLUIR')).toBeTruthy();
    },
  );
});
