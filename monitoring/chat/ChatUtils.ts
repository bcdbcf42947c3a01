// The one place where chat messages are made, merged, sent, resent and answered. The screens ask it, too, for the
// texts, links, indicators, names, photos, labels and statuses the chat's modules work out. Handlers never own the
// chat screen's state: they read the state they are given and hand partial records to its update.
import { orvexServiceOf } from '../../host';
import { isRecord, optionalTextOf, stringOf } from '../../platform/core/utils/guards';
import { codeTextOf } from '../../platform/core/utils/readers';
import { type ItsScreen } from '../../platform/navigation/screenHold';
import { MESSAGE_STATUS, OP_HUMAN_NAME, ORVEX_OPERATIONS, ORVEX_SERVICES, ROLE } from '../constants';
import { readChatMessage, recordsIn } from '../monitoringReaders';
import { OrvexServices } from '../OrvexServices';
import { getDateFormatted, getDayMonthYear, getDayOfWeek, getTime, getTimestamp, messageTimeLabel } from './chatDates';
import {
  getIndicatorByID,
  getLastMessageForDigestList,
  indicatorClickAction,
  openLink,
  replaceMessageIndicator,
  showAttendanceSurvey,
} from './chatIndicators';
import {
  defineMessageTitle,
  doOperatorInfo,
  getOperatorName,
  getOperatorPhoto,
  onOperatorInfo,
  operatorOf,
  operators,
} from './chatOperators';
import { canAnswerMessage, client, hasValue, LOCAL_MESSAGE, sameAsText, SEND_TEXT, shared } from './chatShared';
import { checkFiles, type DisplayFile, getFileStatus, getIconColor, getIconName, senderStatusOf } from './chatStatuses';
import {
  capitalize,
  convertEmoji,
  convertLinks,
  formatText,
  getFlag,
  getFormattedLink,
  getLinks,
  isTextValid,
  verifyMessageToBeAnswered,
} from './chatText';
import {
  type AttendanceProtocol,
  type ChatFile,
  type ChatIndicator,
  type ChatIndicatorAction,
  type ChatMessageRecord,
  type ChatScreenView,
  type ChatUpdate,
} from './chatTypes';

export { type DisplayFile } from './chatStatuses';

/**
 * A senderMessageID that begins with this makes onReceiveMessage look for the kept message by
 * messageID instead of by senderMessageID.
 */
const FEEDBACK_PREFIX = 'FEEDBACK';
/**
 * getChat compares a record's sender id with this to decide isSystemMessage.
 */
const SERVICE_SENDER = 'talk';
const FAIL_CHANNEL = 'VEK';

/**
 * The fraction is cut off, so 1000.7 and 1000.2 both give 1000 and count as the same time;
 * sortByStoreTime then falls back to arrival order. A message without a store time stays
 * undefined, which the sort reads as "after the stored ones".
 */
function storeTime(message: ChatMessageRecord): number | undefined {
  const value = message.storeTimestamp;
  return value === undefined ? undefined : Math.trunc(value);
}

/** Stored messages by store time; texts and live messages of this visit follow, in the order they came. */
export function sortByStoreTime(list: readonly ChatMessageRecord[]): ChatMessageRecord[] {
  // The position is noted before sorting because it decides between equal or absent times. The
  // sort runs on the array this map creates, so the caller's list keeps its order. Store times of
  // [none, 20, 10] come out as 10, 20, none.
  return list
    .map((message, position) => ({ message, position, time: storeTime(message) }))
    .sort((left, right) => {
      // Subtracting needs both times. Equal ones must not return here, or their order would no
      // longer rest on the noted position.
      if (left.time !== undefined && right.time !== undefined && left.time !== right.time)
        return left.time - right.time;
      // A message with a store time goes before one without. The next line is its mirror; the
      // comparison has to agree whichever way round the two are passed.
      if (left.time !== undefined && right.time === undefined) return -1;
      if (left.time === undefined && right.time !== undefined) return 1;
      return left.position - right.position;
    })
    .map((entry) => entry.message);
}

/**
 * Has to stand above the chatUtils constant at the end: that constructor call reads this variable
 * while the module loads, and a let cannot be read before its declaration has run.
 */
let instance: ChatUtils | undefined;

/** The chat's messages: one instance for the process (a second construction returns the first). */
export class ChatUtils {
  /** The last clock id issued. */
  msgId = Date.now();
  readonly opID = 0;

  constructor() {
    // An object returned from a constructor takes the place of the new one. The field initialisers
    // have run by then, but on the object being dropped, so the msgId of the kept instance is not
    // set back.
    if (instance) return instance;
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the one instance
    instance = this;
  }

  static getFileStatus(status: unknown): string {
    return getFileStatus(status);
  }

  /** A new clock id; two messages made in one millisecond still get ids of their own. */
  private newClockId(): string {
    // The ids rise strictly. With msgId at 1000 and the clock also at 1000 the result is "1001";
    // if the clock were then set back to 990, the next would be "1002".
    const now = Date.now();
    this.msgId = now > this.msgId ? now : this.msgId + 1;
    return String(this.msgId);
  }

  // ---- Normalising and merging

  /** A new list with the record normalised for display and appended, unless a message of that id is listed. */
  getChat(record: ChatMessageRecord, list: readonly ChatMessageRecord[]): ChatMessageRecord[] {
    // Works on a copy, so the caller's record stays untouched. The result is a new array on each
    // path, also on a duplicate or a failure, where it holds the same messages as before.
    try {
      const copy: ChatMessageRecord = { ...record };
      // A msgDate already on the record goes before the sender's timestamp. When no label can be
      // made of it, the copy keeps whatever msgDate it had.
      const label = messageTimeLabel(copy.msgDate ?? copy.senderTimestamp);
      if (label !== undefined) copy.msgDate = label;
      copy.isSystemMessage = copy.sender?.id === SERVICE_SENDER;
      // The id must be there before the duplicate check below: without it, two records lacking an
      // id would compare as equal and the second would be lost.
      if (!hasValue(copy.messageID)) copy.messageID = this.newClockId();
      copy.mci = shared()?.id;
      copy.content = convertEmoji(stringOf(copy.content));
      if (list.length === 0) return [copy];
      // The listed message wins. Nothing from the new record is merged into it; updating a kept
      // message is the work of onReceiveMessage and onReceiveStatus.
      if (list.some((message) => message.messageID === copy.messageID)) return [...list];
      return [...list, copy];
    } catch {
      return [...list];
    }
  }

  /** Makes and shows a local message; none on a failure. */
  addChatMessage(
    content: string,
    file: ChatFile | null | undefined,
    screen: ChatScreenView,
    answered: ChatMessageRecord | false | null | undefined,
    update: ChatUpdate,
  ): ChatMessageRecord | undefined {
    try {
      const own = shared();
      // Read once, so that for a text the number in senderMessageID and the senderTimestamp are
      // the same moment.
      const now = Date.now();
      // A file brings its own sender if it has one; otherwise the customer's ids from the client's
      // shared record stand in.
      const sender = file?.sender ?? {
        channel: optionalTextOf(own?.channel),
        id: optionalTextOf(own?.id),
        wireID: optionalTextOf(own?.wireID),
      };
      // A text gets no messageID and no storeTimestamp here. getChat gives it a clock id, and the
      // missing store time keeps it behind the stored messages when the list is sorted.
      const record: ChatMessageRecord = {
        sender,
        ticket: screen.ticket,
        protocolNumber: screen.protocol,
        senderMessageID: `${LOCAL_MESSAGE}${now}`,
        content: getFlag(content),
        msgDate: optionalTextOf(file?.senderTimestamp) ?? getTime(),
        senderTimestamp: file?.senderTimestamp ?? now,
        statusName: file ? getFileStatus(file.status) : '',
      };
      if (file) {
        // With a store time, or failing that its send time, a file is sorted in among the stored
        // messages instead of staying at the end.
        record.storeTimestamp = file.storeTimestamp ?? file.senderTimestamp;
        record.file = file;
        record.fileID = file.fileID;
        // Using the file's id as the message id lets getChat recognise a file that is already
        // listed and not show it twice.
        record.messageID = file.fileID;
      }
      if (answered && hasValue(answered.messageID)) record.parentMessageID = answered.messageID;
      // getChat puts a copy in the list. The record returned to sendMessage therefore still has
      // its content from before the emoji conversion and, for a text, no messageID; the
      // senderMessageID is what links it to the bubble.
      const list = sortByStoreTime(this.getChat(record, screen.chat));
      update({ chat: list });
      return record;
    } catch {
      return undefined;
    }
  }

  /** Shows the text at once and sends it. */
  sendMessage(
    content: string,
    screen: ChatScreenView,
    answered: ChatMessageRecord | false | null | undefined,
    update: ChatUpdate,
  ): void {
    // The bubble comes first, since its senderMessageID goes into the payload. If the record could
    // not be made, nothing is sent, as no echo could find its bubble.
    const record = this.addChatMessage(content, null, screen, answered, update);
    if (!record) return;
    const payload: Record<string, unknown> = {
      ticket: record.ticket,
      senderMessageID: record.senderMessageID,
      content: record.content,
      senderTimestamp: Date.now(),
    };
    if (answered && hasValue(answered.messageID)) payload.parentMessageID = answered.messageID;
    try {
      // SEND_TEXT is spread into a new object, so the constant itself is not handed out. Without a
      // client the optional call does nothing and the text stays on screen as shown.
      client()?.customPullTo({ ...SEND_TEXT }, payload);
    } catch {
      // the bubble keeps its clock; the service's refusal would come as "sendText-fail"
    }
  }

  /** Sends a failed text again with its first sender id and send time. */
  resendMessage(message: ChatMessageRecord): void {
    // Keeping the senderMessageID lets onReceiveMessage find the failed bubble by it and update
    // that one instead of adding a second. The list is not touched here.
    try {
      const payload: Record<string, unknown> = {
        ticket: message.ticket,
        senderMessageID: message.senderMessageID,
        content: message.content,
        senderTimestamp: message.senderTimestamp,
      };
      if (hasValue(message.parentMessageID)) payload.parentMessageID = message.parentMessageID;
      client()?.customPullTo({ ...SEND_TEXT }, payload);
    } catch {
      // nothing changes until an echo comes
    }
  }

  /**
   * Turns the refusal into the shape of a received message and gives it to onReceiveMessage, which
   * finds the bubble by senderMessageID and sets its status to the failed one. A failure without
   * an event record is ignored, since there is nothing to match.
   */
  onSendTextFail(failure: unknown, screen: ChatScreenView, customerId: unknown, update: ChatUpdate): void {
    try {
      const event = isRecord(failure) && isRecord(failure.event) ? failure.event : undefined;
      if (!event) return;
      // the echo of what was sent goes on as it came, taken as a received message is
      const record = {
        ...event,
        messageID: optionalTextOf(event.senderMessageID),
        isMyMessage: true,
        protocolNumber: screen.protocol,
        senderRole: ROLE.REQUESTER,
        status: MESSAGE_STATUS.fail,
        mci: customerId,
        sender: { channel: FAIL_CHANNEL, id: stringOf(customerId) },
      };
      this.onReceiveMessage(record, screen, undefined, update);
    } catch {
      // the bubble keeps its status
    }
  }

  /** Merges one received message: an echo of a kept one updates it, a new one of this protocol is shown. */
  onReceiveMessage(received: unknown, screen: ChatScreenView, appState: string | undefined, update: ChatUpdate): void {
    try {
      if (!isRecord(received)) return;
      const record = readChatMessage(received);
      // The senderMessageID decides how a kept message is looked up, so a message without one is
      // dropped before anything changes.
      if (!hasValue(record.senderMessageID)) return;
      // Only these fields reach the screen. The time shown is the moment of arrival, not the
      // sender's, and with no storeTimestamp among them a live message sorts after the stored
      // ones.
      const display: ChatMessageRecord = {
        ticket: record.ticket,
        senderTimestamp: record.senderTimestamp,
        messageID: record.messageID,
        sender: record.sender,
        content: convertEmoji(stringOf(record.content)),
        msgDate: getTime(),
        isMyMessage: record.isMyMessage,
        statusName: record.status,
        senderMessageID: record.senderMessageID,
        parentMessageID: record.parentMessageID,
        senderRole: record.senderRole,
        indicatorID: record.indicatorID,
        protocolNumber: record.protocolNumber,
      };
      const senderId = record.sender?.id;
      // For an attendant not known yet, the details are requested and a placeholder name is stored
      // under the sender's id, marked as requested so that onListMessages can see the request was
      // made.
      if (record.senderRole === ROLE.ATTENDANT && hasValue(senderId) && !operatorOf(senderId)) {
        const placeholder = defineMessageTitle(display);
        doOperatorInfo(senderId);
        operators()[String(senderId)] = { nomeGuerra: placeholder, requested: true, foto: '' };
      }
      // For a senderMessageID such as "FEEDBACK12" the messageIDs are compared; for others the
      // senderMessageIDs are, because a text sent from here still carries a clock id as its
      // messageID.
      const byMessageId = stringOf(record.senderMessageID).startsWith(FEEDBACK_PREFIX);
      const index = screen.chat.findIndex((kept) =>
        byMessageId ? kept.messageID === record.messageID : kept.senderMessageID === record.senderMessageID,
      );
      if (index >= 0) {
        const chat = [...screen.chat];
        // A new record in a new array, so the screen's state is not changed in place. Time, sender
        // and parent stay as first shown. The messageID from the echo replaces the clock id, which
        // onReceiveStatus needs to match later statuses.
        const kept: ChatMessageRecord = {
          ...chat[index],
          messageID: record.messageID,
          statusName: record.status,
          content: display.content,
        };
        // An echo that names no indicator leaves the one already shown.
        if (hasValue(record.indicatorID)) {
          kept.indicatorID = record.indicatorID;
          kept.indicator = getIndicatorByID(record.indicatorID);
        }
        chat[index] = kept;
        // An update of a kept message ends here, so no received or read report goes out for it.
        update({ chat, isTyping: false });
        return;
      }
      if (hasValue(record.indicatorID)) display.indicator = getIndicatorByID(record.indicatorID);
      const ofThisProtocol = sameAsText(screen.protocol, record.protocolNumber);
      // The message is appended without sorting. getChat still drops it if its messageID is
      // listed, which the search above misses when the senderMessageIDs differ.
      if (ofThisProtocol) update({ chat: this.getChat(display, screen.chat) });
      // Only an attendant's message in the open protocol is acknowledged here; one for another
      // protocol is neither shown nor reported.
      if (record.senderRole === ROLE.ATTENDANT && ofThisProtocol) {
        this.sendChatMsgStatus(record.messageID, appState, record.ticket);
      }
    } catch {
      // the screen keeps what it shows
    }
  }

  /** Merges a protocol's message list and ends the loading. */
  onListMessages(answer: unknown, screen: ChatScreenView, appState: string | undefined, update: ChatUpdate): void {
    try {
      // An answer without a message list counts as an empty one, so the loading still ends.
      const messages = isRecord(answer) && Array.isArray(answer.messages) ? (answer.messages as unknown[]) : [];
      let working = [...screen.chat];
      for (const entry of sortByStoreTime(recordsIn(messages).map(readChatMessage))) {
        const message: ChatMessageRecord = { ...entry };
        const senderId = message.sender?.id;
        // The entry is written before the request goes out, so further messages of the same
        // attendant in this list find it marked and do not ask again.
        if (message.senderRole === ROLE.ATTENDANT && hasValue(senderId) && !operatorOf(senderId)?.requested) {
          operators()[String(senderId)] = { requested: true, nomeGuerra: OP_HUMAN_NAME };
          doOperatorInfo(senderId);
        }
        if (hasValue(message.indicatorID)) message.indicator = getIndicatorByID(message.indicatorID);
        // A message already on screen stays as it is. Its status in the answer is not merged,
        // though the check below still uses it.
        if (!working.some((kept) => kept.messageID === message.messageID)) working = this.getChat(message, working);
        const status = message.statusName;
        // Messages answered as read or clicked are left alone; other attendant messages are
        // reported, including ones that were already on screen.
        if (
          message.senderRole === ROLE.ATTENDANT &&
          status !== MESSAGE_STATUS.read &&
          status !== MESSAGE_STATUS.clicked
        ) {
          this.sendChatMsgStatus(message.messageID, appState, message.ticket);
        }
      }
      // Sorted again because older stored messages may have been appended after the customer's own
      // texts; those have no store time and move back to the end.
      update({ chat: sortByStoreTime(working), isLoadingMessages: false });
    } catch {
      // the screen keeps loading; its own retry and error text apply
    }
  }

  /** Reports a message read while the app was active as the screen opened, else received. */
  sendChatMsgStatus(messageID: unknown, appState: string | undefined, ticket: unknown): void {
    // Anything but "active", undefined included, gives "received", so a message is not reported as
    // read without knowing the app was in front.
    const status = appState === 'active' ? MESSAGE_STATUS.read : MESSAGE_STATUS.received;
    OrvexServices.publish(client(), ORVEX_SERVICES.TALK_MESSENGER, ORVEX_OPERATIONS.MESSAGE_STATUS, {
      ticket,
      messageID,
      status,
    });
  }

  onReceiveStatus(message: unknown, screen: ChatScreenView, update: ChatUpdate): void {
    try {
      const payload = isRecord(message) && isRecord(message.payload) ? message.payload : {};
      // The test on the kept id matters when the payload names no message: undefined would
      // otherwise equal the absent id of a kept one. Unmatched messages keep their identity, and
      // an unknown id changes no status.
      const chat = screen.chat.map((kept) =>
        hasValue(kept.messageID) && kept.messageID === payload.messageID
          ? { ...kept, statusName: optionalTextOf(payload.status) }
          : kept,
      );
      update({ chat });
    } catch {
      // the statuses stay
    }
  }

  /** The conversation's status: closed, concluded, or a new ticket of the same protocol. */
  onSessionStatus(message: unknown, screen: ChatScreenView, update: ChatUpdate): void {
    if (!isRecord(message)) return;
    const { status, protocolNumber } = message;
    const ticket = codeTextOf(message.ticket);
    // Statuses for other protocols must not touch this screen.
    if (!sameAsText(screen.protocol, protocolNumber)) return;
    // The two flags are set together, so feedback and the concluded state exclude each other. With
    // "T1" on screen, a message with ticket "T2" and status "OPEN" only changes the ticket;
    // addChatMessage copies it from the screen, so later texts go out under "T2".
    if (status === 'CLOSED') update({ isProtocolConcluded: false, showFeedback: true });
    else if (status === 'FINISHED' || status === 'ARCHIVED') update({ isProtocolConcluded: true, showFeedback: false });
    else if (hasValue(ticket) && ticket !== undefined && ticket !== screen.ticket && status !== 'RELEASED') update({ ticket });
  }

  onTypingStatus(
    message: unknown,
    protocols: readonly AttendanceProtocol[] | undefined,
    protocol: string,
    update: ChatUpdate,
  ): void {
    try {
      if (!isRecord(message)) return;
      // A typing notice carries a ticket and no protocol that is read here, so the protocol is
      // found through the attendance list. A ticket missing from it means the list is behind: the
      // digest is asked for again and this notice is dropped.
      const entry = (protocols ?? []).find((item) => sameAsText(item.sessionTicket, message.ticket));
      if (!entry) {
        OrvexServices.callEvent(client(), ORVEX_SERVICES.TALK_COORDINATOR, ORVEX_OPERATIONS.DIGEST_ATTENDANCES);
        return;
      }
      const user = isRecord(message.user) ? message.user : {};
      // The customer's own typing also arrives here and must not show as the attendant's. Only a
      // literal true turns the notice on; any other value turns it off.
      if (sameAsText(entry.protocolNumber, protocol) && user.id !== shared()?.id) {
        update({ isTyping: message.typing === true });
      }
    } catch {
      // no typing notice
    }
  }

  sendTypingStatus(ticket: unknown, typing: boolean): void {
    const target = client();
    // A typing notice is dropped without a word when there is no client or the client lacks the
    // mediator service.
    if (!target || !orvexServiceOf(target, ORVEX_SERVICES.TALK_MEDIATOR)) return;
    OrvexServices.publish(target, ORVEX_SERVICES.TALK_MEDIATOR, ORVEX_OPERATIONS.TYPING_STATUS, { ticket, typing });
  }

  sendFeedback(payload: unknown): void {
    OrvexServices.publish(client(), ORVEX_SERVICES.TALK_MEDIATOR, ORVEX_OPERATIONS.SEND_FEEDBACK, payload);
  }

  // ---- Answering, names, indicators, texts, dates and statuses, as the screens ask for them

  canAnswerMessage(name: string): boolean {
    // Inside a method the bare name means the imported function, not the method, so this and the
    // same-named methods below do not call themselves.
    return canAnswerMessage(name);
  }

  doOperatorInfo(id: unknown): void {
    doOperatorInfo(id);
  }

  onOperatorInfo(response: unknown, screen: ChatScreenView, update: ChatUpdate): void {
    onOperatorInfo(response, screen, update);
  }

  defineMessageTitle(message: ChatMessageRecord): string {
    return defineMessageTitle(message);
  }

  getOperatorName(message: ChatMessageRecord): string {
    return getOperatorName(message);
  }

  getOperatorPhoto(message: ChatMessageRecord): string {
    return getOperatorPhoto(message);
  }

  getIndicatorByID(id: unknown): ChatIndicator | undefined {
    return getIndicatorByID(id);
  }

  replaceMessageIndicator(id: unknown, value: string): string {
    return replaceMessageIndicator(id, value);
  }

  indicatorClickAction(message: ChatMessageRecord, action: ChatIndicatorAction, screen: ItsScreen): void {
    indicatorClickAction(message, action, screen);
  }

  openLink(address: unknown): boolean {
    return openLink(address);
  }

  showAttendanceSurvey(list: readonly ChatMessageRecord[]): ChatMessageRecord[] {
    return showAttendanceSurvey(list);
  }

  getLastMessageForDigestList(last: unknown, indicator?: ChatIndicator): string {
    return getLastMessageForDigestList(last, indicator);
  }

  capitalize(value: string, eachWord: boolean): string {
    return capitalize(value, eachWord);
  }

  getFlag(value: string): string {
    return getFlag(value);
  }

  isTextValid(value: string): boolean {
    return isTextValid(value);
  }

  verifyMessageToBeAnswered(value: string): string {
    return verifyMessageToBeAnswered(value);
  }

  formatText(value: string): string {
    return formatText(value);
  }

  convertEmoji(value: string): string {
    return convertEmoji(value);
  }

  getLinks(value: string): string[] {
    return getLinks(value);
  }

  convertLinks(value: string, fromBank: boolean): string {
    return convertLinks(value, fromBank);
  }

  getFormattedLink(html: string): string[] {
    return getFormattedLink(html);
  }

  getTime(): string {
    return getTime();
  }

  getTimestamp(time: unknown): string {
    return getTimestamp(time);
  }

  getDateFormatted(time: unknown, withYear: boolean): string {
    return getDateFormatted(time, withYear);
  }

  getDayMonthYear(date: Date): string {
    return getDayMonthYear(date);
  }

  getDayOfWeek(time: unknown): string {
    return getDayOfWeek(time);
  }

  /**
   * Does the same as the static method of this name, for callers that hold the instance.
   */
  getFileStatus(status: unknown): string {
    return getFileStatus(status);
  }

  checkFiles(file: ChatFile): DisplayFile {
    return checkFiles(file);
  }

  senderStatusOf(statusName: unknown): string | undefined {
    return senderStatusOf(statusName);
  }

  getIconName(senderStatus: string | undefined): string {
    return getIconName(senderStatus);
  }

  getIconColor(senderStatus: string | undefined): string {
    return getIconColor(senderStatus);
  }
}

/**
 * Created when the module loads, which fills the instance variable. A later new ChatUtils() gives
 * back this object, so the clock ids come from one counter.
 */
export const chatUtils = new ChatUtils();
