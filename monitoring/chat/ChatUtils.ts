// The one place where chat messages are made, merged, sent, resent and answered, and where their texts, links,
// indicators, names, photos, labels and statuses are worked out for the screens. Handlers never own the chat
// screen's state: they read the state they are given and hand partial records to its update.
import { Linking } from 'react-native';

import { orvexServiceOf, type OrvexClient, type OrvexShared } from '../../host';
import { AccessibilityUtil } from '../../platform/core/utils/AccessibilityUtil';
import { DateUtil } from '../../platform/core/utils/DateUtil';
import { isRecord } from '../../platform/core/utils/guards';
import { LinkPolicy } from '../../platform/navigation/LinkPolicy';
import { type NavigationObject } from '../../platform/navigation/NavigationObject';
import { QVNavigation } from '../../platform/navigation/QVNavigation';
import { QVNavigationService } from '../../platform/navigation/QVNavigationService';
import { Settings } from '../../platform/settings/Settings';
import { currentDLSToken, QVColors } from '../../ui-kit/palette/QVColors';
import { isOpenableNavigation, reportRefusedNavigation } from '../allowedNavigation';
import {
  MESSAGE_STATUS,
  OP_BOT_NAME,
  OP_HUMAN_NAME,
  OP_NAME_DEFAULT,
  ORVEX_OPERATIONS,
  ORVEX_SERVICES,
  PLACE_HOLDER_TEXT_DEFAULT,
  ROLE,
  SENDER_STATUS,
  VERSION_300,
} from '../constants';
import { orvexSession } from '../orvexSession';
import { OrvexServices } from '../OrvexServices';
import { type OrvexParameter } from '../types';
import {
  type AttendanceProtocol,
  type ChatFile,
  type ChatIndicator,
  type ChatIndicatorAction,
  type ChatMessageRecord,
  type ChatScreenView,
  type ChatUpdate,
  type OperatorInfo,
} from './chatTypes';

const DAY = 86400000;
const LOCAL_MESSAGE = 'local_message_';
const SATISFACTION_MESSAGE = 'SATISFACTION_MESSAGE';
const SATISFACTION_LINK_MESSAGE = 'SATISFACTION_LINK_MESSAGE';
const FEEDBACK_PREFIX = 'FEEDBACK';
const PLATFORM_CHANNEL = 'PLT';
const SERVICE_SENDER = 'talk';
const FAIL_CHANNEL = 'VEK';
const SURVEY_WITHOUT_ID = 9999;
const WEEKDAYS = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'];
const LINE_BREAKS = /\r\n|\n|\r/g;
const CLOSING_ANCHOR = '</a>';
const LINK_PURPOSE = 'CHAT';
// What an indicator's "publish" button may ask of the service: the chat's own services, nothing else of the session.
const PUBLISHABLE_SERVICES: ReadonlySet<string> = new Set([
  ORVEX_SERVICES.TALK_COORDINATOR,
  ORVEX_SERVICES.TALK_MESSENGER,
  ORVEX_SERVICES.TALK_MEDIATOR,
  ORVEX_SERVICES.ORVEX_TALK_COORDINATOR,
  ORVEX_SERVICES.ORVEX_TALK_MEDIATOR,
  ORVEX_SERVICES.ORVEX_TALK_MESSENGER,
  ORVEX_SERVICES.TARNEL_COORDINATOR,
]);

const SEND_TEXT = Object.freeze({
  service: ORVEX_SERVICES.ORVEX_TALK_MEDIATOR,
  operation: 'sendText',
  version: VERSION_300,
});

/** Icon and colour of each sender status; anything else shows the clock in black. */
const STATUS_ICONS: Readonly<Record<string, { icon: string; color: string }>> = {
  [SENDER_STATUS.CHAT_WATCH]: { icon: 'clock-later', color: QVColors.Black },
  [SENDER_STATUS.CHAT_TICK]: { icon: 'check', color: QVColors.Black },
  [SENDER_STATUS.CHAT_CHECKED_FALSE]: { icon: 'check-double', color: QVColors.Black },
  [SENDER_STATUS.CHAT_CHECKED_TRUE]: { icon: 'check-double', color: QVColors.QVBlue },
  [SENDER_STATUS.CHAT_FAIL]: { icon: 'close-solid', color: QVColors.Red },
};
const OTHER_STATUS_ICON = { icon: 'clock-later', color: QVColors.Black };

/** The status list whose positions pick the sender statuses. */
export const STATUS_ORDER: readonly string[] = ['', 'SENT', 'RECEIVED', 'READ', 'FAIL'];
const SENDER_STATUS_ORDER: readonly string[] = [
  SENDER_STATUS.CHAT_WATCH,
  SENDER_STATUS.CHAT_TICK,
  SENDER_STATUS.CHAT_CHECKED_FALSE,
  SENDER_STATUS.CHAT_CHECKED_TRUE,
  SENDER_STATUS.CHAT_FAIL,
];

function client(): OrvexClient | undefined {
  return orvexSession.client();
}

function shared(): OrvexShared | undefined {
  return client()?.shared;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function sameAsText(left: unknown, right: unknown): boolean {
  return hasValue(left) && hasValue(right) && String(left) === String(right);
}

function operators(): Record<string, OperatorInfo> {
  const record = shared();
  if (!record) return {};
  if (!isRecord(record.operatorsInfo) && !Array.isArray(record.operatorsInfo)) record.operatorsInfo = {};
  return record.operatorsInfo as unknown as Record<string, OperatorInfo>;
}

function operatorOf(id: unknown): OperatorInfo | undefined {
  if (!hasValue(id)) return undefined;
  const entry = operators()[String(id)];
  return isRecord(entry) ? entry : undefined;
}

function readJson(textValue: string): unknown {
  try {
    return JSON.parse(textValue) as unknown;
  } catch {
    return undefined;
  }
}

function storeTime(message: ChatMessageRecord): number | undefined {
  const value = message.storeTimestamp;
  if (value === undefined || value === null || (value as unknown) === '') return undefined;
  const whole = parseInt(String(value), 10);
  return Number.isNaN(whole) ? undefined : whole;
}

/** Stored messages by store time; texts and live messages of this visit follow, in the order they came. */
export function sortByStoreTime(list: readonly ChatMessageRecord[]): ChatMessageRecord[] {
  return list
    .map((message, position) => ({ message, position, time: storeTime(message) }))
    .sort((left, right) => {
      if (left.time !== undefined && right.time !== undefined && left.time !== right.time)
        return left.time - right.time;
      if (left.time !== undefined && right.time === undefined) return -1;
      if (left.time === undefined && right.time !== undefined) return 1;
      return left.position - right.position;
    })
    .map((entry) => entry.message);
}

function isToday(time: number): boolean {
  const date = new Date(time);
  const now = new Date();
  return (
    date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate()
  );
}

function hasMarkup(value: string): boolean {
  const open = value.indexOf('<');
  return open >= 0 && value.indexOf('>', open) > open;
}

/** A file record with the labels the file bubble shows. */
export type DisplayFile = ChatFile & {
  type: string;
  isOtherFile: boolean;
  showImagePreview: boolean;
  documentInfo?: string;
  text?: string;
};

let instance: ChatUtils | undefined;

/** The chat's messages: one instance for the process (a second construction returns the first). */
export class ChatUtils {
  /** The last clock id issued. */
  msgId = Date.now();
  readonly opID = 0;

  constructor() {
    if (instance) return instance;
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the one instance
    instance = this;
  }

  static getFileStatus(status: unknown): string {
    if (status === 'VALID') return MESSAGE_STATUS.sent;
    if (status === 'RECEIVED') return MESSAGE_STATUS.received;
    if (status === 'READ') return MESSAGE_STATUS.read;
    return '';
  }

  getFileStatus(status: unknown): string {
    return ChatUtils.getFileStatus(status);
  }

  /** A new clock id; two messages made in one millisecond still get ids of their own. */
  private newClockId(): string {
    const now = Date.now();
    this.msgId = now > this.msgId ? now : this.msgId + 1;
    return String(this.msgId);
  }

  // ---- Time and date labels

  getTime(): string {
    return this.getTimestamp(Date.now());
  }

  getTimestamp(time: unknown): string {
    const date = new Date(Number(time));
    return `${two(date.getHours())}:${two(date.getMinutes())}`;
  }

  getDateFormatted(time: unknown, withYear: boolean): string {
    try {
      const date = hasValue(time) ? new Date(Number(time)) : new Date();
      if (Number.isNaN(date.getTime())) return '';
      const month = DateUtil.convertNumberToMonthName(date.getMonth(), true);
      const base = `${two(date.getDate())} de ${month}`;
      return withYear ? `${base} de ${date.getFullYear()} às` : base;
    } catch {
      return '';
    }
  }

  getDayMonthYear(date: Date): string {
    return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
  }

  /** The day label of a message: today, yesterday, the weekday within a week, else the full date. */
  getDayOfWeek(time: unknown): string {
    const value = Number(time);
    if (!hasValue(time) || !Number.isFinite(value) || value <= 0) return '';
    const now = Date.now();
    const day = new Date(value);
    const label = this.getDayMonthYear(day);
    if (label === this.getDayMonthYear(new Date(now))) return 'Hoje';
    if (label === this.getDayMonthYear(new Date(now - DAY))) return 'Ontem';
    if (Math.floor((now - value) / DAY) <= 7) return WEEKDAYS[day.getDay()] ?? '';
    return `${day.getDate()} de ${DateUtil.convertNumberToMonthName(day.getMonth(), true)} de ${day.getFullYear()}`;
  }

  private timeLabel(label: unknown): string | undefined {
    if (typeof label === 'string') return label;
    if (typeof label !== 'number') return undefined;
    return isToday(label)
      ? this.getTimestamp(label)
      : `${this.getDateFormatted(label, false)} ${this.getTimestamp(label)}`;
  }

  // ---- Normalising and merging

  /** A new list with the record normalised for display and appended, unless a message of that id is listed. */
  getChat(record: ChatMessageRecord, list: readonly ChatMessageRecord[]): ChatMessageRecord[] {
    try {
      const copy: ChatMessageRecord = { ...record };
      const label = this.timeLabel(copy.msgDate ?? copy.senderTimestamp);
      if (label !== undefined) copy.msgDate = label;
      copy.isSystemMessage = copy.sender?.id === SERVICE_SENDER;
      if (!hasValue(copy.messageID)) copy.messageID = this.newClockId();
      copy.mci = shared()?.id;
      copy.content = this.convertEmoji(text(copy.content));
      if (list.length === 0) return [copy];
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
      const now = Date.now();
      const sender = file?.sender ?? {
        channel: own?.channel as string | undefined,
        id: own?.id as string | undefined,
        wireID: own?.wireID as string | undefined,
      };
      const record: ChatMessageRecord = {
        sender,
        ticket: screen.ticket,
        protocolNumber: screen.protocol,
        senderMessageID: `${LOCAL_MESSAGE}${now}`,
        content: this.getFlag(content),
        msgDate: (file?.senderTimestamp as unknown as string | undefined) ?? this.getTime(),
        senderTimestamp: file?.senderTimestamp ?? now,
        statusName: file ? ChatUtils.getFileStatus(file.status) : '',
      };
      if (file) {
        record.storeTimestamp = file.storeTimestamp ?? file.senderTimestamp;
        record.file = file;
        record.fileID = file.fileID;
        record.messageID = file.fileID;
      }
      if (answered && hasValue(answered.messageID)) record.parentMessageID = answered.messageID;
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
      client()?.customPullTo({ ...SEND_TEXT }, payload);
    } catch {
      // the bubble keeps its clock; the service's refusal would come as "sendText-fail"
    }
  }

  /** Sends a failed text again with its first sender id and send time. */
  resendMessage(message: ChatMessageRecord): void {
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

  onSendTextFail(failure: unknown, screen: ChatScreenView, customerId: unknown, update: ChatUpdate): void {
    try {
      const event = isRecord(failure) && isRecord(failure.event) ? failure.event : undefined;
      if (!event) return;
      const record: ChatMessageRecord = {
        ...(event as ChatMessageRecord),
        messageID: event.senderMessageID as string | undefined,
        isMyMessage: true,
        protocolNumber: screen.protocol,
        senderRole: ROLE.REQUESTER,
        status: MESSAGE_STATUS.fail,
        mci: customerId,
        sender: { channel: FAIL_CHANNEL, id: text(customerId) },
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
      const record = received as ChatMessageRecord;
      if (!hasValue(record.senderMessageID)) return;
      const display: ChatMessageRecord = {
        ticket: record.ticket,
        senderTimestamp: record.senderTimestamp,
        messageID: record.messageID,
        sender: record.sender,
        content: this.convertEmoji(text(record.content)),
        msgDate: this.getTime(),
        isMyMessage: record.isMyMessage,
        statusName: record.status,
        senderMessageID: record.senderMessageID,
        parentMessageID: record.parentMessageID,
        senderRole: record.senderRole,
        indicatorID: record.indicatorID,
        protocolNumber: record.protocolNumber,
      };
      const senderId = record.sender?.id;
      if (record.senderRole === ROLE.ATTENDANT && hasValue(senderId) && !operatorOf(senderId)) {
        const placeholder = this.defineMessageTitle(display);
        this.doOperatorInfo(senderId);
        operators()[String(senderId)] = { nomeGuerra: placeholder, requested: true, foto: '' };
      }
      const byMessageId = text(record.senderMessageID).startsWith(FEEDBACK_PREFIX);
      const index = screen.chat.findIndex((kept) =>
        byMessageId ? kept.messageID === record.messageID : kept.senderMessageID === record.senderMessageID,
      );
      if (index >= 0) {
        const chat = [...screen.chat];
        const kept: ChatMessageRecord = {
          ...(chat[index] as ChatMessageRecord),
          messageID: record.messageID,
          statusName: record.status,
          content: display.content,
        };
        if (hasValue(record.indicatorID)) {
          kept.indicatorID = record.indicatorID;
          kept.indicator = this.getIndicatorByID(record.indicatorID);
        }
        chat[index] = kept;
        update({ chat, isTyping: false });
        return;
      }
      if (hasValue(record.indicatorID)) display.indicator = this.getIndicatorByID(record.indicatorID);
      const ofThisProtocol = sameAsText(screen.protocol, record.protocolNumber);
      if (ofThisProtocol) update({ chat: this.getChat(display, screen.chat) });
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
      const messages = isRecord(answer) && Array.isArray(answer.messages) ? (answer.messages as unknown[]) : [];
      let working = [...screen.chat];
      for (const entry of sortByStoreTime(messages.filter(isRecord) as ChatMessageRecord[])) {
        const message: ChatMessageRecord = { ...entry };
        const senderId = message.sender?.id;
        if (message.senderRole === ROLE.ATTENDANT && hasValue(senderId) && !operatorOf(senderId)?.requested) {
          operators()[String(senderId)] = { requested: true, nomeGuerra: OP_HUMAN_NAME };
          this.doOperatorInfo(senderId);
        }
        if (hasValue(message.indicatorID)) message.indicator = this.getIndicatorByID(message.indicatorID);
        if (!working.some((kept) => kept.messageID === message.messageID)) working = this.getChat(message, working);
        const status = message.statusName;
        if (
          message.senderRole === ROLE.ATTENDANT &&
          status !== MESSAGE_STATUS.read &&
          status !== MESSAGE_STATUS.clicked
        ) {
          this.sendChatMsgStatus(message.messageID, appState, message.ticket);
        }
      }
      update({ chat: sortByStoreTime(working), isLoadingMessages: false });
    } catch {
      // the screen keeps loading; its own retry and error text apply
    }
  }

  /** Reports a message read while the app was active as the screen opened, else received. */
  sendChatMsgStatus(messageID: unknown, appState: string | undefined, ticket: unknown): void {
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
      const chat = screen.chat.map((kept) =>
        hasValue(kept.messageID) && kept.messageID === payload.messageID
          ? { ...kept, statusName: payload.status as string | undefined }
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
    const { status, protocolNumber, ticket } = message;
    if (!sameAsText(screen.protocol, protocolNumber)) return;
    if (status === 'CLOSED') update({ isProtocolConcluded: false, showFeedback: true });
    else if (status === 'FINISHED' || status === 'ARCHIVED') update({ isProtocolConcluded: true, showFeedback: false });
    else if (hasValue(ticket) && ticket !== screen.ticket && status !== 'RELEASED') update({ ticket: String(ticket) });
  }

  onTypingStatus(
    message: unknown,
    protocols: readonly AttendanceProtocol[] | undefined,
    protocol: string,
    update: ChatUpdate,
  ): void {
    try {
      if (!isRecord(message)) return;
      const entry = (protocols ?? []).find((item) => sameAsText(item.sessionTicket, message.ticket));
      if (!entry) {
        OrvexServices.callEvent(client(), ORVEX_SERVICES.TALK_COORDINATOR, ORVEX_OPERATIONS.DIGEST_ATTENDANCES);
        return;
      }
      const user = isRecord(message.user) ? message.user : {};
      if (sameAsText(entry.protocolNumber, protocol) && user.id !== shared()?.id) {
        update({ isTyping: message.typing === true });
      }
    } catch {
      // no typing notice
    }
  }

  sendTypingStatus(ticket: unknown, typing: boolean): void {
    const target = client();
    if (!target || !orvexServiceOf(target, ORVEX_SERVICES.TALK_MEDIATOR)) return;
    OrvexServices.publish(target, ORVEX_SERVICES.TALK_MEDIATOR, ORVEX_OPERATIONS.TYPING_STATUS, { ticket, typing });
  }

  sendFeedback(payload: unknown): void {
    OrvexServices.publish(client(), ORVEX_SERVICES.TALK_MEDIATOR, ORVEX_OPERATIONS.SEND_FEEDBACK, payload);
  }

  // ---- Attendants' names and photos

  doOperatorInfo(id: unknown): void {
    const matricula = text(id);
    if (!matricula.startsWith('C') && !matricula.startsWith('F')) return;
    OrvexServices.pullTo(client(), ORVEX_SERVICES.IIB_INTEGRATION, 'listarDadosFuncionarios', {
      payload: { matricula },
    });
  }

  onOperatorInfo(response: unknown, screen: ChatScreenView, update: ChatUpdate): void {
    try {
      const payload = isRecord(response) && isRecord(response.payload) ? response.payload : undefined;
      if (!payload || !hasValue(payload.matricula) || !hasValue(payload.nomeGuerra)) return;
      const matricula = String(payload.matricula);
      const name = String(payload.nomeGuerra);
      const foto = text(payload.textoFotoParticipante);
      operators()[matricula] = { nomeGuerra: this.capitalize(name, true), foto, requested: true };
      const chat = screen.chat.map((kept) =>
        kept.sender?.id === matricula ? { ...kept, sender: { ...kept.sender, name, foto } } : kept,
      );
      update({ chat });
    } catch {
      // the placeholder name stays
    }
  }

  capitalize(value: string, eachWord: boolean): string {
    if (!eachWord) return value.toUpperCase();
    return value
      .split(' ')
      .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
      .join(' ');
  }

  defineMessageTitle(message: ChatMessageRecord): string {
    const id = text(message.sender?.id);
    if (id.startsWith('E')) return OP_BOT_NAME;
    if (message.isSystemMessage || message.senderRole === ROLE.SYSTEM) return OP_NAME_DEFAULT;
    const entry = operatorOf(id);
    if (message.senderRole === ROLE.ATTENDANT && entry) return entry.nomeGuerra ?? OP_HUMAN_NAME;
    return OP_HUMAN_NAME;
  }

  getOperatorName(message: ChatMessageRecord): string {
    const entry = message.sender?.channel === PLATFORM_CHANNEL ? operatorOf(message.sender.id) : undefined;
    return entry ? (entry.nomeGuerra ?? OP_HUMAN_NAME) : this.defineMessageTitle(message);
  }

  getOperatorPhoto(message: ChatMessageRecord): string {
    const entry = message.sender?.channel === PLATFORM_CHANNEL ? operatorOf(message.sender.id) : undefined;
    return entry ? text(entry.foto) : '';
  }

  // ---- Indicators

  getIndicatorByID(id: unknown): ChatIndicator | undefined {
    if (!hasValue(id)) return undefined;
    const list = shared()?.indicatorsParams;
    if (!Array.isArray(list) || list.length === 0) return undefined;
    return (list as unknown[]).find((entry) => isRecord(entry) && entry.indicatorID === id) as
      ChatIndicator | undefined;
  }

  replaceMessageIndicator(id: unknown, value: string): string {
    try {
      const replacements = this.getIndicatorByID(id)?.indicatorReplacements;
      if (!Array.isArray(replacements) || replacements.length === 0) return value;
      let result = value;
      for (const { replaceFrom, replaceTo } of replacements) {
        if (typeof replaceFrom !== 'string') continue;
        // the replacement is taken as written: no "$" patterns
        result = result.replace(replaceFrom, () => text(replaceTo));
      }
      return result;
    } catch {
      return '';
    }
  }

  /** Runs an indicator button's action and reports the message as clicked; an unreadable or refused one does nothing. */
  indicatorClickAction(message: ChatMessageRecord, action: ChatIndicatorAction): void {
    try {
      if (typeof action.action !== 'string' || action.action === '') return;
      const textValue = action.action.replace(/'/g, '"');
      if (!this.runIndicatorAction(message, action, textValue)) return;
      OrvexServices.publish(client(), ORVEX_SERVICES.TALK_MESSENGER, ORVEX_OPERATIONS.MESSAGE_STATUS, {
        ticket: message.ticket,
        messageID: message.messageID,
        status: MESSAGE_STATUS.clicked,
      });
    } catch {
      // nothing ran, nothing is reported
    }
  }

  private runIndicatorAction(message: ChatMessageRecord, action: ChatIndicatorAction, textValue: string): boolean {
    switch (action.type) {
      case 'navigation': {
        const navigation = readJson(textValue);
        if (!isRecord(navigation)) return false;
        if (!isOpenableNavigation(navigation)) {
          reportRefusedNavigation(navigation);
          return false;
        }
        const navigator = QVNavigation.navigation;
        if (navigator) {
          void QVNavigationService.navigate(navigation as unknown as NavigationObject, navigator).catch(() => false);
        }
        return true;
      }
      case 'send_message': {
        const read = readJson(textValue);
        if (!isRecord(read)) return false;
        const now = Date.now();
        const payload: Record<string, unknown> = {
          content: read.content,
          protocol: message.protocolNumber,
          senderTimestamp: now,
          senderMessageID: `${LOCAL_MESSAGE}${now}`,
          parentMessageID: message.messageID,
        };
        if (hasValue(action.indicatorID)) payload.indicatorID = action.indicatorID;
        client()?.customPullTo({ ...SEND_TEXT }, payload);
        return true;
      }
      case 'publish': {
        const read = readJson(textValue);
        if (!isRecord(read)) return false;
        const { serviceName, operationName, payload } = read;
        if (typeof serviceName !== 'string' || serviceName === '' || !hasValue(operationName)) return true;
        if (!PUBLISHABLE_SERVICES.has(serviceName)) {
          LinkPolicy.reportRefusal(LINK_PURPOSE, 'externalApp', serviceName);
          return false;
        }
        OrvexServices.pullTo(client(), serviceName, String(operationName), payload);
        return true;
      }
      default:
        return this.openLink(textValue);
    }
  }

  /** Opens an address of the chat through the allow-list; true when it was opened. */
  openLink(address: unknown): boolean {
    const value = text(address);
    if (value === '') return false;
    if (!LinkPolicy.checkAddress(value, LINK_PURPOSE)) return false;
    Linking.openURL(value).catch(() => undefined);
    return true;
  }

  /** Whether the configuration allows answering: a parameter of exactly that name with the value "true". */
  canAnswerMessage(name: string): boolean {
    const configs = shared()?.configs;
    const params =
      isRecord(configs) && Array.isArray(configs.params) ? (configs.params as OrvexParameter[]) : undefined;
    if (!params) return false;
    const entry = params.find((param) => isRecord(param) && param.name === name);
    return entry?.value === 'true';
  }

  /** The satisfaction question goes last, with the survey's indicator and action; the link message never shows. */
  showAttendanceSurvey(list: readonly ChatMessageRecord[]): ChatMessageRecord[] {
    try {
      const question = list.find((message) => message.senderMessageID === SATISFACTION_MESSAGE);
      if (!question) return [...list];
      const link = list.find((message) => message.senderMessageID === SATISFACTION_LINK_MESSAGE);
      const rest = list.filter(
        (message) =>
          message.senderMessageID !== SATISFACTION_MESSAGE && message.senderMessageID !== SATISFACTION_LINK_MESSAGE,
      );
      const id = hasValue(question.indicatorID)
        ? question.indicatorID
        : link
          ? (link.indicatorID ?? SURVEY_WITHOUT_ID)
          : 0;
      const action = hasValue(question.action) ? question.action : link ? (link.action ?? link.content ?? '') : '';
      if (id !== 0 && action !== '') this.changeIndicatorID(id, text(action));
      const shown: ChatMessageRecord = { ...question };
      if (id !== 0) {
        shown.indicatorID = id;
        shown.indicator = this.getIndicatorByID(id);
      }
      return [...rest, shown];
    } catch {
      return [...list];
    }
  }

  private changeIndicatorID(id: unknown, action: string): void {
    const list = shared()?.indicatorsParams;
    if (!Array.isArray(list)) return;
    for (const entry of list as unknown[]) {
      if (!isRecord(entry) || entry.indicatorID !== id) continue;
      const first = Array.isArray(entry.indicatorActions) ? (entry.indicatorActions[0] as unknown) : undefined;
      if (isRecord(first)) first.action = action;
    }
  }

  // ---- Text conversions

  /** The text without markup tags: each "<" up to the first ">" after it goes. */
  getFlag(value: string): string {
    let result = text(value);
    for (;;) {
      const open = result.indexOf('<');
      if (open < 0) return result;
      const close = result.indexOf('>', open);
      if (close < 0) return result;
      result = result.slice(0, open) + result.slice(close + 1);
    }
  }

  isTextValid(value: string): boolean {
    const bare = text(value).replace(/[ \t\r\n]/g, '');
    return bare !== '' && value !== PLACE_HOLDER_TEXT_DEFAULT;
  }

  verifyMessageToBeAnswered(value: string): string {
    const textValue = text(value);
    const found = /\r\n|\n|\r/.exec(textValue);
    return found ? textValue.slice(0, found.index) : textValue;
  }

  formatText(value: string): string {
    return text(value)
      .replace(/[\r\n]+/g, ' ')
      .replace(/(?:<br>)+/g, ' ');
  }

  getLastMessageForDigestList(last: unknown, indicator?: ChatIndicator): string {
    if (!isRecord(last)) return '';
    if (last.status === MESSAGE_STATUS.removed) return 'Mensagem apagada';
    if (!hasValue(last.content)) return '';
    let content = String(last.content);
    if (indicator && hasValue(indicator.indicatorID))
      content = this.replaceMessageIndicator(indicator.indicatorID, content);
    return this.formatText(content);
  }

  /** Escapes and hexadecimal references as characters; anything beyond Unicode leaves the whole text as it came. */
  convertEmoji(value: string): string {
    if (value === '' || typeof value !== 'string') return value;
    try {
      let result = value.replace(/\\u([0-9a-fA-F]{4})/g, (_whole, hex: string) =>
        String.fromCharCode(parseInt(hex, 16)),
      );
      result = markHexReferences(result);
      return result.replace(/\[e-([0-9a-fA-F]+)\]/g, (_whole, hex: string) => {
        const code = parseInt(hex, 16);
        if (!(code <= 0x10ffff)) throw new RangeError('fora do Unicode');
        return String.fromCodePoint(code);
      });
    } catch {
      return value;
    }
  }

  getLinks(value: string): string[] {
    const links: string[] = [];
    for (const word of text(value).split(' ')) {
      if (word.startsWith('https://') || word.startsWith('http://') || word.startsWith('www.')) {
        links.push(word);
      } else if (word.includes('href')) {
        links.push(word.replace(/'/g, '"').replace('href="', '').replace('"', ''));
      }
    }
    return links;
  }

  /** The text with its addresses as anchors coloured for the side; markup and screen-reader texts come back as they are. */
  convertLinks(value: string, fromBank: boolean): string {
    const textValue = text(value);
    if (hasMarkup(textValue) || AccessibilityUtil.sharedInstance().isScreenReaderEnabled()) return textValue;
    const links = this.getLinks(textValue);
    if (links.length === 0) return textValue;
    const colour = fromBank ? QVColors.QVYellow : text(currentDLSToken('ColorLinkDefault'));
    const found: { at: number; link: string }[] = [];
    let from = 0;
    for (const link of links) {
      const at = textValue.indexOf(link, from);
      if (at < 0) continue;
      found.push({ at, link });
      from = at + link.length;
    }
    let result = '';
    let last = 0;
    for (const { at, link } of found) {
      const shown = link.replace(LINE_BREAKS, '');
      if (shown === '') continue;
      result += textValue.slice(last, at) + `<a href="${linkAddress(shown)}" style="color: ${colour};">${shown}</a>`;
      last = at + link.length;
    }
    return result + textValue.slice(last);
  }

  getFormattedLink(html: string): string[] {
    const parts = text(html).split(CLOSING_ANCHOR);
    return parts.map((part, index) => (index < parts.length - 1 ? part + CLOSING_ANCHOR : part));
  }

  // ---- Files and statuses

  checkFiles(file: ChatFile): DisplayFile {
    const mime = text(file.mimeType);
    const name = text(file.name);
    const dot = name.lastIndexOf('.');
    const isImage = mime.includes('image');
    const isPdf = !isImage && mime.includes('pdf');
    const type = isImage ? 'de imagem' : isPdf ? 'PDF' : (dot < 0 ? name : name.slice(dot + 1)).toUpperCase();
    const copy: DisplayFile = { ...file, type, isOtherFile: false, showImagePreview: true };
    if (file.fileBase64) {
      if (!isImage && !isPdf) {
        copy.isOtherFile = true;
        copy.documentInfo = `Arquivo ${dot < 0 ? '' : name.slice(0, dot)} salvo no seu dispositivo.`;
      } else {
        copy.text = 'Download concluído com sucesso:';
      }
    }
    return copy;
  }

  /** The sender status of a message's status: by its position in the status list. */
  senderStatusOf(statusName: unknown): string | undefined {
    const position = typeof statusName === 'string' ? STATUS_ORDER.indexOf(statusName) : -1;
    return position < 0 ? undefined : SENDER_STATUS_ORDER[position];
  }

  getIconName(senderStatus: string | undefined): string {
    return (senderStatus ? STATUS_ICONS[senderStatus] : undefined)?.icon ?? OTHER_STATUS_ICON.icon;
  }

  getIconColor(senderStatus: string | undefined): string {
    return (senderStatus ? STATUS_ICONS[senderStatus] : undefined)?.color ?? OTHER_STATUS_ICON.color;
  }
}

/** "&#x" opens a hexadecimal reference: it becomes "[e-" and its ";" (before the next "&") becomes "]". */
function markHexReferences(value: string): string {
  let result = value;
  let from = 0;
  for (;;) {
    const at = result.indexOf('&#x', from);
    if (at < 0) return result;
    result = `${result.slice(0, at)}[e-${result.slice(at + 3)}`;
    const start = at + 3;
    const semicolon = result.indexOf(';', start);
    const nextAmpersand = result.indexOf('&', start);
    if (semicolon >= 0 && (nextAmpersand < 0 || semicolon < nextAmpersand)) {
      result = `${result.slice(0, semicolon)}]${result.slice(semicolon + 1)}`;
    }
    from = start;
  }
}

/** The address of a shown link: the bank's short domain leads to the long one, and "www." gets its scheme. */
function linkAddress(shown: string): string {
  const { URL_QV, URL_QUORVIA, WWW49 } = Settings.orvexChat;
  let address = shown;
  if (URL_QV !== '' && address.includes(URL_QV) && !(WWW49 !== '' && address.includes(WWW49))) {
    address = address.replace(URL_QV, () => URL_QUORVIA);
  }
  if (address.includes('www.') && !address.includes('http://') && !address.includes('https://')) {
    address = address.replace('www.', 'https://www.');
  }
  return address;
}

export const chatUtils = new ChatUtils();
