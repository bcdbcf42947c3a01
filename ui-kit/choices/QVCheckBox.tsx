/*
 * Renders a check box as a pressable cell with up to four lines of text and an error message
 * below. The tick lives in state, which drives the icon, the spoken label and the validation. A
 * press either flips that state or, when `onPress` is given, only notifies the owner, who then
 * changes `checked` to move the tick. A form can reach the instance through `onRef` and call its
 * validation and clearing methods.
 */
import { Component } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { QVCell } from '../cell/QVCell';
import { QVCellBody } from '../cell/QVCellBody';
import { QVCellLeft } from '../cell/QVCellLeft';
import { checkFormID } from '../form/checkFormID';
import { currentThemeColor, QVColors } from '../palette/QVColors';
import { QVText } from '../text/QVText';
import { flash } from './flash';
import { hasSeveralLines, type OptionLines } from './optionLines';
import { spokenSummary } from './spokenSummary';

export interface QVCheckBoxProps extends OptionLines {
  text: string;
  firstTextRightColor?: string;
  /**
   * Sets the starting tick; afterwards only a change of this property is copied into state.
   */
  checked?: boolean;
  /**
   * Replaces the box's own toggling. An owner that passes it must answer with a new `checked`, or
   * the tick stays as it was.
   */
  onPress?: () => void;
  required?: boolean;
  disabled?: boolean;
  formID: string;
  /** The id of the text beside the box that names it, for a box drawn without a text of its own. */
  labelledBy?: string;
  /**
   * Receives the instance after mounting and undefined before unmounting, so the owner can drop
   * its reference.
   */
  onRef?: (box: QVCheckBox | null | undefined) => void;
}

interface QVCheckBoxState {
  value: boolean;
  hasError: boolean;
  msgError: string;
}

export const REQUIRED_BOX_MESSAGE = 'O campo é obrigatório';

const SMALL_REGULAR = { small: true, regular: true };

/**
 * An absent or empty right-hand value gives no configuration at all; with one, both sides of the
 * line take the 'disabled' colour.
 */
function lineConfig(value: string | undefined) {
  return value ? { rightValue: value, rightColor: 'disabled', labelColor: 'disabled' } : undefined;
}

/** One check box drawn as a cell, standing alone or driven by an owner through `checked` and `onPress`. */
export class QVCheckBox extends Component<QVCheckBoxProps, QVCheckBoxState> {
  static displayName = 'QVCheckBox';

  static defaultProps = { required: false, disabled: false };

  /**
   * Drives the row's background between its resting colour at 0 and the highlight at 1. It is kept
   * on the instance so that renders during a flash don't restart it.
   */
  private level = new Animated.Value(0);

  constructor(props: QVCheckBoxProps) {
    super(props);
    if (__DEV__) checkFormID(props.formID, 'QVCheckBox');
    this.state = { value: props.checked === true, hasError: false, msgError: '' };
  }

  componentDidMount() {
    this.props.onRef?.(this);
  }

  componentWillUnmount() {
    this.props.onRef?.(undefined);
  }

  componentDidUpdate(previous: QVCheckBoxProps) {
    const { checked } = this.props;
    // Comparing with the previous property leaves a locally changed tick alone. After
    // `clearValue`, for example, an owner still passing true does not tick the box again; it takes
    // a change to false and back.
    if (checked !== undefined && checked !== previous.checked && checked !== this.state.value) this.setState({ value: checked });
  }

  /**
   * More than a query: it also shows the error on failure and removes it on success. An optional
   * box passes whatever its tick.
   */
  isValidItem(): boolean {
    if (this.props.required && !this.state.value) {
      this.showError();
      return false;
    }
    this.closeError();
    return true;
  }

  showError(): void {
    this.setState({ hasError: true, msgError: REQUIRED_BOX_MESSAGE });
  }

  closeError(): void {
    this.setState({ hasError: false, msgError: '' });
  }

  /**
   * Unticks and removes the error in one update, without calling `onPress`, so an owner holding
   * its own value must reset that itself.
   */
  clearValue(): void {
    this.setState({ value: false, hasError: false, msgError: '' });
  }

  generateAccessibilityLabel(): string {
    return spokenSummary(this.props, this.state.value, 'Opção');
  }

  /**
   * An arrow property keeps `this` bound when the cell calls it.
   */
  private toggle = () => {
    if (this.props.disabled) return;
    flash(this.level);
    // The updater form builds on the latest state, so two presses handled before a render cancel
    // out instead of both reading the same old value.
    if (this.props.onPress) this.props.onPress();
    else this.setState((state) => ({ value: !state.value }));
  };

  render() {
    const { text, textRight, firstTextRightColor, secondLabel, secondLabelRight, thirdLabel, thirdLabelRight, fourthLabel, fourthLabelRight, disabled } = this.props;
    const several = hasSeveralLines(this.props);
    // The theme colour may be undefined, and interpolation needs a colour at both ends, hence the
    // white fallback.
    const background = this.level.interpolate({
      inputRange: [0, 1],
      outputRange: [currentThemeColor('Default_Cell_Background') ?? '#FFFFFF', QVColors.QVBlue50],
    });
    // These properties go to exactly one element: the cell when enabled, the surrounding view when
    // disabled. In the latter case the cell is marked not accessible, so a screen reader meets a
    // single check box either way.
    const control = {
      accessible: true,
      accessibilityRole: 'checkbox' as const,
      'aria-checked': this.state.value,
      'aria-disabled': disabled === true,
      accessibilityLabel: this.generateAccessibilityLabel(),
      ...(this.props.labelledBy ? { 'aria-labelledby': this.props.labelledBy } : null),
    };
    return (
      <View>
        <Animated.View style={[styles.row, { backgroundColor: background }]}>
          <View style={styles.fill} {...(disabled ? control : null)}>
            {/* An enabled box is its cell's press area, so no control holds another. */}
            <QVCell debounceTime={0} onPress={this.toggle} disabled={disabled} {...(disabled ? { accessible: false } : control)}>
              <QVCellLeft icon={this.state.value ? 'checkbox-selected' : 'checkbox-empty'} iconPosition={several ? 'flex-start' : 'center'} />
              <QVCellBody
                firstLabel={text}
                firstLineConfig={textRight ? { rightValue: textRight, rightColor: firstTextRightColor ?? 'default' } : undefined}
                secondLabel={secondLabel}
                thirdLabel={thirdLabel}
                fourthLabel={fourthLabel}
                secondLabelProps={SMALL_REGULAR}
                thirdLabelProps={SMALL_REGULAR}
                fourthLabelProps={SMALL_REGULAR}
                secondLineConfig={lineConfig(secondLabelRight)}
                thirdLineConfig={lineConfig(thirdLabelRight)}
                fourthLineConfig={lineConfig(fourthLabelRight)}
                style={several ? { container: styles.severalLines } : undefined}
              />
            </QVCell>
          </View>
          <View style={styles.spacer} />
        </Animated.View>
        {this.state.hasError ? (
          <QVText tiny style={[styles.error, { color: currentThemeColor('Default_Error') }]}>
            {this.state.msgError}
          </QVText>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  spacer: { width: 20 },
  severalLines: { justifyContent: 'center', marginTop: 16, marginBottom: 10 },
  error: { paddingHorizontal: 20, paddingVertical: 4 },
});
