import { Component } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { QVColors } from '../palette/QVColors';
import { QVText } from '../text/QVText';

export interface QVSwitchProps {
  formID?: string;
  title: string;
  subtitle?: string;
  value?: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  onRef?: (field: QVSwitch | null | undefined) => void;
  testID?: string;
}

interface QVSwitchState {
  value: boolean;
}

/** An on/off line with a title and an optional subtitle; one field of a form under its `formID`. */
export class QVSwitch extends Component<QVSwitchProps, QVSwitchState> {
  static displayName = 'QVSwitch';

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
    if (previous.value !== this.props.value && this.props.value !== undefined && this.props.value !== this.state.value) {
      this.setState({ value: this.props.value });
    }
  }

  private onChange = (value: boolean) => {
    this.setState({ value });
    this.props.onValueChange?.(value);
  };

  render() {
    const { title, subtitle, disabled, testID } = this.props;
    return (
      <View style={styles.line}>
        <View style={styles.texts}>
          <QVText regular>{title}</QVText>
          {subtitle ? (
            <QVText small lightOpacity>
              {subtitle}
            </QVText>
          ) : null}
        </View>
        <Switch
          testID={testID}
          accessibilityLabel={title}
          value={this.state.value}
          disabled={disabled}
          onValueChange={this.onChange}
          trackColor={{ true: QVColors.QVBlue, false: QVColors.LightGray }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 16 },
  texts: { flex: 1, marginRight: 12 },
});
