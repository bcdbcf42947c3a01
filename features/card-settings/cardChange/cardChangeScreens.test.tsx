/*
 * Each test renders one screen of the card upgrade flow with route params, presses what a user
 * would press, and checks the request body the scripted gateway received or the params handed to
 * navigation. Navigation is recorded, not performed, so a screen stays mounted after it navigates,
 * and a test that follows the flow renders the next screen itself with the recorded params.
 * Gateway answers have to be scripted before the render or press that triggers the request, and
 * pending promises are drained with flush inside act before anything is asserted. The clock, the
 * alert spy and the origin flag are shared by the tests and set up or put back around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { SnapCarousel } from '../../../design-system/carousel/SnapCarousel';
import { setCameFromAppQV } from '../../../shell/config/cameFromFlags';
import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVLinking } from '../../../ui-kit';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVClipboard } from '../../../ui-kit/primitives/QVClipboard';
import { type CardRecord, PasswordRequestContext } from '../../home';
import { ELO, flush, paramsOf, VISA } from '../__fixtures__/cards';
import { type ProvidedState, withCardSettingsProviders } from '../__fixtures__/providers';
import { type UpgradeShipment } from '../requests/cardUpgradeRequests';
import { type UpgradeChangeRequest, type UpgradeNewCard } from '../requests/records';
import * as unhandled from '../unhandled';
import { CardSelection, ChangeOption } from './ChangeEntry';
import { CHANGE_ORDER_TEST_IDS, ChangeCreditCardFeedback, ConfirmAddress, ConfirmNewCard } from './ChangeOrder';
import {
  LEAVING_SHEET_ID,
  TRACK_CHANGE_BOTTOMSHEET_ID,
  TRACK_CHANGE_TEST_IDS,
  TrackChange,
  TrackChangeDetails,
  trackChangeRowTestId,
  WARNING_MESSAGE_TRACKING,
} from './ChangeTracking';
import { INFO_TEXT_SHEET, NEW_CARD_TEST_IDS, NewCardDetails, SelectNewCard } from './NewCardChoice';
import { annuityText } from './ProductParts';
import { passwordRequestForTest } from '../../../test/homeContexts';
import { money } from '../../../test/money';

const gateway = useScriptedGateway();
const CARDS = '/cfe-mbp/api/v1/cartao/upgrade/cartoes';
const OFFER = '/cfe-mbp/api/v1/cartao/upgrade';
const ORDER = '/cfe-mbp/api/v1/cartao/upgrade/inserir';
const REQUESTS = '/cfe-mbp/api/v1/cartao/upgrade/consultar';
const SHIPMENT = '/cfe-mbp/api/v1/cartao/upgrade/consultar-envio';
const ADDRESSES = '/cfe-mbp/api/v2/enderecos';
/**
 * The order test types 123456 and expects this text as senha in the body, so an order that carried
 * the typed digits in clear would fail.
 */
const CIPHERED = `FAKE_CIPHER_${'*'.repeat(14)}`;

/**
 * indicadorAlteracaoModalidade decides the path: 'U' here makes the details screen announce a
 * second copy and fetch addresses. The instalment fields give the annuity text, 12 and 29.9 being
 * drawn as "12 x R$ 29,90".
 */
const GOLD: UpgradeNewCard = {
  textoModalidadeCartaoCredito: 'QV Visa Platinum',
  imagem: '',
  listaVantagem: [{ textoVantagem: 'Sala VIP' }, { textoVantagem: '' }, { textoVantagem: 'Seguro viagem' }],
  quantidadeParcelaTitulo: 12,
  valorParcelaTitulo: money(29.9),
  indicadorAlteracaoModalidade: 'U',
  codigoModalidadeCartaoCredito: 81,
  codigoSubModalidadeCartao: 1,
  codigoAnuidade: 3,
};
/**
 * Differs from GOLD just in its name and in the indicator 'N', which sends the flow past the
 * address step. The product codes are the same, so a test that tells the two apart has to look at
 * the name or the indicator.
 */
const KEEP: UpgradeNewCard = {
  ...GOLD,
  textoModalidadeCartaoCredito: 'QV Elo Grafite',
  indicadorAlteracaoModalidade: 'N',
};
/**
 * Upper-case names, a lower-case uf and a numeric cep that has lost its leading zero exercise the
 * formatting. seqEnd 7 differs from the offer's address number 5 used in the tests, so a mix-up of
 * the two fields shows in the order body.
 */
const HOME = {
  logradouro: 'RUA DAS FLORES, 100',
  bairro: 'JARDIM DO SOL',
  municipio: 'SAO PAULO',
  uf: 'sp',
  cep: 1001000,
  seqEnd: 7,
};
const WORK = {
  logradouro: 'AVENIDA CENTRAL, 9',
  bairro: 'CENTRO',
  municipio: 'CAMPINAS',
  uf: 'SP',
  cep: 13010000,
  seqEnd: 8,
};

/**
 * Kept outside beforeEach so that time never runs backwards from one test to the next. Each
 * reading of Date.now adds 5000, the first one giving 5,005,000, so two presses in a row are
 * always at least five seconds apart for code that reads the clock.
 */
let now = 5_000_000;
let alert: jest.SpyInstance;
beforeEach(() => {
  // every press lands well after the kit's press throttle
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
  // Spied again for each test because restoreAllMocks removes it afterwards. The empty
  // implementation keeps the alert from being drawn while its argument stays readable.
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  resetScreenHarness();
  // The flag outlives a render, and the feedback test sets it to true. Without this line later
  // tests would run as if opened from the main banking app.
  setCameFromAppQV(false);
  jest.restoreAllMocks();
});

/**
 * Builds the wrapper that renderScreen takes as its fourth argument, with the password context
 * inside the card settings providers. The default password object is created anew on each call, so
 * call counts don't carry over between tests.
 */
function wrapped(state: ProvidedState = {}, password = { requestPassword6: jest.fn(), setErrorPassword: jest.fn() }) {
  const { wrap } = withCardSettingsProviders(state);
  return {
    password,
    around: (element: ReactNode) =>
      wrap(
        <PasswordRequestContext.Provider value={passwordRequestForTest(password)}>
          {element}
        </PasswordRequestContext.Provider>,
      ),
  };
}

describe('ChangeOption', () => {
  it.each([
    ['Solicitar upgrade', 'CardSelection'],
    ['Acompanhar solicitação', 'TrackChange'],
  ])('%s opens %s', (row, scene) => {
    const { navigation } = renderScreen(ChangeOption, {});
    fireEvent.press(screen.getByText(row));
    expect(navigation.navigate).toHaveBeenCalledWith(scene);
  });
});

describe('CardSelection', () => {
  // Scripts the card list, renders the screen and waits for the load to settle. Given entries
  // become the response; undefined entries give an answer with no response key at all, which the
  // screen treats differently from an empty list. A third argument replaces the whole answer, and
  // entries are then ignored.
  async function open(entries: unknown, cards: CardRecord[] = [VISA, ELO], answer: unknown = undefined) {
    gateway.on('GET', '/cfe-mbp/api/v1/imagens', { info: {}, response: {} });
    // The ?? falls through just for null or undefined, so whatever else is passed as answer is
    // sent as it stands.
    gateway.on('GET', CARDS, answer ?? (entries === undefined ? { info: {} } : { info: {}, response: entries }));
    const { around } = wrapped({ cards });
    const result = renderScreen(CardSelection, {}, recordedNavigation(), around);
    await act(flush);
    return result;
  }
  // Reads the data handed to the carousel instead of the drawn tiles, which lets a test check the
  // order and the merged fields. It throws when no carousel is rendered.
  const shown = () => screen.UNSAFE_getByType(SnapCarousel).props.data as CardRecord[];

  // The first entry matches ELO. The second has the right plastic but its account is a string, so
  // it is dropped. The third has a numeric plastic, which still matches VISA's string. The result
  // follows the order of the entries, ELO before VISA, and not that of the cards.
  it('keeps the entries that match a card, plastic read as a number, account by type and value, the card’s fields winning', async () => {
    await open([
      { numeroContaCartao: 800012345, numeroPlastico: '6504000000002222', nomeSubModalidade: 'do servidor', extra: 1 },
      { numeroContaCartao: '800012345', numeroPlastico: '4111000000001111' },
      { numeroContaCartao: 800012345, numeroPlastico: 4111000000001111 },
    ]);
    expect(screen.getByText('Selecione o cartão que deseja alterar:')).toBeTruthy();
    // The last plastic is expected as a string although its entry sent a number, because the
    // card's own field replaces the entry's on merging. A single 4111 also proves that the entry
    // with the string account was dropped.
    expect(shown().map((card) => card.numeroPlastico)).toEqual(['6504000000002222', '4111000000001111']);
    // The entry's nomeSubModalidade 'do servidor' gives way to the card's name, while extra, which
    // the card lacks, survives the merge.
    expect(shown()[0]).toMatchObject({ nomeSubModalidade: 'QV Elo Mais', extra: 1 });
  });

  // An empty list still counts as an answer and keeps the selection title; a missing response
  // leads to the no-card text. In neither case may a card tile be drawn.
  it.each([
    ['an empty list: the title, nothing to swipe', [], 'Selecione o cartão que deseja alterar:'],
    ['no response: the no-card text', undefined, 'Você não tem nenhum cartão elegível para acessar essa opção.'],
  ])('%s', async (_case, entries, title) => {
    await open(entries);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByLabelText(/^Cartão final/)).toBeNull();
  });

  it('a failed load reaches the app’s handler and keeps the no-card text', async () => {
    // The replacement works because the module is imported as a namespace and the screen's call
    // goes through the same export. The stub keeps the error inside the test, where its message
    // can be checked.
    const passOn = jest.spyOn(unhandled, 'leaveUnhandled').mockImplementation(() => undefined);
    await open(undefined, [VISA], '');
    expect(screen.getByText('Você não tem nenhum cartão elegível para acessar essa opção.')).toBeTruthy();
    expect(passOn).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao realizar o recuperar cartões.' }));
  });

  // The carousel index decides which card is asked about, not the tile that was pressed. Here the
  // view snaps to index 1, the ELO card, the press lands on the tile ending in 1111, and the
  // request still carries ELO's codes 195 and brand 4.
  it('a tap asks the offers for the card in view and opens the product choice, −1 standing for a missing address', async () => {
    gateway.on('POST', OFFER, { info: {}, response: { numeroSequencialEndereco: 0, listaOcorrencia: [GOLD] } });
    const { navigation } = await open([
      { numeroContaCartao: 800012345, numeroPlastico: '4111000000001111' },
      { numeroContaCartao: 800012345, numeroPlastico: '6504000000002222' },
    ]);
    // The handler is called directly in place of a swipe, and act lets the resulting state change
    // be applied before the press reads it.
    act(() => screen.UNSAFE_getByType(SnapCarousel).props.onSnapToItem(1));
    fireEvent.press(screen.getByLabelText('Cartão final 1111'));
    await act(flush);
    // toEqual treats a key holding undefined as absent, so codigoImagemCartao passes whether it is
    // left out or sent as undefined.
    expect(gateway.last(OFFER)?.body).toEqual({
      codigoImagemCartao: undefined,
      codigoProduto: 1,
      titularidade: 1,
      siglaMarca: 4,
      numeroContaCartao: 800012345,
      codigoModalidadeCartao: 195,
      codigoSubModalidadeCartao: 1,
    });
    // The offer answered 0 as its address number and the next screen receives −1. That value then
    // travels through the flow and ends up in the order body when no address is chosen.
    expect(paramsOf(navigation.navigate, 'SelectNewCard')).toMatchObject({
      card: expect.objectContaining({ numeroPlastico: '6504000000002222' }),
      numeroSequencialEndereco: -1,
      newCards: [GOLD],
    });
  });

  // React throws when an object is rendered as text, so one bad name would take the whole choice
  // down. Of the two offers, the one whose name is { a: 1 } is dropped and KEEP alone becomes a
  // tile.
  it('a product whose name is of another kind is left out of the choice, which draws the other tile', async () => {
    gateway.on('POST', OFFER, {
      info: {},
      response: { listaOcorrencia: [{ ...GOLD, textoModalidadeCartaoCredito: { a: 1 } }, KEEP] },
    });
    const { navigation } = await open([{ numeroContaCartao: 800012345, numeroPlastico: '4111000000001111' }]);
    fireEvent.press(screen.getByLabelText('Cartão final 1111'));
    await act(flush);
    const params = paramsOf(navigation.navigate, 'SelectNewCard') as Record<string, unknown>;
    // Clears the first screen's harness state before the second screen is rendered with exactly
    // the params the first one produced, which ties the two together without a real navigator.
    resetScreenHarness();
    renderScreen(SelectNewCard, params);
    expect(screen.getAllByLabelText(/^QV /).map((tile) => tile.props.accessibilityLabel)).toEqual(['QV Elo Grafite']);
  });

  // The alert receives a plain text when the answer holds no offer list, and the error object
  // itself when the request fails. The expected value is therefore a string in one row and an
  // object matcher in the other.
  it.each([
    [
      'no offer list',
      { info: {}, response: {} },
      'Não foi possivel encontrar nenhum cartão disponivel para alteração.',
    ],
    [
      'a failure',
      { status: 500, body: {} },
      expect.objectContaining({ message: 'Algo deu errado, tente novamente mais tarde.' }),
    ],
  ])('%s: an alert, and the screen stays', async (_case, answer, shownAlert) => {
    // Just the failure row has a status key. It needs the long form of scripting, which takes a
    // status beside the body, whereas the other row is an ordinary successful answer.
    if ('status' in answer) gateway.answer({ method: 'POST', path: OFFER, ...answer });
    else gateway.on('POST', OFFER, answer);
    const { navigation } = await open([{ numeroContaCartao: 800012345, numeroPlastico: '4111000000001111' }]);
    fireEvent.press(screen.getByLabelText('Cartão final 1111'));
    await act(flush);
    expect(alert).toHaveBeenCalledWith(shownAlert);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('SelectNewCard and NewCardDetails', () => {
  // Pressing the second tile must pass KEEP alone as newCard, while the card and the address
  // number 5 go on unchanged. The later order depends on all three.
  it('one tile per product, in order, each opening its details with the rest passed on', () => {
    const { navigation } = renderScreen(SelectNewCard, {
      card: VISA,
      numeroSequencialEndereco: 5,
      newCards: [GOLD, KEEP],
    });
    const tiles = screen.getAllByLabelText(/^QV /);
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(['QV Visa Platinum', 'QV Elo Grafite']);
    fireEvent.press(tiles[1]!);
    expect(navigation.navigate).toHaveBeenCalledWith('NewCardDetails', {
      card: VISA,
      newCard: KEEP,
      numeroSequencialEndereco: 5,
    });
  });

  it('without products: the titles and no tile', () => {
    renderScreen(SelectNewCard, { card: VISA, numeroSequencialEndereco: -1 });
    expect(screen.getByText('Escolha seu cartão.')).toBeTruthy();
    expect(screen.queryAllByLabelText(/^QV /)).toHaveLength(0);
  });

  // The text needs both the count and the figure. GOLD with either one removed yields an empty
  // string, never "12 x" or a price standing alone.
  it.each([
    ['its instalments', { quantidadeParcelaTitulo: undefined }],
    ['its figure', { valorParcelaTitulo: undefined }],
  ])('an annuity without %s says none, never a count or a figure alone', (_case, without) => {
    expect(annuityText({ ...GOLD, ...without })).toBe('');
  });

  // With indicator 'U' the button first fetches the addresses, using just the account number, and
  // navigates once they have arrived. The next screen thus gets its list through params, in the
  // gateway's order, 7 before 8.
  it('a new plastic: benefits with text, the annuity, the duplicate text, no sheet, and the addresses before their choice', async () => {
    // Spied without a replacement, so the real sheet still works and the calls are merely
    // recorded.
    const show = jest.spyOn(QVBottomSheet, 'show');
    gateway.on('POST', ADDRESSES, { info: {}, response: [HOME, WORK] });
    const { navigation } = renderScreen(NewCardDetails, { card: VISA, newCard: GOLD, numeroSequencialEndereco: 5 });
    expect(screen.getByText('Sala VIP')).toBeTruthy();
    expect(screen.getByText('Seguro viagem')).toBeTruthy();
    expect(screen.getByText('12 x R$ 29,90')).toBeTruthy();
    expect(screen.getByText(/Será emitida uma 2º via/)).toBeTruthy();
    expect(show).not.toHaveBeenCalledWith(INFO_TEXT_SHEET);
    fireEvent.press(screen.getByTestId(NEW_CARD_TEST_IDS.CHOOSE));
    await act(flush);
    expect(gateway.last(ADDRESSES)?.body).toEqual({ numeroContaCartao: 800012345 });
    expect(paramsOf(navigation.navigate, 'ConfirmAddress')).toMatchObject({
      card: VISA,
      newCard: GOLD,
      numeroSequencialEndereco: 5,
      addresses: [expect.objectContaining({ seqEnd: 7 }), expect.objectContaining({ seqEnd: 8 })],
    });
  });

  // With indicator 'N' no plastic has to be delivered, so the address request is skipped. address
  // is passed as an explicit null, which the summary reads as "no address row, order to the
  // offer's address number".
  it('the same plastic: the sheet opens at once and the button goes to the summary without an address', async () => {
    const show = jest.spyOn(QVBottomSheet, 'show');
    const { navigation } = renderScreen(NewCardDetails, { card: VISA, newCard: KEEP, numeroSequencialEndereco: 5 });
    expect(show).toHaveBeenCalledWith(INFO_TEXT_SHEET);
    expect(screen.queryByText(/Será emitida uma 2º via/)).toBeNull();
    fireEvent.press(screen.getByTestId(NEW_CARD_TEST_IDS.CHOOSE));
    await act(flush);
    expect(gateway.sentTo(ADDRESSES)).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledWith('ConfirmNewCard', {
      card: VISA,
      newCard: KEEP,
      address: null,
      numeroSequencialEndereco: 5,
    });
  });

  // bairro arrives as an object and uf as the number 35. Both have to be turned into something
  // drawable before they enter the params, because the address screen renders them as text and
  // would throw on the object.
  it('addresses whose parts are of another kind reach the address choice as texts, which draws them', async () => {
    gateway.on('POST', ADDRESSES, { info: {}, response: [{ ...HOME, bairro: { a: 1 }, uf: 35 }] });
    const { navigation } = renderScreen(NewCardDetails, { card: VISA, newCard: GOLD, numeroSequencialEndereco: 5 });
    fireEvent.press(screen.getByTestId(NEW_CARD_TEST_IDS.CHOOSE));
    await act(flush);
    // The cast to never[] lets the recorded value be handed to the second screen without restating
    // the address type.
    const { addresses } = paramsOf(navigation.navigate, 'ConfirmAddress') as { addresses: never[] };
    resetScreenHarness();
    renderScreen(ConfirmAddress, { card: VISA, newCard: GOLD, numeroSequencialEndereco: 5, addresses });
    expect(screen.getByText('Rua das Flores, 100')).toBeTruthy();
    expect(screen.getByText(/Sao Paulo/)).toBeTruthy();
  });

  // Navigation waits for the addresses, so a failure leaves the user on the details screen. The
  // handler must be reached exactly once, not again by a second catch.
  it('a failed address fetch opens nothing and reaches the app’s handler', async () => {
    const passOn = jest.spyOn(unhandled, 'leaveUnhandled').mockImplementation(() => undefined);
    gateway.on('POST', ADDRESSES, '');
    const { navigation } = renderScreen(NewCardDetails, { card: VISA, newCard: GOLD, numeroSequencialEndereco: 5 });
    fireEvent.press(screen.getByTestId(NEW_CARD_TEST_IDS.CHOOSE));
    await act(flush);
    expect(passOn).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('ConfirmAddress', () => {
  const params = { card: VISA, newCard: GOLD, numeroSequencialEndereco: 5 };

  // Confirming without touching the list sends HOME, the first entry. The screen is still mounted
  // after that, so the test can choose WORK and confirm a second time.
  it('two addresses: a choice with the first selected, which the order takes unless another is chosen', () => {
    const { navigation } = renderScreen(ConfirmAddress, { ...params, addresses: [HOME, WORK] });
    expect(screen.getByText('Rua das Flores, 100')).toBeTruthy();
    expect(screen.getByText('Avenida Central, 9')).toBeTruthy();
    fireEvent.press(screen.getByTestId(CHANGE_ORDER_TEST_IDS.ADDRESS_CONFIRM));
    expect(paramsOf(navigation.navigate, 'ConfirmNewCard')).toEqual({ ...params, address: HOME });
    fireEvent.press(screen.getByText('Avenida Central, 9'));
    fireEvent.press(screen.getByTestId(CHANGE_ORDER_TEST_IDS.ADDRESS_CONFIRM));
    // The trailing 1 picks the second recorded navigation to ConfirmNewCard; without it the
    // earlier one, with HOME, would be read again.
    expect(paramsOf(navigation.navigate, 'ConfirmNewCard', 1)).toEqual({ ...params, address: WORK });
  });

  // The cep 1001000 has seven digits and is padded to 01001000 before grouping, giving 01.001-000.
  // Names are put in title case with "do" left small, and uf 'sp' becomes SP. With one address
  // there is nothing to choose, so no selection group is drawn.
  it('one address: a single row with the postal code padded; the link opens the contacts', () => {
    const { navigation } = renderScreen(ConfirmAddress, { ...params, addresses: [HOME] });
    expect(screen.queryByLabelText(/Grupo de seleção única/)).toBeNull();
    expect(screen.getByText('Jardim do Sol, Sao Paulo - SP.')).toBeTruthy();
    expect(screen.getByText('01.001-000')).toBeTruthy();
    fireEvent.press(screen.getByText('Fale com a gente.'));
    expect(navigation.navigate).toHaveBeenCalledWith('ContactUs');
  });
});

describe('ConfirmNewCard', () => {
  function open(params: Record<string, unknown>) {
    const password = {
      requestPassword6: jest.fn((done: (typed: string) => void) => done('123456')),
      setErrorPassword: jest.fn(),
    };
    const { wrap } = withCardSettingsProviders();
    const around = (element: ReactNode) =>
      wrap(
        <PasswordRequestContext.Provider value={passwordRequestForTest(password)}>
          {element}
        </PasswordRequestContext.Provider>,
      );
    const result = renderScreen(ConfirmNewCard, params, recordedNavigation(), around);
    return { ...result, password };
  }
  // Looks the button up on each call, so it throws if the screen has taken the button away.
  const confirm = () => fireEvent.press(screen.getByTestId(CHANGE_ORDER_TEST_IDS.ORDER_CONFIRM));

  // Holding the answer keeps the first order in flight while the second tap lands, which is the
  // moment the guard against double orders has to work. The count is checked before the answer is
  // released, so it can't be blurred by what follows the success.
  it('orders to the chosen address with the password ciphered, once for a double tap, then shows the receipt', async () => {
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: ORDER, reply: held.reply });
    const { navigation } = open({
      card: { ...VISA, codigoPrefixoAgencia: 4777 },
      newCard: GOLD,
      address: HOME,
      numeroSequencialEndereco: 5,
    });
    expect(screen.getByText('Rua das Flores, 100')).toBeTruthy();
    confirm();
    confirm();
    await act(flush);
    expect(gateway.sentTo(ORDER)).toHaveLength(1);
    held.releaseAll({ body: { info: {}, response: { indicadorExecucaoSucesso: 'S' } } });
    await act(flush);
    // The body is compared in full: the codes 81, 1 and 3 and the 'U' come from GOLD, 7 is the
    // chosen address's seqEnd and 5 the offer's own number. codigoPrefixoAgencia, present on the
    // card, must not appear, or toEqual fails.
    expect(gateway.last(ORDER)?.body).toEqual({
      entradaValidacaoSenha6: { senha: CIPHERED, numeroPlastico: '4111000000001111' },
      numeroContaCartao: 800012345,
      codigoModalidadeContaPretendido: 81,
      codigoSubModalidadePretendido: 1,
      codigoAnuidadeModalidadePretendido: 3,
      indicadorReemissaoPlastico: 'U',
      numeroSequencialTitularidadePortador: 1,
      numeroSequencialEnderecoPretendido: 7,
      numeroSequencialEndereco: 5,
    });
    // Comparing the whole call list also proves that the double tap led to a single receipt.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ChangeCreditCardFeedback', expect.objectContaining({ newCard: GOLD })],
    ]);
  });

  // With address null the wanted address falls back to the offer's number, so both fields carry
  // −1. Reading seqEnd from the null address would throw instead.
  it('without the address step: no address row, and the order goes to the offer’s address', async () => {
    gateway.on('POST', ORDER, { info: {}, response: { indicadorExecucaoSucesso: 'S' } });
    open({ card: VISA, newCard: KEEP, address: null, numeroSequencialEndereco: -1 });
    expect(screen.queryByText('Rua das Flores, 100')).toBeNull();
    confirm();
    await act(flush);
    expect(gateway.last(ORDER)?.body).toMatchObject({
      numeroSequencialEnderecoPretendido: -1,
      numeroSequencialEndereco: -1,
    });
  });

  // A rejected password means that no order was made, so trying again is allowed. The second
  // confirm has to get past the double-tap guard, which must therefore be released after a
  // failure; the two scripted answers are used in sequence.
  it('a wrong password goes to the password error sheet, the screen stays and may confirm again', async () => {
    gateway.inTurn(
      { method: 'POST', path: ORDER, status: 400, body: { errorCode: '416', message: 'Senha inválida' } },
      { method: 'POST', path: ORDER, body: { info: {}, response: { indicadorExecucaoSucesso: 'S' } } },
    );
    const { navigation, password } = open({ card: VISA, newCard: GOLD, address: HOME, numeroSequencialEndereco: 5 });
    confirm();
    await act(flush);
    expect(password.setErrorPassword).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    confirm();
    await act(flush);
    expect(gateway.sentTo(ORDER)).toHaveLength(2);
    expect(paramsOf(navigation.navigate, 'ChangeCreditCardFeedback')).toBeDefined();
  });

  // Unlike a rejection, a network error leaves open whether the bank registered the order, and a
  // retry could place it twice. The confirm button is therefore removed and the user is told to
  // look in the request list.
  it('an order whose answer never came says its outcome is unknown and is not sent again', async () => {
    gateway.answer({ method: 'POST', path: ORDER, networkError: new TypeError('Failed to fetch') });
    const { navigation, password } = open({ card: VISA, newCard: GOLD, address: HOME, numeroSequencialEndereco: 5 });
    confirm();
    await act(flush);
    expect(password.setErrorPassword).not.toHaveBeenCalled();
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    expect(screen.getByText(/confira se o pedido aparece nas suas solicitações de upgrade\./)).toBeTruthy();
    expect(screen.queryByTestId(CHANGE_ORDER_TEST_IDS.ORDER_CONFIRM)).toBeNull();
    expect(gateway.sentTo(ORDER)).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('ChangeCreditCardFeedback', () => {
  it.each([
    ['opened by the card app: back to the cards tab', false],
    ['opened from the main banking app: the bundle closes', true],
  ])('%s', (_case, fromAppQV) => {
    setCameFromAppQV(fromAppQV);
    // reset is replaced by a fresh mock whose calls can be counted and whose argument can be read.
    const navigation = { ...recordedNavigation(), reset: jest.fn() };
    renderScreen(ChangeCreditCardFeedback, { card: VISA, newCard: GOLD }, navigation);
    expect(screen.getByText('QV Visa Platinum')).toBeTruthy();
    expect(screen.queryByLabelText('voltar')).toBeNull();
    fireEvent.press(screen.getByTestId(CHANGE_ORDER_TEST_IDS.HOME));
    // Opened by the card app, the button resets the navigation once, to a first route with
    // homeTabIndex 1. Opened from the main app, no reset may happen.
    expect(navigation.reset.mock.calls.length).toBe(fromAppQV ? 0 : 1);
    if (!fromAppQV) expect(navigation.reset.mock.calls[0][0].routes[0].params).toMatchObject({ homeTabIndex: 1 });
  });
});

const PENDING: UpgradeChangeRequest = {
  numeroContaCartao: 800012345,
  dataSolicitacao: '02.01.2025',
  nomeModalidadeOriginal: 'QV VISA GOLD',
  nomeModalidadePretendido: 'QV VISA PLATINUM',
  textoEstado: 'PENDENTE',
};
/**
 * Shares account and date with PENDING, so the two rows differ in their state alone, and that
 * state decides whether a shipment is requested.
 */
const APPROVED: UpgradeChangeRequest = { ...PENDING, textoEstado: 'APROVADO' };

describe('TrackChange', () => {
  // Without a track param the screen asks the gateway for the requests; with one it shows that
  // list and sends nothing. The flush covers the first case, where rows appear after the answer.
  async function open(params: { track?: unknown } = {}, state: ProvidedState = {}) {
    const { around } = wrapped(state);
    const result = renderScreen(TrackChange, params, recordedNavigation(), around);
    await act(flush);
    return result;
  }

  // Pressing the approved row posts its account and date and waits for the shipment before
  // navigating. The pending row navigates at once, without a flush, and the shipment count stays
  // at one. The protocol code is passed on with its spaces, since trimming is left to the details
  // screen.
  it('lists the requests the gateway returns; an approved one opens with its shipment, another without a request', async () => {
    gateway.on('GET', REQUESTS, {
      info: {},
      response: { quantidadeOcorrencia: 2, listaOcorrencia: [APPROVED, PENDING] },
    });
    gateway.on('POST', SHIPMENT, {
      info: {},
      response: { numeroPlastico: '4111000000003333', numeroProtocoloEntrega: ' AB1BR ' },
    });
    const { navigation } = await open();
    expect(screen.getByText('Essas são as suas solicitações de upgrade de cartão:')).toBeTruthy();
    expect(screen.getByText('PENDENTE')).toBeTruthy();
    fireEvent.press(screen.getByText('APROVADO'));
    await act(flush);
    expect(gateway.last(SHIPMENT)?.body).toEqual({ numeroContaCartao: 800012345, dataSolicitacao: '02.01.2025' });
    expect(paramsOf(navigation.navigate, 'TrackChangeDetails')).toEqual({
      track: APPROVED,
      tracking: { numeroPlastico: '4111000000003333', numeroProtocoloEntrega: ' AB1BR ' },
    });
    fireEvent.press(screen.getByText('PENDENTE'));
    expect(paramsOf(navigation.navigate, 'TrackChangeDetails', 1)).toEqual({ track: PENDING });
    expect(gateway.sentTo(SHIPMENT)).toHaveLength(1);
  });

  // Of the three entries, null and the one whose state is an object are dropped, leaving APPROVED
  // as the single row. The shipment is an extra: when its request fails with 500 the details still
  // open, just without tracking.
  it('a handed list is shown without asking, less its unreadable entries; a failed shipment still opens the request', async () => {
    gateway.answer({ method: 'POST', path: SHIPMENT, status: 500, body: { message: 'x' } });
    const { navigation } = await open({ track: [null, { ...PENDING, textoEstado: { texto: 'PENDENTE' } }, APPROVED] });
    expect(gateway.sentTo(REQUESTS)).toHaveLength(0);
    expect(screen.queryByTestId(trackChangeRowTestId(1))).toBeNull();
    fireEvent.press(screen.getByText('APROVADO'));
    await act(flush);
    expect(paramsOf(navigation.navigate, 'TrackChangeDetails')).toEqual({ track: APPROVED });
  });

  // The message comes from the card settings providers and not from a request of this screen. It
  // takes precedence over the list, whose title is not drawn even though a track param was given.
  it('a card-list failure opens the error sheet with its message, whose button pops the screen', async () => {
    const show = jest.spyOn(QVBottomSheet, 'show');
    const { navigation } = await open({ track: [] }, { errorMessage: 'Sem conexão' });
    expect(show).toHaveBeenCalledWith(TRACK_CHANGE_BOTTOMSHEET_ID);
    expect(screen.queryByText('Essas são as suas solicitações de upgrade de cartão:')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('TrackChangeDetails', () => {
  // Outer spaces, an inner space and a slash are there so that trimming and URL encoding each have
  // something to change.
  const shipped: UpgradeShipment = { numeroPlastico: '4111000000003333', numeroProtocoloEntrega: ' AB 1/BR ' };
  // A null instruction marks the case where the processing text must be absent. The button follows
  // from two things: a refused state leads to the contacts, and otherwise a tracking code gives
  // RASTREAR, even while pending, and no code gives VOLTAR. The state is compared with its letter
  // case, so 'Recusado' is handled like a pending request.
  it.each<[string, UpgradeChangeRequest, UpgradeShipment | undefined, string | null, string]>([
    [
      'refused',
      { ...PENDING, textoEstado: 'RECUSADO PELO CLIENTE' },
      undefined,
      'Entre em contato com o seu gerente para entender o motivo da recusa.',
      'FALE COM A GENTE',
    ],
    ['approved, not shipped', APPROVED, undefined, 'Cartão em processamento', 'VOLTAR'],
    ['approved and shipped', APPROVED, shipped, null, 'RASTREAR'],
    ['pending', PENDING, undefined, 'Sua solicitação será atendida em até 1 dia útil.', 'VOLTAR'],
    ['pending with a code', PENDING, shipped, 'Sua solicitação será atendida em até 1 dia útil.', 'RASTREAR'],
    [
      'a status in other letters is not refused',
      { ...PENDING, textoEstado: 'Recusado' },
      undefined,
      'Sua solicitação será atendida em até 1 dia útil.',
      'VOLTAR',
    ],
  ])('%s', (_case, track, tracking, instruction, button) => {
    renderScreen(TrackChangeDetails, { track, tracking });
    if (instruction) expect(screen.getByText(instruction)).toBeTruthy();
    else expect(screen.queryByText('Cartão em processamento')).toBeNull();
    expect(screen.getByTestId(TRACK_CHANGE_TEST_IDS.FOOTER).props.accessibilityLabel).toBe(button);
  });

  // CANCELADO counts as refused as well, so its footer leads to the contacts. Each check reads the
  // navigation returned by its own render.
  it('the refused footer opens the contacts; the pending one goes back', () => {
    const refused = renderScreen(TrackChangeDetails, { track: { ...PENDING, textoEstado: 'CANCELADO' } });
    fireEvent.press(screen.getByTestId(TRACK_CHANGE_TEST_IDS.FOOTER));
    expect(refused.navigation.navigate).toHaveBeenCalledWith('ContactUs');
    refused.unmount();
    const pending = renderScreen(TrackChangeDetails, { track: PENDING });
    fireEvent.press(screen.getByTestId(TRACK_CHANGE_TEST_IDS.FOOTER));
    expect(pending.navigation.goBack).toHaveBeenCalled();
  });

  // The code ' AB 1/BR ' is trimmed to 'AB 1/BR' for the label and the clipboard, then encoded as
  // AB%201%2FBR for the address, where a raw slash or space would alter the query. The plastic
  // 4111000000003333 keeps its first and last four digits.
  it('masks the plastic, copies the trimmed code once a visit, and follows it on the postal page with the code encoded', async () => {
    const copy = jest.spyOn(QVClipboard, 'setString').mockImplementation(() => undefined);
    const show = jest.spyOn(QVBottomSheet, 'show');
    // spyOn returns the existing mock when openURL is already one, so mockClear drops calls
    // recorded earlier. The resolved true stands for a link that opened.
    const openURL = jest.spyOn(QVLinking, 'openURL').mockClear().mockResolvedValue(true);
    renderScreen(TrackChangeDetails, { track: APPROVED, tracking: shipped });
    expect(screen.getByText('4111.****.****.3333')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('AB 1/BR'));
    fireEvent.press(screen.getByLabelText('AB 1/BR'));
    // Two presses must leave a single copy in the list, so the screen has to remember that it has
    // already copied.
    expect(copy.mock.calls).toEqual([['AB 1/BR']]);
    expect(show).toHaveBeenCalledWith(WARNING_MESSAGE_TRACKING);
    fireEvent.press(screen.getByTestId(TRACK_CHANGE_TEST_IDS.FOOTER));
    expect(show).toHaveBeenCalledWith(LEAVING_SHEET_ID);
    // The leaving sheet's content is drawn after pending work has run, so its text and its
    // CONTINUAR button can't be looked up before this.
    await act(flush);
    expect(screen.getByText('Você está saindo do Aplicativo Zentaro')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(openURL).toHaveBeenCalledWith('https://rastreamento.correio.demo.local/app/index.php?objetos=AB%201%2FBR');
  });
});
