/*
 * Puts the form's needs on top of the masked input: it works out the required message, passes
 * itself to the focus and blur handlers, and forwards the remaining props, the form's `onRef`
 * among them, to the input it wraps. The typed value lives in that inner input, so validity and
 * clearing go through a ref to it.
 */
import { Component, createRef } from 'react';

import { QVInput, type QVInputFieldProps } from '../inputs/QVInput';
import { checkFormID } from './checkFormID';

/** The masks a form item draws, which a form described from outside names by text. */
export const QV_FORM_ITEM_TYPES = [
  'agencia', 'agencia-docted', 'conta', 'conta-docted', 'password', 'password4', 'password6', 'textpassword',
  'cel-phone', 'fixed-phone', 'only-numbers', 'titulo', 'convenio', 'cpf', 'cnpj', 'money', 'chave',
  'chave-aai', 'no-mask', 'decimal', 'email', 'cep', 'datetime', 'date', 'month-year', 'month-year-short',
  'credit-card', 'international-phone',
] as const;

export type QVFormItemType = (typeof QV_FORM_ITEM_TYPES)[number];

export interface QVFormItemProps extends Omit<QVInputFieldProps, 'onFocus' | 'onBlur' | 'type'> {
  formID: string;
  type?: QVFormItemType;
  required?: boolean;
  ignoreOnSubmit?: boolean;
  label?: string;
  accessibilityLabel?: string;
  textValidate?: string;
  onFocus?: (item: QVFormItem) => void;
  onBlur?: (item: QVFormItem) => void;
  [prop: string]: unknown;
}

/** The form's text field: the masked input with the form's required message and label. */
export class QVFormItem extends Component<QVFormItemProps> {
  static displayName = 'QVFormItem';

  /**
   * `required` is on by default, so an optional field has to say so.
   */
  static defaultProps = { type: 'no-mask', required: true, ignoreOnSubmit: false, label: '', accessibilityLabel: '', textValidate: '' };

  private inputRef = createRef<QVInput>();

  constructor(props: QVFormItemProps) {
    super(props);
    if (__DEV__) checkFormID(props.formID, 'QVFormItem');
  }

  requiredMessage(): string {
    const { required, is35style, is35styleProps, label = '', textValidate = '' } = this.props;
    // A custom text wins even for a field that is not required. Otherwise a label "CPF" gives "O
    // campo CPF é obrigatório.", and a missing label gives an empty message.
    if (textValidate) return textValidate;
    if (!required) return '';
    const name = is35style ? (is35styleProps?.label ?? '') : label;
    return name ? `O campo ${name} é obrigatório.` : '';
  }

  isValidItem(): boolean {
    // Counts as invalid until the inner input is mounted.
    return this.inputRef.current?.isValidItem() ?? false;
  }

  clearValue(): void {
    this.inputRef.current?.setState({ value: '' });
  }

  render() {
    // The handlers are taken out of `rest` so the input gets versions that report this item, whose
    // props carry the `formID` the form looks for.
    const { onFocus, onBlur, accessibilityLabel, label, ...rest } = this.props;
    return (
      <QVInput
        {...rest}
        ref={this.inputRef}
        label={label}
        requiredMsg={this.requiredMessage()}
        accessibilityLabel={accessibilityLabel || label}
        onFocus={() => onFocus?.(this)}
        onBlur={() => onBlur?.(this)}
      />
    );
  }
}
