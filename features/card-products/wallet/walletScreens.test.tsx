/*
 * Follows a card through the digital wallet screens: the list of wallets, the tokens of one wallet
 * with the ways of adding the card, and the detail where a token changes state. Screens hand each
 * other data and callbacks through route parameters, so a test reads these from the navigate mock
 * and calls them as the next screen would. Adding goes through the host for Google Pay and through
 * a gateway subscription for WhatsApp and Click to Pay. The platform, the password cipher and the
 * host's answers have to be set before a screen is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { resetModalsForTests } from '../../../design-system/root/modal/modalTable';
import { type GooglePayAddParams, type GooglePayResult } from '../../../host';
import { getFakeHost } from '../../../host/fake';
import { isLostAnswer } from '../../../platform/connector/lostAnswer';
import { QVError } from '../../../platform/connector/QVError';
import { LinkPolicy } from '../../../platform/navigation';
import { cipheredRecord } from '../../../test/cipher';
import { useScriptedGateway } from '../../../test/gateway';
import { pressHeaderButton, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert, QVBottomSheet, QVLinking } from '../../../ui-kit';
import { QVToast } from '../../../ui-kit/toast/QVToast';
import { passOnUnhandled } from '../../home';
import { flush, MAIN_CARD, paramsOf } from '../__fixtures__/virtualCards';
import { DigitalWallet } from './DigitalWallet';
import { DigitalWalletTokenDetail } from './DigitalWalletTokenDetail';
import {
  CLICK_TO_PAY_WAIT_MS,
  DigitalWalletTokens,
  QVBOTTOM_SHEET_CLICK_TO_PAY_PROCESSING,
  QVBOTTOM_SHEET_CLICK_TO_PAY_PROCESSING_ERROR,
  QVBOTTOM_SHEET_CLICK_TO_PAY_PROCESSING_SUCCESS,
} from './DigitalWalletTokens';
import { type TokenQueryEntry, type WalletBrandEntry, type WalletTokenRecord } from './walletTables';
import { NO_SCREEN } from '../../../test/screensLeft';

// the app's handler of unhandled failures stands behind this hand-over
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));

const gateway = useScriptedGateway();
const TOKENS = '/cfe-mbp/api/v2/aprovisionamentos/consultar/tokens';
const STATE = '/cfe-mbp/api/v2/aprovisionamentos/altera-estado-token';
const SUBSCRIBE = '/cfe-mbp/api/v3/aprovisionamentos/inscricao-token';
const CONSULT = '/cfe-mbp/api/v1/tokens/consulta-token-visa';
/**
 * The date is split into month 6 and year 2029 for a subscription but goes whole to the host, and
 * the number 12 reaches the host as text.
 */
const CARD = {
  ...MAIN_CARD,
  dataValidadePlastico: '30.06.2029',
  nomePersonalizado: 'MARIA D SILVA',
  codigoVerificacaoValidade: 12,
};

/**
 * The first argument decides which wallet a record is listed under: 2 gives Google Pay and 17
 * gives Pagamentos no Whatsapp. Fields in more come last and replace the defaults.
 */
const entry = (numeroRequisitanteToken: number, more: Partial<TokenQueryEntry> = {}): TokenQueryEntry => ({
  numeroRequisitanteToken,
  numeroIdentificacaoRequisitante: 'GP',
  codigoEstado: 'A',
  quantidadeDispositivo: 2,
  indicadorPermissaoProvisao: 'S',
  nomeDispositivo: 'Celular',
  numeroSequencialToken: 7001,
  codigoReferenciaToken: 'T1',
  ...more,
});
const token = (codigoEstado: string, more: Partial<WalletTokenRecord> = {}): WalletTokenRecord => ({
  codigoEstado,
  nomeDispositivo: 'Celular da Maria',
  numeroSequencialToken: 7001,
  codigoReferenciaToken: 'T1',
  codigoTipoDispositivo: 1,
  telefone: { numeroDiscagemDiretaDistacia: 11, numeroTelefone: '987654321' },
  email: 'maria@example.com',
  ...more,
});

// the cipher the password step made, as the route hands it on; the host's fallback is the digits themselves
let routeCipher = 'CIPHERED-PASSWORD';
/**
 * Null stands for a host that made no cipher, which puts the clear digits 123456 on the route.
 * Call this before open, which reads routeCipher when it builds the parameters.
 */
const cipherOnRoute = (cipher: string | null) => {
  routeCipher = cipher ?? '123456';
};

beforeEach(() => {
  routeCipher = 'CIPHERED-PASSWORD';
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  // The mock comes from the module factory and is one function for the whole file, so calls left
  // from an earlier test would upset the exact call counts below.
  jest.mocked(passOnUnhandled).mockClear();
});
afterEach(() => {
  act(() => resetModalsForTests());
  resetScreenHarness();
  jest.restoreAllMocks();
});

describe('DigitalWallet', () => {
  it('lists the wallets of the answer with their device counts and opens one with its tokens and wallet entry', async () => {
    // The two records with the number 2 make one Google Pay row. The one with the blank state is
    // handed on as the wallet, hence its count of 0, while both stay in cardTokenList in their
    // order.
    gateway.on('POST', TOKENS, {
      response: {
        listaTransacao: [
          entry(2),
          entry(17, { numeroIdentificacaoRequisitante: 'WA', quantidadeDispositivo: 0, codigoEstado: 'A' }),
          entry(2, { quantidadeDispositivo: 0, codigoEstado: '' }),
        ],
      },
    });
    const { navigation } = renderScreen(DigitalWallet, { card: CARD, cardName: 'QV VISA GOLD' });
    await act(flush);
    expect(gateway.last(TOKENS)?.body).toMatchObject({
      numeroContaCartao: 800012345,
      numeroPlastico: '4111000000001111',
    });
    expect(screen.getByText('Pague com segurança e comodidade usando seu Qv Visa Gold 1111.')).toBeTruthy();
    expect(screen.getByText('Carteiras digitais')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Pagamentos no Whatsapp')).toBeTruthy();
    fireEvent.press(screen.getByText('Google Pay'));
    const params = paramsOf(navigation.navigate, 'DigitalWalletTokens');
    expect(params).toMatchObject({
      card: CARD,
      cardName: 'Qv Visa Gold',
      wallet: { quantidadeDispositivo: 0, numeroIdentificacaoRequisitante: 'GP' },
    });
    expect((params.cardTokenList as WalletTokenRecord[]).map((item) => item.codigoEstado)).toEqual(['A', '']);
    // the tokens screen reloads the wallets on its way back
    await act(async () => (params.refreshData as () => void)());
    expect(gateway.sentTo(TOKENS)).toHaveLength(2);
  });

  it('a card without wallets shows the texts and no list', async () => {
    // The answer carries no listaTransacao at all, which has to be taken as an empty list and not
    // as a failure.
    gateway.on('POST', TOKENS, { response: {} });
    renderScreen(DigitalWallet, { card: CARD });
    await act(flush);
    expect(screen.getByText('GERENCIE SUA CARTEIRA')).toBeTruthy();
    expect(screen.queryByTestId('DIGITAL-WALLET-TOKEN-LIST')).toBeNull();
  });
});

describe('DigitalWalletTokens', () => {
  const GOOGLE: WalletBrandEntry = {
    nomeRequisitanteToken: 'Google Pay',
    showWalletAddButton: true,
    numeroIdentificacaoRequisitante: 'GP',
  };
  // inscricaoCartao is false for the tests that add through the host; the subscription tests
  // replace it with true and add the customer's identifier.
  const WALLET: TokenQueryEntry = {
    numeroIdentificacaoRequisitante: 'GP',
    quantidadeDispositivo: 0,
    permissaoProvisao: true,
    inscricaoCartao: false,
  };
  // The parameters in more are spread last, so a test can replace any of the defaults. The default
  // list holds an active, a suspended and a deleted token, and the deleted one must stay off the
  // screen.
  const open = (more: Record<string, unknown> = {}) =>
    renderScreen(DigitalWalletTokens, {
      card: CARD,
      cardTokenBrand: GOOGLE,
      wallet: WALLET,
      cardTokenList: [
        token('A'),
        token('S', { nomeDispositivo: 'Relógio', codigoTipoDispositivo: 3 }),
        token('D', { nomeDispositivo: 'Antigo' }),
      ],
      entradaValidacaoSenha6: cipheredRecord(routeCipher),
      ...more,
    });
  // This has to run before open so that the first render already finds Android, the cipher and the
  // host's answer. The replaced property is put back by restoreAllMocks.
  const onAndroid = (canAdd: boolean, cipher: string | null) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    cipherOnRoute(cipher);
    getFakeHost().script('QVRNGooglePay', 'canAddCard', (callback: (answer: boolean) => void) => callback(canAdd));
  };

  // A failure can be flagged beside the payload or inside it. Both rows carry activationData, so
  // the presence of a payload does not prove success.
  it.each([
    [
      '"N" beside its payload',
      { indicadorSucesso: 'N', mensagem: 'Operação não realizada', response: { activationData: 'abc' } },
    ],
    ['false inside its payload', { response: { activationData: 'abc', indicadorSucesso: false } }],
  ])('on iOS hands the wallet no payload answered with %s, and passes the failure on', async (_case, answer) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const fake = getFakeHost();
    gateway.on('POST', /\/payload-applepay$/, answer);
    open({ cardTokenBrand: { ...GOOGLE, nomeRequisitanteToken: 'Apple Pay' } });
    act(() => fake.emit('QVRNApplePayEvents', 'appleWalletPayload', { certificates: ['c1'], nonce: 'n' }));
    // The failure is awaited before the host's calls are checked; an empty list read too early
    // would also pass if the payload were handed over a moment later.
    await waitFor(() => expect(passOnUnhandled).toHaveBeenCalledTimes(1));
    expect(jest.mocked(passOnUnhandled).mock.calls[0]?.[0]).toBeInstanceOf(QVError);
    expect(gateway.sentTo(/\/payload-applepay$/)).toHaveLength(1);
    expect(fake.callsOf('QVRNApplePayManager', 'onPayloadReceived')).toEqual([]);
  });

  it('lists the tokens it may show; the title counts all of them', async () => {
    // Neither a deleted nor a pending token is listed, yet the title appears, because it depends
    // on the whole list and not on the visible rows.
    open({ cardTokenList: [token('D'), token('N')] });
    await act(flush);
    expect(screen.getByText('DISPOSITIVOS CADASTRADOS')).toBeTruthy();
    expect(screen.queryByText('Celular da Maria')).toBeNull();
    act(() => resetModalsForTests());
    resetScreenHarness();
    const { navigation } = open();
    await act(flush);
    expect(screen.getByText('Relógio')).toBeTruthy();
    expect(screen.getByText('Suspenso')).toBeTruthy();
    // One phone belongs to the active token and one to the suspended; a third would mean that the
    // deleted token was drawn.
    expect(screen.getAllByText('(11) 987654321')).toHaveLength(2);
    expect(screen.queryByText('Antigo')).toBeNull();
    fireEvent.press(screen.getByText('Celular da Maria'));
    expect(paramsOf(navigation.navigate, 'DigitalWalletTokenDetail')).toMatchObject({
      digitalWalletBrandName: 'Google Pay',
      brand: 'visa',
      device: { codigoEstado: 'A' },
    });
  });

  // The button needs both a willing host and a real cipher. When the cipher is just the clear
  // digits 123456 it is not offered, so the password is not handed to the host unciphered.
  it.each([
    ['the host can add and the password is ciphered', true, 'CIPHERED', true],
    ['the cipher is the clear password', true, '123456', false],
    ['the host cannot add', false, 'CIPHERED', false],
  ])('on Android, Google Pay offers ADICIONAR NOVO when %s', async (_case, canAdd, cipher, shown) => {
    onAndroid(canAdd, cipher);
    open();
    await act(flush);
    expect(screen.queryByLabelText('ADICIONAR NOVO') !== null).toBe(shown);
  });

  it('a host result true reloads the tokens without a toast; a text is shown in an alert', async () => {
    onAndroid(true, 'CIPHERED');
    // Taken one per press by shift: the first press gets true, the second gets the text.
    const results: GooglePayResult[] = [true, 'Cartão já cadastrado'];
    let sentParams: Record<string, unknown> = {};
    getFakeHost().script(
      'QVRNGooglePay',
      'addGooglePay',
      (given: GooglePayAddParams, callback: (result: GooglePayResult) => void) => {
        sentParams = given as unknown as Record<string, unknown>;
        callback(results.shift());
      },
    );
    // This answers the reload. Its second record takes on the fields of WALLET, so the wallet
    // entry is there again and the add button can be pressed a second time.
    gateway.on('POST', TOKENS, {
      response: {
        listaTransacao: [
          entry(2, { nomeDispositivo: 'Novo celular' }),
          { ...entry(2, { codigoEstado: '' }), ...WALLET },
        ],
      },
    });
    const toast = jest.spyOn(QVToast, 'show');
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    open();
    await act(flush);
    fireEvent.press(screen.getByLabelText('ADICIONAR NOVO'));
    await act(flush);
    // All three tokens are sent, the deleted one included, though its row is hidden. Each has the
    // default reference, hence T1 three times.
    expect(sentParams).toMatchObject({
      password: 'CIPHERED',
      plasticNumber: '4111000000001111',
      validateDate: '30.06.2029',
      bandeira: 'VISA',
      cvv2: '12',
      listaTokens: ['T1', 'T1', 'T1'],
    });
    expect(screen.getByText('Novo celular')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2100));
    fireEvent.press(screen.getByLabelText('ADICIONAR NOVO'));
    await act(flush);
    expect(alert).toHaveBeenCalledWith('Cartão já cadastrado');
    // The result true reloads the list and the text does not, so the count is still 1 after two
    // presses.
    expect(gateway.sentTo(TOKENS)).toHaveLength(1);
  });

  it('the back arrow reloads the wallet choice; the close icon does not', () => {
    const refreshData = jest.fn();
    const { navigation } = open({ refreshData });
    pressHeaderButton('fechar');
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(refreshData).not.toHaveBeenCalled();
    pressHeaderButton('voltar');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  describe('subscription', () => {
    const WHATSAPP: WalletBrandEntry = {
      nomeRequisitanteToken: 'Facebook Pay',
      showWalletAddButton: true,
      numeroIdentificacaoRequisitante: '40010075449',
    };
    const CLICK: WalletBrandEntry = {
      nomeRequisitanteToken: 'Click To Pay',
      showWalletAddButton: true,
      numeroIdentificacaoRequisitante: '40010075338',
    };
    // Goes the way of a real enrolment up to the information screen, then takes the callback out
    // of the navigate parameters and calls it directly. The cipher is set before open, and passing
    // null gives the clear digits.
    const subscribe = async (brand: WalletBrandEntry, cipher: string | null = 'HASH-OF-PASSWORD') => {
      cipherOnRoute(cipher);
      const { navigation } = open({
        cardTokenBrand: brand,
        wallet: { ...WALLET, inscricaoCartao: true, codigoIdentificadorCliente: 'CLI-1' },
      });
      fireEvent.press(screen.getByLabelText('ADICIONAR NOVO'));
      const { addTokenSubscription } = paramsOf(navigation.navigate, 'DigitalWalletInformation') as {
        addTokenSubscription: (pressedOn: typeof NO_SCREEN) => Promise<void>;
      };
      // pressed on the information screen, which hands its own screen
      await act(() => addTokenSubscription(NO_SCREEN));
    };

    it('sends the card and the ciphered password, and opens an allowed link', async () => {
      gateway.on('POST', SUBSCRIBE, { response: { url: 'https://www.zentaro.com.br/whatsapp' } });
      const opened = jest.spyOn(QVLinking, 'openURL').mockResolvedValue(true);
      // The policy's answer is forced, so the test checks that the url reaches the opener and does
      // not depend on the contents of the allow-list.
      jest.spyOn(LinkPolicy, 'isAllowedAddress').mockReturnValue(true);
      await subscribe(WHATSAPP);
      // The partial number is the last four digits of 4111000000001111 as a number, and 30.06.2029
      // becomes 6 and 2029. The requester number goes out twice, once as text and once as a
      // number.
      expect(gateway.last(SUBSCRIBE)?.body).toEqual({
        codigoIdentificadorRequisitanteToken: '40010075449',
        codigoTipoRetornoPlataforma: 2,
        codigoIdentificadorCliente: 'CLI-1',
        numeroContaCartao: 800012345,
        numeroPlasticoParcial: 1111,
        mesValidadeCartao: 6,
        anoValidadeCartao: 2029,
        numeroIdentificacaoRequisitante: 40010075449,
        numeroHashIdentificacao: 'HASH-OF-PASSWORD',
      });
      expect(opened).toHaveBeenCalledWith('https://www.zentaro.com.br/whatsapp');
    });

    it.each([
      ['is the clear password', '123456'],
      ['was none', null],
    ])('sends an empty hash, never the password, when the host’s cipher %s', async (_case, cipher) => {
      gateway.on('POST', SUBSCRIBE, { response: { url: 'https://www.zentaro.com.br/whatsapp' } });
      jest.spyOn(QVLinking, 'openURL').mockResolvedValue(true);
      jest.spyOn(LinkPolicy, 'isAllowedAddress').mockReturnValue(true);
      await subscribe(WHATSAPP, cipher);
      expect(gateway.last(SUBSCRIBE)?.body).toMatchObject({ numeroHashIdentificacao: '' });
      // The account number 800012345 is in the same body but holds only 12345, so it cannot set
      // off this search for the password.
      expect(JSON.stringify(gateway.last(SUBSCRIBE)?.body)).not.toContain('123456');
    });

    it('a link off the allow-list is refused, reported and not opened', async () => {
      gateway.on('POST', SUBSCRIBE, { response: { url: 'http://elsewhere.example/x' } });
      // the platform's link opener is a shared mock: its earlier calls are not this test's
      const opened = jest.spyOn(QVLinking, 'openURL');
      opened.mockClear();
      // The spy has no replacement, and isAllowedAddress is not forced in this test, so the real
      // policy judges the url and the spy merely records the report.
      const reported = jest.spyOn(LinkPolicy, 'reportRefusal');
      await subscribe(WHATSAPP);
      expect(opened).not.toHaveBeenCalled();
      expect(reported).toHaveBeenCalled();
      expect(passOnUnhandled).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining('Não foi possível abrir o WhatsApp') }),
      );
    });

    it.each([
      ['a refusal shows its own error sheet', 500, true],
      ['an answer that never came goes on to the unknown outcome, with no error sheet', 504, false],
    ])('Click to Pay subscription failed: %s', async (_case, status, sheet) => {
      gateway.on('POST', SUBSCRIBE, { error: 'Falhou' }, status);
      const shown = jest.spyOn(QVBottomSheet, 'show');
      await subscribe(CLICK);
      expect(shown.mock.calls.some(([id]) => id === QVBOTTOM_SHEET_CLICK_TO_PAY_PROCESSING_ERROR)).toBe(sheet);
      // Comparing the whole list checks number and kind together: a refusal passes nothing on, and
      // a lost answer passes on exactly one failure, which isLostAnswer recognises.
      expect(jest.mocked(passOnUnhandled).mock.calls.map(([failure]) => isLostAnswer(failure))).toEqual(
        sheet ? [] : [true],
      );
    });

    // A count of 1 is taken as enrolled and 0 as still processing. An object is not a count, so it
    // also shows the processing sheet even though it holds a 1.
    it.each<[unknown, string]>([
      [1, QVBOTTOM_SHEET_CLICK_TO_PAY_PROCESSING_SUCCESS],
      [0, QVBOTTOM_SHEET_CLICK_TO_PAY_PROCESSING],
      [{ quantidade: 1 }, QVBOTTOM_SHEET_CLICK_TO_PAY_PROCESSING],
    ])('Click to Pay asks for the token 8 s later; %j found shows %s', async (found, sheet) => {
      gateway.on('POST', SUBSCRIBE, { response: { url: 'https://x' } });
      gateway.on('POST', CONSULT, { response: { quantidadeRetorno: found } });
      const shown = jest.spyOn(QVBottomSheet, 'show');
      await subscribe(CLICK);
      // Stops 1 ms short of the wait to show that the query has not gone out yet; the last
      // millisecond then releases it.
      act(() => jest.advanceTimersByTime(CLICK_TO_PAY_WAIT_MS - 1));
      expect(gateway.sentTo(CONSULT)).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      await act(flush);
      expect(gateway.last(CONSULT)?.body).toEqual({
        numeroIdentificacaoRequisitante: '40010075338',
        numeroPlastico: '4111000000001111',
      });
      expect(shown).toHaveBeenCalledWith(sheet);
    });
  });
});

describe('DigitalWalletTokenDetail', () => {
  const open = (device: WalletTokenRecord) => {
    const refreshData = jest.fn();
    const { navigation } = renderScreen(DigitalWalletTokenDetail, {
      device,
      refreshData,
      digitalWalletBrandName: 'Google Pay',
      brand: 'visa',
    });
    return { refreshData, navigation };
  };
  const tap = (text: string) => {
    fireEvent.press(screen.getAllByLabelText(text).at(-1) as never);
    act(() => jest.advanceTimersByTime(10));
  };

  it('suspends an active token after the confirmation, then goes back and reloads with the command', async () => {
    gateway.on('POST', STATE, { response: {} });
    const { refreshData, navigation } = open(token('A'));
    expect(
      screen.getByText('Este dispositivo está cadastrado na carteira digital e ativo para pagamentos.'),
    ).toBeTruthy();
    tap('SUSPENDER');
    expect(screen.getByText(/A suspensão do cartão na carteira digital/)).toBeTruthy();
    tap('CONFIRMAR');
    await act(flush);
    expect(gateway.last(STATE)?.body).toEqual({ sequencialToken: 7001, comando: 'S' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The request has been answered by now, but the screen stays until a pause is over. 3000 ms is
    // enough to cover that pause and does not pin its exact length.
    act(() => jest.advanceTimersByTime(3000));
    await act(flush);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(refreshData).toHaveBeenCalledWith('S');
  });

  it('reactivates a suspended token at once', async () => {
    gateway.on('POST', STATE, { response: {} });
    open(token('S'));
    tap('REATIVAR');
    await act(flush);
    expect(gateway.last(STATE)?.body).toEqual({ sequencialToken: 7001, comando: 'R' });
  });

  // A state change is addressed by the sequence number, so without it even deletion is withheld in
  // all three states.
  it.each(['A', 'S', 'I'])('a token in state %s without its sequence offers no change, so none goes out', (state) => {
    open({ ...token(state), numeroSequencialToken: undefined });
    for (const label of ['SUSPENDER', 'REATIVAR', 'ATIVAR', 'EXCLUIR']) expect(screen.queryByLabelText(label)).toBeNull();
    expect(gateway.requests).toHaveLength(0);
  });

  it('a reactivation whose answer was lost leaves the token and reads the list again, with no toast', async () => {
    gateway.on('POST', STATE, '', 504);
    // a token of its own: another's reactivation may still be waiting out its pause
    const { refreshData, navigation } = open(token('S', { numeroSequencialToken: 7002 }));
    tap('REATIVAR');
    // Several rounds let a chain of promises finish. The clock is not advanced here, so the screen
    // has to leave without the pause that follows a successful change.
    for (let round = 0; round < 5; round += 1) await act(flush);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // One call with no argument: the list is read again, but without a command, because the
    // outcome of the change is unknown. The single request below shows that it was not sent a
    // second time.
    expect(refreshData.mock.calls).toEqual([[]]);
    expect(gateway.sentTo(STATE)).toHaveLength(1);
  });

  it('an inactive token offers only deletion, confirmed in red', async () => {
    gateway.on('POST', STATE, { response: {} });
    const { refreshData } = open(token('I'));
    expect(screen.queryByLabelText('SUSPENDER')).toBeNull();
    // Unlike the Google Pay detail, which activates an inactive device, this screen offers no
    // activation.
    expect(screen.queryByLabelText('ATIVAR')).toBeNull();
    tap('EXCLUIR');
    expect(screen.getByText(/A exclusão do cartão na carteira digital/)).toBeTruthy();
    tap('CONFIRMAR');
    await act(flush);
    act(() => jest.advanceTimersByTime(3000));
    await act(flush);
    expect(refreshData).toHaveBeenCalledWith('D');
  });
});
