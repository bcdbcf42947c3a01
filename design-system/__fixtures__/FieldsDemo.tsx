/*
 * Renders a payment form whose outcome is written on the screen as text, so that a test can read
 * it back. Each field is controlled by its own state here and also carries an id, and the form's
 * callbacks receive their values and errors keyed by those ids. A submit ends in either onSubmit
 * or onError; each fills its own paragraph and clears the other's, so a stale outcome never stays
 * beside a new one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

// the app sets the date library's language once at start; the fixture is its own start
import '../../platform/core/utils/dayjsSetup';
import { type FormValues } from '../form/FormHandler';
import { Form } from '../form/Form';
import { DateField } from '../fields/date-field/DateField';
import { type DateFieldValue } from '../fields/date-field/useDateFieldConfig';
import { MoneyField } from '../fields/money-field/MoneyField';
import { PasswordField } from '../fields/password-field/PasswordField';
import { SelectField } from '../fields/select-field/SelectField';
import { type SelectFieldValue } from '../fields/select-field/SelectFieldType';
import { TextField } from '../fields/text-field/TextField';
import { QVDLSRoot } from '../root/QVDLSRoot';
import { Paragraph } from '../typography/paragraph/Paragraph';

export const FIELDS_DEMO_TEST_ID = Object.freeze({
  SCREEN: 'FIELDS_DEMO_SCREEN_TEST_ID',
  RESULT: 'FIELDS_DEMO_RESULT_TEST_ID',
  ERRORS: 'FIELDS_DEMO_ERRORS_TEST_ID',
  CPF: 'FIELDS_DEMO_CPF_INPUT_TEST_ID',
  AMOUNT: 'FIELDS_DEMO_AMOUNT_INPUT_TEST_ID',
  DUE_DATE: 'FIELDS_DEMO_DUE_DATE_FIELD_TEST_ID',
  DUE_DAY: 'FIELDS_DEMO_DUE_DAY_FIELD_TEST_ID',
  PASSWORD: 'FIELDS_DEMO_PASSWORD_INPUT_TEST_ID',
});

/**
 * The submitted value is the id, not the label: choosing "Dia 10" gives dueDay 10.
 */
const DUE_DAYS = [
  { id: 5, label: 'Dia 5' },
  { id: 10, label: 'Dia 10' },
  { id: 15, label: 'Dia 15' },
];

/** What the screen shows of a submission: the password only as a mask of its length. */
function describeSubmission(values: FormValues): string {
  // A value that is not a string counts as an empty password, so repeat always gets a valid length
  // and the mask is then empty.
  const password = typeof values.password === 'string' ? values.password : '';
  // The mask comes after the spread, so it replaces the typed password; in the other order the
  // spread would put the plain text back. With "12345678" the JSON holds eight bullets, and the
  // other values go through as the form gave them.
  return JSON.stringify({ ...values, password: '•'.repeat(password.length) });
}

/** A payment form of text, money, date, select and password fields bound to one design-system form. */
function FieldsDemoScreen() {
  // Text fields start as empty strings, while the date and the select start undefined, their state
  // for nothing chosen yet. Submitting from this starting state makes every field fail its
  // required check.
  const [cpf, setCpf] = useState('');
  const [amount, setAmount] = useState('');
  const [dueDate, setDueDate] = useState<DateFieldValue | undefined>(undefined);
  const [dueDay, setDueDay] = useState<SelectFieldValue>(undefined);
  const [password, setPassword] = useState('');
  // Both outcomes are kept as ready-made text, where an empty string means there is nothing to
  // show and its paragraph is not rendered. A query for the result's test id therefore finds
  // nothing until a submit succeeds.
  const [result, setResult] = useState('');
  const [errors, setErrors] = useState('');
  return (
    <View testID={FIELDS_DEMO_TEST_ID.SCREEN} style={styles.screen}>
      <Form
        spaceBetweenFields
        submitButtonLabel="Pagar"
        onSubmit={(values) => {
          // Removes the errors of an earlier refused attempt.
          setErrors('');
          setResult(describeSubmission(values));
        }}
        onError={(found) => {
          // Drops an earlier success, so the screen does not show a result for values that were
          // just refused.
          setResult('');
          setErrors(JSON.stringify(found));
        }}
      >
        <TextField
          id="cpf"
          testID={FIELDS_DEMO_TEST_ID.CPF}
          label="CPF do titular"
          type="cpf"
          required
          value={cpf}
          onChangeText={setCpf}
        />
        <MoneyField
          id="amount"
          testID={FIELDS_DEMO_TEST_ID.AMOUNT}
          label="Valor do pagamento"
          hint="Até R$ 5.000,00"
          maxValue={5000}
          required
          value={amount}
          onChangeText={setAmount}
        />
        <DateField
          id="dueDate"
          testID={FIELDS_DEMO_TEST_ID.DUE_DATE}
          label="Data do pagamento"
          required
          value={dueDate}
          onChangeValue={setDueDate}
          calendarProps={{ title: 'Data do pagamento' }}
        />
        <SelectField
          id="dueDay"
          testID={FIELDS_DEMO_TEST_ID.DUE_DAY}
          label="Dia de vencimento"
          optionsList={DUE_DAYS}
          optionsListSelectionKind="radioButton"
          optionsListTitle="Dia de vencimento"
          required
          value={dueDay}
          onSelect={setDueDay}
        />
        <PasswordField
          id="password"
          testID={FIELDS_DEMO_TEST_ID.PASSWORD}
          label="Senha do cartão"
          hint="Oito dígitos"
          length="8-digit"
          kind="numeric"
          required
          value={password}
          onChangeText={setPassword}
        />
        {result ? <Paragraph testID={FIELDS_DEMO_TEST_ID.RESULT}>{result}</Paragraph> : null}
        {errors ? <Paragraph testID={FIELDS_DEMO_TEST_ID.ERRORS}>{errors}</Paragraph> : null}
      </Form>
    </View>
  );
}

/**
 * The root wraps the screen from outside, so the form and its fields, with the sheet and calendar
 * they open, are all rendered under it.
 */
export default function FieldsDemo() {
  return (
    <QVDLSRoot theme="Calvina">
      <FieldsDemoScreen />
    </QVDLSRoot>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
