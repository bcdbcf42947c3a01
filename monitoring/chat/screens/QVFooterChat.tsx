// The chat's input bar: attach, the message being answered, the text and send; the closed-protocol notice when
// the attendance is concluded. Everything it sends goes through the chat screen's callbacks.
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, type KeyboardEvent, Platform, StyleSheet, View } from 'react-native';

import { Icon } from '../../../design-system/icon/Icon';
import { ActionLine } from '../../../design-system/lines/action-line/ActionLine';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { QVIcon } from '../../../ui-kit/icons/QVIcon';
import { QVInput } from '../../../ui-kit/inputs/QVInput';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';
import { PLACE_HOLDER_TEXT_DEFAULT } from '../../constants';
import { chatUtils } from '../ChatUtils';
import { type ChatMessageRecord, type ChatScreenView, type RoomSchedule } from '../chatTypes';

export interface QVFooterChatProps {
  ticket: string;
  protocol: string;
  chat: ChatMessageRecord[];
  messageToAnswer?: ChatMessageRecord | false;
  lineNumber: number;
  inputViewHeight: number;
  showFeedback?: boolean;
  isProtocolConcluded?: boolean;
  concludedTimestamp?: unknown;
  isLoadingMessages?: boolean;
  roomSchedule?: RoomSchedule | false;
  calculateHeight: (event: unknown, keyboardHeight: number, text?: string) => void;
  setTypingStatus: (typing: boolean) => void;
  sendMessageAndUpdateMessageList: (
    text: string,
    screen: ChatScreenView,
    messageToAnswer: ChatMessageRecord | false | undefined,
  ) => void;
  uploadFile: () => void;
  _unmarkMessageToAnswer: () => void;
}

export const MAX_MESSAGE_LENGTH = 254;
/**
 * Used only for the width of the marked message's line.
 */
const WINDOW_WIDTH = Dimensions.get('window').width || 0;

// Each tag from a "<" to its ">", or to the end for one left open; "<>" is no tag. A scan, so a text of many
// "<" costs in step with its length.
function withoutMarkup(text: string): string {
  let kept = '';
  let at = 0;
  for (;;) {
    const open = text.indexOf('<', at);
    // A "<" as the very last character has nothing after it to form a tag, so it is kept with the
    // rest: 'a<' stays 'a<'.
    if (open < 0 || open === text.length - 1) return kept + text.slice(at);
    const close = text.indexOf('>', open + 1);
    if (close === open + 1) {
      kept += text.slice(at, close + 1);
    } else {
      kept += text.slice(at, open);
      if (close < 0) return kept;
    }
    // `close` is at least 0 here, as the open-ended case has returned. Each round therefore starts
    // beyond the last ">" and the loop must end.
    at = close + 1;
  }
}

/** The marked message's line: a file's name, else its first line without links or markup. */
export function markedMessageLabel(message: ChatMessageRecord): string {
  // A file wins over any text in the same message, and a file without a name still gives the word
  // "Arquivo". A message with neither gives an empty label.
  if (message.file) return `Arquivo ${message.file.name ?? ''}`;
  if (!message.content) return '';
  // The markup is removed after the link step, so any tags that step leaves in the text go as
  // well.
  const plain = withoutMarkup(chatUtils.convertLinks(message.content, false));
  return chatUtils.verifyMessageToBeAnswered(plain);
}

/**
 * Only an explicit true in `allowAttendanceOutOfSchedule` lifts the block; a missing value still
 * blocks. No schedule at all means not blocked.
 */
function blockedBySchedule(schedule: RoomSchedule | false | undefined): boolean {
  return Boolean(schedule && schedule.isRequestOutOfSchedule && schedule.allowAttendanceOutOfSchedule !== true);
}

export function QVFooterChat(props: QVFooterChatProps) {
  // `isLoadingMessages` defaults to true, so a parent that leaves it out gets no bar at all; it
  // has to pass false for the bar to appear.
  const { isLoadingMessages = true, roomSchedule = false, showFeedback = false } = props;
  const [inputTextValue, setInputTextValue] = useState('');
  const [placeholder, setPlaceholder] = useState(PLACE_HOLDER_TEXT_DEFAULT);
  // the text as typed, read by the send at once: a second tap finds it already empty and sends nothing
  const typed = useRef('');
  const keyboardHeight = useRef(0);
  // Shared by the effect and by `send`, so the schedule's message is shown at most once while the
  // bar is mounted, whichever of the two comes first.
  const outOfScheduleAlertShown = useRef(false);
  // Holds the props of the newest drawing. The keyboard listeners are registered only once and
  // would otherwise go on calling the callbacks of the first drawing.
  const latest = useRef(props);
  latest.current = props;

  // The empty dependency list registers both listeners once for the life of the bar, and the
  // cleanup removes them. The keyboard's height is kept in a ref because `onContentSizeChange`
  // passes it on later, when no keyboard event is at hand.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      try {
        keyboardHeight.current = event?.endCoordinates?.height ?? 0;
        latest.current.calculateHeight(event, keyboardHeight.current, typed.current);
      } catch {
        // the bar keeps its height
      }
    });
    const hidden = Keyboard.addListener('keyboardDidHide', (event: KeyboardEvent) => {
      try {
        // A hidden keyboard counts as the end of typing. The stored height goes back to 0 so that
        // later size changes are not calculated with a keyboard that is gone.
        latest.current.setTypingStatus(false);
        keyboardHeight.current = 0;
        latest.current.calculateHeight(event, 0, typed.current);
      } catch {
        // the bar keeps its height
      }
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const blocked = blockedBySchedule(roomSchedule);
  useEffect(() => {
    // Waits until the messages have loaded, then tells the customer why the input is disabled. The
    // flag is set before the alert, so a new `roomSchedule` object does not raise it again.
    if (isLoadingMessages || !blocked || outOfScheduleAlertShown.current || !roomSchedule) return;
    outOfScheduleAlertShown.current = true;
    QVAlert.alert(roomSchedule.message);
  }, [isLoadingMessages, blocked, roomSchedule]);

  // The ref changes at once, the state only at the next drawing. All changes to the text go
  // through here, so that what is shown and what `send` reads stay the same.
  const setText = (text: string) => {
    typed.current = text;
    setInputTextValue(text);
  };

  // The text is read, then cleared, then sent, in that order. The button has a `debounceTime` of
  // 0, so it is the emptied ref that stops a quick second tap from sending twice.
  const send = () => {
    try {
      const text = typed.current;
      const { chat, ticket, protocol, messageToAnswer } = latest.current;
      setText('');
      // A text that `isTextValid` refuses is not sent, but the input has been cleared all the
      // same.
      if (text !== '' && chatUtils.isTextValid(text)) {
        latest.current.sendMessageAndUpdateMessageList(text, { chat, ticket, protocol }, messageToAnswer);
        // Unmarked only after the send, which receives the marked message taken from the props
        // above. The mark is then gone before the next message.
        latest.current._unmarkMessageToAnswer();
      }
      const schedule = latest.current.roomSchedule;
      // The counterpart of `blockedBySchedule`: out of schedule but allowed, so the customer may
      // write and gets the schedule's message after pressing send instead of on opening.
      if (
        schedule &&
        schedule.isRequestOutOfSchedule &&
        schedule.allowAttendanceOutOfSchedule === true &&
        !outOfScheduleAlertShown.current
      ) {
        outOfScheduleAlertShown.current = true;
        QVAlert.alert(schedule.message);
      }
    } catch {
      // the text stays where it was
    }
  };

  // Typed text stays through focus changes; an empty input shows the placeholder again.
  const placeholderStep = () => {
    try {
      if (typed.current === '') setPlaceholder(PLACE_HOLDER_TEXT_DEFAULT);
    } catch {
      // the placeholder stays
    }
  };

  // Stands below all the hooks, since returning earlier would change how many of them run between
  // drawings. Loading also takes precedence over the notice of a concluded protocol.
  if (isLoadingMessages) return null;

  if (props.isProtocolConcluded) {
    // Only null or undefined falls back to the present moment; a timestamp of 0 is kept.
    const time = props.concludedTimestamp ?? Date.now();
    return (
      <View style={styles.inputViewChatClose}>
        <View style={styles.QVViewProtocol}>
          <QVText>{'Protocolo '}</QVText>
          <QVText bold>{props.protocol}</QVText>
          <QVText>{' encerrado.'}</QVText>
        </View>
        <QVText small>{`${chatUtils.getDateFormatted(time, true)} ${chatUtils.getTimestamp(time)}`}</QVText>
      </View>
    );
  }

  const marked = props.messageToAnswer;
  // Either reason disables the input. `showFeedback` alone also dims the attach button and leaves
  // the send icon unselected.
  const disabled = showFeedback || blocked;
  return (
    <View style={[styles.inputView, { height: props.inputViewHeight }]}>
      <QVTouchable
        type="opacity"
        accessibilityLabel="Mais opções"
        style={[styles.QVIconOpenMenuOptions, { opacity: showFeedback ? 0.5 : 1 }]}
        onPress={() => {
          // The button stays pressable while dimmed, so the press itself checks `showFeedback`,
          // from the newest props, before opening the upload.
          if (!latest.current.showFeedback) latest.current.uploadFile();
        }}
      >
        <Icon name="ui-append" color={showFeedback ? QVColors.BlackInactive : QVColors.QVBlue} />
      </QVTouchable>
      <View style={styles.column}>
        {marked ? (
          <View style={styles.messageToAnswerAlignment}>
            <ActionLine
              label={markedMessageLabel(marked)}
              style={styles.markedLine}
              suffixIconButtonProps={{
                iconProps: { name: 'ui-close-small' },
                accessibilityLabel: 'Fechar mensagem marcada',
              }}
              onPress={() => latest.current._unmarkMessageToAnswer()}
            />
          </View>
        ) : null}
        <QVInput
          is35style
          is35styleProps={{ disabled, iconOnPress: () => undefined, large: false, searchBar: false }}
          multiline
          hideFloatingLabel
          maxLength={MAX_MESSAGE_LENGTH}
          placeholder={placeholder}
          accessibilityLabel={PLACE_HOLDER_TEXT_DEFAULT}
          numberOfLines={props.lineNumber}
          value={inputTextValue}
          onChangeText={(text: string) => {
            // The text is stored before the typing status is reported, so anything the parent's
            // callback sets off already finds the new text in the ref.
            setText(text);
            latest.current.setTypingStatus(true);
          }}
          onContentSizeChange={(event: unknown) => latest.current.calculateHeight(event, keyboardHeight.current)}
          onFocus={placeholderStep}
          onBlur={placeholderStep}
        />
      </View>
      <QVTouchable
        type="opacity"
        accessibilityLabel="Enviar mensagem"
        debounceTime={0}
        style={styles.QVViewSendMessageButton}
        onPress={send}
      >
        <QVIcon name="paperplane" size={24} toggle selected={!showFeedback} />
      </QVTouchable>
    </View>
  );
}

/**
 * The marked line has a fixed share of the window: at a width of 400 that is 264 on iOS and 288
 * elsewhere. The height of `inputView` is not set here but added from the props at each drawing.
 */
const styles = StyleSheet.create({
  inputView: {
    marginTop: 15,
    marginBottom: 30,
    backgroundColor: QVColors.White,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: QVColors.White,
  },
  inputViewChatClose: { flex: 0.2, alignItems: 'center', justifyContent: 'center' },
  QVViewProtocol: { flexDirection: 'row', alignItems: 'center' },
  QVIconOpenMenuOptions: { paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  QVViewSendMessageButton: {
    marginHorizontal: 20,
    backgroundColor: QVColors.White,
    flexDirection: 'row',
    alignItems: 'center',
  },
  column: { flex: 1 },
  messageToAnswerAlignment: {
    width: WINDOW_WIDTH * (Platform.OS === 'ios' ? 0.66 : 0.72),
    marginBottom: 10,
  },
  markedLine: { marginRight: '15%' },
});
