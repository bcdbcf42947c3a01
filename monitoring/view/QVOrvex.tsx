// The floating interactions view: mounted once at the app's root, it starts the monitoring client with its
// properties and shows the service's current interaction over any screen, as a push banner, a bottom sheet or
// a small banner, turning the customer's answers and the lapse of the display time into reports.
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { TopicBus } from '../../platform/core/topics/TopicBus';
import { isRecord } from '../../platform/core/utils/guards';
import { styleNumber } from '../../platform/core/utils/ownValues';
import { type OrvexConfig, QVOrvexController as OrvexEntry } from '../../platform/monitoring/QVOrvexController';
import { closeSmallBanner, showSmallBanner } from '../../ui-kit/banners/QVSmallBanner';
import { QVBottomSheet } from '../../ui-kit/bottomSheet/QVBottomSheet';
import { QVDeviceInfo } from '../../ui-kit/device/QVDeviceInfo';
import { QVIcon } from '../../ui-kit/icons/QVIcon';
import { currentDLSToken, QVColors } from '../../ui-kit/palette/QVColors';
import { QVText } from '../../ui-kit/text/QVText';
import { QVTouchable } from '../../ui-kit/touchables/QVTouchable';
import { CHANGE_ORVEX_STATE, ORVEX_OPERATIONS, STATE_NAME, STATE_VALUE, STATUS, TIMES } from '../constants';
import { readInteraction } from '../monitoringReaders';
import { sessionScoped } from '../../shell/session/sessionScoped';
import { orvexSession } from '../orvexSession';
import { QVOrvexController } from '../QVOrvexController';
import { type InteractionButton, type OrvexInteraction } from '../types';

export const ORVEX_SHEET_ID = 'orvex-push';

const REFUSE_DEFAULT: InteractionButton = Object.freeze({ label: 'NÃO, OBRIGADO', action: false, visible: true });
const ACCEPT_DEFAULT: InteractionButton = Object.freeze({ label: 'SIM', action: true, visible: true });
const DEFAULT_DESCRIPTION = 'Um atendente do QV deseja falar com você. Quer saber o que ele tem a dizer?';
const SHEET_OUTSIDE_LABEL = 'Fechar Notificação Orvex';
const PUSH_KIND = 'custom';
const ACCEPT_LABEL = 'ACCEPT';
const REJECT_LABEL = 'REJECT';
const DEFAULT_DISPLAY_SECONDS = 60;
const TOAST_BASE_OFFSET = 50;
const IGNORED_ANSWER = 'IGNORED';

/** The host's push banner instance, as the view uses it. */
interface PushBanner {
  alertWithType?(kind: string, title: string, text: string, accept: string, reject: string): void;
  closeDirectly?(): void;
  closeTimer?: ReturnType<typeof setTimeout>;
}

interface ViewState {
  protocol: unknown;
  orvexState: unknown;
  messageNumber: unknown;
  showOrvex: unknown;
  iconLabel: unknown;
  orvexInteraction: unknown;
}

const INITIAL_VIEW: ViewState = {
  protocol: '',
  orvexState: '',
  messageNumber: 0,
  showOrvex: true,
  iconLabel: '',
  orvexInteraction: '',
};

type Presentation = 'push' | 'bottom-sheet' | 'toast' | 'none';

export type QVOrvexProps = OrvexConfig & { QVBannerNotification?: ComponentType<Record<string, unknown>> };

// read once per held record: the view tells a new interaction from the one it shows by identity
const readInteractions = sessionScoped(() => new WeakMap<object, OrvexInteraction>());

function currentInteraction(): OrvexInteraction | undefined {
  const held = QVOrvexController.getStateParams(STATE_NAME.ORVEX_INTERACTION);
  if (!isRecord(held)) return undefined;
  const known = readInteractions.current.get(held);
  if (known) return known;
  const interaction = readInteraction(held);
  readInteractions.current.set(held, interaction);
  return interaction;
}

function presentationOf(view: ViewState, interaction: OrvexInteraction | undefined): Presentation {
  if (view.showOrvex === false || view.orvexState !== STATE_VALUE.CHAT_INVITE || !interaction) return 'none';
  const type = interaction.interactionType;
  if (type === ORVEX_OPERATIONS.PUSH || type === ORVEX_OPERATIONS.BOTTOM_SHEET || type === ORVEX_OPERATIONS.TOAST)
    return type;
  return 'none';
}

function displaySeconds(interaction: OrvexInteraction): number {
  return interaction.exibitionTime || DEFAULT_DISPLAY_SECONDS;
}

function isVisible(button: InteractionButton | undefined): button is InteractionButton {
  return button?.visible === true;
}

function buttonsOf(interaction: OrvexInteraction): { refusing: InteractionButton; accepting: InteractionButton } {
  return {
    refusing: isVisible(interaction.buttonA) ? interaction.buttonA : REFUSE_DEFAULT,
    accepting: interaction.buttonB ?? ACCEPT_DEFAULT,
  };
}

function themeSpacing(): number {
  const value = styleNumber(currentDLSToken('SizeSpaceRegular'));
  return value !== undefined && Number.isFinite(value) ? value : 0;
}

function noop(): void {
  // nothing to do
}

/** Stops and unsets the shared toast timer, then answers with the action. */
function dispatchAction(action: unknown, id: unknown): void {
  orvexSession.clearToastTimeout();
  QVOrvexController.sendResponse(action, id);
}

/** The toast's "ignored" report after its duration and one second more; one timer for all toasts. */
function addIgnoreAction(duration: number, id: unknown): void {
  if (orvexSession.toastTimeout() !== undefined) return;
  orvexSession.setToastTimeout(
    setTimeout(
      () => {
        orvexSession.setToastTimeout(undefined);
        QVOrvexController.sendDigitalMarketingAction(STATUS.IGNORED, id, true);
      },
      (duration + 1) * TIMES.MILISECONDS,
    ),
  );
}

function showOrvexToast(interaction: OrvexInteraction): void {
  const duration = displaySeconds(interaction);
  const id = interaction.contentStatusID;
  const refusing = interaction.buttonA ?? REFUSE_DEFAULT;
  const accepting = interaction.buttonB ?? ACCEPT_DEFAULT;
  const primaryButton = isVisible(accepting)
    ? { label: accepting.label, onPress: () => dispatchAction(accepting.action, id) }
    : { label: ACCEPT_DEFAULT.label, onPress: () => dispatchAction(true, id) };
  const secondaryButton = isVisible(refusing)
    ? { label: refusing.label, onPress: () => dispatchAction(refusing.action, id) }
    : { label: '' };
  addIgnoreAction(duration, id);
  showSmallBanner({
    title: interaction.title,
    description: interaction.text || DEFAULT_DESCRIPTION,
    primaryButton,
    secondaryButton,
    duration,
    positionOffset: TOAST_BASE_OFFSET + (QVDeviceInfo.safeAreaInsets.bottom || 0) + themeSpacing(),
    onOpen: interaction.onDisplayed ?? noop,
    onDismiss: interaction.onClose ?? noop,
  });
}

function PushMessage({ interaction, onPress }: { interaction: OrvexInteraction; onPress: () => void }) {
  const icon = interaction.icon;
  const text = interaction.text ?? '';
  return (
    <QVTouchable type="withoutFeedback" accessibilityLabel={text} onPress={onPress}>
      <View>
        <View style={styles.pushRow}>
          {isRecord(icon) && icon.name ? (
            <QVIcon name={icon.name} size={24} backgrounded={icon.type === 'colored'} />
          ) : null}
          <QVText numberOfLines={2} convertHtml style={styles.pushText}>
            {text}
          </QVText>
        </View>
        <View style={styles.dragBar} />
      </View>
    </QVTouchable>
  );
}

/** The floating interactions view; the app mounts it once, at its root. */
export function QVOrvex(props: QVOrvexProps) {
  const [view, setView] = useState<ViewState>(INITIAL_VIEW);
  const owner = useRef({});
  const banner = useRef<PushBanner | null>(null);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const toastShown = useRef<OrvexInteraction | undefined>(undefined);
  // the host's banner stays mounted with the last push, so a later presentation closes the same instance
  const lastPush = useRef<OrvexInteraction | undefined>(undefined);
  const Banner = props.QVBannerNotification;

  useEffect(() => {
    const key = owner.current;
    TopicBus.subscribe(CHANGE_ORVEX_STATE, key, (state: unknown) => {
      if (!isRecord(state)) return;
      setView({
        protocol: state.protocol,
        orvexState: state.orvexState,
        messageNumber: state.messageNumber,
        showOrvex: state.showOrvex,
        iconLabel: state.iconLabel,
        orvexInteraction: state.orvexInteraction,
      });
    });
    OrvexEntry.init(props);
    return () => {
      TopicBus.unsubscribe(CHANGE_ORVEX_STATE, key);
      if (sheetTimer.current !== undefined) clearTimeout(sheetTimer.current);
    };
    // the client starts once, with the properties of the first mount
  }, []);

  const interaction = currentInteraction();
  const presentation = presentationOf(view, interaction);
  if (presentation === 'push' && interaction?.text) lastPush.current = interaction;

  const closePush = () => {
    const instance = banner.current;
    if (!instance) return;
    try {
      if (instance.closeTimer !== undefined) clearTimeout(instance.closeTimer);
      instance.closeDirectly?.();
    } catch {
      // the banner closes by itself
    }
  };

  useEffect(() => {
    if (view.showOrvex === false || view.orvexState !== STATE_VALUE.CHAT_INVITE) {
      if (view.orvexState === STATE_VALUE.CHAT_INVITE_CANCEL) closePush();
      // nothing of a cleared interaction stays over the screen (after an answer, a timer or the logout)
      if (toastShown.current) closeSmallBanner();
      toastShown.current = undefined;
      if (sheetTimer.current !== undefined) clearTimeout(sheetTimer.current);
      return;
    }
    closePush();
    if (!interaction) return;
    if (presentation === 'push') {
      if (!interaction.text) return;
      try {
        banner.current?.alertWithType?.(PUSH_KIND, '', interaction.text, ACCEPT_LABEL, REJECT_LABEL);
      } catch {
        // an earlier banner that cannot alert is left alone
      }
      if (Banner) interaction.onDisplayed?.();
    } else if (presentation === 'bottom-sheet') {
      QVBottomSheet.show(ORVEX_SHEET_ID);
      if (sheetTimer.current !== undefined) clearTimeout(sheetTimer.current);
      sheetTimer.current = setTimeout(
        () => {
          QVBottomSheet.hide(ORVEX_SHEET_ID);
          QVOrvexController.sendChatResponse(IGNORED_ANSWER);
        },
        displaySeconds(interaction) * TIMES.MILISECONDS,
      );
    } else if (presentation === 'toast' && toastShown.current !== interaction) {
      toastShown.current = interaction;
      showOrvexToast(interaction);
    }
  }, [view]);

  const stopSheetTimer = () => {
    if (sheetTimer.current !== undefined) clearTimeout(sheetTimer.current);
    sheetTimer.current = undefined;
  };

  const pushed = lastPush.current;
  const sheet =
    presentation === 'bottom-sheet' && interaction ? (
      <InviteSheet interaction={interaction} stopTimer={stopSheetTimer} />
    ) : null;
  const pushBanner =
    pushed && Banner ? (
      <Banner
        ref={(instance: PushBanner | null) => {
          banner.current = instance;
        }}
        onCancel={() => QVOrvexController.sendDigitalMarketingAction(STATUS.IGNORED, pushed.contentStatusID, true)}
        panResponderEnabled
        tapToCloseEnabled={false}
        closeInterval={displaySeconds(pushed) * TIMES.MILISECONDS}
        startDelta={0}
        renderCancel={() => null}
        renderMessage={() => (
          <PushMessage
            interaction={pushed}
            onPress={() => {
              QVOrvexController.sendResponse(pushed.action, pushed.contentStatusID);
              closePush();
            }}
          />
        )}
        animationOrientation="VERTICAL"
        containerStyle={styles.pushContainer}
      />
    ) : null;
  if (!sheet && !pushBanner) return null;
  return (
    <>
      {sheet}
      {pushBanner}
    </>
  );
}

/** The invitation sheet: the accepting button first, the refusing one beside it when the invitation has both. */
function InviteSheet({ interaction, stopTimer }: { interaction: OrvexInteraction; stopTimer: () => void }) {
  const { refusing, accepting } = buttonsOf(interaction);
  const primary = accepting.visible ? accepting : refusing;
  const id = interaction.contentStatusID;
  const withSecondary = id === undefined || (isVisible(interaction.buttonA) && isVisible(accepting));
  const answer = (action: unknown) => () => {
    stopTimer();
    QVOrvexController.sendResponse(action, id);
  };
  return (
    <QVBottomSheet
      id={ORVEX_SHEET_ID}
      outsidePressAccessibilityLabel={SHEET_OUTSIDE_LABEL}
      onDismiss={() => QVOrvexController.sendChatResponse(IGNORED_ANSWER)}
    >
      <QVBottomSheet.Info
        title={interaction.title ?? ''}
        description={interaction.text || DEFAULT_DESCRIPTION}
        primaryButtonTitle={primary.label}
        onPressOk={answer(primary.action)}
        secondaryButtonTitle={withSecondary ? refusing.label : undefined}
        secondaryButtonOnPress={withSecondary ? answer(refusing.action) : undefined}
      />
    </QVBottomSheet>
  );
}

const styles = StyleSheet.create({
  pushContainer: {
    backgroundColor: QVColors.Yellow,
    borderWidth: 2,
    paddingTop: Platform.OS === 'android' ? '5%' : 0,
  },
  pushRow: { flexDirection: 'row', alignItems: 'center' },
  pushText: { marginLeft: '5%', flexShrink: 1, fontWeight: 'normal' },
  dragBar: {
    alignSelf: 'center',
    width: '25%',
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});
