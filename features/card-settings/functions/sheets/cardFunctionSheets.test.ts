/*
 * Drives the card-function sheets against a scripted gateway and checks the texts they write, the
 * requests they send, the card reloads they ask for and the screens they open. The sheet's show
 * and hide are stubbed, and the latest properties are kept in a shared variable so that a test can
 * press the buttons as a customer would. Requests settle asynchronously, so a test flushes after
 * opening or pressing before it looks at the outcome. Failure tests replace leaveUnhandled with a
 * spy, which lets them count what was passed on.
 */
import { holdAnswers, useScriptedGateway } from '../../../../test/gateway';
import { NO_SCREEN } from '../../../../test/screensLeft';
import { QVBottomSheet } from '../../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVToast } from '../../../../ui-kit/toast/QVToast';
import { type CardRecord } from '../../../home';
import { ELO, flush, paramsOf, recordingNavigation, VISA } from '../../__fixtures__/cards';
import * as unhandled from '../../unhandled';
import { type CardFunctionSheetProps } from '../sheetTypes';
import { goToWallet } from './goToWallet';
import { openAbroadBottomSheet } from './openAbroadBottomSheet';
import { openAutomaticDebitBottomSheet } from './openAutomaticDebitBottomSheet';
import { openBlockUnblockCardBottomSheet } from './openBlockUnblockCardBottomSheet';
import { openQRCodeBottomSheet } from './openQRCodeBottomSheet';
import { paymentWithoutContactBottomSheet } from './paymentWithoutContactBottomSheet';
import { redirectToZentaroBenefits } from './redirectToZentaroBenefits';
import { beforeAnyScreen } from '../../../../platform/navigation/screenHold';

/**
 * Many tests script no reply of their own and rely on the answers this gateway gives by default; a
 * test scripts a path only when it needs a particular answer.
 */
const gateway = useScriptedGateway([], { demo: true });
const SHEET = 'CHOOSE_CARD_BOTTOMSHEET_ID';

let show: jest.SpyInstance;
let hide: jest.SpyInstance;
let sheet: CardFunctionSheetProps | undefined;
/**
 * Plays the caller's setter: each call replaces the whole object, so `sheet` holds the last
 * properties written, whether or not the sheet was shown.
 */
const setSheetProps = (props: CardFunctionSheetProps) => {
  sheet = props;
};

beforeEach(() => {
  // Cleared so that a test whose sheet is never written cannot pass on the properties left by the
  // one before.
  sheet = undefined;
  show = jest.spyOn(QVBottomSheet, 'show').mockImplementation(() => undefined);
  hide = jest.spyOn(QVBottomSheet, 'hide').mockImplementation(() => undefined);
});
// Also undoes the spies that single tests put on leaveUnhandled and on the toast.
afterEach(() => jest.restoreAllMocks());

describe('use abroad', () => {
  // Each row gives the card, the `habilitar` value expected in the request and the title expected
  // in the sheet. The last row fixes the default: a card without the field is treated as enabled
  // abroad, so the switch turns it off.
  it.each<[string, CardRecord, boolean, string]>([
    ['"N" is enabled', VISA, true, 'Pronto! Você já pode usar este Zentaro no exterior.'],
    ['"S" is disabled', ELO, false, 'Uso no exterior desabilitado.'],
    [
      'without the field is disabled',
      { ...VISA, indicadorHabilitacaoExterior: undefined },
      false,
      'Uso no exterior desabilitado.',
    ],
  ])('a card marked %s at once, then the sheet reports it', async (_name, card, habilitar, title) => {
    const updateCardsData = jest.fn();
    // The first entry is a copy of ELO. In the row where the card is ELO itself, the two have
    // equal fields, yet the position must be 1 because the list is searched by identity.
    openAbroadBottomSheet(card, [{ ...ELO }, card], SHEET, setSheetProps, updateCardsData, NO_SCREEN);
    // The texts are already written at this moment, but the sheet must stay closed until the bank
    // has answered.
    expect(show).not.toHaveBeenCalled();
    await flush();
    expect(gateway.last('/cfe-mbp/api/v2/cartao/usar-exterior')?.body).toEqual({
      habilitar,
      numeroPlastico: card.numeroPlastico,
    });
    expect(updateCardsData).toHaveBeenCalledWith(1);
    expect(sheet).toMatchObject({ title, icon: 'travel-globe', secondaryButtonTitle: '', primaryButtonTitle: 'OK' });
    expect(show).toHaveBeenCalledWith(SHEET);
  });

  it('a failure shows no sheet and reloads nothing', async () => {
    const passOn = jest.spyOn(unhandled, 'leaveUnhandled').mockImplementation(() => undefined);
    // A 500 that carries a message counts as an answer, so no reload is expected. The 504 further
    // down is treated as lost and does cause one.
    gateway.on('POST', '/cfe-mbp/api/v2/cartao/usar-exterior', { message: 'falhou' }, 500);
    const updateCardsData = jest.fn();
    openAbroadBottomSheet(VISA, [VISA], SHEET, setSheetProps, updateCardsData, NO_SCREEN);
    await flush();
    expect(show).not.toHaveBeenCalled();
    expect(updateCardsData).not.toHaveBeenCalled();
    expect(passOn).toHaveBeenCalledTimes(1);
  });
});

describe('a change of use abroad or contactless whose answer never came', () => {
  // Two ways to lose an answer: no response arrives at all, or a 504 comes back in place of the
  // bank's reply. In both, the change may have been made.
  const LOST = [
    ['the connection dropped', { networkError: new TypeError('Failed to fetch') }],
    ['the gateway had no answer from the bank', { status: 504, body: { message: 'Gateway Timeout' } }],
  ] as const;
  // The last item of each row starts the change. Use abroad sends as soon as it is opened, while
  // contactless writes its sheet first and needs the OK press. Both expect position 1: abroad
  // finds it in the list, contactless is given it.
  const changes = [
    ['use abroad', 'POST', '/cfe-mbp/api/v2/cartao/usar-exterior', (updateCardsData: jest.Mock) => openAbroadBottomSheet(VISA, [ELO, VISA], SHEET, setSheetProps, updateCardsData, NO_SCREEN)],
    [
      'contactless',
      'PUT',
      '/cfe-mbp/api/v1/cartao/4111000000001111/ativar-nfc',
      (updateCardsData: jest.Mock) => {
        paymentWithoutContactBottomSheet(VISA, 1, SHEET, setSheetProps, updateCardsData, NO_SCREEN);
        sheet?.onPressOk();
      },
    ],
  ] as const;

  // Two changes times two kinds of loss make four cases. The spread puts method, path and press
  // between the names and the reply, an order that must match the callback's parameters.
  it.each(changes.flatMap(([name, ...change]) => LOST.map(([lost, reply]) => [name, lost, ...change, reply] as const)))(
    '%s: the cards are read again so the card shows the bank’s state, when %s',
    async (_change, _lost, method, path, press, reply) => {
      const passOn = jest.spyOn(unhandled, 'leaveUnhandled').mockImplementation(() => undefined);
      gateway.answer({ method, path, ...reply });
      const updateCardsData = jest.fn();
      press(updateCardsData);
      await flush();
      // One request only: a lost change is followed by a reading of the cards, not by a second
      // sending.
      expect(gateway.sentTo(path, method)).toHaveLength(1);
      expect(updateCardsData).toHaveBeenCalledWith(1);
      expect(passOn).toHaveBeenCalledTimes(1);
    },
  );

  it('a refusal the bank answered reads nothing again', async () => {
    jest.spyOn(unhandled, 'leaveUnhandled').mockImplementation(() => undefined);
    // A 400 with an error body tells that the bank refused, so the card's state is known and needs
    // no new reading.
    gateway.on('POST', '/cfe-mbp/api/v2/cartao/usar-exterior', { error: 'Operação não permitida', errorCode: '400' }, 400);
    const updateCardsData = jest.fn();
    openAbroadBottomSheet(VISA, [VISA], SHEET, setSheetProps, updateCardsData, NO_SCREEN);
    await flush();
    expect(updateCardsData).not.toHaveBeenCalled();
  });
});

describe('block and unblock', () => {
  // The fields are laid over the VISA fixture, and the last column is the `bloquear` value sent.
  // The provisional flag decides the direction: with both flags 'S' the sheet offers the unblock,
  // and with the definitive one alone it still offers the block.
  it.each<[string, Partial<CardRecord>, string, boolean]>([
    [
      'provisionally and definitively blocked',
      { indicadorBloqueioProvisorio: 'S', indicadorBloqueioDefinitivo: 'S' },
      'Confirma o desbloqueio do cartão?',
      false,
    ],
    ['blocked for good only', { indicadorBloqueioDefinitivo: 'S' }, 'Bloquear o cartão Visa final 1111?', true],
    [
      'an Elo card ending in 4321',
      { siglaMarca: 4, numeroPlastico: '6504000000004321' },
      'Bloquear o cartão Elo final 4321?',
      true,
    ],
    ['a brand outside the list', { siglaMarca: 7 }, 'Bloquear o cartão  final 1111?', true],
  ])('a card %s', async (_name, fields, title, bloquear) => {
    // Spreading makes a new object, so this same `card` must go into the list for its position to
    // be 1. With brand code 7 no brand name is found, which leaves the two spaces in the expected
    // title.
    const card = { ...VISA, ...fields };
    const onDone = jest.fn();
    openBlockUnblockCardBottomSheet(card, [ELO, card], SHEET, setSheetProps, onDone, NO_SCREEN);
    expect(sheet).toMatchObject({ title, icon: '', secondaryButtonTitle: 'CANCELAR' });
    expect(show).toHaveBeenCalledWith(SHEET);
    // Cancel is pressed first to show that it hides the sheet and sends nothing; the empty request
    // list is checked before OK is pressed on the same properties.
    sheet?.secondaryButtonOnPress();
    expect(hide).toHaveBeenCalledWith(SHEET);
    expect(gateway.requests).toEqual([]);
    sheet?.onPressOk();
    await flush();
    expect(gateway.last('/cfe-mbp/api/v2/cartao/bloquear')?.body).toEqual({
      numeroPlastico: card.numeroPlastico,
      bloquear,
    });
    expect(onDone).toHaveBeenCalledWith(1);
  });

  it('sends once for a double tap and for a press after success', async () => {
    // Holding the reply keeps the first request unanswered while the second tap arrives. After the
    // release a third press covers the time after success, and the total must still be one.
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: '/cfe-mbp/api/v2/cartao/bloquear', reply: held.reply });
    openBlockUnblockCardBottomSheet(VISA, [VISA], SHEET, setSheetProps, jest.fn(), NO_SCREEN);
    sheet?.onPressOk();
    sheet?.onPressOk();
    await flush();
    held.releaseAll({ body: { response: {} } });
    await flush();
    sheet?.onPressOk();
    await flush();
    expect(gateway.sentTo('/cfe-mbp/api/v2/cartao/bloquear')).toHaveLength(1);
  });
});

describe('contactless payment', () => {
  // A missing state counts as off, in line with the "disabled" text in the card's entry, so the
  // button offers to enable.
  it('a card without the state offers enabling, and sends status true', async () => {
    const updateCardsData = jest.fn();
    paymentWithoutContactBottomSheet(
      { ...ELO, codigoEstadoIndicadorSemContato: undefined },
      1,
      SHEET,
      setSheetProps,
      updateCardsData,
      NO_SCREEN,
    );
    expect(sheet).toMatchObject({
      title: 'Pagamento por aproximação',
      primaryButtonTitle: 'HABILITAR',
      secondaryButtonTitle: 'CANCELAR',
    });
    expect(show).toHaveBeenCalledWith(SHEET);
    sheet?.onPressOk();
    await flush();
    const sent = gateway.last(/ativar-nfc/);
    expect(sent?.path).toBe('/cfe-mbp/api/v1/cartao/6504000000002222/ativar-nfc');
    // The wanted state travels twice: as the text 'true' in the query and as a boolean in the
    // body.
    expect(sent?.query).toEqual({ indicadorUsoNfc: 'true' });
    expect(sent?.body).toMatchObject({ status: true });
    expect(updateCardsData).toHaveBeenCalledWith(1);
  });
});

describe('QR-code notice', () => {
  it('an Elo card goes to the payment at once', () => {
    const navigation = recordingNavigation();
    const refresh = jest.fn();
    openQRCodeBottomSheet(ELO, navigation, SHEET, setSheetProps, refresh);
    // The refresh function must reach the payment screen unchanged, so that the screen can reload
    // the cards itself.
    expect(paramsOf(navigation.navigate, 'QrCodePaymentCard')).toEqual({ data: ELO, refreshCardScreen: refresh });
    expect(show).not.toHaveBeenCalled();
  });

  it('a Visa card first learns where the code can be read', () => {
    const navigation = recordingNavigation();
    // No refresh is passed here, so the later check looks only at the card in the parameters.
    openQRCodeBottomSheet(VISA, navigation, SHEET, setSheetProps);
    expect(sheet).toMatchObject({
      title: 'Disponível apenas em máquinas Nortam.',
      primaryButtonTitle: 'AVANÇAR',
      secondaryButtonTitle: '',
    });
    // Showing the notice must not navigate; the payment opens only from the OK press below.
    expect(navigation.navigate).not.toHaveBeenCalled();
    sheet?.onPressOk();
    expect(paramsOf(navigation.navigate, 'QrCodePaymentCard')).toMatchObject({ data: VISA });
  });
});

describe('automatic debit', () => {
  const DEBIT = '/cfe-mbp/api/v2/conta-cartao/debito-conta/consultar';
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(QVToast, 'show').mockImplementation(() => undefined);
  });

  // Scripts the answer to the debit query. The flags sit inside `response`, the level from which
  // the sheet reads them.
  const withDebit = (response: Record<string, unknown>) => gateway.on('POST', DEBIT, { response });

  it('older options, debit off: enabling sends the first version and says so', async () => {
    withDebit({ indicadorDebitoContaCorrente: false, indicadorNovoOpcaoDebitoContaCorrente: false });
    openAutomaticDebitBottomSheet(VISA, recordingNavigation(), SHEET, setSheetProps, NO_SCREEN);
    // The sheet is written only after the query answers, so reading `sheet` before this flush
    // would find it undefined.
    await flush();
    expect(sheet).toMatchObject({
      title: 'Você deseja habilitar o débito automático?',
      primaryButtonTitle: 'HABILITAR',
      secondaryButtonTitle: 'AGORA NÃO',
      icon: 'credit-card-timeout',
    });
    sheet?.onPressOk();
    await flush();
    expect(hide).toHaveBeenCalledWith(SHEET);
    expect(gateway.last('/cfe-mbp/api/v2/conta-cartao/debito-conta/confirmacao')?.body).toEqual({
      numeroContaCartao: '800012345',
      habilitar: true,
    });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: 'Débito automático habilitado' }));
  });

  it('newer options, debit on: disabling sends the second version with three false values', async () => {
    withDebit({ indicadorDebitoContaCorrente: true, indicadorNovoOpcaoDebitoContaCorrente: true });
    openAutomaticDebitBottomSheet(VISA, recordingNavigation(), SHEET, setSheetProps, NO_SCREEN);
    await flush();
    expect(sheet?.primaryButtonTitle).toBe('DESABILITAR');
    sheet?.onPressOk();
    await flush();
    // Disabling with the newer options clears the debit and both extra choices in one request,
    // without opening the authorisations screen.
    expect(gateway.last('/cfe-mbp/api/v2/conta-cartao/debito-conta/confirmacao-listar')?.body).toEqual({
      numeroContaCartao: '800012345',
      debitoConta: false,
      chequeEspecial: false,
      debitoParcial: false,
    });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: 'Débito automático desabilitado' }));
  });

  it('newer options, debit off: enabling lets the customer choose the options first', async () => {
    withDebit({ indicadorDebitoContaCorrente: false, indicadorNovoOpcaoDebitoContaCorrente: true });
    const navigation = recordingNavigation();
    openAutomaticDebitBottomSheet(VISA, navigation, SHEET, setSheetProps, NO_SCREEN);
    await flush();
    sheet?.onPressOk();
    await flush();
    expect(paramsOf(navigation.navigate, 'AccountDebitAuthorizations')).toEqual({
      allParams: {
        headerTitle: 'Débito automático',
        title: 'Deseja habilitar o débito automático?',
        description: 'Ao habilitar, o débito automático será autorizado a partir do próximo fechamento da fatura.',
        buttonTitle: 'AVANÇAR',
        data: { newAccountDebitStatus: true, prefix: 'en' },
        card: VISA,
      },
    });
    // Nothing is confirmed on this path: the press only hands the texts and the card over to the
    // authorisations screen.
    expect(gateway.sentTo(/confirmacao/)).toEqual([]);
  });

  it('an answer without the debit state shows no sheet', async () => {
    const passOn = jest.spyOn(unhandled, 'leaveUnhandled').mockImplementation(() => undefined);
    // This reply has no `response` record, so the function throws its own load failure before it
    // writes or shows the sheet.
    gateway.on('POST', DEBIT, '');
    openAutomaticDebitBottomSheet(VISA, recordingNavigation(), SHEET, setSheetProps, NO_SCREEN);
    await flush();
    expect(show).not.toHaveBeenCalled();
    expect(passOn).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Erro ao trazer informações de débito em conta da conta cartão' }),
    );
  });
});

describe('benefits and wallet', () => {
  it('lists the benefits of the card modality', async () => {
    const navigation = recordingNavigation();
    redirectToZentaroBenefits(VISA, navigation, NO_SCREEN);
    await flush();
    expect(gateway.last('/cfe-mbp/api/v1/cartao/beneficios')?.body).toEqual({
      codigoModalidadeCartaoCredito: 80,
      codigoSubModalidadeCartao: 1,
    });
    expect(paramsOf(navigation.navigate, 'ZentaroBenefits')).toMatchObject({ card: VISA, benefits: expect.anything() });
  });

  // The agency selects the route and the form of the record: 1234 is checked as an account holder
  // and sends no card number, while 4777 goes the other way and its record also carries the number
  // of the card.
  it.each([
    [1234, 'correntista', {}],
    [4777, 'nao-correntista', { numeroPlastico: '4111000000001111' }],
  ])(
    'agency %s checks the password as %s, then opens the wallets with its cipher, never the typed digits',
    async (agencia, kind, record) => {
      const navigation = recordingNavigation();
      goToWallet(VISA, 0, navigation, '123456', agencia, beforeAnyScreen());
      await flush();
      const check = gateway.last(/senha6/);
      expect(check?.path).toBe(`/cfe-mbp/api/v1/senha/validar/senha6/${kind}`);
      expect((check?.body as { senha: string }).senha).not.toBe('123456');
      // The wallet route must carry the same `senha` that the check sent, so the expected value is
      // read from the recorded request instead of being written out.
      expect(paramsOf(navigation.navigate, 'DigitalWallet')).toEqual({
        cardName: 'QV Visa Gold',
        card: VISA,
        entradaValidacaoSenha6: { ...record, senha: (check?.body as { senha: string }).senha },
      });
    },
  );

  it('a refused password does not open the wallets', async () => {
    const passOn = jest.spyOn(unhandled, 'leaveUnhandled').mockImplementation(() => undefined);
    gateway.on('POST', /senha6/, { errorCode: '416', message: 'Senha inválida' }, 400);
    const navigation = recordingNavigation();
    // The regular expression above matches either password route, so the refusal applies whichever
    // kind the agency leads to.
    goToWallet(VISA, 0, navigation, '000000', 1234, beforeAnyScreen());
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(passOn).toHaveBeenCalledTimes(1);
  });
});
