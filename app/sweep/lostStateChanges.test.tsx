// Every screen whose change sets a state (a switch, a block, a stored limit, a setting, a rating), its change lost to a dropped
// connection, the gateway's 504 or the time limit, while the bank made it after all: the screen reads the bank's state
// again and ends on it, never on the state it showed before as certain, and sends the change no more.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Switch } from 'react-native';

import { CupomDetailScreen } from '../../features/benefits/advantages/screens/CupomDetailScreen';
import { CommunicationByPushSettings } from '../../features/menu/pushSettings/CommunicationByPushSettings';
import { CouponDetail } from '../../features/benefits/card/CouponDetail';
import { flush, VISA } from '../../features/card-settings/__fixtures__/cards';
import { withCardSettingsProviders } from '../../features/card-settings/__fixtures__/providers';
import { CardInfoScreen } from '../../features/card-settings/cardInfo/CardInfoScreen';
import { CustomLimit } from '../../features/card-settings/customLimit/CustomLimit';
import { DigitalInvoice } from '../../features/menu/digitalInvoice/DigitalInvoice';
import { virtualCard } from '../../features/older-cards/__fixtures__/olderCardsFixtures';
import { CardSession } from '../../features/older-cards/shared/CardSession';
import { DetailVirtualCards } from '../../features/older-cards/virtual-cards/DetailVirtualCards';
import { CardListTypes } from '../../features/older-cards/shared/cardFields';
import { WorldWideUse } from '../../features/older-cards/wallet/WorldWideUse';
import { resetCameFromFlagsForTests, setCameFromVirtualCards, setWolrdWideUseVirtualCard } from '../../shell/config/cameFromFlags';
import { EMAILS_PATH } from '../../features/menu/register/emailRequests';
import { AutoIncreaseLimit } from '../../features/card-settings/optIns/AutoIncreaseLimit';
import { EmergencyCreditAssessment } from '../../features/card-settings/optIns/EmergencyCreditAssessment';
import * as unhandled from '../../features/card-settings/unhandled';
import { type CardRecord, PasswordRequestContext } from '../../features/home';
import { AnalyticsCentral } from '../../platform/analytics/AnalyticsCentral';
import { REQUEST_TIME_LIMIT_MS } from '../../platform/connector/QVRequest';
import { AuthContext } from '../../shell/session/sessionContexts';
import { type GatewayRow, useScriptedGateway } from '../../test/gateway';
import { passwordRequestForTest } from '../../test/homeContexts';
import { money } from '../../test/money';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../test/screenHarness';
import { authForTest } from '../../test/session';
import { QVSwitch } from '../../ui-kit';
import { QVAlert } from '../../ui-kit/alert/QVAlert';

// a failure the screen leaves to the app's handler is told there
jest.mock('../../features/home', () => ({ ...jest.requireActual('../../features/home'), passOnUnhandled: jest.fn() }));

// the demo answers what each screen reads beside its state (the card pictures)
const gateway = useScriptedGateway([], { demo: true });
/**
 * The screens' payloads travel under response, beside an info record. Each body below that the
 * screens read goes through this wrapper, and the rows then show only the members that matter.
 */
const envelope = (response: unknown) => ({ info: { s: 'mock', v: 'mock' }, response });

/**
 * Each round waits for one real setImmediate inside act, so promise callbacks and the renders they
 * cause run before the next round. Five rounds let a chain of reads and state updates finish. It
 * waits for no setTimeout, and it still works in the second half of the test because setImmediate
 * is left out of the fake timers there.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

/**
 * The contract of one row. The test awaits open on real timers, scripts the loss at change, calls
 * move on fake timers, and at the end compares drawn() with holds. A state read again must
 * therefore be scripted in open, before the change goes out.
 */
interface StateScreen {
  /** the change's address, and its method when it is not a POST */
  change: string | RegExp;
  /**
   * Left out, the test scripts the loss for a POST. A PUT screen without this member would have
   * its loss scripted under the wrong method.
   */
  method?: 'PUT';
  /** draws the screen on the bank's first state, scripting the state read again as the bank holds it after the change */
  open: () => Promise<void>;
  /** the customer's move that sends the change */
  move: () => void;
  /** the state drawn, and the one the bank holds after the change */
  drawn: () => unknown;
  /**
   * Compared by toEqual, so it must have the very shape that drawn returns: a record, a list or a
   * plain value.
   */
  holds: unknown;
}

/**
 * UNSAFE_getByType throws unless exactly one Switch is drawn, so this suits the single-switch
 * screens only. A disabled prop that is absent counts as usable, since only true makes it
 * unusable.
 */
const switchState = () => ({ on: screen.UNSAFE_getByType(Switch).props.value as boolean, usable: screen.UNSAFE_getByType(Switch).props.disabled !== true });
/**
 * Gives the ids of the selected thumbs, 1 for up and 2 for down: [1] is a like, [] is no rating.
 * Two selected at once would show as [1, 2] and fail the comparison.
 */
const thumbs = () => [1, 2].filter((id) => screen.getByTestId(`QVBUTTONGROUPICON-${id}`).findByProps({ icon: id === 1 ? 'thumbs-up' : 'thumbs-down' }).props.selected === true);
/**
 * Scripts two reads of the same address in turn: the first answers the opening, the second the
 * read that follows the lost change. With before true and after false, a switch that ends on can
 * only be showing the old state. The six-digit password is handed over in the route params.
 */
const settingsScreen = async (Screen: Parameters<typeof renderScreen>[0], path: string, before: boolean, after: boolean) => {
  gateway.inTurn({ method: 'GET', path, body: envelope({ status: before }) }, { method: 'GET', path, body: envelope({ status: after }) });
  renderScreen(Screen, { entradaValidacaoSenha6: { senha: '123456' } }, undefined, withCardSettingsProviders().wrap);
  await act(flush);
};
/**
 * This state is read by POST, so both of its reads are scripted as POST, apart from the change,
 * which has its own address.
 */
const CUSTOM = '/cfe-mbp/api/v1/limites/personalizado/consultar';
const NO_ROOM = { valorLimiteUtilizadoTotal: money(1000), valorLimiteRestante: money(0), limitesAutoGestaoCliente: { valorLimiteTotal: money(5000) } };
/**
 * Used both in the scripted path of the coupon's detail and in the auth context of its row, so the
 * two agree on the channel.
 */
const CARD_CHANNEL = 'VEK_ZENTARO_PESSOA_FISICA_CPF';
const CARD_DETAIL = `/cfe-mbp/api/v1/vantagens/${CARD_CHANNEL}/cupom/detalhe`;
const ADVANTAGE_DETAIL = '/cfe-rcp/api/v3/vantagens/detalhar-cupom-vantagens';
const advantage = (rating: number) => envelope({ detalheCupom: { nome: 'Pizza', descricao: 'Desconto', codigoCupom: 'P20', codigoTipoAvaliacao: rating } });
/**
 * Shared by the module because open hands it to the screen while drawn reads its replace mock
 * afterwards. The same object serves all three losses, which is why open clears replace first.
 */
const invoiceNavigation = { ...recordedNavigation(), replace: jest.fn() };
const cardCoupon = (rating: number) => envelope({ codigoCupom: 'CINE50', passosUtilizacao: [], codigoTipoAvaliacao: rating });

// prettier-ignore
const SCREENS: [string, StateScreen][] = [
  ['the automatic limit increase', {
    change: '/cfe-mbp/api/v2/limites/automatico/cancelar',
    // Starts on and is cancelled: the first read says true, the read after the loss says false.
    open: () => settingsScreen(AutoIncreaseLimit, '/cfe-mbp/api/v1/limites/automatico', true, false),
    move: () => fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false),
    drawn: switchState,
    holds: { on: false, usable: true },
  }],
  ['the emergency credit assessment', {
    change: '/cfe-mbp/api/v2/limites/emergencial/aderir',
    // The opposite direction to the automatic increase: off at first, on once the bank has taken
    // it.
    open: () => settingsScreen(EmergencyCreditAssessment, '/cfe-mbp/api/v1/limites/emergencial', false, true),
    move: () => fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true),
    drawn: switchState,
    holds: { on: true, usable: true },
  }],
  ['the personalised limit', {
    change: '/cfe-mbp/api/v1/limites/personalizado/incluir',
    // The first read answers 'S' and the second 'N', with the limit at 700 in both, so only the
    // indicator tells the state before from the state after.
    open: async () => {
      gateway.inTurn(
        { method: 'POST', path: CUSTOM, body: envelope({ indicadorParticipanteLimiteUnico: 'S', valorLimiteContaCartao: money(700) }) },
        { method: 'POST', path: CUSTOM, body: envelope({ indicadorParticipanteLimiteUnico: 'N', valorLimiteContaCartao: money(700) }) },
      );
      gateway.on('POST', '/cfe-mbp/api/v1/limites/personalizado/adicionais/consultar', envelope({ listaItemLimiteAdicionais: [] }));
      const { wrap } = withCardSettingsProviders({ cards: [VISA] });
      // The password request is answered at once with a fixed password, so pressing confirm leads
      // on to the change with no password screen in between.
      const around = (element: ReactNode) => wrap(<PasswordRequestContext.Provider value={passwordRequestForTest({ requestPassword6: (answer) => answer('123456'), setErrorPassword: jest.fn() })}>{element}</PasswordRequestContext.Provider>);
      renderScreen(CustomLimit, { card: VISA, cardIndex: 0, limits: NO_ROOM }, undefined, around);
      await act(flush);
      // Turning the switch on belongs to the preparation, not to the move: the change counted by
      // the test goes out with the press on confirm.
      act(() => screen.UNSAFE_getByType(QVSwitch as never).props.onValueChange(true));
    },
    move: () => fireEvent.press(screen.getByTestId('customLimit-confirm')),
    // Reads the confirm button as well as the switch. The row ends with the switch on and the
    // button gone, so the customer is not offered the same change a second time.
    drawn: () => ({ on: screen.UNSAFE_getByType(QVSwitch as never).props.value as boolean, offered: screen.queryByTestId('customLimit-confirm') !== null }),
    holds: { on: true, offered: false },
  }],
  ['the digital invoice', {
    change: '/cfe-mbp/api/v2/conta-cartao/forma-envio-fatura',
    // The bank's state is the cards array here. The card starts with issue form 2, and
    // updateCardsData, which stands for reading the cards again, replaces it in the array with
    // form 6. Unless the screen calls it after the loss, the array still says 2.
    open: async () => {
      gateway.on('GET', EMAILS_PATH, envelope({ listaEmail: [{ textoEmail: 'maria@exemplo.com.br', indicadorEmailPreferencial: 'S' }] }));
      const cards: CardRecord[] = [{ ...VISA, numeroContaCartao: 800012345, codigoFormaEmissaoExtrato: 2 }];
      const updateCardsData = jest.fn(async () => void (cards[0] = { ...cards[0], codigoFormaEmissaoExtrato: 6 }));
      invoiceNavigation.replace.mockClear();
      renderScreen(DigitalInvoice, { cardAccount: 800012345, cardIndex: 0, selectedInvoiceType: 2 }, invoiceNavigation, withCardSettingsProviders({ cards, updateCardsData }).wrap);
      await settle();
      // Choosing the radio only selects the new form; the press on confirmar in move sends it.
      fireEvent.press(screen.getByRole('radio', { name: /Eletrônica e e-mail/ }));
    },
    move: () => fireEvent.press(screen.getByRole('button', { name: 'confirmar' })),
    // The end of this change is a move to the feedback scene, so the calls of replace are compared
    // whole: one call, carrying item 6 and card 0. No call, or a second one, fails the row.
    drawn: () => invoiceNavigation.replace.mock.calls,
    holds: [['DigitalInvoiceFeedback', { selectedItem: 6, cardIndex: 0 }]],
  }],
  ['the card block', {
    change: '/cfe-mbp/api/v2/cartao/bloquear',
    // A new array is made at each opening, and the block is written to a copy of VISA, so a card
    // blocked under one loss is unblocked again for the next.
    open: async () => {
      const cards: CardRecord[] = [VISA];
      const updateCardsData = jest.fn(async () => void (cards[0] = { ...VISA, indicadorBloqueioProvisorio: 'S' }));
      renderScreen(CardInfoScreen, { card: VISA, cardIndex: 0, cardInfo: { numeroPlastico: 4111000000001111 } }, undefined, withCardSettingsProviders({ cards, updateCardsData }).wrap);
      await act(flush);
    },
    move: () => fireEvent.press(screen.getByLabelText('Bloquear\ncartão')),
    // The button names the opposite action, so a drawn Desbloquear means that the card is blocked.
    // The state is judged by what the customer is offered, not by a flag.
    drawn: () => (screen.queryByLabelText('Desbloquear\ncartão') === null ? 'unblocked' : 'blocked'),
    holds: 'blocked',
  }],
  ['the older virtual card block', {
    change: '/cfe-vip/api/v4/central-cartao/cartao/bloquear',
    method: 'PUT',
    open: async () => {
      // the password the session holds unlocks the list read again
      CardSession._storePassword('123456');
      CardSession.confirmPasswordSuccess();
      // Only the state after the change is scripted: the first state comes from the unblocked
      // selectedCard in the params, and the list then answers with the card blocked.
      const held = envelope([{ contaCartao: [{ numeroContaCartao: 800012345, cartoesVirtuaisV5: [virtualCard({ indicadorBloqueioProvisorio: 'S' })] }] }]);
      gateway.on('POST', '/cfe-vip/api/v5/central-cartao/cartoes-virtuais/consultar', held);
      gateway.on('GET', '/cfe-mbp/api/v1/fatura', envelope({ listaDadosFatura: [{ faturasMes: [] }] }));
      gateway.on('GET', /consulta-imagem-cartao$/, '', 404);
      renderScreen(DetailVirtualCards, { selectedCard: virtualCard(), rotatingLimitSelectedCard: '5.000,00' });
      await settle();
      // This first press opens the question, and the BLOQUEAR pressed in move answers it and sends
      // the change. The settle after it gives the question time to be drawn.
      fireEvent.press(screen.getByLabelText('Bloquear'));
      await settle();
    },
    move: () => fireEvent.press(screen.getByText('BLOQUEAR')),
    drawn: () => (screen.queryByLabelText('Desbloquear') === null ? 'unblocked' : 'blocked'),
    holds: 'blocked',
  }],
  ['the older virtual card use abroad', {
    change: '/cfe-vip/api/v4/central-cartao/cartoes-virtuais',
    method: 'PUT',
    open: async () => {
      CardSession._storePassword('123456');
      CardSession.confirmPasswordSuccess();
      const held = envelope([{ contaCartao: [{ numeroContaCartao: 800012345, cartoesVirtuaisV5: [virtualCard({ indicadorHabilitacaoExterior: 'S' })] }] }]);
      gateway.on('POST', '/cfe-vip/api/v5/central-cartao/cartoes-virtuais/consultar', held);
      gateway.on('GET', /consulta-imagem-cartao$/, '', 404);
      // Both flags live outside the screen and must be set before it is drawn. They start it as
      // reached from the virtual cards with use abroad off, while the list read again holds 'S';
      // afterEach resets them.
      setCameFromVirtualCards(true);
      setWolrdWideUseVirtualCard(false);
      const card = virtualCard();
      renderScreen(WorldWideUse, { selectedCardNumber: card.numeroPlastico, cardAccount: card, selectedCardType: CardListTypes.VIRTUAL });
      await settle();
    },
    move: () => fireEvent(screen.getByTestId('SWITCH_RN_SWITCH_TEST_ID'), 'valueChange', true),
    drawn: () => screen.getByTestId('SWITCH_RN_SWITCH_TEST_ID').props.value as boolean,
    holds: true,
  }],
  ['the push settings', {
    change: '/cfe-mbp/api/v1/notificacoes/dispositivo/alterar',
    open: async () => {
      const path = '/cfe-mbp/api/v1/notificacoes/dispositivo/consultar';
      // Both flags are on in the first read and off in the second. The move touches only the first
      // switch, yet the row expects both off, as the bank's second answer has them.
      gateway.inTurn(
        { method: 'GET', path, body: envelope({ indicadorAutorizacaoNotificacao: true, indicadorOpcaoNotificacaoCompleto: true }) },
        { method: 'GET', path, body: envelope({ indicadorAutorizacaoNotificacao: false, indicadorOpcaoNotificacaoCompleto: false }) },
      );
      renderScreen(CommunicationByPushSettings, {});
      await settle();
    },
    move: () => fireEvent(screen.getByRole('switch', { name: 'Receber notificações' }), 'valueChange', false),
    drawn: () => screen.getAllByRole('switch').map((each) => each.props.value as boolean),
    holds: [false, false],
  }],
  ['the advantages coupon rating', {
    change: /\/avaliacao-cupom$/,
    open: async () => {
      gateway.inTurn({ method: 'POST', path: ADVANTAGE_DETAIL, body: advantage(0) }, { method: 'POST', path: ADVANTAGE_DETAIL, body: advantage(1) });
      renderScreen(CupomDetailScreen, { id: 601 });
      await settle();
      // A real wait of 150 ms for work on timers, which settle does not wait for. It has to come
      // before the test installs the fake timers, or it would not end by itself.
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    },
    move: () => fireEvent.press(screen.getByTestId('QVBUTTONGROUPICON-1').findByProps({ icon: 'thumbs-up' })),
    drawn: thumbs,
    holds: [1],
  }],
  ['the card coupon rating', {
    change: /\/cupom\/avaliacao$/,
    // The one row where the bank's state stays as it was: both reads give rating 0. After the
    // press on Curtir the screen must end with no thumb selected, which shows that it follows the
    // read and not the customer's press.
    open: async () => {
      // the bank did not take it
      gateway.inTurn({ method: 'GET', path: CARD_DETAIL, body: cardCoupon(0) }, { method: 'GET', path: CARD_DETAIL, body: cardCoupon(0) });
      renderScreen(CouponDetail, { coupon: { codigo: 7, nome: 'Cinema', imagemBase64: 'AA==', descricao: 'x' } }, undefined, (element) => (
        <AuthContext.Provider value={authForTest({ channel: CARD_CHANNEL })}>{element}</AuthContext.Provider>
      ));
      await settle();
    },
    move: () => fireEvent.press(screen.getByLabelText('Curtir')),
    drawn: thumbs,
    holds: [],
  }],
];

/**
 * Three ways to leave the change without an answer. The reply of the last one never settles, so
 * that request ends only when the app's own time limit passes; the other two fail without it.
 */
const LOST: [string, Omit<GatewayRow, 'path'>][] = [
  ['a dropped connection', { networkError: new TypeError('Failed to fetch') }],
  ["the gateway's 504", { status: 504, body: '' }],
  ['the time limit', { reply: () => new Promise<never>(() => undefined) }],
];

beforeEach(() => {
  jest.spyOn(unhandled, 'leaveUnhandled').mockImplementation(() => undefined);
  // she closes each alert as it opens, as she would before anything asks her more
  jest.spyOn(QVAlert, 'alert').mockImplementation((...args: Parameters<typeof QVAlert.alert>) => {
    // The fourth argument, when it is a function, is called from a timer of 0 ms, so the code that
    // opened the alert finishes first. Once the fake timers are on, it runs with the test's
    // advances.
    const closed = args[3];
    if (typeof closed === 'function') setTimeout(closed, 0);
  });
  jest.spyOn(AnalyticsCentral.prototype, 'sendPiwikEvent').mockImplementation(() => undefined);
  // the advantages report each failure to the channel's error log
  gateway.on('POST', '/cfe-rcp/api/v1/canal/gravar-erro-canal', {});
});
// Clears what outlives a screen: the session's password, the flags and the harness. Real timers
// must return here too, because the next open may wait on a real setTimeout.
afterEach(() => {
  CardSession.clearSession();
  resetCameFromFlagsForTests();
  resetScreenHarness();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(SCREENS)('%s', (_name, state) => {
  it.each(LOST)('lost to %s, ends on the state the bank holds, read again', async (_loss, row) => {
    await state.open();
    // Installed only after open, which needs real time. setImmediate stays real because settle
    // waits on it.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // Scripted last, so that it applies to the move and leaves the opening reads alone.
    gateway.answer({ method: state.method ?? 'POST', path: state.change, ...row } as GatewayRow);
    state.move();
    // Moves the clock by the whole time limit, which ends the request that has no reply. For the
    // other two losses the failure does not depend on it.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));
    await settle();
    // One more second for timers set after the loss, such as the closing of an alert, and then
    // another settle for the read they may lead to.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await settle();
    // Both facts are compared in one record so that a failure prints them together. A count of 1
    // rules out a repeat of the change as well as a move that sent nothing.
    expect({ drawn: state.drawn(), sent: gateway.sentTo(state.change).length }).toEqual({ drawn: state.holds, sent: 1 });
  });
});
