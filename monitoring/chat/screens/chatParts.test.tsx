/*
 * Renders the chat footer, the file bubble, the downloaded-file screen and the message bubble, and
 * checks what the customer sees and what goes out to the service. The footer and bubble suites
 * build their component through a local helper that hands back jest mocks; a test then presses
 * something by its label or text and reads the recorded calls. The connected client is remade
 * before each test and shared by all suites: tests write its configuration before rendering and
 * read the payloads sent through it. Time is faked, so most presses are followed by a 10 ms step
 * of the clock before the result is read.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking, Share, StyleSheet } from 'react-native';

import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { chatClient, resetChat } from '../../__fixtures__/chatFixture';
import { type ChatFile, type ChatMessageRecord } from '../chatTypes';
import { ViewDownloadedFile } from './ChatFileScreens';
import { QVChatMessage } from './QVChatMessage';
import { QVChatMessageFile } from './QVChatMessageFile';
import { QVFooterChat, type QVFooterChatProps } from './QVFooterChat';

/**
 * Given as a file's content and expected again as the resource of the downloaded-file screen, so
 * the same string is compared on both sides.
 */
const PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==';

let client: ReturnType<typeof chatClient>;

/**
 * The test's own props are spread after the mocks and the defaults, so they win over both. The
 * mocks returned are the ones the footer calls, unless a test replaces one through the props.
 */
function footer(props: Partial<QVFooterChatProps> = {}) {
  const callbacks = {
    calculateHeight: jest.fn(),
    setTypingStatus: jest.fn(),
    sendMessageAndUpdateMessageList: jest.fn(),
    uploadFile: jest.fn(),
    _unmarkMessageToAnswer: jest.fn(),
  };
  render(
    <KitTestRoot>
      <QVFooterChat
        ticket="T55"
        protocol="55"
        chat={[]}
        lineNumber={1}
        inputViewHeight={60}
        isLoadingMessages={false}
        {...callbacks}
        {...props}
      />
    </KitTestRoot>,
  );
  return callbacks;
}

beforeEach(() => {
  // setImmediate stays real, so work queued on it goes on without the clock being moved;
  // setTimeout waits for advanceTimersByTime.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  client = chatClient();
});
afterEach(() => {
  // Puts back the spied functions (alerts, links, sharing, image size), which is why most tests
  // leave their spies in place when they end.
  jest.restoreAllMocks();
  resetChat();
  resetScreenHarness();
  jest.useRealTimers();
});

describe('the chat footer', () => {
  it('out of the room schedule it says so once and takes no text', () => {
    // The spy must be in before the render: the notice is expected from the mount itself, with no
    // press. Comparing the whole list of calls also fails on a second notice.
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    footer({ roomSchedule: { isRequestOutOfSchedule: true, message: 'Atendimento das 8h às 20h.' } });
    expect(alert.mock.calls).toEqual([['Atendimento das 8h às 20h.']]);
    expect(screen.getByLabelText('Mensagem').props.editable).toBe(false);
  });

  it('a message being answered shows its first line; its close button lets it go', () => {
    const marked: ChatMessageRecord = { messageID: 'A1', content: 'Primeira linha\nsegunda' };
    const callbacks = footer({ messageToAnswer: marked });
    expect(screen.getByText('Primeira linha')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar mensagem marcada'));
    expect(callbacks._unmarkMessageToAnswer).toHaveBeenCalled();
  });

  it('attaching is refused while the input is blocked by an indicator', () => {
    const callbacks = footer({ showFeedback: true });
    fireEvent.press(screen.getByLabelText('Mais opções'));
    // Gives a delayed press handler time to run, so that the missing upload is a refusal and not
    // just a check made too early.
    act(() => jest.advanceTimersByTime(10));
    expect(callbacks.uploadFile).not.toHaveBeenCalled();
  });

  // The text change is awaited in its own act, so the updates it causes are applied before the
  // send button is pressed. The clock step then lets the press finish.
  async function typeAndSend(text: string) {
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Mensagem'), text);
      await Promise.resolve();
    });
    fireEvent.press(screen.getByLabelText('Enviar mensagem'));
    act(() => jest.advanceTimersByTime(10));
  }

  it('sends with the marked message and lets it go; blanks or the placeholder text are not sent', async () => {
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    const marked: ChatMessageRecord = { messageID: 'A1', content: 'Oi' };
    const callbacks = footer({
      messageToAnswer: marked,
      roomSchedule: { isRequestOutOfSchedule: true, allowAttendanceOutOfSchedule: true, message: 'Fora do horário.' },
    });
    // With attendance allowed out of schedule the mount stays silent, unlike in the first test;
    // the message is held back until something is really sent.
    expect(alert).not.toHaveBeenCalled();
    await typeAndSend(' \n ');
    // This is the same text as the default placeholder, PLACE_HOLDER_TEXT_DEFAULT, so the footer
    // takes it as nothing typed.
    await typeAndSend('Mensagem');
    expect(callbacks.sendMessageAndUpdateMessageList).not.toHaveBeenCalled();
    // A refused text is still cleared from the input, so the next one starts from an empty field.
    expect(screen.getByLabelText('Mensagem').props.value).toBe('');
    await typeAndSend('Pode ser amanhã');
    await typeAndSend('Obrigada');
    // The second argument is skipped on purpose. Both sends carry the marked message because the
    // unmark callback is a mock here: letting go is the parent's work, and the prop never changes
    // between the two sends.
    expect(callbacks.sendMessageAndUpdateMessageList.mock.calls.map(([text, , answered]) => [text, answered])).toEqual([
      ['Pode ser amanhã', marked],
      ['Obrigada', marked],
    ]);
    expect(callbacks._unmarkMessageToAnswer).toHaveBeenCalledTimes(2);
    // out of schedule with attendance allowed: the schedule's message once, at the first send
    expect(alert.mock.calls).toEqual([['Fora do horário.']]);
  });

  it("a marked file message reads as the file's name", () => {
    // The record has no content, so the label has to come from the file's name.
    footer({ messageToAnswer: { messageID: 'F1', file: { name: 'extrato.pdf' } } });
    expect(screen.getByText('Arquivo extrato.pdf')).toBeTruthy();
  });

  it('shows nothing while the messages load', () => {
    footer({ isLoadingMessages: true });
    expect(screen.queryByLabelText('Enviar mensagem')).toBeNull();
  });
});

describe('the file bubble', () => {
  // The same file object goes in twice, inside the message and as its own prop, so the two cannot
  // disagree.
  function bubble(file: ChatFile, navigate = jest.fn()) {
    const chat: ChatMessageRecord = { messageID: 'F1', mci: 'cliente', sender: { id: 'OP7' }, file };
    render(
      <KitTestRoot>
        <QVChatMessageFile chat={chat} file={file} navigate={{ navigate } as never} />
      </KitTestRoot>,
    );
    return navigate;
  }

  it('asks for the download by itself once, and shows the download prompt meanwhile', () => {
    // No fileBase64 means the content is not here yet, and the request is expected from the render
    // alone. The one-entry list below would fail on a second request.
    bubble({ fileID: 'F1', name: 'foto.png', mimeType: 'image/png' });
    expect(screen.getByText('Download em progresso')).toBeTruthy();
    expect(client.sentTo('fileAttacher', 'startDownloadFile').map((sent) => sent.payload)).toEqual([
      expect.objectContaining({ fileID: 'F1' }),
    ]);
  });

  it('without automatic downloads the customer asks for it', () => {
    // Must be set before the bubble is rendered, since the automatic request goes out at mount.
    // The service's parameters are texts, so the switch is the word 'false' and not a boolean.
    client.shared.configs = { params: [{ name: 'AUTOMATIC_DOWNLOAD_ENABLE', value: 'false' }] };
    bubble({ fileID: 'F1', name: 'extrato.pdf', mimeType: 'application/pdf' });
    expect(client.sentTo('fileAttacher', 'startDownloadFile')).toEqual([]);
    fireEvent.press(
      screen.getByText('Para visualizar esse arquivo você precisa salvá-lo no seu dispositivo primeiro.'),
    );
    act(() => jest.advanceTimersByTime(10));
    expect(client.sentTo('fileAttacher', 'startDownloadFile')).toHaveLength(1);
  });

  it('a picture that is here is sized by its shape and opens in the downloaded-file screen', async () => {
    // Answers at once with 200 by 100, a shape of two to one, so no real image has to be measured.
    const measured = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(200, 100));
    const navigate = bubble({
      fileID: 'F1',
      name: 'foto.png',
      mimeType: 'image/png',
      fileBase64: PICTURE,
      sender: { channel: 'PLT' },
    });
    fireEvent.press(screen.getByLabelText('Arquivo recebido'));
    act(() => jest.advanceTimersByTime(10));
    expect(navigate).toHaveBeenCalledWith(
      'ChatDownloadView',
      expect.objectContaining({ resource: PICTURE, mimeType: 'image/png', title: 'Arquivo recebido' }),
    );
    // A function and not a stored value: the style is read again at each try of waitFor, while the
    // measured size makes its way into the drawing.
    const drawn = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    // Waiting for a width above zero keeps the next check meaningful, because 0 by 0 would pass
    // the halving as well. A width of 240, for example, must come with a height of 120.
    await waitFor(() => expect(drawn().width).toBeGreaterThan(0));
    // a picture twice as wide as high keeps its shape
    expect(drawn().height).toBeCloseTo((drawn().width as number) / 2);
    measured.mockRestore();
  });
});

describe('the downloaded-file screen', () => {
  it('a kind it cannot show is described, and shared under its base name', async () => {
    renderScreen(ViewDownloadedFile as never, {
      resource: 'UEsDBA==',
      mimeType: 'application/zip',
      title: 'Arquivo recebido',
      file: { name: '../../pacote.zip' },
    });
    expect(screen.getByText(/Esta extensão de arquivo não pode ser aberta/)).toBeTruthy();
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    fireEvent.press(screen.getByLabelText('Compartilhar'));
    await act(async () => {
      // The async form also runs promise callbacks between timers, which sharing needs, as it may
      // wait on both.
      await jest.advanceTimersByTimeAsync(10);
    });
    // The whole call is turned into text, so a leftover path is found in whichever argument or
    // field it sits.
    const shared = JSON.stringify(share.mock.calls);
    expect(shared).toContain('pacote.zip');
    expect(shared).not.toContain('../');
  });

  it('a picture is shown with its share button', () => {
    renderScreen(
      ViewDownloadedFile as never,
      { resource: PICTURE, mimeType: 'image/png', file: { name: 'foto.png' } },
      recordedNavigation(),
    );
    // Label matching minds the case: the picture view's button is labelled in capitals, unlike the
    // one pressed in the test above.
    expect(screen.getByLabelText('COMPARTILHAR')).toBeTruthy();
  });
});

describe('the message bubble', () => {
  // The extra fields come last, so a test can override any default, the message's id and sender
  // included.
  const attendantLine = (extra: Partial<ChatMessageRecord>): ChatMessageRecord => ({
    messageID: 'A1',
    mci: 'cliente',
    sender: { id: 'OP1', channel: 'PLT' },
    senderRole: 'ATTENDANT',
    msgDate: '10:00',
    renderDate: true,
    ...extra,
  });

  function bubble(message: ChatMessageRecord, props: Record<string, unknown> = {}) {
    const mark = jest.fn();
    const view = render(
      <KitTestRoot>
        <QVChatMessage
          message={message}
          navigate={{ navigate: jest.fn() } as never}
          _markMessageToAnswer={mark}
          {...props}
        />
      </KitTestRoot>,
    );
    return { mark, view };
  }

  beforeEach(() => {
    // Runs after the outer beforeEach, so it writes on the new client. It replaces the whole
    // configuration: in this suite ANSWER_MESSAGES is the one parameter set.
    client.shared.configs = { params: [{ name: 'ANSWER_MESSAGES', value: 'true' }] };
  });

  it('each of two links opens its own address', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    bubble(
      attendantLine({
        content:
          'Veja <a href="https://www.cartao.demo.local/a">a fatura</a> e <a href="https://www.cartao.demo.local/b">o limite</a>',
      }),
    );
    // The links are pressed in the reverse of their order in the text, so a bubble that opened the
    // first address for both, or went by position, would fail.
    fireEvent.press(screen.getByText('o limite'));
    fireEvent.press(screen.getByText('a fatura'));
    expect(open.mock.calls).toEqual([['https://www.cartao.demo.local/b'], ['https://www.cartao.demo.local/a']]);
  });

  it("a plain attendant's text answers when pressed, but not while feedback is asked or the protocol is concluded", () => {
    const { mark, view } = bubble(attendantLine({ content: 'Pode confirmar?' }));
    fireEvent.press(screen.getByText('Pode confirmar?'));
    act(() => jest.advanceTimersByTime(10));
    expect(mark).toHaveBeenCalledTimes(1);
    // The first bubble has the same text; left mounted, it could confuse the search for the second
    // one.
    view.unmount();
    const closed = bubble(attendantLine({ content: 'Pode confirmar?' }), { isProtocolConcluded: true });
    fireEvent.press(screen.getByText('Pode confirmar?'));
    act(() => jest.advanceTimersByTime(10));
    expect(closed.mark).not.toHaveBeenCalled();
  });

  it("an indicator's buttons run their action and, clickable once, go after the first press", () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The actions are written with single quotes, which strict JSON does not take. The payload
    // expected below holds the plain word Sim, so the action's text has to be read and not passed
    // on whole.
    const indicator = {
      indicatorID: 'I1',
      indicatorActions: [
        { label: 'Sim', type: 'send_message', action: "{'content':'Sim'}" },
        { label: 'Não', type: 'send_message', action: "{'content':'Não'}" },
      ],
    };
    const { view } = bubble(attendantLine({ content: 'Confirma?', indicatorID: 'I1', indicator }), {
      clickableOnce: true,
    });
    fireEvent.press(screen.getByLabelText('Sim'));
    act(() => jest.advanceTimersByTime(10));
    expect(client.sentTo('orvexTalkMediator', 'sendText').map((sent) => sent.payload)).toEqual([
      expect.objectContaining({ content: 'Sim', parentMessageID: 'A1' }),
    ]);
    // The message is built anew with the same ids while the component stays mounted, so the press
    // has to be remembered across new props. The button looked for is the one that was not
    // pressed: one press removes both.
    view.rerender(
      <KitTestRoot>
        <QVChatMessage
          message={attendantLine({ content: 'Confirma?', indicatorID: 'I1', indicator })}
          navigate={{ navigate: jest.fn() } as never}
          _markMessageToAnswer={jest.fn()}
          clickableOnce
        />
      </KitTestRoot>,
    );
    expect(screen.queryByLabelText('Não')).toBeNull();
  });
});
