/*
 * Checks the wallet step against a fake host and a scripted gateway: first the pure builders of
 * the wallet card, then the rendered screen on Android and iOS. The screen tests set the platform
 * and any host script before open() renders, because the wallet hook asks the host once, as the
 * step mounts. Analytics calls are collected as text in a shared list that starts empty for each
 * test, and mocks and the screen harness are reset afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getFakeHost, setPlatformOS } from '../../../host/fake';
import { type GooglePayAddParams } from '../../../host/types';
import { AnalyticsCentral } from '../../../platform/analytics/AnalyticsCentral';
import { useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { QVClipboard } from '../../../ui-kit/primitives/QVClipboard';
import { type PostOrderRecord } from '../confirmCard/confirmCardRequests';
import { type OnboardingOffer, type Personalization } from '../shared/onboardingTypes';
import { CARD_DIGITAL_WALLET_TEST_IDS, CardDigitalWallet } from './CardDigitalWallet';
import { brandNameOf, expiryOf, googlePayRecordOf, walletCardOf } from './walletCard';
import { money } from '../../../test/money';

const gateway = useScriptedGateway();
const IMAGES = '/cfe-mbp/api/v1/imagens';
/**
 * The channel inside this path is the one applePayChannel gives when isBundled() is false.
 */
const PAYLOAD = '/cfe-mbp/api/v1/aprovisionamentos/VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA/payload-applepay';
const GOOGLE_PAY = 'Adicionar cartão na carteira Google Pay';
const APPLE_BUTTON = 'QVRNApplePayManager.QVRNApplePayButton';

/**
 * An offer with its own picture and limit, so by default no image request is made; a test
 * overrides just the field it is about.
 */
const offerOf = (extra: Partial<OnboardingOffer> = {}): OnboardingOffer => ({
  codigoProduto: 1,
  codigoModalidade: 75,
  codigoSubModalidade: 2,
  codigoBandeira: 2,
  nomeSubModalidade: 'Zentaro Platinum',
  numeroContaCartao: 987654,
  limite: money(4500),
  imagemBase64: 'T0ZGRVI=',
  ...extra,
});

/**
 * The date is in the consult's DD.MM.YYYY form: the Google record carries it unchanged, while the
 * wallet card also holds it as MMYY.
 */
const POST_ORDER: PostOrderRecord = {
  titulo: 'Seu cartão foi contratado!',
  descricao: 'Já pode usar.',
  numeroPlastico: '5500123412341234',
  nomePersonalizado: 'MARIA D SILVA',
  dataValidade: '30.11.2031',
};

let events: string[];
// Plain events are kept by name alone, events with parameters as category, name and JSON. That is
// why the expectations below compare whole strings for the second kind and name endings for the
// first.
beforeEach(() => {
  events = [];
  jest.spyOn(AnalyticsCentral.prototype, 'sendPiwikEvent').mockImplementation((_c, _a, name) => void events.push(name));
  jest
    .spyOn(AnalyticsCentral.prototype, 'sendPiwikEventWithParameters')
    .mockImplementation((c, _a, name, params) => void events.push(`${c} ${name} ${JSON.stringify(params)}`));
});
afterEach(() => {
  jest.restoreAllMocks();
  resetScreenHarness();
});

/**
 * Renders the step with a complete hire. Pass postOrder as null to leave the record out: undefined
 * would select the default POST_ORDER instead.
 */
function open(extra: { offer?: OnboardingOffer; postOrder?: PostOrderRecord | null; personalization?: object } = {}) {
  // The held password comes first, so a test's own personalization can replace it. The same object
  // is returned, letting a test watch the step remove senha6 from it.
  const personalOptions = { senha6: { senha: '123456' }, ...extra.personalization } as unknown as Personalization;
  const navigation = {
    ...recordedNavigation(),
    replace: jest.fn(),
    reset: jest.fn(),
    push: jest.fn(),
    setParams: jest.fn(),
  };
  const view = renderScreen(
    CardDigitalWallet as never,
    {
      selectedOffer: extra.offer ?? offerOf(),
      personalOptions,
      postOrder: extra.postOrder === null ? undefined : (extra.postOrder ?? POST_ORDER),
      entradaValidacaoSenha6: { senha: '123456', numeroPlastico: '5500123412341234' },
    },
    navigation as never,
  );
  return { navigation, personalOptions, view };
}

/**
 * Waits one timer turn inside act, so resolved promises and the state they set are in place.
 * Without it, a check that something is absent could pass merely because the answer had not
 * arrived yet.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the wallet card', () => {
  it('names the brand, writes the validity as MMYY and gives the host 0 for a card without brand', () => {
    // Code 0 and the unlisted 9 give an empty name just as undefined does, while -1 is a listed
    // code with a name of its own.
    expect([4, 1, -1, 0, 9, undefined].map(brandNameOf)).toEqual(['ELO', 'VISA', 'DESCONHECIDA', '', '', '']);
    expect(expiryOf('30.11.2031')).toBe('1131');
    expect(expiryOf(undefined)).toBe('');
    expect(walletCardOf(offerOf(), undefined)).toBeUndefined();
    // A missing brand code becomes 0 and a missing date or name becomes empty text; the numeric 55
    // stays a number here and turns into "55" in the Google record.
    const card = walletCardOf(offerOf({ codigoBandeira: undefined }), { numeroPlastico: 55 });
    expect(card).toMatchObject({ siglaMarca: 0, bandeira: '', dataExpiracaoCartao: '', nomePersonalizado: '' });
    const record = googlePayRecordOf(card!, 'CIFRA', () => undefined);
    expect(record).toMatchObject({ bandeira: 0, plasticNumber: '55', accountNumber: '987654', cvv2: '0', password: 'CIFRA' });
    // An unlisted code other than 0 leaves the key in the record with the value undefined, which
    // is different from the 0 sent for a card without brand.
    const unnamed = googlePayRecordOf({ ...card!, siglaMarca: 9 }, 'CIFRA', () => undefined);
    expect('bandeira' in unnamed && unnamed.bandeira === undefined).toBe(true);
  });
});

describe('the wallet step', () => {
  it('shows the consult texts, the card, its own limit label and icon, and copies the card number', async () => {
    setPlatformOS('android');
    const setString = jest.spyOn(QVClipboard, 'setString').mockImplementation(() => undefined);
    // The record's own limit label takes the place of the translated "Limite inicial", but the
    // amount still comes from the offer: 4500 shows as R$ 4.500,00.
    open({ postOrder: { ...POST_ORDER, descricaoLimite: 'Limite de R$ 4.500,00', iconeCartao: 'fin-wallet' } });
    screen.getByText('Seu cartão foi contratado!');
    screen.getByText('Já pode usar.');
    screen.getByText('Zentaro Platinum');
    screen.getByText('Limite de R$ 4.500,00');
    expect(screen.queryByText('Limite inicial')).toBeNull();
    screen.getByText('R$ 4.500,00');
    fireEvent.press(screen.getByTestId(CARD_DIGITAL_WALLET_TEST_IDS.COPY));
    expect(setString).toHaveBeenCalledWith('5500123412341234');
    await settle();
    // The offer brought a picture, so the image service must not be asked.
    expect(gateway.sentTo(IMAGES)).toHaveLength(0);
    // one page-loaded event, though screen and controller both speak for the page
    expect(events.filter((event) => event.endsWith('PAGINA_CARREGADA'))).toHaveLength(1);
    expect(events).toContain('Card_Digital_Wallet||COPIOU_DADOS_CARTAO');
  });

  it('without the consult record shows only the footer, and a zero limit without the offer limit', async () => {
    setPlatformOS('android');
    // The host would accept a card here, so the absent button below is due to there being no card
    // to add.
    getFakeHost().script('QVRNGooglePay', 'canAddCard', (callback) => callback(true));
    open({ postOrder: null });
    await settle();
    expect(screen.queryByText('Zentaro Platinum')).toBeNull();
    screen.getByTestId(CARD_DIGITAL_WALLET_TEST_IDS.COPY);
    expect(screen.queryByLabelText(GOOGLE_PAY)).toBeNull();
    // Clears the first rendering before the second open in this test, so the queries that follow
    // see one screen.
    resetScreenHarness();
    // Zero is a limit to show, as R$ 0,00; the amount is blank just when no limit is known at all.
    open({ offer: offerOf({ limite: money(0) }), postOrder: POST_ORDER });
    screen.getByText('R$ 0,00');
    screen.getByText('Limite inicial');
    await settle();
  });

  it('on Android adds the card to Google Pay with the encrypted password only, and shows what the host answers', async () => {
    setPlatformOS('android');
    const fake = getFakeHost();
    fake.script('QVRNGooglePay', 'canAddCard', (callback) => callback(true));
    let added: GooglePayAddParams | undefined;
    // Keeps the record for the checks below and answers at once with a text, which the hook shows
    // in an alert.
    fake.script('QVRNGooglePay', 'addGooglePay', (record, callback) => {
      added = record;
      callback('Não foi possível adicionar o cartão.');
    });
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    const { navigation, personalOptions, view } = open();
    // The button has to be awaited: it appears after both the host's yes and the cipher have
    // reached the state.
    fireEvent.press(await screen.findByLabelText(GOOGLE_PAY));
    expect(fake.callsOf('QVRNLoginManager', 'encryptPassword')).toEqual([['123456']]);
    // Brand code 2 is sent by name as MASTERCARD, the validity as the full date, and the account
    // number and the verification code 0 as text.
    expect(added).toMatchObject({
      cardHolderName: 'MARIA D SILVA',
      plasticNumber: '5500123412341234',
      validateDate: '30.11.2031',
      bandeira: 'MASTERCARD',
      accountNumber: '987654',
      cvv2: '0',
    });
    expect(added?.password).toMatch(/^FAKE_CIPHER_/);
    // Searches the whole serialized record, so the clear password is caught in whichever field it
    // might turn up; the callback is a function and drops out of the JSON.
    expect(JSON.stringify(added)).not.toContain('123456');
    expect(alert).toHaveBeenCalledWith('Não foi possível adicionar o cartão.');
    // Plays the host's return from the wallet. This callback, not the text answered to
    // addGooglePay, is what sends the added-to-wallet event.
    act(() => added?.backToCardsViewCallback?.());
    expect(events).toContain(
      'INTERACTION||APP_CLIENTE Card_Digital_Wallet||ADICIONOU_A_CARTEIRA_DIGITAL {"Adicionou a carteira":" Google "}',
    );
    // the route loses the password once it is encrypted; the flow state when the step goes away
    expect(navigation.setParams).toHaveBeenCalledWith({ entradaValidacaoSenha6: undefined });
    // The flow still holds its password while the step is mounted; unmounting is what removes it.
    expect(personalOptions.senha6).toEqual({ senha: '123456' });
    view.unmount();
    expect(personalOptions.senha6).toBeUndefined();
  });

  // Each case breaks a different condition of the button: the host's yes, a usable cipher, or the
  // call itself. The last one throws synchronously, so it lands in the hook's catch block and not
  // in a promise rejection.
  it.each([
    ['the device cannot add the card', () => getFakeHost().script('QVRNGooglePay', 'canAddCard', (cb) => cb(false))],
    [
      'the host gives the clear password back',
      () => {
        getFakeHost().script('QVRNGooglePay', 'canAddCard', (cb) => cb(true));
        getFakeHost().script('QVRNLoginManager', 'encryptPassword', (clear) => Promise.resolve(clear));
      },
    ],
    [
      'calling the host throws',
      () =>
        getFakeHost().script('QVRNGooglePay', 'canAddCard', () => {
          throw new Error('sem carteira');
        }),
    ],
  ])('on Android offers no Google Pay when %s', async (_case, script) => {
    setPlatformOS('android');
    script();
    open();
    await settle();
    expect(screen.queryByLabelText(GOOGLE_PAY)).toBeNull();
    // The rest of the step must survive the refusal: the copy button is still there.
    screen.getByTestId(CARD_DIGITAL_WALLET_TEST_IDS.COPY);
  });

  it('on iOS shows the Apple button, answers the payload events and leaves them when it goes away', async () => {
    setPlatformOS('ios');
    const fake = getFakeHost();
    // Scripted ahead of the event, because the hook requests the payload as soon as the host emits
    // appleWalletPayload.
    gateway.on('POST', PAYLOAD, { response: { activationData: 'abc' } });
    const { view } = open();
    screen.getByTestId(APPLE_BUTTON);
    // On iOS the hook leaves its effect before the encryption and the Google Pay question, so
    // neither is asked.
    expect(fake.callsOf('QVRNLoginManager', 'encryptPassword')).toEqual([]);
    expect(screen.queryByLabelText(GOOGLE_PAY)).toBeNull();
    // The event's data is posted as the request body, and the service's answer is handed back to
    // the host.
    act(() => fake.emit('QVRNApplePayEvents', 'appleWalletPayload', { certificates: ['c1'], nonce: 'n' }));
    await waitFor(() => expect(fake.callsOf('QVRNApplePayManager', 'onPayloadReceived')).toHaveLength(1));
    expect(gateway.last(PAYLOAD)?.body).toEqual({ certificates: ['c1'], nonce: 'n' });
    expect(fake.callsOf('QVRNApplePayManager', 'onPayloadReceived')[0]?.[0]).toMatchObject({
      response: { activationData: 'abc' },
    });
    // From here the same path fails, so the second event takes the catch branch: an error event
    // goes out and the count of payloads handed over stays at 1.
    gateway.on('POST', PAYLOAD, { error: 'recusado' }, 500);
    act(() => fake.emit('QVRNApplePayEvents', 'appleWalletPayload', { nonce: 'm' }));
    await waitFor(() =>
      expect(events).toContain(
        'ERRO||CLIENTE Card_Digital_Wallet||ERRO_AO_ADICIONAR_A_CARTEIRA {"Erro ao adicionar a carteira":" Apple "}',
      ),
    );
    expect(fake.callsOf('QVRNApplePayManager', 'onPayloadReceived')).toHaveLength(1);
    act(() => fake.emit('QVRNApplePayEvents', 'appleWalletFinish'));
    expect(events).toContain(
      'INTERACTION||APP_CLIENTE Card_Digital_Wallet||ADICIONOU_A_CARTEIRA_DIGITAL {"Adicionou a carteira":" Apple "}',
    );
    view.unmount();
    // Both subscriptions, payload and finish, must be gone after unmounting; one left behind would
    // keep answering for a closed step.
    expect(fake.listenerCount('QVRNApplePayEvents')).toBe(0);
  });

  // All three are answered without an HTTP error, so the refusal has to be read from
  // indicadorSucesso, whether at the top or inside response, and even when activationData came
  // along.
  it.each([
    ['a refusal at the top', { indicadorSucesso: 'N', mensagem: 'Operação não realizada' }],
    ['"N" beside its payload', { indicadorSucesso: 'N', response: { activationData: 'abc' } }],
    ['false inside its payload', { response: { activationData: 'abc', indicadorSucesso: false } }],
  ])('hands the wallet no payload answered with %s, and reports the failure', async (_case, answer) => {
    setPlatformOS('ios');
    const fake = getFakeHost();
    gateway.on('POST', PAYLOAD, answer);
    open();
    act(() => fake.emit('QVRNApplePayEvents', 'appleWalletPayload', { certificates: ['c1'], nonce: 'n' }));
    await waitFor(() =>
      expect(events).toContain(
        'ERRO||CLIENTE Card_Digital_Wallet||ERRO_AO_ADICIONAR_A_CARTEIRA {"Erro ao adicionar a carteira":" Apple "}',
      ),
    );
    // The one request proves that the event reached the service and that the refusal was not
    // retried.
    expect(gateway.sentTo(PAYLOAD)).toHaveLength(1);
    expect(fake.callsOf('QVRNApplePayManager', 'onPayloadReceived')).toEqual([]);
  });

  it('asks for the card picture when none came, and goes on without the wallet when it cannot be had', async () => {
    setPlatformOS('android');
    // The offer below has no picture and the record brings none, so the step asks for one; the 500
    // then sends it on to the post-order screen.
    gateway.on('GET', IMAGES, { error: 'fora' }, 500);
    const offer = offerOf({ imagemBase64: undefined });
    const { navigation, personalOptions } = open({ offer });
    await waitFor(() =>
      expect(navigation.push).toHaveBeenCalledWith('CardOnboardingPostOrder', { selectedOffer: offer, personalOptions }),
    );
    // The three numeric codes of the offer identify the picture and travel as text in the query.
    expect(gateway.last(IMAGES)?.query).toEqual({ codigoProduto: '1', codigoModalidade: '75', codigoSubModalidade: '2' });
  });
});
