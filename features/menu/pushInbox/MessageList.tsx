/*
 * Loads the inbox, shows it as day sections and carries out reading, deleting and selecting. The
 * messages state is the single source: sections, the selection and the select-all box are derived
 * from it on render. Rows and the edition bar call back into this component, which asks the
 * service, then updates the state by message number. Edition mode lives in two places, the
 * editionMode flag here and the bar's own visibility, so the code that enters or leaves it changes
 * both together.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { EDIT_FOOTER_HEIGHT, HIT_SLOP } from '../../../shell/push';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { QVAlert, QVIcon, QVLoaderIndicator, QVText } from '../../../ui-kit';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';
import { passOnUnhandled } from '../../home';
import {
  deleteNotifications,
  getNotifications,
  markAsReadNotifications,
  PUSH_INBOX_ERRORS,
  PushMessageState,
  useAuth,
} from '../../login';
import { buildSections, getOrderedMessages, isShown, type MessageSection, messageNumber, type PushMessage } from './messageSections';
import { MessageEditionFooter, type MessageEditionFooterHandle } from './MessageEditionFooter';
import { NotificationItem } from './NotificationItem';
import { useItsScreen } from '../../../platform/navigation/screenHold';

export const MESSAGE_DETAIL_SCENE = 'CommunicationByPushDetail';
export const MESSAGE_LIST_TEST_ID = 'communicationByPush-list';

const key = (name: string, params?: Record<string, unknown>) => translate(`communicationByPush.${name}`, params);

/**
 * A list that cannot be ordered becomes an empty one, so load still reaches the lines that end the
 * loading state instead of leaving the spinner on.
 */
function safelyOrdered(list: readonly PushMessage[]): PushMessage[] {
  try {
    return getOrderedMessages(list);
  } catch {
    return [];
  }
}

/**
 * Messages are matched by number, not by object: buildSections hands the rows copies, so an
 * identity check against the state would find nothing.
 */
const numbersOf = (messages: readonly PushMessage[]) => new Set(messages.map(messageNumber));

/** The inbox's list: the day sections, the edition mode and every action on messages. */
export function MessageList({ navigation }: { navigation: ScreenNavigation }) {
  const screen = useItsScreen();
  const { channel, signed } = useAuth();
  const [messages, setMessages] = useState<PushMessage[]>([]);
  // Starts true so that the first render, which has no messages yet, shows the spinner and not the
  // empty-inbox text.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [editionMode, setEditionMode] = useState(false);
  const footer = useRef<MessageEditionFooterHandle>(null);
  const listArea = useRef<View>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const live = useRef(true);

  const load = useCallback(async () => {
    setLoading(true);
    const list = await getNotifications();
    // The request may outlast the component; its answer is then dropped without touching the
    // state.
    if (!live.current) return;
    setMessages(safelyOrdered(list));
    setLoading(false);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup leaves it false, and a second run of the effect would
    // otherwise ignore its own load.
    live.current = true;
    void load();
    Animated.timing(opacity, { toValue: 1, duration: 500, easing: Easing.linear, useNativeDriver: false }).start();
    return () => {
      live.current = false;
    };
  }, [load, opacity]);

  const sections = useMemo(() => buildSections(messages), [messages]);
  // an undated message is not shown, so nothing the customer does selects it
  const shown = useMemo(() => messages.filter(isShown), [messages]);
  const selected = shown.filter((message) => message.selecionado === true);
  // the select-all box says what the rows say: unchecked once one message is not selected
  const allSelected = shown.length > 0 && selected.length === shown.length;

  const selectAll = useCallback((value: boolean) => {
    // Undated messages get false even when everything is selected, since the customer cannot see
    // them and must not act on them.
    setMessages((list) => list.map((message) => ({ ...message, selecionado: value && isShown(message) })));
  }, []);

  // Marks the targets read on the service, then in the state. If one of three fails, the other two
  // still turn read and the promise rejects afterwards, so callers have to attach a catch.
  const markAsRead = useCallback(
    async (targets: readonly PushMessage[]) => {
      QVLoaderIndicator.showLoaderOverlay(screen);
      try {
        const { successfulNotifications, failedIds } = await markAsReadNotifications(targets, channel);
        const done = numbersOf(successfulNotifications);
        setMessages((list) =>
          list.map((message) =>
            done.has(messageNumber(message))
              ? { ...message, listaCodigoEstadoNotificacaoCliente: PushMessageState.VISUALIZADO }
              : message,
          ),
        );
        // Thrown after the state update, so the messages that did succeed keep their new state;
        // the finally block still hides the loader.
        if (failedIds.length > 0) throw new Error(PUSH_INBOX_ERRORS.markAsRead);
      } finally {
        QVLoaderIndicator.hide(screen);
      }
    },
    [channel],
  );

  // Works like markAsRead but drops the succeeded messages from the list; failed ones stay in
  // place and make the promise reject.
  const remove = useCallback(
    async (targets: readonly PushMessage[]) => {
      QVLoaderIndicator.showLoaderOverlay(screen);
      try {
        const { successfulNotifications, failedIds } = await deleteNotifications(targets, channel);
        const done = numbersOf(successfulNotifications);
        setMessages((list) => list.filter((message) => !done.has(messageNumber(message))));
        if (failedIds.length > 0) throw new Error(PUSH_INBOX_ERRORS.delete);
      } finally {
        QVLoaderIndicator.hide(screen);
      }
    },
    [channel],
  );

  // These callbacks keep their identity between renders while their dependencies do, which lets
  // the memoized rows skip renders that change only the loading or refreshing state.
  const markAsReadMessage = useCallback((message: PushMessage) => {
    markAsRead([message]).catch(passOnUnhandled);
  }, [markAsRead]);
  const deleteMessage = useCallback((message: PushMessage) => {
    remove([message]).catch(passOnUnhandled);
  }, [remove]);
  const toggleMessageSelectedState = useCallback((number: number) => {
    setMessages((list) =>
      list.map((message) => (messageNumber(message) === number ? { ...message, selecionado: !message.selecionado } : message)),
    );
  }, []);
  const openMessage = useCallback(
    (message: PushMessage) => {
      setLoading(false);
      setRefreshing(false);
      // Takes down the overlay the row put up when it was pressed. markAsRead below shows one
      // again until its request ends, but the navigation does not wait for it.
      QVLoaderIndicator.hide(screen);
      navigation.navigate(MESSAGE_DETAIL_SCENE, { message });
      markAsRead([message]).catch(passOnUnhandled);
    },
    [navigation, markAsRead],
  );

  const toggleEdition = () => {
    if (editionMode) footer.current?.hideEditionFooterAndUnselectAll();
    else footer.current?.showEditionFooter();
    // Runs in both directions: entering starts with nothing selected, and leaving clears the rows
    // at once instead of after the bar's slide.
    selectAll(false);
    setEditionMode(!editionMode);
  };

  const leaveEdition = () => {
    footer.current?.hideEditionFooterAndUnselectAll();
    selectAll(false);
    setEditionMode(false);
  };

  const nothingSelected = () => QVAlert.description(key('emptyMessageSelected'), key('warning'));

  const markAsReadSelectedMessages = () => {
    const count = selected.length;
    if (count === 0) return nothingSelected();
    const text = count === 1 ? key('readMessageSelected') : key('readMessagesSelected', { quantity: count });
    QVAlert.question(text, key('markAsRead'), () => {
      // selected is the array from the render in which the button was pressed. Leaving edition
      // mode replaces the messages with unselected copies, so it does not change which ones are
      // sent.
      markAsRead(selected).catch(passOnUnhandled);
      leaveEdition();
    });
  };

  const deleteSelectedMessages = () => {
    const count = selected.length;
    if (count === 0) return nothingSelected();
    // One message uses a text without a number; three use the plural text with selectionCount 3.
    const text = count === 1 ? key('deleteMessageSelected') : key('deleteMessagesSelecteds', { selectionCount: count });
    QVAlert.confirmDeletion(text, key('deleteMessage'), () => {
      remove(selected).catch(passOnUnhandled);
      leaveEdition();
    });
  };

  const refresh = () => {
    // Turned off by load when the answer arrives, or by openMessage if the customer opens a
    // message first.
    setRefreshing(true);
    void load();
  };

  // Shared by the floating control and its invisible copy, so both take the same width when the
  // word changes.
  const editText = key(editionMode ? 'cancel' : 'edit');
  const editionControl = (
    <QVTouchable
      debounceTime={0}
      hitSlop={HIT_SLOP}
      onPress={toggleEdition}
      accessibilityLabel={key(editionMode ? 'cancelMessage' : 'editMessage')}
    >
      <QVText style={styles.editText}>{editText}</QVText>
    </QVTouchable>
  );
  // holds the place of the floating control in the first heading; only the floating one is pressed and read
  const editionPlaceholder = (
    <View importantForAccessibility="no-hide-descendants" aria-hidden style={styles.editCopy}>
      <QVText style={styles.editText}>{editText}</QVText>
    </View>
  );

  const renderSectionHeader = ({ section }: { section: MessageSection }) => (
    <View style={styles.header}>
      <QVText numberOfLines={1} style={styles.headerText} accessibilityRole="header" accessibilityLabel={key('titleHeaderSection', { title: section.title })}>
        {section.title}
      </QVText>
      {section === sections[0] ? editionPlaceholder : null}
    </View>
  );

  // The edition bar stays mounted even with no sections, because the footer ref has to be filled
  // before edition mode can start. In edition mode the list gets bottom padding of the bar's
  // height, so the last row can scroll clear of it.
  return (
    <Animated.View style={[styles.wrapper, { opacity }]}>
      <View ref={listArea} style={styles.list}>
        <SectionList
          testID={MESSAGE_LIST_TEST_ID}
          sections={sections}
          stickySectionHeadersEnabled
          keyExtractor={(message) => String(messageNumber(message))}
          renderSectionHeader={renderSectionHeader}
          renderItem={({ item, index, section }) => (
            <NotificationItem
              message={item}
              index={index}
              section={section}
              batchEditionMode={editionMode}
              editAllowed
              allowDeletion={signed}
              openMessage={openMessage}
              toggleMessageSelectedState={toggleMessageSelectedState}
              markAsReadMessage={markAsReadMessage}
              deleteMessage={deleteMessage}
            />
          )}
          initialNumToRender={15}
          contentContainerStyle={{ paddingBottom: editionMode ? EDIT_FOOTER_HEIGHT : 0 }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} title={key('loading')} />}
          ListEmptyComponent={
            <View style={styles.empty}>
              {loading ? (
                <ActivityIndicator />
              ) : (
                <>
                  <QVIcon icon="alarm" size={72} />
                  <QVText>{key('empty')}</QVText>
                </>
              )}
            </View>
          }
        />
      </View>
      {sections.length > 0 ? <View style={styles.floating}>{editionControl}</View> : null}
      <MessageEditionFooter
        ref={footer}
        allSelected={allSelected}
        list={listArea}
        toggleSelectAllMessages={selectAll}
        markAsReadSelectedMessages={markAsReadSelectedMessages}
        deleteSelectedMessages={deleteSelectedMessages}
        allowDeletion={signed}
      />
    </Animated.View>
  );
}

/**
 * The floating control's right offset and vertical padding equal the header's paddings, which
 * places it over the invisible copy in the first heading.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1, overflow: 'hidden' },
  list: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F2F2F2', paddingHorizontal: 16, paddingVertical: 8 },
  headerText: { flex: 1, color: '#424242' },
  floating: { position: 'absolute', top: 0, right: 16, paddingVertical: 8 },
  editCopy: { opacity: 0 },
  editText: { color: '#005A9C' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 120 },
});
