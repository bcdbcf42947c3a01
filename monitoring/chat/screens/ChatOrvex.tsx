// The conversation about one attendance protocol: it loads the protocol's messages from the service, shows them
// with day separators, the attendant's typing and the footer, and follows the protocol until it is concluded.
// The screen carries nothing itself: it listens on the client object and hands every message to the chat's
// messages and file transfer, whose changes it merges into its state.
import { useEffect, useReducer, useRef } from 'react';
import { AppState, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { orvexServiceOf, type OrvexClient } from '../../../host';
import { QVBundleNavigation } from '../../../platform/bundles/QVBundleNavigation';
import { QVUser } from '../../../platform/core/session/QVUser';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { isRecord, stringOf } from '../../../platform/core/utils/guards';
import { numericCodeOf } from '../../../platform/core/utils/readers';
import { ScreenContainer } from '../../../design-system/container/screen-container/ScreenContainer';
import { List } from '../../../design-system/lists/list/List';
import { NavbarHeader } from '../../../design-system/navbar/navbar-header/NavbarHeader';
import { Loader } from '../../../design-system/overlays/loader/Loader';
import { Label } from '../../../design-system/typography/label/Label';
import { currentDLSToken } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { sessionScoped } from '../../../shell/session/sessionScoped';
import {
  DEFAULT_INPUT_TEXT_HEIGHT,
  ORVEX_OPERATIONS,
  ORVEX_SERVICES,
  SCREEN_TITLE,
  TYPING_MESSAGE,
  UPDATE_CONFIGS,
} from '../../constants';
import { orvexParams } from '../../orvexParams';
import { orvexSession } from '../../orvexSession';
import { readChatFile } from '../../monitoringReaders';
import { OrvexServices } from '../../OrvexServices';
import { QVOrvexController } from '../../QVOrvexController';
import { chatFileAttacher } from '../ChatFileAttacher';
import { chatUtils } from '../ChatUtils';
import {
  type AttendanceEntry,
  type AttendanceProtocol,
  type ChatFile,
  type ChatMessageRecord,
  type ChatScreenState,
  type ChatScreenView,
} from '../chatTypes';
import { OrvexChat } from '../OrvexChat';
import { ChatOrvexServices } from './ChatOrvexServices';
import { orvexStyles } from './OrvexStyles';
import { QVChatMessage } from './QVChatMessage';
import { QVFooterChat } from './QVFooterChat';
import { colorText, keptAs, styleNumber } from '../../../platform/core/utils/ownValues';

export interface ChatOrvexParams {
  protocol?: string | number;
  chat?: { protocol?: string | number };
  [param: string]: unknown;
}

interface ChatOrvexProps {
  navigation: ScreenNavigation;
  route: { params?: ChatOrvexParams };
}

/**
 * What the conversation needs to know of a message that blocks the input or hides its buttons,
 * kept under that message's ID. isResponded turns true when another message names it as its
 * parent.
 */
interface IndicatorEntry {
  indicatorID: unknown;
  blockMessageInput: boolean;
  hideButtonsOnClick: boolean;
  isResponded: boolean;
}

/** What the client object's own events (rows that outlive a screen) reach: the chat screen that is open. */
interface OpenChatScreen {
  onOperatorInfo(answer: unknown): void;
  onRoomSchedule(answer: unknown): void;
}

export const LOAD_ERROR_TEXT = 'Não foi possível carregar as mensagens. Tente novamente mais tarde.';
/**
 * Together with the delay this gives four retries: a first opening that keeps failing shows the
 * error after 4 × 5 = 20 seconds.
 */
const MAX_FAILED_STARTS = 5;
const RETRY_DELAY = 5000;
/**
 * An answer arrives on the client as an event named after the service and the operation, joined by
 * a hyphen.
 */
const OPERATOR_EVENT = `${ORVEX_SERVICES.IIB_INTEGRATION}-listarDadosFuncionarios`;
const SCHEDULE_EVENT = `${ORVEX_SERVICES.TARNEL_COORDINATOR}-${ORVEX_OPERATIONS.REQUEST_ROOM_SCHEDULE}`;
const FILE = ORVEX_SERVICES.FILE_ATTACHER;
/**
 * Listed files in these states are passed over; files in other states, or without one, are added
 * to the conversation.
 */
const SKIPPED_LISTED_FILES: readonly unknown[] = ['UPLOADING', 'ACCEPTED', 'REMOVED'];
const PHONES_FLOW = Object.freeze({ partnerName: 'rlc', serviceName: 'fale-com', entryPoint: 'welcome' });

// Held for the process, as every opening of the screen shares them.
let failedStarts = 0;
/**
 * One fixed owner serves every screen, so a new subscription can first remove the previous one.
 * configsHolder records which screen subscribed last, so that a closing screen does not remove a
 * newer screen's subscription.
 */
const CONFIGS_OWNER = {};
let configsHolder: object | undefined;
/**
 * Remembers the client objects that already carry the schedule handler. Being weak, the set does
 * not keep a discarded client in memory.
 */
const wiredClients = new WeakSet<OrvexClient>();
// The open screen the client's answers go to: a screen of an ended session gets none.
const openScreen = sessionScoped<OpenChatScreen | undefined>(() => undefined);

/** For tests: a fresh process. */
export function resetChatScreenForTests(): void {
  failedStarts = 0;
  configsHolder = undefined;
  openScreen.clear();
  TopicBus.unsubscribe(UPDATE_CONFIGS, CONFIGS_OWNER);
}

/**
 * Reads a size token and accepts only a finite number above zero. A missing, unreadable, zero or
 * negative token gives the fallback, so SizeSpaceSmall without a usable value becomes 8.
 */
function numberToken(key: string, fallback: number): number {
  const value = styleNumber(currentDLSToken(key));
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * The state before any answer: loading is on, so the loader shows until a change turns it off, and
 * the empty ticket keeps typing reports from being sent.
 */
function initialState(protocol: string): ChatScreenState {
  return {
    chat: [],
    isLoadingMessages: true,
    protocol,
    ticket: '',
    attendancesProtocol: [],
    isProtocolConcluded: false,
    concludedTimestamp: undefined,
    showFeedback: false,
    inputViewHeight: DEFAULT_INPUT_TEXT_HEIGHT,
    lineNumber: 1,
    isTyping: false,
    loadingMessagesError: false,
    messageToAnswer: false,
    roomSchedule: false,
  };
}

/**
 * The two empty results mean different things to start. Undefined says the client holds no
 * attendance list yet; an empty array says there is a list without this protocol, which makes
 * start ask for the digests.
 */
function clientEntries(client: OrvexClient, protocol: string): AttendanceEntry[] | undefined {
  const attendance = client.shared.attendance;
  if (!Array.isArray(attendance)) return undefined;
  // the protocol is matched as a number: an entry that holds it as text is not this protocol's
  const wanted = numericCodeOf(protocol);
  // A protocol that cannot be read as a number matches nothing, even an entry whose own protocol
  // is undefined.
  return keptAs<AttendanceEntry[]>(attendance).filter((entry) => wanted !== undefined && entry.orvexProtocol === wanted);
}

export function ChatOrvex({ navigation, route }: ChatOrvexProps) {
  const params = route.params ?? {};
  // The state lives in a ref and redraw only triggers a render. Listeners are registered once,
  // from the first render, so with ordinary component state they would go on reading the values of
  // that render.
  const stateRef = useRef<ChatScreenState | undefined>(undefined);
  // Filled once: later changes of the route's parameters do not restart the conversation. The
  // protocol given directly wins over the one inside chat.
  stateRef.current ??= initialState(stringOf(params.protocol ?? params.chat?.protocol));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const services = useRef(new ChatOrvexServices()).current;
  const indicators = useRef(new Map<string, IndicatorEntry>()).current;
  const protocols = useRef<AttendanceProtocol[]>([]);
  // The last typing report sent, so that only changes go to the service and not every keystroke.
  const lastTyping = useRef(false);
  const scroll = useRef<ScrollView>(null);
  // Read at the first render and not updated afterwards; the message handlers get this value even
  // if the app has changed state since.
  const appState = useRef(AppState.currentState).current;
  // Turned off on closing. Timers, promises and service answers that come later check it directly
  // or through setState.
  const alive = useRef(true);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const owner = useRef({}).current;

  const state = (): ChatScreenState => keptAs<ChatScreenState>(stateRef.current);
  // nothing reaches a screen that has gone away
  const setState = (changes: Partial<ChatScreenState>, then?: () => void) => {
    if (!alive.current) return;
    stateRef.current = { ...state(), ...changes };
    then?.();
    redraw();
  };

  // Rebuilds the indicator map from the conversation, so every caller must have merged its
  // messages first. The map is not part of the state and this function does not redraw; the change
  // shows with the redraw its caller triggers. An empty conversation leaves the map as it was.
  const handleIndicators = () => {
    const chat = state().chat;
    if (chat.length === 0) return;
    indicators.clear();
    for (const message of chat) {
      // The found indicator is written onto the message itself. A message still without one is
      // looked up again at each run, which is how indicators that arrive with a later
      // configuration reach messages already shown.
      if (message.indicatorID !== undefined && message.indicatorID !== null && !message.indicator) {
        message.indicator = chatUtils.getIndicatorByID(message.indicatorID);
      }
      const indicator = message.indicator;
      if (indicator?.blockMessageInput || indicator?.hideButtonsOnClick) {
        indicators.set(stringOf(message.messageID), {
          indicatorID: message.indicatorID,
          blockMessageInput: indicator.blockMessageInput === true,
          hideButtonsOnClick: indicator.hideButtonsOnClick === true,
          isResponded: false,
        });
      }
    }
    // A second pass is needed because an answer may stand before its parent in the list. With M1
    // blocking the input and M2 having M1 as parent, M1 becomes responded in either order.
    for (const message of chat) {
      const entry = message.parentMessageID ? indicators.get(message.parentMessageID) : undefined;
      if (entry) entry.isResponded = true;
    }
  };

  // Hands over the state getter rather than a snapshot, because files are added after asynchronous
  // reads, when the conversation may have grown. The message being answered is read at the moment
  // of the call.
  const addFile = (file: ChatFile) =>
    chatFileAttacher.addFile(file, state, state().messageToAnswer, navigation, setState);

  // Takes the file list of the service; an answer of another shape counts as an empty list. For
  // each file the content is first sought on the device by name and ID, and the file is passed on
  // with or without it, in the order the lookups finish.
  const onListFiles = (answer: unknown) => {
    const files = isRecord(answer) && Array.isArray(answer.fileList) ? (answer.fileList as unknown[]) : [];
    for (const entry of files) {
      if (!isRecord(entry) || SKIPPED_LISTED_FILES.includes(entry.status)) continue;
      const file = readChatFile(entry);
      void chatFileAttacher.getFileByName(file.name, file.fileID).then((content) => {
        // The lookup may end after the screen has closed, and then the file must not be added.
        if (!alive.current) return;
        if (content) file.fileBase64 = content;
        chatFileAttacher.onFileAvailable(file, addFile);
      });
    }
  };

  // Registers every handler before sending the requests for messages and files, so no answer can
  // arrive with nobody listening. The handlers added through listen belong to this screen and are
  // removed on closing; the two put directly on the client stay there and go through openScreen.
  const listenAndRequest = (client: OrvexClient, entries: readonly AttendanceEntry[]) => {
    const { TALK_MESSENGER, TALK_MEDIATOR } = ORVEX_SERVICES;
    const O = ORVEX_OPERATIONS;
    const listen = (service: string, operation: string, handler: (payload: unknown) => void) =>
      services.addOrvexListener(service, operation, handler, client);
    listen(TALK_MESSENGER, O.TEXT_MESSAGE, (message) => {
      // The message is merged first, since handleIndicators reads the conversation from the state:
      // an answer that arrives here can release a blocked input at once.
      chatUtils.onReceiveMessage(message, state(), appState, setState);
      handleIndicators();
    });
    listen(TALK_MESSENGER, O.MESSAGE_STATUS, (message) => chatUtils.onReceiveStatus(message, state(), setState));
    listen(TALK_MEDIATOR, 'sendText-fail', (message) =>
      chatUtils.onSendTextFail(message, state(), client.shared.id, setState),
    );
    listen(TALK_MEDIATOR, O.SESSION_STATUS, (message) => chatUtils.onSessionStatus(message, state(), setState));
    listen(TALK_MEDIATOR, O.TYPING_STATUS, (message) =>
      chatUtils.onTypingStatus(message, protocols.current, state().protocol, setState),
    );
    // the client object's own events reach the screen that is open, once registered for each client object
    if (!client._events[OPERATOR_EVENT]?.length) {
      // Runs only while the client has no handler for this event, so reopening the screen does not
      // make one answer arrive twice.
      client.customInitService({ service: ORVEX_SERVICES.IIB_INTEGRATION, operation: 'listarDadosFuncionarios' });
      client.on(OPERATOR_EVENT, (answer) => openScreen.current?.onOperatorInfo(answer));
    }
    if (!wiredClients.has(client)) {
      wiredClients.add(client);
      client.on(SCHEDULE_EVENT, (answer) => openScreen.current?.onRoomSchedule(answer));
    }
    // Asks for the hours of the first matching entry's room. The answer comes through the schedule
    // event above, not through this call.
    OrvexServices.pullTo(client, ORVEX_SERVICES.TARNEL_COORDINATOR, O.REQUEST_ROOM_SCHEDULE, {
      room: entries[0]?.room,
      requestTimestamp: Date.now(),
    });
    listen(TALK_MESSENGER, 'listTextMessagesByProtocol', (answer) => {
      chatUtils.onListMessages(answer, state(), appState, setState);
      handleIndicators();
    });
    // Only an explicit false turns the file handlers off; parameters that are missing or lack the
    // field leave them on.
    if (orvexParams.get()?.fileAttacher !== false) {
      listen(FILE.SERVICE, FILE.FILE_LIST, onListFiles);
      listen(FILE.SERVICE, FILE.FILE_AVAILABLE, (file) => {
        if (isRecord(file)) chatFileAttacher.onFileAvailable(readChatFile(file), addFile);
      });
      listen(FILE.SERVICE, FILE.FILE_STATUS, (message) => chatFileAttacher.updateFileStatus(message, state, setState));
      listen(FILE.SERVICE, FILE.FILE_DOWNLOAD_PROGRESS, (message) =>
        chatFileAttacher.onFileProgress(message, state, setState),
      );
      listen(FILE.SERVICE, FILE.FILE_UPLOAD_RESPONSE, (message) => chatFileAttacher.onFileUploadResponse(message));
      listen(FILE.SERVICE, FILE.FILE_UPLOAD_PROGRESS, (message) =>
        chatFileAttacher.onFileUploadProgress(message, state, setState),
      );
      listen(FILE.SERVICE, FILE.FILE_DOWNLOADED, (message) =>
        chatFileAttacher.onDownloadCompletedChat(message, state, setState),
      );
      listen(FILE.SERVICE, FILE.FILE_UPLOADED, (message) =>
        chatFileAttacher.onFileUploadedChat(state, message, setState),
      );
    }
    const protocol = state().protocol;
    OrvexServices.publish(client, TALK_MESSENGER, 'listTextMessagesByProtocol', protocol);
    // The file requests are sent only if the client has the file service, and the configuration
    // goes out before the list.
    if (orvexServiceOf(client, FILE.SERVICE)) {
      OrvexServices.publish(client, FILE.SERVICE, FILE.FILE_ATTACHER_CONFIG, {});
      OrvexServices.publish(client, FILE.SERVICE, FILE.FILE_LIST, { protocol });
    }
  };

  // One attempt to open the conversation. It needs a connected client and an attendance entry for
  // the protocol; with both it listens and requests, otherwise it counts a failure and plans
  // another attempt. It runs on mounting and again from its own timer.
  const start = () => {
    retry.current = undefined;
    if (!alive.current) return;
    try {
      QVBundleNavigation.onFinishLoad();
      const client = orvexSession.client();
      const protocol = state().protocol;
      let entries: AttendanceEntry[] | undefined;
      // Without a live connection the old client is logged out before a new connection is made.
      // This attempt does not wait for it: entries stays undefined, so the retry picks up the new
      // client.
      if (!client || !client.mqttClient || !client.mqttClient.connected) {
        void QVOrvexController.logout(client).then(() => QVOrvexController.orvexConnect(true));
      } else {
        entries = clientEntries(client, protocol);
        if (entries && entries.length > 0) {
          // Keeps the protocol records for matching typing reports later, and lets the service
          // object merge what it takes from the entries into the state. No result becomes an empty
          // list.
          protocols.current = services.copyProtocolInfo(entries, protocol, (changes) => setState(changes)) ?? [];
        } else if (entries) {
          OrvexChat.requestDigestAttendances();
          OrvexChat.requestDigestAttendances(true);
          // An empty array would pass the check below as a success, so it is turned into undefined
          // to take the retry path while the digests are on their way.
          entries = undefined;
        }
      }
      if (client && entries) {
        listenAndRequest(client, entries);
      } else {
        // The count runs across openings and a successful start does not lower it. Failures one to
        // four plan a retry; the fifth and any later one show the error, so after five failures a
        // newly opened screen shows it at its first failure.
        failedStarts += 1;
        if (failedStarts < MAX_FAILED_STARTS) retry.current = setTimeout(start, RETRY_DELAY);
        else setState({ loadingMessagesError: true });
      }
      // The shared owner is unsubscribed first, so a retry or a second screen replaces the
      // subscription instead of adding to it. This happens after failed starts too.
      TopicBus.unsubscribe(UPDATE_CONFIGS, CONFIGS_OWNER);
      configsHolder = owner;
      TopicBus.subscribe(UPDATE_CONFIGS, CONFIGS_OWNER, () => {
        handleIndicators();
        redraw();
      });
    } catch {
      // the start ends here: no retry, no error text
    }
  };

  // Runs once for each mounted screen. The functions it captures come from the first render and
  // stay valid because they read everything that changes through refs.
  useEffect(() => {
    alive.current = true;
    const mine: OpenChatScreen = {
      onOperatorInfo: (answer) =>
        chatUtils.onOperatorInfo(isRecord(answer) ? answer.response : undefined, state(), setState),
      onRoomSchedule: (answer) => {
        const response = isRecord(answer) ? answer.response : undefined;
        // An answer without a usable response sets false, the same value as before any schedule
        // was known.
        setState({ roomSchedule: isRecord(response) ? response : false });
      },
    };
    // Set before start, so an answer to the requests made there already finds this screen.
    openScreen.current = mine;
    start();
    return () => {
      // Cleared first, so that nothing triggered during the rest of the cleanup can still change
      // the state.
      alive.current = false;
      if (retry.current !== undefined) clearTimeout(retry.current);
      retry.current = undefined;
      // Another chat screen may have opened before this one closes. The comparison leaves that
      // screen's registration alone, as the holder check below does for the configuration
      // subscription.
      if (openScreen.current === mine) openScreen.clear();
      if (configsHolder === owner) {
        TopicBus.unsubscribe(UPDATE_CONFIGS, CONFIGS_OWNER);
        configsHolder = undefined;
      }
      try {
        services.removeOrvexListeners();
      } catch {
        // the listeners go with the client object
      }
    };
  }, []);

  const recomputeHeight = () =>
    services.calculateHeight(undefined, 0, '', state().messageToAnswer, (changes) => setState(changes));
  const markMessageToAnswer = (message: ChatMessageRecord) => setState({ messageToAnswer: message }, recomputeHeight);
  const unmarkMessageToAnswer = () => setState({ messageToAnswer: false }, recomputeHeight);

  // Reports typing only when it changes and a ticket is known. Without a ticket lastTyping stays
  // untouched, so the report is still sent by a later call once the ticket is there. The value is
  // stored before sending, so a failed report is not repeated.
  const setTypingStatus = (typing: boolean) => {
    try {
      const { ticket } = state();
      if (typing === lastTyping.current || !ticket) return;
      lastTyping.current = typing;
      chatUtils.sendTypingStatus(ticket, typing);
    } catch {
      // not reported
    }
  };

  const sendMessageAndUpdateMessageList = (
    typed: string,
    screen: ChatScreenView,
    messageToAnswer: ChatMessageRecord | false | undefined,
  ) => {
    try {
      // the conversation of this moment: a text sent just before is already in it
      chatUtils.sendMessage(typed, { ...screen, chat: state().chat }, messageToAnswer, setState);
    } catch {
      // the text is not sent
    }
  };

  const uploadFile = () =>
    chatFileAttacher.selectDocument(state, state().messageToAnswer, navigation, (changes) => {
      // The file's changes are merged first and the message being answered is then released, which
      // also recomputes the input's height.
      setState(changes);
      unmarkMessageToAnswer();
    });

  const openPhones = () => {
    if (QVUser.isPJ()) navigation.navigate('Phones');
    else navigation.navigate('Marlix', { ...PHONES_FLOW });
  };

  const current = state();
  // The parameters must be the boolean true; a text such as 'true' leaves the phone button
  // visible.
  const hidePhones =
    QVOrvexController.getParams('hidePhoneOption') === true ||
    QVOrvexController.getParams('disablePhoneScreen') === true;
  const header = (
    <NavbarHeader
      title={SCREEN_TITLE}
      rightIconButtons={
        hidePhones
          ? undefined
          : { iconProps: { name: 'rel-call-center' }, accessibilityLabel: 'Telefones', onPress: openPhones }
      }
    />
  );
  // One unanswered blocking message is enough to block, however many others have been answered.
  // The result reaches the footer as its showFeedback property, which is separate from the
  // showFeedback of the state given to the messages.
  const blocked = [...indicators.values()].some((entry) => entry.blockMessageInput && !entry.isResponded);
  const small = numberToken('SizeSpaceSmall', 8);

  const renderConversation = () => {
    const list = services.organizeMessages(chatUtils.showAttendanceSurvey(current.chat));
    let lastLabel = '';
    // The separators are worked out for the whole list beforehand, as each depends on the messages
    // before it. A label appears where the day changes: days A, A, none, A, B give A, nothing,
    // nothing, nothing, B, because a message without a day does not reset the last label.
    const separators = list.map((message) => {
      const label = chatUtils.getDayOfWeek(message.senderTimestamp);
      if (label === '' || label === lastLabel) return '';
      lastLabel = label;
      return label;
    });
    return (
      <ScrollView
        ref={scroll}
        style={styles.messages}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
      >
        <List
          data={list}
          scrollEnabled={false}
          dividerProps={{ showLine: false, spaceSize: undefined }}
          extraData={current.showFeedback}
          keyExtractor={(message: ChatMessageRecord) => `${stringOf(message.messageID)}_${stringOf(message.msgDate)}`}
          renderItem={({ item, index }: { item: ChatMessageRecord; index: number }) => {
            const entry = indicators.get(stringOf(item.messageID));
            // Buttons of a tracked message disappear once the protocol is concluded. Before that
            // all three conditions must hold: hideButtonsOnClick is set, an answer exists and the
            // status is CLICKED. A message missing from the map keeps its buttons here, even after
            // the conclusion.
            const hideButtons = entry
              ? current.isProtocolConcluded ||
                (entry.hideButtonsOnClick && entry.isResponded && item.statusName === 'CLICKED')
              : false;
            const clickableOnce = entry ? entry.blockMessageInput || entry.hideButtonsOnClick : false;
            const separator = separators[index];
            return (
              <View>
                {separator ? (
                  <View style={{ padding: small }}>
                    <Label color={colorText(currentDLSToken('ColorTextSoft'))} style={styles.centred}>
                      {separator}
                    </Label>
                  </View>
                ) : null}
                <QVChatMessage
                  message={item}
                  navigate={navigation}
                  parentMessage={services.getParentMessageID(item.parentMessageID, current.chat)}
                  _markMessageToAnswer={markMessageToAnswer}
                  isProtocolConcluded={current.isProtocolConcluded}
                  showFeedback={current.showFeedback}
                  hideButtons={hideButtons}
                  clickableOnce={clickableOnce}
                />
              </View>
            );
          }}
        />
      </ScrollView>
    );
  };

  let content;
  // The error is tested before loading, because a start that gives up sets the error but leaves
  // isLoadingMessages true; in the other order the loader would stay for good.
  if (current.loadingMessagesError) {
    content = <QVText style={[styles.centred, styles.error]}>{LOAD_ERROR_TEXT}</QVText>;
  } else if (current.isLoadingMessages) {
    content = (
      <View style={styles.loading}>
        <Loader />
      </View>
    );
  } else {
    content = renderConversation();
  }

  return (
    <ScreenContainer
      header={header}
      withoutHorizontalPadding
      keyboardAvoidingViewParams={{ isOn: true, behavior: Platform.OS === 'ios' ? 'padding' : 'height' }}
      testID="chat-orvex"
    >
      <View style={orvexStyles.QVContainerStyle}>
        <View style={styles.area}>
          {current.protocol ? (
            <View style={{ padding: small }}>
              <Label color={colorText(currentDLSToken('ColorTextSoft'))} style={styles.centred}>
                {`Protocolo: ${current.protocol}`}
              </Label>
            </View>
          ) : null}
          {content}
          {current.isTyping ? <QVText style={orvexStyles.QVTextTypingStatus}>{TYPING_MESSAGE}</QVText> : null}
        </View>
        <QVFooterChat
          chat={current.chat}
          ticket={current.ticket}
          protocol={current.protocol}
          lineNumber={current.lineNumber}
          roomSchedule={current.roomSchedule}
          messageToAnswer={current.messageToAnswer}
          inputViewHeight={current.inputViewHeight}
          isLoadingMessages={current.isLoadingMessages}
          isProtocolConcluded={current.isProtocolConcluded}
          concludedTimestamp={current.concludedTimestamp}
          showFeedback={blocked}
          uploadFile={uploadFile}
          calculateHeight={(event, keyboardHeight, typed) =>
            services.calculateHeight(event, keyboardHeight, typed, state().messageToAnswer, (changes) =>
              setState(changes),
            )
          }
          setTypingStatus={setTypingStatus}
          _unmarkMessageToAnswer={unmarkMessageToAnswer}
          sendMessageAndUpdateMessageList={sendMessageAndUpdateMessageList}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * These sizes are read once, when the module loads, so a later change of the tokens does not reach
 * them; the spacing held in small is read again at each render.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  centred: { textAlign: 'center' },
  error: { margin: numberToken('SizeSpaceLarge', 24) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  messages: { flex: 1, marginHorizontal: -numberToken('SizeSpaceRegular', 16) },
});
