/*
 * Draws a title, an optional subtitle and a native switch, or a spinner while loading. A toggle
 * goes through onChange, which reports it and, unless the owner controls the switch, stores it in
 * the state. Render picks its source by the same flag: the `value` property under external
 * control, the state otherwise. In the second mode the state starts from `value`, follows its
 * later changes and can be moved from outside with changeValue.
 */
import { Component } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, Switch, View, type ViewStyle } from 'react-native';

import { currentThemeColor, QVColors } from '../palette/QVColors';
import { QVText } from '../text/QVText';

export interface QVSwitchProps {
  title: string;
  subtitle?: string;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /** The switch shows the `value` it is given; a toggle only reports the wished value. */
  externalControl?: boolean;
  formID?: string;
  withBottomBorder?: boolean;
  /** A waiting state in place of the switch. */
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onRef?: (field: QVSwitch | null | undefined) => void;
}

interface QVSwitchState {
  value: boolean;
}

/** A labelled on/off switch; inside a form its value is the switch's position. */
export class QVSwitch extends Component<QVSwitchProps, QVSwitchState> {
  static displayName = 'QVSwitch';

  static defaultProps = { withBottomBorder: true, externalControl: false, loading: false };

  constructor(props: QVSwitchProps) {
    super(props);
    this.state = { value: props.value === true };
  }

  componentDidMount() {
    this.props.onRef?.(this);
  }

  componentWillUnmount() {
    this.props.onRef?.(undefined);
  }

  componentDidUpdate(previous: QVSwitchProps) {
    const { value } = this.props;
    // Only a changed property counts, so a parent that renders again with the same `value` does
    // not undo the user's toggle. The second test skips a needless update: after a toggle to true,
    // an owner that hands back true causes no further setState.
    if (value !== previous.value && (value === true) !== this.state.value) this.setState({ value: value === true });
  }

  /** Moves the switch without calling `onValueChange`. */
  changeValue(value: boolean): void {
    // Under external control this changes the state but not the drawn position, which comes from
    // the property.
    this.setState({ value });
  }

  private readonly onChange = (next: boolean) => {
    // Under external control the state is left alone, and the switch keeps the given position
    // until the owner passes another.
    if (!this.props.externalControl) this.setState({ value: next });
    this.props.onValueChange?.(next);
  };

  render() {
    const { title, subtitle, withBottomBorder, loading, disabled, style, testID } = this.props;
    const shown = this.props.externalControl ? this.props.value === true : this.state.value;
    return (
      <View
        testID={testID}
        style={[
          styles.row,
          withBottomBorder
            ? {
                borderBottomWidth: StyleSheet.hairlineWidth,
                borderBottomColor: currentThemeColor('Default_Separator') ?? QVColors.LightGray,
              }
            : null,
          style,
        ]}
      >
        <View style={styles.texts}>
          <QVText regular>{title}</QVText>
          {subtitle ? (
            <QVText small secondaryText>
              {subtitle}
            </QVText>
          ) : null}
        </View>
        {loading ? (
          <ActivityIndicator accessibilityLabel="Carregando" animating color={QVColors.QVBlue} />
        ) : (
          <Switch accessibilityLabel={title} value={shown} disabled={disabled} onValueChange={this.onChange} />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, minHeight: 56 },
  texts: { flex: 1, marginRight: 12 },
});
