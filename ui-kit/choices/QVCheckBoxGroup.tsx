/*
 * Draws an optional title, a check box for each item and an error line, and keeps the chosen
 * values in one array in its state. A press goes through onPress, which adds or removes the item's
 * value and then reports to the owner; render reads the array back to decide which boxes are
 * checked. isValidItem measures the same array against the limits and stores the message that
 * render shows. Until the first press the array is undefined, and the boxes get no checked value
 * from the group.
 */
import { Component } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { QVCell } from '../cell/QVCell';
import { QVCellBody } from '../cell/QVCellBody';
import { currentThemeColor } from '../palette/QVColors';
import { QVText } from '../text/QVText';
import { QVCheckBox, type QVCheckBoxProps } from './QVCheckBox';

export interface CheckBoxItem extends Omit<QVCheckBoxProps, 'formID' | 'onPress' | 'checked'> {
  value: unknown;
  formID?: string;
  checked?: boolean;
}

export interface QVCheckBoxGroupProps {
  items?: CheckBoxItem[];
  text?: string;
  formID?: string;
  minChecked?: number;
  maxChecked?: number;
  required?: boolean;
  onPress?: (index: number, value: unknown) => void;
  onRef?: (group: QVCheckBoxGroup | null | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

interface QVCheckBoxGroupState {
  value?: unknown[];
  errorMessage?: string;
}

function noun(limit: number): string {
  return limit > 1 ? 'itens' : 'item';
}

/** The message of a limit: "Selecione pelo menos 2 itens", "Selecione no máximo 1 item". */
export function limitMessage(kind: 'min' | 'max', limit: number): string {
  return `${kind === 'min' ? 'Selecione pelo menos' : 'Selecione no máximo'} ${limit} ${noun(limit)}`;
}

/** A titled list of check boxes; its value is the chosen items' values, in the order they were chosen. */
export class QVCheckBoxGroup extends Component<QVCheckBoxGroupProps, QVCheckBoxGroupState> {
  static displayName = 'QVCheckBoxGroup';

  static defaultProps = { items: [], required: true };

  state: QVCheckBoxGroupState = {};

  componentDidMount() {
    this.props.onRef?.(this);
  }

  componentWillUnmount() {
    this.props.onRef?.(undefined);
  }

  onPress = (index: number, value: unknown): void => {
    const chosen = this.state.value ?? [];
    // The value is stored, not the index, so items that share a value are toggled together. A
    // removed value that is chosen again goes to the end: from a, b, c a press on a leaves b, c
    // and the next one gives b, c, a.
    const next = chosen.includes(value) ? chosen.filter((entry) => entry !== value) : [...chosen, value];
    // The owner is told in the setState callback, so this.state.value already holds the new choice
    // when it runs.
    this.setState({ value: next }, () => this.props.onPress?.(index, value));
  };

  isValidItem(): boolean {
    const count = this.state.value?.length ?? 0;
    // A limit left out becomes NaN, and NaN > 0 is false, so it is not checked; zero switches a
    // limit off in the same way.
    const min = Number(this.props.minChecked);
    const max = Number(this.props.maxChecked);
    let message: string | undefined;
    if (min > 0 && count < min) message = limitMessage('min', min);
    else if (max > 0 && count > max) message = limitMessage('max', max);
    // Stored on success too, as undefined, which takes an earlier error line off the screen. The
    // result below comes from the local message because the state may not be updated yet.
    this.setState({ errorMessage: message });
    return message === undefined;
  }

  render() {
    const { items = [], text, style } = this.props;
    const chosen = this.state.value;
    return (
      <View style={style}>
        {text ? (
          <View accessible accessibilityRole="header" accessibilityLabel={`Grupo: ${text}`}>
            <QVCell disabled>
              <QVCellBody firstLabel={text} firstLineConfig={{ labelColor: 'disabled' }} style={{ container: styles.header }} />
            </QVCell>
          </View>
        ) : null}
        <View style={{ backgroundColor: currentThemeColor('Default_Cell_Background') }}>
          {items.map((item, index) => (
            <QVCheckBox
              key={String(index)}
              {...item}
              formID={item.formID ?? `${this.props.formID ?? 'checkbox'}-${index}`}
              checked={chosen ? chosen.includes(item.value) : undefined}
              onPress={() => this.onPress(index, item.value)}
            />
          ))}
        </View>
        {this.state.errorMessage ? (
          <QVText tinyTitle style={[styles.error, { color: currentThemeColor('Default_Error') }]}>
            {this.state.errorMessage}
          </QVText>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { marginLeft: 20, justifyContent: 'center' },
  error: { paddingHorizontal: 20, paddingVertical: 4 },
});
