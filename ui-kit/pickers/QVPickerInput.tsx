/*
 * Draws a labelled text field with an icon or button at its right and an error line below, usable
 * on its own or as the mere look of a control laid over it. Text from typing, from the clear
 * button or from a changed value prop takes one path: _onChangeText filters it, then updateMasked
 * stores it through the base class, tells the owner and checks the limit. The error look is set in
 * changeColorBorder, which validation, leaving the field and text at its limit share. The
 * variant's colours are worked out once, in the constructor, and the border in state is picked
 * from them.
 */
import { createRef, type ReactNode } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import { QVAnimation, type AnimationSource } from '../animation/QVAnimation';
import { BaseTextComponent, type BaseTextProps, type BaseTextState } from '../inputs/BaseTextComponent';
import { ClearButtonImage } from '../inputs/ClearButtonImage';
import { KitForm } from '../inputs/KitForm';
import { KitItem } from '../inputs/KitItem';
import { propsChanged } from '../inputs/propsChanged';
import { type MaskValidation } from '../masks/BaseMask';
import { isPasswordType } from '../masks/MaskTypes';
import { currentThemeColor, currentThemeNumber, currentThemeValue } from '../palette/QVColors';
import { QVFade } from '../small/QVFade';
import { QVToggleIcon } from '../small/QVToggleIcon';
import { QVText } from '../text/QVText';
import { QVTouchable } from '../touchables/QVTouchable';
import { TouchableOnce } from '../touchables/TouchableOnce';
import { colorText } from '../../platform/core/utils/ownValues';

export interface QVPickerInputProps extends BaseTextProps {
  label?: string | null;
  value?: string | null;
  placeholderText?: string | null;
  tipo?: string;
  icon?: string;
  iconSelected?: boolean;
  iconColor?: string;
  img?: (color: string | undefined) => ReactNode;
  imgColor?: string;
  animation?: AnimationSource;
  onClickImg?: () => void;
  accessibilityIconLabel?: string;
  secondary?: boolean;
  terciary?: boolean;
  quaternary?: boolean;
  borderless?: boolean;
  first?: boolean;
  inputShowingError?: boolean | null;
  onRef?: (field: QVPickerInput | null | undefined) => void;
  onFocus?: () => void;
  onBlur?: (field: QVPickerInput) => void;
  onChangeText?: (text: string) => void;
  onPaste?: (text: string) => void;
  /**
   * Called with the label, not the text, and only for a valid value whose length equals the limit.
   */
  onMaxLengthReached?: (label: string | null | undefined) => void;
  /**
   * Returning false drops the new text before it is stored or reported.
   */
  checkText?: (current: string, next: string) => boolean;
  caretHidden?: boolean;
  /**
   * Given by a control laid over the field, which the reader meets in its place: the field is only its look, and its
   * error is an alert with this id, for the control to be described by while `onErrorShown` says it is drawn.
   */
  errorId?: string;
  onErrorShown?: (shown: boolean) => void;
  testID?: string;
  /**
   * Lets through props this type does not name; render hands them to the text input unless the
   * field reads them itself.
   */
  [prop: string]: unknown;
}

export interface QVPickerInputState extends BaseTextState {
  /**
   * The message and whether it is drawn. A failed check may have no message, and then only the
   * border changes.
   */
  msgErro: string | null;
  exibeMsgErro: boolean;
  borderColor: string;
  showClearButton: boolean;
  showCancel: boolean;
}

/**
 * The border needs a colour in both states, so valid and error have fixed fallbacks; the others
 * may be undefined.
 */
interface PickerColours {
  text: string | undefined;
  valid: string;
  clearIcon: string | undefined;
  icon: string | undefined;
  background: string | undefined;
  error: string;
}

/**
 * Variants are laid over one another in order, so a later one wins where both set a colour. With
 * terciary and quaternary together, text, border and clear icon come from terciary, icon and
 * background from quaternary. An iconColor prop counts only when neither of those two is set.
 */
function coloursOf(props: QVPickerInputProps): PickerColours {
  const colours: PickerColours = {
    text: currentThemeColor('inputPrimaryColor'),
    valid: currentThemeColor('inputPrimaryBorderColor') ?? '#BDBDBD',
    clearIcon: currentThemeColor('inputPrimaryClearIconColor'),
    icon: props.iconColor,
    background: undefined,
    error: currentThemeColor('Default_Error') ?? '#D32F2F',
  };
  if (props.secondary) {
    colours.text = currentThemeColor('inputSecondaryColor');
    colours.valid = currentThemeColor('inputSecondaryBorderColor') ?? colours.valid;
    colours.clearIcon = currentThemeColor('inputSecondaryClearIconColor');
  }
  if (props.terciary) {
    colours.text = currentThemeColor('inputTerciaryColor');
    colours.valid = currentThemeColor('inputTerciaryBorderColor') ?? colours.valid;
    colours.clearIcon = currentThemeColor('inputSecondaryClearIconColor');
    colours.icon = currentThemeColor('inputTerciaryIconColor');
    colours.background = currentThemeColor('Login_Background');
  }
  if (props.quaternary) {
    colours.icon = currentThemeColor('iconQuaternaryUnselectedColor');
    colours.background = currentThemeColor('Secondary_Foreground');
  }
  return colours;
}

// Read by the field itself; the rest goes on to the platform text field.
const OWN_PROPS = new Set([
  'label',
  'value',
  'placeholderText',
  'requiredMsg',
  'type',
  'tipo',
  'icon',
  'iconSelected',
  'iconColor',
  'img',
  'imgColor',
  'animation',
  'onClickImg',
  'accessibilityIconLabel',
  'secondary',
  'terciary',
  'quaternary',
  'borderless',
  'first',
  'inputShowingError',
  'onRef',
  'onFocus',
  'onBlur',
  'onChangeText',
  'onPaste',
  'onMaxLengthReached',
  'checkText',
  'options',
  'maxLength',
  'minValue',
  'maxValue',
  'required',
  'formID',
  'isLastItem',
  'errorId',
  'onErrorShown',
]);

/** The read-only looking field of pickers and of the calendar field, with the kit's error display. */
export class QVPickerInput extends BaseTextComponent<QVPickerInputProps, QVPickerInputState> {
  static displayName = 'QVPickerInput';

  private colours: PickerColours;
  private inputRef = createRef<TextInput>();

  constructor(props: QVPickerInputProps) {
    super(props);
    this.colours = coloursOf(props);
    this.state = {
      value: props.value ?? '',
      msgErro: null,
      exibeMsgErro: false,
      borderColor: this.colours.valid,
      showClearButton: false,
      showCancel: false,
    };
  }

  componentDidMount() {
    this.setState({ showCancel: false });
    this.props.onRef?.(this);
  }

  componentWillUnmount() {
    this.props.onRef?.(undefined);
  }

  componentDidUpdate(previous: QVPickerInputProps) {
    // State changes bring updates too; leaving early when the props are the same keeps them from
    // repeating the work below.
    if (!propsChanged(previous, this.props)) return;
    const { placeholderText, inputShowingError, label, value, type } = this.props;
    if (
      !placeholderText &&
      inputShowingError !== undefined &&
      inputShowingError !== null &&
      (inputShowingError as unknown) !== label
    ) {
      // Takes a drawn error away. A null or undefined inputShowingError, null being what QVPicker
      // passes by default, leaves the error alone.
      if (this.state.exibeMsgErro) this.changeColorBorder(true);
    }
    // A new value goes through the same path as typed text, so checkText and onChangeText apply to
    // it as well. An empty value is not taken over here.
    if (typeof value === 'string' && value.length > 0 && value !== previous.value) this._onChangeText(value);
    if (type !== previous.type) this.updateMask(type);
  }

  /**
   * With a placeholder showing or flag false there is no choice yet, so the required message is
   * forced and the answer is false without looking at the text. Otherwise the text is checked, and
   * only an exact true counts as valid.
   */
  isValidItem(flag = true): boolean {
    if (!this.props.placeholderText && flag) {
      const result = this.isValid(this.state.value);
      this.changeColorBorder(result);
      return result === true;
    }
    this.changeColorBorder(this.props.requiredMsg ?? null, true);
    return false;
  }

  focus(): void {
    this.inputRef.current?.focus();
  }

  clearInput = (): void => {
    this._onChangeText('');
  };

  cancelPressed(): void {
    // Empties the state first and runs the change path after it, so checkText and the paste test
    // compare against an empty text instead of the old one.
    this.setState({ value: '' }, () => this._onChangeText(''));
  }

  /** true or nothing is valid; anything else is the message. `forceError` shows the error look even without text. */
  changeColorBorder(result: MaskValidation | null | undefined, forceError = false): void {
    if (!forceError && (result === true || result === undefined || result === null)) {
      this.setState({ borderColor: this.colours.valid, msgErro: null, exibeMsgErro: false, showCancel: false });
      this.props.onErrorShown?.(false);
    } else {
      // A string result is the message; false, or a forced error with no message, turns the border
      // to the error colour and draws no text.
      const message = typeof result === 'string' ? result : null;
      this.setState({
        borderColor: this.colours.error,
        msgErro: message,
        exibeMsgErro: message !== null,
        showCancel: false,
      });
      // Reports the text, not the colour, so a control is not described by an alert that is not
      // drawn.
      this.props.onErrorShown?.(message !== null);
    }
  }

  configCancelLabel(text: string): void {
    this.setState({ showCancel: text.length > 0 });
  }

  _onChangeText = (text: string): void => {
    this.setState({ showClearButton: text.length > 0 });
    if (this.props.checkText && !this.props.checkText(this.state.value, text)) return;
    // Growth by two or more characters at once counts as a paste: from abc, abcd is typing (4 is
    // not above 4) and abcde is a paste (5 is). A longer text arriving through the value prop
    // counts too.
    if (this.props.onPaste && text.length > this.state.value.length + 1) this.props.onPaste(text);
    void this.updateMasked(text);
  };

  /**
   * Works on the value the base class resolves with, which the owner gets in place of the raw
   * text. An error shows during typing only once the text is at its limit: with a limit of 11, a
   * failing text of 5 stays quiet and one of 11 gets the error. A valid text does not clear an
   * error here; the next check on blur or through isValidItem does.
   */
  updateMasked(text: string): Promise<void> {
    return this.updateValue(text).then((value) => {
      this.props.onChangeText?.(value);
      const result = this.isValid(value);
      const limit = this.maxLength(this.props.type);
      if (result === true) {
        if (this.props.onMaxLengthReached && value.length === limit) this.props.onMaxLengthReached(this.props.label);
      } else if (value.length === limit) {
        this.changeColorBorder(result);
      }
    });
  }

  private onFocusField = () => this.props.onFocus?.();

  private onBlurField = () => {
    // Unlike isValidItem, leaving the field checks the text alone and ignores the placeholder.
    this.changeColorBorder(this.isValid(this.state.value));
    this.props.onBlur?.(this);
  };

  /**
   * The first match wins: animation, then img, then icon, then the clear button.
   */
  private renderRight() {
    const { animation, img, imgColor, icon, iconSelected, onClickImg, tipo, accessibilityIconLabel } = this.props;
    const press = onClickImg ?? (() => undefined);
    if (animation) {
      return (
        <TouchableOnce onPress={press} accessibilityLabel={accessibilityIconLabel} style={styles.right}>
          <QVAnimation source={animation} width={30} height={30} />
        </TouchableOnce>
      );
    }
    if (img) {
      return (
        <TouchableOnce onPress={press} accessibilityLabel={accessibilityIconLabel} style={styles.right}>
          {img(imgColor)}
        </TouchableOnce>
      );
    }
    // a picker's arrow only marks the field: the picker laid over it takes the press
    if (icon && tipo === 'picker') {
      return (
        <View style={styles.right}>
          <QVToggleIcon icon={icon} selected={iconSelected === true} size={24} iconColor={this.colours.icon} />
        </View>
      );
    }
    if (icon) {
      return (
        <QVTouchable type="opacity" onPress={press} accessibilityLabel={accessibilityIconLabel} style={styles.right}>
          <QVToggleIcon icon={icon} selected={iconSelected === true} size={24} iconColor={this.colours.icon} />
        </QVTouchable>
      );
    }
    // A picker without an icon gets no clear button either: the control laid over the field would
    // take its press.
    if (tipo === 'picker') return null;
    return (
      <QVFade visible={this.state.showClearButton} style={styles.right}>
        <TouchableOnce onPress={this.clearInput} accessibilityLabel={accessibilityIconLabel}>
          <ClearButtonImage color={this.colours.clearIcon} />
        </TouchableOnce>
      </QVFade>
    );
  }

  render() {
    const { label, value, placeholderText, borderless, first, errorId } = this.props;
    // An errorId marks the field as covered by a control. The item is then hidden from screen
    // readers, while the error line stands outside the item and stays readable as an alert.
    const underControl = errorId !== undefined;
    const passed: Record<string, unknown> = {};
    // caretHidden and testID, for example, are not in OWN_PROPS, so they reach the text input.
    // They are spread before the input's own props, so they cannot override its value or handlers.
    for (const [key, item] of Object.entries(this.props)) if (!OWN_PROPS.has(key)) passed[key] = item;
    const regular = colorText(currentThemeValue('regularTypeface'));
    const book = colorText(currentThemeValue('bookTypeface'));
    return (
      <KitForm accessible={false} style={{ backgroundColor: this.colours.background }}>
        <KitItem
          floatingLabel
          {...(underControl ? { importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } : {})}
          style={[
            styles.item,
            first && styles.first,
            {
              borderBottomWidth: borderless ? 0 : (currentThemeNumber('borderWidth') ?? 1),
              borderColor: this.state.borderColor,
            },
          ]}
        >
          <View style={styles.column}>
            {label ? (
              <QVText style={[styles.label, { fontFamily: regular, color: this.colours.text }]}>{label}</QVText>
            ) : null}
            {this.props.editable === false ? (
              // a field that only shows a choice is text: the press and the screen reader go to what wraps it
              <Text
                numberOfLines={2}
                style={[styles.field, { color: this.colours.text, fontFamily: book, opacity: value ? 1 : 0.55 }]}
              >
                {placeholderText ? placeholderText : this.state.value}
              </Text>
            ) : (
              <TextInput
                {...passed}
                ref={this.inputRef}
                secureTextEntry={isPasswordType(this.props.type)}
                maxLength={this.maxLength(this.props.type)}
                keyboardType={this.getKeyboardType() as KeyboardTypeOptions}
                value={placeholderText ? placeholderText : this.state.value}
                multiline
                autoCorrect={false}
                accessible={false}
                importantForAccessibility="no"
                // the picker's shown value only: the control over it is what the keyboard and screen readers reach
                {...(this.props.tipo === 'picker' ? { focusable: false, 'aria-hidden': true } : {})}
                onChangeText={this._onChangeText}
                onFocus={this.onFocusField}
                onBlur={this.onBlurField}
                style={[styles.field, { color: this.colours.text, fontFamily: book, opacity: value ? 1 : 0.55 }]}
              />
            )}
          </View>
          {this.renderRight()}
        </KitItem>
        {this.state.exibeMsgErro ? (
          <QVText
            {...(underControl ? { role: 'alert', nativeID: errorId } : {})}
            style={[
              styles.error,
              { color: this.colours.error, backgroundColor: currentThemeColor('Default_Cell_Background') },
            ]}
          >
            {this.state.msgErro}
          </QVText>
        ) : null}
      </KitForm>
    );
  }
}

/**
 * The item keeps 56 free at its right: the icon box takes 20 + 32 = 52 of it, leaving 4 before the
 * text.
 */
const styles = StyleSheet.create({
  item: { marginLeft: 20, marginTop: 15, paddingRight: 56 },
  first: { marginTop: 0 },
  column: { flex: 1 },
  label: { fontSize: 12 },
  field: { fontSize: 16, minHeight: 36, paddingVertical: 6 },
  right: {
    position: 'absolute',
    right: 20,
    bottom: 8,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { paddingLeft: 20, paddingBottom: 4, fontSize: 12 },
});
