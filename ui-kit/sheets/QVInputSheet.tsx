/*
 * Shows a bottom sheet with one text field or two, keeps the typed text in its own state, and
 * gives it to the caller when a button is pressed. The value props seed that state in the
 * constructor; from then on onChangeText and onChangeSecondText change it, and render packs it
 * with value() for the button row. The main button first asks the mounted QVInput refs whether the
 * fields are valid, then calls onPressOk and dismisses; the secondary button skips the check. A
 * timer and the refs move keyboard and accessibility focus to the fields.
 */
import { Component, createRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { QVBottomSheetButtons } from '../bottomSheet/QVBottomSheetButtons';
import { QVBottomSheetContent } from '../bottomSheet/QVBottomSheetContent';
import { QVBottomSheetFooter } from '../bottomSheet/QVBottomSheetFooter';
import { QVBottomSheetHeader } from '../bottomSheet/QVBottomSheetHeader';
import { QVBottomSheetText } from '../bottomSheet/QVBottomSheetText';
import { setAccessibilityFocus } from '../bottomSheet/setAccessibilityFocus';
import { SHEET_TIMINGS } from '../bottomSheet/sheetTimings';
import { QVInput } from '../inputs/QVInput';
import { type MaskOptions } from '../masks/BaseMask';
import { isPasswordType } from '../masks/MaskTypes';
import { currentThemeValue, QVColors } from '../palette/QVColors';
import { hintForInput, hintForPrimaryButton, hintForSecondaryButton, hintForSecondInput, type HintTexts } from './inputSheetHints';
import { type HostGivenSheetProps } from './QVInformativeSheet';
import { colorText } from '../../platform/core/utils/ownValues';
import { hiddenOnPhone } from '../../platform/core/utils/hiddenOnPhone';

export interface InputSheetField {
  value?: string;
  maxLength?: number;
  placeholder?: string;
  multiline?: boolean;
  type?: string;
  label?: string;
  required?: boolean;
}

/**
 * A plain string for a one-field sheet, the object when secondInput is given, even if its text is
 * empty. With "abc" in the first field the caller gets "abc" in one case and { inputValue: "abc",
 * secondInputValue: "" } in the other.
 */
export type InputSheetValue = string | { inputValue: string; secondInputValue: string };

export interface QVInputSheetProps extends HostGivenSheetProps {
  title: string;
  lead?: string;
  icon?: string;
  theme?: string;
  description?: string;
  value?: string;
  placeholder?: string;
  label?: string;
  type?: string;
  options?: MaskOptions;
  maxLength?: number;
  multiline?: boolean;
  required?: boolean;
  secondInput?: InputSheetField;
  primaryButtonTitle?: string;
  onPressOk?: (value: InputSheetValue) => void;
  secondaryButtonTitle?: string;
  secondaryButtonOnPress?: (value: InputSheetValue) => void;
}

/**
 * The texts follow the typing. The two hints are worked out once, in the constructor, unlike the
 * button hints, which render computes again.
 */
interface QVInputSheetState {
  inputValue: string;
  secondInputValue: string;
  inputAccessibilityHint: string;
  inputAccessibilityHintSecondInput: string;
}

export const QVINPUTSHEET_TEST_IDS = Object.freeze({ FIRST: 'QVINPUTSHEET-FIRST-FIELD', SECOND: 'QVINPUTSHEET-SECOND-FIELD' });

const noop = () => undefined;

/** A sheet asking for one or two texts, handed over only when the fields are valid. */
export class QVInputSheet extends Component<QVInputSheetProps, QVInputSheetState> {
  static displayName = 'QVInputSheet';

  /**
   * The QVInput refs answer for keyboard focus and validity; the wrapper refs receive
   * accessibility focus, because the wrapping View is the element that carries the spoken label.
   */
  private inputRef = createRef<QVInput>();
  private secondInputRef = createRef<QVInput>();
  private wrapperRef = createRef<View>();
  private secondWrapperRef = createRef<View>();
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: QVInputSheetProps) {
    super(props);
    // The hint methods read nothing but this.props, so they can run here, after super(props) and
    // before the state exists. Making them read this.state would break the constructor.
    this.state = {
      inputValue: props.value ?? '',
      secondInputValue: props.secondInput?.value ?? '',
      inputAccessibilityHint: this.accessibilityHintForInput(),
      inputAccessibilityHintSecondInput: this.accessibilityHintForSecondInput(),
    };
  }

  componentDidMount() {
    // After the host's slide-in, so the keyboard lifts a sheet that is already in place.
    this.focusTimer = setTimeout(() => this.inputRef.current?.focus(), SHEET_TIMINGS.SLIDE_IN_MS);
    // Needs no timer: the wrapper refs are already set when componentDidMount runs.
    this.focusFieldsWithText();
  }

  /**
   * Typing sets state, so this also runs after a text change and asks for accessibility focus
   * again on a field that holds text.
   */
  componentDidUpdate() {
    this.focusFieldsWithText();
  }

  /**
   * Cancels the pending focus if the sheet goes away before the slide-in time has passed.
   */
  componentWillUnmount() {
    if (this.focusTimer) clearTimeout(this.focusTimer);
  }

  /**
   * Gathers the texts from which the four hints are built. The defaults "OK" and "" repeat those
   * in render and must stay equal to them, or the hints would name a button differently from its
   * visible title.
   */
  private hintTexts(): HintTexts {
    const { placeholder, secondInput, label, primaryButtonTitle = 'OK', secondaryButtonTitle = '' } = this.props;
    return {
      placeholder,
      secondPlaceholder: secondInput?.placeholder,
      secondLabel: secondInput?.label,
      label,
      primary: primaryButtonTitle,
      secondary: secondaryButtonTitle,
      twoFields: !!secondInput,
    };
  }

  accessibilityHintForInput(): string {
    return hintForInput(this.hintTexts());
  }

  accessibilityHintForSecondInput(): string {
    return hintForSecondInput(this.hintTexts());
  }

  accessibilityHintForPrimaryButton(): string {
    return hintForPrimaryButton(this.hintTexts());
  }

  accessibilityHintForSecondaryButton(): string {
    return hintForSecondaryButton(this.hintTexts());
  }

  setAccessibilityFocus(element: unknown): void {
    setAccessibilityFocus(element);
  }

  setFocusToInput(element: unknown): void {
    if (this.state.inputValue) this.setAccessibilityFocus(element);
  }

  /**
   * In a one-field sheet the second text starts as "", so no focus is requested for a wrapper that
   * was not rendered.
   */
  setFocusToSecondInput(element: unknown): void {
    if (this.state.secondInputValue) this.setAccessibilityFocus(element);
  }

  /**
   * The first field goes first, so when both hold text the request for the second one is the last
   * made.
   */
  private focusFieldsWithText(): void {
    this.setFocusToInput(this.wrapperRef.current);
    this.setFocusToSecondInput(this.secondWrapperRef.current);
  }

  private value(): InputSheetValue {
    if (!this.props.secondInput) return this.state.inputValue;
    return { inputValue: this.state.inputValue, secondInputValue: this.state.secondInputValue };
  }

  /**
   * An optional field left empty passes without asking the input. Otherwise the answer must be
   * exactly true: a ref that is not mounted yields undefined and counts as invalid, so nothing is
   * handed over unchecked.
   */
  isValidInputField(): boolean {
    if (!this.props.required && !this.state.inputValue) return true;
    return this.inputRef.current?.isValidItem() === true;
  }

  /**
   * Same rule as for the first field, with one more way to pass: a sheet without secondInput has
   * nothing to check, and must not be blocked by its empty ref.
   */
  isValidSecondInputField(): boolean {
    const second = this.props.secondInput;
    if (!second) return true;
    if (!second.required && !this.state.secondInputValue) return true;
    return this.secondInputRef.current?.isValidItem() === true;
  }

  customOnPressOk = (value: InputSheetValue): void => {
    // Both answers are taken before the test. Joining the calls with && would leave the second
    // input unasked whenever the first one fails.
    const first = this.isValidInputField();
    const second = this.isValidSecondInputField();
    if (!first || !second) return;
    // The caller gets the value before the sheet is dismissed. When a field is invalid, neither
    // happens and the sheet stays open with the typed text.
    this.props.onPressOk?.(value);
    (this.props.dismissBottomSheet ?? noop)();
  };

  /**
   * Hands over the current text as it stands, valid or not, and dismisses even when the caller
   * gave no secondaryButtonOnPress.
   */
  customSecondaryButtonOnPress = (value: InputSheetValue): void => {
    this.props.secondaryButtonOnPress?.(value);
    (this.props.dismissBottomSheet ?? noop)();
  };

  onChangeText = (text: string): void => this.setState({ inputValue: text });

  onChangeSecondText = (text: string): void => this.setState({ secondInputValue: text });

  /**
   * Draws either field; the second flag picks the matching state, refs, change handler and test
   * ID. Mask options reach the first field alone, since InputSheetField has none. With required
   * set and the label "Nome", the message reads "O campo Nome é obrigatório."; otherwise no
   * message is passed.
   */
  private renderField(field: InputSheetField & { options?: MaskOptions }, second: boolean) {
    const value = second ? this.state.secondInputValue : this.state.inputValue;
    const hint = second ? this.state.inputAccessibilityHintSecondInput : this.state.inputAccessibilityHint;
    const type = field.type ?? 'no-mask';
    // A password is never read aloud: its hint is spoken even when text is present. Other types
    // speak their value, or the hint while empty.
    const spoken = isPasswordType(type) || !value ? hint : value;
    const multiline = field.multiline === true;
    return (
      <View ref={second ? this.secondWrapperRef : this.wrapperRef} accessible accessibilityLabel={spoken} style={styles.fieldWrapper}>
        <View importantForAccessibility="no-hide-descendants" {...hiddenOnPhone()} style={styles.clip}>
          <QVInput
            ref={second ? this.secondInputRef : this.inputRef}
            first
            resetMargins
            hideFloatingLabel
            placeholder={field.placeholder}
            // the page reaches the field itself: it is named by its label, the floating one being hidden
            accessibilityLabel={field.label ?? field.placeholder}
            placeholderTextColor={QVColors.BlackInactive}
            maxLength={field.maxLength}
            multiline={multiline}
            type={type}
            options={second ? undefined : field.options}
            requiredMsg={field.required ? `O campo ${field.label ?? ''} é obrigatório.` : undefined}
            value={value}
            onChangeText={second ? this.onChangeSecondText : this.onChangeText}
            // on the page Enter in a password sends the sheet, as its main button does
            onSubmitEditing={Platform.OS === 'web' && isPasswordType(type) ? () => this.customOnPressOk(this.value()) : undefined}
            testID={second ? QVINPUTSHEET_TEST_IDS.SECOND : QVINPUTSHEET_TEST_IDS.FIRST}
            customStyle={{
              inputStyle: multiline
                ? [styles.box, { fontFamily: colorText(currentThemeValue('regularTypeface')) }]
                : [styles.line, { fontFamily: colorText(currentThemeValue('bookTypeface')) }],
              errorStyle: styles.error,
            }}
          />
        </View>
      </View>
    );
  }

  render() {
    // The 1000-character default covers the first field; the second takes its maxLength from
    // secondInput as given.
    const {
      title,
      lead = '',
      icon = '',
      theme = 'info',
      description = '',
      notDismissable = false,
      onPressDismiss = noop,
      dismissBottomSheet = noop,
      secondInput,
      primaryButtonTitle = 'OK',
      secondaryButtonTitle = '',
      placeholder,
      label,
      type,
      options,
      maxLength = 1000,
      multiline,
      required,
    } = this.props;
    // The header closes through onPressDismiss, while the buttons use dismissBottomSheet. The
    // button row gets dismissOnButtonPress={false} because the two press handlers dismiss by
    // themselves, which lets an invalid field keep the sheet open.
    return (
      <>
        <View style={styles.header}>
          <QVBottomSheetHeader title={title} lead={lead} icon={icon} theme={theme} notDismissable={notDismissable} dismissBottomSheet={onPressDismiss} />
        </View>
        <QVBottomSheetContent>
          {description ? (
            <QVBottomSheetText type="description" value={description} containerStyle={[styles.description, notDismissable && styles.roomForClose]} />
          ) : null}
          {this.renderField({ placeholder, label, type, options, maxLength, multiline, required }, false)}
          {secondInput ? this.renderField(secondInput, true) : null}
        </QVBottomSheetContent>
        <QVBottomSheetFooter>
          <View style={styles.buttons}>
            <QVBottomSheetButtons
              inline
              theme={theme}
              primaryButtonTitle={primaryButtonTitle}
              secondaryButtonTitle={secondaryButtonTitle}
              dismissOnButtonPress={false}
              dismissBottomSheet={dismissBottomSheet}
              value={this.value()}
              primaryButtonAccessibility={this.accessibilityHintForPrimaryButton()}
              secondaryButtonAccessibility={secondaryButtonTitle ? this.accessibilityHintForSecondaryButton() : ''}
              onPressOk={this.customOnPressOk}
              secondaryButtonOnPress={this.customSecondaryButtonOnPress}
            />
          </View>
        </QVBottomSheetFooter>
      </>
    );
  }
}

/**
 * The single-line field has equal height and lineHeight, 48, to centre its text; the multiline box
 * is twice as high and starts its text at the top.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 24 },
  description: { marginTop: 4 },
  roomForClose: { marginRight: 30 },
  fieldWrapper: { marginTop: 20 },
  clip: { overflow: 'hidden' },
  line: { fontSize: 16, height: 48, lineHeight: 48, textAlignVertical: 'center', backgroundColor: QVColors.GrayBackground, paddingLeft: 15, paddingRight: 20 },
  box: { fontSize: 16, height: 96, textAlignVertical: 'top', paddingTop: 15, paddingBottom: 15, paddingLeft: 15, backgroundColor: QVColors.GrayBackground },
  error: { paddingLeft: 0 },
  buttons: { marginBottom: 3 },
});
