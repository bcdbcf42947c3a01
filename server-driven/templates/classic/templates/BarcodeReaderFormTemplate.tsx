import { Component, type ReactElement } from 'react';

import { QVFormItem, type QVFormItemType } from '../../../../ui-kit/form/QVFormItem';
import { QVFade } from '../../../../ui-kit/small/QVFade';
import { textOrUndefined, type UnknownRecord } from '../../../guards';
import { Template, type TemplateProps } from '../base/Template';

export type PaymentType = '' | 'CONVENIO' | 'TITULO';

interface Part {
  label: string;
  formID: string;
  type: QVFormItemType;
  maxLength?: number;
  last?: boolean;
}

const CONVENIO_PARTS: Part[] = [
  { label: '2ª parte', formID: 'barra2', type: 'convenio' },
  { label: '3ª parte', formID: 'barra3', type: 'convenio' },
  { label: '4ª parte', formID: 'barra4', type: 'convenio', last: true },
];
const TITULO_PARTS: Part[] = [
  { label: '2ª parte', formID: 'linhaDigitavel2', type: 'titulo' },
  { label: '3ª parte', formID: 'linhaDigitavel3', type: 'titulo' },
  { label: '4ª parte', formID: 'linhaDigitavel4', type: 'only-numbers', maxLength: 1 },
  { label: '5ª parte', formID: 'linhaDigitavel5', type: 'only-numbers', maxLength: 14, last: true },
];
const FIRST_PART: Record<PaymentType, Part> = {
  '': { label: '1ª parte', formID: '', type: 'only-numbers', maxLength: 100 },
  CONVENIO: { label: '1ª parte', formID: 'barra1', type: 'convenio', maxLength: 12 },
  TITULO: { label: '1ª parte', formID: 'linhaDigitavel1', type: 'titulo', maxLength: 10 },
};

/** The kind of line its first part announces: "8" opens a utility bill, any other digit a bank slip. */
export function paymentTypeOf(text: string): PaymentType {
  if (text === '') return '';
  return text.startsWith('8') ? 'CONVENIO' : 'TITULO';
}

const joined = (values: UnknownRecord, ids: string[]) =>
  ids.map((id) => textOrUndefined(values[id]) ?? '').join('').replace(/[-.]/g, '');

/** The whole line, without separators, from the parts of the kind that was typed. */
export function codeOfParts(values: UnknownRecord): string | undefined {
  if (textOrUndefined(values.barra1)) return joined(values, ['barra1', 'barra2', 'barra3', 'barra4']);
  if (textOrUndefined(values.linhaDigitavel1)) {
    return joined(values, ['linhaDigitavel1', 'linhaDigitavel2', 'linhaDigitavel3', 'linhaDigitavel4', 'linhaDigitavel5']);
  }
  return undefined;
}

// a hidden kind keeps its fields mounted but takes no room
const HIDDEN = { display: 'none' } as const;

interface State {
  paymentType: PaymentType;
}

/** The form on which a bill's typed line is entered part by part, sent whole under `codigo`. */
export class BarcodeReaderFormTemplate extends Component<TemplateProps & UnknownRecord, State> {
  state: State = { paymentType: '' };
  // read by the next keystroke before the drawn state catches up
  private decided: PaymentType = '';
  private keptPaste = '';
  private base: Template | null = null;

  private readonly linkBase = (template: Template | null) => {
    this.base = template;
    if (!template) return;
    template.manipulateParams = (values) => {
      const codigo = codeOfParts(values);
      return codigo === undefined ? {} : { codigo };
    };
    // nothing typed yet: the line's kind is unknown, so nothing is sent
    template.customCanSubmit = (values) => textOrUndefined(values.codigo) !== undefined;
  };

  readonly onFirstPartChange = (text: string): void => {
    if (text.length > 1 && this.decided !== '') return;
    const kind = paymentTypeOf(text);
    if (kind === this.decided) return;
    this.decided = kind;
    this.setState({ paymentType: kind });
  };

  readonly onFirstPartPaste = (text: string): void => {
    if (this.state.paymentType === '') this.keptPaste = text;
  };

  componentDidUpdate(): void {
    if (this.keptPaste === '' || this.state.paymentType === '') return;
    this.keptPaste = '';
    // the parts of the decided kind are shown now: the undecided field's error marker goes
    this.base?.formRef?.setState({ currentInputWithError: '' });
  }

  private field(part: Part, key: string = part.formID, extra: UnknownRecord = {}): ReactElement {
    return (
      <QVFormItem
        key={key}
        first
        terciary
        required
        formID={part.formID}
        type={part.type}
        label={part.label}
        {...(part.maxLength ? { maxLength: part.maxLength } : {})}
        {...(part.last ? { returnKeyType: 'done' } : {})}
        {...extra}
      />
    );
  }

  render() {
    const kind = this.state.paymentType;
    return (
      <Template {...this.props} ref={this.linkBase} lightBackground fullColloredBackground>
        {this.field(FIRST_PART[kind], 'first', { onChangeText: this.onFirstPartChange, onPaste: this.onFirstPartPaste })}
        <QVFade key="convenio" visible={kind === 'CONVENIO'} style={kind === 'CONVENIO' ? undefined : HIDDEN}>
          {CONVENIO_PARTS.map((part) => this.field(part))}
        </QVFade>
        <QVFade key="titulo" visible={kind === 'TITULO'} style={kind === 'TITULO' ? undefined : HIDDEN}>
          {TITULO_PARTS.map((part) => this.field(part))}
        </QVFade>
      </Template>
    );
  }
}
