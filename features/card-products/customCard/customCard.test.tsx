/*
 * Renders the choice screen and the confirmation against a scripted gateway and checks what they
 * draw, where they navigate and which requests leave. The choice tests cover galleries with
 * unreadable entries, a gallery picture and a camera photo; the confirmation tests follow an order
 * that succeeds, one refused for its password and one that gets no answer. The tests share a
 * moving clock and a password context that answers at once. Most steps are followed by a flush,
 * because pictures, address and orders arrive asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { getFakeHost } from '../../../host/fake';
import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { ImageManagerProvider, passOnUnhandled, PasswordRequestContext } from '../../home';
import { flush, MAIN_CARD } from '../__fixtures__/virtualCards';
import { CUSTOM_CARD_TEST_IDS, CustomCard } from './CustomCard';
import { APP_PICTURES } from '../../../shell/pictures/appPictures';
import { CUSTOM_CARD_ORDER_TEST_IDS, CustomCardConfirmation, imageHeight, imageWidth } from './CustomCardConfirmation';
import { plugCustomCardSelector } from './customCardPicture';
import { passwordRequestForTest } from '../../../test/homeContexts';

// Replaces passOnUnhandled alone. Everything else stays real, so the providers below are the very
// ones the screens read from.
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));

const gateway = useScriptedGateway();
const MODALITY = { nomeModalidade: 'QV VISA GOLD', codigoModalidade: 80, codigoSubModalidade: 1 };
const CARD = { ...MAIN_CARD, codigoClientePortador: 900123456, numeroContaCorrente: 12345 };
/**
 * A kind that can be read in full, with a number as its price. The tests spoil single fields of it
 * to get unreadable entries.
 */
const AQUARELA = { codigoImagemCartao: 501, nomeImagemCartao: 'Aquarela', valorImagemCartao: 19.9, codigoIdentificadorProdutoModeloEmitente: 'MOD501' };
/**
 * Code 0 is what makes this the own-photo kind.
 */
const OWN = { codigoImagemCartao: 0, nomeImagemCartao: 'Sua foto', valorImagemCartao: 29.9, codigoIdentificadorProdutoModeloEmitente: 'MOD0' };
/**
 * The address request of the confirmation. Without an answer to it the confirm button stays
 * disabled and no order test gets past the press.
 */
const ADDRESS = '/cfe-mbp/api/v1/enderecos/800012345/contaCartao';

let now = 5_000_000;
beforeEach(() => {
  // Each read of the clock moves it on by five seconds, first to 5,005,000 and then to 5,010,000,
  // so code comparing two reads never sees them close together. The counter is not reset between
  // tests and only grows.
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
  jest.mocked(passOnUnhandled).mockClear();
});
afterEach(() => {
  // The plugged picker is held outside the test, so it has to be taken out or the next test would
  // find it.
  plugCustomCardSelector(undefined);
  resetScreenHarness();
  jest.restoreAllMocks();
});

/**
 * Shared by all the tests and not cleared in beforeEach. A test that counts its calls depends on
 * what ran before it, unless it clears the mock itself.
 */
const setErrorPassword = jest.fn();
/**
 * The password request answers at once with six digits, so a press on confirm runs straight into
 * the upload or the order.
 */
const providers = (element: ReactNode) => (
  <ImageManagerProvider>
    <PasswordRequestContext.Provider value={passwordRequestForTest({ requestPassword6: (onPassword) => onPassword('123456'), setErrorPassword })}>{element}</PasswordRequestContext.Provider>
  </ImageManagerProvider>
);

describe('CustomCard', () => {
  it('leaves out a kind whose price is a text or is left out, and draws the others with theirs', async () => {
    gateway.on('GET', '/cfe-mbp/api/v3/loja/galeria/personalizado/recuperar', { info: {}, response: { imagemBase64: 'QUJD' } });
    // Three entries, of which one can be read: the first has its price as a text, the second has
    // none.
    const gallery = { listaImagemPersonalizado: [{ ...OWN, valorImagemCartao: '29,90' }, { ...OWN, codigoImagemCartao: 503, valorImagemCartao: undefined }, AQUARELA] };
    renderScreen(CustomCard, { card: CARD, modality: MODALITY, storeProductsImagesGalleryCustom: gallery }, undefined, providers);
    await act(flush);
    expect(screen.getAllByText(/R\$/).map((node) => node.props.children)).toEqual(['R$ 19,90']);
    // A missing price must drop the kind and not turn into a price of zero.
    expect(screen.queryByText('R$ 0,00')).toBeNull();
  });

  // Two ways to an undefined result of entriesOf: a list whose entries all fail to read, and a
  // text where a record is expected.
  it.each([
    ['no kind it can read', { listaImagemPersonalizado: [null, { ...AQUARELA, valorImagemCartao: '19,90' }] }],
    ['a gallery of another kind', 'x'],
  ])('a gallery with %s says so and orders nothing', async (_case, gallery) => {
    const { navigation } = renderScreen(CustomCard, { card: CARD, modality: MODALITY, storeProductsImagesGalleryCustom: gallery }, undefined, providers);
    await act(flush);
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.queryByTestId(CUSTOM_CARD_TEST_IDS.SUBMIT)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a gallery picture goes on once it has arrived, with the entry as its product', async () => {
    gateway.on('GET', '/cfe-mbp/api/v3/loja/galeria/personalizado/recuperar', { info: {}, response: { imagemBase64: 'QUJD' } });
    const { navigation } = renderScreen(CustomCard, { card: CARD, modality: MODALITY, storeProductsImagesGalleryCustom: { listaImagemPersonalizado: [AQUARELA, { nomeImagemCartao: 'sem código' }] } }, undefined, providers);
    // Holds before any flush, since the entries are read during the first render. The second entry
    // has no code and is left out.
    expect(screen.queryByText('sem código')).toBeNull();
    // Lets the picture arrive. A press before that finds nothing in the cache and does not
    // navigate.
    await act(flush);
    fireEvent.press(screen.getByTestId(CUSTOM_CARD_TEST_IDS.SUBMIT));
    // The press handler awaits the cache, so the navigation comes only after another flush.
    await act(flush);
    expect(navigation.navigate).toHaveBeenCalledWith('CustomCardConfirmation', expect.objectContaining({
      customCardImage: { codigoImagem: 501, imagemBase64: 'QUJD', produto: AQUARELA, codigoTemaSelecionado: 501 },
      isFromGallery: true,
    }));
  });

  it('the own-photo kind shows the guidance and opens the picker 100 ms after the press; a camera photo is not upright', async () => {
    // Timers are faked, so the delay before the picker passes only when the test advances it. The
    // immediates stay real.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    // Hands over a photo as soon as it is opened, so one step of the clock covers both picker and
    // navigation.
    const beginPicker = jest.fn((_types: readonly string[], onPicture: (base64: string) => void) => onPicture('PHOTO'));
    plugCustomCardSelector(() => ({ beginPicker }));
    const { navigation } = renderScreen(CustomCard, { card: CARD, modality: MODALITY, storeProductsImagesGalleryCustom: { listaImagemPersonalizado: [OWN, AQUARELA] } }, undefined, providers);
    expect(screen.getByText(/Opte por fotos horizontais/)).toBeTruthy();
    // Has to come before the photo, because the origin is read at the moment the photo is handed
    // over.
    act(() => getFakeHost().emit('DeviceEventEmitter', 'DocumentTypeSelected', { from: 'FROM_CAMERA' }));
    fireEvent.press(screen.getByTestId(CUSTOM_CARD_TEST_IDS.SUBMIT));
    await act(flush);
    // The press alone opens nothing: the delay has not been advanced yet.
    expect(beginPicker).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(beginPicker).toHaveBeenCalledWith(['IMAGE'], expect.any(Function), { mask: 'rg', showCutView: false, maximumDimension: 1000 });
    expect(navigation.navigate).toHaveBeenCalledWith('CustomCardConfirmation', expect.objectContaining({ customImage: 'PHOTO', isFromGallery: false }));
    jest.useRealTimers();
  });
});

describe('CustomCardConfirmation', () => {
  // Opens the confirmation with its two reads answered. The picture request brings no image data,
  // so the screen falls back on the picture in the params.
  const open = (params: Record<string, unknown>) => {
    gateway.on('GET', ADDRESS, { info: {}, response: { nomeEndereco: 'RUA A, 1', nomeBairro: 'CENTRO', nomeMunicipio: 'SAO PAULO', siglaUf: 'SP', numeroCep: 1001000 } });
    gateway.on('GET', '/cfe-mbp/api/v3/loja/galeria/personalizado/recuperar', { info: {}, response: {} });
    return renderScreen(CustomCardConfirmation, { card: CARD, modality: MODALITY, ...params }, undefined, providers);
  };

  it('a gallery picture: no upload, the order of version 3 with set 99 and the picture code', async () => {
    gateway.on('POST', '/cfe-mbp/api/v3/loja', { info: {}, response: {} });
    // The picture code and the entry's code differ on purpose here: 501 must reach the order,
    // while 18009 only selects the edition notice.
    const { navigation } = open({ customCardImage: { codigoImagem: 501, imagemBase64: 'QUJD', produto: { ...AQUARELA, codigoImagemCartao: 18009 } }, isFromGallery: true });
    await act(flush);
    expect(screen.getByText(/causa LGBTQIAPN\+/)).toBeTruthy();
    // a gallery picture is the card's whole face: no frame over it
    expect(screen.queryByTestId(CUSTOM_CARD_ORDER_TEST_IDS.PHOTO_FRAME, { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId(CUSTOM_CARD_ORDER_TEST_IDS.CONFIRM));
    await act(flush);
    expect(gateway.sentTo('/cfe-mbp/api/v1/imagens')).toHaveLength(0);
    expect(gateway.last('/cfe-mbp/api/v3/loja')?.body).toMatchObject({ codigoConjuntoImagem: 99, codigoImagem: 501, codigoProduto: 9, textoDescricaoAutenticacaoSolicitacao: 'MOD501', valorFormaPagamento: 19.9 });
    expect(navigation.navigate).toHaveBeenCalledWith('CustomCardFeedback', expect.objectContaining({ value: 19.9 }));
  });

  it('an own photo is uploaded once, even when the order is confirmed again after a failure', async () => {
    gateway.on('POST', '/cfe-mbp/api/v1/imagens', { info: {}, response: 990001 });
    // A definite refusal for a wrong password, which leaves the order open for another attempt.
    // Own photos are ordered through version 2, hence the path.
    gateway.answer({ method: 'POST', path: '/cfe-mbp/api/v2/loja', status: 400, body: { codigo: '416', message: 'Senha incorreta' } });
    open({ customCardImage: { codigoImagem: 0, imagemBase64: 'PHOTO', produto: OWN }, customImage: 'PHOTO' });
    await act(flush);
    expect(screen.getByTestId(CUSTOM_CARD_ORDER_TEST_IDS.CHANGE_IMAGE)).toBeTruthy();
    const frame = screen.getByTestId(CUSTOM_CARD_ORDER_TEST_IDS.PHOTO_FRAME, { includeHiddenElements: true });
    expect(frame.props.source).toEqual(APP_PICTURES.mascara);
    expect(frame.props.resizeMode).toBe('contain');
    expect(frame.props.style).toMatchObject({ width: imageWidth, height: imageHeight, borderRadius: 3 });
    fireEvent.press(screen.getByTestId(CUSTOM_CARD_ORDER_TEST_IDS.CONFIRM));
    await act(flush);
    // The refusal has reached the password request, which is the state the second confirmation
    // starts from.
    expect(setErrorPassword).toHaveBeenCalledTimes(1);
    now += 5000;
    fireEvent.press(screen.getByTestId(CUSTOM_CARD_ORDER_TEST_IDS.CONFIRM));
    await act(flush);
    expect(gateway.sentTo('/cfe-mbp/api/v1/imagens')).toHaveLength(1);
    // Both orders carry the code from the single upload, so the second attempt reused it.
    expect(gateway.sentTo('/cfe-mbp/api/v2/loja').map((request) => (request.body as { codigoImagem: unknown }).codigoImagem)).toEqual([990001, 990001]);
  });

  it('an order whose answer never came says it may have been made and orders no second card', async () => {
    // The test before this one leaves a call on the shared mock, which would break the check that
    // there is none.
    setErrorPassword.mockClear();
    // The request fails without any answer, so it stays unknown whether the bank made the order.
    // That differs from the refusal above, which is certain.
    gateway.answer({ method: 'POST', path: '/cfe-mbp/api/v3/loja', networkError: new TypeError('Failed to fetch') });
    const { navigation } = open({ customCardImage: { codigoImagem: 501, imagemBase64: 'QUJD', produto: AQUARELA }, isFromGallery: true });
    await act(flush);
    fireEvent.press(screen.getByTestId(CUSTOM_CARD_ORDER_TEST_IDS.CONFIRM));
    await act(flush);
    expect(setErrorPassword).not.toHaveBeenCalled();
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    expect(screen.getByText(/confira se o pedido aparece na sua fatura\./)).toBeTruthy();
    // The button is gone along with the rest of the confirmation, and the single request below
    // shows that nothing was sent again by itself.
    expect(screen.queryByTestId(CUSTOM_CARD_ORDER_TEST_IDS.CONFIRM)).toBeNull();
    expect(gateway.sentTo('/cfe-mbp/api/v3/loja')).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
