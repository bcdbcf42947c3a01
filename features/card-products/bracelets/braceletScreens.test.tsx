/*
 * The three ordering screens are rendered one at a time against a scripted gateway, and the tests
 * check what is drawn, what is sent and where navigation goes. The password screen is not
 * rendered: the tests take its onClick from the navigate call and press it themselves. Failures
 * handed to passOnUnhandled are seen through a mock. Requests settle only when a test awaits flush
 * inside act, so each check of an answer comes after one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { NO_SCREEN } from '../../../test/screensLeft';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { passOnUnhandled } from '../../home';
import { flush, MAIN_CARD } from '../__fixtures__/virtualCards';
import { BRACELET_TEST_IDS, BraceletConfirmation, BraceletCreation, BraceletFeedback } from './braceletScreens';
import { money } from '../../../test/money';

// the app's handler of unhandled failures stands behind this hand-over
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));

const gateway = useScriptedGateway();
const MODALITY = { nomeModalidade: 'QV VISA GOLD', codigoModalidade: 80, codigoSubModalidade: 1 };
const PRODUCT = { codigoGaleria: 8, textoNomeProduto: 'Pulseira de pagamento', valorRealProduto: money(49.9) };
const CARD = { ...MAIN_CARD, codigoClientePortador: 900123456, numeroContaCorrente: 12345 };
const PASSWORD = '123456';
/**
 * What the order must carry as senha in place of PASSWORD.
 */
const CIPHERED = `FAKE_CIPHER_${'*'.repeat(14)}`;

let now = 5_000_000;
beforeEach(() => {
  // Each reading of the clock is five seconds after the one before. The counter is not set back
  // between tests, so time only moves forward through the whole run.
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
  // Calls left over from an earlier test would break the check that a lost answer is not passed
  // on.
  jest.mocked(passOnUnhandled).mockClear();
});
afterEach(() => {
  resetScreenHarness();
  jest.restoreAllMocks();
});

describe('BraceletCreation', () => {
  it('every model sells as the gallery-8 product; AVANÇAR hands on the first one', async () => {
    // The 8 is BRACELET_GALLERY. The 80 comes from the card's own modality code, not from the
    // MODALITY parameter, which loadBraceletModels does not receive.
    gateway.on('GET', '/cfe-mbp/api/v1/loja/galeria/8/produtos/80', { info: {}, response: [{ codigoConjuntoImagem: 801 }, { codigoConjuntoImagem: 802 }] });
    // Gallery 99 stands first with another price on purpose: code that took the first gallery
    // would show R$ 19,90 and fail the next check.
    gateway.on('GET', '/cfe-mbp/api/v1/loja/galeria', { info: {}, response: [{ codigoGaleria: 99, valorRealProduto: money(19.9) }, PRODUCT] });
    gateway.on('GET', '/cfe-mbp/api/v1/imagens', { info: {}, response: { imagemBase64: 'QUJD' } });
    const { navigation } = renderScreen(BraceletCreation, { data: CARD, modality: MODALITY });
    await act(flush);
    expect(screen.getByText('R$ 49,90')).toBeTruthy();
    // One picture request goes out for each model, in the order of the gallery.
    expect(gateway.sentTo('/cfe-mbp/api/v1/imagens').map((request) => request.query)).toEqual([{ codigoImagemCartao: '801' }, { codigoImagemCartao: '802' }]);
    fireEvent.press(screen.getByTestId(BRACELET_TEST_IDS.NEXT));
    // No swipe happened, so the model handed on is the one selected by the load itself, with its
    // picture and product attached.
    expect(navigation.navigate).toHaveBeenCalledWith('BraceletConfirmation', expect.objectContaining({ card: CARD, braceletImage: { codigoImagem: 801, imagemBase64: 'QUJD', produto: PRODUCT } }));
  });

  it('an empty gallery leaves nothing to order: AVANÇAR stays off', async () => {
    // The price is there but no model is, which shows that a price alone does not make anything
    // orderable.
    gateway.on('GET', '/cfe-mbp/api/v1/loja/galeria/8/produtos/80', { info: {}, response: [] });
    gateway.on('GET', '/cfe-mbp/api/v1/loja/galeria', { info: {}, response: [PRODUCT] });
    const { navigation } = renderScreen(BraceletCreation, { data: CARD, modality: MODALITY });
    await act(flush);
    fireEvent.press(screen.getByTestId(BRACELET_TEST_IDS.NEXT));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('BraceletConfirmation and BraceletFeedback', () => {
  const model = { codigoImagem: 801, imagemBase64: 'QUJD', produto: PRODUCT };

  it('orders once with the password record and the store fields, then shows the result', async () => {
    // The postal code comes as the number 1001000, which has lost its leading zero, and the state
    // comes in lower case. The two text checks below expect 01.001-000 and SP.
    gateway.on('GET', '/cfe-mbp/api/v1/enderecos/800012345/contaCartao', { info: {}, response: { nomeEndereco: 'RUA DAS FLORES, 100', nomeBairro: 'CENTRO', nomeMunicipio: 'SAO PAULO', siglaUf: 'sp', numeroCep: 1001000 } });
    gateway.on('POST', '/cfe-mbp/api/v2/loja', { info: {}, response: {} });
    // The branch code is added to the card here because the order must carry it as
    // numeroPrefixoAgencia.
    const { navigation } = renderScreen(BraceletConfirmation, { card: { ...CARD, codigoPrefixoAgencia: 4777 }, modality: MODALITY, braceletImage: model });
    await act(flush);
    expect(screen.getByText('01.001-000')).toBeTruthy();
    expect(screen.getByText('Centro, Sao Paulo - SP.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(BRACELET_TEST_IDS.CONFIRM));
    // Confirming only opens the password screen, so the first navigate call holds the callback
    // that places the order.
    const { password } = navigation.navigate.mock.calls[0][1] as { password: { type: string; onClick: (values: Record<string, string>, passwordScreen: undefined, pressedOn: ItsScreen) => void } };
    expect(password.type).toBe('password6');
    password.onClick({ password6: PASSWORD }, undefined, NO_SCREEN);
    // The second press comes before any answer to the first, and must not post again.
    password.onClick({ password6: PASSWORD }, undefined, NO_SCREEN);
    await act(flush);
    expect(gateway.sentTo('/cfe-mbp/api/v2/loja')).toHaveLength(1);
    // The whole body is compared, so an extra or renamed field fails too. codigoConjuntoImagem is
    // the gallery's 8 and codigoImagem the picture's 801.
    expect(gateway.last('/cfe-mbp/api/v2/loja')?.body).toEqual({
      // the password as its cipher, never as typed
      entradaValidacaoSenha6: { senha: CIPHERED, numeroPlastico: '4111000000001111' },
      codigoClientePortador: 900123456,
      codigoTitularidadePortador: 1,
      codigoConjuntoImagem: 8,
      codigoImagem: 801,
      nomeImagem: 'Pulseira de pagamento',
      codigoFormaPagamento: 1,
      valorFormaPagamento: 49.9,
      numeroPrefixoAgencia: 4777,
      numeroContaCorrente: 12345,
      codigoProduto: 9,
      codigoModalidade: 80,
      numeroContaCartao: 800012345,
    });
    expect(navigation.navigate).toHaveBeenLastCalledWith('BraceletFeedback', expect.objectContaining({ braceletImage: model }));
  });

  it('an order whose answer never came returns from the password to a confirmation that says so, and orders no second one', async () => {
    gateway.on('GET', '/cfe-mbp/api/v1/enderecos/800012345/contaCartao', { info: {}, response: { nomeEndereco: 'RUA DAS FLORES, 100', nomeBairro: 'CENTRO', nomeMunicipio: 'SAO PAULO', siglaUf: 'sp', numeroCep: 1001000 } });
    // The request fails with no response at all, so the app cannot tell whether the order was
    // made.
    gateway.answer({ method: 'POST', path: '/cfe-mbp/api/v2/loja', networkError: new TypeError('Failed to fetch') });
    const { navigation } = renderScreen(BraceletConfirmation, { card: CARD, modality: MODALITY, braceletImage: model });
    await act(flush);
    fireEvent.press(screen.getByTestId(BRACELET_TEST_IDS.CONFIRM));
    const { password } = navigation.navigate.mock.calls[0][1] as {
      password: { onClick: (values: Record<string, string>, passwordScreen: { goBack: () => void }, pressedOn: ItsScreen) => void };
    };
    const passwordScreen = { goBack: jest.fn() };
    password.onClick({ password6: PASSWORD }, passwordScreen, NO_SCREEN);
    await act(flush);
    expect(passwordScreen.goBack).toHaveBeenCalledTimes(1);
    // The screen tells the user about the lost answer itself, so the shared handler must not
    // report it a second time.
    expect(passOnUnhandled).not.toHaveBeenCalled();
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    // The old callback is pressed once more after the loss. The count below stays at one, so the
    // order is still held back at this point.
    password.onClick({ password6: PASSWORD }, passwordScreen, NO_SCREEN);
    await act(flush);
    expect(gateway.sentTo('/cfe-mbp/api/v2/loja')).toHaveLength(1);
  });

  it.each([
    ['a district as a record', { nomeBairro: { nome: 'CENTRO' } }],
    ['a postal code as a record', { numeroCep: { numero: 1001000 } }],
  ])('an address with %s is a failed read: nothing is drawn of it and nothing can be ordered', async (_case, change) => {
    const address = { nomeEndereco: 'RUA DAS FLORES, 100', nomeBairro: 'CENTRO', nomeMunicipio: 'SAO PAULO', siglaUf: 'sp', numeroCep: 1001000 };
    // The change is spread last, so it replaces one good field and leaves the rest of the address
    // readable.
    gateway.on('GET', '/cfe-mbp/api/v1/enderecos/800012345/contaCartao', { info: {}, response: { ...address, ...change } });
    renderScreen(BraceletConfirmation, { card: CARD, modality: MODALITY, braceletImage: model });
    await act(flush);
    // The reader throws before the address is stored, so the screen stays with its header only.
    // That is why the confirm button is absent, and no text such as [object Object] may show.
    expect(passOnUnhandled).toHaveBeenCalledWith(expect.objectContaining({ name: 'UnreadableValue' }));
    expect(screen.queryByTestId(BRACELET_TEST_IDS.CONFIRM)).toBeNull();
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('the result goes to the top of the stack and refreshes the calling screen', () => {
    const refreshCardScreen = jest.fn();
    const { navigation } = renderScreen(BraceletFeedback, { card: CARD, modality: MODALITY, braceletImage: model, refreshCardScreen });
    fireEvent.press(screen.getByTestId(BRACELET_TEST_IDS.GO_TO_CARDS));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // The refresh is the calling screen's function, carried through the flow as a parameter; it
    // runs once for one press.
    expect(refreshCardScreen).toHaveBeenCalledTimes(1);
  });
});
