/*
 * Drives the chat's message helpers against a fake service client and a fake host, then checks
 * three things: what was sent, what the conversation holds and which labels come out. Each test
 * starts from an empty conversation with a frozen clock. Changes reported by the helpers are
 * merged into a shared screen variable, so a later call in the same test sees the result of the
 * earlier one. The remaining tests feed the markup parser, the date labels and the readers of
 * names and file notes with values of good and bad kinds.
 */
import { Linking } from 'react-native';

import { getFakeHost } from '../../host/fake/getFakeHost';
import { QVNavigation } from '../../platform/navigation/QVNavigation';
import { QVNavigationService } from '../../platform/navigation/QVNavigationService';
import { chatClient, resetChat } from '../__fixtures__/chatFixture';
import { ChatUtils, chatUtils } from './ChatUtils';
import { type ChatMessageRecord, type ChatScreenView } from './chatTypes';
import { parseChatHtml } from './screens/ChatHtml';
import { beforeAnyScreen } from '../../platform/navigation/screenHold';

/**
 * Months count from zero, so this is 31 August 2024, a Saturday, at 15:30 local time. The weekday
 * and "Hoje"/"Ontem" expectations below are all worked out from this day.
 */
const NOW = new Date(2024, 7, 31, 15, 30).getTime();

let client: ReturnType<typeof chatClient>;
let screen: ChatScreenView;
/**
 * Replaces the screen object instead of changing it in place. A helper holding the old object
 * would not see the change, which is why the tests pass the variable afresh on each call.
 */
const update = (changes: Partial<ChatScreenView>) => {
  screen = { ...screen, ...changes };
};

/**
 * Gives the argument list of each recorded refusal. The category is the first argument, so other
 * analytics events do not count.
 */
function refusals(): unknown[][] {
  return getFakeHost()
    .callsOf('QVRNAnalyticsCentral', 'sendPiwikEvent')
    .filter(([category]) => category === 'NAVEGACAO_RECUSADA');
}

/**
 * The protocol is a number here but the text '55' in the screen state; the click test expects it
 * to be sent on as the number.
 */
const MESSAGE: ChatMessageRecord = { messageID: 'M1', ticket: 'T55', protocolNumber: 55, content: 'Escolha' };

beforeEach(() => {
  // The immediates stay real, so work queued through them runs without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  jest.setSystemTime(NOW);
  // This is the only parameter given, so the test of the answering permission can tell a name that
  // is set from one that is not.
  client = chatClient({ params: [{ name: 'ANSWER_MESSAGES', value: 'true' }] });
  screen = { chat: [], ticket: 'T55', protocol: '55' } as unknown as ChatScreenView;
});
afterEach(() => {
  resetChat();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('messages of the conversation', () => {
  it("a sent text shows at once without markup and answers the marked message; the service's echo updates it", () => {
    chatUtils.sendMessage('Oi <b>moça</b>', screen, { messageID: 'A1' }, update);
    // The local id is built from the frozen clock, which lets the whole payload be compared
    // exactly.
    const [sent] = client.sentTo('orvexTalkMediator', 'sendText');
    expect(sent?.payload).toEqual({
      ticket: 'T55',
      senderMessageID: `local_message_${NOW}`,
      content: 'Oi moça',
      senderTimestamp: NOW,
      parentMessageID: 'A1',
    });
    expect(screen.chat).toEqual([
      expect.objectContaining({ content: 'Oi moça', parentMessageID: 'A1', statusName: '', protocolNumber: '55' }),
    ]);

    // The echo carries the local id in senderMessageID and the service's own id in messageID. The
    // list must still hold one entry afterwards: the bubble is updated, not added a second time.
    chatUtils.onReceiveMessage(
      { senderMessageID: `local_message_${NOW}`, messageID: 'S9', status: 'SENT', content: 'Oi moça' },
      screen,
      'active',
      update,
    );
    expect(screen.chat).toEqual([expect.objectContaining({ messageID: 'S9', statusName: 'SENT' })]);
    // The status names the message by S9, an id the bubble received from the echo, so this call
    // has to come after it.
    chatUtils.onReceiveStatus({ payload: { messageID: 'S9', status: 'READ' } }, screen, update);
    expect(screen.chat[0]?.statusName).toBe('READ');
  });

  it("an attendant's message of another protocol is not shown nor acknowledged; of this one it is, read when active", () => {
    const attendant = { senderRole: 'ATTENDANT', sender: { id: 'OP1' }, ticket: 'T55', content: 'Olá' };
    chatUtils.onReceiveMessage(
      { ...attendant, senderMessageID: 'x', messageID: 'A0', protocolNumber: 99 },
      screen,
      'active',
      update,
    );
    expect(screen.chat).toEqual([]);
    // The protocol comes as text here and as a number in the next message; both must match the
    // screen's '55', while 99 above must not.
    chatUtils.onReceiveMessage(
      { ...attendant, senderMessageID: 'y', messageID: 'A1', protocolNumber: '55' },
      screen,
      'active',
      update,
    );
    chatUtils.onReceiveMessage(
      { ...attendant, senderMessageID: 'z', messageID: 'A2', protocolNumber: 55 },
      screen,
      'background',
      update,
    );
    expect(screen.chat.map((message) => message.messageID)).toEqual(['A1', 'A2']);
    // Filters by operation alone, whatever the service, so an acknowledgement of A0 would appear
    // in the list and fail the comparison below.
    const statuses = client.sent
      .filter((sent) => sent.operation === 'messageStatus')
      .map((sent) => sent.payload as { messageID: string; status: string });
    expect(statuses.map(({ messageID, status }) => [messageID, status])).toEqual([
      ['A1', 'READ'],
      ['A2', 'RECEIVED'],
    ]);
  });

  it('a refused send marks its bubble failed; pressing it sends it again with its first id and time', () => {
    chatUtils.sendMessage('Oi', screen, false, update);
    const first = client.sentTo('orvexTalkMediator', 'sendText')[0]?.payload as Record<string, unknown>;
    // Moves the clock five seconds on, so that a newly made id or timestamp would differ from the
    // first payload and the final comparison would catch it.
    jest.setSystemTime(NOW + 5000);
    chatUtils.onSendTextFail({ event: first }, screen, 'cliente', update);
    expect(screen.chat[0]).toMatchObject({ statusName: 'FAIL' });
    chatUtils.resendMessage(screen.chat[0] as ChatMessageRecord);
    const again = client.sentTo('orvexTalkMediator', 'sendText')[1]?.payload;
    expect(again).toEqual(first);
  });

  it('file statuses map to message statuses', () => {
    // The function is handed to map unbound, so it must work without "this". A file still
    // uploading gives an empty status.
    expect(['VALID', 'RECEIVED', 'READ', 'UPLOADING'].map(ChatUtils.getFileStatus)).toEqual([
      'SENT',
      'RECEIVED',
      'READ',
      '',
    ]);
  });

  it('answering is allowed only by a parameter of exactly that name set to "true"', () => {
    expect(chatUtils.canAnswerMessage('ANSWER_MESSAGES')).toBe(true);
    expect(chatUtils.canAnswerMessage('ANSWER_FILE_MESSAGES')).toBe(false);
    // With no parameters left, the same name that was allowed above is refused.
    client.shared.configs = {};
    expect(chatUtils.canAnswerMessage('ANSWER_MESSAGES')).toBe(false);
  });
});

describe("the indicators' buttons", () => {
  it('send the chosen answer and report the message clicked', () => {
    // The action text uses single quotes, which strict JSON does not accept, so this also checks
    // that such text is read.
    chatUtils.indicatorClickAction(MESSAGE, { type: 'send_message', action: "{'content':'Sim'}", indicatorID: 'I1' }, beforeAnyScreen());
    expect(client.sentTo('orvexTalkMediator', 'sendText')[0]?.payload).toMatchObject({
      content: 'Sim',
      protocol: 55,
      parentMessageID: 'M1',
      indicatorID: 'I1',
    });
    expect(client.sentTo('talkMessenger', 'messageStatus').map((sent) => sent.payload)).toEqual([
      { ticket: 'T55', messageID: 'M1', status: 'CLICKED' },
    ]);
  });

  // One row for each way an action can be refused; the first column only completes the test's
  // name.
  it.each([
    [
      'a service outside the chat',
      { type: 'publish', action: "{'serviceName':'userStatus','operationName':'logout'}" },
    ],
    ['a native screen', { type: 'navigation', action: "{'type':7,'target':'TelaNativa'}" }],
    ['a script address', { type: 'link', action: 'javascript:alert(1)' }],
    ['a host outside the bank', { type: 'link', action: 'https://refused.example.com/x' }],
  ])('refuse %s: nothing runs, nothing is reported clicked, the refusal is recorded', (_name, action) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigate = jest.spyOn(QVNavigationService, 'navigate');
    chatUtils.indicatorClickAction(MESSAGE, action, beforeAnyScreen());
    expect(open).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // One filter serves every row: it would catch the publish to the outside service as well as a
    // CLICKED status for any of the actions.
    expect(client.sent.filter((sent) => sent.service === 'userStatus' || sent.operation === 'messageStatus')).toEqual(
      [],
    );
    expect(refusals()).toHaveLength(1);
  });

  it("open a bank address, publish to the chat's own services and navigate to an app screen", () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigate = jest.spyOn(QVNavigationService, 'navigate').mockResolvedValue(true);
    // Replaces the getter, so code that asks for the current navigation gets an object although no
    // navigator is mounted.
    jest.spyOn(QVNavigation, 'navigation', 'get').mockReturnValue({} as never);
    chatUtils.indicatorClickAction(MESSAGE, { type: 'link', action: 'https://www.cartao.demo.local/fatura' }, beforeAnyScreen());
    chatUtils.indicatorClickAction(MESSAGE, {
      type: 'publish',
      action: "{'serviceName':'talkCoordinator','operationName':'feedback','payload':{'nota':5}}",
    }, beforeAnyScreen());
    chatUtils.indicatorClickAction(MESSAGE, { type: 'navigation', action: "{'type':1,'target':'Home'}" }, beforeAnyScreen());
    expect(open).toHaveBeenCalledWith('https://www.cartao.demo.local/fatura');
    expect(client.sentTo('talkCoordinator', 'feedback').map((sent) => sent.payload)).toEqual([{ nota: 5 }]);
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ type: 1, target: 'Home' }), expect.anything(), expect.anything());
    // One CLICKED status for each of the three accepted actions, whichever type it has.
    expect(client.sentTo('talkMessenger', 'messageStatus')).toHaveLength(3);
    expect(refusals()).toEqual([]);
  });
});

describe("attendants' marked-up texts", () => {
  it('keep only links, paragraphs and list items; every other tag goes and its text stays', () => {
    const blocks = parseChatHtml(
      '<p>Oi <b>Maria</b> <a href="https://x">veja</a></p><ul><li>um</li><li>dois &amp; três</li></ul>' +
        '<img src="https://x/y.png" onerror="alert(1)"><script>roubar()</script>',
    );
    // The bold text becomes a run of its own without any mark, the image leaves nothing as it has
    // no text, and the script's text ends up as a plain paragraph. The "&amp;" entity is decoded.
    expect(blocks).toEqual([
      {
        kind: 'p',
        runs: [
          { text: 'Oi ', link: false },
          { text: 'Maria', link: false },
          { text: ' ', link: false },
          { text: 'veja', link: true },
        ],
      },
      { kind: 'li', runs: [{ text: 'um', link: false }] },
      { kind: 'li', runs: [{ text: 'dois & três', link: false }] },
      { kind: 'p', runs: [{ text: 'roubar()', link: false }] },
    ]);
  });

  it('plain addresses become links; the link list finds them', () => {
    // An address without a scheme is found too, and the word between the two addresses is left
    // out.
    expect(chatUtils.getLinks('veja https://a.b/c e www.d.e')).toEqual(['https://a.b/c', 'www.d.e']);
    expect(chatUtils.convertLinks('veja https://a.b/c', true)).toContain('<a href="https://a.b/c"');
  });
});

describe('time and date labels', () => {
  // Local time, by default 09:05 in August 2024; the month counts from zero.
  const at = (day: number, hour = 9, minute = 5, month = 7, year = 2024) =>
    new Date(year, month, day, hour, minute).getTime();

  // Labels follow calendar days, not elapsed hours: 30 August at 23:59 is under 16 hours before
  // the frozen clock, yet reads "Ontem". The 24th is seven days back and still gets its weekday,
  // while the 3rd, 28 days back, gets the full date.
  it.each([
    ['from today', at(31, 8), 'Hoje'],
    ['from yesterday', at(30, 23, 59), 'Ontem'],
    ['from within a week, by its weekday', at(25), 'Domingo'],
    ['from a week ago', at(24), 'Sábado'],
    ['older, by its full date', at(3), '3 de agosto de 2024'],
    ['without a time, by nothing', undefined, ''],
    ['with an unreadable time, by nothing', 'soon', ''],
  ])('a message %s is labelled', (_case, time, label) => {
    expect(chatUtils.getDayOfWeek(time)).toBe(label);
  });

  it('hours and dates are written with two digits and the month by name', () => {
    expect(chatUtils.getTimestamp(at(2, 7, 4))).toBe('07:04');
    expect(chatUtils.getTime()).toBe('15:30');
    expect(chatUtils.getDateFormatted(at(2, 7, 4, 0), false)).toBe('02 de janeiro');
    expect(chatUtils.getDateFormatted(at(2, 7, 4, 0, 2023), true)).toBe('02 de janeiro de 2023 às');
    expect(chatUtils.getDateFormatted('soon', true)).toBe('');
    // Month 2 is March, and the day is written first: 05/03/2024.
    expect(chatUtils.getDayMonthYear(new Date(at(5, 1, 1, 2)))).toBe('05/03/2024');
  });

  // a null, an empty text or a flag is no time, never the first instant of 1970
  it.each([null, '', true, { at: 1 }])('a time given as %p is labelled by nothing', (time) => {
    expect(chatUtils.getTimestamp(time)).toBe('');
    // The date check runs for the flag and the record only; null and the empty text are covered by
    // the line above.
    if (time !== null && time !== '') expect(chatUtils.getDateFormatted(time, true)).toBe('');
  });

  it("a message's time shows the hour for today, else the day before it", () => {
    const [today] = chatUtils.getChat({ messageID: 'A', senderTimestamp: at(31, 10, 1) }, []);
    const [earlier] = chatUtils.getChat({ messageID: 'B', senderTimestamp: at(12, 10, 1) }, []);
    expect(today?.msgDate).toBe('10:01');
    expect(earlier?.msgDate).toBe('12 de agosto 10:01');
  });
});

describe('what the chat keeps of attendants and files, read by kind', () => {
  const attendant: ChatMessageRecord = {
    messageID: 'A',
    senderRole: 'ATTENDANT',
    sender: { id: 'C1234', channel: 'PLT' },
  };

  // Only a text is taken as the name; a record or a number falls back to the general title.
  it.each([
    ['a text', 'Ana', 'Ana'],
    ['a record', { nome: 'Ana' }, 'Atendente QV'],
    ['a number', 42, 'Atendente QV'],
  ])("an attendant's kept name given as %s titles the message", (_case, nomeGuerra, title) => {
    // The key equals the sender's id in the message above, which is how the kept name is found.
    client.shared.operatorsInfo = { C1234: { nomeGuerra } };
    expect(chatUtils.defineMessageTitle(attendant)).toBe(title);
  });

  // In the second row neither value is a text, so both fields must come out undefined rather than
  // converted to text.
  it.each([
    ['texts', 'Download concluído', 'Arquivo salvo', 'Download concluído', 'Arquivo salvo'],
    ['of another kind', { a: 1 }, 7, undefined, undefined],
  ])(
    "a file's own note and text %s are kept as such, or not at all",
    (_case, text, documentInfo, shownText, shownInfo) => {
      const shown = chatUtils.checkFiles({ name: 'extrato.pdf', mimeType: 'application/pdf', text, documentInfo });
      expect(shown.text).toBe(shownText);
      expect(shown.documentInfo).toBe(shownInfo);
    },
  );
});
