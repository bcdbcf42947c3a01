/*
 * Drives the digital reissue screens against a scripted gateway and checks both what is drawn and
 * what is sent. The default replies refuse the card picture and list one card of the bank's; a
 * test that needs something else replaces a reply before it renders, since the screen reads the
 * card on opening. The opener's data deliberately differs from the bank's, so the assertions can
 * tell which of the two was used. Orders go through the password sheet, whose handler is called
 * directly, and the timed animation is moved on with a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AccountManagerPersistenceAS } from '../../../platform/core/clients/AccountManagerPersistenceAS';
import { QVNativeConstants } from '../../../platform/core/host/QVNativeConstants';
import { NETWORK_FAILURE, useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert, QVBottomSheet, QVImage, QVReinforcementAnimation } from '../../../ui-kit';
import { QVFORM_TEST_IDS } from '../../../ui-kit/form/QVForm';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { captureBack, HUB, hub, settle, signedInAs } from '../__fixtures__/olderCardsFixtures';
import {
  cardImageAddress,
  formatCardNumber,
  formatDueDate,
  pointsText,
  QVZentaro,
  ReissueDigitalCard,
  ReissueDigitalCardSuccess,
} from './ReissueDigitalCard';
import { type ZentaroCard } from '../shared/cardFields';
import { RECORD_NOT_READ_TEXT } from '../../../shell/screens/RecordNotRead';
import { UNREADABLE_ANSWER_TEXT } from '../../../platform/core/utils/readers';

const REISSUE = HUB + 'solicitarSegundaViaCartao';
/**
 * The card as the opener hands it over. Overrides are spread last, so a test names only the field
 * it is about.
 */
const card = (extra: Partial<ZentaroCard> = {}): ZentaroCard => ({
  numeroPlastico: '6504000000002222',
  numeroPlasticoMascarado: '6504 **** **** 2222',
  bandeiraCartao: 'ELO',
  nomePersonalizado: 'MARIA D SILVA',
  quantidadePontoModalidade: 2,
  codigoModalidadeCartao: 195,
  dataValidadePlastico: '15.08.2031',
  urlDaImagemCartao: '/imagens/195?tipo=frente',
  ...extra,
});

const CARD_DATA = '/cfe-vip/api/v5/central-cartao/consultar-informacoes';
/**
 * The same card number with another name and mask, so a test can see whether the bank's record or
 * the opener's is drawn. Holder 1 is the one the orders below expect unless a test lists another.
 */
const bankCard = { ...card(), nomePersonalizado: 'MARIA DA SILVA', numeroPlasticoMascarado: '**** **** **** 2222', numeroSequencialTitularidadePortador: 1 };
/**
 * Wraps the cards in the shape of the bank's answer, under a single account whose number the order
 * is expected to carry.
 */
const cardData = (account: number, cards: readonly Record<string, unknown>[]) => ({
  info: {},
  response: { contasCartao: [{ numeroContaCartao: account, cartoesPrincipais: cards }] },
});

// the card picture is not there: the drawn card stands in
const gateway = useScriptedGateway([
  { method: 'GET', path: '/imagens/195', status: 404, body: '' },
  { method: 'GET', path: CARD_DATA, body: cardData(800067890, [bankCard]) },
]);

let alert: jest.SpyInstance;
beforeEach(() => {
  // Alerts are silenced and recorded, so a test can check the message or that there was none.
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetScreenHarness();
});

describe('the drawn card', () => {
  // Sixteen digits go in fours with three spaces after each group, the last included. The AMEX
  // number has fifteen digits, split 4, 6 and 5, with nothing after the last group.
  it.each([
    ['6504000000002222', 'ELO', '6504   0000   0000   2222   '],
    ['4111000000001111', 'VISA', '4111   0000   0000   1111   '],
    ['378282246310005', 'AMEX', '3782   822463   10005'],
  ])('groups %s of %s as printed', (number, brand, shown) => expect(formatCardNumber(number, brand)).toBe(shown));

  // Modality 195 falls back to the card's own quantity, here 2 points. 213 and 212 have fixed
  // texts, and the code is accepted both as a string and as a number.
  it('writes the validity as month and year, and the points by modality', () => {
    expect(formatDueDate('15.08.2031')).toBe('08/2031');
    expect(pointsText(card())).toBe('2 ponto(s) por dólar');
    expect(pointsText(card({ codigoModalidadeCartao: '213' }))).toBe('R$ 3,00  - um ponto ZAVU');
    expect(pointsText(card({ codigoModalidadeCartao: 212 }))).toBe('R$ 3,00  - dois pontos ZAVU');
  });

  it('takes the picture from the gateway for the pilot, from the hub otherwise, and only a plain path', () => {
    expect(cardImageAddress('/imagens/1', true)).toBe(
      `https://${QVNativeConstants.DUNMAR_SERVER}/cfe-vip/api/v2/central-cartao/consulta-imagem-cartao/imagens/1`,
    );
    expect(cardImageAddress('?codigoModalidade=1', false)).toBe(
      `https://${QVNativeConstants.OSTRAVIN_SERVER}?codigoModalidade=1`,
    );
    // The path is joined straight onto the host name. A leading @ would turn that host into the
    // user part of the address and make what follows the real host, so no address is given at all.
    expect(cardImageAddress('@evil.example/x', false)).toBeUndefined();
    expect(cardImageAddress('//evil.example/x', false)).toBeUndefined();
  });

  it('draws the card, half transparent while awaiting release, once the picture fails', () => {
    jest.spyOn(AccountManagerPersistenceAS, 'isFeaturePilot').mockReturnValue(false);
    render(
      <KitTestRoot>
        <QVZentaro card={card({ indicadorPendenciaLiberacao: 'S' })} width={300} />
      </KitTestRoot>,
    );
    const image = screen.UNSAFE_getByType(QVImage);
    // The height follows from the width: 300 gives 195, a ratio of 0.65.
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 300, height: 195 });
    // The picture's failure is triggered by hand, which makes the component switch to the drawn
    // card.
    act(() => image.props.onError());
    // Text queries trim whitespace, so the spaces that formatCardNumber leaves at the end need not
    // be written here.
    expect(screen.getByText('6504   0000   0000   2222')).toBeTruthy();
    expect(screen.getByText('08/2031')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('qvzentaro-drawn').props.style).opacity).toBe(0.5);
  });
});

describe('ReissueDigitalCard', () => {
  // the animation and the header's action run on the clock; the gateway's answers still come in real time
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  // Takes an order from the opened screen to its end. The steps depend on their order: the button
  // appears only once the card has been read, the gateway's answer must settle before the clock
  // moves, and the five seconds then let the animation finish and run what waits on it. The
  // navigation is returned so the caller can check where the flow went.
  async function confirmWith(password: string) {
    const navigation = recordedNavigation();
    renderScreen(
      ReissueDigitalCard as never,
      // the opener's account is none of the bank's card: the order names the card's own
      { card: card(), numeroContaCartao: 999, numeroSequencialTitularidadePortador: 1 },
      navigation,
    );
    const show = jest.spyOn(QVBottomSheet, 'show');
    fireEvent.press(await screen.findByTestId(QVFORM_TEST_IDS.MAIN));
    expect(show).toHaveBeenCalledWith('reissuedigitacard_password_botom_sheet');
    const sheet = screen.UNSAFE_getByType(QVBottomSheet.Input);
    // The sheet's handler is called with the password instead of typing it, so these tests cover
    // what the screen does with the value and not the input itself.
    await act(async () => sheet.props.onPressOk(password));
    await settle();
    act(() => jest.advanceTimersByTime(5000));
    return navigation;
  }

  it('shows what the customer keeps and sends the request with the typed password', async () => {
    gateway.on('POST', REISSUE, hub({ indicadorEfetivacaoTransacao: 'S' }));
    const animation = jest.spyOn(QVReinforcementAnimation, 'show');
    const navigation = await confirmWith('123456');
    expect(screen.getByText('CONTINUE A USAR SUAS FACILIDADES')).toBeTruthy();
    expect(screen.getByLabelText('Isenção de tarifa de emissão de 2ª via')).toBeTruthy();
    expect(animation).toHaveBeenCalled();
    // The account is the bank's 800067890 although the screen was opened with 999, which shows
    // that the order takes its account from the bank's record.
    expect(gateway.last(REISSUE)?.body).toEqual({
      numeroPlastico: '6504000000002222',
      numeroContaCartao: 800067890,
      titularidade: 1,
      senhaConta: '123456',
      codigoTipoEnvioPlastico: 9999,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('ReissueDigitalCardSuccess');
  });

  // An HTTP success is not enough: with 'N' as the indicator the order counts as refused, just
  // like a 500, though with a message of its own.
  it.each([
    ['a failure', { status: 500, body: {} }, 'Algo deu errado, tente novamente mais tarde.'],
    [
      'an answer that is not a yes',
      { status: 200, body: hub({ indicadorEfetivacaoTransacao: 'N' }) },
      'Não foi possível solicitar o cartão digital. Tente novamente mais tarde.',
    ],
  ])('ends the animation and alerts %s, staying', async (_case, reply, message) => {
    gateway.answer({ method: 'POST', path: REISSUE, ...reply });
    const hide = jest.spyOn(QVReinforcementAnimation, 'hide');
    const navigation = await confirmWith('123456');
    // The animation is ended with false and a callback, so the alert is checked only after
    // confirmWith has moved the clock on.
    expect(hide).toHaveBeenCalledWith(expect.anything(), false, expect.any(Function));
    expect(alert).toHaveBeenCalledWith(message, 'ERROR');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A network error leaves no status to judge by, unlike the 500 above. The form must be gone and
  // the request count must stay at one, because the bank may already have taken the order.
  it('an order whose answer was lost says its outcome is unknown and is not sent again', async () => {
    gateway.answer({ method: 'POST', path: REISSUE, networkError: NETWORK_FAILURE() });
    const navigation = await confirmWith('123456');
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    expect(screen.queryByTestId(QVFORM_TEST_IDS.MAIN)).toBeNull();
    expect(gateway.sentTo(REISSUE)).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  describe('the card it is opened on', () => {
    // The default account, 1, is not the bank's, so an order that copied it from the opener would
    // fail the body check below.
    const opened = (given: ZentaroCard, account = 1) =>
      renderScreen(ReissueDigitalCard as never, {
        card: given,
        numeroContaCartao: account,
        numeroSequencialTitularidadePortador: 1,
      });

    it("is the customer's own as the bank lists it, drawn and ordered on the bank's card account", async () => {
      gateway.on('POST', REISSUE, hub({ indicadorEfetivacaoTransacao: 'S' }));
      opened(card({ nomePersonalizado: 'OUTRO NOME' }));
      await screen.findByText('MARIA DA SILVA');
      expect(screen.queryByText('OUTRO NOME')).toBeNull();
      fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN));
      await act(async () => screen.UNSAFE_getByType(QVBottomSheet.Input).props.onPressOk('123456'));
      await settle();
      expect(gateway.last(REISSUE)?.body).toMatchObject({
        numeroPlastico: '6504000000002222',
        numeroContaCartao: 800067890,
      });
    });

    // The first row is a readable list without this card; the second is a read that failed. The
    // last two find the card but with a field of the wrong type, such as the date as the number
    // 20310815, and the whole card is refused instead of being drawn in part.
    it.each([
      ['a card that is not among the customer’s, it says what it lacks', 200, cardData(1, [card({ numeroPlastico: '4111000000001111' })]), RECORD_NOT_READ_TEXT],
      ['a list the bank could not give, it says the read failed', 500, {}, 'Algo deu errado, tente novamente mais tarde.'],
      ['a validity the bank gave as a number, it says the read failed', 200, cardData(1, [{ ...bankCard, dataValidadePlastico: 20310815 }]), UNREADABLE_ANSWER_TEXT],
      ['a brand the bank gave as a record, it says the read failed', 200, cardData(1, [{ ...bankCard, bandeiraCartao: { nome: 'ELO' } }]), UNREADABLE_ANSWER_TEXT],
    ])('with %s, and orders nothing', async (_case, status, body, text) => {
      // Replaces the default list before the screen opens; set any later, the opening read would
      // already have had the usual card.
      gateway.answer({ method: 'GET', path: CARD_DATA, status, body });
      opened(card());
      await screen.findByText(text);
      expect(screen.queryByTestId(QVFORM_TEST_IDS.MAIN)).toBeNull();
      expect(screen.queryByTestId('qvzentaro-drawn')).toBeNull();
      expect(gateway.sentTo(REISSUE)).toHaveLength(0);
    });
  });

  // the bank lists holder 1 for the card, or none; the customer is signed in as holder 2, or not at all
  it.each<[string, unknown, number | undefined, number | undefined, number | undefined]>([
    ['the holder the bank lists, named by the opener', 1, 1, undefined, 1],
    ['the customer’s own titularity, named by the opener', 2, 1, 2, 2],
    ['the bank’s holder, none named', undefined, 1, 2, 1],
    ['the customer’s own titularity, none named nor listed', undefined, undefined, 2, 2],
    ['no holder for one named that is neither', 7, 1, 2, undefined],
    ['no holder for one named that is no number', { a: 1 }, 1, 2, undefined],
    ['no holder when none is named, listed or signed in', undefined, undefined, undefined, undefined],
  ])('orders for %s', async (_case, named, listed, own, ordered) => {
    // The listed holder overrides the 1 in bankCard, and undefined leaves the card without one.
    // With none named, 1 listed and the customer signed in as 2, the order goes out for 1; a named
    // 7 matches neither and gives no order.
    const listedCard = { ...bankCard, numeroSequencialTitularidadePortador: listed };
    gateway.answer({ method: 'GET', path: CARD_DATA, body: cardData(800067890, [listedCard]) });
    gateway.on('POST', REISSUE, hub({ indicadorEfetivacaoTransacao: 'S' }));
    const params = { card: card(), numeroContaCartao: 800067890, numeroSequencialTitularidadePortador: named };
    renderScreen(ReissueDigitalCard as never, params, recordedNavigation(), own === undefined ? undefined : signedInAs(own));
    await settle();
    // Without a holder the screen must not offer the button at all, so the test ends here: there
    // is no order whose body could be checked.
    if (ordered === undefined) {
      expect(screen.getByText(RECORD_NOT_READ_TEXT)).toBeTruthy();
      expect(screen.queryByTestId(QVFORM_TEST_IDS.MAIN)).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN));
    await act(async () => screen.UNSAFE_getByType(QVBottomSheet.Input).props.onPressOk('123456'));
    await settle();
    expect(gateway.last(REISSUE)?.body).toMatchObject({ titularidade: ordered });
  });

  it('closes by its header button', async () => {
    const navigation = recordedNavigation();
    renderScreen(ReissueDigitalCard as never, { card: card() }, navigation);
    // the card picture's refusal draws the card in its place
    await screen.findByTestId('qvzentaro-drawn');
    fireEvent.press(screen.getByLabelText('fechar tela segunda via de cartões'));
    // The header's action runs on a timer, so goBack is seen only after the clock has moved.
    act(() => jest.advanceTimersByTime(100));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('ReissueDigitalCardSuccess', () => {
  // The two buttons differ only in how far they go back: two screens to the cards, three to the
  // home screen.
  it.each([
    ['Botão IR PARA MEUS CARTÕES', 2],
    ['Botão VOLTAR PARA TELA INICIAL', 3],
  ])('%s pops %d screens', (label, count) => {
    const navigation = recordedNavigation();
    renderScreen(ReissueDigitalCardSuccess as never, {}, navigation);
    expect(screen.getByText('Pronto! Seu cartão Zentaro Digital Elo já está pronto para usar.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(label));
    expect(navigation.pop).toHaveBeenCalledWith(count);
  });

  it('leaves its confirmation behind on the system back, to the cards', () => {
    // The capture is set up before rendering, so that it is in place when the screen registers its
    // back handler.
    const back = captureBack();
    const navigation = recordedNavigation();
    renderScreen(ReissueDigitalCardSuccess as never, {}, navigation);
    // True means the screen handled the press itself. It then pops two, as the cards button does,
    // where a plain goBack would have returned to the confirmation.
    expect(back.press()).toBe(true);
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
