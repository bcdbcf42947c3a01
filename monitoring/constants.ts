// The names and values the monitoring, rules and chat client shares with the service and its own parts. Texts go
// on the wire or on screen exactly as written.

export const ORVEX_SERVICES = Object.freeze({
  INTERACTIONS: 'interactions',
  CHAT: 'chat',
  CHAT_CLOSE: 'chatClose',
  ORVEX_DIGITAL_MARKETING: 'orvexDigitalMarketing',
  ORVEX_TALK_COORDINATOR: 'orvexTalkCoordinator',
  ORVEX_TALK_MEDIATOR: 'orvexTalkMediator',
  ORVEX_TALK_MESSENGER: 'orvexTalkMessenger',
  MONITOR: 'monitor',
  TALK_COORDINATOR: 'talkCoordinator',
  TALK_MESSENGER: 'talkMessenger',
  TALK_MEDIATOR: 'talkMediator',
  USER_STATUS: 'userStatus',
  ROOM: 'rooms',
  FILE_ATTACHER: Object.freeze({
    SERVICE: 'fileAttacher',
    FILE_ATTACHER_CONFIG: 'fileAttacherConfig',
    FILE_AVAILABLE: 'fileAvailable',
    FILE_LIST: 'fileList',
    FILE_DOWNLOAD_PROGRESS: 'fileDownloadProgress',
    FILE_DOWNLOADED: 'fileDownloaded',
    FILE_STATUS: 'fileStatus',
    FILE_UPLOAD_RESPONSE: 'fileUploadResponse',
    FILE_UPLOAD_PROGRESS: 'fileUploadProgress',
    FILE_UPLOADED: 'fileUploaded',
    FILE_TYPES_TO_UPLOAD: 'fileTypesToUpload',
    SEND_FILE_STATUS: 'sendFileStatus',
    START_DOWNLOAD_FILE: 'startDownloadFile',
    START_UPLOAD_FILE: 'startUploadFile',
  }),
  TARNEL_COORDINATOR: 'tarnelCoordinator',
  IIB_INTEGRATION: 'iibintegration',
} as const);

export const ORVEX_OPERATIONS = Object.freeze({
  CHAT_AVAILABLE: 'chatAvailable',
  DIGEST_ATTENDANCES: 'digestAttendances',
  DISCONNECT: 'disconnect',
  INVITE: 'invite',
  INVITE_STATUS: 'inviteStatus',
  OPEN_SESSION: 'openSession',
  UPDATE_CONTENT_STATUS: 'updateContentStatus',
  REQUEST: 'request',
  RESPONSE: 'response',
  TEXT_MESSAGE: 'textMessage',
  TYPING_STATUS: 'typingStatus',
  MESSAGE_STATUS: 'messageStatus',
  PROTOCOL_STATUS: 'protocolStatus',
  HEARTBEAT: 'heartbeat',
  EXTRACTOR: 'extractor',
  SEND: 'send',
  PUSH: 'push',
  BOTTOM_SHEET: 'bottom-sheet',
  TOAST: 'toast',
  SESSION_STATUS: 'sessionStatus',
  SEND_FEEDBACK: 'sendFeedback',
  RECEIVE_TOAST: 'receiveToast',
  RECEIVE_PUSH: 'receivePush',
  RECEIVE_CARD: 'receiveCard',
  STATE: 'state',
  REQUEST_NEW_SESSION: 'requestNewSession',
  REQUEST_ROOM_SCHEDULE: 'requestRoomSchedule',
} as const);

/** A listener for an operation's failure listens to the operation's name followed by this. */
export const FAIL_SUFFIX = '-fail';

export const ORVEX_API_VERSION = '200';
export const VERSION_300 = 300;

export const STATUS = Object.freeze({
  RECEIVED: 'received',
  READ: 'read',
  CLOSED: 'closed',
  CLICKED: 'clicked',
  IGNORED: 'ignored',
  DISMISSED: 'dismissed',
  ACCEPTED: 'accepted',
  REJECTED: 'rejected',
  REMOVED: 'removed',
  CANCELED: 'canceled',
  OPEN: 'open',
  IN_PROGRESS: 'in_progress',
  SENT: 'sent',
  DISPLAYED: 'displayed',
  UNDISPLAYED: 'undisplayed',
  REFUSED: 'refused',
  BLOCKED: 'blocked',
} as const);

export const STATE_NAME = Object.freeze({
  SHOW_ORVEX: 'showOrvex',
  ORVEX_STATE: 'orvexState',
  ORVEX_INTERACTION: 'orvexInteraction',
  PROTOCOL: 'protocol',
  MESSAGE_NUMBER: 'messageNumber',
} as const);

export const STATE_VALUE = Object.freeze({
  FLOAT_BUTTON: 'floatButton',
  CHAT_INVITE: 'chatInvite',
  CHAT_INVITE_CANCEL: 'chatInviteCancel',
} as const);

export const ATTENDANCE_TYPE = Object.freeze({
  REAL_TIME: 'REAL_TIME',
  INSTANT_MESSAGE: 'INSTANT_MESSAGE',
  BOT: 'BOT',
} as const);

export const ORVEX_EVENTS_NAMES = Object.freeze({
  SCREEN_TITLE: 'screenTitle',
  CLICK: 'click',
  CHANGE: 'change',
  TIMEOUT: 'timeout',
  INTERVAL: 'interval',
} as const);

// DEFAULT_INTERVAL is in seconds; every wait is in milliseconds.
export const TIMES = Object.freeze({
  DIGEST_NO_RESPONSE_WAITING: 15000,
  ORVEX_CONNECTION_WAITING: 5000,
  IM_ROOM_LIST_WAITING: 5000,
  DEFAULT_INTERVAL: 10,
  HALF_MILISECONDS: 500,
  MILISECONDS: 1000,
  TWO_MILISECONDS: 2000,
  DIFFERENCE_FOR_AGROUPING: 60000,
} as const);

export const TOKEN_AREA = Object.freeze({
  RESTRICT_AREA: 'AREA_RESTRITA',
  PUBLIC_AREA: 'AREA_PUBLICA',
} as const);

export const TOKEN_REQUEST_ORIGIN = Object.freeze({
  OPEN: 'OPEN',
  LOGIN: 'LOGIN',
  LOGOUT: 'LOGOUT',
} as const);

export type TokenRequestOrigin = (typeof TOKEN_REQUEST_ORIGIN)[keyof typeof TOKEN_REQUEST_ORIGIN];

/** A token without an issuer is a logged customer's when its user name is at most this long. */
export const MAX_USER_LENGTH = 30;

// The host placeholders are completed by the connector and the host.
export const REQUEST_SERVICE = Object.freeze({
  LIST_DEBATES: 'https://{dunmar}/cfe-tuq/api/v2/fale-com/listar-debates',
  INSTALL_DEBATE_FALECOM: 'https://{dunmar}/cfe-tuq/api/v2/fale-com/instalaClienteDebate',
  TOKEN_ORVEX: 'https://{ostravin}/servico/ServicoTokenOrvex/getToken',
} as const);

/** Names of the parameters of the service's configuration; each value equals its name. */
export const EXTRACTOR_PARAMS = Object.freeze({
  TITLE_OF_REACTIVE_CHAT: 'TITLE_OF_REACTIVE_CHAT',
  TITLE_OF_ACTIVE_CHAT: 'TITLE_OF_ACTIVE_CHAT',
  AUTOMATIC_DOWNLOAD_ENABLE: 'AUTOMATIC_DOWNLOAD_ENABLE',
  ANSWER_MESSAGES: 'ANSWER_MESSAGES',
  ANSWER_SYSTEM_MESSAGES: 'ANSWER_SYSTEM_MESSAGES',
  ANSWER_FILE_MESSAGES: 'ANSWER_FILE_MESSAGES',
  OPEN_SESSION_TYPE: 'OPEN_SESSION_TYPE',
  SEND_STATUS: 'SEND_STATUS',
  OPEN_SESSION: 'OPEN_SESSION',
  DISABLE_OPERATIONS: 'DISABLE_OPERATIONS',
  SEND_MONIT_ERROR: 'SEND_MONIT_ERROR',
  REQUEST_DIGEST_ON_CONNECTED: 'REQUEST_DIGEST_ON_CONNECTED',
  DIGEST_SEARCH_EXTERNAL_DATA: 'DIGEST_SEARCH_EXTERNAL_DATA',
  ORVEX_PILOT: 'ORVEX_PILOT',
  DEFAULT_ROOM: 'DEFAULT_ROOM',
  DEFAULT_ROOM_NAME: 'DEFAULT_ROOM_NAME',
  INDICATORS_CONTENT: 'INDICATORS_CONTENT',
  HEARTBEAT_INTERVAL: 'HEARTBEAT_INTERVAL',
  MONITOR_STATE_CONFIG: 'MONITOR_STATE_CONFIG',
  MONITOR_STATE_VERSION: 'MONITOR_STATE_VERSION',
  INTERACTIONS_BLOCKED_SCREENS: 'INTERACTIONS_BLOCKED_SCREENS',
  INTERACTIONS_BLOCKED_SCREENS_ON_ERROR: 'INTERACTIONS_BLOCKED_SCREENS_ON_ERROR',
  MCI_INIT: 'MCI_INIT',
  MCI_END: 'MCI_END',
  MONIT_EXCLUDE: 'MONIT_EXCLUDE',
  ROOMS_ALLOWED: 'ROOMS_ALLOWED',
} as const);

export type ExtractorParamName = (typeof EXTRACTOR_PARAMS)[keyof typeof EXTRACTOR_PARAMS];

// "QV" is the bank's initials.
export const SCREEN_TITLE = 'Atendimento';
export const PLACE_HOLDER_TEXT_DEFAULT = 'Mensagem';
export const TYPING_MESSAGE = 'O atendente QV está digitando...';
export const OP_NAME_DEFAULT = 'Atendimento QV';
export const OP_HUMAN_NAME = 'Atendente QV';
export const OP_BOT_NAME = 'Assistente Virtual';
export const FEEDBACK_MESSAGE = 'Sua necessidade foi atendida?';

export const ROLE = Object.freeze({ ATTENDANT: 'ATTENDANT', REQUESTER: 'REQUESTER', SYSTEM: 'SYSTEM' } as const);

export const MESSAGE_STATUS = Object.freeze({
  sent: 'SENT',
  received: 'RECEIVED',
  read: 'READ',
  valid: 'VALID',
  fail: 'FAIL',
  clicked: 'CLICKED',
  removed: 'REMOVED',
} as const);

export const SENDER_STATUS = Object.freeze({
  CHAT_WATCH: 'chat_watch',
  CHAT_TICK: 'chat_tick',
  CHAT_CHECKED_FALSE: 'chat_checked_false',
  CHAT_CHECKED_TRUE: 'chat_checked_true',
  CHAT_FAIL: 'chat_fail',
} as const);

// "FINISHED" and "ARCHIVED" protocols are concluded.
export const PROTOCOL_STATUS = Object.freeze({
  FINISHED: 'FINISHED',
  ARCHIVED: 'ARCHIVED',
  CLOSED: 'CLOSED',
  RELEASED: 'RELEASED',
} as const);

/** Upload limit in kilobytes when the service names none. */
export const MAX_FILE_SIZE = 4000;
export const FILE_TYPE = Object.freeze({ PDF: 'pdf', IMAGE: 'image' } as const);

export const FILE_STATUS = Object.freeze({
  UPLOAD_PENDIND: 'Upload pending',
  DOWNLOAD_PENDING: 'Download pending',
  DOWNLOAD_COMPLETED: 'Download completed',
  DOWNLOAD_ON_PROGRESS: 'Download onProgress',
  RECEIVED: 'received',
  VALID: 'VALID',
  READ: 'READ',
  UPLOADING: 'UPLOADING',
  ACCEPTED: 'ACCEPTED',
  REMOVED: 'REMOVED',
} as const);

export const TITLE = Object.freeze({
  PDF: 'Envio de arquivo PDF:',
  IMAGE: 'Envio de imagem:',
  OUTRO_ARQUIVO: 'Envio de arquivo:',
} as const);

export const FILE_DOWNLOAD_STATUS = Object.freeze({
  IS_DOWNLOADING: Object.freeze({ MESSAGE: 'Download em progresso', ICON: 'data-download-8' }),
  ASK_FOR_DOWNLOAD: Object.freeze({
    MESSAGE: 'Para visualizar esse arquivo você precisa salvá-lo no seu dispositivo primeiro.',
    ICON: 'data-download-8',
  }),
} as const);

export const ALERT_MESSAGES = Object.freeze({
  FILE_ERROR: 'Arquivo com erro e/ou corrompido.',
  FILE_DOWNLOAD_ERROR: 'Ocorreu uma falha no download do arquivo.\n\nTente novamente mais tarde.',
  OPEN_FILE_ERROR: 'Não foi possível abrir o arquivo.',
  SHARE_FILE_ERROR: 'Ocorreu uma falha ao compartilhar o arquivo.\n\nTente novamente mais tarde.',
  ORVEX_CONNECTION_ERROR:
    'Aconteceu um problema na conexão.\n\nPor favor, verifique sua conexão com a internet e tente outra vez.',
} as const);

export const DEFAULT_INPUT_TEXT_HEIGHT = 37;
export const DEFAULT_INPUT_VIEW_HEIGHT = 54;

/** Icon of each talk-to debate type, in this order; a type missing here shows "user-chat-1". */
export const FALECOM_ICONS: readonly (readonly [number, string])[] = Object.freeze([
  [1, 'user-chat-1'],
  [2, 'mf-investimentos'],
  [3, 'user-chat-1'],
  [4, 'user-chat-1'],
  [6, 'calculator-money'],
  [7, 'agro-ico'],
  [8, 'user-chat-1'],
  [9, 'places-home-3'],
  [10, 'banking-spendings'],
  [11, 'agro-ico'],
  [12, 'car-2'],
  [13, 'umbrella-open'],
  [66, 'calculator-money'],
  [67, 'calculator-money'],
  [77, 'user-chat-1'],
  [70, 'banking-spendings'],
  [88, 'user-chat-1'],
  [91, 'credit-card'],
  [97, 'user-chat-1'],
  [98, ''],
] as const);
export const FALECOM_DEFAULT_ICON = 'user-chat-1';

/** Patterns applied to chat texts, each to every match. */
export const REGEX = Object.freeze({
  UNICODE: /\\u[\dA-F]{4}/gi,
  EMOJI: /\[e-([0-9a-fA-F]+)\]/g,
  LINE_BREAK: /\r?\n|\r/g,
});

/** The navigation types of the platform's navigation object, with the same numbers. */
export const NAVIGATION_TYPE = Object.freeze({
  REACT: 1,
  RENDER: 2,
  BROWSER: 3,
  WEBVIEW: 4,
  OPERATION: 5,
  MARLIX: 6,
  NATIVE_SCREEN: 7,
  EXTERNAL_APP: 8,
} as const);

/** Where the service sends its configuration to every client. */
export const BROADCAST_PATTERN = Object.freeze({ type: 'channel', subject: 'all', subSubject: 'all' } as const);

export const UPDATE_CONFIGS = 'updateConfigs';
export const OPEN_BUNDLE_EVENT = 'BundleBusinessOpened';
/** The topic of the state record the floating view shows. */
export const CHANGE_ORVEX_STATE = 'CHANGE_ORVEX_STATE';

export const INDEX_ZERO = 0;
export const EMPTY_ARRAY_LENGTH = 0;
/** The gateway's yes and no flags. */
export const TRUE = 'S';
export const FALSE = 'N';

/** The controller package's version: the client version reported to the service. */
export const ORVEX_VERSION = '4.21.0';

/** The selector of a configuration element whose value carries monitoring rules. */
export const MONIT_MOBILE = 'MONIT_MOBILE';
