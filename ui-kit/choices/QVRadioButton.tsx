/*
 * Draws one option of a single choice in one of two layouts: a cell with up to four text lines
 * when `text` is given, or an icon beside the children when it is not. Both send a press to the
 * same handler, which starts the flash, marks the option in its own state and reports index and
 * value to the owner. The state starts from isSelected and follows later changes of it, so a group
 * can unmark this option when another is chosen. One animated value drives the background of both
 * layouts.
 */
import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { textOf } from '../../platform/core/utils/guards';
import { QVCell } from '../cell/QVCell';
import { QVCellBody } from '../cell/QVCellBody';
import { QVCellLeft } from '../cell/QVCellLeft';
import { QVCellRight } from '../cell/QVCellRight';
import { QVIcon } from '../icons/QVIcon';
import { currentThemeColor, QVColors } from '../palette/QVColors';
import { QVTouchable } from '../touchables/QVTouchable';
import { QVView } from '../view/QVView';
import { flash } from './flash';
import { hasSeveralLines, type OptionLines } from './optionLines';
import { spokenSummary } from './spokenSummary';

export type SecondaryIconColorType = 'primary' | 'secondary' | 'danger' | 'default' | string;

export interface QVRadioButtonProps extends OptionLines {
  value?: string | number;
  index?: number;
  isSelected?: boolean;
  disabled?: boolean;
  onSelect?: (index: number | undefined, value: string | number | undefined) => void;
  secondaryPress?: () => void;
  secondaryPressIcon?: string;
  secondaryPressIconColorType?: SecondaryIconColorType;
  secondaryPressAccessibility?: string;
  children?: ReactNode;
  onRef?: (button: QVRadioButton | null | undefined) => void;
}

interface QVRadioButtonState {
  selected: boolean;
}

const SECONDARY_COLOURS: Readonly<Record<string, string>> = {
  primary: 'brandPrimary',
  secondary: 'brandSecondary',
  danger: 'brandDanger',
};

export function secondaryIconColour(type: unknown): string | undefined {
  // A type without an entry in the table, such as 'default', gets the arrowAndIconsColor theme
  // colour.
  return currentThemeColor(SECONDARY_COLOURS[textOf(type)] ?? 'arrowAndIconsColor');
}

/**
 * One shared object for the second, third and fourth lines, so they look alike and its identity
 * stays the same between renders.
 */
const SMALL_REGULAR = { small: true, regular: true };

function lineConfig(value: string | undefined) {
  // A missing or empty right-hand text gives no config, so the disabled colours reach only the
  // lines that have a value on the right.
  return value ? { rightValue: value, rightColor: 'disabled', labelColor: 'disabled' } : undefined;
}

/** One option line of a single choice, with its flash when pressed and its spoken summary. */
export class QVRadioButton extends Component<QVRadioButtonProps, QVRadioButtonState> {
  static displayName = 'QVRadioButton';

  /**
   * Held on the instance and not in the state: press hands it to flash and background turns it
   * into a colour, so the animation itself needs no setState.
   */
  private level = new Animated.Value(0);

  constructor(props: QVRadioButtonProps) {
    super(props);
    this.state = { selected: props.isSelected === true };
  }

  componentDidMount() {
    this.props.onRef?.(this);
  }

  componentWillUnmount() {
    this.props.onRef?.(undefined);
  }

  componentDidUpdate(previous: QVRadioButtonProps) {
    const { isSelected } = this.props;
    // Only a change of the property moves the state. An owner that passes the same isSelected
    // again after a press leaves the option as the press left it, and undefined leaves it alone
    // too.
    if (isSelected !== undefined && isSelected !== previous.isSelected) this.setState({ selected: isSelected });
  }

  private press = () => {
    // Checked here as well as on the cell and the touchable, so a disabled option neither flashes
    // nor reports, whichever way the handler is reached.
    if (this.props.disabled) return;
    flash(this.level);
    // Marked at once, without waiting for the owner to hand isSelected back. An option that is
    // already selected still reports its press.
    this.setState({ selected: true });
    this.props.onSelect?.(this.props.index, this.props.value);
  };

  private background() {
    // Level 0 is the resting colour of the cell and 1 the flash colour, with a blend in between.
    // The white fallback covers a theme colour that is undefined, since interpolate needs a colour
    // at both ends.
    return this.level.interpolate({
      inputRange: [0, 1],
      outputRange: [currentThemeColor('Default_Cell_Background') ?? '#FFFFFF', QVColors.QVBlue50],
    });
  }

  private icon(): string {
    return this.state.selected ? 'ic-radio-selected' : 'ic-radio-not-selected';
  }

  private renderSecondary(several: boolean) {
    const { secondaryPress, secondaryPressIcon, secondaryPressIconColorType, secondaryPressAccessibility } = this.props;
    // With no secondary action a spacer 20 wide takes its place, so the line still ends with a
    // margin.
    if (!secondaryPress) return <View style={styles.spacer} />;
    return (
      <QVView style={[styles.secondary, { borderColor: currentThemeColor('cellBackgroundSeparator') }]}>
        <QVTouchable onPress={secondaryPress} accessibilityLabel={secondaryPressAccessibility} style={[styles.secondaryTouch, { justifyContent: several ? 'flex-start' : 'center' }]}>
          <QVCellRight
            icon={secondaryPressIcon}
            iconProps={{ terciary: true, customColor: secondaryPressIconColorType ? secondaryIconColour(secondaryPressIconColorType) : undefined }}
          />
        </QVTouchable>
      </QVView>
    );
  }

  private renderCell() {
    const { text = '', textRight, secondLabel, secondLabelRight, thirdLabel, thirdLabelRight, fourthLabel, fourthLabelRight, disabled } = this.props;
    // Also decides the alignment: with several lines the icon and the secondary action sit at the
    // top, otherwise in the middle.
    const several = hasSeveralLines(this.props);
    // Role, state and label are gathered here because they move: an enabled option puts them on
    // the cell, a disabled one on the View around it, with the cell then set to accessible false.
    // Either way just one of the two is announced as the radio.
    const control = {
      accessible: true,
      accessibilityRole: 'radio' as const,
      'aria-checked': this.state.selected,
      'aria-disabled': disabled === true,
      accessibilityLabel: spokenSummary(this.props, this.state.selected, 'Opção '),
    };
    return (
      <Animated.View style={[styles.line, { backgroundColor: this.background() }]}>
        <View style={styles.fill} {...(disabled ? control : null)}>
          {/* An enabled option is its cell's press area, so no control holds another. */}
          <QVCell debounceTime={0} disabled={disabled} onPress={this.press} {...(disabled ? { accessible: false } : control)}>
            <QVCellLeft icon={this.icon()} iconPosition={several ? 'flex-start' : 'center'} />
            <QVCellBody
              firstLabel={text}
              firstLineConfig={textRight ? { rightValue: textRight } : undefined}
              secondLabel={secondLabel}
              thirdLabel={thirdLabel}
              fourthLabel={fourthLabel}
              secondLabelProps={SMALL_REGULAR}
              thirdLabelProps={SMALL_REGULAR}
              fourthLabelProps={SMALL_REGULAR}
              secondLineConfig={lineConfig(secondLabelRight)}
              thirdLineConfig={lineConfig(thirdLabelRight)}
              fourthLineConfig={lineConfig(fourthLabelRight)}
            />
          </QVCell>
        </View>
        {this.renderSecondary(several)}
      </Animated.View>
    );
  }

  private renderPlain() {
    const { disabled, children } = this.props;
    const opacity = disabled ? 0.4 : 1;
    return (
      <QVView style={{ opacity }}>
        <QVTouchable
          disabled={disabled}
          onPress={this.press}
          accessibilityRole="radio"
          aria-checked={this.state.selected}
          accessibilityLabel={spokenSummary(this.props, this.state.selected, 'Opção ')}
        >
          <Animated.View style={[styles.plainLine, { backgroundColor: this.background() }]}>
            <QVIcon name={this.icon()} size={24} accessible={false} />
            <QVView bottomBorder style={[styles.plainContent, { opacity, borderColor: currentThemeColor('cellBackgroundSeparator') }]}>
              {children ?? <QVView />}
            </QVView>
          </Animated.View>
        </QVTouchable>
      </QVView>
    );
  }

  render() {
    // An empty `text` counts as none, so such an option takes the children layout.
    return this.props.text ? this.renderCell() : this.renderPlain();
  }
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  fill: { flex: 1 },
  spacer: { width: 20 },
  secondary: { borderBottomWidth: StyleSheet.hairlineWidth },
  secondaryTouch: { flex: 1, marginTop: 12, marginLeft: 10, marginBottom: 5, marginRight: 20 },
  plainLine: { flexDirection: 'row', paddingTop: 15, paddingHorizontal: 20, paddingLeft: 23 },
  plainContent: { flex: 1, paddingLeft: 20, paddingBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth },
});
