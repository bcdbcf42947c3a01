import { cloneElement, Component, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { QVDeviceInfo } from '../device/QVDeviceInfo';
import { QVTheme } from '../root/QVTheme';
import { QVView } from '../view/QVView';
import { mountOverlay, type OverlayHandle } from './OverlayLayer';
import { HostContractModules } from '../../platform/core/host/HostContractModules';
import { sessionScoped } from '../../platform/core/session/sessionScoped';

export type ModalId = number | string;
export type ModalPosition = 'center' | 'top' | 'bottom' | 'full';

export interface QVModalProps {
  id?: ModalId;
  height?: number;
  width?: number;
  position?: ModalPosition | string;
  closeOnClick?: unknown;
  keyboardAvoidingView?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  backgroundTransparent?: boolean;
  modalTouchableOpacityStyle?: StyleProp<ViewStyle>;
  modalTouchableOpacityViewStyle?: StyleProp<ViewStyle>;
  onClose?: () => void;
  customRequestClose?: () => void;
  testID?: string;
  /** The window's name for the screen reader (a dialog's title). */
  accessibilityLabel?: string;
  children?: ReactNode;
}

interface StackEntry {
  id: ModalId;
  root?: OverlayHandle;
  instance?: QVModal;
}

interface QVModalState {
  visible: boolean;
  top: number;
  screenHeight: number;
  statusBarHeight: number;
}

/** A bottom sheet as the kit's sheet frame reads it. */
export interface ChildModalSheet {
  id: ModalId;
  dismissBottomSheet?: boolean;
}

// Measures fixed when the kit loads.
const WINDOW = Dimensions.get('window');
const TALL_STATUS_BAR = Platform.OS === 'android' && (StatusBar.currentHeight ?? 0) > 24;

function screenHeight(): number {
  const { height } = Dimensions.get('window');
  if (Platform.OS !== 'android') return height;
  const layout = HostContractModules.QVRNLayoutUtils;
  if (layout?.has_soft_keys && !layout.has_immersive && typeof layout.soft_bar_height === 'number') {
    return height + layout.soft_bar_height;
  }
  return height;
}

function topOffset(position: unknown, height: number, screen: number, statusBar: number): number {
  switch (position) {
    case 'center':
      return (screen - height) / 2;
    case 'top':
      return statusBar;
    case 'full':
      return -statusBar;
    default:
      return screen - height - (TALL_STATUS_BAR ? 0 : statusBar);
  }
}

// The stack of the session in force: what its modals show and will do belongs to the session that opened them, so at
// every end (a logout, a 401, another customer's login) and start of a session the stack lets them go at once, each
// overlay removed without its close handler, its buttons or its close request running.
const stack = sessionScoped(
  () => ({ modals: [] as StackEntry[], pendingClose: [] as ModalId[] }),
  (left) => {
    for (const entry of left.modals.splice(0)) {
      entry.instance = undefined;
      entry.root?.destroy();
      entry.root = undefined;
    }
    left.pendingClose.splice(0);
  },
);
// A modal whose screen lost its focus has left the layer: it leaves the stack too, its close handler unrun.
function leaveStack(entry: StackEntry): void {
  const { modals, pendingClose } = stack.current;
  const at = modals.indexOf(entry);
  if (at < 0) return;
  modals.splice(at, 1);
  entry.instance = undefined;
  entry.root = undefined;
  const pending = pendingClose.indexOf(entry.id);
  if (pending >= 0) pendingClose.splice(pending, 1);
}

// The ids of the process's modals count up from 0.
let nextId = 0;

/** The kit's modal: one process-wide stack of windows on the overlay layer; only the top one closes. */
export class QVModal extends Component<QVModalProps, QVModalState> {
  static get modals(): readonly StackEntry[] {
    return stack.current.modals;
  }

  static showModal(content: ReactNode, properties: QVModalProps = {}): number {
    const id = nextId;
    const entry: StackEntry = { id };
    stack.current.modals.push(entry);
    entry.root = mountOverlay(
      <QVModal {...properties} id={id}>
        {content}
      </QVModal>,
      () => leaveStack(entry),
    );
    nextId += 1;
    return id;
  }

  static closeModal(id?: ModalId): void {
    const top = stack.current.modals.at(-1);
    if (id !== undefined && top && top.id !== id) {
      stack.current.pendingClose.push(id);
      return;
    }
    const entry = stack.current.modals.pop();
    if (!entry) return;
    if (entry.instance) {
      entry.instance.close();
      entry.instance = undefined;
    }
    if (entry.root) {
      entry.root.destroy();
      entry.root = undefined;
    }
    QVModal.checkPendings();
  }

  // Only the last recorded id is compared, as the stack's callers expect.
  private static checkPendings(): void {
    const last = stack.current.pendingClose.at(-1);
    const top = stack.current.modals.at(-1);
    if (last !== undefined && top && top.id === last) {
      stack.current.pendingClose.pop();
      QVModal.closeModal(last);
    }
  }

  static updateModal(content: ReactNode, properties: QVModalProps = {}): void {
    const top = stack.current.modals.at(-1);
    if (!top?.instance || !top.root) return;
    const current = top.instance.props;
    top.root.update(
      <QVModal {...properties} {...current}>
        {content}
      </QVModal>,
    );
  }

  static showChildModal(sheet: ChildModalSheet, content: ReactElement, properties: QVModalProps = {}): ModalId {
    const entry: StackEntry = { id: sheet.id };
    stack.current.modals.push(entry);
    entry.root = mountOverlay(
      <QVModal id={sheet.id} closeOnClick={sheet.dismissBottomSheet} {...properties} backgroundTransparent>
        {QVModal.renderChild(content)}
      </QVModal>,
      () => leaveStack(entry),
    );
    return sheet.id;
  }

  static updateChildModal(content: ReactElement): void {
    const top = stack.current.modals.at(-1);
    if (!top?.root) return;
    const current = top.instance?.props ?? {};
    top.root.update(
      <QVModal {...current} backgroundTransparent>
        {QVModal.renderChild(content)}
      </QVModal>,
    );
  }

  /** The frame of a sheet opened as a child modal: at the bottom, white, top corners rounded. */
  static renderChild(content: ReactElement): ReactNode {
    return (
      <KeyboardAvoidingView style={styles.fill} behavior="height">
        <View style={styles.sheetHolder}>
          <QVView
            light
            style={[styles.sheet, { paddingBottom: QVDeviceInfo.needsSafeArea() ? 36 : 24, width: WINDOW.width }]}
          >
            {isValidElement(content) ? cloneElement(content) : content}
          </QVView>
        </View>
      </KeyboardAvoidingView>
    );
  }

  /** Only for tests: an empty stack and the counter at 0. */
  static resetForTests(): void {
    for (const entry of stack.current.modals.splice(0)) entry.root?.destroy();
    stack.current.pendingClose.splice(0);
    nextId = 0;
  }

  constructor(props: QVModalProps) {
    super(props);
    // Registers with its own entry; an entry drawn later than another still gets its own instance.
    const own = [...stack.current.modals].reverse().find((entry) => entry.id === props.id && !entry.instance) ?? stack.current.modals.at(-1);
    if (own) own.instance = this;
    const statusBarHeight = StatusBar.currentHeight ?? 0;
    const screen = screenHeight();
    this.state = {
      visible: true,
      statusBarHeight,
      screenHeight: screen,
      top: topOffset(props.position ?? 'center', props.height ?? WINDOW.height, screen, statusBarHeight),
    };
  }

  close(): void {
    this.setState({ visible: false });
    this.props.onClose?.();
  }

  closeIfAllowed = (): void => {
    if (this.props.closeOnClick === true) QVModal.closeModal();
  };

  private requestClose = (): void => {
    if (this.props.customRequestClose) this.props.customRequestClose();
    else QVModal.closeModal();
  };

  render() {
    if (stack.current.modals.length === 0) return null;
    const {
      height = WINDOW.height,
      width = WINDOW.width,
      keyboardAvoidingView = false,
      animationType = 'slide',
      backgroundTransparent = false,
      modalTouchableOpacityStyle,
      modalTouchableOpacityViewStyle,
      testID,
      accessibilityLabel,
      children,
    } = this.props;
    const { top, screenHeight: screen, statusBarHeight, visible } = this.state;
    const offset = keyboardAvoidingView ? 0 : top;
    const box: StyleProp<ViewStyle> = backgroundTransparent
      ? { backgroundColor: 'transparent', marginTop: offset }
      : { height, width, marginTop: offset };

    const content = (
      <Pressable
        style={[styles.fill, modalTouchableOpacityStyle]}
        onPress={this.closeIfAllowed}
        accessible={false}
        importantForAccessibility="no"
        // a tap outside the box closes it; the keyboard closes by Escape, the area is no Tab stop (the page's
        // pressable is one whatever it is told but its index)
        focusable={false}
        tabIndex={-1}
      >
        {/* The box takes the touch itself, so that a tap inside it does not count as a tap outside. */}
        <QVView popup style={[modalTouchableOpacityViewStyle, box]} onStartShouldSetResponder={() => true} testID={testID}>
          {children}
        </QVView>
      </Pressable>
    );

    return (
      <QVTheme onlyQVRoot>
        <Pressable
          style={[styles.layer, { width: WINDOW.width, height: screen + (TALL_STATUS_BAR ? statusBarHeight : 0) }]}
          onPress={this.closeIfAllowed}
          accessible={false}
          importantForAccessibility="no"
          focusable={false}
          tabIndex={-1}
        >
          <QVView overlay style={styles.fill}>
            <Modal
              transparent
              visible={visible}
              animationType={animationType}
              supportedOrientations={['landscape', 'portrait']}
              onRequestClose={this.requestClose}
              {...(accessibilityLabel ? { 'aria-label': accessibilityLabel, accessibilityLabel } : {})}
            >
              {keyboardAvoidingView ? (
                <KeyboardAvoidingView style={[styles.fill, styles.centred]}>{content}</KeyboardAvoidingView>
              ) : (
                content
              )}
            </Modal>
          </QVView>
        </Pressable>
      </QVTheme>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: 'center' },
  layer: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
  sheetHolder: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  sheet: { paddingTop: 32, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});
