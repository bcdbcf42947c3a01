/*
 * Draws a selection field in two layers: an input that shows the chosen label and the error, and
 * the platform's picker, invisible on top, that takes the presses. Items and placeholder become
 * two parallel lists; the choice in state comes from the owner's selectedValue when it is among
 * the items, else from the first entry of those lists. A pick goes to the owner first and then
 * into state, and a change of items or selectedValue runs the same choice again. For validation,
 * isValidItem asks the input, which decides, draws the error and reports back whether its message
 * is shown.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkFormID } from '../form/checkFormID';
import { currentThemeColor } from '../palette/QVColors';
import { PlatformPicker } from './PlatformPicker';
import { QVPickerInput } from './QVPickerInput';

/**
 * A value should not be the empty string: that value stands for the placeholder, and isValidItem
 * takes it as no choice made.
 */
export interface PickerItem {
  value: string;
  label: string;
}

interface QVPickerBaseProps {
  formID: string;
  items: PickerItem[];
  label?: string | null;
  onInitCallValueChange?: boolean;
  required?: boolean;
  placeholderText?: string;
  /** The field's name where it has no label. */
  accessibilityLabel?: string;
  inputShowingError?: boolean | null;
  terciary?: boolean;
  quaternary?: boolean;
  borderless?: boolean;
  first?: boolean;
  onRef?: (picker: QVPicker | null | undefined) => void;
  testID?: string;
}

/**
 * An owner told of each choice keeps it, so it says which value the picker shows: a picker drawn again shows what
 * the owner keeps. A picker whose choice only its form reads may start on its first option.
 */
type PickHolding =
  | { onValueChange: (value: string | null) => void; selectedValue: string | null | undefined }
  | { onValueChange?: undefined; selectedValue?: string | null };

export type QVPickerProps = QVPickerBaseProps & PickHolding;

export interface QVPickerState {
  /** The field's required message is drawn. */
  errorShown?: boolean;
  /**
   * The label shown, the value behind it and the pair of both move together. They start as null
   * when there is neither an item nor a placeholder.
   */
  inputValue: string | null;
  pickerValue: string | null;
  placeholderText?: string;
  value: { value: string | null; label: string | null };
}

interface Lists {
  options: string[];
  labels: string[];
}

/**
 * A placeholder becomes entry 0 with an empty value: Escolha with items A and B gives the options
 * '', a, b and the labels Escolha, A, B. An index in one list belongs to the same index in the
 * other.
 */
function listsOf(items: readonly PickerItem[] | undefined, placeholder: string | undefined): Lists {
  const options: string[] = [];
  const labels: string[] = [];
  if (placeholder !== undefined) {
    options.push('');
    labels.push(placeholder);
  }
  for (const item of items ?? []) {
    options.push(item.value);
    labels.push(item.label);
  }
  return { options, labels };
}

/** A selection field: the chosen label in a kit field, the platform's picker laid over it. */
export class QVPicker extends Component<QVPickerProps, QVPickerState> {
  static displayName = 'QVPicker';

  static defaultProps = { label: null, onInitCallValueChange: true, required: true, accessibilityLabel: 'Selecione uma opção', inputShowingError: null, terciary: false };

  private lists: Lists;
  private readonly requiredMsg: string | null;
  private fieldRef = createRef<QVPickerInput>();
  /**
   * Random per instance, so two pickers on one screen do not share an alert id, and fixed for the
   * instance's life, so the overlay's reference keeps matching.
   */
  private readonly errorId = `qv-picker-error-${Math.random().toString(36).slice(2, 10)}`;

  constructor(props: QVPickerProps) {
    super(props);
    if (__DEV__) checkFormID(props.formID, 'QVPicker');
    // Tests for the key, not its value: passing selectedValue as undefined is accepted.
    if (__DEV__ && props.onValueChange && !('selectedValue' in props)) {
      console.error('QVPicker: an owner told of each choice gives the picker the value to show (selectedValue).');
    }
    // Has to come before choiceFor, whose fallback reads these lists.
    this.lists = listsOf(props.items, props.placeholderText);
    this.requiredMsg = props.required && props.label ? `O campo ${props.label} é obrigatório.` : null;
    const chosen = this.choiceFor(props.selectedValue, props.items);
    this.state = { ...chosen, placeholderText: props.placeholderText };
  }

  componentDidMount() {
    this.props.onRef?.(this);
  }

  componentWillUnmount() {
    this.props.onRef?.(undefined);
  }

  /**
   * Compares props only, so the setState below does not set it off again. With selectedValue b and
   * new items holding just c, it reports c; an owner that stores c causes one more report of c,
   * and then nothing differs. The owner's handler therefore has to accept a value it already
   * holds.
   */
  componentDidUpdate(previous: QVPickerProps) {
    let moved: Omit<QVPickerState, 'placeholderText'> | undefined;
    const newItems = JSON.stringify(previous.items) !== JSON.stringify(this.props.items);
    if (newItems) this.lists = listsOf(this.props.items, this.props.placeholderText);
    // the owner's value among the items given with it, else the first option
    if (newItems || previous.selectedValue !== this.props.selectedValue) {
      moved = this.choiceFor(this.props.selectedValue, this.props.items);
    }
    if (moved) {
      if (this.props.onValueChange && this.props.onInitCallValueChange) this.props.onValueChange(moved.pickerValue);
      this.setState(moved);
    }
  }

  private firstOption(): Omit<QVPickerState, 'placeholderText'> {
    const value = this.lists.options[0] ?? null;
    const label = this.lists.labels[0] ?? null;
    return { inputValue: label, pickerValue: value, value: { value, label } };
  }

  /**
   * Matches by strict equality and takes the first of duplicate values; null, undefined or an
   * unknown value falls back to the first option.
   */
  private choiceFor(selected: string | null | undefined, items: readonly PickerItem[] | undefined): Omit<QVPickerState, 'placeholderText'> {
    const item = (items ?? []).find((entry) => entry.value === selected);
    if (item) return { inputValue: item.label, pickerValue: item.value, value: { value: item.value, label: item.label } };
    return this.firstOption();
  }

  onPickerValueChange = (picked: string | null | undefined): void => {
    // A pick of nothing keeps the current value, which is still reported to the owner.
    const wanted = picked === null || picked === undefined ? this.state.pickerValue : picked;
    const item = (this.props.items ?? []).find((entry) => entry.value === wanted);
    const value = item ? item.value : (this.lists.options[0] ?? '');
    const label = item ? item.label : (this.lists.labels[0] ?? '');
    this.props.onValueChange?.(value);
    // Dropping the placeholder text matters: while it is set, the input shows it in place of the
    // value and fails validation.
    this.setState({ inputValue: label, pickerValue: value, placeholderText: undefined, value: { value, label } });
  };

  /**
   * An empty pickerValue is the placeholder, so the input is told to fail whatever text it shows.
   * The answer is false while the field is not mounted.
   */
  isValidItem(): boolean {
    return this.fieldRef.current?.isValidItem(this.state.pickerValue !== '') ?? false;
  }

  private onErrorShown = (shown: boolean): void => {
    // The input reports after each check, so an unchanged answer is ignored to avoid a needless
    // redraw.
    if (shown !== (this.state.errorShown === true)) this.setState({ errorShown: shown });
  };

  render() {
    const { label, accessibilityLabel, borderless, first, inputShowingError, terciary, quaternary, testID } = this.props;
    const entries = this.lists.options.map((value, index) => ({ value, label: this.lists.labels[index] ?? '' }));
    return (
      <View style={{ backgroundColor: currentThemeColor('Default_Cell_Background') }}>
        {/* the field only shows the choice and its error: the platform picker over it is what the customer and a
            screen reader use, named by the field's label */}
        <View pointerEvents="none" style={styles.field}>
          <QVPickerInput
            ref={this.fieldRef}
            errorId={this.errorId}
            onErrorShown={this.onErrorShown}
            focusable={false}
            tipo="picker"
            label={label}
            value={this.state.inputValue ?? ''}
            requiredMsg={this.requiredMsg}
            placeholderText={this.state.placeholderText}
            icon="arrow-down-small"
            iconSelected={false}
            caretHidden
            borderless={borderless}
            first={first}
            inputShowingError={inputShowingError}
            terciary={terciary}
            quaternary={quaternary}
          />
        </View>
        <PlatformPicker
          testID={testID}
          entries={entries}
          selectedValue={this.state.pickerValue}
          onValueChange={this.onPickerValueChange}
          name={label || (accessibilityLabel ?? '')}
          valueText={this.state.inputValue ?? ''}
          errorId={this.state.errorShown ? this.errorId : undefined}
          style={styles.overlay}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0 },
});
