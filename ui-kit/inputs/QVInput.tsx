/*
 * Draws one masked text field in two looks that share their state and handlers. A typed text goes
 * through `_onChangeText`, which may refuse it or report a paste, then to `updateMasked`, which
 * waits for the mask, tells the holder the masked text and judges it once it is full. Every
 * verdict ends in `changeColorBorder`, which sets border colour and message together. The mask,
 * the validation and the keyboard type come from the base class. The text drawn is the one in the
 * state, so a changed `value` property is copied into it after an update.
 */
import { createRef, type ReactNode } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { textOf } from '../../platform/core/utils/guards';
import { QVAnimation, type AnimationSource } from '../animation/QVAnimation';
import { Caption, IconButton, Label } from '../dlsParts/designSystemParts';
import { dlsColor, dlsSize } from '../dlsParts/dlsToken';
import { QVIcon } from '../icons/QVIcon';
import { type MaskOptions, type MaskValidation } from '../masks/BaseMask';
import { isPasswordType } from '../masks/MaskTypes';
import { currentThemeColor, currentThemeNumber, currentThemeValue, QVColors } from '../palette/QVColors';
import { QVFade } from '../small/QVFade';
import { QVToggleIcon } from '../small/QVToggleIcon';
import { QVText } from '../text/QVText';
import { QVTouchable } from '../touchables/QVTouchable';
import { TouchableOnce } from '../touchables/TouchableOnce';
import { BaseTextComponent, type BaseTextProps, type BaseTextState } from './BaseTextComponent';
import { propsChanged } from './propsChanged';
import { ClearButtonImage } from './ClearButtonImage';
import { KitForm } from './KitForm';
import { KitItem } from './KitItem';
import { colorText, keptAs, styleAs } from '../../platform/core/utils/ownValues';

/**
 * Also drawn for a suffix in the 3.5 look; the classic look draws the suffix text itself and falls
 * back to this one when there is none.
 */
export const AGENCY_ACCOUNT_HINT = 'Troque o X por 0, se necessário';

/**
 * Read only through `props35`. The object is not merged with the defaults, so a member left out is
 * undefined, and the drawing code compares with `=== true` or supplies its own value.
 */
export interface QVInput35StyleProps {
  label?: string;
  hint?: string;
  iconName?: string;
  iconOnPress?: () => void;
  iconButtonAccessibilityLabel?: string;
  large?: boolean;
  disabled?: boolean;
  searchBar?: boolean;
  searchAccessibilityLabel?: string;
  isPasswordVisible?: boolean;
}

/** The field's named properties; every other one goes on to the platform text field. */
export interface QVInputFieldProps extends BaseTextProps {
  value?: string;
  options?: MaskOptions;
  keyboardType?: KeyboardTypeOptions;
  checkText?: (current: string, next: string) => boolean;
  label?: string;
  placeholder?: string;
  hideFloatingLabel?: boolean;
  leftFloatLabelIcon?: string;
  rightFloatLabelIcon?: string;
  onLeftFloatLabelIconAction?: () => void;
  onRightFloatLabelIconAction?: () => void;
  first?: boolean;
  resetMargins?: boolean;
  borderless?: boolean;
  numberOfLines?: number;
  lineHeight?: number;
  multiline?: boolean;
  style?: StyleProp<ViewStyle>;
  customStyle?: { inputStyle?: StyleProp<TextStyle>; errorStyle?: StyleProp<TextStyle> };
  secondary?: boolean;
  terciary?: boolean;
  inputTextColor?: string;
  showForgottenPasswordImg?: boolean;
  onForgotPasswordPressed?: () => void;
  imgForgotPasswordColor?: string;
  icon?: string;
  iconSelected?: boolean;
  onClickImg?: () => void;
  tipo?: string;
  animation?: AnimationSource;
  img?: ReactNode | ((color: string | undefined) => ReactNode);
  imgColor?: string;
  disalbled?: boolean;
  suffix?: string;
  showCharacterCounter?: boolean;
  validateOnSubmitOnly?: boolean;
  inputShowingError?: boolean;
  accessibilityLabel?: string;
  onChangeText?: (masked: string) => void;
  onPaste?: (text: string) => void;
  onMaxLengthReached?: (label: string | undefined) => void;
  onFocus?: () => void;
  onBlur?: (input: QVInput) => void;
  onRef?: (input: QVInput | null | undefined) => void;
  is35style?: boolean;
  is35styleProps?: QVInput35StyleProps;
  testID?: string;
}

/**
 * The index signature lets a holder pass properties that are not named above; `textFieldProps`
 * decides which of them reach the platform field.
 */
export interface QVInputProps extends QVInputFieldProps {
  [prop: string]: unknown;
}

export interface QVInputState extends BaseTextState {
  label?: string;
  requiredMsg?: string | null;
  /**
   * The border's colour at rest. `borderColor` below is the one drawn, and returns to this one
   * when a classic field loses its error or an empty 3.5 field is left without one.
   */
  validBorderColor: string;
  borderColor: string;
  /**
   * The message and the flag `exibeMsgErro` are set in the same step wherever they change, so the
   * flag alone tells whether an error is drawn.
   */
  msgErro: string | null;
  exibeMsgErro: boolean;
  showClearButton: boolean;
  /**
   * Shows the hint or suffix in the classic look, where it takes the place of whatever stands at
   * the right end.
   */
  exibirTextPlaceHolder: boolean;
  focused: boolean;
}

interface Colours {
  valid: string;
  text: string;
  clearIcon: string;
  error: string;
  labelIcon: string;
}

// Properties the input reads itself, or that a form adds for its own use: none reaches the text field.
const OWN_PROPS = new Set([
  'type', 'value', 'options', 'maxLength', 'keyboardType', 'checkText', 'label', 'placeholder', 'hideFloatingLabel',
  'leftFloatLabelIcon', 'rightFloatLabelIcon', 'onLeftFloatLabelIconAction', 'onRightFloatLabelIconAction', 'first',
  'resetMargins', 'borderless', 'numberOfLines', 'lineHeight', 'multiline', 'style', 'customStyle', 'secondary',
  'terciary', 'inputTextColor', 'showForgottenPasswordImg', 'onForgotPasswordPressed', 'imgForgotPasswordColor', 'icon',
  'iconSelected', 'onClickImg', 'tipo', 'animation', 'img', 'imgColor', 'disalbled', 'suffix', 'showCharacterCounter',
  'requiredMsg', 'minValue', 'maxValue', 'validateOnSubmitOnly', 'inputShowingError', 'accessibilityLabel',
  'onChangeText', 'onPaste', 'onMaxLengthReached', 'onFocus', 'onBlur', 'onRef', 'is35style', 'is35styleProps',
  'required', 'formID', 'ignoreOnSubmit', 'onEditionEnded', 'isLastItem', 'textValidate', 'parent', 'throttle',
]);

/**
 * Stands in only when no `is35styleProps` is given at all. An object with just a label gets none
 * of these values.
 */
const DEFAULT_35_PROPS: QVInput35StyleProps = { iconOnPress: () => undefined, large: false, disabled: false, searchBar: false };

/**
 * The fallback applies when the theme gives null or undefined for the key.
 */
function themeColour(key: string, fallback: string): string {
  return currentThemeColor(key) ?? fallback;
}

/**
 * When both flags are set, `secondary` wins over `terciary`. The clear icon knows only two theme
 * keys, so a `terciary` field shares the one of a `secondary` field.
 */
function classicColours(props: QVInputProps): Colours {
  const { secondary, terciary, inputTextColor } = props;
  const variant = secondary ? 'Secondary' : terciary ? 'Terciary' : 'Primary';
  const colours: Colours = {
    valid: themeColour(`input${variant}BorderColor`, '#BDBDBD'),
    text: themeColour(`input${variant}Color`, '#212121'),
    clearIcon: themeColour(secondary || terciary ? 'inputSecondaryClearIconColor' : 'inputPrimaryClearIconColor', '#9E9E9E'),
    error: themeColour('Default_Error', '#D32F2F'),
    labelIcon: themeColour(`input${variant}Color`, '#212121'),
  };
  // The holder's text colour also takes over the border at rest and the label icons, but not the
  // error colour or the clear icon, which keep their theme colours.
  if (inputTextColor) {
    colours.text = inputTextColor;
    colours.valid = inputTextColor;
    colours.labelIcon = inputTextColor;
  }
  return colours;
}

/**
 * Only the border depends on `disabled` here; the dimmed label, placeholder and caption are chosen
 * in `render35`.
 */
function colours35(disabled: boolean): Colours {
  return {
    valid: dlsColor(disabled ? 'ColorBorderDisabled' : 'ColorBorderDefault', '#b4b9c1'),
    text: dlsColor('ColorTextDefault', '#111214'),
    clearIcon: dlsColor('ColorIconSoft', '#888d95'),
    error: dlsColor('ColorTextCritical', '#e3111f'),
    labelIcon: dlsColor('ColorIconSoft', '#888d95'),
  };
}

/**
 * The singular is for exactly 1, so 0 reads "0 caracteres restantes".
 */
function counterText(left: number): string {
  return `${left} ${left === 1 ? 'caracter restante' : 'caracteres restantes'}`;
}

/** The older kit's masked text field, in its classic look or the 3.5 look. */
export class QVInput extends BaseTextComponent<QVInputProps, QVInputState> {
  /** The page's id of the field's error text, which describes the field while it is drawn. */
  private readonly errorId = `qv-input-error-${Math.random().toString(36).slice(2, 10)}`;

  static displayName = 'QVInput';

  /**
   * Picked in the constructor from the first properties and not again. The state's border colours
   * start from the same object, and `componentDidUpdate` compares against its error colour.
   */
  private colours: Colours;
  private background35: string;
  private inputRef = createRef<TextInput>();
  /**
   * Masking answers later and state callbacks run later, so either may arrive after the field is
   * gone. The code that sets state from them looks at this flag first.
   */
  private unmounted = false;

  constructor(props: QVInputProps) {
    super(props);
    const look35 = this.is35();
    this.colours = look35 ? colours35(this.props35().disabled === true) : classicColours(props);
    this.background35 = dlsColor(
      this.props35().disabled ? 'ColorBackgroundNeutralDisabled' : 'ColorBackgroundNeutralDefault',
      '#f0f2f4',
    );
    // The value starts as the holder gave it, unmasked; `componentDidMount` sends it through the
    // mask. A missing value becomes '', so the code can read its length without a check.
    this.state = {
      value: props.value ?? '',
      options: props.options ?? null,
      label: props.label,
      requiredMsg: props.requiredMsg,
      validBorderColor: this.colours.valid,
      borderColor: this.colours.valid,
      msgErro: null,
      exibeMsgErro: false,
      showClearButton: false,
      exibirTextPlaceHolder: false,
      focused: false,
    };
  }

  /**
   * The first value takes the same path as a typed one, so the holder hears the masked form once:
   * 12345678909 comes back as 123.456.789-09. It is not taken for a paste, because the state
   * already holds the same text and the length has not grown. The ref is handed out after this has
   * started, not after it has finished.
   */
  componentDidMount() {
    if (this.props.value) this._onChangeText(this.props.value);
    this.props.onRef?.(this);
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.props.onRef?.(undefined);
  }

  /**
   * Follows the holder's changes. A new `value` goes into the state as it is, without masking and
   * without `onChangeText`; calling back here would make a holder that stores each reported text
   * answer with another update.
   */
  componentDidUpdate(previous: QVInputProps) {
    if (!propsChanged(previous, this.props)) return;
    const { inputShowingError, label } = this.props;
    // Typed as a boolean, but compared with this field's label: any defined value other than the
    // label clears an error shown here. For a field labelled CPF, 'Conta' clears it, while 'CPF'
    // or undefined leaves it.
    if (inputShowingError !== undefined && (inputShowingError as unknown) !== label) {
      if (this.state.exibeMsgErro || this.state.borderColor === this.colours.error) this.changeColorBorder(true);
    }
    if (previous.value !== this.props.value) this.setState({ value: this.props.value ?? '' });
    if (previous.type !== this.props.type) this.updateMask(this.props.type);
    if (previous.options !== this.props.options) this.setState({ options: this.props.options ?? null });
  }

  private is35(): boolean {
    return this.props.is35style === true;
  }

  private props35(): QVInput35StyleProps {
    return this.props.is35styleProps ?? DEFAULT_35_PROPS;
  }

  private selectedColour(): string {
    return dlsColor('ColorBorderSelected', '#2d37f5');
  }

  /**
   * Returns early while the text field is not mounted, so the Android step below cannot run for a
   * field that never got the focus.
   */
  focus(): void {
    const input = this.inputRef.current;
    if (!input) return;
    input.focus();
    if (Platform.OS === 'android') {
      // Puts the caret at the end of the text on Android.
      const value = this.state.value;
      // The single space forces a real change of text, and the callback puts the old value back
      // once that change is applied. Both go straight to the state and not through
      // `_onChangeText`, so the holder hears nothing of them.
      this.setState({ value: ' ' }, () => {
        if (!this.unmounted) this.setState({ value });
      });
    }
  }

  getElement(): TextInput | null {
    return this.inputRef.current;
  }

  /**
   * Validates the text in the state and also shows the outcome, so asking has a visible effect.
   * The validation gives true or a message; only an exact true passes, as a message is truthy too.
   */
  isValidItem(): boolean {
    const result = this.isValid(this.state.value);
    this.changeColorBorder(result);
    return result === true;
  }

  /**
   * Goes the way of a typed text, so the holder is told '' and the clear button fades out. A
   * `checkText` that refuses the empty text stops it.
   */
  clearInput = (): void => {
    this._onChangeText('');
  };

  /**
   * Empties the state first and only then sends the change, so the field is blank even if
   * `checkText` refuses the empty text that `clearInput` passes on.
   */
  cancelPressed(): void {
    this.setState({ value: '' }, () => this.clearInput());
  }

  /**
   * The one place that turns a verdict into what is drawn: a text is an error message, while true,
   * null and undefined clear the error. Clearing gives the 3.5 look the selected colour, not the
   * resting one; `_onBlur` sets the resting colour when an empty field is left.
   */
  changeColorBorder(result: MaskValidation | null | undefined): void {
    if (this.unmounted) return;
    if (result === true || result === undefined || result === null) {
      this.setState({
        borderColor: this.is35() ? this.selectedColour() : this.state.validBorderColor,
        msgErro: null,
        exibeMsgErro: false,
      });
    } else {
      this.setState({ borderColor: this.colours.error, msgErro: result, exibeMsgErro: true });
    }
  }

  /** The masking steps of one text, without the checks of a keystroke. */
  updateMasked(text: string): Promise<void> {
    // The holder's own limit, counted on the text before masking: with 5, abcdefg is cut to abcde.
    // Zero or no number means no cut here.
    const limit = this.props.maxLength;
    // A pasted text never goes past the holder's limit, as the platform field would cut it.
    const fitted = typeof limit === 'number' && limit > 0 ? text.slice(0, limit) : text;
    return this.updateValue(fitted).then((masked) => {
      if (this.unmounted) return;
      // The holder hears the masked text before `onMaxLengthReached`, so its stored value is up to
      // date if it moves the focus on that call.
      this.props.onChangeText?.(masked);
      const result = this.isValid(masked);
      // The length at which the text counts as full, asked of the base class by type and compared
      // with the masked text: 14 for a CPF such as 123.456.789-09, separators included.
      const limit = this.maxLength(this.props.type);
      if (result === true) {
        if (this.props.onMaxLengthReached && masked.length === limit) {
          this.changeColorBorder(true);
          this.props.onMaxLengthReached(this.props.label);
        }
      } else if (masked.length === limit) {
        // Reached only at full length, so an unfinished text such as 123 gets no error while it is
        // being typed.
        this.changeColorBorder(result);
      }
    });
  }

  /**
   * Takes each new text: from the keyboard, the clear button and the first value. Until the mask
   * answers, `this.state.value` still holds the previous text, which is what `checkText` and the
   * paste test compare with.
   */
  _onChangeText = (text: string): void => {
    const next = textOf(text);
    const showClearButton = this.props.disalbled === true && next.length > 0;
    if (this.is35()) {
      const limit = this.maxLength(this.props.type);
      const within = limit === undefined || this.state.value.length <= limit;
      if (within) {
        // In the 3.5 look a keystroke takes a shown error away at once; `updateMasked` brings it
        // back if the new text is full and invalid. The classic look leaves the error as it is
        // here.
        this.setState({ showClearButton, borderColor: this.selectedColour(), msgErro: null, exibeMsgErro: false });
      } else {
        this.setState({ showClearButton });
      }
    } else {
      this.setState({ showClearButton });
    }
    // A refused text goes no further: it is not masked or reported, and the state keeps the old
    // value, which the controlled field goes on showing.
    if (this.props.checkText && !this.props.checkText(this.state.value, next)) return;
    // Growth by two or more characters counts as a paste: from 1 to 11 characters it does, from 0
    // to 1 it does not. The holder gets the text before masking, and before `onChangeText`.
    if (this.props.onPaste && next.length >= this.state.value.length + 2) this.props.onPaste(next);
    void this.updateMasked(next);
  };

  private onFocusField = (): void => {
    this.props.onFocus?.();
    if (this.is35()) {
      this.setState({ focused: true });
      // An error already shown keeps its colour on focus, so coming back to an invalid field does
      // not make it look accepted.
      if (!this.state.exibeMsgErro) this.setState({ borderColor: this.selectedColour() });
      return;
    }
    const { type, suffix } = this.props;
    // The whole chain of `||` is the condition: an account field, an agency field or a given
    // suffix turns the hint on, and any other field keeps what it had.
    this.setState({ focused: true, exibirTextPlaceHolder: type === 'conta' || type === 'agencia' || !!suffix ? true : this.state.exibirTextPlaceHolder });
  };

  /** The end of editing, in either look; a form calls it on the field it leaves. */
  _onBlur = (): void => {
    if (this.unmounted) return;
    // Validates only on an explicit false; a missing property means the verdict waits for a full
    // text or for `isValidItem`. It runs before `onBlur`, so a holder that then asks this input
    // finds the validation already done.
    if (this.props.validateOnSubmitOnly === false) this.changeColorBorder(this.isValid(this.state.value));
    this.props.onBlur?.(this);
    if (this.is35()) {
      // Runs after the validation above, so an error it showed decides the colour of an empty field.
      this.setState((state) =>
        state.value.length === 0
          ? { focused: false, borderColor: state.exibeMsgErro ? this.colours.error : state.validBorderColor }
          : { focused: false, borderColor: state.borderColor },
      );
      return;
    }
    const { type } = this.props;
    // Account and agency fields lose the hint on leaving, even when they also have a suffix. Any
    // other field keeps its suffix on view after the first focus.
    this.setState({ focused: false, exibirTextPlaceHolder: type === 'conta' || type === 'agencia' ? false : this.state.exibirTextPlaceHolder });
  };

  /**
   * Sorts by name against `OWN_PROPS`. `testID` is not in that set although the interface names
   * it, so it reaches the text field here. A new property the input reads itself must be added
   * there, or the platform field gets it too.
   */
  private textFieldProps(): Record<string, unknown> {
    const passed: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(this.props)) if (!OWN_PROPS.has(key)) passed[key] = value;
    return passed;
  }

  /**
   * Outside the 3.5 look a password type is hidden whatever `isPasswordVisible` says. In the 3.5
   * look only an explicit false shows the text; true or a missing flag hides it.
   */
  private hidesText(): boolean {
    if (!isPasswordType(this.props.type)) return false;
    return !(this.is35() && this.props35().isPasswordVisible === false);
  }

  /**
   * The order of the spreads sets who wins: the holder's passed properties first, then `extra`
   * from the look, then the fixed ones. So neither of the first two can replace the value, the
   * handlers or the ref. An empty `accessibilityLabel` falls back to the label.
   */
  private renderTextField(style: StyleProp<TextStyle>, extra: Record<string, unknown>) {
    const { keyboardType, accessibilityLabel, label } = this.props;
    return (
      <TextInput
        {...this.textFieldProps()}
        {...extra}
        ref={this.inputRef}
        secureTextEntry={this.hidesText()}
        maxLength={this.maxLength(this.props.type)}
        keyboardType={keyboardType ?? (this.getKeyboardType() as KeyboardTypeOptions)}
        value={this.state.value}
        onChangeText={this._onChangeText}
        onFocus={this.onFocusField}
        onBlur={this._onBlur}
        allowFontScaling={false}
        autoCorrect={false}
        accessibilityLabel={accessibilityLabel || label}
        aria-invalid={this.state.exibeMsgErro}
        aria-describedby={this.state.exibeMsgErro ? this.errorId : undefined}
        style={style}
      />
    );
  }

  /**
   * Draws at most one thing, the first that applies: the forgotten-password link, the icon, the
   * clear button, the animation, the image. `top` is the offset for the label's height, passed in
   * by the look.
   */
  private renderRightEnd(top: number) {
    const { showForgottenPasswordImg, onForgotPasswordPressed, imgForgotPasswordColor, icon, iconSelected, onClickImg, tipo, animation, img, imgColor } = this.props;
    // The icon, animation and image share this press, and without `onClickImg` it does nothing.
    const press = onClickImg ?? (() => undefined);
    // Built once because two branches use it: alone for the forgotten-password link, and beside
    // the picture for an animation.
    const forgotLink = (
      <QVText style={{ color: imgForgotPasswordColor, fontFamily: colorText(currentThemeValue('bookTypeface')) }}>
        Esqueceu?
      </QVText>
    );
    if (showForgottenPasswordImg) {
      return (
        <View style={[styles.rightBox, styles.forgotBox, { top }]}>
          <TouchableOnce onPress={onForgotPasswordPressed ?? (() => undefined)} accessibilityLabel="Recuperar senha" style={styles.forgotTouch}>
            {forgotLink}
          </TouchableOnce>
        </View>
      );
    }
    if (icon) {
      return (
        <View style={[styles.rightSquare, { top }]}>
          <QVTouchable type="opacity" onPress={press} style={styles.square} accessibilityLabel={icon}>
            <View importantForAccessibility="no-hide-descendants" aria-hidden>
              <QVToggleIcon icon={icon} selected={iconSelected === true} size={24} />
            </View>
          </QVTouchable>
        </View>
      );
    }
    // Every field whose `tipo` is not 'picker' ends here, with the button faded in or out, so
    // `animation` and `img` are reached only by a picker. In the 3.5 look the undefined colour
    // lets `ClearButtonImage` use its default.
    if (tipo !== 'picker') {
      return (
        <QVFade visible={this.state.showClearButton} style={[styles.clear, { top: top - 1 }]}>
          <TouchableOnce onPress={this.clearInput} accessibilityLabel="Limpar campo" style={styles.square}>
            <ClearButtonImage color={this.is35() ? undefined : this.colours.clearIcon} />
          </TouchableOnce>
        </QVFade>
      );
    }
    if (animation) {
      return (
        <View style={[styles.rightBox, styles.animationBox, { top }]}>
          <TouchableOnce onPress={press} accessibilityLabel="Recuperar senha" style={styles.animationTouch}>
            <QVAnimation source={animation} width={30} height={30} />
            {forgotLink}
          </TouchableOnce>
        </View>
      );
    }
    // A function receives `imgColor` and returns the picture; a ready node is drawn as it is,
    // without that colour.
    if (img) {
      return (
        <View style={[styles.rightSquare, { top }]}>
          <TouchableOnce onPress={press} style={styles.square}>
            {typeof img === 'function' ? img(imgColor) : img}
          </TouchableOnce>
        </View>
      );
    }
    return null;
  }

  private renderCounter() {
    if (!this.props.showCharacterCounter) return null;
    // Counts the masked text in the state, separators included. It needs `maxLength` from the
    // holder: without it the count starts at 0 and goes below zero as text is typed.
    const left = (this.props.maxLength ?? 0) - this.state.value.length;
    return <Text style={[styles.counter, { color: QVColors.Gray }]}>{counterText(left)}</Text>;
  }

  private renderClassic() {
    const {
      value: given,
      placeholder,
      hideFloatingLabel,
      label,
      leftFloatLabelIcon,
      rightFloatLabelIcon,
      onLeftFloatLabelIconAction,
      onRightFloatLabelIconAction,
      first,
      resetMargins = false,
      borderless,
      numberOfLines = 1,
      lineHeight = 16,
      customStyle,
      secondary,
      style,
      accessibilityLabel,
      suffix,
    } = this.props;
    const android = Platform.OS === 'android';
    // A placeholder and a floating label exclude each other: with a placeholder the label is fixed
    // in place, without one it floats, and `hideFloatingLabel` turns both off.
    const fixed = !!placeholder && !hideFloatingLabel;
    // Depends on the holder's `value`, not on the typed text, and may hold together with
    // `floating`. The item is then marked as stacked instead of floating, but the label is still
    // drawn by the floating branch.
    const stacked = !!given && !placeholder;
    const floating = !hideFloatingLabel && !placeholder;
    const multiLine = numberOfLines > 1;
    const book = colorText(currentThemeValue('bookTypeface'));
    // The label rises for a given value, the focus or any text. It moves up by 14, from 12 to -2,
    // or on Android from 8 to -6, and its font shrinks from 16 to 12 so that it clears the text.
    const raised = floating && (stacked || this.state.focused || this.state.value.length > 0);
    // Later entries win, so the holder's `inputStyle` comes last and `noMargins` follows the
    // multi-line block whose offsets it resets. The first line has a base height and each further
    // one adds to it: three lines of 16 take 26 + 2 × 16 = 58, on Android 35 + 2 × 17 = 69.
    const fieldStyle: StyleProp<TextStyle> = [
      styles.classicField,
      {
        color: this.colours.text,
        fontFamily: book,
        lineHeight,
        paddingLeft: android ? -5 : 0,
        paddingTop: android ? 5 : 8,
      },
      (multiLine || !!placeholder) && {
        height: (android ? 35 : 26) + (android ? lineHeight + 1 : lineHeight) * (numberOfLines - 1),
        top: resetMargins ? 0 : 22,
        marginBottom: android ? 20 : 25,
        marginRight: 10,
        textAlignVertical: 'top',
      },
      resetMargins && styles.noMargins,
      // the browser's own ring on the text field would cross the raised label: the box draws the ring instead
      Platform.OS === 'web' && styles.noOwnOutline,
      customStyle?.inputStyle,
    ];
    const labelIcon = (name: string | undefined, action: (() => void) | undefined) =>
      name ? (
        <View style={styles.labelIconBox}>
          <QVIcon name={name} size={20} customColor={this.colours.labelIcon} onPress={action} accessible={false} />
        </View>
      ) : null;
    // While the hint or suffix is on view, `renderRightEnd` is not called, as both use the same
    // place at the right. The offset of 32 leaves room for the label and drops to 10 when the
    // label is hidden.
    return (
      <KitForm secondary={secondary} style={style}>
        <KitItem
          floatingLabel={floating && !stacked}
          stackedLabel={stacked}
          fixedLabel={fixed}
          accessible={false}
          style={{
            borderBottomWidth: borderless ? 0 : (currentThemeNumber('borderWidth') ?? 1),
            borderColor: this.state.borderColor,
            marginLeft: resetMargins ? 0 : 20,
            marginTop: resetMargins || first ? 0 : fixed ? 15 : 20,
            paddingBottom: multiLine ? 16 : 3.5,
          }}
        >
          {floating ? (
            <View style={[styles.floatingLabel, { top: raised ? (android ? 8 : 12) - 14 : android ? 8 : 12 }]} pointerEvents="none" accessible={false} importantForAccessibility="no-hide-descendants">
              {labelIcon(leftFloatLabelIcon, onLeftFloatLabelIconAction)}
              <Text style={[styles.floatingText, { color: this.colours.text, fontSize: raised ? 12 : 16, fontFamily: book }]}>{label}</Text>
              {labelIcon(rightFloatLabelIcon, onRightFloatLabelIconAction)}
            </View>
          ) : null}
          {fixed ? (
            <Text style={[styles.fixedLabel, { fontFamily: book }]} accessibilityLabel={accessibilityLabel || label}>
              {label}
            </Text>
          ) : null}
          {this.renderTextField(fieldStyle, {
            placeholder,
            multiline: multiLine,
            numberOfLines: multiLine ? numberOfLines : undefined,
            selectionColor: QVColors.QVBlue,
          })}
          {Platform.OS === 'web' && this.state.focused ? (
            <View
              pointerEvents="none"
              testID={this.props.testID && `${this.props.testID}-focusRing`}
              style={[styles.focusRing, { borderColor: this.selectedColour() }]}
            />
          ) : null}
        </KitItem>
        {this.state.exibeMsgErro ? (
          <QVText
            role="alert"
            nativeID={this.errorId}
            style={[styles.error, { color: this.colours.error, fontFamily: colorText(currentThemeValue('regularTypeface')) }, customStyle?.errorStyle]}
          >
            {this.state.msgErro}
          </QVText>
        ) : null}
        {this.state.exibirTextPlaceHolder ? (
          <View style={[styles.rightBox, styles.hintBox, { top: hideFloatingLabel ? 10 : 32 }]} accessible={false}>
            <QVText tinyTitle style={styles.hint}>
              {suffix || AGENCY_ACCOUNT_HINT}
            </QVText>
          </View>
        ) : (
          this.renderRightEnd(hideFloatingLabel ? 10 : 32)
        )}
        {this.renderCounter()}
      </KitForm>
    );
  }

  private render35() {
    const { numberOfLines = 1, multiline, borderless, style, placeholder, suffix, secondary } = this.props;
    const props35 = this.props35();
    const disabled = props35.disabled === true;
    const large = props35.large === true;
    const lineHeight = large ? 24.75 : 18;
    const fieldHeight = dlsSize(large ? 'SizeXlarge' : 'SizeRegular', large ? 56 : 40);
    const small = dlsSize('SizeSpaceSmall', 8);
    const regular = dlsSize('SizeSpaceRegular', 16);
    // An error message takes the place of the standing caption, and the hint from the 3.5
    // properties appears only when there is neither an error nor a suffix.
    const captionText = this.state.exibeMsgErro ? (this.state.msgErro ?? '') : suffix ? AGENCY_ACCOUNT_HINT : (props35.hint ?? '');
    // The check on the length keeps an empty message from drawing an empty caption, and from
    // adding the margin below the box that goes with one.
    const showCaption = (this.state.exibeMsgErro || !!suffix || !!props35.hint) && captionText.length > 0;
    // The disabled colour is tested first, so a disabled field shows even an error message in the
    // dimmed tone.
    const captionColour = disabled
      ? dlsColor('ColorTextDisabled', '#b4b9c1')
      : this.state.exibeMsgErro
        ? dlsColor('ColorTextCritical', '#e3111f')
        : dlsColor('ColorTextSoft', '#6c7077');
    // Height of the text field, not of the box. With a space of 8 and a line of 18, three lines
    // take 8 + 3 × 18 = 62. The box has its own minimum of field height plus the further lines, 40
    // + 2 × 18 = 76.
    const height = multiline ? small + numberOfLines * lineHeight : fieldHeight;
    return (
      <KitForm secondary={secondary} style={style}>
        {props35.label ? (
          <Label size={large ? 'regular' : 'small'} color={disabled ? dlsColor('ColorTextDisabled', '#b4b9c1') : undefined} style={{ marginBottom: small }}>
            {props35.label}
          </Label>
        ) : null}
        <View
          accessible={false}
          style={[
            styles.box35,
            {
              backgroundColor: this.background35,
              borderTopLeftRadius: dlsSize('SizeBorderRadiusRegular', 4),
              borderTopRightRadius: dlsSize('SizeBorderRadiusRegular', 4),
              borderBottomWidth: borderless ? 0 : dlsSize('SizeBorderWidthRegular', 1),
              borderColor: this.state.borderColor,
              marginBottom: showCaption ? small : 0,
              minHeight: fieldHeight + (numberOfLines - 1) * lineHeight,
              paddingLeft: regular - (Platform.OS === 'android' ? 5 : 0),
              paddingRight: regular,
            },
          ]}
        >
          {props35.searchBar ? (
            <View accessibilityLabel={props35.searchAccessibilityLabel} style={styles.search35}>
              <QVIcon name="search" size={20} customColor={this.colours.labelIcon} accessible={false} />
            </View>
          ) : null}
          {this.renderTextField(
            [
              styles.field35,
              { color: this.colours.text, fontSize: large ? 22 : 16, lineHeight, height, fontFamily: colorText(currentThemeValue('regularTypeface')) },
            ],
            {
              placeholder,
              placeholderTextColor: disabled ? dlsColor('ColorTextDisabled', '#b4b9c1') : dlsColor('ColorTextSoft', '#6c7077'),
              editable: disabled ? false : keptAs<boolean | undefined>(this.props.editable),
              multiline,
              numberOfLines: multiline ? numberOfLines : undefined,
              selectionColor: dlsColor('ColorBorderHighlight', '#4668ff'),
            },
          )}
          {props35.iconName ? (
            <IconButton
              size="regular"
              iconProps={{ name: props35.iconName, color: this.colours.labelIcon }}
              disabled={disabled}
              onPress={props35.iconOnPress}
              accessibilityLabel={props35.iconButtonAccessibilityLabel}
            />
          ) : null}
        </View>
        {showCaption ? (
          <View role={this.state.exibeMsgErro ? 'alert' : undefined}>
            <Caption size="regular" color={captionColour}>
              {captionText}
            </Caption>
          </View>
        ) : null}
        {this.renderRightEnd(this.props.hideFloatingLabel ? 10 : 32)}
        {this.renderCounter()}
      </KitForm>
    );
  }

  /**
   * The look is read at each drawing, while the colours stay those picked in the constructor.
   */
  render() {
    return this.is35() ? this.render35() : this.renderClassic();
  }
}

/**
 * Built once when the module loads, so the platform margins in here are fixed from then on, unlike
 * the platform checks in the render methods. The boxes at the right end are placed absolutely and
 * get their `top` from `renderRightEnd`, or from the classic look for the hint.
 */
const styles = StyleSheet.create({
  classicField: { flex: 1, minHeight: 40 },
  noMargins: { marginTop: 0, marginBottom: 0, top: 0 },
  // a page's own outline style: the kit's ring below replaces it
  noOwnOutline: styleAs<ViewStyle>({ outlineStyle: 'none', outlineWidth: 0 }),
  // the focus ring: around the whole box, its top above the raised label's text
  focusRing: { position: 'absolute', top: -8, left: -6, right: 0, bottom: 0, borderWidth: 2, borderRadius: 4 },
  floatingLabel: { position: 'absolute', left: 0, flexDirection: 'row', alignItems: 'center' },
  floatingText: { opacity: 0.6 },
  labelIconBox: { width: 30, height: 20, paddingLeft: 5, justifyContent: 'center' },
  fixedLabel: { position: 'absolute', top: 3, left: 0, fontSize: 15, color: 'grey', opacity: 0.6 },
  error: { fontSize: 12, paddingLeft: 20, marginTop: Platform.OS === 'android' ? 5 : 7 },
  rightBox: { position: 'absolute', right: 0, height: 40, justifyContent: 'center', alignItems: 'flex-end' },
  forgotBox: { width: 100 },
  forgotTouch: { marginRight: 20 },
  animationBox: { width: 150 },
  animationTouch: { marginRight: 70, flexDirection: 'row', alignItems: 'center' },
  rightSquare: { position: 'absolute', right: 20 },
  square: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  clear: { position: 'absolute', right: 10 },
  hintBox: {},
  hint: { paddingRight: 5, paddingTop: 20 },
  // at full strength: faded, the counter fell under the contrast ratio
  counter: { paddingLeft: 20, fontSize: 12, marginTop: Platform.OS === 'android' ? 5 : 7, marginBottom: 8 },
  box35: { flexDirection: 'row', alignItems: 'center', marginLeft: 0 },
  search35: { marginRight: 8 },
  field35: { flex: 1, textAlignVertical: 'center', paddingVertical: 0 },
});
