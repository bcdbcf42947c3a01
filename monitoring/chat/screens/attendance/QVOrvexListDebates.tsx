// One tab of the attendance list: its entries (talk-to debates and chat attendances), or the tab's text.
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { TOPICS } from '../../../../platform/core/topics/TOPICS';
import { textOf } from '../../../../platform/core/utils/guards';
import { codeTextOf, readOrNone, readWhole } from '../../../../platform/core/utils/readers';
import { TopicBus } from '../../../../platform/core/topics/TopicBus';
import { QVSimpleItem } from '../../../../ui-kit/items/QVSimpleItem';
import { currentThemeColor } from '../../../../ui-kit/palette/QVColors';
import { QVText } from '../../../../ui-kit/text/QVText';
import { FALECOM_DEFAULT_ICON, FALECOM_ICONS, FEEDBACK_MESSAGE, PROTOCOL_STATUS, ROLE } from '../../../constants';
import { QVOrvexController } from '../../../QVOrvexController';
import { chatUtils } from '../../ChatUtils';
import { type AttendanceEntry } from '../../chatTypes';
import { QVOrvexListDebatesUtils } from './QVOrvexListDebatesUtils';
import { type TalkToDebate } from './talkToRequests';

/**
 * Turns the entries chosen by ListDebates into rows and handles a press on one. Talk-to debates
 * and chat attendances share one row layout, and isChatOrvex decides where they differ: the icon,
 * the message text and the way a conversation opens. Values are read defensively, because the
 * entries are loose records whose fields may be absent or of another type. A press opens the
 * conversation, clears the entry's unread marks in place and publishes the badge from what remains
 * in the list shown.
 */
export type ListEntry = (AttendanceEntry | TalkToDebate) & Record<string, unknown>;

export interface ListNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

export interface QVOrvexListDebatesProps {
  isLoading: boolean;
  /**
   * A string is the text that stands in for the rows; an array is drawn as rows.
   */
  debates: ListEntry[] | string;
  reloadListDebates: () => void;
  navigation: ListNavigation;
  hidePhoneOption?: boolean;
}

const CHAT_ICON = 'message_bubble2';
const CLOSED_ICON = 'interface-alert-circle';

function falecomIcon(debateId: unknown): string | undefined {
  return FALECOM_ICONS.find(([id]) => id === debateId)?.[1];
}

/**
 * The first match wins: the entry's own icon name, the icon listed for its debateId, then the
 * default for talk-to debates. A chat attendance reaches the status test, where FINISHED and
 * ARCHIVED give no icon and CLOSED gives the alert.
 */
function iconOf(entry: ListEntry): string | undefined {
  if (typeof entry.iconName === 'string' && entry.iconName !== '') return entry.iconName;
  const listed = falecomIcon(entry.debateId);
  if (listed) return listed;
  if (!entry.isChatOrvex) return FALECOM_DEFAULT_ICON;
  const status = entry.orvexStatus;
  if (status === PROTOCOL_STATUS.FINISHED || status === PROTOCOL_STATUS.ARCHIVED) return undefined;
  return status === PROTOCOL_STATUS.CLOSED ? CLOSED_ICON : CHAT_ICON;
}

/**
 * The relative time is preferred while it exists. A change 90 minutes ago gives '1hr'; after 30
 * hours the formatter returns nothing and the entry's own formattedDate shows instead.
 */
function dateTextOf(entry: ListEntry): string {
  const formatted = typeof entry.formattedDate === 'string' ? entry.formattedDate : '';
  if (entry.statusTimestamp === undefined || entry.statusTimestamp === null) return formatted;
  return QVOrvexListDebatesUtils.formatTimestampToOrvexFormat(entry.statusTimestamp) || formatted;
}

/**
 * A CLOSED chat attendance shows the feedback message whatever its last message was. An empty
 * result becomes a single blank through getText.
 */
function entryMessageText(entry: ListEntry): string {
  let text =
    entry.isChatOrvex && entry.orvexStatus === PROTOCOL_STATUS.CLOSED
      ? FEEDBACK_MESSAGE
      : textOf(entry.messageText);
  // What the requester wrote is shown as typed, tags included. For other senders convertHTML drops
  // the markup without a space in its place: 'Oi<br>tudo' becomes 'Oitudo'.
  if (entry.messageSender !== ROLE.REQUESTER) text = QVOrvexListDebatesUtils.convertHTML(chatUtils.convertEmoji(text));
  return QVOrvexListDebatesUtils.getText(text);
}

// a protocol's unread messages, as the digest counts them; a count it cannot give is none
const UNREAD_RANGE = { min: 0, max: 99_999 };
const unreadOf = (item: ListEntry) => readOrNone(() => readWhole(item.numeroMensagensNaoLidas, UNREAD_RANGE, 'numeroMensagensNaoLidas')) ?? 0;

/** Opens the entry's conversation, then clears its unread marks and publishes the badge. */
export function showDebate(entry: ListEntry, shown: readonly ListEntry[], navigation: ListNavigation): void {
  if (entry.isChatOrvex) {
    // With a protocol the existing conversation is reopened in its status; without one the entry
    // itself is handed over to open a session.
    if (entry.orvexProtocol !== undefined && entry.orvexProtocol !== null && entry.orvexProtocol !== '') {
      QVOrvexController.openBundle(entry.orvexProtocol, entry.orvexStatus);
    } else {
      QVOrvexController.openSession(entry);
    }
  } else {
    navigation.navigate('ChatFaleCom', { debate: entry, debateName: entry.nome });
  }
  let unread = 0;
  // Clearing and counting share one pass, and the clearing comes first, so the entry just opened
  // no longer counts. The objects in the list are changed in place, with no state update here.
  for (const item of shown) {
    if (item.numeroSequencial === entry.numeroSequencial) {
      item.novasMensagens = 0;
      item.numeroMensagensNaoLidas = 0;
    }
    // Either mark makes an entry unread, and an entry with both still counts once.
    if (item.novasMensagens === 1 || unreadOf(item) > 0) unread += 1;
  }
  // The badge is a flag and not a count. With unread counts of 2, 0 and 3, opening the first entry
  // leaves one unread entry and publishes 1; opening the last one afterwards publishes 0.
  TopicBus.publish(TOPICS.UPDATE_BADGE_CHAT, unread > 0 ? 1 : 0);
}

export function QVOrvexListDebates({ isLoading, debates, reloadListDebates, navigation }: QVOrvexListDebatesProps) {
  // Loading is tested first, so a list or text left from an earlier state stays hidden until the
  // new one is ready.
  if (isLoading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator accessibilityLabel="Carregando" />
      </View>
    );
  }
  if (typeof debates === 'string') {
    return (
      <View style={styles.centred}>
        <QVText style={styles.message}>{debates}</QVText>
      </View>
    );
  }
  const disabled = currentThemeColor('disabledTextColor');
  return (
    <FlatList
      data={debates}
      keyExtractor={(entry, index) => codeTextOf(entry.numeroSequencial) ?? String(index)}
      refreshing={false}
      onRefresh={reloadListDebates}
      renderItem={({ item }) => {
        // An unread entry carries a badge beside its title, so its date moves down to the subtitle
        // line; a read entry keeps the date on the title line.
        const unread = unreadOf(item);
        const date = dateTextOf(item);
        return (
          <QVSimpleItem
            title={String(item.nome ?? '')}
            titleLineConfig={{ numberOfLines: 2, ...(unread ? {} : { rightValue: date, rightColor: disabled }) }}
            subtitle={typeof item.subtitle === 'string' ? item.subtitle : undefined}
            subtitleLineConfig={{ numberOfLines: 1, ...(unread ? { rightValue: date, rightColor: disabled } : {}) }}
            complement={entryMessageText(item)}
            complementLineConfig={{ numberOfLines: 1 }}
            icon={iconOf(item)}
            iconStyle="small"
            badgeValue={unread ? String(unread) : undefined}
            onPress={() => showDebate(item, debates, navigation)}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { textAlign: 'center' },
});
