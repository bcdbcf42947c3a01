// The "NOVO ATENDIMENTO" button and its sheet: the talk-to subjects without an open protocol and the chat rooms
// in which a new attendance can be started.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TOPICS } from '../../../../platform/core/topics/TOPICS';
import { TopicBus } from '../../../../platform/core/topics/TopicBus';
import { isRecord, textOf, textOrNumberOf } from '../../../../platform/core/utils/guards';
import { recordsIn } from '../../../monitoringReaders';
import { QVAlert } from '../../../../ui-kit/alert/QVAlert';
import { QVBottomSheet } from '../../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVForm } from '../../../../ui-kit/form/QVForm';
import { type ListSheetItem } from '../../../../ui-kit/sheets/QVListSheet';
import { EXTRACTOR_PARAMS, FALECOM_DEFAULT_ICON, FALECOM_ICONS, FALSE, TIMES } from '../../../constants';
import { orvexSession } from '../../../orvexSession';
import { OrvexServices } from '../../../OrvexServices';
import { QVOrvexController } from '../../../QVOrvexController';
import { type ListNavigation } from './QVOrvexListDebates';
import { type TalkToDebate } from './talkToRequests';

/**
 * Offers the choices for a new attendance once the chat has answered a press of the button. The
 * press only raises a flag and calls the parent, which asks for the rooms; the answer comes back
 * over the bus, is merged with the parent's talk-to debates and fills the sheet. The sheet gets a
 * new id for each answer, and an effect shows it after it has been rendered under that id. A
 * choice first hides the sheet and then, after a short wait, opens the conversation.
 */
export interface QVOrvexNewAttendanceProps {
  /** The button shows while the selected tab is not loading; the sheet stays either way. */
  showButton?: boolean;
  /**
   * Must lead to a request for the rooms, as the parent's handler does: the sheet opens only when
   * UPDATE_IM_ROOMS_LIST is published after the press.
   */
  loadingControll: () => void;
  debates: readonly TalkToDebate[];
  navigation: ListNavigation;
}

type Choice = Record<string, unknown>;

export const NO_ROOM_TEXT = 'Nenhum atendimento disponível no momento. Tente novamente mais tarde.';
const ROOM_ICON = 'message_bubble2';

/** What the sheet offers: open subjects first, then the rooms by name; the default room only when alone. */
export function checkDebateAndIMList(payload: unknown, debates: readonly TalkToDebate[]): Choice[] {
  // Equal subjects keep the order they arrived in through the position. The comparison is by
  // character code, so capitals sort before small letters and accented letters after plain ones.
  const rooms = recordsIn(payload)
    .map((room, position) => ({ room, position }))
    .sort((left, right) => {
      const a = textOf(left.room.cellSubject);
      const b = textOf(right.room.cellSubject);
      return a < b ? -1 : a > b ? 1 : left.position - right.position;
    })
    .map(({ room }) => room);
  // Only an explicit FALSE admits a subject; a debate without the indicator is left out, and so is
  // one with an open protocol.
  const subjects = debates.filter((debate) => debate.indicadorProtocoloAberto === FALSE) as Choice[];
  let choices: Choice[] = rooms;
  if (subjects.length > 0) choices = rooms.length === 0 ? subjects : [...subjects, ...rooms];
  // The count includes the subjects. A default room alone is kept, as it is the only way in; with
  // one subject or one other room beside it, it is dropped.
  if (choices.length > 1)
    choices = choices.filter((choice) => !(isRecord(choice.room) && choice.room.defaultRoom === true));
  return choices;
}

/**
 * The presence of debateId tells a talk-to subject from a chat room, the same test that openRoom
 * uses to pick the destination.
 */
function iconOf(choice: Choice): string {
  if (choice.debateId === undefined || choice.debateId === null) return ROOM_ICON;
  const listed = FALECOM_ICONS.find(([id]) => id === choice.debateId);
  const icon = listed ? listed[1] : FALECOM_DEFAULT_ICON;
  return icon === '' ? ROOM_ICON : icon;
}

/**
 * A room's cellSubject comes before a debate's nome; a choice with neither takes the default room
 * name from the session's parameters.
 */
function titleOf(choice: Choice): string {
  if (typeof choice.cellSubject === 'string' && choice.cellSubject !== '') return choice.cellSubject;
  if (typeof choice.nome === 'string' && choice.nome !== '') return choice.nome;
  const fallback = OrvexServices.getParamFromExtractor(orvexSession.client(), EXTRACTOR_PARAMS.DEFAULT_ROOM_NAME);
  // the parameter's text is parsed as JSON on its way, so a name of digits comes as a number
  return textOrNumberOf(fallback);
}

/**
 * Base 36 digits of a random number, with the leading '0.' cut off, so that one opening's id is
 * not expected to repeat another's.
 */
function sheetId(): string {
  return `orvex-list-${Math.random().toString(36).slice(2)}`;
}

export function QVOrvexNewAttendance({
  showButton = true,
  loadingControll,
  debates,
  navigation,
}: QVOrvexNewAttendanceProps) {
  const [IMRoomsList, setRooms] = useState<ListSheetItem[]>([]);
  const [bottomSheetID, setSheetId] = useState('orvex-list-initial');
  const newAttendanceClicked = useRef(false);
  // Lowered by the first press on a choice and raised after the conversation opens, so a double
  // tap cannot open two.
  const availableForChat = useRef(true);
  // Tells the effect on bottomSheetID that a change of id comes from a new answer and the sheet
  // should be shown.
  const pendingShow = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const alive = useRef(true);
  const latest = useRef({ debates, navigation, bottomSheetID });
  // Rewritten on each render, because the bus handler is registered once and would otherwise keep
  // the debates and navigation of the first render.
  latest.current = { debates, navigation, bottomSheetID };
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const later = (action: () => void, wait: number) => {
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((held) => held !== timer);
      if (alive.current) action();
    }, wait);
    timers.current.push(timer);
    return timer;
  };

  const openRoom = (choice: Choice) => {
    if (choice.debateId !== undefined && choice.debateId !== null) {
      latest.current.navigation.navigate('ChatFaleCom', { debate: choice, debateName: choice.nome });
    } else {
      QVOrvexController.openSession(choice);
    }
  };

  // Builds the press handler for one row. The sheet is hidden first and the conversation opens
  // after the wait; if the component unmounts in between, nothing opens.
  const choose = (choice: Choice) => () => {
    if (!availableForChat.current) return;
    availableForChat.current = false;
    QVBottomSheet.hide(latest.current.bottomSheetID);
    later(() => {
      openRoom(choice);
      availableForChat.current = true;
    }, TIMES.MILISECONDS);
  };

  useEffect(() => {
    alive.current = true;
    const owner = {};
    TopicBus.subscribe(TOPICS.UPDATE_IM_ROOMS_LIST, owner, (payload: unknown) => {
      // A newer message replaces the pending one, so a burst of answers is handled once, with the
      // last payload.
      if (refreshTimer.current !== undefined) clearTimeout(refreshTimer.current);
      refreshTimer.current = later(() => {
        refreshTimer.current = undefined;
        // The topic can also be published without a press here; such messages must not open a
        // sheet.
        if (!newAttendanceClicked.current) return;
        const choices = checkDebateAndIMList(payload, latest.current.debates);
        if (choices.length > 0) {
          setRooms(
            choices.map((choice) => ({ title: titleOf(choice), icon: iconOf(choice), onPress: choose(choice) })),
          );
          // Set before the id changes, since the effect that the new id triggers reads it. Calling
          // show here instead would address a sheet that is not rendered yet.
          pendingShow.current = true;
          setSheetId(sheetId());
        } else {
          QVAlert.alert(NO_ROOM_TEXT, 'WARNING', 'Ah não!');
        }
        // One press is used up by one answer, whether it opened the sheet or the alert; the next
        // answer needs a new press.
        newAttendanceClicked.current = false;
      }, TIMES.HALF_MILISECONDS);
    });
    return () => {
      alive.current = false;
      TopicBus.unsubscribe(TOPICS.UPDATE_IM_ROOMS_LIST, owner);
      timers.current.forEach((timer) => clearTimeout(timer));
      timers.current = [];
    };
  }, []);

  // Also runs on mount, where the flag is still down and nothing is shown. Lowering the flag
  // before show makes each answer open the sheet once.
  useEffect(() => {
    if (!pendingShow.current) return;
    pendingShow.current = false;
    QVBottomSheet.show(bottomSheetID);
  }, [bottomSheetID]);

  return (
    <View style={styles.bar}>
      {showButton ? (
        <QVForm
          style={styles.form}
          actionName="NOVO ATENDIMENTO"
          onSubmit={() => {
            // Raised before the request goes out, so that the answer finds it set.
            newAttendanceClicked.current = true;
            loadingControll();
          }}
        />
      ) : null}
      <QVBottomSheet
        key={bottomSheetID}
        id={bottomSheetID}
        dismissOnOutsidePress
        outsidePressAccessibilityLabel="Fechar Novo atendimento"
      >
        <QVBottomSheet.List
          title="Atendimentos"
          data={IMRoomsList}
          dismissBottomSheet={() => QVBottomSheet.hide(latest.current.bottomSheetID)}
        />
      </QVBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {},
  form: { flex: 0 },
});
