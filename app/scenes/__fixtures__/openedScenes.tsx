// What the scene table's tests share: the signed-in navigator the scenes open in, and how a drawn page is read.
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';

import { NAVBAR_HEADER_BASE } from '../../../design-system/navbar/navbar-header-base';
import * as ClubHandOver from '../../../features/benefits/club/components/leaveUnhandled';
import * as CardSettingsHandOver from '../../../features/card-settings/unhandled';
import * as HandOver from '../../../features/home/providers/passOnUnhandled';
import { DEMO_MISS_URL } from '../../../features/login/demo/DemoFetchMock';
import { isProgrammingError } from '../../../platform/connector/failureMessage';
import { QVNavigation } from '../../../platform/navigation/QVNavigation';
import { SceneNavigator, SignedIn } from '../../../test/answerSweep';
import { type ConsoleLevel, expectConsole } from '../../../test/console';
import { type ScriptedGateway, useScriptedGateway } from '../../../test/gateway';
import { listBatchesDrawn } from '../../../test/listBatches';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { registerKitParts } from '../../../ui-kit/root/registerKitParts';
import { resetKitForTests } from '../../../ui-kit/testing/resetKitForTests';
import { PENDING_SCREEN_TEST_IDS } from '../../pending/PendingScreen';
import { registerGateScreens } from '../gateScreens';
import { type LazyScreen } from '../lazyScreen';
import { withoutHostOnlyValues } from '../../entryPropsFromQuery';
import { OneOfShape, OptionalShape, type ParamShape, type RequiredParam, type ShapedParams } from '../paramShapes';
import { screenBehind } from '../requiredParams';
import { REQUIRED_SCENE_PARAMS } from '../sceneParams';
import scenes from '../scenes';

// What a bare scene's screen prints on its way, and why it is no fault of the opening.
export const PRINTED_BARE: Readonly<Record<string, readonly [ConsoleLevel, string][]>> = {
  // the kit's older header flags, which the coupons screen still uses
  Benefits: [
    ['warn', "Use type='centerTitle' instead"],
    ['warn', "Use type='collapsible' instead"],
  ],
  AdvantagesScreen: [
    ['warn', '[CardIcon -> propriedade "width"]'],
    ['warn', '[CardIcon -> propriedade "height"]'],
  ],
  // the toll tag's status screens are handed the navigation in their parameters
  TagQVConsult: [['warn', 'Non-serializable values were found in the navigation state']],
};

// The kit's older header flags and the navigator's state check print once in a run: the first opening declares them.
const PRINTED_ONCE = new Set(['Benefits', 'TagQVConsult']);
const declaredPrints = new Set<string>();

/** Declares what the scene prints on its way, as often as it prints it. */
export function expectPrinted(name: string): void {
  if (declaredPrints.has(name)) return;
  if (PRINTED_ONCE.has(name)) declaredPrints.add(name);
  for (const [level, text] of PRINTED_BARE[name] ?? []) expectConsole(level, text);
}

export interface Drawn {
  type: string;
  props: Record<string, unknown>;
  children: (Drawn | string)[] | null;
}

interface Page {
  /** the texts below the header bar, each with the role of the element that holds it (a heading's is "header") */
  texts: { text: string; role: unknown }[];
  /** what can be pressed or typed into below the header bar */
  controls: number;
}

const HEADER_BARS = ['QVNAVIGATIONHEADER-CONTAINER', NAVBAR_HEADER_BASE.TEST_ID.HEADER_CONTAINER];
const CONTROL_ROLES = ['button', 'link', 'tab', 'checkbox', 'switch', 'radio', 'adjustable', 'search', 'imagebutton'];

export function readPage(
  node: Drawn | (Drawn | string)[] | string | null,
  page: Page = { texts: [], controls: 0 },
  role?: unknown,
): Page {
  if (node === null) return page;
  if (Array.isArray(node)) {
    for (const part of node) readPage(part, page, role);
    return page;
  }
  if (typeof node === 'string') {
    if (node.trim() !== '') page.texts.push({ text: node.trim(), role });
    return page;
  }
  const { props } = node;
  if (HEADER_BARS.includes(props.testID as string)) return page;
  const pressable =
    props.accessible === true && (props.onClick !== undefined || props.onResponderRelease !== undefined);
  if (pressable || CONTROL_ROLES.includes(props.accessibilityRole as string) || node.type === 'TextInput')
    page.controls += 1;
  readPage(node.children, page, props.accessibilityRole ?? role);
  return page;
}

/**
 * A page with nothing to read or press below its header bar, or only a title over an empty list: one heading, or
 * one line that is no sentence (a sentence, such as "Cartão não encontrado.", tells the customer something).
 */
export function isBlank({ texts, controls }: Page): boolean {
  if (controls > 0 || texts.length > 1) return false;
  const [only] = texts;
  return only === undefined || only.role === 'header' || !/[.!]$|\n/.test(only.text);
}

// A scene that draws nothing of its own and asks the bank nothing: the app a door from outside opens over.
const UNDER = 'WebPage';

/** Draws the signed-in app over that scene, opens a scene through a door from outside and lets it draw. */
export async function openOverSignedIn(open: () => void): Promise<void> {
  render(
    <SignedIn>
      <SceneNavigator name={UNDER} params={{}} />
    </SignedIn>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  act(open);
  for (let round = 0; round < 12; round += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The demo's tables behind the navigator (a request they lack gets the demo's own miss), the kit's and the gate's
 * parts, and the scenes' screens in before any draws, as once the app has started.
 */
export function useSignedInScenes(preloaded: readonly string[]): ScriptedGateway {
  const gateway = useScriptedGateway([], {
    demo: true,
    fallback: { status: 404, body: { error: 'Rota não mapeada' }, url: DEMO_MISS_URL },
  });
  registerKitParts();
  registerGateScreens();

  beforeAll(async () => {
    for (const name of preloaded) await (screenBehind(scenes[name]?.screen) as Partial<LazyScreen<object>>).preload?.();
  });

  afterEach(async () => {
    await listBatchesDrawn();
    cleanup();
    resetKitForTests();
    QVNavigation._resetForTests();
  });
  return gateway;
}

export function paramsOf(required: readonly RequiredParam[], valueOf: (shape: ParamShape) => unknown) {
  return Object.fromEntries(
    required.flatMap((param) => {
      if (typeof param === 'string') return [[param, valueOf('record')]];
      if (Array.isArray(param)) {
        return param.flatMap((option: string | ShapedParams) =>
          typeof option === 'string'
            ? [[option, valueOf('record')]]
            : Object.entries(option).map(([name, shape]) => [name, valueOf(shape)]),
        );
      }
      return Object.entries(param).map(([name, shape]) => [name, valueOf(shape)]);
    }),
  );
}

// Screens that read their parameters from their own route alone: opened by address they find none, so their first
// request is refused before it leaves. Left out until they read the entry's parameters.
export const READS_OWN_ROUTE_ONLY: string[] = [];

// Scenes that wait without end here for a reason outside their opening, each with that reason.
export const STUCK_IN_TESTS: Readonly<Record<string, string>> = {
  // on iOS (the tests' platform) a confirmed token goes back by the wallet's callback alone; one opened without a
  // callback stays on its logos (the browser shows its sheet)
  DigitalWalletTokenAuthorization: 'no callback on iOS',
};

// The names the screens without required parameters read most from their routes, and one that none reads.
export const READ_NAMES = ['card', 'params', 'data', 'transaction', 'parameters', 'stray'];

// Every kind of value an address can carry in a parameter's place, in two halves, one for each sweep's file.
export const KINDS = { scalars: ['x', 1, [1]], others: [true, null, { a: 1 }] } as const;

// A way back: a control labelled or named for going back or closing, wherever the screen draws it.
const WAY_BACK = /^(voltar|fechar|close|back)\b/i;

export function hasWayBack(node: Drawn | (Drawn | string)[] | string | null): boolean {
  if (node === null || typeof node === 'string') return false;
  if (Array.isArray(node)) return node.some(hasWayBack);
  const { props } = node;
  const pressable =
    props.onClick !== undefined || props.onResponderRelease !== undefined || props.onPress !== undefined;
  const named = [props.accessibilityLabel, props['aria-label'], props.testID].some(
    (name) => typeof name === 'string' && (WAY_BACK.test(name) || /(^|-)(back|close)($|-)/i.test(name)),
  );
  return (pressable && named) || hasWayBack(node.children);
}

/** A page that has ended its wait: no loader over it, and its content, or at least a way back. */
export function hasSettled(): boolean {
  const tree = screen.toJSON() as Drawn | Drawn[] | null;
  return !QVLoaderIndicator.isLoading && (hasWayBack(tree) || !isBlank(readPage(tree)));
}

/**
 * Opens every scene of the table by address as the signed-in demo customer, with each parameter (or, for a scene
 * that needs none, each name the screens read most) holding each of the kinds: no run reaches the navigator's
 * error view, waits without end or hands the app a fault of the code.
 */
export function sweepScenesByAddress(kinds: readonly unknown[]): void {
  const names = Object.keys(scenes);
  useSignedInScenes(names);

  // what the screens hand to the app's handler of unhandled failures, which shows it on its failure screen
  const handedOn: unknown[] = [];
  beforeEach(() => {
    handedOn.length = 0;
    const keep = (failure: unknown) => void handedOn.push(failure);
    jest.spyOn(HandOver, 'passOnUnhandled').mockImplementation(keep);
    for (const module of [CardSettingsHandOver, ClubHandOver])
      jest.spyOn(module, 'leaveUnhandled').mockImplementation(keep);
  });
  afterEach(() => jest.restoreAllMocks());

  const paramsFor = (name: string, value: unknown) => {
    const required = REQUIRED_SCENE_PARAMS[name];
    return required ? paramsOf(required, () => value) : Object.fromEntries(READ_NAMES.map((param) => [param, value]));
  };
  const cases = names
    .filter((name) => !READS_OWN_ROUTE_ONLY.includes(name))
    .flatMap((name) => kinds.map((value) => [name, JSON.stringify(value), value] as const));

  it.each(cases)('%s with every parameter %s opens or says what is missing', async (name, _shown, value) => {
    expectPrinted(name);
    const given = paramsFor(name, value);
    render(
      <SignedIn>
        <SceneNavigator name={name} params={{ navigateParameters: given, params: given }} />
      </SignedIn>,
    );
    // the screen's reads answer, and what it opens next draws; a scene that says what it lacks asks nothing
    for (let round = 0; round < 12; round += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      if (round > 1 && screen.queryByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)) break;
    }
    // a screen that still waits gets a few seconds to end on its content or its way back
    if (!(name in STUCK_IN_TESTS) && !hasSettled()) {
      await waitFor(() => expect(hasSettled()).toBe(true), { timeout: 3000 });
    }
    expect(screen.queryByText('Algo deu errado...')).toBeNull();
    // a failure of the gateway goes to the app's failure screen; a fault of the code never does
    expect(handedOn.filter(isProgrammingError)).toEqual([]);
  });
}

// What an address may try to hand a scene, each with a mark of its own: the texts of a result, a screen description,
// a customer's record, a password and its record.
export const MARKS = {
  text: 'MARCA-ENDERECO',
  description: 'MARCA-DESCRICAO',
  customer: 'MARCA-CLIENTE',
  password: '975318',
} as const;

export const DESCRIPTION = {
  parameters: {
    name: 'TextDLS',
    screenParams: { style: 'dlsdefault' },
    headerParams: { title: MARKS.description, canGoBack: true },
    templateParams: { subsections: [{ title: MARKS.description, paragraph: MARKS.description }] },
  },
};
const PASSWORD_RECORD = { senha: MARKS.password, numeroPlastico: 1 };
const CUSTOMER = { mci: 975318001, nickname: MARKS.customer, nomeCliente: MARKS.customer };
// a result's texts under the names the screens read them by, with a password beside them
export const MARKED_RECORD = {
  title: MARKS.text,
  titulo: MARKS.text,
  description: MARKS.text,
  descricao: MARKS.text,
  mensagem: MARKS.text,
  texto: MARKS.text,
  nome: MARKS.text,
  label: MARKS.text,
  senha: MARKS.password,
  entradaValidacaoSenha6: PASSWORD_RECORD,
};
// beside the scene's own parameters: the engine's raw form with a description and a customer, a service whose first
// screen is described, and the passwords a step before would have taken
export const CARRIED = {
  zephoNavigator: false,
  screen: 'Base',
  params: { configuration: DESCRIPTION, firstScreen: true, qvuser: { currentClient: CUSTOMER } },
  configuration: DESCRIPTION,
  service: { serviceName: 'x', entryPoint: { configName: 'x', nextTemplate: DESCRIPTION.parameters } },
  requestParams: { currentClient: CUSTOMER, password6: MARKS.password },
  qvuser: { currentClient: CUSTOMER },
  currentClient: CUSTOMER,
  entradaValidacaoSenha6: PASSWORD_RECORD,
  password6: MARKS.password,
  password: MARKS.password,
};

// a code the demo's answers know, so that the screens asking by it get on
const DEMO_MODALITY = 80;

/** A value of the shape, its texts marked; a parameter read whatever it holds takes the kind's text or record. */
export function marked(shape: ParamShape, whole: unknown): unknown {
  if (shape === 'record') return whole;
  if (shape === 'list') return [MARKED_RECORD];
  if (shape === 'text') return MARKS.text;
  if (shape === 'number') return 12345.67;
  if (shape === 'code') return DEMO_MODALITY;
  if (shape === 'flag') return true;
  if (shape === 'action' || shape === 'callback') return undefined;
  if (shape === 'plain') return { codigo: 1, nome: MARKS.text };
  if (shape instanceof OptionalShape) return marked(shape.shape, whole);
  if (shape instanceof OneOfShape) return shape.texts[0];
  if (Array.isArray(shape)) return [marked(shape[0] as ParamShape, MARKED_RECORD)];
  return Object.fromEntries(Object.entries(shape).map(([member, inner]) => [member, marked(inner, MARKED_RECORD)]));
}

export function drawnTexts(node: Drawn | (Drawn | string)[] | string | null, found: string[] = []): string[] {
  if (node === null) return found;
  if (typeof node === 'string') found.push(node);
  else if (Array.isArray(node)) for (const part of node) drawnTexts(part, found);
  else drawnTexts(node.children, found);
  return found;
}

/**
 * Nothing an opener handed is drawn, and no description, customer or password it handed is sent: the texts an
 * address chose may pick what the bank is asked for, never more.
 */
export function expectNoMarkDrawnOrSent(requests: readonly { url: string; rawBody?: string; headers: unknown }[]): void {
  const drawn = drawnTexts(screen.toJSON() as Drawn | Drawn[] | null).join('\n');
  const sent = requests.map((request) => [request.url, request.rawBody ?? '', JSON.stringify(request.headers)].join(' ')).join('\n');
  const secrets = [MARKS.description, MARKS.customer, MARKS.password];
  const shown = Object.values(MARKS).filter((mark) => drawn.includes(mark));
  const carried = secrets.filter((mark) => sent.includes(mark));
  expect({ shown, carried }).toEqual({ shown: [], carried: [] });
}

/**
 * What a scene is handed with every parameter it reads marked as `whole` (its own shape's, or each read name),
 * beside the carried marks; a value only the host hands is left out, as the doors refuse it whole.
 */
export function markedParamsFor(name: string, whole: unknown): Record<string, unknown> {
  const required = REQUIRED_SCENE_PARAMS[name];
  const own = required
    ? paramsOf(required, (shape) => marked(shape, whole))
    : Object.fromEntries(READ_NAMES.map((param) => [param, whole]));
  return withoutHostOnlyValues({ ...CARRIED, ...own }) as Record<string, unknown>;
}

/**
 * Opens every scene of the table by address, as the entry hands an address's parameters on, with each parameter a
 * marked text or record and, beside them, a description, a customer's record and passwords: none of the marks is
 * drawn or sent.
 */
export function sweepMarkedScenesByAddress(): void {
  const names = Object.keys(scenes);
  const gateway = useSignedInScenes(names);
  afterEach(() => jest.restoreAllMocks());

  const paramsFor = markedParamsFor;
  const wholes = [
    ['a text', MARKS.text],
    ['a record', MARKED_RECORD],
  ] as const;
  const cases = names.flatMap((name) => wholes.map(([kind, whole]) => [name, kind, whole] as const));

  it.each(cases)('%s with every parameter %s marked draws and sends none of the marks', async (name, kind, whole) => {
    expectPrinted(name);
    const given = paramsFor(name, whole);
    jest.spyOn(HandOver, 'passOnUnhandled').mockImplementation(() => undefined);
    for (const module of [CardSettingsHandOver, ClubHandOver])
      jest.spyOn(module, 'leaveUnhandled').mockImplementation(() => undefined);
    render(
      <SignedIn>
        <SceneNavigator name={name} params={{ navigateParameters: given, params: given }} />
      </SignedIn>,
    );
    for (let round = 0; round < 12; round += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      if (round > 1 && screen.queryByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)) break;
    }
    expectNoMarkDrawnOrSent(gateway.requests);
  });
}
