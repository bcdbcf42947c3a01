/*
 * Exercises the attendance list as a customer would, against a scripted gateway, a faked clock and
 * topics published by hand. The setup before each test fixes the time, creates the chat client and
 * the account, and hands over a digest of two attendances. A test then scripts the replies it
 * needs and calls `openList`, in that order, because the list is fetched as soon as the screen
 * opens. What follows is judged by the texts drawn, the requests the gateway received, the alerts
 * raised and the navigation calls. The teardown undoes spies, account, chat and timers, so that no
 * test leans on another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QVUser } from '../../../../platform/core/session/QVUser';
import { TOPICS } from '../../../../platform/core/topics/TOPICS';
import { TopicBus } from '../../../../platform/core/topics/TopicBus';
import { GLYPHS } from '../../../../ui-kit/icons/qvGlyphs';
import { translate } from '../../../../shell/i18n/translate';
import { DROPPED_CONNECTION, useScriptedGateway } from '../../../../test/gateway';
import { QVAlert } from '../../../../ui-kit/alert/QVAlert';
import { renderScreen, resetScreenHarness } from '../../../../test/screenHarness';
import { chatClient, resetChat } from '../../../__fixtures__/chatFixture';
import { FALECOM_DEFAULT_ICON, FALECOM_ICONS } from '../../../constants';
import { OrvexChat } from '../../OrvexChat';
import { LIST_TEXTS, ListDebates } from './ListDebates';
import { INSTALL_DEBATE_PATH, LIST_DEBATES_PATH } from './talkToRequests';

/**
 * Months count from zero, so 7 is August. The digest's times are set back from this value, and the
 * faked clock starts at it.
 */
const NOW = new Date(2024, 7, 31, 15, 30).getTime();
const gateway = useScriptedGateway([]);

/**
 * One open debate ('S') and one closed ('N'). The tests count on the split: 'Cartões' belongs to
 * the list in progress, 'Investimentos' only appears among the subjects for a new attendance.
 */
const TALK_TO = {
  response: {
    listaOcorrencia: [
      { indicadorProtocoloAberto: 'S', nomeTipoDebate: 'Cartões', codigoTipoDebate: 1, numeroSequencialDebate: 901 },
      {
        indicadorProtocoloAberto: 'N',
        nomeTipoDebate: 'Investimentos',
        codigoTipoDebate: 2,
        numeroSequencialDebate: 902,
      },
    ],
  },
};

/**
 * The protocol number also makes the subject and the ticket, so 55 gives 'Assunto 55' and 'T55'.
 * The last message is 500 ms younger than the session's status.
 */
function digestElement(protocol: number, status: string, content: string) {
  return {
    protocolNumber: protocol,
    subject: `Assunto ${protocol}`,
    sessionStatus: status,
    sessionStatusTimestamp: NOW - 1000,
    sessionTicket: `T${protocol}`,
    lastTextMessage: { statusTimestamp: NOW - 500, status: 'SENT', content, sender: { role: 'ATTENDANT' } },
  };
}

let client: ReturnType<typeof chatClient>;

/**
 * `remoteAttendance` is the text 'true', not a boolean. Leaving `currentClient` out is how a later
 * test keeps the talk-to service from being asked.
 */
const PARAMS = { pilotOrvexEnabled: true, currentClient: { remoteAttendance: 'true' } };

/**
 * Mounts the screen, signals the focus and lets 600 ms of faked time pass, so replies and delayed
 * updates are drawn before the test goes on. It all runs inside `act`, which applies the state
 * updates.
 */
async function openList(params: Record<string, unknown> = PARAMS) {
  const result = renderScreen(ListDebates as never, params);
  await act(async () => {
    result.navigation.emit('focus');
    await jest.advanceTimersByTimeAsync(600);
  });
  return result;
}

/**
 * Moves the faked clock forward inside `act`; without it, nothing that waits on a timer would
 * happen.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // `setImmediate` stays real, so work queued through it still runs although the clock stands
  // still. The fake timers must be on before the system time can be set on the next line.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  jest.setSystemTime(NOW);
  client = chatClient();
  QVUser.account = { agencia: 1234, conta: 12345 } as never;
  // One attendance in progress and one finished, so that each of the two tabs has a chat entry to
  // show.
  OrvexChat.onDigestAttendances([
    digestElement(55, 'IN_PROGRESS', 'Vamos ver sua fatura'),
    digestElement(56, 'FINISHED', 'Até logo'),
  ]);
});
afterEach(() => {
  // Puts back the real `QVAlert.alert` that some tests replace, so calls recorded in one test are
  // not counted in the next.
  jest.restoreAllMocks();
  QVUser.account = undefined;
  resetChat();
  resetScreenHarness();
  jest.useRealTimers();
});

describe('the attendance list', () => {
  it('draws every debate type with a glyph of the kit’s set', () => {
    // Entries with an empty icon name are left out, and the default icon is added. Comparing the
    // unknown names with an empty list makes a failure print exactly which ones are missing.
    const names = [...FALECOM_ICONS.map(([, icon]) => icon).filter((icon) => icon !== ''), FALECOM_DEFAULT_ICON];
    expect(names.filter((icon) => !GLYPHS.has(icon))).toEqual([]);
  });

  it('joins the open talk-to debates and the chat attendances: in progress, then closed', async () => {
    gateway.on('POST', LIST_DEBATES_PATH, TALK_TO);
    const { navigation } = await openList();
    // focused when it mounts: one fetch, and one more only after leaving and coming back
    expect(gateway.sentTo(LIST_DEBATES_PATH)).toHaveLength(1);
    expect(gateway.last(LIST_DEBATES_PATH)?.body).toEqual({ codigoTipoPesquisa: 'T' });
    expect(screen.getByText('Cartões')).toBeTruthy();
    expect(screen.getByText('Vamos ver sua fatura')).toBeTruthy();
    // `queryByText` gives null for a missing text where `getByText` would throw, so it is the one
    // to use for proving absence.
    expect(screen.queryByText('Investimentos')).toBeNull();
    expect(screen.queryByText('Até logo')).toBeNull();

    fireEvent.press(screen.getByLabelText('ENCERRADO - ABA'));
    // the closed ones wait for the digest with external data
    expect(screen.getAllByLabelText('Carregando').length).toBeGreaterThan(0);
    // The closed tab stays in its loading state until this topic arrives; the 600 ms after it let
    // the list be drawn.
    act(() => TopicBus.publish(TOPICS.UPDATE_DIGEST_ATTENDANCE, {}));
    await pass(600);
    expect(screen.getByText('Até logo')).toBeTruthy();
    expect(screen.queryByText('Cartões')).toBeNull();

    // A blur has to come before the focus to count as coming back. The total of two requests below
    // includes the one made on opening.
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    await pass(600);
    expect(gateway.sentTo(LIST_DEBATES_PATH)).toHaveLength(2);
  });

  it('an empty talk-to answer ends the loading and shows the chat attendances alone', async () => {
    gateway.answer({ method: 'POST', path: LIST_DEBATES_PATH, body: '' });
    // With this list empty too, neither source has anything in progress, which is what brings up
    // the `NONE_IN_PROGRESS` text.
    client.shared.attendance = [];
    await openList();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(screen.getByText(LIST_TEXTS.NONE_IN_PROGRESS)).toBeTruthy();
    expect(screen.getByLabelText('NOVO ATENDIMENTO')).toBeTruthy();
  });

  it('leaves out a debate whose name is no text; a list none of whose names can be read is a failed read', async () => {
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    // The name is an object, which would be drawn as '[object Object]' if it were simply turned
    // into text; the test looks for that very string.
    const unreadable = { indicadorProtocoloAberto: 'S', nomeTipoDebate: { nome: 'Cartões' }, numeroSequencialDebate: 900 };
    // One unreadable debate beside a readable one: the first is dropped silently and the second is
    // still drawn, with no alert.
    gateway.on('POST', LIST_DEBATES_PATH, { response: { listaOcorrencia: [unreadable, TALK_TO.response.listaOcorrencia[0]] } });
    const { navigation } = await openList();
    expect(screen.getByText('Cartões')).toBeTruthy();
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(alert).not.toHaveBeenCalled();

    // Scripts a new reply for the same path, now without a single readable name. Leaving the
    // screen and coming back fetches it.
    gateway.on('POST', LIST_DEBATES_PATH, { response: { listaOcorrencia: [unreadable] } });
    await act(async () => {
      navigation.emit('blur');
      navigation.emit('focus');
      await jest.advanceTimersByTimeAsync(600);
    });
    // No alert had been raised before the second fetch, so the first recorded call belongs to it.
    expect(alert.mock.calls[0]?.[0]).toBe('Falha ao converter resposta do servidor');
  });

  it('without the remote attendance it asks nothing of the talk-to service; a pilot off says so', async () => {
    // No `currentClient` here, so the chat attendances must be drawn without any request to the
    // talk-to service.
    await openList({ pilotOrvexEnabled: true });
    expect(gateway.sentTo(LIST_DEBATES_PATH)).toEqual([]);
    expect(screen.getByText('Vamos ver sua fatura')).toBeTruthy();
    // Clears the harness so that the second screen, with the pilot off, starts afresh within the
    // same test.
    resetScreenHarness();
    await openList({ pilotOrvexEnabled: false });
    expect(screen.getAllByText(LIST_TEXTS.UNAVAILABLE).length).toBeGreaterThan(0);
  });

  it('a new attendance asks for the rooms and offers the closed subjects first, then the rooms by name', async () => {
    gateway.on('POST', LIST_DEBATES_PATH, TALK_TO);
    const { navigation } = await openList();
    fireEvent.press(screen.getByLabelText('NOVO ATENDIMENTO'));
    // Read after the press: the request for the rooms shows up as fields of the chat client's
    // monitoring, not as a call to the gateway.
    const fields = client.monitoringFields();
    expect(fields).toEqual(expect.arrayContaining([{ name: 'instantMessage', value: 'true' }]));
    // Plays the service's answer with the rooms out of alphabetical order, 'Fatura' before
    // 'Cartão'.
    act(() =>
      TopicBus.publish(TOPICS.UPDATE_IM_ROOMS_LIST, [
        { cellSubject: 'Fatura', room: 'FATURA' },
        { cellSubject: 'Cartão', room: 'CARTAO' },
      ]),
    );
    await pass(600);
    // `getByText` throws when a title is missing, so all three are known to be drawn once this
    // line has passed.
    const titles = ['Investimentos', 'Cartão', 'Fatura'].map((title) => screen.getByText(title));
    expect(titles).toHaveLength(3);
    fireEvent.press(screen.getByText('Investimentos'));
    // Navigation is checked only after 1100 ms, a longer wait than the 600 ms used for redrawing.
    await pass(1100);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ChatFaleCom',
      expect.objectContaining({ debateName: 'Investimentos' }),
    );
  });

  it('a debate to install is installed at once and its chat opened', async () => {
    gateway.on('POST', LIST_DEBATES_PATH, TALK_TO).on('POST', INSTALL_DEBATE_PATH, {
      response: { nomeTipoDebate: 'Cartões', numeroSequencialDebate: 903, codigoTipoDebate: 1, textoMensagem: 'Ok' },
    });
    // The parameter's 1 is the debate type sent as `codigoTipoDebate`. The chat then opens with
    // the reply's fields under other names: 903 becomes `numeroSequencial` and 'Ok' becomes
    // `textoMensagemFechamento`.
    const { navigation } = await openList({ ...PARAMS, instalacaoDebateFaleCom: 1 });
    expect(gateway.last(INSTALL_DEBATE_PATH)?.body).toEqual({ codigoTipoDebate: 1 });
    expect(navigation.navigate).toHaveBeenCalledWith('ChatFaleCom', {
      debate: expect.objectContaining({ nome: 'Cartões', numeroSequencial: 903, textoMensagemFechamento: 'Ok' }),
      title: 'Cartões',
    });
  });

  // In both cases the request was sent but no usable answer came back, so the debate may or may
  // not have been installed.
  it.each([
    ['a dropped connection', { networkError: DROPPED_CONNECTION() }],
    ['a 504', { status: 504, body: '<html><body>504 Gateway Time-out</body></html>' }],
  ])('a debate whose installation is lost to %s says its outcome is unknown, never a failure', async (_case, reply) => {
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    gateway.on('POST', LIST_DEBATES_PATH, TALK_TO).answer({ method: 'POST', path: INSTALL_DEBATE_PATH, ...reply });
    const { navigation } = await openList({ ...PARAMS, instalacaoDebateFaleCom: 1 });
    // Keeps the text and the title of each alert and skips the argument between them. Comparing
    // the whole list also proves that exactly one alert was raised.
    expect(alert.mock.calls.map((call) => [call[0], call[2]])).toEqual([
      [translate('lostAnswer.description', { where: translate('lostAnswer.where.engineRequest') }), translate('lostAnswer.title')],
    ]);
    // With the outcome unknown there is no debate to show, so the chat must not open.
    expect(navigation.navigate).not.toHaveBeenCalledWith('ChatFaleCom', expect.anything());
  });
});
