/*
 * Checks that what is typed into a secret form field reaches the screen's submit callback as typed
 * but stays out of the analytics events. The first test draws a form, types, submits through the
 * reference handed to it, then passes the captured parameters to the action analytics and reads
 * the events back from the fake host. The other tests hold the field tables to real behaviour: a
 * field type against the inputs it draws, a text format against what its mask accepts. Timers are
 * faked, so a drawn form is settled before it is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderInTheme } from '../../../../design-system/__fixtures__/renderInTheme';
import { DefaultMasks } from '../../../../design-system/fields/masks/DefaultMasks';
import { getFakeHost } from '../../../../host/fake';
import { forgetDrawnSecrets } from '../../../../platform/core/secrets/drawnSecrets';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { QVAppActionAnalytics } from '../../../engine/analytics/QVAppActionAnalytics';
import { type UnknownRecord } from '../../../guards';
import { FormDLSTemplate, type FormScreenRef, secretItemNames } from './FormDLSTemplate';
import { TEXT_FORMATS } from './FormFieldItems';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Runs after each test, so what one test's form left behind cannot change the masking seen by
  // the next.
  forgetDrawnSecrets();
});

/**
 * Three rounds, each in its own act, because a timer that fires may schedule another and
 * runOnlyPendingTimers leaves those for the next call.
 */
function settle() {
  for (let task = 0; task < 3; task += 1) act(() => jest.runOnlyPendingTimers());
}

/**
 * Joins the recorded calls into one string, so a leaked value is found at whatever depth it sits.
 */
function sentEvents(): string {
  return JSON.stringify(getFakeHost().callsOf('QVRNAnalyticsCentral', 'sendPiwikEvent'));
}

describe('a design-system form field secret by its type or format', () => {
  it('goes to the screen as typed and out of the action analytics masked, whatever the server named it', async () => {
    const sent: UnknownRecord[] = [];
    const ref: FormScreenRef = { submit: (parameters) => sent.push(parameters) };
    renderInTheme(
      <FormDLSTemplate
        items={[
          { type: 'password', name: 'codigo', label: 'Código', length: '6-digit' },
          { type: 'textInput', name: 'numero', label: 'Número', format: 'creditCard' },
          { type: 'textInput', name: 'validade', label: 'Validade', format: 'monthYearShort' },
          { type: 'textInput', name: 'apelido', label: 'Apelido' },
        ]}
        screenRef={ref}
        actionPerformer={recordingPerformer()}
      />,
    );
    settle();
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    // Texts pair with inputs by position, so this list must keep the order of the items above.
    ['482916', '5555666677778884', '1131', 'Viagem'].forEach((text, index) => fireEvent.changeText(inputs[index]!, text));
    await act(async () => {
      await ref.mainFormRef?.submit();
    });
    settle();
    // Also catches a reference the form never filled: the optional call above would then do
    // nothing and leave this list empty.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ codigo: '482916', apelido: 'Viagem' });
    const action = { name: 'navigation', params: { requestParams: sent[0] }, analytics: { enabled: 'true' } };
    new QVAppActionAnalytics(action, recordingPerformer()).sendAnalyticsEvent();
    const events = sentEvents();
    // The card number may appear with or without a space after its fourth digit, and the expiry
    // typed as 1131 would read 11/31.
    expect(events).not.toMatch(/482916|5555 ?6666|11\/31/);
    // The ordinary field must survive; otherwise an event that was never sent would pass the check
    // above.
    expect(events).toContain('Viagem');
  });
});

// What a field draws or a mask does, read from them: whether the field hides what is typed, whether the mask takes a
// card number (and refuses one whose check digit is wrong), whether it takes a month and year.
function takesCardNumber(format: string): boolean {
  const Mask = DefaultMasks[format];
  if (!Mask) return false;
  const mask = new Mask();
  // The two numbers differ in the last digit alone: the Luhn sum is 80 for the first and 81 for
  // the second, so a mask that merely counts sixteen digits is not taken for a card mask.
  return mask.getErrorMessage(mask.getValue('5555666677778884')) === '' && mask.getErrorMessage(mask.getValue('5555666677778885')) !== '';
}

function takesMonthYear(format: string): boolean {
  const Mask = DefaultMasks[format];
  if (!Mask) return false;
  const mask = new Mask();
  // Tries both year lengths, 11/31 and 11/2031. The error check drops a mask that gives the right
  // shape but rejects the value as a month and year.
  return ['1131', '112031'].some((digits) => /^11\/(20)?31$/.test(mask.getValue(digits)) && mask.getErrorMessage(mask.getValue(digits)) === '');
}

describe('the field tables', () => {
  // Read from the instance's own table, so a type added there gets a test case without a list to
  // update here.
  const types = Object.keys((new FormDLSTemplate({ items: [] }) as unknown as { renderers: object }).renderers);

  it.each(types)('a %s field is secret exactly when it hides what is typed', (type) => {
    renderInTheme(<FormDLSTemplate items={[{ type, name: 'campo', label: 'Campo', title: 'Campo', text: 'Campo' }]} screenRef={{ submit: () => undefined }} />);
    settle();
    // One hiding input is enough. The query form returns an empty list for types that draw no text
    // input, where the get form would throw.
    const hides = screen.UNSAFE_queryAllByType(TextInput).some((input) => input.props.secureTextEntry === true);
    expect({ type, secret: secretItemNames([{ type, name: 'campo' }]).has('campo') }).toEqual({ type, secret: hides });
  });

  it.each(Object.keys(TEXT_FORMATS))('a text field of format %s says what its mask takes', (format) => {
    expect({ format, secret: TEXT_FORMATS[format]?.secret }).toEqual({ format, secret: takesCardNumber(format) ? 'cardNumber' : undefined });
    // Comparing with true turns a missing expiry flag into false, so formats that leave it out
    // still compare equal.
    expect({ format, expiry: TEXT_FORMATS[format]?.expiry === true }).toEqual({ format, expiry: takesMonthYear(format) });
  });

  it('an expiry is secret beside a card number only', () => {
    const expiry = { type: 'textInput', name: 'validade', format: 'monthYear' };
    expect(secretItemNames([expiry])).toEqual(new Set());
    // The expiry stands before the card number here, so the answer has to come from the whole list
    // and not from the items already passed.
    expect(secretItemNames([expiry, { type: 'textInput', name: 'numero', format: 'creditCard' }])).toEqual(new Set(['validade', 'numero']));
  });
});
