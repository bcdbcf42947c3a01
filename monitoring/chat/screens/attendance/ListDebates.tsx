// The "Atendimento" screen: the customer's conversations with the bank in two tabs, in progress and closed,
// joining the talk-to service's debates and the chat's attendances; a new attendance starts from its button.
import { useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, Platform, StatusBar, View } from 'react-native';

import { QVBackHandler } from '../../../../platform/core/host/QVBackHandler';
import { QVUser } from '../../../../platform/core/session/QVUser';
import { TOPICS } from '../../../../platform/core/topics/TOPICS';
import { TopicBus } from '../../../../platform/core/topics/TopicBus';
import { isRecord } from '../../../../platform/core/utils/guards';
import { failureText } from '../../../../platform/connector/failureMessage';
import { QVNavigation } from '../../../../platform/navigation/QVNavigation';
import { alertChangeFailure } from '../../../../shell/moneyChange';
import { QVAlert } from '../../../../ui-kit/alert/QVAlert';
import { QVContainer } from '../../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../../ui-kit/header/QVNavigationHeader';
import { currentThemeColor } from '../../../../ui-kit/palette/QVColors';
import { QVTabView, type QVTabSceneProps } from '../../../../ui-kit/tabView/QVTabView';
import { QVText } from '../../../../ui-kit/text/QVText';
import { PROTOCOL_STATUS, SCREEN_TITLE, TIMES, TRUE } from '../../../constants';
import { orvexSession } from '../../../orvexSession';
import { QVOrvexController } from '../../../QVOrvexController';
import { type AttendanceEntry } from '../../chatTypes';
import { OrvexChat } from '../../OrvexChat';
import { orvexStyles } from '../OrvexStyles';
import { type ListEntry, type ListNavigation, QVOrvexListDebates } from './QVOrvexListDebates';
import { QVOrvexNewAttendance } from './QVOrvexNewAttendance';
import { installDebate, listDebates, type TalkToDebate } from './talkToRequests';
import { useItsScreen } from '../../../../platform/navigation/screenHold';
import { keptAs } from '../../../../platform/core/utils/ownValues';

/**
 * Keeps the screen's state in a ref and redraws by hand, so that focus events, bus messages and
 * timers all read its newest value. Gaining focus either loads the talk-to debates first or goes
 * straight to showDebateList, which joins them with the attendances held in orvexSession and
 * writes the selected tab's list. Bus messages about the digest lead back to showDebateList
 * through a short debounce, so a late answer still reaches the list. Starting an attendance raises
 * an overlay that the rooms message lowers again. State changes that arrive after unmount are
 * dropped through the alive flag.
 */
export interface ListDebatesParams {
  /**
   * Compared strictly: false makes showDebateList give the unavailable text, true lets the mount
   * open the chat for a customer who is not logged in, and undefined does neither.
   */
  pilotOrvexEnabled?: boolean;
  instalacaoDebateFaleCom?: unknown;
  currentClient?: { remoteAttendance?: unknown } | null;
  currentClientAccount?: { remoteAttendance?: unknown } | null;
  [param: string]: unknown;
}

interface ListDebatesProps {
  navigation: ListNavigation & {
    addListener(event: string, callback: () => void): () => void;
    isFocused?: () => boolean;
  };
  route: { params?: ListDebatesParams };
}

interface ListState {
  isLoadingDebates: boolean;
  isLoadingInProgressProtocols: boolean;
  isLoadingClosedProtocols: boolean;
  showGeneralLoading: boolean;
  /**
   * Entries, or the text shown in their place. Both scenes receive this one value, so it has to be
   * rewritten whenever the tab changes.
   */
  debates: ListEntry[] | string;
  /**
   * The last fetched answer, kept apart from debates so that showDebateList can join it anew with
   * the chat's attendances and the new-attendance sheet can pick its subjects from it.
   */
  debatesFalecom: TalkToDebate[];
  index: number;
}

export const LIST_TEXTS = Object.freeze({
  UNAVAILABLE: 'Atendimento não disponível no momento.',
  NONE_IN_PROGRESS: 'Nenhum atendimento em andamento foi encontrado.',
  NONE_CLOSED: 'Nenhum atendimento encerrado foi encontrado.',
});
/**
 * The debateId of chat entries that are left out of both tabs.
 */
const START_NEW = 'chatAvailable';
/**
 * Position and key must agree: navigationState selects by index, 0 or 1, while renderScene and the
 * tab label look at the key, '0' or '1'.
 */
const ROUTES = [
  { key: '0', title: 'EM ANDAMENTO', accessibilityLabel: 'EM ANDAMENTO - ABA' },
  { key: '1', title: 'ENCERRADO', accessibilityLabel: 'ENCERRADO - ABA' },
];
const PHONES_FLOW = Object.freeze({ partnerName: 'rlc', serviceName: 'fale-com', entryPoint: 'welcome' });

/**
 * Only these two statuses conclude an entry; one without orvexStatus, as well as one in CLOSED,
 * counts as still in progress.
 */
function isConcluded(entry: ListEntry): boolean {
  return entry.orvexStatus === PROTOCOL_STATUS.ARCHIVED || entry.orvexStatus === PROTOCOL_STATUS.FINISHED;
}

/** The two tabs' lists, or their texts when empty. */
export function filterDebatesOrvex(debatesFalecom: readonly TalkToDebate[]): {
  inProgress: ListEntry[] | string;
  closed: ListEntry[] | string;
} {
  // Both start as texts and give way only to a list that is not empty, so callers tell an empty
  // tab by its string type. Two open debates without orvexStatus and one FINISHED attendance give
  // inProgress two entries and closed one.
  let inProgress: ListEntry[] | string = LIST_TEXTS.NONE_IN_PROGRESS;
  let closed: ListEntry[] | string = LIST_TEXTS.NONE_CLOSED;
  try {
    const attendance = orvexSession.client()?.shared.attendance;
    const chat = Array.isArray(attendance) ? keptAs<AttendanceEntry[]>(attendance) : [];
    // Talk-to debates come first, then the chat's entries, each in its own order; nothing removes
    // duplicates between the two sources.
    const joined: ListEntry[] = [
      ...debatesFalecom.filter((debate) => debate.indicadorProtocoloAberto === TRUE),
      ...chat.filter((entry) => entry.debateId !== START_NEW),
    ];
    const concluded = joined.filter(isConcluded);
    const running = joined.filter((entry) => !isConcluded(entry));
    if (running.length > 0) inProgress = running;
    if (concluded.length > 0) closed = concluded;
  } catch {
    // the texts stay
  }
  return { inProgress, closed };
}

function remoteAttendanceOn(params: ListDebatesParams): boolean {
  // Either record is enough, and only the text 'true' counts: a boolean true leaves the talk-to
  // service unasked.
  return [params.currentClient, params.currentClientAccount].some(
    (record) => isRecord(record) && record.remoteAttendance === 'true',
  );
}

export function ListDebates({ navigation, route }: ListDebatesProps) {
  const params = route.params ?? {};
  // the list's reads and the debate it installs are its own, whatever the focus listener that runs them finds on top
  const screen = useItsScreen();
  // A ref and not useState, because callers write and read in the same turn: fetchDebates clears
  // isLoadingDebates and at once calls showDebateList, which would return early on a stale value.
  const stateRef = useRef<ListState>({
    isLoadingDebates: false,
    isLoadingInProgressProtocols: true,
    isLoadingClosedProtocols: false,
    showGeneralLoading: false,
    debates: [],
    debatesFalecom: [],
    index: 0,
  });
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const alive = useRef(true);
  // Fixed at the first render, so a login or logout while the screen is open does not change which
  // path onFocus takes.
  const loggedAtMount = useRef(QVUser.isUserLoggedIn()).current;
  const waitingChatOrvex = useRef(false);
  // The pending timers made by later, held together so that unmounting can cancel them in one
  // pass.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>()).current;
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hidePhoneOption =
    QVOrvexController.getParams('hidePhoneOption') === true ||
    QVOrvexController.getParams('disablePhoneScreen') === true;

  const state = () => stateRef.current;
  const setState = (changes: Partial<ListState>) => {
    if (!alive.current) return;
    // The ref is replaced before the redraw, so the render that follows, and any code after this
    // call, sees the merged state.
    stateRef.current = { ...state(), ...changes };
    redraw();
  };
  // a timer still pending when the screen closes never calls back into it
  const later = (action: () => void, wait: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (alive.current) action();
    }, wait);
    timers.add(timer);
    return timer;
  };

  // The default tab is read at call time, so a delayed call serves the tab selected when it fires
  // and not the one selected when it was scheduled.
  const showDebateList = (tab: number = state().index) => {
    const { inProgress, closed } = filterDebatesOrvex(state().debatesFalecom);
    if (params.pilotOrvexEnabled === false) {
      setState({ debates: LIST_TEXTS.UNAVAILABLE, isLoadingInProgressProtocols: false });
      return;
    }
    // While the chat opened at mount is awaited, an empty in-progress list changes nothing: the
    // initial loading stays up instead of giving way to the none-found text.
    if (waitingChatOrvex.current && typeof inProgress === 'string') return;
    // Talk-to debates are still on their way; fetchDebates calls again once they arrive or fail,
    // so returning here loses nothing.
    if (state().isLoadingDebates) return;
    const client = orvexSession.client();
    const shared = client?.shared;
    if (tab === 0) {
      // An empty list is not final until the digest has arrived or the clock has passed the
      // controller's limit. Until then this branch schedules itself again; a single running entry
      // ends the wait at once.
      const waiting =
        !shared?.digestReceived &&
        typeof inProgress === 'string' &&
        Date.now() < QVOrvexController.DIGEST_NO_RESPONSE_WAITING;
      if (waiting) later(() => showDebateList(), TIMES.TWO_MILISECONDS);
      else setState({ debates: inProgress, isLoadingInProgressProtocols: false });
      return;
    }
    // Reasons to stop loading the closed tab: no connection to ask through, a search switched off
    // by the text 'false', a request already under way, or one already made.
    const settled =
      !client?.mqttClient?.connected ||
      shared?.searchClosedProtocols === 'false' ||
      state().isLoadingClosedProtocols ||
      Boolean(shared?.closedProtocolsAsked);
    if (settled) {
      setState({ debates: closed, isLoadingClosedProtocols: false });
      return;
    }
    // First pass on the closed tab: what is known is stored, loading starts and the request goes
    // out. The next call, for instance through refresh, finds isLoadingClosedProtocols true, takes
    // the settled branch and ends the loading.
    setState({ debates: closed, isLoadingClosedProtocols: true });
    OrvexChat.requestDigestAttendances(true);
  };

  // Debounce shared by the two digest topics and the pull to refresh: a new call cancels the
  // pending one, so a burst rebuilds the list once. The cancelled timer is also taken out of the
  // set, since its callback, which would have done so, no longer runs.
  const refresh = () => {
    if (refreshTimer.current !== undefined) {
      clearTimeout(refreshTimer.current);
      timers.delete(refreshTimer.current);
    }
    refreshTimer.current = later(() => showDebateList(), TIMES.HALF_MILISECONDS);
  };

  const openPhones = () => {
    // PHONES_FLOW is frozen and shared, so the navigator gets a copy of its own.
    if (QVUser.isPJ()) navigation.navigate('Phones');
    else navigation.navigate('Marlix', { ...PHONES_FLOW });
  };

  const fetchDebates = () => {
    listDebates(screen)
      .then((debatesFalecom) => {
        // an empty answer is a list without debates: the tab still ends its loading
        setState({ debatesFalecom, isLoadingDebates: false });
        showDebateList();
      })
      .catch((failure: unknown) => {
        const message = failureText(failure);
        QVAlert.alert(message, undefined, undefined, () => navigation.goBack());
        setState({ debates: message, isLoadingInProgressProtocols: false, isLoadingDebates: false });
        showDebateList();
      });
  };

  const onFocus = () => {
    setState({ isLoadingInProgressProtocols: true });
    if (remoteAttendanceOn(params) && loggedAtMount) {
      // Raised before the request so that a digest message arriving meanwhile cannot show a list
      // without the talk-to debates.
      setState({ isLoadingDebates: true });
      fetchDebates();
    } else {
      showDebateList();
    }
  };

  // Runs once per mount, so the handlers registered here are those of the first render. They stay
  // current because they read refs, but the route params they see are the ones the screen opened
  // with.
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same refs, as StrictMode does in development.
    alive.current = true;
    const back =
      Platform.OS === 'android'
        ? QVBackHandler.addEventListener('hardwareBackPress', () => {
            QVNavigation.goBack();
            return true;
          })
        : undefined;
    const client = orvexSession.client();
    // This must come before the focus handling below: gainFocus may call showDebateList at once,
    // and it has to find waitingChatOrvex already set.
    if (!client && !loggedAtMount && params.pilotOrvexEnabled === true) {
      QVOrvexController.openChatOrvex('homeApp');
      waitingChatOrvex.current = true;
    }
    const shared = client?.shared;
    // Without a client both flags read as undefined, so the digest is requested in that case too.
    if (!shared?.requestDigestAttendanceOnConnect && !shared?.digestRequested)
      OrvexChat.requestDigestAttendances(false);
    // a screen that loads after the navigator focused it misses that first event: it takes the focus it has
    let focused = false;
    // The focus event and the isFocused check below can both report the same focus; the flag lets
    // onFocus run once for it, and a blur arms it again.
    const gainFocus = () => {
      if (focused) return;
      focused = true;
      onFocus();
    };
    const removeFocus = navigation.addListener('focus', gainFocus);
    const removeBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    if (navigation.isFocused?.() === true) gainFocus();
    // A debate handed over in the route is installed and then opened; if that fails, the customer
    // is told and taken to the phones instead.
    if (params.instalacaoDebateFaleCom !== undefined && params.instalacaoDebateFaleCom !== null) {
      installDebate(params.instalacaoDebateFaleCom, screen)
        .then((debate) => navigation.navigate('ChatFaleCom', { debate, title: debate.nome }))
        .catch((failure: unknown) => {
          alertChangeFailure(failure, failureText(failure));
          openPhones();
        });
    }
    // A fresh object per mount identifies this screen's subscriptions, and the cleanup must pass
    // the same one to remove them.
    const owner = {};
    TopicBus.subscribe(TOPICS.DIGEST_NO_RESPONSE, owner, refresh);
    TopicBus.subscribe(TOPICS.UPDATE_DIGEST_ATTENDANCE, owner, refresh);
    // QVOrvexNewAttendance listens to the same topic and waits the same HALF_MILISECONDS before
    // opening its sheet, so the overlay goes away at about the moment the sheet appears.
    TopicBus.subscribe(TOPICS.UPDATE_IM_ROOMS_LIST, owner, () => {
      if (overlayTimer.current !== undefined) {
        clearTimeout(overlayTimer.current);
        timers.delete(overlayTimer.current);
      }
      overlayTimer.current = later(() => setState({ showGeneralLoading: false }), TIMES.HALF_MILISECONDS);
    });
    return () => {
      alive.current = false;
      back?.remove();
      removeFocus?.();
      removeBlur?.();
      TopicBus.unsubscribe(TOPICS.DIGEST_NO_RESPONSE, owner);
      TopicBus.unsubscribe(TOPICS.UPDATE_DIGEST_ATTENDANCE, owner);
      TopicBus.unsubscribe(TOPICS.UPDATE_IM_ROOMS_LIST, owner);
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    };
  }, []);

  // Handed to the new-attendance button as loadingControll. The overlay stays up until the rooms
  // topic's handler lowers it.
  const showOptionsChatAvailable = () => {
    QVOrvexController.sendIMElement();
    setState({ showGeneralLoading: true });
  };

  const current = state();
  // Decides whether the new-attendance button shows. On the first tab it also waits for the
  // talk-to debates, from which the sheet takes its subjects.
  const loading =
    current.index === 0
      ? current.isLoadingInProgressProtocols || current.isLoadingDebates
      : current.isLoadingClosedProtocols;
  const renderScene = ({ route: tab }: QVTabSceneProps) => (
    <QVOrvexListDebates
      isLoading={tab.key === '0' ? current.isLoadingInProgressProtocols : current.isLoadingClosedProtocols}
      debates={current.debates}
      reloadListDebates={refresh}
      navigation={navigation}
      hidePhoneOption={hidePhoneOption}
    />
  );
  const selected = currentThemeColor('selectedIconColor');
  return (
    <QVContainer accessibilityViewIsModal testID="chat-list-debates">
      <StatusBar translucent backgroundColor="transparent" />
      <QVNavigationHeader
        type="centerTitle"
        is35Style
        title={SCREEN_TITLE}
        accessibilityLabel={SCREEN_TITLE}
        leftButtons={{ imageName: 'ui-back', accessibilityLabel: 'Voltar', onPress: () => navigation.goBack() }}
        rightButtons={
          hidePhoneOption
            ? undefined
            : { imageName: 'rel-call-center', accessibilityLabel: 'Telefones', onPress: openPhones }
        }
      />
      <QVTabView.TabViewAnimated
        navigationState={{ index: current.index, routes: ROUTES }}
        swipeEnabled={false}
        onIndexChange={(index) => {
          setState({ index });
          // The rebuild is needed on each change of tab, since debates still holds the list of the
          // tab just left.
          showDebateList(index);
        }}
        renderHeader={(props) => (
          <QVTabView.TabBar
            {...props}
            style={orvexStyles.tabContainer}
            tabStyle={orvexStyles.orvexTab}
            accessibilityLabel={(tab) => ROUTES.find((entry) => entry.key === tab.key)?.accessibilityLabel}
            renderLabel={({ route: tab, focused }) => (
              <QVText style={{ color: focused ? selected : undefined }}>{tab.title ?? ''}</QVText>
            )}
          />
        )}
        renderScene={renderScene}
      />
      <QVOrvexNewAttendance
        showButton={!loading}
        loadingControll={showOptionsChatAvailable}
        debates={current.debatesFalecom}
        navigation={navigation}
      />
      {current.showGeneralLoading ? (
        <View style={orvexStyles.generalLoading} testID="chat-list-loading">
          <ActivityIndicator accessibilityLabel="Carregando" />
        </View>
      ) : null}
    </QVContainer>
  );
}
