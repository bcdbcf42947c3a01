// The app's prompts a described flow opens with a callback (the card password, the security code), each answered by
// the customer and its next step answered every way the bank answers it: its next screen, a refusal, a 504, a
// dropped connection, an answer that comes after she left. A run fails when one touch sends the step more than once,
// when a step whose answer was lost goes out again once she opens the prompt and answers it again, when the step
// goes out or its next screen is drawn with the prompt still open, when the secret rides in any request member but
// the one the step names (or the prompt's own objects ride with it), when it reaches analytics or the logs, or when
// a lost answer is said as anything but an unknown outcome.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type * as MarlixScreens from '../../server-driven/sceneScreens';
import type * as FeatureScenes from '../../shell/scenes/featureScenes';
import { getFakeHost } from '../../host/fake';
import { REQUEST_TIME_LIMIT_MS } from '../../platform/connector/QVRequest';
import { type QVUserCopy, QVUser } from '../../platform/core/session/QVUser';
import { NavigationTypes } from '../../platform/navigation/NavigationObject';
import { QVNavigation } from '../../platform/navigation/QVNavigation';
import { QVNavigationService } from '../../platform/navigation/QVNavigationService';
import { echoScreen, installEngine, pressAsCustomer } from '../../server-driven/__fixtures__/engineHarness';
import { translate } from '../../shell/i18n/translate';
import { PasswordFieldType } from '../../shell/screens/PasswordScreenParams';
import { letConsole, SceneNavigator, SignedIn } from '../../test/answerSweep';
import { DROPPED_CONNECTION, type GatewayReply, holdAnswers, type SentRequest } from '../../test/gateway';
import { sunkCalls } from '../../test/sinkModules';
import { QVAlert } from '../../ui-kit/alert/QVAlert';
import { useSignedInScenes } from '../scenes/__fixtures__/openedScenes';
import { beforeAnyScreen } from '../../platform/navigation/screenHold';

jest.mock('../../server-driven/scenes', () => {
  jest.requireActual('../../server-driven/installZephoNavigator');
  const { defineFeatureScenes } = jest.requireActual<typeof FeatureScenes>('../../shell/scenes/featureScenes');
  const { MARLIX_SCREENS } = jest.requireActual<typeof MarlixScreens>('../../server-driven/sceneScreens');
  return { MARLIX_SCENES: defineFeatureScenes(['Marlix', 'CheckoutPayment'], () => Promise.resolve(MARLIX_SCREENS)) };
});

const FIRST = '/api/v2/screens/first';
const NAVIGATE = '/api/v2/screens/navigate';
const FLOW = { serviceName: 'teste', partnerName: 'cartoes', entryPoint: 'inicio' };
const STEP = 'confirmar';
const OPEN_PROMPT = 'Confirmar';
const HER_CARD = '4111000000001111';
// the bank's text of a load that failed: never what a lost answer of a change says
const LOAD_FAILED = 'Ocorreu um problema no carregamento';

const turns = async (count = 20) => {
  for (let round = 0; round < count; round += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

interface Prompt {
  initialParams: Record<string, unknown>;
  path: string;
  /** the customer's part on the prompt, up to what it hands the flow */
  answer: (secret: string) => Promise<void>;
  secret: string;
  /** what the prompt collected, as the step's request carries it */
  collected: (secret: string) => unknown[];
  /** the prompt's own request, which its screen sends with the secret as its service asks */
  ownRequest?: RegExp;
}

// prettier-ignore
const PROMPTS: [string, Prompt][] = [
  ['ZentaroPassword', {
    initialParams: {
      password: { titleHeader: 'Confirmação', title: 'Digite a senha do cartão', type: PasswordFieldType.PASSWORD6, label: 'Senha de 6 dígitos', labelButton: 'CONTINUAR' },
    },
    path: 'password.onClick',
    answer: async (secret) => {
      fireEvent.changeText(screen.getByLabelText('Senha de 6 dígitos'), secret);
      // a double press: the prompt hands its answer once
      const confirm = screen.getByLabelText('CONTINUAR');
      fireEvent.press(confirm);
      fireEvent.press(confirm);
      await turns();
    },
    secret: '470913',
    collected: (secret) => [{ password6: secret }],
  }],
  ['CVV', {
    initialParams: {
      cvv: { titleHeader: 'Confirmação', title: 'Código de segurança', description: 'Os três números do verso', label: 'CVV', labelButton: 'CONTINUAR', numberCard: HER_CARD },
    },
    path: 'cvv.onClick',
    answer: async (secret) => {
      fireEvent.changeText(screen.getByLabelText('CVV'), secret);
      fireEvent.press(screen.getByText('CONTINUAR'));
      await turns(40);
    },
    secret: '817',
    collected: (secret) => [secret],
    ownRequest: /\/validar-codigo-verificacao$/,
  }],
];

type Answer = GatewayReply | 'dropped' | 'late';
const ANSWERS: [string, Answer][] = [
  ['its next screen', { body: echoScreen({ title: 'Pronto' }, {}, { configName: STEP }) }],
  ['a refusal', { status: 422, body: { error: 'Senha incorreta' } }],
  ['a 504', { status: 504, body: '<html><body>504 Gateway Time-out</body></html>' }],
  ['a dropped connection', 'dropped'],
  ['a late answer after she left', 'late'],
];
const LOST: readonly string[] = ['a 504', 'a dropped connection'];

// Every route name of the app's navigators, at every depth.
function namesIn(state: unknown): string[] {
  const routes = (state as { routes?: { name: string; state?: unknown }[] } | undefined)?.routes ?? [];
  return routes.flatMap((route) => [route.name, ...namesIn(route.state)]);
}
const routeNames = () => namesIn(QVNavigation.navigation?.getRootState());

const isStep = (request: SentRequest) => request.path === NAVIGATE && (request.body as { configName?: unknown } | undefined)?.configName === STEP;

// A request as it leaves, the member the step names left out for the step itself.
function writtenBeside(request: SentRequest): string {
  let body = request.body;
  if (isStep(request)) {
    const { configParams, ...rest } = body as { configParams?: Record<string, unknown> };
    const { result: _named, ...others } = configParams ?? {};
    body = { ...rest, configParams: others };
  }
  return `${request.url} ${JSON.stringify(request.headers)} ${typeof body === 'string' ? body : JSON.stringify(body)}`;
}

describe.each(PROMPTS)("the engine's prompt %s", (name, prompt) => {
  const gateway = useSignedInScenes(['Marlix', name, 'WebPage']);
  let alerts: { message: unknown; title: unknown }[];
  let routesAtSteps: string[][];

  beforeEach(() => {
    installEngine();
    QVUser.initQVUserWithCopy({ account: { accountPF: { idAccountPF: 'pf1' } } } as unknown as QVUserCopy);
    QVUser.statusAuthorizationFinancialTransactions = 'AUTORIZADO';
    alerts = [];
    routesAtSteps = [];
    jest.spyOn(QVAlert, 'alert').mockImplementation((message, _type, title) => void alerts.push({ message, title }));
    // the engine's callbacks and the error screen's failure ride in route parameters
    letConsole('warn', 'Non-serializable values were found in the navigation state');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    QVUser.reset();
  });

  const openingFor = (type: string) => ({
    name: 'reactNavigation',
    params: {
      initialRoute: name,
      initialParams: prompt.initialParams,
      loginRequired: false,
      checkAuthorization: false,
      callbacks: [
        {
          path: prompt.path,
          action: {
            name: 'navigation',
            params: { type, loadingStyle: 'overlay', configName: STEP, requestParams: { origem: 'prompt' } },
            analytics: { enabled: 'true', serviceName: 'teste', actionLabel: 'confirmar' },
          },
        },
      ],
    },
  });

  async function openFlow(): Promise<void> {
    render(
      <SignedIn>
        <SceneNavigator name="WebPage" params={{}} />
      </SignedIn>,
    );
    await turns();
    act(() => {
      void QVNavigationService.navigate({ type: NavigationTypes.MARLIX, loginRequired: false, params: FLOW }, QVNavigation.navigation as never, beforeAnyScreen());
    });
    await turns();
  }

  /** Opens the prompt from the flow's screen and answers it; false when the flow offers it no more. */
  async function answerPrompt(): Promise<boolean> {
    const opener = screen.queryAllByLabelText(OPEN_PROMPT).at(-1);
    if (!opener) return false;
    pressAsCustomer(opener);
    await turns();
    await prompt.answer(prompt.secret);
    return true;
  }

  // the next step fetched before the move, every way; fetched by the next screen itself, drawn or lost
  const CASES = [
    ...ANSWERS.map(([answerName, answer]) => ['fetched before the move', answerName, 'pre-load', answer] as const),
    ...ANSWERS.filter(([answerName]) => answerName === 'its next screen' || answerName === 'a dropped connection').map(
      ([answerName, answer]) => ['fetched by the next screen', answerName, 'after-load', answer] as const,
    ),
  ];

  it.each(CASES)('answered, its next step %s and answered with %s: sent once, the prompt closed first, the secret only where the step names it', async (_way, answerName, type, answer) => {
    jest.useFakeTimers({ advanceTimers: true });
    const held = holdAnswers();
    const stepReply = (request: SentRequest): GatewayReply | Promise<GatewayReply> => {
      routesAtSteps.push(routeNames());
      if (answer === 'dropped') throw DROPPED_CONNECTION();
      if (answer === 'late') return held.reply(request);
      return answer;
    };
    gateway.answer(
      { method: 'POST', path: FIRST, body: echoScreen({ buttons: [{ label: OPEN_PROMPT, action: openingFor(type) }] }) },
      { method: 'POST', path: NAVIGATE, whenBody: { configName: STEP }, reply: stepReply },
    );
    await openFlow();
    getFakeHost().clearCalls();
    if (!(await answerPrompt())) throw new Error('the flow drew no screen that opens the prompt');
    if (answer === 'late') {
      // she leaves the flow before its answer comes
      act(() => QVNavigation.navigation?.goBack());
      await turns();
      held.releaseAll({ body: echoScreen({ title: 'Pronto' }, {}, { configName: STEP }) });
    }
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS + 5000));
    await turns();

    const faults: string[] = [];
    const steps = gateway.requests.filter(isStep);
    if (steps.length !== 1) faults.push(`one touch sent the step ${steps.length} times`);
    if (routesAtSteps.some((names) => names.includes(name))) faults.push('the step went out with the prompt still open');
    if (routeNames().includes(name)) faults.push('the prompt is still open');
    const result = (steps[0]?.body as { configParams?: { result?: unknown } } | undefined)?.configParams?.result;
    if (JSON.stringify(result) !== JSON.stringify(prompt.collected(prompt.secret)))
      faults.push(`the step carried ${JSON.stringify(result)}, not only what the prompt collected`);
    const beside = gateway.requests.filter((request) => !prompt.ownRequest?.test(request.path)).map(writtenBeside);
    if (beside.some((written) => written.includes(prompt.secret))) faults.push('the secret rode in another request member');
    const sunk = sunkCalls();
    if (JSON.stringify(sunk).includes(prompt.secret)) faults.push('the secret reached analytics or the logs');
    // the control: the step's own analytics event went out, with what the prompt collected masked in it
    if (!sunk.some(({ module, args }) => module === 'QVRNAnalyticsCentral' && JSON.stringify(args).includes('Marlix - teste')))
      faults.push("the step's analytics event never went out");
    const said = JSON.stringify(alerts);
    const drawn = JSON.stringify(screen.toJSON());
    if (LOST.includes(answerName)) {
      if (said.includes(LOAD_FAILED) || drawn.includes(LOAD_FAILED)) faults.push('a lost answer was said as a failed load');
      if (!alerts.some(({ title }) => title === translate('lostAnswer.title'))) faults.push('the unknown outcome was not said');
    }
    if (answer === 'late' && drawn.includes('Pronto')) faults.push('the late answer drew its screen where she went');
    if (answerName === 'its next screen' && !drawn.includes('Pronto')) faults.push('the next screen was not drawn');

    if (LOST.includes(answerName)) {
      // she opens the prompt again and answers it: the step whose outcome is unknown goes out no more
      alerts = [];
      // from the error screen of a next screen whose load was lost, she goes back first
      const back = type === 'after-load' ? screen.queryAllByLabelText(/^voltar/i).at(-1) : undefined;
      if (back) pressAsCustomer(back);
      await turns();
      if (!(await answerPrompt())) faults.push('the flow offers the prompt no more');
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS + 5000));
      const again = gateway.requests.filter(isStep).length;
      if (again !== 1) faults.push(`opened again, the lost step went out ${again} times`);
      if (!alerts.some(({ title }) => title === translate('lostAnswer.title'))) faults.push('opened again, the unknown outcome was not said');
    }
    expect(faults).toEqual([]);
  });

  it('answered, a callback that closes the module gives her back where she opened the flow from', async () => {
    const closing = { ...openingFor('pre-load'), params: { ...openingFor('pre-load').params, callbacks: [{ path: prompt.path, shouldCloseModule: true }] } };
    gateway.answer({ method: 'POST', path: FIRST, body: echoScreen({ buttons: [{ label: OPEN_PROMPT, action: closing }] }) });
    await openFlow();
    expect(await answerPrompt()).toBe(true);
    await turns();
    expect(routeNames()).toEqual(['WebPage']);
    expect(gateway.requests.filter(isStep)).toEqual([]);
  });
});
