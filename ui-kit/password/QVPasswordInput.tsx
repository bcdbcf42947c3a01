/*
 * Draws a button that opens a modal sheet with one password field, and hands the typed text to the
 * caller once the field is valid. Opening resets the text, mounts the sheet below the window and
 * slides it up; the confirm button and Enter share one handler, which validates, submits and then
 * dismisses. Every dismissal goes through one method that picks among a delayed slide, an
 * immediate close and a plain slide, and all three end in hide, which clears the text. The
 * animated offset, the close timer and the unmounted flag tie these steps together, because their
 * callbacks may run late.
 */
import { Component, createRef, type ReactNode } from 'react';
import { Animated, Dimensions, KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import { textOf } from '../../platform/core/utils/guards';
import { AccessibilityUtil } from '../../platform/core/utils/AccessibilityUtil';
import { QVBottomSheetText } from '../bottomSheet/QVBottomSheetText';
import { setAccessibilityFocus } from '../bottomSheet/setAccessibilityFocus';
import { QVButton } from '../button/QVButton';
import { QVInput } from '../inputs/QVInput';
import { QVColors } from '../palette/QVColors';
import { QVText } from '../text/QVText';
import { QVTouchable } from '../touchables/QVTouchable';
import { QVView } from '../view/QVView';
import { passwordButtonName, passwordFieldHint } from '../sheets/inputSheetHints';
import kinds from './passwordKinds.json';
import { hiddenOnPhone } from '../../platform/core/utils/hiddenOnPhone';

export type QVPasswordKind = 'password6' | 'password8' | 'password8text';

export interface QVPasswordInputProps {
  type?: QVPasswordKind | string;
  /**
   * Called synchronously with the typed text, before the sheet starts to close.
   */
  onSubmit: (password: string) => void;
  /**
   * Only an explicit false turns the focus off; leaving it out focuses the field after the
   * slide-in.
   */
  autoFocus?: boolean;
  /**
   * Closes the sheet without its slide-out, so that it is not still moving when an alert opens.
   * With a screen reader on, the delayed close is used instead.
   */
  willCallQVAlertNext?: boolean;
  /** The confirm button's text; "CONFIRMAR" when not given. */
  actionName?: string;
  /** The field's label; the kind's own label when not given. */
  label?: string;
  animation?: boolean;
  children?: ReactNode;
  password6FormID?: string;
  passwordFormID?: string;
}

interface QVPasswordInputState {
  /**
   * Drives both the modal's visibility and whether the sheet's content is mounted at all.
   */
  shown: boolean;
  /**
   * The panel's vertical offset: 0 is fully open, WINDOW_HEIGHT is below the window's edge.
   */
  translateY: Animated.Value;
  slideInDuration: number;
  typed: string;
  inputAccessibilityHint: string;
}

export const QVPASSWORDINPUT_TEST_IDS = Object.freeze({
  TRIGGER: 'qv-button-confirm',
  FIELD: 'QVPASSWORDINPUT-FIELD',
  CONFIRM: 'QVPASSWORDINPUT-CONFIRM',
  OUTSIDE: 'QVPASSWORDINPUT-OUTSIDE',
});

/**
 * Read once when the module loads. With a height of 800, opening moves the offset from 800 to 0
 * and closing moves it from 0 to 800.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;
// the area above the panel closes it, and says so in a word
const OUTSIDE_LABEL = 'Fechar';

/**
 * Looks the type up in the kinds table. A type without an entry gets the password6 settings, so
 * callers always receive a field type, a label and a maximum length.
 */
function kindOf(type: unknown) {
  const table = kinds as Record<string, { fieldType: string; label: string; maxLength: number }>;
  return table[textOf(type)] ?? kinds.password6;
}

/**
 * A button that slides up a sheet with one password field. The password goes only to `onSubmit`: it is never
 * spoken, shown or kept once the sheet has closed.
 */
export class QVPasswordInput extends Component<QVPasswordInputProps, QVPasswordInputState> {
  static displayName = 'QVPasswordInput';

  private fieldRef = createRef<QVInput>();
  /**
   * Filled by the hidden texts' onRef callbacks while the sheet is mounted; the whole holder, not
   * its current element, is passed on when focus moves.
   */
  private openTextRef: { current: unknown } = { current: null };
  private closingTextRef: { current: unknown } = { current: null };
  /**
   * Set only while a screen reader's delayed close is waiting; cleared when it fires, restarts or
   * the component goes away.
   */
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private unmounted = false;

  constructor(props: QVPasswordInputProps) {
    // Must come first: the hint computed for the state below reads this.props.
    super(props);
    this.state = {
      shown: false,
      translateY: new Animated.Value(WINDOW_HEIGHT),
      slideInDuration: 400,
      typed: '',
      inputAccessibilityHint: this.accessibilityHintForInput(),
    };
  }

  componentWillUnmount() {
    // Set before the animation is stopped, because stopping runs the animation's end callback at
    // once and that callback checks this flag.
    this.unmounted = true;
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.state.translateY.stopAnimation();
  }

  private actionName(): string {
    // An empty string also falls back to the default, since the test is for a falsy value and not
    // just a missing one.
    return this.props.actionName || 'CONFIRMAR';
  }

  private label(): string {
    return this.props.label || kindOf(this.props.type).label;
  }

  accessibilityHintForInput(): string {
    return passwordFieldHint(this.actionName());
  }

  accessibilityHintForPrimaryButton(): string {
    return passwordButtonName(this.actionName());
  }

  setAccessibilityFocus(view: unknown): void {
    // The bare name is the imported function, not this method, so the call does not recurse.
    setAccessibilityFocus(view);
  }

  onPressShowBottomSheet = (): void => {
    // The slide starts in setState's callback, when the modal's content is mounted and the refs it
    // needs are filled.
    this.setState({ typed: '', shown: true }, () => {
      const { translateY, slideInDuration } = this.state;
      // A close without a slide can leave the offset at 0, so each opening puts the panel back
      // below the window first.
      translateY.setValue(WINDOW_HEIGHT);
      Animated.timing(translateY, { toValue: 0, duration: slideInDuration, useNativeDriver: false }).start(({ finished }) => {
        if (this.unmounted) return;
        // Runs even if the slide was cut short; the keyboard focus below also needs the slide to
        // have finished, so an interrupted opening does not bring up the keyboard.
        this.setAccessibilityFocus(this.openTextRef);
        if (finished && this.props.autoFocus !== false) this.fieldRef.current?.focus();
      });
    });
  };

  private hide(): void {
    // The typed password leaves with the sheet.
    if (!this.unmounted) this.setState({ shown: false, typed: '' });
  }

  private slideOut(): void {
    if (this.unmounted) return;
    const { translateY } = this.state;
    // Setting the value stops any animation running on it. A second dismissal therefore restarts
    // the slide, and the first one ends with finished false and does not hide the sheet.
    translateY.setValue(0);
    Animated.timing(translateY, { toValue: WINDOW_HEIGHT, duration: 140, useNativeDriver: false }).start(({ finished }) => {
      if (finished) this.hide();
    });
  }

  onPressDismissBottomSheet = (): void => {
    // Checked first, so the spoken closing text gets its time even when an alert is to follow. The
    // sheet is gone after about 1140 ms: 1000 of waiting and 140 of sliding.
    if (AccessibilityUtil.sharedInstance().isScreenReaderEnabled()) {
      this.setAccessibilityFocus(this.closingTextRef);
      // Dismissing again during the wait starts the 1000 ms afresh, so just one slide-out is
      // pending.
      if (this.closeTimer) clearTimeout(this.closeTimer);
      this.closeTimer = setTimeout(() => {
        this.closeTimer = undefined;
        this.slideOut();
      }, 1000);
      return;
    }
    if (this.props.willCallQVAlertNext) {
      // Ends a slide-in that may still be running; its callback then gets finished false and
      // leaves the field unfocused.
      this.state.translateY.stopAnimation();
      this.hide();
      return;
    }
    this.slideOut();
  };

  isValidInputField(): boolean {
    // Asking the field also makes it show its own error. A field that is not mounted counts as
    // invalid, because only a strict true passes.
    return this.fieldRef.current?.isValidItem() === true;
  }

  onSubmit(password: string): void {
    this.props.onSubmit?.(password);
  }

  onPressConfirmButton = (): void => {
    // An invalid field stops here, with nothing submitted and the sheet still open.
    if (!this.isValidInputField()) return;
    // The password is handed over before the dismissal, since hiding the sheet empties the state
    // it is read from.
    this.onSubmit(this.state.typed);
    this.onPressDismissBottomSheet();
  };

  onChangeText = (value: string): void => {
    this.setState({ typed: value });
  };

  private renderSheet() {
    // The field type and maximum length come from the kind alone, while the label can be
    // overridden by the prop and also appears in the required message.
    const kind = kindOf(this.props.type);
    const label = this.label();
    return (
      <>
        <QVBottomSheetText type="screenReaderOnly" value="Janela aberta" onRef={(element: unknown) => {
            this.openTextRef.current = element;
          }} />
        <QVBottomSheetText type="screenReaderOnly" value="Fechando janela" onRef={(element: unknown) => {
            this.closingTextRef.current = element;
          }} />
        <KeyboardAvoidingView style={[styles.fill, { backgroundColor: QVColors.BlackInactive }]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <Animated.View style={[styles.fill, styles.bottom, { transform: [{ translateY: this.state.translateY }] }]}>
            <QVTouchable
              type="withoutFeedback"
              style={styles.outside}
              accessibilityLabel={OUTSIDE_LABEL}
              onPress={this.onPressDismissBottomSheet}
              nativeID={QVPASSWORDINPUT_TEST_IDS.OUTSIDE}
            />
            <QVView light style={styles.panel}>
              <View accessible accessibilityLabel={this.state.inputAccessibilityHint}>
                <QVText small regular>
                  {label}
                </QVText>
                <View importantForAccessibility="no-hide-descendants" {...hiddenOnPhone()}>
                  <QVInput
                    ref={this.fieldRef}
                    type={kind.fieldType}
                    maxLength={kind.maxLength}
                    placeholder="Digite a senha"
                    requiredMsg={`O campo ${label} é obrigatório.`}
                    first
                    resetMargins
                    hideFloatingLabel
                    value={this.state.typed}
                    onChangeText={this.onChangeText}
                    // Enter confirms, as the sheet's button does, and keeps the focus where it is until the sheet closes
                    onSubmitEditing={this.onPressConfirmButton}
                    submitBehavior="submit"
                    blurOnSubmit={false}
                    testID={QVPASSWORDINPUT_TEST_IDS.FIELD}
                    customStyle={{ inputStyle: styles.field, errorStyle: styles.error }}
                  />
                </View>
              </View>
              <View style={styles.confirm}>
                <QVButton
                  full
                  pill
                  onPress={this.onPressConfirmButton}
                  accessibilityLabel={this.accessibilityHintForPrimaryButton()}
                  style={{ backgroundColor: QVColors.QVYellow }}
                  testID={QVPASSWORDINPUT_TEST_IDS.CONFIRM}
                >
                  <QVText button style={{ color: QVColors.QVBlue }} accessible={false}>
                    {this.actionName()}
                  </QVText>
                </QVButton>
              </View>
            </QVView>
          </Animated.View>
        </KeyboardAvoidingView>
      </>
    );
  }

  /**
   * The sheet is rendered only while shown, so closing unmounts the field and its ref. The
   * system's close request takes the same dismissal path as a tap above the panel.
   */
  render() {
    return (
      <View>
        <QVButton full primary title="CONFIRMAR COM SENHA" testID={QVPASSWORDINPUT_TEST_IDS.TRIGGER} id="QV-BUTTON-CONFIRM" onPress={this.onPressShowBottomSheet} />
        <Modal transparent animationType="none" visible={this.state.shown} onRequestClose={this.onPressDismissBottomSheet}>
          {this.state.shown ? this.renderSheet() : null}
        </Modal>
      </View>
    );
  }
}

/**
 * The outside area grows into the height the panel leaves free, and its minimum of 92 keeps a
 * strip to tap above a tall panel.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  outside: { flexGrow: 1, minHeight: 92 },
  panel: { borderTopLeftRadius: 8, borderTopRightRadius: 8, padding: 24 },
  field: { height: 48, backgroundColor: QVColors.GrayBackground, borderTopLeftRadius: 4, borderTopRightRadius: 4, paddingHorizontal: 12 },
  error: { paddingLeft: 0 },
  confirm: { marginTop: 16 },
});
