/*
 * Shows a bill-payment form whose controls keep their values in this component's state: each gets
 * its value as a prop and writes it back through its callback. The `id` of a control is the key
 * under which its value is submitted, so renaming one changes the submitted object. When the form
 * submits, the values are stored here and handed to the caller, and the stored object is printed
 * as JSON below the fields.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '../controls/checkbox/Checkbox';
import { type OptionId } from '../controls/radio/Options';
import { RadioButtonGroup } from '../controls/radio/RadioButtonGroup';
import { Switch } from '../controls/switch/Switch';
import { Form } from '../form/Form';
import { type FormValues } from '../form/FormHandler';
import { NavbarHeader } from '../navbar/navbar-header/NavbarHeader';
import { Paragraph } from '../typography/paragraph/Paragraph';
import { Title } from '../typography/title/Title';

export const FORM_DEMO_TEST_ID = Object.freeze({
  SCREEN: 'FORM_DEMO_SCREEN_TEST_ID',
  RESULT: 'FORM_DEMO_RESULT_TEST_ID',
});

const PAYMENT_OPTIONS = [
  { id: 'debit', label: 'Débito em conta', description: 'Na data do vencimento' },
  { id: 'pix', label: 'Pix' },
  { id: 'billet', label: 'Boleto' },
];

export interface FormDemoProps {
  /** Where the screen's navbar header goes. */
  header?: ReactNode;
  onSubmit?: (values: FormValues) => void;
}

/** A small screen of bound controls: a required radio group, a required checkbox and a switch. */
export function FormDemo({ header = <NavbarHeader title="Fatura" />, onSubmit }: FormDemoProps) {
  // Undefined stands for no choice yet, which the required group reports as an error on submit.
  // Picking the second option makes this 'pix'.
  const [payment, setPayment] = useState<OptionId | undefined>(undefined);
  const [terms, setTerms] = useState(false);
  const [contactless, setContactless] = useState(false);
  // Stays undefined, with no result paragraph, until the form first calls its submit handler.
  // After that it holds the last submitted values, so editing a control does not change the
  // printed JSON before the next submit.
  const [submitted, setSubmitted] = useState<FormValues | undefined>(undefined);
  return (
    <View testID={FORM_DEMO_TEST_ID.SCREEN} style={styles.screen}>
      {header}
      <Form
        spaceBetweenFields
        submitButtonLabel="Enviar"
        onSubmit={(values) => {
          setSubmitted(values);
          onSubmit?.(values);
        }}
      >
        <Title size="small">Pagamento da fatura</Title>
        <RadioButtonGroup
          id="payment"
          label="Forma de pagamento"
          required
          options={PAYMENT_OPTIONS}
          selectedId={payment}
          onSelect={setPayment}
        />
        <Checkbox id="terms" label="Li e aceito os termos" required value={terms} onToggle={setTerms} />
        <Switch id="contactless" label="Pagamento por aproximação" value={contactless} onValueChange={setContactless} />
        {submitted ? <Paragraph testID={FORM_DEMO_TEST_ID.RESULT}>{JSON.stringify(submitted)}</Paragraph> : null}
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
