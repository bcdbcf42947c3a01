// The server-driven engine's changes, each pressed once by the customer on a drawn flow: the background request, the
// navigation a password confirms and the sale, answered every way a change can be (a description, a refusal, an
// error screen from the server, an empty answer, an unreadable one, no answer at all), with a failure action that
// repeats the change or one that moves on. A run fails when the transaction overlay ends as a success on anything
// but an answered description, when the one press sends the change more than once, when an answer that never
// came is not said to leave the outcome unknown, or when a background change the customer is not held for goes on
// to its success before, or without, its answer.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { REQUEST_TIME_LIMIT_MS } from '../../platform/connector/QVRequest';
import { QVNavigation } from '../../platform/navigation/QVNavigation';
import {
  echoScreen,
  FlowApp,
  installEngine,
  pressAsCustomer,
  signInSaleCustomer,
  stacksAtRest,
} from '../../server-driven/__fixtures__/engineHarness';
import { resetPaymentForTests, SALE_PATH } from '../../server-driven/engine/actions/PaymentAction';
import { MAX_AUTOMATIC_STEPS } from '../../server-driven/engine/root/PerformActionTemplate';
import '../../server-driven/installZephoNavigator';
import { translate } from '../../shell/i18n/translate';
import {
  DROPPED_CONNECTION,
  type GatewayReply,
  type GatewayRow,
  type SentRequest,
  useScriptedGateway,
} from '../../test/gateway';
import { QVAlert } from '../../ui-kit/alert/QVAlert';
import { QVReinforcementAnimation } from '../../ui-kit/reinforcement/QVReinforcementAnimation';

const gateway = useScriptedGateway();
const FIRST = '/api/v2/screens/first';
const NAVIGATE = '/api/v2/screens/navigate';
const FLOW = { serviceName: 'teste', partnerName: 'cartoes', entryPoint: 'inicio' };
const PRESSED = 'Confirmar';

type Action = { name: string; params: Record<string, unknown> };

interface EngineChange {
  /** the change's action, with its failure action */
  action: (failureAction: Action) => Action;
  /** where the change goes: its path, and the screen it asks for */
  target: { path: string; configName?: string };
  /** what the gateway answers the change, for each kind of answer */
  answers: Record<AnswerKind, GatewayReply>;
  /** the change has no failure action of its own: the server's error screen performs it */
  failureOnErrorScreen?: true;
  /** the screen its success action asks for, which only an answered change may reach */
  successConfig?: string;
}

type AnswerKind = 'answered' | 'refused' | 'isErrorScreen' | 'empty' | 'unreadable';

/** The requests of the change itself, among all the press led to. */
const sendsOf =
  ({ target }: EngineChange) =>
  (request: SentRequest) =>
    request.path === target.path &&
    (target.configName === undefined ||
      (request.body as { configName?: unknown } | undefined)?.configName === target.configName);

const SCREEN_ANSWERS: EngineChange['answers'] = {
  answered: { body: echoScreen({ title: 'Pronto' }) },
  refused: { status: 500, body: { erro: 'indisponível' } },
  isErrorScreen: { body: echoScreen({ title: 'Não deu certo' }, { isErrorScreen: true }) },
  empty: { body: '' },
  unreadable: { body: [{ protocolo: 1 }] },
};

const SALE = {
  textoIdentificadorParceiro: 'LOJA',
  codigoIdentificadorProduto: 1001,
  valorVenda: 44.8,
  paymentOption: 51,
};

// prettier-ignore
const CHANGES: [string, EngineChange][] = [
  ['the background request', {
    action: (failureAction) => ({
      name: 'navigationBackground',
      params: { async: false, loadingStyle: 'feedback', configName: 'salvar', requestParams: { campo: 1 }, failureAction },
    }),
    target: { path: NAVIGATE, configName: 'salvar' },
    answers: SCREEN_ANSWERS,
  }],
  ['the background request the customer is not held for', {
    action: (failureAction) => ({
      name: 'navigationBackground',
      params: {
        async: true, loadingStyle: 'feedback', configName: 'salvar', requestParams: { campo: 2 }, failureAction,
        successAction: { name: 'navigation', params: { type: 'pre-load', loadingStyle: 'overlay', configName: 'salvo' } },
      },
    }),
    target: { path: NAVIGATE, configName: 'salvar' },
    answers: SCREEN_ANSWERS,
    successConfig: 'salvo',
  }],
  ['the navigation a password confirms', {
    // the password the footer gathered, as the screen hands it to the action
    action: () => ({
      name: 'navigation',
      params: { type: 'pre-load', loadingStyle: 'feedback', configName: 'confirmar', requestParams: { origem: 'senha', senhaConta: '123456' } },
    }),
    target: { path: NAVIGATE, configName: 'confirmar' },
    answers: SCREEN_ANSWERS,
    failureOnErrorScreen: true,
  }],
  ['the sale', {
    action: (failureAction) => ({ name: 'payment', params: { ...SALE, senhaConta: '123456', failureAction } }),
    target: { path: SALE_PATH },
    answers: {
      answered: { body: { response: { protocolo: 'P-1' } } },
      refused: { status: 422, body: { error: 'Saldo insuficiente' } },
      isErrorScreen: { body: echoScreen({ title: 'Não deu certo' }, { isErrorScreen: true }) },
      empty: { body: '' },
      unreadable: { body: [{ protocolo: 'P-1' }] },
    },
  }],
];

// the error screen by which the server reports a failure, performing the failure action
const performing = (action: Action) => ({
  parameters: { name: 'PerformAction', isErrorScreen: true, performAction: { action } },
});

type FailureAction = (change: EngineChange) => Action;

/** The change again as its own failure action, nested past the engine's ceiling of automatic steps. */
const repeats: FailureAction = (change) => {
  let action: Action = { name: 'reset', params: {} };
  for (let depth = 0; depth <= MAX_AUTOMATIC_STEPS + 1; depth += 1) action = change.action(action);
  return action;
};
const navigates: FailureAction = () => ({
  name: 'navigation',
  params: { type: 'pre-load', loadingStyle: 'overlay', configName: 'falha' },
});

const FAILURE_ACTIONS: [string, FailureAction][] = [
  ['a failure action that repeats it', repeats],
  ['a failure action that moves on', navigates],
];

type Loss = 'dropped' | 'timedOut';
const ANSWERS: [string, AnswerKind | Loss][] = [
  ['answered with a description', 'answered'],
  ['refused', 'refused'],
  ['answered with an error screen', 'isErrorScreen'],
  ['answered empty', 'empty'],
  ['answered unreadably', 'unreadable'],
  ['lost to a dropped connection', 'dropped'],
  ['lost to the time limit', 'timedOut'],
];

function changeRow(change: EngineChange, kind: AnswerKind | Loss, failureAction: Action): GatewayRow {
  const { path, configName } = change.target;
  const row: GatewayRow = { method: 'POST', path, ...(configName === undefined ? {} : { whenBody: { configName } }) };
  if (kind === 'dropped') return { ...row, networkError: DROPPED_CONNECTION() };
  if (kind === 'timedOut') return { ...row, unanswered: true };
  return {
    ...row,
    ...(kind === 'isErrorScreen' && change.failureOnErrorScreen
      ? { body: performing(failureAction) }
      : change.answers[kind]),
  };
}

// the error screen's failure rides in its route parameters, which the navigator reports once per process
function allowErrorRouteWarning(): void {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Non-serializable values were found in the navigation state')) warn(...args);
  });
}

let outcomes: boolean[];
let alertTitles: unknown[];

beforeEach(() => {
  QVNavigation._resetForTests();
  installEngine();
  resetPaymentForTests();
  signInSaleCustomer();
  outcomes = [];
  alertTitles = [];
  const hide = QVReinforcementAnimation.hide.bind(QVReinforcementAnimation);
  jest.spyOn(QVReinforcementAnimation, 'hide').mockImplementation((screen, success, onFinished) => {
    outcomes.push(success);
    hide(screen, success, onFinished);
  });
  jest.spyOn(QVAlert, 'alert').mockImplementation((_message, _type, title) => void alertTitles.push(title));
  allowErrorRouteWarning();
  jest.useFakeTimers({ advanceTimers: true });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS + 5000));

describe.each(CHANGES)('%s', (_name, change) => {
  describe.each(FAILURE_ACTIONS)('with %s', (_failure, failureActionOf) => {
    it.each(ANSWERS)(
      '%s: ends as its answer says, sends it once and says when its outcome is unknown',
      async (_answer, kind) => {
        const failureAction = failureActionOf(change);
        gateway.answer(
          {
            method: 'POST',
            path: FIRST,
            body: echoScreen({ buttons: [{ label: PRESSED, action: change.action(failureAction) }] }),
          },
          { method: 'POST', path: NAVIGATE, whenBody: { configName: 'falha' }, body: echoScreen({ title: 'Falhou' }) },
          { method: 'POST', path: NAVIGATE, whenBody: { configName: 'salvo' }, body: echoScreen({ title: 'Pronto, salvo' }) },
          changeRow(change, kind, failureAction),
        );
        render(<FlowApp flow={FLOW} />);
        fireEvent.press(await screen.findByLabelText('abrir cena'));
        pressAsCustomer(await screen.findByLabelText(PRESSED));
        await settle();
        await settle();

        const faults: string[] = [];
        if (kind !== 'answered' && outcomes.includes(true)) faults.push('the overlay ended as a success');
        const sends = gateway.requests.filter(sendsOf(change)).length;
        if (sends !== 1) faults.push(`one press sent it ${sends} times`);
        const lost = kind === 'dropped' || kind === 'timedOut';
        if (lost && !alertTitles.includes(translate('lostAnswer.title')))
          faults.push('the unknown outcome was not said');
        const succeeded = gateway.requests.some(
          (request) => request.path === NAVIGATE && (request.body as { configName?: unknown } | undefined)?.configName === change.successConfig,
        );
        if (change.successConfig !== undefined && succeeded !== (kind === 'answered'))
          faults.push(succeeded ? 'its success ran on an answer that was none' : 'its success never ran');
        expect(faults).toEqual([]);
        await stacksAtRest();
      },
    );
  });
});

// A change whose answer never came is the session's: pressed again on its screen, or on the same screen of the flow
// opened again, it says the outcome is unknown and goes out no more. (A password the footer gathered leaves the
// description with its request: pressed again without one, the screen request is no confirmed change.)
const LOST_WAYS: [string, GatewayReply | Loss][] = [
  ['lost to a dropped connection', 'dropped'],
  ['lost to the time limit', 'timedOut'],
  ['answered 504 by the gateway', { status: 504, body: '<html><body>504 Gateway Time-out</body></html>' }],
  ['answered 502 by the gateway', { status: 502, body: '' }],
];

describe.each(CHANGES.filter(([name]) => name === 'the navigation a password confirms' || name === 'the sale'))('%s', (_name, change) => {
  it.each(LOST_WAYS)('%s, is not sent again on its screen nor on the flow opened again', async (_way, loss) => {
    const failureAction = navigates(change);
    const lossRow =
      typeof loss === 'string'
        ? changeRow(change, loss, failureAction)
        : { method: 'POST', path: change.target.path, ...(change.target.configName ? { whenBody: { configName: change.target.configName } } : {}), ...loss };
    gateway.answer(
      { method: 'POST', path: FIRST, body: echoScreen({ buttons: [{ label: PRESSED, action: change.action(failureAction) }] }) },
      { method: 'POST', path: NAVIGATE, whenBody: { configName: 'falha' }, body: echoScreen({ title: 'Falhou' }) },
      lossRow,
    );
    render(<FlowApp flow={FLOW} />);
    fireEvent.press(await screen.findByLabelText('abrir cena'));
    pressAsCustomer(await screen.findByLabelText(PRESSED));
    await settle();
    pressAsCustomer(await screen.findByLabelText(PRESSED));
    await settle();
    await stacksAtRest();
    screen.unmount();
    alertTitles = [];
    render(<FlowApp flow={FLOW} />);
    fireEvent.press(await screen.findByLabelText('abrir cena'));
    pressAsCustomer(await screen.findByLabelText(PRESSED));
    await settle();
    // a screen request is the confirmed change only with its password; the sale carries it always
    const confirmed = (request: SentRequest) => /auth-credential/i.test(JSON.stringify(request.init?.headers ?? {}));
    const sends = gateway.requests.filter(sendsOf(change)).filter(confirmed).length;
    expect({ sends, said: alertTitles.includes(translate('lostAnswer.title')) }).toEqual({
      sends: 1,
      said: true,
    });
    await stacksAtRest();
  });
});
