/*
 * Covers the push inbox at two levels. The first group calls the ordering, heading and icon
 * functions directly under a frozen clock. The second renders the whole screen over a fake device
 * store and a scripted gateway, then checks that rows, requests and store calls agree after a
 * press. Those tests script the store before open(), and wait with laidOut() where the list still
 * has cells to lay out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getFakeHost } from '../../../host/fake/getFakeHost';
import { type SentRequest, useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { passOnUnhandled } from '../../home';
import { AuthContext, type AuthContextValue, LoginChannels } from '../../login';
import { CommunicationByPush } from './CommunicationByPush';
import { buildSections, getOrderedMessages, type PushMessage } from './messageSections';
import { categoryIcon } from './notificationCategory';
import { authForTest } from '../../../test/session';

// Replaces just the failure handler, so a test can read what was reported while the rest of the
// home module works as usual.
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));

const CHANNEL = LoginChannels.ACCOUNT_HOLDER;
const UPDATE_PATH = `/cfe-mbp/api/v1/notificacoes/${CHANNEL}/atualizar`;
/**
 * Months count from 0, so 4 is May. Against this day the 15th is today, the 14th yesterday and the
 * 13th an ordinary Monday.
 */
const NOW = new Date(2024, 4, 15, 12, 0); // Wednesday 15 May 2024

/**
 * State 1 is the one the rows announce as "não lida". Title and text carry the number, so a row
 * can be found by either.
 */
const message = (id: number, stamp: string | undefined, state = 1, title = `Mensagem ${id}`): PushMessage => ({
  listaNumeroNotificacaoCliente: id,
  listaTimestampInclusaoEventoNotificacao: stamp,
  listaCodigoEstadoNotificacaoCliente: state,
  listaNomeTipoNotificacaoCliente: title,
  listaTextoMensagemEvento: `Texto ${id}`,
});

const gateway = useScriptedGateway();

// the gateway's answer per message number: taken, or refused
function answerUpdates(refused: number[] = []) {
  gateway.answer({
    method: 'POST',
    path: UPDATE_PATH,
    // Decides per request by the message number in its body, so one selection can be partly
    // accepted and partly refused.
    reply: ({ body }: SentRequest) =>
      refused.includes((body as { numeroNotificacaoCliente: number }).numeroNotificacaoCliente)
        ? { status: 422, body: { error: 'Serviço indisponível' } }
        : { body: '{"response":{}}' },
  });
}

function storeHolds(messages: PushMessage[]) {
  const host = getFakeHost();
  // The store hands its messages over as one JSON text, not as objects, so whatever is scripted
  // here goes through parsing as well.
  host.script('QVRNNotificationManager', 'getNotifications', async () => JSON.stringify(messages));
  host.script('QVRNNotificationManager', 'markAsRead', async () => undefined);
  host.script('QVRNNotificationManager', 'deleteNotifications', async () => undefined);
}

// the list lays out its cells in batches 50 ms apart, after it shows and after each change of its rows
const laidOut = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * The sign-in state is the one thing that varies here: it decides whether the settings and
 * deletion are offered.
 */
async function open(signed = true) {
  const auth = { channel: CHANNEL, signed } as Partial<AuthContextValue>;
  const drawn = renderScreen(CommunicationByPush, {}, recordedNavigation(), (element) => (
    <AuthContext.Provider value={authForTest(auth)}>{element}</AuthContext.Provider>
  ));
  // First the pending promises, among them the store's answer, are let through; only then is there
  // a list whose cells can be waited for.
  await act(async () => undefined);
  await laidOut();
  return drawn;
}

/**
 * The bodies in the order sent, so a comparison with toEqual also proves that no further update
 * went out.
 */
const sentStates = () => gateway.sentTo(UPDATE_PATH).map((request) => request.body);

// today's messages, at the given hour
const today = (hour: number, minutes = 0) => {
  // Reads the real clock, since the screen tests do not freeze it. A fixed date would move from
  // the heading for today to an older one.
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  // Takes the form of the store's stamps: today(9, 5) on 15 May 2024 gives
  // '2024-05-15-09.05.00.000000'.
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}-${two(hour)}.${two(minutes)}.00.000000`;
};

beforeEach(() => {
  // The partial failure test reads the first recorded call, which must not come from an earlier
  // test.
  jest.mocked(passOnUnhandled).mockClear();
  // The host's record of calls outlasts a test, so it is emptied before the next one compares the
  // whole list.
  getFakeHost().clearCalls();
});
afterEach(() => resetScreenHarness());

describe('inbox sections', () => {
  // Freezes the date at NOW but leaves the listed scheduling functions real, so asynchronous work
  // still runs by itself.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('orders newest first, keeps equal stamps in store order and heads today, yesterday and the weekday form', () => {
    // Messages 2 and 4 share a stamp, and 5 is a tenth of a second later within the same minute.
    // Newest first therefore gives 5, then 2 before 4 as stored, then 3 and 1.
    const ordered = getOrderedMessages([
      message(1, '2024-05-13-08.00.00.000000'),
      message(2, '2024-05-15-09.05.00.100000'),
      message(3, '2024-05-14-10.00.00.000000'),
      message(4, '2024-05-15-09.05.00.100000'),
      message(5, '2024-05-15-09.05.00.200000'),
    ]);
    expect(ordered.map((item) => item.listaNumeroNotificacaoCliente)).toEqual([5, 2, 4, 3, 1]);
    const sections = buildSections(ordered);
    expect(sections.map((section) => section.title)).toEqual(['HOJE', 'ONTEM', 'SEGUNDA-FEIRA, DIA 13']);
    // The hour shown drops seconds and fractions, so all three stamps read 09:05, and a message
    // starts out unselected.
    expect(sections[0]?.data.map((item) => [item.hora, item.selecionado])).toEqual([
      ['09:05', false],
      ['09:05', false],
      ['09:05', false],
    ]);
  });

  it.each([
    ['another month', '2024-03-04-10.00.00.000000', 'MARÇO, SEGUNDA-FEIRA, DIA 04'],
    ['another year', '2023-03-06-10.00.00.000000', '2023, MARÇO, SEGUNDA-FEIRA, DIA 06'],
  ])('heads a day of %s with its month and year', (_case, stamp, title) => {
    // The heading grows with the distance from NOW: a day in March of the same year gains its
    // month, one in March 2023 the year before that as well.
    expect(buildSections([message(1, stamp)])[0]?.title).toBe(title);
  });

  it.each([
    ['1', 'interface-alert-circle'],
    ['2', 'alarm-clock'],
    ['3', 'money-note-coin'],
    ['4', 'interface-alert-triangle'],
    ['5', 'interface-share-star'],
    ['6', 'calendar-dollar-1'],
  ])('draws category %s with %s', (code, icon) => {
    expect(categoryIcon(code)).toBe(icon);
  });

  it('leaves undated messages out, a stamp of another form as one without, and takes the notice icon for unknown categories', () => {
    // split by position, these were headed 1900 and 1920
    expect(buildSections([message(1, undefined), message(2, ''), message(3, '15/05/2024 09:05:00'), message(4, '2024-05-15')])).toEqual([]);
    // Ordering, unlike sectioning, drops nothing: the message with the empty stamp stays in the
    // result, behind the one with a stamp.
    expect(getOrderedMessages([message(1, ''), message(2, '2024-05-14T10:00:00-03:00')]).map((item) => item.listaNumeroNotificacaoCliente)).toEqual([2, 1]);
    // The code may come as number or text, with the same icon for 3 and '3'. An unknown 9 and a
    // missing code both fall back to the icon of category 1.
    expect([categoryIcon(3), categoryIcon('3'), categoryIcon(9), categoryIcon(undefined)]).toEqual([
      'money-note-coin',
      'money-note-coin',
      'interface-alert-circle',
      'interface-alert-circle',
    ]);
  });
});

describe('CommunicationByPush', () => {
  it('shows the empty inbox without the edition control', async () => {
    storeHolds([]);
    await open();
    expect(screen.getByText('Sem Notificações')).toBeTruthy();
    // The icon is found by its prop. Several nested elements may carry that prop, so the check
    // asks for at least one and not for an exact count.
    expect(screen.UNSAFE_queryAllByProps({ icon: 'alarm' })).not.toHaveLength(0);
    expect(screen.queryByLabelText('Editar mensagens')).toBeNull();
  });

  it('offers the settings and deletion only when signed in', async () => {
    storeHolds([message(1, today(9))]);
    await open(false);
    expect(screen.queryByLabelText('Ajuste')).toBeNull();
    // The row's actions are hidden from accessibility. Without this option the query would find
    // nothing even if deletion were offered, and the check would prove nothing.
    expect(screen.queryByLabelText('Excluir, Mensagem 1', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByLabelText('Editar mensagens'));
    await laidOut();
    expect(screen.queryByLabelText('Excluir todas as mensagens selecionadas')).toBeNull();
    // The screen is opened a second time within this test, so the harness is reset in between.
    resetScreenHarness();
    const { navigation } = await open(true);
    expect(screen.UNSAFE_queryAllByProps({ icon: 'gear' })).not.toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Ajuste'));
    expect(navigation.navigate).toHaveBeenCalledWith('CommunicationByPushSettings');
    // the actions behind the row name the message they act on
    expect(screen.getByLabelText('Excluir, Mensagem 1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('Marcar como lida, Mensagem 1', { includeHiddenElements: true })).toBeTruthy();
    // Gives the last batch of cells time to finish, so it does not update the list after the test
    // has ended.
    await laidOut();
  });

  it('opens a message with its hour and marks it read in the list, the gateway and the store', async () => {
    answerUpdates();
    storeHolds([message(7, today(9, 5))]);
    const { navigation } = await open();
    await act(async () => fireEvent.press(screen.getByLabelText('Notificação: Mensagem 7, não lida, Botão.')));
    // The detail receives the message with the fields added for the list, such as hora, and not
    // just the stored record.
    expect(navigation.navigate).toHaveBeenCalledWith('CommunicationByPushDetail', {
      message: expect.objectContaining({ listaNumeroNotificacaoCliente: 7, hora: '09:05', selecionado: false }),
    });
    // Reading is reported as state 3, although the message came from the store in state 1.
    expect(sentStates()).toEqual([{ numeroNotificacaoCliente: 7, codigoEstadoNotificacaoCliente: 3 }]);
    // The nesting is calls, arguments, numbers: one call whose single argument is the list [7].
    expect(getFakeHost().callsOf('QVRNNotificationManager', 'markAsRead')).toEqual([[[7]]]);
    expect(screen.getByLabelText('Notificação: Mensagem 7, lida, Botão.')).toBeTruthy();
  });

  it('draws a stored message whose title or text is not a text without that field, and opens it', async () => {
    answerUpdates();
    // The casts get past the types on purpose, because parsed JSON can hold an object or an array
    // where a text is declared.
    storeHolds([
      { ...message(1, today(9)), listaNomeTipoNotificacaoCliente: { texto: 'x' } as unknown as string },
      { ...message(2, today(8)), listaTextoMensagemEvento: ['x'] as unknown as string },
    ]);
    const { navigation } = await open(false);
    expect(screen.getByText('Texto 1')).toBeTruthy();
    expect(screen.getByText('Mensagem 2')).toBeTruthy();
    // With its title dropped, the row's label has nothing between the colon and the comma.
    await act(async () => fireEvent.press(screen.getByLabelText('Notificação: , não lida, Botão.')));
    const opened = jest.mocked(navigation.navigate).mock.calls[0]?.[1] as { message: PushMessage };
    // The field is removed altogether, not blanked, so the detail screen does not receive the
    // object either.
    expect(opened.message).not.toHaveProperty('listaNomeTipoNotificacaoCliente');
    await laidOut();
  });

  it('answers footer actions without a selection with a notice', async () => {
    storeHolds([message(1, today(9))]);
    await open();
    fireEvent.press(screen.getByLabelText('Editar mensagens'));
    fireEvent.press(screen.getByLabelText('Marcar todas as mensagens selecionadas como lidas'));
    expect(await screen.findByText('Nenhuma mensagem selecionada')).toBeTruthy();
  });

  it('deletes the selected message after the question and leaves edition mode', async () => {
    answerUpdates();
    storeHolds([message(1, today(9)), message(2, today(8))]);
    await open();
    fireEvent.press(screen.getByLabelText('Editar mensagens'));
    // each box names the message it selects
    fireEvent.press(screen.getByLabelText('Mensagem 2, Notificação não lida desmarcado.'));
    expect(screen.getByLabelText('Mensagem 2, Notificação não lida marcado.')).toBeTruthy();
    expect(screen.getByLabelText('Mensagem 1, Notificação não lida desmarcado.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Excluir todas as mensagens selecionadas'));
    expect(await screen.findByText('A mensagem selecionada será apagada.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'EXCLUIR' })));
    // Deletion uses the same path as marking read, with state 6 in place of 3, and only the
    // selected message is sent.
    expect(sentStates()).toEqual([{ numeroNotificacaoCliente: 2, codigoEstadoNotificacaoCliente: 6 }]);
    expect(screen.queryByText('Mensagem 2')).toBeNull();
    expect(screen.getByText('Mensagem 1')).toBeTruthy();
    // The control that starts edition is back, which shows that the mode has ended.
    expect(screen.getByLabelText('Editar mensagens')).toBeTruthy();
  });

  it('checks the select-all box only while every message is selected, as the rows say', async () => {
    storeHolds([message(1, today(9)), message(2, today(8))]);
    await open();
    fireEvent.press(screen.getByLabelText('Editar mensagens'));
    // Queried anew at each use, so a check reads the box as last drawn.
    const selectAll = () => screen.getByLabelText('Selecionar todas as mensagens');
    fireEvent.press(selectAll());
    expect(selectAll()).toBeChecked();
    // The box was checked by its own press, yet unselecting one of two rows must uncheck it.
    fireEvent.press(screen.getByLabelText('Mensagem 2, Notificação não lida marcado.'));
    expect(selectAll()).not.toBeChecked();
    // one press more selects all again, rather than leaving the one unselected
    fireEvent.press(selectAll());
    expect(screen.getByLabelText('Mensagem 2, Notificação não lida marcado.')).toBeTruthy();
    // Unselecting and reselecting one row checks the box again without a press on it, so its state
    // follows from the rows.
    fireEvent.press(screen.getByLabelText('Mensagem 1, Notificação não lida marcado.'));
    fireEvent.press(screen.getByLabelText('Mensagem 1, Notificação não lida desmarcado.'));
    expect(selectAll()).toBeChecked();
    await laidOut();
  });

  it('selects all only the messages it shows', async () => {
    answerUpdates();
    // Messages 2 and 3 have no usable stamp and so get no row; selecting all must not reach them
    // unseen.
    storeHolds([message(1, today(9)), message(2, ''), message(3, undefined)]);
    await open();
    fireEvent.press(screen.getByLabelText('Editar mensagens'));
    fireEvent.press(screen.getByLabelText('Selecionar todas as mensagens'));
    expect(screen.getByLabelText('Selecionar todas as mensagens')).toBeChecked();
    fireEvent.press(screen.getByLabelText('Marcar todas as mensagens selecionadas como lidas'));
    // The singular wording already shows that one message is counted and not three.
    expect(await screen.findByText('A mensagem selecionada será marcada como lida.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' })));
    expect(sentStates()).toEqual([{ numeroNotificacaoCliente: 1, codigoEstadoNotificacaoCliente: 3 }]);
    await laidOut();
  });

  it('turns the accepted ones read and reports the refused ones when some of a selection fail', async () => {
    answerUpdates([3]);
    // The number doubles as the hour, so message 3 is the newest and comes first in the list.
    storeHolds([1, 2, 3].map((id) => message(id, today(id))));
    await open();
    fireEvent.press(screen.getByLabelText('Editar mensagens'));
    fireEvent.press(screen.getByLabelText('Selecionar todas as mensagens'));
    fireEvent.press(screen.getByLabelText('Marcar todas as mensagens selecionadas como lidas'));
    expect(await screen.findByText('As 3 mensagens selecionadas serão marcadas como lidas.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' })));
    // The pattern matches read and unread rows alike, since "não lida" ends the same way. The
    // refused message 3 stays unread while the other two turn read.
    expect(screen.getAllByLabelText(/lida, Botão\.$/).map((item) => item.props.accessibilityLabel)).toEqual([
      'Notificação: Mensagem 3, não lida, Botão.',
      'Notificação: Mensagem 2, lida, Botão.',
      'Notificação: Mensagem 1, lida, Botão.',
    ]);
    // The handler gets one summary error for the selection; Jest compares errors by their message.
    expect(jest.mocked(passOnUnhandled).mock.calls[0]?.[0]).toEqual(new Error('Erro ao atualizar algumas notificações'));
    await laidOut();
  });
});
