import { Children, cloneElement, Component, createRef, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Animated, Dimensions, KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import { followSessionEnds } from '../../platform/core/session/sessionGeneration';
import { focusedScreen, ScreenRouteContext, screenOfRoute } from '../../platform/navigation/screenHold';
import { TopicBus } from '../../platform/core/topics/TopicBus';
import { AccessibilityUtil } from '../../platform/core/utils/AccessibilityUtil';
import { customerMoves } from '../../platform/core/utils/customerMoves';
import { QVDeviceInfo } from '../device/QVDeviceInfo';
import { type ChildModalSheet, type ModalId, QVModal } from '../modal/QVModal';
import { QVColors } from '../palette/QVColors';
import { QVTouchable } from '../touchables/QVTouchable';
import { QVView } from '../view/QVView';
import { QVBottomSheetText } from './QVBottomSheetText';
import { focusSheetTitle } from './focusSheetTitle';
import { OUTSIDE_IS_CONTROL, sheetWindowProps, SPOKEN_TEXT_PROPS } from './sheetWindow';
import { setAccessibilityFocus } from './setAccessibilityFocus';
import {
  QVCalendarSheet,
  QVInformativeSheet,
  QVInputSheet,
  QVListSheet,
  QVSearchSheet,
  QVVoiceAssistantSheet,
} from './sheetParts';
import { IS35_KINDS, SHEET_KINDS } from './sheetKinds';
import { SHEET_TIMINGS } from './sheetTimings';
import { elementAs, isOneOf } from '../../platform/core/utils/ownValues';
import { isRecord } from '../../platform/core/utils/guards';

export const BOTTOM_SHEET_SHOW = 'BOTTOM_SHEET_SHOW';
export const BOTTOM_SHEET_HIDE = 'BOTTOM_SHEET_HIDE';

export const QVBOTTOMSHEET_TEST_IDS = Object.freeze({
  OUTSIDE: 'QV_BOTTOMSHEET_OUTSIDE',
  PANEL: 'QV_BOTTOMSHEET_PANEL',
});

const WRONG_CHILD = 'QVBottomSheet não aceita esse tipo de componente filho';
// a control's name says what it does; the long instruction read on every opening kept the title from the reader
const DEFAULT_OUTSIDE_LABEL = 'Fechar';
const CLOSING_TEXT = 'Fechando janela';
const { SLIDE_IN_MS, SLIDE_OUT_MS, SCREEN_READER_WAIT_MS } = SHEET_TIMINGS;

// Read once, when the kit loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const NEEDS_SAFE_AREA = QVDeviceInfo.needsSafeArea();

export interface QVBottomSheetProps {
  id: string;
  children: ReactNode;
  onDismiss?: (id: string) => void;
  onAppear?: (id: string) => void;
  notDismissable?: boolean;
  dismissableByButton?: boolean;
  /** Whether a tap above the panel closes the sheet (it does unless set to false); the other flags still apply. */
  dismissOnOutsidePress?: boolean;
  outsidePressAccessibilityLabel?: string;
  screenReaderTextOnOpen?: string;
  noSafeArea?: boolean;
  is35Style?: boolean;
}

interface QVBottomSheetState {
  translateY: Animated.Value;
  showBottomSheet: boolean;
  slideInAnimationDuration: number;
}

interface AnimationEnd {
  finished: boolean;
}

/** What the sheet hands the part it holds, beside the part's own props. */
type SheetPartProps = {
  id: string;
  dismissBottomSheet: () => void;
  onPressDismiss: () => void;
  notDismissable: boolean;
  dismissableByButton: boolean;
  is35Style?: true;
};

/** Exactly one child, of one of the six sheet kinds; anything else fails as the screen first draws. */
export function setupBottomSheetChildren(children: ReactNode): ReactElement<Record<string, unknown>> {
  const child: unknown = Children.only(children);
  if (!isValidElement(child) || !isOneOf(SHEET_KINDS, child.type)) throw new Error(WRONG_CHILD);
  return elementAs<Record<string, unknown>>(child);
}

function SheetsOfTheApp({ children }: { children: ReactNode }) {
  return <ScreenRouteContext.Provider value={undefined}>{children}</ScreenRouteContext.Provider>;
}

/**
 * The older kit's bottom sheet host. Mounted once per sheet under an id, it opens and closes when
 * "BOTTOM_SHEET_SHOW" and "BOTTOM_SHEET_HIDE" carry that id; states: hidden, opening, shown, closing.
 */
export class QVBottomSheet extends Component<QVBottomSheetProps, QVBottomSheetState> {
  static displayName = 'QVBottomSheet';
  // the route the sheet is drawn in: a sheet belongs to its own screen, whichever screen names its id
  static contextType = ScreenRouteContext;

  static Info = QVInformativeSheet;
  static Voice = QVVoiceAssistantSheet;
  static Input = QVInputSheet;
  static Calendar = QVCalendarSheet;
  static Search = QVSearchSheet;
  static List = QVListSheet;

  /**
   * Sheets drawn in a screen that are the app's, not that screen's (a failure, a login's refusal): each opens over
   * whichever screen is in focus as it opens, and closes when that one is left.
   */
  static OfTheApp = SheetsOfTheApp;

  static show(id: string): void {
    TopicBus.publish(BOTTOM_SHEET_SHOW, id);
  }

  static hide(id: string): void {
    TopicBus.publish(BOTTOM_SHEET_HIDE, id);
  }

  /** Opens a sheet in a kit modal, with no mounted host; the content brings its own `dismissBottomSheet`. */
  static showBottomSheet(sheet: ChildModalSheet, content: ReactNode): ModalId {
    const child = setupBottomSheetChildren(content);
    // its window is named by its title, as a host's sheet is
    const title: unknown = Reflect.get(child.props, 'title');
    const named = typeof title === 'string' && title.trim() !== '' ? { accessibilityLabel: title } : {};
    return QVModal.showChildModal(sheet, child, { position: 'bottom', customRequestClose: undefined, ...named });
  }

  static updateBottomSheet(content: ReactElement): void {
    QVModal.updateChildModal(content);
  }

  static closeBottomSheet(): void {
    QVModal.closeModal();
  }

  /** Whether a slide-out is under way; kept outside the drawn state. */
  closing = false;
  screenReaderOpenTextRef: { current: unknown } = { current: null };
  // the sliding part: the area above the panel and the panel
  sheetRef = createRef<View>();
  screenReaderClosingTextRef: { current: unknown } = { current: null };
  private slideOutTimer: ReturnType<typeof setTimeout> | undefined;
  private unmounted = false;
  private stopFollowingSession: () => void = () => undefined;
  private stopFollowingScreen: () => void = () => undefined;
  // the keys and presses counted as it opened: one made while it slides in keeps the focus it moved
  private movesAtOpen = 0;

  constructor(props: QVBottomSheetProps) {
    super(props);
    this.state = {
      translateY: new Animated.Value(WINDOW_HEIGHT),
      showBottomSheet: false,
      slideInAnimationDuration: SLIDE_IN_MS,
    };
  }

  componentDidMount() {
    this.registerBottomSheetListeners();
    this.stopFollowingSession = followSessionEnds(this.closeAtSessionEnd);
  }

  // A closed sheet draws nothing: it is not drawn again while it stays closed, and its content is built as it
  // opens, from the properties it has by then.
  shouldComponentUpdate(_next: QVBottomSheetProps, nextState: QVBottomSheetState): boolean {
    return this.state.showBottomSheet || nextState.showBottomSheet;
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.stopFollowingSession();
    this.stopFollowingScreen();
    TopicBus.unsubscribe(BOTTOM_SHEET_SHOW, this);
    TopicBus.unsubscribe(BOTTOM_SHEET_HIDE, this);
    if (this.slideOutTimer) clearTimeout(this.slideOutTimer);
    this.state.translateY.stopAnimation();
  }

  registerBottomSheetListeners(): void {
    TopicBus.subscribe<unknown>(BOTTOM_SHEET_SHOW, this, (payload) => {
      if (payload === this.props.id) this.open();
    });
    TopicBus.subscribe<unknown>(BOTTOM_SHEET_HIDE, this, (payload) => {
      if (payload === this.props.id) this.startSlideOutAnimation();
    });
  }

  /**
   * At every end of a session (a logout, a 401, another customer's login) an open sheet closes at once, without
   * its dismiss handler and without the slide: what it shows and what its buttons do are the ended session's. So it
   * does when the screen it opened on loses focus: a screen behind another keeps its sheets mounted.
   */
  private closeAtSessionEnd = (): void => {
    if (this.unmounted) return;
    this.stopFollowingScreen();
    if (this.slideOutTimer) {
      clearTimeout(this.slideOutTimer);
      this.slideOutTimer = undefined;
    }
    this.state.translateY.stopAnimation();
    this.closing = false;
    if (this.state.showBottomSheet) this.setState({ showBottomSheet: false });
  };

  // The screen the sheet is drawn in, or, for a sheet drawn above the screens, the one in focus as it opens.
  private ownScreen() {
    const route: unknown = this.context;
    return screenOfRoute(isRecord(route) && typeof route.key === 'string' ? route.key : undefined) ?? focusedScreen();
  }

  private open(): void {
    // a sheet of a screen out of focus (behind another, or another step declaring the same id) opens nothing
    const screen = this.ownScreen();
    if (screen && !screen.inFocus()) return;
    // An opening during the screen reader's wait before a slide-out keeps the sheet open.
    if (this.slideOutTimer) {
      clearTimeout(this.slideOutTimer);
      this.slideOutTimer = undefined;
    }
    this.closing = false;
    this.movesAtOpen = customerMoves();
    this.stopFollowingScreen();
    this.stopFollowingScreen = screen?.onLeave(this.closeAtSessionEnd) ?? (() => undefined);
    this.setState({ showBottomSheet: true }, () => this.startSlideInAnimation());
  }

  startSlideInAnimation = (): void => {
    const { translateY, slideInAnimationDuration } = this.state;
    translateY.setValue(WINDOW_HEIGHT);
    Animated.timing(translateY, { toValue: 0, duration: slideInAnimationDuration, useNativeDriver: false }).start(
      this.onAppearAnimationFinished,
    );
  };

  onAppearAnimationFinished = ({ finished }: AnimationEnd): void => {
    if (this.unmounted) return;
    setAccessibilityFocus(this.screenReaderOpenTextRef);
    if (customerMoves() === this.movesAtOpen) focusSheetTitle(this.sheetRef.current);
    if (finished && this.props.onAppear) this.props.onAppear(this.props.id);
  };

  startSlideOutAnimation = (): void => {
    if (this.closing) return;
    this.closing = true;
    if (AccessibilityUtil.sharedInstance().isScreenReaderEnabled()) {
      setAccessibilityFocus(this.screenReaderClosingTextRef);
      this.slideOutTimer = setTimeout(() => {
        this.slideOutTimer = undefined;
        this.slideOut();
      }, SCREEN_READER_WAIT_MS);
    } else {
      this.slideOut();
    }
  };

  private slideOut(): void {
    if (this.unmounted) return;
    const { translateY } = this.state;
    translateY.setValue(0);
    Animated.timing(translateY, { toValue: WINDOW_HEIGHT, duration: SLIDE_OUT_MS, useNativeDriver: false }).start(
      this.onDismissAnimationFinished,
    );
  }

  onDismissAnimationFinished = ({ finished }: AnimationEnd): void => {
    // a slide-out overtaken by a new opening leaves the sheet open
    if (!finished || this.unmounted || !this.closing) return;
    this.stopFollowingScreen();
    this.setState({ showBottomSheet: false });
    this.closing = false;
  };

  /** The close button of a kind's header. */
  onPressDismiss = (): void => {
    const { notDismissable = false, dismissableByButton = false, onDismiss, id } = this.props;
    if ((notDismissable && !dismissableByButton) || this.closing) return;
    onDismiss?.(id);
    this.startSlideOutAnimation();
  };

  /** A tap above the panel, or the platform's close request (the Android back button). */
  onPressDismissModal = (): void => {
    const { notDismissable = false, dismissableByButton = false, onDismiss, id } = this.props;
    if (notDismissable || dismissableByButton || this.closing) return;
    onDismiss?.(id);
    this.startSlideOutAnimation();
  };

  /** A tap above the panel. */
  onPressOutside = (): void => {
    if (this.props.dismissOnOutsidePress === false) return;
    this.onPressDismissModal();
  };

  setupChildren(children: ReactNode, is35Style: boolean | undefined): ReactElement {
    const child = setupBottomSheetChildren(children);
    const { id, notDismissable = false, dismissableByButton = false } = this.props;
    const given: SheetPartProps = {
      id,
      dismissBottomSheet: this.startSlideOutAnimation,
      onPressDismiss: this.onPressDismiss,
      notDismissable,
      dismissableByButton,
    };
    if (is35Style && isOneOf(IS35_KINDS, child.type)) given.is35Style = true;
    return cloneElement(child, given);
  }

  render() {
    const {
      children,
      is35Style,
      notDismissable = false,
      dismissOnOutsidePress = true,
      noSafeArea = false,
      outsidePressAccessibilityLabel = DEFAULT_OUTSIDE_LABEL,
      screenReaderTextOnOpen = 'janela aberta',
    } = this.props;
    const { showBottomSheet, translateY } = this.state;
    // Checked at the first drawing too, while hidden, so a wrong child fails at once.
    const child = this.setupChildren(children, is35Style);
    const outsideCloses = !notDismissable && dismissOnOutsidePress;
    const outsideIsControl = outsideCloses && OUTSIDE_IS_CONTROL;
    const title: unknown =
      child.props && typeof child.props === 'object' ? Reflect.get(child.props, 'title') : undefined;
    // a closed sheet draws no modal at all: a screen holds several, and each closed modal was components of its own
    if (!showBottomSheet) return null;
    return (
      // the panel slides on its own; a fading modal that is opened again before its fade ends stays hidden
      <Modal
        transparent
        animationType="none"
        visible
        onRequestClose={this.onPressDismissModal}
        {...sheetWindowProps(typeof title === 'string' ? title : undefined)}
      >
        <QVBottomSheetText
          type="screenReaderOnly"
          {...SPOKEN_TEXT_PROPS}
          value={screenReaderTextOnOpen}
          onRef={(element: unknown) => {
            this.screenReaderOpenTextRef.current = element;
          }}
        />
        <QVBottomSheetText
          type="screenReaderOnly"
          {...SPOKEN_TEXT_PROPS}
          value={CLOSING_TEXT}
          onRef={(element: unknown) => {
            this.screenReaderClosingTextRef.current = element;
          }}
        />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <View style={[StyleSheet.absoluteFill, { backgroundColor: QVColors.BlackInactive }]} />
          <Animated.View ref={this.sheetRef} style={[styles.fill, styles.bottom, { transform: [{ translateY }] }]}>
            <QVTouchable
              type="withoutFeedback"
              style={[styles.outside, { minHeight: noSafeArea ? 40 : 92 }]}
              accessible={outsideIsControl}
              accessibilityLabel={outsideIsControl ? outsidePressAccessibilityLabel : undefined}
              // an area that closes nothing is no button: out of the reader's and the keyboard's way
              accessibilityRole={outsideIsControl ? 'button' : 'none'}
              focusable={outsideIsControl}
              importantForAccessibility={outsideIsControl ? 'auto' : 'no-hide-descendants'}
              onPress={this.onPressOutside}
              nativeID={QVBOTTOMSHEET_TEST_IDS.OUTSIDE}
            />
            <QVView
              light
              testID={QVBOTTOMSHEET_TEST_IDS.PANEL}
              style={[styles.panel, { paddingTop: is35Style ? 18 : 32, paddingBottom: NEEDS_SAFE_AREA ? 36 : 24 }]}
            >
              {child}
            </QVView>
          </Animated.View>
        </KeyboardAvoidingView>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  outside: { flexGrow: 1 },
  panel: { borderTopLeftRadius: 8, borderTopRightRadius: 8, flexShrink: 1 },
});
