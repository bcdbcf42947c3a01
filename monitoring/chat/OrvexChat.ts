// The chat side of the client: it takes in the service's configuration (with its pilot rule), keeps the
// customer's attendance list and unread badge up to date from digests and live messages, shows the attendant's
// typing in the list, turns chat availability and attendants' invitations into invitations over any screen,
// gathers the rooms of a new attendance and opens the chat on a protocol when its session opens.
import { type OrvexClient, type OrvexShared } from '../../host';
import { QVBundleNavigation } from '../../platform/bundles/QVBundleNavigation';
import { BUNDLES } from '../../platform/core/operations/OperationConstants';
import { TOPICS } from '../../platform/core/topics/TOPICS';
import { TopicBus } from '../../platform/core/topics/TopicBus';
import { dayjs } from '../../platform/core/utils/dayjsSetup';
import { isRecord, textOf } from '../../platform/core/utils/guards';
import { codeTextOf, readAmount, readOrNone } from '../../platform/core/utils/readers';
import { QVNavigation } from '../../platform/navigation/QVNavigation';
import { ScreenParts } from '../../platform/navigation/ScreenParts';
import { Settings } from '../../platform/settings/Settings';
import { sessionScoped } from '../../shell/session/sessionScoped';
import {
  ATTENDANCE_TYPE,
  EXTRACTOR_PARAMS,
  MESSAGE_STATUS,
  ORVEX_OPERATIONS,
  ORVEX_SERVICES,
  PROTOCOL_STATUS,
  ROLE,
  STATE_NAME,
  STATE_VALUE,
  TIMES,
  UPDATE_CONFIGS,
} from '../constants';
import { chatClient, clearChatFlags, configsOf, setChatClient, takeConfiguration } from '../chatState/chatIntake';
import { changeState, getState, orvexParams } from '../orvexParams';
import { orvexSession } from '../orvexSession';
import { readChatRoom, readDigestAttendance, readRoomAddress, recordsIn } from '../monitoringReaders';
import { OrvexServices } from '../OrvexServices';
import { type MaybeClient, type MonitoringField } from '../types';
import { chatUtils } from './ChatUtils';
import { hasValue, sameAsText } from './chatShared';
import { type AttendanceEntry, type ChatRoom, type DigestAttendance } from './chatTypes';
import { keptAs, navigationAs } from '../../platform/core/utils/ownValues';

export { PROTOCOL_STATUS } from '../constants';

const CHAT_AVAILABLE = 'chatAvailable';
const ATTENDANCE_NAME = 'Atendimento digital';
const SUBTITLE = 'protocolo: ';

/** The list's subtitle of a protocol; none for a protocol that is absent or not a code. */
function subtitleOf(protocol: unknown): string | undefined {
  const text = codeTextOf(protocol);
  return text === undefined || text === '' ? undefined : SUBTITLE + text;
}
const REMOVED_TEXT = 'Mensagem apagada';
const TYPING_TEXT = 'Atendente está digitando...';
const START_NEW_TEXT = 'Iniciar novo atendimento';
const START_NEW_ICON = 'add-2';
const INVITE_TEXT = 'Um atendente do QV deseja falar com você. Quer saber o que ele tem a dizer?';
const REACTIVE_TITLE = 'Gostaria de iniciar um atendimento?';
const REACTIVE_ICON = 'message_bubble2';
const INVITE_BUTTON = 'SIM';
const REACTIVE_EXHIBITION_SECONDS = 10;
const REACTIVE_QUARANTINE = 60000;
const CHAT_ROUTE = 'chatOrvex';
const DIGEST_MONTHS_BACK = 6;
const RUNNING_SESSION: readonly unknown[] = ['OPEN', 'IN_PROGRESS'];

export interface ChatParameters {
  screenID: unknown;
  protocol: string;
  wireID: unknown;
  startConfig: unknown;
}

function sharedOf(client: MaybeClient): OrvexShared | undefined {
  return client ? client.shared : undefined;
}

function attendanceOf(shared: OrvexShared): AttendanceEntry[] {
  if (!Array.isArray(shared.attendance)) shared.attendance = [];
  return keptAs<AttendanceEntry[]>(shared.attendance);
}

function badge(list: readonly AttendanceEntry[]): number {
  return list.some((entry) => entry.numeroMensagensNaoLidas > 0) ? 1 : 0;
}

// An invitation shows over the screen only while none is being shown (what a bottom sheet may replace).
function canShowInvite(): boolean {
  return getState(STATE_NAME.ORVEX_STATE) !== STATE_VALUE.CHAT_INVITE;
}

/** The same day of the month and time of day, the months back; a day the month lacks rolls over. */
function monthsBack(now: number, months: number): number {
  const date = new Date(now);
  date.setMonth(date.getMonth() - months);
  return date.getTime();
}

function startNewEntry(room: ChatRoom | undefined): AttendanceEntry {
  if (!room) {
    return {
      debateId: CHAT_AVAILABLE,
      nome: ATTENDANCE_NAME,
      numeroMensagensNaoLidas: 0,
      iconName: START_NEW_ICON,
      numeroSequencial: ATTENDANCE_NAME,
      isChatOrvex: true,
      messageText: START_NEW_TEXT,
    };
  }
  const address = isRecord(room.room) ? room.room : {};
  return {
    debateId: CHAT_AVAILABLE,
    nome: room.cellSubject || ATTENDANCE_NAME,
    numeroMensagensNaoLidas: 0,
    iconName: room.iconName || START_NEW_ICON,
    numeroSequencial: `${codeTextOf(address.cell) ?? ''}-${codeTextOf(address.team) ?? ''}`,
    isChatOrvex: true,
    messageText: START_NEW_TEXT,
    room: address,
  };
}

interface HeldRoomRequest {
  client: MaybeClient;
  field: MonitoringField;
}

// The session's wait for the room list: its timer and a request held for the configuration end with the session.
const roomListWait = sessionScoped(
  (): { timer?: ReturnType<typeof setTimeout>; held?: HeldRoomRequest } => ({}),
  (left) => {
    if (left.timer !== undefined) clearTimeout(left.timer);
  },
);

export class OrvexChat {
  /** The connected client object; set by the controller on connect, false after disconnection. */
  static get orvex(): OrvexClient | false {
    return chatClient();
  }

  static set orvex(next: OrvexClient | false) {
    setChatClient(next);
  }

  /** The timer that waits for the room list. */
  static get IMRoomsListTimeout(): ReturnType<typeof setTimeout> | undefined {
    return roomListWait.current.timer;
  }

  static set IMRoomsListTimeout(timer: ReturnType<typeof setTimeout> | undefined) {
    roomListWait.current.timer = timer;
  }

  /** A room-list request the client could not send yet: it goes once the service's configuration arrives. */
  private static get heldRoomRequest(): HeldRoomRequest | undefined {
    return roomListWait.current.held;
  }

  private static set heldRoomRequest(request: HeldRoomRequest | undefined) {
    roomListWait.current.held = request;
  }

  // ---- Configuration

  /** Takes the configuration in; false when the pilot rule refuses the connection or the intake fails. */
  static onMonitExtractor(config: unknown): boolean {
    try {
      const taken = takeConfiguration(config);
      if (taken === 'digest') OrvexChat.requestDigestAttendances(false);
      return taken !== 'refused';
    } catch {
      return false;
    }
  }

  // ---- Digest

  /** Asks for the digest of attendances; the list screen hears "DIGEST_NO_RESPONSE" 15000 ms later in every case. */
  static requestDigestAttendances(externalSearch?: boolean): void {
    try {
      const client = OrvexChat.orvex;
      if (client) {
        const now = Date.now();
        const payload = {
          role: ROLE.REQUESTER,
          initialTimestamp: monthsBack(now, DIGEST_MONTHS_BACK),
          finalTimestamp: now,
          externalSearch,
        };
        client.shared.digestRequested = true;
        OrvexServices.pullTo(
          client,
          ORVEX_SERVICES.ORVEX_TALK_COORDINATOR,
          ORVEX_OPERATIONS.DIGEST_ATTENDANCES,
          payload,
        );
        const controllers = orvexSession.client();
        if (externalSearch === true && controllers) controllers.shared.closedProtocolsAsked = true;
      }
    } catch {
      // the wait below still ends the list's loading
    }
    setTimeout(() => TopicBus.publish(TOPICS.DIGEST_NO_RESPONSE, {}), TIMES.DIGEST_NO_RESPONSE_WAITING);
  }

  static onDigestAttendances(list: unknown): void {
    try {
      const shared = sharedOf(OrvexChat.orvex);
      if (shared) shared.digestReceived = true;
      if (!shared || !Array.isArray(list) || list.length === 0) return;
      const kept = attendanceOf(shared).filter((entry) => entry.debateId === CHAT_AVAILABLE);
      let unread = 0;
      for (const element of recordsIn(list).map(readDigestAttendance)) {
        const entry = OrvexChat.digestEntry(element, shared);
        if (entry.numeroMensagensNaoLidas === 1) unread = 1;
        kept.push(entry);
      }
      shared.attendance = kept;
      OrvexChat.orderAttendanceList();
      TopicBus.publish(TOPICS.UPDATE_BADGE_CHAT, unread);
    } catch {
      // the list stays as it was
    } finally {
      TopicBus.publish(TOPICS.UPDATE_DIGEST_ATTENDANCE, {});
    }
  }

  private static digestEntry(element: DigestAttendance, shared: OrvexShared): AttendanceEntry {
    const last = isRecord(element.lastTextMessage) ? element.lastTextMessage : undefined;
    const protocol = element.protocolNumber;
    const time = last?.statusTimestamp ?? element.sessionStatusTimestamp;
    const concluded =
      element.sessionStatus === PROTOCOL_STATUS.ARCHIVED || element.sessionStatus === PROTOCOL_STATUS.FINISHED;
    const lastStatus = last?.status;
    const lastUnread =
      !concluded &&
      hasValue(lastStatus) &&
      lastStatus !== MESSAGE_STATUS.read &&
      lastStatus !== MESSAGE_STATUS.clicked &&
      last?.sender?.user?.id !== shared.id;
    const indicator = chatUtils.getIndicatorByID(element.indicatorID);
    return {
      debateId: protocol,
      nome: typeof element.subject === 'string' && element.subject !== '' ? element.subject : ATTENDANCE_NAME,
      numeroMensagensNaoLidas: element.unreadMsg || lastUnread ? 1 : 0,
      iconName: typeof element.iconName === 'string' ? element.iconName : null,
      numeroSequencial: protocol,
      isChatOrvex: true,
      orvexProtocol: protocol,
      orvexStatus: element.sessionStatus,
      formattedDate: OrvexChat.formatTimestamp(readOrNone(() => readAmount(time))),
      statusTimestamp: time,
      subtitle: subtitleOf(protocol),
      messageText: chatUtils.getLastMessageForDigestList(last, indicator),
      sessionTicket: element.sessionTicket,
      participants: element.participants,
      messageSender: last?.sender?.role ?? '',
      room: element.room,
      indicatorID: element.indicatorID,
      indicator,
    };
  }

  /** A live text message, a message status's payload, or a session status changes its protocol's entry. */
  static updateDigestList(message: unknown): void {
    try {
      const client = OrvexChat.orvex;
      if (!client || !isRecord(message)) return;
      const shared = client.shared;
      const protocol = message.protocolNumber ?? message.number;
      // an update that names no protocol belongs to no entry of the list
      if (!hasValue(protocol)) return;
      const list = attendanceOf(shared);
      const entry = list.find((item) => sameAsText(item.orvexProtocol, protocol));
      if (entry) OrvexChat.applyLiveUpdate(client, entry, message);
      else list.push(OrvexChat.liveEntry(message, protocol));
      TopicBus.publish(TOPICS.UPDATE_BADGE_CHAT, badge(list));
      OrvexChat.orderAttendanceList();
      TopicBus.publish(TOPICS.UPDATE_DIGEST_ATTENDANCE, {});
    } catch {
      // the list keeps what it had
    }
  }

  private static applyLiveUpdate(client: OrvexClient, entry: AttendanceEntry, message: Record<string, unknown>): void {
    if (!hasValue(message.messageID)) entry.orvexStatus = message.sessionStatus ?? message.status;
    if (typeof message.content === 'string' && message.content !== '') {
      let content = message.content;
      if (hasValue(message.indicatorID)) {
        message.indicator = chatUtils.getIndicatorByID(message.indicatorID);
        content = chatUtils.replaceMessageIndicator(message.indicatorID, content);
      }
      entry.formattedDate = OrvexChat.formatTimestamp(readOrNone(() => readAmount(message.statusTimestamp)));
      if (hasValue(message.storeTimestamp)) entry.statusTimestamp = message.storeTimestamp;
      entry.messageText = message.status === MESSAGE_STATUS.removed ? REMOVED_TEXT : chatUtils.formatText(content);
      entry.lastMessage = '';
      if (hasValue(message.senderRole)) entry.messageSender = message.senderRole;
      if (message.senderRole === ROLE.ATTENDANT || message.senderRole === ROLE.SYSTEM) {
        entry.messageID = message.messageID;
        entry.numeroMensagensNaoLidas += 1;
        client.talkMessenger?.do(ORVEX_OPERATIONS.MESSAGE_STATUS, {
          ticket: message.ticket,
          messageID: message.messageID,
          status: MESSAGE_STATUS.received,
        });
      }
    } else if (message.status === MESSAGE_STATUS.read && entry.messageID === message.messageID) {
      entry.numeroMensagensNaoLidas = 0;
    } else if (message.status === MESSAGE_STATUS.removed) {
      entry.numeroMensagensNaoLidas = Math.max(0, entry.numeroMensagensNaoLidas - 1);
      entry.messageText = REMOVED_TEXT;
    }
  }

  private static liveEntry(message: Record<string, unknown>, protocol: unknown): AttendanceEntry {
    const subject = message.subject;
    return {
      debateId: protocol,
      nome: typeof subject === 'string' && subject !== '' ? subject : ATTENDANCE_NAME,
      numeroMensagensNaoLidas: 0,
      iconName: null,
      numeroSequencial: protocol,
      isChatOrvex: true,
      orvexProtocol: protocol,
      orvexStatus: message.sessionStatus ?? message.status,
      formattedDate: OrvexChat.formatTimestamp(readOrNone(() => readAmount(message.statusTimestamp))),
      statusTimestamp: message.statusTimestamp,
      subtitle: subtitleOf(protocol),
      messageText: '',
      lastMessage: '',
      sessionTicket: message.ticket,
      messageSender: message.senderRole ?? '',
      room: readRoomAddress(message.room),
    };
  }

  /** Echoes the customer's own sent status when the configuration asks for it. */
  static sendMessageStatus(message: unknown): void {
    try {
      const client = OrvexChat.orvex;
      if (!client || !isRecord(message) || !hasValue(message.status) || !hasValue(message.changerRole)) return;
      if (!isRecord(client.shared.configs)) return;
      if (OrvexServices.getParamFromExtractor(client, EXTRACTOR_PARAMS.SEND_STATUS) !== 'true') return;
      if (textOf(message.changerRole).toUpperCase() !== ROLE.REQUESTER) return;
      if (textOf(message.status).toUpperCase() !== MESSAGE_STATUS.sent) return;
      client.pullTo(ORVEX_SERVICES.ORVEX_TALK_MESSENGER, ORVEX_OPERATIONS.MESSAGE_STATUS, {
        ticket: message.ticket,
        messageID: message.messageID,
        status: message.status,
      });
    } catch {
      // the status is not echoed
    }
  }

  /** The attendant's typing shows in the list in place of the last text, and the text comes back after. */
  static showTypingStatus(event: unknown): void {
    try {
      const shared = sharedOf(OrvexChat.orvex);
      if (!shared || !isRecord(event) || !Array.isArray(shared.attendance)) return;
      const entry = keptAs<AttendanceEntry[]>(shared.attendance).find((item) => item.sessionTicket === event.ticket);
      const user = isRecord(event.user) ? event.user : {};
      if (!entry || user.id === shared.id) return;
      entry.lastMessage = entry.lastMessage ? entry.lastMessage : entry.messageText;
      entry.messageText = event.typing === true ? TYPING_TEXT : entry.lastMessage;
      TopicBus.publish(TOPICS.UPDATE_DIGEST_ATTENDANCE, {});
    } catch {
      // the list keeps its text
    }
  }

  /** The protocol entries by their latest status time; every other pair keeps its order. */
  static orderAttendanceList(): void {
    const shared = sharedOf(OrvexChat.orvex);
    if (!shared || !Array.isArray(shared.attendance)) return;
    const list = keptAs<AttendanceEntry[]>(shared.attendance);
    const timeOf = (entry: AttendanceEntry): number | undefined => {
      return entry.isChatOrvex ? readOrNone(() => readAmount(entry.statusTimestamp)) : undefined;
    };
    const ordered = list
      .map((entry, position) => ({ entry, position, time: timeOf(entry) }))
      .sort((left, right) => {
        if (left.time !== undefined && right.time !== undefined && left.time !== right.time)
          return right.time - left.time;
        return left.position - right.position;
      });
    ordered.forEach(({ entry }, index) => {
      list[index] = entry;
    });
  }

  /** The hour of a time of today, the date of an earlier one; now when no time is given. */
  static formatTimestamp(time?: number | null): string {
    const date = hasValue(time) ? dayjs(Number(time)) : dayjs();
    return date.format(date.isSame(dayjs(), 'day') ? 'HH:mm' : 'DD/MM/YYYY');
  }

  // ---- Availability and invitations

  static onChatAvailable(message: unknown): void {
    try {
      if (!isRecord(message)) return;
      const client = OrvexChat.orvex;
      const shared = sharedOf(client);
      const defaultRoom = isRecord(message.defaultRoom) ? readChatRoom(message.defaultRoom) : undefined;
      const wanted =
        defaultRoom?.attendanceType === ATTENDANCE_TYPE.REAL_TIME &&
        hasValue(message.message) &&
        Boolean(defaultRoom.reactiveChatAvailable);
      if (shared) {
        shared.chatBotRooms = Array.isArray(message.rooms)
          ? (message.rooms as unknown[]).filter(
              (room) =>
                isRecord(room) &&
                room.attendanceType !== ATTENDANCE_TYPE.INSTANT_MESSAGE &&
                room.reactiveChatAvailable === true,
            )
          : [];
      }
      if (wanted && defaultRoom) OrvexChat.showReactiveInvite(message, defaultRoom, shared);
      OrvexChat.orvexChatAvailable(client, message);
    } catch {
      // the invitation is dropped
    }
  }

  private static showReactiveInvite(
    message: Record<string, unknown>,
    defaultRoom: ChatRoom,
    shared: OrvexShared | undefined,
  ): void {
    const configs = configsOf(shared);
    const timeout = configs?.reactiveInviteExhibitionTimeout;
    const invitation: Record<string, unknown> = {
      exibitionTime: configs ? (typeof timeout === 'number' ? timeout / 1000 : undefined) : REACTIVE_EXHIBITION_SECONDS,
      text: message.message,
      icon: { name: hasValue(message.iconName) ? message.iconName : REACTIVE_ICON },
      interactionType: OrvexChat.getInteractionType(),
      buttonB: {
        label: INVITE_BUTTON,
        action: {
          type: ORVEX_OPERATIONS.OPEN_SESSION,
          room: isRecord(defaultRoom.room) ? defaultRoom.room : {},
          target: ATTENDANCE_TYPE.REAL_TIME,
        },
        visible: true,
      },
    };
    if (hasValue(defaultRoom.cellSubject)) {
      invitation.title = hasValue(shared?.reactiveChatTitle) ? shared?.reactiveChatTitle : REACTIVE_TITLE;
    }
    const quarantine = configs?.notificationQuarantine;
    const pause = configs ? (typeof quarantine === 'number' ? quarantine : 0) : REACTIVE_QUARANTINE;
    const now = Date.now();
    const until = readOrNone(() => readAmount(shared?.pushInterval));
    const free = until === undefined || now > until;
    if (!free || !canShowInvite()) return;
    if (shared) shared.pushInterval = now + pause;
    changeState(STATE_NAME.ORVEX_INTERACTION, invitation);
    changeState(STATE_NAME.ORVEX_STATE, STATE_VALUE.CHAT_INVITE);
  }

  /** The start-new entries of the list: one per room that can be opened now, else the generic one. */
  static orvexChatAvailable(client: MaybeClient, message: unknown): void {
    try {
      const shared = sharedOf(client);
      if (!shared || !isRecord(message)) return;
      const list = attendanceOf(shared).filter((entry) => entry.debateId !== CHAT_AVAILABLE);
      if (Array.isArray(message.rooms)) {
        for (const chatRoom of recordsIn(message.rooms).map(readChatRoom)) {
          if (chatRoom.reactiveChatAvailable === true || chatRoom.attendanceType === ATTENDANCE_TYPE.INSTANT_MESSAGE) {
            list.unshift(startNewEntry(chatRoom));
          }
        }
      } else if (message.chatAvailable) {
        list.unshift(startNewEntry(undefined));
      }
      shared.attendance = list;
      TopicBus.publish(TOPICS.UPDATE_DIGEST_ATTENDANCE, {});
      TopicBus.publish(TOPICS.UPDATE_BADGE_CHAT, badge(list));
    } catch {
      // the start-new entries stay as they were
    }
  }

  static onChatInvite(invite: unknown): void {
    try {
      if (!isRecord(invite)) return;
      const client = OrvexChat.orvex;
      OrvexServices.publish(client, ORVEX_SERVICES.TALK_COORDINATOR, ORVEX_OPERATIONS.INVITE_STATUS, {
        inviteID: invite.inviteID,
        status: MESSAGE_STATUS.received,
      });
      const shared = sharedOf(client);
      const invitation: Record<string, unknown> = {
        ...invite,
        title: hasValue(shared?.activeChatTitle) ? shared?.activeChatTitle : invite.title,
        text: hasValue(invite.message) ? invite.message : INVITE_TEXT,
        interactionType: OrvexChat.getInteractionType(),
      };
      const timeout = configsOf(shared)?.activeInviteExhibitionTimeout;
      const timeoutMs = readOrNone(() => readAmount(timeout));
      if (timeoutMs !== undefined) invitation.exibitionTime = timeoutMs / 1000;
      if (!canShowInvite()) return;
      changeState(STATE_NAME.ORVEX_INTERACTION, invitation);
      changeState(STATE_NAME.ORVEX_STATE, STATE_VALUE.CHAT_INVITE);
      changeState(STATE_NAME.PROTOCOL, '');
      orvexParams.ensure().chatInvite = invitation;
    } catch {
      // the invitation is only acknowledged
    }
  }

  static onChatInviteStatus(status: unknown): void {
    if (!isRecord(status) || status.status !== 'CANCELED') return;
    changeState(STATE_NAME.ORVEX_INTERACTION, status);
    changeState(STATE_NAME.ORVEX_STATE, STATE_VALUE.CHAT_INVITE_CANCEL);
    orvexParams.ensure().chatInvite = '';
  }

  static getInteractionType(): 'bottom-sheet' | 'toast' {
    return orvexParams.get()?.bundleName === BUNDLES.LOGIN ? 'bottom-sheet' : 'toast';
  }

  // ---- Sessions and opening the chat

  static onSessionStatus(status: unknown): void {
    try {
      OrvexChat.updateDigestList(status);
      if (!isRecord(status) || !RUNNING_SESSION.includes(status.status)) return;
      const params = orvexParams.ensure();
      if (params.openBundleOrvex === true) {
        params.protocolNumber = codeTextOf(status.protocolNumber) || undefined;
        OrvexChat.openBundleOrvex();
      }
      params.openBundleOrvex = false;
    } catch {
      // the chat stays closed
    }
  }

  /** Opens the chat on the parameter record's protocol: in the current navigator when it knows the route. */
  static openBundleOrvex(): void {
    try {
      const chatParameters = OrvexChat.getChatParameters(OrvexChat.orvex);
      const protocol = chatParameters ? chatParameters.protocol : '';
      const navigator = QVNavigation.navigation;
      const routeNames = navigator?.getRootState()?.routeNames ?? [];
      if (navigator && routeNames.includes(CHAT_ROUTE)) {
        navigationAs<(name: string, params: object) => void>(navigator.navigate).call(navigator, CHAT_ROUTE, { protocol });
        return;
      }
      orvexParams.ensure().chatAtivado = true;
      QVBundleNavigation.openBundleWithCloseCallback(
        Settings.orvexChat.bundleName,
        '',
        { screen: CHAT_ROUTE, params: chatParameters || { protocol } },
        () => OrvexChat.onBundleOrvexClosed(),
      );
    } catch {
      // the chat stays closed
    }
  }

  static getChatParameters(client: MaybeClient): ChatParameters | false {
    if (!client) return false;
    const params = orvexParams.get();
    const protocol = params?.protocolNumber;
    return {
      screenID: params?.screenID,
      protocol: hasValue(protocol) ? String(protocol) : '',
      wireID: client.shared.wireID,
      startConfig: client.shared.configs,
    };
  }

  static onBundleOrvexClosed(): void {
    orvexParams.ensure().chatAtivado = false;
  }

  /** A failed open-session that names a protocol opens that protocol's chat. */
  static onOpenSessionFail(payload: unknown): void {
    const protocol = isRecord(payload) ? codeTextOf(payload.protocol) : undefined;
    if (protocol === undefined || protocol === '') return;
    // what the interactions' openBundle does: the protocol to open, then the chat
    orvexParams.ensure().protocolNumber = protocol;
    OrvexChat.openBundleOrvex();
  }

  static receiveRequestNewSession(answer: unknown): void {
    try {
      const response = isRecord(answer) && isRecord(answer.response) ? answer.response : {};
      const params = orvexParams.ensure();
      if (response.openProtocol || params.openBundleOrvex !== true) return;
      params.openBundleOrvex = false;
      if (typeof response.message === 'string' && response.message !== '') ScreenParts.alert(response.message);
    } catch {
      // the wait ends without a message
    }
  }

  // ---- Rooms for a new attendance

  /** Asks the service for its rooms; whoever waits for the room list is answered in every case. */
  static waitRoomList(client: MaybeClient, field: MonitoringField): void {
    OrvexChat.releaseRoomRequest();
    if (!client || !client.mqttClient?.connected) {
      TopicBus.publish(TOPICS.UPDATE_IM_ROOMS_LIST, {});
      return;
    }
    // Until its configuration lists the app's bundle the client sends no monitoring state, and the request
    // would be lost for a wait that can only end without the rooms: it is sent as soon as the configuration comes.
    if (!OrvexServices.publishMonitoration(client, field)) OrvexChat.holdRoomRequest(client, field);
    if (OrvexChat.IMRoomsListTimeout !== undefined) clearTimeout(OrvexChat.IMRoomsListTimeout);
    OrvexChat.IMRoomsListTimeout = setTimeout(() => {
      OrvexChat.IMRoomsListTimeout = undefined;
      OrvexChat.releaseRoomRequest();
      OrvexChat.resolveIMRoomList(client);
    }, TIMES.IM_ROOM_LIST_WAITING);
  }

  private static holdRoomRequest(client: MaybeClient, field: MonitoringField): void {
    OrvexChat.heldRoomRequest = { client, field };
    TopicBus.subscribe(UPDATE_CONFIGS, OrvexChat, () => {
      const held = OrvexChat.heldRoomRequest;
      OrvexChat.releaseRoomRequest();
      if (held && held.client === OrvexChat.orvex) OrvexServices.publishMonitoration(held.client, held.field);
    });
  }

  private static releaseRoomRequest(): void {
    OrvexChat.heldRoomRequest = undefined;
    TopicBus.unsubscribe(UPDATE_CONFIGS, OrvexChat);
  }

  static onReceiveIMRoomList(answer: unknown): void {
    if (OrvexChat.IMRoomsListTimeout !== undefined) clearTimeout(OrvexChat.IMRoomsListTimeout);
    OrvexChat.IMRoomsListTimeout = undefined;
    OrvexChat.releaseRoomRequest();
    try {
      const client = OrvexChat.orvex;
      const shared = sharedOf(client);
      const response = isRecord(answer) && isRecord(answer.response) ? answer.response : undefined;
      if (!response || !Array.isArray(response.rooms)) throw new TypeError('sem salas');
      const rooms = [...(Array.isArray(shared?.chatBotRooms) ? (shared?.chatBotRooms as unknown[]) : [])];
      const earlier = Array.isArray(shared?.IMRooms) ? (shared?.IMRooms as unknown[]) : [];
      if (response.rooms.length > 0) {
        if (shared) shared.IMRooms = response.rooms;
        TopicBus.publish(TOPICS.UPDATE_IM_ROOMS_LIST, [...rooms, ...(response.rooms as unknown[])]);
      } else if (earlier.length > 0 || rooms.length > 0) {
        TopicBus.publish(TOPICS.UPDATE_IM_ROOMS_LIST, [...rooms, ...earlier]);
      } else {
        OrvexChat.resolveIMRoomList(client);
      }
    } catch {
      TopicBus.publish(TOPICS.UPDATE_IM_ROOMS_LIST, []);
    }
  }

  /** No room list came: the default room, or the rooms of the last chat availability. */
  static resolveIMRoomList(client: MaybeClient): void {
    const shared = sharedOf(client);
    let result: unknown = {};
    const defaultRoom = configsOf(shared)?.defaultRoom;
    if (isRecord(defaultRoom) && Object.keys(defaultRoom).length > 0) {
      result = [
        { room: { monit: defaultRoom.monit, cell: defaultRoom.cell, team: defaultRoom.team, defaultRoom: true } },
      ];
    }
    const bots = shared?.chatBotRooms;
    if (Array.isArray(bots) && bots.length > 0) result = [...(bots as unknown[])];
    TopicBus.publish(TOPICS.UPDATE_IM_ROOMS_LIST, result);
  }

  // ---- Clearing and the rest of the class

  /** The chat's status and start time go, and the state record shows nothing. */
  static clearChatState(): void {
    clearChatFlags();
  }

  static onChatClose(): void {
    OrvexChat.clearChatState();
  }

  /** Whole seconds and minutes since the chat started. */
  static getTime(): { timeSeg: number; timeMin: number } {
    const start = readOrNone(() => readAmount(orvexParams.get()?.chatInit));
    if (!start) return { timeSeg: 0, timeMin: 0 };
    const elapsed = Math.floor((Date.now() - start) / 1000);
    return { timeMin: Math.floor(elapsed / 60), timeSeg: elapsed % 60 };
  }

  static requestDigestAttendance(): void {
    OrvexServices.callEvent(OrvexChat.orvex, ORVEX_SERVICES.TALK_COORDINATOR, ORVEX_OPERATIONS.DIGEST_ATTENDANCES);
  }

  static sendChatMsgStatus(client: MaybeClient, msgID: string, status: string): void {
    OrvexServices.publish(client, ORVEX_SERVICES.CHAT, ORVEX_OPERATIONS.MESSAGE_STATUS, {
      msgID,
      status,
    });
  }

  /** For tests: no room-list wait pending. */
  static resetForTests(): void {
    if (OrvexChat.IMRoomsListTimeout !== undefined) clearTimeout(OrvexChat.IMRoomsListTimeout);
    OrvexChat.IMRoomsListTimeout = undefined;
    OrvexChat.releaseRoomRequest();
  }
}
