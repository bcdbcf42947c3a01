/*
 * Draws a labelled text field whose text belongs to its holder and is masked on the way out. A
 * keystroke goes from the platform `TextInput` through the `withMask` wrapper to `onChange`, which
 * may refuse it or report it; the new text stays on screen once the holder passes it back as
 * `value`. The component's own state covers the border colour, the error message and the clear
 * button. Errors come from outside through `changeColorBorder`, called on the instance that a ref,
 * `onRef` or `onBlur` hands out.
 */
import { Component, createRef, type ReactNode, type Ref } from 'react';
import { type KeyboardTypeOptions, type StyleProp, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';

import { QVAnimation, type AnimationSource } from '../animation/QVAnimation';
import { type MaskOptions, type MaskValidation } from '../masks/BaseMask';
import { currentThemeColor, currentThemeNumber, currentThemeValue } from '../palette/QVColors';
import { QVFade } from '../small/QVFade';
import { QVToggleIcon } from '../small/QVToggleIcon';
import { QVTouchable } from '../touchables/QVTouchable';
import { TouchableOnce } from '../touchables/TouchableOnce';
import { ClearButtonImage } from './ClearButtonImage';
import { KitForm } from './KitForm';
import { KitItem } from './KitItem';
import { type MaskedFieldProps, withMask } from './withMask';
import { propsChanged } from './propsChanged';
import { colorText, keptAs } from '../../platform/core/utils/ownValues';
import { optionalTextOf } from '../../platform/core/utils/guards';

// The wrapper's own members stay with the wrapper; the platform field gets the rest.
const WRAPPER_MEMBERS = new Set([
  'maskedValue', 'rawValue', 'isValid', 'getRawValue', 'updateMask', 'getMaxLength', 'getRawMaxLength', 'type', 'options',
  'fieldRef',
]);

/**
 * Shows `value` as the holder gave it, not the wrapper's `maskedValue`. The reference travels as
 * the plain property `fieldRef`, since a `ref` on the masked component would yield the wrapper
 * instance, which has no `focus`.
 */
function MaskedTextField(props: MaskedFieldProps) {
  const passed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) if (!WRAPPER_MEMBERS.has(key)) passed[key] = value;
  return (
    <TextInput
      {...passed}
      ref={keptAs<Ref<TextInput>>(props.fieldRef)}
      keyboardType={keptAs<KeyboardTypeOptions>(props.keyboardType)}
      onChangeText={(text) => props.onChangeText(text)}
    />
  );
}

/**
 * Built once at module level: calling `withMask` inside a render would make a new component type
 * each time, and React would remount the field, losing its focus and the wrapper's raw text.
 */
const MaskedTextInput = withMask(MaskedTextField);

export interface QVInputNewProps {
  value?: string;
  label?: string;
  hideFloatingLabel?: boolean;
  secondary?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * A function is called with `imgColor`, or with an empty string when no colour is given.
   */
  img?: ReactNode | ((color: string) => ReactNode);
  imgColor?: string;
  icon?: string;
  iconSelected?: boolean;
  animation?: AnimationSource;
  onClickImg?: () => void;
  /**
   * Also called at mount with a non-empty starting value, and with an empty string by the clear
   * button.
   */
  onChangeText?: (masked: string) => void;
  onPaste?: (masked: string) => void;
  /**
   * Gets the value still held and then the new masked text; a false answer drops the change before
   * anyone is told.
   */
  checkText?: (value: string, masked: string) => boolean;
  onFocus?: () => void;
  /**
   * Hands over the component itself, so the holder can check the text and answer through
   * `changeColorBorder`.
   */
  onBlur?: (input: QVInputNew) => void;
  /**
   * Called with the instance after mount and with undefined at unmount, so a holder can drop its
   * reference.
   */
  onRef?: (input: QVInputNew | null | undefined) => void;
  /**
   * True takes a shown message away when the holder redraws with changed properties; it does not
   * bring one up.
   */
  inputShowingError?: boolean;
  type?: string;
  options?: MaskOptions;
  maxLength?: number;
  testID?: string;
  /**
   * Other properties travel down to the platform field, but those set by this component or by the
   * mask, such as `autoCorrect` and `keyboardType`, override the holder's.
   */
  [prop: string]: unknown;
}

interface QVInputNewState {
  borderColor: string;
  msgErro: string | null;
  exibeMsgErro: boolean;
  /**
   * Length of the last text `onChange` accepted; 0 hides the clear button.
   */
  showClearButton: number;
}

const OWN_PROPS = new Set([
  'value', 'label', 'hideFloatingLabel', 'secondary', 'style', 'img', 'imgColor', 'icon', 'iconSelected', 'animation',
  'onClickImg', 'onChangeText', 'onPaste', 'checkText', 'onFocus', 'onBlur', 'onRef', 'inputShowingError',
]);

/** The kit's newer text field: masked through `withMask`, its value held by the holder, no validation of its own. */
export class QVInputNew extends Component<QVInputNewProps, QVInputNewState> {
  static displayName = 'QVInputNew';

  private colours: { valid: string; text: string; labelOpacity: number; clearIcon: string; error: string };
  private fieldRef = createRef<TextInput>();

  constructor(props: QVInputNewProps) {
    super(props);
    const variant = props.secondary ? 'Secondary' : 'Primary';
    // The colours are read from the theme once per instance, so a later theme change or a switch
    // of `secondary` does not alter them in a mounted field. They must be set before the state,
    // which starts with the valid border colour.
    this.colours = {
      valid: currentThemeColor(`input${variant}BorderColor`) ?? '#BDBDBD',
      text: currentThemeColor(`input${variant}Color`) ?? '#212121',
      labelOpacity: currentThemeNumber(`input${variant}LabelOpacity`) ?? 0.6,
      clearIcon: currentThemeColor(`input${variant}ClearIconColor`) ?? '#9E9E9E',
      error: currentThemeColor('Default_Error') ?? '#D32F2F',
    };
    this.state = { borderColor: this.colours.valid, msgErro: null, exibeMsgErro: false, showClearButton: 0 };
  }

  componentDidMount() {
    // The starting text goes straight to `onChange`, past the mask, and `checkText` can refuse it
    // too. Its length equals that of the held value, so `onPaste` stays silent here.
    if (this.props.value) this.onChange(this.props.value);
    this.props.onRef?.(this);
  }

  componentDidUpdate(previous: QVInputNewProps) {
    // The component's own `setState` also lands here. Without this test, a message just set by
    // `changeColorBorder` would be wiped at once while `inputShowingError` is true. A new inline
    // callback from the holder does count as a change.
    if (!propsChanged(previous, this.props)) return;
    const { inputShowingError, label } = this.props;
    if (inputShowingError === true && (inputShowingError as unknown) !== label && this.state.exibeMsgErro) {
      this.setState({ exibeMsgErro: false, msgErro: null, borderColor: this.colours.valid });
    }
  }

  componentWillUnmount() {
    this.props.onRef?.(undefined);
  }

  focus(): void {
    this.fieldRef.current?.focus();
  }

  clearInput = (): void => {
    this.onChange('');
  };

  /**
   * True, null and undefined all mean no error and reset the border and message together. Any
   * other result is shown as the message, and it stays until a later call or the
   * `inputShowingError` path clears it.
   */
  changeColorBorder(result: MaskValidation | null | undefined): void {
    if (result === true || result === undefined || result === null) {
      this.setState({ borderColor: this.colours.valid, msgErro: null, exibeMsgErro: false });
    } else {
      this.setState({ borderColor: this.colours.error, msgErro: result, exibeMsgErro: true });
    }
  }

  private onChange = (masked: string): void => {
    const value = this.props.value ?? '';
    // The refusal must come first: it leaves the clear button, `onPaste` and `onChangeText`
    // untouched.
    if (this.props.checkText && !this.props.checkText(value, masked)) return;
    this.setState({ showClearButton: masked.length });
    // A paste is inferred from growth of two or more characters over the value still held. From an
    // empty field, a masked text of 14 characters counts (14 >= 2), while a single typed letter
    // does not (1 >= 2 fails). The holder's `value` is read before `onChangeText` can replace it.
    if (this.props.onPaste && masked.length >= value.length + 2) this.props.onPaste(masked);
    this.props.onChangeText?.(masked);
  };

  private renderRightEnd() {
    const { animation, img, imgColor = '', icon, iconSelected = false, onClickImg, hideFloatingLabel } = this.props;
    // Offset from the top of the form: 35 with the floating label, 10 without it. The clear button
    // sits one unit higher, at 34 or 9.
    const top = hideFloatingLabel ? 10 : 35;
    const press = onClickImg ?? (() => undefined);
    // The right end has room for one thing, chosen in the order animation, image, icon, clear
    // button. A field given any of the first three therefore has no clear button.
    if (animation) {
      return (
        <View style={[styles.animationBox, { top }]}>
          <TouchableOnce onPress={press} style={styles.animationTouch}>
            <QVAnimation source={animation} width={30} height={30} />
          </TouchableOnce>
        </View>
      );
    }
    if (img) {
      return (
        <View style={[styles.rightSquare, { top }]}>
          <TouchableOnce onPress={press} style={styles.square}>
            {typeof img === 'function' ? img(imgColor) : img}
          </TouchableOnce>
        </View>
      );
    }
    if (icon) {
      return (
        <View style={[styles.rightSquare, { top }]}>
          <QVTouchable type="opacity" onPress={press} style={styles.square}>
            <QVToggleIcon icon={icon} selected={iconSelected} size={24} />
          </QVTouchable>
        </View>
      );
    }
    return (
      <QVFade visible={this.state.showClearButton !== 0} style={[styles.clear, { top: top - 1 }]}>
        <TouchableOnce onPress={this.clearInput} style={styles.square}>
          <ClearButtonImage color={this.colours.clearIcon} />
        </TouchableOnce>
      </QVFade>
    );
  }

  render() {
    const { value = '', label = '', hideFloatingLabel = false, secondary = false, style = {} } = this.props;
    const passed: Record<string, unknown> = {};
    // `type`, `options`, `maxLength` and `testID` are not in `OWN_PROPS`, so they reach the mask
    // wrapper from here. A new property meant for this component alone must be added to that set,
    // or it ends up on the platform field.
    for (const [key, item] of Object.entries(this.props)) if (!OWN_PROPS.has(key)) passed[key] = item;
    const regular = colorText(currentThemeValue('regularTypeface'));
    return (
      <KitForm secondary={secondary} style={style}>
        <KitItem stackedLabel={value.length > 0} floatingLabel={!hideFloatingLabel} style={{ borderBottomWidth: 0.5, borderColor: this.state.borderColor }}>
          {!hideFloatingLabel ? (
            <Text style={{ color: this.colours.text, opacity: this.colours.labelOpacity, fontFamily: regular }} accessible={false}>
              {label}
            </Text>
          ) : null}
          <MaskedTextInput
            {...passed}
            fieldRef={this.fieldRef}
            value={value}
            onChangeText={this.onChange}
            onFocus={() => this.props.onFocus?.()}
            onBlur={() => this.props.onBlur?.(this)}
            autoCorrect={false}
            accessibilityLabel={optionalTextOf(this.props.accessibilityLabel) || label}
            style={{ color: this.colours.text, fontSize: 17, fontFamily: regular, minHeight: 40 }}
          />
        </KitItem>
        {this.state.exibeMsgErro ? <Text style={[styles.error, { color: this.colours.error }]}>{this.state.msgErro}</Text> : null}
        {this.renderRightEnd()}
      </KitForm>
    );
  }
}

const styles = StyleSheet.create({
  error: { marginLeft: 14 },
  animationBox: { position: 'absolute', right: 0, height: 40, width: 150, alignItems: 'flex-end', justifyContent: 'center' },
  animationTouch: { marginRight: 70 },
  rightSquare: { position: 'absolute', right: 20 },
  square: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  clear: { position: 'absolute', right: 10 },
});
