import { Component, createRef } from 'react';
import { Animated, Dimensions, type EmitterSubscription, Keyboard, type KeyboardEvent, Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { QVLayoutUtils } from '../../platform/core/host/QVLayoutUtils';
import { sessionScoped } from '../../platform/core/session/sessionScoped';
import { QVButton } from '../button/QVButton';
import { QVIcon } from '../icons/QVIcon';
import { QVInput, type QVInputFieldProps } from '../inputs/QVInput';
import { mountOverlay, type OverlayHandle } from '../modal/OverlayLayer';
import { currentThemeColor, currentThemeValue, QVColors } from '../palette/QVColors';
import { QVTheme } from '../root/QVTheme';
import { QVText } from '../text/QVText';
import { QVTouchable } from '../touchables/QVTouchable';
import { colorText } from '../../platform/core/utils/ownValues';
import { isPasswordType } from '../masks/MaskTypes';

export interface QVTextModalProps extends Omit<QVInputFieldProps, 'type' | 'label' | 'requiredMsg' | 'numberOfLines'> {
  title?: string;
  bodyText?: string;
  modalVisible?: boolean;
  inputType?: string;
  textLabel?: string;
  requiredMessage?: string;
  confirmButtonText?: string;
  cancelButtonText?: string;
  iconName?: string;
  smallIcon?: boolean;
  numberOfLines?: number;
  onEnterButton?: (text: string, id: unknown) => void;
  onDismissModal?: () => void;
  id?: unknown;
  /** The overlay a `show` opened for this dialog; its buttons remove this one and no other. */
  overlayHandle?: OverlayHandle;
  [prop: string]: unknown;
}

interface QVTextModalState {
  titleHeight: number;
  keyboardOffset: Animated.Value;
}

export const QVTEXTMODAL_TEST_IDS = Object.freeze({ FIELD: 'QVTEXTMODAL-FIELD', BACKDROP: 'QVTEXTMODAL-BACKDROP' });

const CONFIRM_WAIT_MS = 100;
// The dialogs `show` opened in the session in force: a dialog asks for what its session will send (a password, a
// name), so at every end (a logout, a 401, another customer's login) and start of a session they are removed at
// once, without their dismiss or confirm handlers.
const stack = sessionScoped(
  () => [] as OverlayHandle[],
  (left) => {
    for (const handle of left.splice(0)) handle.destroy();
  },
);
// The window's width less the margins, measured by the first dialog drawn.
let dialogWidth = 0;

// Read by the dialog itself; the rest goes on to its field.
const OWN_PROPS = new Set([
  'title', 'bodyText', 'modalVisible', 'inputType', 'textLabel', 'requiredMessage', 'confirmButtonText', 'cancelButtonText',
  'iconName', 'smallIcon', 'numberOfLines', 'onEnterButton', 'onDismissModal', 'id', 'overlayHandle',
]);

/** A centred dialog asking for one line of text, above the whole app. */
export class QVTextModal extends Component<QVTextModalProps, QVTextModalState> {
  static displayName = 'QVTextModal';

  static defaultProps = {
    title: 'Lorem ipsum',
    bodyText: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
    modalVisible: true,
    inputType: 'no-mask',
    textLabel: '',
    requiredMessage: 'Campo obrigatório',
    confirmButtonText: 'CONFIRMAR',
    cancelButtonText: 'CANCELAR',
    smallIcon: false,
    numberOfLines: 1,
  };

  /** Opens a dialog in its own overlay and returns that overlay's handle. */
  static show(properties: QVTextModalProps): OverlayHandle {
    const element = (own: OverlayHandle | undefined) => <QVTextModal {...properties} overlayHandle={own} />;
    const handle = mountOverlay(element(undefined), () => {
      const at = stack.current.indexOf(handle);
      if (at >= 0) stack.current.splice(at, 1);
    });
    handle.update(element(handle));
    stack.current.push(handle);
    return handle;
  }

  /** Removes the most recent dialog opened with `show`; nothing when none is open. */
  static close(): void {
    stack.current.pop()?.destroy();
  }

  /** Removes one dialog opened with `show`. */
  static closeHandle(handle: OverlayHandle): void {
    const at = stack.current.indexOf(handle);
    if (at < 0) return;
    stack.current.splice(at, 1);
    handle.destroy();
  }

  /** Only for tests: no dialog open. */
  static resetForTests(): void {
    for (const handle of stack.current.splice(0)) handle.destroy();
  }

  private fieldRef = createRef<QVInput>();
  private listeners: EmitterSubscription[] = [];
  private closed = false;
  private unmounted = false;
  private confirmTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: QVTextModalProps) {
    super(props);
    this.state = { titleHeight: 24, keyboardOffset: new Animated.Value(0) };
  }

  componentDidMount() {
    this.listeners = [
      Keyboard.addListener('keyboardWillShow', this.onKeyboardShow),
      Keyboard.addListener('keyboardWillHide', this.onKeyboardHide),
    ];
    const { width } = Dimensions.get('window');
    dialogWidth = width - Math.round(width * 0.1);
    QVLayoutUtils.calculateHeightForText(this.props.title ?? '', 24, dialogWidth - 20 - 12 - 24, (height) => {
      if (!this.unmounted && typeof height === 'number' && Number.isFinite(height)) this.setState({ titleHeight: height });
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
    for (const listener of this.listeners) listener.remove();
    if (this.confirmTimer) clearTimeout(this.confirmTimer);
  }

  private onKeyboardShow = (event: KeyboardEvent) => {
    Animated.timing(this.state.keyboardOffset, { toValue: event.endCoordinates.height / 1.5, duration: event.duration, useNativeDriver: false }).start();
  };

  private onKeyboardHide = (event: KeyboardEvent) => {
    Animated.timing(this.state.keyboardOffset, { toValue: 0, duration: event.duration, useNativeDriver: false }).start();
  };

  private close = () => {
    if (this.closed) return;
    this.closed = true;
    this.setState({ keyboardOffset: new Animated.Value(0) });
    this.props.onDismissModal?.();
    if (this.props.overlayHandle) QVTextModal.closeHandle(this.props.overlayHandle);
  };

  private confirm = () => {
    // The field's last change must have been applied first.
    this.confirmTimer = setTimeout(() => {
      this.confirmTimer = undefined;
      this.confirmEntered();
    }, CONFIRM_WAIT_MS);
  };

  // Enter on the page confirms what the field holds as it is pressed, never what is typed after it: the field's
  // changes are all in by the key's own event
  private confirmEntered = () => {
    if (this.closed || this.unmounted) return;
    const text = this.fieldRef.current?.state.value ?? '';
    if (!text) return;
    this.props.onEnterButton?.(text, this.props.id);
    this.close();
  };

  private cancel = () => this.close();

  private renderField(lines: number) {
    const passed: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(this.props)) if (!OWN_PROPS.has(key)) passed[key] = value;
    // on the page Enter in a password confirms it, as the confirm button does
    const entersOnPage = Platform.OS === 'web' && isPasswordType(this.props.inputType) && passed.onSubmitEditing === undefined;
    return (
      <QVInput
        {...passed}
        {...(entersOnPage ? { onSubmitEditing: this.confirmEntered } : {})}
        ref={this.fieldRef}
        type={this.props.inputType}
        label={this.props.textLabel}
        requiredMsg={this.props.requiredMessage}
        numberOfLines={lines}
        testID={(this.props.testID as string | undefined) ?? QVTEXTMODAL_TEST_IDS.FIELD}
      />
    );
  }

  private renderDetail() {
    const { iconName, title, bodyText, smallIcon, numberOfLines = 1 } = this.props;
    const highlight = currentThemeColor('Default_Highlight');
    if (smallIcon) {
      const lines = this.state.titleHeight >= 72 ? Math.min(numberOfLines, 5) : numberOfLines;
      return (
        <View style={styles.small}>
          <View style={styles.smallHeader}>
            {iconName ? <QVIcon name={iconName} size={24} customColor={highlight} style={styles.smallIcon} accessible={false} /> : null}
            <QVText alertTitle accessibilityRole="header" style={styles.smallTitle}>
              {title}
            </QVText>
          </View>
          {bodyText ? (
            <QVText tiny style={{ color: highlight }}>
              {bodyText}
            </QVText>
          ) : null}
          {this.renderField(lines)}
        </View>
      );
    }
    return (
      <View style={styles.detail}>
        {iconName ? (
          <View style={styles.centre}>
            <QVIcon name={iconName} size={80} customColor={QVColors.QVBlue} accessible={false} />
          </View>
        ) : null}
        <Text accessibilityRole="header" style={[styles.title, { color: QVColors.QVBlue, fontFamily: colorText(currentThemeValue('boldTypeface')) }]}>
          {title}
        </Text>
        <Text style={[styles.body, { fontFamily: colorText(currentThemeValue('bookTypeface')) }]}>{bodyText}</Text>
        {this.renderField(numberOfLines)}
      </View>
    );
  }

  render() {
    const { modalVisible, title, confirmButtonText = 'CONFIRMAR', cancelButtonText = 'CANCELAR' } = this.props;
    return (
      <QVTheme onlyQVRoot>
        {/* its window is the modal dialog, on the phone and on the page, named by the title */}
        <Modal transparent animationType="none" visible={modalVisible} onRequestClose={this.cancel} aria-label={title}>
          <QVTouchable
            type="withoutFeedback"
            accessible={false}
            // only closes the keyboard: no control of its own around the dialog's buttons
            accessibilityRole="none"
            onPress={() => Keyboard.dismiss()}
            style={styles.fill}
            debounceTime={0}
          >
            <Animated.View testID={QVTEXTMODAL_TEST_IDS.BACKDROP} style={[styles.backdrop, { paddingBottom: this.state.keyboardOffset }]}>
              <View style={[styles.dialog, { width: dialogWidth || undefined }]}>
                {this.renderDetail()}
                <View style={styles.buttons}>
                  <View style={styles.button}>
                    <QVButton thin full primary textProps={{ medium: true }} title={cancelButtonText} accessibilityLabel={cancelButtonText} onPress={this.cancel} />
                  </View>
                  <View style={[styles.button, styles.gap]}>
                    <QVButton full primary title={confirmButtonText} accessibilityLabel={confirmButtonText} onPress={this.confirm} />
                  </View>
                </View>
              </View>
            </Animated.View>
          </QVTouchable>
        </Modal>
      </QVTheme>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.65)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#FFFFFF' },
  detail: { padding: 26 },
  centre: { alignItems: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', marginVertical: 10 },
  body: { color: 'rgba(0, 0, 0, 0.65)', fontSize: 14 },
  small: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 16 },
  smallHeader: { flexDirection: 'row' },
  smallIcon: { marginTop: 8, marginRight: 12 },
  smallTitle: { marginBottom: 10, flexShrink: 1 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  gap: { marginLeft: 1 },
});
