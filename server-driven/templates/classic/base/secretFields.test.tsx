/*
 * Checks that what is typed into a secret field reaches the request unchanged but leaves the
 * analytics events masked. The first group draws a real form, types, submits and sends the
 * action's analytics, then searches the events recorded by the fake host. The second group holds
 * the format table against the masks themselves, by feeding each mask sample digits and comparing
 * what it does with what the table says. The clock, the host's records and the known secrets are
 * shared between tests, so they are set up before and cleared after each one as needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { getFakeHost } from '../../../../host/fake';
import { redactText } from '../../../../platform/analytics/redact';
import { forgetDrawnSecrets } from '../../../../platform/core/secrets/drawnSecrets';
import { QVFORM_TEST_IDS } from '../../../../ui-kit/form/QVForm';
import { isPasswordType, MaskResolver } from '../../../../ui-kit/masks';
import { KitTestRoot } from '../../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../../ui-kit/testing/resetKitForTests';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { QVAppActionAnalytics } from '../../../engine/analytics/QVAppActionAnalytics';
import { type ActionDefinition } from '../../../engine/types';
import { FormTemplate } from '../templates/FormTemplates';
import { InputFormats, type SecretKind } from './InputFormats';

/**
 * Each reading of the clock is 20 seconds after the one before, so nothing timed by Date.now sees
 * two events close together. It is not set back between tests and only grows.
 */
let now = 5_000_000;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 20_000));
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetKitForTests();
  // Values typed in one test must not stay known as secrets in the next, or texts expected in
  // clear could come out masked.
  forgetDrawnSecrets();
});

function sentEvents(): string {
  // The calls are turned into one text, so a value is found wherever it sits in an event. Quotes
  // inside an event's own text come out escaped, which is why an expectation below spells them
  // with backslashes.
  return JSON.stringify(getFakeHost().callsOf('QVRNAnalyticsCentral', 'sendPiwikEvent'));
}

/**
 * Types the texts into the fields by position, submits, then sends the analytics by hand because
 * the performer here only records. The result is read from the very action given to the form, as
 * submitting writes the typed values into its requestParams.
 */
async function submitTyped(items: Record<string, unknown>[], typed: string[]) {
  const performer = recordingPerformer();
  const action: ActionDefinition = { name: 'navigation', params: { requestParams: {} }, analytics: { enabled: 'true', serviceName: 'cartao' } };
  render(
    <KitTestRoot>
      <FormTemplate items={items} footerParams={{ mainButton: { title: 'Enviar', action } }} actionPerformer={performer} />
    </KitTestRoot>,
  );
  // Lets pending effects and promises settle, so that the inputs are there to be looked up.
  await act(async () => undefined);
  const inputs = screen.UNSAFE_getAllByType(TextInput);
  for (const [index, text] of typed.entries()) {
    await act(async () => fireEvent.changeText(inputs[index]!, text));
  }
  await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
  expect(performer.executed).toEqual([action]);
  new QVAppActionAnalytics(action, performer).sendAnalyticsEvent();
  return (action.params as { requestParams: Record<string, unknown> }).requestParams;
}

describe('a classic form field secret by its format', () => {
  it('goes to the request as typed and out of the action analytics masked, whatever the server named it', async () => {
    const sent = await submitTyped(
      [
        { type: 'input', name: 'codigoAcesso', label: 'Código de acesso', format: 'password6' },
        { type: 'input', name: 'codigo', label: 'Código', format: 'cvv' },
        { type: 'input', name: 'apelido', label: 'Apelido', format: 'text' },
      ],
      ['482916', '739', 'Viagem 2031'],
    );
    expect(sent).toEqual({ codigoAcesso: '482916', codigo: '739', apelido: 'Viagem 2031' });
    const events = sentEvents();
    // The nickname is the counter-check: it must still be readable, so masking everything would
    // fail too.
    expect(events).not.toMatch(/482916|739/);
    expect(events).toContain('\\"codigoAcesso\\": \\"** masked **\\"');
    expect(events).toContain('Viagem 2031');
  });

  it('stays masked wherever its value is carried next: a callback’s result, another name, a report’s text', async () => {
    await submitTyped(
      [
        { type: 'input', name: 'numero', label: 'Número', format: 'creditCard' },
        { type: 'input', name: 'validade', label: 'Validade', format: 'monthYearShort' },
        { type: 'input', name: 'cidade', label: 'Cidade', format: 'text' },
      ],
      ['5555 6666 7777 8884', '11/31', 'Recife'],
    );
    // This second action never passes through the form. It carries the expiry under "result" and
    // the card number without its spaces, so names and exact spelling cannot be what gets them
    // masked.
    const performer = recordingPerformer();
    const later: ActionDefinition = {
      name: 'navigation',
      params: { requestParams: { result: ['11/31', 'Recife'], outro: 'cartão 5555666677778884 até 11/31' } },
      analytics: { enabled: 'true' },
    };
    new QVAppActionAnalytics(later, performer).sendAnalyticsEvent();
    const events = sentEvents();
    expect(events).not.toMatch(/5555 ?6666|11\/31/);
    expect(events).toContain('Recife');
    expect(redactText('falhou para validade=11/31 em Recife')).toBe('falhou para validade=[REDACTED] em Recife');
  });

  it('an expiry alone is no secret: only beside a card number', async () => {
    await submitTyped([{ type: 'input', name: 'inicio', label: 'Início', format: 'monthYearShort' }], ['03/27']);
    // The same format is masked in the test above, where a card number is typed in the same form.
    expect(sentEvents()).toContain('03/27');
  });
});

// What a mask does, read from the mask itself: whether the kit hides what is typed, whether it takes a card number
// (and refuses one whose check digit is wrong), whether it takes a card's three- or four-digit code.
function kindOfMask(type: string): SecretKind | undefined {
  // Asked first, so a hidden mask that would also accept three or four digits still counts as a
  // password.
  if (isPasswordType(type)) return 'password';
  const mask = MaskResolver.resolve(type);
  // The two numbers differ in the last digit only: the check sum of the first is 80, a multiple of
  // ten, and that of the second 81. A mask that accepts both does not look at the check digit.
  if (mask.validate(mask.getValue('5555666677778884')) === true && mask.validate(mask.getValue('5555666677778885')) !== true) {
    return 'cardNumber';
  }
  const three = mask.validate(mask.getValue('739')) === true;
  // A free text would accept both lengths as well; cutting "73915" to four characters tells the
  // code mask apart.
  if (three && mask.validate(mask.getValue('7391')) === true && mask.getValue('73915').length === 4) return 'securityCode';
  return undefined;
}

function takesMonthYear(type: string): boolean {
  const mask = MaskResolver.resolve(type);
  // One sample has a two-digit year and one a four-digit year; a mask passes if either comes out
  // as 11/31 or 11/2031 and is valid.
  return ['1131', '112031'].some((digits) => {
    const shown = mask.getValue(digits);
    return /^11\/(20)?31$/.test(shown) && mask.validate(shown) === true;
  });
}

describe('the input format table', () => {
  it.each(Object.entries(InputFormats.FORMATS))('%s says it takes a secret exactly when its mask does', (format, type) => {
    // The format is put on both sides so that a failure names it. An undefined kind is compared
    // too, so a format wrongly listed as secret also fails.
    expect({ format, secret: InputFormats.entryOf(format)?.secret }).toEqual({ format, secret: kindOfMask(type) });
    expect({ format, expiry: InputFormats.entryOf(format)?.expiry === true }).toEqual({ format, expiry: takesMonthYear(type) });
  });

  it('gives a variant its base format’s answer, and an unknown format none', () => {
    expect(InputFormats.isSecret('phone9DDD')).toBe(false);
    expect(InputFormats.isSecret('nada')).toBe(false);
    expect(InputFormats.isSecret('password8')).toBe(true);
  });
});
