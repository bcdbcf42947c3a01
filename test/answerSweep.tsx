// A sweep over the gateway's answers: each field of an answer a flow reads is set in turn to a value of another
// kind (a number, an object, a list, null, or a text in place of its own kind; an answer's `response` also as an
// empty list), the demo serves every other answer, the flow is drawn, and no run may reach the navigator's error
// view, end blank or on a loader with no way on, or draw a zero amount the demo's own run does not draw.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { ActivityIndicator, PermissionsAndroid } from 'react-native';

import { PASSWORD_FIELD } from '../design-system/fields/password-field/PASSWORD_FIELD';
import { TEXT_FIELD } from '../design-system/fields/text-field/TEXT_FIELD';
import { FORM } from '../design-system/form/FORM';
import { type CardRecord } from '../features/home/providers/CardRecord';
import { CardsProvider, useCards } from '../features/home/providers/CardsProvider';
import { ImageManagerProvider } from '../features/home/providers/ImageManagerProvider';
import { PasswordRequestProvider } from '../features/home/providers/PasswordRequestProvider';
import * as HandOver from '../features/home/providers/passOnUnhandled';
import * as ClubHandOver from '../features/benefits/club/components/leaveUnhandled';
import * as CardSettingsHandOver from '../features/card-settings/unhandled';
import { getFakeHost } from '../host/fake';
import { setPlatformOS } from '../host/fake/setPlatformOS';
import { DEMO_MISS_URL, DemoFetchMock } from '../features/login/demo/DemoFetchMock';
import { ProfileContext } from '../features/login/UserProfileProvider';
import { QVUser } from '../platform/core/session/QVUser';
import { isRecord } from '../platform/core/utils/guards';
import { QVNavigation } from '../platform/navigation/QVNavigation';
import { QVNavigationManager } from '../platform/navigation/QVNavigationManager';
import { APP_NAME } from '../shell/appName';
import { ModalityProvider } from '../shell/providers/ModalityProvider';
import { AuthContext, OpenBankingContext } from '../shell/session/sessionContexts';
import { type AuthContextValue } from '../shell/session/sessionTypes';
import { QVLoaderIndicator } from '../ui-kit/loader/QVLoaderIndicator';
import { QVTheme } from '../ui-kit/root/QVTheme';
import { registerKitParts } from '../ui-kit/root/registerKitParts';
import { resetKitForTests } from '../ui-kit/testing/resetKitForTests';
import type * as App from '../app/App';
import { registerGateScreens } from '../app/scenes/gateScreens';
import { type LazyScreen } from '../app/scenes/lazyScreen';
import { screenBehind } from '../app/scenes/requiredParams';
import scenes from '../app/scenes/scenes';
import { forgetDrawnSecrets } from '../platform/core/secrets/drawnSecrets';
import { type ConsoleLevel, expectConsole } from './console';
import { unmarkedSecretsDrawn } from './drawnSecrets';
import { readDrawn } from './drawnTree';
import { DemoCannedAnswers } from './demoAnswers';
import './demoTables';
import { type ScriptedGateway, useScriptedGateway } from './gateway';
import { authForTest, openBankingForTest, profileForTest } from './session';

/** The demo customer as the login stores and the session holds it. */
export const DEMO_CUSTOMER = {
  mci: 900123456,
  agencia: 1234,
  conta: 12345,
  titularidade: 1,
  tipoConta: 0,
  nomeCliente: 'MARIA DEMONSTRACAO SILVA',
  nomeTratamento: 'Maria',
  clienteExterior: '0',
};

export const DEMO_CHANNEL = 'VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA';
export const DEMO_PASSWORD = '12345678';

// The navigator opens once the home has the customer's cards, as after a login.
function OnceCardsLoaded({ children }: { children: ReactNode }) {
  return useCards().loadingCards ? null : children;
}

/** The signed-in demo customer's session and the home's providers, as the app holds them after a login. */
export function SignedIn({ children, session }: { children: ReactNode; session?: Partial<AuthContextValue> }) {
  const auth = authForTest({
    signed: true,
    user: DEMO_CUSTOMER as never,
    username: 'Maria',
    cpf: '12345678909',
    channel: DEMO_CHANNEL,
    isVisibleValues: true,
    getStoredData: () => Promise.resolve(null),
    deviceHasBiometry: () => Promise.resolve(false),
    ...session,
  });
  return (
    <AuthContext.Provider value={auth}>
      <OpenBankingContext.Provider value={openBankingForTest()}>
        <ProfileContext.Provider value={profileForTest()}>
          <CardsProvider>
            <ModalityProvider>
              <ImageManagerProvider>
                <QVTheme theme="zorude_branco">
                  <PasswordRequestProvider>
                    <OnceCardsLoaded>{children}</OnceCardsLoaded>
                  </PasswordRequestProvider>
                </QVTheme>
              </ImageManagerProvider>
            </ModalityProvider>
          </CardsProvider>
        </ProfileContext.Provider>
      </OpenBankingContext.Provider>
    </AuthContext.Provider>
  );
}

/** The real navigator opening one scene with its route parameters as given. */
export function SceneNavigator({ name, params }: { name: string; params: Record<string, unknown> }) {
  return (
    <QVNavigationManager
      theme="zorude_branco"
      scenes={scenes}
      screen={name}
      moduleName={APP_NAME}
      bundleRootView
      isNewBundle
      params={params}
      // as the app's root does, the scene handed an entry's record is the route the entry opened
      openedByEntry={isRecord(params.navigateParameters)}
    />
  );
}

/** Draws one scene through the real navigator, as the signed-in demo customer opens it by address. */
export function renderSignedInScene(name: string, params: object = {}): void {
  render(
    <SignedIn>
      <SceneNavigator name={name} params={{ navigateParameters: params, params }} />
    </SignedIn>,
  );
}

/** A scene's parameters, or how the home builds them from the customer's cards as it loaded them. */
export type SceneParams = object | ((cards: readonly CardRecord[]) => object);

function SceneOfCards({ name, params, inApp }: { name: string; params: SceneParams; inApp: boolean }) {
  const { cards } = useCards();
  const given = typeof params === 'function' ? params(cards) : params;
  return <SceneNavigator name={name} params={inApp ? given : { navigateParameters: given, params: given }} />;
}

/**
 * Draws one scene as the signed-in demo customer opens it from the home, with the parameters the home passes: as
 * an entry hands them over, or, for a scene that opens only in the app, as the app's own flow hands them.
 */
/**
 * How a scene is opened: the first time, or again in the same session in place of what she left (`true`, or a name
 * of its own for each further opening, so that every one is drawn anew).
 */
export type Opening = boolean | string;

const openingKey = (again: Opening): string => (again === false ? 'first' : again === true ? 'again' : `again ${again}`);

// the test's root, the same for an app opened again: only what it holds is drawn anew
function Opened({ children }: { children: ReactNode }) {
  return children;
}

export function renderSignedInSceneWith(name: string, params: SceneParams, inApp = false, again: Opening = false): void {
  const tree = (
    <Opened>
      <SignedIn key={openingKey(again)}>
        <SceneOfCards name={name} params={params} inApp={inApp} />
      </SignedIn>
    </Opened>
  );
  // opened again: the app drawn anew in place of the one the customer left, in the same session
  if (again) screen.rerender(tree);
  else render(tree);
}

// ---- fields and the values put in their place

export type FieldPath = readonly (string | number)[];

export interface AnswerRef {
  method: string;
  path: string;
}

export interface FieldCase {
  answer: AnswerRef;
  field: FieldPath;
  /** the value served in the field's place */
  value: unknown;
  /** "METHOD path field = value": the name of the run, and its entry in a list of known failures */
  id: string;
}

/** The body the demo serves for a request, first match wins. */
export function demoAnswer({ method, path }: AnswerRef): unknown {
  const entry = DemoCannedAnswers.find((candidate) => candidate.method === method && candidate.path === path);
  if (!entry) throw new Error(`the demo has no answer for ${method} ${path}`);
  return entry.jsonBody;
}

function shapeOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return `{${Object.keys(value).sort().join(',')}}`;
  return value === null ? 'null' : typeof value;
}

/**
 * Every field of a body, containers included, parents before children. Of a list, only the first entry of each
 * shape (its set of keys) stands for the entries: a list that repeats one shape is swept through its first entry.
 */
export function sampledFields(body: unknown, at: FieldPath = []): FieldPath[] {
  const fields: FieldPath[] = [];
  const visit = (value: unknown, field: FieldPath) => {
    fields.push(field);
    fields.push(...sampledFields(value, field));
  };
  if (Array.isArray(body)) {
    const shapes = new Set<string>();
    body.forEach((entry: unknown, index) => {
      const shape = shapeOf(entry);
      if (shapes.has(shape)) return;
      shapes.add(shape);
      visit(entry, [...at, index]);
    });
  } else if (isRecord(body)) {
    for (const [key, value] of Object.entries(body)) visit(value, [...at, key]);
  }
  return fields;
}

const A_NUMBER = 5;
const AN_OBJECT = { a: 1 };
const A_LIST = ['a'];
const A_TEXT = 'x';

/** A number, an object, a list and null, with a text in place of the kind the field already has. */
export function strayValues(original: unknown): unknown[] {
  const values: unknown[] = [A_NUMBER, AN_OBJECT, A_LIST, null];
  const own =
    typeof original === 'number'
      ? 0
      : isRecord(original)
        ? 1
        : Array.isArray(original)
          ? 2
          : original === null
            ? 3
            : -1;
  if (own >= 0) values[own] = A_TEXT;
  return values;
}

/** The value at a field of a body; undefined where the body has none. */
export function valueAt(body: unknown, field: FieldPath): unknown {
  return field.reduce<unknown>((value, key) => (value as Record<string | number, unknown> | undefined)?.[key], body);
}

/** A copy of the body with one field replaced; a member replaced by undefined is left out of its record. */
export function withField(body: unknown, field: FieldPath, value: unknown): unknown {
  const [key, ...rest] = field;
  if (key === undefined) return value;
  const copy = (Array.isArray(body) ? [...body] : { ...(body as object) }) as Record<string | number, unknown>;
  if (rest.length === 0 && value === undefined && !Array.isArray(body)) delete copy[key];
  else copy[key] = withField(copy[key], rest, value);
  return copy;
}

export function caseId(answer: AnswerRef, field: FieldPath, value: unknown): string {
  return `${answer.method} ${answer.path} ${field.length ? field.join('.') : '(whole answer)'} = ${JSON.stringify(value)}`;
}

const RESPONSE: FieldPath = ['response'];
const isResponse = (field: FieldPath) => field.length === 1 && field[0] === RESPONSE[0];

/** The values served in a field's place: the stray ones, and for an answer's `response` an empty list as well. */
export function servedValues(original: unknown, field: FieldPath): unknown[] {
  const values = strayValues(original);
  return isResponse(field) ? [...values, []] : values;
}

/** The runs of a sweep over these answers: the whole answer, then each sampled field, with each served value. */
export function fieldCases(answers: readonly AnswerRef[]): FieldCase[] {
  return answers.flatMap((answer) => {
    const body = demoAnswer(answer);
    return [[], ...sampledFields(body)].flatMap((field: FieldPath) =>
      servedValues(valueAt(body, field), field).map((value) => ({
        answer,
        field,
        value,
        id: caseId(answer, field, value),
      })),
    );
  });
}

/** A null before a list's own entries: an entry of another kind, which no reader of the list may be taken down by. */
export const NULL_ENTRY = 'a null entry';

/** The runs with a null entry served in each non-empty list of these answers, the lists' own entries kept after it. */
export function nullEntryCases(answers: readonly AnswerRef[]): FieldCase[] {
  return answers.flatMap((answer) => {
    const body = demoAnswer(answer);
    return [[], ...sampledFields(body)].flatMap((field: FieldPath) => {
      const list = valueAt(body, field);
      if (!Array.isArray(list) || list.length === 0) return [];
      const value: unknown[] = [null, ...list];
      const id = `${answer.method} ${answer.path} ${field.length ? field.join('.') : '(whole answer)'} = ${NULL_ENTRY}`;
      return [{ answer, field, value, id }];
    });
  });
}

/** A member left out of its record: absent, which a reader gives its Part's default, never an unreadable value. */
export const LEFT_OUT = 'left out';

/** The runs with each member of each record of these answers left out in turn, the rest of the answer kept. */
export function leftOutCases(answers: readonly AnswerRef[]): FieldCase[] {
  return answers.flatMap((answer) => {
    const body = demoAnswer(answer);
    return sampledFields(body)
      .filter((field) => typeof field.at(-1) === 'string')
      .map((field) => ({
        answer,
        field,
        value: undefined,
        id: `${answer.method} ${answer.path} ${field.join('.')} = ${LEFT_OUT}`,
      }));
  });
}

// A figure drawn from a value the screen could not read: "NaN", the currency with no digits before its cents, or a
// record or a list written out as text.
const FIGURE_ASTRAY = /NaN|R\$\s*,|\[object Object\]|R\$\s*$/;

/** The texts on screen, in the order they are drawn: one read of the screen serves every check of a run's end. */
export function textsDrawn(): string[] {
  return readDrawn(() => screen.queryAllByText(/\S/).map((node) => [node.props.children].flat().map(String).join('')));
}

/** The texts on screen that draw a figure of no amount. */
export function figuresAstray(texts: readonly string[] = textsDrawn()): string[] {
  return texts.filter((text) => FIGURE_ASTRAY.test(text));
}

/** The places in a change's body of these amount members whose value is there but is no finite number. */
export function amountsSentAstray(body: unknown, amounts: readonly string[], at = ''): string[] {
  if (Array.isArray(body))
    return body.flatMap((entry: unknown, index) => amountsSentAstray(entry, amounts, `${at}[${index}]`));
  if (!isRecord(body)) return [];
  return Object.entries(body).flatMap(([key, value]) => {
    const place = at ? `${at}.${key}` : key;
    const astray =
      amounts.includes(key) && value !== undefined && value !== null && !(typeof value === 'number' && Number.isFinite(value));
    return astray ? [place] : amountsSentAstray(value, amounts, place);
  });
}

/**
 * A list served empty in place of a list is an answer with no entries, which may well add up to zero; a member left
 * out, or null (which the readers take as absent), takes its Part's default, which may be zero too.
 */
export function mayDrawZero(run: FieldCase): boolean {
  if (run.id.endsWith(`= ${LEFT_OUT}`) || (run.value === null && run.field.length > 0)) return true;
  return (
    Array.isArray(run.value) && run.value.length === 0 && Array.isArray(valueAt(demoAnswer(run.answer), run.field))
  );
}

/** Leaves out the answer's envelope (its `info`), which no flow reads: a sweep keeps the runs on what flows draw. */
export function beyondEnvelope(run: FieldCase): boolean {
  return run.field[0] !== 'info';
}

// ---- running a flow

/** Lets answers, timers and what they open run for this long on the test clock. */
export async function settle(milliseconds = 1500, step = 50): Promise<void> {
  for (let passed = 0; passed < milliseconds; passed += step) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
  }
}

const ERROR_VIEW = 'QVErrorBoundary';

/** The navigator's error view's message when it is shown (an empty message reads as ""), else undefined. */
export function topErrorShown(): string | undefined {
  return readDrawn(() => {
    const view = screen.queryByTestId(ERROR_VIEW, { includeHiddenElements: true });
    if (!view) return undefined;
    const texts = within(view)
      .queryAllByText(/\S/, { includeHiddenElements: true })
      .map((node) => String(node.props.children));
    return texts.filter((text) => text !== 'Algo deu errado...' && text !== 'FECHAR').join(' ');
  });
}

// ---- how a run ends

/**
 * What is wrong with the screen a run ended on, or undefined: "blank" when it shows no text and no control,
 * "a loader without end" when a loader is still up with no control to go on or back.
 */
export function stuckEnding(): string | undefined {
  return readDrawn(() => {
    if (screen.queryAllByRole('button').length > 0 || screen.queryAllByRole('link').length > 0) return undefined;
    if (QVLoaderIndicator.isLoading || screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0)
      return 'a loader without end';
    return screen.queryAllByText(/\S/).length === 0 ? 'blank' : undefined;
  });
}

const AMOUNT = /\d,\d{2}(?!\d)/;
const ZERO_AMOUNT = /(^|[^\d.,])0,00(?![\d])/;

/** An amount on screen, under the text drawn last before it (its line's label), and whether it is zero. */
export interface DrawnAmount {
  label: string;
  zero: boolean;
}

/** The amounts on screen in the order they are drawn, each with the text before it. */
export function amountsDrawn(texts: readonly string[] = textsDrawn()): DrawnAmount[] {
  const drawn: DrawnAmount[] = [];
  let label = '';
  for (const text of texts) {
    if (AMOUNT.test(text)) drawn.push({ label, zero: ZERO_AMOUNT.test(text) });
    else label = text.trim();
  }
  return drawn;
}

/**
 * The labels under which a run draws more zeros than the demo's run drew there: an amount the answer did not give.
 * A line the demo's run never drew (past a list's first window, or on a screen it did not end on) has nothing to
 * be compared with.
 */
export function zerosBeyondDemo(demo: readonly DrawnAmount[], run: readonly DrawnAmount[]): string[] {
  const zerosUnder = (amounts: readonly DrawnAmount[], label: string) =>
    amounts.filter((amount) => amount.label === label && amount.zero).length;
  const labels = new Set(run.filter((amount) => amount.zero).map((amount) => amount.label));
  return [...labels].filter(
    (label) => demo.some((amount) => amount.label === label) && zerosUnder(run, label) > zerosUnder(demo, label),
  );
}

export interface AnswerSweep {
  readonly gateway: ScriptedGateway;
  /** serves the case's answer in place of the demo's, for the rest of the test */
  serve(run: FieldCase): void;
}

/**
 * The set-up of a sweep: the demo's answers behind the test's own (a request the demo lacks gets the demo's miss),
 * demo mode left off so that those answers are the ones served, the test clock, a fresh store and session per run.
 */
export function useAnswerSweep(): AnswerSweep {
  const gateway = useScriptedGateway([], {
    demo: true,
    fallback: { status: 404, body: { error: 'Rota não mapeada' }, url: DEMO_MISS_URL },
  });
  registerKitParts();
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(DemoFetchMock, 'enableMock').mockImplementation(() => undefined);
    await AsyncStorage.clear();
    QVUser.reset();
  });
  afterEach(() => {
    cleanup();
    resetKitForTests();
    QVNavigation._resetForTests();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    gateway,
    serve(run) {
      const { method, path } = run.answer;
      gateway.answer({ method, path, body: withField(demoAnswer(run.answer), run.field, run.value) });
    },
  };
}

/** Lets the running test print a message of this level matching the pattern, or not print it. */
export function letConsole(level: ConsoleLevel, pattern: string | RegExp): void {
  const recorder = console[level];
  jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text)) return;
    recorder(...args);
  });
}

/** A console message by its level and a text it holds or a pattern it matches. */
export type ConsoleLine = readonly [ConsoleLevel, string | RegExp];

export interface SweepTable {
  /** the flow's name, the title of its runs */
  title: string;
  /** the answers the flow reads, each swept field by field */
  answers: readonly AnswerRef[];
  /** draws the flow and walks it to the screens that read the answers */
  drive: () => Promise<void>;
  /** ids of runs left out, each with its reason beside it: one known to reach the error view until it is mended */
  knownFailures?: readonly string[];
  /** what a run prints on its way for the value it was served (a table says why that is no fault) */
  printed?: (run: FieldCase) => readonly ConsoleLine[];
  /** what the flow itself may print whatever it is served, with or without the value */
  mayPrint?: readonly ConsoleLine[];
  /** keeps only some of the runs (a part of a long sweep, in a file of its own) */
  only?: (run: FieldCase) => boolean;
  /**
   * Every kind: a null entry served in each list as well, each member left out in turn, and each run, the demo's
   * too, may draw no figure of no amount (NaN, "R$ ,", "[object Object]", a currency with no figure) and send these
   * changes no amount member that is not a number a screen could have drawn.
   */
  everyKind?: { changes: readonly AnswerRef[]; amounts: readonly string[] };
}

function expectNothingAstray(
  gateway: ScriptedGateway,
  kinds: NonNullable<SweepTable['everyKind']>,
  texts: readonly string[],
): void {
  expect(figuresAstray(texts)).toEqual([]);
  const sent = kinds.changes.flatMap(({ method, path }) => gateway.sentTo(path, method));
  const astray = sent.flatMap((request) =>
    amountsSentAstray(request.body, kinds.amounts).map((place) => `${request.path} ${place}`),
  );
  expect(astray).toEqual([]);
}

// A run draws the whole app; a run cut short leaves the file's later runs without a screen, so a loaded machine gets
// room well past a run's usual half second.
const RUN_TIME_LIMIT = 60_000;

/** The platforms a sweep of every kind runs on: the test renderer's own, and Android's. */
export type SweepPlatform = 'default' | 'android';
const SWEEP_PLATFORMS: readonly SweepPlatform[] = ['default', 'android'];

/**
 * The runs of one flow: first the demo's own answers, which the flow must all ask for, then each field case. A
 * sweep of every kind runs again on the Android platform, whose own branches draw and send as well; a long one
 * runs each platform in a file of its own.
 */
export function sweepAnswers(table: SweepTable, platforms: readonly SweepPlatform[] = SWEEP_PLATFORMS): void {
  if (platforms.includes('default')) sweepRuns(table);
  if (table.everyKind && platforms.includes('android')) sweepRuns(table, 'android');
}

// The app as an Android device runs it: the platform's branches, and its permission service, which the test
// renderer lacks, answering that the customer granted the camera.
function onAndroid(): void {
  setPlatformOS('android');
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
}

function sweepRuns(table: SweepTable, platform?: 'android'): void {
  const { title, answers, drive, knownFailures = [], printed, mayPrint = [], only = () => true, everyKind } = table;
  describe(platform === undefined ? title : `${title}, on the ${platform} platform`, () => {
    const sweep = useAnswerSweep();
    const known = new Set(knownFailures);
    // the amounts the demo's own answers draw: a run may draw their zeros, never more (unknown when that run was left out)
    let demoAmounts: DrawnAmount[] | undefined;
    beforeEach(() => {
      if (platform === 'android') onAndroid();
      for (const [level, pattern] of mayPrint) letConsole(level, pattern);
    });

    it(
      'asks for every swept answer and draws them as the demo gives them',
      async () => {
        forgetDrawnSecrets();
        await drive();
        const [error, stuck, unmarked, texts] = readDrawn(
          () => [topErrorShown(), stuckEnding(), unmarkedSecretsDrawn(), textsDrawn()] as const,
        );
        expect(error).toBeUndefined();
        expect(stuck).toBeUndefined();
        // a secret the flow draws is marked where it is drawn, so that nothing reading the screen can send it
        expect(unmarked).toEqual([]);
        const asked = answers.filter(({ method, path }) => sweep.gateway.sentTo(path, method).length === 0);
        expect(asked).toEqual([]);
        if (everyKind) {
          // the demo's walk reaches each change: the runs compare what it sends
          const unsent = everyKind.changes.filter(({ method, path }) => sweep.gateway.sentTo(path, method).length === 0);
          expect(unsent).toEqual([]);
          expectNothingAstray(sweep.gateway, everyKind, texts);
        }
        demoAmounts = amountsDrawn(texts);
      },
      RUN_TIME_LIMIT,
    );

    const runs = everyKind
      ? [...fieldCases(answers), ...nullEntryCases(answers), ...leftOutCases(answers)]
      : fieldCases(answers);
    for (const run of runs.filter(only)) {
      (known.has(run.id) ? it.skip : it)(
        run.id,
        async () => {
          for (const [level, pattern] of printed?.(run) ?? []) expectConsole(level, pattern);
          sweep.serve(run);
          await drive();
          const comparesZeros = demoAmounts !== undefined && !mayDrawZero(run);
          const [error, stuck, texts] = readDrawn(
            () => [topErrorShown(), stuckEnding(), comparesZeros || everyKind ? textsDrawn() : []] as const,
          );
          expect(error).toBeUndefined();
          expect(stuck).toBeUndefined();
          if (demoAmounts !== undefined && comparesZeros)
            expect(zerosBeyondDemo(demoAmounts, amountsDrawn(texts))).toEqual([]);
          if (everyKind) expectNothingAstray(sweep.gateway, everyKind, texts);
        },
        RUN_TIME_LIMIT,
      );
    }
  });
}

// ---- the login's ways in

async function pressText(testID: string): Promise<void> {
  const [text] = within(await screen.findByTestId(testID)).getAllByText(/\S/);
  fireEvent.press(text as never);
}

async function fillForm(fields: [string, string][]): Promise<void> {
  for (const [testID, value] of fields) fireEvent.changeText(await screen.findByTestId(testID), value);
  await act(async () => {
    fireEvent.press(screen.getByTestId(FORM.TEST_ID.DEFAULT_BUTTON));
  });
}

/** Past the first-access tutorial when it plays, to where the login lands. */
async function pastTutorial(): Promise<void> {
  await settle(3000);
  const skip = screen.queryByRole('button', { name: 'Pular' });
  if (skip) {
    fireEvent.press(skip);
    await settle(2000);
  }
}

/** From the welcome screen: "Acessar", "Não correntista", the demo customer's CPF and password. */
export async function loginByCpf(): Promise<void> {
  fireEvent.press(await screen.findByTestId('onboarding-access'));
  await settle(500);
  await pressText('loginProfile-notAccountHolder');
  await settle(1000);
  await fillForm([
    [TEXT_FIELD.TEST_ID.INPUT, '12345678909'],
    [PASSWORD_FIELD.TEST_ID.TEXT_INPUT, DEMO_PASSWORD],
  ]);
  await pastTutorial();
}

/** From the welcome screen: "Acessar", "Pessoa Física", the demo customer's agency, account and password. */
export async function loginByAgencyAccount(): Promise<void> {
  fireEvent.press(await screen.findByTestId('onboarding-access'));
  await settle(500);
  await pressText('loginProfile-accountHolder');
  await settle(1000);
  fireEvent.changeText(screen.getByTestId('agencyAccount-agency'), '12343');
  fireEvent.changeText(screen.getByTestId('agencyAccount-account'), '123455');
  fireEvent.changeText(screen.getByTestId('agencyAccount-password'), DEMO_PASSWORD);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }));
  });
  await pastTutorial();
}

/** The device remembers the demo customer, as after an earlier login, so the app opens on the second login. */
export async function rememberDemoCustomer(): Promise<void> {
  await AsyncStorage.multiSet([
    ['zentaro/user', JSON.stringify(DEMO_CUSTOMER)],
    ['zentaro/channel', DEMO_CHANNEL],
    ['zentaro/firstAccess', 'false'],
  ]);
}

/** On the second login: the customer's tile, the password, "ENTRAR". */
export async function loginOnSecondLogin(): Promise<void> {
  fireEvent.press(await screen.findByTestId('second-login-user'));
  await settle(1000);
  fireEvent.changeText(await screen.findByTestId(PASSWORD_FIELD.TEST_ID.TEXT_INPUT), DEMO_PASSWORD);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /entrar/i }));
  });
  await pastTutorial();
}

// ---- the flows' ways in

/** A flow drawn by one scene opened by address; the scene's code is fetched before the file's first run. */
export function sceneDrive(name: string, milliseconds = 2000): () => Promise<void> {
  registerGateScreens();
  beforeAll(async () => {
    await (screenBehind(scenes[name]?.screen) as Partial<LazyScreen<object>>).preload?.();
  });
  return async () => {
    expectHandedOnOnly(
      await handingOnFailures(async () => {
        renderSignedInScene(name);
        await settle(milliseconds);
      }),
    );
  };
}

/** A flow drawn by the whole app from its first screen, walked by `walk`; `remembered` starts on the second login. */
export function appDrive(walk: () => Promise<void>, { remembered = false } = {}): () => Promise<void> {
  return async () => {
    if (remembered) await rememberDemoCustomer();
    // read on demand: the app's entry starts its monitoring and gate when it loads, which a scene's file must not
    const { default: RootComponent } = require('../app/App') as typeof App;
    expectHandedOnOnly(
      await handingOnFailures(async () => {
        render(<RootComponent />);
        await walk();
      }),
    );
  };
}

/** The host's push-message store keeps what the app saves in it, as a device's does, for the rest of the test. */
export function keepPushMessages(): void {
  const kept = new Map<unknown, unknown>();
  const host = getFakeHost();
  host.script('QVRNNotificationManager', 'saveNotifications', async (messages: unknown) => {
    const list: unknown = typeof messages === 'string' && messages !== '' ? JSON.parse(messages) : [];
    const added: unknown[] = [];
    for (const message of Array.isArray(list) ? list : []) {
      const id = isRecord(message) ? message.listaNumeroNotificacaoCliente : undefined;
      if (id === undefined || kept.has(id)) continue;
      kept.set(id, message);
      added.push(id);
    }
    return JSON.stringify(added);
  });
  host.script('QVRNNotificationManager', 'getNotifications', async () =>
    kept.size ? JSON.stringify([...kept.values()]) : '',
  );
  host.script('QVRNNotificationManager', 'countNotificationsWithStatusLessThanThree', async () => kept.size);
}

/** From the second login: the bell, then the inbox's first message, as a returning customer reads it signed out. */
export async function readInboxOnSecondLogin(): Promise<void> {
  keepPushMessages();
  fireEvent.press(await screen.findByTestId('second-login-bell'));
  await settle(1000);
  const [first] = screen.queryAllByLabelText(/^Notificação: /);
  if (first) {
    fireEvent.press(first);
    await settle(1000);
  }
}

/** How a flow is opened: its first scene, the parameters the home passes, and the steps walked from there. */
export interface SceneWalk {
  params?: SceneParams;
  /** the scene opens only in the app: it is handed its parameters as the app's own flow hands them */
  inApp?: boolean;
  /** how long the scene's answers and timers run before the walk */
  milliseconds?: number;
  walk?: () => Promise<void>;
}

/** A flow drawn by one scene opened with the home's parameters, then walked; its code is fetched beforehand. */
export function sceneWalkDrive(
  name: string,
  { params = {}, inApp = false, milliseconds = 2000, walk }: SceneWalk = {},
): (again?: Opening) => Promise<void> {
  registerGateScreens();
  beforeAll(async () => {
    await (screenBehind(scenes[name]?.screen) as Partial<LazyScreen<object>>).preload?.();
  });
  return async (again = false) => {
    const handedOn = await handingOnFailures(async () => {
      renderSignedInSceneWith(name, params, inApp, again);
      await settle(milliseconds);
      await walk?.();
    });
    expectHandedOnOnly(handedOn);
  };
}

// A failure the flow hands on reaches the app's handler, which shows it in its sheet; a fault in the code may not.
function expectHandedOnOnly(handedOn: readonly unknown[]): void {
  expect(
    handedOn.filter(
      (failure) => !(failure instanceof Error) || failure instanceof TypeError || failure instanceof RangeError,
    ),
  ).toEqual([]);
}

/** Runs `work`, keeping what it hands on to the app's handler of unhandled failures, as that handler receives it. */
async function handingOnFailures(work: () => Promise<void>): Promise<unknown[]> {
  const handedOn: unknown[] = [];
  // a rejection left unhandled reaches the test runner, not the app's handler: the hand-over is the test's to keep
  const handOver = jest.spyOn(HandOver, 'passOnUnhandled').mockImplementation((failure) => {
    handedOn.push(failure);
  });
  // the card settings and the club hand theirs over by their own helpers
  const ownHandOvers = [CardSettingsHandOver, ClubHandOver].map((module) =>
    jest.spyOn(module, 'leaveUnhandled').mockImplementation((failure) => {
      handedOn.push(failure);
    }),
  );
  try {
    await work();
    await settle(100);
  } finally {
    handOver.mockRestore();
    for (const spy of ownHandOvers) spy.mockRestore();
  }
  return handedOn;
}

/**
 * A step of a walk: presses the first control with this label or text when the screen shows one (a run whose
 * answer left it out ends there), then lets what it opens run.
 */
export async function pressThrough(label: string | RegExp, milliseconds = 1500): Promise<boolean> {
  // each kind read only when the one before finds nothing: a read walks the whole drawn app
  const target = readDrawn(
    () =>
      screen.queryAllByRole('button', { name: label })[0] ??
      screen.queryAllByLabelText(label)[0] ??
      screen.queryAllByText(label)[0],
  );
  if (!target) return false;
  fireEvent.press(target);
  await settle(milliseconds);
  return true;
}

/** Types the six-digit card password in the password sheet the step opened, when it did, and confirms it. */
export async function typePassword6(milliseconds = 2000): Promise<void> {
  const [field] = screen.queryAllByTestId(PASSWORD_FIELD.TEST_ID.TEXT_INPUT);
  if (!field) return;
  fireEvent(field, 'change', { nativeEvent: { text: '123456' } });
  await act(async () => {
    fireEvent.press(screen.getAllByText('Confirmar').at(-1) as never);
  });
  await settle(milliseconds);
}

export type WalkStep = string | RegExp | (() => Promise<void>);

/** A button of the kit's alert on screen, by its title (a screen behind it may have one of the same name). */
export function alertButton(title: string): () => Promise<void> {
  return async () => {
    // the alert's view is drawn away from the screen reader's tree until it has slid in
    const button = readDrawn(() => {
      const alert = screen.queryAllByTestId('QVAlert', { includeHiddenElements: true }).at(-1);
      return alert ? within(alert).queryAllByText(title, { includeHiddenElements: true }).at(-1) : undefined;
    });
    if (!button) return;
    fireEvent.press(button);
    await settle(2000);
  };
}

/** The older screens' own prompt of the six-digit password, answered when it shows. */
export async function kitPassword(): Promise<void> {
  const [field] = screen.queryAllByTestId('QVTEXTMODAL-FIELD');
  if (!field) return;
  await act(async () => fireEvent.changeText(field, '123456'));
  await act(async () => fireEvent.press(screen.getAllByLabelText('CONFIRMAR').at(-1) as never));
  await settle(2000);
}

/** A walk of steps: a label or text is pressed (see pressThrough), a function is run; a missing control ends it. */
export function walkThrough(...steps: readonly WalkStep[]): () => Promise<void> {
  return async () => {
    for (const step of steps) {
      if (typeof step === 'function') await step();
      else if (!(await pressThrough(step))) return;
    }
  };
}
