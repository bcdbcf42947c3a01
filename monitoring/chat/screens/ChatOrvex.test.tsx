/*
 * Drives the chat screen against a client fixture instead of a live service. Opening the screen
 * registers its listeners and sends its requests; deliver then plays the service's answers, and
 * the tests check the drawn text and what sentTo recorded. The clock is fake, so retries happen
 * only when a test advances it. Each test starts from one attendance, protocol 55 held as a
 * number, unless it replaces the list before opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { chatClient, resetChat } from '../../__fixtures__/chatFixture';
import { type AttendanceEntry } from '../chatTypes';
import { ChatOrvex, LOAD_ERROR_TEXT } from './ChatOrvex';

const NOW = new Date(2024, 7, 31, 15, 30).getTime();
const MESSENGER = 'talkMessenger';

let client: ReturnType<typeof chatClient>;

/**
 * The protocol keeps the type it is given, which matters because the screen compares it strictly
 * with a number: entry(55) is found, entry('55') is not.
 */
function entry(protocol: number | string, extra: Partial<AttendanceEntry> = {}): AttendanceEntry {
  return {
    orvexProtocol: protocol,
    orvexStatus: 'IN_PROGRESS',
    sessionTicket: 'T55',
    room: 'CARTOES',
    debateId: protocol,
    ...extra,
  } as AttendanceEntry;
}

/**
 * Builds a message on the ticket and protocol of the default entry, stamped one second before the
 * fixed clock. The extra fields are spread last, so a test can replace any of these, for example
 * storeTimestamp to place a message later.
 */
function attendantMessage(id: string, content: string, extra: Record<string, unknown> = {}) {
  return {
    messageID: id,
    senderMessageID: `S${id}`,
    ticket: 'T55',
    protocolNumber: 55,
    content,
    senderRole: 'ATTENDANT',
    sender: { id: 'OP1', channel: 'PLT' },
    senderTimestamp: NOW - 1000,
    storeTimestamp: NOW - 1000,
    ...extra,
  };
}

function openChat(protocol: string | number = '55') {
  const result = renderScreen(ChatOrvex as never, { protocol });
  // The empty act lets the effects of the first render finish, so the listeners are in place
  // before a test delivers anything.
  act(() => undefined);
  return result;
}

function deliver(service: string, operation: string, payload: unknown) {
  act(() => client.controls.deliver(service, operation, payload));
}

function sentTexts(): unknown[] {
  return client.sentTo('orvexTalkMediator', 'sendText').map((sent) => sent.payload);
}

/**
 * Counts the handlers held on the messenger service alone, over all its events; a service or event
 * that is absent counts as none.
 */
function listeners(): number {
  const service = (client as unknown as Record<string, { _events: Record<string, unknown[] | undefined> }>)[MESSENGER];
  return Object.values(service?._events ?? {}).reduce((count: number, held) => count + (held?.length ?? 0), 0);
}

beforeEach(() => {
  // setImmediate stays real, so work waiting on it goes on without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  jest.setSystemTime(NOW);
  client = chatClient({ params: [{ name: 'ANSWER_MESSAGES', value: 'true' }] });
  client.shared.attendance = [entry(55)];
});
afterEach(() => {
  resetChat();
  resetScreenHarness();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the chat screen', () => {
  it("asks for the protocol's messages and draws them; an attendant's message is acknowledged", () => {
    openChat();
    expect(client.sentTo(MESSENGER, 'listTextMessagesByProtocol').map((sent) => sent.payload)).toEqual(['55']);
    expect(screen.getByText('Protocolo: 55')).toBeTruthy();

    deliver(MESSENGER, 'listTextMessagesByProtocol', { messages: [attendantMessage('M1', 'Bom dia, Maria')] });
    expect(screen.getByText('Bom dia, Maria')).toBeTruthy();
    deliver(MESSENGER, 'textMessage', attendantMessage('M2', 'Como posso ajudar?', { storeTimestamp: NOW }));
    expect(screen.getByText('Como posso ajudar?')).toBeTruthy();
    // The acknowledgements are gathered from two services and matched as a subset, so other
    // messages sent there do not matter.
    const statuses = client
      .sentTo('orvexTalkMessenger')
      .concat(client.sentTo(MESSENGER, 'messageStatus'))
      .map((sent) => (sent.payload as { messageID?: string } | undefined)?.messageID);
    expect(statuses).toEqual(expect.arrayContaining(['M1', 'M2']));
  });

  it('sends a typed text once however fast the button is pressed, and shows it at once', async () => {
    openChat();
    deliver(MESSENGER, 'listTextMessagesByProtocol', { messages: [] });
    const input = screen.getByLabelText('Mensagem');
    await act(async () => {
      // Awaiting inside act lets promise callbacks started by the typing run before the focus
      // changes.
      fireEvent.changeText(input, 'Quero segunda via');
      await Promise.resolve();
    });
    fireEvent(input, 'blur');
    fireEvent(input, 'focus');
    // typed text stays through focus changes
    expect(input.props.value).toBe('Quero segunda via');
    const send = screen.getByLabelText('Enviar mensagem');
    fireEvent.press(send);
    fireEvent.press(send);
    // Both presses happen before the clock moves, so the second finds the screen as the first left
    // it; exactly one sendText may result.
    act(() => jest.advanceTimersByTime(10));
    expect(sentTexts()).toEqual([
      expect.objectContaining({ ticket: 'T55', content: 'Quero segunda via', senderMessageID: expect.any(String) }),
    ]);
    expect(screen.getByText('Quero segunda via')).toBeTruthy();
    expect(input.props.value).toBe('');
  });

  it("opens an attendant's link only when the allow-list lets it through", () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openChat();
    deliver(MESSENGER, 'listTextMessagesByProtocol', {
      messages: [
        attendantMessage('M1', '<p>Veja <a href="https://www.cartao.demo.local/fatura">a fatura</a></p>'),
        attendantMessage('M2', '<p>Ou <a href="javascript:alert(1)">aqui</a><script>x</script></p>', {
          storeTimestamp: NOW,
        }),
      ],
    });
    fireEvent.press(screen.getByText('a fatura'));
    fireEvent.press(screen.getByText('aqui'));
    // Comparing the whole list of calls also proves that the javascript address was never opened,
    // not just that the web address was.
    expect(open.mock.calls).toEqual([['https://www.cartao.demo.local/fatura']]);
    expect(screen.queryByText(/script/)).toBeNull();
  });

  it('a route protocol matches an entry holding it as a number, not as text; failed starts retry every 5 s', () => {
    client.shared.attendance = [entry('55')];
    openChat(55);
    // The text '55' fails the strict comparison with 55, so the start counts as failed and no
    // messages are requested. The list is then corrected, and the retry five seconds later sends
    // the one request.
    expect(client.sentTo(MESSENGER, 'listTextMessagesByProtocol')).toEqual([]);
    client.shared.attendance = [entry(55)];
    act(() => jest.advanceTimersByTime(5000));
    expect(client.sentTo(MESSENGER, 'listTextMessagesByProtocol')).toHaveLength(1);
  });

  it('after five failed starts in the process the error text shows', () => {
    client.shared.attendance = [];
    openChat();
    // The first start runs on opening and the others after 5, 10, 15 and 20 seconds, so four
    // intervals make five failures.
    act(() => jest.advanceTimersByTime(4 * 5000));
    expect(screen.getByText(LOAD_ERROR_TEXT)).toBeTruthy();
  });

  it('leaves nothing behind when it closes: listeners, the configuration subscription and the retry', () => {
    client.shared.attendance = [];
    const { unmount } = openChat();
    // With no attendances the screen is waiting to retry when it closes. An unchanged count after
    // 30 seconds shows that no later start asked for the digest again.
    const digests = client.sentTo('talkCoordinator').length;
    unmount();
    act(() => jest.advanceTimersByTime(30000));
    expect(client.sentTo('talkCoordinator')).toHaveLength(digests);

    client.shared.attendance = [entry(55)];
    const second = openChat();
    expect(listeners()).toBeGreaterThan(0);
    second.unmount();
    expect(listeners()).toBe(0);
    expect(() => TopicBus.publish('updateConfigs', {})).not.toThrow();
    // A late message must find no handler, or one that does nothing, once the screen is gone.
    expect(() => deliver(MESSENGER, 'textMessage', attendantMessage('M9', 'tarde demais'))).not.toThrow();
  });

  it('a concluded protocol shows its closing line in place of the input', () => {
    client.shared.attendance = [entry(55, { orvexStatus: 'FINISHED', statusTimestamp: NOW - 60000 })];
    openChat();
    deliver(MESSENGER, 'listTextMessagesByProtocol', { messages: [] });
    expect(screen.getByText(' encerrado.')).toBeTruthy();
    expect(screen.queryByLabelText('Enviar mensagem')).toBeNull();
  });
});
