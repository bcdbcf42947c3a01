// The records of the chat: attendances, rooms, messages, indicators and files, as the service sends them and as
// the chat screens keep them. The service's payloads carry more fields; these are the ones the chat reads.

/** A room's address in the service. */
export interface RoomAddress {
  cell?: unknown;
  team?: unknown;
  monit?: unknown;
  defaultRoom?: boolean;
  [field: string]: unknown;
}

/** A room in which an attendance can be started. */
export interface ChatRoom {
  room?: RoomAddress;
  cellSubject?: string;
  attendanceType?: string;
  reactiveChatAvailable?: boolean;
  iconName?: string;
  [field: string]: unknown;
}

export interface ChatParticipant {
  user?: { id?: unknown; channel?: unknown };
  name?: unknown;
}

/** One element of the service's digest of attendances. */
export interface DigestAttendance {
  protocolNumber?: unknown;
  subject?: unknown;
  unreadMsg?: unknown;
  iconName?: unknown;
  sessionStatus?: unknown;
  sessionStatusTimestamp?: unknown;
  sessionTicket?: unknown;
  participants?: ChatParticipant[];
  /** An address, or the room's name as the service also gives it. */
  room?: RoomAddress | string;
  indicatorID?: unknown;
  lastTextMessage?: {
    statusTimestamp?: unknown;
    status?: unknown;
    content?: unknown;
    sender?: { role?: unknown; user?: { id?: unknown } };
  };
  [field: string]: unknown;
}

/** One entry of the attendance list: a protocol of the digest, a protocol first seen live, or a start-new entry. */
export interface AttendanceEntry {
  debateId: unknown;
  nome: string;
  numeroMensagensNaoLidas: number;
  iconName: string | null;
  numeroSequencial: unknown;
  isChatOrvex: boolean;
  orvexProtocol?: unknown;
  orvexStatus?: unknown;
  formattedDate?: string;
  statusTimestamp?: unknown;
  subtitle?: string;
  messageText?: string;
  lastMessage?: string;
  sessionTicket?: unknown;
  participants?: ChatParticipant[];
  messageSender?: unknown;
  room?: RoomAddress | string;
  indicatorID?: unknown;
  indicator?: ChatIndicator;
  messageID?: unknown;
  novasMensagens?: number;
  [field: string]: unknown;
}

export interface ChatSender {
  channel?: string;
  id?: string;
  wireID?: string;
  name?: string;
  foto?: string;
  [field: string]: unknown;
}

export interface IndicatorReplacement {
  replaceFrom?: string;
  replaceTo?: string;
}

export interface ChatIndicatorAction {
  label?: string;
  style?: string;
  type?: string;
  action?: string;
  indicatorID?: unknown;
}

/** A marker the attendant attaches to a message: replacement texts and buttons. */
export interface ChatIndicator {
  indicatorID?: unknown;
  indicatorReplacements?: IndicatorReplacement[];
  indicatorActions?: ChatIndicatorAction[];
  blockMessageInput?: boolean;
  hideButtonsOnClick?: boolean;
  [field: string]: unknown;
}

export interface OperatorInfo {
  nomeGuerra?: string;
  foto?: string;
  requested?: boolean;
}

/** One file of a conversation. */
export interface ChatFile {
  fileID?: string;
  name?: string;
  mimeType?: string;
  fileExtension?: string;
  length?: number;
  status?: string;
  sender?: ChatSender;
  senderTimestamp?: number;
  storeTimestamp?: number;
  fileBase64?: string;
  downloadError?: boolean;
  value?: number;
  maxValue?: number;
  [field: string]: unknown;
}

/** One message of a conversation, with the fields the screen adds for display. */
export interface ChatMessageRecord {
  messageID?: string;
  senderMessageID?: string;
  ticket?: unknown;
  protocolNumber?: unknown;
  sender?: ChatSender;
  senderRole?: string;
  content?: string;
  status?: string;
  statusName?: string;
  parentMessageID?: string;
  senderTimestamp?: number;
  storeTimestamp?: number;
  indicatorID?: unknown;
  action?: string;
  isMyMessage?: boolean;
  file?: ChatFile;
  fileID?: string;
  msgDate?: string;
  mci?: unknown;
  isSystemMessage?: boolean;
  indicator?: ChatIndicator;
  msgStatus?: string;
  renderName?: boolean;
  renderDate?: boolean;
  renderProfileImage?: boolean;
  [field: string]: unknown;
}

/** The service's answer on the room's attendance hours. */
export interface RoomSchedule {
  room?: RoomAddress;
  message?: string;
  allowAttendanceOutOfSchedule?: boolean;
  isRequestOutOfSchedule?: boolean;
  nextAttendanceTimestamp?: number;
}

/** A protocol of the customer's attendances, as the chat screen matches typing reports against it. */
export interface AttendanceProtocol {
  protocolNumber: unknown;
  sessionTicket: unknown;
  protocolStatus: unknown;
  protocolStatusTimestamp: unknown;
  opID?: unknown;
  opName?: unknown;
}

/** The chat screen's state record. */
export interface ChatScreenState {
  chat: ChatMessageRecord[];
  isLoadingMessages: boolean;
  protocol: string;
  ticket: string;
  attendancesProtocol: AttendanceProtocol | unknown[];
  isProtocolConcluded: boolean;
  concludedTimestamp?: unknown;
  showFeedback: boolean;
  inputViewHeight: number;
  lineNumber: number;
  isTyping: boolean;
  loadingMessagesError: boolean;
  messageToAnswer: ChatMessageRecord | false | undefined;
  roomSchedule: RoomSchedule | false;
}

/** What the chat's handlers read of the screen. */
export type ChatScreenView = Pick<ChatScreenState, 'chat' | 'ticket' | 'protocol'> & Partial<ChatScreenState>;

/** The screen's merge: the handlers hand back partial records, never the screen's own. */
export type ChatUpdate = (changes: Partial<ChatScreenState>, then?: () => void) => void;
