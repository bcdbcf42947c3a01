/*
 * Renders one inbox row, with its swipe actions behind it, and the round check mark that the
 * edition bar also uses. The row has two modes: normally a press opens the message and swiping
 * uncovers the actions, while in edition mode a press toggles the selection and swiping is off. It
 * holds no message state of its own; it reports through callbacks and redraws when the parent
 * passes a new message object.
 */
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { QVIcon, QVLoaderIndicator, QVSwipeRow, QVText } from '../../../ui-kit';
import { currentThemeColor } from '../../../ui-kit/palette/QVColors';
import { type QVSwipeRowHandle } from '../../../ui-kit/swipe/QVSwipeRow';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';
import { categoryIcon } from './notificationCategory';
import { isUnread, type MessageSection, type PushMessage } from './messageSections';
import { hiddenOnPhone } from '../../../platform/core/utils/hiddenOnPhone';
import { useItsScreen } from '../../../platform/navigation/screenHold';

/**
 * Serves both as the button's width and as the distance the row opens, so the open row uncovers
 * exactly the button. The same holds for the delete width, which is negated because that side
 * opens to the left.
 */
export const MARK_BUTTON_WIDTH = 170;
export const DELETE_BUTTON_WIDTH = 120;
const DELETE_TEXT = 'Excluir';

const key = (name: string, params?: Record<string, unknown>) => translate(`communicationByPush.${name}`, params);

export interface NotificationItemProps {
  message: PushMessage;
  index: number;
  section: MessageSection;
  batchEditionMode?: boolean;
  /**
   * Allows swiping, but only outside edition mode.
   */
  editAllowed?: boolean;
  /**
   * Adds the delete action; it has no effect unless swiping is allowed too.
   */
  allowDeletion?: boolean;
  openMessage: (message: PushMessage) => void;
  /**
   * Takes the message's number, while the other callbacks take the whole message.
   */
  toggleMessageSelectedState: (number: number) => void;
  markAsReadMessage: (message: PushMessage) => void;
  deleteMessage: (message: PushMessage) => void;
}

/**
 * Builds what the screen reader says for a row. For an unread message titled "Aviso", edition mode
 * gives "Aviso, " and the selection phrase with the unread word inside it; otherwise the title
 * goes into the unread phrase, and that into the general button phrase.
 */
export function itemAccessibilityLabel(message: PushMessage, batchEditionMode: boolean): string {
  const unread = isUnread(message);
  if (batchEditionMode) {
    const state = key(unread ? 'notRead' : 'read');
    // every box reads the same state words: the message's title says which message it selects
    const selection = key(message.selecionado ? 'accessibilityLabelSelected' : 'accessibilityLabelNotSelected', { message: state });
    return `${message.listaNomeTipoNotificacaoCliente ?? ''}, ${selection}`;
  }
  const title = key(unread ? 'messageNotRead' : 'messageRead', { message: message.listaNomeTipoNotificacaoCliente ?? '' });
  return translate('buttonAccessibilityLabel', { title });
}

/**
 * Purely visual and hidden from the screen reader: the touchable around it carries the checkbox
 * role and the checked state.
 */
export function SelectionCircle({ selected }: { selected: boolean }) {
  return (
    <View
      style={[styles.circle, selected && { backgroundColor: currentThemeColor('Highlight_Foreground') }]}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {selected ? <QVIcon icon="check" size={16} customColor="#FFFFFF" /> : null}
    </View>
  );
}

/** One message of the inbox: swiped right it offers the read mark, swiped left the deletion. */
function NotificationItemComponent({
  message,
  batchEditionMode = false,
  editAllowed = false,
  allowDeletion = false,
  openMessage,
  toggleMessageSelectedState,
  markAsReadMessage,
  deleteMessage,
}: NotificationItemProps) {
  const screen = useItsScreen();
  const row = useRef<QVSwipeRowHandle>(null);
  // The state code is compared as a number. A missing code becomes NaN, which is below nothing, so
  // such a message counts as read.
  const unread = isUnread(message);
  // When false, both open distances are 0 and neither action is rendered, so a row in edition mode
  // has nothing to uncover.
  const swipe = editAllowed && !batchEditionMode;
  // an action behind the row says which message it acts on
  const ofMessage = (action: string) => `${action}, ${message.listaNomeTipoNotificacaoCliente ?? ''}`;
  const onPress = () => {
    if (batchEditionMode) {
      toggleMessageSelectedState(message.listaNumeroNotificacaoCliente);
      return;
    }
    // Shown before handing over; openMessage is expected to take it down, as the list's version
    // does before it navigates.
    QVLoaderIndicator.showLoaderOverlay(screen);
    openMessage(message);
  };
  const onMark = () => {
    if (!unread) return;
    // The message stays in the list after being marked, so the row has to be closed here or it
    // would remain open over a disabled button.
    row.current?.closeRow();
    markAsReadMessage(message);
  };
  // The first child is the layer of actions and the second the visible row, whose opaque white
  // background covers them. The spacer between the actions keeps deletion at the right edge.
  return (
    <QVSwipeRow
      ref={row}
      leftOpenValue={swipe ? MARK_BUTTON_WIDTH : 0}
      rightOpenValue={swipe && allowDeletion ? -DELETE_BUTTON_WIDTH : 0}
    >
      <View style={styles.hidden}>
        {swipe ? (
          <QVTouchable
            debounceTime={0}
            disabled={!unread}
            onPress={onMark}
            accessibilityLabel={ofMessage(key(unread ? 'markNotificationRead' : 'notificationRead'))}
            importantForAccessibility="no-hide-descendants"
            {...hiddenOnPhone()}
            style={[
              styles.action,
              { width: MARK_BUTTON_WIDTH, backgroundColor: unread ? currentThemeColor('Highlight_Foreground') : '#8A8A8A' },
            ]}
          >
            <QVIcon icon="check-double" size={24} customColor="#FFFFFF" />
            <QVText style={styles.actionText}>{key(unread ? 'markNotificationRead' : 'notificationRead')}</QVText>
          </QVTouchable>
        ) : null}
        <View style={styles.spacer} />
        {swipe && allowDeletion ? (
          <QVTouchable
            debounceTime={0}
            onPress={() => deleteMessage(message)}
            accessibilityLabel={ofMessage(DELETE_TEXT)}
            style={[styles.action, { width: DELETE_BUTTON_WIDTH, backgroundColor: '#C62828' }]}
          >
            <QVIcon icon="bin" size={24} customColor="#FFFFFF" />
            <QVText style={styles.actionText}>{DELETE_TEXT}</QVText>
          </QVTouchable>
        ) : null}
      </View>
      <QVTouchable
        type="withoutFeedback"
        debounceTime={0}
        onPress={onPress}
        accessibilityLabel={itemAccessibilityLabel(message, batchEditionMode)}
        aria-checked={batchEditionMode ? message.selecionado === true : undefined}
        accessibilityRole={batchEditionMode ? 'checkbox' : 'button'}
      >
        <View style={styles.content}>
          <View style={styles.iconColumn} importantForAccessibility="no-hide-descendants" aria-hidden>
            {batchEditionMode ? (
              <SelectionCircle selected={message.selecionado === true} />
            ) : (
              <QVIcon icon={categoryIcon(message.listaCodigoCategoriaNotificacaoCliente)} size={24} selected={unread} />
            )}
          </View>
          <View style={styles.texts}>
            <QVText numberOfLines={1} style={unread ? styles.titleUnread : styles.title}>
              {message.listaNomeTipoNotificacaoCliente ?? ''}
            </QVText>
            <QVText numberOfLines={1}>{message.listaTextoMensagemEvento ?? ''}</QVText>
            <QVText numberOfLines={1} style={styles.hour}>
              {message.hora ?? ''}
            </QVText>
          </View>
        </View>
      </QVTouchable>
    </QVSwipeRow>
  );
}

/**
 * Props are compared shallowly, so a changed message must arrive as a new object; one altered in
 * place would leave the row as it was.
 */
export const NotificationItem = memo(NotificationItemComponent);

const styles = StyleSheet.create({
  hidden: { flex: 1, flexDirection: 'row' },
  spacer: { flex: 1 },
  action: { height: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  actionText: { color: '#FFFFFF', marginTop: 4 },
  content: { flexDirection: 'row', backgroundColor: '#FFFFFF', paddingVertical: 12, paddingHorizontal: 16 },
  iconColumn: { width: 40, justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontWeight: '400' },
  titleUnread: { fontWeight: '500' },
  hour: { color: '#595959' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#595959',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
