import { Children, Component, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QVCell } from '../cell/QVCell';
import { QVCellBody } from '../cell/QVCellBody';
import { currentThemeColor } from '../palette/QVColors';
import { QVText } from '../text/QVText';
import { QVView } from '../view/QVView';
import { QVRadioButton, type QVRadioButtonProps } from './QVRadioButton';
import { radioGroupKeys } from './radioKeys';
import { type OptionLines } from './optionLines';
import { isNodeList } from '../form/formChildren';
import { elementAs, keptAs } from '../../platform/core/utils/ownValues';

export interface RadioOption extends OptionLines {
  text: string;
  value: string | number;
  disabled?: boolean;
  index?: number;
}

interface QVRadioGroupBaseProps {
  options?: RadioOption[];
  children?: ReactNode;
  text?: string;
  secondaryPress?: (index: number, option: RadioOption) => void;
  secondaryPressIcon?: string;
  secondaryPressIconColorType?: string;
  secondaryPressAccessibility?: string;
  formID?: string;
  required?: boolean;
  onRef?: (group: QVRadioGroup | null | undefined) => void;
}

/**
 * An owner told of each choice keeps it, so it says which option is marked: a group mounted again (another form
 * shown and back, a tab, a sheet) then marks what the owner keeps rather than its first option. A group whose
 * choice only its form reads may leave the start to the default.
 */
type ChoiceHolding =
  | { onSelect: (index: number, value: string | number | undefined) => void; selectedIndex: number }
  | { onSelect?: undefined; selectedIndex?: number };

export type QVRadioGroupProps = QVRadioGroupBaseProps & ChoiceHolding;

export interface QVRadioGroupState {
  selectedIndex?: number;
  value?: string | number;
  hasError: boolean;
  msgError: string;
}

export const NO_CHOICE_MESSAGE = 'Selecione 1 item';

const EMPTY: QVRadioGroupState = { selectedIndex: undefined, value: undefined, hasError: false, msgError: '' };

function childrenOf(props: QVRadioGroupProps): ReactNode[] {
  const { children } = props;
  if (Children.toArray(children).length === 0) return [];
  return isNodeList(children) ? [...children] : [children];
}

/** The choice for an index among the options (or the children) that a set of properties holds. */
export function choiceFor(index: number | undefined, props: QVRadioGroupProps): Partial<QVRadioGroupState> {
  if (index === undefined) return { selectedIndex: undefined, value: undefined };
  if (props.options) {
    const option = props.options[index];
    return option ? { selectedIndex: index, value: option.value } : { ...EMPTY };
  }
  const child = childrenOf(props)[index];
  if (!isValidElement<{ value?: string | number }>(child)) return { ...EMPTY };
  return { selectedIndex: index, value: child.props.value };
}

// each group's own error id, for the group to be described by
let groups = 0;

/** A single choice among lines; one field of a form under its `formID`, its value the chosen option's. */
export class QVRadioGroup extends Component<QVRadioGroupProps, QVRadioGroupState> {
  static displayName = 'QVRadioGroup';

  private readonly errorId = `qv-radio-group-error-${(groups += 1)}`;

  static defaultProps = { required: false };

  constructor(props: QVRadioGroupProps) {
    super(props);
    if (__DEV__ && props.onSelect && !('selectedIndex' in props)) {
      console.error('QVRadioGroup: an owner told of each choice gives the group the choice to mark (selectedIndex).');
    }
    this.state = { ...EMPTY, ...choiceFor(props.selectedIndex ?? 0, props) };
  }

  componentDidMount() {
    this.props.onRef?.(this);
  }

  componentWillUnmount() {
    this.props.onRef?.(undefined);
  }

  componentDidUpdate(previous: QVRadioGroupProps) {
    const { selectedIndex } = this.props;
    if (selectedIndex !== undefined && selectedIndex !== previous.selectedIndex) {
      // Looked up among the options given with it: an owner that hands new options and their choice together
      // gets that choice marked.
      this.setState(keptAs<QVRadioGroupState>(choiceFor(selectedIndex, this.props)));
    }
  }

  isValidItem(): boolean {
    if (this.props.required && (this.state.value === null || this.state.value === undefined)) {
      this.showError();
      return false;
    }
    this.closeError();
    return true;
  }

  clearValue(): void {
    this.setState({ ...EMPTY });
  }

  showError(): void {
    this.setState({ hasError: true, msgError: NO_CHOICE_MESSAGE });
  }

  closeError(): void {
    this.setState({ hasError: false, msgError: '' });
  }

  private onSelectButton = (index: number | undefined, value: string | number | undefined) => {
    if (index === undefined) return;
    this.setState({ selectedIndex: index, value });
    this.props.onSelect?.(index, value);
  };

  // an arrow chooses the option it moves to, as a press on it would
  private keys = radioGroupKeys((position) => {
    const { value } = choiceFor(position, this.props);
    this.onSelectButton(position, value);
  });

  private renderOptions(options: RadioOption[]) {
    const { secondaryPress, secondaryPressIcon, secondaryPressIconColorType, secondaryPressAccessibility } = this.props;
    return options.map((option, position) => (
      <QVRadioButton
        key={String(option.value)}
        {...option}
        index={position}
        isSelected={this.state.selectedIndex === position}
        onSelect={this.onSelectButton}
        secondaryPressIcon={secondaryPressIcon}
        secondaryPressIconColorType={secondaryPressIconColorType}
        secondaryPressAccessibility={secondaryPressAccessibility}
        secondaryPress={secondaryPress ? () => secondaryPress(position, option) : undefined}
      />
    ));
  }

  private renderChildren() {
    return childrenOf(this.props).map((child, position) => {
      if (!isValidElement(child)) return <QVView key={`empty-${position}`} />;
      const element = elementAs<QVRadioButtonProps>(child);
      return (
        <QVRadioButton
          key={element.key ?? `radio-${position}`}
          {...element.props}
          index={position}
          isSelected={this.state.selectedIndex === position}
          onSelect={this.onSelectButton}
        />
      );
    });
  }

  render() {
    const { text, options } = this.props;
    return (
      <View>
        {text ? (
          <View accessible accessibilityRole="header" accessibilityLabel={`Grupo de seleção única: ${text}`}>
            {/* The title does nothing when pressed: a disabled cell, so the browser gets no empty button. */}
            <QVCell disabled>
              <QVCellBody firstLabel={text} />
            </QVCell>
          </View>
        ) : null}
        <QVView
          cell
          accessibilityRole="radiogroup"
          {...this.keys}
          // a group left without a choice says so, as it is drawn, and which text is its error
          {...(this.state.hasError ? { 'aria-invalid': true, 'aria-describedby': this.errorId } : {})}
        >
          {options ? this.renderOptions(options) : this.renderChildren()}
        </QVView>
        {this.state.hasError ? (
          <QVText tiny role="alert" nativeID={this.errorId} style={[styles.error, { color: currentThemeColor('Default_Error') }]}>
            {this.state.msgError}
          </QVText>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  error: { paddingHorizontal: 20, paddingVertical: 4 },
});
