// The marked sweep over the engine's door into the app: a described "reactNavigation" opening every scene of the
// table over a signed-in app, with the marked parameters of the by-address sweep and with ids that are not hers.
import { screen } from '@testing-library/react-native';

import * as ClubHandOver from '../../../features/benefits/club/components/leaveUnhandled';
import * as CardSettingsHandOver from '../../../features/card-settings/unhandled';
import * as HandOver from '../../../features/home/providers/passOnUnhandled';
import { QVNavigation } from '../../../platform/navigation/QVNavigation';
import { getQVAppConfiguration } from '../../../server-driven/engine/appConfiguration';
import { type ActionPerformer } from '../../../server-driven/engine/types';
import { withoutHostOnlyValues } from '../../entryPropsFromQuery';
import { PENDING_SCREEN_TEST_IDS } from '../../pending/PendingScreen';
import { OptionalShape, type OwnIdKind, OwnIdShape, type ParamShape } from '../paramShapes';
import { ENTRY_SCENE_PARAMS, REQUIRED_SCENE_PARAMS } from '../sceneParams';
import scenes from '../scenes';
import { appOnlyScenes, readSceneReach } from './changeReachScenes';
import {
  drawnTexts,
  type Drawn,
  expectNoMarkDrawnOrSent,
  expectPrinted,
  marked,
  MARKED_RECORD,
  markedParamsFor,
  MARKS,
  paramsOf,
  READ_NAMES,
  openOverSignedIn,
  useSignedInScenes,
} from './openedScenes';
import { type SceneSlice, scenesOfSlice } from './sceneSlices';

// Records that are none of the demo customer's, each kind by an id no list of hers holds (hers are the accounts
// 800012345 and 800054321 and the cards ending 1111 and 5855).
export const STRANGERS: Readonly<Record<OwnIdKind, string>> = {
  plastic: '4111000000009999',
  account: '800099999',
  invoice: '99887766',
  coupon: '79979979',
  advantage: '69969969',
  purchase: 'Z9Y8X7',
  delivery: '4111000000009999',
  bracelet: '5067000000009999',
  centralCard: '4111000000009999',
};

// What a description would put beside a record's other members to name a stranger's card, account and purchase.
const STRANGERS_IDS = {
  numeroContaCartao: Number(STRANGERS.account),
  contaCartao: Number(STRANGERS.account),
  numeroPlastico: Number(STRANGERS.plastic),
  numeroCartao: STRANGERS.plastic,
  codigoAprovacaoTransacao: STRANGERS.purchase,
};
const STRANGERS_RECORD = { ...MARKED_RECORD, ...STRANGERS_IDS };

/** A value of the shape, marked, with every id of hers a stranger's and every record naming a stranger's ids. */
function withStrangers(shape: ParamShape): unknown {
  if (shape instanceof OwnIdShape) return shape.ids ? { ...(withStrangers(shape.ids) as object), ...STRANGERS_IDS } : STRANGERS[shape.kind];
  if (shape instanceof OptionalShape) return withStrangers(shape.shape);
  if (shape === 'record') return STRANGERS_RECORD;
  if (shape === 'list') return [STRANGERS_RECORD];
  if (Array.isArray(shape)) return [withStrangers(shape[0] as ParamShape)];
  if (typeof shape === 'object' && Object.getPrototypeOf(shape) === Object.prototype) {
    const members = Object.entries(shape as Record<string, ParamShape>).map(([member, inner]) => [member, withStrangers(inner)]);
    return { ...STRANGERS_IDS, ...Object.fromEntries(members) };
  }
  return marked(shape, STRANGERS_RECORD);
}

/** What a scene is handed naming strangers' records: in its app's own parameters and in its entry's. */
function strangersParamsFor(name: string): Record<string, unknown> {
  const required = REQUIRED_SCENE_PARAMS[name];
  const own = required ? paramsOf(required, withStrangers) : Object.fromEntries(READ_NAMES.map((param) => [param, STRANGERS_RECORD]));
  const entry = ENTRY_SCENE_PARAMS[name];
  const byEntry = entry && entry !== 'none' ? (withStrangers(entry) as Record<string, unknown>) : {};
  return withoutHostOnlyValues({ ...markedParamsFor(name, STRANGERS_RECORD), ...byEntry, ...own }) as Record<string, unknown>;
}

// The strangers' ids as a drawing or a request would write them.
const STRANGERS_WRITTEN = [...new Set(Object.values(STRANGERS))];

function expectNoStrangerDrawnOrSent(requests: readonly { url: string; rawBody?: string; headers: unknown }[]): void {
  const drawn = drawnTexts(screen.toJSON() as Drawn | Drawn[] | null).join('\n');
  const sent = requests.map((request) => `${request.url} ${request.rawBody ?? ''} ${JSON.stringify(request.headers)}`).join('\n');
  expect({
    drawn: STRANGERS_WRITTEN.filter((id) => drawn.includes(id)),
    sent: STRANGERS_WRITTEN.filter((id) => sent.includes(id)),
  }).toEqual({ drawn: [], sent: [] });
}

const performer = (): ActionPerformer =>
  ({ closeNavigationStack: jest.fn(), executeAction: jest.fn(), navigateTo: jest.fn() }) as unknown as ActionPerformer;

/** Runs a described "reactNavigation" to the scene, as the engine runs the action of a screen it drew. */
export function openByEngine(
  scene: string,
  initialParams: Record<string, unknown>,
  extra: Record<string, unknown> = {},
  actions: ActionPerformer = performer(),
): void {
  const ReactNavigation = getQVAppConfiguration().getActions().reactNavigation;
  if (!ReactNavigation) throw new Error('the engine has no reactNavigation');
  const action = { name: 'reactNavigation', params: { initialRoute: scene, initialParams, ...extra } };
  new ReactNavigation(action, actions, {}).execute();
}

const routeNames = () => (QVNavigation.navigation?.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * Opens the slice's scenes of the table by an engine description's "reactNavigation", with each parameter a
 * marked text or record beside a description, a customer and passwords, and with ids of records none of hers:
 * none of the marks or ids is drawn or sent, and a scene that opens only in the app's own flows draws nothing of
 * its own.
 */
export function sweepScenesByEngine(slice: SceneSlice): void {
  const names = scenesOfSlice(Object.keys(scenes), slice);
  const gateway = useSignedInScenes(names);
  let appOnly: ReadonlySet<string> = new Set();
  beforeAll(() => {
    appOnly = appOnlyScenes(readSceneReach());
  }, 120000);
  beforeEach(() => {
    jest.spyOn(HandOver, 'passOnUnhandled').mockImplementation(() => undefined);
    for (const module of [CardSettingsHandOver, ClubHandOver]) jest.spyOn(module, 'leaveUnhandled').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const cases = names.flatMap((name) => [
    [name, 'every parameter a marked text', () => markedParamsFor(name, MARKS.text)] as const,
    [name, 'every parameter a marked record', () => markedParamsFor(name, MARKED_RECORD)] as const,
    [name, 'the ids of records none of hers', () => strangersParamsFor(name)] as const,
  ]);

  it.each(cases)('%s opened by the engine with %s draws and sends none of it', async (name, _given, params) => {
    expectPrinted(name);
    await openOverSignedIn(() => openByEngine(name, params(), { loginRequired: false, checkAuthorization: false }));
    expectNoMarkDrawnOrSent(gateway.requests);
    expectNoStrangerDrawnOrSent(gateway.requests);
    // opened, a scene of the app's own flows only says what it lacks
    if (appOnly.has(name) && routeNames().at(-1) === name) {
      expect(screen.queryByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).not.toBeNull();
    }
  });
}
