/*
 * Checks which payment wallets a card is offered on each platform and what a press on one of them
 * hands to the host or to the next screen. The password step, the alerts and the stored parameters
 * are spies, so a press runs through with a fixed password and its prompt stays readable. A card
 * passed directly is drawn as given, whereas an opening by name takes only the number and reads
 * the card from the bank. Platform and session state are global and are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getFakeHost } from '../../../host/fake/getFakeHost';
import { restorePlatformOS, setPlatformOS } from '../../../host/fake/setPlatformOS';
import { VekParametersPersistenceAS } from '../../../platform/core/flags/VekParametersPersistenceAS';
import { QVUser } from '../../../platform/core/session/QVUser';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { endSessionGeneration } from '../../../shell/session/sessionGeneration';
import { useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert } from '../../../ui-kit';
import { settle } from '../__fixtures__/olderCardsFixtures';
import { markedEntryRoute } from '../../../platform/navigation/entryRoute';
import { RECORD_NOT_READ_TEXT } from '../../../shell/screens/RecordNotRead';
import { CardSession } from '../shared/CardSession';
import { Wallet, type WalletParams } from './Wallet';

type Row = Record<string, unknown>;
const Screen = (props: ScreenProps<WalletParams>) => <Wallet {...props} />;

/**
 * By default the card may be added but has no eligibility flag and no Google Pay list, so each
 * test names the fields that bring up a wallet. The image address holds ? and & on purpose, for
 * the encoding test below.
 */
const card = (extra: Row = {}): Row => ({
  nomeModalidade: 'ZENTARO VISA gold',
  quatroUltimosDigitosCartao: '1111',
  urlDaImagemCartaoOstravin: 'https://img.demo.local/card?x=1&y=2',
  numeroPlastico: '4111000000001111',
  nomePersonalizado: 'MARIA D SILVA',
  dataValidadePlastico: '31.12.2030',
  bandeiraCartao: 'VISA',
  numeroContaCartao: 800012345,
  canAddCard: true,
  ...extra,
});

const CARD_DATA = '/cfe-vip/api/v5/central-cartao/consultar-informacoes';
const gateway = useScriptedGateway([
  {
    method: 'POST',
    path: '/servico/ServicoATO/consultaEstadoLiberacaoDispositivo',
    body: { ato: { statusAutorizacaoTransacoesFinanceiras: 'AUTORIZADO' } },
  },
]);
let alert: jest.SpyInstance;
let passwordTexts: unknown[][];
let parameters: Row;
beforeEach(() => {
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
  passwordTexts = [];
  jest.spyOn(CardSession, 'checkAuthorization').mockImplementation((callback, skip, text) => {
    // The skip flag is kept beside the text because the wallets differ in it: true for Apple Pay
    // and WhatsApp Pay, false for Google Pay.
    passwordTexts.push([skip, text]);
    callback('123456');
  });
  parameters = {};
  // The object is looked up at each call, so a test can still set a parameter after this spy is in
  // place. One that was not set reads as undefined.
  jest.spyOn(VekParametersPersistenceAS, 'getParameterValue').mockImplementation((name: string) => parameters[name] as never);
  QVUser.statusAuthorizationFinancialTransactions = 'AUTORIZADO';
});
afterEach(() => {
  jest.restoreAllMocks();
  // The platform is changed for the whole module, so without this the next test would run on the
  // last one's system.
  restorePlatformOS();
  QVUser.statusAuthorizationFinancialTransactions = undefined;
  resetScreenHarness();
});

function open(selectedCard: Row, loadCards = jest.fn()) {
  const navigation = recordedNavigation();
  renderScreen(Screen, { selectedCard, loadCards }, navigation);
  return { navigation, loadCards };
}
/**
 * The names are filtered in a fixed order, so the result tells which wallets are offered and not
 * how they are arranged on the screen.
 */
const lines = () => ['Apple Pay', 'Google Pay', 'WhatsApp Pay'].filter((name) => screen.queryByLabelText(name));

describe('Wallet', () => {
  // the bank's card, without the account's product name and number it is listed under
  const { nomeModalidade: _name, numeroContaCartao: _account, ...bankCard } = card({ indicadorElegivelApplePay: 'S' });
  const cardData = {
    response: { contasCartao: [{ numeroContaCartao: 800012345, nomeModalidade: 'ZENTARO VISA GOLD', cartoesPrincipais: [bankCard] }] },
  };

  it.each([
    ['the customer’s own card, as the bank lists it', '4111000000001111', ['Apple Pay']],
    ['nothing for a card that is not the customer’s', '4000000000009999', undefined],
  ])('opened by name, draws %s, whatever card the opener hands', async (_case, numeroPlastico, expected) => {
    setPlatformOS('ios');
    gateway.on('GET', CARD_DATA, cardData);
    // The handed card contradicts the bank's in name and in canAddCard, and carries no Apple Pay
    // flag. Drawn from it, the screen would show another title and no wallet.
    const handed = { ...card({ canAddCard: false }), numeroPlastico, nomeModalidade: 'OUTRO CARTAO' };
    renderScreen(Screen, markedEntryRoute('Scene', { navigateParameters: { selectedCard: handed } }) as never);
    await settle();
    // An undefined expectation marks the card that is not the customer's, which must offer no
    // wallet.
    if (expected === undefined) {
      expect(screen.getByText(RECORD_NOT_READ_TEXT)).toBeTruthy();
      expect(lines()).toEqual([]);
      return;
    }
    // The title takes the product name from the account and the last four digits from the card,
    // and turns ZENTARO VISA GOLD into Zentaro Visa Gold.
    expect(screen.getByText('Pague com segurança e comodidade usando seu Zentaro Visa Gold 1111')).toBeTruthy();
    expect(lines()).toEqual(expected);
  });

  it('opened by name, says the card could not be read when the bank fails, not that it is none of the customer’s', async () => {
    gateway.answer({ path: CARD_DATA, status: 500, body: { error: 'Indisponível' } });
    renderScreen(Screen, markedEntryRoute('Scene', { navigateParameters: { selectedCard: card() } }) as never);
    await settle();
    // The not-read text would say that no such card was found, which a failed request cannot tell.
    // The bank's own message is shown in its place.
    expect(screen.queryByText(RECORD_NOT_READ_TEXT)).toBeNull();
    expect(screen.getByText('Indisponível')).toBeTruthy();
    expect(lines()).toEqual([]);
  });

  // On iOS an eligible card also needs canAddCard, but one that already has a token keeps its line
  // without it. On Android the presence of listaTokensGooglePay decides, so an empty list still
  // offers Google Pay and a missing one does not. The WhatsApp Pay parameter is accepted as 'TRUE'
  // here and as 'true' further down.
  it.each([
    ['ios', card({ indicadorElegivelApplePay: 'S' }), {}, ['Apple Pay']],
    ['ios', card({ canAddCard: false, indicadorElegivelApplePay: 'S' }), {}, []],
    ['ios', card({ canAddCard: false, indicadorPossuiTokenApplePay: 'S' }), {}, ['Apple Pay']],
    ['android', card(), {}, []],
    ['android', card({ listaTokensGooglePay: [] }), {}, ['Google Pay']],
    ['android', card({ indicadorElegivelWhatsAppPay: 'S' }), { SHOW_WHATSAPPPAY_BUTTON: 'TRUE' }, ['WhatsApp Pay']],
    ['web', card({ indicadorElegivelWhatsAppPay: 'S' }), { SHOW_WHATSAPPPAY_BUTTON: 'sim' }, []],
  ] as const)('on %s shows the wallets the card may use (%#)', (os, selectedCard, flags, expected) => {
    setPlatformOS(os);
    Object.assign(parameters, flags);
    open(selectedCard);
    expect(screen.getByText('Pague com segurança e comodidade usando seu Zentaro Visa Gold 1111')).toBeTruthy();
    expect(lines()).toEqual(expected);
  });

  it('hands Apple Pay the card, encoded in the host path, without keeping the password', () => {
    setPlatformOS('ios');
    open(card({ indicadorElegivelApplePay: 'S' }));
    fireEvent.press(screen.getByLabelText('Apple Pay'));
    // Apple Pay asks with the skip flag set and without a text of its own, unlike the other two
    // wallets.
    expect(passwordTexts).toEqual([[true, undefined]]);
    // The image address travels inside a query, so its own signs are escaped: card?x=1&y=2 becomes
    // card%3Fx%3D1%26y%3D2. Unescaped, the & would end the value and make y a parameter of the
    // host path.
    expect(getFakeHost().callsOf('QVRNRenderer', 'execute')).toEqual([
      [
        'tela/ApplePay/listarTokens?urlImagemCartao=https%3A%2F%2Fimg.demo.local%2Fcard%3Fx%3D1%26y%3D2&numeroPlastico=4111000000001111&senhaConta=123456',
        {},
      ],
    ]);
  });

  it('says so plainly when the host has no wallet screen', async () => {
    parameters.SHOW_WHATSAPPPAY_BUTTON = 'true';
    // The host call throws at once, and the screen has to turn that into the alert and not let it
    // escape from the press.
    getFakeHost().script('QVRNRenderer', 'execute', () => {
      throw new Error('not here');
    });
    open(card({ indicadorElegivelWhatsAppPay: 'S' }));
    fireEvent.press(screen.getByLabelText('WhatsApp Pay'));
    await settle();
    expect(passwordTexts).toEqual([[true, 'Digite sua senha de 6 dígitos para adicionar o cartão ao WhatsApp Pay']]);
    expect(alert).toHaveBeenCalledWith('A carteira digital não está disponível neste aparelho.');
  });

  it('adds the card to Google Pay with the password and every card field, and reloads the cards once', async () => {
    setPlatformOS('android');
    // The host reports through a callback: true means the card was added, while the refusal tests
    // below answer with a text.
    getFakeHost().script('QVRNGooglePay', 'addGooglePay', (_params, callback) => (callback as (result: unknown) => void)(true));
    const confirm = jest.spyOn(CardSession, 'confirmPasswordSuccess');
    const { loadCards } = open(card({ listaTokensGooglePay: [] }));
    fireEvent.press(screen.getByLabelText('Google Pay'));
    await settle();
    expect(passwordTexts).toEqual([[false, 'Digite sua senha de 6 dígitos para adicionar o cartão ao Google Pay']]);
    const [[sent]] = getFakeHost().callsOf('QVRNGooglePay', 'addGooglePay') as [[Row]];
    // The account number is the number 800012345 on the card but reaches the host as a string. The
    // empty token list is sent too, along with the callback that leads back to the cards.
    expect(sent).toEqual({
      password: '123456',
      cardHolderName: 'MARIA D SILVA',
      plasticNumber: '4111000000001111',
      validateDate: '31.12.2030',
      bandeira: 'VISA',
      accountNumber: '800012345',
      listaTokensGooglePay: [],
      backToCardsViewCallback: expect.any(Function),
    });
    expect(confirm).toHaveBeenCalled();
    // Once is the point: a second reload would read the same cards from the bank again.
    expect(loadCards).toHaveBeenCalledTimes(1);
  });

  it('confirms no password and reloads nothing when the host answers after the session ended', async () => {
    setPlatformOS('android');
    // Holds the host's callback so that the test decides when the answer comes. Until the host is
    // called it is a function that does nothing.
    let answer: (result: unknown) => void = () => undefined;
    getFakeHost().script('QVRNGooglePay', 'addGooglePay', (_params, callback) => {
      answer = callback as (result: unknown) => void;
    });
    const confirm = jest.spyOn(CardSession, 'confirmPasswordSuccess');
    const { loadCards } = open(card({ listaTokensGooglePay: [] }));
    fireEvent.press(screen.getByLabelText('Google Pay'));
    await settle();
    // The session ends between the request and its answer, so the true that follows belongs to a
    // session that is over and must change nothing.
    act(() => endSessionGeneration());
    act(() => answer(true));
    expect(confirm).not.toHaveBeenCalled();
    expect(loadCards).not.toHaveBeenCalled();
  });

  // An undefined expectation means that no alert was raised at all, since the first entry of an
  // empty call list is undefined.
  it.each([
    ['the host’s message', 'Cartão não elegível', ['Cartão não elegível']],
    ['nothing for an empty answer', '', undefined],
  ])('after a refused addition shows %s', async (_case, result, shown) => {
    setPlatformOS('android');
    getFakeHost().script('QVRNGooglePay', 'addGooglePay', (_params, callback) => (callback as (result: unknown) => void)(result));
    open(card({ listaTokensGooglePay: [] }));
    // The host answers during the press itself, so the press runs inside an async act that also
    // applies the updates it sets off.
    await act(async () => fireEvent.press(screen.getByLabelText('Google Pay')));
    await settle();
    expect(alert.mock.calls[0]).toEqual(shown);
  });

  it('opens the registered devices of a card that has a token, after reloading the cards', async () => {
    setPlatformOS('android');
    // With indicadorPossuiTokenGooglePay at S the same Google Pay line leads to the device list
    // and no longer to adding the card.
    const { navigation, loadCards } = open(card({ listaTokensGooglePay: [{ numeroSequencialToken: 1 }], indicadorPossuiTokenGooglePay: 'S' }));
    fireEvent.press(screen.getByLabelText('Google Pay'));
    await settle();
    expect(loadCards).toHaveBeenCalledTimes(1);
    const [[scene, params]] = navigation.navigate.mock.calls as [[string, Row]];
    expect(scene).toBe('RegisteredDevices');
    expect(params).toMatchObject({ bandeira: 'VISA', listaTokensGooglePay: [{ numeroSequencialToken: 1 }] });
    const run = jest.fn();
    // Calls the handed callback as the edit flow would. It must run the follow-up, which closes
    // the screens above, and reload the cards, taking the count from one to two.
    (params.backToCardsViewCallback as (result: unknown, run: () => void) => void)(true, run);
    expect(run).toHaveBeenCalled();
    expect(loadCards).toHaveBeenCalledTimes(2);
  });
});
