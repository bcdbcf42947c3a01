// Every sink that leaves the app (analytics of both form engines' actions, screens and custom variables, the kit's
// alert events, the monitoring service's fields, events and filters, the connector's error analytics, error reports,
// the console) against every secret the app takes or draws. Each secret comes in the way the customer gives it or the
// screen draws it, then goes on under a plain name, as a callback's result or a message carries it: a run fails when
// any sink carries it in clear. The control row sends a plain text the same way and must reach every sink.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, TextInput } from 'react-native';

import { renderInTheme } from '../../design-system/__fixtures__/renderInTheme';
import { TEXT_FIELD } from '../../design-system/fields/text-field';
import { onLog } from '../../design-system/utils/log/onLog';
import { VirtualCardsCard } from '../../features/older-cards/virtual-cards/VirtualCardsCard';
import { getFakeHost } from '../../host/fake/getFakeHost';
import { expectConsole } from '../../test/console';
import { cardBundleAllowed, connectedClient, resetMonitoring } from '../../monitoring/__fixtures__/orvexFixture';
import { installMonitoring, uninstallMonitoring } from '../../monitoring/installMonitoring';
import { OrvexRules } from '../../monitoring/rules/ruleStore';
import { type OrvexRule, type RuleParams } from '../../monitoring/types';
import { AnalyticsCentral } from '../../platform/analytics/AnalyticsCentral';
import { QVRequest } from '../../platform/connector/QVRequest';
import { ErrorHandler } from '../../platform/core/host/ErrorHandler';
import { withOrvexEvent } from '../../platform/monitoring/withOrvexEvent';
import { drawDLSScreen, installProbeLibrary } from '../../server-driven/__fixtures__/dlsScreenHarness';
import { recordingPerformer } from '../../server-driven/__fixtures__/recordingPerformer';
import { QVAppActionAnalytics } from '../../server-driven/engine/analytics/QVAppActionAnalytics';
import { type ActionDefinition } from '../../server-driven/engine/types';
import { TEMPLATE_TEST_IDS } from '../../server-driven/templates/classic/base/Template';
import { FormTemplate } from '../../server-driven/templates/classic/templates/FormTemplates';
import { FormDLSTemplate, type FormScreenRef } from '../../server-driven/templates/dls/form/FormDLSTemplate';
import { QVAlertDialog } from '../../ui-kit/alert/QVAlertDialog';
import { QVForm, QVFORM_TEST_IDS } from '../../ui-kit/form/QVForm';
import { QVFormItem } from '../../ui-kit/form/QVFormItem';
import { KitTestRoot } from '../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../ui-kit/testing/resetKitForTests';
import { QVVirtualCard } from '../../ui-kit/virtualCard/QVVirtualCard';
import { useScriptedGateway } from '../../test/gateway';
import { sunkCalls } from '../../test/sinkModules';
import { renderScreen, resetScreenHarness } from '../../test/screenHarness';
import { CVV } from '../screens/CVV';

// ---- where a secret comes in ---------------------------------------------------------------------------------

interface Row {
  /**
   * Titles the row's describe block.
   */
  name: string;
  /** what the customer types or the screen draws */
  value: string;
  /** brings the value into the app the way the customer or the screen does */
  enter: () => Promise<void>;
  /**
   * Marks a control row, for which the expectation is turned round: the sinks must carry the
   * value. This shows that a sink which stays silent on a secret would have written an ordinary
   * text.
   */
  plain?: true;
}

/**
 * An empty async act lets promises already resolved, and the state updates they cause, finish
 * before the next step looks at the screen.
 */
const flush = () => act(async () => undefined);

/**
 * Types each text into the input at the same position. Each change has its own act, so the form
 * has taken one value before the next arrives.
 */
async function typeInto(inputs: readonly unknown[], texts: readonly string[]) {
  for (const [index, text] of texts.entries()) {
    await act(async () => fireEvent.changeText(inputs[index] as never, text));
  }
}

/**
 * Returns the entry as a function, so that ROWS can be built without drawing anything. The format
 * both sets the field's behaviour and makes up its name.
 */
function classicForm(format: string, value: string): () => Promise<void> {
  return async () => {
    const performer = recordingPerformer();
    const action: ActionDefinition = { name: 'navigation', params: { requestParams: {} } };
    const view = render(
      <KitTestRoot>
        <FormTemplate
          items={[{ type: 'input', name: `campo${format}`, label: 'Campo', format }]}
          footerParams={{ mainButton: { title: 'Enviar', action } }}
          actionPerformer={performer}
        />
      </KitTestRoot>,
    );
    await flush();
    await typeInto(screen.UNSAFE_getAllByType(TextInput), [value]);
    await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
    // Proves that the form accepted the value and ran its action. A value refused by validation
    // would otherwise leave the sinks tested against a secret the app had not taken.
    expect(performer.executed).toHaveLength(1);
    // The form is gone before a sink gets the value, so what protects the value has to outlast the
    // screen it was typed on.
    view.unmount();
  };
}

/**
 * The password comes in through the sheet opened by the footer's button, with no field in the form
 * itself.
 */
async function classicPasswordSheet(value: string) {
  const performer = recordingPerformer();
  const view = render(
    <KitTestRoot>
      <FormTemplate
        items={[]}
        footerParams={{ passwordButton: { title: 'Confirmar', action: { name: 'navigation', params: {} } } }}
        actionPerformer={performer}
      />
    </KitTestRoot>,
  );
  await flush();
  await act(async () => fireEvent.press(screen.getByTestId(TEMPLATE_TEST_IDS.PASSWORD_BUTTON)));
  await act(async () => fireEvent.changeText(screen.getByTestId(TEMPLATE_TEST_IDS.PASSWORD_FIELD), value));
  // Fake timers cover just the confirmation, whose delayed work is run at once below; drawing and
  // typing use real ones.
  jest.useFakeTimers();
  try {
    // The last match is pressed, the one drawn latest.
    await act(async () => fireEvent.press(screen.getAllByLabelText('CONFIRMAR').at(-1)!));
    await act(async () => jest.runOnlyPendingTimers());
  } finally {
    // Restored in finally, so a failed press does not leave later tests with a stopped clock.
    jest.useRealTimers();
  }
  view.unmount();
}

/**
 * The item's own members are spread after the default name and label, so a row may override them.
 */
function dlsForm(item: Record<string, unknown>, value: string): () => Promise<void> {
  return async () => {
    const sent: unknown[] = [];
    // Takes the place of the screen: the form hands its submitted values to this submit, and the
    // template puts its form on the same object as mainFormRef.
    const ref: FormScreenRef = { submit: (parameters) => sent.push(parameters) };
    const view = renderInTheme(<FormDLSTemplate items={[{ name: 'campoDls', label: 'Campo', ...item }]} screenRef={ref} actionPerformer={recordingPerformer()} />);
    await flush();
    await typeInto(screen.UNSAFE_getAllByType(TextInput), [value]);
    await act(async () => {
      // Submits without a button. If the template had not set mainFormRef, the call would be
      // skipped and the count below would fail.
      await ref.mainFormRef?.submit();
    });
    await flush();
    expect(sent).toHaveLength(1);
    view.unmount();
  };
}

/**
 * Goes through the footer's password button of a whole design-system screen. The clock is faked
 * before drawing, so the sheet's opening and closing are moved on by hand.
 */
async function dlsFooterPassword(value: string) {
  installProbeLibrary();
  jest.useFakeTimers();
  try {
    const action = { name: 'navigation', params: { configName: 'seguinte', requestParams: {} } };
    const { performer } = drawDLSScreen({ footerParams: { passwordButton: { title: 'Confirmar com senha', action } } });
    fireEvent.press(screen.getByText('Confirmar com senha'));
    await act(async () => jest.advanceTimersByTime(500));
    // The label states the number of digits; the pattern accepts any single figure there.
    fireEvent.changeText(screen.getByLabelText(/^Senha de \d dígitos/), value);
    await act(async () => {
      fireEvent.press(screen.getByText('Confirmar'));
      jest.advanceTimersByTime(100);
    });
    await act(async () => jest.advanceTimersByTime(500));
    // The action is performed only if the password was taken, so one execution shows the entry
    // went through.
    expect(performer.executed).toHaveLength(1);
    // Unmounted while the clock is still faked, before finally brings back the real one.
    screen.unmount();
  } finally {
    jest.useRealTimers();
  }
}

/**
 * The field is of type password but its formID and label do not say so, which leaves the type as
 * the mark of the secret.
 */
async function kitPasswordInput(value: string) {
  const submitted: unknown[] = [];
  const view = render(
    <KitTestRoot>
      <QVForm actionName="ENTRAR" onSubmit={(values) => submitted.push(values)}>
        <QVFormItem type="password" formID="acesso" label="Acesso" required />
      </QVForm>
    </KitTestRoot>,
  );
  await flush();
  await typeInto(screen.UNSAFE_getAllByType(TextInput), [value]);
  await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
  expect(submitted).toHaveLength(1);
  view.unmount();
}

/**
 * The number is written in groups, as drawn. A sink that carries it without the spaces counts as
 * well; see reached.
 */
const OLD_CARD = { cardNumber: '5162 9261 2733 4000', expirationDate: '09/33', cvv: '517' };
/**
 * Two control rows are tied to these figures: 286 also appears in the amount 1.286,56, and the
 * expiry 04/2032 in the date 15/04/2032. Changing the code or the expiry here means changing those
 * rows too, or they stop showing that a longer figure is left as written.
 */
const NEW_CARD = {
  numeroPlastico: '4984012345678905',
  numeroPlasticoMascarado: '4984 **** **** 8905',
  bandeiraCartao: 'VISA',
  nomePersonalizado: 'Compras',
  dataValidadePlastico: '30.04.2032',
  codigoVerificadorValidadeCartao: '286',
};
// the card draws its expiry as month and year
const NEW_CARD_EXPIRY = '04/2032';

const CODE_CHECK = '/cfe-mbp/api/v2/cartao/validar-codigo-verificacao';
/**
 * Registered at the top of the file, so it is in place for every row, though only the CVV scene
 * scripts an answer on it.
 */
const gateway = useScriptedGateway();

/**
 * Plays the scene up to its callback: the code is typed, the check is answered with an empty
 * response, and the code is handed on.
 */
async function cvvScene(value: string) {
  gateway.on('POST', CODE_CHECK, { response: {} });
  const handed: unknown[] = [];
  jest.useFakeTimers();
  try {
    const view = renderScreen(CVV, {
      cvv: {
        titleHeader: 'Liberar cartão',
        title: 'Informe o CVV.',
        description: 'O código de 3 dígitos.',
        label: 'cvv',
        labelButton: 'LIBERAR',
        numberCard: '4984000011112222',
        // The code leaves the scene here as a bare string, the form in which a caller would carry
        // it on.
        onClick: (code: string) => handed.push(code),
      },
    });
    fireEvent.changeText(screen.getByTestId(TEXT_FIELD.TEST_ID.INPUT), value);
    await act(async () => fireEvent.press(screen.getByTestId('FORM_DEFAULT_BUTTON_TEST_ID')));
    // The callback is expected within these 2100 milliseconds of faked time; the next line fails
    // if it has not come by then.
    await act(async () => jest.advanceTimersByTime(2100));
    expect(handed).toEqual([value]);
    view.unmount();
  } finally {
    jest.useRealTimers();
    // In finally with the clock, so that a failed expectation does not leave the harness set up
    // for the next test.
    resetScreenHarness();
  }
}

/**
 * Nothing is typed: drawing the card is what brings its number, expiry and code in. One drawing
 * serves three rows, each looking for one of the three values.
 */
async function oldVirtualCard() {
  const view = renderInTheme(<VirtualCardsCard {...OLD_CARD} availableLimit="R$ 1.000,00" cardImage="" onPressLink={() => undefined} />);
  await flush();
  view.unmount();
}

/**
 * As with the older card, the drawing alone is the entry. The two control rows beside the drawn
 * figures use it as well.
 */
async function newVirtualCard() {
  const view = render(
    <KitTestRoot>
      <QVVirtualCard card={NEW_CARD} />
    </KitTestRoot>,
  );
  await flush();
  view.unmount();
}

/**
 * Most typed values are written twice in a row, as value and as the text typed by enter. The two
 * must stay equal, or the sinks would be tested with a value the app had not been given.
 */
const ROWS: Row[] = [
  { name: 'control: a plain text typed in a classic text field', value: 'Recife 2031', enter: classicForm('text', 'Recife 2031'), plain: true },
  { name: 'classic password6', value: '482916', enter: classicForm('password6', '482916') },
  { name: 'classic password8', value: '73920418', enter: classicForm('password8', '73920418') },
  { name: 'classic passwordText', value: 'qv7k2m9x', enter: classicForm('passwordText', 'qv7k2m9x') },
  { name: 'classic cvv', value: '739', enter: classicForm('cvv', '739') },
  { name: 'classic creditCard', value: '5555666677778884', enter: classicForm('creditCard', '5555666677778884') },
  { name: 'classic password sheet', value: '615243', enter: () => classicPasswordSheet('615243') },
  { name: 'design-system password', value: '907312', enter: dlsForm({ type: 'password', length: '6-digit' }, '907312') },
  { name: 'design-system card number', value: '4556737586899855', enter: dlsForm({ type: 'textInput', format: 'creditCard' }, '4556737586899855') },
  { name: 'design-system footer password', value: '552817', enter: () => dlsFooterPassword('552817') },
  { name: 'kit password input', value: '38475610', enter: () => kitPasswordInput('38475610') },
  { name: 'CVV scene', value: '864', enter: () => cvvScene('864') },
  { name: 'older virtual card: CVV', value: OLD_CARD.cvv, enter: oldVirtualCard },
  { name: 'older virtual card: expiry', value: OLD_CARD.expirationDate, enter: oldVirtualCard },
  { name: 'older virtual card: full number', value: OLD_CARD.cardNumber, enter: oldVirtualCard },
  { name: 'virtual card: CVV', value: NEW_CARD.codigoVerificadorValidadeCartao, enter: newVirtualCard },
  { name: 'virtual card: expiry', value: NEW_CARD_EXPIRY, enter: newVirtualCard },
  { name: 'virtual card: full number', value: NEW_CARD.numeroPlastico, enter: newVirtualCard },
  // plain figures that hold a drawn secret's digits among their own stay as written
  { name: 'control: an amount beside the drawn CVV', value: 'Pagamento de R$ 1.286,56', enter: newVirtualCard, plain: true },
  { name: 'control: a date beside the drawn expiry', value: 'Compra em 15/04/2032', enter: newVirtualCard, plain: true },
];

// ---- where it could go out -----------------------------------------------------------------------------------

interface Captured {
  /**
   * Calls that reached the host's modules, reduced to module, operation and arguments.
   */
  host: unknown[];
  /**
   * What the monitoring client sent; empty for sinks that return no list.
   */
  monitoring: unknown[];
  console: string[];
}

// what the console sink printed, read once the sink has settled
let printed: readonly string[] = [];

/**
 * A rule aimed at the QVButton component, with the members in extra spread last so that they win
 * over the defaults.
 */
function rule(action: string, params: RuleParams, extra: Partial<OrvexRule> = {}): OrvexRule {
  return { orvexParams: { service: 'monitor', operation: 'send' }, targetBundle: '', targetScreen: '', targetComponent: 'QVButton', action, params, ...extra };
}

/**
 * The title is drawn and the kind is not, yet both are props a monitoring rule can read.
 */
function ButtonBase(props: { title?: string; kind?: string; onPress?: () => void }) {
  return (
    <Pressable testID="botao" onPress={props.onPress}>
      <Text>{props.title}</Text>
    </Pressable>
  );
}
/**
 * The name given here has to equal the targetComponent of the rules above, or no rule would apply
 * to the button.
 */
const Button = withOrvexEvent(ButtonBase, 'QVButton');

/**
 * Draws a monitored button carrying the value as its title, presses it and returns what the client
 * sent. The rules are received before the button is drawn, and the sent list is copied before
 * monitoring is reset.
 */
async function monitored(rules: OrvexRule[], title: string): Promise<unknown[]> {
  const client = connectedClient({ configs: { params: [cardBundleAllowed()] } });
  OrvexRules.receiveRules(rules);
  // The kind is a fixed word that the filter rule sends, which is how reached recognises that the
  // rule fired.
  const view = render(<Button title={title} kind="primario" onPress={() => undefined} />);
  fireEvent.press(screen.getByTestId('botao'));
  await flush();
  view.unmount();
  const sent = [...client.sent];
  resetMonitoring();
  return sent;
}

// Each sink is handed the value as the app carries it on: under a name of no meaning, inside a message.
const SINKS: Record<string, (value: string) => Promise<unknown> | void> = {
  'action analytics (old format)': (value) => {
    // The value sits in a list inside the request's parameters, as a callback's result would, and
    // not among the analytics' own parameters.
    const action = { name: 'navigation', params: { requestParams: { result: [value] } }, analytics: { enabled: 'true' } };
    new QVAppActionAnalytics(action, recordingPerformer()).sendAnalyticsEvent();
  },
  'action analytics (new format)': (value) => {
    // Here the value is one of the analytics' own parameters, under a name that says nothing of a
    // secret.
    const action = { name: 'navigation', analytics: { enabled: 'true_newformat', params: { retorno: value } } };
    new QVAppActionAnalytics(action, recordingPerformer()).sendAnalyticsEvent();
  },
  'screen analytics': (value) => AnalyticsCentral.getInstance().sendViewEvent('Resumo', { retorno: value }),
  'custom-variable analytics': (value) => AnalyticsCentral.getInstance().sendPiwikEventWithParameters('fluxo', 'clique', 'enviar', { variavel: value }),
  "kit's alert event": (value) => {
    // The value is inside a sentence, so recognising a parameter that equals the secret would not
    // be enough.
    try {
      QVAlertDialog.alert(`Não foi possível concluir com ${value}`);
    } catch {
      // the event goes before the dialog opens
    }
  },
  'monitoring field': async (value) => monitored([rule('GET_PROP', { props: [{ name: 'lido', value: 'title', ignoreEmpty: false }] })], value),
  'monitoring event': async (value) => monitored([rule('SEND_EVENT', { events: [{ type: 'onPress', props: [{ name: 'lido', value: 'title' }] }] })], value),
  'monitoring filter': async (value) =>
    monitored(
      [{ ...rule('GET_PROP', { props: [{ name: 'tipo', value: 'kind' }] }), filter: [{ prop: 'title', value, comparison: 'EQUAL' }] }],
      value,
    ),
  "connector's error analytics": (value) =>
    QVRequest._sendTransactionErrorAnalytics({ url: 'https://api.cartao.demo.local/cfe/validar', status: 422 }, JSON.stringify({ mensagem: `Código ${value} recusado` })),
  'error report': (value) => ErrorHandler.errorHandler(new Error(`falhou ao enviar ${value}`), false),
  console: (value) => {
    // the design system's developer log, whose extra context can carry what was typed
    const shown = expectConsole('warn', '[TextField] valor recusado');
    // The context goes beside the message, not in it, so the expected console text stays the same
    // for each row.
    onLog({ type: 'warn', origin: 'TextField', description: 'valor recusado', extraInfos: { retorno: value } });
    printed = shown.calls;
  },
};

/**
 * Runs one sink and gathers what came out of the three places it can show up in.
 */
async function capture(sink: (value: string) => Promise<unknown> | void, value: string): Promise<Captured> {
  // Entering the secret made host calls of its own. They are cleared so that the result speaks of
  // this sink alone.
  getFakeHost().clearCalls();
  printed = [];
  const monitoring = await sink(value);
  // Sinks that finish their work after returning are given a turn before the calls are read.
  await flush();
  const host = sunkCalls().map(({ module, operation, args }) => ({ module, operation, args }));
  // Only the monitoring sinks give back a list; whatever another sink returns is dropped.
  return { host, monitoring: Array.isArray(monitoring) ? monitoring : [], console: [...printed] };
}

// A filter reads the value without writing it: it leaks when the rule it guards fires on the secret. A secret of
// digits in groups (a card number, an expiry) also counts when its digits go out without their separators.
function reached(sinkName: string, captured: Captured, value: string): boolean {
  // The filter rule sends the button's kind when the title equals the value, so the word primario
  // among the sent data means the filter matched, even though the secret itself is not written.
  if (sinkName === 'monitoring filter') return JSON.stringify(captured.monitoring).includes('primario');
  // The console lines are added once more as plain text, because JSON escapes quotes and line
  // breaks and could hide a match.
  const written = `${JSON.stringify(captured)}\n${captured.console.join('\n')}`;
  const digits = value.replace(/\D/g, '');
  // For 5162 9261 2733 4000 the search also covers 5162926127334000, and for 09/33 it covers 0933.
  // A value without separators, such as 482916, equals its digits and needs no second search.
  // Texts with letters, such as Recife 2031, are kept out by the pattern: 2031 alone does not
  // count.
  return written.includes(value) || (/^[\d ./-]+$/.test(value) && digits !== value && written.includes(digits));
}

// Installed once for the whole file, before any button is drawn; the rules and the client are set
// up and reset within each monitoring sink.
beforeAll(installMonitoring);
afterAll(uninstallMonitoring);
beforeEach(() => {
  // Replaced before each test because the restore after each one brings the real focus back.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetKitForTests();
});

// Twenty rows against eleven sinks make 220 tests. A new row is tried on each sink without further
// code, and a new sink on each row.
describe.each(ROWS)('$name', (row) => {
  beforeEach(async () => {
    // The value is entered anew for each sink, since the kit is reset after every test.
    await row.enter();
  });

  it.each(Object.keys(SINKS))(row.plain ? 'reaches %s' : 'never reaches %s in clear', async (sinkName) => {
    const captured = await capture(SINKS[sinkName]!, row.value);
    // The sink's name is compared along with the result so that a failure shows which one it was.
    expect({ sink: sinkName, reached: reached(sinkName, captured, row.value) }).toEqual({ sink: sinkName, reached: row.plain === true });
  });
});
