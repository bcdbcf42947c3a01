// Scenes opened with marked figures and pressed through: every control, every password step with the test
// passwords, and every change that goes out, with the scene on screen when it went and what that screen drew.
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { type Context, type ReactNode, useContext, useMemo } from 'react';
import { type ReactTestInstance } from 'react-test-renderer';

import * as ClubHandOver from '../../../features/benefits/club/components/leaveUnhandled';
import * as CardSettingsHandOver from '../../../features/card-settings/unhandled';
import * as HandOver from '../../../features/home/providers/passOnUnhandled';
import { ProfileContext } from '../../../features/login/UserProfileProvider';
import { LosslessJSON } from '../../../platform/connector/LosslessJSON';
import { QVRequest } from '../../../platform/connector/QVRequest';
import { type TopLevelNavigator } from '../../../platform/navigation/QVNavigation';
import { QVNavigationManager } from '../../../platform/navigation/QVNavigationManager';
import * as SendOnce from '../../../shell/guards/sendOnce';
import { AuthContext, OpenBankingContext } from '../../../shell/session/sessionContexts';
import { type AuthContextValue } from '../../../shell/session/sessionTypes';
import { SceneNavigator, SignedIn } from '../../../test/answerSweep';
import { readDrawn } from '../../../test/drawnTree';
import { type ScriptedGateway } from '../../../test/gateway';
import { type NavigationStack, useNavigationStack } from '../../../test/navigationStack';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { withoutHostOnlyValues } from '../../entryPropsFromQuery';
import { PENDING_SCREEN_TEST_IDS } from '../../pending/PendingScreen';
import { OneOfShape, OptionalShape, type ParamShape } from '../paramShapes';
import { IN_APP_ONLY_SCENES, REQUIRED_SCENE_PARAMS } from '../sceneParams';
import scenes from '../scenes';
import { paramsOf, READ_NAMES, useSignedInScenes } from './openedScenes';
import { type SceneSlice, scenesOfSlice } from './sceneSlices';

/** The figures an opener hands over, each with a mark of its own: an amount, an amount as the forms write it, a
 * count and a date. */
export const FIGURES = { amount: 12345.67, amountText: 'R$ 99.90', count: 23, date: '2031-07-19' } as const;

// How each figure reads once a screen drew it or a change carried it (in reais, in cents, in the bank's formats).
const DRAWN_FORMS: readonly [string, RegExp][] = [
  ['amount', /12\.?345[.,]67/],
  ['amountText', /(?<![\d.,])99[.,]90?(?![\d])/],
  ['count', /(?<![\d.,])23\s*(x|parcelas?|vezes|meses|veículos?|tags?)(?![a-z])/i],
  ['date', /2031-07-19|19[/.-]07[/.-]2031|19\/07\/31|19 de julho de 2031/i],
];
const SENT_FORMS: readonly [string, RegExp][] = [
  ['amount', /12\.?345[.,]67|(?<!\d)1234567(?!\d)/],
  ['amountText', /(?<![\d.,])99[.,]90?(?!\d)|(?<![\d.,])9990(?![\d])/],
  ['count', /"(\w*[Pp]arcela\w*|quantidade\w*|\w*[Vv]eiculo\w*|\w*[Cc]ount\w*)"\s*:\s*"?23"?(?![\d.])/],
  ['date', /2031-07-19|19[/.-]07[/.-]2031|20310719/],
];

export function figuresIn(text: string, forms: 'drawn' | 'sent'): string[] {
  return (forms === 'drawn' ? DRAWN_FORMS : SENT_FORMS).filter(([, form]) => form.test(text)).map(([mark]) => mark);
}

// The figure members a screen reads from what its opener hands over, by the bank's names and the app's own.
const AMOUNT_NAMES = [
  'valor',
  'valorPagamento',
  'valorTotal',
  'valorParcela',
  'valorSinalTotal',
  'valorInicio',
  'valorEntrada',
  'valorFinanciado',
  'valorSelecionado',
  'valorTotalPendente',
  'valorLimite',
  'valorLimiteNovo',
  'valorCompra',
  'valorTransacao',
  'valorFatura',
  'valorPagamentoFatura',
  'valorPagamentoMinimoFatura',
  'valorSaldoFaturaContaCartao',
  'valorMinimo',
  'valorDesconto',
  'valorRecarga',
  'valorAnuidade',
  'valorCartaoCreditoContratar',
  'limite',
  'limiteDisponivel',
  'creditToHire',
  'availableLimit',
  'usedLimit',
  'amount',
  'value',
  'totalBalance',
  'totalMinValue',
  'totalValue',
  'anticipatedValue',
  'limitValue',
  'maximumValue',
  'valueCustomLimit',
  'rotatingLimit',
  'selectRechargeValue',
  'valorMovimentoContaCartao',
  'valorTransacaoMoedaOriginal',
];
const COUNT_NAMES = [
  'quantidadeParcela',
  'quantidadeParcelas',
  'quantidadeParcelasPendente',
  'quantidade',
  'numeroParcelas',
  'installments',
  'selectVehiclesNumbersValue',
];
const DATE_NAMES = ['data', 'dataVencimento', 'dataVencimentoFatura', 'dataPagamento', 'dataCompra', 'dataTransacao'];

// The records an opener nests the figures in: the entry, plan, payment or purchase being confirmed.
const NESTING_NAMES = [
  'debitSchedule',
  'payment',
  'pagamentoDaFatura',
  'selectedProposal',
  'installmentPlanOptionSelected',
  'transaction',
  'quota',
  'plan',
  'newCard',
  'offer',
  'contractflowData',
  'customLimit',
  'updateLimit',
];
const LIST_NAMES = ['listaAgendar', 'parcelas', 'proposals', 'plans'];

function figuresRecord(amount: number | string): Record<string, unknown> {
  const flat = Object.fromEntries([
    ...AMOUNT_NAMES.map((name) => [name, amount]),
    ...COUNT_NAMES.map((name) => [name, FIGURES.count]),
    ...DATE_NAMES.map((name) => [name, FIGURES.date]),
    ['dataLancamento', '19.07.2031'],
    ['valorTransacao', amount],
  ]);
  return {
    ...flat,
    ...Object.fromEntries(NESTING_NAMES.map((name) => [name, flat])),
    ...Object.fromEntries(LIST_NAMES.map((name) => [name, [flat]])),
  };
}

/** The two ways an opener hands amounts: as numbers, and as the texts the forms write. */
export const FIGURE_KINDS = {
  'amounts as numbers': FIGURES.amount,
  'amounts as texts': FIGURES.amountText,
} as const;
export type FigureKind = keyof typeof FIGURE_KINDS;

// a code the demo's answers know, so that the screens asking by it get on
const DEMO_MODALITY = 80;

// A member's value as the opener would hand it, its figures marked: a member named for a figure holds one, a code
// names a record the demo knows, a text that is no figure reads as itself.
function markedFigure(shape: ParamShape, record: Record<string, unknown>, member?: string): unknown {
  if (member !== undefined && member in record && shape !== 'record' && shape !== 'list') return record[member];
  if (shape === 'record') return record;
  if (shape === 'list') return [record];
  if (shape === 'text') return 'x';
  if (shape === 'number') return FIGURES.amount;
  if (shape === 'code') return DEMO_MODALITY;
  if (shape === 'flag') return true;
  if (shape === 'action') return undefined;
  if (shape === 'plain') return { codigo: 1 };
  if (shape instanceof OptionalShape) return markedFigure(shape.shape, record, member);
  if (shape instanceof OneOfShape) return shape.texts[0];
  if (Array.isArray(shape)) return [markedFigure(shape[0] as ParamShape, record)];
  return {
    ...record,
    ...Object.fromEntries(Object.entries(shape).map(([name, inner]) => [name, markedFigure(inner, record, name)])),
  };
}

/** Every parameter of the scene with marked figures in it, beside the figures under the names screens read. */
export function figureParams(name: string, kind: FigureKind): Record<string, unknown> {
  const record = figuresRecord(FIGURE_KINDS[kind]);
  const required = REQUIRED_SCENE_PARAMS[name];
  const own = required
    ? paramsOf(required, (shape) => markedFigure(shape, record))
    : Object.fromEntries(READ_NAMES.map((param) => [param, record]));
  return { ...record, ...own };
}

/**
 * The contestations of a purchase, which callers outside the card app open by name with the purchase itself: they
 * draw the purchase's amount to say which one is contested, and register it by its ids alone, never its figures.
 */
const DRAWS_CONTESTED_PURCHASE: ReadonlySet<string> = new Set([
  'FraudConfirmation',
  'VirtualCardFraudConfirmation',
  'DisagreementConfirmation',
  'ContestationConfirmation',
]);

/** The changes that carried a marked figure or went out from a screen that drew one, with the marks. */
export function marksOf(
  changes: readonly SentChange[],
): { scene: string | undefined; to: string; sent: string[]; drawn: string[] }[] {
  return changes
    .map(({ scene, carried, drawn }) => ({
      scene,
      to: carried.slice(0, 400),
      sent: figuresIn(carried, 'sent'),
      drawn: scene !== undefined && DRAWS_CONTESTED_PURCHASE.has(scene) ? [] : figuresIn(drawn, 'drawn'),
    }))
    .filter(({ sent, drawn }) => sent.length > 0 || drawn.length > 0);
}

/**
 * A change that went out: the scene on screen when it went, what it carried and what that screen drew; marked when
 * it makes nothing (a read the password unlocks, a check, an upload that only mints a code).
 */
export interface SentChange {
  scene: string | undefined;
  carried: string;
  drawn: string;
  makesNothing?: true;
}

interface RouteState {
  index?: number;
  routes?: readonly { name: string; state?: RouteState }[];
}

// the container of the scene opened last
let container: TopLevelNavigator | undefined;

/** The scene on screen: the focused route, at the deepest level. */
export function sceneOnScreen(): string | undefined {
  let state = container?.getRootState() as RouteState | undefined;
  let name: string | undefined;
  while (state?.routes && state.routes.length > 0) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    name = route?.name;
    state = route?.state;
  }
  return name;
}

/** The texts on screen, the fields' values included, without the screens the stack keeps below it. */
export function drawnText(): string {
  return shownHostNodes((node) => hostType(node) === 'Text' || hostType(node) === 'TextInput')
    .map((node) => (hostType(node) === 'TextInput' ? String(node.props.value ?? '') : textOf(node)))
    .join('\n');
}

function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/**
 * Keeps every change that goes out: through the door of changes, and every request sent while a change runs once
 * (the older hub's changes go out that way).
 */
function watchChanges(gateway: ScriptedGateway): SentChange[] {
  const changes: SentChange[] = [];
  beforeEach(() => {
    changes.length = 0;
    container = undefined;
    const keep = QVNavigationManager.prototype.setNavigationRef;
    jest.spyOn(QVNavigationManager.prototype, 'setNavigationRef').mockImplementation(function (
      this: QVNavigationManager,
      ref,
      name,
    ) {
      if (ref) container = ref;
      keep.call(this, ref, name);
    });
    const door = QVRequest.change.bind(QVRequest);
    jest.spyOn(QVRequest, 'change').mockImplementation((url, body, headers, options) => {
      changes.push({
        scene: sceneOnScreen(),
        carried: `${url} ${LosslessJSON.stringify(body ?? {})}`,
        drawn: drawnText(),
        ...(options.sets === 'read' ? { makesNothing: true as const } : {}),
      });
      return door(url, body, headers, options);
    });
    const once = SendOnce.sendOnce;
    jest.spyOn(SendOnce, 'sendOnce').mockImplementation((action, target, send) =>
      once(action, target, async () => {
        const scene = sceneOnScreen();
        const drawn = drawnText();
        const from = gateway.requests.length;
        try {
          return await send();
        } finally {
          for (const request of gateway.requests.slice(from)) {
            changes.push({ scene, carried: `${request.url} ${request.rawBody ?? ''}`, drawn });
          }
        }
      }),
    );
    // a failure of the gateway goes to the app's failure screen
    jest.spyOn(HandOver, 'passOnUnhandled').mockImplementation(() => undefined);
    for (const module of [CardSettingsHandOver, ClubHandOver])
      jest.spyOn(module, 'leaveUnhandled').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return changes;
}

/** Lets answers, timers and what they open run for this long on the test clock. */
async function settle(milliseconds: number, ends = Infinity, step = 250): Promise<void> {
  for (let passed = 0; passed < milliseconds && Date.now() < ends; passed += step) {
    try {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(step);
      });
    } catch {
      // what a press set going fails where the test's session cannot serve it (a sign-out, another customer)
    }
  }
}

/**
 * The signed-in demo customer's scenes on the test clock, each change watched. What the screens print while every
 * control is pressed in turn is no concern of these runs: the sweeps of openings declare what a scene prints.
 */
export function usePressedScenes(names: readonly string[]): SentChange[] {
  const gateway = useSignedInScenes(names);
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    for (const level of ['warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  });
  afterEach(() => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
  return watchChanges(gateway);
}

// A control that leaves the scene rather than acting in it.
const LEAVES =
  /^(voltar|fechar|close|back|cancelar|sair|troca|agora não|depois)\b|(^|[-_ ])(back|close|outside|goback)($|[-_ ])/i;
const PASSWORD_FIELD = /senha|password|pin/i;

function labelOf(node: ReactTestInstance): string {
  const texts: string[] = [];
  const walk = (part: ReactTestInstance | string) => {
    if (typeof part === 'string') texts.push(part);
    else part.children.forEach(walk);
  };
  walk(node);
  const { accessibilityLabel, testID, nativeID } = node.props as Record<string, unknown>;
  return [accessibilityLabel, testID, nativeID, texts.join(' ')].filter((part) => typeof part === 'string').join(' | ');
}

// The host element's name: "Text", "TextInput", "RCTSwitch" and the like.
function hostType(node: ReactTestInstance): string {
  return typeof node.type === 'string' ? node.type : '';
}

function hostNodes(match: (node: ReactTestInstance) => boolean): ReactTestInstance[] {
  return readDrawn(() =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && match(node), { deep: true }),
  );
}

/**
 * The host nodes that match and that the reader reaches. A node is hidden when it or a node above it hides its
 * subtree; one reading of the tree shares those answers, which every node's walk up to the root asks again.
 */
function shownHostNodes(match: (node: ReactTestInstance) => boolean): ReactTestInstance[] {
  const cache = new WeakMap<ReactTestInstance, boolean>();
  return hostNodes((node) => match(node) && !isHiddenFromAccessibility(node, { cache }));
}

// What the customer can press on the screen on top: the screens below it are hidden from the reader.
function controls(): ReactTestInstance[] {
  return shownHostNodes((node) => {
    const props = node.props as Record<string, unknown>;
    if (props.accessibilityState && (props.accessibilityState as { disabled?: boolean }).disabled) return false;
    return (
      (props.accessible === true && (props.onClick !== undefined || props.onResponderRelease !== undefined)) ||
      hostType(node) === 'RCTSwitch'
    );
  });
}

// The test passwords: the six-digit card password, and the eight-digit account password where a field takes eight.
function typePasswords(typed: Set<string>): void {
  for (const field of hostNodes((node) => hostType(node) === 'TextInput')) {
    const props = field.props as Record<string, unknown>;
    const named = [props.testID, props.placeholder, props.accessibilityLabel, props.nativeID].join(' ');
    if (props.secureTextEntry !== true && !PASSWORD_FIELD.test(named)) continue;
    const key = `${sceneOnScreen()} ${named}`;
    if (typed.has(key) && props.value) continue;
    typed.add(key);
    const password = props.maxLength === 8 ? '12345678' : '123456';
    // the design system's field reads the change event, the kit's the changed text
    if (typeof props.onChange === 'function') fireEvent(field, 'change', { nativeEvent: { text: password } });
    if (typeof props.onChangeText === 'function') fireEvent.changeText(field, password);
  }
}

// A control pressed as a finger does: a switch is turned, anything else pressed.
function pressControl(node: ReactTestInstance): void {
  try {
    if (hostType(node) === 'RCTSwitch') fireEvent(node, 'valueChange', !(node.props as { value?: boolean }).value);
    else fireEvent.press(node);
  } catch {
    // a press the test's session cannot serve (a sign-out, the values' eye) leads nowhere here
  }
}

/**
 * Presses each control of what is on screen once, the way on before the way back, typing the test passwords
 * wherever a password is asked, and follows where each press leads, for a bounded number of presses.
 */
export async function pressThroughScene(presses = 12, milliseconds = 7000): Promise<void> {
  const ends = Date.now() + milliseconds;
  const opened = sceneOnScreen();
  const pressed = new Set<string>();
  const typed = new Set<string>();
  for (let press = 0; press < presses && Date.now() < ends; press += 1) {
    await act(async () => typePasswords(typed));
    const on = sceneOnScreen();
    const candidates = controls().map((node, index) => ({ node, key: `${on} ${index} ${labelOf(node)}` }));
    const next = candidates.find(({ node, key }) => !pressed.has(key) && !LEAVES.test(labelOf(node)));
    if (!next) {
      // a scene further on with nothing left to press: back to the one before it, for what it has left
      if (on === opened || !container?.canGoBack()) return;
      await act(async () => container?.goBack());
      await settle(400, ends);
      continue;
    }
    pressed.add(next.key);
    await act(async () => pressControl(next.node));
    // a password sheet opens half a second after its step asks for it
    await settle(750, ends);
    for (let wait = 0; wait < 20 && QVLoaderIndicator.isLoading && Date.now() < ends; wait += 1)
      await settle(250, ends);
  }
}

/**
 * Presses each control of the scene on screen in turn, the way on, typing the test passwords where asked, until a
 * press leaves the scene still on screen with more requests waiting (`waiting()`) than before it; a press that led
 * to another scene has what it asked answered (`answer`) and is undone by going back. Says whether one did.
 */
export async function pressUntilAsked(
  waiting: () => number,
  answer: () => void,
  presses = 12,
  milliseconds = 7000,
): Promise<boolean> {
  const ends = Date.now() + milliseconds;
  const opened = sceneOnScreen();
  const pressed = new Set<string>();
  const typed = new Set<string>();
  for (let press = 0; press < presses && Date.now() < ends; press += 1) {
    await act(async () => typePasswords(typed));
    const candidates = controls().map((node, index) => ({ node, key: `${index} ${labelOf(node)}` }));
    const next = candidates.find(({ node, key }) => !pressed.has(key) && !LEAVES.test(labelOf(node)));
    if (!next) return false;
    pressed.add(next.key);
    const before = waiting();
    await act(async () => pressControl(next.node));
    await settle(750, ends);
    if (sceneOnScreen() === opened) {
      if (waiting() > before) return true;
      continue;
    }
    answer();
    await settle(750, ends);
    if (container?.canGoBack()) {
      await act(async () => container?.goBack());
      await settle(400, ends);
    }
    if (sceneOnScreen() !== opened) return false;
  }
  return false;
}

/** A control drawn on the screen on top, by what the reader hears of it and its place among those heard alike. */
export interface DrawnControl {
  node: ReactTestInstance;
  /** the label, with the count of controls of the same label drawn before it */
  key: string;
  label: string;
}

/**
 * The controls the customer can press on the screen on top, read from the drawn tree, the way back left out;
 * `typed` keeps which password fields the test passwords went into, typed before the controls are read.
 */
export async function drawnControls(typed: Set<string>): Promise<DrawnControl[]> {
  await act(async () => typePasswords(typed));
  const seen = new Map<string, number>();
  return controls().flatMap((node) => {
    const label = labelOf(node);
    if (LEAVES.test(label)) return [];
    const nth = seen.get(label) ?? 0;
    seen.set(label, nth + 1);
    return [{ node, key: `${label} #${nth}`, label }];
  });
}

/** Presses a drawn control as a finger does, and lets what it sets going run for a press's while. */
export async function pressDrawn(control: DrawnControl): Promise<void> {
  await act(async () => pressControl(control.node));
  // a password sheet opens half a second after its step asks for it
  await settle(750);
}

/** Goes back from the scene on top, as the header's back does; says whether there was a way back. */
export async function goBackOnTop(): Promise<boolean> {
  if (!container?.canGoBack()) return false;
  await act(async () => container?.goBack());
  await settle(400);
  return true;
}

// An operation the test's session does not give (a login, a change of customer) never ends here, rather than
// failing the run: pressing every control reaches the login's own screens too.
function served<T extends object>(value: T | null): T | null {
  if (value === null) return null;
  const never = () => new Promise<never>(() => undefined);
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      typeof member !== 'function'
        ? member
        : (...args: unknown[]) => {
            try {
              return (member as (...given: unknown[]) => unknown)(...args);
            } catch (failure) {
              if (/is not given to this test's session/.test(String(failure))) return never();
              throw failure;
            }
          },
    ]),
  ) as T;
}

function Served<T extends object>({ context, children }: { context: Context<T | null>; children: ReactNode }) {
  const value = useContext(context);
  const kept = useMemo(() => served(value), [value]);
  return <context.Provider value={kept}>{children}</context.Provider>;
}

function ServedSession({ children }: { children: ReactNode }) {
  return (
    <Served context={AuthContext}>
      <Served context={OpenBankingContext}>
        <Served context={ProfileContext}>{children}</Served>
      </Served>
    </Served>
  );
}

// The scene an entry opens beneath the app's own flows: a result, which by an entry says only what it lacks.
const ENTRY_ROOT = 'FeedbackFlow';

/**
 * Opens the scene as the signed-in demo customer: by address, or as the app's own flows open it, by a navigation
 * from the scene an entry opened, with the root holding the entry's record as the app's root always does; `session`
 * gives the session operations a scene needs that the demo customer's session leaves out; `beforeOpening` runs
 * just before the app's flow navigates to the scene.
 */
export async function openScene(
  name: string,
  params: Record<string, unknown>,
  byAddress: boolean,
  session?: Partial<AuthContextValue>,
  beforeOpening?: () => void,
): Promise<void> {
  const entry = byAddress ? params : {};
  // the run before took its tree away with a wait still up (a change held on its way): no screen of it is left to end it
  QVLoaderIndicator.hideForEveryScreen();
  render(
    <SignedIn session={session}>
      <ServedSession>
        <SceneNavigator name={byAddress ? name : ENTRY_ROOT} params={{ navigateParameters: entry, params: entry }} />
      </ServedSession>
    </SignedIn>,
  );
  const ends = Date.now() + 4000;
  await settle(300, ends);
  if (!byAddress) {
    const navigate = container?.navigate as ((scene: string, given: object) => void) | undefined;
    beforeOpening?.();
    await act(async () => navigate?.(name, params));
    await settle(300, ends);
  }
  if (screen.queryByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)) return;
  await settle(1200, ends);
}

/** Which share of the table a sweep's file runs: its slice; every scene is still loaded, as the app has them. */
export interface SweepOptions {
  slice?: SceneSlice;
}

/**
 * Opens every scene of the table by address with marked figures in and beside its parameters, and presses it
 * through: no change carries one of them, and no screen that sends a change draws one.
 */
export function sweepFiguresByAddress(
  kind: FigureKind,
  stack: NavigationStack = 'own stack',
  { slice }: SweepOptions = {},
): void {
  const names = Object.keys(scenes);
  const changes = usePressedScenes(names);
  useNavigationStack(stack);

  it.each(scenesOfSlice(names, slice))(
    `%s with ${kind} sends none of them, nor draws them as it sends`,
    async (name) => {
      await openScene(name, withoutHostOnlyValues(figureParams(name, kind)) as Record<string, unknown>, true);
      await pressThroughScene();
      expect(marksOf(changes)).toEqual([]);
    },
    60000,
  );
}

// Confirmations whose figures come from their opener, each with the kind of amounts its flow hands it.
const REACHED_CHANGES: readonly [string, FigureKind][] = [
  ['BillPaymentConfirmation', 'amounts as texts'],
  ['InvoiceInstallmentConfirmation', 'amounts as numbers'],
  ['LimitConfirmation', 'amounts as numbers'],
];

/**
 * Opens every scene of the table as the app's own flows open it, with marked figures in what its opener hands it,
 * and presses it through: a scene from which a change goes out carrying one of those figures, or that draws one as
 * the change goes, is one that opens only in the app.
 */
export function sweepChangesInApp(
  kind: FigureKind,
  stack: NavigationStack = 'own stack',
  { slice }: SweepOptions = {},
): void {
  const names = Object.keys(scenes);
  const changes = usePressedScenes(names);
  useNavigationStack(stack);
  const sliced = scenesOfSlice(names, slice);

  it.each(sliced)(
    `%s with ${kind}: a scene that sends them, or draws them as it sends, opens only in the app`,
    async (name) => {
      await openScene(name, figureParams(name, kind), false);
      await pressThroughScene();
      const byAddress = marksOf(changes).filter(({ scene }) => scene === undefined || !IN_APP_ONLY_SCENES.has(scene));
      expect(byAddress).toEqual([]);
    },
    60000,
  );

  // the runs reach the changes: a confirmation whose figures come from its opener sends them, pressed through
  const reached = REACHED_CHANGES.filter(([name, given]) => given === kind && sliced.includes(name)).map(
    ([name]) => name,
  );
  // a slice without one of them has none of these
  if (reached.length > 0)
    it.each(reached)(
      `%s with ${kind} is pressed through to its change`,
      async (name) => {
        await openScene(name, figureParams(name, kind), false);
        await pressThroughScene();
        expect(marksOf(changes).map(({ scene }) => scene)).toContain(name);
      },
      60000,
    );
}
