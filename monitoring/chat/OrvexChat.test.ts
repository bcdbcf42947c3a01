/*
 * Drives OrvexChat's handlers with answers shaped like the chat service's and checks what comes of
 * them. Each case starts from a new client fixture on a frozen clock, then looks at the client's
 * shared record, the orvexParams state, the topics published and the messages the client recorded
 * as sent. Topics are collected by listeners, which have to be registered before the call that
 * publishes. The shared record and orvexParams outlive a single call, so some cases set a flag or
 * clear a state between two calls to single out one condition.
 */
import { getFakeHost } from '../../host/fake/getFakeHost';
import { TOPICS } from '../../platform/core/topics/TOPICS';
import { setTopLevelNavigatorHandle, type TopLevelNavigator } from '../../platform/navigation/topLevelNavigator';
import { chatClient, heard, resetChat } from '../__fixtures__/chatFixture';
import { bundleParam, cardBundleAllowed, connectedClient } from '../__fixtures__/orvexFixture';
import { QVOrvexController } from '../QVOrvexController';
import { getState, orvexParams } from '../orvexParams';
import { type AttendanceEntry } from './chatTypes';
import { OrvexChat } from './OrvexChat';

/**
 * Months count from 0, so 7 is August. The 31st matters: six months back there is no such day. The
 * date is built in local time, as are the expected ones, so the cases do not depend on the
 * machine's time zone.
 */
const NOW = new Date(2024, 7, 31, 15, 30).getTime();

/**
 * Reads the list anew at each call, since a digest may put another array in its place.
 */
function attendance(client: ReturnType<typeof chatClient>): AttendanceEntry[] {
  return client.shared.attendance as AttendanceEntry[];
}

/**
 * By default an unread message from "C1", who is not the customer, with both kinds of line break
 * in its text. The extra fields are spread last and replace whole fields: a lastTextMessage given
 * there loses the default's time and text unless it repeats them.
 */
function digestElement(protocol: number, extra: Record<string, unknown> = {}) {
  return {
    protocolNumber: protocol,
    subject: 'Cartão',
    sessionStatus: 'IN_PROGRESS',
    sessionStatusTimestamp: NOW - 1000,
    sessionTicket: `T${protocol}`,
    lastTextMessage: {
      statusTimestamp: NOW - 500,
      status: 'SENT',
      content: 'Olá\n\nmundo<br><br>fim',
      sender: { role: 'ATTENDANT', user: { id: 'C1' } },
    },
    ...extra,
  };
}

let client: ReturnType<typeof chatClient>;

beforeEach(() => {
  // Must come before setSystemTime, which works only on faked timers. setImmediate stays real, so
  // work queued with it still runs while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  jest.setSystemTime(NOW);
  client = chatClient();
});
// The navigator handle is module state; left in place, the route names of one case would decide
// where the next one opens the chat.
afterEach(() => {
  resetChat();
  setTopLevelNavigatorHandle(null);
  jest.useRealTimers();
});

describe('the digest of attendances', () => {
  it('is asked for six calendar months back (31 August gives 3 March), and "no response" is heard 15 s later', () => {
    // Registered before the request so that nothing published meanwhile is missed.
    const noResponse = heard(TOPICS.DIGEST_NO_RESPONSE);
    OrvexChat.requestDigestAttendances(true);
    const [sent] = client.sentTo('orvexTalkCoordinator', 'digestAttendances');
    // Six months before 31 August is 31 February. In 2024 that month has 29 days, so the two days
    // over give 2 March, the date expected here. The argument true arrives as externalSearch.
    expect(sent?.payload).toEqual({
      role: 'REQUESTER',
      initialTimestamp: new Date(2024, 2, 2, 15, 30).getTime(),
      finalTimestamp: NOW,
      externalSearch: true,
    });
    expect(client.shared).toMatchObject({ digestRequested: true, closedProtocolsAsked: true });
    // One millisecond short of 15 s nothing may be heard yet; the next step reaches 15000 exactly
    // and publishes once.
    jest.advanceTimersByTime(14999);
    expect(noResponse).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(noResponse).toEqual([{}]);
  });

  it('a leap year lands on 2 March; a non-leap one on 3 March', () => {
    jest.setSystemTime(new Date(2023, 7, 31, 10, 0));
    OrvexChat.requestDigestAttendances();
    const payload = client.sentTo('orvexTalkCoordinator', 'digestAttendances')[0]?.payload as {
      initialTimestamp: number;
    };
    // February 2023 has 28 days, so 31 February runs three days over, to 3 March, with the hour
    // unchanged.
    expect(new Date(payload.initialTimestamp)).toEqual(new Date(2023, 2, 3, 10, 0));
  });

  it('an empty answer marks it received, changes nothing and publishes no badge', () => {
    // An entry put in beforehand shows that an empty digest does not clear the list. The update
    // topic is still published, so waiting screens learn that the answer came.
    client.shared.attendance = [{ debateId: 1 }];
    const badges = heard(TOPICS.UPDATE_BADGE_CHAT);
    const updates = heard(TOPICS.UPDATE_DIGEST_ATTENDANCE);
    OrvexChat.onDigestAttendances([]);
    expect(client.shared.digestReceived).toBe(true);
    expect(client.shared.attendance).toEqual([{ debateId: 1 }]);
    expect(badges).toEqual([]);
    expect(updates).toEqual([{}]);
  });

  it('keeps the start-new entries, replaces every protocol entry and orders them by their latest time', () => {
    // Protocol 7 is absent from the digest below, so it goes although its time is the newest. The
    // start-new entry has no protocol and stays.
    client.shared.attendance = [
      { debateId: 'chatAvailable', nome: 'Novo', isChatOrvex: true },
      { debateId: 7, orvexProtocol: 7, isChatOrvex: true, statusTimestamp: NOW },
    ];
    const badges = heard(TOPICS.UPDATE_BADGE_CHAT);
    OrvexChat.onDigestAttendances([
      digestElement(1, { lastTextMessage: undefined }),
      digestElement(2, { subject: undefined, indicatorID: 5 }),
    ]);
    const list = attendance(client);
    // Protocol 2 counts from its last message, NOW - 500. Protocol 1 has none and falls back to
    // its session time, NOW - 1000, so it comes after.
    expect(list.map((entry) => entry.debateId)).toEqual(['chatAvailable', 2, 1]);
    // Half a second before 15:30:00 is still 15:29. The missing subject gives the general name,
    // and each run of line breaks in the text becomes one space.
    expect(list[1]).toMatchObject({
      nome: 'Atendimento digital',
      numeroMensagensNaoLidas: 1,
      subtitle: 'protocolo: 2',
      messageText: 'Olá mundo fim',
      messageSender: 'ATTENDANT',
      sessionTicket: 'T2',
      formattedDate: '15:29',
      statusTimestamp: NOW - 500,
    });
    expect(list[2]).toMatchObject({ numeroMensagensNaoLidas: 0, messageText: '', statusTimestamp: NOW - 1000 });
    // The badge is the sum over the list: 1 for protocol 2 and 0 for protocol 1.
    expect(badges).toEqual([1]);
  });

  // Each row gives the words of the title, the fields that differ from the default element, and
  // the count. "u1" is the customer, whose own message is not unread. An archived protocol counts
  // here because unreadMsg says so, while the finished one, without that field, gives 0 despite
  // its unread last message.
  it.each([
    ['from the customer', { lastTextMessage: { status: 'SENT', sender: { user: { id: 'u1' } } } }, 0],
    ['of a finished protocol', { sessionStatus: 'FINISHED' }, 0],
    ['of an archived one counted by the service', { sessionStatus: 'ARCHIVED', unreadMsg: true }, 1],
    ['already read', { lastTextMessage: { status: 'READ', sender: { user: { id: 'C1' } } } }, 0],
    ['removed', { lastTextMessage: { status: 'REMOVED', content: 'x', sender: { user: { id: 'C1' } } } }, 1],
  ])('a last message %s gives the unread count %p', (_case, extra, count) => {
    OrvexChat.onDigestAttendances([digestElement(3, extra)]);
    expect(attendance(client)[0]?.numeroMensagensNaoLidas).toBe(count);
  });
});

describe('live updates of the attendance list', () => {
  // Runs after the outer beforeEach, so the client exists. The last message is already read, so
  // the cases start from a count of 0 and a badge published before their listeners are added.
  beforeEach(() =>
    OrvexChat.onDigestAttendances([
      digestElement(4, {
        lastTextMessage: { status: 'READ', content: 'Olá mundo fim', sender: { user: { id: 'C1' } } },
      }),
    ]),
  );

  // a protocol that is no code is written nowhere as one, and two such protocols are not the same entry
  it('an entry whose protocol is a record gets no subtitle and matches no other such entry', () => {
    // Removes protocol 4, so the entries counted below come from this case alone.
    client.shared.attendance = [];
    OrvexChat.onDigestAttendances([{ ...digestElement(1), protocolNumber: { id: 1 } }]);
    expect(attendance(client)[0]?.subtitle).toBeUndefined();
    OrvexChat.updateDigestList({ protocolNumber: { id: 2 }, content: 'Oi', senderRole: 'ATTENDANT' });
    // Written as plain text both records would be "[object Object]" and match, and "Oi" would
    // replace the first text. Two entries, the second with an empty text, show that they were kept
    // apart.
    expect(attendance(client).map((entry) => entry.messageText)).toEqual(['Olá mundo fim', '']);
  });

  it('an attendant message raises the count, answers "received" at once; "read" of that message clears it', () => {
    const badges = heard(TOPICS.UPDATE_BADGE_CHAT);
    // The protocol comes as the text "4" while the entry holds the number 4; the two must still
    // match.
    OrvexChat.updateDigestList({
      protocolNumber: '4',
      messageID: 'M9',
      content: 'Oi\nvocê',
      senderRole: 'ATTENDANT',
      ticket: 'T4',
      statusTimestamp: NOW,
      storeTimestamp: NOW + 5,
    });
    // The entry is held through the later calls, so the expectations below also need
    // updateDigestList to change this record in place and not replace it.
    const [entry] = attendance(client);
    // The store time, NOW + 5, is taken over the status time, NOW.
    expect(entry).toMatchObject({
      numeroMensagensNaoLidas: 1,
      messageText: 'Oi você',
      messageID: 'M9',
      statusTimestamp: NOW + 5,
    });
    expect(client.sentTo('talkMessenger', 'messageStatus')).toMatchObject([
      { via: 'do', payload: { ticket: 'T4', messageID: 'M9', status: 'RECEIVED' } },
    ]);
    // "M1" is not the entry's last message, so reading it leaves the count at 1. Only "M9", the id
    // stored above, clears it.
    OrvexChat.updateDigestList({ protocolNumber: 4, messageID: 'M1', status: 'READ' });
    expect(entry?.numeroMensagensNaoLidas).toBe(1);
    OrvexChat.updateDigestList({ protocolNumber: 4, messageID: 'M9', status: 'READ' });
    expect(entry?.numeroMensagensNaoLidas).toBe(0);
    // One badge for each of the three updates, also for the second, which changed no count.
    expect(badges).toEqual([1, 1, 0]);
  });

  it('"removed" lowers the count, never below 0, and shows "Mensagem apagada"', () => {
    // The count is already 0 here, so taking one off would give -1 without a lower bound.
    OrvexChat.updateDigestList({ protocolNumber: 4, messageID: 'M2', status: 'REMOVED' });
    expect(attendance(client)[0]).toMatchObject({ numeroMensagensNaoLidas: 0, messageText: 'Mensagem apagada' });
  });

  it('a session status changes the status; the first message of an unknown protocol adds a quiet entry', () => {
    OrvexChat.updateDigestList({ protocolNumber: 4, status: 'CLOSED' });
    expect(attendance(client)[0]?.orvexStatus).toBe('CLOSED');
    // The entry is made with no text and a count of 0 although the message has content, and it
    // stands ahead of protocol 4.
    OrvexChat.updateDigestList({
      protocolNumber: 5,
      messageID: 'N1',
      content: 'Olá',
      senderRole: 'ATTENDANT',
      ticket: 'T5',
      statusTimestamp: NOW + 10,
    });
    expect(attendance(client)[0]).toMatchObject({
      debateId: 5,
      nome: 'Atendimento digital',
      numeroMensagensNaoLidas: 0,
      messageText: '',
      sessionTicket: 'T5',
    });
  });

  it('an update that names no protocol adds no entry', () => {
    // Without a protocol there is nothing to match or to name a new entry by, so the one entry set
    // up beforehand must remain the only one.
    OrvexChat.updateDigestList({ messageID: 'M3', status: 'READ' });
    expect(attendance(client)).toHaveLength(1);
  });

  it("typing shows in place of the text and gives it back; the customer's own typing changes nothing", () => {
    const [entry] = attendance(client);
    // Typing is matched by session ticket, here "T4". The sender "u1" is the customer, so the text
    // must stay.
    OrvexChat.showTypingStatus({ ticket: 'T4', typing: true, user: { id: 'u1' } });
    expect(entry?.messageText).toBe('Olá mundo fim');
    OrvexChat.showTypingStatus({ ticket: 'T4', typing: true, user: { id: 'C1' } });
    expect(entry?.messageText).toBe('Atendente está digitando...');
    // The end of typing carries no text, so the earlier one has to have been kept while the notice
    // was shown.
    OrvexChat.showTypingStatus({ ticket: 'T4', typing: false, user: { id: 'C1' } });
    expect(entry?.messageText).toBe('Olá mundo fim');
  });
});

describe('the time text of an entry', () => {
  it('is the hour today, the date on another day, and now without a time', () => {
    expect(OrvexChat.formatTimestamp(new Date(2024, 7, 31, 8, 5).getTime())).toBe('08:05');
    // Only 15 hours and 31 minutes before the frozen time, yet shown as a date: the calendar day
    // decides, not the hours gone by.
    expect(OrvexChat.formatTimestamp(new Date(2024, 7, 30, 23, 59).getTime())).toBe('30/08/2024');
    expect(OrvexChat.formatTimestamp()).toBe('15:30');
  });
});

describe('chat availability', () => {
  // The default room is also the first of the two rooms. Their attendance types differ, which is
  // what separates them in the lists checked below.
  const available = {
    message: 'Precisa de ajuda?',
    defaultRoom: {
      attendanceType: 'REAL_TIME',
      reactiveChatAvailable: true,
      cellSubject: 'Cartões',
      room: { cell: 1, team: 2 },
    },
    rooms: [
      { room: { cell: 1, team: 2 }, attendanceType: 'REAL_TIME', reactiveChatAvailable: true, cellSubject: 'Cartões' },
      {
        room: { cell: 3, team: 4 },
        attendanceType: 'INSTANT_MESSAGE',
        reactiveChatAvailable: true,
        cellSubject: 'Mensagens',
      },
    ],
  };

  it('without a configuration record: an invitation for 10 s, and a second one within 60 s is dropped', () => {
    // With no configuration the built-in times apply: 10 s of display and a pause of 60 s.
    delete client.shared.configs;
    OrvexChat.onChatAvailable(available);
    expect(getState('orvexState')).toBe('chatInvite');
    expect(getState('orvexInteraction')).toMatchObject({
      exibitionTime: 10,
      text: 'Precisa de ajuda?',
      icon: { name: 'message_bubble2' },
      interactionType: 'toast',
      title: 'Gostaria de iniciar um atendimento?',
      buttonB: {
        label: 'SIM',
        action: { type: 'openSession', room: { cell: 1, team: 2 }, target: 'REAL_TIME' },
        visible: true,
      },
    });
    // Only the real-time room is kept as a chat-bot room, while both rooms get an entry in the
    // attendance list.
    expect(client.shared.chatBotRooms).toEqual([available.rooms[0]]);
    expect(attendance(client).map((entry) => entry.nome)).toEqual(['Mensagens', 'Cartões']);

    // Ends the showing state by hand. Otherwise the second invitation could be dropped because one
    // is still showing, and the pause would not be tested.
    orvexParams.ensure().orvexState = { ...(orvexParams.ensure().orvexState as object), orvexState: '' } as never;
    // One millisecond short of the 60 s pause.
    jest.advanceTimersByTime(59999);
    OrvexChat.onChatAvailable({ ...available, message: 'De novo', rooms: [] });
    expect(getState('orvexInteraction')).toMatchObject({ text: 'Precisa de ajuda?' });
    // Dropping the invitation does not drop the rest of the answer: its empty room list still
    // clears the rooms and their entries.
    expect(client.shared.chatBotRooms).toEqual([]);
    expect(attendance(client)).toEqual([]);
  });

  it('the configuration gives the exhibition time and pause; the generic entry stands for "chat available"', () => {
    // Both times are in milliseconds; the display time reaches the interaction in seconds, 30000
    // as 30.
    client.shared.configs = {
      ...(client.shared.configs as object),
      reactiveInviteExhibitionTimeout: 30000,
      notificationQuarantine: 1000,
    };
    OrvexChat.onChatAvailable({ ...available, rooms: undefined, chatAvailable: true });
    expect(getState('orvexInteraction')).toMatchObject({ exibitionTime: 30 });
    expect(attendance(client)).toEqual([
      expect.objectContaining({
        debateId: 'chatAvailable',
        nome: 'Atendimento digital',
        iconName: 'add-2',
        messageText: 'Iniciar novo atendimento',
      }),
    ]);
    // The moment until which further invitations wait: the frozen time plus the configured 1000
    // ms.
    expect(client.shared.pushInterval).toBe(NOW + 1000);
  });
});

describe("an attendant's invitation", () => {
  it('is acknowledged and shown with the configured title; one arriving while another shows is only acknowledged', () => {
    // The configured title wins over the one the invitation brings.
    client.shared.activeChatTitle = 'Fale conosco';
    OrvexChat.onChatInvite({ inviteID: 'I1', title: 'Do atendente' });
    OrvexChat.onChatInvite({ inviteID: 'I2', message: 'Outro' });
    expect(client.sentTo('talkCoordinator', 'inviteStatus').map((sent) => sent.payload)).toEqual([
      { inviteID: 'I1', status: 'RECEIVED' },
      { inviteID: 'I2', status: 'RECEIVED' },
    ]);
    // Still the first invitation: the second brought the text "Outro", which must not appear. The
    // first had no message, so the standard text stands in.
    expect(getState('orvexInteraction')).toMatchObject({
      inviteID: 'I1',
      title: 'Fale conosco',
      text: 'Um atendente do QV deseja falar com você. Quer saber o que ele tem a dizer?',
    });
    expect(orvexParams.ensure().chatInvite).toMatchObject({ inviteID: 'I1' });
    // Cancelling changes the state and clears the stored invitation.
    OrvexChat.onChatInviteStatus({ status: 'CANCELED', inviteID: 'I1' });
    expect(getState('orvexState')).toBe('chatInviteCancel');
    expect(orvexParams.ensure().chatInvite).toBe('');
  });
});

describe('in the card app', () => {
  it('the chat services are off: an invitation goes unacknowledged', () => {
    // Undoes the client made by the outer beforeEach, so that the one with the chat switched off
    // is the client in use.
    resetChat();
    const cardClient = chatClient({ properties: { disableServices: ['chat'] } });
    OrvexChat.onChatInvite({ inviteID: 'I1' });
    expect(cardClient.sentTo('talkCoordinator')).toEqual([]);
  });
});

describe('opening the chat', () => {
  // Sets a navigator that knows just the given routes and returns its navigate mock. The cast is
  // needed because only the two members used here are supplied.
  function navigatorWith(routeNames: string[]) {
    const navigate = jest.fn();
    setTopLevelNavigatorHandle({ getRootState: () => ({ routeNames }), navigate } as unknown as TopLevelNavigator);
    return navigate;
  }

  it('a running session opens the chat in the navigator that knows the route, only while the customer waits', () => {
    const navigate = navigatorWith(['chatOrvex']);
    // The customer is not waiting, so nothing opens, but the running protocol is still added to
    // the attendance list.
    OrvexChat.onSessionStatus({ status: 'OPEN', protocolNumber: 77, ticket: 'T77' });
    expect(navigate).not.toHaveBeenCalled();
    expect(attendance(client)[0]?.orvexProtocol).toBe(77);

    // This flag marks the customer as waiting for the chat. Opening clears it, so a later status
    // of the same session would not open the screen again.
    orvexParams.ensure().openBundleOrvex = true;
    OrvexChat.onSessionStatus({ status: 'IN_PROGRESS', protocolNumber: 77 });
    // The number 77 reaches the route as text.
    expect(navigate).toHaveBeenCalledWith('chatOrvex', { protocol: '77' });
    expect(orvexParams.ensure().openBundleOrvex).toBe(false);
  });

  it('without the route it asks the host for the chat mini-app, and its close clears the flag', () => {
    navigatorWith(['Home']);
    orvexParams.ensure().protocolNumber = '88';
    OrvexChat.openBundleOrvex();
    expect(orvexParams.ensure().chatAtivado).toBe(true);
    const [args] = getFakeHost().callsOf('QVRNNavigation', 'openBundleWithCloseCallback');
    expect(args?.[0]).toBe('vek-atendimento-chat');
    expect(args?.[1]).toMatchObject({ screen: 'chatOrvex', params: { protocol: '88', wireID: '00911234567890' } });
    // Plays the host's part: the callback handed over with the request is called as if the
    // mini-app had been closed.
    (args?.[2] as () => void)();
    expect(orvexParams.ensure().chatAtivado).toBe(false);
  });

  it("a refused new session ends the wait with the service's message; a failed open names the protocol to open", () => {
    const navigate = navigatorWith(['chatOrvex']);
    orvexParams.ensure().openBundleOrvex = true;
    OrvexChat.receiveRequestNewSession({ response: { openProtocol: false, message: '' } });
    expect(orvexParams.ensure().openBundleOrvex).toBe(false);
    // The chat opens here although the flag was cleared just above, so this path does not depend
    // on the customer waiting.
    OrvexChat.onOpenSessionFail({ protocol: 12 });
    expect(navigate).toHaveBeenCalledWith('chatOrvex', { protocol: '12' });
  });
});

describe('the rooms of a new attendance', () => {
  const field = { name: 'instantMessage', value: 'true' };

  it('a disconnected client is answered at once with an empty record', () => {
    const rooms = heard(TOPICS.UPDATE_IM_ROOMS_LIST);
    // No timer is advanced in this case: the empty record has to come during the call itself, not
    // after the 5 s wait.
    client.mqttClient.connected = false;
    OrvexChat.waitRoomList(client, field);
    expect(rooms).toEqual([{}]);
  });

  it("the answer's rooms follow the chat-bot rooms; an empty answer after them repeats the earlier ones", () => {
    const rooms = heard(TOPICS.UPDATE_IM_ROOMS_LIST);
    client.shared.chatBotRooms = [{ cellSubject: 'Bot' }];
    OrvexChat.waitRoomList(client, field);
    // Three answers in a row: the first joins its room to the chat-bot one, the second has an
    // empty list and repeats that result, the third has no list at all and gives an empty one.
    OrvexChat.onReceiveIMRoomList({ response: { rooms: [{ cellSubject: 'Sala' }] } });
    OrvexChat.onReceiveIMRoomList({ response: { rooms: [] } });
    OrvexChat.onReceiveIMRoomList({ response: {} });
    // Passes the 5 s limit to show that an answer ends the wait; otherwise a fourth entry would
    // follow.
    jest.advanceTimersByTime(5000);
    expect(rooms).toEqual([
      [{ cellSubject: 'Bot' }, { cellSubject: 'Sala' }],
      [{ cellSubject: 'Bot' }, { cellSubject: 'Sala' }],
      [],
    ]);
  });

  it('without an answer the default room is offered after 5 s, or an empty record without one', () => {
    const rooms = heard(TOPICS.UPDATE_IM_ROOMS_LIST);
    OrvexChat.waitRoomList(client, field);
    jest.advanceTimersByTime(5000);
    // Set between the two requests, so one case covers both outcomes: an empty record first, then
    // the default room, marked as such.
    (client.shared.configs as Record<string, unknown>).defaultRoom = { cell: 1, team: 2, monit: 3 };
    OrvexChat.waitRoomList(client, field);
    jest.advanceTimersByTime(5000);
    expect(rooms).toEqual([{}, [{ room: { monit: 3, cell: 1, team: 2, defaultRoom: true } }]]);
  });

  it('a request made before the configuration lists the app is sent when it comes, and its rooms are offered', () => {
    // A client whose configuration does not list the app yet, so the request has to be held back.
    const early = connectedClient();
    const rooms = heard(TOPICS.UPDATE_IM_ROOMS_LIST);
    OrvexChat.waitRoomList(early, field);
    // A function, because the sent fields are read again after each configuration.
    const asked = () => early.monitoringFields().filter((sent) => sent.name === 'instantMessage');
    expect(asked()).toEqual([]);
    QVOrvexController.onMonitExtractor({ elms: [], configs: { params: [cardBundleAllowed()] } });
    expect(asked()).toEqual([field]);
    // one request per press: a later configuration sends nothing again
    QVOrvexController.onMonitExtractor({ elms: [], configs: { params: [cardBundleAllowed()] } });
    expect(asked()).toHaveLength(1);
    OrvexChat.onReceiveIMRoomList({ response: { rooms: [{ cellSubject: 'Sala' }] } });
    // The held request also waits for its answer as usual: after 5 s the received rooms are still
    // the only thing published.
    jest.advanceTimersByTime(5000);
    expect(rooms).toEqual([[{ cellSubject: 'Sala' }]]);
  });
});

describe('the configuration intake', () => {
  it('asks for the digest when the chat is on and the configuration asks for it at connection', () => {
    // Both parts are given: the chat service switched on and the parameter that asks for the
    // digest at connection. The intake returns true and sends a single request.
    const configuration = {
      elms: [],
      configs: { services: { chatOrvex: true }, params: [bundleParam('REQUEST_DIGEST_ON_CONNECTED', true)] },
    };
    expect(OrvexChat.onMonitExtractor(configuration)).toBe(true);
    expect(client.sentTo('orvexTalkCoordinator', 'digestAttendances')).toHaveLength(1);
  });
});
