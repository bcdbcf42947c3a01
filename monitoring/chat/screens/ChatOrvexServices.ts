// The chat screen's supporting operations: the listeners it keeps on the client object, the input's height,
// the protocol's information from the attendance list, and the grouping of consecutive messages.
import { orvexServiceOf, type OrvexClient, type OrvexHandler } from '../../../host';
import { isRecord } from '../../../platform/core/utils/guards';
import { codeTextOf, readAmount, readOrNone } from '../../../platform/core/utils/readers';
import { DEFAULT_INPUT_TEXT_HEIGHT, DEFAULT_INPUT_VIEW_HEIGHT, PROTOCOL_STATUS } from '../../constants';
import { orvexSession } from '../../orvexSession';
import { sameAsText } from '../chatShared';
import {
  type AttendanceEntry,
  type AttendanceProtocol,
  type ChatMessageRecord,
  type ChatScreenState,
} from '../chatTypes';
import { jsonCopy, keptAs } from '../../../platform/core/utils/ownValues';

/**
 * Keeps event handlers registered on a client's services until they are removed together, and
 * turns input events and attendance entries into state changes for a chat screen. The height and
 * protocol methods hand partial state to a callback instead of holding the screen, and an error on
 * the way, the callback's own included, is swallowed. The listener list and the last computed
 * input height stay on the instance, so listeners must be removed through the same instance that
 * added them.
 */
const LINE_HEIGHT = 18;
const CHARACTERS_PER_LINE = 28;
const MAX_LINES = 3;
const ANSWER_QUOTE_HEIGHT = 65;

/**
 * The client is stored beside the handler because the session's current client may be another one
 * by the time of removal.
 */
interface KeptListener {
  serviceName: string;
  operationName: string;
  func: OrvexHandler;
  client: OrvexClient | undefined;
}

/**
 * Accepts either an event wrapping a nativeEvent or the bare native event. An undefined result
 * sends calculateHeight to its character count.
 */
function contentHeightOf(event: unknown): number | undefined {
  if (!isRecord(event)) return undefined;
  const native = isRecord(event.nativeEvent) ? event.nativeEvent : event;
  const size = isRecord(native.contentSize) ? native.contentSize : undefined;
  return size ? readOrNone(() => readAmount(size.height)) : undefined;
}

export class ChatOrvexServices {
  inputTextHeight = DEFAULT_INPUT_TEXT_HEIGHT;
  listeners: KeptListener[] | undefined;

  /** Registers a listener on the client object's service and keeps it for removal. */
  addOrvexListener(
    serviceName: string,
    operationName: string,
    func: OrvexHandler,
    client: OrvexClient | undefined = orvexSession.client(),
  ): void {
    // The record is pushed before the subscription is tried, so removal also covers a handler
    // whose registration threw.
    this.listeners ??= [];
    this.listeners.push({ serviceName, operationName, func, client });
    try {
      if (client) orvexServiceOf(client, serviceName)?.on(operationName, func);
    } catch {
      // the record stays; nothing listens
    }
  }

  removeOrvexListeners(): void {
    for (const { serviceName, operationName, func, client } of this.listeners ?? []) {
      try {
        if (client) orvexServiceOf(client, serviceName)?.removeListener(operationName, func);
      } catch {
        // the next one still goes
      }
    }
    // Emptied after the loop, so a second call removes nothing and later additions start a fresh
    // list.
    this.listeners = [];
  }

  /** Lines of the input and the bar's height; a message being answered adds its quote. */
  calculateHeight(
    event: unknown,
    _keyboardHeight: number,
    text: string | undefined,
    messageToAnswer: ChatMessageRecord | false | undefined,
    callback: (changes: Pick<ChatScreenState, 'lineNumber' | 'inputViewHeight'>) => void,
  ): void {
    try {
      let lines = 1;
      if (event) {
        const height = contentHeightOf(event);
        const typed = text ?? '';
        // A measured height above one line wins over the text: 40 gives trunc(40 / 18) = 2 lines,
        // and 90 gives 5, cut to 3. Otherwise the text decides: 60 characters give ceil(60 / 28) =
        // 3.
        if (height !== undefined && height > LINE_HEIGHT) lines = Math.min(MAX_LINES, Math.trunc(height / LINE_HEIGHT));
        else if (typed.length > CHARACTERS_PER_LINE)
          lines = Math.min(MAX_LINES, Math.ceil(typed.length / CHARACTERS_PER_LINE));
      }
      // The first line is already in the default height, so two lines with a quote add 18 + 65 =
      // 83 to it.
      this.inputTextHeight =
        DEFAULT_INPUT_TEXT_HEIGHT + (lines - 1) * LINE_HEIGHT + (messageToAnswer ? ANSWER_QUOTE_HEIGHT : 0);
      callback({ lineNumber: lines, inputViewHeight: this.inputTextHeight });
    } catch {
      // the bar keeps its height
    }
  }

  /** The protocols of the attendance entries; the one the screen shows reports its status and ticket. */
  copyProtocolInfo(
    entries: readonly AttendanceEntry[],
    protocol: string,
    callback: (changes: Partial<ChatScreenState>) => void,
  ): AttendanceProtocol[] | undefined {
    try {
      const records: AttendanceProtocol[] = [];
      for (const entry of entries) {
        const record: AttendanceProtocol = {
          protocolNumber: entry.orvexProtocol,
          sessionTicket: entry.sessionTicket,
          protocolStatus: entry.orvexStatus,
          protocolStatusTimestamp: entry.statusTimestamp,
        };
        if (Array.isArray(entry.participants)) {
          // The first participant on this channel supplies the id and name; when none is found,
          // both are undefined.
          const attendant = entry.participants.find((participant) => participant?.user?.channel === 'PLT');
          record.opID = attendant?.user?.id;
          record.opName = attendant?.name;
        }
        records.push(record);
        // Every entry is recorded first, but callbacks go out only for the shown protocol, and an
        // empty one matches nothing. The loop does not stop at a match, so with duplicate entries
        // the last one reports last.
        if (protocol === '' || !sameAsText(protocol, record.protocolNumber)) continue;
        const status = record.protocolStatus;
        if (status === PROTOCOL_STATUS.FINISHED || status === PROTOCOL_STATUS.ARCHIVED) {
          callback({
            isProtocolConcluded: true,
            concludedTimestamp: record.protocolStatusTimestamp,
            showFeedback: false,
            inputViewHeight: DEFAULT_INPUT_VIEW_HEIGHT,
          });
        } else if (status === PROTOCOL_STATUS.CLOSED) {
          callback({ isProtocolConcluded: false, showFeedback: true, inputViewHeight: DEFAULT_INPUT_VIEW_HEIGHT });
        }
        const ticket = codeTextOf(record.sessionTicket);
        if (ticket !== undefined && ticket !== '') callback({ ticket });
        callback({ attendancesProtocol: record });
      }
      return records;
    } catch {
      // Callbacks already made are not undone; the caller just gets no list.
      return undefined;
    }
  }

  getParentMessageID(
    parentMessageID: unknown,
    chat: readonly ChatMessageRecord[] | undefined,
  ): ChatMessageRecord | false {
    try {
      if (!parentMessageID || !chat) return false;
      // The comparison is strict, so the id 7 does not find a message whose id is '7'. The result
      // is the message itself, not its id.
      return chat.find((message) => message.messageID === parentMessageID) ?? false;
    } catch {
      return false;
    }
  }

  /** Name and photo only on the first of consecutive messages of one sender; every message gets a store time. */
  organizeMessages(chat: readonly ChatMessageRecord[] | undefined): ChatMessageRecord[] {
    if (!chat) return keptAs<ChatMessageRecord[]>(chat);
    const copy = jsonCopy([...chat]);
    const fromBank = (message: ChatMessageRecord) => message.mci !== message.sender?.id;
    copy.forEach((message, index) => {
      message.renderName = true;
      message.renderDate = true;
      message.renderProfileImage = true;
      if (index === 0) return;
      if (message.storeTimestamp === undefined || message.storeTimestamp === null) {
        // The sender's time is preferred and the current clock is the last resort; an existing
        // value, even 0, is kept.
        message.storeTimestamp = message.senderTimestamp ?? Date.now();
      }
      const previous = copy[index - 1];
      if (!previous) return;
      // Only the direct neighbour counts: senders A, A, B, A show names on the first, third and
      // fourth messages. The date flag stays on throughout.
      if (fromBank(previous) === fromBank(message) && previous.sender?.id === message.sender?.id) {
        message.renderName = false;
        message.renderProfileImage = false;
      }
    });
    return copy;
  }
}
