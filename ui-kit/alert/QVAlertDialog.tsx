/*
 * Builds the alert dialog and opens it on the modal stack. The static calls turn any message into
 * text and record the session and focused screen before the text is measured, which finishes
 * later. When the height is known, the dialog opens only if that session and screen still hold.
 * The mounted component then picks its icon, colour, layout and buttons from its type. A planned
 * button closes the modal before it runs the caller's actions, so those actions start with the
 * close already asked for.
 */
import { Component, createRef, type ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { redact } from '../../platform/analytics/redact';

import { withOrvexEvent } from '../../platform/monitoring/withOrvexEvent';
import { sessionStillHolds } from '../../platform/core/session/sessionGeneration';
import { focusedScreen } from '../../platform/navigation/screenHold';
import { AccessibilityUtil } from '../../platform/core/utils/AccessibilityUtil';
import { QVButton } from '../button/QVButton';
import { QVIcon } from '../icons/QVIcon';
import { QVModal } from '../modal/QVModal';
import { currentThemeColor } from '../palette/QVColors';
import { QVText } from '../text/QVText';
import { alertMessageText, describedFailure } from './alertText';
import { measureText } from './measureText';
import { HostNativeModules } from '../../platform/core/host/HostNativeModules';

/**
 * The falsy members let a caller write a condition in place of a handler, as in "canRetry &&
 * retry"; run and requestClose call only real functions.
 */
export type AlertAction = (() => void) | undefined | false | null;

export interface QVAlertProps {
  type?: string;
  title?: string;
  text?: string;
  icon?: string;
  hideIcon?: boolean;
  bigIcon?: boolean;
  /**
   * Matched to the type's buttons by position; an empty or undefined entry keeps the built-in
   * caption. For QUESTION, [undefined, 'SIM'] leaves CANCELAR and replaces CONTINUAR.
   */
  buttonTexts?: ReadonlyArray<string | undefined>;
  /**
   * Drawn only when the type is CUSTOM, and then in place of planned buttons, so their presses
   * must close the modal themselves.
   */
  buttons?: ReactNode[];
  onPressConfirm?: AlertAction;
  onPressCancel?: AlertAction;
  /**
   * Runs on a press of any planned button, ahead of onPressConfirm or onPressCancel.
   */
  onPressClose?: AlertAction;
  children?: ReactNode;
}

interface QVAlertState {
  scrollHeight: number;
}

/**
 * A plan without "then" only closes the dialog and runs onPressClose; "then" names the further
 * action to run after that.
 */
interface ButtonPlan {
  caption: string;
  flags: Record<string, boolean>;
  textProps?: Record<string, boolean>;
  then?: 'confirm' | 'cancel';
}

// Fixed for the whole process when the kit loads.
const WINDOW = Dimensions.get('window');
/**
 * A window 400 wide gives 356; the measuring calls take 40 off this for the side margins of 20
 * each, so text is measured at 316.
 */
export const ALERT_WIDTH = WINDOW.width * 0.89;
/**
 * Upper limit for a measured dialog: a window 800 high caps it at 720, and longer text scrolls in
 * the default layout.
 */
export const ALERT_MAX_HEIGHT = WINDOW.height - 80;
/**
 * Added after the cap, so in that same window a capped dialog with a big icon asks for 800.
 */
const BIG_ICON_ALLOWANCE = 80;

const close = (caption: string, flags: Record<string, boolean>): ButtonPlan[] => [{ caption, flags }];

/**
 * The order of the buttons matters: their index picks the caption from buttonTexts and ends up in
 * the testID. Swapping the two DELETE plans would put a caller's captions on the wrong actions.
 */
const TYPES: Readonly<Record<string, { icon: string; buttons: ButtonPlan[] }>> = {
  INFO: { icon: 'interface-information', buttons: close('FECHAR', { primary: true, full: true }) },
  SUCCESS: { icon: 'interface-alert-circle', buttons: close('FECHAR', { secondary: true, full: true }) },
  ERROR: { icon: 'interface-alert-diamond', buttons: close('FECHAR', { error: true, full: true }) },
  LOCKED: { icon: 'close-circle', buttons: close('FECHAR', { error: true, full: true }) },
  WARNING: { icon: 'close-circle', buttons: close('FECHAR', { full: true, primary: true }) },
  DELETE: {
    icon: 'bin',
    buttons: [
      { caption: 'CANCELAR', flags: { error: true, full: true }, then: 'cancel' },
      { caption: 'EXCLUIR', flags: { thin: true, error: true, full: true }, then: 'confirm' },
    ],
  },
  QUESTION: {
    icon: 'interface-question-mark',
    buttons: [
      { caption: 'CANCELAR', flags: { thin: true, full: true, primary: true }, textProps: { medium: true }, then: 'cancel' },
      { caption: 'CONTINUAR', flags: { full: true, primary: true }, then: 'confirm' },
    ],
  },
  DESCRIPTION: { icon: 'close-circle', buttons: [{ caption: 'OK, ENTENDI', flags: { alert: true, full: true }, then: 'confirm' }] },
  CUSTOM: { icon: 'close-circle', buttons: [] },
};
/**
 * Used for any type name missing from the table.
 */
const OTHER = { icon: 'close-circle', buttons: close('ok', { full: true, primary: true }) };

/**
 * The own-property check keeps an inherited name such as "constructor" from being found on the
 * table as if it were a type.
 */
const typeOf = (type: string) => (Object.hasOwn(TYPES, type) ? TYPES[type] : undefined) ?? OTHER;
const run = (action: AlertAction) => {
  if (typeof action === 'function') action();
};

/**
 * Gives the modal its own way to close when there is a callback to run, and undefined otherwise.
 * The close call comes first, so a callback that opens another modal does so after it, not before.
 */
function requestClose(callback: AlertAction): (() => void) | undefined {
  if (typeof callback !== 'function') return undefined;
  return () => {
    QVModal.closeModal();
    callback();
  };
}

// A dialog opens once its texts are measured: one asked in a session that has ended by then, or on a screen that has
// lost its focus, belongs to no one, and opens never (what it tells and what its buttons do are theirs).
function stillAsked(): () => boolean {
  // Both are read at the moment of the call, so stillAsked has to run before measuring starts;
  // read later, they would describe whatever session and screen came next.
  const session = sessionStillHolds();
  const screen = focusedScreen();
  // With no focused screen to ask, the optional call yields undefined, which passes; only an
  // explicit false holds the dialog back.
  return () => session() && screen?.inFocus() !== false;
}

function open(
  holds: () => boolean,
  dialog: ReactNode,
  title: string,
  height: number,
  customRequestClose: (() => void) | undefined,
): void {
  // The last check before showing, since measuring may have taken long enough for the user to
  // leave.
  if (!holds()) return;
  QVModal.showModal(dialog, { height, width: ALERT_WIDTH, customRequestClose, accessibilityLabel: title });
}

/** The kit's alert dialog on the modal stack: a title with the type's icon, a message and one or two buttons. */
export class QVAlertDialog extends Component<QVAlertProps, QVAlertState> {
  static defaultProps = { type: 'ERROR', text: '' };

  static getDefaultTitle(type: string): string {
    if (type === 'INFO') return 'Importante';
    if (type === 'ERROR') return 'Opa...';
    return 'Atenção';
  }

  /**
   * The message alone is measured here, so the title has to fit in the fixed part: a message of 40
   * gives 216.
   */
  static alertCalculatedHeight(messageHeight: number): number {
    return 176 + messageHeight;
  }

  /**
   * The fixed part is smaller because the title's height is in the sum: a title of 30 and a text
   * of 40 give 146 + 70 = 216.
   */
  static alertWithTitleCalculatedHeight(titleAndMessageHeight: number): number {
    return 146 + titleAndMessageHeight;
  }

  static alertHeight(text: string, callback: (height: number) => void): void {
    void measureText(text, 12, ALERT_WIDTH - 40).then((height) =>
      callback(Math.min(QVAlertDialog.alertCalculatedHeight(height), ALERT_MAX_HEIGHT)),
    );
  }

  /**
   * The title is measured first and the text after it. Each measurement falls back to an estimate
   * after MEASURE_FALLBACK_MS, so a silent host can delay the callback by about two seconds, but
   * not stop it.
   */
  static alertHeightWithTitle(title: string, text: string, callback: (height: number) => void): void {
    void measureText(title, 25, ALERT_WIDTH - 40)
      .then((titleHeight) => measureText(text, 14, ALERT_WIDTH - 40).then((textHeight) => titleHeight + textHeight))
      .then((sum) => callback(Math.min(QVAlertDialog.alertWithTitleCalculatedHeight(sum), ALERT_MAX_HEIGHT)));
  }

  /**
   * An empty, null or false title counts as not given: the describer's title is tried next, then
   * the default for the type.
   */
  static alert(
    message: unknown,
    type: string = 'ERROR',
    title?: string | false | null,
    onPressClose?: AlertAction,
    buttonTexts: ReadonlyArray<string | undefined> = [],
    onPressConfirm?: AlertAction,
    bigIcon = false,
    icon?: string,
    buttons: ReactNode[] = [],
  ): void {
    const holds = stillAsked();
    const text = alertMessageText(message);
    try {
      // Only the report gets the redacted text; the dialog shows the text as it is.
      HostNativeModules.QVRNAnalyticsCentral.sendPiwikUserErrorEvent(redact(text));
    } catch {
      // The report never keeps the alert from opening.
    }
    // a failure the app describes goes under its own title where the caller gave none
    const shownTitle = typeof title === 'string' && title ? title : (describedFailure(message)?.title ?? QVAlertDialog.getDefaultTitle(type));
    // Measures the very title and text that are drawn, so the height fits them. The callback runs
    // after the whole module has loaded, which is why it can use QVAlert, declared below the
    // class.
    QVAlertDialog.alertHeightWithTitle(shownTitle, text, (height) => {
      open(
        holds,
        <QVAlert
          type={type}
          title={shownTitle}
          text={text}
          onPressClose={onPressClose}
          buttonTexts={buttonTexts}
          onPressConfirm={onPressConfirm}
          bigIcon={bigIcon}
          icon={icon}
          buttons={buttons}
        />,
        shownTitle,
        height + (bigIcon ? BIG_ICON_ALLOWANCE : 0),
        requestClose(onPressClose),
      );
    });
  }

  /**
   * Dismissing the modal counts as cancelling, because onPressCancel is also given to
   * requestClose. Without an icon name the title stands alone, with no type icon.
   */
  static question(
    text: unknown,
    title = 'Atenção',
    onPressConfirm?: AlertAction,
    onPressCancel?: AlertAction,
    icon?: string,
    buttonTexts: ReadonlyArray<string | undefined> = [],
    bigIcon = false,
  ): void {
    const holds = stillAsked();
    const message = alertMessageText(text);
    // A big icon needs an icon name; asked for without one, the question keeps the default layout
    // and gets no extra height.
    const big = bigIcon && Boolean(icon);
    QVAlertDialog.alertHeightWithTitle(title, message, (height) => {
      open(
        holds,
        <QVAlert
          type="QUESTION"
          title={title}
          text={message}
          icon={icon}
          hideIcon={!icon}
          bigIcon={big}
          buttonTexts={buttonTexts}
          onPressConfirm={onPressConfirm}
          onPressCancel={onPressCancel}
        />,
        title,
        height + (big ? BIG_ICON_ALLOWANCE : 0),
        requestClose(onPressCancel),
      );
    });
  }

  static confirmDeletion(text: unknown, title = 'Atenção', onPressConfirm?: AlertAction, onPressCancel?: AlertAction): void {
    QVAlertDialog.openPlain('DELETE', text, title, onPressConfirm, onPressCancel);
  }

  /**
   * This type has a single button, which runs onPressConfirm; onPressCancel is reached only
   * through the modal's own close.
   */
  static description(text: unknown, title = 'Atenção', onPressConfirm?: AlertAction, onPressCancel?: AlertAction): void {
    QVAlertDialog.openPlain('DESCRIPTION', text, title, onPressConfirm, onPressCancel);
  }

  /**
   * Shared path for the types that take no icon or captions from the caller. It measures only the
   * message, leaving the title to the fixed part of the height.
   */
  private static openPlain(type: string, text: unknown, title: string, onPressConfirm: AlertAction, onPressCancel: AlertAction) {
    const holds = stillAsked();
    const message = alertMessageText(text);
    QVAlertDialog.alertHeight(message, (height) => {
      open(
        holds,
        <QVAlert type={type} title={title} text={message} onPressConfirm={onPressConfirm} onPressCancel={onPressCancel} />,
        title,
        height,
        requestClose(onPressCancel),
      );
    });
  }

  /**
   * -1 means the scroll area has not been laid out yet.
   */
  state: QVAlertState = { scrollHeight: -1 };
  /**
   * Stays null in the big-icon layout, which has no ScrollView; hence the optional call on mount.
   */
  private readonly scroll = createRef<ScrollView>();
  private readonly titleRef = createRef<View>();

  componentDidMount() {
    this.scroll.current?.flashScrollIndicators();
    // The dialog takes the screen reader's focus as it opens.
    if (AccessibilityUtil.sharedInstance().isScreenReaderEnabled()) {
      AccessibilityUtil.sharedInstance().focusOnView(this.titleRef);
    }
  }

  /**
   * An arrow property, so it keeps its instance when passed as a handler.
   */
  close = (): void => {
    QVModal.closeModal();
    run(this.props.onPressClose);
  };

  getIcon(): string {
    return this.props.icon || typeOf(this.type).icon;
  }

  /**
   * LOCKED, WARNING, DESCRIPTION, CUSTOM and unknown types take the title's colour.
   */
  getIconCustomColor(): string | undefined {
    const type = this.type;
    if (type === 'INFO' || type === 'SUCCESS' || type === 'QUESTION') return currentThemeColor('btnSecondaryBg');
    if (type === 'DELETE' || type === 'ERROR') return currentThemeColor('btnErrorColor');
    return currentThemeColor('AlertTitle');
  }

  private get type(): string {
    return this.props.type ?? 'ERROR';
  }

  /**
   * A press closes the modal, runs onPressClose, then the plan's own action. Pressing EXCLUIR thus
   * runs onPressClose before onPressConfirm.
   */
  getButtons(): ReactNode[] {
    if (this.type === 'CUSTOM') return this.props.buttons ?? [];
    const plans = typeOf(this.type).buttons;
    return plans.map((plan, index) => {
      const caption = this.props.buttonTexts?.[index] || plan.caption;
      const onPress = () => {
        this.close();
        if (plan.then === 'confirm') run(this.props.onPressConfirm);
        if (plan.then === 'cancel') run(this.props.onPressCancel);
      };
      return (
        <QVButton
          key={index}
          {...plan.flags}
          title={caption}
          textProps={plan.textProps}
          onPress={onPress}
          testID={`QVAlert_button_${index}`}
          style={[styles.button, plans.length === 2 && index === 0 ? styles.firstOfTwo : null]}
        />
      );
    });
  }

  /**
   * Both layouts draw the title through here, so the ref that takes the screen reader's focus is
   * set in either.
   */
  private renderTitle(): ReactNode {
    return (
      <View ref={this.titleRef} accessible accessibilityRole="header" testID="QVAlert_title">
        <QVText alertTitle>{this.props.title}</QVText>
      </View>
    );
  }

  /**
   * The link runs onPressConfirm and leaves the dialog open. It is drawn for LOCKED, whose one
   * button has no action of its own beyond closing.
   */
  renderMensagemParaClienteNoExterior(): ReactNode {
    const body = currentThemeColor('bodyColor');
    return (
      <View style={styles.abroad}>
        <QVText style={[styles.abroadText, { color: body }]}>Se você está no exterior</QVText>
        <Pressable
          onPress={() => run(this.props.onPressConfirm)}
          accessibilityRole="link"
          accessibilityLabel="Toque aqui para orientações se você está no exterior"
          testID="QVAlert_abroad_link"
        >
          {({ pressed }) => (
            <QVText
              style={[
                styles.abroadText,
                {
                  color: currentThemeColor(pressed ? 'lightBodyColorHint' : 'linkTextColor'),
                  fontFamily: currentThemeColor('regularTypeface'),
                },
              ]}
            >
              {' toque aqui '}
            </QVText>
          )}
        </Pressable>
        <QVText style={[styles.abroadText, { color: body }]}>para orientações</QVText>
      </View>
    );
  }

  /**
   * The message is at least as tall as the scroll area once that is known: a layout of 300 sets
   * minHeight to 300, while the initial -1 is raised to 0. The wrapper claims touches that start
   * on the text, so outer views are not offered them.
   */
  defaultAlert(): ReactNode {
    const { hideIcon, text, children } = this.props;
    return (
      <View style={styles.defaultBlock}>
        <View style={[styles.titleLine, { width: ALERT_WIDTH - 56 }]}>
          {hideIcon ? null : (
            <QVIcon name={this.getIcon()} size={24} customColor={this.getIconCustomColor()} style={styles.titleIcon} />
          )}
          {this.renderTitle()}
        </View>
        <ScrollView
          ref={this.scroll}
          scrollEnabled
          onLayout={(event) => this.setState({ scrollHeight: event.nativeEvent.layout.height })}
          testID="QVAlert_scroll"
        >
          {text ? (
            <View onStartShouldSetResponder={() => true}>
              <QVText
                alertText
                regular
                textBreakStrategy="simple"
                style={{ minHeight: Math.max(this.state.scrollHeight, 0) }}
                testID="QVAlert_message"
              >
                {text}
              </QVText>
            </View>
          ) : null}
          {children}
        </ScrollView>
      </View>
    );
  }

  /**
   * The icon sits left when bigIcon is set and centred when LOCKED alone chose this layout.
   * Nothing scrolls here, and children are not drawn.
   */
  bigIconAlert(): ReactNode {
    const { bigIcon, text } = this.props;
    return (
      <View style={styles.bigBlock}>
        <View style={bigIcon ? styles.iconLeft : styles.iconCentre}>
          <QVIcon name={this.getIcon()} size={80} customColor={this.getIconCustomColor()} />
        </View>
        <View style={styles.bigTexts} onStartShouldSetResponder={() => true}>
          {this.renderTitle()}
          <QVText alertText regular textBreakStrategy="simple" testID="QVAlert_message">
            {text}
          </QVText>
          {this.type === 'LOCKED' ? this.renderMensagemParaClienteNoExterior() : null}
        </View>
      </View>
    );
  }

  render() {
    const big = this.type === 'LOCKED' || this.props.bigIcon === true;
    return (
      <View style={styles.dialog} testID="QVAlert">
        {big ? this.bigIconAlert() : this.defaultAlert()}
        <View style={styles.buttons}>{this.getButtons()}</View>
      </View>
    );
  }
}

/** The dialog under the monitoring service's rules, statics and refs kept (the kit's QVAlert draws it). */
export const QVAlert = withOrvexEvent(QVAlertDialog, 'QVAlert');

/**
 * Buttons share the row equally through flex; with exactly two, the first leaves a gap of 1 before
 * the second.
 */
const styles = StyleSheet.create({
  dialog: { flex: 1, backgroundColor: 'transparent' },
  defaultBlock: { flex: 1, marginTop: 22, marginHorizontal: 20 },
  titleLine: { flexDirection: 'row', marginBottom: 4 },
  titleIcon: { marginTop: 6, marginRight: 12 },
  bigBlock: { marginTop: 28, marginHorizontal: 20, justifyContent: 'flex-start' },
  iconLeft: { alignSelf: 'flex-start' },
  iconCentre: { alignSelf: 'center' },
  bigTexts: { marginTop: 18 },
  abroad: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  abroadText: { fontSize: 11 },
  buttons: { flexDirection: 'row', marginTop: 22, backgroundColor: 'transparent' },
  button: { flex: 1 },
  firstOfTwo: { marginRight: 1 },
});
